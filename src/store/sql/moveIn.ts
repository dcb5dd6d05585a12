import type { LocalStorage } from '../localstorage';
import type { BillStoreMedia } from '../billMedia';
import type { SqlDatabase } from '../../platform/contracts';
import { SqlBillMedia, insertBill } from './sqlBillMedia';
import { BILL_SCHEMA } from './billSchema';

/**
 * Set in the key-value store once the bills of the earlier store are in the database. The
 * earlier keys ("Bills", its journal, the outcomes kept aside, the archive and its mark) are
 * left as they were: nothing reads them any more, and an earlier version would still find its bills.
 */
export const MOVED_KEY = 'BillsMovedToDatabase';

/** How the bills were kept before: read for the move, and kept for a run the move cannot be made in. */
export interface EarlierStore {
  /** The earlier media, to be read only: nothing of it is written again. */
  read(): BillStoreMedia;
  /** The earlier media as the store of this run. */
  keep(): BillStoreMedia;
}

/**
 * The bills' media in the app's database, the earlier store's bills moved in at the first
 * start that can: the mark, then every bill as the earlier store showed it (its journal and
 * outcomes kept aside in place, its archive read) in one transaction. The database's own row
 * of the move tells a later start whether the move was made.
 */
export async function billsInDatabase(storage: LocalStorage, openDatabase: () => Promise<SqlDatabase>, earlier: EarlierStore, now: () => number = Date.now): Promise<BillStoreMedia> {
  let db: SqlDatabase;
  try {
    db = await openDatabase();
    await db.transaction(BILL_SCHEMA.map((sql) => ({ sql })));
  } catch (error) {
    // Moved, the bills are in the database alone: a start without it must not show the earlier ones as the store.
    if (storage.storedText(MOVED_KEY) !== null) throw error;
    return earlier.keep();
  }
  const moved = (await db.query('SELECT bills FROM moved_in')).length > 0;
  if (!moved) {
    const old = earlier.read();
    await old.readArchive();
    // An archive that cannot be read now keeps every bill where it is, to be moved at a later start.
    if (!old.isComplete()) return earlier.keep();
    const bills = old.read();
    // The mark goes first, and onto the disk: from then on a start that cannot open the
    // database says so rather than show the earlier store, whose saves a later start, finding
    // the bills moved, would no longer show. A run whose mark is refused moves nothing.
    if (storage.storedText(MOVED_KEY) === null) {
      try {
        storage.setObject(MOVED_KEY, { at: new Date(now()).toISOString() });
      } catch {
        return earlier.keep();
      }
      if (!(await storage.written()).ok) return earlier.keep();
    }
    try {
      // One transaction: a move cut off leaves nothing of itself, and the next start moves again.
      await db.transaction([
        { sql: 'DELETE FROM bills' },
        { sql: 'DELETE FROM outcomes_aside' },
        ...bills.map((bill, place) => insertBill(place, bill)),
        { sql: 'INSERT INTO moved_in (one, at, bills) VALUES (1, ?, ?)', values: [new Date(now()).toISOString(), bills.length] },
      ]);
    } catch {
      // Marked, the next start that opens the database makes the move again, this run's saves included.
      return earlier.keep();
    }
  }
  if (storage.storedText(MOVED_KEY) === null) {
    try {
      storage.setObject(MOVED_KEY, { at: new Date(now()).toISOString() });
    } catch {
      // The database's own row says the bills moved; the mark is written at a later start.
    }
  }
  return SqlBillMedia.open(db);
}
