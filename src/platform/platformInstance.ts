import type { Platform, RatingDialog } from './contracts';
import type { TextRef } from '../text/textRef';

/** The app's toast, for a platform facility that tells the user of a step it took instead (a copy in place of a share). */
export type PlatformToast = (text: TextRef) => void;

/** The build's settings, and what the screen toolkit draws, that a platform needs. */
export interface PlatformSettings {
  /** The e-Way Bill SMS facility's number, on which the simulated facility answers. */
  smsNumber: string;
  /** The rating question over the app, where the platform's prompt has no dialog of its own. */
  ratingDialog?: RatingDialog;
}

/** What each platform's factory gives the composition root. */
export interface PlatformInstance {
  platform: Platform;
  /**
   * Called by the composition root as the app starts. A browser is ready at that moment; a
   * native shell reports its own ready moment through `platform.ready` and ignores this.
   */
  markReady(): void;
  /**
   * Where the phone lets other apps share text into this one (the native app): `take` gets
   * each shared text, those that came before it first.
   */
  onSharedText?(take: (text: string) => void): void;
}

/**
 * Every platform is made by one of these. The native one is exported as
 * `createNativePlatform` from `native/createNativePlatform.ts`.
 */
export type PlatformFactory = (settings: PlatformSettings, toast: PlatformToast) => PlatformInstance | Promise<PlatformInstance>;
