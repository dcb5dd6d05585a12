import { isRecord } from './localstorage';
import type { Bill } from './records';

/**
 * An outcome kept aside, with the fingerprint of the stored bill it replaces (null when none
 * was stored). Once that bill is no longer what is stored, the outcome has been folded in or
 * overtaken by a later save, and it counts no more.
 */
export interface PendingOutcome {
  bill: Bill;
  over: string | null;
}

export function isPendingOutcome(entry: Record<string, unknown>): entry is Record<string, unknown> & PendingOutcome {
  return isRecord(entry.bill) && (typeof entry.over === 'string' || entry.over === null);
}

/** A short mark of a stored bill's JSON text (its length and FNV-1a hash), to tell whether it changed. */
export function fingerprint(bill: Bill): string {
  const text = JSON.stringify(bill);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}:${(hash >>> 0).toString(16)}`;
}

/** Whether the outcome still stands over the bill that is stored under its number now. */
export function stillPending(entry: PendingOutcome, stored: Bill | undefined): boolean {
  return stored !== undefined ? fingerprint(stored) === entry.over : entry.over === null;
}
