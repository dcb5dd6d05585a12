/*
 * Draws a modal rating dialog straight into the page's body and reports one of three choices
 * through the `answer` callback. The buttons and the phone's back key all end in the same inner
 * function, which takes the dialog down before it answers. Nothing is kept between showings: each
 * call builds its own elements.
 */
import type { RatingChoice, RatingPromptPreferences } from '../contracts';
import { PHONE_WINDOW_BACK_PRIORITY, takeBackKey } from './backKey';
import { PHONE_TEXT } from './phoneTexts';
import { textOf } from '../../text/textRef';

export type { RatingChoice } from '../contracts';

export interface RatingView {
  show(preferences: RatingPromptPreferences, answer: (choice: RatingChoice) => void): void;
}

/** A small dialog over the app, drawn by the phone rather than by the app's own dialogs. */
export const domRatingView: RatingView = {
  show(preferences, answer) {
    const backdrop = document.createElement('div');
    backdrop.className = 'sim-rating-backdrop';
    const dialog = document.createElement('div');
    dialog.className = 'sim-rating';
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', PHONE_TEXT.rate(preferences.displayAppName));
    const title = document.createElement('h2');
    title.className = 'sim-rating-title';
    title.textContent = textOf(preferences.title);
    const message = document.createElement('p');
    message.className = 'sim-rating-message';
    message.textContent = textOf(preferences.message);
    dialog.append(title, message);

    // Back counts as 'later', not 'cancel'. `choose` can be named here because function
    // declarations are hoisted; it reads `releaseBack` only once a choice is made.
    const releaseBack = takeBackKey(PHONE_WINDOW_BACK_PRIORITY, () => choose('later'));
    function choose(choice: RatingChoice): void {
      // The key is released and the dialog removed first, so both are gone when `answer` runs.
      releaseBack();
      backdrop.remove();
      answer(choice);
    }
    const buttons: Array<[RatingChoice, string]> = [
      ['rate', textOf(preferences.rateButtonLabel)],
      ['later', textOf(preferences.laterButtonLabel)],
      ['cancel', textOf(preferences.cancelButtonLabel)],
    ];
    for (const [choice, label] of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = `sim-rating-button sim-rating-${choice}`;
      button.textContent = label;
      button.addEventListener('click', () => choose(choice));
      dialog.append(button);
    }
    backdrop.append(dialog);
    document.body.append(backdrop);
    // Focus needs the dialog in the document, hence after the append; the first button is 'rate'.
    dialog.querySelector('button')?.focus();
  },
};
