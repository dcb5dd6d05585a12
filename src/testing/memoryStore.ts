import type { KeyValueStore } from '../platform/contracts';

/**
 * A Map-backed key-value store with the phone's synchronous behaviour. It refuses a write
 * as a full store does: every write while `full` is set, and any write that would take the
 * stored keys and values together above `capacity` characters.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  full = false;
  capacity = Infinity;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const before = this.items.get(key);
    const after = this.size() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
    if (this.full || after > this.capacity) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }

  /** The characters stored now, keys included, as browsers count a store's use. */
  size(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }
}
