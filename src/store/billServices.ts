import type { LocalStorage, SaveResult } from './localstorage';
import { StoreWriteError } from './localstorage';
import type { TextWrite } from './writeTogether';
import { BILLS_HISTORY_KEY } from './keyMap';
import type { Bill } from './records';
import { readHistory, storedForm } from './billSnapshot';
import { IssuedBillKept, overStored } from './issuedBills';
import type { BillStoreMedia, UnreadArchive } from './billMedia';
import { KeyValueBillMedia, type BillStoreOptions } from './keyValueBillMedia';

export type { UnreadArchive } from './billMedia';

/**
 * What the app asks of the bill store. The sync `saveBill` and `saveOutcome` are left out:
 * whatever saves waits for `storeBill` and `storeOutcome`, whose answer may come later.
 */
export type BillStore = Omit<BillServices, 'saveBill' | 'saveOutcome'>;

/** A result known at once, or once the phone's database has answered. */
export type Landing<T> = T | Promise<T>;

/** A refused outcome is either kept aside, and so not lost, or not stored anywhere. */
export type OutcomeResult = { ok: true } | { ok: false; keptAside: boolean };

/** A save is refused by a full store, or because it would take an issued bill's place. */
export type BillSaveResult = SaveResult | { ok: false; error: IssuedBillKept };

/**
 * The bill store: at most one bill per invoice number, in the order in which bills were
 * first saved, over media that keep them (see `BillMedia`). Its own rules stand above the
 * media: an issued bill keeps its place and number, and a cancelled bill that makes way for a
 * new one is kept in the history first.
 */
export class BillServices {
  private readonly media: BillStoreMedia;

  /** Over the browser's media unless others are given. */
  constructor(
    private readonly storage: LocalStorage,
    options: BillStoreOptions = {},
    media?: BillStoreMedia,
  ) {
    this.media = media ?? new KeyValueBillMedia(storage, options);
  }

  /**
   * All stored bills, in the order in which they were first saved, with every outcome kept
   * aside in its place: a bill whose number came while the store was full shows with it.
   * Each is a record of its own, to be worked on.
   */
  getBills(): Bill[] {
    return this.media.read().map((bill) => ({ ...bill }));
  }

  /**
   * The same bills to be shown, not changed: frozen, and shared until the next save. A bill
   * taken from here to be worked on is copied first.
   */
  billsToShow(): readonly Readonly<Bill>[] {
    return this.media.read();
  }

  /** Whether every stored bill is in memory: the archive, where there is one, has been read. */
  isComplete(): boolean {
    return this.media.isComplete();
  }

  /** Calls `listener` once, when the bills kept in the archive have joined the others. */
  onceComplete(listener: () => void): void {
    this.media.onceComplete(listener);
  }

  /**
   * Bills kept in the archive that could not be read, while that is so. Nothing writes the
   * archive or clears its mark meanwhile: whatever is left of it stays as it was found.
   */
  unreadArchive(): UnreadArchive | undefined {
    return this.media.unreadArchive();
  }

  /** Whether the archive opened empty though bills had moved there: nothing more will come of it. */
  archiveLost(): boolean {
    return this.media.archiveLost();
  }

  /** Calls `listener` once, when a read of the archive next fails. */
  onceArchiveFails(listener: () => void): void {
    this.media.onceArchiveFails(listener);
  }

  /**
   * Reads the archive, once, where bills have moved there. Resolves when they are part of the
   * stored bills, or when the archive could not be read (a later call tries again).
   */
  readArchive(): Promise<void> {
    return this.media.readArchive();
  }

  /**
   * Stores the bill over the first stored bill with the same invoice number (letter case
   * counts), in its place, or appends it; then runs `then`. A refused write changes nothing
   * stored, skips `then` and is reported.
   *
   * An issued bill keeps its place and number: a save that would drop or change them is
   * refused, and a cancelled bill that makes way for a new one is first kept in the history.
   * On media that answer later (the phone's database) the bill is taken and shown at once:
   * `storeBill` tells whether it was stored.
   */
  saveBill(bill: Bill, then?: () => void): BillSaveResult {
    const stored = this.media.find(bill.InvoiceNo);
    const over = overStored(stored, bill);
    if (over === 'refused') return { ok: false, error: new IssuedBillKept(bill.InvoiceNo) };
    if (over === 'keepInHistory' && stored) {
      const kept = this.keepInHistory(stored);
      if (kept !== true) return { ok: false, error: kept };
      const result = this.media.put(bill, then);
      if (!result.ok) this.dropFromHistory(stored);
      return result;
    }
    return this.media.put(bill, then);
  }

