import { isValid, parse } from 'date-fns';
import { BillStatus, readBillStatus, type Bill } from '../../store/records';
import type { BackupLogEntry } from '../../store/backup/BackupLog';
import { DAY_TIME_PATTERN, formatDay, toDate } from '../../text/dates';

export const REMIND_AFTER_DAYS = 30;
const REMIND_AFTER_MS = REMIND_AFTER_DAYS * 24 * 60 * 60 * 1000;

export function isSuccess(bill: Bill): boolean {
  return readBillStatus(bill.Status) === BillStatus.Success;
}

/**
 * When a bill became Success, as far as it tells: the local time its reply arrived, else
 * when its command went out. A number typed on a failed bill's form tells neither; the
 * count of Success bills then shows it is new.
 */
function successMoment(bill: Bill): Date | undefined {
  if (typeof bill.validFromDate === 'string') {
    const arrived = parse(bill.validFromDate, DAY_TIME_PATTERN, new Date(0));
    if (isValid(arrived)) return arrived;
  }
  return toDate(bill.SMSSentAt);
}

function plural(n: number): string {
  return n === 1 ? '1 e-Way Bill' : `${n} e-Way Bills`;
}

/**
 * The quiet line at the top of the bill list, or undefined when none is due. It is due when
 * Success bills are newer than the last backup and that backup is more than 30 days old,
 * or there never was one. A dismissal puts it off for as long again.
 */
export function backupReminder(bills: readonly Bill[], log: BackupLogEntry, now: Date): string | undefined {
  const success = bills.filter(isSuccess);
  if (success.length === 0) return undefined;
  const dismissed = log.dismissedAt ? Date.parse(log.dismissedAt) : undefined;
  if (dismissed !== undefined && now.getTime() - dismissed <= REMIND_AFTER_MS) return undefined;
  if (log.madeAt === undefined) return `${plural(success.length)} ${success.length === 1 ? 'is' : 'are'} kept only on this phone.`;
  const madeAt = Date.parse(log.madeAt);
  if (now.getTime() - madeAt <= REMIND_AFTER_MS) return undefined;
  const byMoment = success.filter((bill) => (successMoment(bill)?.getTime() ?? -Infinity) > madeAt).length;
  const newer = Math.max(byMoment, success.length - (log.successCount ?? 0));
  if (newer <= 0) return undefined;
  return `${plural(newer)} since your last backup on ${formatDay(log.madeAt)}.`;
}
