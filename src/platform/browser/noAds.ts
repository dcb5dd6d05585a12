import type { Ads } from '../contracts';

/**
 * A browser has no ads service, and a made-up ad on a real user's screen would be a fake:
 * it says it is no phone the app has ad units for, so the app asks for no ad at all and the
 * screen keeps the banner's room. No interstitial is ever ready, so the way out shows none.
 */
export const noAdsInBrowser: Ads = {
  device: () => 'other',
  init: async () => undefined,
  showBanner: async () => undefined,
  prepareInterstitial: async () => undefined,
  isInterstitialReady: () => false,
  showInterstitial: async () => {
    throw new Error('A browser has no ads');
  },
};
