import type { AdDevice, Ads, BannerOptions, InterstitialOptions } from '../contracts';
import type { AdView } from './adViews';

/** What the simulated phone's settings say about ads. */
export interface SimulatedAdsSettings {
  /** Whether ads load or fail to load. */
  ads: 'load' | 'fail';
  /** The device the ads service believes it runs on; it decides the app's identifier set. */
  platform: AdDevice;
}

/** The page's ad view, whose code comes with the first ad drawn, not with the first screen. */
const lazyAdView: AdView = {
  showBanner: (adId) => void import('./adViews').then((m) => m.domAdView.showBanner(adId)),
  showInterstitial: (adId) => void import('./adViews').then((m) => m.domAdView.showInterstitial(adId)),
};

/** How long an ad takes to load in the background. */
export const AD_LOAD_MS = 1500;

type InterstitialState = { kind: 'none' } | { kind: 'loading' } | { kind: 'ready'; adId: string } | { kind: 'shown' };

/**
 * The ads service of the browser build: test ads that load after a delay. Like the phone's
 * service it shows an interstitial once; this one also loads at most one per run.
 */
export class SimulatedAds implements Ads {
  private interstitial: InterstitialState = { kind: 'none' };
  private bannerAsked = false;

  constructor(
    private readonly settings: () => SimulatedAdsSettings,
    private readonly view: AdView = lazyAdView,
    private readonly loadMs = AD_LOAD_MS,
  ) {}

  device(): AdDevice {
    return this.settings().platform;
  }

  async init(): Promise<void> {}

  async showBanner(options: BannerOptions): Promise<void> {
    if (this.bannerAsked) return;
    this.bannerAsked = true;
    setTimeout(() => {
      if (this.settings().ads === 'load' && options.autoShow) this.view.showBanner(options.adId);
    }, this.loadMs);
  }

  async prepareInterstitial(options: InterstitialOptions): Promise<void> {
    if (this.interstitial.kind !== 'none') return;
    this.interstitial = { kind: 'loading' };
    setTimeout(() => {
      if (this.settings().ads !== 'load') {
        this.interstitial = { kind: 'none' };
        return;
      }
      this.interstitial = { kind: 'ready', adId: options.adId };
      if (options.autoShow) void this.showInterstitial();
    }, this.loadMs);
  }

  isInterstitialReady(): boolean {
    return this.interstitial.kind === 'ready';
  }

  async showInterstitial(): Promise<void> {
    if (this.interstitial.kind !== 'ready') throw new Error('No interstitial ad is ready');
    const { adId } = this.interstitial;
    this.interstitial = { kind: 'shown' };
    this.view.showInterstitial(adId);
  }
}
