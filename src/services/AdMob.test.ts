/*
 * Tests which calls `AdMob` passes on to the platform's `Ads`, when it stays silent, and how
 * start-up times those calls. The first group drives it through `wholeRun` against a recording
 * fake; the second runs the start-up step in a fake world. Nothing in a run is awaited, so the
 * checks rest on what happens synchronously or when the fake timers are advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdDevice, Ads } from '../platform/contracts';
import { createFakeWorld } from '../testing/fakeDeps';
import { runStartupStep, ADS_DELAY_MS } from '../app/startup';
import { AdMob, type AdMobSettings } from './AdMob';

const IDS = { banner: 'ca-app-pub-0000000000000000/0000000001', interstitial: 'ca-app-pub-0000000000000000/0000000002' };
const settings = (testMode: string): AdMobSettings => ({ testMode, ids: IDS });

/**
 * Imitates an interstitial's life with one flag: preparing sets `ready`, showing clears it. The
 * flag is exposed so that a test can start with an ad already held.
 */
function fakeAds(device: AdDevice = 'android'): Ads & { ready: boolean } {
  const ads = {
    ready: false,
    device: vi.fn(() => device),
    init: vi.fn(async () => undefined),
    showBanner: vi.fn(async () => undefined),
    prepareInterstitial: vi.fn(async () => {
      // An async function runs synchronously up to its first `await`, so the flag is set before
      // `wholeRun` reaches `showInterstitial`.
      ads.ready = true;
    }),
    isInterstitialReady: () => ads.ready,
    showInterstitial: vi.fn(async () => {
      ads.ready = false;
    }),
  };
  return ads;
}

/** Every AdMob operation, in the order of a run. */
function wholeRun(adMob: AdMob): void {
  // Must come first: the operations below ask for no ad until it has run.
  adMob.InitAdMob();
  adMob.showBannerAd();
  adMob.initInterstitial();
  adMob.showInterstitial();
  adMob.showAdOnExit();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AdMob', () => {
  it.each(['android', 'ios'] as const)('on %s uses the identifier set with automatic banner and a held interstitial', (device) => {
    const ads = fakeAds(device);
    wholeRun(new AdMob(ads, settings('false')));
    expect(ads.showBanner).toHaveBeenCalledWith({ adId: 'ca-app-pub-0000000000000000/0000000001', autoShow: true });
    expect(ads.prepareInterstitial).toHaveBeenCalledWith({ adId: 'ca-app-pub-0000000000000000/0000000002', autoShow: false });
    // The count covers the whole run, `showAdOnExit` included: the fake holds one ad, and showing
    // it uses it up.
    expect(ads.showInterstitial).toHaveBeenCalledOnce();
  });

  it('asks for no ad on another platform, and none before InitAdMob', () => {
    const ads = fakeAds('other');
    const adMob = new AdMob(ads, settings('false'));
    // These two calls come before `InitAdMob`; the run after them covers the unsupported platform.
    adMob.showBannerAd();
    adMob.initInterstitial();
    wholeRun(adMob);
    expect(ads.showBanner).not.toHaveBeenCalled();
    expect(ads.prepareInterstitial).not.toHaveBeenCalled();
  });

  it('does nothing at all with TestMode "true"', () => {
    const ads = fakeAds();
    // With an ad already held, a missing interstitial can only be the work of the test mode.
    ads.ready = true;
    wholeRun(new AdMob(ads, settings('true')));
    for (const call of [ads.device, ads.init, ads.showBanner, ads.prepareInterstitial, ads.showInterstitial]) expect(call).not.toHaveBeenCalled();
  });

  it.each(['TRUE', 'true ', ''])('shows ads with TestMode "%s", which is not the text "true"', (testMode) => {
    const ads = fakeAds();
    wholeRun(new AdMob(ads, settings(testMode)));
    expect(ads.showBanner).toHaveBeenCalledOnce();
  });

  it('shows nothing when the interstitial is not ready, and ignores ads that fail or throw', async () => {
    const ads = fakeAds();
    // One call fails by a rejected promise, the other by a throw before any promise exists;
    // `AdMob` has to absorb both. The throw also leaves `ready` false, so there is nothing to
    // show.
    ads.showBanner = vi.fn(async () => {
      throw new Error('no fill');
    });
    ads.prepareInterstitial = vi.fn(() => {
      throw new Error('broken plugin');
    });
    const adMob = new AdMob(ads, settings('false'));
    expect(() => wholeRun(adMob)).not.toThrow();
    expect(ads.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('ads at start-up', () => {
  it('initialises at the ready moment and asks for the banner, then the interstitial, 500 ms later', () => {
    const world = createFakeWorld();
    runStartupStep(world.deps);
    const { ads } = world.platform;
    expect(ads.init).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(ADS_DELAY_MS - 1);
    expect(ads.showBanner).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // `invocationCallOrder` numbers calls across all mocks, so the two can be compared.
    expect(vi.mocked(ads.showBanner).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(ads.prepareInterstitial).mock.invocationCallOrder[0]);
  });

  it('with TestMode "true" still writes the key map and asks for no ad', () => {
    const world = createFakeWorld({ keyMap: false, testMode: 'true' });
    runStartupStep(world.deps);
    // The delay is run out first, so that a late request for a banner would be noticed too.
    vi.advanceTimersByTime(ADS_DELAY_MS);
    expect(world.kv.items.has('Keys')).toBe(true);
    expect(world.platform.ads.init).not.toHaveBeenCalled();
    expect(world.platform.ads.showBanner).not.toHaveBeenCalled();
  });
});
