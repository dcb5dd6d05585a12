import type { Bill } from '../store/records';

/** The form in which the run stores the moment the SMS went out. */
const STORED_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/**
 * The moment the bill's last SMS went out, as the run stored it in `SMSSentAt`. A damaged store
 * may hold anything there, and `Date.parse` reads even "5" as a day of 2001: only the run's own
 * form counts.
 */
export function storedSentMoment(bill: Readonly<Bill>): Date | undefined {
  const stored: unknown = bill.SMSSentAt;
  if (typeof stored !== 'string' || !STORED_MOMENT.test(stored)) return undefined;
  const sent = Date.parse(stored);
  return Number.isNaN(sent) ? undefined : new Date(sent);
}
