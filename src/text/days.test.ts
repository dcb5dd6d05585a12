/*
 * Checks `formatDay` against the date formatter on random days, then on fixed stored values,
 * including absent and unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { format } from 'date-fns';
import { formatDay } from './days';

describe('formatDay', () => {
  it('prints what the date formatter prints for "dd/MM/yyyy", for any day and either stored form', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(-62_000_000_000_000), max: new Date(253_402_300_799_000), noInvalidDate: true }), (date) => {
        const expected = format(date, 'dd/MM/yyyy');
        expect(formatDay(date)).toBe(expected);
        expect(formatDay(date.toISOString())).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  // The first case needs a local zone at least 5:30 ahead of UTC; in UTC it would read 04/01/2018.
  // A number gives the empty text because only Dates and strings are accepted.
  it.each([
    ['local midnight of 5 January 2018, as stored', '2018-01-04T18:30:00.000Z', '05/01/2018'],
    ['a day given without a time', '2018-01-05', '05/01/2018'],
    ['nothing', undefined, ''],
    ['an unreadable text', 'yesterday', ''],
    ['a number', 1514745000000, ''],
  ])('%s', (_, value, shown) => {
    expect(formatDay(value)).toBe(shown);
  });
});
