/*
 * Registers the English text of the language choice under the key `language` and adds its type to
 * the shared `TextTables`.
 */
import { defineTexts } from '../text/language';

const LANGUAGE_TEXT_EN = {
  notStored: "The phone's storage is full: the language applies until the app is closed.",
};

declare module '../text/language' {
  interface TextTables {
    language: typeof LANGUAGE_TEXT_EN;
  }
}

/** The texts of the language choice. */
export const LANGUAGE_TEXT = defineTexts('language', LANGUAGE_TEXT_EN);
