import { describe, expect, it } from 'vitest';
import { LocalStorage, StoreWriteError } from '../localstorage';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { SqlJsDatabase } from '../../testing/sqlJsDatabase';
import { BillServices } from '../billServices';
import { SqlBillMedia } from './sqlBillMedia';
import type { Bill } from '../records';

const bill = (invoiceNo: unknown, status: number, extra: Partial<Bill> = {}): Bill => ({ InvoiceNo: invoiceNo as string, Status: status as Bill['Status'], ...extra });

async function world(...bills: Bill[]) {
  const db = await SqlJsDatabase.open();
  await new SqlBillMedia(db).replaceAll(bills, () => ({ ok: true }));
  const storage = new LocalStorage(new MemoryKeyValueStore());
  storage.writeKeyMap();
  const open = () => new BillServices(storage, {}, new SqlBillMedia(db));
  const rows = () => db.query('SELECT place, record FROM bills ORDER BY place').map((row) => [row.place, JSON.parse(String(row.record)) as Bill]);
  const aside = () => db.query('SELECT record FROM outcomes_aside').length;
  return { db, open, rows, aside };
}

const writesBills = (sql: string): boolean => /^\s*(INSERT|UPDATE)\s+(INTO\s+)?bills\b/i.test(sql);

describe('bills in SQLite', () => {
  it('passes over a row that holds no bill, and saves over the row of the bill, not over its index', async () => {
    const { db, open } = await world();
    db.run('INSERT INTO bills (place, invoice_no, status, record) VALUES (0, NULL, NULL, ?)', ['{not json']);
    db.run('INSERT INTO bills (place, invoice_no, status, record) VALUES (1, NULL, NULL, ?)', ['[1, 2]']);
    db.run('INSERT INTO bills (place, invoice_no, status, record) VALUES (2, ?, 1, ?)', ['"A1"', JSON.stringify(bill('A1', 1))]);
    const store = open();
    expect(store.getBills()).toEqual([bill('A1', 1)]);
    expect(store.saveBill(bill('A1', 2)).ok).toBe(true);
    expect(store.saveBill(bill('B1', 1)).ok).toBe(true);
    expect(open().getBills()).toEqual([bill('A1', 2), bill('B1', 1)]);
    expect(db.query('SELECT place, record FROM bills ORDER BY place')).toEqual([
      { place: 0, record: '{not json' },
      { place: 1, record: '[1, 2]' },
      { place: 2, record: JSON.stringify(bill('A1', 2)) },
      { place: 3, record: JSON.stringify(bill('B1', 1)) },
    ]);
  });

  it.each([
    ['an invoice number stored as a number, beside the same digits as text', [bill(501, 4), bill('501', 1)], bill('501', 2), [bill(501, 4), bill('501', 2)]],
    ['a number in another letter case', [bill('inv1', 1)], bill('INV1', 2), [bill('inv1', 1), bill('INV1', 2)]],
    ['a number stored twice: the first is replaced', [bill('A1', 1), bill('A1', 3)], bill('A1', 2), [bill('A1', 2), bill('A1', 3)]],
  ])('keeps numbers apart as a list does: %s', async (_, stored, saved, expected) => {
    const { open } = await world(...stored);
    expect(open().saveBill(saved).ok).toBe(true);
    expect(open().getBills()).toEqual(expected);
  });

  it('refuses a save the full disk refuses, and changes no row and nothing shown', async () => {
    const { db, open, rows } = await world(bill('A1', 1), bill('B1', 1));
    const store = open();
    const before = rows();
    db.refuses = writesBills;
    // The next save takes the outcome kept aside with it: neither lands.
    expect(store.saveOutcome(bill('C1', 4, { eWayBillNo: '341012345678' }))).toEqual({ ok: false, keptAside: true });
    expect(store.saveBill(bill('A1', 2)).ok).toBe(false);
    expect(rows()).toEqual(before);
    expect(store.getBills().map((b) => [b.InvoiceNo, b.Status])).toEqual([
      ['A1', 1],
      ['B1', 1],
      ['C1', 4],
    ]);
  });

  it('keeps an outcome the full disk refuses aside, shows it after a restart and folds it in once there is room', async () => {
    const { db, open, rows, aside } = await world(bill('A1', 2, { SMSStatus: 2 }), bill('B1', 1));
    const issued = bill('A1', 4, { SMSStatus: 4, eWayBillNo: '341099999999' });
    db.refuses = writesBills;
    expect(open().saveOutcome(issued)).toEqual({ ok: false, keptAside: true });

    const next = open();
    expect(next.getBills()).toEqual([issued, bill('B1', 1)]);
    expect(next.pendingOutcomes()).toEqual([issued]);
    expect(next.foldPendingOutcomes()).toBe(false);
    expect(aside()).toBe(1);

    db.refuses = () => false;
    expect(next.foldPendingOutcomes()).toBe(true);
    expect(rows()).toEqual([
      [0, issued],
      [1, bill('B1', 1)],
    ]);
    expect(aside()).toBe(0);
    expect(open().pendingOutcomes()).toEqual([]);
  });

  it('folds an outcome kept aside into the next save, where the later save of the same bill wins', async () => {
    const { db, open, rows, aside } = await world(bill('A1', 2), bill('B1', 1));
    db.refuses = writesBills;
    const store = open();
    store.saveOutcome(bill('A1', 4, { eWayBillNo: '341099999999' }));
    store.saveOutcome(bill('N1', 4, { eWayBillNo: '341099999998' }));
    db.refuses = () => false;
    expect(store.saveBill(bill('B1', 2)).ok).toBe(true);
    expect(store.saveBill(bill('N1', 4, { eWayBillNo: '341099999998', VehicleNo: 'KA01AB1234' })).ok).toBe(true);
    expect(rows()).toEqual([
      [0, bill('A1', 4, { eWayBillNo: '341099999999' })],
      [1, bill('B1', 2)],
      [2, bill('N1', 4, { eWayBillNo: '341099999998', VehicleNo: 'KA01AB1234' })],
    ]);
    expect(aside()).toBe(0);
  });

  it('replaces every row with a whole list, and puts the rows back when what must land with them does not', async () => {
    const { open, rows } = await world(bill('A1', 1), bill('B1', 1));
    const store = open();
    const refused = await store.storeWholeList([bill('R1', 4)], () => ({ ok: false, error: new StoreWriteError('Profile') }));
    expect(refused.ok).toBe(false);
    expect(rows()).toEqual([
      [0, bill('A1', 1)],
      [1, bill('B1', 1)],
    ]);
    expect(open().getBills()).toEqual([bill('A1', 1), bill('B1', 1)]);

    expect((await store.storeWholeList([bill('R1', 4), bill('R2', 4)], () => ({ ok: true }))).ok).toBe(true);
    expect(open().getBills()).toEqual([bill('R1', 4), bill('R2', 4)]);
  });
});
