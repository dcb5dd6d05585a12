import { differenceInCalendarDays } from 'date-fns';

/**
 * No e-Way Bill for a document older than 180 days, from 1 January 2025; none dated after the
 * day of generation either. Source: taxguru.in (e-way bill updates effective January 2025);
 * irisgst.com (updates effective 1 January 2025).
 */
export const MAX_INVOICE_AGE_DAYS = 180;

/** `tooOld` or `afterToday` for a day the facility refuses, undefined for one it takes. */
export type InvoiceAgeProblem = 'tooOld' | 'afterToday';

export function invoiceAgeProblem(invoiceDay: Date, now: Date): InvoiceAgeProblem | undefined {
  const age = differenceInCalendarDays(now, invoiceDay);
  if (age > MAX_INVOICE_AGE_DAYS) return 'tooOld';
  if (age < 0) return 'afterToday';
  return undefined;
}
