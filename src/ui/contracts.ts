/**
 * What the interface services draw with. The Ionic implementations live in views/ionic/;
 * tests use the recording fake of testing/fakeUi.ts.
 */

/** The one busy overlay: "Loading..." with a spinner over a dimmed, tap-blocking backdrop. */
export interface BusyOverlay {
  present(): void;
  dismiss(): void;
}

export interface DialogDriver {
  /** The yes/no dialog ("No" plain on the left, "Yes" in the accent colour on the right). */
  confirm(title: string, message: string): Promise<boolean>;
  /** One text and one button; resolves once the user has closed it. */
  message(text: string): Promise<void>;
  /** At the bottom, for the given time, without a close button. */
  toast(text: string, durationMs: number): void;
}

/**
 * The one polite live region: what it is told is read out by a screen reader without moving
 * focus, so an outcome reaches a user who cannot see the toast or the status line change.
 */
export interface Announcer {
  say(text: string): void;
}

/** The phone's back key and the navigation bar's back button. */
export interface BackKeyDriver {
  /** Makes `action` the app's back handler; returns what undoes that. */
  install(action: () => void): () => void;
}
