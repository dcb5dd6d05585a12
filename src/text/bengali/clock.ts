import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Bengali speaker says before a time on the 12-hour clock: night runs
 * past midnight until four, so "রাত 12:30" is half past midnight and "রাত 11:59" the last
 * minute of a day; the afternoon is দুপুর until four and বিকেল after, before the evening.
 */
function dayPart(hours: number): string {
  if (hours < 4) return 'রাত';
  if (hours < 12) return 'সকাল';
  if (hours < 16) return 'দুপুর';
  if (hours < 18) return 'বিকেল';
  if (hours < 20) return 'সন্ধ্যা';
  return 'রাত';
}

/** "দুপুর 3:05": the time of day as a Bengali text writes it. */
export function dayTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 দুপুর 3:05". */
export function dateAndTime(date: Date): string {
  return `${formatDay(date)} ${dayTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Bengali clock; any other
 * stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function storedMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? dateAndTime(moment) : stored;
}
