import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { Bill } from '../../store/records';
import { preSendCheck } from '../../screens/road/preSendCheck';
import { EwbFacility } from './ewbFacility';
import { composeSms } from '../../sms/composeSms';

const now = new Date(2026, 11, 23, 15, 7);
const bill: Bill = {
  InvoiceNo: 'INV-7',
  InvoiceDate: new Date(2026, 11, 20),
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  VehicleNo: 'MH12AB1234',
  ApproxDistance: 250,
};
const newBill = (vehicleNo: string) => `EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 ${vehicleNo}`;

const warnsOfVehicle = (vehicleNo: string) => preSendCheck({ ...bill, VehicleNo: vehicleNo }, false, now).some((w) => w.field === 'vehicleNo');

/** Both of the stand-in's answers on a vehicle: to a new bill and to an update of an issued one. */
function refusesVehicle(vehicleNo: string): boolean {
  const facility = new EwbFacility(new MemoryKeyValueStore());
  const issued = /No: (\d{12}) /.exec(facility.answer(newBill('MH12AB1234'), now)!)![1];
  const answers = [facility.answer(newBill(vehicleNo).replace('INV-7', 'INV-8'), now), facility.answer(`EWBV ${issued} ${vehicleNo} BRK`, now)];
  return answers.some((answer) => answer?.includes('Invalid vehicle number') === true);
}

// Near the forms as well as anywhere: state letters, districts, series, serials, BH and the prefixes.
const piece = fc.constantFrom('MH', 'DL', 'KA', 'BH', 'DF', 'TM', 'BP', 'NP', 'A', 'AB', 'ABC', '1', '12', '123', '1234', '22', 'z', '0');
const vehicleNo = fc.oneof(
  fc.array(piece, { minLength: 1, maxLength: 6 }).map((parts) => parts.join('')),
  // Registration-shaped: a state or a year, a district, a series (BH among them), a serial, letters after it.
  fc
    .tuple(fc.constantFrom('MH', 'DL', '22', 'A', ''), fc.stringMatching(/^\d{0,3}$/), fc.constantFrom('', 'A', 'AB', 'ABC', 'BH', 'DF'), fc.stringMatching(/^\d{3,5}$/), fc.constantFrom('', 'A', 'AB', 'ABC'))
    .map((parts) => parts.join('')),
  fc.stringMatching(/^[A-Za-z0-9]{1,17}$/),
);

describe('the check before sending and the facility stand-in', () => {
  it('agree on vehicle numbers: one the check does not warn of, the stand-in does not refuse', () => {
    fc.assert(
      fc.property(vehicleNo, (vehicle) => {
        if (!warnsOfVehicle(vehicle)) expect(refusesVehicle(vehicle), vehicle).toBe(false);
      }),
      { numRuns: 400 },
    );
  });

  it.each(['22BH1234AB', 'MH12AB123', 'TEMP'])('both speak up for %s: a warning before sending, a refusal from the stand-in', (vehicle) => {
    expect([warnsOfVehicle(vehicle), refusesVehicle(vehicle)]).toEqual([true, true]);
  });
});

/** Mostly what the facility takes, sometimes anything of the field's kind. */
const mostly = <T>(good: fc.Arbitrary<T>, any: fc.Arbitrary<T>): fc.Arbitrary<T> => fc.oneof({ arbitrary: good, weight: 6 }, { arbitrary: any, weight: 1 });

/**
 * Any bill the form lets through (upper-case codes, GST numbers of 15 characters or the
 * marker, numbers in their fields), near the facility's limits as well as past them. The
 * transaction type is the form's to choose, so it stays valid.
 */
function billArbitrary(): fc.Arbitrary<Bill> {
  const gstin = mostly(
    fc.constantFrom('29AAACG0569P1Z3', '27AAPFU0939F1ZV', '38AAPFU0939F1ZS', '99AAPFU0939F1ZK', '27AAPF10939F1ZO', '88AABCR1234A1ZK', 'URP', 'UPR'),
    fc.oneof(fc.constantFrom('29AAACG0569P1Z4', '22AAAAA0000A1Z5', '88'), fc.stringMatching(/^[0-9A-Z]{15}$/)),
  );
  const daysBack = mostly(fc.integer({ min: 0, max: 180 }), fc.integer({ min: -3, max: 200 }));
  const wholeOrCents = fc.oneof(fc.integer({ min: 1, max: 10_000_000 }), fc.integer({ min: 1, max: 99_999_999 }).map((cents) => cents / 100));
  return fc.record({
    TransactionType: fc.constant('OSUP'),
    SupplierGSTNo: gstin,
    RecipientGSTNo: gstin,
    RecipientPinCode: mostly(fc.constantFrom(560001, 110001, 400001, 793001, 737101), fc.oneof(fc.integer({ min: 0, max: 1_200_000 }), fc.constantFrom(100001, 999999, 290001))),
    InvoiceNo: mostly(fc.stringMatching(/^[A-Z0-9/-]{1,15}$/), fc.stringMatching(/^[A-Z0-9/._-]{1,18}$/)),
    InvoiceDate: daysBack.map((back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)),
    TotalAmount: mostly(wholeOrCents, fc.oneof(fc.constantFrom(0, 1e15, 0.001, 123456789012345.5), fc.double({ min: 0, max: 1e17, noNaN: true }))),
    HSNCode: mostly(fc.stringMatching(/^(\d{4}|\d{6}|\d{8})$/), fc.stringMatching(/^\d{1,9}$/)),
    ApproxDistance: mostly(fc.integer({ min: 1, max: 4000 }), fc.oneof(fc.integer({ min: -2, max: 4100 }), fc.double({ min: 0, max: 4100, noNaN: true }))),
    VehicleNo: mostly(fc.constantFrom('MH12AB1234', 'DL01C1234', 'KA5ABC7', 'TM1234567', 'MHA1234'), vehicleNo.map((text) => text.toUpperCase())),
  });
}

describe('a bill the check before sending has no word against', () => {
  it('is issued by the stand-in: no refusal for any field the check covers', () => {
    let issued = 0;
    fc.assert(
      fc.property(billArbitrary(), fc.boolean(), (bill, isTransporter) => {
        const hard = preSendCheck(bill, isTransporter, now).filter((warning) => warning.soft !== true);
        if (hard.length > 0) return;
        const sms = composeSms(bill, isTransporter ? { UserType: 'EWBT', isTaxPayer: false } : { UserType: 'EWBG', isTaxPayer: true });
        if (sms.kind !== 'command') return;
        const answer = new EwbFacility(new MemoryKeyValueStore()).answer(sms.text, now);
        expect(answer, sms.text).toMatch(/^Eway bill generated successfully\./);
        issued += 1;
      }),
      { numRuns: 1500 },
    );
    // Most runs must reach the stand-in, or the property says nothing.
    expect(issued).toBeGreaterThan(300);
  });
});
