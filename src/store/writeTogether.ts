import { isRecord, StoreWriteError, type LocalStorage, type SaveResult } from './localstorage';
import { WRITE_JOURNAL_KEY } from './keyMap';

/*
 * The phone's store writes one key at a time. A write of several keys that must land
 * together (a restore: bills, parties, profile) goes like this:
 *   1. the journal is written: the earlier text of every key but the last, and a mark of
 *      the last key's earlier and new text;
 *   2. the keys are written, the last one last: that write is the moment the whole lands;
 *   3. the journal is emptied.
 * A refused write (the store full) undoes the keys already written, newest first: each
 * step back returns the store to a state it held a moment before, so it fits. An app
 * closed on the way leaves the journal, and the next start finishes the write's fate: the
 * last key holds its new text, so the write landed and stays; else it is undone. The last
 * key should be the largest one (the bill list), so that the journal does not need its room.
 */

export interface TextWrite {
  key: string;
  text: string;
}

interface Journal {
  /** The earlier text of each key written before the last; null where nothing was stored. */
  before: Record<string, string | null>;
  last: { key: string; before: string; after: string };
}

/** A short mark of a text (its length and FNV-1a hash), to tell which of two texts a key holds. */
function mark(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

function isJournal(value: unknown): value is Journal {
  if (!isRecord(value) || !isRecord(value.before) || !isRecord(value.last)) return false;
  const { key, before, after } = value.last;
  const earlier = Object.values(value.before).every((text) => text === null || typeof text === 'string');
  return earlier && typeof key === 'string' && typeof before === 'string' && typeof after === 'string';
}

/** Puts back the earlier texts, newest first; false when the store refused one. */
function undo(storage: LocalStorage, written: ReadonlyArray<{ key: string; before: string | null }>): boolean {
  for (const { key, before } of [...written].reverse()) {
    try {
      // Nothing is removed from the store: a key that held nothing is left holding nothing.
      storage.setText(key, before ?? '');
    } catch {
      return false;
    }
  }
  return true;
}

function emptyJournal(storage: LocalStorage): void {
  try {
    storage.setText(WRITE_JOURNAL_KEY, '');
  } catch {
    // An empty text needs no room; should it be refused, the next start finds the write done or undone.
  }
}

/**
 * Writes every text, or none: a refused write leaves each key as it was. Keys whose text
 * would not change are not written.
 */
export function writeTogether(storage: LocalStorage, writes: readonly TextWrite[]): SaveResult {
  const changed = writes
    .map((write) => ({ ...write, before: storage.storedText(write.key) }))
    .filter((write) => write.before !== write.text);
  if (changed.length === 0) return { ok: true };
  const last = changed[changed.length - 1];
  const journal: Journal = {
    before: Object.fromEntries(changed.slice(0, -1).map((write) => [write.key, write.before])),
    last: { key: last.key, before: mark(last.before), after: mark(last.text) },
  };
  try {
    storage.setText(WRITE_JOURNAL_KEY, JSON.stringify(journal));
  } catch (error) {
    return { ok: false, error: error instanceof StoreWriteError ? error : new StoreWriteError(WRITE_JOURNAL_KEY, error) };
  }
  const written: Array<{ key: string; before: string | null }> = [];
  for (const write of changed) {
    try {
      storage.setText(write.key, write.text);
      written.push(write);
    } catch (error) {
      // Undone in full, the journal is no longer needed; undone in part, the next start finishes it.
      if (undo(storage, written)) emptyJournal(storage);
      return { ok: false, error: error instanceof StoreWriteError ? error : new StoreWriteError(write.key, error) };
    }
  }
  emptyJournal(storage);
  return { ok: true };
}

/**
 * At start, before anything reads the store: a write of several keys that the app did not
 * see through is kept if it landed and undone if it did not. What the journal says of the
 * keys is trusted only when it reads as a journal; a damaged one is left alone.
 */
export function finishInterruptedWrite(storage: LocalStorage): 'none' | 'kept' | 'undone' | 'stuck' {
  const text = storage.storedText(WRITE_JOURNAL_KEY);
  if (text === null || text === '') return 'none';
  let journal: unknown;
  try {
    journal = JSON.parse(text);
  } catch {
    return 'stuck';
  }
  if (!isJournal(journal)) return 'stuck';
  const lastNow = mark(storage.storedText(journal.last.key));
  if (lastNow === journal.last.after) {
    emptyJournal(storage);
    return 'kept';
  }
  // The last key does not hold the new text: the write never landed, whatever came before it.
  const written = Object.entries(journal.before).map(([key, before]) => ({ key, before }));
  if (!undo(storage, written)) return 'stuck';
  emptyJournal(storage);
  return 'undone';
}
