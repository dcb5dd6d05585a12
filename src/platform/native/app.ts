import { App } from '@capacitor/app';
import type { AppExit, AppForeground } from '../contracts';

/** How long leaving the app waits for the store's last writes. */
export const EXIT_FLUSH_MS = 1500;

/**
 * Without a listener of its own, Capacitor answers the back key itself (back in the WebView's
 * history); with one, it passes the key to the page as the document's "backbutton" event,
 * which Ionic hands to the app's back rule.
 */
export async function takeBackKey(): Promise<void> {
  await App.addListener('backButton', () => undefined);
}

/** Leaves the app once what it wrote has reached the phone's storage, or after a short wait. */
export class NativeExit implements AppExit {
  constructor(private readonly flush: () => Promise<void> = async () => undefined) {}

  exit(): void {
    const waited = new Promise<void>((resolve) => setTimeout(resolve, EXIT_FLUSH_MS));
    void Promise.race([this.flush().catch(() => undefined), waited]).then(() => App.exitApp());
  }
}

/** Capacitor's resume event: the app back in front after another app or a locked screen. */
export const nativeForeground: AppForeground = {
  onResume(handler) {
    const listening = App.addListener('resume', handler);
    return () => void listening.then((listener) => listener.remove()).catch(() => undefined);
  },
};
