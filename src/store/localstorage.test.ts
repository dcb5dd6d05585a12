/*
 * Pins down how `LocalStorage` turns values into stored text and back, and what it does when the
 * text is unreadable or the store refuses a write. Tests put raw text straight into the in-memory
 * store to imitate earlier contents, then go through the public methods and inspect both the
 * returned value and the stored text. Most use literal storage keys; the last group covers the key
 * map, including its state before it is written.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage, StoreWriteError, unreadableBackupKey } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { KEY_MAP } from './keyMap';
import { isEmpty } from './emptiness';

/**
 * Leaves the key map unwritten, which the key map test below relies on.
 */
function store() {
  const kv = new MemoryKeyValueStore();
  return { kv, storage: new LocalStorage(kv) };
}

describe('plain values', () => {
  // An undefined `stored` means the key is absent. Empty text also takes the fallback, while "0"
  // does not, and only the exact lower-case words become flags: "TRUE" and "5" come back as text.
  it.each([
    { stored: undefined, fallback: undefined, gives: undefined },
    { stored: undefined, fallback: true, gives: true },
    { stored: 'false', fallback: true, gives: false },
    { stored: 'true', fallback: false, gives: true },
    { stored: '', fallback: 'v.0', gives: 'v.0' },
    { stored: '0', fallback: true, gives: '0' },
    { stored: 'TRUE', fallback: undefined, gives: 'TRUE' },
    { stored: '5', fallback: undefined, gives: '5' },
  ])('get of $stored with default $fallback gives $gives', ({ stored, fallback, gives }) => {
    const { kv, storage } = store();
    if (stored !== undefined) kv.items.set('k', stored);
    // The overload with a fallback does not accept undefined, so those rows call the one-argument
    // form.
    expect(fallback === undefined ? storage.get('k') : storage.get('k', fallback)).toBe(gives);
  });

  it('set writes the text form', () => {
    const { kv, storage } = store();
    storage.set('a', false);
    storage.set('b', 5);
    storage.set('c', 2.5);
    // `String(1e21)` would give "1e+21"; the stored form has to be plain digits.
    storage.set('d', 1e21);
    expect([...kv.items.values()]).toEqual(['false', '5', '2.5', '1000000000000000000000']);
  });
});

