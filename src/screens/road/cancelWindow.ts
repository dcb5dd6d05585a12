import { addHours } from 'date-fns';
import type { Bill } from '../../store/records';
import { formatDayTime } from '../../text/dates';
import { validFromMoment } from '../../text/validity';

/** The facility cancels an e-Way Bill only within this many hours of its generation. */
export const CANCEL_WINDOW_HOURS = 24;

export interface CancelWindow {
  /** The last moment the facility takes a cancellation. */
  until: Date;
  open: boolean;
  /** What the receipt and the bill's menu say of it. */
  text: string;
}

/**
 * The cancellation window of a generated bill, counted from `validFromDate`, the moment its
 * reply was read. Nothing for a cancelled bill, nor for one whose generation time cannot be
 * read (filed by hand, or a damaged record): then nothing can be said.
 */
export function cancelWindowOf(bill: Bill, now: Date): CancelWindow | undefined {
  if (bill.isCancelled === true) return undefined;
  const from = validFromMoment(bill.validFromDate);
  if (!from) return undefined;
  const until = addHours(from, CANCEL_WINDOW_HOURS);
  const open = now.getTime() <= until.getTime();
  const when = formatDayTime(until);
  return { until, open, text: open ? `Can be cancelled until ${when}` : `The time to cancel ended ${when}` };
}

/**
 * Said before the usual question when the window has closed: the SMS may still go, since
 * the facility's word stands, but the user should know it will most likely be refused.
 */
export function lateCancelWarning(window: CancelWindow): string {
  return `The facility cancels an e-Way Bill only within ${CANCEL_WINDOW_HOURS} hours of its generation, and that time ended ${formatDayTime(window.until)}: it will most likely refuse.`;
}
