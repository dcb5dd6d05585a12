import type { KeyValueStore, RatingChoice, RatingPrompt, RatingPromptPreferences, UrlOpener } from './contracts';

/** The prompt's own count, kept apart from the app's records as the phone's prompt keeps it. */
export const RATING_COUNT_KEY = 'RatingPrompt';

interface RatingCount {
  uses: number;
  /** Rated or declined: the prompt never comes back. */
  done: boolean;
}

/**
 * The rating prompt's count of uses, the same for every platform that draws the prompt
 * itself: each offer counts one use; "Remind Me Later" starts the count again; rating or
 * declining ends it for good. A damaged or refused count only means it starts again.
 */
export class RatingCounter {
  constructor(private readonly store: KeyValueStore) {}

  /** Counts one offer; true when the prompt is due (never again once answered for good). */
  countUse(usesUntilPrompt: number): boolean {
    const count = this.read();
    if (count.done) return false;
    count.uses += 1;
    this.write(count);
    return count.uses >= usesUntilPrompt;
  }

  answered(choice: RatingChoice): void {
    if (choice === 'later') this.restart();
    else this.write({ uses: this.read().uses, done: true });
  }

  restart(): void {
    this.write({ uses: 0, done: false });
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

/**
 * A rating prompt that the app counts itself, the same on every platform that draws one: an
 * offer while the prompt is up counts nothing (the user is looking at it); any other offer
 * counts one use, and the prompt shows once the uses reach the preference, or at once when
 * asked so. The platform only presents it, and reports the user's choice once.
 */
export abstract class CountedRatingPrompt implements RatingPrompt {
  private preferences: RatingPromptPreferences | undefined;
  private showing = false;
  private readonly count: RatingCounter;

  constructor(
    store: KeyValueStore,
    private readonly opener: UrlOpener,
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
    this.showing = true;
    this.present(preferences, (choice) => this.answer(choice, preferences));
  }

  /** Shows the prompt; `answer` is called once, with "later" when it tells nothing back. */
  protected abstract present(preferences: RatingPromptPreferences, answer: (choice: RatingChoice) => void): void;

  private answer(choice: RatingChoice, preferences: RatingPromptPreferences): void {
    this.showing = false;
    this.count.answered(choice);
    if (choice === 'rate') void this.opener.open(preferences.storeAppUrl).catch(() => undefined);
  }
}
