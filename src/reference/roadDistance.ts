import type { PinPlace } from './pinCodes';
import { isHillPin, isNorthEastPin, SILIGURI_CORRIDOR } from './roadAreas';

/**
 * Road distance over straight-line distance. Published circuity factors for road travel lie
 * mostly between 1.1 and 1.4, lower for long trips; 1.2 matches the road distances between
 * India's large cities (see src/reference/data/SOURCES.md for the figures and the check).
 */
export const ROAD_FACTOR = 1.2;

/** The facility's longest distance, about the longest road run within India. */
export { LONGEST_KM as LONGEST_ROAD_KM } from './facility/distance';

const EARTH_RADIUS_KM = 6371.0088;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance (haversine). */
export function straightKm(a: PinPlace, b: PinPlace): number {
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The estimate of the road distance, whole kilometres: to the nearest 10 from 100 km on,
 * since its precision is no better, and never below 1 km (the facility takes no 0).
 */
export function roadEstimateKm(a: PinPlace, b: PinPlace): number {
  return wholeKm(straightKm(a, b) * ROAD_FACTOR);
}

function wholeKm(km: number): number {
  return km >= 100 ? Math.round(km / 10) * 10 : Math.max(1, Math.round(km));
}

/**
 * How far into the hills, in straight line from a hill PIN code, the road may run up to twice
 * as long as the straight line times the road factor (Chandigarh to Shimla: 55 km straight,
 * about 115 km by road). Beyond it the road is taken to reach the plains.
 */
export const HILL_REACH_KM = 100;

/** One end of a trip: its PIN code and where it lies. */
export interface RoadEnd {
  pin: string;
  place: PinPlace;
}

/**
 * The road estimate between two PIN codes, as a range: `lowKm` is the plain estimate (the
 * straight line times the road factor), `highKm` what a winding hill road may run to; they are
 * equal where neither end is in the hills. A trip between the north-east and a place west of
 * the Siliguri corridor is measured through the corridor, since no road of India runs across
 * Bangladesh (Kolkata to Guwahati: 530 km straight, about 1,030 km by road).
 */
export function roadRangeKm(from: RoadEnd, to: RoadEnd): { lowKm: number; highKm: number } {
  const straight = straightKm(from.place, to.place);
  const line = throughCorridor(from, to) ? straightKm(from.place, SILIGURI_CORRIDOR) + straightKm(SILIGURI_CORRIDOR, to.place) : straight;
  const hillEnds = [from, to].filter((end) => isHillPin(end.pin)).length;
  const hillKm = Math.min(straight, HILL_REACH_KM * hillEnds);
  return { lowKm: wholeKm(line * ROAD_FACTOR), highKm: wholeKm((line + hillKm) * ROAD_FACTOR) };
}

/** One end in the north-east and the other west of the corridor: the road runs through it. */
function throughCorridor(from: RoadEnd, to: RoadEnd): boolean {
  const [inside, outside] = isNorthEastPin(from.pin) ? [from, to] : [to, from];
  return isNorthEastPin(inside.pin) && !isNorthEastPin(outside.pin) && outside.place.lng < SILIGURI_CORRIDOR.lng;
}
