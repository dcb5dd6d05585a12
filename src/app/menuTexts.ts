import { defineTexts } from '../text/language';

const MENU_TEXT_EN = {
  title: 'Menu',
  home: 'Home',
  newbill: 'New Bill',
  export: 'Export bills',
  restore: 'Restore from backup',
  registration: 'Registration',
  smsLimits: 'What SMS cannot do',
  rating: 'Rating',
  share: 'Share App',
  exit: 'Exit App',
  /** What goes to other people when the app is shared: in the sharer's language. */
  shareMessage: 'Now generate e-Way Bill quickly and easily via SMS.\r\n',
  exitTitle: 'Exit Tarvo',
  exitMessage: 'Are you sure you want to exit?',
};

declare module '../text/language' {
  interface TextTables {
    shellMenu: typeof MENU_TEXT_EN;
  }
}

/** The side menu's entries and the way out of the app. */
export const MENU_TEXT = defineTexts('shellMenu', MENU_TEXT_EN);
