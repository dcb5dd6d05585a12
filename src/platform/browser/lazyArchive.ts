import type { ArchivedRecord, RecordArchive } from '../contracts';

/**
 * An archive whose code is fetched at its first use: the archive is read only after the first
 * screen, so its code need not load with it.
 */
export class LazyArchive implements RecordArchive {
  private archive: Promise<RecordArchive> | undefined;

  constructor(private readonly load: () => Promise<RecordArchive>) {}

  private get loaded(): Promise<RecordArchive> {
    // A failed fetch is tried again at the next use rather than failing every later one.
    this.archive ??= this.load().catch((error: unknown) => {
      this.archive = undefined;
      throw error;
    });
    return this.archive;
  }

  async readAll(): Promise<ArchivedRecord[]> {
    return (await this.loaded).readAll();
  }

  async write(records: readonly ArchivedRecord[], remove?: readonly number[]): Promise<void> {
    return (await this.loaded).write(records, remove);
  }
}
