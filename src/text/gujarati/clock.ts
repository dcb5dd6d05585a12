import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Gujarati speaker says before a time on the 12-hour clock: night runs
 * past midnight until four, so "રાત્રે 12:30" is half past midnight and "રાત્રે 11:59" the
 * last minute of a day.
 */
function dayPart(hours: number): string {
  if (hours < 4) return 'રાત્રે';
  if (hours < 12) return 'સવારે';
  if (hours < 16) return 'બપોરે';
  if (hours < 20) return 'સાંજે';
  return 'રાત્રે';
}

/** "બપોરે 3:05": the time of day as a Gujarati text writes it. */
export function gujaratiTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 બપોરે 3:05". */
export function gujaratiDayTime(date: Date): string {
  return `${formatDay(date)} ${gujaratiTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Gujarati clock; any
 * other stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function gujaratiStoredMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? gujaratiDayTime(moment) : stored;
}
