import type { Deps } from '../app/deps';

/** Sets the rating prompt's preferences at the ready moment. (Not built yet.) */
export function setRatingPreferences(_deps: Deps): void {}
