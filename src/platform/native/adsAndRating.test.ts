/*
 * Checks the ad wrapper and the rating prompt against mocked Capacitor plugins, so no phone is
 * needed. The mocks and the tests share one object, `admob`: a test sets the platform name and
 * whether an interstitial loads, and the mocks leave their calls, listeners and review count
 * there. Because it outlives a single test, it is put back to its starting values before each one.
 * The rating tests instead build a new store, opener and dialog every time, and move the count by
 * calling `promptForRating`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { ratingPreferences } from '../../services/ratingPrompt';
import { NativeAds } from './ads';
import { NativeRatingPrompt, RATING_COUNT_KEY } from './rating';
import type { RatingChoice, RatingPromptPreferences } from '../contracts';
import { flushPromises } from '../../testing/nativePlugins';
import { worded } from '../../testing/worded';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant would not be set up yet
 * when the mock factories use it; `vi.hoisted` moves this object up with them.
 */
const admob = vi.hoisted(() => ({
  calls: [] as Array<[string, unknown]>,
  loads: true,
  listeners: new Map<string, () => void>(),
  platform: 'android',
  reviews: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => admob.platform } }));
vi.mock('@capacitor-community/admob', () => ({
  InterstitialAdPluginEvents: { Dismissed: 'interstitialAdDismissed', FailedToShow: 'interstitialAdFailedToShow' },
  AdMob: {
    initialize: async (options: unknown) => void admob.calls.push(['initialize', options]),
    showBanner: async (options: unknown) => void admob.calls.push(['showBanner', options]),
    // The call is recorded before the failure is thrown, so a load that fails still shows up in
    // `calls`.
    prepareInterstitial: async (options: unknown) => {
      admob.calls.push(['prepareInterstitial', options]);
      if (!admob.loads) throw new Error('No fill');
      return { adUnitId: 'x' };
    },
    showInterstitial: async () => void admob.calls.push(['showInterstitial', undefined]),
    // One listener is kept per event name, a second one replacing the first. The mock fires no
    // event by itself; a test fetches the listener from the map and calls it.
    addListener: async (event: string, listener: () => void) => {
      admob.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
  },
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: async () => void (admob.reviews += 1) } }));

const BANNER = 'ca-app-pub-0000000000000000/0000000001';
const INTERSTITIAL = 'ca-app-pub-0000000000000000/0000000002';

beforeEach(() => {
  admob.calls.length = 0;
  admob.loads = true;
  admob.listeners.clear();
  admob.platform = 'android';
  admob.reviews = 0;
});

describe('ads through the AdMob plugin', () => {
  it('asks for test ads with the app\'s identifiers', async () => {
    const ads = new NativeAds();
    await ads.init();
    await ads.showBanner({ adId: BANNER, autoShow: true });
    await ads.prepareInterstitial({ adId: INTERSTITIAL, autoShow: false });
    // The whole list is compared, so the order counts, and the test would fail if `autoShow` were
    // handed on to the plugin or a further call were made.
    expect(admob.calls).toEqual([
      ['initialize', { initializeForTesting: true }],
      ['showBanner', { adId: BANNER, isTesting: true }],
      ['prepareInterstitial', { adId: INTERSTITIAL, isTesting: true }],
    ]);
  });

  it('has an interstitial ready once it loaded, until it is shown; one that failed to load is never ready', async () => {
    const ads = new NativeAds();
    await ads.init();
    expect(ads.isInterstitialReady()).toBe(false);
    await ads.prepareInterstitial({ adId: INTERSTITIAL, autoShow: false });
    expect(ads.isInterstitialReady()).toBe(true);
    await ads.showInterstitial();
    expect(ads.isInterstitialReady()).toBe(false);
    // The mocked `showInterstitial` never fails, so this rejection has to come from `NativeAds`
    // itself, before it reaches the plugin.
    await expect(ads.showInterstitial()).rejects.toThrow('No interstitial');

    admob.loads = false;
    await expect(ads.prepareInterstitial({ adId: INTERSTITIAL, autoShow: false })).rejects.toThrow('No fill');
    expect(ads.isInterstitialReady()).toBe(false);
  });

  it('an interstitial that failed to show is not ready any more', async () => {
    const ads = new NativeAds();
    await ads.init();
    await ads.prepareInterstitial({ adId: INTERSTITIAL, autoShow: false });
    // If `NativeAds` had registered no listener for this event, `?.` would call nothing, the
    // interstitial would stay ready and the next line would fail.
    admob.listeners.get('interstitialAdFailedToShow')?.();
    expect(ads.isInterstitialReady()).toBe(false);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
  ])('on %s the device is %s', (platform, device) => {
    admob.platform = platform;
    expect(new NativeAds().device()).toBe(device);
  });
});

