import { format, isValid, parseISO } from 'date-fns';

export const DAY_PATTERN = 'dd/MM/yyyy';
export const DAY_TIME_PATTERN = 'dd/MM/yyyy hh:mm a';
export const TIME_PATTERN = 'hh:mm a';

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

/**
 * A stored date (ISO text) or an in-memory Date as a Date; undefined when absent or
 * unreadable, a value of any other type included.
 */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** "dd/MM/yyyy" in the phone's local time, from either form; the empty text when absent or unreadable. */
export function formatDay(value: unknown): string {
  const date = toDate(value);
  return date ? format(date, DAY_PATTERN) : '';
}

export function formatDayTime(date: Date): string {
  return format(date, DAY_TIME_PATTERN);
}

export function formatTime(date: Date): string {
  return format(date, TIME_PATTERN);
}
