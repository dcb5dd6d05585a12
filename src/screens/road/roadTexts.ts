/*
 * Holds the wording for a bill's validity and cancellation window and registers it as the table
 * `listRoad` on loading. Code that reaches the texts by key through `textRef` has to import this
 * module for that effect, as `validity.ts` does.
 */
import { defineTexts } from '../../text/language';
import { formatDayTime } from '../../text/dates';

const ROAD_TEXT_EN = {
  // Says "1 day left" for 1 and the plural otherwise; the last day itself, with 0 days left, is
  // worded by `expiresToday`.
  validTill: (day: string, daysLeft: number) => `Valid till ${day} 11:59 PM · ${daysLeft === 1 ? '1 day left' : `${daysLeft} days left`}`,
  expiresToday: 'Expires today at 11:59 PM',
  expired: (day: string) => `Expired ${day}`,
  byDistanceRule: 'By the distance rule: one day for each 200 km, to midnight',
  replyNamedOther: (day: string) => `The facility's reply named ${day}: check it on the portal`,
  ruleGivesOther: (day: string) => `The reply's date; by the distance rule it ends ${day}`,
  cannotCancelInTransit: 'Once checked in transit it cannot be cancelled.',
  // Takes the moment itself and formats it when the text is worded.
  recipientCanReject: (until: Date) => `The recipient can still reject it until ${formatDayTime(until)}.`,
  canCancelUntil: (until: Date) => `Can be cancelled until ${formatDayTime(until)}`,
  cancelTimeEnded: (until: Date) => `The time to cancel ended ${formatDayTime(until)}`,
  lateCancelWarning: (hours: number, until: Date) =>
    `The facility cancels an e-Way Bill only within ${hours} hours of its generation, and that time ended ${formatDayTime(until)}: it will most likely refuse.`,
};

declare module '../../text/language' {
  interface TextTables {
    listRoad: typeof ROAD_TEXT_EN;
  }
}

/** What a bill's validity and cancellation window say, on its list row, receipt and menu. */
export const ROAD_TEXT = defineTexts('listRoad', ROAD_TEXT_EN);
