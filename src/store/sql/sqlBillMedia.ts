import type { SaveResult } from '../localstorage';
import { isRecord, StoreWriteError } from '../localstorage';
import { WholeFromStart, type BillStoreMedia } from '../billMedia';
import type { TextWrite } from '../writeTogether';
import type { Bill } from '../records';
import type { SqlDatabase, SqlStatement, SqlValue } from '../../platform/contracts';
import { BILL_SCHEMA } from './billSchema';

const invoiceColumn = (bill: Bill): SqlValue => (bill.InvoiceNo === undefined ? null : JSON.stringify(bill.InvoiceNo));
const statusColumn = (bill: Bill): SqlValue => (typeof bill.Status === 'number' ? bill.Status : null);

/** The row of a bill at its place. */
export const insertBill = (place: number, bill: Bill): SqlStatement => ({
  sql: 'INSERT INTO bills (place, invoice_no, status, record) VALUES (?, ?, ?, ?)',
  values: [place, invoiceColumn(bill), statusColumn(bill), JSON.stringify(bill)],
});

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
 * The outcomes kept aside with `bill` over the one of its invoice number, in that one's place,
 * or after them: a new bill kept aside twice stays where it first came among the others.
 */
function keptInPlace(aside: readonly Readonly<Bill>[], bill: Readonly<Bill>): Array<Readonly<Bill>> {
  const at = aside.findIndex((kept) => kept.InvoiceNo === bill.InvoiceNo);
  return at < 0 ? [...aside, bill] : aside.map((kept, i) => (i === at ? bill : kept));
}

/** A write taken but not yet committed: a bill to store, or an outcome to keep aside. */
interface Waiting {
  bill: Readonly<Bill>;
  aside: boolean;
}

/** The bills as shown, and where the first of an invoice number is among them. */
interface Shown {
  list: readonly Readonly<Bill>[];
  at(invoiceNo: unknown): number | undefined;
}

/**
 * Puts the bill over the first of its invoice number in the list, or appends it; `first`
 * knows the places already in the list, `added` learns those appended.
 */
function putInto(list: Array<Readonly<Bill>>, first: ReadonlyMap<unknown, number>, added: Map<unknown, number>, bill: Readonly<Bill>): void {
  const at = first.get(bill.InvoiceNo) ?? added.get(bill.InvoiceNo);
  if (at !== undefined) {
    list[at] = bill;
    return;
  }
  added.set(bill.InvoiceNo, list.length);
  list.push(bill);
}

/**
 * The bill store's media in the app's own SQLite database: one row a bill, each write one
 * transaction, so that a refused write leaves every row as it was. The rows are read once,
 * when the store opens, and held in memory for the run.
 *
 * The database answers later: a write is taken at once, in order, and shown with the others
 * meanwhile; `landed()` resolves once it has committed. One the database refuses is dropped
 * from what is shown, and `landed()` says so: whatever tells the user that a bill is saved
 * waits for it.
 */
export class SqlBillMedia extends WholeFromStart implements BillStoreMedia {
  /** The committed rows that hold bills, in their order, and where each is. */
  private bills: Array<Readonly<Bill>> = [];
  private places: number[] = [];
  /** The highest place of any row, a record that is not a bill's included. */
  private lastPlace = -1;
  private first = new Map<unknown, number>();
  /** The outcomes kept aside that committed. */
  private aside: Array<Readonly<Bill>> = [];
  private readonly waitingWrites: Waiting[] = [];
  private tail: Promise<SaveResult> = Promise.resolve({ ok: true });
  private shown: Shown | undefined;

  private constructor(private readonly db: SqlDatabase) {
    super();
  }

  /** Opens the media over the database: its tables made where missing, its rows read. */
  static async open(db: SqlDatabase): Promise<SqlBillMedia> {
    const media = new SqlBillMedia(db);
    await db.transaction(BILL_SCHEMA.map((sql) => ({ sql })));
    await media.load();
    return media;
  }

  read(): readonly Readonly<Bill>[] {
    return this.view().list;
  }

