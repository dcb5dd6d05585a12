/**
 * What the interface services draw with. The Ionic implementations live in views/ionic/;
 * tests use the recording fake of testing/fakeUi.ts. Texts come as keys; a driver puts them
 * into words as it draws.
 */
import type { TextRef } from '../text/textRef';

/** The one busy overlay: "Loading..." with a spinner over a dimmed, tap-blocking backdrop. */
export interface BusyOverlay {
  present(): void;
  dismiss(): void;
}

export interface DialogDriver {
  /** The yes/no dialog ("No" plain on the left, "Yes" in the accent colour on the right). */
  confirm(title: TextRef, message: TextRef): Promise<boolean>;
  /** One text and one button; resolves once the user has closed it. */
  message(text: TextRef): Promise<void>;
  /** At the bottom, for the given time, without a close button. */
  toast(text: TextRef, durationMs: number): void;
}

/**
 * The one polite live region: what it is told is read out by a screen reader without moving
 * focus, so an outcome reaches a user who cannot see the toast or the status line change.
 */
export interface Announcer {
  say(text: TextRef): void;
}

/** The phone's back key and the navigation bar's back button. */
export interface BackKeyDriver {
  /** Makes `action` the app's back handler; returns what undoes that. */
  install(action: () => void): () => void;
}
