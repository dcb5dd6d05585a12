/*
 * Pins down the Bengali clock at the edges where the part of the day changes, such as 3:59 and
 * 4:00, and in the form that joins day and time. It also checks that stored text is converted when
 * it can be read and returned untouched when it cannot.
 */
import { describe, expect, it } from 'vitest';
import { dateAndTime, dayTime, storedMoment } from './clock';

describe('the Bengali clock', () => {
  it.each([
    [0, 5, 'রাত 12:05'],
    [3, 59, 'রাত 3:59'],
    [4, 0, 'সকাল 4:00'],
    [11, 41, 'সকাল 11:41'],
    [12, 0, 'দুপুর 12:00'],
    [15, 5, 'দুপুর 3:05'],
    [16, 0, 'বিকেল 4:00'],
    [17, 59, 'বিকেল 5:59'],
    [18, 0, 'সন্ধ্যা 6:00'],
    [19, 59, 'সন্ধ্যা 7:59'],
    [20, 0, 'রাত 8:00'],
    [23, 59, 'রাত 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    // Only the hour and minute vary; the date is a fixed filler.
    expect(dayTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(dateAndTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 দুপুর 3:05');
  });

  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 সকাল 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 রাত 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 সন্ধ্যা 6:30'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    expect(storedMoment(stored)).toBe(shown);
  });
});
