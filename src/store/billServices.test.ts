/*
 * Exercises the bill store over an in-memory key-value store, checking both what the service
 * answers and the raw text left under its keys. Each test builds its own world, so no stored state
 * passes from one to the next. Tests write straight into `kv.items` to plant stored text, and use
 * `full` and `capacity` to make writes fail. The first group covers plain saves; the second
 * follows an SMS outcome from a refused save, through being kept aside and a restart, to its fold
 * into "Bills".
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { BillServices } from './billServices';
import { PENDING_RESERVE } from './keyValueBillMedia';
import { BillOperation, BillStatus, SmsStatus, type Bill } from './records';

/**
 * Hands out `kv` beside the service, so that a test can plant text, refuse writes or start a
 * second service over the same keys.
 */
function setup() {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  return { kv, bills: new BillServices(storage) };
}

describe('saveBill', () => {
  // Letter case counts: "a1" is appended as a third bill, and the later save of "A1" changes the
  // first entry without moving it. `then` goes with the first save only, hence one call after four
  // saves.
  it('creates the list, appends new numbers and replaces the same number in place', () => {
    const { bills } = setup();
    const then = vi.fn();
    bills.saveBill({ InvoiceNo: 'A1', Status: 1, TransactionType: '' }, then);
    bills.saveBill({ InvoiceNo: 'B2', Status: 1, TransactionType: '' });
    bills.saveBill({ InvoiceNo: 'a1', Status: 1, TransactionType: '' });
    expect(bills.saveBill({ InvoiceNo: 'A1', Status: 4, eWayBillNo: '341012345678', TransactionType: '' })).toEqual({ ok: true });
    expect(then).toHaveBeenCalledOnce();
    expect(bills.getBills().map((b) => [b.InvoiceNo, b.Status])).toEqual([
      ['A1', 4],
      ['B2', 1],
      ['a1', 1],
    ]);
  });

  // The list is planted as text because saving through the service would not produce two entries
  // of one number.
  it('replaces only the first of duplicated stored numbers', () => {
    const { kv, bills } = setup();
    kv.items.set('Bills', JSON.stringify([{ InvoiceNo: 'X', Status: 1 }, { InvoiceNo: 'X', Status: 3 }]));
    bills.saveBill({ InvoiceNo: 'X', Status: 2 });
    expect(bills.getBills().map((b) => b.Status)).toEqual([2, 3]);
  });

  it('starts a new list over "{}" and keeps unreadable text aside', () => {
    const { kv, bills } = setup();
    kv.items.set('Bills', '{}');
    bills.saveBill({ InvoiceNo: 'A1' });
    expect(bills.getBills()).toEqual([{ InvoiceNo: 'A1' }]);
    // The text changes behind the service, which has already read and written this key; the next
    // read must notice that and not answer from memory.
    kv.items.set('Bills', '[{"InvoiceNo":');
    expect(bills.getBills()).toEqual([]);
    bills.saveBill({ InvoiceNo: 'B2' });
    expect(kv.items.get('Bills.unreadable')).toBe('[{"InvoiceNo":');
    expect(bills.getBills()).toEqual([{ InvoiceNo: 'B2' }]);
  });

  // Two saves follow on purpose. The first sets the odd record aside and writes a proper list, so
  // the second finds nothing to set aside and no second copy may appear.
  it('keeps a readable record that is not a list aside before writing the list over it', () => {
    const { kv, bills } = setup();
    kv.items.set('Bills', '{"InvoiceNo":"A1","Status":1}');
    expect(bills.getBills()).toEqual([]);
    bills.saveBill({ InvoiceNo: 'B2' });
    bills.saveBill({ InvoiceNo: 'B3' });
    expect(kv.items.get('Bills.unreadable')).toBe('{"InvoiceNo":"A1","Status":1}');
    expect(kv.items.has('Bills.unreadable.2')).toBe(false);
    expect(bills.getBills().map((b) => b.InvoiceNo)).toEqual(['B2', 'B3']);
  });

  it('reports a full store, skips the continuation and loses nothing', () => {
    const { kv, bills } = setup();
    bills.saveBill({ InvoiceNo: 'A1', Status: 4 });
    kv.full = true;
    const then = vi.fn();
    const result = bills.saveBill({ InvoiceNo: 'A1', Status: 1 } satisfies Bill, then);
    expect(result.ok).toBe(false);
    expect(then).not.toHaveBeenCalled();
    expect(bills.getBills()).toEqual([{ InvoiceNo: 'A1', Status: 4 }]);
  });

  it('keeps an invoice date picked at local midnight as its day across a save', () => {
    const { bills } = setup();
    // A date is stored as its ISO text in UTC. Midnight of 5 January is 18:30 UTC on 4 January
    // only in a zone 5:30 ahead, so the expected text depends on the time zone of the run.
    bills.saveBill({ InvoiceNo: 'D1', InvoiceDate: new Date(2018, 0, 5) });
    expect(bills.getBills()[0].InvoiceDate).toBe('2018-01-04T18:30:00.000Z');
  });

  // The null is left out of the rewritten list, so the whole original text is set aside first;
  // otherwise that save would lose the element for good.
  it('lists the bills around a stored element that is not a bill, and keeps the stored text aside at the next save', () => {
    const { kv, bills } = setup();
    const text = JSON.stringify([{ InvoiceNo: 'A1', Status: 1 }, null, { InvoiceNo: 'B2', Status: 4 }]);
    kv.items.set('Bills', text);
    expect(bills.getBills().map((b) => b.InvoiceNo)).toEqual(['A1', 'B2']);
    bills.saveBill({ InvoiceNo: 'B2', Status: 1 });
    expect(kv.items.get('Bills.unreadable')).toBe(text);
    expect(JSON.parse(kv.items.get('Bills')!)).toEqual([{ InvoiceNo: 'A1', Status: 1 }, { InvoiceNo: 'B2', Status: 1 }]);
  });
});

