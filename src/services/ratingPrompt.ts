import type { Deps } from '../core/deps';
import type { PhoneKind, RatingPromptPreferences } from '../platform/contracts';
import { storePageUrl } from '../core/config';
import './serviceTexts';
import { textRef } from '../text/textRef';

export const USES_UNTIL_PROMPT = 5;

/** The prompt's texts are keys: the dialog puts them into words when it shows, in the language of that moment. */
export function ratingPreferences(phone: PhoneKind): RatingPromptPreferences {
  return {
    displayAppName: 'Tarvo',
    usesUntilPrompt: USES_UNTIL_PROMPT,
    promptAgainForEachNewVersion: false,
    inAppReview: false,
    simpleMode: true,
    storeAppUrl: storePageUrl(phone),
    title: textRef('shellServices', 'ratingTitle'),
    message: textRef('shellServices', 'ratingMessage'),
    cancelButtonLabel: textRef('shellServices', 'ratingCancel'),
    laterButtonLabel: textRef('shellServices', 'ratingLater'),
    rateButtonLabel: textRef('shellServices', 'ratingRate'),
  };
}

/** Sets the rating prompt's preferences at the ready moment; a prompt that fails is ignored. */
export function setRatingPreferences(deps: Pick<Deps, 'platform'>): void {
  try {
    deps.platform.rating.setPreferences(ratingPreferences(deps.platform.phone));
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
