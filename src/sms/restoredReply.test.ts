/*
 * Lays the changes that readReply takes from a facility reply over a bill restored from a backup,
 * then passes the result through storedForm, as saving would. The backup mark has to be gone once
 * a success reply has been read on the bill, and has to stay when the reply is a refusal.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { storedForm } from '../store/billSnapshot';
import { readReply } from './readReply';

const FACILITY = '07738299899';
/**
 * Months count from 0, so 11 is December: the day is 23/12/2026, the same date the update reply
 * carries in its body.
 */
const now = new Date(2026, 11, 23, 15, 7);
const restored: Bill = { InvoiceNo: 'INV-7', Status: 4, SMSStatus: 2, eWayBillNo: '341012345678', RestoredFromBackup: true, NewVehicleNo: 'KA01MN4321' };

describe('a bill taken from a backup, once the facility answers for its number', () => {
  it.each([
    { what: 'an update', bill: { ...restored, Operation: 2 as const }, body: 'Vehicle details updated successfully and date is 23/12/2026', keeps: false },
    { what: 'a cancellation', bill: { ...restored, Operation: 3 as const }, body: 'E-Way Bill is cancelled successfully', keeps: false },
    { what: 'a refused update', bill: { ...restored, Operation: 2 as const }, body: 'Invalid vehicle number', keeps: true },
  ])('$what: stored marked as restored only while no success named it', ({ bill, body, keeps }) => {
    const reading = readReply(bill, { body, from: 'VM-GSTEWB' }, now, FACILITY);
    expect(reading.kind).not.toBe('unrelated');
    // Narrows the union so that `changes` can be read below; an unrelated reading has already
    // failed the line above.
    if (reading.kind === 'unrelated') return;
    const stored = storedForm({ ...bill, ...reading.changes });
    expect(stored.RestoredFromBackup).toBe(keeps ? true : undefined);
    // The check above would also pass for a key that is present with the value undefined; this one
    // demands that the key itself is gone.
    expect('RestoredFromBackup' in stored).toBe(keeps);
  });
});
