import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { composeSms } from '../../sms/composeSms';
import { readReply } from '../../sms/readReply';
import type { Bill } from '../../store/records';
import { EwbFacility } from './ewbFacility';

/**
 * Months count from 0, so this is 23 December 2026, 15:07 local time. The expected validity dates
 * and the invoice date limits below all follow from it.
 */
const now = new Date(2026, 11, 23, 15, 7);
/**
 * Ten fields with the keyword. A tax payer's command names no supplier, so it is one field shorter
 * than the transporter's below.
 */
const taxPayer = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234';
const transporter = 'EWBT OSUP 27AAPFU0939F1ZV 29AAACG0569P1Z3 560001 INV-8 20/12/2026 1234.5 0101 100 KA01MN4321';

/**
 * The default store is made anew on each call, so bills do not carry over from one case to the
 * next.
 */
function facility(store = new MemoryKeyValueStore()): EwbFacility {
  return new EwbFacility(store);
}

function numberIn(reply: string): string {
  // Bill numbers are random, so tests read them from the reply. The blank after the group makes a
  // longer number fail to match, and a reply without a match throws here.
  return /No: (\d{12}) /.exec(reply)![1];
}

describe('the facility stand-in', () => {
  it.each([
    [taxPayer, '25/12/2026'],
    [transporter, '24/12/2026'],
    [taxPayer.replace('29AAACG0569P1Z3', 'URP').replace(' 250 ', ' 200 '), '24/12/2026'],
    [transporter.replace('27AAPFU0939F1ZV', '88AAACG0569P1ZZ'), '24/12/2026'],
    [taxPayer.replace('INV-7', 'INV/25-26/001'), '25/12/2026'],
    [taxPayer.replace('INV-7', 'INV/2025-26/0042'), '25/12/2026'],
    [transporter.replace('OSUP', 'OSCD'), '24/12/2026'],
    [transporter.replace('OSUP', 'IOTH'), '24/12/2026'],
    [taxPayer.replace('15000', '123456789012345.99'), '25/12/2026'],
  ])('issues a 12-digit number for %s, valid one day per 200 km or part', (command, validTo) => {
    // The days are added to 23 December: 250 km is one full 200 and a part, so 2 days and
    // 25/12/2026, while exactly 200 km is still 1 day and 24/12/2026.
    const reply = facility().answer(command, now)!;
    expect(reply).toMatch(new RegExp(`^Eway bill generated successfully\\. E-Way Bill No: \\d{12} and Date is ${validTo.replace(/\//g, '\\/')}$`));
  });

  // Each row spoils one thing in a command that otherwise passes, because the checks stop at the
  // first problem and the reply names only that. Several rows sit just past a limit: an invoice
  // number of 17 characters where 16 passed above, a value of 16 whole digits where 15 passed, an
  // invoice dated 181 days back. The field count is checked before the fields themselves.
  it.each([
    [taxPayer.replace('29AAACG0569P1Z3', '29AAACG0569P1Z4'), 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4'],
    [taxPayer.replace('29AAACG0569P1Z3', 'UPR'), 'Error: E-Way Bill not generated. Invalid recipient GSTIN UPR'],
    [transporter.replace('27AAPFU0939F1ZV', '22AAAAA0000A1Z5'), 'Error: E-Way Bill not generated. Invalid supplier GSTIN 22AAAAA0000A1Z5'],
    [taxPayer.replace('OSUP', 'SCD'), 'Error: E-Way Bill not generated. Invalid transaction type SCD'],
    [transporter.replace('OSUP', 'SCD'), 'Error: E-Way Bill not generated. Invalid transaction type SCD'],
    [transporter.replace('OSUP', 'OTH'), 'Error: E-Way Bill not generated. Invalid transaction type OTH'],
    [taxPayer.replace('INV-7', 'INV/2025-26/00042'), 'Error: E-Way Bill not generated. Invalid invoice number INV/2025-26/00042'],
    [taxPayer.replace('15000', '1234567890123456'), 'Error: E-Way Bill not generated. Invalid invoice value 1234567890123456'],
    [taxPayer.replace('010129', '01'), 'Error: E-Way Bill not generated. Invalid HSN code 01'],
    [taxPayer.replace('560001', '060001'), 'Error: E-Way Bill not generated. Invalid PIN code 060001'],
    [taxPayer.replace('20/12/2026', '24/12/2026'), 'Error: E-Way Bill not generated. Invoice date 24/12/2026 is in the future'],
    [taxPayer.replace('20/12/2026', '25/06/2026'), 'Error: E-Way Bill not generated. Invoice date 25/06/2026 is older than 180 days'],
    [taxPayer.replace('20/12/2026', '2026-12-20'), 'Error: E-Way Bill not generated. Invalid invoice date 2026-12-20'],
    [taxPayer.replace('15000', '15000.555'), 'Error: E-Way Bill not generated. Invalid invoice value 15000.555'],
    [taxPayer.replace('010129', '01012'), 'Error: E-Way Bill not generated. Invalid HSN code 01012'],
    [taxPayer.replace(' 250 ', ' 0 '), 'Error: E-Way Bill not generated. Invalid approximate distance 0'],
    [taxPayer.replace('MH12AB1234', 'MH-12'), 'Error: E-Way Bill not generated. Invalid vehicle number MH-12'],
    [taxPayer.replace('EWBG OSUP', 'EWBG OSUP 27AAPFU0939F1ZV'), 'Error: E-Way Bill not generated. Invalid request: 10 fields expected, 11 received'],
  ])('refuses %s', (command, reply) => {
    expect(facility().answer(command, now)).toBe(reply);
  });

  it('refuses a second bill for the same invoice of the same supplier, not of another', () => {
    const f = facility();
    f.answer(taxPayer, now);
    expect(f.answer(taxPayer, now)).toBe('Error: E-Way Bill not generated. already generated for invoice INV-7');
    // The register compares supplier and invoice number together. A tax payer's bill is kept under
    // a fixed supplier key, a transporter's under the GSTIN in the command, so INV-7 is free again
    // here.
    expect(f.answer(transporter.replace('INV-8', 'INV-7'), now)).toMatch(/^Eway bill generated/);
  });

  it('updates and cancels only bills it issued and that are not cancelled', () => {
    const f = facility();
    const number = numberIn(f.answer(taxPayer, now)!);
    // A vehicle update leaves the validity alone: the date is still the one set when the bill was
    // generated.
    expect(f.answer(`EWBV ${number} KA01MN4321 BRK`, now)).toBe('Vehicle details updated successfully and date is 25/12/2026');
    expect(f.answer(`EWBV ${number} KA01MN4321 XYZ`, now)).toBe('Error: E-Way Bill vehicle not updated. Invalid reason code XYZ');
    expect(f.answer('EWBC 111122223333', now)).toBe('Error: E-Way Bill 111122223333 does not exist');
    expect(f.answer(`EWBC ${number}`, now)).toBe('E-Way Bill is cancelled successfully');
    // A cancelled bill stays in the register, marked as such, which is how this reply can differ
    // from the one for an unknown number.
    expect(f.answer(`EWBC ${number}`, now)).toBe(`Error: E-Way Bill ${number} is already cancelled`);
    expect(f.answer(`EWBV ${number} KA01MN4321 BRK`, now)).toBe(`Error: E-Way Bill ${number} is cancelled`);
  });

  it('answers "success" and "failure" whatever the fields, and ignores a text that is no command', () => {
    // This mode skips the field count and the field checks, so even a command of two fields gets a
    // number. The date is left open because the text gives no usable distance.
    expect(facility().answer('EWBG X', now, 'success')).toMatch(/^Eway bill generated successfully\. E-Way Bill No: \d{12} and Date is /);
    expect(facility().answer(taxPayer, now, 'failure')).toBe('Error: E-Way Bill not generated. Request rejected');
    // Undefined means that no reply is sent at all, unlike a refusal, which is a reply.
    expect(facility().answer('hello', now)).toBeUndefined();
  });

  it.each([
    { operation: 1 as const, command: taxPayer, kind: 'success' },
    { operation: 1 as const, command: taxPayer.replace('560001', '060001'), kind: 'failure' },
    { operation: 3 as const, command: 'EWBC 111122223333', kind: 'failure' },
  ])('its replies read back in the app: operation $operation, $kind', ({ operation, command, kind }) => {
    const body = facility().answer(command, now)!;
    // The reader is told which operation the bill is waiting on, so each reply is read against the
    // command that caused it.
    expect(readReply({ Operation: operation }, { body, from: 'VM-GSTEWB' }, now, '07738299899').kind).toBe(kind);
  });

  it('reads commands as the facility does: any run of blanks between fields, any case of keyword', () => {
    // Slicing off 5 characters removes "EWBG " so that the lower-case keyword and a tab can take
    // its place.
    expect(facility().answer(`  ewbg\t${taxPayer.slice(5).replace(/ /g, '  ')}\n`, now)).toMatch(/^Eway bill generated successfully\./);
    // The keyword counts as a field, hence 1 received.
    expect(facility().answer('EWBC', now)).toBe('Error: E-Way Bill not cancelled. Invalid request: 2 fields expected, 1 received');
  });

  it('a damaged register keeps the bills that still read as bills', () => {
    const store = new MemoryKeyValueStore();
    const f = facility(store);
    const number = numberIn(f.answer(taxPayer, now)!);
    // The facility reads the store again for each command, so this takes effect at once. The null,
    // the 5 and the entry with only a number fail the shape check; the real bill, read before the
    // overwrite, stays.
    store.setItem('tarvoSim.ewayBills', JSON.stringify([null, 5, { number: '111122223333' }, ...f.issued()]));
    expect(f.answer('EWBC 111122223333', now)).toBe('Error: E-Way Bill 111122223333 does not exist');
    expect(f.answer(`EWBC ${number}`, now)).toBe('E-Way Bill is cancelled successfully');
  });

  it("takes the app's own commands: a bill generated, its vehicle updated, then cancelled", () => {
    const f = facility();
    const profile = { UserType: 'EWBT', isTaxPayer: false } as const;
    // The register of refusals above includes a recipient of UPR, so success with this bill also
    // shows that composeSms sends a form the facility accepts.
    const bill: Bill = {
      Operation: 1, TransactionType: 'OSUP', SupplierGSTNo: '27AAPFU0939F1ZV', RecipientGSTNo: 'UPR', RecipientPinCode: 560001, InvoiceNo: 'INV9',
      InvoiceDate: new Date(2026, 11, 20), TotalAmount: 1234.5, HSNCode: '010129', ApproxDistance: 450, VehicleNo: 'MH12AB1234',
    };
    // One round trip: compose the command, let the facility answer, read the reply and write its
    // changes into the bill. The next round depends on those changes, since the later commands
    // need the number that the first reply brought.
    const exchange = (): ReturnType<typeof readReply> => {
      const sms = composeSms(bill, profile);
      if (sms.kind !== 'command') throw new Error(`no command: ${sms.kind}`);
      const outcome = readReply(bill, { body: f.answer(sms.text, now)!, from: 'VM-GSTEWB' }, now, '07738299899');
      if (outcome.kind !== 'unrelated') Object.assign(bill, outcome.changes);
      return outcome;
    };
    // 450 km is two full 200s and a part, so 3 days from 23 December. The reply carries only the
    // day; the time matches the 15:07 passed as `now`.
    expect(exchange()).toMatchObject({ kind: 'success', changes: { validToDate: '26/12/2026 03:07 PM' } });
    Object.assign(bill, { Operation: 2, NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' });
    expect(exchange()).toMatchObject({ kind: 'success', changes: { VehicleNo: 'KA01MN4321', validToDate: '26/12/2026 03:07 PM' } });
    bill.Operation = 3;
    expect(exchange()).toEqual({ kind: 'success', changes: { isCancelled: true, Status: 4, SMSStatus: 4 } });
    // The app still composes a cancel command for a bill it has marked cancelled; the refusal
    // comes from the facility.
    expect(exchange()).toMatchObject({ kind: 'failure', changes: { errorMessage: `Error: E-Way Bill ${bill.eWayBillNo} is already cancelled` } });
  });

  it('updates the vehicle of a bill generated elsewhere only once it has been told of it, and never cancels an unknown one', () => {
    const f = facility();
    const number = '341012345678';
    expect(f.answer(`EWBV ${number} KA01MN4321 BRK`, now)).toBe(`Error: E-Way Bill ${number} does not exist`);
    f.issueElsewhere(number, now, '27/12/2026');
    expect(f.answer(`EWBV ${number} KA01MN4321 BRK`, now)).toBe('Vehicle details updated successfully and date is 27/12/2026');
    expect(f.issued().find((b) => b.number === number)).toMatchObject({ vehicleNo: 'KA01MN4321', cancelled: false });
    // Without a date the bill is valid to the day after `now`, 24/12/2026.
    f.issueElsewhere('341012345679', now);
    expect(f.answer('EWBV 341012345679 KA01MN4321 FST', now)).toBe('Vehicle details updated successfully and date is 24/12/2026');
    // One digit away from a known number is still unknown: numbers are compared whole.
    expect(f.answer('EWBV 341012345670 KA01MN4321 FST', now)).toBe('Error: E-Way Bill 341012345670 does not exist');
  });

  it.each([
    ['34101234567', 'eleven digits'],
    ['3410123456789', 'thirteen digits'],
    ['34101234567A', 'a letter'],
    ['३४१०१२३४५६७८', 'Devanagari digits'],
  ])('refuses to take %s (%s) as a bill generated elsewhere', (number) => {
    const f = facility();
    expect(() => f.issueElsewhere(number, now)).toThrow();
    // The number is checked before the register is written, so a refusal leaves nothing behind.
    expect(f.issued()).toEqual([]);
  });

  it('refuses a number it holds already, keeping the bill as it was', () => {
    const f = facility();
    const number = numberIn(f.answer(taxPayer, now)!);
    expect(() => f.issueElsewhere(number, now)).toThrow();
    expect(f.issued()).toHaveLength(1);
    // The invoice number tells the two apart: a bill taken in from elsewhere would have an empty
    // one.
    expect(f.issued()[0]).toMatchObject({ number, invoiceNo: 'INV-7' });
  });

  // The facility refuses both codes when they are sent as they stand, so a success here means
  // composeSms turns them into codes it accepts.
  it.each(['SCD', 'OTH'])("issues a transporter's bill stored with %s and an invoice number with / and -", (code) => {
    const bill: Bill = {
      Operation: 1, TransactionType: code, SupplierGSTNo: '27AAPFU0939F1ZV', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, InvoiceNo: 'INV/25-26/001',
      InvoiceDate: new Date(2026, 11, 20), TotalAmount: 1234.5, HSNCode: '0101', ApproxDistance: 150, VehicleNo: 'MH12AB1234',
    };
    const sms = composeSms(bill, { UserType: 'EWBT', isTaxPayer: false });
    if (sms.kind !== 'command') throw new Error(`no command: ${sms.kind}`);
    const f = facility();
    expect(f.answer(sms.text, now)).toMatch(/^Eway bill generated successfully/);
    // The invoice number has to arrive with its slashes and hyphen intact, as duplicates are found
    // by it.
    expect(f.issued()).toMatchObject([{ invoiceNo: 'INV/25-26/001' }]);
  });
});
