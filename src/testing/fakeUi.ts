/*
 * Puts the UI services on top of drivers that record instead of drawing, so a test can read what
 * was shown and answer it. One dialog recorder serves both the yes/no service and the notices, and
 * a call waiting on a dialog stays pending until the test answers or closes it. Doing so also lets
 * the waiting code run on before the test continues.
 */
import type { Announcer, BackKeyDriver, BusyOverlay, DialogDriver } from '../ui/contracts';
import { Loading } from '../ui/Loading';
import { Confirm } from '../ui/Confirm';
import { Notices } from '../ui/Notices';
import { Networks } from '../ui/Networks';
import { BackButtonOverride } from '../ui/BackButtonOverride';
import type { Ui } from '../core/uiServices';
import type { NetworkState } from '../platform/contracts';
import { textOf, type TextRef } from '../text/textRef';

/** What a dialog said, in the words of the language chosen when it opened, and as the keys it was given. */
export interface OpenConfirm {
  title: string;
  message: string;
  refs: { title: TextRef; message: TextRef };
  answer(yes: boolean): Promise<void>;
}

export interface OpenMessage {
  text: string;
  ref: TextRef;
  close(): Promise<void>;
}

/** Records every dialog and toast; a test answers the open ones. */
export class RecordingDialogs implements DialogDriver {
  readonly confirms: OpenConfirm[] = [];
  readonly messages: OpenMessage[] = [];
  readonly toasts: Array<{ text: string; durationMs: number }> = [];
  /** The toasts as the keys they were given, in the same order. */
  readonly toastRefs: TextRef[] = [];

  confirm(title: TextRef, message: TextRef): Promise<boolean> {
    return new Promise((resolve) => {
      // The entry is recorded before `confirm` returns, because a promise's executor runs
      // synchronously. The words are fixed at this moment, so a later language switch does not
      // alter them.
      this.confirms.push({
        title: textOf(title),
        message: textOf(message),
        refs: { title, message },
        answer: async (yes) => {
          // Resolve comes before settle, so the caller's continuation runs while the test awaits
          // the answer. A second answer changes nothing, as the promise keeps its first result.
          resolve(yes);
          await settle();
        },
      });
    });
  }

  message(text: TextRef): Promise<void> {
    return new Promise((resolve) => {
      this.messages.push({
        text: textOf(text),
        ref: text,
        close: async () => {
          resolve();
          await settle();
        },
      });
    });
  }

  toast(text: TextRef, durationMs: number): void {
    // Both lists grow together, so the same index in each means the same toast.
    this.toasts.push({ text: textOf(text), durationMs });
    this.toastRefs.push(text);
  }

  lastConfirm(): OpenConfirm {
    // Answered dialogs stay in the list, so this is the latest one shown, not necessarily one
    // still open.
    const open = this.confirms.at(-1);
    if (!open) throw new Error('no yes/no dialog was shown');
    return open;
  }

  lastMessage(): OpenMessage {
    const open = this.messages.at(-1);
    if (!open) throw new Error('no message dialog was shown');
    return open;
  }
}

/** Records what the live region was told, in order. */
export class RecordingAnnouncer implements Announcer {
  readonly said: string[] = [];
  say(text: TextRef): void {
    const words = textOf(text);
    // A text that resolves to an empty string leaves no entry.
    if (words !== '') this.said.push(words);
  }
}

/** Lets pending promise continuations run (dialog answers are promise based). */
export async function settle(): Promise<void> {
  // Each await gives way to the promise callbacks already queued, so a chain of a few steps
  // finishes within the ten rounds. Timers do not run here, and a longer chain may still be
  // pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export class RecordingOverlay implements BusyOverlay {
  visible = false;
  /**
   * Counts presents and is never lowered: two presents and one dismiss leave 2 here with `visible`
   * false.
   */
  presents = 0;
  present(): void {
    this.visible = true;
    this.presents += 1;
  }
  dismiss(): void {
    this.visible = false;
  }
}

export class RecordingBackKey implements BackKeyDriver {
  action: (() => void) | undefined;
  install(action: () => void): () => void {
    this.action = action;
    return () => {
      // Removes the action only if it is still the installed one. After installing A and then B,
      // undoing A leaves B in place, while undoing B leaves no action rather than bringing A back.
      if (this.action === action) this.action = undefined;
    };
  }
  press(): void {
    this.action?.();
  }
}

export interface FakeUi {
  ui: Ui;
  dialogs: RecordingDialogs;
  overlay: RecordingOverlay;
  backKey: RecordingBackKey;
  announcer: RecordingAnnouncer;
}

export function createFakeUi(network: NetworkState, isPlatformReady: () => boolean): FakeUi {
  const dialogs = new RecordingDialogs();
  const overlay = new RecordingOverlay();
  const backKey = new RecordingBackKey();
  const announcer = new RecordingAnnouncer();
  const notices = new Notices(dialogs, announcer);
  const ui: Ui = {
    Loading: new Loading(overlay),
    Confirm: new Confirm(dialogs),
    notices,
    Networks: new Networks(network, notices, isPlatformReady),
    BackButtonOverride: new BackButtonOverride(backKey),
  };
  return { ui, dialogs, overlay, backKey, announcer };
}
