/**
 * The app's five ad calls: the banner from start-up on and the run's one interstitial. Nothing
 * waits for an ad and no outcome of one is looked at, so every call returns nothing.
 */
export interface AppAds {
  InitAdMob(): void;
  showBannerAd(): void;
  initInterstitial(): void;
  showInterstitial(): void;
  /** The interstitial on the way out, if the run has not shown it yet. */
  showAdOnExit(): void;
}
