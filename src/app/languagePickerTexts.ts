import { defineTexts } from '../text/language';

const LANGUAGE_PICKER_TEXT_EN = {
  /** The side menu's entry, the list's page and the list itself, for a screen reader. */
  title: 'Language',
  /** `language` is the name of the language asked for, as its readers write it. */
  notLoaded: (language: string) => `The ${language} texts could not be loaded. Open the app once with a connection and try again.`,
};

declare module '../text/language' {
  interface TextTables {
    languagePicker: typeof LANGUAGE_PICKER_TEXT_EN;
  }
}

/** The texts of the list of languages. */
export const LANGUAGE_PICKER_TEXT = defineTexts('languagePicker', LANGUAGE_PICKER_TEXT_EN);
