import { defineTexts } from '../../text/language';

const RESTORED_TEXT_EN = {
  /** On the receipt and the row of an issued bill taken from a backup file. */
  mark: 'Restored from a backup',
  explain: 'No facility reply on this phone names this number yet. Check it on the e-Way Bill portal, then confirm it.',
  confirm: 'Confirm',
  confirmed: 'e-Way Bill number confirmed.',
};

declare module '../../text/language' {
  interface TextTables {
    restoredMark: typeof RESTORED_TEXT_EN;
  }
}

/** What an issued bill taken from a backup says until its number is vouched for. */
export const RESTORED_TEXT = defineTexts('restoredMark', RESTORED_TEXT_EN);
