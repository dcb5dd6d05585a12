import type { PermissionAnswer, SmsSender, SmsSendReport } from '../contracts';
import { cordovaSms, reasonOf, type CordovaSms } from './cordova';

/**
 * The hand-off road of the Android app: the SMS plugin opens the phone's messaging app on
 * the number with the text filled in, which needs no SMS permission. Whether the user then
 * pressed Send is known only to the user.
 */
export class MessagingAppSender implements SmsSender {
  readonly mode = 'handOff' as const;

  constructor(private readonly plugin: () => CordovaSms = cordovaSms) {}

  async canSend(): Promise<boolean> {
    return true;
  }

  async requestSendPermission(): Promise<PermissionAnswer> {
    return 'granted';
  }

  send(to: string, body: string, report: (report: SmsSendReport) => void): void {
    try {
      this.plugin().send(
        to,
        body,
        { replaceLineBreaks: false, android: { intent: 'INTENT' } },
        () => report({ result: 'handedOver' }),
        // No app took the text (a device without one, or none for smsto:): it can still be copied.
        (error) => report({ result: 'failed', reason: reasonOf(error), copyInstead: true }),
      );
    } catch (error) {
      report({ result: 'failed', reason: reasonOf(error), copyInstead: true });
    }
  }
}
