/*
 * Runs one table of storage managers through `BrowserStoragePersistence`, from working ones to
 * none at all. Where the manager fails or lacks the methods, `persist` answers false but
 * `persisted` answers undefined, which keeps "not known" apart from a real refusal.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStoragePersistence } from './storagePersistence';

type Manager = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;
/**
 * The cast lets a row leave methods out, as a browser without them would.
 */
const managerOf = (manager: Manager) => manager as StorageManager;

describe("the browser's persistent storage", () => {
  it.each([
    { name: 'granted', manager: managerOf({ persist: async () => true, persisted: async () => true }), persist: true, persisted: true },
    { name: 'refused', manager: managerOf({ persist: async () => false, persisted: async () => false }), persist: false, persisted: false },
    {
      name: 'an answer that fails',
      manager: managerOf({ persist: () => Promise.reject(new Error('SecurityError')), persisted: () => Promise.reject(new Error('SecurityError')) }),
      persist: false,
      persisted: undefined,
    },
    { name: 'a browser without the facility', manager: managerOf({}), persist: false, persisted: undefined },
    { name: 'no storage manager at all', manager: undefined, persist: false, persisted: undefined },
  ])('$name: asked, it says $persist; it tells $persisted', async ({ manager, persist, persisted }) => {
    const persistence = new BrowserStoragePersistence(manager);
    // `toBe` is strict, so an undefined answer cannot pass for false.
    expect(await persistence.persist()).toBe(persist);
    expect(await persistence.persisted()).toBe(persisted);
  });
});
