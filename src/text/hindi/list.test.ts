import { describe, expect, it } from 'vitest';
import * as list from './list';

/** The Latin words a Hindi text may keep, as users already write them. */
const KEPT = new Set(['e-Way', 'Bill', 'GST', 'GSTIN', 'HSN', 'PIN', 'SMS', 'Invoice', 'OK', 'QR', 'Tarvo', 'URP', 'km']);

/** One value for every parameter: a moment in the afternoon that prints as a short number too. */
const sample = Object.assign(new Date(2026, 11, 24, 15, 5), { toString: () => '7' });

/** Every text of a table, text functions called with the sample. */
function textsOf(value: unknown, at: string): Array<[string, string]> {
  if (typeof value === 'string') return [[at, value]];
  if (typeof value === 'function') return [[at, String((value as (...args: unknown[]) => unknown)(...Array<unknown>(value.length).fill(sample)))]];
  return Object.entries(value as object).flatMap(([key, inner]) => textsOf(inner, `${at}.${key}`));
}

const texts = textsOf(list, 'list');

describe('the Hindi texts of the bill list, receipt and reminders', () => {
  it.each(texts)('%s keeps only the Latin words users already write, and no AM/PM', (_at, text) => {
    const latin = text.match(/[A-Za-z][A-Za-z-]*/g) ?? [];
    expect(latin.filter((word) => !KEPT.has(word))).toEqual([]);
  });

  it('writes a moment on the 12-hour clock with the part of the day', () => {
    expect(list.listRoad.canCancelUntil(sample)).toContain('24/12/2026 दोपहर 3:05');
  });

  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 सुबह 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });
});
