import type { RatingPrompt } from '../contracts';

/**
 * A browser has no store review sheet, and the app's own rating question only stands in for
 * the phone's on the simulated phone. Rating in a browser is the menu's entry alone, which
 * opens the store's web page; the prompt here never shows and counts nothing.
 */
export const noRatingPromptInBrowser: RatingPrompt = {
  setPreferences: () => undefined,
  promptForRating: () => undefined,
};
