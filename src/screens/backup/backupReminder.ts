import { BillStatus, readBillStatus, type Bill } from '../../store/records';
import type { BackupLogEntry } from '../../store/backup/BackupLog';
import { formatDay, toDate } from '../../text/dates';
import './backupTexts';
import { textRef, type TextRef } from '../../text/textRef';

export const REMIND_AFTER_DAYS = 30;
const REMIND_AFTER_MS = REMIND_AFTER_DAYS * 24 * 60 * 60 * 1000;

export function isSuccess(bill: Bill): boolean {
  return readBillStatus(bill.Status) === BillStatus.Success;
}

/** "dd/MM/yyyy hh:mm a", the local time a success reply arrived, as one comparable number. */
const REPLY_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) ([AP]M)$/;

/** A local moment as yyyyMMddHHmm, comparable as a number. Read without dates: a heavy user has thousands. */
function minuteKey(year: number, month: number, day: number, hour: number, minute: number): number {
  return (((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute;
}

function localMinute(moment: Date): number {
  return minuteKey(moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), moment.getHours(), moment.getMinutes());
}

/**
 * When a bill became Success, as far as it tells: the local time its reply arrived, else
 * when its command went out. A number typed on a failed bill's form tells neither; the
 * count of Success bills then shows it is new.
 */
function successMinute(bill: Bill): number | undefined {
  const reply = typeof bill.validFromDate === 'string' ? REPLY_TIME.exec(bill.validFromDate) : null;
  if (reply) {
    const hour = (Number(reply[4]) % 12) + (reply[6] === 'PM' ? 12 : 0);
    return minuteKey(Number(reply[3]), Number(reply[2]), Number(reply[1]), hour, Number(reply[5]));
  }
  const sent = toDate(bill.SMSSentAt);
  return sent ? localMinute(sent) : undefined;
}

/**
 * Why a backup is due: Success bills that were never backed up, or those newer than the
 * last backup, made on `madeAt`.
 */
export interface DueBackup {
  count: number;
  madeAt?: string;
}

/** The line's text as a key, put into words by the view in the language it draws in. */
export function backupReminderRef(due: DueBackup): TextRef {
  return due.madeAt === undefined ? textRef('listBackup', 'onlyOnPhone', due.count) : textRef('listBackup', 'sinceLastBackup', due.count, formatDay(due.madeAt));
}

/**
 * Whether a backup is due. It is when Success bills are newer than the last backup and that
 * backup is more than 30 days old, or there never was one. A dismissal puts it off for as
 * long again.
 */
export function dueBackup(bills: readonly Bill[], log: BackupLogEntry, now: Date): DueBackup | undefined {
  const success = bills.filter(isSuccess);
  if (success.length === 0) return undefined;
  const dismissed = log.dismissedAt ? Date.parse(log.dismissedAt) : undefined;
  if (dismissed !== undefined && now.getTime() - dismissed <= REMIND_AFTER_MS) return undefined;
  if (log.madeAt === undefined) return { count: success.length };
  const madeAt = new Date(log.madeAt);
  if (now.getTime() - madeAt.getTime() <= REMIND_AFTER_MS) return undefined;
  // Replies carry the minute only: one in the minute of the backup counts as in it.
  const backupMinute = localMinute(madeAt);
  const byMoment = success.filter((bill) => (successMinute(bill) ?? -Infinity) > backupMinute).length;
  const newer = Math.max(byMoment, success.length - (log.successCount ?? 0));
  if (newer <= 0) return undefined;
  return { count: newer, madeAt: log.madeAt };
}
