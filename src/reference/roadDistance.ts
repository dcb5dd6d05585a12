import type { PinPlace } from './pinCodes';

/**
 * Road distance over straight-line distance. Published circuity factors for road travel lie
 * mostly between 1.1 and 1.4, lower for long trips; 1.2 matches the road distances between
 * India's large cities (see src/reference/data/SOURCES.md for the figures and the check).
 */
export const ROAD_FACTOR = 1.2;

/**
 * The facility takes at most 4000 km, which is about the longest road run within India
 * (Kutch to the far north-east); a distance beyond it is certainly refused.
 */
export const LONGEST_ROAD_KM = 4000;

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
  const km = straightKm(a, b) * ROAD_FACTOR;
  return km >= 100 ? Math.round(km / 10) * 10 : Math.max(1, Math.round(km));
}
