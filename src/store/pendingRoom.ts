import { StoreWriteError, type LocalStorage } from './localstorage';
import { BILLS_JOURNAL_KEY, PENDING_OUTCOMES_KEY } from './keyMap';
import { isPendingOutcome, type PendingOutcome } from './pendingOutcomes';

/**
 * The room kept under the key of outcomes kept aside, in characters: a few whole bills.
 * A full store refuses the bill list the few characters an outcome adds, and would refuse a
 * new key as well; writing into room the key already holds needs no more space.
 */
export const PENDING_RESERVE = 4096;

/** Whether the journal and the key of outcomes kept aside are empty, told without reading "Bills". */
export function nothingWaits(storage: LocalStorage): boolean {
  const empty = (key: string): boolean => storage.getRecords(key).length === 0;
  return empty(BILLS_JOURNAL_KEY) && storage.getRecords(PENDING_OUTCOMES_KEY).filter(isPendingOutcome).length === 0;
}

/**
 * Writes the entries into the room of their key; false when refused. Nothing is removed
 * from the store: emptied, the key keeps its room. A refused emptying does no harm, since
 * entries already folded in name bills that are no longer stored as they were.
 */
export function writePending(storage: LocalStorage, entries: PendingOutcome[]): boolean {
  try {
    storage.setList(PENDING_OUTCOMES_KEY, entries, PENDING_RESERVE);
    return true;
  } catch (error) {
    if (error instanceof StoreWriteError) return false;
    throw error;
  }
}
