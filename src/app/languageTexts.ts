import { defineTexts } from '../text/language';

const LANGUAGE_TEXT_EN = {
  // `choice` and `notLoaded` are no longer shown: the list of languages and its texts
  // (languagePickerTexts.ts) took their place. They stay until every catalog drops them.
  choice: 'English / हिन्दी',
  notLoaded: 'The Hindi texts could not be loaded. Open the app once with a connection and try again.',
  notStored: "The phone's storage is full: the language applies until the app is closed.",
};

declare module '../text/language' {
  interface TextTables {
    language: typeof LANGUAGE_TEXT_EN;
  }
}

/** The texts of the language choice. */
export const LANGUAGE_TEXT = defineTexts('language', LANGUAGE_TEXT_EN);
