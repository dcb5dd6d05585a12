import { UnavailableError } from '../contracts';

/**
 * The JavaScript side of the Cordova plugins the app uses, as each plugin's www/ file defines
 * it (none ships its own types). They appear on window once Cordova reports deviceready.
 */

type Callback<T> = (value: T) => void;

/** cordova-sms-plugin, at window.sms. */
export interface CordovaSms {
  /**
   * `android.intent: ''` sends through the radio and calls `success` once every part of the
   * text was reported sent by the radio (not delivered); `'INTENT'` opens the messaging app
   * with the text and calls `success` at once. `failure` gets, as the app's patch of the
   * plugin's Java has it, the radio's result code as a number for a text the radio refused
   * (any code but RESULT_OK: 1 generic failure, 2 radio off, 4 no service, 5 too many SMS,
   * 32 SIM picker closed, ...), or a text: "User has denied permission", "SMS not supported
   * on this platform", "JSON error", or "SEND_EXCEPTION <exception>" for an exception on the
   * plugin's worker thread.
   */
  send(
    phone: string,
    message: string,
    options: { replaceLineBreaks?: boolean; android?: { intent?: string; slot?: number } },
    success: Callback<unknown>,
    failure: Callback<unknown>,
  ): void;
  /** The app's patch: the SIMs as `{ slot, carrier, number }`; fails without READ_PHONE_STATE. */
  listSims?(success: Callback<unknown>, failure: Callback<unknown>): void;
  /** The app's patch: how many SIMs the phone can hold. */
  simSlots?(success: Callback<unknown>, failure: Callback<unknown>): void;
}

/** cordova-plugin-sms-receive, at cordova.plugins.SMSReceive. */
export interface CordovaSmsReceive {
  /** `success` takes "SMS_WATCHING_STARTED" and then "SMS_RECEIVED" per SMS; the SMS itself comes as the document event "onSMSArrive". */
  startWatch(success: Callback<unknown>, failure: Callback<unknown>): void;
  stopWatch(success: Callback<unknown>, failure: Callback<unknown>): void;
}

/** The document event of cordova-plugin-sms-receive; the SMS fields sit on the event itself. */
export const SMS_ARRIVE_EVENT = 'onSMSArrive';
export type SmsArriveEvent = Event & { address?: unknown; body?: unknown };

/** cordova-plugin-android-permissions, at cordova.plugins.permissions. */
export interface CordovaPermissions {
  checkPermission(permission: string, success: Callback<{ hasPermission?: boolean }>, failure: Callback<unknown>): void;
  /**
   * With a refusal, `canAskAgain` (the app's patch of the plugin) is Android's
   * shouldShowRequestPermissionRationale: false once Android will show no dialog for it any more.
   */
  requestPermission(permission: string, success: Callback<{ hasPermission?: boolean; canAskAgain?: boolean }>, failure: Callback<unknown>): void;
}

declare global {
  interface Window {
    sms?: CordovaSms;
    cordova?: { plugins?: { SMSReceive?: CordovaSmsReceive; permissions?: CordovaPermissions } };
  }
}

function present<T>(plugin: T | undefined, facility: string): T {
  if (!plugin) throw new UnavailableError(facility);
  return plugin;
}

export const cordovaSms = (): CordovaSms => present(window.sms, 'SMS sending');
export const cordovaSmsReceive = (): CordovaSmsReceive => present(window.cordova?.plugins?.SMSReceive, 'SMS reception');
export const cordovaPermissions = (): CordovaPermissions => present(window.cordova?.plugins?.permissions, 'Permissions');

/** What a Cordova failure said, for the record. */
export function reasonOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  return error === undefined || error === null ? 'no reason given' : JSON.stringify(error);
}
