/**
 * What the bill records when a run ends without a reply. These are stored with the bill and
 * stay in English, as the facility's replies do; a Hindi reader gets their meaning beside them.
 */
export const ERROR_TEXT = {
  sendFailed: 'SMS Send failed.',
  receptionFailed: "SMS didn't received.",
  cancelled: 'Cancelled by user.',
  notSent: 'SMS not sent.',
  /** No send report came: the SMS may have gone out. */
  resultUnknown: 'SMS result unknown.',
} as const;
