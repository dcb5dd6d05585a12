import type { HsnHeading, HsnProduct } from './hsnTypes';

export interface HsnSearchResult {
  /** False when no product title holds the query: the sheet then says "No data found.". */
  found: boolean;
  headings: HsnHeading[];
  products: HsnProduct[];
}

/** Heading numbers have four digits, so a flag per possible number is a plain byte array. */
const HEADING_NUMBERS = 10_000;

/**
 * The HSN search. The query is used exactly as typed: a case-sensitive substring test, so the
 * empty query is in every title and lists the whole classification. Headings are only looked
 * at once some product title matched; a listed heading brings all of its products, not only
 * the matching ones. Both lists keep table order.
 */
export function searchHsn(query: string, headings: readonly HsnHeading[], products: readonly HsnProduct[]): HsnSearchResult {
  // Byte flags rather than Sets: this runs on every tap over 18,000 rows, on slow phones too.
  const matched = new Uint8Array(HEADING_NUMBERS);
  let found = false;
  for (let i = 0; i < products.length; i += 1) {
    const product = products[i];
    if (product.Title.includes(query)) {
      matched[product.HeadingID] = 1;
      found = true;
    }
  }
  if (!found) return { found: false, headings: [], products: [] };

  const listed = new Uint8Array(HEADING_NUMBERS);
  const listedHeadings: HsnHeading[] = [];
  for (let i = 0; i < headings.length; i += 1) {
    const heading = headings[i];
    if (matched[heading.HeadingID] === 1 || heading.HeadingTitle.includes(query) || heading.Chapter.includes(query)) {
      listedHeadings.push(heading);
      listed[heading.HeadingID] = 1;
    }
  }
  const listedProducts: HsnProduct[] = [];
  for (let i = 0; i < products.length; i += 1) {
    if (listed[products[i].HeadingID] === 1) listedProducts.push(products[i]);
  }
  return { found: true, headings: listedHeadings, products: listedProducts };
}

/** One line of the result as the sheet lays it out: a card's heading, or one of its product rows. */
export type HsnResultRow =
  | { readonly kind: 'heading'; readonly heading: HsnHeading; /** the card has no product rows */ readonly endsCard: boolean }
  | { readonly kind: 'product'; readonly product: HsnProduct; /** the card's last row */ readonly endsCard: boolean };

/**
 * The cards of one product table. A card shows every product of the result list with the
 * card's heading number; the result list holds all table rows of each listed heading number,
 * so a card is the same in every search and is built once, then shared by every result.
 */
export class HsnCards {
  private readonly byHeading = new Map<number, HsnProduct[]>();
  private readonly cards = new WeakMap<HsnHeading, readonly HsnResultRow[]>();

  constructor(products: readonly HsnProduct[]) {
    for (const product of products) {
      const group = this.byHeading.get(product.HeadingID);
      if (group) group.push(product);
      else this.byHeading.set(product.HeadingID, [product]);
    }
  }

  /** The rows of the cards of `headings`, in their order: each heading, then its products in table order. */
  rows(headings: readonly HsnHeading[]): HsnResultRow[] {
    const rows: HsnResultRow[] = [];
    for (const heading of headings) {
      const card = this.card(heading);
      for (let i = 0; i < card.length; i += 1) rows.push(card[i]);
    }
    return rows;
  }

  private card(heading: HsnHeading): readonly HsnResultRow[] {
    let card = this.cards.get(heading);
    if (!card) {
      const group = this.byHeading.get(heading.HeadingID) ?? [];
      card = [
        { kind: 'heading', heading, endsCard: group.length === 0 },
        ...group.map((product, i): HsnResultRow => ({ kind: 'product', product, endsCard: i === group.length - 1 })),
      ];
      this.cards.set(heading, card);
    }
    return card;
  }
}

const cardsOfTable = new WeakMap<readonly HsnProduct[], HsnCards>();

/** The cards of a product table, built on first use and kept as long as the table. */
export function cardsOf(products: readonly HsnProduct[]): HsnCards {
  let cards = cardsOfTable.get(products);
  if (!cards) {
    cards = new HsnCards(products);
    cardsOfTable.set(products, cards);
  }
  return cards;
}
