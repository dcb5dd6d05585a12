import type { Platform } from '../contracts';
import type { PlatformToast } from '../platformInstance';
import { LocalStorageStore } from './localStorageStore';
import { BrowserReady } from './ready';
import { FetchHttp } from './http';
import { WindowInAppBrowser, WindowUrlOpener } from './windowOpen';
import { BrowserExit } from './exit';
import { noKeyboard, noSplash, noStatusBar } from './noDevice';
import { PageForeground } from './foreground';
import { noReminders } from './noReminders';
import { BrowserStoragePersistence } from './storagePersistence';
import { onFirstUse } from './onFirstUse';
import { browserLanguages } from './phoneLanguages';

/** What every platform in a browser takes from the browser; the SMS, network, ads and rating differ. */
export type BrowserFacilities = Omit<Platform, 'phone' | 'smsSender' | 'smsReceiver' | 'network' | 'ads' | 'rating'> & {
  /**
   * Narrowed from PlatformReady to the class: the contract has no `fire`, which must be called
   * before waiting handlers run.
   */
  ready: BrowserReady;
};

export function browserFacilities(toast: PlatformToast): BrowserFacilities {
  // Printing, sharing and the clipboard come with a tap on a later screen, never on the first.
  const clipboard = onFirstUse(() => import('./clipboard').then((m) => new m.BrowserClipboard()), ['copy', 'read']);
  return {
    store: new LocalStorageStore(),
    persistence: new BrowserStoragePersistence(globalThis.navigator?.storage),
    ready: new BrowserReady(),
    printer: onFirstUse(() => import('./printer').then((m) => new m.FramePrinter()), ['print']),
    share: onFirstUse(() => import('./share').then((m) => new m.BrowserShareSheet(clipboard, toast)), ['share', 'shareFile']),
    clipboard,
    // The QR decoder comes when the scan sheet opens.
    qrReader: onFirstUse(() => import('./qrPicture').then((m) => new m.PictureQrReader()), ['prepare', 'readPicture', 'watchCamera']),
    // The receipt's picture is drawn only when a user asks to share it.
    pictureDrawer: onFirstUse(() => import('./pictureDrawer').then((m) => new m.CanvasPictureDrawer()), ['drawPng']),
    sharedPicture: onFirstUse(() => import('./sharedPicture').then((m) => new m.CachedSharedPicture()), ['take']),
    urlOpener: new WindowUrlOpener(),
    inAppBrowser: new WindowInAppBrowser(),
    exit: new BrowserExit(),
    http: new FetchHttp(),
    foreground: new PageForeground(),
    reminders: noReminders,
    splash: noSplash,
    statusBar: noStatusBar,
    keyboard: noKeyboard,
    phoneLanguages: browserLanguages,
  };
}
