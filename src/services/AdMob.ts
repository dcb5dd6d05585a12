import type { AdDevice, Ads } from '../platform/contracts';
import type { AppAds } from '../core/ads';

export interface AdIds {
  banner: string;
  interstitial: string;
}

/** Settings of the build. */
export interface AdMobSettings {
  /** A text: only the exact text "true" switches every ads operation off. */
  testMode: string;
  /** The ad units, the same on Android and on iOS devices. */
  ids: AdIds;
}

/** Nothing waits for an ad and no outcome of one is looked at. */
function drop(call: () => Promise<void>): void {
  try {
    void call().catch(() => undefined);
  } catch {
    // An ads service that throws outright is treated like one that failed to load.
  }
}

/**
 * The app's ads: a banner from start-up on and the one interstitial of the run, shown when
 * the receipt is left by back or on the way out. With TestMode "true" every call does nothing.
 */
export class AdMob implements AppAds {
  /** Taken by InitAdMob for the rest of the run; none before, and none off Android and iOS. */
  private ids: AdIds | undefined;
  /** The interstitial loaded at start is the only one of the run. */
  private interstitialShown = false;

  constructor(
    private readonly ads: Ads,
    private readonly settings: AdMobSettings,
  ) {}

  private get off(): boolean {
    return this.settings.testMode === 'true';
  }

  InitAdMob(): void {
    if (this.off) return;
    let device: AdDevice = 'other';
    try {
      device = this.ads.device();
    } catch {
      // A device that cannot say what it is gets no identifiers.
    }
    this.ids = device === 'other' ? undefined : this.settings.ids;
    drop(() => this.ads.init());
  }

  showBannerAd(): void {
    const ids = this.ids;
    if (this.off || !ids) return;
    drop(() => this.ads.showBanner({ adId: ids.banner, autoShow: true }));
  }

  initInterstitial(): void {
    const ids = this.ids;
    if (this.off || !ids) return;
    drop(() => this.ads.prepareInterstitial({ adId: ids.interstitial, autoShow: false }));
  }

  showInterstitial(): void {
    if (this.off || this.interstitialShown || !this.interstitialReady()) return;
    this.interstitialShown = true;
    drop(() => this.ads.showInterstitial());
  }

  showAdOnExit(): void {
    this.showInterstitial();
  }

  private interstitialReady(): boolean {
    try {
      return this.ads.isInterstitialReady();
    } catch {
      return false;
    }
  }
}
