import type { LocalStorage, SaveResult } from './localstorage';
import { isRecord, StoreWriteError } from './localstorage';
import { PENDING_OUTCOMES_KEY } from './keyMap';
import type { Bill } from './records';

/** A refused outcome is either kept aside, and so not lost, or not stored anywhere. */
export type OutcomeResult = { ok: true } | { ok: false; keptAside: boolean };

/** What a screen tells the user when the phone refuses to store a bill. */
export const STORE_FULL_MESSAGE = "The bill could not be saved: the phone's storage is full. Free some space and try again.";

/**
 * The room kept under the key of outcomes kept aside, in characters: a few whole bills.
 * A full store refuses the bill list the few characters an outcome adds, and would refuse a
 * new key as well; writing into room the key already holds needs no more space.
 */
export const PENDING_RESERVE = 4096;

/**
 * An outcome kept aside, with the fingerprint of the stored bill it replaces (null when none
 * was stored). Once that bill is no longer what is stored, the outcome has been folded in or
 * overtaken by a later save, and it counts no more.
 */
interface PendingOutcome {
  bill: Bill;
  over: string | null;
}

function isPendingOutcome(entry: Record<string, unknown>): entry is Record<string, unknown> & PendingOutcome {
  return isRecord(entry.bill) && (typeof entry.over === 'string' || entry.over === null);
}

/** A short mark of a stored bill's JSON text (its length and FNV-1a hash), to tell whether it changed. */
function fingerprint(bill: Bill): string {
  const text = JSON.stringify(bill);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

/** The first bill with the invoice number, letter case counting; -1 when none. */
function indexOfInvoice(bills: readonly Bill[], invoiceNo: unknown): number {
  return bills.findIndex((stored) => stored.InvoiceNo === invoiceNo);
}

function stillPending(stored: readonly Bill[], entry: PendingOutcome): boolean {
  const at = indexOfInvoice(stored, entry.bill.InvoiceNo);
  return at >= 0 ? fingerprint(stored[at]) === entry.over : entry.over === null;
}

/**
 * The bill store: every bill in one list under "Bills", at most one per invoice number.
 * It is the only writer of that list.
 */
export class BillServices {
  constructor(private readonly storage: LocalStorage) {}

  /**
   * All stored bills, in the order in which they were first saved, with every outcome kept
   * aside in its place: a bill whose number came while the store was full shows with it.
   */
  getBills(): Bill[] {
    return this.withPending().bills;
  }

  /**
   * Stores the bill over the first stored bill with the same invoice number (letter case
   * counts), in its place, or appends it; then runs `then`. Outcomes kept aside go into the
   * same write. A refused write changes nothing stored, skips `then` and is reported.
   */
  saveBill(bill: Bill, then?: () => void): SaveResult {
    const { bills, pending } = this.withPending();
    const at = indexOfInvoice(bills, bill.InvoiceNo);
    if (at >= 0) bills[at] = bill;
    else bills.push(bill);
    try {
      this.storage.setList(this.storage.key('DB_Bills'), bills);
    } catch (error) {
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
    if (pending) this.writePending([]);
    then?.();
    return { ok: true };
  }

  /**
   * Stores the outcome of an SMS exchange. When the store refuses the whole list, the bill
   * is kept aside under a small key of its own, so that its e-Way Bill number survives a
   * restart; `keptAside` says whether even that was refused.
   */
  saveOutcome(bill: Bill): OutcomeResult {
    if (this.saveBill(bill).ok) return { ok: true };
    const stored = this.storedBills();
    const at = indexOfInvoice(stored, bill.InvoiceNo);
    const entries = this.readPending().filter(
      (entry) => entry.bill.InvoiceNo !== bill.InvoiceNo && stillPending(stored, entry),
    );
    entries.push({ bill, over: at >= 0 ? fingerprint(stored[at]) : null });
    return { ok: false, keptAside: this.writePending(entries) };
  }

  /** The outcomes kept aside that still wait to go into "Bills". */
  pendingOutcomes(): Bill[] {
    const stored = this.storedBills();
    return this.readPending()
      .filter((entry) => stillPending(stored, entry))
      .map((entry) => entry.bill);
  }

  /**
   * At every start: writes the outcomes kept aside into "Bills" when any wait, then empties
   * their key, which also makes room there for later ones while the store has it. True when
   * none waits any longer.
   */
  foldPendingOutcomes(): boolean {
    const { bills, pending } = this.withPending();
    if (pending) {
      try {
        this.storage.setList(this.storage.key('DB_Bills'), bills);
      } catch (error) {
        if (error instanceof StoreWriteError) return false;
        throw error;
      }
    }
    this.writePending([]);
    return true;
  }

  private storedBills(): Bill[] {
    return this.storage.getRecords<Bill>(this.storage.key('DB_Bills'));
  }

  private readPending(): PendingOutcome[] {
    return this.storage.getRecords(PENDING_OUTCOMES_KEY).filter(isPendingOutcome);
  }

  /** The stored bills with the outcomes kept aside in place; `pending` when any entry was read. */
  private withPending(): { bills: Bill[]; pending: boolean } {
    const bills = this.storedBills();
    const entries = this.readPending();
    const stored = [...bills];
    for (const entry of entries) {
      if (!stillPending(stored, entry)) continue;
      const at = indexOfInvoice(bills, entry.bill.InvoiceNo);
      if (at >= 0) bills[at] = entry.bill;
      else bills.push(entry.bill);
    }
    return { bills, pending: entries.length > 0 };
  }

  /**
   * Writes the entries into the room of their key; false when refused. Nothing is removed
   * from the store: emptied, the key keeps its room. A refused emptying does no harm, since
   * entries already folded in name bills that are no longer stored as they were.
   */
  private writePending(entries: PendingOutcome[]): boolean {
    try {
      this.storage.setList(PENDING_OUTCOMES_KEY, entries, PENDING_RESERVE);
      return true;
    } catch (error) {
      if (error instanceof StoreWriteError) return false;
      throw error;
    }
  }
}
