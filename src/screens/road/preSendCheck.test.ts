import { describe, expect, it } from 'vitest';
import type { Bill } from '../../store/records';
import { preSendCheck } from './preSendCheck';
import { distanceHint } from './distanceHint';
import { parsePinCodes } from '../../reference/pinCodes';

const now = new Date(2026, 11, 23, 10, 30);
const good: Bill = {
  InvoiceNo: 'INV42',
  InvoiceDate: new Date(2026, 11, 20),
  SupplierGSTNo: '27AAPFU0939F1ZV',
  SupplierPinCode: 411001,
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  VehicleNo: 'MH12AB1234',
  ApproxDistance: 840,
};

const fieldsOf = (bill: Partial<Bill>, transporter = true) => preSendCheck({ ...good, ...bill }, transporter, now).map((w) => w.field);

describe('the check before an SMS is spent', () => {
  it('finds nothing in a bill the facility takes', () => {
    expect(preSendCheck(good, true, now)).toEqual([]);
    for (const VehicleNo of ['KA01MN4321', 'DL1C1234', 'DL3CAF0001', '22BH1234AB', 'MH121234']) expect(fieldsOf({ VehicleNo })).toEqual([]);
    for (const InvoiceDate of [new Date(2026, 5, 26), '2026-06-25T18:30:00.000Z', new Date(2026, 11, 23, 23, 0)]) expect(fieldsOf({ InvoiceDate })).toEqual([]);
    expect(fieldsOf({ ApproxDistance: 4000 })).toEqual([]);
    expect(fieldsOf({ RecipientGSTNo: 'URP', SupplierGSTNo: '88AABCR1234A1ZK' })).toEqual([]);
  });

  it.each<[string, Partial<Bill>, string]>([
    ['a vehicle number not of a registration form', { VehicleNo: 'MH12AB123' }, 'Vehicle No: MH12AB123 is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.'],
    ['an invoice 181 days back', { InvoiceDate: new Date(2026, 5, 25) }, 'Invoice Date: 25/06/2026 is more than 180 days back; the facility takes no older invoice.'],
    ['an invoice dated tomorrow', { InvoiceDate: '2026-12-23T18:30:00.000Z' }, 'Invoice Date: 24/12/2026 is after today; the facility takes no invoice dated later than today.'],
    ['a distance of 0', { ApproxDistance: 0 }, 'Approx Distance (km): 0 km is refused; enter the distance by road.'],
    ['a distance beyond the longest road', { ApproxDistance: 4001 }, 'Approx Distance (km): 4001 km is beyond the longest road distance in India (4000 km).'],
    ['a distance in parts of a kilometre', { ApproxDistance: 12.5 }, 'Approx Distance (km): the facility takes whole kilometres only, not 12.5.'],
    ['a recipient PIN of no postal circle', { RecipientPinCode: 290001 }, 'Recipient PIN Code: 290001 begins with 29, which belongs to no postal circle.'],
    ['a recipient PIN of five digits', { RecipientPinCode: 56001 }, 'Recipient PIN Code: 56001 does not have 6 digits.'],
    ['a supplier PIN of no postal circle', { SupplierPinCode: 880001 }, 'Supplier PIN Code: 880001 begins with 88, which belongs to no postal circle.'],
    ['a recipient GST number whose check fails', { RecipientGSTNo: '29AAACG0569P1Z4' }, 'Recipient GST No: 29AAACG0569P1Z4 does not check out: its last character does not match.'],
    ['a supplier GST number whose check fails', { SupplierGSTNo: '22AAAAA0000A1Z5' }, 'Supplier GST No: 22AAAAA0000A1Z5 does not check out: its last character does not match.'],
  ])('warns of %s, naming its field', (_name, bill, text) => {
    expect(preSendCheck({ ...good, ...bill }, true, now).map((w) => w.text)).toEqual([text]);
  });

  it('lists every finding in the order of the form, and leaves a tax payer\'s supplier fields alone', () => {
    const bad = { VehicleNo: 'TEMP', ApproxDistance: 0, RecipientPinCode: 100001, SupplierPinCode: 100001, InvoiceDate: new Date(2026, 0, 1) };
    expect(fieldsOf(bad)).toEqual(['invoiceDate', 'supplierPinCode', 'recipientPinCode', 'vehicleNo', 'approxDistance']);
    expect(fieldsOf(bad, false)).toEqual(['invoiceDate', 'recipientPinCode', 'vehicleNo', 'approxDistance']);
  });

  it('says nothing of fields a damaged record holds in another type, and never throws', () => {
    const odd = { VehicleNo: 7, ApproxDistance: 'far', RecipientPinCode: '290001', InvoiceDate: 'never', RecipientGSTNo: null } as unknown as Bill;
    expect(preSendCheck(odd, true, now)).toEqual([]);
  });
});

describe('the distance hint', () => {
  const table = parsePinCodes('PIN\tLat\tLng\n248001\t30.33\t78.05\n560001\t12.98\t77.60\n400001\t18.94\t72.84\n');

  it('gives the estimate between the two PIN codes, and warns only well above what the portal may take', () => {
    expect(distanceHint(400001, 560001, undefined, table)).toEqual({ text: "About 1000 km by road between 400001 and 560001 (estimate; the portal's figure may differ)", estimateKm: 1000 });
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
    expect(distanceHint(248001, 560001, 3000, table)?.warning).toBeUndefined();
    expect(distanceHint(248001, 560001, 3500, table)?.warning).toMatch(/^This is well above the estimate/);
  });

  it('gives nothing before the table loads or for a PIN code not in it', () => {
    expect(distanceHint(248001, 560001, 350, undefined)).toBeUndefined();
    expect(distanceHint(248001, 190001, 350, table)).toBeUndefined();
    expect(distanceHint(undefined, 560001, 350, table)).toBeUndefined();
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [60, undefined],
    [100, undefined],
    [101, 'More than 100 km: the portal refuses it when both PIN codes are the same.'],
    [350, 'More than 100 km: the portal refuses it when both PIN codes are the same.'],
  ])('for the same PIN code twice, with %j km typed, says the 100 km limit, offers no estimate and warns %j', (typed, warning) => {
    // The limit needs no table: it holds before the table loads, and for a PIN code the table lacks.
    for (const loaded of [table, undefined]) {
      expect(distanceHint(190001, '190001', typed, loaded)).toEqual({ text: 'Both PIN codes are 190001: the portal takes at most 100 km within one PIN code.', ...(warning ? { warning } : {}) });
    }
  });
});
