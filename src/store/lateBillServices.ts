import { StoreWriteError, type LocalStorage, type SaveResult } from './localstorage';
import type { BillSaveResult, BillStore, OutcomeResult, UnreadArchive } from './billServices';
import type { TextWrite } from './writeTogether';
import type { Bill } from './records';
import { archiveInUse, assembleSnapshot, currentSnapshot, readHistory, shownBills, type Snapshot } from './billSnapshot';
import { nothingWaits, writePending } from './pendingRoom';

/**
 * The bill store of a browser, whose writing half (the journal's fold, the issued-bill guard,
 * the archive's moves) comes after the first screen: until it has come, the bills are read
 * here as it would read them, and every write, and whatever waits for one, waits for it. A
 * write is never answered, nor shown, before the store has taken it; writes asked meanwhile
 * land in the order asked.
 */
export class LateBillServices implements BillStore {
  private snapshot: Snapshot | undefined;
  private whole: BillStore | undefined;
  private loading: Promise<BillStore> | undefined;

  /** `load` brings the whole store over the same storage; a failed load is tried again at the next write. */
  constructor(
    private readonly storage: LocalStorage,
    private readonly load: () => Promise<BillStore>,
  ) {}

  /** The whole store, loaded now if it has not been. */
  loaded(): Promise<BillStore> {
    this.loading ??= this.load().then(
      (store) => {
        this.whole = store;
        this.snapshot = undefined;
        return store;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Before the archive is read, the bills are those of the keys alone, as the whole store reads them. */
  private sync(): Snapshot {
    this.snapshot = currentSnapshot(this.storage, this.snapshot, (texts, base, journal, pending) => assembleSnapshot(texts, [], base, journal, pending));
    return this.snapshot;
  }

  /** A write through the whole store; refused, and nothing stored, when its code could not be loaded. */
  private write<T>(work: (store: BillStore) => T | Promise<T>, refused: T): Promise<T> {
    return this.loaded().then(work, () => refused);
  }

  getBills(): Bill[] {
    return this.whole?.getBills() ?? this.billsToShow().map((bill) => ({ ...bill }));
  }

  billsToShow(): readonly Readonly<Bill>[] {
    return this.whole?.billsToShow() ?? shownBills(this.sync());
  }

  isComplete(): boolean {
    return this.whole?.isComplete() ?? !archiveInUse(this.sync());
  }

  onceComplete(listener: () => void): void {
    if (this.whole || !this.isComplete()) void this.loaded().then((store) => store.onceComplete(listener), () => undefined);
    else listener();
  }

  /** Until the archive has been read, or tried, nothing of it is known to be unread. */
  unreadArchive(): UnreadArchive | undefined {
    return this.whole?.unreadArchive();
  }

  archiveLost(): boolean {
    return this.whole?.archiveLost() ?? false;
  }

  onceArchiveFails(listener: () => void): void {
    void this.loaded().then((store) => store.onceArchiveFails(listener), () => undefined);
  }

  /** The archive is read by the whole store, which folds it in and moves bills to it. */
  readArchive(): Promise<void> {
    return this.write((store) => store.readArchive(), undefined);
  }

  storeBill(bill: Bill): Promise<BillSaveResult> {
    return this.write((store) => store.storeBill(bill), notLoaded());
  }

  storeOutcome(bill: Bill): Promise<OutcomeResult> {
    return this.write((store) => store.storeOutcome(bill), { ok: false, keptAside: false });
  }

  billHistory(): Bill[] {
    return this.whole?.billHistory() ?? readHistory(this.storage);
  }

  pendingOutcomes(): Bill[] {
    return this.whole?.pendingOutcomes() ?? this.sync().applied.map((bill) => ({ ...bill }));
  }

  storeWholeList(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult> {
    return this.write((store) => store.storeWholeList(bills, land), notLoaded());
  }

  /**
   * Where nothing waits, the room of the outcomes kept aside is made at once, as the whole
   * store makes it. Otherwise the bills already read with the waiting ones in place, and the
   * whole store folds them in when it comes, before any write asked after this.
   */
  foldPendingOutcomes(): boolean {
    if (this.whole) return this.whole.foldPendingOutcomes();
    if (nothingWaits(this.storage)) {
      writePending(this.storage, []);
      return true;
    }
    void this.loaded().then((store) => store.foldPendingOutcomes(), () => undefined);
    return false;
  }

  landed(): Promise<SaveResult> {
    return this.write((store) => store.landed(), notLoaded());
  }

  whenSettled(): Promise<void> {
    return this.write((store) => store.whenSettled(), undefined);
  }
}

function notLoaded(): { ok: false; error: StoreWriteError } {
  return { ok: false, error: new StoreWriteError('(the store could not be loaded)') };
}
