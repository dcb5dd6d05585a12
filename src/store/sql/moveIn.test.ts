import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../localstorage';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { ManualQuiet, MemoryArchive } from '../../testing/memoryArchive';
import { SqlJsDatabase } from '../../testing/sqlJsDatabase';
import { BillServices } from '../billServices';
import { KeyValueBillMedia } from '../keyValueBillMedia';
import { BILLS_ARCHIVE_KEY, BILLS_JOURNAL_KEY, PENDING_OUTCOMES_KEY } from '../keyMap';
import { MOVE_ABOVE_CHARS } from '../billArchivePolicy';
import { BillStatus, SmsStatus, type Bill } from '../records';
import { billsInDatabase, MOVED_KEY } from './moveIn';

const NOW = Date.parse('2026-12-26T06:00:00.000Z');

/** A key-value store that refuses writes to the keys named, as a full store refuses the longest. */
class RefusingStore extends MemoryKeyValueStore {
  refused = new Set<string>();
  override setItem(key: string, value: string): void {
    if (this.refused.has(key)) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/** Years of bills, most of them old enough to have moved to the archive. */
const years = (count: number): Bill[] =>
  Array.from({ length: count }, (_, i) => ({
    InvoiceNo: `INV${i}`,
    InvoiceDate: i % 10 === 7 ? '2026-11-30T18:30:00.000Z' : '2025-03-04T18:30:00.000Z',
    Status: i % 10 === 9 ? BillStatus.Draft : BillStatus.Success,
    SMSStatus: SmsStatus.Received,
    ProductName: 'Unbleached plain weave cotton fabric '.repeat(14),
    ...(i % 10 === 9 ? {} : { eWayBillNo: String(341000000000 + i) }),
  }));

/**
 * The phone as the earlier version left it: bills moved to the archive, a save in the
 * journal, an issued number kept aside by a full store; and the list the earlier version showed.
 */
async function earlierVersion() {
  const kv = new RefusingStore();
  new LocalStorage(kv).writeKeyMap();
  kv.items.set('Bills', JSON.stringify(years(Math.ceil(MOVE_ABOVE_CHARS / 600) + 200)));
  const archive = new MemoryArchive();
  const quiet = new ManualQuiet();
  const old = () => new BillServices(new LocalStorage(kv), { quiet, archive, now: () => NOW });
  const store = old();
  await store.readArchive();
  quiet.come();
  await store.whenSettled();
  store.foldPendingOutcomes();
  expect(store.saveBill({ InvoiceNo: 'NEW1', Status: BillStatus.Queue, SMSStatus: SmsStatus.Sent }).ok).toBe(true);
  kv.capacity = kv.size();
  expect(store.saveOutcome({ InvoiceNo: 'NEW1', Status: BillStatus.Success, SMSStatus: SmsStatus.Received, eWayBillNo: '341099999999' })).toEqual({ ok: false, keptAside: true });
  kv.capacity = Infinity;
  expect(archive.records.size).toBeGreaterThan(1000);
  for (const key of [BILLS_JOURNAL_KEY, PENDING_OUTCOMES_KEY, BILLS_ARCHIVE_KEY]) expect(kv.items.get(key)).toBeTruthy();
  const reread = old();
  await reread.readArchive();
  const shown = reread.getBills();
  expect(shown.at(-1)?.eWayBillNo).toBe('341099999999');
  return { kv, archive, shown, keys: new Map(kv.items), records: new Map(archive.records) };
}

type Earlier = Awaited<ReturnType<typeof earlierVersion>>;

/** A start of the new version over what the phone holds. */
async function start(earlier: Earlier, db: SqlJsDatabase) {
  const storage = new LocalStorage(earlier.kv);
  const read = () => new KeyValueBillMedia(storage, { archive: earlier.archive, now: () => NOW, quiet: { whenQuiet: () => undefined } });
  const keep = () => new KeyValueBillMedia(storage, { archive: earlier.archive, now: () => NOW });
  return new BillServices(storage, {}, await billsInDatabase(storage, () => Promise.resolve(db), { read, keep }, () => NOW));
}

/** Every key and record of the earlier version still there, as it was, beside the mark. */
function earlierKept(earlier: Earlier): void {
  const { [MOVED_KEY]: _mark, ...keys } = Object.fromEntries(earlier.kv.items);
  expect(keys).toEqual(Object.fromEntries(earlier.keys));
  expect(earlier.archive.records).toEqual(earlier.records);
}

const rowCount = async (db: SqlJsDatabase) => Number((await db.query('SELECT COUNT(*) AS n FROM bills'))[0].n);

describe('the first start of the version that keeps the bills in SQLite', () => {
  /**
   * Where the first start stops: 'closed' when the app is closed there, and nothing more of
   * that run counts; 'earlier' when the run goes on over the earlier store, which may then fold
   * its journal as it always did; 'moved' when it goes on over the database.
   */
  const stops: Array<[string, (db: SqlJsDatabase, earlier: Earlier) => 'closed' | 'earlier' | 'moved']> = [
    ['before the mark, the earlier store read', (_db, earlier) => {
      earlier.kv.refused.add(MOVED_KEY);
      return 'earlier';
    }],
    ['after the mark, before its transaction', (db) => {
      // The first transaction makes the tables; the second is the move's.
      let begun = 0;
      db.cutsOff = (sql) => sql === 'BEGIN' && (begun += 1) === 2;
      return 'closed';
    }],
    ['inside its transaction, halfway through the bills', (db) => {
      let inserts = 0;
      db.cutsOff = (sql) => sql.startsWith('INSERT INTO bills') && (inserts += 1) === 900;
      return 'closed';
    }],
    ['after its transaction', () => 'moved'],
  ];

  it.each(stops)('moves every bill the earlier version showed, once, when the first start stopped %s', async (_, stop) => {
    const earlier = await earlierVersion();
    const db = await SqlJsDatabase.open();
    const stopped = stop(db, earlier);
    const first = await start(earlier, db);
    if (stopped !== 'closed') {
      await first.readArchive();
      expect(first.getBills()).toEqual(earlier.shown);
    }
    // Closed where it was, or marked not, the first start left no bill of the move in the database.
    if (stopped !== 'moved') expect(await rowCount(db.reopen())).toBe(0);
    // However far the first start came, the next finds every bill, and the earlier store as it was.
    earlier.kv.refused.clear();
    const next = await start(earlier, db.reopen());
    expect(next.getBills()).toEqual(earlier.shown);
    expect(await rowCount(db.reopen())).toBe(earlier.shown.length);
    expect(earlier.kv.items.get(MOVED_KEY)).toBe(JSON.stringify({ at: new Date(NOW).toISOString() }));
    if (stopped !== 'earlier') earlierKept(earlier);
  });

  it('reads the bills from the database alone once moved: a save lands there, the earlier keys stay as they were', async () => {
    const earlier = await earlierVersion();
    let db = await SqlJsDatabase.open();
    const first = await start(earlier, db);
    const saved: Bill = { InvoiceNo: 'NEW2', Status: BillStatus.Draft };
    expect((await first.storeBill(saved)).ok).toBe(true);
    db = db.reopen();
    expect((await start(earlier, db)).getBills()).toEqual([...earlier.shown, saved]);
    expect(await rowCount(db)).toBe(earlier.shown.length + 1);
    earlierKept(earlier);
  });

  it('keeps the earlier store for a run whose disk is too full for the move, a save of that run included in the next start\'s move', async () => {
    const earlier = await earlierVersion();
    const db = await SqlJsDatabase.open();
    let inserts = 0;
    db.refuses = (sql) => sql.startsWith('INSERT INTO bills') && (inserts += 1) === 900;
    const first = await start(earlier, db);
    expect(await rowCount(db)).toBe(0);
    // Marked before the move: a later start that cannot open the database says so.
    expect(earlier.kv.items.has(MOVED_KEY)).toBe(true);
    await first.readArchive();
    expect(first.getBills()).toEqual(earlier.shown);
    const saved: Bill = { InvoiceNo: 'NEW2', Status: BillStatus.Draft };
    expect((await first.storeBill(saved)).ok).toBe(true);
    db.refuses = () => false;
    const next = await start(earlier, db.reopen());
    expect(next.getBills()).toEqual([...earlier.shown, saved]);
    expect(await rowCount(db.reopen())).toBe(earlier.shown.length + 1);
  });

  it('takes back the first save after the move that a full disk refuses, and keeps it out of the earlier store', async () => {
    const earlier = await earlierVersion();
    let db = await SqlJsDatabase.open();
    const first = await start(earlier, db);
    db.refuses = (sql) => sql.startsWith('INSERT INTO bills');
    expect((await first.storeBill({ InvoiceNo: 'NEW2', Status: BillStatus.Draft })).ok).toBe(false);
    expect(first.getBills()).toEqual(earlier.shown);
    db = db.reopen();
    expect((await start(earlier, db)).getBills()).toEqual(earlier.shown);
    earlierKept(earlier);
  });

  it('keeps the earlier store for a run whose archive cannot be read, and moves at the next start', async () => {
    const earlier = await earlierVersion();
    const db = await SqlJsDatabase.open();
    earlier.archive.failing = true;
    const first = await start(earlier, db);
    await first.readArchive();
    expect(first.unreadArchive()).toBeDefined();
    expect(await rowCount(db)).toBe(0);
    expect(earlier.kv.items.has(MOVED_KEY)).toBe(false);
    earlier.archive.failing = false;
    expect((await start(earlier, db)).getBills()).toEqual(earlier.shown);
  });

  it('moves nothing in a run whose mark is refused, so a later start without its database still shows that run\'s saves, and the next moves them', async () => {
    const earlier = await earlierVersion();
    const db = await SqlJsDatabase.open();
    earlier.kv.refused.add(MOVED_KEY);
    const first = await start(earlier, db);
    expect(await rowCount(db)).toBe(0);
    const saved: Bill = { InvoiceNo: 'NEW2', Status: BillStatus.Draft };
    expect((await first.storeBill(saved)).ok).toBe(true);
    earlier.kv.refused.clear();
    const storage = new LocalStorage(earlier.kv);
    const media = () => new KeyValueBillMedia(storage, { archive: earlier.archive });
    const without = await billsInDatabase(storage, () => Promise.reject(new Error('no plugin')), { read: media, keep: media });
    await without.readArchive();
    expect(without.read()).toEqual([...earlier.shown, saved]);
    expect((await start(earlier, db.reopen())).getBills()).toEqual([...earlier.shown, saved]);
  });

  it('will not show the earlier store once moved, when the database cannot be opened', async () => {
    const earlier = await earlierVersion();
    await start(earlier, await SqlJsDatabase.open());
    const storage = new LocalStorage(earlier.kv);
    const media = () => new KeyValueBillMedia(storage, { archive: earlier.archive });
    await expect(billsInDatabase(storage, () => Promise.reject(new Error('no plugin')), { read: media, keep: media })).rejects.toThrow('no plugin');
  });
});