  find(invoiceNo: unknown): Readonly<Bill> | undefined {
    const { list, at } = this.view();
    const place = at(invoiceNo);
    return place === undefined ? undefined : list[place];
  }

  /** Takes the bill, and stores it with the outcomes kept aside before it in one transaction; `then` runs once it committed. */
  put(bill: Bill, then?: () => void): SaveResult {
    const entry: Waiting = { bill: Object.freeze(structuredClone(bill)), aside: false };
    this.take(
      entry,
      () => this.writeRows(keptInPlace(this.aside, entry.bill), this.aside.length > 0),
      then,
    );
    return { ok: true };
  }

  landed(): Promise<SaveResult> {
    return this.tail;
  }

  /** Runs after every write taken before it, and before any taken meanwhile, so that none of them works on rows it replaced. */
  replaceAll(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    const replaced = this.tail.then(() => this.replaceRows(bills, land));
    this.tail = replaced.then(
      () => ({ ok: true }),
      () => ({ ok: false, error: new StoreWriteError('bills') }),
    );
    return replaced;
  }

  private async replaceRows(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    const earlier = await this.db.query('SELECT place, invoice_no, status, record FROM bills ORDER BY place');
    const earlierAside = await this.db.query('SELECT invoice_no, record FROM outcomes_aside ORDER BY rowid');
    try {
      await this.db.transaction([{ sql: 'DELETE FROM bills' }, { sql: 'DELETE FROM outcomes_aside' }, ...bills.filter(isRecord).map((bill, place) => insertBill(place, bill))]);
    } catch {
      await this.load().catch(() => undefined);
      return { ok: false, error: new StoreWriteError('bills') };
    }
    const landed = land([]);
    if (!landed.ok) {
      // What must land with the bills did not: they go back as they were.
      await this.db
        .transaction([
          { sql: 'DELETE FROM bills' },
          ...earlier.map((row) => ({ sql: 'INSERT INTO bills (place, invoice_no, status, record) VALUES (?, ?, ?, ?)', values: [row.place, row.invoice_no, row.status, row.record] })),
          ...earlierAside.map((row) => ({ sql: 'INSERT INTO outcomes_aside (invoice_no, record) VALUES (?, ?)', values: [row.invoice_no, row.record] })),
        ])
        // A disk too full for that keeps the new rows: what is shown, and where the next save goes, must be them.
        .catch(() => undefined);
    }
    await this.load();
    return landed;
  }

  /** Folds the outcomes kept aside into the rows; true when none waited. `landed()` tells how the fold went. */
  settle(): boolean {
    if (this.aside.length === 0 && !this.waitingWrites.some((entry) => entry.aside)) return true;
    this.tail = this.tail.then(async () => {
      if (this.aside.length === 0) return { ok: true };
      return (await this.writeRows(this.aside, true)) ? { ok: true } : { ok: false, error: new StoreWriteError('bills') };
    });
    return false;
  }

  async whenSettled(): Promise<void> {
    let seen: Promise<SaveResult> | undefined;
    while (seen !== this.tail) {
      seen = this.tail;
      await seen;
    }
  }

  /** Takes the outcome to be kept in a small row of its own, which a disk too full for a list's change may still take. */
  keepAside(bill: Bill): boolean {
    const entry: Waiting = { bill: Object.freeze(structuredClone(bill)), aside: true };
    this.take(entry, async () => {
      try {
        const invoiceNo = invoiceColumn(entry.bill);
        const record = JSON.stringify(entry.bill);
        // Over the row of its number where there is one, in that row's place (a REPLACE would move it last).
        await this.db.transaction([
          { sql: 'UPDATE outcomes_aside SET record = ? WHERE invoice_no = ?', values: [record, invoiceNo] },
          { sql: 'INSERT OR IGNORE INTO outcomes_aside (invoice_no, record) VALUES (?, ?)', values: [invoiceNo, record] },
        ]);
      } catch {
        return false;
      }
      this.aside = keptInPlace(this.aside, entry.bill);
      return true;
    });
    return true;
  }

