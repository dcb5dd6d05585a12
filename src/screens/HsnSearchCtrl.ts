import type { Deps } from '../core/deps';
import type { Bill } from '../store/records';
import type { HsnHeading, HsnProduct } from '../reference/hsnTypes';
import { cardsOf, searchHsn, type HsnResultRow, type HsnSearchResult } from '../reference/hsnSearch';
import { hsnTablesReady } from '../reference/hsnTables';
import { defineTexts } from '../text/language';

const HSN_SEARCH_TEXT_EN = {
  placeholder: 'Search by product name, Heading, Chapter',
  search: 'Search',
  close: 'Close',
  noDataFound: 'No data found.',
  chapter: (id: number) => `Chapter ${id}`,
};

declare module '../text/language' {
  interface TextTables {
    billHsnSearch: typeof HSN_SEARCH_TEXT_EN;
  }
}

/** The search sheet's own texts; the classification's headings and titles stay as published. */
export const HSN_SEARCH_TEXT = defineTexts('billHsnSearch', HSN_SEARCH_TEXT_EN);

/** The search runs this long after "Search" is tapped, behind the busy indicator. */
export const HSN_SEARCH_DELAY_MS = 500;

/**
 * The HSN search sheet of the new-bill form. One lives for one visit of the form, so what
 * it remembers (the "No data found." line) survives closing and reopening the sheet.
 */
export class HsnSearchCtrl {
  isOpen = false;
  /** The search field's text. */
  query = '';
  headings: readonly HsnHeading[] = [];
  products: readonly HsnProduct[] = [];
  /** The cards of the result, one entry per heading line or product row, for the sheet's list. */
  rows: readonly HsnResultRow[] = [];
  /** Whether the last search of this visit found no product. */
  noDataFound = false;
  private bill: Bill = {};

  constructor(private readonly deps: Pick<Deps, 'ctx' | 'ui'>) {}

  /** Opens the sheet, empty, for the bill whose HSN code a pick fills (the form's findHSNCode). */
  open(bill: Bill): void {
    this.bill = bill;
    this.query = '';
    this.clearResults();
    this.isOpen = true;
    // Normally loaded in the background since start-up; if not yet, begin now so a search need not wait long.
    void hsnTablesReady(this.deps.ctx);
  }

  /** The sheet's "Search" button. Each tap schedules its own search with the text as it was then. */
  searchHSNCode(query: string = this.query): void {
    this.deps.ui.Loading.show();
    this.clearResults();
    setTimeout(() => this.runSearch(query), HSN_SEARCH_DELAY_MS);
  }

  /** A tap on a product row: its code and title go onto the bill, and the sheet closes. */
  selectHSNCode(product: HsnProduct): void {
    this.bill.HSNCode = product.HSNCode;
    this.bill.ProductName = product.Title;
    this.close();
  }

  close(): void {
    this.isOpen = false;
  }

  private runSearch(query: string): void {
    const { ctx, ui } = this.deps;
    if (ctx.HSNHeadings && ctx.HSNProducts) {
      this.showResult(searchHsn(query, ctx.HSNHeadings, ctx.HSNProducts), ctx.HSNProducts);
      return;
    }
    // The tables are still loading: keep the busy indicator up until they are there.
    void hsnTablesReady(ctx).then((loaded) => {
      if (loaded) this.runSearch(query);
      else ui.Loading.hide();
    });
  }

  private showResult(result: HsnSearchResult, table: readonly HsnProduct[]): void {
    this.noDataFound = !result.found;
    this.headings = result.headings;
    this.products = result.products;
    this.rows = cardsOf(table).rows(result.headings);
    this.deps.ui.Loading.hide();
  }

  private clearResults(): void {
    this.headings = [];
    this.products = [];
    this.rows = [];
  }
}

/** A card's bold first line: "101 LIVE HORSES, ASSES, MULES AND HINNIES". */
export function headingLine(heading: HsnHeading): string {
  return `${heading.HeadingID} ${heading.HeadingTitle.toUpperCase()}`;
}

/** A card's small second line: "Chapter 1 - Live Animals". */
export function chapterLine(heading: HsnHeading): string {
  return `${HSN_SEARCH_TEXT.chapter(heading.ChapterID)} - ${heading.Chapter}`;
}

/** 6-digit subheadings show in bold above their 8-digit items. */
export function isSubheading(product: HsnProduct): boolean {
  return product.HSNCode.length === 6;
}
