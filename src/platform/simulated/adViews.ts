import { PHONE_WINDOW_BACK_PRIORITY, takeBackKey } from './backKey';
import { PHONE_TEXT } from './phoneTexts';

/** How the simulated ads draw themselves. */
export interface AdView {
  showBanner(adId: string): void;
  showInterstitial(adId: string): void;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * The test ads of the browser build: a 50 px banner along the bottom, for which the app
 * makes room as a phone's web view does, and a full-screen interstitial with a close button.
 */
export const domAdView: AdView = {
  showBanner(adId) {
    const banner = element('aside', 'sim-ad-banner');
    banner.setAttribute('aria-label', PHONE_TEXT.advertisement);
    banner.dataset.adId = adId;
    banner.append(element('span', 'sim-ad-badge', PHONE_TEXT.testAd), element('span', 'sim-ad-banner-text', PHONE_TEXT.bannerText));
    document.body.append(banner);
    document.body.classList.add('sim-ad-banner-shown');
  },

  showInterstitial(adId) {
    const ad = element('div', 'sim-ad-interstitial');
    ad.setAttribute('role', 'dialog');
    ad.setAttribute('aria-modal', 'true');
    ad.setAttribute('aria-label', PHONE_TEXT.advertisement);
    ad.dataset.adId = adId;
    // The ad is a window of its own on the phone: it stays up when the app is left beneath it.
    ad.dataset.phoneWindow = '';
    const close = element('button', 'sim-ad-close', '\u2715') as HTMLButtonElement;
    close.type = 'button';
    close.setAttribute('aria-label', PHONE_TEXT.closeAd);
    const body = element('div', 'sim-ad-body');
    body.append(
      element('span', 'sim-ad-badge', PHONE_TEXT.testAd),
      element('h2', 'sim-ad-title', PHONE_TEXT.interstitialTitle),
      element('p', 'sim-ad-text', PHONE_TEXT.interstitialText),
    );
    ad.append(close, body);
    const releaseBack = takeBackKey(PHONE_WINDOW_BACK_PRIORITY, () => dismiss());
    function dismiss(): void {
      releaseBack();
      ad.remove();
    }
    close.addEventListener('click', dismiss);
    document.body.append(ad);
    close.focus();
  },
};
