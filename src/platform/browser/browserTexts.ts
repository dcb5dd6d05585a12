import { defineTexts } from '../../text/language';

const BROWSER_TEXT_EN = {
  copiedToShare: 'Copied to clipboard, ready to paste and share.',
  closed: 'Tarvo is closed.',
};

declare module '../../text/language' {
  interface TextTables {
    shellBrowser: typeof BROWSER_TEXT_EN;
  }
}

/** What the browser's stand-ins for the phone's facilities say. */
export const BROWSER_TEXT = defineTexts('shellBrowser', BROWSER_TEXT_EN);
