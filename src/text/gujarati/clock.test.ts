/*
 * Pins the 12-hour Gujarati clock around the edges of its day parts, and the handling of stored
 * text that is not a full moment.
 */
import { describe, expect, it } from 'vitest';
import { gujaratiDayTime, gujaratiStoredMoment, gujaratiTime } from './clock';

describe('the Gujarati clock', () => {
  it.each([
    [0, 5, 'રાત્રે 12:05'],
    [3, 59, 'રાત્રે 3:59'],
    [4, 0, 'સવારે 4:00'],
    [11, 41, 'સવારે 11:41'],
    [12, 0, 'બપોરે 12:00'],
    [15, 5, 'બપોરે 3:05'],
    [16, 0, 'સાંજે 4:00'],
    [19, 59, 'સાંજે 7:59'],
    [20, 0, 'રાત્રે 8:00'],
    [23, 59, 'રાત્રે 11:59'],
  ])('%i:%i is %s', (hours, minutes, said) => {
    // Month 11 is December, since Date counts months from 0. Hours 0 and 12 both print as 12, so
    // the day part alone tells 00:05 from 12:05.
    expect(gujaratiTime(new Date(2026, 11, 24, hours, minutes))).toBe(said);
  });

  it('writes the day before the time', () => {
    expect(gujaratiDayTime(new Date(2026, 11, 24, 15, 5))).toBe('24/12/2026 બપોરે 3:05');
  });

  it.each([
    ['a stored moment, morning', '05/01/2027 11:41 AM', '05/01/2027 સવારે 11:41'],
    ['a stored moment, past midnight', '05/01/2027 12:10 AM', '05/01/2027 રાત્રે 12:10'],
    ['a stored moment, evening', '05/01/2027 06:30 PM', '05/01/2027 સાંજે 6:30'],
    ['a bare day', '05/01/2027', '05/01/2027'],
    ['an unreadable text', '5 Jan 2027 11:41', '5 Jan 2027 11:41'],
    ['nothing', '', ''],
  ])('%s: %s is shown as %s', (_, stored, shown) => {
    // A bare day or a text in another format must come back exactly as it went in.
    expect(gujaratiStoredMoment(stored)).toBe(shown);
  });
});
