import type { ReceivedSms } from '../platform/contracts';
import type { Bill, BillOperation } from '../store/records';
import { operationOf } from './billOperation';
import { formatDay, formatDayTime, formatTime } from '../text/dates';
import { isFacilitySender } from './facilitySender';
import { isRefusal } from './refusal';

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
const NUMBER_END = ' and';
const DATE_PHRASE = 'and date is ';
const DATE_LENGTH = 'dd/MM/yyyy'.length;
const BILL_NUMBER_DIGITS = 12;

function withoutFirst(text: string, phrase: string): string {
  const at = text.indexOf(phrase);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + phrase.length);
}

function isDigits(text: string, length: number): boolean {
  if (text.length !== length) return false;
  for (const char of text) if (char < '0' || char > '9') return false;
  return true;
}

/** A day written dd/MM/yyyy that exists in the calendar. */
function isReadableDay(text: string): boolean {
  if (text.length !== DATE_LENGTH || text[2] !== '/' || text[5] !== '/') return false;
  const [day, month, year] = [text.slice(0, 2), text.slice(3, 5), text.slice(6)];
  if (!isDigits(day, 2) || !isDigits(month, 2) || !isDigits(year, 4)) return false;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1;
}

/**
 * The validity that a reply gives: the date after "and date is ", alone when it is today,
 * else with the time of reading after it. A reply without a readable date changes nothing,
 * so that a bill keeps the validity it had.
 */
function validTo(text: string, now: Date): Partial<Bill> {
  const at = text.indexOf(DATE_PHRASE);
  if (at < 0) return {};
  const start = at + DATE_PHRASE.length;
  const date = text.slice(start, start + DATE_LENGTH).trim();
  if (!isReadableDay(date)) return {};
  return { validToDate: date === formatDay(now) ? date : `${date} ${formatTime(now)}` };
}

/**
 * Reads "... e-way bill no: <number> and date is <dd/MM/yyyy>" once the success phrase is
 * taken out. Only twelve digits are an e-Way Bill number: a success that gives none is no
 * success to file.
 */
function newBillSuccess(lowerBody: string, now: Date): Partial<Bill> | undefined {
  const text = withoutFirst(lowerBody, SUCCESS_PHRASE[1]);
  const label = text.indexOf(NUMBER_LABEL);
  if (label < 0) return undefined;
  const start = label + NUMBER_LABEL.length;
  const end = text.indexOf(NUMBER_END, start);
  const number = text.slice(start, end < 0 ? undefined : end).trim();
  if (!isDigits(number, BILL_NUMBER_DIGITS)) return undefined;
  return { eWayBillNo: number, validFromDate: formatDayTime(now), ...validTo(text, now), Status: 4, SMSStatus: 4 };
}

function successChanges(bill: Readonly<Bill>, operation: BillOperation, lowerBody: string, now: Date): Partial<Bill> | undefined {
  if (operation === 1) return newBillSuccess(lowerBody, now);
  if (operation === 2) {
    const afterPhrase = lowerBody.slice(lowerBody.indexOf(SUCCESS_PHRASE[2]) + SUCCESS_PHRASE[2].length);
    // The facility's reply for the bill's number vouches for a number taken from a backup.
    return { ...validTo(afterPhrase, now), VehicleNo: bill.NewVehicleNo, Status: 4, SMSStatus: 4, RestoredFromBackup: undefined };
  }
  return { isCancelled: true, Status: 4, SMSStatus: 4, RestoredFromBackup: undefined };
}

function failureChanges(operation: BillOperation, body: string): Partial<Bill> {
  return operation === 1 ? { errorMessage: body, SMSStatus: 4, Status: 3 } : { errorMessage: body, SMSStatus: 4 };
}

/**
 * Decides whether an SMS is the facility's reply for the bill's operation. Only SMS from the
 * facility (see isFacilitySender) count, and nothing in the body is matched against the bill.
 * A refusal is never a success, whatever else it says; a success phrase that does not read as
 * one (no e-Way Bill number) is filed as a failure with its text; any other SMS from the
 * facility (an OTP, a summary, a late reply to an earlier command) leaves the run waiting.
 * `facilityNumber` is the number the command went to; `now` dates the validity.
 */
export function readReply(bill: Readonly<Bill>, sms: ReceivedSms, now: Date, facilityNumber: string | undefined): ReplyOutcome {
  // The radio's plugin may hand over anything; what is not text is no reply.
  const body: unknown = sms.body;
  const from: unknown = sms.from;
  if (typeof body !== 'string' || body === '') return { kind: 'unrelated' };
  if (!isFacilitySender(typeof from === 'string' ? from : undefined, facilityNumber)) return { kind: 'unrelated' };
  return readReplyText(bill, body, now);
}

/**
 * What a reply's text means for the bill's operation, whoever sent it: the caller vouches for
 * the sender (reception checks it; a pasted or shared reply is confirmed by the user).
 */
export function readReplyText(bill: Readonly<Bill>, body: string, now: Date): ReplyOutcome {
  const operation = operationOf(bill);
  const lowerBody = body.toLowerCase();
  if (isRefusal(body)) return { kind: 'failure', changes: failureChanges(operation, body) };
  if (!lowerBody.includes(SUCCESS_PHRASE[operation])) return { kind: 'unrelated' };
  const changes = successChanges(bill, operation, lowerBody, now);
  return changes ? { kind: 'success', changes } : { kind: 'failure', changes: failureChanges(operation, body) };
}
