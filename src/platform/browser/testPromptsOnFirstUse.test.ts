/*
 * Checks that the test ads and the test rating prompt work through wrappers that import their code
 * only on a first use. The ads cases run on fake timers and follow one interstitial from before
 * the import to after its load time. The rating cases run on real time and read the use count back
 * from the in-memory store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { ratingPreferences } from '../../services/ratingPrompt';
import { RATING_COUNT_KEY } from '../ratingCount';
import { AD_LOAD_MS } from '../simulated/ads';
import { testAdsOnFirstUse, testRatingOnFirstUse } from './testPromptsOnFirstUse';

// The rating cases wait on a real setTimeout, which would never fire if fake timers stayed on.
afterEach(() => vi.useRealTimers());

describe('the test ads fetched with their first use', () => {
  it('say the device before any ad is asked for, and have an interstitial ready only once it has loaded', async () => {
    vi.useFakeTimers();
    const ads = testAdsOnFirstUse(() => ({ ads: 'load', platform: 'ios' }));
    expect(ads.device()).toBe('ios');
    expect(ads.isInterstitialReady()).toBe(false);
    await ads.init();
    await ads.prepareInterstitial({ adId: 'inter-1', autoShow: false });
    // The simulated code has arrived by now, so this false comes from it and no longer from the
    // wrapper's fallback.
    expect(ads.isInterstitialReady()).toBe(false);
    vi.advanceTimersByTime(AD_LOAD_MS);
    expect(ads.isInterstitialReady()).toBe(true);
    expect(ads.device()).toBe('ios');
  });

  it('never have an interstitial ready where the ads fail to load', async () => {
    vi.useFakeTimers();
    const ads = testAdsOnFirstUse(() => ({ ads: 'fail', platform: 'android' }));
    await ads.prepareInterstitial({ adId: 'inter-1', autoShow: false });
    vi.advanceTimersByTime(AD_LOAD_MS);
    expect(ads.isInterstitialReady()).toBe(false);
  });
});

describe('the test rating prompt fetched with its first use', () => {
  const uses = (store: MemoryKeyValueStore): unknown => JSON.parse(store.items.get(RATING_COUNT_KEY) ?? '{}').uses;

  it.each([
    ['preferences set before the first use', true, 2],
    ['no preferences', false, undefined],
  ])('counts each use with %s', async (_case, withPreferences, counted) => {
    const store = new MemoryKeyValueStore();
    const rating = testRatingOnFirstUse(store, { open: async () => undefined });
    if (withPreferences) rating.setPreferences(ratingPreferences());
    rating.promptForRating(false);
    rating.promptForRating(false);
    // Without preferences the expected undefined already holds before the import resolves, so this
    // passes at once and only the pause below can catch a late count.
    await vi.waitFor(() => expect(uses(store)).toBe(counted));
    // Nothing more arrives late.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(uses(store)).toBe(counted);
  });
});
