import { differenceInCalendarDays, subHours } from 'date-fns';
import { BillStatus, readBillStatus, type Bill } from '../store/records';
import { billValidity, billValidityEnd } from '../sms/billValidity';
import { REMINDER_TEXT } from './reminderTexts';

/** One bill that the notice names. */
export interface DueReminder {
  /** What the bill is known by for "one reminder a day": its e-Way Bill number, else its invoice. */
  key: string;
  bill: Bill;
  /** Made at each reading, so that a notice on screen follows a change of language. */
  readonly text: string;
}

/** A reminder the phone shows while the app is closed, where the platform can. */
export interface PlannedReminder {
  key: string;
  at: Date;
  title: string;
  body: string;
}

/** How long before the end of validity a reminder comes while the app is closed. */
export const REMIND_HOURS_BEFORE = 4;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What the notice calls the bill: the invoice number the user wrote, else the e-Way Bill number. */
function nameOf(bill: Bill): string {
  return textOf(bill.InvoiceNo) || textOf(bill.eWayBillNo);
}

/** What a bill is known by for "one reminder a day". */
export function reminderKey(bill: Bill): string {
  return textOf(bill.eWayBillNo) || textOf(bill.InvoiceNo);
}

/** Issued, not cancelled, with a validity day and something to call it by. */
function isRunning(bill: Bill): boolean {
  return readBillStatus(bill.Status) === BillStatus.Success && bill.isCancelled !== true && reminderKey(bill) !== '';
}

/** The text is looked up at each reading: a text function kept from the table would stay in its language. */
function dueReminder(bill: Bill, says: 'expiresToday' | 'expiredYesterday'): DueReminder {
  const name = nameOf(bill);
  return {
    key: reminderKey(bill),
    bill,
    get text() {
      return REMINDER_TEXT[says](name);
    },
  };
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
    if (ago === 0) due.push(dueReminder(bill, 'expiresToday'));
    else if (ago === 1) due.push(dueReminder(bill, 'expiredYesterday'));
  }
  return due;
}

/** When the phone reminds of the bill while the app is closed: a few hours before its validity ends. */
export function reminderTime(bill: Bill): Date | undefined {
  const end = billValidityEnd(bill);
  return end ? subHours(end, REMIND_HOURS_BEFORE) : undefined;
}

/** Reminders for the phone to show while the app is closed, for each running bill whose time is still ahead. */
export function plannedReminders(bills: readonly Bill[], now: Date): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  for (const bill of bills) {
    if (!isRunning(bill)) continue;
    const at = reminderTime(bill);
    if (!at || at.getTime() <= now.getTime()) continue;
    planned.push({ key: reminderKey(bill), at, title: REMINDER_TEXT.tonightTitle, body: REMINDER_TEXT.expiresToday(nameOf(bill)) });
  }
  return planned;
}
