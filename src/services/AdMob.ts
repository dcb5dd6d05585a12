import type { AdDevice, Ads } from '../platform/contracts';
import { AppConst, Settings } from '../core/config';

export interface AdIds {
  banner: string;
  interstitial: string;
}

/** One set for Android and one for iOS devices; the app uses the same units on both. */
export const AD_ID_SETS: Record<Exclude<AdDevice, 'other'>, AdIds> = {
  android: { banner: Settings.bannerAdId, interstitial: Settings.interstitialAdId },
  ios: { banner: Settings.bannerAdId, interstitial: Settings.interstitialAdId },
};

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
export class AdMob {
  /** Chosen by InitAdMob for the rest of the run; none before, and none off Android and iOS. */
  private ids: AdIds | undefined;
  /** The interstitial loaded at start is the only one of the run. */
  private interstitialShown = false;

  constructor(
    private readonly ads: Ads,
    private readonly testMode: () => string = () => AppConst.TestMode,
  ) {}

  private get off(): boolean {
    return this.testMode() === 'true';
  }

  InitAdMob(): void {
    if (this.off) return;
    let device: AdDevice = 'other';
    try {
      device = this.ads.device();
    } catch {
      // A device that cannot say what it is gets no identifiers.
    }
    this.ids = device === 'other' ? undefined : AD_ID_SETS[device];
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

const instances = new WeakMap<Ads, AdMob>();

/** The one AdMob of the run for the phone's ads service. */
export function adMobOf(platform: { ads: Ads }): AdMob {
  let adMob = instances.get(platform.ads);
  if (!adMob) {
    adMob = new AdMob(platform.ads);
    instances.set(platform.ads, adMob);
  }
  return adMob;
}
