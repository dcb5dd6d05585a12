import type { LocalStorage } from './localstorage';
import type { BillServices } from './billServices';
import type { GstUsers } from './gstUsers';
import type { ProfileStore } from './profiles';

/** The stored state's services. */
export interface Stores {
  localstorage: LocalStorage;
  billServices: BillServices;
  /** The address book of recipients and suppliers. */
  gstUsers: GstUsers;
  /** The registered user's profile. */
  profiles: ProfileStore;
}
