/*
 * Checks PreferencesStore against a mocked plugin whose writes can be made to fail, in two groups:
 * moving keys in from the web storage, and writing. The shared file object stands for the phone's
 * storage, so a second load in the same test acts as the next start of the app. Writes reach
 * memory at once and the file later, so most writing tests await flush() or written() before they
 * look at the outcome. The refusal switches have to be set before the queued write runs, not
 * merely before the test looks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StoreWriteError } from '../../store/localstorage';
import { LateWriteError, PreferencesStore } from './preferencesStore';
import { ProfileStore } from '../../store/profiles';

// The plugin's file: kept values, and a switch that makes its writes fail.
const file = vi.hoisted(() => ({ items: new Map<string, string>(), refuse: false, refuseValue: '', refuseNext: 0, sets: [] as Array<[string, string]> }));

// Vitest lifts this call above the imports, so the state its factory uses has to come from
// vi.hoisted.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...file.items.keys()] }),
    // A missing key answers null, as the plugin does; load() leaves such keys out of memory.
    get: async ({ key }: { key: string }) => ({ value: file.items.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      // Logged before any refusal, so sets lists attempts, while items holds only what was kept.
      file.sets.push([key, value]);
      // A countdown: with refuseNext at 1 the next write fails and the one after it goes through,
      // whereas refuse fails each write until it is switched off.
      if (file.refuseNext > 0) {
        file.refuseNext -= 1;
        throw new Error('disk full');
      }
      if (file.refuse || value === file.refuseValue) throw new Error('disk full');
      file.items.set(key, value);
    },
  },
}));

/** The web storage as the WebView has it. */
function webStorageOf(items: Record<string, string>): Storage {
  // A Map keeps insertion order, so key(i) stays steady while moveIn() walks the indexes; moving a
  // key in removes nothing here.
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}

const PROFILE = '{"UserType":"EWBG","UserName":"Asha Traders"}';

// The one file object serves each test, so values or a switch left over would change the outcome
// of the next.
beforeEach(() => {
  file.items.clear();
  file.sets.length = 0;
  file.refuse = false;
  file.refuseValue = '';
  file.refuseNext = 0;
});

describe('moving in from the web storage', () => {
  it('moves every key the file lacks under its own name, keeps what the file has, and leaves the web storage as it was', async () => {
    file.items.set('IsFirstTime', 'false');
    const web = webStorageOf({ IsFirstTime: 'true', UserDetails: PROFILE, 'Bills.unreadable': '{oops' });
    const store = await PreferencesStore.load(web);
    expect(store.getItem('IsFirstTime')).toBe('false');
    expect(store.getItem('UserDetails')).toBe(PROFILE);
    // IsFirstTime keeps the file's 'false' although the web storage says 'true'. The unreadable
    // JSON is moved too, since the store copies strings without parsing them.
    expect(Object.fromEntries(file.items)).toEqual({ IsFirstTime: 'false', UserDetails: PROFILE, 'Bills.unreadable': '{oops' });
    expect(web.getItem('UserDetails')).toBe(PROFILE);
    expect(web.getItem('IsFirstTime')).toBe('true');
  });

  it('a key the file refused to take is still read, and moved at the next start', async () => {
    file.refuse = true;
    const web = webStorageOf({ UserDetails: PROFILE });
    // moveIn() puts the value into memory before it tries the file, so a refused move still reads
    // correctly in this session.
    expect((await PreferencesStore.load(web)).getItem('UserDetails')).toBe(PROFILE);
    expect(file.items.size).toBe(0);
    file.refuse = false;
    await PreferencesStore.load(web);
    expect(file.items.get('UserDetails')).toBe(PROFILE);
  });

  it('starts empty with no web storage at all', async () => {
    const store = await PreferencesStore.load(undefined);
    expect(store.getItem('Bills')).toBeNull();
  });
});

