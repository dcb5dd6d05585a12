import { format, isValid } from 'date-fns';
import { toDate } from './days';

export { formatDay, toDate } from './days';

export const DAY_PATTERN = 'dd/MM/yyyy';
export const DAY_TIME_PATTERN = 'dd/MM/yyyy hh:mm a';
export const TIME_PATTERN = 'hh:mm a';
/** A moment for a Hindi text, which writes the time of day on the 24-hour clock. */
export const DAY_TIME_24_PATTERN = 'dd/MM/yyyy HH:mm';

/** A day picked in the date picker ("YYYY-MM-DD", no zone) is local midnight of that day. */
export function pickedDay(ymd: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(ymd);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isValid(date) ? date : undefined;
}

/** The picker's value for a stored or in-memory invoice date: its local day. */
export function pickerValue(value: unknown): string | undefined {
  const date = toDate(value);
  return date ? format(date, 'yyyy-MM-dd') : undefined;
}

export function formatDayTime(date: Date): string {
  return format(date, DAY_TIME_PATTERN);
}

export function formatDayTime24(date: Date): string {
  return format(date, DAY_TIME_24_PATTERN);
}

export function formatTime(date: Date): string {
  return format(date, TIME_PATTERN);
}
