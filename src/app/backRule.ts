import type { Deps } from '../core/deps';
import type { RouteName } from '../core/routes';
import type { UserProfile } from '../store/records';
import { exitApp } from './exit';
import { textRef } from '../text/textRef';

/** The shell's copy of the profile; undefined while none was stored at start or registered since. */
type ShellProfile = UserProfile | undefined;
type BackAction = (deps: Pick<Deps, 'services' | 'nav' | 'ui' | 'platform'>, shellProfile: ShellProfile) => void;

const previousScreen: BackAction = (deps) => {
  if (deps.nav.canGoBack()) deps.nav.back();
};

/** Opened again after a reload there is no screen behind it: back leads home. */
const backOrHome: BackAction = (deps) => (deps.nav.canGoBack() ? deps.nav.back() : deps.nav.go('billlist'));

const BACK: Record<RouteName, BackAction> = {
  billlist: (deps) => exitApp(deps),
  register: (deps) => exitApp(deps),
  // Before registering there is nothing to go back to; afterwards the introduction was
  // reached from the menu and back returns there.
  introduction: (deps, shellProfile) => (shellProfile === undefined ? exitApp(deps) : previousScreen(deps, shellProfile)),
  // The form's input lives only in the screen, so leaving it is enough to drop it.
  // The same question as the form's Reset, in the language chosen. Its table comes with the
  // form, which is on screen when this is asked: imported here, all the form's texts would
  // load with the first screen (0.8 KiB gzip).
  newbill: (deps) =>
    void import('../screens/bill/billFormText').then(() =>
      deps.ui.Confirm.show(textRef('billForm', 'leaveTitle'), textRef('billForm', 'leaveQuestion'), () => deps.nav.go('billlist')),
    ),
  // The ad does not hold up the way to the list; without one ready the list shows at once.
  printbill: (deps) => {
    deps.services.adMob.showInterstitial();
    deps.nav.go('billlist');
  },
  // The processing run ends by its own reply or by its Cancel button, never by back.
  processbill: () => undefined,
  profile: previousScreen,
  // Opened from the share menu there is no screen behind it.
  sharedreply: (deps) => deps.nav.go('billlist'),
  updatevehicle: previousScreen,
  exportbills: previousScreen,
  restorebackup: previousScreen,
  addotherbill: previousScreen,
  smslimits: backOrHome,
  language: backOrHome,
};

/** What the back key and the navigation bar's back button do on the screen shown. */
export function backRule(deps: Pick<Deps, 'services' | 'nav' | 'ui' | 'platform'>, shellProfile: ShellProfile): void {
  const screen = deps.nav.current();
  (screen ? BACK[screen] : previousScreen)(deps, shellProfile);
}
