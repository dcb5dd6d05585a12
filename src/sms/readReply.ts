import type { ReceivedSms } from '../platform/contracts';
import type { Bill, BillOperation } from '../store/records';
import { operationOf } from './billOperation';
import { formatDay, formatDayTime, formatTime } from '../text/dates';
import { isFacilitySender } from './facilitySender';
import { isRefusal } from './refusal';
import { otherBillNumber } from './billNumbers';
import { isPlausibleValidityDay, validityEnd } from './distanceValidity';
import { DATE_PHRASE as WRITTEN_DATE_PHRASE, NUMBER_END as WRITTEN_NUMBER_END, NUMBER_LABEL as WRITTEN_NUMBER_LABEL, REPLY_PHRASE } from '../text/facilityReply';

/**
 * What a received SMS means for the run's bill; `changes` are to be set on it. An ambiguous
 * reply is a well-formed success that also holds a refusal mark: `changes` reads it as the
 * success, `refusal` as the refusal, and only the user can tell which it is. A reply that
 * names another e-Way Bill than the bill's is that bill's (`number` as written). A success
 * whose validity date cannot be the facility's carries that date as `doubtfulDate`.
 */
export type ReplyOutcome =
  | { kind: 'success'; changes: Partial<Bill>; doubtfulDate?: string }
  | { kind: 'failure'; changes: Partial<Bill> }
  | { kind: 'ambiguous'; changes: Partial<Bill>; refusal: Partial<Bill>; doubtfulDate?: string }
  | { kind: 'otherBill'; number: string }
  | { kind: 'unrelated' };

/** What an SMS that reached the phone means for the run: another bill's reply is no reply to it. */
export type ReceivedReply = Exclude<ReplyOutcome, { kind: 'otherBill' }>;

/** What a success changes, and the validity date it gave that was not taken. */
interface SuccessReading {
  changes: Partial<Bill>;
  doubtfulDate?: string;
}

// Read in lower case, so that the facility's capitals do not matter.
const SUCCESS_PHRASE = {
  1: REPLY_PHRASE.generated.toLowerCase(),
  2: REPLY_PHRASE.vehicleUpdated.toLowerCase(),
  3: REPLY_PHRASE.cancelled.toLowerCase(),
} as const;

const NUMBER_LABEL = WRITTEN_NUMBER_LABEL.toLowerCase();
const NUMBER_END = WRITTEN_NUMBER_END.toLowerCase();
const DATE_PHRASE = WRITTEN_DATE_PHRASE.toLowerCase();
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

function dayOf(text: string): Date {
  return new Date(Number(text.slice(6)), Number(text.slice(3, 5)) - 1, Number(text.slice(0, 2)));
}

/**
 * The validity that a reply gives: the date after "and date is ", alone when it is today,
 * else with the time of reading after it. A reply without a readable date changes nothing,
 * so that a bill keeps the validity it had. A date before the sending day, or later than the
 * bill's distance allows, is no facility's: a new bill's validity is then counted from its
 * distance, and an issued bill keeps the validity it had.
 */
function validTo(bill: Readonly<Bill>, text: string, now: Date, counted: boolean): SuccessReading {
  const at = text.indexOf(DATE_PHRASE);
  if (at < 0) return { changes: {} };
  const start = at + DATE_PHRASE.length;
  const date = text.slice(start, start + DATE_LENGTH).trim();
  if (!isReadableDay(date)) return { changes: {} };
  if (!isPlausibleValidityDay(dayOf(date), now, bill.ApproxDistance)) {
    const end = counted ? validityEnd(now, bill.ApproxDistance) : undefined;
    return { changes: end ? { validToDate: formatDayTime(end) } : {}, doubtfulDate: date };
  }
  return { changes: { validToDate: date === formatDay(now) ? date : `${date} ${formatTime(now)}` } };
}

/** The twelve digits after "e-way bill no:" (up to " and"), or undefined where they are not just that. */
function labelledNumber(text: string): string | undefined {
  const label = text.indexOf(NUMBER_LABEL);
  if (label < 0) return undefined;
  const start = label + NUMBER_LABEL.length;
  const end = text.indexOf(NUMBER_END, start);
  const number = text.slice(start, end < 0 ? undefined : end).trim();
  return isDigits(number, BILL_NUMBER_DIGITS) ? number : undefined;
}

/**
 * Reads "... e-way bill no: <number> and date is <dd/MM/yyyy>" once the success phrase is
 * taken out. Only twelve digits are an e-Way Bill number: a success that gives none is no
 * success to file.
 */
