/*
 * Pins the SMS commands that composeSms builds from a bill and a user profile, and checks that
 * parseCommand reads them back. A table of bills with their exact texts or refusals comes first,
 * and its command rows are reused as input for the parser. Generated bills then test the same
 * rules on values nobody picked by hand: a refusal must have its cause in the bill, and a written
 * command must have the field count of its keyword. Very long fields come last, to show that
 * length alone neither breaks nor stalls either side.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Bill } from '../store/records';
import { fieldText } from '../text/numbers';
import { parseCommand, writeCommand } from '../text/smsCommand';
import { composeSms, type CommandProfile, type ComposedSms } from './composeSms';
import { worded, type Worded } from '../testing/worded';

/**
 * The two profiles differ in keyword and in one field: an EWBT command carries the supplier's GST
 * number after the transaction code, an EWBG command leaves it out.
 */
const taxPayer = { UserType: 'EWBG', isTaxPayer: true } as const;
const transporter = { UserType: 'EWBT', isTaxPayer: false } as const;

/** A new bill as the form leaves it: invoice date picked as local midnight of 5 January 2018. */
const generated: Bill = {
  Operation: 1,
  TransactionType: 'OSUP',
  SupplierGSTNo: '27AAPFU0939F1ZV',
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  InvoiceNo: 'INV/0042',
  InvoiceDate: new Date(2018, 0, 5),
  TotalAmount: 1234.5,
  HSNCode: '010129',
  ApproxDistance: 350,
  VehicleNo: 'MH12AB1234',
};

/**
 * Still carries the old VehicleNo MH12AB1234 from the new bill, so the expected text with
 * KA01MN4321 proves that an update sends NewVehicleNo.
 */
const update: Bill = { ...generated, Operation: 2, Status: 4, eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' };
const cancel: Bill = { ...generated, Operation: 3, Status: 4, eWayBillNo: '341012345678' };

/**
 * One bill and profile with the result expected in its worded form, in which a refused field
 * carries its label as plain text.
 */
interface ComposeCase {
  name: string;
  bill: Bill;
  profile: Partial<CommandProfile>;
  sms: Worded<ComposedSms>;
}

const command = (text: string): Worded<ComposedSms> => ({ kind: 'command', text });

/**
 * Rows fall into three results: a command, a missing e-Way Bill number, or a field refused because
 * it holds a blank, break or control character. The ISO date row is worth a look:
 * 2018-01-04T18:30Z is midnight of 5 January at UTC+05:30, so the SMS must say 05/01/2018 although
 * the UTC day is the 4th. The transaction code rows show that SCD and OTH gain a leading letter,
 * while OSCD and IOTH go out unchanged.
 */
const composeCases: ComposeCase[] = [
  {
    name: "a tax payer's ten fields, without the supplier",
    bill: generated,
    profile: taxPayer,
    sms: command('EWBG OSUP 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234'),
  },
  {
    name: "a transporter's eleven fields, the supplier after the transaction code",
    bill: generated,
    profile: transporter,
    sms: command('EWBT OSUP 27AAPFU0939F1ZV 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234'),
  },
  {
    name: 'a stored bill: ISO date text gives the same local day; a whole amount stays whole',
    bill: { ...generated, InvoiceDate: '2018-01-04T18:30:00.000Z', TotalAmount: 15000 },
    profile: taxPayer,
    sms: command('EWBG OSUP 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 15000 010129 350 MH12AB1234'),
  },
  {
    name: 'an unregistered party typed as UPR goes out as URP, for either party',
    bill: { ...generated, SupplierGSTNo: 'UPR', RecipientGSTNo: 'UPR' },
    profile: transporter,
    sms: command('EWBT OSUP URP URP 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234'),
  },
  {
    name: "a tax payer's command does not look at the supplier it leaves out",
    bill: { ...generated, SupplierGSTNo: '27AAPFU 0939F1ZV' },
    profile: taxPayer,
    sms: command('EWBG OSUP 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234'),
  },
  ...[
    ['SCD', 'OSCD'],
    ['OTH', 'IOTH'],
    ['OSCD', 'OSCD'],
    ['IOTH', 'IOTH'],
  ].map(([stored, sent]) => ({
    name: `a transporter's bill stored with ${stored} goes out with ${sent}`,
    bill: { ...generated, TransactionType: stored },
    profile: transporter,
    sms: command(`EWBT ${sent} 27AAPFU0939F1ZV 29AAACG0569P1Z3 560001 INV/0042 05/01/2018 1234.5 010129 350 MH12AB1234`),
  })),
  { name: 'a vehicle update', bill: update, profile: taxPayer, sms: command('EWBV 341012345678 KA01MN4321 BRK') },
  { name: 'a cancellation', bill: cancel, profile: transporter, sms: command('EWBC 341012345678') },
  ...([2, 3] as const).flatMap((operation) => [
    { name: `operation ${operation} without an e-Way Bill number`, bill: { ...update, Operation: operation, eWayBillNo: undefined }, profile: taxPayer, sms: { kind: 'noBillNumber' } as const },
    { name: `operation ${operation} with an empty e-Way Bill number`, bill: { ...update, Operation: operation, eWayBillNo: '' }, profile: taxPayer, sms: { kind: 'noBillNumber' } as const },
  ]),
  {
    name: 'a line break inside the stored vehicle number',
    bill: { ...generated, VehicleNo: 'MH12\nAB1234' },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'VehicleNo', label: 'Vehicle No' },
  },
  {
    name: "a tab inside the supplier's GST number",
    bill: { ...generated, SupplierGSTNo: '27AAPFU\t0939F1ZV' },
    profile: transporter,
    sms: { kind: 'badField', field: 'SupplierGSTNo', label: 'Supplier GST No' },
  },
  {
    name: 'a no-break space inside the invoice number',
    bill: { ...generated, InvoiceNo: 'INV\u00a00042' },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'InvoiceNo', label: 'Invoice Number' },
  },
  {
    name: 'a next-line control character ending the HSN code',
    bill: { ...generated, HSNCode: '010129\u0085' },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'HSNCode', label: 'HSN Code' },
  },
  {
    name: 'a damaged amount stored as text with a blank',
    bill: { ...generated, TotalAmount: '12 34' as unknown as number },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'TotalAmount', label: 'Total Amount' },
  },
  {
    name: 'a blank in the new vehicle number of an update',
    bill: { ...update, NewVehicleNo: 'KA01 MN4321' },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'NewVehicleNo', label: 'New Vehicle No' },
  },
  {
    name: 'an e-Way Bill number of blanks is no missing number but a bad one',
    bill: { ...cancel, eWayBillNo: '3410 1234 5678' },
    profile: taxPayer,
    sms: { kind: 'badField', field: 'eWayBillNo', label: 'e-Way Bill No' },
  },
];

