import type { Deps } from '../core/deps';
import type { UserProfile } from '../store/records';
import { Settings, storePageUrl } from '../core/config';
import { exitApp } from './exit';

export type MenuIcon = 'person' | 'home' | 'compose' | 'export' | 'restore' | 'clipboard' | 'star' | 'share' | 'power';

export interface MenuEntry {
  id: 'profile' | 'home' | 'newbill' | 'export' | 'restore' | 'registration' | 'rating' | 'share' | 'exit';
  label: string;
  /** Small text under the label. */
  detail?: string;
  icon: MenuIcon;
}

export const SHARE_APP_MESSAGE = 'Now generate e-Way Bill quickly and easily via SMS.\r\n';
export const SHARE_APP_SUBJECT = 'Tarvo';

const FIXED_ENTRIES: MenuEntry[] = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'newbill', label: 'New Bill', icon: 'compose' },
  { id: 'export', label: 'Export bills', icon: 'export' },
  { id: 'restore', label: 'Restore from backup', icon: 'restore' },
  { id: 'registration', label: 'Registration', icon: 'clipboard' },
  { id: 'rating', label: 'Ratting', icon: 'star' },
  { id: 'share', label: 'Share App', icon: 'share' },
  { id: 'exit', label: 'Exit App', icon: 'power' },
];

/**
 * The side menu of the shell. It shows the shell's own copy of the profile, which only a
 * registration replaces, so a later profile change shows after the next start.
 */
export class SideMenu {
  constructor(
    private readonly deps: Deps,
    private readonly shellProfile: () => UserProfile | undefined,
    private readonly closeMenu: () => void,
  ) {}

  entries(): MenuEntry[] {
    const profile = this.shellProfile();
    return [{ id: 'profile', label: profile?.UserName ?? '', detail: profile?.GSTNo ?? '', icon: 'person' }, ...FIXED_ENTRIES];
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
      case 'rating':
        void platform.urlOpener.open(storePageUrl()).catch(() => undefined);
        return;
      case 'share':
        void platform.share
          .share({ message: SHARE_APP_MESSAGE, subject: SHARE_APP_SUBJECT, link: Settings.shareLink })
          .catch(() => undefined);
        return;
      case 'exit':
        exitApp(this.deps);
        return;
    }
  }
}
