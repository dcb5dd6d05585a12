import type { Deps } from '../core/deps';
import type { PhoneKind, RatingPromptPreferences } from '../platform/contracts';
import { storePageUrl } from '../core/config';
import { SERVICE_TEXT } from './serviceTexts';

export const USES_UNTIL_PROMPT = 5;

/** The prompt's texts are read when it shows, so they follow a language switch made after they were set. */
export function ratingPreferences(phone: PhoneKind): RatingPromptPreferences {
  return {
    displayAppName: 'Tarvo',
    usesUntilPrompt: USES_UNTIL_PROMPT,
    promptAgainForEachNewVersion: false,
    inAppReview: false,
    simpleMode: true,
    storeAppUrl: storePageUrl(phone),
    get title() {
      return SERVICE_TEXT.ratingTitle;
    },
    get message() {
      return SERVICE_TEXT.ratingMessage;
    },
    get cancelButtonLabel() {
      return SERVICE_TEXT.ratingCancel;
    },
    get laterButtonLabel() {
      return SERVICE_TEXT.ratingLater;
    },
    get rateButtonLabel() {
      return SERVICE_TEXT.ratingRate;
    },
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
