/*
 * Runs the SQLite bill media through BillServices over a test database whose `refuses` and
 * `cutsOff` hooks make it fail on chosen statements. `world` stores the first bills, opens stores
 * over the same database and reads the tables directly, so that a case can compare what a store
 * shows with what was committed. The first group fixes single cases: places of rows, outcomes kept
 * aside, writes queued behind one another, closings and whole lists. The second draws random steps
 * and holds the store to a plain array that takes over just what the store reported as kept. Hooks
 * are set after `world` has stored its bills, and belong to the database handle in use at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LocalStorage, StoreWriteError } from '../localstorage';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { SqlJsDatabase } from '../../testing/sqlJsDatabase';
import { BillServices } from '../billServices';
import { SqlBillMedia } from './sqlBillMedia';
import type { Bill } from '../records';
import type { SqlValue } from '../../platform/contracts';
import { BILLS_HISTORY_KEY } from '../keyMap';

/**
 * The invoice number is `unknown`, so that a case can store the number 501, which the `Bill` type
 * would refuse.
 */
const bill = (invoiceNo: unknown, status: number, extra: Partial<Bill> = {}): Bill => ({ InvoiceNo: invoiceNo as string, Status: status as Bill['Status'], ...extra });

/**
 * Every helper reads the variable `db` when called. `restart` replaces it, so the database is
 * handed out as a function: a handle kept from before a restart would set its hooks on the closed
 * one.
 */
async function world(...bills: Bill[]) {
  let db = await SqlJsDatabase.open();
  // A whole list is numbered from 0: A1 and B1 passed here become the rows at places 0 and 1, the
  // places the cases below expect.
  await (await SqlBillMedia.open(db)).replaceAll(bills, () => ({ ok: true }));
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  // A further store over the same handle reads its rows afresh, so it shows what was committed and
  // nothing an earlier store holds only in memory.
  const open = async () => new BillServices(storage, {}, await SqlBillMedia.open(db));
  // Parses every record, so a case that stores a row which is not JSON must query the table
  // itself.
  const rows = async () => (await db.query('SELECT place, record FROM bills ORDER BY place')).map((row) => [row.place, JSON.parse(String(row.record)) as Bill]);
  const aside = async () => (await db.query('SELECT record FROM outcomes_aside')).length;
  /** The next start, after the app was closed wherever it was. */
  const restart = async () => {
    db = db.reopen();
    return open();
  };
  return { db: () => db, kv, open, rows, aside, restart, insert: (sql: string, values: SqlValue[]) => db.transaction([{ sql, values }]) };
}

/**
 * Matches a statement that inserts into or updates `bills`, but no DELETE and nothing on
 * `outcomes_aside`. With it as `refuses`, a store still opens and an outcome can still be kept
 * aside, while a transaction holding one row of a bill fails whole.
 */
const writesBills = (sql: string): boolean => /^\s*(INSERT|UPDATE)\s+(INTO\s+)?bills\b/i.test(sql);

