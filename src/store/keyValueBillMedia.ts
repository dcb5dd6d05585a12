import type { LocalStorage, SaveResult } from './localstorage';
import { isRecord, StoreWriteError } from './localstorage';
import type { TextWrite } from './writeTogether';
import { BILL_ARCHIVE_DB, BILLS_ARCHIVE_KEY, BILLS_JOURNAL_KEY, PENDING_OUTCOMES_KEY } from './keyMap';
import type { Bill } from './records';
import type { QuietMoments, RecordArchive, StoragePersistence } from '../platform/contracts';
import type { ArchivedBill } from './billView';
import { fingerprint, stillPending, type PendingOutcome } from './pendingOutcomes';
import { nothingWaits, PENDING_RESERVE, writePending } from './pendingRoom';
import { assembleSnapshot, putInto, readJournal, readPending, archiveInUse, archiveMark, readTexts, storedAt, storedForm, currentSnapshot, shownBills, type Snapshot, type StoredTexts } from './billSnapshot';
import { billsToMove, MOVE_ABOVE_CHARS } from './billArchivePolicy';
import { BillView } from './billView';
import { ArchivedBills, copiesIn } from './archivedBills';
import { planFold } from './foldPlan';
import type { BillStoreMedia, UnreadArchive } from './billMedia';

export { PENDING_RESERVE };

/**
 * "Bills" shorter than this (about ninety complete bills) is written whole at every save,
 * which costs no more than a journal would.
 */
export const JOURNAL_ABOVE_CHARS = 50_000;

export interface BillStoreOptions {
  /** "Bills" shorter than this is written whole at every save. Without it, `JOURNAL_ABOVE_CHARS`. */
  journalAbove?: number;
  /** When the journal is folded into "Bills". Without it, at once after every save. */
  quiet?: QuietMoments;
  /** Where bills that no longer change may move once "Bills" grows long. Without it, none moves. */
  archive?: RecordArchive;
  /** Milliseconds since 1970, for the age of invoices. */
  now?: () => number;
  /** Asked to keep the app's data before bills first move to the archive, which a browser may otherwise clear. */
  persistence?: StoragePersistence;
}

/**
 * `unreadable`: the archive could not be opened or read (a later read tries again); `lost`:
 * it opened empty though bills had moved there, as a browser's partial clearing of site data
 * leaves it.
 */
type ArchiveState = 'unread' | 'read' | 'unreadable' | 'lost';

/**
 * The browser's media of the bill store, over the key-value store and the archive: "Bills",
 * the journal beside it, the outcomes kept aside and the bill archive, of which it is the
 * only writer.
 *
 * The bills are held in memory for the run, true to what is stored: every read first makes
 * sure that the keys still hold the texts they were read from (which costs nothing when they
 * do), and reads them again when not. Saving a bill writes the short journal only; the
 * journal is folded into "Bills" at a quiet moment, so a save does not write thousands of
 * bills. Once "Bills" grows long, bills that no longer change move to the archive, read
 * lazily: the list is complete once `readArchive` has resolved.
 */
export class KeyValueBillMedia implements BillStoreMedia {
  private snapshot: Snapshot | undefined;
  private readonly archived = new ArchivedBills();
  private archiveState: ArchiveState = 'unread';
  private reading: Promise<void> | undefined;
  /** Set while the archive is being written: "Bills" is not written meanwhile. */
  private archiveBusy = false;
  private foldAsked = false;
  private readonly inFlight = new Set<Promise<unknown>>();
  private readonly completeListeners: Array<() => void> = [];
  private readonly failedListeners: Array<() => void> = [];
  private readonly quiet: QuietMoments;
  private readonly now: () => number;
  private readonly journalAbove: number;

  constructor(
    private readonly storage: LocalStorage,
    private readonly options: BillStoreOptions = {},
  ) {
    this.quiet = options.quiet ?? { whenQuiet: (work) => work() };
    this.now = options.now ?? Date.now;
    this.journalAbove = options.journalAbove ?? JOURNAL_ABOVE_CHARS;
  }

  /**
   * All stored bills, in the order in which they were first saved, with every outcome kept
   * aside in its place: a bill whose number came while the store was full shows with it.
   * Frozen, and shared until the next save.
   */
  read(): readonly Readonly<Bill>[] {
    return shownBills(this.sync());
  }

  find(invoiceNo: unknown): Readonly<Bill> | undefined {
    return this.sync().view.find(invoiceNo);
  }

