/*
 * Checks that bills which no longer change leave the long "Bills" text for an archive while the
 * list shown stays the same. A test builds a world of one key-value store, one archive and one
 * hand-driven quiet moment, then opens BillServices over them once per start or window of the app.
 * The usual order is readArchive, then a quiet moment that performs the move, then a fresh run
 * that reads both places again. Results are judged by the stored text, the archive's records and
 * getBills together, also when a move is cut short or the archive is gone.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { ManualQuiet, MemoryArchive } from '../testing/memoryArchive';
import { BillServices } from './billServices';
import { BILLS_ARCHIVE_KEY, BILLS_JOURNAL_KEY } from './keyMap';
import { isArchivable, MOVE_ABOVE_CHARS } from './billArchivePolicy';
import { BillStatus, SmsStatus, type Bill } from './records';

/**
 * A fixed clock gives the 180-day limit the same answer on any day the tests run: OLD lies about
 * 661 days before NOW, RECENT about 25, so a Success bill dated OLD may move by age and one dated
 * RECENT may not.
 */
const NOW = Date.parse('2026-12-26T06:00:00.000Z');
const OLD = '2025-03-04T18:30:00.000Z';
const RECENT = '2026-11-30T18:30:00.000Z';

/** A key-value store that refuses writes to the keys named, as a full store refuses the longest. */
class RefusingStore extends MemoryKeyValueStore {
  /**
   * setItem checks this set before it writes, so a refused key keeps its former value. Text put
   * straight into kv.items goes past the check, and clearing the set lifts the refusal.
   */
  refused = new Set<string>();
  override setItem(key: string, value: string): void {
    if (this.refused.has(key)) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/** Ten years of a transporter's bills in miniature: mostly old Success bills, some recent, some cancelled, drafts and failures among them. */
function history(count: number): Bill[] {
  return Array.from({ length: count }, (_, i) => {
    // Of ten bills, slots 0 to 5 are old Success bills and slot 7 is a recent cancelled one, so
    // seven move. Slot 6 is too recent, and a Draft or Failed bill does not move at any age. With
    // COUNT bills, 1,308 move and 559 stay.
    const slot = i % 10;
    const status = slot === 8 ? BillStatus.Draft : slot === 9 ? BillStatus.Failed : BillStatus.Success;
    const b: Bill = {
      InvoiceNo: `INV${i}`,
      InvoiceDate: slot === 6 || slot === 7 ? RECENT : OLD,
      Status: status,
      Operation: 1,
      SMSStatus: SmsStatus.Received,
      RecipientName: 'Ganesh Stores',
      ProductName: 'Unbleached plain weave cotton fabric '.repeat(14),
      TransactionType: '1',
    };
    if (status === BillStatus.Success) b.eWayBillNo = String(341000000000 + i);
    if (slot === 7) b.isCancelled = true;
    return b;
  });
}

/**
 * The division rounds up to 1,667, and 200 more make 1,867 bills. One takes roughly 700 characters
 * as JSON, so the text comes to about 1.3 million, well past the limit of 1,000,000.
 */
const COUNT = Math.ceil(MOVE_ABOVE_CHARS / 600) + 200;

function world(bills = history(COUNT)) {
  const kv = new RefusingStore();
  new LocalStorage(kv).writeKeyMap();
  kv.items.set('Bills', JSON.stringify(bills));
  const archive = new MemoryArchive();
  const quiet = new ManualQuiet();
  // Each call gives a new BillServices over the same store, archive and quiet moment. That plays a
  // restart or a second window: the new run knows only what was stored.
  const open = () => new BillServices(new LocalStorage(kv), { quiet, archive, now: () => NOW });
  return { kv, archive, quiet, open, bills, store: open() };
}

/** Lets the archive's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function quietMoment(quiet: ManualQuiet): Promise<void> {
  quiet.come();
  await settle();
}

const storedBills = (kv: MemoryKeyValueStore): Bill[] => JSON.parse(kv.items.get('Bills')!) as Bill[];

describe('bills that no longer change move to the archive', () => {
  it('at a quiet moment once "Bills" is long; the list stays the same, in the same order, and a new run shows it once the archive is read', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    await store.readArchive();
    await quietMoment(quiet);

    // The expected set is worked out from the seed's own fields and not through isArchivable, so a
    // mistake in the policy cannot hide on both sides of the comparison.
    const moved = bills.filter((b) => b.Status === BillStatus.Success && (b.InvoiceDate === OLD || b.isCancelled));
    expect(archive.records.size).toBe(moved.length);
    expect(storedBills(kv)).toEqual(bills.filter((b) => !moved.includes(b)));
    expect(kv.items.get(BILLS_ARCHIVE_KEY)).toBeDefined();
    // A moved bill is kept under its place in the whole list, which is how the order survives:
    // places 0 to 5 and 7 come from the archive, with 6, 8 and 9 from "Bills" between and after
    // them.
    expect(store.getBills()).toEqual(bills);

    const next = open();
    // The mark stored with the move tells a new run that bills are elsewhere, so it knows its 559
    // bills are not the whole list until the archive is read.
    expect(next.isComplete()).toBe(false);
    expect(next.getBills()).toEqual(storedBills(kv));
    await next.readArchive();
    expect(next.isComplete()).toBe(true);
    expect(next.getBills()).toEqual(bills);
  });

  it('leaves a short list and bills that share an invoice number where they are', async () => {
    const short = world(history(200));
    await short.store.readArchive();
    await quietMoment(short.quiet);
    expect(short.archive.records.size).toBe(0);
    expect(short.kv.items.has(BILLS_ARCHIVE_KEY)).toBe(false);

    const shared = history(COUNT);
    // The Draft copy could not move in any case; the point is that the old Success bill at place 0
    // stays too. Had it moved, a search of "Bills" for INV0 would meet the Draft at the end and
    // replace the wrong bill.
    shared.push({ ...shared[0], Status: BillStatus.Draft });
    const { kv, archive, quiet, store } = world(shared);
    await store.readArchive();
    await quietMoment(quiet);
    expect([...archive.records.values()].map((b) => (b as Bill).InvoiceNo)).not.toContain('INV0');
    expect(storedBills(kv).filter((b) => b.InvoiceNo === 'INV0')).toHaveLength(2);
    expect(store.getBills()).toEqual(shared);
  });

  it('stores a bill saved over an archived one in its place in the archive, and "Bills" is not written for it', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    await store.readArchive();
    await quietMoment(quiet);
    const billsText = kv.items.get('Bills');
    // Place 3 held an old Success bill, so it moved under key 3. As a Queue bill it is no longer
    // archivable, yet it stays in the archive, because going back would mean writing "Bills".
    const updated: Bill = { ...bills[3], Status: BillStatus.Queue, Operation: 3, errorMessage: 'SMS Send failed.' };
    expect(store.saveBill(updated).ok).toBe(true);
    expect(store.getBills()[3]).toEqual(updated);
    await quietMoment(quiet);
    expect(archive.records.get(3)).toEqual(updated);
    expect(kv.items.get('Bills')).toBe(billsText);
    expect(JSON.parse(kv.items.get(BILLS_JOURNAL_KEY)!)).toEqual([]);

    const next = open();
    await next.readArchive();
    expect(next.getBills()).toEqual(bills.map((b, i) => (i === 3 ? updated : b)));
  });

  it('waits for the archive before writing "Bills": a bill saved meanwhile takes its archived twin\'s place once it is read', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    await store.readArchive();
    await quietMoment(quiet);

    const next = open();
    const billsText = kv.items.get('Bills');
    const draft: Bill = { InvoiceNo: 'INV0', Status: BillStatus.Draft, TransactionType: '' };
    next.saveBill(draft);
    // This run has not read the archive, so it cannot tell that INV0 has a twin there. A fold now
    // would find no INV0 in "Bills" and could only append the draft at the end. It answers false,
    // and the save waits for the archive.
    expect(next.foldPendingOutcomes()).toBe(false);
    await quietMoment(quiet);
    expect(kv.items.get('Bills')).toBe(billsText);

    await next.readArchive();
    const expected = [draft, ...bills.slice(1)];
    expect(next.getBills()).toEqual(expected);
    await quietMoment(quiet);
    expect(archive.records.get(0)).toEqual(draft);
    const later = open();
    await later.readArchive();
    expect(later.getBills()).toEqual(expected);
  });

  it('shows the bills of "Bills" while the archive cannot be read, and folds nothing into it until it can', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    await store.readArchive();
    await quietMoment(quiet);

    archive.failing = true;
    const next = open();
    await next.readArchive();
    expect(next.isComplete()).toBe(false);
    expect(next.getBills()).toEqual(storedBills(kv));
    const fresh: Bill = { InvoiceNo: 'NEW1', Status: BillStatus.Draft };
    expect(next.saveBill(fresh).ok).toBe(true);
    const billsText = kv.items.get('Bills');
    await quietMoment(quiet);
    expect(kv.items.get('Bills')).toBe(billsText);

    archive.failing = false;
    // The same run tries again without a restart, so a failed read is not final. NEW1 matches no
    // archived number and goes to the end; being a Draft, it is then folded into "Bills" and not
    // into the archive.
    await next.readArchive();
    expect(next.getBills()).toEqual([...bills, fresh]);
    await quietMoment(quiet);
    expect(storedBills(kv).at(-1)).toEqual(fresh);
  });
});

describe('a move stopped halfway loses nothing', () => {
  // A move writes the copies into the archive, then the mark, then the shortened "Bills". Refusing
  // one key cuts the sequence at that step, and in both cases "Bills" still holds the whole list.
  it.each([
    // Without the mark the archive is not read at all; its copies go with the next first move.
    { stoppedBefore: 'the mark', refused: BILLS_ARCHIVE_KEY, copiesLeft: true },
    { stoppedBefore: '"Bills" was written', refused: 'Bills', copiesLeft: false },
  ])('stopped before $stoppedBefore: the next run shows every bill once', async ({ refused, copiesLeft }) => {
    const { kv, archive, quiet, open, bills, store } = world();
    const billsText = kv.items.get('Bills');
    kv.refused.add(refused);
    // As if the app had stopped: the copies written into the archive stay there.
    const write = archive.write.bind(archive);
    // After a refusal the move takes its copies back with a write that has no records, only keys
    // to remove. Rejecting those writes leaves the copies behind, while the write that adds them
    // still goes through.
    archive.write = (records, remove) => (records.length > 0 ? write(records, remove) : Promise.reject(new Error('stopped')));
    await store.readArchive();
    await quietMoment(quiet);
    expect(archive.records.size).toBeGreaterThan(0);
    expect(kv.items.get('Bills')).toBe(billsText);
    expect(store.getBills()).toEqual(bills);

    kv.refused.clear();
    archive.write = write;
    const next = open();
    await next.readArchive();
    expect(next.getBills()).toEqual(bills);
    await settle();
    // Where the mark was stored, the next run finds the bills in both places, shows them once and
    // removes the archive's copies; the settle above gives that removal time to finish.
    expect(archive.records.size > 0).toBe(copiesLeft);

    // The next quiet moment moves them for good.
    await quietMoment(quiet);
    expect(storedBills(kv).length).toBeLessThan(bills.length);
    const later = open();
    await later.readArchive();
    expect(later.getBills()).toEqual(bills);
  });

  it('two windows of the app moving the same bills at the same quiet moment lose none of them', async () => {
    const { quiet, open, bills } = world();
    const first = open();
    const second = open();
    await first.readArchive();
    await second.readArchive();
    // Both windows have read the same "Bills" by now, so they pick the same bills, and since a
    // bill's key is its place, they pick the same keys as well.
    await quietMoment(quiet);
    await settle();
    const next = open();
    await next.readArchive();
    expect(next.getBills()).toEqual(bills);
  });

  it('a bill stored again in "Bills" by a window that had not seen it moved shows once, as "Bills" holds it', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    await store.readArchive();
    await quietMoment(quiet);
    const [key, archived] = [...archive.records.entries()][0] as [number, Bill];
    const changed = { ...archived, VehicleNo: 'MH12AB1234' };
    kv.items.set('Bills', JSON.stringify([...storedBills(kv), changed]));
    const next = open();
    await next.readArchive();
    await settle();
    const shown = next.getBills();
    expect(shown.filter((bill) => bill.InvoiceNo === archived.InvoiceNo)).toEqual([changed]);
    expect(shown).toHaveLength(bills.length);
    // When both places hold an invoice number, "Bills" wins and the archive's record is deleted,
    // or each later run would meet the same pair again.
    expect(archive.records.has(key)).toBe(false);
  });

  it('a first move clears what an earlier install left in the archive', async () => {
    const { archive, quiet, bills, store, open } = world();
    // No mark is stored yet, so these records belong to no move of this store. Place 5 holds a
    // bill that moves and writes over key 5, but key 99,999 lies past the 1,867 places and goes
    // only if the archive is cleared. Left there, it would be read as a bill once the mark stands.
    archive.records.set(5, { InvoiceNo: 'LEFT-OVER', Status: BillStatus.Success });
    archive.records.set(99_999, { InvoiceNo: 'LEFT-OVER-2', Status: BillStatus.Success });
    await store.readArchive();
    await quietMoment(quiet);
    const next = open();
    await next.readArchive();
    expect(next.getBills()).toEqual(bills);
  });
});

describe('what no longer changes', () => {
  // This bill passes each check of isArchivable, so a false below comes from the fields a case
  // changes. Cancellation is checked before age, so a cancelled bill moves whatever its date,
  // while a date that is absent or does not parse becomes NaN and keeps the bill where it is.
  const success: Bill = { InvoiceNo: 'A1', InvoiceDate: OLD, Status: BillStatus.Success, SMSStatus: SmsStatus.Received };
  it.each<[string, Bill, boolean]>([
    ['a Success bill past the 180 days of its invoice', success, true],
    ['a recent Success bill', { ...success, InvoiceDate: RECENT }, false],
    ['a recent cancelled bill', { ...success, InvoiceDate: RECENT, isCancelled: true }, true],
    ['a Success bill whose number was typed (its last SMS failed)', { ...success, SMSStatus: SmsStatus.ReceiveFailed }, true],
    ['an old bill waiting for the reply to its cancellation', { ...success, SMSStatus: SmsStatus.Sent, Operation: 3 }, false],
    ['an old bill handed to the messaging app', { ...success, SMSStatus: SmsStatus.NotSent, SMSHandedOverAt: OLD }, false],
    ['an old Draft', { ...success, Status: BillStatus.Draft }, false],
    ['an old Failed bill', { ...success, Status: BillStatus.Failed }, false],
    ['an old Success bill stored with its status as text', { ...success, Status: '4' as unknown as BillStatus }, true],
    ['a Success bill with no invoice date', { ...success, InvoiceDate: undefined }, false],
    ['a Success bill with a damaged invoice date', { ...success, InvoiceDate: 'yesterday' }, false],
    ['a Success bill whose invoice number is not a text', { ...success, InvoiceNo: 7 as unknown as string }, false],
  ])('%s: %s', (_, bill, archivable) => {
    expect(isArchivable(bill, NOW)).toBe(archivable);
  });
});

describe('an archive lost to a partial clearing of site data', () => {
  /** Bills moved, then the archive's database gone (opened afresh, empty) or not to be opened at all. */
  async function lostAfterMove(how: 'deleted' | 'unopenable') {
    const w = world();
    await w.store.readArchive();
    await quietMoment(w.quiet);
    // Counted before the records go, since this is the number the mark must still give. Clearing
    // leaves an archive that opens empty, failing one that does not open; the mark stays in the
    // key-value store either way.
    const moved = w.archive.records.size;
    if (how === 'deleted') w.archive.records.clear();
    else w.archive.failing = true;
    const next = w.open();
    await next.readArchive();
    return { ...w, moved, next };
  }

  it.each([
    { how: 'deleted' as const, lost: true },
    { how: 'unopenable' as const, lost: false },
  ])('archive $how: says how many bills it held, and writes neither the archive nor its mark nor "Bills" meanwhile', async ({ how, lost }) => {
    const { kv, archive, quiet, moved, next } = await lostAfterMove(how);
    expect(moved).toBeGreaterThan(1000);
    expect(next.isComplete()).toBe(false);
    expect(next.unreadArchive()).toEqual({ bills: moved });
    // An archive that opens empty although its mark counts 1,308 bills is known to be lost. One
    // that does not open may still hold them, so it is reported as unread but not as lost.
    expect(next.archiveLost()).toBe(lost);

    const mark = kv.items.get(BILLS_ARCHIVE_KEY);
    const billsText = kv.items.get('Bills');
    const writes: unknown[] = [];
    const write = archive.write.bind(archive);
    archive.write = (records, remove) => {
      writes.push({ records, remove });
      return write(records, remove);
    };
    // This is INV0, which has moved and is no longer in "Bills". Without the archive the run
    // cannot tell it from a new bill such as NEW1, so it accepts both saves and places neither.
    const archivedTwin = history(COUNT).find((bill) => isArchivable(bill, NOW))!;
    expect(next.saveBill({ ...archivedTwin, VehicleNo: 'MH12AB1234' }).ok).toBe(true);
    expect(next.saveBill({ InvoiceNo: 'NEW1', Status: BillStatus.Draft }).ok).toBe(true);
    await quietMoment(quiet);
    await next.readArchive();
    await quietMoment(quiet);
    await next.whenSettled();

    expect(writes).toEqual([]);
    expect(kv.items.get(BILLS_ARCHIVE_KEY)).toBe(mark);
    expect(kv.items.get('Bills')).toBe(billsText);
    expect(next.unreadArchive()).toEqual({ bills: moved });
    // The saves wait in the journal, not lost either.
    expect((JSON.parse(kv.items.get(BILLS_JOURNAL_KEY)!) as Bill[]).map((bill) => bill.InvoiceNo)).toEqual([archivedTwin.InvoiceNo, 'NEW1']);
  });

  it('is not what a first move whose "Bills" was refused leaves: the move takes its mark back with its copies', async () => {
    const { kv, archive, quiet, open, bills, store } = world();
    // Here the archive's write is left alone, so the copies can be removed. A mark left beside an
    // empty archive would look like 1,308 lost bills to the next run and hold back its writes,
    // although "Bills" still has them.
    kv.refused.add('Bills');
    await store.readArchive();
    await quietMoment(quiet);
    await store.whenSettled();
    expect(archive.records.size).toBe(0);
    kv.refused.clear();
    const next = open();
    await next.readArchive();
    expect(next.unreadArchive()).toBeUndefined();
    expect(next.getBills()).toEqual(bills);
    await quietMoment(quiet);
    await next.whenSettled();
    expect(archive.records.size).toBeGreaterThan(0);
    const later = open();
    await later.readArchive();
    expect([later.unreadArchive(), later.getBills()]).toEqual([undefined, bills]);
  });

  it('says nothing once the archive reads again, and nothing where no bill ever moved', async () => {
    const { archive, next, open } = await lostAfterMove('unopenable');
    archive.failing = false;
    await next.readArchive();
    expect(next.unreadArchive()).toBeUndefined();
    expect(next.isComplete()).toBe(true);

    const short = world(history(20));
    short.archive.failing = true;
    await short.store.readArchive();
    expect(short.store.unreadArchive()).toBeUndefined();
    // This open belongs to the first world, whose mark still stands. The new run has not tried to
    // read the archive yet, so it has no failure to report.
    expect(open().unreadArchive()).toBeUndefined();
  });

  // Of these marks only the one with the number 1500 gives a count; an absent, negative or text
  // count and a mark that does not parse give undefined. The mark's presence alone says that bills
  // moved, so unreadArchive still answers with an object.
  it.each([
    { mark: JSON.stringify({ database: 'tarvo-bills', store: 'archive' }), bills: undefined },
    { mark: JSON.stringify({ database: 'tarvo-bills', store: 'archive', bills: 1500 }), bills: 1500 },
    { mark: JSON.stringify({ database: 'tarvo-bills', store: 'archive', bills: -3 }), bills: undefined },
    { mark: JSON.stringify({ database: 'tarvo-bills', store: 'archive', bills: '1500' }), bills: undefined },
    { mark: '{not json', bills: undefined },
  ])('counts the bills from the mark $mark', async ({ mark, bills }) => {
    const w = world(history(20));
    w.kv.items.set(BILLS_ARCHIVE_KEY, mark);
    const store = w.open();
    await store.readArchive();
    expect(store.unreadArchive()).toEqual({ bills });
    expect(w.kv.items.get(BILLS_ARCHIVE_KEY)).toBe(mark);
  });

  it('the mark counts the bills the archive holds after every move', async () => {
    const { kv, archive, quiet, open, store } = world();
    await store.readArchive();
    await quietMoment(quiet);
    const markCount = () => (JSON.parse(kv.items.get(BILLS_ARCHIVE_KEY)!) as { bills: number }).bills;
    expect(markCount()).toBe(archive.records.size);
    const first = archive.records.size;

    // The prefix gives the second batch invoice numbers of its own, so none has a twin in the
    // archive. Another 1,308 bills move, and the mark must then say 2,616: the total held, not the
    // size of the last move.
    const more = history(COUNT).map((bill) => ({ ...bill, InvoiceNo: `MORE-${bill.InvoiceNo}` }));
    kv.items.set('Bills', JSON.stringify([...storedBills(kv), ...more]));
    const next = open();
    await next.readArchive();
    await quietMoment(quiet);
    await next.whenSettled();
    expect(archive.records.size).toBeGreaterThan(first);
    expect(markCount()).toBe(archive.records.size);
  });
});

