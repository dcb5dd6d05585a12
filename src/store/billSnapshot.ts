import type { LocalStorage } from './localstorage';
import { isRecord } from './localstorage';
import { BILLS_ARCHIVE_KEY, BILLS_HISTORY_KEY, BILLS_JOURNAL_KEY, PENDING_OUTCOMES_KEY } from './keyMap';
import type { Bill } from './records';
import { BillView, type ArchivedBill } from './billView';
import { isPendingOutcome, stillPending, type PendingOutcome } from './pendingOutcomes';

/** The texts the bill store's keys held when they were read: while they hold them still, nothing changed. */
export interface StoredTexts {
  billsKey: string | undefined;
  billsText: string | null;
  journalText: string | null;
  pendingText: string | null;
  markText: string | null;
}

/** The stored bills as last read or written, with the texts they were read from. */
export interface Snapshot extends StoredTexts {
  /** The records of "Bills". */
  base: readonly Bill[];
  /** The records of the journal. */
  journal: readonly Bill[];
  /** Every entry read from the key of outcomes kept aside. */
  pending: readonly PendingOutcome[];
  /** The outcomes kept aside that still stand, in the order they were kept. */
  applied: readonly Bill[];
  /** For each outcome that stands, the stored bill it stands over (undefined when none). */
  under: ReadonlyMap<unknown, Bill | undefined>;
  /** Archive, "Bills", journal and outcomes kept aside, in that order, each stored over the last. */
  view: BillView;
  /** The bills of the view as handed out to be shown; made when first asked for. */
  shown?: readonly Bill[];
}

export function freezeBill<B extends Bill>(bill: B): B {
  return Object.freeze(bill);
}

/** The bill as the store will hold it: its JSON form (a date as ISO text, no undefined fields), frozen. */
export function storedForm(bill: Bill): Bill {
  return freezeBill(JSON.parse(JSON.stringify(bill)) as Bill);
}

/** Puts the bill over the first with its invoice number in the list, or after the last. */
export function putInto(list: Bill[], bill: Bill): void {
  const at = list.findIndex((entry) => entry.InvoiceNo === bill.InvoiceNo);
  if (at >= 0) list[at] = bill;
  else list.push(bill);
}

/** What the keys hold now. Reading a long text that has not changed costs the browser nothing. */
export function readTexts(storage: LocalStorage, billsKey: string | undefined): StoredTexts {
  return {
    billsKey,
    billsText: billsKey === undefined ? null : storage.storedText(billsKey),
    journalText: storage.storedText(BILLS_JOURNAL_KEY),
    pendingText: storage.storedText(PENDING_OUTCOMES_KEY),
    markText: storage.storedText(BILLS_ARCHIVE_KEY),
  };
}

/**
 * Whether bills have moved to the archive and it is part of the store. A restore that
 * writes the whole list empties the mark: the archive's records are then no part of it.
 */
export function archiveInUse(texts: StoredTexts): boolean {
  return texts.markText !== null && texts.markText !== '';
}

/** What the mark tells of the archive: how many bills it holds, where the mark says. */
export function archiveMark(texts: StoredTexts): { bills: number | undefined } {
  let mark: unknown;
  try {
    mark = JSON.parse(texts.markText ?? '');
  } catch {
    return { bills: undefined };
  }
  const bills = typeof mark === 'object' && mark !== null ? (mark as { bills?: unknown }).bills : undefined;
  return { bills: typeof bills === 'number' && Number.isSafeInteger(bills) && bills > 0 ? bills : undefined };
}

export function sameTexts(a: StoredTexts, b: StoredTexts): boolean {
  return a.billsKey === b.billsKey && a.billsText === b.billsText && a.journalText === b.journalText && a.pendingText === b.pendingText && a.markText === b.markText;
}

/**
 * Whether a stored record is a bill: every bill the app stores has its invoice number, which
 * names it. A record without one (null, missing) would show as an empty bill, and is passed
 * over; but one that holds an e-Way Bill number is kept whatever else it lacks, since it may
 * be the only record of that number, and so is one whose invoice number was stored as a number.
 */
export function isStoredBill(record: object): record is Bill {
  const { InvoiceNo, eWayBillNo } = record as { InvoiceNo?: unknown; eWayBillNo?: unknown };
  return typeof InvoiceNo === 'string' || typeof InvoiceNo === 'number' || (typeof eWayBillNo === 'string' && eWayBillNo.trim() !== '');
}

export function readBills(storage: LocalStorage, billsKey: string | undefined): Bill[] {
  return storage.getRecords(billsKey).filter(isStoredBill).map(freezeBill);
}

export function readJournal(storage: LocalStorage): Bill[] {
  return storage.getRecords(BILLS_JOURNAL_KEY).filter(isStoredBill).map(freezeBill);
}

export function readPending(storage: LocalStorage): PendingOutcome[] {
  return storage
    .getRecords(PENDING_OUTCOMES_KEY)
    .filter(isPendingOutcome)
    .filter((entry) => isStoredBill(entry.bill))
    .map((entry) => ({ bill: freezeBill(entry.bill), over: entry.over }));
}

/** The stored bill under the number, before any outcome kept aside is stored over it. */
export function storedAt(snapshot: Snapshot, invoiceNo: unknown): Bill | undefined {
  return snapshot.under.has(invoiceNo) ? snapshot.under.get(invoiceNo) : snapshot.view.find(invoiceNo);
}

/** The archive, "Bills", the journal and the outcomes that still stand, each stored over the last. */
export function assembleSnapshot(
  texts: StoredTexts,
  archived: readonly ArchivedBill[],
  base: readonly Bill[],
  journal: readonly Bill[],
  pending: readonly PendingOutcome[],
): Snapshot {
  const view = BillView.of(archived, base);
  for (const bill of journal) view.put(bill);
  const standing = pending.map((entry) => ({ entry, stored: view.find(entry.bill.InvoiceNo) })).filter(({ entry, stored }) => stillPending(entry, stored));
  const under = new Map<unknown, Bill | undefined>();
  for (const { entry, stored } of standing) {
    if (!under.has(entry.bill.InvoiceNo)) under.set(entry.bill.InvoiceNo, stored);
    view.put(entry.bill);
  }
  const { billsKey, billsText, journalText, pendingText, markText } = texts;
  return { billsKey, billsText, journalText, pendingText, markText, base, journal, pending, applied: standing.map(({ entry }) => entry.bill), under, view };
}

/** How a snapshot is put together from what the keys hold (the media add the archive's bills once read). */
export type Assemble = (texts: StoredTexts, base: readonly Bill[], journal: readonly Bill[], pending: readonly PendingOutcome[]) => Snapshot;

/** `previous` while the keys still hold the texts it was read from; else the keys read again. */
export function currentSnapshot(storage: LocalStorage, previous: Snapshot | undefined, assemble: Assemble): Snapshot {
  const billsKey = storage.key('DB_Bills');
  const texts = readTexts(storage, billsKey);
  if (previous !== undefined && sameTexts(previous, texts)) return previous;
  return assemble(texts, readBills(storage, billsKey), readJournal(storage), readPending(storage));
}

/** The snapshot's bills to be shown: frozen, and shared until the next write. */
export function shownBills(snapshot: Snapshot): readonly Readonly<Bill>[] {
  snapshot.shown ??= Object.freeze(snapshot.view.bills.slice());
  return snapshot.shown;
}

/** The cancelled bills that made way for a new bill of their invoice number, oldest first. */
export function readHistory(storage: LocalStorage): Bill[] {
  return storage.getRecords<Bill>(BILLS_HISTORY_KEY).filter(isRecord);
}
