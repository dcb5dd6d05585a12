import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Marathi speaker says before a time on the 12-hour clock: night runs
 * past midnight until four, the hours before six are the early morning and four o'clock is
 * still afternoon, so "रात्री 12:30" is half past midnight and "रात्री 11:59" the last minute
 * of a day.
 */
function dayPart(hours: number): string {
  if (hours < 4) return 'रात्री';
  if (hours < 6) return 'पहाटे';
  if (hours < 12) return 'सकाळी';
  if (hours < 17) return 'दुपारी';
  if (hours < 20) return 'संध्याकाळी';
  return 'रात्री';
}

/** "दुपारी 3:05": the time of day as a Marathi text writes it. */
export function marathiTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 दुपारी 3:05". */
export function marathiDayTime(date: Date): string {
  return `${formatDay(date)} ${marathiTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Marathi clock; any other
 * stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function marathiStoredMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? marathiDayTime(moment) : stored;
}
