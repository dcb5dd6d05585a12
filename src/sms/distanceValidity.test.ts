/*
 * Pins how long a distance keeps a bill valid, when its last day ends, and which days could
 * plausibly be that end. The three tables count from one fixed moment of generation, so the
 * expected dates do not move with the clock.
 */
import { describe, expect, it } from 'vitest';
import { isPlausibleValidityDay, validityDays, validityEnd } from './distanceValidity';

// Generated 23/12/2026 at 15:07 in India.
const generated = new Date(2026, 11, 23, 15, 7);

describe('the validity a distance gives', () => {
  // The day of generation is not counted: 201 km gives 2 days, so 23 December plus 2 ends on the
  // 25th.
  it.each([
    { km: 1, days: 1, end: new Date(2026, 11, 24, 23, 59) },
    { km: 200, days: 1, end: new Date(2026, 11, 24, 23, 59) },
    { km: 201, days: 2, end: new Date(2026, 11, 25, 23, 59) },
    { km: 400, days: 2, end: new Date(2026, 11, 25, 23, 59) },
    { km: 401, days: 3, end: new Date(2026, 11, 26, 23, 59) },
    { km: 4000, days: 20, end: new Date(2027, 0, 12, 23, 59) },
  ])('$km km: $days days, to 23:59 of the last', ({ km, days, end }) => {
    expect(validityDays(km)).toBe(days);
    expect(validityEnd(generated, km)).toEqual(end);
  });

  it.each([0, -5, 4001, 12.5, Number.NaN, '200', undefined, null])('a distance the facility refuses gives none: %s', (km) => {
    expect(validityDays(km)).toBeUndefined();
    expect(validityEnd(generated, km)).toBeUndefined();
  });

  // One day of slack is added and both ends count: 10 km gives 1 day, so 23 to 25 December pass.
  // An unknown distance takes the longest validity, 20 days, which makes 13 January the last.
  it.each([
    { day: new Date(2026, 11, 23), km: 10, plausible: true },
    { day: new Date(2026, 11, 22, 23, 59), km: 10, plausible: false },
    { day: new Date(2026, 11, 25, 23, 59), km: 10, plausible: true },
    { day: new Date(2026, 11, 26), km: 10, plausible: false },
    { day: new Date(2027, 0, 13), km: 4000, plausible: true },
    { day: new Date(2027, 0, 14), km: 4000, plausible: false },
    { day: new Date(2027, 0, 13), km: undefined, plausible: true },
    { day: new Date(2027, 0, 14), km: 'far', plausible: false },
  ])('$day.toDateString() for $km km is plausible: $plausible', ({ day, km, plausible }) => {
    expect(isPlausibleValidityDay(day, generated, km)).toBe(plausible);
  });
});
