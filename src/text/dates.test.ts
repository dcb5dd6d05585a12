import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { format } from 'date-fns';
import { DAY_TIME_24_PATTERN, DAY_TIME_PATTERN, TIME_PATTERN, formatDayTime, formatDayTime24, formatTime, pickerValue } from './dates';

// Written out by hand to keep the date formatter out of the first screen: each must give what
// the formatter gives for its pattern, at every moment (midnight and noon included).
describe('moments written out by hand', () => {
  const moments = fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31, 23, 59), noInvalidDate: true });

  it('match the date formatter for every pattern', () => {
    fc.assert(
      fc.property(moments, (date) => {
        expect(formatDayTime(date)).toBe(format(date, DAY_TIME_PATTERN));
        expect(formatDayTime24(date)).toBe(format(date, DAY_TIME_24_PATTERN));
        expect(formatTime(date)).toBe(format(date, TIME_PATTERN));
        expect(pickerValue(date)).toBe(format(date, 'yyyy-MM-dd'));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    [new Date(2026, 11, 24, 0, 5), '24/12/2026 12:05 AM', '24/12/2026 00:05'],
    [new Date(2026, 11, 24, 12, 0), '24/12/2026 12:00 PM', '24/12/2026 12:00'],
    [new Date(2026, 11, 24, 23, 59), '24/12/2026 11:59 PM', '24/12/2026 23:59'],
  ])('%s reads %s and %s', (date, twelve, twentyFour) => {
    expect([formatDayTime(date), formatDayTime24(date)]).toEqual([twelve, twentyFour]);
  });
});
