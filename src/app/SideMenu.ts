import type { Deps } from '../core/deps';
import type { UserProfile } from '../store/records';
import { Settings, storePageUrl } from '../core/config';
import { exitApp } from './exit';
import { MENU_TEXT } from './menuTexts';
// The tables the entries' keys name.
import '../screens/bill/otherBillTexts';
import './languagePickerTexts';
import { textRef, type TextRef } from '../text/textRef';
import { LANGUAGE_NAME } from '../text/language';
import type { LanguageSwitch } from './LanguageSwitch';

export type MenuIcon = 'person' | 'home' | 'compose' | 'otherbill' | 'export' | 'restore' | 'clipboard' | 'help' | 'language' | 'star' | 'share' | 'power';

type FixedId = 'home' | 'newbill' | 'otherbill' | 'export' | 'restore' | 'registration' | 'smslimits' | 'language' | 'rating' | 'share' | 'exit';

/** The profile's entry shows the user's own name and GSTIN; the others an app text each. */
export type MenuEntry =
  | { id: 'profile'; label: string; detail: string; icon: 'person' }
  | {
      id: FixedId;
      label: TextRef;
      /** Small text under the label. */
      detail?: string;
      icon: MenuIcon;
    };

export const SHARE_APP_SUBJECT = 'Tarvo';

/** The entries after the profile. */
function fixedEntries(language: LanguageSwitch): MenuEntry[] {
  return [
    { id: 'home', label: textRef('shellMenu', 'home'), icon: 'home' },
    { id: 'newbill', label: textRef('shellMenu', 'newbill'), icon: 'compose' },
    { id: 'otherbill', label: textRef('otherBill', 'menuEntry'), icon: 'otherbill' },
    { id: 'export', label: textRef('shellMenu', 'export'), icon: 'export' },
    { id: 'restore', label: textRef('shellMenu', 'restore'), icon: 'restore' },
    { id: 'registration', label: textRef('shellMenu', 'registration'), icon: 'clipboard' },
    { id: 'smslimits', label: textRef('shellMenu', 'smsLimits'), icon: 'help' },
    // The language's name as its readers write it, whatever the language of the texts.
    { id: 'language', label: textRef('languagePicker', 'title'), detail: LANGUAGE_NAME[language.language], icon: 'language' },
    { id: 'rating', label: textRef('shellMenu', 'rating'), icon: 'star' },
    { id: 'share', label: textRef('shellMenu', 'share'), icon: 'share' },
    { id: 'exit', label: textRef('shellMenu', 'exit'), icon: 'power' },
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
        nav.goPath('/language');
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
