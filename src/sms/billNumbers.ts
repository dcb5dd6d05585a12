import type { Bill } from '../store/records';
import { operationOf } from './billOperation';

/**
 * A run of digits of any script, its groups joined by single blanks or hyphens, as a number
 * may be written or copied ("9999 1234 5678", "९९९९१२३४५६७८", full-width digits).
 */
const DIGIT_RUN = /\p{Nd}+(?:[ \u00A0\u2009-]\p{Nd}+)*/gu;

/** A label that names an e-Way Bill number, just before the digits. */
const NUMBER_LABEL = /(?:e-?way ?bill|ewb)(?: ?(?:no|number))?[.:]?\s*$/iu;

/**
 * Ten digits or more are taken for an e-Way Bill number: the facility's twelve, give or take
 * a slip, while its dates, times, counts and PIN codes are shorter.
 */
const NUMBER_LIKE_DIGITS = 10;

const NOT_DIGIT = /[^\p{Nd}]/gu;

/**
 * An update or a cancellation is for a known number: a reply that names any other, in any
 * script, length or grouping, is another bill's, or no facility's (which writes twelve ASCII
 * digits). Gives that other number as written; undefined when the reply names only the bill's
 * own. A new bill has no number yet, so nothing can be told from its reply.
 */
export function otherBillNumber(bill: Readonly<Bill>, text: string): string | undefined {
  const own: unknown = bill.eWayBillNo;
  if (operationOf(bill) === 1 || typeof own !== 'string' || own === '') return undefined;
  for (const match of text.matchAll(DIGIT_RUN)) {
    const written = match[0];
    const digits = written.replace(NOT_DIGIT, '');
    if (digits === own) continue;
    const labelled = NUMBER_LABEL.test(text.slice(Math.max(0, match.index - 40), match.index));
    if (labelled || [...digits].length >= NUMBER_LIKE_DIGITS) return written;
  }
  return undefined;
}
