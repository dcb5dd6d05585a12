import type { LocalStorage } from '../../store/localstorage';
import type { StoredProfile } from './receiptValues';

/** The profile as stored now; an empty record when none is. */
export function readProfile(storage: LocalStorage): StoredProfile {
  return storage.getObject<StoredProfile & Record<string, unknown>>(storage.key('User')) as StoredProfile;
}
