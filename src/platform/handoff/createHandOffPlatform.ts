import type { Platform } from '../contracts';
import type { PlatformInstance, PlatformToast } from '../platformInstance';
import { browserFacilities } from '../browser/facilities';
import { BrowserNetwork } from '../browser/network';
import { noAdsInBrowser } from '../browser/noAds';
import { noRatingPromptInBrowser } from '../browser/noRatingPrompt';
import { HandOffSmsSender, handOffReceiver } from './HandOffSms';
import { anchorLinkOpener } from './openLink';
import { smsLinkStyle } from './smsLink';

/**
 * A real phone's browser: every SMS goes out through the phone's own messaging app. It has
 * no ads service and no review sheet, and shows neither: the simulated phone's test ads and
 * rating question are stand-ins, which a real user's screen never gets.
 */
export function createHandOffPlatform(toast: PlatformToast): PlatformInstance {
  const browser = browserFacilities(toast);
  const platform: Platform = {
    ...browser,
    phone: 'handOff',
    smsSender: new HandOffSmsSender(anchorLinkOpener(), () => smsLinkStyle(navigator.userAgent, navigator.maxTouchPoints)),
    smsReceiver: handOffReceiver,
    network: new BrowserNetwork(),
    ads: noAdsInBrowser,
    rating: noRatingPromptInBrowser,
  };
  return { platform, markReady: () => browser.ready.fire() };
}
