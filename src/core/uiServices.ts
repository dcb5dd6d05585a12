/**
 * The interface services that controllers talk to. They are named here, under everything that
 * uses them, so that the core needs nothing above it; src/ui/ holds the one implementation,
 * which draws through the drivers that the views supply. Every text is handed as a key
 * (`TextRef`): the view that draws a dialog puts it into words in the language of that moment.
 */
import type { TextRef } from '../text/textRef';

/** The busy indicator: one however often it is shown; it hides a moment after `hide`. */
export interface BusyIndicator {
  readonly isShowing: boolean;
  show(): void;
  hide(): void;
}

/** The yes/no dialog, one question at a time. */
export interface ConfirmDialog {
  /** Returns at once; `then` runs on "Yes" only. */
  show(title: TextRef, message: TextRef, then: () => void): void;
  ask(title: TextRef, message: TextRef): Promise<boolean>;
}

/** The message dialog and the toast. */
export interface NoticeService {
  /** Resolves once the user has closed the message. */
  message(text: TextRef): Promise<void>;
  toast(text: TextRef): void;
  /** Read out to a screen reader only: an outcome the screen shows in its own line. */
  announce(text: TextRef): void;
}

/** Whether the phone is online. */
export interface NetworkCheck {
  /** With `showMessage` an offline phone also shows a toast. */
  check(showMessage: boolean): boolean;
}

/** Makes one action the back key's for as long as its owner lives. */
export interface BackKeyOverride {
  /** Returns the teardown that puts the earlier handling back. */
  setup(action: () => void): () => void;
}

/** The interface services, one of each for the whole app. */
export interface Ui {
  Loading: BusyIndicator;
  Confirm: ConfirmDialog;
  notices: NoticeService;
  Networks: NetworkCheck;
  BackButtonOverride: BackKeyOverride;
}
