import type { ProfileStore } from '../store/profiles';
import { stateTable, type StateEntry } from './states';
import { transactionTypesFor, type TransactionType } from './transactionTypes';

export type { StateEntry } from './states';
export type { TransactionType } from './transactionTypes';

/** The built-in tables the screens offer as choices. Each call hands out a fresh copy. */
export class MasterServices {
  constructor(
    private readonly profiles: ProfileStore,
    /** The e-Way Bill SMS facility's number, a setting of the build. */
    private readonly smsNumber: string,
  ) {}

  /** The table for the stored profile's user type, read at every call; empty for any other. */
  getTransactionTypes(): TransactionType[] {
    return transactionTypesFor(this.profiles.read()?.UserType);
  }

  /** Where every command goes, whatever the state. */
  facilityNumber(): string {
    return this.smsNumber;
  }

  getStateList(): StateEntry[] {
    return stateTable(this.smsNumber);
  }
}
