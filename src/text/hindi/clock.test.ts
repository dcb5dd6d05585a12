/*
 * Checks the Hindi clock, which names the part of the day before a 12-hour time, both for Date
 * values and for stored English texts.
 */
import { describe, expect, it } from 'vitest';
import { hindiDayTime, hindiStoredMoment, hindiTime } from './clock';

describe('the Hindi clock', () => {
  // The rows sit at the changes of name: सुबह from 4:00, दोपहर from 12:00, शाम from 16:00, रात
  // from 20:00.
  it.each([
    [0, 5, 'रात 12:05'],
    [3, 59, 'रात 3:59'],
    [4, 0, 'सुबह 4:00'],
    [11, 41, 'सुबह 11:41'],
    [12, 0, 'दोपहर 12:00'],
    [15, 5, 'दोपहर 3:05'],
    [16, 0, 'शाम 4:00'],
    [19, 59, 'शाम 7:59'],
    [20, 0, 'रात 8:00'],
    [23, 59, 'रात 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    expect(hindiTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(hindiDayTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 दोपहर 3:05');
  });

  // Text without a recognised time comes back unchanged, including the empty string.
  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 सुबह 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 रात 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 शाम 6:30'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    expect(hindiStoredMoment(stored)).toBe(shown);
  });
});
