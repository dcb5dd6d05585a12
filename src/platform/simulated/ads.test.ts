/*
 * Drives SimulatedAds with fake timers and a view of spies, so the load delay passes at once and
 * each drawing shows up as a recorded call. The tests ask for an ad, advance the clock by
 * AD_LOAD_MS, then look at the view and at isInterstitialReady. Asking alone draws nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedAds, AD_LOAD_MS, type SimulatedAdsSettings } from './ads';

/**
 * The returned `settings` is the object the service reads through its getter, so a test can change
 * it after construction.
 */
function simulated(settings: SimulatedAdsSettings = { ads: 'load', platform: 'android' }) {
  const view = { showBanner: vi.fn(), showInterstitial: vi.fn() };
  return { ads: new SimulatedAds(() => settings, view), view, settings };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('simulated ads', () => {
  it('shows the banner once it has loaded, and an interstitial only after loading, once', async () => {
    const { ads, view } = simulated();
    await ads.showBanner({ adId: 'banner-1', autoShow: true });
    await ads.prepareInterstitial({ adId: 'inter-1', autoShow: false });
    expect(ads.isInterstitialReady()).toBe(false);
    await expect(ads.showInterstitial()).rejects.toThrow();
    vi.advanceTimersByTime(AD_LOAD_MS);
    expect(view.showBanner).toHaveBeenCalledWith('banner-1');
    expect(view.showInterstitial).not.toHaveBeenCalled();
    expect(ads.isInterstitialReady()).toBe(true);
    await ads.showInterstitial();
    expect(view.showInterstitial).toHaveBeenCalledWith('inter-1');
    expect(ads.isInterstitialReady()).toBe(false);
    // One interstitial per run, even when asked to load another.
    await ads.prepareInterstitial({ adId: 'inter-1', autoShow: false });
    vi.advanceTimersByTime(AD_LOAD_MS);
    expect(ads.isInterstitialReady()).toBe(false);
  });

  it('shows nothing when ads fail to load, and reports the device it is set to', async () => {
    const { ads, view, settings } = simulated({ ads: 'fail', platform: 'ios' });
    expect(ads.device()).toBe('ios');
    settings.platform = 'other';
    expect(ads.device()).toBe('other');
    await ads.showBanner({ adId: 'b', autoShow: true });
    await ads.prepareInterstitial({ adId: 'i', autoShow: false });
    // Both load timers fire here and find 'fail', which leaves the banner undrawn and puts the
    // interstitial back to 'none'.
    vi.advanceTimersByTime(AD_LOAD_MS);
    expect(view.showBanner).not.toHaveBeenCalled();
    expect(ads.isInterstitialReady()).toBe(false);
  });
});