  /** Whether every stored bill is in memory: the archive, where there is one, has been read. */
  isComplete(): boolean {
    return !archiveInUse(this.sync()) || this.archiveState === 'read';
  }

  /** Calls `listener` once, when the bills kept in the archive have joined the others. */
  onceComplete(listener: () => void): void {
    if (this.isComplete()) listener();
    else this.completeListeners.push(listener);
  }

  /**
   * Bills kept in the archive that could not be read, while that is so. Nothing writes the
   * archive or clears its mark meanwhile: whatever is left of it stays as it was found.
   */
  unreadArchive(): UnreadArchive | undefined {
    const snapshot = this.sync();
    if (!archiveInUse(snapshot) || (this.archiveState !== 'unreadable' && this.archiveState !== 'lost')) return undefined;
    return { bills: archiveMark(snapshot).bills };
  }

  /** Whether the archive opened empty though bills had moved there: nothing more will come of it. */
  archiveLost(): boolean {
    return this.archiveState === 'lost' && archiveInUse(this.sync());
  }

  /** Calls `listener` once, when a read of the archive next fails. */
  onceArchiveFails(listener: () => void): void {
    this.failedListeners.push(listener);
  }

  /**
   * Reads the archive, once, where bills have moved there. Resolves when they are part of the
   * stored bills, or when the archive could not be read (a later call tries again).
   */
  readArchive(): Promise<void> {
    const archive = this.options.archive;
    if (this.isComplete() || !archive) {
      if (!this.isComplete()) this.failed('unreadable');
      // A quiet moment then sees whether a long "Bills" has bills to give the archive.
      else if (archive) this.askFold();
      return Promise.resolve();
    }
    this.reading ??= archive
      .readAll()
      .then(
        (records) => {
          if (records.length === 0) {
            // The mark says bills were moved: an empty archive has lost them.
            this.failed('lost');
            return;
          }
          this.archived.replaceAll(records);
          this.archiveState = 'read';
          const snapshot = this.sync();
          this.snapshot = this.assemble(snapshot, snapshot.base, snapshot.journal, snapshot.pending);
          this.dropUncommitted(archive, snapshot.base);
          this.askFold();
          for (const listener of this.completeListeners.splice(0)) listener();
        },
        () => this.failed('unreadable'),
      )
      .finally(() => {
        this.reading = undefined;
      });
    return this.reading;
  }

  private failed(state: 'unreadable' | 'lost'): void {
    this.archiveState = state;
    for (const listener of this.failedListeners.splice(0)) listener();
  }

  /**
   * Stores the bill over the first stored bill with the same invoice number, in its place, or
   * appends it; then runs `then`. Outcomes kept aside go into the same write. A refused write
   * changes nothing stored, skips `then` and is reported.
   *
   * A short "Bills" is written whole, as it always was. A long one is not: the bill goes
   * into the journal, and "Bills" takes it at the next quiet moment.
   */
  put(bill: Bill, then?: () => void): SaveResult {
    let snapshot = this.sync();
    if (snapshot.billsKey === undefined) return { ok: false, error: new StoreWriteError('(no storage key yet)') };
    const saved = storedForm(bill);
    if (snapshot.journal.length === 0 && (snapshot.billsText?.length ?? 0) < this.journalAbove && this.isComplete()) {
      snapshot.view.put(saved);
      const written = this.writeWhole(snapshot, [...snapshot.applied, saved]);
      if (written === 'written') {
        then?.();
        return { ok: true };
      }
      // Nothing was written: the bills as stored, without the one just put in their place.
      this.snapshot = undefined;
      if (written instanceof StoreWriteError) return { ok: false, error: written };
      snapshot = this.sync();
    }
    const journal = [...snapshot.journal];
    for (const kept of snapshot.applied) putInto(journal, kept);
    putInto(journal, saved);
    try {
      this.storage.setList(BILLS_JOURNAL_KEY, journal);
    } catch (error) {
      if (error instanceof StoreWriteError) return { ok: false, error };
      throw error;
    }
    snapshot.view.put(saved);
    snapshot.journal = journal;
    snapshot.journalText = this.storage.storedText(BILLS_JOURNAL_KEY);
    snapshot.shown = undefined;
    if (snapshot.pending.length > 0) {
      // The outcomes are in the journal now; an emptying that is refused leaves entries that
      // no longer stand, which the next read passes over.
      if (this.writePending([])) {
        snapshot.pending = [];
        snapshot.applied = [];
        snapshot.under = new Map();
        snapshot.pendingText = this.storage.storedText(PENDING_OUTCOMES_KEY);
      } else {
        this.snapshot = undefined;
      }
    }
    this.askFold();
    then?.();
    return { ok: true };
  }

