/**
 * The app's tables. The stored record stays the JSON text the app has always kept, so that a
 * backup, an export and a later version read it as they read "Bills"; the columns beside it
 * are what the store looks up by. `invoice_no` is the invoice number as JSON, so that 501 and
 * "501" stay apart as they do in a list. `moved_in` holds one row once the bills of the
 * earlier store have moved in, written by the same transaction that moved them.
 */
export const BILL_SCHEMA = [
  `CREATE TABLE IF NOT EXISTS bills (
    place INTEGER PRIMARY KEY,
    invoice_no TEXT,
    status INTEGER,
    record TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS bills_by_invoice ON bills (invoice_no, place)',
  'CREATE TABLE IF NOT EXISTS outcomes_aside (invoice_no TEXT PRIMARY KEY, record TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS moved_in (one INTEGER PRIMARY KEY CHECK (one = 1), at TEXT NOT NULL, bills INTEGER NOT NULL)',
];
