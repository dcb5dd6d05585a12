import type { KeyValueStore, RatingPromptPreferences, UrlOpener } from '../contracts';
import { CountedRatingPrompt } from '../ratingCount';
import type { RatingChoice, RatingView } from './ratingView';

export { RATING_COUNT_KEY } from '../ratingCount';

/** The page's rating dialog, whose code comes with its first showing. */
const lazyRatingView: RatingView = {
  show: (preferences, answer) => void import('./ratingView').then((m) => m.domRatingView.show(preferences, answer)),
};

/** The rating prompt of the simulated phone, standing in for the Android app's: the page's own dialog. */
export class SimulatedRatingPrompt extends CountedRatingPrompt {
  constructor(
    store: KeyValueStore,
    opener: UrlOpener,
    private readonly view: RatingView = lazyRatingView,
  ) {
    super(store, opener);
  }

  protected present(preferences: RatingPromptPreferences, answer: (choice: RatingChoice) => void): void {
    this.view.show(preferences, answer);
  }
}