  /** Every write lands as it is made. */
  landed(): undefined {
    return undefined;
  }

  /**
   * Keeps an outcome that the store refused under a small key of its own, so that its
   * e-Way Bill number survives a restart; false when even that is refused.
   */
  keepAside(bill: Bill): boolean {
    const snapshot = this.sync();
    const stored = storedAt(snapshot, bill.InvoiceNo);
    const entries = snapshot.pending.filter(
      (entry) => entry.bill.InvoiceNo !== bill.InvoiceNo && stillPending(entry, storedAt(snapshot, entry.bill.InvoiceNo)),
    );
    entries.push({ bill, over: stored !== undefined ? fingerprint(stored) : null });
    const keptAside = this.writePending(entries);
    this.snapshot = undefined;
    return keptAside;
  }

  /** The outcomes kept aside that still wait to go into "Bills". */
  waiting(): Bill[] {
    return this.sync().applied.map((bill) => ({ ...bill }));
  }

  /**
   * The writes that make `bills` the whole of the stored bills, for a write of several keys
   * together (a restore), "Bills" last: the journal and the outcomes kept aside emptied, and
   * the archive no longer part of the store (its records are cleared by the next move).
   * The caller first reads the archive: `bills` must hold every bill it means to keep.
   */
  private wholeListWrites(bills: readonly Bill[]): TextWrite[] {
    const snapshot = this.sync();
    const writes: TextWrite[] = [];
    if (archiveInUse(snapshot)) writes.push({ key: BILLS_ARCHIVE_KEY, text: '' });
    if (snapshot.journalText !== null) writes.push({ key: BILLS_JOURNAL_KEY, text: '[]' });
    if (snapshot.pending.length > 0) writes.push({ key: PENDING_OUTCOMES_KEY, text: '[]'.padEnd(PENDING_RESERVE, ' ') });
    if (snapshot.billsKey !== undefined) writes.push({ key: snapshot.billsKey, text: JSON.stringify(bills.filter(isRecord)) });
    return writes;
  }

  /**
   * Makes `bills` the whole of the stored bills, as a restore does: `land` writes the given
   * writes (the bill store's, "Bills" last) together with whatever else must land with them.
   * Where the list is long enough for bills to move, those that no longer change go to the
   * archive first, as a quiet moment would move them, so that a decade of bills fits the
   * phone's store; "Bills" then keeps the rest. A refused landing puts the archive back as
   * it was. The caller first reads the archive: `bills` must hold every bill it means to keep.
   */
  async replaceAll(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    const archive = this.options.archive;
    const list = bills.filter(isRecord);
    const moving = archive && this.isComplete() && !this.archiveBusy ? this.movableAtOnce(list) : [];
    if (!archive || moving.length === 0) return land(this.wholeListWrites(list));
    this.archiveBusy = true;
    try {
      const earlier = await archive.readAll();
      const movingKeys = new Set(moving.map(({ key }) => key));
      const earlierKeys = new Set(earlier.map(({ key }) => key));
      await archive.write(
        moving.map(({ key, bill }) => ({ key, value: bill })),
        earlier.filter(({ key }) => !movingKeys.has(key)).map(({ key }) => key),
      );
      const rest = list.filter((_, at) => !movingKeys.has(at));
      const writes = this.wholeListWrites(rest).filter(({ key }) => key !== BILLS_ARCHIVE_KEY);
      writes.unshift({ key: BILLS_ARCHIVE_KEY, text: JSON.stringify(BILL_ARCHIVE_DB) });
      const landed = land(writes);
      if (!landed.ok) {
        // "Bills" still names the archive as it was: it gets back its earlier records.
        await archive.write(earlier, [...movingKeys].filter((key) => !earlierKeys.has(key))).catch(() => undefined);
        return landed;
      }
      this.archived.replaceAll(moving.map(({ key, bill }) => ({ key, value: bill })));
      this.archiveState = 'read';
      this.snapshot = undefined;
      return landed;
    } catch {
      return { ok: false, error: new StoreWriteError(BILLS_ARCHIVE_KEY) };
    } finally {
      this.archiveBusy = false;
    }
  }

