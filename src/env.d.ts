/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_API_ABC?: string;
  readonly VITE_API_EFG?: string;
  readonly VITE_TEST_MODE?: string;
  readonly VITE_SMS_NUMBER?: string;
  readonly VITE_PORTAL_URL?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_SHARE_LINK?: string;
  readonly VITE_AD_BANNER_ID?: string;
  readonly VITE_AD_INTERSTITIAL_ID?: string;
  /** "simulated": the build opens on the simulated phone unless the address says `?phone=real`. */
  readonly VITE_PHONE?: string;
  /** "native": the Android app's build. */
  readonly VITE_PLATFORM?: string;
}
