/**
 * Settings of the build. Each comes from the environment at build time (VITE_...) with the
 * default below. Credentials are settings, never literals elsewhere, and are never logged.
 */
import type { PhoneKind } from '../platform/contracts';

const env: Partial<ImportMetaEnv> = (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export interface ApiEndpointConfig {
  /** Base address of the version service; ends in "webservice.asmx/". */
  apiurl: string;
  abc: string;
  efg: string;
  /** The app's own version text. */
  Version: string;
}

export const ApiEndpoint: ApiEndpointConfig = {
  apiurl: setting(env.VITE_API_URL, '/api/webservice.asmx/'),
  abc: setting(env.VITE_API_ABC, 'Tv7#kQ2!mZ9@pL4'),
  efg: setting(env.VITE_API_EFG, 'Rb3$wN8^xH5&cJ1*eY6q'),
  Version: 'v.12',
};

export interface AppConstConfig {
  /** A text: only the exact text "true" switches every ads operation off. */
  TestMode: string;
}

export const AppConst: AppConstConfig = {
  TestMode: setting(env.VITE_TEST_MODE, 'false'),
};

export const Settings = {
  /** The e-Way Bill SMS facility's number for every state. */
  smsNumber: setting(env.VITE_SMS_NUMBER, '07738299899'),
  /** The e-Way Bill portal's login page, opened from the introduction. */
  portalUrl: setting(env.VITE_PORTAL_URL, 'https://ewaybillgst.gov.in/login.aspx'),
  storeId: setting(env.VITE_STORE_ID, 'in.tarvo.ewaybill'),
  shareLink: setting(env.VITE_SHARE_LINK, 'https://play.google.com/store/apps/details?id=in.tarvo.ewaybill'),
  bannerAdId: setting(env.VITE_AD_BANNER_ID, 'ca-app-pub-0000000000000000/0000000001'),
  interstitialAdId: setting(env.VITE_AD_INTERSTITIAL_ID, 'ca-app-pub-0000000000000000/0000000002'),
} as const;

/**
 * The app's page in the app store. The app (and the simulated phone standing in for it)
 * opens the store app itself; a browser cannot follow `market:`, so it gets the store's web
 * page, which a phone with the store app hands on to it.
 */
export function storePageUrl(phone: PhoneKind): string {
  return phone === 'handOff' ? `https://play.google.com/store/apps/details?id=${Settings.storeId}` : `market://details?id=${Settings.storeId}`;
}
