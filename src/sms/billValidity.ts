import { addDays, startOfDay } from 'date-fns';
import type { Bill } from '../store/records';
import { validFromMoment, validityDay } from '../text/validity';
import { validityDays } from './distanceValidity';
import { operationOf } from './billOperation';
import { sentMoment } from './sentMoment';

/**
 * The moment a bill was generated, or no later: the facility generates it on receiving the SMS,
 * so the moment the SMS went out bounds it, and so does the moment its reply was read
 * (`validFromDate`). A later update or cancellation stores its own send moment, so the send
 * counts alone only while the bill's operation is still its generation.
 */
export function generationMoment(bill: Readonly<Bill>): Date | undefined {
  const read = validFromMoment(bill.validFromDate);
  const sent = sentMoment(bill);
  if (read && sent) return sent.getTime() < read.getTime() ? sent : read;
  if (read) return read;
  return sent && operationOf(bill) === 1 ? sent : undefined;
}

/**
 * Where a bill's last day of validity comes from: `reply`, the date its reply named, or
 * `distance`, counted by the rule from the distance sent.
 */
export type ValidityBasis = 'reply' | 'distance';

export interface BillValidity {
  /** The last day of validity, as local midnight; the validity ends at the midnight after it. */
  lastDay: Date;
  basis: ValidityBasis;
  /** The last day the distance rule gives, when the generation is known. */
  ruleDay?: Date;
  /** A day the reply named that is not the rule's: shown beside the validity, as a doubt. */
  disagreeingReplyDay?: Date;
}

/**
 * The one end of validity of an issued bill, on its list row, receipt, print, share text and
 * reminders alike. Under rule 138(10) (FACILITY-RULES.md, "Validity") a bill is valid one day
 * for each 200 km or part, each day ending at the midnight after generation, so a bill is never
 * valid only for the day it was generated: a reply date on (or before) that day is its
 * generation date, not its end. The reply's date holds where it is later than the rule's (the
 * facility may count a longer road); otherwise the rule's day is shown, and a reply date
 * that differs is kept as a doubt. A distance that cannot be read gives the rule's shortest
 * validity, one day. Without a known generation, the reply's day is all there is.
 * Undefined for a stored text that names no day on a bill whose generation is unknown.
 */
export function billValidity(bill: Readonly<Bill>): BillValidity | undefined {
  const replyDay = validityDay(bill.validToDate);
  const generated = generationMoment(bill);
  if (!generated) return replyDay ? { lastDay: replyDay, basis: 'reply' } : undefined;
  const generationDay = startOfDay(generated);
  const ruleDay = addDays(generationDay, validityDays(bill.ApproxDistance) ?? 1);
  const namedEnd = replyDay && replyDay.getTime() > generationDay.getTime() ? replyDay : undefined;
  if (namedEnd && namedEnd.getTime() >= ruleDay.getTime()) {
    const agrees = namedEnd.getTime() === ruleDay.getTime();
    return agrees ? { lastDay: namedEnd, basis: 'reply', ruleDay } : { lastDay: namedEnd, basis: 'reply', ruleDay, disagreeingReplyDay: namedEnd };
  }
  return namedEnd ? { lastDay: ruleDay, basis: 'distance', ruleDay, disagreeingReplyDay: namedEnd } : { lastDay: ruleDay, basis: 'distance', ruleDay };
}
