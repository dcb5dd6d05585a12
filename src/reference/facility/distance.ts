/**
 * The approximate distance as the facility takes it: whole kilometres from 1 to 4000, which is
 * about the longest road run within India (Kutch to the far north-east). The portal also takes
 * at most 10% over its own PIN-to-PIN distance, and at most 100 km when both PIN codes are
 * equal. Source: thetaxtalk.com/2019/04/further-enhancements-in-e-way-bill-system/; camantra.com
 * (auto calculation of route distance).
 */
export const SHORTEST_KM = 1;
export const LONGEST_KM = 4000;
export const OVER_PORTAL_FIGURE = 0.1;
export const SAME_PIN_LONGEST_KM = 100;

/** A distance of the form the SMS carries: 1 to 4 digits, within the facility's range. */
export const isDistance = (text: string): boolean => /^\d{1,4}$/.test(text) && Number(text) >= SHORTEST_KM && Number(text) <= LONGEST_KM;
