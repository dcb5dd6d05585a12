/**
 * HSN codes as the facility takes them since 1 February 2024: at least 4 digits, and at
 * least 6 where the aggregate turnover is above ₹5 crore. Source: NIC advisory of
 * 05-01-2024 on HSN in e-Way Bills (as reproduced at a2ztaxcorp.com/?p=28616).
 */
export const HSN_FEWEST_DIGITS = 4;
export const HSN_DIGITS_ABOVE_FIVE_CRORE = 6;

/**
 * A code of the classification's shape (heading, subheading or tariff item) and long enough
 * for every turnover the facility can take: the facility does not know the turnover, so the
 * 4-digit heading passes.
 */
export function isHsnCode(text: string): boolean {
  return /^(\d{4}|\d{6}|\d{8})$/.test(text);
}

/**
 * What a code lacks: `tooShort` when the facility refuses it whatever the turnover,
 * `shortAboveFiveCrore` when only a trader above ₹5 crore must send more digits.
 */
export type HsnShortfall = 'tooShort' | 'shortAboveFiveCrore';

export function hsnShortfall(code: string): HsnShortfall | undefined {
  const digits = code.length;
  if (!/^\d+$/.test(code)) return undefined;
  if (digits < HSN_FEWEST_DIGITS) return 'tooShort';
  if (digits < HSN_DIGITS_ABOVE_FIVE_CRORE) return 'shortAboveFiveCrore';
  return undefined;
}
