import { differenceInCalendarDays } from 'date-fns';
import type { Bill } from '../../store/records';
import { formatDay } from '../../text/dates';
import { validityDay } from '../../text/validity';
import { ROAD_TEXT } from './roadTexts';

/**
 * How a Success bill's validity stands against the phone's clock:
 * `valid` with days to go, `lastDay` (it ends tonight), `expired`, or `unreadable` (a stored
 * text that names no day: shown as it is, without a countdown).
 */
export type ValidityState = 'valid' | 'lastDay' | 'expired' | 'unreadable';

export interface Validity {
  state: ValidityState;
  text: string;
}

/**
 * The validity line of a bill, worked out afresh from `now` at every call, so that a clock
 * set forward or back (or a change of language) shows at once. The facility's validity ends
 * at midnight, at the end of the day that it names. Nothing for a cancelled bill (it shows "Cancelled"
 * instead), nor for one without a validity (filed by hand with a number from elsewhere).
 */
export function validityOf(bill: Bill, now: Date): Validity | undefined {
  if (bill.isCancelled === true) return undefined;
  const stored: unknown = bill.validToDate;
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const day = validityDay(stored);
  if (!day) return { state: 'unreadable', text: stored };
  const daysLeft = differenceInCalendarDays(day, now);
  if (daysLeft < 0) return { state: 'expired', text: ROAD_TEXT.expired(formatDay(day)) };
  if (daysLeft === 0) return { state: 'lastDay', text: ROAD_TEXT.expiresToday };
  return { state: 'valid', text: ROAD_TEXT.validTill(formatDay(day), daysLeft) };
}
