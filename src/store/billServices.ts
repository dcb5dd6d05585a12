import type { LocalStorage } from './localstorage';
import { StoreWriteError } from './localstorage';
import type { Bill } from './records';
import { isEmpty } from './emptiness';

export type SaveResult = { ok: true } | { ok: false; error: StoreWriteError };

/** What a screen tells the user when the phone refuses to store a bill. */
export const STORE_FULL_MESSAGE = "The bill could not be saved: the phone's storage is full. Free some space and try again.";

/**
 * The bill store: every bill in one list under "Bills", at most one per invoice number.
 * It is the only writer of that list.
 */
export class BillServices {
  constructor(private readonly storage: LocalStorage) {}

  /** All stored bills, in the order in which they were first saved. */
  getBills(): Bill[] {
    const stored = this.storage.getObject(this.storage.key('DB_Bills'));
    return Array.isArray(stored) && !isEmpty(stored) ? (stored as Bill[]) : [];
  }

  /**
   * Stores the bill over the first stored bill with the same invoice number (letter case
   * counts), in its place, or appends it; then runs `then`. A refused write changes nothing
   * stored, skips `then` and is reported in the result.
   */
  saveBill(bill: Bill, then?: () => void): SaveResult {
    const bills = this.getBills();
    const at = bills.findIndex((stored) => stored.InvoiceNo === bill.InvoiceNo);
    if (at >= 0) bills[at] = bill;
    else bills.push(bill);
    try {
      this.storage.setList(this.storage.key('DB_Bills'), bills);
    } catch (error) {
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
    then?.();
    return { ok: true };
  }
}
