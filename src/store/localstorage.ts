import type { KeyValueStore } from '../platform/contracts';
import { KEY_MAP, KEYS_KEY, type KeyMap, type KeyName } from './keyMap';
import { numberText } from '../text/numbers';
import { isEmpty } from './emptiness';

export type PlainValue = string | boolean | number;
/** What `getObject` gives: a record or a list, as parsed from the stored JSON. */
export type StoredObject = Record<string, unknown> | unknown[];

/** The store refused a write; what was stored under the key before is still there. */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`The phone's storage refused to save "${key}"`, { cause });
    this.name = 'StoreWriteError';
  }
}

/** What a save gives: a refused write is reported, never thrown at the user. */
export type SaveResult = { ok: true } | { ok: false; error: StoreWriteError };

/** Where unreadable text found under a record key is kept before it is written over. */
export function unreadableBackupKey(key: string, n = 1): string {
  return n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
}

function plainText(value: PlainValue): string {
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

function parseRecord(text: string): StoredObject | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') return parsed as StoredObject;
    return undefined;
  } catch {
    return undefined;
  }
}

/** A JSON record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A list that holds records only, the one kind of list the app keeps. */
function isRecordList(value: unknown): value is Array<Record<string, unknown>> {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The only way the app reads and writes the phone's key-value store. Nothing is cached:
 * every read parses the stored text again, so a write is seen by the next read anywhere.
 * Keys are the storage keys that callers take from the key map; a key missing from the map
 * (only before the first start-up step) reads as empty.
 */
export class LocalStorage {
  /**
   * The last text seen readable under each record key. Not a cache of values (every read
   * still parses the stored text): it only spares the whole bill list a second parse before
   * each write, when the text about to be replaced is the one just read or written.
   */
  private readonly knownReadable = new Map<string, { text: string; recordList: boolean }>();

  constructor(private readonly kv: KeyValueStore) {}

  /** Stores the text form of a plain value. Throws StoreWriteError when refused. */
  set(key: string | undefined, value: PlainValue): void {
    this.write(key, plainText(value));
  }

  /** A plain value: "true"/"false" become flags, anything else comes back as stored. */
  get(key: string | undefined): PlainValue | undefined;
  get<D extends PlainValue>(key: string | undefined, fallback: D): PlainValue;
  get(key: string | undefined, fallback?: PlainValue): PlainValue | undefined {
    const stored = key === undefined ? null : this.kv.getItem(key);
    const taken: PlainValue | undefined = stored === null || stored === '' ? fallback : stored;
    if (taken === true || taken === 'true') return true;
    if (taken === false || taken === 'false') return false;
    return taken;
  }

  /** Stores the JSON text of a record or list. Throws StoreWriteError when refused. */
  setObject(key: string | undefined, value: object): void {
    if (key !== undefined) this.keepAside(key, false);
    const text = JSON.stringify(value);
    this.write(key, text);
    if (key !== undefined) this.knownReadable.set(key, { text, recordList: isRecordList(value) });
  }

  /**
   * Stores a list of records, as `setObject` does, with only its record elements: the app
   * has nothing else to keep in a list, and `JSON.stringify` would write a hole as null.
   * What is stored under the key and is not such a list (an unreadable text, a record with
   * fields, a list holding something other than records) is kept aside first, since writing
   * the list over it would lose it.
   *
   * With `reserve`, the text is padded with blanks (which JSON allows) to that many
   * characters: the key then holds room that a later write of up to that size takes over,
   * even once the store is full, since it needs no more space than the key already has.
   */
  setList(key: string | undefined, list: readonly object[], reserve = 0): void {
    if (key !== undefined) this.keepAside(key, true);
    const text = JSON.stringify(list.filter(isRecord)).padEnd(reserve, ' ');
    this.write(key, text);
    if (key !== undefined) this.knownReadable.set(key, { text, recordList: true });
  }

  /** The stored record or list; an empty record when nothing, an empty text or unreadable text is stored. */
  getObject<T extends StoredObject = Record<string, unknown>>(key: string | undefined): T | Record<string, never> {
    const stored = key === undefined ? null : this.kv.getItem(key);
    if (stored === null || stored === '') return {};
    const parsed = parseRecord(stored) as T | undefined;
    if (parsed !== undefined) this.knownReadable.set(key!, { text: stored, recordList: isRecordList(parsed) });
    return parsed ?? {};
  }

  /**
   * The records of the list stored under the key, in stored order. Anything else in the
   * list (null, a number, a text, a list) is passed over here and kept aside by the next
   * `setList`; nothing, an unreadable text or a record give no records. The records are
   * as stored: `T` names what they are meant to hold, not what was checked.
   */
  getRecords<T extends object = Record<string, unknown>>(key: string | undefined): T[] {
    const stored = this.getObject(key);
    return Array.isArray(stored) ? (stored.filter(isRecord) as T[]) : [];
  }

  /** The text stored under the key, exactly as stored; null when nothing is. */
  storedText(key: string): string | null {
    return this.kv.getItem(key);
  }

  /**
   * Stores a text exactly as given, for a writer that has made the JSON itself (a write of
   * several keys together). Throws StoreWriteError when refused. What stood under the key
   * and cannot be read as a list is not kept aside here: see `keepAsideBeforeList`.
   */
  setText(key: string, text: string): void {
    this.write(key, text);
    this.knownReadable.delete(key);
  }

  /** Keeps aside what stands under a list's key and is not such a list, as `setList` does first. */
  keepAsideBeforeList(key: string): void {
    this.keepAside(key, true);
  }

  /** The key map stored under "Keys", or an empty record before it was ever written. */
  Keys(): Partial<KeyMap> {
    return this.getObject<Partial<KeyMap>>(KEYS_KEY) as Partial<KeyMap>;
  }

  /** The storage key of a logical name, looked up in the stored map. */
  key(name: KeyName): string | undefined {
    const value = this.Keys()[name];
    return typeof value === 'string' ? value : undefined;
  }

  /** Writes the whole key map, in its order, replacing what was stored. */
  writeKeyMap(): void {
    this.setObject(KEYS_KEY, { ...KEY_MAP });
  }

  /**
   * Resolves once every write so far is on the phone's disk (at once where a write is on the
   * disk when it returns); a write the phone refused after the app went on is reported here.
   */
  async written(): Promise<SaveResult> {
    try {
      await this.kv.written?.();
      return { ok: true };
    } catch (error) {
      const key = error instanceof Error && 'key' in error && typeof error.key === 'string' ? error.key : '(an earlier write)';
      return { ok: false, error: new StoreWriteError(key, error) };
    }
  }

  private write(key: string | undefined, text: string): void {
    if (key === undefined) throw new StoreWriteError('(no storage key yet)');
    try {
      this.kv.setItem(key, text);
    } catch (error) {
      throw new StoreWriteError(key, error);
    }
  }

  /**
   * Text under a record key that is not JSON (or, where a list of records belongs, neither
   * such a list nor empty) is kept aside under a backup key before the first write over it.
   */
  private keepAside(key: string, listExpected: boolean): void {
    const stored = this.kv.getItem(key);
    if (stored === null || stored === '') return;
    const known = this.knownReadable.get(key);
    if (known?.text === stored && (!listExpected || known.recordList)) return;
    const parsed = parseRecord(stored);
    if (parsed !== undefined && (!listExpected || isRecordList(parsed) || isEmpty(parsed))) return;
    let n = 1;
    for (;;) {
      const backup = unreadableBackupKey(key, n);
      const kept = this.kv.getItem(backup);
      if (kept === stored) return;
      if (kept === null) {
        this.write(backup, stored);
        return;
      }
      n += 1;
    }
  }
}
