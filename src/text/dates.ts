import { isValid } from 'date-fns';
import { formatDay, toDate } from './days';

export { formatDay, toDate } from './days';

export const DAY_PATTERN = 'dd/MM/yyyy';
export const DAY_TIME_PATTERN = 'dd/MM/yyyy hh:mm a';
export const TIME_PATTERN = 'hh:mm a';
/** A moment on the 24-hour clock. Hindi texts write theirs through `hindi/clock.ts`, after the part of the day. */
export const DAY_TIME_24_PATTERN = 'dd/MM/yyyy HH:mm';

/**
 * A day picked in the date picker ("YYYY-MM-DD", no zone) is local midnight of that day. A day
 * that no calendar has (month 13, 31 April, year 0) gives no date rather than rolling over
 * into another.
 */
export function pickedDay(ymd: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(ymd);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(2000, month - 1, day);
  // Set apart, so that years below 100 are not read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (!isValid(date) || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm a": the 12-hour clock with AM or PM, as the date formatter writes it. */
function clock12(date: Date): string {
  const hours = date.getHours();
  return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

// The moments below are written out, as the day is in days.ts, rather than through the date
// formatter: the bill list prints them on its first screen, and the formatter's whole pattern
// language would load with it. Each gives what `format` gives for its pattern.

/** The picker's value for a stored or in-memory invoice date: its local day ("yyyy-MM-dd"). */
export function pickerValue(value: unknown): string | undefined {
  const date = toDate(value);
  if (!date) return undefined;
  const year = date.getFullYear();
  return `${String(year > 0 ? year : 1 - year).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** `DAY_TIME_PATTERN`. */
export function formatDayTime(date: Date): string {
  return `${formatDay(date)} ${clock12(date)}`;
}

/** `DAY_TIME_24_PATTERN`. */
export function formatDayTime24(date: Date): string {
  return `${formatDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** `TIME_PATTERN`. */
export function formatTime(date: Date): string {
  return clock12(date);
}
