/*
 * Checks that a bill store can answer reads from the stored keys alone while its writing half is
 * still loading, and that writes wait for that half. The setup shares one in-memory key store
 * between the late store, the plain whole stores used as writers or references, and the loader.
 * Each test decides when the load resolves or rejects, so it can look at the state before, during
 * and after the wait. Expected values come from a whole store over the same keys or from the raw
 * keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { BillServices, type BillStore } from './billServices';
import { LateBillServices } from './lateBillServices';
import { IssuedBillKept } from './issuedBills';
import { PENDING_RESERVE } from './pendingRoom';
import { BillOperation, BillStatus, SmsStatus, type Bill } from './records';

const queued: Bill = {
  InvoiceNo: 'INV-501', InvoiceDate: '2026-12-22T18:30:00.000Z', Status: BillStatus.Queue, Operation: BillOperation.NewBill,
  SMSStatus: SmsStatus.Sent, RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
};
/**
 * Same InvoiceNo as the queued bill, so saving one after the other concerns a single bill and not
 * two rows.
 */
const issued: Bill = { ...queued, Status: BillStatus.Success, SMSStatus: SmsStatus.Received, eWayBillNo: '341012345678', validToDate: '24/12/2026' };

/** A store whose writing half comes when the test says, over the same keys as the whole store. */
function setup() {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  // Each call builds a new store over the same keys, so it sees what was really written and
  // nothing held in another store's memory.
  const whole = () => new BillServices(new LocalStorage(kv));
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<BillStore>((resolve, reject) => {
        // The whole store is built on arrival, not when the load is asked for, so it starts from
        // the keys as they are then.
        arrive = () => resolve(whole());
        fail = () => reject(new Error('chunk not fetched'));
      }),
  );
  // The wrappers look up the current arrive and fail at call time. Returned directly, they would
  // stay the initial no-ops, since each load replaces both variables.
  return { kv, storage, whole, load, late: new LateBillServices(storage, load), arrive: () => arrive(), fail: () => fail() };
}