describe('records', () => {
  it('reads absent, empty, "{}" and "[]" alike as empty', () => {
    const { kv, storage } = store();
    kv.items.set('empty', '');
    kv.items.set('obj', '{}');
    kv.items.set('list', '[]');
    // The returned values differ, `{}` for an absent key and `[]` for a stored list, so callers
    // need `isEmpty` to treat them alike.
    for (const key of ['absent', 'empty', 'obj', 'list']) expect(isEmpty(storage.getObject(key))).toBe(true);
    expect(storage.getObject('absent')).toEqual({});
    expect(storage.getObject('list')).toEqual([]);
  });

  it('writes dates as ISO text in UTC and reads them back as text', () => {
    const { storage } = store();
    // Local midnight on 5 January equals 18:30 UTC on the 4th only at an offset of +05:30, so this
    // expectation depends on the tests running in such a time zone. The undefined field vanishes
    // in the JSON.
    storage.setObject('r', { InvoiceDate: new Date(2018, 0, 5), n: 1, b: true, gone: undefined });
    expect(storage.getObject('r')).toEqual({ InvoiceDate: '2018-01-04T18:30:00.000Z', n: 1, b: true });
  });

  it('reads unreadable text as empty and keeps it aside before writing over it', () => {
    const { kv, storage } = store();
    kv.items.set('Bills', '[{"InvoiceNo":"A1"');
    expect(storage.getObject('Bills')).toEqual({});
    storage.setObject('Bills', [{ InvoiceNo: 'B2' }]);
    // This write replaces readable text, so it makes no backup and the first one stays as it was.
    storage.setObject('Bills', [{ InvoiceNo: 'B3' }]);
    expect(kv.items.get(unreadableBackupKey('Bills'))).toBe('[{"InvoiceNo":"A1"');
    expect(kv.items.get('Bills')).toBe('[{"InvoiceNo":"B3"}]');
    // A different unreadable text finds the first backup key taken by other content and moves on
    // to number 2.
    kv.items.set('Bills', 'garbage 2');
    storage.setObject('Bills', []);
    expect(kv.items.get(unreadableBackupKey('Bills', 2))).toBe('garbage 2');
  });

  it('reads the records of a list, passes over anything else in it and keeps the text aside before writing over it', () => {
    const { kv, storage } = store();
    // The record inside the nested list is not lifted out: C3 is passed over together with the
    // list that holds it.
    const text = '[{"InvoiceNo":"A1"},null,5,"B2",[{"InvoiceNo":"C3"}],{"InvoiceNo":"D4"}]';
    kv.items.set('Bills', text);
    expect(storage.getRecords('Bills')).toEqual([{ InvoiceNo: 'A1' }, { InvoiceNo: 'D4' }]);
    for (const other of ['{"InvoiceNo":"A1"}', '"text"', '[{"InvoiceNo":', '']) {
      kv.items.set('other', other);
      expect(storage.getRecords('other')).toEqual([]);
    }
    storage.setList('Bills', storage.getRecords('Bills'));
    expect(kv.items.get(unreadableBackupKey('Bills'))).toBe(text);
    expect(kv.items.get('Bills')).toBe('[{"InvoiceNo":"A1"},{"InvoiceNo":"D4"}]');
  });

  it('writes only the records of a list, never a hole as null', () => {
    const { kv, storage } = store();
    storage.setList('Bills', [{ InvoiceNo: 'A1' }, undefined, null, [], { InvoiceNo: 'B2' }] as unknown as object[]);
    expect(kv.items.get('Bills')).toBe('[{"InvoiceNo":"A1"},{"InvoiceNo":"B2"}]');
    // Nothing was stored before, so there is nothing to keep aside; elements dropped from the list
    // being written do not cause a backup.
    expect(kv.items.has(unreadableBackupKey('Bills'))).toBe(false);
  });

  it('pads a list to its reserve, reads it back as the list, and fills the reserve when the store is full', () => {
    const { kv, storage } = store();
    storage.setList('k', [], 64);
    expect(kv.items.get('k')).toHaveLength(64);
    expect(storage.getRecords('k')).toEqual([]);
    // Leaves no free room at all. The 9 characters of `[{"a":1}]` are padded to 64 and fit exactly
    // where the empty list stood, whereas the 81-character value exceeds the reserve, which pads
    // but never cuts.
    kv.capacity = kv.size();
    expect(() => storage.set('other', 'x')).toThrow(StoreWriteError);
    storage.setList('k', [{ a: 1 }], 64);
    expect(storage.getRecords('k')).toEqual([{ a: 1 }]);
    expect(() => storage.setList('k', [{ a: 'more than the reserve holds'.repeat(3) }], 64)).toThrow(StoreWriteError);
  });

  it('reports a refused write and keeps what was stored', () => {
    const { kv, storage } = store();
    storage.setObject('r', { a: 1 });
    // The first write has to succeed beforehand, so that there is an earlier value to find intact
    // after the refusal.
    kv.full = true;
    expect(() => storage.setObject('r', { a: 2 })).toThrow(StoreWriteError);
    expect(() => storage.set('p', 'x')).toThrow(StoreWriteError);
    expect(storage.getObject('r')).toEqual({ a: 1 });
  });
});

describe('key map', () => {
  it('is empty before it is written, and written whole in its order', () => {
    const { kv, storage } = store();
    expect(storage.Keys()).toEqual({});
    expect(storage.key('User')).toBeUndefined();
    // With no map the key is undefined, and reading it yields the fallback instead of throwing.
    expect(storage.get(storage.key('IsFirstTime'), true)).toBe(true);
    storage.writeKeyMap();
    const stored = JSON.parse(kv.items.get('Keys')!) as Record<string, string>;
    expect(Object.keys(stored)).toHaveLength(25);
    // Comparing entry lists rather than objects makes the order count as well.
    expect(Object.entries(stored)).toEqual(Object.entries(KEY_MAP));
    expect(storage.key('DB_Bills')).toBe('Bills');
    expect(storage.key('DB_GSTUsers')).toBe('GSTUsers');
  });
});
