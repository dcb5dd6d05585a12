import type { ArchivedRecord, RecordArchive } from '../contracts';

const VERSION = 1;
/** Records read in one task. */
const READ_PAGE = 2000;

function done(request: IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return done(request).then(() => request.result);
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** An archive in one object store of an IndexedDB database, records under numeric keys. */
export class IndexedDbArchive implements RecordArchive {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly dbName: string,
    private readonly storeName: string,
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  /**
   * Read a page of records at a time, each in a task of its own: turning fifty thousand
   * records back into objects in one go would hold up the page for half a second on a slow
   * phone, and a tap meanwhile would wait for it.
   */
  async readAll(): Promise<ArchivedRecord[]> {
    const db = await this.open();
    const records: ArchivedRecord[] = [];
    let after: number | undefined;
    for (;;) {
      const store = db.transaction(this.storeName, 'readonly').objectStore(this.storeName);
      const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
      const [keys, values] = await Promise.all([result(store.getAllKeys(range, READ_PAGE)), result(store.getAll(range, READ_PAGE) as IDBRequest<object[]>)]);
      keys.forEach((key, i) => {
        if (typeof key === 'number') records.push({ key, value: values[i] });
      });
      if (keys.length < READ_PAGE) return records;
      const last = keys[keys.length - 1];
      if (typeof last !== 'number') return records;
      after = last;
    }
  }

  async write(records: readonly ArchivedRecord[], remove: readonly number[] = []): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(this.storeName, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(this.storeName);
    const finished = committed(tx);
    for (const key of remove) store.delete(key);
    for (const record of records) store.put(record.value, record.key);
    await finished;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = this.factory.open(this.dbName, VERSION);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      // A later call tries again: the failure may have been passing.
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
