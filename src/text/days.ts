// Each from its own module, not the library's index: the bill list's first chunk then takes
// them in (see build/firstScreenChunks.ts) rather than loading them as two files of their own.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * "dd/MM/yyyy" in the phone's local time, from either form; the empty text when absent or
 * unreadable. Written out rather than through the date formatter, whose whole pattern
 * language the bill list would otherwise load to print its first dates; the year is the
 * formatter's, four digits and counted without a year 0.
 */
export function formatDay(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  const year = date.getFullYear();
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(year > 0 ? year : 1 - year).padStart(4, '0')}`;
}
