import { formatDay } from '../days';
import { validFromMoment } from '../validity';

/**
 * The part of the day a Tamil speaker says before a time on the 12-hour clock. The hour
 * after midnight is "நள்ளிரவு" and the small hours "அதிகாலை", so "நள்ளிரவு 12:30" is half
 * past midnight and "இரவு 11:59" the last minute of a day.
 */
function dayPart(hours: number): string {
  if (hours < 1) return 'நள்ளிரவு';
  if (hours < 6) return 'அதிகாலை';
  if (hours < 12) return 'காலை';
  if (hours < 16) return 'மதியம்';
  if (hours < 19) return 'மாலை';
  return 'இரவு';
}

/** "மதியம் 3:05": the time of day as a Tamil text writes it. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${dayPart(hours)} ${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "24/12/2026 மதியம் 3:05". */
export function dayTime(date: Date): string {
  return `${formatDay(date)} ${clockTime(date)}`;
}

/**
 * A moment stored as the app stores it ("05/01/2027 11:41 AM"), on the Tamil clock; any other
 * stored text (a bare day, or one the app cannot read) is shown as stored.
 */
export function storedMoment(stored: string): string {
  const moment = validFromMoment(stored);
  return moment ? dayTime(moment) : stored;
}
