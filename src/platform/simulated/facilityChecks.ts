/*
 * Passes on the field rules, some under another name, and adds the one check that words its own
 * refusal. That check takes an invoice date as text and tests its shape, then the calendar day,
 * then its age against now.
 */
import { isValid, parse } from 'date-fns';
import { invoiceAgeProblem, MAX_INVOICE_AGE_DAYS } from '../../reference/facility/invoiceAge';

/** The facility's field rules, each with its source, live in src/reference/facility. */
export { TRANSACTION_CODES } from '../../reference/transactionTypes';
export { isAcceptedGstin } from '../../reference/facility/gstin';
export { isPinCode } from '../../reference/facility/pinCode';
export { isInvoiceNumber as isInvoiceNo } from '../../reference/facility/invoiceNumber';
export { isTotalValue as isAmount } from '../../reference/facility/value';
export { isHsnCode } from '../../reference/facility/hsnCode';
export { isDistance } from '../../reference/facility/distance';
export { isPublishedVehicleNo } from '../../reference/facility/vehicleNumber';
export { MAX_INVOICE_AGE_DAYS };

export { isReasonCode } from '../../reference/facility/reasonCode';

/** Why an invoice date is refused, or undefined when it is accepted. */
export function invoiceDateProblem(text: string, now: Date): string | undefined {
  // The pattern comes first because parse alone also takes shorter forms such as 1/2/2026. A text
  // like 31/02/2026 fits the pattern, but parse gives an invalid date for it, which the next line
  // refuses.
  const date = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? parse(text, 'dd/MM/yyyy', now) : undefined;
  if (!date || !isValid(date)) return `Invalid invoice date ${text}`;
  switch (invoiceAgeProblem(date, now)) {
    case 'afterToday':
      return `Invoice date ${text} is in the future`;
    case 'tooOld':
      return `Invoice date ${text} is older than ${MAX_INVOICE_AGE_DAYS} days`;
    case undefined:
      return undefined;
  }
}
