import type { Deps } from '../core/deps';
import { finishInterruptedWrite } from '../store/interruptedWrite';

/** The banner and the interstitial are asked for this long after the ready moment. */
export const ADS_DELAY_MS = 500;

/**
 * The start-up step, once the platform is ready: keyboard and status bar settings where
 * the phone has them, a restore cut off by a closed app finished or undone, the key map
 * written whole, any bill outcome kept aside while the store was full folded back into the
 * bill list, then the ads.
 */
export function runStartupStep(deps: Pick<Deps, 'platform' | 'store' | 'services'>): void {
  const { keyboard, statusBar } = deps.platform;
  keyboard?.hideAccessoryBar(true);
  keyboard?.disableScroll(true);
  statusBar?.styleDefault();
  // Before anything reads the bills: a restore lands whole or not at all.
  finishInterruptedWrite(deps.store.localstorage);
  try {
    deps.store.localstorage.writeKeyMap();
  } catch {
    // A full store keeps the map it had; lookups through a missing map read as empty.
  }
  // Still full: the bills read with the outcome in place, and the next save folds it in.
  deps.store.billServices.foldPendingOutcomes();
  const { adMob } = deps.services;
  adMob.InitAdMob();
  setTimeout(() => {
    adMob.showBannerAd();
    adMob.initInterstitial();
  }, ADS_DELAY_MS);
}
