/*
 * Checks how a save reaches storage when "Bills" is too long to rewrite each time: it goes into a
 * short journal, reads lay the journal over "Bills", and a quiet moment folds the two into one
 * text. longStore gives a fresh key-value store with a list past the length limit, and its open()
 * starts another run of the app over it. Random runs of saves, folds and restarts then compare
 * four media with one plain list. The last tests bring in outcomes that found no room and stored
 * records that are not bills.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LocalStorage } from './localstorage';
import { MemoryKeyValueStore } from '../testing/memoryStore';
import { ManualQuiet } from '../testing/memoryArchive';
import { BillServices } from './billServices';
import { JOURNAL_ABOVE_CHARS } from './keyValueBillMedia';
import { BILLS_JOURNAL_KEY } from './keyMap';
import type { Bill } from './records';
import { MemoryBillMedia } from '../testing/memoryBillMedia';
import { SqlJsDatabase } from '../testing/sqlJsDatabase';
import { SqlBillMedia } from './sql/sqlBillMedia';

/** A bill of about 600 characters, as a complete generated bill is stored. */
function bill(invoiceNo: string, status: number, extra: Partial<Bill> = {}): Bill {
  return { InvoiceNo: invoiceNo, Status: status as Bill['Status'], TransactionType: '1', ProductName: 'cotton fabric '.repeat(40), ...extra };
}

/** A store whose "Bills" is long enough for saves to go through the journal. */
function longStore(count = Math.ceil(JOURNAL_ABOVE_CHARS / 500)) {
  // A bill takes about 630 characters while the count divides the limit by 500, so the text ends
  // up about a quarter over the limit, whatever its value. Statuses run 1, 2, 3, 4 in turn: OLD0
  // has 1, OLD3 and OLD7 have 4.
  const kv = new MemoryKeyValueStore();
  const storage = new LocalStorage(kv);
  storage.writeKeyMap();
  const initial = Array.from({ length: count }, (_, i) => bill(`OLD${i}`, 1 + (i % 4)));
  kv.items.set('Bills', JSON.stringify(initial));
  const quiet = new ManualQuiet();
  const open = () => new BillServices(new LocalStorage(kv), { quiet });
  return { kv, quiet, initial, open, bills: open() };
}

const storedList = (kv: MemoryKeyValueStore, key = 'Bills'): Bill[] => JSON.parse(kv.items.get(key) ?? '[]') as Bill[];