describe('composeSms', () => {
  it.each(composeCases)('$name', ({ bill, profile, sms }) => {
    // worded turns the result's text references into plain text, so that the rows can state labels
    // such as "Vehicle No" directly.
    expect(worded(composeSms(bill, profile))).toEqual(sms);
  });

  // URP belongs in the SMS only. If composing wrote it back, the stored bill would no longer hold
  // what the user typed.
  it('keeps the typed UPR on the bill', () => {
    const bill = { ...generated, RecipientGSTNo: 'UPR' };
    composeSms(bill, taxPayer);
    expect(bill.RecipientGSTNo).toBe('UPR');
  });

  // Without a usable UserType the flag decides: false gives the EWBT command with the supplier,
  // true gives EWBG without it. The value "ewbg " differs from the keyword in case and by a
  // trailing blank, so it counts as damaged and needs the cast to compile.
  it('a profile whose user type is damaged: the tax-payer flag picks the keyword and its fields', () => {
    expect(composeSms(generated, { isTaxPayer: false })).toEqual(composeSms(generated, transporter));
    expect(composeSms(generated, { UserType: 'ewbg ' as 'EWBG', isTaxPayer: true })).toEqual(composeSms(generated, taxPayer));
  });
});

describe('parseCommand reads what composeSms writes', () => {
  // Each case's text above says where each field goes; reading it back gives the same command.
  it.each(composeCases.filter((row) => row.sms.kind === 'command'))('$name', ({ sms }) => {
    // The filter has left only command rows, but the type does not know that; the empty string
    // merely satisfies the compiler.
    const text = sms.kind === 'command' ? sms.text : '';
    const reading = parseCommand(text);
    expect(reading.kind).toBe('command');
    // Writing the parsed command again and comparing it with the original text covers every field
    // at once: a field lost, swapped or reformatted would change the text.
    if (reading.kind === 'command') expect(writeCommand(reading.command)).toEqual({ kind: 'text', text });
  });

  // The parser is more forgiving than the composer: any run of blanks, tabs or breaks separates
  // two fields. An empty field therefore vanishes and the later ones move up, as in the EWBV row
  // where BRK lands in vehicleNo. For that reason a wrong count is reported with both numbers, and
  // the keyword counts as a field. The "constructor" row guards against looking the keyword up in
  // a plain object, where inherited properties would be found.
  it.each([
    { name: 'blanks, tabs and line breaks between fields, a lower-case keyword', text: '  ewbc\t341012345678 \r\n', reading: { kind: 'command', command: { keyword: 'EWBC', eWayBillNo: '341012345678' } } },
    {
      name: 'too few fields: what stands is kept, the rest is empty',
      text: 'EWBV 341012345678',
      reading: { kind: 'wrongFieldCount', expected: 4, received: 2, command: { keyword: 'EWBV', eWayBillNo: '341012345678', vehicleNo: '', reason: '' } },
    },
    {
      name: 'an empty field written between two blanks counts as missing',
      text: 'EWBV 341012345678  BRK',
      reading: { kind: 'wrongFieldCount', expected: 4, received: 3, command: { keyword: 'EWBV', eWayBillNo: '341012345678', vehicleNo: 'BRK', reason: '' } },
    },
    { name: 'too many fields', text: 'EWBC 341012345678 NOW', reading: { kind: 'wrongFieldCount', expected: 2, received: 3, command: { keyword: 'EWBC', eWayBillNo: '341012345678' } } },
    { name: 'no keyword', text: 'hello there', reading: { kind: 'notCommand' } },
    { name: 'nothing at all', text: ' \n', reading: { kind: 'notCommand' } },
    { name: 'a keyword that is a property of every object', text: 'constructor 1', reading: { kind: 'notCommand' } },
  ])('$name', ({ text, reading }) => {
    expect(parseCommand(text)).toEqual(reading);
  });
});


