// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMob } from '../../services/AdMob';
import { ratingPreferences } from '../../services/ratingPrompt';
import { RATING_COUNT_KEY } from '../ratingCount';
import { createHandOffPlatform } from './createHandOffPlatform';

const IDS = { banner: 'ca-app-pub-0000000000000000/0000000001', interstitial: 'ca-app-pub-0000000000000000/0000000002' };

beforeEach(() => vi.useFakeTimers());
// Both tests share one document and one localStorage, so an element, body class or count left by
// one would distort the other's checks.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.body.className = '';
  localStorage.clear();
});

describe("the real browser's phone", () => {
  it('draws no ad through a whole run, exit included, and leaves the banner room to the screen', async () => {
    const { platform } = createHandOffPlatform(() => undefined);
    const adMob = new AdMob(platform.ads, { testMode: 'false', ids: IDS });
    adMob.InitAdMob();
    adMob.showBannerAd();
    adMob.initInterstitial();
    await vi.runAllTimersAsync();
    adMob.showInterstitial();
    adMob.showAdOnExit();
    await vi.runAllTimersAsync();
    // An ad's view comes with its first drawing.
    await vi.dynamicImportSettled();
    expect(platform.ads.isInterstitialReady()).toBe(false);
    expect(document.body.children).toHaveLength(0);
    expect(document.body.classList.length).toBe(0);
  });

  it('never shows a rating question, however many uses are counted, and opens nothing', async () => {
    // With 40 uses already stored, a prompt that counts would have plenty to go on, so silence
    // here is not due to a low count.
    localStorage.setItem(RATING_COUNT_KEY, JSON.stringify({ uses: 40, done: false }));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { platform } = createHandOffPlatform(() => undefined);
    platform.rating.setPreferences(ratingPreferences('handOff'));
    // Two ordinary uses, then one that forces the question whatever the count says.
    for (const immediately of [false, false, true]) platform.rating.promptForRating(immediately);
    await vi.runAllTimersAsync();
    // A prompt fetched by a dynamic import would arrive after the timers have run, so the checks
    // wait for pending imports too.
    await vi.dynamicImportSettled();
    expect(document.body.children).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
    // The stored text must be unchanged: had the three calls been counted, uses would have gone
    // from 40 to 43.
    expect(localStorage.getItem(RATING_COUNT_KEY)).toBe(JSON.stringify({ uses: 40, done: false }));
  });
});
