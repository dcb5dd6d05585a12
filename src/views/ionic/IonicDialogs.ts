import type { DialogDriver } from '../../ui/contracts';
import { UI_TEXT } from '../../ui/uiTexts';
import { textOf, type TextRef } from '../../text/textRef';
import { makeRoomFor, releaseRoom } from './toastRoom';

/**
 * Dialogs over Ionic's alert and toast controllers. Ionic puts its loading overlay above
 * alerts; app.css lifts these dialogs over it, so a question asked while the busy indicator
 * shows takes its answer at once. Ionic's alert and toast are fetched at their first use.
 */
export class IonicDialogs implements DialogDriver {
  async confirm(title: TextRef, message: TextRef): Promise<boolean> {
    const { alerts, releaseScreenIfClear } = await import('./overlays');
    const alert = await alerts().create({
      header: textOf(title),
      message: textOf(message),
      cssClass: 'tarvo-confirm',
      // The back key or a tap beside the dialog closes it as "No".
      backdropDismiss: true,
      buttons: [
        { text: UI_TEXT.no, role: 'cancel', cssClass: 'tarvo-no' },
        { text: UI_TEXT.yes, role: 'confirm', cssClass: 'tarvo-yes' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    releaseScreenIfClear();
    return role === 'confirm';
  }

  async message(text: TextRef): Promise<void> {
    const { alerts, releaseScreenIfClear } = await import('./overlays');
    const alert = await alerts().create({
      message: textOf(text),
      cssClass: 'tarvo-message',
      backdropDismiss: true,
      buttons: [{ text: UI_TEXT.ok, role: 'confirm', cssClass: 'tarvo-yes' }],
    });
    // A message has no title: the dialog is named by its text, or a screen reader meets a nameless dialog.
    alert.htmlAttributes = { 'aria-labelledby': `alert-${alert.overlayIndex}-msg` };
    await alert.present();
    await alert.onDidDismiss();
    releaseScreenIfClear();
  }

  toast(text: TextRef, durationMs: number): void {
    void import('./overlays').then(async ({ toasts }) => {
      // Above the browser build's test banner, where one shows, rather than over it.
      const banner = document.querySelector<HTMLElement>('.sim-ad-banner') ?? undefined;
      const toast = await toasts().create({ message: textOf(text), duration: durationMs, position: 'bottom', positionAnchor: banner, cssClass: 'tarvo-toast' });
      await toast.present();
      makeRoomFor(toast);
      await toast.onDidDismiss();
      releaseRoom();
    });
  }
}
