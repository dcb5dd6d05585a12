import { defineTexts } from '../text/language';

const STORE_TEXT_EN = {
  /** What a screen tells the user when the phone refuses to store a bill. */
  full: "The bill could not be saved: the phone's storage is full. Free some space and try again.",
};

declare module '../text/language' {
  interface TextTables {
    shellStore: typeof STORE_TEXT_EN;
  }
}

/** What the screens say of a store that refuses a bill. */
export const STORE_TEXT = defineTexts('shellStore', STORE_TEXT_EN);
