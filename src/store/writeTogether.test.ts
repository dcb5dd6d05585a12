/*
 * Checks that a write of several keys lands whole or not at all, in a store that runs out of room
 * and in one that stops at a chosen write. Each case works out the expected contents before the
 * write, then compares them with what the keys hold afterwards. For a write cut short, the
 * contents are carried to a new store and the start-up step settles them there.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { finishInterruptedWrite, writeTogether, type TextWrite } from './writeTogether';
import { WRITE_JOURNAL_KEY } from './keyMap';

/** Reads as the app reads: a key holding the empty text holds nothing. */
const contents = (kv: MemoryKeyValueStore) =>
  Object.fromEntries([...kv.items].filter(([key, text]) => key !== WRITE_JOURNAL_KEY && text !== ''));

/**
 * Holds no `BackupCopies`, so one of the keys written below is new; undoing it leaves the empty
 * text, which `contents` counts as nothing.
 */
function phone() {
  const kv = new MemoryKeyValueStore();
  kv.items.set('UserDetails', '{"UserName":"Asha Traders"}');
  kv.items.set('GSTUsers', '[{"Name":"Ganesh"}]');
  kv.items.set('Bills', '[{"InvoiceNo":"A1"}]');
  return kv;
}

/**
 * `Bills` comes last because the write of the last key decides whether the whole has landed.
 */
const writes: TextWrite[] = [
  { key: 'UserDetails', text: '{"UserName":"Ravi Roadways"}' },
  { key: 'GSTUsers', text: '[{"Name":"Ganesh"},{"Name":"Sita"}]' },
  { key: 'BackupCopies', text: '[{"bill":{"InvoiceNo":"A1"}}]' },
  { key: 'Bills', text: '[{"InvoiceNo":"A1"},{"InvoiceNo":"B2","Status":4}]' },
];

const after = (kv: MemoryKeyValueStore) => ({ ...contents(kv), ...Object.fromEntries(writes.map((w) => [w.key, w.text])) });

/** A store that the app stops using at its nth write: that write and every later one never happen. */
class ClosingStore extends MemoryKeyValueStore {
  writes = 0;
  constructor(
    from: MemoryKeyValueStore,
    private readonly closesAt: number,
  ) {
    super();
    // Fills `items` directly, so that copying does not count towards `closesAt`.
    for (const [key, text] of from.items) this.items.set(key, text);
  }
  override setItem(key: string, value: string): void {
    this.writes += 1;
    // Later writes fail too, so neither the undo nor the emptying of the journal can succeed,
    // unlike in a store that is merely full.
    if (this.writes >= this.closesAt) throw new Error('the app was closed');
    super.setItem(key, value);
  }
}

describe('a write of several keys together', () => {
  it('writes every key and leaves no journal behind', () => {
    const kv = phone();
    const expected = after(kv);
    expect(writeTogether(new LocalStorage(kv), writes)).toEqual({ ok: true });
    expect(contents(kv)).toEqual(expected);
    expect(kv.items.get(WRITE_JOURNAL_KEY)).toBe('');
  });

  it('writes nothing, not even a journal, when no text would change', () => {
    const kv = phone();
    const before = new Map(kv.items);
    expect(writeTogether(new LocalStorage(kv), [{ key: 'Bills', text: kv.items.get('Bills')! }])).toEqual({ ok: true });
    // Compares the raw items, since `contents` would hide a journal that was written and emptied
    // again.
    expect(kv.items).toEqual(before);
  });

  it('with any room left in the store, lands whole or leaves every key as it was', () => {
    const outcomes = new Set<string>();
    // Small steps of room make the refusal fall at different points: at the journal, at one of the
    // keys, or nowhere.
    for (let room = 0; room < 600; room += 7) {
      const kv = phone();
      const before = contents(kv);
      const whole = after(kv);
      kv.capacity = kv.size() + room;
      const result = writeTogether(new LocalStorage(kv), writes);
      expect(contents(kv)).toEqual(result.ok ? whole : before);
      // The key is absent when the journal itself was refused, and holds the empty text when it
      // was written and then emptied.
      expect(kv.items.get(WRITE_JOURNAL_KEY) ?? '').toBe('');
      outcomes.add(String(result.ok));
    }
    // Both outcomes must occur, or the range of room would have tested only one side.
    expect([...outcomes].sort()).toEqual(['false', 'true']);
  });

  it('leaves the store untouched when not even the journal fits', () => {
    const kv = phone();
    const before = new Map(kv.items);
    kv.capacity = kv.size();
    expect(writeTogether(new LocalStorage(kv), writes).ok).toBe(false);
    expect(kv.items).toEqual(before);
  });

  // Write 1 is the journal, 2 to 5 are the four keys and 6 empties the journal. Closed at 5,
  // `Bills` keeps its old text and the three earlier keys are undone; closed at 6, `Bills` has
  // landed and the write is kept. At 7 nothing is cut short.
  it.each([1, 2, 3, 4, 5, 6, 7])('closed at its write %i, it is whole or undone at the next start, never half', (closesAt) => {
    const start = phone();
    const before = contents(start);
    const whole = after(start);
    const kv = new ClosingStore(start, closesAt);
    writeTogether(new LocalStorage(kv), writes);
    const landed = kv.items.get('Bills') === writes[3].text;
    // The closed store would go on refusing, so the next start gets a fresh store with the same
    // items.
    const next = new MemoryKeyValueStore();
    for (const [key, text] of kv.items) next.items.set(key, text);
    const fate = finishInterruptedWrite(new LocalStorage(next));
    expect(contents(next)).toEqual(landed ? whole : before);
    // Closed before the journal was written, or after it was emptied, there is nothing to finish.
    expect(fate).toBe(closesAt === 1 || closesAt === 7 ? 'none' : landed ? 'kept' : 'undone');
    // A second start finds the journal emptied, so settling a write happens once.
    expect(finishInterruptedWrite(new LocalStorage(next))).toBe('none');
  });

  it('leaves a damaged journal and the keys alone', () => {
    const kv = phone();
    kv.items.set(WRITE_JOURNAL_KEY, '{"before":');
    const before = new Map(kv.items);
    expect(finishInterruptedWrite(new LocalStorage(kv))).toBe('stuck');
    // This one parses, but the earlier text of `Bills` is a number, so it does not pass as a
    // journal and nothing is put back from it.
    kv.items.set(WRITE_JOURNAL_KEY, '{"before":{"Bills":5},"last":{"key":"Bills","before":"x","after":"y"}}');
    expect(finishInterruptedWrite(new LocalStorage(kv))).toBe('stuck');
    expect(kv.items.get('Bills')).toBe(before.get('Bills'));
  });
});
