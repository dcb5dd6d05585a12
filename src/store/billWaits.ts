import type { Bill } from './records';
import { ERROR_TEXT } from './errorTexts';

/** Whether a stored bill is one whose SMS went to the messaging app, not yet said sent or not. */
export function isHandedOver(bill: Readonly<Bill>): boolean {
  return bill.SMSHandedOverAt !== undefined && bill.SMSStatus === 0;
}

/** Whether a stored bill's SMS was sent and no reply has been filed since. */
export function isAwaitingReply(bill: Readonly<Bill>): boolean {
  return bill.SMSStatus === 2 && !(bill.Operation === 3 && bill.isCancelled === true);
}

/** Whether a stored bill awaits a reply to an SMS that the phone never said it sent. */
export function isResultUnknown(bill: Readonly<Bill>): boolean {
  return isAwaitingReply(bill) && bill.errorMessage === ERROR_TEXT.resultUnknown;
}
