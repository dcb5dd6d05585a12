import { differenceInCalendarDays, isValid, parse } from 'date-fns';
import { hasValidCheckCharacter, isTransporterId } from '../../text/gstin';

/** The transaction codes that the facility takes, the same from either kind of user. */
export { TRANSACTION_CODES } from '../../reference/transactionTypes';

export const REASON_CODES = ['FST', 'BRK', 'TRS', 'OTH'];

export const MAX_INVOICE_AGE_DAYS = 180;

/** A GSTIN with a valid check character, a transporter ID (88...) or URP for an unregistered party. */
export function isAcceptedGstin(text: string): boolean {
  if (text === 'URP') return true;
  if (!/^[0-9A-Z]{15}$/.test(text)) return false;
  return isTransporterId(text) || hasValidCheckCharacter(text);
}

export const isPinCode = (text: string): boolean => /^[1-9]\d{5}$/.test(text);
export { isInvoiceNumber as isInvoiceNo } from '../../reference/facility/invoiceNumber';
export { isTotalValue as isAmount } from '../../reference/facility/value';
export { isHsnCode } from '../../reference/facility/hsnCode';
export const isDistance = (text: string): boolean => /^\d{1,4}$/.test(text) && Number(text) >= 1 && Number(text) <= 4000;

/** Why an invoice date is refused, or undefined when it is accepted. */
export function invoiceDateProblem(text: string, now: Date): string | undefined {
  const date = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? parse(text, 'dd/MM/yyyy', now) : undefined;
  if (!date || !isValid(date)) return `Invalid invoice date ${text}`;
  const age = differenceInCalendarDays(now, date);
  if (age < 0) return `Invoice date ${text} is in the future`;
  if (age > MAX_INVOICE_AGE_DAYS) return `Invoice date ${text} is older than ${MAX_INVOICE_AGE_DAYS} days`;
  return undefined;
}
