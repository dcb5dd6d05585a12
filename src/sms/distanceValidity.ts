import { addDays, startOfDay } from 'date-fns';
import { LONGEST_VALIDITY_DAYS, validityDays } from '../reference/facility/validity';

export { validityDays } from '../reference/facility/validity';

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
  const days = validityDays(distanceKm) ?? LONGEST_VALIDITY_DAYS;
  const last = addDays(first, days + 1);
  const candidate = startOfDay(day);
  return candidate >= first && candidate <= last;
}
