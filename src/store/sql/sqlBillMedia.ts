import type { SaveResult } from '../localstorage';
import { isRecord, StoreWriteError } from '../localstorage';
import type { BillStoreMedia, UnreadArchive } from '../billMedia';
import type { TextWrite } from '../writeTogether';
import type { Bill } from '../records';
import type { SqlDatabase, SqlValue } from './sqlDatabase';

/**
 * The stored record stays the JSON text the app has always kept, so that a backup, an export
 * and a later version read it as they read "Bills"; the columns beside it are what the store
 * looks up by. `invoice_no` is the invoice number as JSON, so that 501 and "501" stay apart
 * as they do in a list.
 */
const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS bills (
    place INTEGER PRIMARY KEY,
    invoice_no TEXT,
    status INTEGER,
    record TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS bills_by_invoice ON bills (invoice_no, place)',
  'CREATE TABLE IF NOT EXISTS outcomes_aside (invoice_no TEXT PRIMARY KEY, record TEXT NOT NULL)',
];

const invoiceColumn = (bill: Bill): SqlValue => (bill.InvoiceNo === undefined ? null : JSON.stringify(bill.InvoiceNo));
const statusColumn = (bill: Bill): SqlValue => (typeof bill.Status === 'number' ? bill.Status : null);

function parsed(text: SqlValue): Bill | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as Bill) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The bill store's media in one SQLite database: one row a bill, each write one transaction,
 * so that a refused write leaves every row as it was. The rows are read once, when the store
 * opens, and held in memory for the run; nothing is kept apart to be read later.
 */
export class SqlBillMedia implements BillStoreMedia {
  private bills: Bill[] = [];
  private places: number[] = [];
  /** The highest place of any row, a record that is not a bill's included. */
  private lastPlace = -1;
  private first = new Map<unknown, number>();
  private aside: Bill[] = [];
  private shown: readonly Readonly<Bill>[] | undefined;

  constructor(private readonly db: SqlDatabase) {
    for (const statement of SCHEMA) db.run(statement);
    this.load();
  }

  read(): readonly Readonly<Bill>[] {
    if (this.shown) return this.shown;
    const list = this.bills.slice();
    for (const kept of this.aside) {
      const at = this.first.get(kept.InvoiceNo);
      if (at === undefined) list.push(kept);
      else list[at] = kept;
    }
    this.shown = Object.freeze(list);
    return this.shown;
  }

  find(invoiceNo: unknown): Readonly<Bill> | undefined {
    const kept = this.aside.find((bill) => bill.InvoiceNo === invoiceNo);
    if (kept) return kept;
    const at = this.first.get(invoiceNo);
    return at === undefined ? undefined : this.bills[at];
  }

  /** Stores the bill, and the outcomes kept aside before it, in one transaction. */
  put(bill: Bill, then?: () => void): SaveResult {
    const saved = structuredClone(bill);
    const folded = this.aside.length > 0;
    if (!this.writeRows([...this.aside.filter((kept) => kept.InvoiceNo !== saved.InvoiceNo), saved], folded)) {
      return { ok: false, error: new StoreWriteError('bills') };
    }
    this.aside = [];
    this.shown = undefined;
    then?.();
    return { ok: true };
  }

  async replaceAll(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    const earlier = this.db.query('SELECT place, invoice_no, status, record FROM bills ORDER BY place');
    const earlierAside = this.db.query('SELECT invoice_no, record FROM outcomes_aside');
    try {
      this.db.transaction(() => {
        this.db.run('DELETE FROM bills');
        this.db.run('DELETE FROM outcomes_aside');
        bills.filter(isRecord).forEach((bill, place) => this.insertRow(place, bill));
      });
    } catch {
      this.load();
      return { ok: false, error: new StoreWriteError('bills') };
    }
    const landed = land([]);
    if (!landed.ok) {
      // What must land with the bills did not: they go back as they were.
      this.db.transaction(() => {
        this.db.run('DELETE FROM bills');
        for (const row of earlier) this.db.run('INSERT INTO bills (place, invoice_no, status, record) VALUES (?, ?, ?, ?)', [row.place, row.invoice_no, row.status, row.record]);
        for (const row of earlierAside) this.db.run('INSERT INTO outcomes_aside (invoice_no, record) VALUES (?, ?)', [row.invoice_no, row.record]);
      });
    }
    this.load();
    return Promise.resolve(landed);
  }

