import type { Platform } from './contracts';

/** The build's settings that a platform needs. */
export interface PlatformSettings {
  /** The e-Way Bill SMS facility's number, on which the simulated facility answers. */
  smsNumber: string;
}

/** What each platform's factory gives the composition root. */
export interface PlatformInstance {
  platform: Platform;
  /**
   * Called by the composition root as the app starts. A browser is ready at that moment; a
   * native shell reports its own ready moment through `platform.ready` and ignores this.
   */
  markReady(): void;
}

/**
 * Every platform is made by one of these. The native one is exported as
 * `createNativePlatform` from `native/createNativePlatform.ts`.
 */
export type PlatformFactory = (settings: PlatformSettings, toast: (text: string) => void) => PlatformInstance | Promise<PlatformInstance>;
