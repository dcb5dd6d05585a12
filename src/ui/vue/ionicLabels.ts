import { UI_TEXT } from '../uiTexts';

/**
 * Ionic's search bar names its field "search text" and its clear button "reset", in English,
 * whatever the app's language. Its parts are in the page's own tree, and Ionic writes those
 * names only when it first draws them: once the sheet is shown they are named as the app says.
 */
export function nameSearchbarParts(within: EventTarget | null, field: string): void {
  if (!(within instanceof Element)) return;
  for (const bar of within.querySelectorAll('ion-searchbar')) {
    bar.querySelector('input.searchbar-input')?.setAttribute('aria-label', field);
    bar.querySelector('button.searchbar-clear-button')?.setAttribute('aria-label', UI_TEXT.clearSearch);
  }
}