describe('bills in SQLite', () => {
  // A1 is at index 0 of the list but at place 2 of the table. The store keeps both: the update
  // goes to place 2, and B1 goes to 3, one after the highest place of any row. Taking the index
  // for the place would overwrite the unreadable record at 0.
  it('passes over a row that holds no bill, and saves over the row of the bill, not over its index', async () => {
    const { db, open, insert } = await world();
    await insert('INSERT INTO bills (place, invoice_no, status, record) VALUES (0, NULL, NULL, ?)', ['{not json']);
    await insert('INSERT INTO bills (place, invoice_no, status, record) VALUES (1, NULL, NULL, ?)', ['[1, 2]']);
    await insert('INSERT INTO bills (place, invoice_no, status, record) VALUES (2, ?, 1, ?)', ['"A1"', JSON.stringify(bill('A1', 1))]);
    const store = await open();
    expect(store.getBills()).toEqual([bill('A1', 1)]);
    expect((await store.storeBill(bill('A1', 2))).ok).toBe(true);
    expect((await store.storeBill(bill('B1', 1))).ok).toBe(true);
    expect((await open()).getBills()).toEqual([bill('A1', 2), bill('B1', 1)]);
    expect(await db().query('SELECT place, record FROM bills ORDER BY place')).toEqual([
      { place: 0, record: '{not json' },
      { place: 1, record: '[1, 2]' },
      { place: 2, record: JSON.stringify(bill('A1', 2)) },
      { place: 3, record: JSON.stringify(bill('B1', 1)) },
    ]);
  });

  // The store looks a number up in a Map by its raw value, so 501, "501", "inv1" and "INV1" are
  // four keys. Of a number stored twice the Map holds the first, and the update names a place
  // rather than a number, so the second A1 stays at status 3.
  it.each([
    ['an invoice number stored as a number, beside the same digits as text', [bill(501, 4), bill('501', 1)], bill('501', 2), [bill(501, 4), bill('501', 2)]],
    ['a number in another letter case', [bill('inv1', 1)], bill('INV1', 2), [bill('inv1', 1), bill('INV1', 2)]],
    ['a number stored twice: the first is replaced', [bill('A1', 1), bill('A1', 3)], bill('A1', 2), [bill('A1', 2), bill('A1', 3)]],
  ])('keeps numbers apart as a list does: %s', async (_, stored, saved, expected) => {
    const { open } = await world(...stored);
    expect((await (await open()).storeBill(saved)).ok).toBe(true);
    expect((await open()).getBills()).toEqual(expected);
  });

  it('shows a bill at once, and takes it back when the full disk refuses its transaction: no row and nothing shown changes', async () => {
    const { db, open, rows } = await world(bill('A1', 1), bill('B1', 1));
    const store = await open();
    const before = await rows();
    db().refuses = writesBills;
    // The next save takes the outcome kept aside with it: neither lands.
    expect(await store.storeOutcome(bill('C1', 4, { eWayBillNo: '341012345678' }))).toEqual({ ok: false, keptAside: true });
    // Not awaited yet: the next line must see the bill while its transaction is still to come.
    // That transaction would insert C1, update A1 and empty the outcomes aside, so one refusal
    // undoes all three.
    const saving = store.storeBill(bill('A1', 2));
    expect(store.getBills()[0]).toEqual(bill('A1', 2));
    expect((await saving).ok).toBe(false);
    expect(await rows()).toEqual(before);
    // C1 is still shown, last, though it has no row in `bills`: it comes from the outcomes kept
    // aside.
    expect(store.getBills().map((b) => [b.InvoiceNo, b.Status])).toEqual([
      ['A1', 1],
      ['B1', 1],
      ['C1', 4],
    ]);
  });

  it('takes back the history entry of a cancelled bill whose successor the disk refused', async () => {
    const cancelled = bill('A1', 4, { eWayBillNo: '341012345678', isCancelled: true });
    const { db, kv, open, rows } = await world(cancelled);
    // The history is in the key-value store, which a refused database transaction does not roll
    // back, so the entry has to be taken out separately.
    kv.items.set(BILLS_HISTORY_KEY, '[]');
    const store = await open();
    db().refuses = writesBills;
    expect((await store.storeBill(bill('A1', 1))).ok).toBe(false);
    expect(store.billHistory()).toEqual([]);
    expect(await rows()).toEqual([[0, cancelled]]);
  });

  it('keeps an outcome the full disk refuses aside, shows it after a restart and folds it in once there is room', async () => {
    const { db, open, rows, aside } = await world(bill('A1', 2, { SMSStatus: 2 }), bill('B1', 1));
    const issued = bill('A1', 4, { SMSStatus: 4, eWayBillNo: '341099999999' });
    db().refuses = writesBills;
    expect(await (await open()).storeOutcome(issued)).toEqual({ ok: false, keptAside: true });

    const next = await open();
    expect(next.getBills()).toEqual([issued, bill('B1', 1)]);
    expect(next.pendingOutcomes()).toEqual([issued]);
    // False says that an outcome was waiting when the fold was asked for, not how the fold went;
    // the refusal shows in `landed()` on the next line, and the row aside survives it.
    expect(next.foldPendingOutcomes()).toBe(false);
    expect((await next.landed()).ok).toBe(false);
    expect(await aside()).toBe(1);

    db().refuses = () => false;
    next.foldPendingOutcomes();
    expect((await next.landed()).ok).toBe(true);
    expect(next.foldPendingOutcomes()).toBe(true);
    expect(await rows()).toEqual([
      [0, issued],
      [1, bill('B1', 1)],
    ]);
    expect(await aside()).toBe(0);
    expect((await open()).pendingOutcomes()).toEqual([]);
  });

  it('folds an outcome kept aside into the next save, where the later save of the same bill wins', async () => {
    const { db, open, rows, aside } = await world(bill('A1', 2), bill('B1', 1));
    db().refuses = writesBills;
    const store = await open();
    await store.storeOutcome(bill('A1', 4, { eWayBillNo: '341099999999' }));
    await store.storeOutcome(bill('N1', 4, { eWayBillNo: '341099999998' }));
    db().refuses = () => false;
    // This save writes three bills in one transaction: A1 over place 0, N1 as a new row at place
    // 2, B1 over place 1. The save of N1 after it then finds a row to update.
    expect((await store.storeBill(bill('B1', 2))).ok).toBe(true);
    expect((await store.storeBill(bill('N1', 4, { eWayBillNo: '341099999998', VehicleNo: 'KA01AB1234' }))).ok).toBe(true);
    expect(await rows()).toEqual([
      [0, bill('A1', 4, { eWayBillNo: '341099999999' })],
      [1, bill('B1', 2)],
      [2, bill('N1', 4, { eWayBillNo: '341099999998', VehicleNo: 'KA01AB1234' })],
    ]);
    expect(await aside()).toBe(0);
  });

  it.each([
    ['kept aside again', false],
    ['saved with room again', true],
  ])('keeps new bills whose outcomes wait aside in the order they came, when the first of them is %s', async (_, room) => {
    const { db, rows, restart, open } = await world(bill('A1', 1));
    db().refuses = writesBills;
    const store = await open();
    for (const outcome of [bill('N1', 3, { errorMessage: 'first' }), bill('N2', 3)]) expect(await store.storeOutcome(outcome)).toEqual({ ok: false, keptAside: true });
    if (room) db().refuses = () => false;
    // N1 is replaced where it stands among those waiting, so the order stays N1, N2 in memory and
    // in the table. Were it moved to the end, the fold would give N2 place 1 and N1 place 2.
    const later = bill('N1', 3, { errorMessage: 'later' });
    const result = await store.storeOutcome(later);
    expect(result).toEqual(room ? { ok: true } : { ok: false, keptAside: true });
    db().refuses = () => false;
    const order = [bill('A1', 1), later, bill('N2', 3)];
    expect(store.getBills()).toEqual(order);
    const next = await restart();
    next.foldPendingOutcomes();
    expect((await next.landed()).ok).toBe(true);
    expect((await rows()).map(([, stored]) => stored)).toEqual(order);
  });

  it('writes saves taken one after another in their order, each its own transaction', async () => {
    const { open, rows } = await world(bill('A1', 1));
    const store = await open();
    const first = store.storeBill(bill('B1', 1));
    const second = store.storeBill(bill('A1', 2));
    // B1 has no row yet when this save is taken. Its place is looked up only when its turn comes,
    // after the first save has committed, so it updates place 1 instead of inserting a second B1.
    const third = store.storeBill(bill('B1', 3));
    expect(store.getBills()).toEqual([bill('A1', 2), bill('B1', 3)]);
    expect((await Promise.all([first, second, third])).map((result) => result.ok)).toEqual([true, true, true]);
    expect(await rows()).toEqual([
      [0, bill('A1', 2)],
      [1, bill('B1', 3)],
    ]);
  });

  it.each([
    ['before its transaction began', (sql: string) => /^UPDATE/.test(sql)],
    ['inside its transaction, before the commit', (sql: string) => sql === 'COMMIT'],
  ])('loses nothing stored when the app is closed %s: the next start finds the rows as they were', async (_, cut) => {
    const { db, rows, restart } = await world(bill('A1', 1), bill('B1', 1));
    const store = await restart();
    const before = await rows();
    // In the second case the UPDATE has already run when the COMMIT is cut off, so only the
    // missing commit keeps A1 at status 1.
    db().cutsOff = cut;
    const saving = store.storeBill(bill('A1', 2));
    expect((await saving).ok).toBe(false);
    // The restart comes before the rows are read, since `rows` queries whichever handle is
    // current.
    const next = await restart();
    expect(await rows()).toEqual(before);
    expect(next.getBills()).toEqual([bill('A1', 1), bill('B1', 1)]);
    expect((await next.storeBill(bill('A1', 3))).ok).toBe(true);
    expect((await restart()).getBills()).toEqual([bill('A1', 3), bill('B1', 1)]);
  });

  it('stores a save taken while a whole list is being stored after that list, not into the rows it replaced', async () => {
    const { open, rows } = await world(bill('A1', 1), bill('B1', 1));
    const store = await open();
    const restoring = store.storeWholeList([bill('R1', 4)], () => ({ ok: true }));
    // Taken while B1 still has place 1, but written once the list has left only R1 at place 0. An
    // UPDATE of place 1 would then match no row and lose the bill without an error; the reloaded
    // memory makes it an insert.
    const saving = store.storeBill(bill('B1', 2));
    expect((await restoring).ok).toBe(true);
    expect((await saving).ok).toBe(true);
    expect(await rows()).toEqual([
      [0, bill('R1', 4)],
      [1, bill('B1', 2)],
    ]);
    expect(store.getBills()).toEqual([bill('R1', 4), bill('B1', 2)]);
  });

  it('replaces every row with a whole list, and puts the rows back when what must land with them does not', async () => {
    const { open, rows } = await world(bill('A1', 1), bill('B1', 1));
    const store = await open();
    // The callback runs after the new list has committed, so its refusal calls for a second
    // transaction that restores the rows read beforehand.
    const refused = await store.storeWholeList([bill('R1', 4)], () => ({ ok: false, error: new StoreWriteError('Profile') }));
    expect(refused.ok).toBe(false);
    expect(await rows()).toEqual([
      [0, bill('A1', 1)],
      [1, bill('B1', 1)],
    ]);
    expect((await open()).getBills()).toEqual([bill('A1', 1), bill('B1', 1)]);

    expect((await store.storeWholeList([bill('R1', 4), bill('R2', 4)], () => ({ ok: true }))).ok).toBe(true);
    expect((await open()).getBills()).toEqual([bill('R1', 4), bill('R2', 4)]);
  });

  it('shows the rows the database holds when a full disk refuses both what lands with a whole list and the putting back of the rows', async () => {
    const { db, open, rows, restart } = await world(bill('A1', 4, { eWayBillNo: '341000000001' }), bill('B1', 1));
    const store = await open();
    // The disk that refused the restore's other keys refuses the rows' way back too.
    const refused = await store.storeWholeList([bill('A1', 4, { eWayBillNo: '341000000001' }), bill('B1', 1), bill('R1', 4, { eWayBillNo: '341000000002' })], () => {
      // Set inside the callback, when the list has already committed, so that only the putting
      // back is refused.
      db().refuses = () => true;
      return { ok: false, error: new StoreWriteError('Profile') };
    });
    expect(refused.ok).toBe(false);
    db().refuses = () => false;
    const held = (await rows()).map(([, stored]) => stored);
    expect(store.getBills()).toEqual(held);
    // A later save goes over its own row and after the last one, not over a row the list put there.
    expect((await store.storeBill(bill('N1', 1))).ok).toBe(true);
    // The table holds A1, B1 and R1 at places 0 to 2, so N1 went to 3 and B1 is updated at 1. Had
    // the store remembered only the two earlier rows, N1 would have been given place 2, which R1
    // holds.
    expect((await store.storeBill(bill('B1', 2))).ok).toBe(true);
    const next = await restart();
    expect(next.getBills()).toEqual(store.getBills());
    expect(next.getBills()).toEqual([bill('A1', 4, { eWayBillNo: '341000000001' }), bill('B1', 2), bill('R1', 4, { eWayBillNo: '341000000002' }), bill('N1', 1)]);
  });
});

