import type { PermissionAnswer } from '../contracts';
import { cordovaPermissions, type CordovaPermissions } from './cordova';

export const SEND_SMS = 'android.permission.SEND_SMS';
export const RECEIVE_SMS = 'android.permission.RECEIVE_SMS';
export const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
export type SmsPermission = typeof SEND_SMS | typeof RECEIVE_SMS | typeof READ_PHONE_STATE;

/**
 * A refusal that comes back sooner than this came without a dialog: no one reads the
 * question and taps "Don't allow" that fast, while Android answers a blocked request at once.
 */
export const BLOCKED_WITHIN_MS = 500;

/**
 * The SMS permissions, asked one question at a time: the permission plugin keeps a single
 * pending answer, so a second question while one is open would leave the first unanswered.
 */
export class SmsPermissions {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plugin: () => CordovaPermissions = cordovaPermissions,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Rejects when the plugin cannot tell. */
  has(permission: SmsPermission): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.plugin().checkPermission(permission, (status) => resolve(status?.hasPermission === true), reject);
    });
  }

  /** Rejects when the question itself fails. */
  request(permission: SmsPermission): Promise<PermissionAnswer> {
    const asked = this.queue.then(() => this.ask(permission));
    this.queue = asked.catch(() => undefined);
    return asked;
  }

  private ask(permission: SmsPermission): Promise<PermissionAnswer> {
    return new Promise<PermissionAnswer>((resolve, reject) => {
      const started = this.now();
      this.plugin().requestPermission(
        permission,
        (status) => {
          if (status?.hasPermission === true) resolve('granted');
          // Android's own word counts first; the timing is the sign where it gave none.
          else if (status?.canAskAgain === false) resolve('blocked');
          else resolve(this.now() - started < BLOCKED_WITHIN_MS ? 'blocked' : 'denied');
        },
        reject,
      );
    });
  }
}
