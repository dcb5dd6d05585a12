import type { PermissionAnswer, ReceivedSms, SmsReception, SmsReceiver, SmsSender, SmsSendReport } from '../contracts';
import type { SimSettingsStore } from './settings';
import type { FacilityMode } from './ewbFacility';

/** What the radio needs of the e-Way Bill facility stand-in; its code may still be on its way. */
export interface FacilityStandIn {
  answer(text: string, now: Date, mode: FacilityMode): string | undefined | Promise<string | undefined>;
  /** Called at each send to the facility's number, so that its code is fetched early. */
  prepare?(): void;
}

export interface OutgoingSms {
  to: string;
  body: string;
}

/** How long the radio takes to report a send. */
export const SEND_REPORT_MS = 150;

function lastTenDigits(number: string): string {
  return number.replace(/\D/g, '').slice(-10);
}

/**
 * The simulated phone's SMS radio: it sends to the e-Way Bill facility stand-in, which answers
 * after a delay, and delivers any SMS to the one running reception. What the permissions and
 * sends do follows the simulated phone's settings at the moment of asking or sending.
 */
export class SimulatedRadio {
  private readonly sentLog: OutgoingSms[] = [];
  private readonly receivedLog: ReceivedSms[] = [];
  private reception: SmsReception | undefined;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  /** Counts the clears: an answer still on its way when the logs were emptied is dropped. */
  private epoch = 0;

  constructor(
    private readonly settings: SimSettingsStore,
    private readonly facility: FacilityStandIn,
    /** The facility's number; texts to any other number get no answer. */
    private readonly facilityNumber: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  readonly sender: SmsSender = {
    mode: 'direct',
    canSend: async () => {
      const answer = this.settings.get().sendPermission;
      if (answer === 'error') throw new Error('The phone could not tell whether SMS may be sent');
      return answer === 'granted';
    },
    requestSendPermission: async (): Promise<PermissionAnswer> => {
      const answer = this.settings.get().sendPermission;
      if (answer === 'error') throw new Error('The permission question failed');
      return answer;
    },
    send: (to, body, report) => this.send(to, body, report),
  };

  readonly receiver: SmsReceiver = {
    requestReadPermission: async () => this.settings.get().readPermission,
    // A phone hands each SMS to one listener: a second start replaces the first.
    start: (reception) => {
      this.reception = reception;
    },
    stop: () => {
      this.reception = undefined;
    },
  };

  get isListening(): boolean {
    return this.reception !== undefined;
  }

  outbox(): OutgoingSms[] {
    return this.sentLog.map((sms) => ({ ...sms }));
  }

  inbox(): ReceivedSms[] {
    return this.receivedLog.map((sms) => ({ ...sms }));
  }

  /** An SMS arrives now. */
  deliver(body: string, from: string): void {
    this.receivedLog.push({ from, body });
    this.changed();
    this.reception?.onMessage({ body, from });
  }

  failReception(): void {
    this.reception?.onFailure('The phone stopped delivering SMS');
  }

  /** Empties the logs and drops the replies still on their way. */
  clear(): void {
    this.sentLog.length = 0;
    this.receivedLog.length = 0;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.epoch += 1;
    this.changed();
  }

  /** Called after every change of the logs. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private send(to: string, body: string, report: (report: SmsSendReport) => void): void {
    const { sendResult, reply, replyDelayMs, replySender } = this.settings.get();
    this.sentLog.push({ to, body });
    this.changed();
    this.later(SEND_REPORT_MS, () => report(sendResult === 'sent' ? { result: 'sent' } : { result: 'failed', reason: 'Generic failure' }));
    if (sendResult !== 'sent' || reply === 'none' || lastTenDigits(to) !== lastTenDigits(this.facilityNumber)) return;
    this.facility.prepare?.();
    this.later(replyDelayMs, () => {
      const answer = this.facility.answer(body, this.now(), reply);
      if (!(answer instanceof Promise)) {
        if (answer !== undefined) this.deliver(answer, replySender);
        return;
      }
      const epoch = this.epoch;
      void answer.then((text) => {
        if (text !== undefined && epoch === this.epoch) this.deliver(text, replySender);
      }, () => undefined);
    });
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      work();
    }, ms);
    this.pending.add(timer);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
