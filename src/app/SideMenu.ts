import type { Deps } from '../core/deps';
import type { UserProfile } from '../store/records';
import { Settings, storePageUrl } from '../core/config';
import { exitApp } from './exit';
import { MENU_TEXT } from './menuTexts';
import { OTHER_BILL_TEXT } from '../screens/bill/otherBillTexts';
import { LANGUAGE_TEXT } from './languageTexts';
import { LANGUAGE_NAME } from '../text/language';
import type { LanguageSwitch } from './LanguageSwitch';

export type MenuIcon = 'person' | 'home' | 'compose' | 'otherbill' | 'export' | 'restore' | 'clipboard' | 'help' | 'language' | 'star' | 'share' | 'power';

export interface MenuEntry {
  id: 'profile' | 'home' | 'newbill' | 'otherbill' | 'export' | 'restore' | 'registration' | 'smslimits' | 'language' | 'rating' | 'share' | 'exit';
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
    { id: 'otherbill', label: OTHER_BILL_TEXT.menuEntry, icon: 'otherbill' },
    { id: 'export', label: MENU_TEXT.export, icon: 'export' },
    { id: 'restore', label: MENU_TEXT.restore, icon: 'restore' },
    { id: 'registration', label: MENU_TEXT.registration, icon: 'clipboard' },
    { id: 'smslimits', label: MENU_TEXT.smsLimits, icon: 'help' },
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
    private readonly deps: Pick<Deps, 'services' | 'nav' | 'ui' | 'platform'>,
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
        // currObjBill is kept: the form opens on a bill still in the works, and empty after
        // a receipt, since an issued bill is never sent again.
        nav.goPath('/newbill');
        return;
      case 'otherbill':
        nav.goPath('/addotherbill');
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
      case 'smslimits':
        nav.goPath('/smslimits');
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
