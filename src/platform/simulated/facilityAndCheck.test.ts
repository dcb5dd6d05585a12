import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { Bill } from '../../store/records';
import { preSendCheck } from '../../screens/road/preSendCheck';
import { EwbFacility } from './ewbFacility';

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
