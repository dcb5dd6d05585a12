import type { ArchivedRecord } from '../platform/contracts';
import { isRecord } from './localstorage';
import type { Bill } from './records';
import type { ArchivedBill } from './billView';
import { isStoredBill } from './billSnapshot';

/**
 * The keys of the entries whose bill "Bills" holds too, by its invoice number, which names one
 * bill of the store (bills that share one never move): such an entry is a copy. Either a move
 * stopped before "Bills" was written without it, or another window of the app, which had not
 * seen the move, stored the bill again in "Bills"; in both, the bill in "Bills" is the one.
 */
export function copiesIn(entries: readonly ArchivedBill[], base: readonly Bill[]): number[] {
  if (entries.length === 0) return [];
  const held = new Set<unknown>(base.map((bill) => bill.InvoiceNo));
  return entries.filter(({ bill }) => held.has(bill.InvoiceNo)).map(({ key }) => key);
}

/** The bills read from the archive, in the order of their keys, frozen as the store holds them. */
export class ArchivedBills {
  private list: ArchivedBill[] = [];
  private readonly byKey = new Map<number, Bill>();

  /** Takes what the archive holds; a record that is not a bill is passed over and left there. */
  replaceAll(records: readonly ArchivedRecord[]): void {
    this.list = [];
    this.byKey.clear();
    this.put(
      records
        .filter((record) => Number.isInteger(record.key) && isRecord(record.value) && isStoredBill(record.value))
        .map(({ key, value }) => ({ key, bill: Object.freeze(value as Bill) })),
    );
  }

  /** Stores the bills under their keys, over what a key held. */
  put(bills: readonly ArchivedBill[]): void {
    const fresh = bills.filter(({ key }) => !this.byKey.has(key));
    for (const entry of bills) this.byKey.set(entry.key, entry.bill);
    if (fresh.length > 0) this.list = [...this.list, ...fresh].sort((a, b) => a.key - b.key);
    this.list = this.list.map(({ key }) => ({ key, bill: this.byKey.get(key)! }));
  }

  get(key: number): Bill | undefined {
    return this.byKey.get(key);
  }

  remove(keys: readonly number[]): void {
    const gone = new Set(keys);
    for (const key of keys) this.byKey.delete(key);
    this.list = this.list.filter(({ key }) => !gone.has(key));
  }

  /** The keys of records whose bill "Bills" holds too: copies (see `copiesIn`). */
  stillIn(base: readonly Bill[]): number[] {
    return copiesIn(this.list, base);
  }

  /** The records that are part of the store: all but copies of bills "Bills" still holds. */
  committed(base: readonly Bill[]): readonly ArchivedBill[] {
    const stale = this.stillIn(base);
    if (stale.length === 0) return this.list;
    const gone = new Set(stale);
    return this.list.filter(({ key }) => !gone.has(key));
  }
}
