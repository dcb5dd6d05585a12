import type { ArchivedRecord, RecordArchive } from '../platform/contracts';

/**
 * An archive in memory with the real one's behaviour: asynchronous, each write whole or not
 * at all, values stored as copies. `failing` makes every call reject.
 */
export class MemoryArchive implements RecordArchive {
  readonly records = new Map<number, object>();
  failing = false;
  reads = 0;

  readAll(): Promise<ArchivedRecord[]> {
    this.reads += 1;
    if (this.failing) return Promise.reject(new Error('archive unavailable'));
    const records = [...this.records.entries()]
      .sort(([a], [b]) => a - b)
      .map(([key, value]) => ({ key, value: structuredClone(value) }));
    return Promise.resolve(records);
  }

  write(records: readonly ArchivedRecord[], remove: readonly number[] = []): Promise<void> {
    if (this.failing) return Promise.reject(new Error('archive unavailable'));
    for (const key of remove) this.records.delete(key);
    for (const record of records) this.records.set(record.key, structuredClone(record.value));
    return Promise.resolve();
  }
}

/** Quiet moments that come only when the test says so. */
export class ManualQuiet {
  private waiting: Array<() => void> = [];

  whenQuiet(work: () => void): void {
    this.waiting.push(work);
  }

  get asked(): number {
    return this.waiting.length;
  }

  /** Runs what waits for a quiet moment. */
  come(): void {
    for (const work of this.waiting.splice(0)) work();
  }
}
