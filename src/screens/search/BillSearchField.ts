import type { Bill, BillStatus } from '../../store/records';
import { BILL_TABS } from '../bill/billRow';
import { BillSearchIndex, type SearchResult } from './billSearch';
// The search's texts, which its keys name.
import '../bill/billListTexts';
import { textRef, type TextRef } from '../../text/textRef';

/** Typing waits this long after the last key before the list follows. */
export const SEARCH_DEBOUNCE_MS = 150;

/**
 * The search field above the bill list's tabs. `text` follows every key at once; the list
 * follows `result`, which is worked out once typing pauses. An empty field shows every bill.
 */
export class BillSearchField {
  text: string;
  /** Undefined while the field is blank: every tab shows all its bills. */
  result: SearchResult | undefined;
  /** Kept in a closure rather than a field, so that a reactive view never wraps the index. */
  private readonly search: (query: string) => SearchResult | undefined;
  private readonly prepareIndex: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `remember` keeps the query for the next visit of the list (back from a bill opened from the results). */
  constructor(
    bills: readonly Bill[],
    initial: string,
    private readonly remember: (query: string) => void,
  ) {
    const index = new BillSearchIndex(bills);
    this.search = (query) => index.find(query);
    this.prepareIndex = () => index.prepare();
    this.text = initial;
    this.result = this.search(initial);
  }

  /** The field got the focus: the index is made while the keyboard comes up. */
  focus(): void {
    this.prepareIndex();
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
    clearTimeout(this.timer);
  }

  private apply(): void {
    this.timer = undefined;
    this.result = this.search(this.text);
    this.remember(this.result ? this.text : '');
  }
}
