import { defineTexts } from '../text/language';

const INTRO_TEXT_EN = {
  title: 'Tarvo',
  heading: 'Registration / Login',
  /** The first step reads around the link to the portal. */
  portalBefore: 'Tax Payer Has first Open the',
  portalLink: 'e-way bill portal',
  portalAfter: 'and login with username and password and go to ‘Registration’ menu and ‘for SMS’ option.',
  selectUser: 'Requested to select the user with specific user are shown with mobile number.',
  twoNumbers: 'Maximum 2 mobile numbers has to be register for the SMS based e-Way Bill system.',
  start: 'START',
};

declare module '../text/language' {
  interface TextTables {
    shellIntro: typeof INTRO_TEXT_EN;
  }
}

/**
 * The introduction screen. The registration and profile screens' texts are in
 * profileTexts.ts: a new phone's first screen then loads none of them.
 */
export const INTRO_TEXT = defineTexts('shellIntro', INTRO_TEXT_EN);
