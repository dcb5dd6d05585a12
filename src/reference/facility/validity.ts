import { LONGEST_KM, SHORTEST_KM } from './distance';

/**
 * The validity the law gives a bill by its distance: one day up to 200 km and one more for
 * each further 200 km or part, each day ending at midnight of the day after generation.
 * Source: rule 138(10) as amended by Notification 94/2020-CT, from 1 January 2021 (via
 * caclubindia.com and taxguru.in; the rule's text at taxmanagementindia.com, ID 1986).
 */
export const KM_PER_DAY = 200;

/** A distance the facility could have taken: a whole number of km within its range. */
function readDistance(distanceKm: unknown): number | undefined {
  return typeof distanceKm === 'number' && Number.isInteger(distanceKm) && distanceKm >= SHORTEST_KM && distanceKm <= LONGEST_KM ? distanceKm : undefined;
}

/** How many days a bill is valid for its distance; undefined for a distance the facility refuses. */
export function validityDays(distanceKm: unknown): number | undefined {
  const km = readDistance(distanceKm);
  return km === undefined ? undefined : Math.ceil(km / KM_PER_DAY);
}

/** The longest validity any bill gets: that of the longest distance. */
export const LONGEST_VALIDITY_DAYS = Math.ceil(LONGEST_KM / KM_PER_DAY);