describe('bills in SQLite, on a disk that fills and empties', () => {
  // 'full' refuses every transaction, the one that keeps an outcome aside included;
  // 'noRoomForLists' refuses only those that write a bill's row, so outcomes can still be kept
  // aside.
  type Step =
    | { save: { n: number; status: number; outcome: boolean } }
    | { disk: 'full' | 'noRoomForLists' | 'room' }
    | { restore: { bills: number[]; lands: boolean } }
    | { restart: true };
  // Nine invoice numbers over at most 30 steps make saves of the same bill meet often, and A0 and
  // A1 have rows from the start.
  const step: fc.Arbitrary<Step> = fc.oneof(
    { weight: 6, arbitrary: fc.record({ save: fc.record({ n: fc.integer({ min: 0, max: 8 }), status: fc.integer({ min: 1, max: 3 }), outcome: fc.boolean() }) }) },
    { weight: 2, arbitrary: fc.record({ disk: fc.constantFrom('full' as const, 'noRoomForLists' as const, 'room' as const) }) },
    { weight: 1, arbitrary: fc.record({ restore: fc.record({ bills: fc.array(fc.integer({ min: 0, max: 8 }), { maxLength: 5 }), lands: fc.boolean() }) }) },
    { weight: 2, arbitrary: fc.constant({ restart: true as const }) },
  );

  it('shows, and finds after any restart, exactly the saves the store said it kept', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        const { db, open, restart } = await world(bill('A0', 1), bill('A1', 1));
        let model: Bill[] = [bill('A0', 1), bill('A1', 1)];
        // The store's own rule on a plain array: over the first bill of that number, or at the
        // end.
        const apply = (b: Bill) => {
          const at = model.findIndex((m) => m.InvoiceNo === b.InvoiceNo);
          if (at >= 0) model[at] = b;
          else model.push(b);
        };
        let store = await open();
        let counter = 0;
        let room = true;
        for (const s of steps) {
          if ('save' in s) {
            counter += 1;
            // The step's number in the record tells two saves of the same number and status apart,
            // so an older one left showing is noticed.
            const b = bill(`A${s.save.n}`, s.save.status, { errorMessage: `step ${counter}` });
            // With room on the disk, nothing is refused.
            if (s.save.outcome) {
              const result = await store.storeOutcome(b);
              if (room) expect(result.ok).toBe(true);
              // An outcome kept aside counts as kept: it must be shown in its bill's place, and be
              // found after a restart, as if it had its row.
              if (result.ok || result.keptAside) apply(b);
            } else {
              const result = await store.storeBill(b);
              if (room) expect(result.ok).toBe(true);
              if (result.ok) apply(b);
            }
          } else if ('disk' in s) {
            room = s.disk === 'room';
            db().refuses = s.disk === 'full' ? () => true : s.disk === 'noRoomForLists' ? writesBills : () => false;
          } else if ('restore' in s) {
            const list = s.restore.bills.map((n) => bill(`R${n}`, 2));
            // What lands with the list (a restore's other keys) may be refused on its own; on a
            // disk too full to put the rows back as well, the case of its own above.
            const lands = s.restore.lands || !room;
            const result = await store.storeWholeList(list, () => (lands ? { ok: true } : { ok: false, error: new StoreWriteError('Profile') }));
            // Nothing is claimed without room, because an empty list consists of DELETEs alone and
            // passes under 'noRoomForLists'. The model follows the reported result instead.
            if (room) expect(result.ok).toBe(lands);
            if (result.ok) model = list;
          } else {
            await store.whenSettled();
            // Opening a store runs the schema's transaction, which a 'full' disk would refuse. The
            // hook is therefore carried over to the new handle only after the restart, and before
            // the fold, which may be refused.
            const refuses = db().refuses;
            store = await restart();
            db().refuses = refuses;
            store.foldPendingOutcomes();
            await store.landed();
          }
          // A fold, done or refused, leaves the model alone: the outcome is shown in the same
          // place from either table.
          expect(store.getBills()).toEqual(model);
        }
        await store.whenSettled();
        db().refuses = () => false;
        // Outcomes may still be aside here, as no fold follows this last restart; the list must be
        // whole all the same.
        expect((await restart()).getBills()).toEqual(model);
      }),
      { numRuns: 150 },
    );
  });
});
