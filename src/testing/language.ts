import { setLanguageLoaderForTests, useLanguage } from '../text/language';

/** Switches the app's texts to Hindi, with the real Hindi tables. */
export function inHindi(): Promise<void> {
  return useLanguage('hi');
}

/** Back to English and the real loader: call after each test that switched. */
export function backToEnglish(): void {
  setLanguageLoaderForTests('hi', undefined);
}
