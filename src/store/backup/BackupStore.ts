import type { Stores } from '../stores';
import { isRecord, StoreWriteError } from '../localstorage';
import { isEmpty } from '../emptiness';
import { BACKUP_COPIES_KEY, BILLS_HISTORY_KEY } from '../keyMap';
import { writeTogether, type TextWrite } from '../writeTogether';
import type { SaveResult } from '../localstorage';
import { inEnglish } from '../../text/language';
import { BACKUP_TEXT } from './backupTexts';
import { isKeptCopy, type KeptCopy, type StoredContents } from './backupFile';

/** What a backup or a restore says when the bills kept in the archive cannot be read. */
/** The English text; callers show `BACKUP_TEXT.archiveUnreadable`, in the chosen language. */
export const ARCHIVE_UNREADABLE = inEnglish(BACKUP_TEXT).archiveUnreadable;

/**
 * Everything the app keeps, read for a backup, and written back whole by a restore. It is
 * the one writer of the stored lists besides their own stores, because a restore must land
 * all of them together or none.
 */
export class BackupStore {
  constructor(private readonly stores: Stores) {}

  /**
   * What the phone holds now, as stored; the bills with any outcome kept aside in place.
   * Where bills have moved to the archive, they are here only once it has been read: see
   * `readAll`.
   */
  contents(): StoredContents {
    const { localstorage, billServices, gstUsers } = this.stores;
    const profile = localstorage.getObject(localstorage.key('User'));
    return {
      profile: isRecord(profile) && !isEmpty(profile) ? profile : undefined,
      bills: billServices.getBills(),
      parties: gstUsers.getUsers(),
      keptCopies: this.keptCopies(),
      history: billServices.billHistory(),
    };
  }

  /**
   * Makes sure every stored bill is in memory, the archive's included, before a backup or a
   * restore reads them; false when the archive could not be read, and then neither may go on.
   * An archive found empty though bills had moved there holds nothing more to read: a backup
   * takes what is left, and a restore is the way back.
   */
  async readAll(): Promise<boolean> {
    const { billServices } = this.stores;
    await billServices.readArchive();
    return billServices.isComplete() || billServices.archiveLost();
  }

  /** The backup's copies of bills that a restore kept beside the phone's. */
  keptCopies(): KeptCopy[] {
    return this.stores.localstorage.getRecords(BACKUP_COPIES_KEY).filter((entry): entry is Record<string, unknown> & KeptCopy => isKeptCopy(entry));
  }

  /**
   * Writes the merged contents in one write of several keys: the profile, the parties, the
   * kept copies and "IsFirstTime" (so a phone restored before its introduction opens on its
   * bills), then the bill list, the largest, whose write is the moment it all lands. The bills
   * that no longer change go to the archive first, where the bill store keeps them once the
   * list is long. A refused write leaves the phone as it was.
   */
  async write(contents: StoredContents): Promise<SaveResult> {
    const { localstorage } = this.stores;
    const keys = { User: localstorage.key('User'), GSTUsers: localstorage.key('DB_GSTUsers'), Bills: localstorage.key('DB_Bills'), IsFirstTime: localstorage.key('IsFirstTime') };
    const writes: TextWrite[] = [];
    if (contents.profile !== undefined && keys.User) writes.push({ key: keys.User, text: JSON.stringify(contents.profile) });
    if (contents.profile !== undefined && keys.IsFirstTime) writes.push({ key: keys.IsFirstTime, text: 'false' });
    if (keys.GSTUsers) writes.push({ key: keys.GSTUsers, text: JSON.stringify(contents.parties) });
    if (contents.keptCopies.length > 0) writes.push({ key: BACKUP_COPIES_KEY, text: JSON.stringify(contents.keptCopies) });
    if (contents.history.length > 0) writes.push({ key: BILLS_HISTORY_KEY, text: JSON.stringify(contents.history) });
    try {
      // Damaged text under a list's key is kept aside first, as every save of a list does.
      for (const key of [keys.GSTUsers, keys.Bills, BACKUP_COPIES_KEY, BILLS_HISTORY_KEY]) if (key) localstorage.keepAsideBeforeList(key);
    } catch (error) {
      // A store too full to keep it aside is too full for the restore.
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
    if (!keys.Bills) return writeTogether(localstorage, writes);
    // The bill list last, with the bill store's own keys that go with a whole list.
    return this.stores.billServices.storeWholeList(contents.bills, (billWrites) => writeTogether(localstorage, [...writes, ...billWrites]));
  }
}
