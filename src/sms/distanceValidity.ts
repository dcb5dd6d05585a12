import { addDays, startOfDay } from 'date-fns';

/**
 * The validity the law gives a bill by its distance: one day up to 200 km and one more for
 * each further 200 km or part, each day ending at midnight of the day after generation
 * (FACILITY-RULES.md, "Validity": rule 138(10) as amended by Notification 94/2020-CT).
 */
const KM_PER_DAY = 200;
/** The facility takes no distance above this, so no bill is valid longer than its days. */
export const LONGEST_DISTANCE_KM = 4000;

/** A distance the facility could have taken: a whole number of km from 1 to the longest. */
function readDistance(distanceKm: unknown): number | undefined {
  return typeof distanceKm === 'number' && Number.isInteger(distanceKm) && distanceKm >= 1 && distanceKm <= LONGEST_DISTANCE_KM
    ? distanceKm
    : undefined;
}

/** How many days a bill is valid for its distance; undefined for a distance the facility refuses. */
export function validityDays(distanceKm: unknown): number | undefined {
  const km = readDistance(distanceKm);
  return km === undefined ? undefined : Math.ceil(km / KM_PER_DAY);
}

/** The last day of validity of a bill generated at `generated`, ending at 23:59 of it. */
export function validityEnd(generated: Date, distanceKm: unknown): Date | undefined {
  const days = validityDays(distanceKm);
  if (days === undefined) return undefined;
  const last = addDays(startOfDay(generated), days);
  last.setHours(23, 59, 0, 0);
  return last;
}

/**
 * Whether a day could end the validity of a bill sent at `sent`: not before the sending day,
 * and not after the distance's last day with a day's slack (for a distance not known, the
 * longest the facility gives).
 */
export function isPlausibleValidityDay(day: Date, sent: Date, distanceKm: unknown): boolean {
  const first = startOfDay(sent);
  const days = validityDays(distanceKm) ?? Math.ceil(LONGEST_DISTANCE_KM / KM_PER_DAY);
  const last = addDays(first, days + 1);
  const candidate = startOfDay(day);
  return candidate >= first && candidate <= last;
}
