import type { Announcer, BackKeyDriver, BusyOverlay, DialogDriver } from '../ui/contracts';
import { Loading } from '../ui/Loading';
import { Confirm } from '../ui/Confirm';
import { Notices } from '../ui/Notices';
import { Networks } from '../ui/Networks';
import { BackButtonOverride } from '../ui/BackButtonOverride';
import type { Ui } from '../core/uiServices';
import type { NetworkState } from '../platform/contracts';

export interface OpenConfirm {
  title: string;
  message: string;
  answer(yes: boolean): Promise<void>;
}

export interface OpenMessage {
  text: string;
  close(): Promise<void>;
}

/** Records every dialog and toast; a test answers the open ones. */
export class RecordingDialogs implements DialogDriver {
  readonly confirms: OpenConfirm[] = [];
  readonly messages: OpenMessage[] = [];
  readonly toasts: Array<{ text: string; durationMs: number }> = [];

  confirm(title: string, message: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.confirms.push({
        title,
        message,
        answer: async (yes) => {
          resolve(yes);
          await settle();
        },
      });
    });
  }

  message(text: string): Promise<void> {
    return new Promise((resolve) => {
      this.messages.push({
        text,
        close: async () => {
          resolve();
          await settle();
        },
      });
    });
  }

  toast(text: string, durationMs: number): void {
    this.toasts.push({ text, durationMs });
  }

  lastConfirm(): OpenConfirm {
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
  say(text: string): void {
    this.said.push(text);
  }
}

/** Lets pending promise continuations run (dialog answers are promise based). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export class RecordingOverlay implements BusyOverlay {
  visible = false;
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
