/*
 * Reads the phone's SIM cards out of the SMS plugin and passes the choice of SIM on to the sender,
 * keeping no state of its own. Counting and listing turn the plugin's callbacks into promises. The
 * permission question goes through the queue in SmsPermissions, so it waits for an SMS question
 * still open there. The slot chosen is held by the sender, which reads it when a direct send runs.
 */
import type { PermissionAnswer, SimCard, SimCards } from '../contracts';
import { cordovaSms, type CordovaSms } from './cordova';
import { READ_PHONE_STATE, type SmsPermissions } from './smsPermissions';
import type { NativeSmsSender } from './smsSender';

/**
 * Only the slot is required: { slot: 2 } becomes { slot: 2, carrier: '', number: '' }, while {
 * slot: 'x' }, -1 or 1.5 as a slot, and null give undefined, which list() filters out.
 */
function simOf(value: unknown): SimCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { slot, carrier, number } = value as Record<string, unknown>;
  if (typeof slot !== 'number' || !Number.isInteger(slot) || slot < 0) return undefined;
  return { slot, carrier: typeof carrier === 'string' ? carrier : '', number: typeof number === 'string' ? number : '' };
}

/** The phone's SIMs through the app's patch of the SMS plugin; the sender sends through the one chosen. */
export class NativeSims implements SimCards {
  constructor(
    private readonly permissions: SmsPermissions,
    private readonly sender: NativeSmsSender,
    private readonly plugin: () => CordovaSms = cordovaSms,
  ) {}

  slots(): Promise<number> {
    return new Promise((resolve, reject) => {
      const plugin = this.plugin();
      if (!plugin.simSlots) return reject(new Error('the SMS plugin cannot count SIMs'));
      // An answer that is not a number counts as one SIM.
      plugin.simSlots((count) => resolve(typeof count === 'number' ? count : 1), reject);
    });
  }

  requestPermission(): Promise<PermissionAnswer> {
    return this.permissions.request(READ_PHONE_STATE);
  }

  list(): Promise<SimCard[]> {
    return new Promise((resolve, reject) => {
      const plugin = this.plugin();
      if (!plugin.listSims) return reject(new Error('the SMS plugin cannot list SIMs'));
      // A reply that is not an array resolves to an empty list; only the plugin's failure callback
      // or a throw rejects.
      plugin.listSims((sims) => resolve((Array.isArray(sims) ? sims : []).map(simOf).filter((sim): sim is SimCard => sim !== undefined)), reject);
    });
  }

  sendFrom(slot: number | undefined): void {
    this.sender.sendFrom(slot);
  }

  leaveToMessagingApp(): void {
    this.sender.leaveToMessagingApp();
  }
}
