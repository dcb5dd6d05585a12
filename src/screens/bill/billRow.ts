import type { Bill, BillStatus } from '../../store/records';
import { formatDay } from '../../text/dates';
import { fieldText } from '../../text/numbers';
import { errorLine, type ErrorLine } from './errorLine';

/** The four tabs of the bill list, one per status. */
export const BILL_TABS: ReadonlyArray<{ status: BillStatus; label: string }> = [
  { status: 1, label: 'Draft' },
  { status: 2, label: 'Queue' },
  { status: 3, label: 'Failed' },
  { status: 4, label: 'Success' },
];

/** What one row of the bill list shows. */
export interface BillRow {
  heading: string;
  /** Only under "Success". */
  eWayBillNo?: string;
  /** "dd/MM/yyyy", when the bill has an invoice date. */
  day?: string;
  cancelled: boolean;
  /** Shown in any tab, "Success" included (a refused vehicle update). */
  error?: ErrorLine;
  /** The three-dot menu belongs to Success bills only. */
  hasMenu: boolean;
}

/**
 * A draft may not have a recipient yet, so drafts are known by their invoice number and
 * the other tabs by whom the goods go to.
 */
export function billRow(bill: Bill, tab: BillStatus): BillRow {
  const row: BillRow = {
    heading: fieldText(tab === 1 ? bill.InvoiceNo : bill.RecipientName),
    cancelled: bill.isCancelled === true,
    hasMenu: bill.Status === 4,
  };
  if (tab === 4) row.eWayBillNo = fieldText(bill.eWayBillNo);
  const day = formatDay(bill.InvoiceDate);
  if (day !== '') row.day = day;
  const error = errorLine(bill.errorMessage, 'Error:');
  if (error) row.error = error;
  return row;
}
