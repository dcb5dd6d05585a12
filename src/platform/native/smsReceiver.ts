import type { PermissionAnswer, SmsReception, SmsReceiver } from '../contracts';
import { cordovaSmsReceive, reasonOf, SMS_ARRIVE_EVENT, type CordovaSmsReceive, type SmsArriveEvent } from './cordova';
import { RECEIVE_SMS, type SmsPermissions } from './smsPermissions';

/**
 * Reads arriving SMS through the SMS receive plugin while a reception runs. The plugin hands
 * each SMS over as a document event; only the reception started last gets them, and nothing
 * reaches a reception after its stop, nor a failure from an earlier watch.
 */
export class NativeSmsReceiver implements SmsReceiver {
  private reception: SmsReception | undefined;
  /** Which start the plugin's callbacks belong to. */
  private watch = 0;
  private listening = false;

  constructor(
    private readonly permissions: SmsPermissions,
    private readonly plugin: () => CordovaSmsReceive = cordovaSmsReceive,
    private readonly events: Pick<Document, 'addEventListener'> = document,
  ) {}

  requestReadPermission(): Promise<PermissionAnswer> {
    return this.permissions.request(RECEIVE_SMS);
  }

  start(reception: SmsReception): void {
    this.listen();
    this.reception = reception;
    const watch = ++this.watch;
    const failed = (reason: string): void => {
      if (watch === this.watch) this.reception?.onFailure(reason);
    };
    try {
      // The success road only says that watching started or that an SMS came (as an event).
      this.plugin().startWatch(() => undefined, (error) => failed(reasonOf(error)));
    } catch (error) {
      failed(reasonOf(error));
    }
  }

  stop(): void {
    this.reception = undefined;
    this.watch += 1;
    try {
      this.plugin().stopWatch(() => undefined, () => undefined);
    } catch {
      // Nothing was watching.
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.events.addEventListener(SMS_ARRIVE_EVENT, (event) => {
      const { body, address } = event as SmsArriveEvent;
      if (typeof body !== 'string') return;
      this.reception?.onMessage({ body, from: typeof address === 'string' ? address : '' });
    });
  }
}
