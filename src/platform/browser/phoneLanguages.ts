import type { PhoneLanguages } from '../contracts';

/** The browser's (and the Android WebView's) languages, which follow the phone's settings. */
export const browserLanguages: PhoneLanguages = {
  preferred: () => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav) return [];
    return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  },
};
