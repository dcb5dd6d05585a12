import { BillStatus, readBillStatus, type Bill } from '../../store/records';
import { formatDay } from '../../text/days';
import { numberText, rupees } from '../../text/numbers';
import { isAwaitingReply, isHandedOver } from '../../sms/billWaits';
import { LIST_TEXT } from '../../sms/listTexts';
import { errorLine, type ErrorLine } from './errorLine';
import { validityOf, type Validity } from '../road/validity';
import { LIST_SCREEN_TEXT } from './billListTexts';

export interface BillTab {
  readonly status: BillStatus;
  /** The tab's key in the texts' table. */
  readonly key: keyof typeof LIST_SCREEN_TEXT.tabs;
  readonly label: string;
}

function billTab(status: BillStatus, key: keyof typeof LIST_SCREEN_TEXT.tabs): BillTab {
  return Object.freeze({
    status,
    key,
    get label() {
      return LIST_SCREEN_TEXT.tabs[key];
    },
  });
}

/** The four tabs of the bill list, one per status; each label reads in the chosen language. */
export const BILL_TABS: ReadonlyArray<BillTab> = Object.freeze([
  billTab(BillStatus.Draft, 'draft'),
  billTab(BillStatus.Queue, 'queue'),
  billTab(BillStatus.Failed, 'failed'),
  billTab(BillStatus.Success, 'success'),
]);

/**
 * The tab a stored bill shows under. A bill whose status cannot be read shows under Draft,
 * where nothing is sent without the user, rather than under no tab at all.
 */
export function tabOf(bill: Bill): BillStatus {
  return readBillStatus(bill.Status) ?? BillStatus.Draft;
}

/** What one row of the bill list shows. */
export interface BillRow {
  heading: string;
  /** Only under "Success". */
  eWayBillNo?: string;
  /** "dd/MM/yyyy", when the bill has an invoice date. */
  day?: string;
  /** The invoice's total in rupees, when the bill has one. */
  amount?: string;
  cancelled: boolean;
  /** Answered by the simulated phone: its number, if any, is no real e-Way Bill. */
  simulated?: true;
  /** Shown in any tab, "Success" included (a refused vehicle update). */
  error?: ErrorLine;
  /** What a refusal of the facility means, under its text. */
  errorHelp?: string;
  /** A Success bill's validity against the clock; none once it is cancelled. */
  validity?: Validity;
  /** The three-dot menu belongs to Success bills only. */
  hasMenu: boolean;
  /** An issued bill taken from a backup file whose number no reply on this phone has named yet. */
  restored?: true;
  /** A bill whose SMS went out with no reply filed yet: what it waits for, and the step that goes on. */
  pending?: { text: string; action: string };
}

/** A stored field as the row shows it: a text as it is, a number in its text form, anything else not at all. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

/**
 * The row of a bill under its tab. A draft may not have a recipient yet, so drafts are
 * known by their invoice number and the other tabs by whom the goods go to. Whatever a
 * field holds, the row is built: one damaged bill must not hide the others. `explain` puts a
 * stored refusal in plain words (the list hands it in once its code has come).
 */
export function billRow(bill: Bill, tab: BillStatus, now?: Date, explain?: (error: unknown) => string | undefined): BillRow {
  const row: BillRow = {
    heading: shownText(tab === BillStatus.Draft ? bill.InvoiceNo : bill.RecipientName),
    cancelled: bill.isCancelled === true,
    hasMenu: tab === BillStatus.Success,
  };
  if (tab === BillStatus.Success) row.eWayBillNo = shownText(bill.eWayBillNo);
  if (bill.Simulated === true) row.simulated = true;
  if (tab === BillStatus.Success && bill.RestoredFromBackup === true) row.restored = true;
  const day = formatDay(bill.InvoiceDate);
  if (day !== '') row.day = day;
  if (typeof bill.TotalAmount === 'number' && Number.isFinite(bill.TotalAmount)) row.amount = rupees(bill.TotalAmount);
  const error = errorLine(shownText(bill.errorMessage), LIST_SCREEN_TEXT.errorLabel);
  if (error) row.error = error;
  const help = explain?.(bill.errorMessage);
  if (help) row.errorHelp = help;
  const validity = tab === BillStatus.Success && now ? validityOf(bill, now) : undefined;
  // A text that names no day is shown as stored, under the receipt's own label.
  if (validity) row.validity = validity.state === 'unreadable' ? { ...validity, text: LIST_SCREEN_TEXT.validTo(validity.text) } : validity;
  if (isHandedOver(bill)) row.pending = { text: LIST_TEXT.handedOver, action: LIST_TEXT.answerSent };
  else if (isAwaitingReply(bill)) row.pending = { text: LIST_TEXT.awaitingReply, action: LIST_TEXT.addReply };
  return row;
}
