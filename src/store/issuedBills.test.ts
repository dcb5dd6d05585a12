/*
 * Checks which saves may replace a stored bill that holds an e-Way Bill number. Helpers seed bills
 * beneath the store, so the seeds never pass its rules, and hand back readers that look at the
 * media instead of asking the store. The first suite runs the same cases over key-value, in-memory
 * and SQLite media, so the outcome must come from the rules in overStored and not from how a
 * medium writes. The second suite, over the key-value store alone, follows cancelled bills into
 * the history and checks that both keys change together or not at all.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { BillServices } from './billServices';
import { IssuedBillKept } from './issuedBills';
import { BillOperation, BillStatus, SmsStatus, type Bill } from './records';
import { BILLS_HISTORY_KEY } from './keyMap';
import { MemoryBillMedia } from '../testing/memoryBillMedia';
import { SqlJsDatabase } from '../testing/sqlJsDatabase';
import { SqlBillMedia } from './sql/sqlBillMedia';

const issued: Bill = {
  InvoiceNo: 'INV9',
  Status: BillStatus.Success,
  Operation: BillOperation.NewBill,
  SMSStatus: SmsStatus.Received,
  eWayBillNo: '341000000001',
  validToDate: '04/01/2027',
  VehicleNo: 'MH12AB1234',
};
/**
 * Still Success and still numbered: overStored answers keepInHistory only for a stored bill that
 * is both cancelled and issued.
 */
const cancelled: Bill = { ...issued, Operation: BillOperation.Cancel, isCancelled: true };

function storeHolding(...bills: Bill[]) {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  // Comes before any save: while the key for "Bills" is unknown, the key-value media refuses every
  // put.
  storage.writeKeyMap();
  kv.items.set('Bills', JSON.stringify(bills));
  const stored = (): Bill[] => JSON.parse(kv.items.get('Bills') ?? '[]') as Bill[];
  const history = (): Bill[] => JSON.parse(kv.items.get(BILLS_HISTORY_KEY) ?? '[]') as Bill[];
  return { kv, store: new BillServices(storage), stored, history };
}

/** The same store over the plainest media: the bill store's own rules stand above any media. */
function plainStoreHolding(...bills: Bill[]) {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  const media = new MemoryBillMedia();
  // The clone keeps the shared constants apart from the media's list, so a change made in place
  // cannot alter what later tests compare with.
  media.bills = structuredClone(bills);
  const history = (): Bill[] => JSON.parse(kv.items.get(BILLS_HISTORY_KEY) ?? '[]') as Bill[];
  return { kv, store: new BillServices(storage, {}, media), stored: () => media.bills, history };
}

const db = await SqlJsDatabase.open();

/** The same store over SQLite, its rows replaced by the bills. */
async function sqlStoreHolding(...bills: Bill[]) {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  // The landing callback only reports success, because there are no other keys to write along with
  // the rows. Replacing all rows also clears what an earlier test left in the shared database.
  await (await SqlBillMedia.open(db)).replaceAll(bills, () => ({ ok: true }));
  const history = (): Bill[] => JSON.parse(kv.items.get(BILLS_HISTORY_KEY) ?? '[]') as Bill[];
  // Opens a second media over the same database, so the check does not rest on what the store's
  // own media holds in memory.
  const stored = async () => (await SqlBillMedia.open(db)).read().slice();
  return { kv, store: new BillServices(storage, {}, await SqlBillMedia.open(db)), stored, history };
}

