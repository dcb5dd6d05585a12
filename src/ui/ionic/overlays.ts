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
