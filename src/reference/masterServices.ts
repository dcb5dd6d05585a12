import { stateTable, type StateEntry } from './states';
import { transactionTypesFor, type TransactionType } from './transactionTypes';

export type { StateEntry } from './states';
export type { TransactionType } from './transactionTypes';

/** Where the stored profile is read from, at every call; the profile store is the one in the app. */
export interface StoredProfile {
  read(): { readonly UserType?: unknown } | undefined;
}

/** The built-in tables the screens offer as choices. Each call hands out a fresh copy. */
export class MasterServices {
  constructor(
    private readonly profiles: StoredProfile,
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