describe('saving into a long list', () => {
  it('writes the journal only, reads "Bills" with the journal over it, and folds it in at a quiet moment', () => {
    const { kv, quiet, initial, open, bills } = longStore();
    const billsText = kv.items.get('Bills');
    expect(bills.saveBill(bill('OLD3', 4, { eWayBillNo: '341012345678' })).ok).toBe(true);
    expect(bills.saveBill(bill('NEW1', 1)).ok).toBe(true);
    // An issued bill keeps its number: its later save is its vehicle's update.
    const updated = bill('OLD3', 4, { eWayBillNo: '341012345678', VehicleNo: 'KA01AB1234' });
    expect(bills.saveBill(updated).ok).toBe(true);

    expect(kv.items.get('Bills')).toBe(billsText);
    // The journal keeps one entry per invoice number. The third save replaces the entry of the
    // first where it stands, so OLD3 remains ahead of NEW1.
    expect(storedList(kv, BILLS_JOURNAL_KEY).map((b) => [b.InvoiceNo, b.VehicleNo])).toEqual([
      ['OLD3', 'KA01AB1234'],
      ['NEW1', undefined],
    ]);
    const expected = [...initial.slice(0, 3), updated, ...initial.slice(4), bill('NEW1', 1)];
    expect(bills.getBills()).toEqual(expected);
    // Another run of the app reads the same, before any fold.
    expect(open().getBills()).toEqual(expected);

    // Three saves ask for one quiet moment between them, not three. The fold runs inside come()
    // itself, so the stored text can be checked on the next line.
    expect(quiet.asked).toBe(1);
    quiet.come();
    expect(storedList(kv)).toEqual(expected);
    expect(storedList(kv, BILLS_JOURNAL_KEY)).toEqual([]);
    expect(bills.getBills()).toEqual(expected);
  });

  it('folds a journal left by an app closed before a quiet moment at the next start', () => {
    const { kv, open, bills } = longStore();
    bills.saveBill(bill('NEW1', 2));
    const next = open();
    // No quiet moment comes in this test: the call at the start does the fold, and true says that
    // nothing is left waiting.
    expect(next.foldPendingOutcomes()).toBe(true);
    expect(storedList(kv).at(-1)).toEqual(bill('NEW1', 2));
    expect(storedList(kv, BILLS_JOURNAL_KEY)).toEqual([]);
  });

  it('leaves both keys as they were when the journal is refused, and when "Bills" is', () => {
    const { kv, quiet, bills } = longStore();
    bills.saveBill(bill('NEW1', 1));
    const before = new Map(kv.items);
    kv.full = true;
    const refused = bills.saveBill(bill('NEW2', 1));
    expect(refused.ok).toBe(false);
    expect(kv.items).toEqual(before);
    expect(bills.getBills().map((b) => b.InvoiceNo)).not.toContain('NEW2');

    // The fold is refused this time. NEW1 stands in the journal and nowhere else, so the journal
    // may be emptied only after "Bills" has been written; the other order would lose the bill
    // here.
    quiet.come();
    expect(kv.items).toEqual(before);
    expect(bills.getBills().at(-1)?.InvoiceNo).toBe('NEW1');

    // The refused fold is tried again with the next save's quiet moment.
    kv.full = false;
    bills.saveBill(bill('NEW2', 1));
    quiet.come();
    expect(storedList(kv).slice(-2).map((b) => b.InvoiceNo)).toEqual(['NEW1', 'NEW2']);
  });

  it('sees what another writer stored since it read, and keeps the bills it hands out apart from the stored ones', () => {
    const { kv, bills } = longStore();
    const shown = bills.billsToShow();
    // billsToShow hands out frozen records, getBills ones that the caller may change. Setting a
    // Status to 3 on such a copy must not reach the next read, which still gives 1.
    expect(Object.isFrozen(shown[0])).toBe(true);
    const worked = bills.getBills()[0];
    worked.Status = 3;
    expect(bills.getBills()[0].Status).toBe(1);

    // Writing into kv.items directly plays another window. Nothing tells this run of the change,
    // so it has to notice it from the stored text, in "Bills" and in the journal alike.
    kv.items.set('Bills', JSON.stringify([bill('X1', 1)]));
    expect(bills.getBills()).toEqual([bill('X1', 1)]);
    kv.items.set(BILLS_JOURNAL_KEY, JSON.stringify([bill('X1', 2), bill('X2', 1)]));
    expect(bills.getBills()).toEqual([bill('X1', 2), bill('X2', 1)]);
    expect(bills.billsToShow()).not.toBe(shown);
  });

  it('keeps an unreadable journal aside before writing over it, and reads "Bills" alone meanwhile', () => {
    const { kv, initial, bills } = longStore();
    // This is JSON cut off in the middle. The next save has to write under the same key, so the
    // damaged text is first copied to a key of its own, where it can still be looked at.
    kv.items.set(BILLS_JOURNAL_KEY, '[{"InvoiceNo":');
    expect(bills.getBills()).toEqual(initial);
    bills.saveBill(bill('NEW1', 1));
    expect(kv.items.get(`${BILLS_JOURNAL_KEY}.unreadable`)).toBe('[{"InvoiceNo":');
    expect(bills.getBills().at(-1)).toEqual(bill('NEW1', 1));
  });

  it('writes a short list whole at every save, with no journal', () => {
    const kv = new MemoryKeyValueStore();
    const storage = new LocalStorage(kv);
    storage.writeKeyMap();
    const bills = new BillServices(storage, { quiet: new ManualQuiet() });
    bills.saveBill(bill('A1', 1));
    expect(storedList(kv)).toEqual([bill('A1', 1)]);
    expect(kv.items.has(BILLS_JOURNAL_KEY)).toBe(false);
  });
});

/**
 * A medium of the bill store in a test's world: seeded with a long "Bills", opened anew at
 * every restart, and what it holds once every quiet moment has come.
 */
interface MediumWorld {
  open(): BillServices | Promise<BillServices>;
  quiet: ManualQuiet;
  stored(): Bill[] | Promise<Bill[]>;
}

/** One SQLite database for every run: each run's seeding replaces all its rows. */
const db = await SqlJsDatabase.open();