  /** The bills of a whole list that would move to the archive were it "Bills", by their places. */
  private movableAtOnce(list: readonly Bill[]): ArchivedBill[] {
    if (JSON.stringify(list).length <= MOVE_ABOVE_CHARS) return [];
    return billsToMove(BillView.of([], list), this.now());
  }

  /**
   * At every start: writes the journal and the outcomes kept aside into "Bills" when any
   * wait, then empties their keys, which also makes room for later outcomes while the store
   * has it. True when nothing waits any longer. Where bills have moved to the archive,
   * "Bills" is written only once the archive has been read.
   */
  settle(): boolean {
    if (nothingWaits(this.storage)) {
      this.writePending([]);
      return true;
    }
    return this.fold();
  }

  /**
   * Resolves once no work on the archive is under way (the bills of the journal written into
   * it, a move to it). Work that waits for a quiet moment has not begun.
   */
  async whenSettled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  private track(work: Promise<unknown>): void {
    const running = work.finally(() => this.inFlight.delete(running));
    this.inFlight.add(running);
  }

  /** Asks for a quiet moment to fold the journal in, and to move bills to the archive. */
  private askFold(): void {
    if (this.foldAsked) return;
    this.foldAsked = true;
    this.quiet.whenQuiet(() => {
      this.foldAsked = false;
      if (this.fold()) this.track(this.moveToArchive());
    });
  }

  /**
   * Writes "Bills" whole with every bill of the journal and every outcome kept aside in its
   * place, then empties both keys. Bills whose place is in the archive are written there
   * first, and "Bills" after. True once nothing waits.
   */
  private fold(): boolean {
    const snapshot = this.sync();
    if (snapshot.journal.length === 0 && snapshot.pending.length === 0) return true;
    if (snapshot.billsKey === undefined || this.archiveBusy || !this.isComplete()) return false;
    const written = this.writeWhole(snapshot, [...snapshot.journal, ...snapshot.applied]);
    if (Array.isArray(written)) {
      // The archive first: should the app stop before "Bills" and the journal are written,
      // the journal still holds these bills, and storing them over the archive again
      // changes nothing.
      this.track(
        this.writeArchive(written).then((done) => {
          if (!done) return;
          this.archived.put(written);
          if (this.fold()) this.track(this.moveToArchive());
        }),
      );
      return false;
    }
    return written === 'written';
  }

  /**
   * Writes "Bills" whole with the bills, which the view holds in their places already, and
   * empties the journal and the outcomes kept aside, which it takes in. Bills whose place is
   * in the archive are not written: they are given back, and nothing is written.
   */
  private writeWhole(snapshot: Snapshot, bills: readonly Bill[]): 'written' | StoreWriteError | ArchivedBill[] {
    const plan = planFold(snapshot.view, snapshot.base, bills, (key) => this.archived.get(key));
    if (plan.intoArchive.length > 0) return plan.intoArchive;
    try {
      if (plan.changed) this.storage.setList(snapshot.billsKey, plan.base);
    } catch (error) {
      if (error instanceof StoreWriteError) return error;
      throw error;
    }
    // Either emptying may be refused without harm: what the key still holds is in "Bills"
    // now, and storing it over "Bills" again changes nothing.
    if (snapshot.journal.length > 0) this.writeJournal([]);
    if (snapshot.pending.length > 0) this.writePending([]);
    this.snapshot = this.assemble(readTexts(this.storage, snapshot.billsKey), plan.base, readJournal(this.storage), readPending(this.storage));
    return 'written';
  }

  /** Writes the bills into the archive; false when refused. */
  private async writeArchive(bills: readonly ArchivedBill[], remove: readonly number[] = []): Promise<boolean> {
    const archive = this.options.archive;
    if (!archive) return false;
    this.archiveBusy = true;
    try {
      await archive.write(
        bills.map(({ key, bill }) => ({ key, value: bill })),
        remove,
      );
    } catch {
      return false;
    } finally {
      this.archiveBusy = false;
    }
    return true;
  }

