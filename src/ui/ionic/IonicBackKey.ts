import { menuController } from '@ionic/vue';
import type { BackKeyDriver } from '../contracts';

/** Below Ionic's menu (99) and overlays (100), above its router (0). */
export const APP_BACK_PRIORITY = 50;

/** The overlays that hold the key; a toast does not. */
const HOLDING_OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet';

/**
 * Whether a dialog, sheet, popover or the busy indicator is presented, asked of the page as
 * the overlay controllers' getTop() does (an overlay that was presented once and is not
 * hidden), so that none of their implementations has to be loaded to answer; or a menu is open.
 */
async function somethingOpen(): Promise<boolean> {
  const presented = [...document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(HOLDING_OVERLAYS)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (presented) return true;
  return (await menuController.getOpen()) !== undefined;
}

/**
 * The phone's back key (Ionic's ionBackButton) and the navigation bar's back button both
 * run the app's back action, never while a menu, sheet, dialog or the busy indicator is open.
 * A toast notice does not hold the key: it goes by itself and takes no answer.
 */
export class IonicBackKey implements BackKeyDriver {
  private actions: Array<() => void> = [];
  private readonly listener = (event: Event): void => {
    const detail = (event as CustomEvent<{ register(priority: number, handler: () => Promise<void> | void): void }>).detail;
    detail.register(APP_BACK_PRIORITY, () => this.press());
  };

  install(action: () => void): () => void {
    if (this.actions.length === 0) document.addEventListener('ionBackButton', this.listener);
    this.actions.push(action);
    return () => {
      this.actions = this.actions.filter((a) => a !== action);
      if (this.actions.length === 0) document.removeEventListener('ionBackButton', this.listener);
    };
  }

  /** What the navigation bar's back button calls. */
  async press(): Promise<void> {
    if (await somethingOpen()) return;
    this.actions.at(-1)?.();
  }
}
