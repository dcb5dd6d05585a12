/**
 * The wording of the facility's replies, written once: the simulated facility writes them and
 * the reply reader looks for the same phrases (in any case). The facility publishes no wording
 * (FACILITY-RULES: replies unconfirmed), so these are the phrases the app reads; the only
 * worked example of a success names the number and a date.
 */
export const REPLY_PHRASE = {
  generated: 'Eway bill generated successfully.',
  vehicleUpdated: 'Vehicle details updated successfully',
  cancelled: 'E-Way Bill is cancelled successfully',
} as const;

/** Before the new bill's number, which ends where the date phrase begins. */
export const NUMBER_LABEL = 'E-Way Bill No:';
export const NUMBER_END = ' and';
/** Before the date (dd/MM/yyyy) that a success gives. */
export const DATE_PHRASE = 'and date is ';
/** Opens every refusal. */
export const REFUSAL_START = 'Error: E-Way Bill';

/** What the facility answers, before it is put into words. */
export type FacilityReply =
  | { kind: 'generated'; number: string; date: string }
  | { kind: 'vehicleUpdated'; date?: string }
  | { kind: 'cancelled' }
  /** `what` says what was refused and why, as in "not generated. Invalid PIN code 1". */
  | { kind: 'refused'; what: string };

/** A new bill's reply writes its date phrase with a capital, as "and Date is"; the reader takes either. */
const DATE_PHRASE_OF_NEW_BILL = DATE_PHRASE.replace('date', 'Date');

export function writeReply(reply: FacilityReply): string {
  switch (reply.kind) {
    case 'generated':
      return `${REPLY_PHRASE.generated} ${NUMBER_LABEL} ${reply.number} ${DATE_PHRASE_OF_NEW_BILL}${reply.date}`;
    case 'vehicleUpdated':
      return reply.date === undefined ? REPLY_PHRASE.vehicleUpdated : `${REPLY_PHRASE.vehicleUpdated} ${DATE_PHRASE}${reply.date}`;
    case 'cancelled':
      return REPLY_PHRASE.cancelled;
    case 'refused':
      return `${REFUSAL_START} ${reply.what}`;
  }
}
