import type { KeyValueStore, Platform, SmsSender } from '../contracts';
import { LocalStorageStore } from '../browser/localStorageStore';
import { NativeReady } from './ready';
import { NativeExit, takeBackKey } from './app';
import { PreferencesStore } from './preferencesStore';
import { NativeNetwork } from './network';
import { SmsPermissions } from './smsPermissions';
import { NativeSmsSender } from './smsSender';
import { MessagingAppSender } from './smsHandOff';
import { NativeSmsReceiver } from './smsReceiver';
import { NativePrinter } from './printer';
import { NativeShareSheet } from './share';
import { NativeClipboard } from './clipboard';
import { NativeInAppBrowser, NativeUrlOpener } from './open';
import { NativeHttp } from './http';
import { NativeAds } from './ads';
import { NativeRatingPrompt } from './rating';
import { alertRatingDialog } from './ratingDialog';
import { nativeKeyboard, nativeSplash, nativeStatusBar } from './device';
import { NativeAppSettings } from './appSettings';
import { SharedTextInbox, sharedReplyPath } from './sharedText';

export interface NativePlatformOptions {
  /**
   * The hand-off road, taken when the user refused the send permission or a direct send
   * failed. Without one, the SMS plugin opens the messaging app on the text.
   */
  fallbackSender?: SmsSender;
}

export interface NativePlatform {
  platform: Platform;
  ready: NativeReady;
  /** Opens every text shared into the app on the shared-reply route, those that opened the app first. */
  openSharedReplies(goPath: (path: string) => void): void;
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

/** The Android app: Capacitor and Cordova plugins behind the app's contracts. */
export async function createNativePlatform(options: NativePlatformOptions = {}): Promise<NativePlatform> {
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
  const platform: Platform = {
    phone: 'native',
    store,
    ready,
    smsSender: new NativeSmsSender(permissions, options.fallbackSender ?? new MessagingAppSender()),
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
    rating: new NativeRatingPrompt(store, urlOpener, alertRatingDialog),
    splash: nativeSplash,
    statusBar: nativeStatusBar,
    keyboard: nativeKeyboard,
    appSettings: new NativeAppSettings(),
  };
  return {
    platform,
    ready,
    openSharedReplies: (goPath) => sharedText.onText((text) => goPath(sharedReplyPath(text))),
  };
}
