import { defineTexts } from '../text/language';

const UI_TEXT_EN = {
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  /** The busy indicator. */
  loading: 'Loading...',
  noInternet: 'No Internet Connection!',
  /** Names of the navigation bar's icon buttons, for screen readers. */
  back: 'Back',
  menu: 'Menu',
  information: 'Information',
  /** The clear button of a search field. */
  clearSearch: 'Clear search',
};

declare module '../text/language' {
  interface TextTables {
    shellUi: typeof UI_TEXT_EN;
  }
}

/** The common dialogs' buttons, the busy indicator and the navigation bar. */
export const UI_TEXT = defineTexts('shellUi', UI_TEXT_EN);
