/*
 * Fixes where the spoken part of the day changes and how stored moments are shown. Dates are built
 * and read in local time, so the results don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { marathiDayTime, marathiStoredMoment, marathiTime } from './clock';

describe('the Marathi clock', () => {
  // The rows sit on both sides of most changes, such as 3:59 and 4:00. Hours 0 and 12 both leave 0
  // after % 12 and must show as 12.
  it.each([
    [0, 5, 'रात्री 12:05'],
    [3, 59, 'रात्री 3:59'],
    [4, 0, 'पहाटे 4:00'],
    [5, 59, 'पहाटे 5:59'],
    [6, 0, 'सकाळी 6:00'],
    [11, 41, 'सकाळी 11:41'],
    [12, 0, 'दुपारी 12:00'],
    [15, 5, 'दुपारी 3:05'],
    [16, 59, 'दुपारी 4:59'],
    [17, 0, 'संध्याकाळी 5:00'],
    [19, 59, 'संध्याकाळी 7:59'],
    [20, 0, 'रात्री 8:00'],
    [23, 59, 'रात्री 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    expect(marathiTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(marathiDayTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 दुपारी 3:05');
  });

  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 सकाळी 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 रात्री 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 संध्याकाळी 6:30'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    // Text that gives no moment must come back unchanged, the empty one included.
    expect(marathiStoredMoment(stored)).toBe(shown);
  });
});
