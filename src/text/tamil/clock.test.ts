/*
 * Pins down the Tamil clock at the edges of each part of the day, then the joined day and time,
 * then the reading of stored moments. Each stored text either converts fully or comes back as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, dayTime, storedMoment } from './clock';

describe('the Tamil clock', () => {
  // Rows sit on both sides of the boundaries: 5:59 is still early morning and 6:00 is morning.
  // Hours 0 and 12 must both print as 12.
  it.each([
    [0, 5, 'நள்ளிரவு 12:05'],
    [0, 59, 'நள்ளிரவு 12:59'],
    [1, 0, 'அதிகாலை 1:00'],
    [5, 59, 'அதிகாலை 5:59'],
    [6, 0, 'காலை 6:00'],
    [11, 41, 'காலை 11:41'],
    [12, 0, 'மதியம் 12:00'],
    [15, 5, 'மதியம் 3:05'],
    [16, 0, 'மாலை 4:00'],
    [18, 59, 'மாலை 6:59'],
    [19, 0, 'இரவு 7:00'],
    [23, 59, 'இரவு 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    expect(clockTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(dayTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 மதியம் 3:05');
  });

  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 காலை 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 நள்ளிரவு 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 மாலை 6:30'],
    ['a stored moment, night', '05/01/2027 09:15 PM', '05/01/2027 இரவு 9:15'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    // A stored "06:30 PM" loses its leading zero, while minutes keep theirs.
    expect(storedMoment(stored)).toBe(shown);
  });
});
