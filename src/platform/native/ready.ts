import type { PlatformReady } from '../contracts';

/**
 * How long the app waits for deviceready once it is set up. The splash screen stays until the
 * ready work hides it, so a deviceready that never comes (a plugin script that failed to
 * load) must not keep the app hidden: it goes on without the Cordova plugins, whose
 * facilities then report themselves unavailable.
 */
export const DEVICE_READY_WAIT_MS = 10_000;

/**
 * Ready once Cordova's deviceready has come (the Cordova plugins are on window from then on)
 * and the composition root has set the app up, whichever is later.
 */
export class NativeReady implements PlatformReady {
  private readonly handlers: Array<() => void> = [];
  private deviceReady = false;
  private appSet = false;
  private fired = false;

  constructor(events: Pick<Document, 'addEventListener'> = document) {
    events.addEventListener('deviceready', () => {
      this.deviceReady = true;
      this.fireWhenBoth();
    });
  }

  onReady(handler: () => void): void {
    if (this.fired) queueMicrotask(handler);
    else this.handlers.push(handler);
  }

  /** Called by the composition root once the app's services exist. */
  fire(): void {
    if (this.appSet) return;
    this.appSet = true;
    setTimeout(() => {
      this.deviceReady = true;
      this.fireWhenBoth();
    }, DEVICE_READY_WAIT_MS);
    this.fireWhenBoth();
  }

  private fireWhenBoth(): void {
    if (this.fired || !this.deviceReady || !this.appSet) return;
    this.fired = true;
    for (const handler of this.handlers.splice(0)) handler();
  }
}
