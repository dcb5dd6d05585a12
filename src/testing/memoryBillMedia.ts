/*
 * Keeps bills in memory as a main list and a list of bills set aside, and answers reads with the
 * two merged: a set-aside bill takes the place of the main one with the same InvoiceNo, or joins
 * at the end. The merged list is kept between reads, so a method that changes either list must
 * also drop it. A put or a settle folds the set-aside bills into the main list, while replaceAll
 * discards them.
 */
import type { SaveResult } from '../store/localstorage';
import { isRecord, StoreWriteError } from '../store/localstorage';
import { WholeFromStart, type BillStoreMedia } from '../store/billMedia';
import type { TextWrite } from '../store/writeTogether';
import type { Bill } from '../store/records';

/**
 * The plainest media of the bill store: one list in memory, which outlives the app's runs
 * (a new `BillServices` over the same object is a restart), with no journal and nothing kept
 * apart. `full` refuses every write, as a full store does.
 */
export class MemoryBillMedia extends WholeFromStart implements BillStoreMedia {
  bills: Bill[] = [];
  aside: Bill[] = [];
  full = false;
  /**
   * The merged list of the last read, undefined once a write has made it stale. A direct
   * assignment to `bills` or `aside` does not clear it.
   */
  private shown: readonly Readonly<Bill>[] | undefined;

  read(): readonly Readonly<Bill>[] {
    if (this.shown) return this.shown;
    const list = this.bills.map((bill) => structuredClone(bill));
    for (const kept of this.aside) {
      const at = list.findIndex((bill) => bill.InvoiceNo === kept.InvoiceNo);
      if (at >= 0) list[at] = structuredClone(kept);
      else list.push(structuredClone(kept));
    }
    this.shown = Object.freeze(list);
    return this.shown;
  }

  find(invoiceNo: unknown): Readonly<Bill> | undefined {
    return this.read().find((bill) => bill.InvoiceNo === invoiceNo);
  }

  put(bill: Bill, then?: () => void): SaveResult {
    if (this.full) return { ok: false, error: new StoreWriteError('Bills') };
    // Starting from read() rather than `bills` carries the set-aside bills along, so emptying
    // `aside` below loses none.
    const next = this.read().map((stored) => structuredClone(stored) as Bill);
    const at = next.findIndex((stored) => stored.InvoiceNo === bill.InvoiceNo);
    if (at >= 0) next[at] = structuredClone(bill);
    else next.push(structuredClone(bill));
    this.bills = next;
    this.aside = [];
    this.shown = undefined;
    // Runs after the change, so `then` already finds the new bill; a refused put never calls it.
    then?.();
    return { ok: true };
  }

  replaceAll(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    if (this.full) return Promise.resolve({ ok: false, error: new StoreWriteError('Bills') });
    // The caller's own writes decide: if they fail, both lists stay as they were.
    const landed = land([]);
    if (landed.ok) {
      this.bills = bills.filter(isRecord).map((bill) => structuredClone(bill));
      this.aside = [];
      this.shown = undefined;
    }
    return Promise.resolve(landed);
  }

  settle(): boolean {
    if (this.aside.length === 0) return true;
    if (this.full) return false;
    this.bills = this.read().map((bill) => structuredClone(bill) as Bill);
    this.aside = [];
    this.shown = undefined;
    return true;
  }

  /** Every write lands as it is made. */
  landed(): undefined {
    return undefined;
  }

  whenSettled(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Works even while `full` is set; a later bill with the same InvoiceNo replaces the earlier one.
   */
  keepAside(bill: Bill): boolean {
    this.aside = [...this.aside.filter((kept) => kept.InvoiceNo !== bill.InvoiceNo), structuredClone(bill)];
    this.shown = undefined;
    return true;
  }

  waiting(): Bill[] {
    return this.aside.map((bill) => structuredClone(bill));
  }
}
