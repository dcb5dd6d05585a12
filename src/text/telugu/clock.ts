import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Hindi speaker says before a time on the 12-hour clock: night runs
 * past midnight until four, so "रात 12:30" is half past midnight and "रात 11:59" the last
 * minute of a day.
 */
function dayPart(hours: number): string {
  if (hours < 4) return 'रात';
  if (hours < 12) return 'सुबह';
  if (hours < 16) return 'दोपहर';
  if (hours < 20) return 'शाम';
  return 'रात';
}

/** "दोपहर 3:05": the time of day as a Hindi text writes it. */
export function hindiTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 दोपहर 3:05". */
export function hindiDayTime(date: Date): string {
  return `${formatDay(date)} ${hindiTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Hindi clock; any other
 * stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function hindiStoredMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? hindiDayTime(moment) : stored;
}
