import type { Ads } from '../contracts';
import { UnavailableError } from '../contracts';

/** Placeholder for the simulated ads: no ad ever loads. */
export class SimulatedAds implements Ads {
  async init(): Promise<void> {}
  async showBanner(): Promise<void> {
    throw new UnavailableError('Ads');
  }
  async prepareInterstitial(): Promise<void> {
    throw new UnavailableError('Ads');
  }
  isInterstitialReady(): boolean {
    return false;
  }
  async showInterstitial(): Promise<void> {
    throw new UnavailableError('Ads');
  }
}
