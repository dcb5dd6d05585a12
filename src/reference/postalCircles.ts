/**
 * The postal circles by the first two digits of the PIN code, as India Post allots them.
 * The first digit is the region, the first two the circle; the 9 region is the Army Postal
 * Service. Two-digit beginnings not listed here (10, 29, 35, 54, 55, 65, 66, 86 to 89) are
 * allotted to no circle, so a PIN code that begins with one of them was mistyped.
 */
const CIRCLES: ReadonlyArray<[from: number, to: number, circle: string]> = [
  [11, 11, 'Delhi'],
  [12, 13, 'Haryana'],
  [14, 16, 'Punjab'],
  [17, 17, 'Himachal Pradesh'],
  [18, 19, 'Jammu and Kashmir'],
  [20, 28, 'Uttar Pradesh and Uttarakhand'],
  [30, 34, 'Rajasthan'],
  [36, 39, 'Gujarat'],
  [40, 44, 'Maharashtra'],
  [45, 48, 'Madhya Pradesh'],
  [49, 49, 'Chhattisgarh'],
  [50, 50, 'Telangana'],
  [51, 53, 'Andhra Pradesh'],
  [56, 59, 'Karnataka'],
  [60, 64, 'Tamil Nadu'],
  [67, 69, 'Kerala'],
  [70, 74, 'West Bengal'],
  [75, 77, 'Odisha'],
  [78, 78, 'Assam'],
  [79, 79, 'North Eastern'],
  [80, 85, 'Bihar and Jharkhand'],
  [90, 99, 'Army Postal Service'],
];

/** The circle of a six-digit PIN code, or undefined when its first two digits belong to none. */
export function postalCircleOf(pin: string): string | undefined {
  if (!/^\d{6}$/.test(pin)) return undefined;
  const first = Number(pin.slice(0, 2));
  return CIRCLES.find(([from, to]) => first >= from && first <= to)?.[2];
}