describe('the rating prompt', () => {
  // The dialog gives the listed answers in order and then 'later' once they run out, so a test
  // names just the answers it cares about.
  function prompt(answers: RatingChoice[] = []) {
    const store = new MemoryKeyValueStore();
    const opener = { open: vi.fn(async () => undefined) };
    const dialog = { ask: vi.fn(async (_preferences: RatingPromptPreferences) => answers.shift() ?? 'later') };
    const rating = new NativeRatingPrompt(store, opener, dialog);
    rating.setPreferences(ratingPreferences('native'));
    return { store, opener, dialog, rating };
  }

  it('asks on the fifth use; "Rate It Now" opens the store page and the prompt never comes back', async () => {
    const { rating, dialog, opener } = prompt(['rate']);
    for (let use = 1; use <= 4; use += 1) rating.promptForRating(false);
    expect(dialog.ask).not.toHaveBeenCalled();
    rating.promptForRating(false);
    // The store page is opened only after the dialog's promise has been answered, so the pending
    // promises must run before the opener is checked.
    await flushPromises();
    expect(dialog.ask).toHaveBeenCalledOnce();
    expect(worded(dialog.ask.mock.calls[0]![0])).toMatchObject({ title: 'Share your feedback', rateButtonLabel: 'Rate It Now' });
    expect(opener.open).toHaveBeenCalledWith('market://details?id=in.tarvo.ewaybill');
    // Ten more uses are two full rounds of five, enough to bring the question back if "rate" had
    // merely started the count again.
    for (let use = 1; use <= 10; use += 1) rating.promptForRating(false);
    expect(dialog.ask).toHaveBeenCalledOnce();
  });

  it('"Remind Me Later" starts the count again; a question already open is not asked twice', async () => {
    const { rating, dialog, opener } = prompt(['later']);
    for (let use = 1; use <= 5; use += 1) rating.promptForRating(false);
    // Nothing has been awaited since the fifth use, so the first question is still unanswered when
    // this call comes, and it must be dropped.
    rating.promptForRating(true);
    await flushPromises();
    expect(dialog.ask).toHaveBeenCalledOnce();
    for (let use = 1; use <= 4; use += 1) rating.promptForRating(false);
    expect(dialog.ask).toHaveBeenCalledOnce();
    rating.promptForRating(false);
    // There is no flush before this check, so `promptForRating` has to call the dialog within the
    // same call on the fifth use after the reset.
    expect(dialog.ask).toHaveBeenCalledTimes(2);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('with in-app review preferred, Google Play\'s own sheet is asked for instead of the dialog', async () => {
    const { rating, dialog } = prompt();
    rating.setPreferences({ ...ratingPreferences('native'), inAppReview: true });
    rating.promptForRating(true);
    await flushPromises();
    expect(admob.reviews).toBe(1);
    expect(dialog.ask).not.toHaveBeenCalled();
  });

  // The cases are JSON that breaks off, an array, null, and an object whose `uses` is no number.
  // Each must behave like an empty store: four quiet uses, then one question at the fifth.
  it.each(['{"uses":', '[1,2]', 'null', '{"uses":"many"}'])('a stored count of %s counts as none', async (stored) => {
    const { rating, store, dialog } = prompt();
    store.setItem(RATING_COUNT_KEY, stored);
    for (let use = 1; use <= 5; use += 1) rating.promptForRating(false);
    await flushPromises();
    expect(dialog.ask).toHaveBeenCalledOnce();
  });
});
