import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { UnavailableError, type InAppBrowser, type UrlOpener } from '../contracts';

/** Another app opens the address (the store for market://, the browser for a web page). */
export class NativeUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new UnavailableError(`An app for ${new URL(url).protocol}`);
  }
}

/** A browser tab over the app (Custom Tabs), closed with back. */
export class NativeInAppBrowser implements InAppBrowser {
  open(url: string): void {
    void Browser.open({ url }).catch(() => undefined);
  }
}
