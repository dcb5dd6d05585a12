import type { Bill } from '../store/records';
import { formatDay, formatDayTime, formatTime } from '../text/dates';
import { isFacilitySender } from './facilitySender';

export interface IncomingSms {
  body?: string;
  from?: string;
}

/** What a received SMS means for the run's bill; `changes` are to be set on it. */
export type ReplyOutcome =
  | { kind: 'success'; changes: Partial<Bill> }
  | { kind: 'failure'; changes: Partial<Bill> }
  | { kind: 'unrelated' };

const SUCCESS_PHRASE = {
  1: 'eway bill generated successfully.',
  2: 'vehicle details updated successfully',
  3: 'e-way bill is cancelled successfully',
} as const;

const NUMBER_LABEL = 'e-way bill no:';
const DATE_PHRASE = 'and date is ';
const UPDATE_DATE_PHRASE = 'vehicle details updated successfully and date is ';

function withoutFirst(text: string, phrase: string): string {
  const at = text.indexOf(phrase);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + phrase.length);
}

/** A date that is today stands alone; any other date gets the time of reading after it. */
function validityText(date: string, now: Date): string {
  return date === formatDay(now) ? date : `${date} ${formatTime(now)}`;
}

/**
 * A refusal names the bill after its first character (the facility begins its replies with
 * "Error: "), or comes from an alphanumeric sender with a prefix such as "VM-GSTEWB".
 */
function isFailure(lowerBody: string, lowerFrom: string): boolean {
  return lowerBody.indexOf('eway bill') >= 1 || lowerBody.indexOf('e-way bill') >= 1 || lowerFrom.indexOf('gstewb') >= 1;
}

/**
 * Reads "... e-way bill no: <number> and date is <dd/MM/yyyy>" (after the success phrase is
 * taken out). Undefined when the label or the number is missing: a success with no number to
 * file is not filed as a success.
 */
function newBillSuccess(lowerBody: string, now: Date): Partial<Bill> | undefined {
  const text = withoutFirst(lowerBody, SUCCESS_PHRASE[1]);
  const label = text.indexOf(NUMBER_LABEL);
  if (label < 0) return undefined;
  const start = label + NUMBER_LABEL.length + 1;
  const end = text.indexOf(' and', start);
  const number = text.slice(start, end < 0 ? undefined : end).trim();
  if (number === '') return undefined;
  const datePhrase = text.indexOf(DATE_PHRASE);
  const validTo =
    datePhrase < 0 ? '' : validityText(text.slice(datePhrase + DATE_PHRASE.length, datePhrase + DATE_PHRASE.length + 10).trim(), now);
  return { eWayBillNo: number, validFromDate: formatDayTime(now), validToDate: validTo, Status: 4, SMSStatus: 4 };
}

function successChanges(bill: Readonly<Bill>, operation: 1 | 2 | 3, lowerBody: string, now: Date): Partial<Bill> | undefined {
  if (operation === 1) return newBillSuccess(lowerBody, now);
  if (operation === 2) {
    const rest = withoutFirst(lowerBody, UPDATE_DATE_PHRASE);
    return { validToDate: validityText(rest, now), VehicleNo: bill.NewVehicleNo, Status: 4, SMSStatus: 4 };
  }
  return { isCancelled: true, Status: 4, SMSStatus: 4 };
}

function failureChanges(operation: 1 | 2 | 3, body: string): Partial<Bill> {
  return operation === 1 ? { errorMessage: body, SMSStatus: 4, Status: 3 } : { errorMessage: body, SMSStatus: 4 };
}

/**
 * Decides whether an SMS is the facility's reply for the bill's operation. Only SMS from the
 * facility (see isFacilitySender) count; nothing in the body is matched against the bill.
 * `facilityNumber` is the number the command went to; `now` dates the validity.
 */
export function readReply(bill: Readonly<Bill>, sms: IncomingSms, now: Date, facilityNumber: string | undefined): ReplyOutcome {
  const { body, from } = sms;
  if (!body || !isFacilitySender(from, facilityNumber)) return { kind: 'unrelated' };
  return readReplyText(bill, body, now, from);
}

/**
 * What a reply's text means for the bill's operation, whoever sent it: the caller vouches for
 * the sender (reception checks it; a pasted reply is confirmed by the user).
 */
export function readReplyText(bill: Readonly<Bill>, body: string, now: Date, from?: string): ReplyOutcome {
  const operation = bill.Operation ?? 1;
  const lowerBody = body.toLowerCase();
  if (lowerBody.includes(SUCCESS_PHRASE[operation])) {
    const changes = successChanges(bill, operation, lowerBody, now);
    if (changes) return { kind: 'success', changes };
    return { kind: 'failure', changes: failureChanges(operation, body) };
  }
  if (isFailure(lowerBody, (from ?? '').toLowerCase())) return { kind: 'failure', changes: failureChanges(operation, body) };
  return { kind: 'unrelated' };
}