const media: Array<[string, (initial: Bill[]) => MediumWorld | Promise<MediumWorld>]> = [
  [
    'localStorage with the journal',
    (initial) => {
      const { kv, quiet, open } = longStore(0);
      kv.items.set('Bills', JSON.stringify(initial));
      return { open, quiet, stored: () => storedList(kv) };
    },
  ],
  [
    'localStorage written whole at every save',
    (initial) => {
      const { kv, quiet } = longStore(0);
      kv.items.set('Bills', JSON.stringify(initial));
      const stored = (): Bill[] => {
        // Every save went into "Bills" itself.
        expect(kv.items.has(BILLS_JOURNAL_KEY)).toBe(false);
        return storedList(kv);
      };
      // No text is longer than Infinity, so the journal is not used for any save, which stored()
      // confirms by the absence of its key.
      return { open: () => new BillServices(new LocalStorage(kv), { quiet, journalAbove: Infinity }), quiet, stored };
    },
  ],
  [
    'the plainest media, one list in memory',
    (initial) => {
      const { kv, quiet } = longStore(0);
      const medium = new MemoryBillMedia();
      // The caller goes on changing the array it passes in, as its model. Without the clone the
      // medium would hold that same array, and the test would compare a list with itself. One
      // medium serves each open(), so its bills outlast a restart.
      medium.bills = structuredClone(initial);
      return { open: () => new BillServices(new LocalStorage(kv), {}, medium), quiet, stored: () => medium.bills };
    },
  ],
  [
    'SQLite, one row a bill',
    async (initial) => {
      const { kv, quiet } = longStore(0);
      await (await SqlBillMedia.open(db)).replaceAll(initial, () => ({ ok: true }));
      // A restart opens the medium anew over the same database, so the new run has to get its
      // bills from the rows.
      const open = async () => new BillServices(new LocalStorage(kv), {}, await SqlBillMedia.open(db));
      return { open, quiet, stored: async () => (await SqlBillMedia.open(db)).read().slice() };
    },
  ],
];

describe.each(media)('any run of saves, folds and restarts, over %s', (_, medium) => {
  type Step = { save: { n: number; upper: boolean; status: number } } | { fold: true } | { restart: true };
  // Six steps in eight are saves. In capitals, numbers 0 to 109 meet a seeded bill and higher ones
  // start as new. "old5" and "OLD5" are different invoices, so a medium that matched numbers
  // without regard to case would fail here.
  const step: fc.Arbitrary<Step> = fc.oneof(
    { weight: 6, arbitrary: fc.record({ save: fc.record({ n: fc.integer({ min: 0, max: 140 }), upper: fc.boolean(), status: fc.integer({ min: 1, max: 4 }) }) }) },
    { weight: 1, arbitrary: fc.constant({ fold: true as const }) },
    { weight: 1, arbitrary: fc.constant({ restart: true as const }) },
  );

  it('stores what saving each bill in turn into the whole list would store', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), fc.boolean(), async (steps, duplicates) => {
        const initial = Array.from({ length: 110 }, (_, i) => bill(`OLD${i}`, 1 + (i % 4)));
        // The list as the written behaviour keeps it: the first bill of a number replaced in place, or one appended.
        const model = [...initial];
        // The second OLD5 stands at place 110. A save of OLD5 must replace the one at place 5 and
        // leave this one as it is.
        if (duplicates) model.push(bill('OLD5', 3));
        const world = await medium(model);
        let store = await world.open();
        for (const s of steps) {
          if ('save' in s) {
            const b = bill(`${s.save.upper ? 'OLD' : 'old'}${s.save.n}`, s.save.status, { errorMessage: `step ${model.length}` });
            expect(store.saveBill(b).ok).toBe(true);
            const at = model.findIndex((m) => m.InvoiceNo === b.InvoiceNo);
            if (at >= 0) model[at] = b;
            else model.push(b);
          } else if ('fold' in s) {
            world.quiet.come();
          } else {
            // The app is closed once its writes are done; a write cut off is a case of its own.
            await store.whenSettled();
            store = await world.open();
            store.foldPendingOutcomes();
          }
          expect(store.getBills()).toEqual(model);
        }
        world.quiet.come();
        expect((await store.landed()).ok).toBe(true);
        await store.whenSettled();
        expect(await world.stored()).toEqual(model);
        expect((await world.open()).getBills()).toEqual(model);
      }),
      { numRuns: 60 },
    );
  });
});

