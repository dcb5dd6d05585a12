import { defineTexts } from '../../text/language';

/** What the simulated phone itself tells the user: its bar, its test ads and its rating dialog. */
const PHONE_TEXT_EN = {
  bar: 'Simulated phone: no real SMS is sent',
  advertisement: 'Advertisement',
  testAd: 'Test Ad',
  bannerText: 'Your banner ad appears here',
  closeAd: 'Close ad',
  interstitialTitle: 'Interstitial test ad',
  interstitialText: 'A full-screen ad shows here on the phone.',
  rate: (appName: string) => `Rate ${appName}`,
};

declare module '../../text/language' {
  interface TextTables {
    smsPhone: typeof PHONE_TEXT_EN;
  }
}

export const PHONE_TEXT = defineTexts('smsPhone', PHONE_TEXT_EN);
