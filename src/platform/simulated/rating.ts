import type { RatingPrompt, RatingPromptPreferences } from '../contracts';

/** Placeholder for the rating prompt: it keeps its preferences and never shows. */
export class SimulatedRatingPrompt implements RatingPrompt {
  preferences: RatingPromptPreferences | undefined;
  setPreferences(preferences: RatingPromptPreferences): void {
    this.preferences = preferences;
  }
  promptForRating(): void {}
}