describe('an outcome the full store refuses, in a long list', () => {
  it('is kept aside, shown after a restart, and goes into the journal with the next save once there is room', () => {
    const { kv, quiet, open, bills } = longStore();
    // As every start does: the room for outcomes is made.
    bills.foldPendingOutcomes();
    bills.saveBill(bill('OLD7', 2, { SMSStatus: 2 }));
    // The store may hold what it holds now and no more. With its e-Way Bill number the issued bill
    // is 28 characters longer than the journal entry it would replace, so the journal cannot take
    // it.
    kv.capacity = kv.size();
    const issued = bill('OLD7', 4, { SMSStatus: 4, eWayBillNo: '341099999999' });
    expect(bills.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });

    const next = open();
    expect(next.getBills()[7]).toEqual(issued);
    expect(next.pendingOutcomes()).toEqual([issued]);
    kv.capacity = Infinity;
    expect(next.saveBill(bill('NEW1', 1)).ok).toBe(true);
    // The outcome kept aside goes in first, over the entry OLD7 already had, and the new bill
    // follows. With the outcome in the journal, nothing is pending any more.
    expect(storedList(kv, BILLS_JOURNAL_KEY).map((b) => b.InvoiceNo)).toEqual(['OLD7', 'NEW1']);
    expect(next.pendingOutcomes()).toEqual([]);
    quiet.come();
    expect(storedList(kv)[7]).toEqual(issued);
    expect(open().getBills().at(-1)).toEqual(bill('NEW1', 1));
  });
});

describe('stored records that are not bills', () => {
  // Some of these would slip through a loose comparison: the list ['OLD1'] turns into the text
  // "OLD1" and would match a real bill. Others would break one: converting a record whose toString
  // is a text throws an error.
  const hostile: Array<[string, unknown[]]> = [
    ['an invoice number of null', [{ InvoiceNo: null }]],
    ['no invoice number', [{}]],
    ['a list for one', [{ InvoiceNo: ['OLD1'] }]],
    ['a record for one', [{ InvoiceNo: { toString: 'OLD1' } }]],
    ['true for one', [{ InvoiceNo: true, Status: 1 }]],
    ['no record at all', [null, 7, 'OLD1', [], { InvoiceNo: null }, { InvoiceNo: null, Status: 4 }]],
  ];

  // What sets these records apart from the ones above is the e-Way Bill number. With it, a record
  // is kept even when its invoice number is a number or null.
  it.each([
    ['an invoice number stored as a number', { InvoiceNo: 501, Status: 4, eWayBillNo: '341012345678' }],
    ['no invoice number but an e-Way Bill number', { InvoiceNo: null, Status: 4, eWayBillNo: '341012345679' }],
  ])('in "Bills", a record with %s stays, shown and stored: it may be the only record of its number', (_, odd) => {
    const { kv, initial, open, bills } = longStore();
    kv.items.set('Bills', JSON.stringify([...initial, odd]));
    expect(open().getBills()).toEqual([...initial, odd]);
    expect(bills.saveBill(bill('NEW1', 1)).ok).toBe(true);
    expect(open().getBills()).toEqual([...initial, odd, bill('NEW1', 1)]);
  });

  it.each(hostile)('in the journal, %s adds no bill, in any run, before or after a fold', (_, entries) => {
    const { kv, quiet, initial, open, bills } = longStore();
    kv.items.set(BILLS_JOURNAL_KEY, JSON.stringify(entries));
    expect(bills.getBills()).toEqual(initial);
    expect(bills.billsToShow()).toEqual(initial);
    expect(bills.saveBill(bill('NEW1', 1)).ok).toBe(true);
    expect(bills.getBills()).toEqual([...initial, bill('NEW1', 1)]);
    quiet.come();
    expect(storedList(kv)).toEqual([...initial, bill('NEW1', 1)]);
    expect(open().getBills()).toEqual([...initial, bill('NEW1', 1)]);
  });

  it.each(hostile)('in "Bills", %s adds no bill, long list or short', (_, entries) => {
    const { kv, initial, open } = longStore();
    kv.items.set('Bills', JSON.stringify([...initial.slice(0, 2), ...entries, ...initial.slice(2)]));
    expect(open().getBills()).toEqual(initial);

    const short = initial.slice(0, 3);
    kv.items.set('Bills', JSON.stringify([...entries, ...short]));
    const store = open();
    expect(store.billsToShow()).toEqual(short);
    // The unusable records stand in front of the real ones here, so places in the stored text and
    // in the list differ. The save must find OLD1 at place 1 of the list, and not take one of
    // those records for it.
    expect(store.saveBill(bill('OLD1', 4)).ok).toBe(true);
    expect(store.getBills()).toEqual([short[0], bill('OLD1', 4), short[2]]);
  });

  it.each(hostile)('kept aside as an outcome, %s adds no bill', (_, entries) => {
    const { kv, initial, open } = longStore();
    // The same records come in by a third way, each wrapped as the bill of an outcome, and have to
    // be dropped there as well.
    kv.items.set('PendingOutcomes', JSON.stringify(entries.map((entry) => ({ bill: entry, over: null }))));
    expect(open().getBills()).toEqual(initial);
  });
});
