import type { Deps, ScreenController } from '../core/deps';
import { Settings } from '../core/config';
import { StoreWriteError } from '../store/localstorage';

/** The introduction: how to register a mobile number for SMS on the portal, and START. */
export class IntroductionCtrl implements ScreenController {
  /** START shows only to someone who has no profile yet, as it was when the screen opened. */
  showStart = false;

  constructor(private readonly deps: Deps) {}

  enter(): void {
    this.showStart = this.deps.store.profiles.read() === undefined;
  }

  openPortal(): void {
    this.deps.platform.inAppBrowser.open(Settings.portalUrl);
  }

  start(): void {
    const { localstorage } = this.deps.store;
    try {
      localstorage.set(localstorage.key('IsFirstTime'), false);
    } catch (error) {
      // A full store only means the introduction shows again at the next start.
      if (!(error instanceof StoreWriteError)) throw error;
    }
    this.deps.nav.go('register');
  }
}
