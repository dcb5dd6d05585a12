import { isRecord, StoreWriteError, type LocalStorage } from '../localstorage';
import { LAST_BACKUP_KEY } from '../keyMap';

/** When the last backup file was made, and when the reminder to make one was put off. */
export interface BackupLogEntry {
  /** ISO text; absent until the first backup. */
  madeAt?: string;
  /** How many Success bills that backup held. */
  successCount?: number;
  /** ISO text; when the reminder was last dismissed. */
  dismissedAt?: string;
}

function isoText(value: unknown): string | undefined {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

/** The record under "LastBackup". Writing it is a courtesy: a full store only brings the reminder back. */
export class BackupLog {
  constructor(private readonly storage: LocalStorage) {}

  read(): BackupLogEntry {
    const stored = this.storage.getObject(LAST_BACKUP_KEY);
    if (!isRecord(stored)) return {};
    const entry: BackupLogEntry = {};
    const madeAt = isoText(stored.madeAt);
    const dismissedAt = isoText(stored.dismissedAt);
    if (madeAt) entry.madeAt = madeAt;
    if (typeof stored.successCount === 'number' && Number.isFinite(stored.successCount)) entry.successCount = stored.successCount;
    if (dismissedAt) entry.dismissedAt = dismissedAt;
    return entry;
  }

  /** A backup file went out; the reminder starts afresh from it. */
  recordBackup(madeAt: Date, successCount: number): boolean {
    return this.write({ madeAt: madeAt.toISOString(), successCount });
  }

  recordDismissal(at: Date): boolean {
    return this.write({ ...this.read(), dismissedAt: at.toISOString() });
  }

  private write(entry: BackupLogEntry): boolean {
    try {
      this.storage.setObject(LAST_BACKUP_KEY, entry);
      return true;
    } catch (error) {
      if (error instanceof StoreWriteError) return false;
      throw error;
    }
  }
}
