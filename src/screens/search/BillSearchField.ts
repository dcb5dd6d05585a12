import type { Bill, BillStatus } from '../../store/records';
import { BILL_TABS } from '../bill/billRow';
import type { BillSearchIndex, SearchResult } from './billSearch';
// The search's texts, which its keys name.
import '../bill/billListTexts';
import { textRef, type TextRef } from '../../text/textRef';

/** Typing waits this long after the last key before the list follows. */
export const SEARCH_DEBOUNCE_MS = 150;

type SearchCode = typeof import('./billSearch');
let searchCode: SearchCode | undefined;
let fetching: Promise<SearchCode> | undefined;

/**
 * Fetches the search's own code: the list asks once it shows (the code weighed 0.5 KiB gzip of
 * the registered phone's first load), and a query typed before then waits for it. A fetch
 * that fails is tried again at the next call.
 */
export function loadBillSearch(): Promise<SearchCode> {
  return (fetching ??= import('./billSearch').then(
    (code) => (searchCode = code),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  ));
}

/**
 * The search field above the bill list's tabs. `text` follows every key at once; the list
 * follows `result`, which is worked out once typing pauses. An empty field shows every bill.
 */
export class BillSearchField {
  text: string;
  /** Undefined while the field is blank: every tab shows all its bills. */
  result: SearchResult | undefined;
  /**
   * The index over the bills, once the search's code is here (at once when an earlier visit
   * brought it); kept in a closure rather than a field, so that a reactive view never wraps it.
   */
  private readonly index: () => BillSearchIndex | undefined;
  private readonly indexLater: () => Promise<BillSearchIndex>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  /** `remember` keeps the query for the next visit of the list (back from a bill opened from the results). */
  constructor(
    bills: readonly Bill[],
    initial: string,
    private readonly remember: (query: string) => void,
  ) {
    let index: BillSearchIndex | undefined;
    const made = (code: SearchCode): BillSearchIndex => (index ??= new code.BillSearchIndex(bills));
    this.index = () => index ?? (searchCode && made(searchCode));
    this.indexLater = () => loadBillSearch().then(made);
    this.text = initial;
    const ready = this.index();
    if (ready) this.result = ready.find(initial);
    // A query typed before the code came, on a list made again meanwhile: it runs once the code is here.
    else if (initial.trim() !== '') this.apply();
  }

  /** The field got the focus: the index is made while the keyboard comes up. */
  focus(): void {
    void this.indexLater().then(
      (index) => index.prepare(),
      () => undefined,
    );
  }

  type(text: string): void {
    this.text = text;
    clearTimeout(this.timer);
    if (text.trim() === '') this.apply();
    else this.timer = setTimeout(() => this.apply(), SEARCH_DEBOUNCE_MS);
  }

  clear(): void {
    this.type('');
  }

  /** The search key of the keyboard: the list follows at once. */
  submit(): void {
    clearTimeout(this.timer);
    this.apply();
  }

  /** What an empty tab says while a search stands. */
  noMatches(tab: BillStatus): TextRef | undefined {
    if (!this.result || this.result.counts[tab] > 0) return undefined;
    const label = BILL_TABS.find((entry) => entry.status === tab)?.label ?? '';
    return textRef('listSearch', 'noMatches', label, this.result.query.trim());
  }

  /** The bills a tab shows: its matches while a search stands, else `all`. */
  billsOf(tab: BillStatus, all: () => readonly Bill[]): readonly Bill[] {
    return this.result ? this.result.byTab[tab] : all();
  }

  /** Each tab's count of matches while a search stands. */
  counts(): Readonly<Record<BillStatus, number>> | undefined {
    return this.result?.counts;
  }

  /** The screen is left: a pending search has nothing to show any more. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private apply(): void {
    this.timer = undefined;
    const index = this.index();
    if (!index && this.text.trim() !== '') {
      // Typed before the search's code came: the query runs over every bill once it has.
      void this.indexLater().then(
        () => {
          if (!this.stopped) this.apply();
        },
        () => undefined,
      );
      return;
    }
    this.result = index?.find(this.text);
    this.remember(this.result ? this.text : '');
  }
}
