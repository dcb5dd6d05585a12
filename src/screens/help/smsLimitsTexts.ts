/*
 * Supplies the English wording of a help page that sets what the SMS facility does against what
 * needs the portal. The table is registered under `smsLimits`, and its type is merged into
 * `TextTables` under the same key.
 */
import { defineTexts } from '../../text/language';

/**
 * `bySms` and `portal` are lists with one point per entry, each under its own heading; the other
 * entries are single strings.
 */
const SMS_LIMITS_TEXT_EN = {
  title: 'What SMS cannot do',
  bySmsHeading: 'What SMS does',
  bySms: [
    'Generate an e-Way Bill for goods going by road.',
    'Change the vehicle of an e-Way Bill.',
    'Cancel an e-Way Bill within 24 hours of making it.',
  ],
  portalHeading: 'What needs the e-Way Bill portal or its app',
  portal: [
    'Goods sent by rail, air or ship.',
    'Over-dimensional cargo.',
    'Bill-to/ship-to deliveries, where the goods go to someone other than the buyer. From August 2026 the GST number of the ship-to party must be given.',
    'Goods dispatched from a place other than the supplier’s own address.',
    'Consolidated e-Way Bills, and goods split over more than one vehicle.',
    'Extending an e-Way Bill that is running out.',
  ],
  loginHeading: 'Logging in on the portal',
  login: 'The portal asks for an OTP at every login. It comes by SMS to the mobile number registered on the portal, so keep that phone at hand.',
  twoSimsHeading: 'A phone with two SIMs',
  twoSims: 'Send the SMS from the SIM of the registered mobile number. The facility answers only that number; an SMS from the other SIM gets no e-Way Bill.',
  openPortal: 'Open the e-Way Bill portal',
};

/**
 * Its key must match the one passed to `defineTexts` below, or the table and its type would no
 * longer belong together.
 */
declare module '../../text/language' {
  interface TextTables {
    smsLimits: typeof SMS_LIMITS_TEXT_EN;
  }
}

/** The help page on what the SMS facility covers and what only the portal does. */
export const SMS_LIMITS_TEXT = defineTexts('smsLimits', SMS_LIMITS_TEXT_EN);