  /**
   * Stores the outcome of an SMS exchange. When the store refuses it, the bill is kept aside
   * under a small key of its own, so that its e-Way Bill number survives a restart;
   * `keptAside` says whether even that was refused. On media that answer later, `storeOutcome`
   * tells.
   */
  saveOutcome(bill: Bill): OutcomeResult {
    return this.keptAsideIfRefused(bill, this.saveBill(bill));
  }

  /** The outcome's result once its save was answered: a refused one is kept aside, unless it would take an issued bill's place. */
  private keptAsideIfRefused(bill: Bill, result: BillSaveResult): OutcomeResult {
    if (result.ok) return { ok: true };
    // Kept aside, it would take the issued bill's place at the next fold.
    if (result.error instanceof IssuedBillKept) return { ok: false, keptAside: false };
    return { ok: false, keptAside: this.media.keepAside(bill) };
  }

  /**
   * Saves the bill as `saveBill` does, with its result once it is stored for good: at once
   * where the media write as they go, later where the phone's database answers later.
   * Whatever tells the user that the bill is saved waits for this. A refusal that comes late
   * takes back the history entry the save made.
   */
  storeBill(bill: Bill): Landing<BillSaveResult> {
    const stored = this.media.find(bill.InvoiceNo);
    const madeWay = stored !== undefined && overStored(stored, bill) === 'keepInHistory';
    const result = this.saveBill(bill);
    const landing = result.ok ? this.media.landed() : undefined;
    if (landing === undefined) return result;
    return landing.then((landed) => {
      if (!landed.ok && madeWay) this.dropFromHistory(stored);
      return landed;
    });
  }

  /**
   * Stores the outcome of an SMS exchange as `saveOutcome` does, with its result once it is
   * stored for good, in the list or kept aside.
   */
  storeOutcome(bill: Bill): Landing<OutcomeResult> {
    const result = this.storeBill(bill);
    return result instanceof Promise ? result.then((landed) => this.outcomeOf(bill, landed)) : this.outcomeOf(bill, result);
  }

  private outcomeOf(bill: Bill, result: BillSaveResult): Landing<OutcomeResult> {
    const outcome = this.keptAsideIfRefused(bill, result);
    if (outcome.ok || !outcome.keptAside) return outcome;
    return this.media.landed()?.then((kept): OutcomeResult => ({ ok: false, keptAside: kept.ok })) ?? outcome;
  }

  /** The cancelled bills that made way for a new bill of their invoice number, oldest first. */
  billHistory(): Bill[] {
    return readHistory(this.storage);
  }

  /** Adds the bill's record to the history; the refusal when the store is full. */
  private keepInHistory(bill: Readonly<Bill>): true | StoreWriteError {
    try {
      this.storage.setList(BILLS_HISTORY_KEY, [...this.billHistory(), storedForm(bill)]);
      return true;
    } catch (error) {
      if (error instanceof StoreWriteError) return error;
      throw error;
    }
  }

  /** Takes back the last entry added for a bill whose new save was then refused: it is still stored. */
  private dropFromHistory(bill: Readonly<Bill>): void {
    const history = this.billHistory();
    const last = history.at(-1);
    if (last === undefined || last.InvoiceNo !== bill.InvoiceNo || last.eWayBillNo !== bill.eWayBillNo) return;
    try {
      this.storage.setList(BILLS_HISTORY_KEY, history.slice(0, -1));
    } catch {
      // Left in the history, the bill shows twice until it makes way again; nothing is lost.
    }
  }

  /** The outcomes kept aside that still wait to go into "Bills". */
  pendingOutcomes(): Bill[] {
    return this.media.waiting();
  }

  /**
   * Makes `bills` the whole of the stored bills, as a restore does: `land` writes the given
   * writes (the media's) together with whatever else must land with them. A refused landing
   * leaves the stored bills as they were. The caller first reads the archive: `bills` must
   * hold every bill it means to keep.
   */
  storeWholeList(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    return this.media.replaceAll(bills, land);
  }

  /**
   * At every start: writes the journal and the outcomes kept aside into "Bills" when any
   * wait, then empties their keys, which also makes room for later outcomes while the store
   * has it. True when nothing waits any longer. Where bills have moved to the archive,
   * "Bills" is written only once the archive has been read.
   */
  foldPendingOutcomes(): boolean {
    return this.media.settle();
  }

  /** Resolves once the last write taken is stored for good, or was refused (see `BillMedia.landed`). */
  landed(): Promise<SaveResult> {
    return this.media.landed() ?? Promise.resolve({ ok: true });
  }

  /**
   * Resolves once no work on the archive is under way (the bills of the journal written into
   * it, a move to it). Work that waits for a quiet moment has not begun.
   */
  whenSettled(): Promise<void> {
    return this.media.whenSettled();
  }
}