// Properties in place of fixed rows: fast-check makes up bills and, when one fails, shrinks it to
// a smaller example.
describe('for any bill', () => {
  // Counts include the keyword itself, so EWBC with its single number makes 2.
  const FIELD_COUNT: Record<string, number> = { EWBG: 10, EWBT: 11, EWBV: 4, EWBC: 2 };
  // Operation 1 is left out on purpose: its keyword comes from the profile, so a lookup that finds
  // nothing falls back to UserType.
  const KEYWORD: Record<number, string> = { 2: 'EWBV', 3: 'EWBC' };
  /** Any character a damaged store or a paste could bring, breaks included. */
  const BREAK = /[\s\p{Cc}]/u;
  // Random strings seldom hold a break, so the second source draws from a tiny alphabet made
  // mostly of them. U+0085 is there because `\s` does not match it; only the control character
  // class in BREAK does.
  const anyText = fc.oneof(
    fc.string({ maxLength: 12 }),
    fc.string({ unit: fc.constantFrom('A', '1', ' ', '\t', '\n', '\r', '\u00a0', '\u2028', '\u0085', '\u3000', '/'), maxLength: 8 }),
  );
  // Holds no break and at least one character, so a bill built from tokens can be refused neither
  // for a bad field nor for a missing number.
  const token = fc.stringMatching(/^[A-Za-z0-9/.-]{1,15}$/);
  // Whole and fractional amounts are both drawn, since they are written differently: 15000 stays
  // whole, 1234.5 keeps its decimals.
  const amount = fc.oneof(fc.integer({ min: 0, max: 10_000_000 }), fc.double({ min: 0.01, max: 1e7, noNaN: true }));
  // A bill may hold its date as a Date, fresh from the form, or as ISO text, once stored; both
  // shapes are drawn.
  const invoiceDate = fc.oneof(
    fc.date({ min: new Date(2000, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }),
    fc.date({ min: new Date(2000, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }).map((d) => d.toISOString()),
  );
  const profile = fc.constantFrom(taxPayer, transporter);

  // The caller chooses how wild the text fields are; pin code, distance, amount and date stay well
  // formed. Either party is sometimes UPR, so that the rewriting to URP is exercised too.
  function billOf(text: fc.Arbitrary<string | undefined>, operation: fc.Arbitrary<Bill['Operation']>): fc.Arbitrary<Bill> {
    return fc.record({
      Operation: operation,
      TransactionType: text,
      SupplierGSTNo: fc.oneof(text, fc.constant('UPR')),
      RecipientGSTNo: fc.oneof(text, fc.constant('UPR')),
      RecipientPinCode: fc.integer({ min: 100000, max: 999999 }),
      InvoiceNo: text,
      InvoiceDate: invoiceDate,
      TotalAmount: amount,
      HSNCode: text,
      ApproxDistance: fc.integer({ min: 1, max: 4000 }),
      VehicleNo: text,
      eWayBillNo: text,
      NewVehicleNo: text,
      ReasCode: text as fc.Arbitrary<Bill['ReasCode']>,
    });
  }

  it('the composer refuses a field with a break, or writes exactly the fields of its keyword', () => {
    // Undefined is included because a bill without an Operation must be composed like a new one.
    const operation = fc.constantFrom<Bill['Operation']>(1, 2, 3, undefined);
    fc.assert(
      fc.property(billOf(fc.option(anyText, { nil: undefined }), operation), profile, (bill, p) => {
        const sms = composeSms(bill, p);
        if (sms.kind === 'noBillNumber') {
          // Only an update or a cancellation names an existing e-Way Bill; a new bill has no
          // number yet, so its absence must not be a reason for refusal.
          expect([2, 3]).toContain(bill.Operation);
          expect(fieldText(bill.eWayBillNo)).toBe('');
        } else if (sms.kind === 'badField') {
          // The refused field must itself hold the break. A missing one would read as "undefined"
          // here, which has none, so refusing an absent field fails the test.
          expect(String(bill[sms.field])).toMatch(BREAK);
        } else {
          // Split on one blank, without joining runs of them: an absent field leaves an empty
          // string between two blanks and still counts towards the total.
          const fields = sms.text.split(' ');
          expect(fields[0]).toBe(KEYWORD[bill.Operation ?? 1] ?? p.UserType);
          expect(fields).toHaveLength(FIELD_COUNT[fields[0]]);
          for (const field of fields) expect(field).not.toMatch(BREAK);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("parseCommand reads what composeSms writes as a command of the bill's keyword, its fields as the bill holds them", () => {
    // Undefined is left out here, and the bills are made of tokens, so each of them must give a
    // command.
    const operation = fc.constantFrom<Bill['Operation']>(1, 2, 3);
    fc.assert(
      fc.property(billOf(token, operation), profile, (bill, p) => {
        const sms = composeSms(bill, p);
        expect(sms.kind).toBe('command');
        // Narrows the type for the compiler; the expectation above has already failed for any
        // other kind.
        if (sms.kind !== 'command') return;
        const reading = parseCommand(sms.text);
        expect(reading.kind).toBe('command');
        if (reading.kind !== 'command') return;
        expect(reading.command.keyword).toBe(KEYWORD[bill.Operation ?? 1] ?? p.UserType);
        expect(writeCommand(reading.command)).toEqual({ kind: 'text', text: sms.text });
        // Every field is one the bill holds, so none is lost or shifted into another's place.
        const held = new Set(Object.values(bill).flatMap((value) => (typeof value === 'number' || typeof value === 'string' ? [fieldText(value)] : [])));
        const { keyword: _keyword, ...fields } = reading.command;
        // Two fields are exempt because the SMS may not carry them as stored: the date is
        // rewritten as day/month/year, and a transaction code may be sent in its longer form. URP
        // is accepted because it stands for a stored UPR. The message names the field and value
        // that failed.
        for (const [name, value] of Object.entries(fields)) if (name !== 'invoiceDate' && name !== 'transactionType') expect(held.has(value) || value === 'URP', `${name} ${value}`).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('a 200 000-character field', () => {
  // Long enough to expose slow matching: work that grows with the square of the length would need
  // about 40 thousand million steps, while a single pass needs 200 000.
  const LONG = 200_000;
  it('is written when it holds no break, refused when it ends in one, and read back', () => {
    const vehicle = 'A'.repeat(LONG);
    // The one break stands at the very end, so a check that looked only at the start of the field,
    // or ignored a final newline, would let it through.
    expect(worded(composeSms({ ...update, NewVehicleNo: `${vehicle}\n` }, taxPayer))).toEqual({ kind: 'badField', field: 'NewVehicleNo', label: 'New Vehicle No' });
    const sms = composeSms({ ...update, NewVehicleNo: vehicle }, taxPayer);
    expect(sms).toEqual({ kind: 'command', text: `EWBV 341012345678 ${vehicle} BRK` });
    // Long runs of separators stand before, between and after the two fields. They must all be
    // skipped without counting as empty fields, which leaves EWBC with its number 1.
    expect(parseCommand(`${' \t'.repeat(LONG / 2)}EWBC${' '.repeat(LONG)}1${'\n'.repeat(LONG)}`)).toEqual({
      kind: 'command',
      command: { keyword: 'EWBC', eWayBillNo: '1' },
    });
  });
});
