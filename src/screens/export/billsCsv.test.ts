/*
 * Holds the bills' CSV export to what a spreadsheet and an accountant need: fixed English words,
 * Indian dates, exact quoting, and no cell that would run as a formula. Whole files are read back
 * through a separate CSV reader and compared by heading, while single fields are compared as raw
 * text. A property test adds random texts to the chosen examples. The last group covers which
 * bills a range of invoice dates takes and how a month becomes such a range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Bill } from '../../store/records';
import { billsCsv, billsInRange, csvField, CSV_COLUMNS, monthOf } from './billsCsv';
import { readCsv } from '../../testing/csvRead';
import { backToEnglish, inHindi } from '../../testing/language';

/**
 * The invoice date is 18:30 UTC on the 22nd, which is midnight of 23/12/2026 in India, 5 hours 30
 * minutes ahead. The quotes, the comma and the line break in other fields are there to force
 * quoting.
 */
const issued: Bill = {
  InvoiceNo: 'INV-501', InvoiceDate: '2026-12-22T18:30:00.000Z', TotalAmount: 125000.5, HSNCode: '0901', ProductName: 'Coffee, not roasted',
  SupplierName: 'Asha Traders', SupplierGSTNo: '27AAPFU0939F1ZV', SupplierPinCode: 411001,
  RecipientName: 'Ganesh "GS" Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TransactionType: '1', TransactionTypeText: 'Supply', VehicleNo: 'MH12AB1234', ApproxDistance: 840,
  Status: 4, Operation: 1, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '23/12/2026 10:30 AM', validToDate: '27/12/2026',
  isCancelled: true, errorMessage: 'Error: E-Way Bill vehicle not updated\nTry later',
};

/**
 * Takes off the byte order mark first, or it would stick to the first heading and "Invoice No"
 * would not match.
 */
const rowsOf = (bills: Bill[]) => readCsv(billsCsv(bills).replace(/^\uFEFF/, ''));

describe('the bills as CSV', () => {
  afterEach(backToEnglish);

  it('is the same file for a user who reads the app in Hindi: its words are English, as its headings', async () => {
    const inEnglish = billsCsv([issued, { InvoiceNo: 'D1', Status: 1 }]);
    await inHindi();
    expect(billsCsv([issued, { InvoiceNo: 'D1', Status: 1 }])).toBe(inEnglish);
  });

  it('has a heading row, then one row per bill with every field an accountant reads, the date as dd/MM/yyyy', () => {
    const [heading, row, draft] = rowsOf([issued, { InvoiceNo: 'D1', Status: 1, TransactionType: '', InvoiceDate: '2026-12-04T18:30:00.000Z' }]);
    // Compared with the column table itself, so the order of the headings is checked here and the
    // cells below can be looked up by title.
    expect(heading).toEqual(CSV_COLUMNS.map((c) => c.title));
    expect(Object.fromEntries(heading.map((title, i) => [title, row[i]]))).toEqual({
      'Invoice No': 'INV-501', 'Invoice Date': '23/12/2026', Status: 'Success', Cancelled: 'Yes', 'e-Way Bill No': '341012345678',
      'Valid From': '23/12/2026 10:30 AM', 'Valid Until': '27/12/2026',
      'Supplier Name': 'Asha Traders', 'Supplier GSTIN': '27AAPFU0939F1ZV', 'Supplier PIN': '411001',
      'Recipient Name': 'Ganesh "GS" Stores', 'Recipient GSTIN': '29AAACG0569P1Z3', 'Recipient PIN': '560001',
      Reason: 'Supply', 'HSN Code': '0901', Product: 'Coffee, not roasted', 'Total Amount': '125000.5', 'Vehicle No': 'MH12AB1234',
      'Approx Distance (km)': '840', 'Last Error': 'Error: E-Way Bill vehicle not updated\nTry later', Simulated: '',
    });
    expect(draft.slice(0, 4)).toEqual(['D1', '05/12/2026', 'Draft', '']);
    // Empty fields must still take up a cell, or the later ones would slide under the wrong
    // headings.
    expect(draft).toHaveLength(heading.length);
  });

  it("writes a bill of another party with its own invoice number, not the e-Way Bill number it is kept under", () => {
    const [heading, row, withoutInvoice] = rowsOf([
      { InvoiceNo: '351000123456', eWayBillNo: '351000123456', GeneratedBy: 'Sharma Steels', GeneratorInvoiceNo: 'SS-88', Status: 4 },
      { InvoiceNo: '351000123457', eWayBillNo: '351000123457', GeneratedBy: 'Sharma Steels', Status: 4 },
    ]);
    const cell = (cells: string[], title: string) => cells[heading.indexOf(title)];
    expect([cell(row, 'Invoice No'), cell(row, 'e-Way Bill No')]).toEqual(['SS-88', '351000123456']);
    // With no GeneratorInvoiceNo the cell stays empty, so the e-Way Bill number is not passed off
    // as an invoice number.
    expect([cell(withoutInvoice, 'Invoice No'), cell(withoutInvoice, 'e-Way Bill No')]).toEqual(['', '351000123457']);
  });

  it('starts with a byte order mark and ends every record with CRLF, quoting only where it must', () => {
    const text = billsCsv([issued]);
    expect(text.startsWith('\uFEFFInvoice No,Invoice Date,')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text).toContain(',"Ganesh ""GS"" Stores",');
    expect(text).toContain(',"Coffee, not roasted",');
    // The line break inside the field stays a bare \n within quotes; only the ends of records are
    // CRLF.
    expect(text).toContain(',"Error: E-Way Bill vehicle not updated\nTry later",');
  });

  it.each([
    { text: '=HYPERLINK("http://x.example","Click")', field: `"'=HYPERLINK(""http://x.example"",""Click"")"` },
    { text: '+91 98450 12345', field: "'+91 98450 12345" },
    { text: '-2+3', field: "'-2+3" },
    { text: '@SUM(A1:A9)', field: "'@SUM(A1:A9)" },
    { text: '  =1+1', field: "'  =1+1" },
    { text: '\t=1', field: "'\t=1" },
    { text: '\rx', field: `"'\rx"` },
    { text: '-5', field: '-5' },
    { text: '-1234.5', field: '-1234.5' },
    { text: 'A=B', field: 'A=B' },
    { text: '<script>alert(1)</script>', field: '<script>alert(1)</script>' },
    { text: '', field: '' },
  ])('neutralises what a spreadsheet would run, and nothing else: $text', ({ text, field }) => {
    // An apostrophe goes before a text that starts, after blanks, with a formula sign, and quoting
    // comes after it. Plain negative numbers such as -1234.5 are left alone so they still count as
    // numbers, while -2+3 is a sum and gets one.
    expect(csvField(text)).toBe(field);
  });

  it('gives every text back when read by the RFC, but for the apostrophe before a formula', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'binary' }), { minLength: 1, maxLength: 6 }), (texts) => {
        // Joined and ended as a record is, so that commas, quotes and line breaks among the random
        // characters are tested as separators too.
        const line = texts.map(csvField).join(',') + '\r\n';
        const back = readCsv(line)[0];
        // The apostrophe is taken off only where the field differs from its text, so a text that
        // began with one of its own is not cut.
        expect(back.map((f, i) => (f === texts[i] ? f : f.replace(/^'/, '')))).toEqual(texts);
        // Looks at what a spreadsheet would see after unquoting: a field may start with a formula
        // sign only if the whole of it is a plain number.
        back.forEach((f) => expect(/^\s*[=+\-@]/.test(f) && !/^-?\d+(\.\d+)?$/.test(f)).toBe(false));
      }),
    );
  });

  it('writes a bill of odd stored fields as empty cells rather than failing', () => {
    // The cast lets in types the record forbids, as stored data may hold them.
    const odd = { InvoiceNo: 42, Status: 'x', InvoiceDate: 'not a date', RecipientName: { a: 1 }, isCancelled: 'yes' } as unknown as Bill;
    // The number 42 is written as text, but 'yes' is not the boolean true, so Cancelled stays
    // empty.
    expect(rowsOf([odd])[1].slice(0, 5)).toEqual(['42', '', '', '', '']);
  });
});

