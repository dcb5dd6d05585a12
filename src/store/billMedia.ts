import type { SaveResult } from './localstorage';
import type { TextWrite } from './writeTogether';
import type { Bill } from './records';

/**
 * Where the stored bills are kept, below the bill store's own rules (an issued bill keeps its
 * place and number; a cancelled bill that makes way goes to the history).
 *
 * The one invariant every implementation holds: after any run of puts, replacements, settlings
 * and restarts of the app, `read()` gives, here and in a new run, exactly the list that putting
 * each bill in turn into one whole list would give: the first stored bill of an invoice number
 * (letter case counts) replaced in its place, a new number appended, a record that names no bill
 * passed over. A refused write changes nothing that `read()` gives, and is reported.
 *
 * How an implementation gets there (a journal beside the list, a database's transactions, an
 * archive for bills that no longer change) is its own affair.
 */
export interface BillMedia {
  /** The stored bills in their order, frozen and shared until the next write. */
  read(): readonly Readonly<Bill>[];
  /** The first stored bill of the invoice number, as stored. */
  find(invoiceNo: unknown): Readonly<Bill> | undefined;
  /**
   * Stores the bill over the first of its invoice number, or appends it; then runs `then`.
   * Media whose store answers later take the bill here, show it at once, and tell through
   * `landed()` whether it was stored.
   */
  put(bill: Bill, then?: () => void): SaveResult;
  /**
   * Resolves once the last write taken (a put, an outcome kept aside, a settling) is stored,
   * or was refused; refused, it no longer shows in `read()`. Undefined where every write
   * lands as it is made: the call itself told of a refusal.
   */
  landed(): Promise<SaveResult> | undefined;
  /**
   * Makes `bills` the whole of the stored bills. `land` writes the given writes together
   * with whatever else must land with them (a restore's other keys); a refused landing leaves
   * the stored bills as they were.
   */
  replaceAll(bills: readonly Bill[], land: (writes: TextWrite[]) => SaveResult): Promise<SaveResult>;
  /** At every start: writes whatever still waits into its final place. True when nothing waits. */
  settle(): boolean;
  /** Resolves once no background write is under way. */
  whenSettled(): Promise<void>;
}

/**
 * The outcome of an SMS exchange that a full store refused, kept aside under a small room of
 * its own so that an issued e-Way Bill number survives a restart. `read()` shows it in its
 * bill's place until it has gone into the list.
 */
export interface OutcomesAside {
  /** Keeps the bill aside; false when even that is refused (or, on media that answer later, `landed()` tells). */
  keepAside(bill: Bill): boolean;
  /** The outcomes kept aside that still wait to go into the list. */
  waiting(): Bill[];
}

/** Bills the mark says were moved to the archive, which could not be read: how many, when the mark tells. */
export interface UnreadArchive {
  bills: number | undefined;
}

/**
 * Bills that no longer change, kept apart and read lazily: until they are read, `read()` gives
 * the others only. Media without such a part are complete from the start.
 */
export interface LazyPart {
  /** Whether every stored bill is in memory. */
  isComplete(): boolean;
  /** Calls `listener` once, when the bills kept apart have joined the others. */
  onceComplete(listener: () => void): void;
  /** Reads the bills kept apart, once; resolves when they have joined, or when the read failed. */
  readArchive(): Promise<void>;
  /** Bills kept apart that could not be read, while that is so. */
  unreadArchive(): UnreadArchive | undefined;
  /** Whether the bills kept apart were lost: nothing more will come of them. */
  archiveLost(): boolean;
  /** Calls `listener` once, when a read of the bills kept apart next fails. */
  onceArchiveFails(listener: () => void): void;
}

/**
 * The lazy part of media that read every bill when they open (a database, a list in memory):
 * complete from the start, with nothing kept apart whose read could fail later.
 */
export abstract class WholeFromStart implements LazyPart {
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
    // Every bill is read when the media open: no later read fails.
  }
}

/** Everything the bill store stands on. */
export type BillStoreMedia = BillMedia & OutcomesAside & LazyPart;
