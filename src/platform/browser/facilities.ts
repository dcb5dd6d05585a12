import type { Platform } from '../contracts';
import { LocalStorageStore } from './localStorageStore';
import { BrowserReady } from './ready';
import { FetchHttp } from './http';
import { BrowserClipboard } from './clipboard';
import { WindowInAppBrowser, WindowUrlOpener } from './windowOpen';
import { BrowserExit } from './exit';
import { noKeyboard, noSplash, noStatusBar } from './noDevice';
import { FramePrinter } from './printer';
import { BrowserShareSheet } from './share';
import { PageForeground } from './foreground';
import { noReminders } from './noReminders';
import { BrowserStoragePersistence } from './storagePersistence';

/** What every platform in a browser takes from the browser; the SMS, network, ads and rating differ. */
export type BrowserFacilities = Omit<Platform, 'phone' | 'smsSender' | 'smsReceiver' | 'network' | 'ads' | 'rating'> & {
  ready: BrowserReady;
};

export function browserFacilities(toast: (text: string) => void): BrowserFacilities {
  const clipboard = new BrowserClipboard();
  return {
    store: new LocalStorageStore(),
    persistence: new BrowserStoragePersistence(globalThis.navigator?.storage),
    ready: new BrowserReady(),
    printer: new FramePrinter(),
    share: new BrowserShareSheet(clipboard, toast),
    clipboard,
    urlOpener: new WindowUrlOpener(),
    inAppBrowser: new WindowInAppBrowser(),
    exit: new BrowserExit(),
    http: new FetchHttp(),
    foreground: new PageForeground(),
    reminders: noReminders,
    splash: noSplash,
    statusBar: noStatusBar,
    keyboard: noKeyboard,
  };
}
