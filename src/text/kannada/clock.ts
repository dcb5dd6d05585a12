import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Kannada speaker says before a time on the 12-hour clock: night runs
 * past midnight until four, so "ರಾತ್ರಿ 12:30" is half past midnight and "ರಾತ್ರಿ 11:59" the
 * last minute of a day.
 */
function dayPart(hours: number): string {
  if (hours < 4) return 'ರಾತ್ರಿ';
  if (hours < 12) return 'ಬೆಳಿಗ್ಗೆ';
  if (hours < 16) return 'ಮಧ್ಯಾಹ್ನ';
  if (hours < 20) return 'ಸಂಜೆ';
  return 'ರಾತ್ರಿ';
}

/** "ಮಧ್ಯಾಹ್ನ 3:05": the time of day as a Kannada text writes it. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 ಮಧ್ಯಾಹ್ನ 3:05". */
export function dayTime(date: Date): string {
  return `${formatDay(date)} ${clockTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Kannada clock; any other
 * stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function storedMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? dayTime(moment) : stored;
}
