/*
 * Assembles the platform object of the simulated phone from the browser's facilities and the
 * simulated parts. One settings store is handed to the radio, the network, the ads and
 * window.tarvoSim, and one facility to the radio and window.tarvoSim, so they all work on the same
 * state.
 */
import type { Platform } from '../contracts';
import type { PlatformFactory } from '../platformInstance';
import { browserFacilities } from '../browser/facilities';
import { BrowserNetwork } from '../browser/network';
import { SimulatedRadio } from './radio';
import { SimSettingsStore } from './settings';
import { lazyFacility } from './lazyFacility';
import { SimulatedNetwork } from './network';
import { installTarvoSim } from './tarvoSim';
import { SimulatedAds } from './ads';
import { SimulatedRatingPrompt } from './rating';

/**
 * The simulated phone: browser facilities, with an SMS radio that talks to a stand-in of the
 * e-Way Bill facility, steered from window.tarvoSim and phone.html.
 */
export const createSimulatedPlatform: PlatformFactory = (settings, toast) => {
  const browser = browserFacilities(toast);
  const sim = new SimSettingsStore();
  const facility = lazyFacility(browser.store);
  const radio = new SimulatedRadio(sim, facility, settings.smsNumber);
  installTarvoSim(window, sim, radio, facility);
  // The spread has to stay first: the entries after it replace browser facilities of the same
  // name.
  const platform: Platform = {
    ...browser,
    phone: 'simulated',
    smsSender: radio.sender,
    smsReceiver: radio.receiver,
    network: new SimulatedNetwork(new BrowserNetwork(), sim),
    ads: new SimulatedAds(() => sim.get()),
    rating: new SimulatedRatingPrompt(browser.store, browser.urlOpener),
  };
  return { platform, markReady: () => browser.ready.fire() };
};
