import { Settings } from '../core/config';
import type { LocalStorage } from '../store/localstorage';
import { stateTable, type StateEntry } from './states';
import { transactionTypesFor, type TransactionType } from './transactionTypes';

export type { StateEntry } from './states';
export type { TransactionType } from './transactionTypes';

/** The built-in tables the screens offer as choices. Each call hands out a fresh copy. */
export class MasterServices {
  constructor(
    private readonly localstorage: LocalStorage,
    private readonly smsNumber: string = Settings.smsNumber,
  ) {}

  /** The table for the stored profile's user type, read at every call; empty for any other. */
  getTransactionTypes(): TransactionType[] {
    const profile = this.localstorage.getObject(this.localstorage.key('User'));
    return transactionTypesFor((profile as { UserType?: unknown }).UserType);
  }

  getStateList(): StateEntry[] {
    return stateTable(this.smsNumber);
  }
}

/** The service for a set of deps' store; it keeps nothing of its own. */
export function masterServicesOf(store: { localstorage: LocalStorage }): MasterServices {
  return new MasterServices(store.localstorage);
}
