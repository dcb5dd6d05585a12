/**
 * The document number as the facility takes it: letters, digits, `/` and `-`, at most 16
 * characters (the API's limit); the SMS manual prints 15, so a 16th character may be refused
 * by SMS. Source: taxheal.com, "How to generate e-way bill via SMS mode".
 */
export const INVOICE_NO_LONGEST = 16;
export const INVOICE_NO_LONGEST_BY_SMS = 15;

/** What an invoice number may hold, upper-case as the form keeps it; empty passes. */
export const INVOICE_NO_CHARACTERS = /^[A-Z0-9/-]*$/;

/** A number the facility takes: 1 to 16 of its characters, in either case. */
export function isInvoiceNumber(text: string): boolean {
  return text.length >= 1 && text.length <= INVOICE_NO_LONGEST && INVOICE_NO_CHARACTERS.test(text.toUpperCase());
}

/** Longer than the SMS manual's figure, though within the facility's own limit. */
export function isBeyondSmsLength(text: string): boolean {
  return text.length > INVOICE_NO_LONGEST_BY_SMS && text.length <= INVOICE_NO_LONGEST;
}
