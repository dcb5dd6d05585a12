import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../contracts';

type PreferencesApi = Pick<typeof Preferences, 'get' | 'set' | 'keys'>;

/** A write the phone's storage refused after the app went on; the next write reports it. */
export class LateWriteError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The phone's storage did not keep "${key}"`, { cause });
    this.name = 'LateWriteError';
  }
}

/**
 * The app's key-value store in the app's own preferences file, which Android never clears
 * to make room, unlike the WebView's web storage. The store is read whole into memory before
 * the app starts, so reads stay synchronous; each write goes to memory at once and to the
 * file in order behind it. Key names are the app's own, unchanged.
 */
export class PreferencesStore implements KeyValueStore {
  /** What the file holds, as far as its answers tell. */
  private readonly kept = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private refused: LateWriteError | undefined;
  /** The last write taken of each key: only its answer decides what the key reads. */
  private readonly lastWrite = new Map<string, object>();

  private constructor(
    private readonly items: Map<string, string>,
    private readonly preferences: PreferencesApi,
  ) {
    for (const [key, value] of items) this.kept.set(key, value);
  }

  /**
   * Reads the whole store, then moves in what the web storage holds under keys the store
   * lacks, so that nothing written before the app kept its data here is lost. The web
   * storage is left as it was; a key it failed to move is read from it again next time.
   */
  static async load(webStorage: Storage | undefined, preferences: PreferencesApi = Preferences): Promise<PreferencesStore> {
    const { keys } = await preferences.keys();
    const values = await Promise.all(keys.map((key) => preferences.get({ key })));
    const items = new Map<string, string>();
    keys.forEach((key, i) => {
      const { value } = values[i];
      if (value !== null) items.set(key, value);
    });
    const store = new PreferencesStore(items, preferences);
    await store.moveIn(webStorage);
    return store;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /**
   * Throws, and stores nothing, when an earlier write was refused: what the app reads then
   * is what the file holds again, and the refusal reaches the app as a refused write.
   */
  setItem(key: string, value: string): void {
    const refused = this.refused;
    if (refused) {
      this.refused = undefined;
      throw refused;
    }
    this.items.set(key, value);
    const write = {};
    this.lastWrite.set(key, write);
    this.writes = this.writes.then(() =>
      this.preferences.set({ key, value }).then(
        () => {
          this.kept.set(key, value);
        },
        (error: unknown) => this.forget(key, write, error),
      ),
    );
  }

  /** Resolves once every write so far has reached the file or was refused. */
  flush(): Promise<void> {
    return this.writes;
  }

  /** Resolves once every write so far is in the file; rejects, once, with a refusal among them. */
  async written(): Promise<void> {
    await this.writes;
    const refused = this.refused;
    if (!refused) return;
    this.refused = undefined;
    throw refused;
  }

  private forget(key: string, write: object, error: unknown): void {
    // A later write of the same key, even of the same value, is still on its way: its own answer decides.
    if (this.lastWrite.get(key) !== write) return;
    const kept = this.kept.get(key);
    if (kept === undefined) this.items.delete(key);
    else this.items.set(key, kept);
    this.refused ??= new LateWriteError(key, error);
  }

  private async moveIn(webStorage: Storage | undefined): Promise<void> {
    if (!webStorage) return;
    for (let i = 0; i < webStorage.length; i += 1) {
      const key = webStorage.key(i);
      if (key === null || this.items.has(key)) continue;
      const value = webStorage.getItem(key);
      if (value === null) continue;
      this.items.set(key, value);
      try {
        await this.preferences.set({ key, value });
        this.kept.set(key, value);
      } catch {
        // Still readable from the web storage, and moved at a later start.
      }
    }
  }
}
