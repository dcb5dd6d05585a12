import type { BusyOverlay } from '../../ui/contracts';
import { UI_TEXT } from '../../ui/uiTexts';

/**
 * The busy indicator over Ionic's loading controller, fetched at its first use; present and
 * dismiss may overlap.
 */
export class IonicBusyOverlay implements BusyOverlay {
  private current: Promise<HTMLIonLoadingElement> | undefined;

  present(): void {
    this.current = import('./overlays')
      .then(({ busyIndicators }) => busyIndicators().create({ message: UI_TEXT.loading, spinner: 'crescent', cssClass: 'tarvo-loading', backdropDismiss: false, animated: true }))
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
  }

  dismiss(): void {
    const current = this.current;
    this.current = undefined;
    void current?.then(async (loading) => {
      await loading.dismiss();
      (await import('./overlays')).releaseScreenIfClear();
    });
  }
}
