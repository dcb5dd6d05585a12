import type { PermissionAnswer, SmsReception, SmsReceiver, SmsSender, SmsSendReport } from '../contracts';

/**
 * Placeholder for the simulated phone radio: it has no SMS facility behind it yet, so every
 * send is reported as failed. The simulated phone replaces it.
 */
export class SimulatedRadio {
  readonly sender: SmsSender = {
    canSend: async () => true,
    requestSendPermission: async (): Promise<PermissionAnswer> => 'granted',
    send: (_to: string, _body: string, report: (r: SmsSendReport) => void) => {
      setTimeout(() => report({ result: 'failed', reason: 'no radio' }), 0);
    },
  };

  readonly receiver: SmsReceiver = {
    requestReadPermission: async (): Promise<PermissionAnswer> => 'granted',
    start: (_reception: SmsReception) => undefined,
    stop: () => undefined,
  };
}
