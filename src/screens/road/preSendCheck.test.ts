/*
 * Tests the two aids a bill form gives before an SMS is sent: the list of likely refusals and the
 * hint on road distance. The first part changes one or more fields of a bill that passes and
 * compares the warnings, by field or by full text, against a fixed moment. The second part feeds
 * the hint a small PIN code table and typed distances on either side of its limits. Texts are
 * compared in words, so a change of wording in the source fails here as surely as a change of
 * rule.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../../store/records';
import { preSendCheck } from './preSendCheck';
import { distanceHint as hintOf } from './distanceHint';
import { parsePinCodes } from '../../reference/pinCodes';
import { textOf } from '../../text/textRef';
import { worded } from '../../testing/worded';

/** The distance hint as the form draws it: in words. */
const distanceHint = (...args: Parameters<typeof hintOf>) => worded(hintOf(...args));

/**
 * Months count from 0, so this is 23 December 2026. It is passed in place of the clock, which
 * keeps the day counts below the same whenever the tests run.
 */
const now = new Date(2026, 11, 23, 10, 30);
/**
 * The baseline must itself raise no warning, as the first test proves. The other cases spread
 * their changes over it, so whatever is reported comes from the changed field.
 */
const good: Bill = {
  InvoiceNo: 'INV42',
  InvoiceDate: new Date(2026, 11, 20),
  TotalAmount: 1234.5,
  HSNCode: '010129',
  SupplierGSTNo: '27AAPFU0939F1ZV',
  SupplierPinCode: 411001,
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  VehicleNo: 'MH12AB1234',
  ApproxDistance: 840,
};

/**
 * Gives one field name per warning, in the order reported, so a field with two findings would
 * appear twice. The check runs as for a transporter unless told otherwise.
 */
const fieldsOf = (bill: Partial<Bill>, transporter = true) => preSendCheck({ ...good, ...bill }, transporter, now).map((w) => w.field);

