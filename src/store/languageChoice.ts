import { isLanguage, type Language } from '../text/language';
import { LANGUAGE_KEY } from './keyMap';
import type { LocalStorage } from './localstorage';

/** The language the user chose, if any; an unknown stored value is no choice (English). */
export function storedLanguage(localstorage: LocalStorage): Language | undefined {
  const value = localstorage.get(LANGUAGE_KEY);
  return isLanguage(value) ? value : undefined;
}

/** Throws as the store's writes do when the store is full. */
export function storeLanguage(localstorage: LocalStorage, language: Language): void {
  localstorage.set(LANGUAGE_KEY, language);
}
