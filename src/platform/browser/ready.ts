import type { PlatformReady } from '../contracts';

/** A browser has no device-ready moment of its own: it is ready once the page has loaded. */
export class BrowserReady implements PlatformReady {
  private readonly handlers: Array<() => void> = [];
  private fired = false;

  onReady(handler: () => void): void {
    if (this.fired) queueMicrotask(handler);
    else this.handlers.push(handler);
  }

  /** Called by the composition root once the app is mounted. */
  fire(): void {
    if (this.fired) return;
    this.fired = true;
    for (const handler of this.handlers.splice(0)) handler();
  }
}