function newBillSuccess(bill: Readonly<Bill>, lowerBody: string, now: Date): SuccessReading | undefined {
  const text = withoutFirst(lowerBody, SUCCESS_PHRASE[1]);
  const number = labelledNumber(text);
  if (number === undefined) return undefined;
  const validity = validTo(bill, text, now, true);
  return { ...validity, changes: { eWayBillNo: number, validFromDate: formatDayTime(now), ...validity.changes, Status: 4, SMSStatus: 4 } };
}

function successReading(bill: Readonly<Bill>, operation: BillOperation, lowerBody: string, now: Date): SuccessReading | undefined {
  if (operation === 1) return newBillSuccess(bill, lowerBody, now);
  if (operation === 2) {
    const afterPhrase = lowerBody.slice(lowerBody.indexOf(SUCCESS_PHRASE[2]) + SUCCESS_PHRASE[2].length);
    // The facility's reply for the bill's number vouches for a number taken from a backup.
    const validity = validTo(bill, afterPhrase, now, false);
    return { ...validity, changes: { ...validity.changes, VehicleNo: bill.NewVehicleNo, Status: 4, SMSStatus: 4, RestoredFromBackup: undefined } };
  }
  return { changes: { isCancelled: true, Status: 4, SMSStatus: 4, RestoredFromBackup: undefined } };
}

/**
 * Whether a success reads in full: the phrase and, after the label, twelve digits (for an
 * update or a cancellation, the bill's own number). Only such a success can outweigh a
 * refusal mark; a refusal that merely quotes the phrase stays a refusal.
 */
function isWellFormed(bill: Readonly<Bill>, operation: BillOperation, lowerBody: string): boolean {
  if (operation === 1) return true;
  const number = labelledNumber(lowerBody);
  return number !== undefined && number === bill.eWayBillNo;
}

function failureChanges(operation: BillOperation, body: string): Partial<Bill> {
  return operation === 1 ? { errorMessage: body, SMSStatus: 4, Status: 3 } : { errorMessage: body, SMSStatus: 4 };
}

/**
 * Decides whether an SMS is the facility's reply for the bill's operation. Only SMS from the
 * facility (see isFacilitySender) count, and only for the bill's own e-Way Bill number.
 * A refusal is never a success, whatever else it says; a success phrase that does not read as
 * one (no e-Way Bill number) is filed as a failure with its text; any other SMS from the
 * facility (an OTP, a summary, a late reply to an earlier command, a reply naming another
 * e-Way Bill) leaves the run waiting.
 * `facilityNumber` is the number the command went to; `now` dates the validity.
 */
export function readReply(bill: Readonly<Bill>, sms: ReceivedSms, now: Date, facilityNumber: string | undefined): ReceivedReply {
  // The radio's plugin may hand over anything; what is not text is no reply.
  const body: unknown = sms.body;
  const from: unknown = sms.from;
  if (typeof body !== 'string' || body === '') return { kind: 'unrelated' };
  if (!isFacilitySender(typeof from === 'string' ? from : undefined, facilityNumber)) return { kind: 'unrelated' };
  const outcome = readReplyText(bill, body, now);
  // Most likely a late reply to an earlier run on that bill: this run waits on for its own.
  return outcome.kind === 'otherBill' ? { kind: 'unrelated' } : outcome;
}

/**
 * What a reply's text means for the bill's operation, whoever sent it: the caller vouches for
 * the sender (reception checks it; a pasted or shared reply is confirmed by the user). `now`
 * is the moment the SMS went out, or as near to it as is known.
 */
export function readReplyText(bill: Readonly<Bill>, body: string, now: Date): ReplyOutcome {
  const operation = operationOf(bill);
  const number = otherBillNumber(bill, body);
  if (number !== undefined) return { kind: 'otherBill', number };
  const lowerBody = body.toLowerCase();
  const refused = isRefusal(body);
  const reading = lowerBody.includes(SUCCESS_PHRASE[operation]) ? successReading(bill, operation, lowerBody, now) : undefined;
  const failure = failureChanges(operation, body);
  if (refused) {
    if (!reading || !isWellFormed(bill, operation, lowerBody)) return { kind: 'failure', changes: failure };
    return { kind: 'ambiguous', changes: reading.changes, refusal: failure, ...doubt(reading) };
  }
  if (!lowerBody.includes(SUCCESS_PHRASE[operation])) return { kind: 'unrelated' };
  return reading ? { kind: 'success', changes: reading.changes, ...doubt(reading) } : { kind: 'failure', changes: failure };
}

function doubt(reading: SuccessReading): { doubtfulDate?: string } {
  return reading.doubtfulDate === undefined ? {} : { doubtfulDate: reading.doubtfulDate };
}
