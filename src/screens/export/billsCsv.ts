import { BILL_TABS } from '../bill/billRow';
import { LIST_SCREEN_TEXT } from '../bill/billListTexts';
import { inEnglish } from '../../text/language';
import { readBillStatus, type Bill } from '../../store/records';
import { invoiceNoOf } from '../../store/otherPartyBills';
import { formatDay, pickerValue } from '../../text/dates';
import { numberText } from '../../text/numbers';
import { endOfMonth, format, startOfMonth, subMonths } from 'date-fns';

/*
 * The bills as a spreadsheet file, RFC 4180:
 *   file   = [BOM] header CRLF *(record CRLF)
 *   record = field *("," field)
 *   field  = plain / DQUOTE *(any character, DQUOTE doubled) DQUOTE
 * A field is quoted when it holds a comma, a double quote, CR or LF.
 *
 * A spreadsheet runs a cell that begins with "=", "+", "-" or "@" (or a tab or CR before
 * them) as a formula, which a party name from an imported backup could use to open links
 * or run commands. Such a field gets a leading apostrophe, which spreadsheets show as text;
 * a plain number ("-5", "1234.5") is left as it is, since it runs nothing.
 */

const BOM = '\uFEFF';
const CRLF = '\r\n';
const RUNS_AS_FORMULA = /^[\s]*[=+\-@]|^[\t\r]/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const NEEDS_QUOTES = /[",\r\n]/;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

const yesIf = (flag: unknown): string => (flag === true ? 'Yes' : '');

// The file is read by spreadsheets and accountants' tools: its words are English, as its
// headings are, whatever language the app shows.
function statusWord(bill: Bill): string {
  const status = readBillStatus(bill.Status);
  const key = BILL_TABS.find((tab) => tab.status === status)?.key;
  return key === undefined ? '' : inEnglish(LIST_SCREEN_TEXT).tabs[key];
}

/** One column: its heading and what a bill shows in it. */
interface Column {
  title: string;
  value(bill: Bill): string;
}

/** What an accountant reads off a bill, in the order of the bill's own screens. */
export const CSV_COLUMNS: readonly Column[] = [
  { title: 'Invoice No', value: (b) => textOf(invoiceNoOf(b)) },
  { title: 'Invoice Date', value: (b) => formatDay(b.InvoiceDate) },
  { title: 'Status', value: statusWord },
  { title: 'Cancelled', value: (b) => yesIf(b.isCancelled) },
  { title: 'e-Way Bill No', value: (b) => textOf(b.eWayBillNo) },
  { title: 'Valid From', value: (b) => textOf(b.validFromDate) },
  { title: 'Valid Until', value: (b) => textOf(b.validToDate) },
  { title: 'Supplier Name', value: (b) => textOf(b.SupplierName) },
  { title: 'Supplier GSTIN', value: (b) => textOf(b.SupplierGSTNo) },
  { title: 'Supplier PIN', value: (b) => textOf(b.SupplierPinCode) },
  { title: 'Recipient Name', value: (b) => textOf(b.RecipientName) },
  { title: 'Recipient GSTIN', value: (b) => textOf(b.RecipientGSTNo) },
  { title: 'Recipient PIN', value: (b) => textOf(b.RecipientPinCode) },
  { title: 'Reason', value: (b) => textOf(b.TransactionTypeText) || textOf(b.TransactionType) },
  { title: 'HSN Code', value: (b) => textOf(b.HSNCode) },
  { title: 'Product', value: (b) => textOf(b.ProductName) },
  { title: 'Total Amount', value: (b) => textOf(b.TotalAmount) },
  { title: 'Vehicle No', value: (b) => textOf(b.VehicleNo) },
  { title: 'Approx Distance (km)', value: (b) => textOf(b.ApproxDistance) },
  { title: 'Last Error', value: (b) => textOf(b.errorMessage) },
  // Answered by the simulated phone: not a valid e-Way Bill.
  { title: 'Simulated', value: (b) => yesIf(b.Simulated) },
];

/** A field as the file holds it: neutralised where a spreadsheet would run it, quoted where it must be. */
export function csvField(text: string): string {
  const safe = RUNS_AS_FORMULA.test(text) && !PLAIN_NUMBER.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function csvRecord(fields: readonly string[]): string {
  return fields.map(csvField).join(',') + CRLF;
}

/**
 * The CSV file of the bills, one row each, in the order given. It starts with a byte order
 * mark so that spreadsheets read the names in UTF-8.
 */
export function billsCsv(bills: readonly Bill[]): string {
  let text = BOM + csvRecord(CSV_COLUMNS.map((column) => column.title));
  for (const bill of bills) text += csvRecord(CSV_COLUMNS.map((column) => column.value(bill)));
  return text;
}

/** A range of invoice days, each "yyyy-MM-dd" as the date picker gives it; both ends included. */
export interface DayRange {
  from: string;
  to: string;
}

/**
 * The bills whose invoice date falls on a day of the range in the phone's local time,
 * earliest first, bills of one day in stored order. A bill without a readable invoice date
 * is in no range.
 */
export function billsInRange(bills: readonly Bill[], range: DayRange): Bill[] {
  const dated: Array<{ bill: Bill; day: string }> = [];
  for (const bill of bills) {
    const day = pickerValue(bill.InvoiceDate);
    if (day !== undefined && day >= range.from && day <= range.to) dated.push({ bill, day });
  }
  // Array.prototype.sort is stable, so a day's bills keep their stored order.
  return dated.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0)).map((entry) => entry.bill);
}

/** The month of the given moment, as a range of its days: the export's default. */
export function monthOf(moment: Date, monthsBack = 0): DayRange {
  const first = startOfMonth(subMonths(moment, monthsBack));
  return { from: format(first, 'yyyy-MM-dd'), to: format(endOfMonth(first), 'yyyy-MM-dd') };
}
