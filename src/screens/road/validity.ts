import { differenceInCalendarDays } from 'date-fns';
import type { Bill } from '../../store/records';
import { formatDay } from '../../text/dates';
import { billValidity, type BillValidity } from '../../sms/billValidity';
import './roadTexts';
import { receivedText, textRef, type TextRef } from '../../text/textRef';

/**
 * How a Success bill's validity stands against the phone's clock:
 * `valid` with days to go, `lastDay` (it ends tonight), `expired`, or `unreadable` (a stored
 * text that names no day: shown as it is, without a countdown).
 */
export type ValidityState = 'valid' | 'lastDay' | 'expired' | 'unreadable';

export interface Validity {
  state: ValidityState;
  /** For an unreadable validity, the stored text as it is. */
  text: TextRef;
  /** Said under the line where it is not simply the reply's day: which rule, and a reply that differs. */
  notes?: TextRef[];
}

function notesOf(validity: BillValidity): TextRef[] {
  const notes: TextRef[] = validity.basis === 'distance' ? [textRef('listRoad', 'byDistanceRule')] : [];
  const doubt = validity.disagreeingReplyDay;
  if (doubt && validity.basis === 'distance') notes.push(textRef('listRoad', 'replyNamedOther', formatDay(doubt)));
  if (doubt && validity.basis === 'reply' && validity.ruleDay) notes.push(textRef('listRoad', 'ruleGivesOther', formatDay(validity.ruleDay)));
  return notes;
}

/**
 * The validity line of a bill, worked out afresh from `now` at every call, so that a clock
 * set forward or back shows at once. The day is `billValidity`'s,
 * the one end that every screen shows; the validity ends at the midnight after it. Nothing
 * for a cancelled bill (it shows "Cancelled" instead), nor for one without a validity (filed
 * by hand with a number from elsewhere).
 */
export function validityOf(bill: Bill, now: Date): Validity | undefined {
  if (bill.isCancelled === true) return undefined;
  const stored: unknown = bill.validToDate;
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const validity = billValidity(bill);
  if (!validity) return { state: 'unreadable', text: receivedText(stored) };
  const day = validity.lastDay;
  const notes = notesOf(validity);
  const said = notes.length > 0 ? { notes } : {};
  const daysLeft = differenceInCalendarDays(day, now);
  if (daysLeft < 0) return { state: 'expired', text: textRef('listRoad', 'expired', formatDay(day)), ...said };
  if (daysLeft === 0) return { state: 'lastDay', text: textRef('listRoad', 'expiresToday'), ...said };
  return { state: 'valid', text: textRef('listRoad', 'validTill', formatDay(day), daysLeft), ...said };
}