describe('outcomes kept aside while the store is full', () => {
  const queued: Bill = {
    InvoiceNo: 'INV-501', InvoiceDate: '2026-12-22T18:30:00.000Z', Status: BillStatus.Queue, Operation: BillOperation.NewBill,
    SMSStatus: SmsStatus.Sent, RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  };
  // Same invoice number as `queued` but a longer record, so it cannot replace `queued` in a store
  // without spare room.
  const issued: Bill = {
    ...queued, Status: BillStatus.Success, SMSStatus: SmsStatus.Received,
    eWayBillNo: '341012345678', validFromDate: '23/12/2026 10:30 AM', validToDate: '24/12/2026',
  };

  /** A heavy user's store at the start of a run, then filled to the last character. */
  function fullStore() {
    const world = setup();
    for (let i = 0; i < 40; i += 1) world.bills.saveBill({ ...queued, InvoiceNo: `OLD-${i}`, Status: BillStatus.Success });
    world.bills.saveBill(queued);
    // Must run before the capacity is measured: the fold leaves the outcomes' key holding its
    // reserve, and that room is what lets an outcome be kept aside once nothing else fits.
    world.bills.foldPendingOutcomes();
    world.kv.capacity = world.kv.size();
    return world;
  }
  // Carries over nothing but the keys, so whatever the new service shows was really stored.
  const restart = (kv: MemoryKeyValueStore) => new BillServices(new LocalStorage(kv));
  // Reads the raw list, past the service, which would also show outcomes kept aside.
  const storedOf = (kv: MemoryKeyValueStore, invoiceNo: string) =>
    (JSON.parse(kv.items.get('Bills')!) as Bill[]).find((b) => b.InvoiceNo === invoiceNo);

  it('keeps the number when the list cannot take it, shows it after a restart and folds it in once there is room', () => {
    const { kv, bills } = fullStore();
    expect(bills.saveBill(issued).ok).toBe(false);
    expect(bills.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });
    expect(storedOf(kv, 'INV-501')).toEqual(queued);

    const later = restart(kv);
    expect(later.foldPendingOutcomes()).toBe(false);
    expect(later.getBills().find((b) => b.InvoiceNo === 'INV-501')).toEqual(issued);
    // 40 old bills and the queued one: the outcome shows in its bill's place and is not counted as
    // a 42nd.
    expect(later.getBills()).toHaveLength(41);
    expect(later.pendingOutcomes()).toEqual([issued]);

    kv.capacity = Infinity;
    expect(later.foldPendingOutcomes()).toBe(true);
    expect(storedOf(kv, 'INV-501')).toEqual(issued);
    expect(later.pendingOutcomes()).toEqual([]);
    // Once folded, the key is filled up to its reserve again and not removed, so the next outcome
    // has room even if the store fills up.
    expect(kv.items.get('PendingOutcomes')).toHaveLength(PENDING_RESERVE);
  });

  it('folds what waits into the next save of any bill, and the later save of the same bill wins', () => {
    const { kv, bills } = fullStore();
    bills.saveOutcome(issued);
    kv.capacity = Infinity;
    expect(bills.saveBill({ InvoiceNo: 'NEW-1', Status: BillStatus.Draft }).ok).toBe(true);
    expect(storedOf(kv, 'INV-501')).toEqual(issued);
    expect(bills.pendingOutcomes()).toEqual([]);

    // Full again, now with `issued` in the list: the added `isCancelled` no longer fits, and that
    // outcome waits aside. The save after it must win, so the stored bill ends without
    // `isCancelled`.
    kv.capacity = kv.size();
    bills.saveOutcome({ ...issued, isCancelled: true });
    kv.capacity = Infinity;
    bills.saveBill({ ...issued, VehicleNo: 'KA01AB1234' });
    expect(storedOf(kv, 'INV-501')).toEqual({ ...issued, VehicleNo: 'KA01AB1234' });
  });

  it('counts an outcome no more once the bill it replaces has changed, even where emptying its key was refused', () => {
    const { kv, bills } = fullStore();
    bills.saveOutcome(issued);
    const kept = kv.items.get('PendingOutcomes')!;
    kv.capacity = Infinity;
    bills.foldPendingOutcomes();
    // As if the emptying had been refused: the folded outcome is still there.
    kv.items.set('PendingOutcomes', kept);
    // The planted entry was kept over the queued bill, while the list now holds a cancellation
    // request. Since that is not the bill it was kept over, the entry must not bring the old
    // outcome back.
    bills.saveBill({ ...issued, Status: BillStatus.Queue, Operation: BillOperation.Cancel });
    expect(restart(kv).getBills().find((b) => b.InvoiceNo === 'INV-501')).toMatchObject({ Status: BillStatus.Queue, Operation: BillOperation.Cancel });
    expect(restart(kv).pendingOutcomes()).toEqual([]);
  });

  // Keeping INV-501 a second time drops its earlier entry and adds the new one last, so the order
  // becomes OLD-3, then INV-501 with the later `validToDate`.
  it('keeps the latest outcome of each bill, beside those of others', () => {
    const { bills } = fullStore();
    const other: Bill = { ...queued, InvoiceNo: 'OLD-3', Status: BillStatus.Success, errorMessage: 'Error: E-Way Bill vehicle not updated' };
    bills.saveOutcome({ ...issued, validToDate: '23/12/2026' });
    bills.saveOutcome(other);
    expect(bills.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });
    expect(bills.pendingOutcomes()).toEqual([other, issued]);
  });

  it('says so when even the outcome cannot be kept, and stores nothing', () => {
    const { kv, bills } = fullStore();
    const before = new Map(kv.items);
    // Stronger than a reached capacity, under which an outcome still fits into its reserve: here
    // that write is refused too, so `keptAside` is false.
    kv.full = true;
    expect(bills.saveOutcome(issued)).toEqual({ ok: false, keptAside: false });
    expect(kv.items).toEqual(before);
    kv.full = false;
    kv.capacity = Infinity;
    expect(bills.saveOutcome(issued)).toEqual({ ok: true });
  });

  it('passes over a damaged list of kept outcomes and keeps its text aside before writing over it', () => {
    const { kv, bills } = setup();
    bills.saveBill(queued);
    kv.items.set('PendingOutcomes', '[{"bill":');
    expect(bills.getBills()).toEqual([queued]);
    // This text parses, but none of its three entries is an outcome with a bill. Nothing therefore
    // waits and the fold answers true, yet the text is set aside before the key is written.
    kv.items.set('PendingOutcomes', '[{"bill":null,"over":null},7,{"over":"x"}]');
    expect(bills.getBills()).toEqual([queued]);
    expect(bills.foldPendingOutcomes()).toBe(true);
    expect(kv.items.get('PendingOutcomes.unreadable')).toBe('[{"bill":null,"over":null},7,{"over":"x"}]');
  });
});
