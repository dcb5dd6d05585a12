import { addLanguage } from './language';

/**
 * The languages the app speaks besides English, each fetched when first chosen. Told to the
 * texts by the composition root (and by the tests' set-up), so that the texts themselves do
 * not import their translations.
 */
export function addLanguages(): void {
  addLanguage('hi', () => import('./hindi/index').then((m) => m.HINDI));
  addLanguage('mr', () => import('./marathi/index').then((m) => m.CATALOG));
  addLanguage('gu', () => import('./gujarati/index').then((m) => m.CATALOG));
  addLanguage('pa', () => import('./punjabi/index').then((m) => m.CATALOG));
  addLanguage('bn', () => import('./bengali/index').then((m) => m.CATALOG));
  addLanguage('ta', () => import('./tamil/index').then((m) => m.CATALOG));
  addLanguage('te', () => import('./telugu/index').then((m) => m.CATALOG));
  addLanguage('kn', () => import('./kannada/index').then((m) => m.CATALOG));
}
