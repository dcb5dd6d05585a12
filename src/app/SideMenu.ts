import type { Deps } from '../core/deps';
import type { UserProfile } from '../store/records';
import { Settings, storePageUrl } from '../core/config';
import { exitApp } from './exit';
import { MENU_TEXT } from './menuTexts';
import { LANGUAGE_TEXT } from './languageTexts';
import { LANGUAGE_NAME } from '../text/language';
import type { LanguageSwitch } from './LanguageSwitch';

export type MenuIcon = 'person' | 'home' | 'compose' | 'export' | 'restore' | 'clipboard' | 'language' | 'star' | 'share' | 'power';

export interface MenuEntry {
  id: 'profile' | 'home' | 'newbill' | 'export' | 'restore' | 'registration' | 'language' | 'rating' | 'share' | 'exit';
  label: string;
  /** Small text under the label. */
  detail?: string;
  icon: MenuIcon;
}

export const SHARE_APP_SUBJECT = 'Tarvo';

/** The entries after the profile; their labels are read when the menu draws, in the language then chosen. */
function fixedEntries(language: LanguageSwitch): MenuEntry[] {
  return [
    { id: 'home', label: MENU_TEXT.home, icon: 'home' },
    { id: 'newbill', label: MENU_TEXT.newbill, icon: 'compose' },
    { id: 'export', label: MENU_TEXT.export, icon: 'export' },
    { id: 'restore', label: MENU_TEXT.restore, icon: 'restore' },
    { id: 'registration', label: MENU_TEXT.registration, icon: 'clipboard' },
    { id: 'language', label: LANGUAGE_TEXT.choice, detail: LANGUAGE_NAME[language.language], icon: 'language' },
    { id: 'rating', label: MENU_TEXT.rating, icon: 'star' },
    { id: 'share', label: MENU_TEXT.share, icon: 'share' },
    { id: 'exit', label: MENU_TEXT.exit, icon: 'power' },
  ];
}

/**
 * The side menu of the shell. It shows the shell's own copy of the profile, which only a
 * registration replaces, so a later profile change shows after the next start.
 */
export class SideMenu {
  constructor(
    private readonly deps: Deps,
    private readonly shellProfile: () => UserProfile | undefined,
    private readonly closeMenu: () => void,
    private readonly language: LanguageSwitch,
  ) {}

  entries(): MenuEntry[] {
    const profile = this.shellProfile();
    return [{ id: 'profile', label: profile?.UserName ?? '', detail: profile?.GSTNo ?? '', icon: 'person' }, ...fixedEntries(this.language)];
  }

  /** Every entry closes the menu first. */
  choose(id: MenuEntry['id']): void {
    this.closeMenu();
    const { nav, platform } = this.deps;
    switch (id) {
      case 'profile':
        nav.goPath('/profile');
        return;
      case 'home':
        nav.goPath('/billlist');
        return;
      case 'newbill':
        // currObjBill is kept: right after a receipt the form opens on that bill.
        nav.goPath('/newbill');
        return;
      case 'export':
        nav.goPath('/exportbills');
        return;
      case 'restore':
        nav.goPath('/restorebackup');
        return;
      case 'registration':
        nav.goPath('/introduction');
        return;
      case 'language':
        // With two languages the entry switches to the other one.
        void this.language.choose(this.language.other);
        return;
      case 'rating':
        void platform.urlOpener.open(storePageUrl(platform.phone)).catch(() => undefined);
        return;
      case 'share':
        void platform.share
          .share({ message: MENU_TEXT.shareMessage, subject: SHARE_APP_SUBJECT, link: Settings.shareLink })
          .catch(() => undefined);
        return;
      case 'exit':
        exitApp(this.deps);
        return;
    }
  }
}
