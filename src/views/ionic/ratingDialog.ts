import type { RatingChoice, RatingDialog, RatingPromptPreferences } from '../../platform/contracts';
import { textOf } from '../../text/textRef';

/** The rating question as an alert over the app, with the prompt's three buttons. */
export const alertRatingDialog: RatingDialog = {
  async ask(preferences: RatingPromptPreferences): Promise<RatingChoice> {
    const { alerts, releaseScreenIfClear } = await import('./overlays');
    const alert = await alerts().create({
      header: textOf(preferences.title),
      message: textOf(preferences.message),
      cssClass: 'tarvo-rating',
      // The back key or a tap beside it closes the question as "later".
      backdropDismiss: true,
      buttons: [
        { text: textOf(preferences.rateButtonLabel), role: 'rate' },
        { text: textOf(preferences.laterButtonLabel), role: 'later' },
        { text: textOf(preferences.cancelButtonLabel), role: 'decline' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    releaseScreenIfClear();
    if (role === 'rate') return 'rate';
    return role === 'decline' ? 'cancel' : 'later';
  },
};