describe('the check before an SMS is spent', () => {
  it('finds nothing in a bill the facility takes', () => {
    expect(preSendCheck(good, true, now)).toEqual([]);
    // More forms pass than state, district, series and number: MH121234 has no series, MHA1234 no
    // district digits, and DL1C1234 a district of one digit.
    for (const VehicleNo of ['KA01MN4321', 'DL1C1234', 'DL3CAF0001', 'MH121234', 'MHA1234', 'MH123A1234', 'DF12345', 'TM1234567']) expect(fieldsOf({ VehicleNo })).toEqual([]);
    // 26 June is exactly 180 days before 23 December, the oldest date that passes. The ISO string
    // is midnight of that same day at UTC+5:30. 23:00 today lies after `now` yet passes, so the
    // comparison goes by day, not by hour.
    for (const InvoiceDate of [new Date(2026, 5, 26), '2026-06-25T18:30:00.000Z', new Date(2026, 11, 23, 23, 0)]) expect(fieldsOf({ InvoiceDate })).toEqual([]);
    expect(fieldsOf({ ApproxDistance: 4000 })).toEqual([]);
    expect(fieldsOf({ RecipientGSTNo: 'URP', SupplierGSTNo: '88AABCR1234A1ZK' })).toEqual([]);
    // The codes added to the master since 2020, and a GSTIN issued under Daman and Diu's former code.
    for (const RecipientGSTNo of ['38AAPFU0939F1ZS', '97AAPFU0939F1ZO', '25AAPFU0939F1ZZ']) expect(fieldsOf({ RecipientGSTNo })).toEqual([]);
    // The last one has 15 characters, the most that passes without a word; 16 and 17 each get
    // their own warning below.
    for (const InvoiceNo of ['INV/25-26/001', 'A-1', 'ABCDEFGHIJKLMNO']) expect(fieldsOf({ InvoiceNo })).toEqual([]);
    // 123456789012345 fills all 15 digits allowed before the point; 1e15, one digit longer, is
    // warned of below.
    for (const TotalAmount of [0.01, 123456789012345, 99999.99]) expect(fieldsOf({ TotalAmount })).toEqual([]);
    for (const HSNCode of ['010129', '01012910']) expect(fieldsOf({ HSNCode })).toEqual([]);
  });

  // The last column is whether the warning is soft, a note that holds only for some users. Only
  // the 4-digit HSN code is: whether it will do depends on turnover, while the other rows are
  // warned of for everyone.
  it.each<[string, Partial<Bill>, string, boolean]>([
    ['an invoice number of 16 characters', { InvoiceNo: 'INV/2025-26/0042' }, 'Invoice No: INV/2025-26/0042 has 16 characters; the SMS manual gives at most 15, so the facility may refuse it.', false],
    ['an invoice number of 17 characters', { InvoiceNo: 'INV/2025-26/00042' }, 'Invoice No: INV/2025-26/00042 has 17 characters; the facility takes at most 16.', false],
    ['an invoice number with a dot', { InvoiceNo: 'INV.42' }, 'Invoice No: INV.42 holds other characters than letters, digits, / and -.', false],
    ['an amount with 3 decimals', { TotalAmount: 1234.567 }, 'Total Amount: 1234.567 does not fit; the facility takes at most 15 digits before the point and 2 after it.', false],
    ['an amount of 16 digits', { TotalAmount: 1e15 }, 'Total Amount: 1000000000000000 does not fit; the facility takes at most 15 digits before the point and 2 after it.', false],
    ['an amount of nothing', { TotalAmount: 0 }, 'Total Amount: 0 is refused; the facility takes only a value above zero.', false],
    ['an HSN chapter of 2 digits', { HSNCode: '01' }, 'HSN Code: 01 is too short; since 1 February 2024 the facility takes at least 4 digits, or 6 where the turnover is above ₹5 crore.', false],
    ['an HSN heading of 4 digits', { HSNCode: '0101' }, 'HSN Code: 0101 will do only if the aggregate turnover is ₹5 crore or less; above that, 6 digits are needed.', true],
    ['an HSN code of 5 digits, which is no code at all', { HSNCode: '01012' }, 'HSN Code: 01012 has 5 digits; an HSN code has 4, 6 or 8.', false],
    ['an HSN code of 7 digits', { HSNCode: '0101291' }, 'HSN Code: 0101291 has 7 digits; an HSN code has 4, 6 or 8.', false],
    ['an HSN code of 9 digits', { HSNCode: '010129101' }, 'HSN Code: 010129101 has 9 digits; an HSN code has 4, 6 or 8.', false],
  ])('warns of %s', (_name, bill, text, soft) => {
    const warnings = preSendCheck({ ...good, ...bill }, true, now);
    // Comparing with a list of one pair also proves that no second warning comes along. `soft ===
    // true` turns an unset flag into false.
    expect(warnings.map((w) => [textOf(w.text), w.soft === true])).toEqual([[text, soft]]);
  });

  // The dates sit one day outside the limits: 25 June is 181 days back, and 18:30 UTC on 23
  // December is already the 24th at UTC+5:30. A short vehicle serial is answered with the padded
  // number, so MH12AB123 becomes MH12AB0123.
  it.each<[string, Partial<Bill>, string]>([
    ['a vehicle number not of a registration form', { VehicleNo: 'MH12ABCD1234' }, 'Vehicle No: MH12ABCD1234 is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.'],
    ['a vehicle number with a short serial', { VehicleNo: 'MH12AB123' }, 'Vehicle No: MH12AB123 is written with zeros, as MH12AB0123: the district has 2 digits and the number after the series 4.'],
    ['a vehicle number with a one-digit district and a short serial', { VehicleNo: 'DL1AB123' }, 'Vehicle No: DL1AB123 is written with zeros, as DL01AB0123: the district has 2 digits and the number after the series 4.'],
    ['a Bharat-series vehicle number', { VehicleNo: '22BH1234AB' }, "Vehicle No: 22BH1234AB is a Bharat-series number, which is not in the portal's published list; the facility may refuse it."],
    ['a vehicle number longer than 15 characters', { VehicleNo: 'TM1234567ABCDEFG' }, 'Vehicle No: TM1234567ABCDEFG is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.'],
    ['an invoice 181 days back', { InvoiceDate: new Date(2026, 5, 25) }, 'Invoice Date: 25/06/2026 is more than 180 days back; the facility takes no older invoice.'],
    ['an invoice dated tomorrow', { InvoiceDate: '2026-12-23T18:30:00.000Z' }, 'Invoice Date: 24/12/2026 is after today; the facility takes no invoice dated later than today.'],
    ['a distance of 0', { ApproxDistance: 0 }, 'Approx Distance (km): 0 km is refused; enter the distance by road.'],
    ['a distance beyond the longest road', { ApproxDistance: 4001 }, 'Approx Distance (km): 4001 km is beyond the longest road distance in India (4000 km).'],
    ['a distance in parts of a kilometre', { ApproxDistance: 12.5 }, 'Approx Distance (km): the facility takes whole kilometres only, not 12.5.'],
    ['a recipient PIN of no postal circle', { RecipientPinCode: 290001 }, 'Recipient PIN Code: 290001 begins with 29, which belongs to no postal circle.'],
    ['a recipient PIN of five digits', { RecipientPinCode: 56001 }, 'Recipient PIN Code: 56001 does not have 6 digits.'],
    ['a supplier PIN of no postal circle', { SupplierPinCode: 880001 }, 'Supplier PIN Code: 880001 begins with 88, which belongs to no postal circle.'],
    ['a recipient GST number whose check fails', { RecipientGSTNo: '29AAACG0569P1Z4' }, 'Recipient GST No: 29AAACG0569P1Z4 does not check out: its last character does not match.'],
    ['a recipient GST number too short', { RecipientGSTNo: '29AAACG0569' }, 'Recipient GST No: 29AAACG0569 has 11 characters; a GST number has 15 (for an unregistered party, enter URP).'],
    ['a supplier GST number of a transporter ID cut short', { SupplierGSTNo: '88' }, 'Supplier GST No: 88 has 2 characters; a GST number has 15 (for an unregistered party, enter URP).'],
    ['a supplier GST number whose check fails', { SupplierGSTNo: '22AAAAA0000A1Z5' }, 'Supplier GST No: 22AAAAA0000A1Z5 does not check out: its last character does not match.'],
  ])('warns of %s, naming its field', (_name, bill, text) => {
    expect(preSendCheck({ ...good, ...bill }, true, now).map((w) => textOf(w.text))).toEqual([text]);
  });

  // The PAN is characters 3 to 12 of the GST number: 27AAPF10939F1ZO gives AAPF10939F, with a
  // digit where the fifth letter belongs. The last row shows that one number can raise three
  // warnings, the failed check character first.
  it.each<[string, Partial<Bill>, string[]]>([
    ['a state code of no state', { RecipientGSTNo: '99AAPFU0939F1ZK' }, ['Recipient GST No: 99AAPFU0939F1ZK begins with 99, which is no state code of GST.']],
    [
      'a PAN part with a digit among its letters',
      { SupplierGSTNo: '27AAPF10939F1ZO' },
      ['Supplier GST No: 27AAPF10939F1ZO holds AAPF10939F where the PAN stands; a PAN has 5 letters, 4 digits and a letter (as in AAAAA9999A).'],
    ],
    [
      'both, besides a check character that fails',
      { RecipientGSTNo: '00AAAAA00000AZI' },
      [
        'Recipient GST No: 00AAAAA00000AZI does not check out: its last character does not match.',
        'Recipient GST No: 00AAAAA00000AZI begins with 00, which is no state code of GST.',
        'Recipient GST No: 00AAAAA00000AZI holds AAAAA00000 where the PAN stands; a PAN has 5 letters, 4 digits and a letter (as in AAAAA9999A).',
      ],
    ],
  ])('notes %s in a GST number, never as a refusal of its own', (_name, bill, texts) => {
    const warnings = preSendCheck({ ...good, ...bill }, true, now);
    expect(warnings.map((w) => textOf(w.text))).toEqual(texts);
    // `every` is true for an empty list, so this holds for the rows without a failed check
    // character; the comparison of texts above has already settled which warnings there are.
    expect(warnings.filter((w) => textOf(w.text).includes('does not check out')).every((w) => w.soft === undefined)).toBe(true);
    expect(warnings.filter((w) => !textOf(w.text).includes('does not check out')).every((w) => w.soft === true)).toBe(true);
  });

  it('lists every finding in the order of the form, and leaves a tax payer\'s supplier fields alone', () => {
    // The keys are deliberately not in form order, so the expected lists show that the order comes
    // from the check and not from the bill.
    const bad = { VehicleNo: 'TEMP', ApproxDistance: 0, RecipientPinCode: 100001, SupplierPinCode: 100001, InvoiceDate: new Date(2026, 0, 1) };
    expect(fieldsOf(bad)).toEqual(['invoiceDate', 'supplierPinCode', 'recipientPinCode', 'vehicleNo', 'approxDistance']);
    // With `transporter` false, the same supplier PIN code goes unreported while the other four
    // findings stay.
    expect(fieldsOf(bad, false)).toEqual(['invoiceDate', 'recipientPinCode', 'vehicleNo', 'approxDistance']);
    const invoiceCard = { InvoiceNo: 'INV/2025-26/00042', TotalAmount: 1.234, HSNCode: '01', InvoiceDate: new Date(2026, 0, 1) };
    expect(fieldsOf(invoiceCard)).toEqual(['invoiceNo', 'invoiceDate', 'totalAmount', 'hsnCode']);
  });

  it('says nothing of fields a damaged record holds in another type, and never throws', () => {
    // This is not spread over `good`, so the supplier fields and the distance's usual number are
    // absent too. '290001' as a number would be warned of, but as text it is passed over; 'never'
    // is a string, as a stored date may be, but cannot be read as one.
    const odd = {
      VehicleNo: 7,
      ApproxDistance: 'far',
      RecipientPinCode: '290001',
      InvoiceDate: 'never',
      RecipientGSTNo: null,
      InvoiceNo: 42,
      TotalAmount: '1.234',
      HSNCode: 1,
    } as unknown as Bill;
    expect(preSendCheck(odd, true, now)).toEqual([]);
  });
});

