import { isRecord, type LocalStorage } from './localstorage';
import { WRITE_JOURNAL_KEY } from './keyMap';

// The journal of a write of several keys (see writeTogether), and its end at the next start,
// which runs before the first screen: the write itself comes with the restore that makes it.

export interface Journal {
  /** The earlier text of each key written before the last; null where nothing was stored. */
  before: Record<string, string | null>;
  last: { key: string; before: string; after: string };
}

/** A short mark of a text (its length and FNV-1a hash), to tell which of two texts a key holds. */
export function mark(text: string | null): string {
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
export function undo(storage: LocalStorage, written: ReadonlyArray<{ key: string; before: string | null }>): boolean {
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

export function emptyJournal(storage: LocalStorage): void {
  try {
    storage.setText(WRITE_JOURNAL_KEY, '');
  } catch {
    // An empty text needs no room; should it be refused, the next start finds the write done or undone.
  }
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
