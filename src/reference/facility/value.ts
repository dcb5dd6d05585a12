/**
 * The total value as the facility takes it: at most 15 digits before the point and 2 after
 * it, more than zero. Source: taxheal.com, "How to generate e-way bill via SMS mode".
 */
export const VALUE_WHOLE_DIGITS = 15;
export const VALUE_DECIMALS = 2;

const VALUE_TEXT = new RegExp(`^\\d{1,${VALUE_WHOLE_DIGITS}}(\\.\\d{1,${VALUE_DECIMALS}})?$`);

/** The value's plain text (as the SMS carries it) has the digits the facility takes, zero included. */
export function valueFits(text: string): boolean {
  return VALUE_TEXT.test(text);
}

/** A value the facility takes: it fits, and it is more than zero. */
export function isTotalValue(text: string): boolean {
  return valueFits(text) && Number(text) > 0;
}
