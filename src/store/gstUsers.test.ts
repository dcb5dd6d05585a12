/*
 * Exercises the party book end to end: saving and replacing entries through `GstUsers`, and the
 * two pure functions that decide party identity and picker matches. The save tests run on a real
 * `LocalStorage` over an in-memory store, so they cover the key map lookup and the JSON text as
 * well as the list logic. Each test builds its own store, takes a book with `getUsers`, passes
 * that same array to `saveUser`, and then compares the raw stored text with what is expected. The
 * identity and search tests need no store and run from tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { GstUsers, isSameParty, searchParties } from './gstUsers';
import type { Party } from './records';

/**
 * The key map has to be written first: `GstUsers` looks its storage key up in the stored map, and
 * without it `getUsers` would read as empty and `saveUser` would report a refused write.
 */
function setup() {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  return { kv, users: new GstUsers(storage) };
}

/**
 * Parses the raw text without going through `LocalStorage`, so entries that `getRecords` would
 * filter out still show up here. An absent key gives null rather than an empty list.
 */
const stored = (kv: MemoryKeyValueStore): Party[] => JSON.parse(kv.items.get('GSTUsers') ?? 'null') as Party[];

describe('saveUser', () => {
  it('creates the book with the first party and writes the whole in-memory list', () => {
    const { kv, users } = setup();
    expect(kv.items.has('GSTUsers')).toBe(false);
    expect(users.getUsers()).toEqual([]);
    // One array serves both saves. `saveUser` changes it in place, so the second call writes both
    // parties without reading the store again.
    const book = users.getUsers();
    expect(users.saveUser(book, 'Asha Traders', '27AAPFU0939F1ZV', 411001)).toEqual({ ok: true });
    users.saveUser(book, 'Ganesh Steel', '29AAACG0569P1Z3', 560001);
    expect(book).toHaveLength(2);
    expect(stored(kv)).toEqual([
      { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 },
      { Name: 'Ganesh Steel', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
    ]);
  });

  it('replaces the entry with the same GST number where it stands, ignoring case', () => {
    const { kv, users } = setup();
    const book = users.getUsers();
    users.saveUser(book, 'Asha Traders', '27AAPFU0939F1ZV', 411001);
    users.saveUser(book, 'Ganesh Steel', '29AAACG0569P1Z3', 560001);
    // The match ignores case, but the entry takes over the new fields as typed, so the stored GST
    // number ends up in lower case. It stays at index 0, ahead of Ganesh Steel.
    users.saveUser(book, 'Asha Trading Co', '27aapfu0939f1zv', 411002);
    expect(stored(kv)).toEqual([
      { Name: 'Asha Trading Co', GSTNo: '27aapfu0939f1zv', PinCode: 411002 },
      { Name: 'Ganesh Steel', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
    ]);
  });

  it('keeps two parties of one PIN code area apart', () => {
    const { kv, users } = setup();
    const book = users.getUsers();
    users.saveUser(book, 'Asha Traders', '27AAPFU0939F1ZV', 411001);
    users.saveUser(book, 'Pune Metals', '05AAACG2115R1ZN', 411001);
    expect(stored(kv).map((p) => p.Name)).toEqual(['Asha Traders', 'Pune Metals']);
  });

  it('starts a list over a stored empty record and keeps reading what is stored', () => {
    const { kv, users } = setup();
    // An empty record is not a list, so the book reads as empty; the save then puts a real list in
    // its place.
    kv.items.set('GSTUsers', '{}');
    const book = users.getUsers();
    users.saveUser(book, 'Asha Traders', '27AAPFU0939F1ZV', 411001);
    expect(stored(kv)).toHaveLength(1);
    expect(new GstUsers(new LocalStorage(kv)).getUsers()).toEqual(stored(kv));
  });

  it('keeps one entry for a party generated first with "URP" and then with "UPR"', () => {
    const { kv, users } = setup();
    const book = users.getUsers();
    users.saveUser(book, 'Walkin Buyer', 'URP', 411001);
    // The second save works on a freshly read book, so the match is made against the stored entry
    // and not an object left in memory.
    users.saveUser(new GstUsers(new LocalStorage(kv)).getUsers(), 'Walkin Buyer', 'UPR', 411002);
    expect(stored(kv)).toEqual([{ Name: 'Walkin Buyer', GSTNo: 'UPR', PinCode: 411002 }]);
  });

  it('passes over what is not an entry, keeps the stored text aside and saves the rest with the new party', () => {
    const { kv, users } = setup();
    // Only the second of the five elements is a record. The other four are dropped from the book,
    // and the whole original text must survive under the backup key once the save overwrites it.
    const text = JSON.stringify([null, { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 }, 7, 'x', []]);
    kv.items.set('GSTUsers', text);
    const book = users.getUsers();
    expect(book.map((p) => p.Name)).toEqual(['Asha Traders']);
    expect(searchParties(book, 'asha')).toHaveLength(1);
    expect(users.saveUser(book, 'Ganesh Steel', '29AAACG0569P1Z3', 560001)).toEqual({ ok: true });
    expect(kv.items.get('GSTUsers.unreadable')).toBe(text);
    expect(stored(kv).map((p) => p.Name)).toEqual(['Asha Traders', 'Ganesh Steel']);
  });

  it('reports a refused write and still offers the party from memory', () => {
    const { kv, users } = setup();
    // Set after `setup`, because writing the key map needs a store that still accepts writes.
    kv.full = true;
    const book = users.getUsers();
    const result = users.saveUser(book, 'Asha Traders', '27AAPFU0939F1ZV', 411001);
    expect(result.ok).toBe(false);
    expect(kv.items.has('GSTUsers')).toBe(false);
    // The party is pushed before the write is tried, which is why it remains in the book after the
    // refusal.
    expect(book).toHaveLength(1);
  });
});

describe('isSameParty', () => {
  const asha: Party = { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 };
  const walkIn: Party = { Name: 'Ravi Kumar', GSTNo: 'UPR', PinCode: 411001 };
  // For a real GST number the name and PIN code play no part. Once both sides carry a marker, the
  // name decides, in any letter case. In the last row the names are equal, but "27AAPFU0939F1ZV"
  // and a marker already differ, so the name is never compared.
  it.each([
    { what: 'same GST number, other name and PIN', entry: asha, party: { Name: 'X', GSTNo: '27AAPFU0939F1ZV', PinCode: 1 }, same: true },
    { what: 'same GST number in lower case', entry: asha, party: { ...asha, GSTNo: '27aapfu0939f1zv' }, same: true },
    { what: 'same PIN code only', entry: asha, party: { ...asha, GSTNo: '29AAACG0569P1Z3' }, same: false },
    { what: 'unregistered, same name in other case', entry: walkIn, party: { Name: 'RAVI KUMAR', GSTNo: 'upr', PinCode: 560001 }, same: true },
    { what: 'unregistered, other name', entry: walkIn, party: { ...walkIn, Name: 'Sita Devi' }, same: false },
    { what: 'the other unregistered marker, same name', entry: walkIn, party: { ...walkIn, GSTNo: 'URP' }, same: true },
    { what: 'the other unregistered marker, other name', entry: walkIn, party: { Name: 'Sita Devi', GSTNo: 'urp', PinCode: 411001 }, same: false },
    { what: 'a marker against a GST number', entry: asha, party: { ...asha, GSTNo: 'URP' }, same: false },
  ])('$what: $same', ({ entry, party, same }) => {
    expect(isSameParty(entry, party)).toBe(same);
  });
});

describe('searchParties', () => {
  // The PIN codes are picked so that "38" occurs at the end of 560038 and at the start of 380001,
  // which shows that a match may fall anywhere in a field.
  const book: Party[] = [
    { Name: 'Asha TRADERS', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 },
    { Name: 'Ganesh Traders', GSTNo: '29AAACG0569P1Z3', PinCode: 560038 },
    { Name: 'Ravi Kumar', GSTNo: 'UPR', PinCode: 380001 },
    { Name: 'Sita Steel', GSTNo: '05AAACG2115R1ZN', PinCode: 248001 },
  ];
  const names = (text: string) => searchParties(book, text).map((p) => p.Name);

  // A leading "!" gives the exact complement: "38" shows the second and third parties, "!38" the
  // first and fourth. Order always follows the book.
  it.each([
    { text: '', shown: ['Asha TRADERS', 'Ganesh Traders', 'Ravi Kumar', 'Sita Steel'] },
    { text: 'trad', shown: ['Asha TRADERS', 'Ganesh Traders'] },
    { text: '38', shown: ['Ganesh Traders', 'Ravi Kumar'] },
    { text: 'aaacg', shown: ['Ganesh Traders', 'Sita Steel'] },
    { text: 'upr', shown: ['Ravi Kumar'] },
    { text: '!trad', shown: ['Ravi Kumar', 'Sita Steel'] },
    { text: '!38', shown: ['Asha TRADERS', 'Sita Steel'] },
    { text: 'nobody', shown: [] },
  ])('"$text" shows $shown', ({ text, shown }) => {
    expect(names(text)).toEqual(shown);
  });

  it('tolerates stored entries with missing fields', () => {
    // GST number and PIN code are undefined here, and lower-casing them directly would throw; the
    // cast stands in for stored data that was never checked against `Party`.
    const odd = [{ Name: 'Only Name' } as Party];
    expect(searchParties(odd, 'only')).toHaveLength(1);
    expect(searchParties(odd, '!only')).toHaveLength(0);
  });
});
