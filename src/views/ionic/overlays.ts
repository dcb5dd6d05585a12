// Ionic's dialog, busy indicator and toast, fetched at their first use rather than with the
// first screen. Each element is defined before its controller creates one.
import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export function alerts(): typeof alertController {
  defineAlert();
  return alertController;
}

export function busyIndicators(): typeof loadingController {
  defineLoading();
  return loadingController;
}

export function toasts(): typeof toastController {
  defineToast();
  return toastController;
}

const LOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet';

/**
 * While an overlay shows, Ionic hides the screen beneath from assistive technology and stops
 * it scrolling. When a dialog is closed while the busy indicator is still on its way out, the
 * two dismissals race and the screen can stay hidden and locked with nothing open. After each
 * of the app's dismissals, a screen with no overlay left is given back.
 */
export function releaseScreenIfClear(): void {
  const stillOpen = [...document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(LOCKING_OVERLAYS)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (stillOpen) return;
  document.querySelector('ion-app ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  document.body.classList.remove('backdrop-no-scroll');
}
