import type { StoragePersistence } from '../contracts';

/**
 * The browser's persistent storage: granted, the site's data is not cleared when the phone
 * runs short of room. Browsers without the facility, or that refuse to answer, keep nothing
 * promised.
 */
export class BrowserStoragePersistence implements StoragePersistence {
  constructor(private readonly manager: StorageManager | undefined) {}

  async persist(): Promise<boolean> {
    try {
      return typeof this.manager?.persist === 'function' ? await this.manager.persist() : false;
    } catch {
      return false;
    }
  }

  async persisted(): Promise<boolean | undefined> {
    try {
      return typeof this.manager?.persisted === 'function' ? await this.manager.persisted() : undefined;
    } catch {
      return undefined;
    }
  }
}
