import type { Deps } from '../core/deps';
import { adMobOf } from '../services/AdMob';

/** The banner and the interstitial are asked for this long after the ready moment. */
export const ADS_DELAY_MS = 500;

/**
 * The start-up step, once the platform is ready: keyboard and status bar settings where
 * the phone has them, the key map written whole, then the ads.
 */
export function runStartupStep(deps: Pick<Deps, 'platform' | 'store'>): void {
  const { keyboard, statusBar } = deps.platform;
  keyboard?.hideAccessoryBar(true);
  keyboard?.disableScroll(true);
  statusBar?.styleDefault();
  try {
    deps.store.localstorage.writeKeyMap();
  } catch {
    // A full store keeps the map it had; lookups through a missing map read as empty.
  }
  const adMob = adMobOf(deps.platform);
  adMob.InitAdMob();
  setTimeout(() => {
    adMob.showBannerAd();
    adMob.initInterstitial();
  }, ADS_DELAY_MS);
}
