/*
 * Checks `ProfileStore` on a real `LocalStorage` over an in-memory store: what `read` makes of
 * missing or damaged text, what text `save` writes, and when `register` tells its listeners. Raw
 * text is put in or looked at through `kv.items`, while the profile store works through the key
 * map.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './localstorage';
import { ProfileStore } from './profiles';
import type { UserProfile } from './records';
import { MemoryKeyValueStore } from '../testing/memoryStore';

const asha: UserProfile = {
  UserType: 'EWBG',
  UserName: 'Asha Traders',
  GSTNo: '27AAPFU0939F1ZV',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: true,
};

/**
 * Leaving out `stored` keeps the key absent, which differs from storing an empty text. The key map
 * must be there first, or `save` would have no key and report a refusal.
 */
function setup(stored?: string) {
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  if (stored !== undefined) kv.items.set('UserDetails', stored);
  return { kv, profiles: new ProfileStore(storage) };
}

describe('reading the profile', () => {
  it.each([undefined, '', '{}', '[]', '[{"UserName":"A"}]', '"Asha"', '5', '{"UserName":'])('finds none in %j', (stored) => {
    expect(setup(stored).profiles.read()).toBeUndefined();
  });

  it('gives the stored profile as it was stored', () => {
    expect(setup(JSON.stringify(asha)).profiles.read()).toEqual(asha);
  });

  // In the first case "ewbg" is not an exact user type and reads as empty; "yes" is no boolean, so
  // the flag falls back to whether the type is "EWBG", here false. The second case takes the same
  // fallback and gets true. In the third a stored false stands even beside "EWBG".
  it.each([
    {
      what: 'fields of other types',
      stored: { UserType: 'ewbg', UserName: { first: 'Asha' }, GSTNo: null, State: ['Goa'], StateMobileNo: 7738299899, isTaxPayer: 'yes' },
      read: { UserType: '', UserName: '', GSTNo: '', State: '', StateMobileNo: '7738299899', isTaxPayer: false },
    },
    {
      what: 'a tax payer with no flag',
      stored: { UserType: 'EWBG', UserName: 'Asha' },
      read: { UserType: 'EWBG', UserName: 'Asha', GSTNo: '', State: '', StateMobileNo: '', isTaxPayer: true },
    },
    {
      what: 'fields of another version',
      stored: { ...asha, isTaxPayer: false, Phone: '98' },
      read: { ...asha, isTaxPayer: false, Phone: '98' },
    },
  ])('reads $what with each field of its type', ({ stored, read }) => {
    expect(setup(JSON.stringify(stored)).profiles.read()).toEqual(read);
  });
});

describe('storing the profile', () => {
  it('writes the whole profile, its own fields first, and tells no one of an update', () => {
    const { kv, profiles } = setup();
    const heard = vi.fn();
    profiles.onRegistered(heard);
    const { UserType, ...rest } = asha;
    // `Phone` goes in first and `UserType` last. Comparing the stored text, not the parsed object,
    // proves that `save` puts the fields back in order.
    expect(profiles.save({ Phone: '98', ...rest, UserType } as UserProfile)).toEqual({ ok: true });
    expect(kv.items.get('UserDetails')).toBe(JSON.stringify({ ...asha, Phone: '98' }));
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells every listener of a registration once it is stored, until they stop listening', async () => {
    const { profiles } = setup();
    const seen: Array<UserProfile | undefined> = [];
    // This listener reads the store while being told, so finding `asha` in `seen` shows the write
    // came before the call. It stops before the second registration, hence one entry against two
    // calls of `other`.
    const stop = profiles.onRegistered(() => seen.push(profiles.read()));
    const other = vi.fn();
    profiles.onRegistered(other);
    await profiles.register(asha);
    stop();
    await profiles.register({ ...asha, UserName: 'Asha Logistics' });
    expect(seen).toEqual([asha]);
    expect(other).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenLastCalledWith({ ...asha, UserName: 'Asha Logistics' });
  });

  it('reports a refused write, keeps the stored profile and tells no one', async () => {
    const { kv, profiles } = setup(JSON.stringify(asha));
    const heard = vi.fn();
    profiles.onRegistered(heard);
    // Set only after `setup`, whose key map has to be written first.
    kv.full = true;
    expect((await profiles.register({ ...asha, UserName: 'Ravi' })).ok).toBe(false);
    expect(profiles.save({ ...asha, UserName: 'Ravi' }).ok).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(profiles.read()).toEqual(asha);
  });
});
