import type { Deps } from '../core/deps';
import { currentLanguage, useLanguage, type Language } from '../text/language';
import { storedLanguage, storeLanguage } from '../store/languageChoice';
import './languageTexts';
import { textRef } from '../text/textRef';

/**
 * The language of the app's own texts: offered once on a new phone's first screen, then
 * from the side menu. A choice applies at once and is stored under its own key.
 */
export class LanguageSwitch {
  /** True on a new phone until a language is chosen or the user registers. */
  offered: boolean;

  constructor(private readonly deps: Pick<Deps, 'store' | 'ui'>) {
    this.offered = storedLanguage(deps.store.localstorage) === undefined && deps.store.profiles.read() === undefined;
    deps.store.profiles.onRegistered(() => {
      this.offered = false;
    });
  }

  get language(): Language {
    return currentLanguage();
  }

  /** The language to switch to from the side menu: with two, the other one. */
  get other(): Language {
    return this.language === 'en' ? 'hi' : 'en';
  }

  async choose(language: Language): Promise<void> {
    const { ui, store } = this.deps;
    try {
      await useLanguage(language);
    } catch {
      ui.notices.toast(textRef('language', 'notLoaded'));
      return;
    }
    // Another choice came while this one's texts were on their way: that one stands.
    if (currentLanguage() !== language) return;
    this.offered = false;
    try {
      storeLanguage(store.localstorage, language);
    } catch {
      ui.notices.toast(textRef('language', 'notStored'));
    }
  }
}

/** Before the first screen: the stored language's texts, so that it draws in them from the start. */
export async function useStoredLanguage(deps: Pick<Deps, 'store'>): Promise<void> {
  const stored = storedLanguage(deps.store.localstorage);
  // Texts that cannot be fetched leave English, which is always there.
  if (stored && stored !== 'en') await useLanguage(stored).catch(() => undefined);
}
