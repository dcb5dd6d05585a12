import type { InAppBrowser, UrlOpener } from '../contracts';

/** In a browser both the system opener and the in-app browser are a new window. */
export class WindowUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    window.open(url, '_system', 'noopener');
  }
}

export class WindowInAppBrowser implements InAppBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