  /**
   * Moves the bills that no longer change from a long "Bills" to the archive, in two steps
   * that lose nothing if the app stops between them: first they are written into the
   * archive, then "Bills" is written without them. A bill found in both is not moved yet:
   * the archive's copy is passed over and removed.
   */
  private async moveToArchive(): Promise<void> {
    const archive = this.options.archive;
    const before = this.sync();
    if (!archive || this.archiveBusy || !this.isComplete() || before.billsKey === undefined) return;
    if (before.journal.length > 0 || before.pending.length > 0 || !before.view.consistent) return;
    if ((before.billsText?.length ?? 0) <= MOVE_ABOVE_CHARS) return;
    const moving = billsToMove(before.view, this.now());
    if (moving.length === 0) return;
    let stale: number[] = [];
    if (!archiveInUse(before)) {
      // A first move: whatever an earlier install left in the archive is not part of this store.
      const left = await archive.readAll().catch(() => undefined);
      if (left === undefined) return;
      stale = left.map((record) => record.key);
      await this.options.persistence?.persist().catch(() => false);
    }
    // The archive first, then its mark, then "Bills": stopped before the mark, the archive is
    // not read at all; stopped before "Bills", the bills are found in both, and the archive's
    // copies are passed over.
    if (!(await this.writeArchive(moving, stale))) return;
    const after = this.sync();
    let committed = after.billsText === before.billsText && after.billsKey === before.billsKey;
    let markedHere: string | null = null;
    if (committed && !archiveInUse(after)) {
      try {
        this.storage.setObject(BILLS_ARCHIVE_KEY, { ...BILL_ARCHIVE_DB, bills: moving.length });
        markedHere = this.storage.storedText(BILLS_ARCHIVE_KEY);
        this.archived.replaceAll([]);
        this.archiveState = 'read';
      } catch {
        committed = false;
      }
    }
    const movedIndexes = new Set(moving.map(({ key }) => before.view.activeIndexAt(key)));
    const rest = before.base.filter((_, index) => !movedIndexes.has(index));
    if (committed) {
      try {
        this.storage.setList(before.billsKey, rest);
      } catch {
        committed = false;
      }
    }
    if (!committed) {
      // The copies of the bills "Bills" still holds are not part of the store. Another window
      // may have moved the same bills meanwhile: its records, no longer in "Bills", stay.
      this.snapshot = undefined;
      const now = this.sync();
      const copies = copiesIn(moving, [...now.base, ...now.journal]);
      if (copies.length === 0) return;
      // A first move that took every one of its copies back leaves an empty archive, which its
      // mark would have the next start take for one the browser cleared.
      const emptied = markedHere !== null && copies.length === moving.length;
      this.track(
        archive
          .write([], copies)
          .then(() => {
            if (emptied && this.storage.storedText(BILLS_ARCHIVE_KEY) === markedHere) this.storage.setText(BILLS_ARCHIVE_KEY, '');
          })
          .catch(() => undefined),
      );
      return;
    }
    this.archived.put(moving);
    this.countArchived(rest);
    this.snapshot = this.assemble(readTexts(this.storage, before.billsKey), rest, after.journal, after.pending);
  }

  /** Notes in the mark how many bills the archive holds, so that a lost archive can say how many it held. */
  private countArchived(base: readonly Bill[]): void {
    const bills = this.archived.committed(base).length;
    if (archiveMark(this.sync()).bills === bills) return;
    try {
      this.storage.setObject(BILLS_ARCHIVE_KEY, { ...BILL_ARCHIVE_DB, bills });
    } catch {
      // The count only words a message; the mark stands without it.
    }
  }

  /** Removes archive records whose bills are still in "Bills": a move that stopped halfway. */
  private dropUncommitted(archive: RecordArchive, base: readonly Bill[]): void {
    const stale = this.archived.stillIn(base);
    if (stale.length === 0) return;
    this.archived.remove(stale);
    this.track(archive.write([], stale).catch(() => undefined));
  }

  /** The snapshot, read again from the store when any of its keys holds another text. */
  private sync(): Snapshot {
    this.snapshot = currentSnapshot(this.storage, this.snapshot, (...read) => this.assemble(...read));
    return this.snapshot;
  }

  /** The snapshot of what the keys hold, with the archive's bills once they have been read. */
  private assemble(texts: StoredTexts, base: readonly Bill[], journal: readonly Bill[], pending: readonly PendingOutcome[]): Snapshot {
    const archived = archiveInUse(texts) && this.archiveState === 'read' ? this.archived.committed(base) : [];
    return assembleSnapshot(texts, archived, base, journal, pending);
  }

  private writeJournal(bills: readonly Bill[]): boolean {
    try {
      this.storage.setList(BILLS_JOURNAL_KEY, bills);
      return true;
    } catch (error) {
      if (error instanceof StoreWriteError) return false;
      throw error;
    }
  }

  private writePending(entries: PendingOutcome[]): boolean {
    return writePending(this.storage, entries);
  }

}
