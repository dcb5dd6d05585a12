import type { PermissionAnswer, SmsReceiver, SmsSender, SmsSendReport } from '../contracts';
import { dialableNumber, smsLink, type SmsLinkStyle } from './smsLink';

/** Opens an address that the browser hands to another app of the phone. */
export interface LinkOpener {
  open(url: string): void;
}

/**
 * Sends by handing the text to the phone's messaging app, where the user presses Send. A
 * browser has no SMS permission to ask for, and learns nothing of the sending itself: the
 * report says only that the text was handed over.
 */
export class HandOffSmsSender implements SmsSender {
  readonly mode = 'handOff' as const;

  constructor(
    private readonly opener: LinkOpener,
    private readonly style: () => SmsLinkStyle,
  ) {}

  async canSend(): Promise<boolean> {
    return true;
  }

  async requestSendPermission(): Promise<PermissionAnswer> {
    return 'granted';
  }

  send(to: string, body: string, report: (report: SmsSendReport) => void): void {
    let result: SmsSendReport;
    if (dialableNumber(to) === '') {
      result = { result: 'failed', reason: 'No number to send to' };
    } else {
      try {
        this.opener.open(smsLink(to, body, this.style()));
        result = { result: 'handedOver' };
      } catch (error) {
        result = { result: 'failed', reason: error instanceof Error ? error.message : String(error) };
      }
    }
    // Reported after send has returned, as a phone's radio does, so the caller is never re-entered.
    queueMicrotask(() => report(result));
  }
}

/**
 * A browser cannot read SMS: the reply comes back by the share menu or by pasting, through
 * the processing run. Reception starts and stops and never hears anything.
 */
export const handOffReceiver: SmsReceiver = {
  requestReadPermission: async () => 'granted',
  start: () => undefined,
  stop: () => undefined,
};
