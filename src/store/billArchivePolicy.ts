import { BillStatus, readBillStatus, SmsStatus, type Bill } from './records';
import type { ArchivedBill, BillView } from './billView';

/** An invoice can be used for this long; a Success bill past it no longer changes. */
export const INVOICE_LIFE_DAYS = 180;
const DAY_MS = 86_400_000;

/**
 * "Bills" longer than this gives its unchanging bills to the archive: about 1,800 complete
 * bills, a fifth of the room a browser gives the app. Below it, nothing moves, and every
 * bill stays where any version of the app reads it.
 */
export const MOVE_ABOVE_CHARS = 1_000_000;

/**
 * A bill that no longer changes: a Success bill that is cancelled or whose invoice is more
 * than 180 days old, with no SMS exchange under way.
 */
export function isArchivable(bill: Bill, now: number): boolean {
  if (readBillStatus(bill.Status) !== BillStatus.Success) return false;
  if (typeof bill.InvoiceNo !== 'string') return false;
  if (bill.SMSStatus === SmsStatus.NotSent || bill.SMSStatus === SmsStatus.Sent) return false;
  if (bill.isCancelled === true) return true;
  const issued = typeof bill.InvoiceDate === 'string' ? Date.parse(bill.InvoiceDate) : Number.NaN;
  return Number.isFinite(issued) && now - issued > INVOICE_LIFE_DAYS * DAY_MS;
}

/**
 * The bills of "Bills" that may move to the archive, each under its place in the whole list.
 * A bill whose invoice number another stored bill shares stays: a save replaces the first of
 * them, which must be found where it stands.
 */
export function billsToMove(view: BillView, now: number): ArchivedBill[] {
  const counts = new Map<unknown, number>();
  for (const bill of view.bills) counts.set(bill.InvoiceNo, (counts.get(bill.InvoiceNo) ?? 0) + 1);
  const moving: ArchivedBill[] = [];
  view.bills.forEach((bill, key) => {
    if (view.activeIndexAt(key) !== undefined && counts.get(bill.InvoiceNo) === 1 && isArchivable(bill, now)) moving.push({ key, bill });
  });
  return moving;
}
