import type { KeyValueStore, RatingPrompt, RatingPromptPreferences, UrlOpener } from '../contracts';
import { domRatingView, type RatingChoice, type RatingView } from './ratingView';

/** The prompt's own count, kept apart from the app's records as the phone's prompt keeps it. */
export const RATING_COUNT_KEY = 'RatingPrompt';

interface RatingCount {
  uses: number;
  /** Rated or declined: the prompt never comes back. */
  done: boolean;
}

/**
 * The rating prompt of the browser build. Each offer counts one use; when the uses reach
 * the preference, the prompt shows. "Remind Me Later" starts the count again; rating or
 * declining ends it for good.
 */
export class SimulatedRatingPrompt implements RatingPrompt {
  preferences: RatingPromptPreferences | undefined;
  private showing = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly opener: UrlOpener,
    private readonly view: RatingView = domRatingView,
  ) {}

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  promptForRating(immediately: boolean): void {
    const preferences = this.preferences;
    if (!preferences) return;
    const count = this.read();
    if (!immediately) {
      if (count.done) return;
      count.uses += 1;
      this.write(count);
      if (count.uses < preferences.usesUntilPrompt) return;
    }
    if (this.showing) return;
    this.showing = true;
    this.view.show(preferences, (choice) => this.answer(choice, preferences));
  }

  private answer(choice: RatingChoice, preferences: RatingPromptPreferences): void {
    this.showing = false;
    const count = this.read();
    if (choice === 'later') this.write({ uses: 0, done: false });
    else this.write({ ...count, done: true });
    if (choice === 'rate') void this.opener.open(preferences.storeAppUrl).catch(() => undefined);
  }

  private read(): RatingCount {
    try {
      const parsed = JSON.parse(this.store.getItem(RATING_COUNT_KEY) ?? '{}') as Partial<RatingCount>;
      return { uses: typeof parsed.uses === 'number' ? parsed.uses : 0, done: parsed.done === true };
    } catch {
      return { uses: 0, done: false };
    }
  }

  private write(count: RatingCount): void {
    try {
      this.store.setItem(RATING_COUNT_KEY, JSON.stringify(count));
    } catch {
      // A full store only means the count starts again.
    }
  }
}
