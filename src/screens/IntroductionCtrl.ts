import type { Deps, ScreenController } from '../core/deps';
import type { RouteName } from '../core/routes';
import { Settings } from '../core/config';
import { StoreWriteError } from '../store/localstorage';

/**
 * The introduction: how to register a mobile number for SMS on the portal, and START, which
 * leads to the form of the profile: the registration's empty one, or, on a registered phone
 * (the menu's "Registration"), the stored profile's.
 */
export class IntroductionCtrl implements ScreenController {
  /** Where START leads, as the stored profile was when the screen opened. */
  startsAt: Extract<RouteName, 'register' | 'profile'> = 'register';

  constructor(private readonly deps: Pick<Deps, 'store' | 'nav' | 'platform'>) {}

  enter(): void {
    this.startsAt = this.deps.store.profiles.read() === undefined ? 'register' : 'profile';
  }

  openPortal(): void {
    this.deps.platform.inAppBrowser.open(Settings.portalUrl);
  }

  start(): void {
    if (this.startsAt === 'register') {
      const { localstorage } = this.deps.store;
      try {
        localstorage.set(localstorage.key('IsFirstTime'), false);
      } catch (error) {
        // A full store only means the introduction shows again at the next start.
        if (!(error instanceof StoreWriteError)) throw error;
      }
    }
    this.deps.nav.go(this.startsAt);
  }
}
