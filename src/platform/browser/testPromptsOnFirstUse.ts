import type { AdDevice, Ads, KeyValueStore, RatingPrompt, RatingPromptPreferences, UrlOpener } from '../contracts';
import type { SimulatedAdsSettings } from '../simulated/ads';
import { onFirstUse } from './onFirstUse';

/**
 * The test banners a browser shows, their code fetched with the first ad asked for, which comes
 * only after the first screen: they need no setting up, so the start-up's init fetches nothing.
 * Until they are fetched no interstitial can be ready.
 */
export function testAdsOnFirstUse(settings: () => SimulatedAdsSettings): Ads {
  let loaded: Ads | undefined;
  const calls = onFirstUse(
    () => import('../simulated/ads').then((m) => (loaded = new m.SimulatedAds(settings))),
    ['showBanner', 'prepareInterstitial', 'showInterstitial'],
  );
  return {
    ...calls,
    init: () => Promise.resolve(),
    device: (): AdDevice => loaded?.device() ?? settings().platform,
    isInterstitialReady: () => loaded?.isInterstitialReady() ?? false,
  };
}

/**
 * The stand-in for the store's rating question, its code fetched with the first use that
 * may ask it; the preferences set before then are handed over as it comes.
 */
export function testRatingOnFirstUse(store: KeyValueStore, opener: UrlOpener): RatingPrompt {
  let preferences: RatingPromptPreferences | undefined;
  let loaded: RatingPrompt | undefined;
  let loading: Promise<RatingPrompt> | undefined;
  const load = (): Promise<RatingPrompt> =>
    (loading ??= import('../simulated/rating').then((m) => {
      loaded = new m.SimulatedRatingPrompt(store, opener);
      if (preferences) loaded.setPreferences(preferences);
      return loaded;
    }));
  return {
    setPreferences(next) {
      preferences = next;
      loaded?.setPreferences(next);
    },
    promptForRating(immediately) {
      void load().then((prompt) => prompt.promptForRating(immediately), () => undefined);
    },
  };
}
