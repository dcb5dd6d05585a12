/*
 * Checks RowHeights on rows whose heights repeat every three, 60 px a cycle, so that expected
 * offsets can be worked out by hand. Each test builds its own list, because lookups and
 * measurements change its state.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights } from './rowHeights';

/** 1,000 rows of 10, 20, 30, 10, 20, 30 ... px. */
function rows(): { heights: RowHeights; estimated: number[] } {
  const heights = new RowHeights();
  const estimated: number[] = [];
  heights.reset(1000, (i) => {
    estimated.push(i);
    return 10 * ((i % 3) + 1);
  });
  return { heights, estimated };
}

describe('RowHeights', () => {
  // 60 * 200 + 35 is 200 cycles (600 rows) and 35 px more, past the rows of 10 and 20 px: row 602.
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [59.9, 2],
    [60, 3],
    [60 * 200 + 35, 602],
    [1e9, 999],
  ])('finds the row at %s px: %s', (y, index) => {
    const { heights } = rows();
    expect(heights.indexAt(y)).toBe(index);
    expect(heights.top(index)).toBeLessThanOrEqual(y);
  });

  it('estimates only the rows the list has reached, and extrapolates the rest', () => {
    const { heights, estimated } = rows();
    expect(heights.indexAt(500)).toBe(25);
    expect(estimated.length).toBeLessThan(300);
    // One chunk of 256 rows is 5110 px, which extrapolates to about 19,961; precision -2 allows a
    // difference under 50.
    expect(heights.total()).toBeCloseTo(20 * 1000, -2);
    heights.indexAt(1e9);
    expect(estimated).toHaveLength(1000);
    expect(heights.total()).toBe(20 * 999 + 10);
  });

  it('a measured row moves every row after it, not those before', () => {
    const { heights } = rows();
    const before = [heights.top(2), heights.top(3), heights.top(700)];
    expect(heights.measure(2, 100)).toBe(true);
    // Row 2 grows from 30 to 100 px, so later rows move by 70.
    expect([heights.top(2), heights.top(3), heights.top(700)]).toEqual([before[0], before[1] + 70, before[2] + 70]);
    expect(heights.indexAt(before[1] + 69)).toBe(2);
    expect(heights.measure(2, 100.2)).toBe(false);
    expect(heights.isMeasured(2)).toBe(true);
  });

  it('a measured row beyond the rows reached so far is taken as well', () => {
    const { heights } = rows();
    // Measuring row 900 first estimates the rows up to it, so later estimates start after it and
    // can't overwrite the 500.
    heights.measure(900, 500);
    heights.indexAt(1e9);
    expect(heights.top(901) - heights.top(900)).toBe(500);
  });

  it('an empty list has no rows and no height', () => {
    const heights = new RowHeights();
    heights.reset(0, () => 10);
    expect([heights.indexAt(100), heights.total(), heights.top(0)]).toEqual([0, 0, 0]);
  });
});
