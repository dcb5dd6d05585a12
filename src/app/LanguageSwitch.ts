import type { Deps } from '../core/deps';
import type { PhoneLanguages } from '../platform/contracts';
import { currentLanguage, isLanguage, LANGUAGE_NAME, LANGUAGES, useLanguage, type Language } from '../text/language';
import { storedLanguage, storeLanguage } from '../store/languageChoice';
import './languageTexts';
import './languagePickerTexts';
import { textRef } from '../text/textRef';

/** One row of the list of languages: its name as its readers write it, and whether it is the one in use. */
export interface LanguageOption {
  language: Language;
  name: string;
  chosen: boolean;
}

/**
 * The first of the phone's languages that the app speaks ("ta-IN" is Tamil), if any: the
 * phone lists them most preferred first, so an "en-IN" before a "hi-IN" means English.
 */
export function phoneLanguage(phone: PhoneLanguages | undefined): Language | undefined {
  for (const tag of phone?.preferred() ?? []) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    if (isLanguage(code)) return code;
  }
  return undefined;
}

/**
 * The language of the app's own texts: offered once on a new phone's first screen, then
 * from the side menu's list. A choice applies at once and is stored under its own key.
 */
export class LanguageSwitch {
  /** True on a new phone until a language is chosen or the user registers. */
  offered: boolean;

  constructor(private readonly deps: Pick<Deps, 'store' | 'ui'>) {
    this.offered = storedLanguage(deps.store.localstorage) === undefined && deps.store.profiles.read() === undefined;
    deps.store.profiles.onRegistered(() => {
      this.offered = false;
      // A new phone that registered in its own language without a tap on the offer keeps it.
      if (storedLanguage(deps.store.localstorage) === undefined) this.keep(currentLanguage());
    });
  }

  get language(): Language {
    return currentLanguage();
  }

  /** Every language, in the order the app offers them, the one in use marked. */
  get options(): LanguageOption[] {
    const chosen = this.language;
    return LANGUAGES.map((language) => ({ language, name: LANGUAGE_NAME[language], chosen: language === chosen }));
  }

  async choose(language: Language): Promise<void> {
    try {
      await useLanguage(language);
    } catch {
      // Said in the language still in use, naming the one asked for as its readers write it.
      this.deps.ui.notices.toast(textRef('languagePicker', 'notLoaded', LANGUAGE_NAME[language]));
      return;
    }
    // Another choice came while this one's texts were on their way: that one stands.
    if (currentLanguage() !== language) return;
    this.offered = false;
    this.keep(language);
  }

  private keep(language: Language): void {
    try {
      storeLanguage(this.deps.store.localstorage, language);
    } catch {
      this.deps.ui.notices.toast(textRef('language', 'notStored'));
    }
  }
}

/**
 * Before the first screen: the stored language's texts, so that it draws in them from the
 * start; on a new phone with no choice yet, the phone's own language, which the offer then
 * shows as chosen. A phone registered before languages came stays in English.
 */
export async function useStartLanguage(deps: Pick<Deps, 'store' | 'platform'>): Promise<void> {
  const newPhone = deps.store.profiles.read() === undefined;
  const start = storedLanguage(deps.store.localstorage) ?? (newPhone ? phoneLanguage(deps.platform.phoneLanguages) : undefined);
  // Texts that cannot be fetched leave English, which is always there.
  if (start && start !== 'en') await useLanguage(start).catch(() => undefined);
}
