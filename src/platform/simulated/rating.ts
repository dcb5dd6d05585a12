import type { KeyValueStore, RatingPrompt, RatingPromptPreferences, UrlOpener } from '../contracts';
import { RatingCounter } from '../ratingCount';
import type { RatingChoice, RatingView } from './ratingView';

export { RATING_COUNT_KEY } from '../ratingCount';

/** The page's rating dialog, whose code comes with its first showing. */
const lazyRatingView: RatingView = {
  show: (preferences, answer) => void import('./ratingView').then((m) => m.domRatingView.show(preferences, answer)),
};

/**
 * The rating prompt of the browser build. Each offer counts one use; when the uses reach
 * the preference, the prompt shows. "Remind Me Later" starts the count again; rating or
 * declining ends it for good.
 */
export class SimulatedRatingPrompt implements RatingPrompt {
  preferences: RatingPromptPreferences | undefined;
  private showing = false;
  private readonly count: RatingCounter;

  constructor(
    store: KeyValueStore,
    private readonly opener: UrlOpener,
    private readonly view: RatingView = lazyRatingView,
  ) {
    this.count = new RatingCounter(store);
  }

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  promptForRating(immediately: boolean): void {
    const preferences = this.preferences;
    if (!preferences) return;
    if (!immediately && !this.count.countUse(preferences.usesUntilPrompt)) return;
    if (this.showing) return;
    this.showing = true;
    this.view.show(preferences, (choice) => this.answer(choice, preferences));
  }

  private answer(choice: RatingChoice, preferences: RatingPromptPreferences): void {
    this.showing = false;
    this.count.answered(choice);
    if (choice === 'rate') void this.opener.open(preferences.storeAppUrl).catch(() => undefined);
  }
}
