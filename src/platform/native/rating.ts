import { InAppReview } from '@capacitor-community/in-app-review';
import type { KeyValueStore, RatingChoice, RatingDialog, RatingPrompt, RatingPromptPreferences, UrlOpener } from '../contracts';

import { RatingCounter } from '../ratingCount';

export { RATING_COUNT_KEY } from '../ratingCount';

/**
 * The rating prompt of the Android app. Each offer counts one use; when the uses reach the
 * preference the prompt shows: Google Play's own review sheet when the preferences ask for
 * in-app review, else the app's dialog, whose rate button opens the store page. "Remind Me
 * Later" starts the count again; rating or declining ends it for good.
 */
export class NativeRatingPrompt implements RatingPrompt {
  private preferences: RatingPromptPreferences | undefined;
  private showing = false;
  private readonly count: RatingCounter;

  constructor(
    store: KeyValueStore,
    private readonly opener: UrlOpener,
    private readonly dialog: RatingDialog,
  ) {
    this.count = new RatingCounter(store);
  }

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  promptForRating(immediately: boolean): void {
    const preferences = this.preferences;
    if (!preferences || this.showing) return;
    if (!immediately && !this.count.countUse(preferences.usesUntilPrompt)) return;
    if (preferences.inAppReview) {
      // Play decides whether its sheet shows and tells nothing back, so the count starts again.
      this.count.restart();
      void InAppReview.requestReview().catch(() => undefined);
      return;
    }
    this.showing = true;
    void this.dialog
      .ask(preferences)
      .catch((): RatingChoice => 'later')
      .then((choice) => this.answer(choice, preferences));
  }

  private answer(choice: RatingChoice, preferences: RatingPromptPreferences): void {
    this.showing = false;
    this.count.answered(choice);
    if (choice === 'rate') void this.opener.open(preferences.storeAppUrl).catch(() => undefined);
  }
}
