import type { CordovaPermissions } from '../platform/native/cordova';

/**
 * A stand-in of the permission plugin's JavaScript object: each question waits until the
 * test answers it, after as long as the test says the user took.
 */
export class FakePermissionPlugin implements CordovaPermissions {
  readonly granted = new Set<string>();
  readonly questions: Array<{ permission: string; answer(granted: boolean, afterMs?: number, canAskAgain?: boolean): void; fail(error: unknown): void }> = [];
  checkFails = false;
  clock = 0;

  checkPermission(permission: string, success: (s: { hasPermission?: boolean }) => void, failure: (e: unknown) => void): void {
    if (this.checkFails) failure('cannot tell');
    else success({ hasPermission: this.granted.has(permission) });
  }

  /** `canAskAgain` is given with a refusal, as the patched plugin reports Android's rationale. */
  requestPermission(permission: string, success: (s: { hasPermission?: boolean; canAskAgain?: boolean }) => void, failure: (e: unknown) => void): void {
    this.questions.push({
      permission,
      answer: (granted, afterMs = 3000, canAskAgain = true) => {
        this.clock += afterMs;
        if (granted) this.granted.add(permission);
        success(granted ? { hasPermission: true } : { hasPermission: false, canAskAgain });
      },
      fail: failure,
    });
  }
}

/** Lets pending promise continuations run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Result codes the phone gives for a sent SMS (android.telephony.SmsManager). The patched
 * plugin reports RESULT_OK (-1) as sent and hands every other code to the app as a number.
 */
export const RADIO_RESULT = {
  genericFailure: 1,
  radioOff: 2,
  noService: 4,
  limitExceeded: 5,
  pickerDismissed: 32,
  /** A code the app has no words for. */
  unknown: 113,
} as const;

export interface SmsCall {
  phone: string;
  message: string;
  intent: string | undefined;
  /** The SIM slot asked for; undefined for the default SMS SIM. */
  slot: number | undefined;
  sent(): void;
  /** A failure as the plugin words it: "SMS not supported on this platform", "User has denied permission". */
  failed(error?: unknown): void;
  /** The radio's result code for the text, as the patched plugin reports a code other than RESULT_OK. */
  refused(code: number): void;
  /** An exception on the plugin's worker thread, as the patched plugin reports it. */
  threw(exception: string): void;
}

/** A stand-in of window.sms that records each send and lets the test report it. */
export class FakeSmsPlugin {
  readonly calls: SmsCall[] = [];
  /** The SIMs as the patched plugin lists them: slot, carrier, number. */
  sims: unknown[] = [];
  /** How many SIMs the phone can hold. */
  slots = 1;
  /** Whether READ_PHONE_STATE was given: without it the list fails as Android refuses it. */
  mayReadSims = false;

  listSims(success: (v: unknown) => void, failure: (e: unknown) => void): void {
    if (this.mayReadSims) success(this.sims);
    else failure('SIMS_UNKNOWN java.lang.SecurityException: getActiveSubscriptionInfoList');
  }

  simSlots(success: (v: unknown) => void): void {
    success(this.slots);
  }

  send(phone: string, message: string, options: { android?: { intent?: string; slot?: number } }, success: (v: unknown) => void, failure: (e: unknown) => void): void {
    this.calls.push({
      phone,
      message,
      intent: options.android?.intent,
      slot: options.android?.slot,
      sent: () => success('OK'),
      failed: (error) => failure(error),
      refused: (code) => failure(code),
      threw: (exception) => failure(`SEND_EXCEPTION ${exception}`),
    });
  }

  last(): SmsCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('nothing was sent');
    return call;
  }
}

/** A stand-in of cordova.plugins.SMSReceive: the test fails a watch or has an SMS arrive on the document. */
export class FakeSmsReceivePlugin {
  readonly watches: Array<{ started(): void; failed(error: unknown): void }> = [];
  stops = 0;

  constructor(private readonly events: EventTarget) {}

  startWatch(success: (v: unknown) => void, failure: (e: unknown) => void): void {
    this.watches.push({ started: () => success('SMS_WATCHING_STARTED'), failed: failure });
  }

  stopWatch(success: (v: unknown) => void): void {
    this.stops += 1;
    success('SMS_WATCHING_STOPPED');
  }

  /** As the plugin fires it: the SMS fields set on the event itself. */
  arrive(fields: Record<string, unknown>): void {
    this.events.dispatchEvent(Object.assign(new Event('onSMSArrive'), fields));
  }
}
