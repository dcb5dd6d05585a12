import type { Bill } from '../store/records';

/** The form in which the run stores a moment: `Date.prototype.toISOString`. */
const STORED_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/**
 * A moment the run stored on a bill. A damaged store may hold anything here, and `Date.parse`
 * reads even "5" as a day of 2001: only the run's own form counts, and, where `now` is given,
 * never a moment after it.
 */
export function storedMoment(stored: unknown, now?: Date): Date | undefined {
  if (typeof stored !== 'string' || !STORED_MOMENT.test(stored)) return undefined;
  const at = Date.parse(stored);
  return Number.isNaN(at) || (now !== undefined && at > now.getTime()) ? undefined : new Date(at);
}

/** The moment the radio sent the bill's last SMS, or the user said it went. */
export const sentMoment = (bill: Readonly<Bill>, now?: Date): Date | undefined => storedMoment(bill.SMSSentAt, now);
