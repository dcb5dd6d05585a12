/*
 * Assembles the platform whose phone is simulated: storage, clipboard, printing and HTTP go to
 * browser-backed classes, while SMS, ads and the rating prompt go to simulated ones. One store
 * serves the platform, the simulated facility and the rating prompt, and one settings object is
 * shared by the radio, the network and the ads. The order of construction follows those
 * dependencies: store and settings before the radio, and the radio before the platform that
 * exposes its sender and receiver.
 */
import type { Platform } from './contracts';
import { LocalStorageStore } from './browser/localStorageStore';
import { BrowserReady } from './browser/ready';
import { BrowserNetwork } from './browser/network';
import { FetchHttp } from './browser/http';
import { BrowserClipboard } from './browser/clipboard';
import { WindowInAppBrowser, WindowUrlOpener } from './browser/windowOpen';
import { BrowserExit } from './browser/exit';
import { noKeyboard, noSplash, noStatusBar } from './browser/noDevice';
import { FramePrinter } from './browser/printer';
import { BrowserShareSheet } from './browser/share';
import { SimulatedRadio } from './simulated/radio';
import { SimSettingsStore } from './simulated/settings';
import { lazyFacility } from './simulated/lazyFacility';
import { SimulatedNetwork } from './simulated/network';
import { installTarvoSim } from './simulated/tarvoSim';
import { SimulatedAds } from './simulated/ads';
import { SimulatedRatingPrompt } from './simulated/rating';

export interface WebPlatform {
  platform: Platform;
  ready: BrowserReady;
  /**
   * The same radio whose sender and receiver sit in the platform, so work on it here affects the
   * SMS path the app uses.
   */
  radio: SimulatedRadio;
  /** The simulated phone's settings (window.tarvoSim), for the stand-ins that follow them. */
  sim: SimSettingsStore;
}

export interface WebPlatformSettings {
  /** The number the simulated facility answers on. */
  smsNumber: string;
}

/** The browser build: browser facilities, with the simulated phone where a browser has none. */
export function createWebPlatform(settings: WebPlatformSettings, toast: (text: string) => void): WebPlatform {
  const ready = new BrowserReady();
  const store = new LocalStorageStore();
  const sim = new SimSettingsStore();
  const radio = new SimulatedRadio(sim, lazyFacility(store), settings.smsNumber);
  // A side effect on the page: each call of createWebPlatform installs again, with that call's own
  // settings and radio.
  installTarvoSim(window, sim, radio);
  const clipboard = new BrowserClipboard();
  const urlOpener = new WindowUrlOpener();
  // Passes a function instead of the present value, so each call of it reads the settings as they
  // are then.
  const ads = new SimulatedAds(() => sim.get());
  const platform: Platform = {
    phone: 'simulated',
    store,
    ready,
    smsSender: radio.sender,
    smsReceiver: radio.receiver,
    printer: new FramePrinter(),
    share: new BrowserShareSheet(clipboard, toast),
    clipboard,
    urlOpener,
    inAppBrowser: new WindowInAppBrowser(),
    exit: new BrowserExit(),
    network: new SimulatedNetwork(new BrowserNetwork(), sim),
    http: new FetchHttp(),
    ads,
    rating: new SimulatedRatingPrompt(store, urlOpener),
    splash: noSplash,
    statusBar: noStatusBar,
    keyboard: noKeyboard,
  };
  return { platform, ready, radio, sim };
}
