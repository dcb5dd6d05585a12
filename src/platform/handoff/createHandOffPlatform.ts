import type { Platform } from '../contracts';
import type { PlatformInstance } from '../platformInstance';
import { browserFacilities } from '../browser/facilities';
import { BrowserNetwork } from '../browser/network';
import { testAdsOnFirstUse, testRatingOnFirstUse } from '../browser/testPromptsOnFirstUse';
import { HandOffSmsSender, handOffReceiver } from './HandOffSms';
import { anchorLinkOpener } from './openLink';
import { smsLinkStyle } from './smsLink';

/**
 * A real phone's browser: every SMS goes out through the phone's own messaging app. A
 * browser has no ads service, so the test banners stand in, marked as test ads.
 */
export function createHandOffPlatform(toast: (text: string) => void): PlatformInstance {
  const browser = browserFacilities(toast);
  const platform: Platform = {
    ...browser,
    phone: 'handOff',
    smsSender: new HandOffSmsSender(anchorLinkOpener(), () => smsLinkStyle(navigator.userAgent, navigator.maxTouchPoints)),
    smsReceiver: handOffReceiver,
    network: new BrowserNetwork(),
    ads: testAdsOnFirstUse(() => ({ ads: 'load', platform: 'android' })),
    rating: testRatingOnFirstUse(browser.store, browser.urlOpener),
  };
  return { platform, markReady: () => browser.ready.fire() };
}
