/*
 * Pins the Telugu clock wording on both sides of each change in the part of the day, then the
 * joined day and time, then stored text.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, dayTime, storedMoment } from './clock';

describe('the Telugu clock', () => {
  it.each([
    [0, 5, 'రాత్రి 12:05'],
    [3, 59, 'రాత్రి 3:59'],
    [4, 0, 'ఉదయం 4:00'],
    [11, 41, 'ఉదయం 11:41'],
    [12, 0, 'మధ్యాహ్నం 12:00'],
    [15, 5, 'మధ్యాహ్నం 3:05'],
    [16, 0, 'సాయంత్రం 4:00'],
    [19, 59, 'సాయంత్రం 7:59'],
    [20, 0, 'రాత్రి 8:00'],
    [23, 59, 'రాత్రి 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    // Date counts months from zero, so 11 is December.
    expect(clockTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(dayTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 మధ్యాహ్నం 3:05');
  });

  // Text that isn't a full moment, including an empty one, is expected back unchanged.
  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 ఉదయం 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 రాత్రి 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 సాయంత్రం 6:30'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    expect(storedMoment(stored)).toBe(shown);
  });
});