// The callback's parameter hides the outer storeHolding. Two helpers return plainly and one
// returns a promise, so the tests await both the helper and stored().
describe.each([
  ['the browser\'s media', storeHolding],
  ['the plainest media', plainStoreHolding],
  ['SQLite', sqlStoreHolding],
])('an issued bill in the store, over %s', (_, storeHolding) => {
  // Each case fails one condition of overStored. A draft cancellation keeps the number and names
  // an own run, but Draft is neither Queue nor Failed; the last case is an own run whose number
  // differs.
  it.each([
    { what: 'a draft of the same invoice', bill: { InvoiceNo: 'INV9', Status: BillStatus.Draft } },
    { what: 'itself sent again as new', bill: { ...issued, Status: BillStatus.Queue, SMSStatus: SmsStatus.NotSent } },
    { what: 'itself filed as failed', bill: { ...issued, Status: BillStatus.Failed, errorMessage: 'Error: duplicate' } },
    { what: 'its number dropped', bill: { ...issued, eWayBillNo: undefined } },
    { what: 'another number', bill: { ...issued, eWayBillNo: '341000000002' } },
    { what: 'itself as a draft on its way to a cancellation', bill: { ...issued, Status: BillStatus.Draft, Operation: BillOperation.Cancel } },
    { what: 'another number on its update', bill: { ...issued, Operation: BillOperation.UpdateVehicle, eWayBillNo: '341000000002' } },
  ])('refuses $what, and keeps the bill as it was', async ({ bill }) => {
    const { store, stored, history } = await storeHolding(issued);
    const result = await store.storeBill(bill);
    expect(result.ok).toBe(false);
    // The error's class tells this refusal from a full store, which gives a StoreWriteError.
    expect(!result.ok && result.error).toBeInstanceOf(IssuedBillKept);
    expect(await stored()).toEqual([issued]);
    expect(store.getBills()).toEqual([issued]);
    expect(history()).toEqual([]);
  });

  // Cases with Success pass because the same number stays issued; those in Queue or Failed pass
  // only because their operation is an update or a cancellation.
  it.each([
    { what: 'its vehicle update under way', bill: { ...issued, Operation: BillOperation.UpdateVehicle, NewVehicleNo: 'KA01AB1234', SMSStatus: SmsStatus.Sent } },
    { what: 'its cancellation under way', bill: { ...issued, Status: BillStatus.Queue, Operation: BillOperation.Cancel } },
    { what: 'the reply to its update', bill: { ...issued, Operation: BillOperation.UpdateVehicle, VehicleNo: 'KA01AB1234', validToDate: '05/01/2027' } },
    { what: 'the reply to its cancellation', bill: cancelled },
    { what: 'its update whose reply never came, filed as failed', bill: { ...issued, Status: BillStatus.Failed, Operation: BillOperation.UpdateVehicle, SMSStatus: SmsStatus.ReceiveFailed } },
  ])('takes $what', async ({ bill }) => {
    const { store, stored } = await storeHolding(issued);
    expect((await store.storeBill(bill)).ok).toBe(true);
    expect(await stored()).toEqual([bill]);
  });

  // Neither held bill is Success, so isIssued is false for both; the number alone protects them.
  it.each([
    { what: 'waits in Queue for the reply to its update', held: { ...issued, Status: BillStatus.Queue, Operation: BillOperation.UpdateVehicle, SMSStatus: SmsStatus.Sent } },
    { what: 'ended Failed after its cancellation went unanswered', held: { ...issued, Status: BillStatus.Failed, Operation: BillOperation.Cancel, SMSStatus: SmsStatus.ReceiveFailed } },
  ])('still holds its number while it $what: a new bill of its invoice number is refused', async ({ held }) => {
    const { store, stored } = await storeHolding(held);
    for (const bill of [{ InvoiceNo: 'INV9', Status: BillStatus.Queue, Operation: BillOperation.NewBill }, { ...held, Operation: BillOperation.NewBill, eWayBillNo: undefined }]) {
      expect((await store.storeBill(bill)).ok).toBe(false);
    }
    expect(await stored()).toEqual([held]);
    // Its own run may still end.
    expect((await store.storeBill({ ...held, Status: BillStatus.Success, SMSStatus: SmsStatus.Received })).ok).toBe(true);
  });

  it('keeps no outcome aside that would take its place', async () => {
    const { kv, store, stored } = await storeHolding(issued);
    // Leaves no spare room in the key-value store, the condition under which an outcome would
    // otherwise be kept aside.
    kv.capacity = kv.size();
    expect(await store.storeOutcome({ ...issued, Status: BillStatus.Failed, errorMessage: 'Error: duplicate' })).toEqual({ ok: false, keptAside: false });
    // With room again, a wrongly kept outcome would now be folded over the issued bill.
    kv.capacity = Infinity;
    expect(store.foldPendingOutcomes()).toBe(true);
    expect(await stored()).toEqual([issued]);
  });
});

describe('a cancelled bill making way for a new one', () => {
  it('is kept whole in the history, in order, beside the new bill of its invoice number', () => {
    const { store, stored, history } = storeHolding(cancelled);
    const next: Bill = { InvoiceNo: 'INV9', Status: BillStatus.Draft, RecipientName: 'Ganesh Steel' };
    expect(store.saveBill(next).ok).toBe(true);
    expect(stored()).toEqual([next]);
    // Goes over the draft freely, since the draft holds no number; only the next save moves this
    // bill to the history as its second entry.
    const second: Bill = { ...cancelled, eWayBillNo: '341000000002' };
    expect(store.saveBill(second).ok).toBe(true);
    expect(store.saveBill({ ...next, Status: BillStatus.Queue }).ok).toBe(true);
    expect(history()).toEqual([cancelled, second]);
    expect(store.billHistory()).toEqual([cancelled, second]);
  });

  it('stays in "Bills" and leaves the history as it was when the new bill is refused', () => {
    const { kv, store, stored, history } = storeHolding(cancelled);
    // With "[]" already stored, adding the cancelled bill lengthens the text by exactly that
    // bill's JSON, the room granted below.
    kv.items.set(BILLS_HISTORY_KEY, '[]');
    // Room for the history entry, none for the list that holds the new bill.
    kv.capacity = kv.size() + JSON.stringify(cancelled).length;
    // The repeated name alone is 390 characters, longer than the whole cancelled bill, so the new
    // list cannot fit.
    const result = store.saveBill({ InvoiceNo: 'INV9', Status: BillStatus.Draft, RecipientName: 'Ganesh Steel '.repeat(30) });
    expect(result.ok).toBe(false);
    expect(stored()).toEqual([cancelled]);
    expect(history()).toEqual([]);
  });
});
