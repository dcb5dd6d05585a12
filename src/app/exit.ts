import type { Deps } from '../core/deps';
import { offerRating } from '../services/ratingPrompt';
import './menuTexts';
import { textRef } from '../text/textRef';

/**
 * Leaving the app, from the back key and from the side menu. The rating prompt is offered
 * first and the question follows at once without waiting for it, so both can be up together.
 * Nothing is written on the way out.
 */
export function exitApp(deps: Pick<Deps, 'platform' | 'ui' | 'services'>): void {
  offerRating(deps);
  deps.ui.Confirm.show(textRef('shellMenu', 'exitTitle'), textRef('shellMenu', 'exitMessage'), () => {
    deps.services.adMob.showAdOnExit();
    deps.platform.exit.exit();
  });
}
