import type { LocalStorage } from '../localstorage';
import type { BillStoreMedia } from '../billMedia';
import type { SqlDatabase } from '../../platform/contracts';
import { KeyValueBillMedia, type BillStoreOptions } from '../keyValueBillMedia';
import { billsInDatabase } from './moveIn';

/**
 * The bills in the app's database, the earlier store's moved in first. The earlier store is
 * read for the move with no quiet moment: nothing folds or moves in it any more.
 */
export function openBillDatabase(storage: LocalStorage, openDatabase: () => Promise<SqlDatabase>, options: BillStoreOptions): Promise<BillStoreMedia> {
  return billsInDatabase(storage, openDatabase, {
    read: () => new KeyValueBillMedia(storage, { ...options, quiet: { whenQuiet: () => undefined } }),
    keep: () => new KeyValueBillMedia(storage, options),
  });
}
