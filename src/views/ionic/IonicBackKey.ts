import type { BackKeyDriver } from '../../ui/contracts';

/** Below Ionic's menu (99) and overlays (100), above its router (0). */
export const APP_BACK_PRIORITY = 50;

/** The overlays that hold the key; a toast does not. */
const HOLDING_OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet';

/**
 * Whether a dialog, sheet, popover or the busy indicator is presented, asked of the page as
 * the overlay controllers' getTop() does (an overlay that was presented once and is not
 * hidden), so that none of their implementations has to be loaded to answer.
 */
function overlayOpen(): boolean {
  return [...document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(HOLDING_OVERLAYS)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
}

/**
 * The side menu is closed through Ionic's menu controller, whose code (with the menu's
 * animations) comes with the menu itself: a menu that is open has it loaded already.
 */
function closeMenu(): void {
  void import('./menuControl').then(({ menuController }) => menuController.close());
}

type MenuState = 'closed' | 'opening' | 'open' | 'closing';

const MENU_STATES: Record<string, MenuState> = {
  ionWillOpen: 'opening',
  ionDidOpen: 'open',
  ionWillClose: 'closing',
  ionDidClose: 'closed',
};

/**
 * The phone's back key (Ionic's ionBackButton) and the navigation bar's back button both
 * run the app's back action, never while a menu, sheet, dialog or the busy indicator is open.
 * A toast notice does not hold the key: it goes by itself and takes no answer.
 *
 * The side menu counts as open from the moment it starts to slide in. Ionic takes the key
 * for a menu only once it is fully open, and cannot close one that is still moving, so a
 * press while it slides in closes it as soon as it is in.
 */
export class IonicBackKey implements BackKeyDriver {
  private actions: Array<() => void> = [];
  private menu: MenuState = 'closed';
  private closeMenuWhenOpen = false;
  private readonly listener = (event: Event): void => {
    const detail = (event as CustomEvent<{ register(priority: number, handler: () => Promise<void> | void): void }>).detail;
    detail.register(APP_BACK_PRIORITY, () => this.press());
  };

  constructor() {
    for (const [name, state] of Object.entries(MENU_STATES)) {
      document.addEventListener(name, (event) => {
        if ((event.target as Element | null)?.tagName === 'ION-MENU') this.menuMoved(state);
      });
    }
  }

  install(action: () => void): () => void {
    if (this.actions.length === 0) document.addEventListener('ionBackButton', this.listener);
    this.actions.push(action);
    return () => {
      this.actions = this.actions.filter((a) => a !== action);
      if (this.actions.length === 0) document.removeEventListener('ionBackButton', this.listener);
    };
  }

  /** What the navigation bar's back button calls. */
  press(): void {
    if (this.menu === 'opening') {
      this.closeMenuWhenOpen = true;
      return;
    }
    if (this.menu === 'open') {
      closeMenu();
      return;
    }
    if (this.menu === 'closing' || overlayOpen()) return;
    this.actions.at(-1)?.();
  }

  private menuMoved(state: MenuState): void {
    this.menu = state;
    if (state === 'open' && this.closeMenuWhenOpen) closeMenu();
    // An opening given up half-way (a drag let go) ends closed, and owes nothing.
    if (state === 'open' || state === 'closed') this.closeMenuWhenOpen = false;
  }
}
