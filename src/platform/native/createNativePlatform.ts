import type { KeyValueStore, Platform, RatingDialog, SmsSender } from '../contracts';
import type { PlatformInstance, PlatformSettings, PlatformToast } from '../platformInstance';
import { LocalStorageStore } from '../browser/localStorageStore';
import { NativeReady } from './ready';
import { NativeExit, nativeForeground, takeBackKey } from './app';
import { PreferencesStore } from './preferencesStore';
import { NativeNetwork } from './network';
import { SmsPermissions } from './smsPermissions';
import { NativeSmsSender } from './smsSender';
import { MessagingAppSender } from './smsHandOff';
import { NativeSmsReceiver } from './smsReceiver';
import { NativePrinter } from './printer';
import { NativeShareSheet } from './share';
import { NativeReminders } from './reminders';
import { NativeClipboard } from './clipboard';
import { NativeInAppBrowser, NativeUrlOpener } from './open';
import { NativeHttp } from './http';
import { NativeAds } from './ads';
import { NativeRatingPrompt } from './rating';
import { nativeKeyboard, nativeSplash, nativeStatusBar } from './device';
import { NativeAppSettings } from './appSettings';
import { SharedTextInbox } from './sharedText';
import { onFirstUse } from '../browser/onFirstUse';
import { NativeSims } from './sims';
import { browserLanguages } from '../browser/phoneLanguages';
import { PluginSqlDatabase } from './pluginSqlDatabase';

export interface NativePlatformOptions {
  /**
   * The hand-off road, taken when the user refused the send permission or a direct send
   * failed. Without one, the SMS plugin opens the messaging app on the text.
   */
  fallbackSender?: SmsSender;
}


function webStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The app's preferences file; the WebView's web storage only when the plugin cannot be reached. */
async function loadStore(): Promise<{ store: KeyValueStore; flush: () => Promise<void> }> {
  try {
    const store = await PreferencesStore.load(webStorage());
    return { store, flush: () => store.flush() };
  } catch {
    return { store: new LocalStorageStore(), flush: async () => undefined };
  }
}

/**
 * The Android app: Capacitor and Cordova plugins behind the app's contracts. Its ready moment
 * is the phone's (deviceready) once the app is set up; a shared text opens the shared-reply
 * screen. The SMS facility's number comes with each command, so the settings hold nothing for it.
 */
/** The first call opens; every later one gets the same database, or the same refusal. */
function onceOpened<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | undefined;
  return () => (opened ??= open());
}

/** Without a dialog to ask with, the prompt waits for another time. */
const laterRatingDialog: RatingDialog = { ask: async () => 'later' };

export async function createNativePlatform(
  settings: PlatformSettings,
  _toast: PlatformToast,
  options: NativePlatformOptions = {},
): Promise<Required<PlatformInstance>> {
  const ready = new NativeReady();
  const network = new NativeNetwork();
  const sharedText = new SharedTextInbox();
  const [{ store, flush }] = await Promise.all([
    loadStore(),
    network.follow(),
    takeBackKey().catch(() => undefined),
    sharedText.listen().catch(() => undefined),
  ]);
  const permissions = new SmsPermissions();
  const urlOpener = new NativeUrlOpener();
  const smsSender = new NativeSmsSender(permissions, options.fallbackSender ?? new MessagingAppSender());
  const platform: Platform = {
    phone: 'native',
    store,
    // The app's own storage is the phone's: no room-clearing reaches it.
    persistence: { persist: () => Promise.resolve(true), persisted: () => Promise.resolve(true) },
    ready,
    smsSender,
    sims: new NativeSims(permissions, smsSender),
    billDatabase: onceOpened(() => PluginSqlDatabase.open()),
    smsReceiver: new NativeSmsReceiver(permissions),
    printer: new NativePrinter(),
    share: new NativeShareSheet(),
    clipboard: new NativeClipboard(),
    urlOpener,
    inAppBrowser: new NativeInAppBrowser(),
    exit: new NativeExit(flush),
    network,
    http: new NativeHttp(),
    ads: new NativeAds(),
    rating: new NativeRatingPrompt(store, urlOpener, settings.ratingDialog ?? laterRatingDialog),
    splash: nativeSplash,
    statusBar: nativeStatusBar,
    keyboard: nativeKeyboard,
    appSettings: new NativeAppSettings(),
    reminders: new NativeReminders(),
    foreground: nativeForeground,
    // The web view reads QR codes as a browser does, with the camera permission the app declares.
    qrReader: onFirstUse(() => import('../browser/qrPicture').then((m) => new m.PictureQrReader()), ['prepare', 'readPicture', 'watchCamera']),
    // The web view draws the receipt's picture on its canvas as a browser does; it is handed out as the app's other files are.
    pictureDrawer: onFirstUse(() => import('../browser/pictureDrawer').then((m) => new m.CanvasPictureDrawer()), ['drawPng']),
    // The web view's languages are the phone's own, as Android's settings order them.
    phoneLanguages: browserLanguages,
  };
  return {
    platform,
    markReady: () => ready.fire(),
    onSharedText: (take) => sharedText.onText(take),
  };
}
