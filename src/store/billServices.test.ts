import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { BillServices } from './billServices';
import type { Bill } from './records';

function setup() {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  return { kv, bills: new BillServices(storage) };
}

describe('saveBill', () => {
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
    kv.items.set('Bills', '[{"InvoiceNo":');
    expect(bills.getBills()).toEqual([]);
    bills.saveBill({ InvoiceNo: 'B2' });
    expect(kv.items.get('Bills.unreadable')).toBe('[{"InvoiceNo":');
    expect(bills.getBills()).toEqual([{ InvoiceNo: 'B2' }]);
  });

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
    bills.saveBill({ InvoiceNo: 'D1', InvoiceDate: new Date(2018, 0, 5) });
    expect(bills.getBills()[0].InvoiceDate).toBe('2018-01-04T18:30:00.000Z');
  });
});
