import { StoreWriteError, type LocalStorage, type SaveResult } from './localstorage';
import { WRITE_JOURNAL_KEY } from './keyMap';
import { emptyJournal, mark, undo, type Journal } from './interruptedWrite';

export { finishInterruptedWrite } from './interruptedWrite';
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
