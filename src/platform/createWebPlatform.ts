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
import { SimulatedAds } from './simulated/ads';
import { SimulatedRatingPrompt } from './simulated/rating';

export interface WebPlatform {
  platform: Platform;
  ready: BrowserReady;
  radio: SimulatedRadio;
}

/** The browser build: browser facilities, with the simulated phone where a browser has none. */
export function createWebPlatform(toast: (text: string) => void): WebPlatform {
  const ready = new BrowserReady();
  const radio = new SimulatedRadio();
  const clipboard = new BrowserClipboard();
  const platform: Platform = {
    store: new LocalStorageStore(),
    ready,
    smsSender: radio.sender,
    smsReceiver: radio.receiver,
    printer: new FramePrinter(),
    share: new BrowserShareSheet(clipboard, toast),
    clipboard,
    urlOpener: new WindowUrlOpener(),
    inAppBrowser: new WindowInAppBrowser(),
    exit: new BrowserExit(),
    network: new BrowserNetwork(),
    http: new FetchHttp(),
    ads: new SimulatedAds(),
    rating: new SimulatedRatingPrompt(),
    splash: noSplash,
    statusBar: noStatusBar,
    keyboard: noKeyboard,
  };
  return { platform, ready, radio };
}