/**
 * A timer runs after the promise callbacks already queued, so an answer given too early would have
 * shown up by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const numbers = (store: BillStore) => store.billsToShow().map((bill) => [bill.InvoiceNo, bill.Status, bill.eWayBillNo]);

describe('the bill store whose writing half comes later', () => {
  it('reads "Bills", the journal, the outcomes kept aside and the history as the whole store does, without loading it', () => {
    const { kv, storage, whole, load, late } = setup();
    // whenQuiet drops the callback it is given, so work put off until a quiet moment never runs
    // and the journal keeps its entries for the late store to read.
    const writer = new BillServices(storage, { journalAbove: 0, quiet: { whenQuiet: () => undefined } });
    writer.foldPendingOutcomes();
    for (let i = 0; i < 5; i += 1) writer.saveBill({ ...queued, InvoiceNo: `OLD-${i}`, Status: BillStatus.Success });
    writer.saveBill({ ...issued, InvoiceNo: 'CAN-1', isCancelled: true });
    writer.saveBill({ ...queued, InvoiceNo: 'CAN-1' });
    writer.saveBill(queued);
    writer.foldPendingOutcomes();
    writer.saveBill({ ...queued, InvoiceNo: 'OLD-2', Status: BillStatus.Failed });
    writer.saveBill({ ...queued, InvoiceNo: 'J-1' });
    // No free room is left from here on, so the outcome can only go into the room the earlier fold
    // reserved.
    kv.capacity = kv.size();
    expect(writer.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });
    expect(JSON.parse(kv.items.get('BillsJournal')!)).toHaveLength(2);

    const reference = whole();
    expect(late.billsToShow()).toEqual(reference.billsToShow());
    expect(late.getBills()).toEqual(reference.getBills());
    expect(late.pendingOutcomes()).toEqual([issued]);
    expect(late.billHistory()).toEqual(reference.billHistory());
    expect(late.billHistory()).toHaveLength(1);
    expect(late.isComplete()).toBe(true);
    expect(late.unreadArchive()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('answers no save before the writing half has come, then lands the saves in the order asked, through the issued-bill guard', async () => {
    const { whole, load, late, arrive } = setup();
    whole().saveBill(issued);
    const answers: string[] = [];
    const first = late.storeBill({ ...queued, InvoiceNo: 'A1' }).then((result) => answers.push(`A1 ${result.ok}`));
    const second = late.storeBill({ ...queued, InvoiceNo: 'A1', Status: BillStatus.Failed }).then((result) => answers.push(`A1 again ${result.ok}`));
    // Another eWayBillNo for a bill already issued: the guard must refuse it, and 341012345678
    // stays stored.
    const guarded = late.storeBill({ ...issued, eWayBillNo: '341099999999' });
    await settled();
    expect(answers).toEqual([]);
    expect(numbers(late)).toEqual([['INV-501', BillStatus.Success, '341012345678']]);

    arrive();
    await Promise.all([first, second]);
    expect(answers).toEqual(['A1 true', 'A1 again true']);
    expect(await guarded).toEqual({ ok: false, error: expect.any(IssuedBillKept) });
    // Three saves share one load, because the pending promise is kept and reused.
    expect(load).toHaveBeenCalledOnce();
    const stored = [
      ['INV-501', BillStatus.Success, '341012345678'],
      ['A1', BillStatus.Failed, undefined],
    ];
    expect(numbers(late)).toEqual(stored);
    expect(numbers(whole())).toEqual(stored);
  });

  it('refuses a save whose writing half could not be fetched, storing nothing, and fetches it again for the next', async () => {
    const { kv, whole, load, late, fail, arrive } = setup();
    // A copy, because comparing the live map with itself would pass whatever was written.
    const before = new Map(kv.items);
    const refused = late.storeBill(queued);
    // Works without waiting first: storeBill calls the loader synchronously, so fail already
    // belongs to this load.
    fail();
    expect((await refused).ok).toBe(false);
    const outcome = late.storeOutcome(issued);
    fail();
    expect(await outcome).toEqual({ ok: false, keptAside: false });
    expect(kv.items).toEqual(before);
    expect(numbers(whole())).toEqual([]);

    const saved = late.storeBill(queued);
    arrive();
    expect(await saved).toEqual({ ok: true });
    // Two failed loads and one that arrives: a rejection clears the kept promise, so the next
    // write loads anew.
    expect(load).toHaveBeenCalledTimes(3);
    expect(numbers(whole())).toEqual([['INV-501', BillStatus.Queue, undefined]]);
  });

  it('makes the room of the outcomes kept aside at once when nothing waits', () => {
    const { kv, load, late } = setup();
    expect(late.foldPendingOutcomes()).toBe(true);
    expect(kv.items.get('PendingOutcomes')).toHaveLength(PENDING_RESERVE);
    expect(load).not.toHaveBeenCalled();
  });

  it('folds an outcome kept aside in once the writing half comes, before a save asked after the start', async () => {
    const { kv, whole, late, arrive } = setup();
    const writer = whole();
    for (let i = 0; i < 10; i += 1) writer.saveBill({ ...queued, InvoiceNo: `OLD-${i}`, Status: BillStatus.Success });
    writer.saveBill(queued);
    writer.foldPendingOutcomes();
    kv.capacity = kv.size();
    expect(writer.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });
    // With room again, the whole store can move the waiting outcome into "Bills" when it comes.
    kv.capacity = Infinity;

    // False means the fold is still to come. Its callback joins the load promise before that of
    // the save below, and callbacks run in the order they were added, so INV-501 is folded in
    // before NEW-1 is appended.
    expect(late.foldPendingOutcomes()).toBe(false);
    const later = late.storeBill({ ...queued, InvoiceNo: 'NEW-1' });
    // The waiting outcome is already shown in place of the queued bill, though "Bills" does not
    // hold it yet.
    expect(late.billsToShow().find((bill) => bill.InvoiceNo === 'INV-501')).toEqual(issued);
    arrive();
    expect(await later).toEqual({ ok: true });
    const stored = JSON.parse(kv.items.get('Bills')!) as Bill[];
    expect(stored.find((bill) => bill.InvoiceNo === 'INV-501')).toEqual(issued);
    expect(stored.at(-1)?.InvoiceNo).toBe('NEW-1');
    expect(late.pendingOutcomes()).toEqual([]);
  });
});
