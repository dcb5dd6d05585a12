import type { Deps } from '../core/deps';
import type { RatingPromptPreferences } from '../platform/contracts';
import { storePageUrl } from '../core/config';

export const USES_UNTIL_PROMPT = 5;

export function ratingPreferences(): RatingPromptPreferences {
  return {
    displayAppName: 'Tarvo',
    usesUntilPrompt: USES_UNTIL_PROMPT,
    promptAgainForEachNewVersion: false,
    inAppReview: false,
    simpleMode: true,
    storeAppUrl: storePageUrl(),
    title: 'Share your feedback',
    message: 'Your feedback will guide others to use this application.',
    cancelButtonLabel: 'No, Thanks',
    laterButtonLabel: 'Remind Me Later',
    rateButtonLabel: 'Rate It Now',
  };
}

/** Sets the rating prompt's preferences at the ready moment; a prompt that fails is ignored. */
export function setRatingPreferences(deps: Pick<Deps, 'platform'>): void {
  try {
    deps.platform.rating.setPreferences(ratingPreferences());
  } catch {
    // The prompt is a courtesy; the app goes on without it.
  }
}

/** Counts one use; the prompt itself decides whether it is due. Never forced. */
export function offerRating(deps: Pick<Deps, 'platform'>): void {
  try {
    deps.platform.rating.promptForRating(false);
  } catch {
    // As above.
  }
}
