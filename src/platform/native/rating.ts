import { InAppReview } from '@capacitor-community/in-app-review';
import type { KeyValueStore, RatingChoice, RatingDialog, RatingPromptPreferences, UrlOpener } from '../contracts';
import { CountedRatingPrompt } from '../ratingCount';

export { RATING_COUNT_KEY } from '../ratingCount';

/**
 * The rating prompt of the Android app: Google Play's own review sheet when the preferences
 * ask for in-app review, else the app's dialog, whose rate button opens the store page.
 */
export class NativeRatingPrompt extends CountedRatingPrompt {
  constructor(
    store: KeyValueStore,
    opener: UrlOpener,
    private readonly dialog: RatingDialog,
  ) {
    super(store, opener);
  }

  protected present(preferences: RatingPromptPreferences, answer: (choice: RatingChoice) => void): void {
    if (preferences.inAppReview) {
      // Play decides whether its sheet shows and tells nothing back, so the count starts again.
      void InAppReview.requestReview().catch(() => undefined);
      answer('later');
      return;
    }
    void this.dialog
      .ask(preferences)
      .catch((): RatingChoice => 'later')
      .then(answer);
  }
}
