import { Capacitor } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdDevice, Ads, BannerOptions, InterstitialOptions } from '../contracts';

/**
 * AdMob through its community plugin. Every request asks for test ads: live ads need the
 * publisher's own app id in the Android project and ad units that AdMob has approved.
 */
export class NativeAds implements Ads {
  private interstitialReady = false;

  constructor(private readonly testing = true) {}

  device(): AdDevice {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }

  async init(): Promise<void> {
    await AdMob.initialize({ initializeForTesting: this.testing });
    // An interstitial that failed to show, or was shown and closed, is not ready any more.
    await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => {
      this.interstitialReady = false;
    });
    await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      this.interstitialReady = false;
    });
  }

  /** The banner shows once loaded; the plugin has no way to load one hidden. */
  async showBanner(options: BannerOptions): Promise<void> {
    if (!options.autoShow) return;
    await AdMob.showBanner({ adId: options.adId, isTesting: this.testing });
  }

  /** Resolves once the interstitial has loaded; rejects when it could not. */
  async prepareInterstitial(options: InterstitialOptions): Promise<void> {
    this.interstitialReady = false;
    await AdMob.prepareInterstitial({ adId: options.adId, isTesting: this.testing });
    this.interstitialReady = true;
    if (options.autoShow) await this.showInterstitial();
  }

  isInterstitialReady(): boolean {
    return this.interstitialReady;
  }

  async showInterstitial(): Promise<void> {
    if (!this.interstitialReady) throw new Error('No interstitial ad is ready');
    this.interstitialReady = false;
    await AdMob.showInterstitial();
  }
}
