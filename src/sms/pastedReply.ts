import type { Bill } from '../store/records';
import { readReplyText } from './readReply';
import { isRefusal } from './refusal';
import { otherBillText, PROCESS_TEXT } from './processTexts';
import { operationOf } from './billOperation';
import { REPLY_TEXT_MAX } from '../core/routes';
import { sentMoment } from './sentMoment';


/** A pasted or shared reply, read for the bill and shown to the user before it is filed. */
export interface ReplyPreview {
  kind: 'success' | 'failure';
  changes: Partial<Bill>;
  text: string;
}

export type PastedReading = ReplyPreview | { kind: 'problem'; text: string };


/** The start of a tag: `<` then a letter, `/`, `!` or `?`. */
const MARKUP = /<[a-z/!?]/i;

/** A run of exactly twelve digits, as an e-Way Bill number stands in a reply. */
const BILL_NUMBER = /(?<!\d)\d{12}(?!\d)/g;

/**
 * An update or a cancellation is for a known number: a reply that names another one is that
 * bill's. (A new bill has no number yet, so nothing can be told from one.)
 */
function otherBillNumber(bill: Readonly<Bill>, text: string): string | undefined {
  const own: unknown = bill.eWayBillNo;
  if (operationOf(bill) === 1 || typeof own !== 'string') return undefined;
  return text.match(BILL_NUMBER)?.find((number) => number !== own);
}

/**
 * Reads a reply that reached the app without a sender: pasted into the box or shared from the
 * messaging app. Nothing vouches for where it came from, so it counts only when it reads as the
 * facility's success or refusal for the bill's operation, and the user confirms it before it is
 * filed. The validity is dated from the moment the SMS was sent: the facility answers within
 * moments of receiving it.
 */
export function readPastedReply(bill: Readonly<Bill>, pasted: string, now: Date): PastedReading {
  const text = pasted.slice(0, REPLY_TEXT_MAX).trim();
  if (text === '') return { kind: 'problem', text: PROCESS_TEXT.emptyReply };
  // The facility's SMS are plain text: a tag is a copy from elsewhere, or made up.
  if (MARKUP.test(text)) return { kind: 'problem', text: PROCESS_TEXT.notReply };
  const other = otherBillNumber(bill, text);
  if (other !== undefined) return { kind: 'problem', text: otherBillText(other) };
  const outcome = readReplyText(bill, text, sentMoment(bill, now) ?? now);
  if (outcome.kind === 'unrelated') return { kind: 'problem', text: PROCESS_TEXT.notReply };
  // A success whose number is not 12 digits: a copy cut short or changed by hand, not a refusal.
  if (outcome.kind === 'failure' && !isRefusal(text)) return { kind: 'problem', text: PROCESS_TEXT.noNumber };
  return { kind: outcome.kind, changes: outcome.changes, text };
}