describe('the range of invoice dates', () => {
  const day = (iso: string, no: string): Bill => ({ InvoiceNo: no, InvoiceDate: iso });
  // The times sit on the edges of Indian days: 18:30 UTC on 30 November is already 1 December
  // there, while one millisecond earlier is still 30 November. The order is mixed so that sorting
  // shows.
  const bills = [
    day('2026-12-31T18:30:00.000Z', 'JAN1'),
    day('2026-11-30T18:30:00.000Z', 'DEC1-A'),
    day('2026-11-30T18:29:59.999Z', 'NOV30'),
    { InvoiceNo: 'NODATE' },
    day('2026-12-30T18:30:00.000Z', 'DEC31'),
    day('2026-11-30T19:00:00.000Z', 'DEC1-B'),
  ];

  it('takes the days of the range in India, both ends, earliest first and one day in stored order', () => {
    expect(billsInRange(bills, { from: '2026-12-01', to: '2026-12-31' }).map((b) => b.InvoiceNo)).toEqual(['DEC1-A', 'DEC1-B', 'DEC31']);
    expect(billsInRange(bills, { from: '2026-11-30', to: '2026-11-30' }).map((b) => b.InvoiceNo)).toEqual(['NOV30']);
    // A range that ends before it starts takes no bills, and does not throw.
    expect(billsInRange(bills, { from: '2027-01-02', to: '2026-12-01' })).toEqual([]);
  });

  it.each([
    { now: new Date(2026, 11, 23, 10, 30), back: 0, range: { from: '2026-12-01', to: '2026-12-31' } },
    { now: new Date(2027, 0, 1, 0, 0), back: 1, range: { from: '2026-12-01', to: '2026-12-31' } },
    { now: new Date(2028, 2, 31, 23, 59), back: 1, range: { from: '2028-02-01', to: '2028-02-29' } },
  ])('a month is its first to its last day: $range.from', ({ now, back, range }) => {
    // The cases step over a year's end and from 31 March to a leap February: merely lowering the
    // month would ask for 31 February, which JavaScript rolls on into March.
    expect(monthOf(now, back)).toEqual(range);
  });
});
