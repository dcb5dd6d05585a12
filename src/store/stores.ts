import type { LocalStorage } from './localstorage';
import type { BillStore } from './billServices';
import type { GstUsers } from './gstUsers';
import type { ProfileStore } from './profiles';

/** The stored state's services. */
export interface Stores {
  localstorage: LocalStorage;
  billServices: BillStore;
  /** The address book of recipients and suppliers. */
  gstUsers: GstUsers;
  /** The registered user's profile. */
  profiles: ProfileStore;
}
