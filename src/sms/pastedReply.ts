import type { Bill } from '../store/records';
import { readReplyText, type ReplyOutcome } from './readReply';
import { isRefusal } from './refusal';
import './processTexts';
import { textRef, type TextRef } from '../text/textRef';
import { REPLY_TEXT_MAX } from '../core/routes';
import { sentMoment } from './sentMoment';


/**
 * A reply read for the bill and shown to the user before it is filed. An ambiguous one reads
 * both as a success (`changes`) and as a refusal (`refusal`): the user says which it is.
 * `doubtfulDate` is a validity date in the reply that was not taken.
 */
export interface ReplyPreview {
  kind: 'success' | 'failure' | 'ambiguous';
  changes: Partial<Bill>;
  refusal?: Partial<Bill>;
  text: string;
  doubtfulDate?: string;
}

export type PastedReading = ReplyPreview | { kind: 'problem'; text: TextRef };


/** The start of a tag: `<` then a letter, `/`, `!` or `?`. */
const MARKUP = /<[a-z/!?]/i;

/**
 * Reads a reply that reached the app without a sender: pasted into the box or shared from the
 * messaging app. Nothing vouches for where it came from, so it counts only when it reads as the
 * facility's success or refusal for the bill's operation, and the user confirms it before it is
 * filed. The validity is dated from the moment the SMS was sent: the facility answers within
 * moments of receiving it.
 */
export function readPastedReply(bill: Readonly<Bill>, pasted: string, now: Date): PastedReading {
  const text = pasted.slice(0, REPLY_TEXT_MAX).trim();
  if (text === '') return { kind: 'problem', text: textRef('smsProcess', 'emptyReply') };
  // The facility's SMS are plain text: a tag is a copy from elsewhere, or made up.
  if (MARKUP.test(text)) return { kind: 'problem', text: textRef('smsProcess', 'notReply') };
  const outcome = readReplyText(bill, text, sentMoment(bill, now) ?? now);
  if (outcome.kind === 'otherBill') return { kind: 'problem', text: textRef('smsProcess', 'otherBill', outcome.number) };
  if (outcome.kind === 'unrelated') return { kind: 'problem', text: textRef('smsProcess', 'notReply') };
  // A success whose number is not 12 digits: a copy cut short or changed by hand, not a refusal.
  if (outcome.kind === 'failure' && !isRefusal(text)) return { kind: 'problem', text: textRef('smsProcess', 'noNumber') };
  return toPreview(outcome, text);
}

/** A reply read as the facility's, in the form the screen shows before it is filed. */
export function toPreview(outcome: Extract<ReplyOutcome, { changes: Partial<Bill> }>, text: string): ReplyPreview {
  const preview: ReplyPreview = { kind: outcome.kind, changes: outcome.changes, text };
  if (outcome.kind === 'ambiguous') preview.refusal = outcome.refusal;
  if (outcome.kind !== 'failure' && outcome.doubtfulDate !== undefined) preview.doubtfulDate = outcome.doubtfulDate;
  return preview;
}
