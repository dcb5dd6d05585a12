/**
 * Logical names to storage keys, written whole under "Keys" at every start, in this order.
 * Most entries are only carried in the map; nothing is stored under them.
 */
export const KEY_MAP = {
  User: 'UserDetails',
  UserPin: 'UserPin',
  TempPin: 'TempPin',
  IsDeviceAuth: 'IsDeviceAuth',
  IsConfigDone: 'IsConfigDone',
  Config: 'Config',
  canvasImage: 'canvasImage',
  PrintLoadingOrder: 'PrintLoadingOrder',
  DB_DeliveryOrders: 'deliveryorders',
  DB_Transporters: 'transporters',
  DB_RRNos: 'rrnos',
  DB_Gates: 'gates',
  DB_TransporterTypes: 'transporttypes',
  DB_Documents: 'documents',
  DB_PendingOrders: 'pendingOrders',
  DB_SyncOrders: 'syncOrders',
  IsUserAuth: 'IsUserAuth',
  IsMCSAuth: 'IsMCSAuth',
  DB_Bills: 'Bills',
  DB_GSTUsers: 'GSTUsers',
  DB_VehicleNo: 'VehicleNo',
  DB_HSNCode: 'HSNCode',
  IsFirstTime: 'IsFirstTime',
  EndpointArn: 'EndpointArn',
  AdShowCount: 'AdShowCount',
} as const;

export type KeyName = keyof typeof KEY_MAP;
export type KeyMap = Record<KeyName, string>;

/** The key map itself lives under this key, outside the map. */
export const KEYS_KEY = 'Keys';

/**
 * Also outside the map: the outcomes of SMS exchanges that could not be written into "Bills"
 * because the store was full, each with the stored bill it replaces. It holds a bill or two
 * where "Bills" holds them all, so it still fits when the whole list does not; the bill store
 * reads its bills through it and folds it back into "Bills" as soon as that can be written.
 */
export const PENDING_OUTCOMES_KEY = 'PendingOutcomes';

/**
 * Also outside the map: what the reminders of bills running out remember, as one record:
 * `shown`, each bill's key (its e-Way Bill number, else its invoice number) with the local day
 * ("yyyy-MM-dd") it was last named in the notice, so that a bill is named once a day at most;
 * and `notifyAsked`, true once the user was asked whether the phone may remind while the app
 * is closed, with `notifyAllowed` the answer. Only today's and yesterday's entries are kept.
 */
export const REMINDERS_KEY = 'Reminders';

/**
 * Also outside the map, kept by a restore from a backup file: the backup's copies of bills
 * that stood on the phone as far along as the backup's, so that neither is lost.
 */
export const BACKUP_COPIES_KEY = 'BackupCopies';

/** When the last backup file was made and how many Success bills it held; when the reminder was put off. */
export const LAST_BACKUP_KEY = 'LastBackup';

/**
 * What a write of several keys at once needs to undo itself if it is cut off (the store full,
 * the app closed): the earlier text of each key, until the write is whole.
 */
export const WRITE_JOURNAL_KEY = 'WriteJournal';

/**
 * Also outside the map: the bills saved since "Bills" was last written whole, at most one
 * per invoice number, in the order in which they were first saved since then. Saving a bill
 * writes only this short list; it is folded into "Bills" when the app is idle or hidden, and
 * at start. The stored bills are "Bills" with these stored over it in turn, as saving each
 * again would store it, so "Bills" stays a whole list of bills that any version reads.
 */
export const BILLS_JOURNAL_KEY = 'BillsJournal';

/**
 * Also outside the map: set once bills have moved out of "Bills" into the bill archive, the
 * IndexedDB database and object store that it names. Bills that no longer change (Success
 * bills whose invoice is more than 180 days old, and cancelled ones) move there when "Bills"
 * grows large, each under its place in the whole list of bills, so the list keeps its order.
 */
export const BILLS_ARCHIVE_KEY = 'BillsArchive';

/**
 * Also outside the map, written by the bill store only: cancelled e-Way Bills that made way
 * for a new bill of the same invoice number, in the order in which they did. Their records
 * are kept whole, and the list shows them with the other issued bills.
 */
export const BILLS_HISTORY_KEY = 'BillsHistory';

/** Where the bill archive lives. */
export const BILL_ARCHIVE_DB = { database: 'tarvo-bills', store: 'archive' } as const;

/**
 * Also outside the map: the language of the app's own texts that the user chose, "en" or "hi".
 * Absent until a choice is made; any other value reads as English.
 */
export const LANGUAGE_KEY = 'Language';
