/**
 * A delivery PIN code as the facility takes it: six digits, the first not 0 (India Post's PIN
 * system; the commands' DelPinCode field, taxheal.com, "How to generate e-way bill via SMS
 * mode"). Which first two digits belong to a postal circle is in ../postalCircles.ts.
 */
export const PIN_DIGITS = 6;

export const isPinCode = (text: string): boolean => /^[1-9]\d{5}$/.test(text);
