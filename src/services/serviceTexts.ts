/*
 * Holds the English wording of the update question and the rating prompt and registers it as the
 * shellServices table, whose type the declaration merge adds to the language module.
 */
import { defineTexts } from '../text/language';

const SERVICE_TEXT_EN = {
  updateTitle: 'Update Tarvo',
  updateMessage: 'New version of application is available. Would you like to update now?',
  ratingTitle: 'Share your feedback',
  ratingMessage: 'Your feedback will guide others to use this application.',
  ratingCancel: 'No, Thanks',
  ratingLater: 'Remind Me Later',
  ratingRate: 'Rate It Now',
};

declare module '../text/language' {
  interface TextTables {
    shellServices: typeof SERVICE_TEXT_EN;
  }
}

/** The version check's question and the rating prompt. */
export const SERVICE_TEXT = defineTexts('shellServices', SERVICE_TEXT_EN);