  waiting(): Bill[] {
    const list: Array<Readonly<Bill>> = [];
    const index = new Map<unknown, number>();
    for (const kept of this.aside) putInto(list, new Map(), index, kept);
    for (const entry of this.waitingWrites) if (entry.aside) putInto(list, new Map(), index, entry.bill);
    return list.map((bill) => structuredClone(bill) as Bill);
  }

  /**
   * Shows the write at once and runs it after every write taken before it; once it has
   * committed or been refused it is no longer waiting, and the rows as committed show.
   */
  private take(entry: Waiting, write: () => Promise<boolean>, then?: () => void): void {
    this.waitingWrites.push(entry);
    this.shown = undefined;
    this.tail = this.tail.then(async () => {
      const written = await write().catch(() => false);
      this.waitingWrites.splice(this.waitingWrites.indexOf(entry), 1);
      this.shown = undefined;
      if (!written) return { ok: false, error: new StoreWriteError('bills') };
      // Apart from the chain of writes: whatever `then` does, the writes after it still run.
      if (then) void Promise.resolve().then(then);
      return { ok: true };
    });
  }

  /** The committed rows, the outcomes kept aside in their bills' places, then every write still waiting, in order. */
  private view(): Shown {
    if (this.shown) return this.shown;
    const list = this.bills.slice();
    const first = this.first;
    const added = new Map<unknown, number>();
    for (const kept of this.aside) putInto(list, first, added, kept);
    for (const entry of this.waitingWrites) putInto(list, first, added, entry.bill);
    this.shown = { list: Object.freeze(list), at: (invoiceNo) => first.get(invoiceNo) ?? added.get(invoiceNo) };
    return this.shown;
  }

  /**
   * Writes bills of distinct invoice numbers, each over the first row of its number or after
   * the last row, in one transaction that also empties the outcomes kept aside when asked;
   * then the memory of the rows takes them. False, with rows and memory as they were, when
   * the database refused.
   */
  private async writeRows(bills: readonly Readonly<Bill>[], emptyAside: boolean): Promise<boolean> {
    const placed: Array<[Readonly<Bill>, number, boolean]> = [];
    const statements: SqlStatement[] = [];
    let last = this.lastPlace;
    for (const bill of bills) {
      const at = this.first.get(bill.InvoiceNo);
      if (at !== undefined) {
        statements.push({ sql: 'UPDATE bills SET status = ?, record = ? WHERE place = ?', values: [statusColumn(bill), JSON.stringify(bill), this.places[at]] });
        placed.push([bill, at, false]);
      } else {
        last += 1;
        statements.push(insertBill(last, bill));
        placed.push([bill, last, true]);
      }
    }
    if (emptyAside) statements.push({ sql: 'DELETE FROM outcomes_aside' });
    try {
      await this.db.transaction(statements);
    } catch {
      return false;
    }
    for (const [bill, where, added] of placed) {
      if (!added) {
        this.bills[where] = bill;
        continue;
      }
      this.first.set(bill.InvoiceNo, this.bills.length);
      this.bills.push(bill);
      this.places.push(where);
    }
    this.lastPlace = last;
    if (emptyAside) this.aside = [];
    this.shown = undefined;
    return true;
  }

  /** The rows as the database holds them; a row whose record is not a bill is passed over. */
  private async load(): Promise<void> {
    const rows = await this.db.query('SELECT place, record FROM bills ORDER BY place');
    const asideRows = await this.db.query('SELECT record FROM outcomes_aside ORDER BY rowid');
    this.bills = [];
    this.places = [];
    this.first = new Map();
    this.lastPlace = -1;
    for (const row of rows) {
      if (typeof row.place === 'number') this.lastPlace = Math.max(this.lastPlace, row.place);
      const bill = parsed(row.record);
      if (bill === undefined || typeof row.place !== 'number') continue;
      if (!this.first.has(bill.InvoiceNo)) this.first.set(bill.InvoiceNo, this.bills.length);
      this.bills.push(Object.freeze(bill));
      this.places.push(row.place);
    }
    this.aside = asideRows.flatMap((row) => parsed(row.record) ?? []).map((bill) => Object.freeze(bill));
    this.shown = undefined;
  }
}