describe('writing', () => {
  it('is read back at once and reaches the file in the order written', async () => {
    const store = await PreferencesStore.load(undefined);
    store.setItem('Bills', '[1]');
    store.setItem('Bills', '[1,2]');
    store.setItem('UserDetails', PROFILE);
    expect(store.getItem('Bills')).toBe('[1,2]');
    await store.flush();
    // Both writes of Bills arrive: the queue neither merges nor skips, so the file ends with the
    // last value written.
    expect(file.sets).toEqual([['Bills', '[1]'], ['Bills', '[1,2]'], ['UserDetails', PROFILE]]);
    expect((await PreferencesStore.load(undefined)).getItem('Bills')).toBe('[1,2]');
  });

  it('a refused write puts back what the file holds, and the next write throws and stores nothing', async () => {
    file.items.set('Bills', '[1]');
    const store = await PreferencesStore.load(undefined);
    file.refuse = true;
    store.setItem('Bills', '[1,2]');
    store.setItem('latestVersion', 'v.13');
    await store.flush();
    // Bills goes back to '[1]', which the file held at load; latestVersion was never in the file,
    // so its key is removed from memory.
    expect(store.getItem('Bills')).toBe('[1]');
    expect(store.getItem('latestVersion')).toBeNull();
    file.refuse = false;
    // Both writes were refused but only the first is remembered, and throwing it clears it. The
    // identical call below therefore succeeds.
    expect(() => store.setItem('IsFirstTime', 'false')).toThrow(LateWriteError);
    expect(store.getItem('IsFirstTime')).toBeNull();
    store.setItem('IsFirstTime', 'false');
    await store.flush();
    expect(file.items.get('IsFirstTime')).toBe('false');
  });

  it('reaches the app as the store\'s own refused write', async () => {
    const store = await PreferencesStore.load(undefined);
    const storage = new LocalStorage(store);
    file.refuse = true;
    // Does not throw: memory takes the value before the file has answered, so the refusal can only
    // surface at a later write.
    storage.set('IsFirstTime', 'false');
    await store.flush();
    expect(() => storage.set('latestVersion', 'v.13')).toThrow(StoreWriteError);
  });

  it('a profile counts as stored only once the file holds it: a refusal on its way there is reported once, to the save, and no one hears of a registration', async () => {
    const store = await PreferencesStore.load(undefined);
    const storage = new LocalStorage(store);
    storage.writeKeyMap();
    // Lets the key map reach the file before refusals start, so that the only refused write is the
    // profile's.
    await store.written();
    const profiles = new ProfileStore(storage);
    const heard = vi.fn();
    profiles.onRegistered(heard);
    file.refuse = true;
    // The write goes to memory at once; the file refuses it after the app went on.
    const refused = await profiles.register({ UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '', State: '', StateMobileNo: '', isTaxPayer: false });
    expect(refused.ok ? 'stored' : refused.error.cause).toBeInstanceOf(LateWriteError);
    expect(heard).not.toHaveBeenCalled();
    expect(profiles.read()).toBeUndefined();
    // Reported to the save that waited for it, not again to the next write.
    file.refuse = false;
    // written() cleared the refusal when it rejected to the save, so nothing is left for setItem
    // to throw.
    expect(() => store.setItem('IsFirstTime', 'false')).not.toThrow();
    expect((await profiles.register({ UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '', State: '', StateMobileNo: '', isTaxPayer: false })).ok).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(JSON.parse(file.items.get('UserDetails') ?? '{}')).toMatchObject({ UserName: 'Asha Traders' });
  });

  it('a refused write does not undo a later write of the same key that the file took', async () => {
    const store = await PreferencesStore.load(undefined);
    // Picks out the first of the two writes by its value; the second, '[1,2]', is taken.
    file.refuseValue = '[1]';
    store.setItem('Bills', '[1]');
    store.setItem('Bills', '[1,2]');
    await store.flush();
    expect(store.getItem('Bills')).toBe('[1,2]');
    expect(file.items.get('Bills')).toBe('[1,2]');
    expect(() => store.setItem('IsFirstTime', 'false')).not.toThrow();
  });

  it('a refused write does not undo a later write of the same value that the file took', async () => {
    file.items.set('Language', 'en');
    const store = await PreferencesStore.load(undefined);
    // The disk had room again by the second write (another app made some, say).
    file.refuseNext = 1;
    // Two equal writes can't be told apart by value. The store marks each with its own object, so
    // the first one's refusal sees a later write pending and does not put 'en' back.
    store.setItem('Language', 'ta');
    store.setItem('Language', 'ta');
    await store.flush();
    expect(file.items.get('Language')).toBe('ta');
    expect(store.getItem('Language')).toBe('ta');
    expect(() => store.setItem('IsFirstTime', 'false')).not.toThrow();
  });
});
