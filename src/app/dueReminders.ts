import { addDays, differenceInCalendarDays, setHours } from 'date-fns';
import { BillStatus, readBillStatus, type Bill } from '../store/records';
import { formatDay } from '../text/days';
import { validFromMoment } from '../text/validity';
import { billValidity } from '../sms/billValidity';
import { REMINDER_TEXT } from './reminderTexts';
import { sentencesOf, textRef, type TextRef } from '../text/textRef';

/** One bill that the notice names. */
export interface DueReminder {
  /** What the bill is known by for "one reminder a day": its e-Way Bill number, else its invoice. */
  key: string;
  bill: Bill;
  readonly text: TextRef;
  /** What can still be done about it, and where, in a sentence or two: SMS cannot extend a bill. */
  readonly advice: readonly TextRef[];
}

/** A reminder the phone shows while the app is closed, where the platform can. */
export interface PlannedReminder {
  key: string;
  at: Date;
  title: string;
  body: string;
  /** The bill's invoice number, by which a tap on the reminder finds it; empty when it has none. */
  invoiceNo: string;
}

/**
 * The portal extends a bill from 4 PM of its last day to 8 AM of the next, and never by SMS:
 * the phone's reminder comes as that window opens.
 */
export const EXTEND_FROM_HOUR = 16;
export const EXTEND_UNTIL_HOUR = 8;
/** The portal extends a bill to at most this many days from its generation. */
export const EXTEND_AT_MOST_DAYS = 360;
/**
 * The most one extension can add: 20 days, for 4000 km at 200 km a day. Nearer than that to
 * the 360 days, the limit may cut the extension short, so the advice names it.
 */
const LONGEST_EXTENSION_DAYS = 20;

const storedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What the notice calls the bill: the invoice number the user wrote, else the e-Way Bill number. */
function nameOf(bill: Bill): string {
  return storedText(bill.InvoiceNo) || storedText(bill.eWayBillNo);
}

/** What a bill is known by for "one reminder a day". */
export function reminderKey(bill: Bill): string {
  return storedText(bill.eWayBillNo) || storedText(bill.InvoiceNo);
}

/** Issued, not cancelled, not marked delivered, with something to call it by. */
function isRunning(bill: Bill): boolean {
  return readBillStatus(bill.Status) === BillStatus.Success && bill.isCancelled !== true && bill.isDelivered !== true && reminderKey(bill) !== '';
}

type Due = 'expiresToday' | 'expiredYesterday';

/**
 * What can be done about a bill that ends (or ended) on `day`, seen at `now`. Where its
 * generation is known, the 360 days from it may leave no extension, or a shorter one.
 */
export function extensionAdvice(bill: Bill, day: Date, now: Date): readonly TextRef[] {
  const generated = validFromMoment(bill.validFromDate);
  const limit = generated ? addDays(generated, EXTEND_AT_MOST_DAYS) : undefined;
  const end = addDays(day, 1);
  if (limit && limit.getTime() <= end.getTime()) return [textRef('listReminders', 'noMoreExtension')];
  const windowCloses = setHours(end, EXTEND_UNTIL_HOUR);
  if (now.getTime() > windowCloses.getTime()) return [textRef('listReminders', 'tooLateToExtend')];
  const advice = textRef('listReminders', differenceInCalendarDays(now, day) === 0 ? 'extendToday' : 'extendUntilMorning');
  return limit && differenceInCalendarDays(limit, end) < LONGEST_EXTENSION_DAYS ? [advice, textRef('listReminders', 'extendAtMost', formatDay(limit))] : [advice];
}

function dueReminder(bill: Bill, says: Due, day: Date, now: Date): DueReminder {
  return { key: reminderKey(bill), bill, text: textRef('listReminders', says, nameOf(bill)), advice: extensionAdvice(bill, day, now) };
}

/**
 * The bills to remind of now: those that expire today, and those that expired in the last day
 * (their validity ended at the midnight just past). In stored order.
 */
export function dueReminders(bills: readonly Bill[], now: Date): DueReminder[] {
  const due: DueReminder[] = [];
  for (const bill of bills) {
    if (!isRunning(bill)) continue;
    const day = billValidity(bill)?.lastDay;
    if (!day) continue;
    const ago = differenceInCalendarDays(now, day);
    if (ago === 0) due.push(dueReminder(bill, 'expiresToday', day, now));
    else if (ago === 1) due.push(dueReminder(bill, 'expiredYesterday', day, now));
  }
  return due;
}

/** When the phone reminds of the bill while the app is closed: at 4 PM of its last day, as the portal starts to extend it. */
export function reminderTime(bill: Bill): Date | undefined {
  const day = billValidity(bill)?.lastDay;
  return day ? setHours(day, EXTEND_FROM_HOUR) : undefined;
}

/** Reminders for the phone to show while the app is closed, for each running bill whose time is still ahead. */
export function plannedReminders(bills: readonly Bill[], now: Date): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  for (const bill of bills) {
    if (!isRunning(bill)) continue;
    // The same last day as the notice and the receipt: the one the validity rule gives.
    const day = billValidity(bill)?.lastDay;
    if (!day) continue;
    const at = setHours(day, EXTEND_FROM_HOUR);
    if (at.getTime() <= now.getTime()) continue;
    // The phone shows these while the app is closed: they are put into words now, as they are handed over.
    const body = REMINDER_TEXT.reminderBody(REMINDER_TEXT.expiresToday(nameOf(bill)), sentencesOf(extensionAdvice(bill, day, at)));
    planned.push({ key: reminderKey(bill), at, title: REMINDER_TEXT.tonightTitle, body, invoiceNo: storedText(bill.InvoiceNo) });
  }
  return planned;
}