  settle(): boolean {
    if (this.aside.length === 0) return true;
    if (!this.writeRows(this.aside, true)) return false;
    this.aside = [];
    this.shown = undefined;
    return true;
  }

  whenSettled(): Promise<void> {
    return Promise.resolve();
  }

  /** One small row, which a disk too full for a list's change may still take. */
  keepAside(bill: Bill): boolean {
    try {
      this.db.run('INSERT OR REPLACE INTO outcomes_aside (invoice_no, record) VALUES (?, ?)', [invoiceColumn(bill), JSON.stringify(bill)]);
    } catch {
      return false;
    }
    this.aside = [...this.aside.filter((kept) => kept.InvoiceNo !== bill.InvoiceNo), Object.freeze(structuredClone(bill))];
    this.shown = undefined;
    return true;
  }

  waiting(): Bill[] {
    return this.aside.map((bill) => structuredClone(bill));
  }

  isComplete(): boolean {
    return true;
  }

  onceComplete(listener: () => void): void {
    listener();
  }

  readArchive(): Promise<void> {
    return Promise.resolve();
  }

  unreadArchive(): UnreadArchive | undefined {
    return undefined;
  }

  archiveLost(): boolean {
    return false;
  }

  onceArchiveFails(): void {
    // Every bill is read when the store opens: no later read fails.
  }

  /**
   * Writes bills of distinct invoice numbers, each over the first row of its number or after
   * the last row, in one transaction that also empties the outcomes kept aside when asked;
   * then the memory of the rows takes them. False, with rows and memory as they were, when
   * the database refused.
   */
  private writeRows(bills: readonly Bill[], emptyAside: boolean): boolean {
    const placed: Array<[Bill, number, boolean]> = [];
    let last = this.lastPlace;
    try {
      this.db.transaction(() => {
        for (const bill of bills) {
          const at = this.first.get(bill.InvoiceNo);
          if (at !== undefined) {
            this.db.run('UPDATE bills SET status = ?, record = ? WHERE place = ?', [statusColumn(bill), JSON.stringify(bill), this.places[at]]);
            placed.push([bill, at, false]);
          } else {
            last += 1;
            this.insertRow(last, bill);
            placed.push([bill, last, true]);
          }
        }
        if (emptyAside) this.db.run('DELETE FROM outcomes_aside');
      });
    } catch {
      return false;
    }
    for (const [bill, where, added] of placed) {
      const frozen = Object.freeze(structuredClone(bill));
      if (!added) {
        this.bills[where] = frozen;
        continue;
      }
      this.first.set(bill.InvoiceNo, this.bills.length);
      this.bills.push(frozen);
      this.places.push(where);
    }
    this.lastPlace = last;
    this.shown = undefined;
    return true;
  }

  private insertRow(place: number, bill: Bill): void {
    this.db.run('INSERT INTO bills (place, invoice_no, status, record) VALUES (?, ?, ?, ?)', [place, invoiceColumn(bill), statusColumn(bill), JSON.stringify(bill)]);
  }

  /** The rows as the database holds them; a row whose record is not a bill is passed over. */
  private load(): void {
    this.bills = [];
    this.places = [];
    this.first = new Map();
    this.lastPlace = -1;
    for (const row of this.db.query('SELECT place, record FROM bills ORDER BY place')) {
      if (typeof row.place === 'number') this.lastPlace = Math.max(this.lastPlace, row.place);
      const bill = parsed(row.record);
      if (bill === undefined || typeof row.place !== 'number') continue;
      if (!this.first.has(bill.InvoiceNo)) this.first.set(bill.InvoiceNo, this.bills.length);
      this.bills.push(Object.freeze(bill));
      this.places.push(row.place);
    }
    this.aside = this.db.query('SELECT record FROM outcomes_aside').flatMap((row) => parsed(row.record) ?? []);
    this.shown = undefined;
  }
}
