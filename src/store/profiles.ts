import type { LocalStorage, SaveResult } from './localstorage';
import { isRecord, StoreWriteError } from './localstorage';
import { isEmpty } from './emptiness';
import type { UserProfile, UserType } from './records';
import { numberText } from '../text/numbers';

type ProfileListener = (profile: UserProfile) => void;

function isUserType(value: unknown): value is UserType {
  return value === 'EWBG' || value === 'EWBT';
}

/** A text field as stored; a number (a phone number, say) reads as its text, anything else as empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

/**
 * The stored record as a profile: each field of the type it is meant to hold, whatever a
 * damaged store left there. Fields of other versions of the app stay as they are, so that a
 * profile update writes them back.
 */
function profileOf(stored: Record<string, unknown>): UserProfile {
  const UserType = isUserType(stored.UserType) ? stored.UserType : '';
  return {
    ...stored,
    UserType,
    UserName: textOf(stored.UserName),
    GSTNo: textOf(stored.GSTNo),
    State: textOf(stored.State),
    StateMobileNo: textOf(stored.StateMobileNo),
    isTaxPayer: typeof stored.isTaxPayer === 'boolean' ? stored.isTaxPayer : UserType === 'EWBG',
  };
}

/** The profile's own fields first, in the order the app writes them, then anything else it held. */
function storedOrder(profile: UserProfile): UserProfile {
  const { UserType, UserName, GSTNo, State, StateMobileNo, isTaxPayer, ...rest } = profile;
  return { UserType, UserName, GSTNo, State, StateMobileNo, isTaxPayer, ...rest };
}

/**
 * The registered user's profile, one record under "UserDetails": the only reader and writer
 * of it. Those who show the profile of the registration (the side menu) follow `onRegistered`;
 * a profile update tells no one, so they keep the registered one until the next start.
 */
export class ProfileStore {
  private readonly listeners = new Set<ProfileListener>();

  constructor(private readonly storage: LocalStorage) {}

  /** The stored profile, read afresh; undefined when none is stored (nothing, "{}", a list). */
  read(): UserProfile | undefined {
    const stored = this.storage.getObject(this.storage.key('User'));
    return isRecord(stored) && !isEmpty(stored) ? profileOf(stored) : undefined;
  }

  /** Stores the whole profile over the stored one. A refused write changes nothing stored. */
  save(profile: UserProfile): SaveResult {
    try {
      this.storage.setObject(this.storage.key('User'), storedOrder(profile));
      return { ok: true };
    } catch (error) {
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
  }

  /**
   * Stores the whole profile, and resolves once the phone's disk holds it: on the Android app
   * a write reaches its file after it returns, and the phone may refuse it there.
   */
  async store(profile: UserProfile): Promise<SaveResult> {
    const saved = this.save(profile);
    return saved.ok ? this.storage.written() : saved;
  }

  /** Stores a registration and, once the phone holds it, tells every listener. */
  async register(profile: UserProfile): Promise<SaveResult> {
    const saved = await this.store(profile);
    if (saved.ok) this.tellRegistered(profile);
    return saved;
  }

  /** Tells every listener of a profile now stored as this phone's registration (a restore stores it with the bills). */
  tellRegistered(profile: UserProfile): void {
    for (const listener of [...this.listeners]) listener(profile);
  }

  /** Follows registrations from now on; returns what stops following. */
  onRegistered(listener: ProfileListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