describe('the browser is asked to keep the app\'s data', () => {
  it('before the first move only, and a refusal stops no move', async () => {
    const { archive, quiet, kv } = world();
    const steps: string[] = [];
    // Both calls answer false, as a browser does that will not promise to keep the data. The list
    // of steps shows that the question comes before the first write and that the write follows in
    // spite of the answer.
    const persistence = {
      persist: () => {
        steps.push('persist');
        return Promise.resolve(false);
      },
      persisted: () => Promise.resolve(false),
    };
    const write = archive.write.bind(archive);
    archive.write = (records, remove) => {
      steps.push('write');
      return write(records, remove);
    };
    const open = () => new BillServices(new LocalStorage(kv), { quiet, archive, now: () => NOW, persistence });
    const store = open();
    await store.readArchive();
    await quietMoment(quiet);
    await store.whenSettled();
    expect(steps).toEqual(['persist', 'write']);
    expect(kv.items.has(BILLS_ARCHIVE_KEY)).toBe(true);

    const more = history(COUNT).map((bill) => ({ ...bill, InvoiceNo: `MORE-${bill.InvoiceNo}` }));
    kv.items.set('Bills', JSON.stringify([...storedBills(kv), ...more]));
    const next = open();
    await next.readArchive();
    await quietMoment(quiet);
    await next.whenSettled();
    // By the second move the mark is stored, so the browser is not asked again, even though it
    // refused the first time.
    expect(steps).toEqual(['persist', 'write', 'write']);
  });

  it('not at all while nothing moves', async () => {
    const { archive, quiet, kv } = world(history(20));
    let asked = 0;
    // The counter goes up inside the call, so it shows whether persist was called at all, whatever
    // its answer.
    const persistence = { persist: () => Promise.resolve(++asked > 0), persisted: () => Promise.resolve(true) };
    const store = new BillServices(new LocalStorage(kv), { quiet, archive, now: () => NOW, persistence });
    await store.readArchive();
    await quietMoment(quiet);
    expect(asked).toBe(0);
  });
});
