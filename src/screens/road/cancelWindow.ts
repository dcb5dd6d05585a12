import { addHours, subHours } from 'date-fns';
import type { Bill } from '../../store/records';
import { generationMoment } from '../../sms/billValidity';
import './roadTexts';
import { textRef, type TextRef } from '../../text/textRef';
import { isOtherPartyBill } from '../../store/otherPartyBills';

/** The facility cancels an e-Way Bill only within this many hours of its generation. */
export const CANCEL_WINDOW_HOURS = 24;
/** The recipient may reject a bill within this many hours of it (rule 138(12), FACILITY-RULES.md "Rejection"). */
export const REJECT_WINDOW_HOURS = 72;

export interface CancelWindow {
  /** The last moment the facility takes a cancellation. */
  until: Date;
  open: boolean;
  /** What the receipt and the bill's menu say of it. */
  text: TextRef;
}

/**
 * The cancellation window of a generated bill, counted from its generation or earlier: the
 * moment its SMS went out where that is known, else the moment its reply was read (a reply
 * pasted hours later would otherwise stretch the window past the facility's). Rule 138(9),
 * FACILITY-RULES.md "Cancellation". Nothing for a cancelled bill, nor for one whose generation
 * time cannot be read (filed by hand, or a damaged record): then nothing can be said.
 */
export function cancelWindowOf(bill: Bill, now: Date): CancelWindow | undefined {
  // Only the generator may cancel: for a bill of another party there is no window to tell of.
  if (bill.isCancelled === true || isOtherPartyBill(bill)) return undefined;
  const from = generationMoment(bill);
  if (!from) return undefined;
  const until = addHours(from, CANCEL_WINDOW_HOURS);
  const open = now.getTime() <= until.getTime();
  return { until, open, text: textRef('listRoad', open ? 'canCancelUntil' : 'cancelTimeEnded', until) };
}

/**
 * Said under the window: while it is open, that a check in transit ends it sooner; once it has
 * closed, until when the recipient may still reject the bill, while that time lasts.
 */
export function cancelWindowNote(window: CancelWindow, now: Date): TextRef | undefined {
  if (window.open) return textRef('listRoad', 'cannotCancelInTransit');
  const rejectUntil = addHours(subHours(window.until, CANCEL_WINDOW_HOURS), REJECT_WINDOW_HOURS);
  return now.getTime() <= rejectUntil.getTime() ? textRef('listRoad', 'recipientCanReject', rejectUntil) : undefined;
}

/**
 * Said before the usual question when the window has closed: the SMS may still go, since
 * the facility's word stands, but the user should know it will most likely be refused.
 */
export function lateCancelWarning(window: CancelWindow): TextRef {
  return textRef('listRoad', 'lateCancelWarning', CANCEL_WINDOW_HOURS, window.until);
}
