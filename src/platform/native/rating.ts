import { InAppReview } from '@capacitor-community/in-app-review';
import type { KeyValueStore, RatingChoice, RatingDialog, RatingPrompt, RatingPromptPreferences, UrlOpener } from '../contracts';

/** The prompt's own count, kept apart from the app's records. */
export const RATING_COUNT_KEY = 'RatingPrompt';


interface RatingCount {
  uses: number;
  /** Rated or declined: the prompt never comes back. */
  done: boolean;
}

/**
 * The rating prompt of the Android app. Each offer counts one use; when the uses reach the
 * preference the prompt shows: Google Play's own review sheet when the preferences ask for
 * in-app review, else the app's dialog, whose rate button opens the store page. "Remind Me
 * Later" starts the count again; rating or declining ends it for good.
 */
export class NativeRatingPrompt implements RatingPrompt {
  private preferences: RatingPromptPreferences | undefined;
  private showing = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly opener: UrlOpener,
    private readonly dialog: RatingDialog,
  ) {}

  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }

  promptForRating(immediately: boolean): void {
    const preferences = this.preferences;
    if (!preferences || this.showing) return;
    const count = this.read();
    if (!immediately) {
      if (count.done) return;
      count.uses += 1;
      this.write(count);
      if (count.uses < preferences.usesUntilPrompt) return;
    }
    if (preferences.inAppReview) {
      // Play decides whether its sheet shows and tells nothing back, so the count starts again.
      this.write({ uses: 0, done: false });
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
    if (choice === 'later') this.write({ uses: 0, done: false });
    else this.write({ uses: this.read().uses, done: true });
    if (choice === 'rate') void this.opener.open(preferences.storeAppUrl).catch(() => undefined);
  }

  private read(): RatingCount {
    try {
      const parsed = JSON.parse(this.store.getItem(RATING_COUNT_KEY) ?? '{}') as Partial<RatingCount> | null;
      return { uses: typeof parsed?.uses === 'number' ? parsed.uses : 0, done: parsed?.done === true };
    } catch {
      return { uses: 0, done: false };
    }
  }

  private write(count: RatingCount): void {
    try {
      this.store.setItem(RATING_COUNT_KEY, JSON.stringify(count));
    } catch {
      // A refused write only means the count starts again.
    }
  }
}
