import { defineTexts } from '../text/language';

const LANGUAGE_TEXT_EN = {
  /** Both names, so that a reader of either finds the choice. */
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
