import { addLanguage } from './language';

/**
 * The languages the app speaks besides English, each fetched when first chosen. Told to the
 * texts by the composition root (and by the tests' set-up), so that the texts themselves do
 * not import their translations.
 */
export function addLanguages(): void {
  addLanguage('hi', () => import('./hindi/index').then((m) => m.HINDI));
}
