import { vi } from 'vitest';
import type {
  AdDevice,
  FileShareOutcome,
  NetworkKind,
  Platform,
  PlatformReady,
  PermissionAnswer,
  ReceivedSms,
  SmsReception,
  SmsSendReport,
} from '../platform/contracts';
import { MemoryKeyValueStore } from './memoryStore';

/** A ready signal that the test fires. */
export class ManualReady implements PlatformReady {
  private handlers: Array<() => void> = [];
  onReady(handler: () => void): void {
    this.handlers.push(handler);
  }
  fire(): void {
    // The splice empties the list before the first handler runs, so a handler runs once per
    // registration. One added during or after a fire waits for the next fire.
    for (const handler of this.handlers.splice(0)) handler();
  }
}

/** A phone radio that records what was sent and lets the test report and deliver. */
export class FakeRadio {
  sendPermission: PermissionAnswer | 'error' = 'granted';
  readPermission: PermissionAnswer = 'granted';
  /** What canSend answers; 'error' makes the question fail. */
  allowed: boolean | 'error' = true;
  readonly sent: Array<{ to: string; body: string; report: (r: SmsSendReport) => void }> = [];
  reception: SmsReception | undefined;

  /**
   * Arrow functions keep `this` on the radio even though the platform receives only this inner
   * object. The permission fields are read at call time, so a test can change them between calls.
   */
  readonly sender = {
    mode: 'direct' as const,
    canSend: async (): Promise<boolean> => {
      if (this.allowed === 'error') throw new Error('cannot tell');
      return this.allowed;
    },
    requestSendPermission: async (): Promise<PermissionAnswer> => {
      if (this.sendPermission === 'error') throw new Error('permission question failed');
      return this.sendPermission;
    },
    send: (to: string, body: string, report: (r: SmsSendReport) => void): void => {
      // Nothing is reported here: a send stays without an outcome until the test calls the stored
      // `report`, as often and in whatever order it likes.
      this.sent.push({ to, body, report });
    },
  };

  readonly receiver = {
    requestReadPermission: async (): Promise<PermissionAnswer> => this.readPermission,
    start: (reception: SmsReception): void => {
      // A second start replaces the first reception, so there is one listener at a time.
      this.reception = reception;
    },
    stop: (): void => {
      this.reception = undefined;
    },
  };

  deliver(sms: ReceivedSms): void {
    // Before a start or after a stop the message is dropped silently.
    this.reception?.onMessage(sms);
  }

  failReception(): void {
    this.reception?.onFailure('reception failed');
  }
}

export interface FakePlatform {
  platform: Platform;
  kv: MemoryKeyValueStore;
  ready: ManualReady;
  radio: FakeRadio;
  setNetwork(kind: NetworkKind): void;
}

export function createFakePlatform(): FakePlatform {
  const kv = new MemoryKeyValueStore();
  const ready = new ManualReady();
  const radio = new FakeRadio();
  let network: NetworkKind = 'online';
  let interstitialReady = false;
  const platform: Platform = {
    phone: 'simulated',
    store: kv,
    persistence: { persist: vi.fn(async () => true), persisted: vi.fn(async (): Promise<boolean | undefined> => true) },
    ready,
    smsSender: radio.sender,
    smsReceiver: radio.receiver,
    printer: { print: vi.fn(async () => undefined) },
    share: { share: vi.fn(async () => undefined), shareFile: vi.fn(async (): Promise<FileShareOutcome> => 'saved') },
    clipboard: { copy: vi.fn(async () => undefined), read: vi.fn(async (): Promise<string> => { throw new Error('no clipboard permission'); }) },
    urlOpener: { open: vi.fn(async () => undefined) },
    inAppBrowser: { open: vi.fn() },
    exit: { exit: vi.fn() },
    network: { current: () => network },
    http: { postForm: vi.fn(async () => ({ status: 200, data: undefined })) },
    ads: {
      device: vi.fn((): AdDevice => 'android'),
      init: vi.fn(async () => undefined),
      showBanner: vi.fn(async () => undefined),
      prepareInterstitial: vi.fn(async () => {
        // Preparing makes the interstitial ready until one is shown. Showing does not check the
        // flag, so it resolves even when nothing was prepared.
        interstitialReady = true;
      }),
      isInterstitialReady: () => interstitialReady,
      showInterstitial: vi.fn(async () => {
        interstitialReady = false;
      }),
    },
    rating: { setPreferences: vi.fn(), promptForRating: vi.fn() },
    splash: { hide: vi.fn() },
    statusBar: { styleDefault: vi.fn() },
    keyboard: { hideAccessoryBar: vi.fn(), disableScroll: vi.fn() },
  };
  // The platform's `current` reads the same variable on each call, so a change here shows at once
  // without rebuilding anything.
  return { platform, kv, ready, radio, setNetwork: (kind) => (network = kind) };
}
