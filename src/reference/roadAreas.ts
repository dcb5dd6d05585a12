import type { PinPlace } from './pinCodes';

/**
 * Beginnings of the PIN codes of hill country, where roads wind and the straight line misjudges
 * them most: the Himachal Pradesh circle (17), Jammu and Kashmir with Ladakh (18, 19), the hill
 * districts of Uttarakhand (Garhwal 246, Dehradun 248, Tehri and Rishikesh 249, Pithoragarh and
 * Champawat 2625/2626, Kumaon 263), Sikkim (737) and the North Eastern circle (79).
 */
const HILL_PIN_STARTS = ['17', '18', '19', '246', '248', '249', '2625', '2626', '263', '737', '79'];

/** Assam (78) and the North Eastern circle (79): the north-east, which India's roads reach only through the Siliguri corridor. */
const NORTH_EAST_PIN_STARTS = ['78', '79'];

/** The narrow strip near Siliguri through which every road from the rest of India into the north-east runs. */
export const SILIGURI_CORRIDOR: PinPlace = { lat: 26.72, lng: 88.43 };

export function isHillPin(pin: string): boolean {
  return HILL_PIN_STARTS.some((start) => pin.startsWith(start));
}

export function isNorthEastPin(pin: string): boolean {
  return NORTH_EAST_PIN_STARTS.some((start) => pin.startsWith(start));
}