describe('the distance hint', () => {
  // 190001 is left out on purpose: the tests below use it as a PIN code the table lacks.
  const table = parsePinCodes('PIN\tLat\tLng\n248001\t30.33\t78.05\n560001\t12.98\t77.60\n400001\t18.94\t72.84\n');

  it('gives the estimate between the two PIN codes, and warns only well above what the portal may take', () => {
    expect(distanceHint(400001, 560001, undefined, table)).toEqual({ text: "About 1000 km by road between 400001 and 560001 (estimate; the portal's figure may differ)", estimateKm: 1000 });
    // With the 10% named in the warning and the slack of 1.2, the limit is 1000 × 1.1 × 1.2 = 1320
    // km, so 1300 stays quiet and 1400 does not.
    expect(distanceHint(400001, 560001, 1300, table)?.warning).toBeUndefined();
    expect(distanceHint(400001, 560001, 1400, table)?.warning).toBe(
      'This is well above the estimate. The portal takes at most 10% more than its own road distance between the two PIN codes, and may refuse this bill.',
    );
    expect(distanceHint(400001, 560001, 100, table)?.warning).toBeUndefined();
  });

  it('gives a hill road as a range, fills in its lower end and warns only above its upper end', () => {
    expect(distanceHint(248001, 560001, undefined, table)).toEqual({
      text: "About 2320 to 2440 km by road between 248001 and 560001, through hills (estimate; the portal's figure may differ)",
      estimateKm: 2320,
    });
    // The limit is counted from the upper end: 2440 × 1.1 × 1.2 is about 3221 km, which lies
    // between the two distances tried.
    expect(distanceHint(248001, 560001, 3000, table)?.warning).toBeUndefined();
    expect(distanceHint(248001, 560001, 3500, table)?.warning).toMatch(/^This is well above the estimate/);
  });

  it('gives nothing before the table loads or for a PIN code not in it', () => {
    expect(distanceHint(248001, 560001, 350, undefined)).toBeUndefined();
    expect(distanceHint(248001, 190001, 350, table)).toBeUndefined();
    // A missing PIN code ends the hint before the table is consulted.
    expect(distanceHint(undefined, 560001, 350, table)).toBeUndefined();
  });

  // 100 km itself is still allowed; the warning starts above it.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [60, undefined],
    [100, undefined],
    [101, 'More than 100 km: the portal refuses it when both PIN codes are the same.'],
    [350, 'More than 100 km: the portal refuses it when both PIN codes are the same.'],
  ])('for the same PIN code twice, with %j km typed, says the 100 km limit, offers no estimate and warns %j', (typed, warning) => {
    // The limit needs no table: it holds before the table loads, and for a PIN code the table lacks.
    for (const loaded of [table, undefined]) {
      // One PIN code is a number and the other a string: both are turned into text before they are
      // compared, so they count as equal.
      expect(distanceHint(190001, '190001', typed, loaded)).toEqual({ text: 'Both PIN codes are 190001: the portal takes at most 100 km within one PIN code.', ...(warning ? { warning } : {}) });
    }
  });
});
