// Times the app's own bill store over the browser's localStorage and IndexedDB: saves, the
// fold at a quiet moment, the first read of a new run, and the list's search through every bill.
import { LocalStorage } from '../../../src/store/localstorage';
import { BillServices } from '../../../src/store/billServices';
import { BILL_ARCHIVE_DB } from '../../../src/store/keyMap';
import { LocalStorageStore } from '../../../src/platform/browser/localStorageStore';
import { IndexedDbArchive } from '../../../src/platform/browser/indexedDbArchive';
import { ManualQuiet } from '../../../src/testing/memoryArchive';
import type { Bill } from '../../../src/store/records';
import { BillSearchIndex } from '../../../src/screens/search/billSearch';
import { sampleBill, sampleBills, yearsOfBills } from '../fixture';

export interface Filled {
  bills: number;
  /** Characters stored in localStorage, keys included. */
  storedChars: number;
  archived: number;
  fillMs: number;
}

export interface SaveTimes {
  replace: number[];
  replaceArchived: number[];
  append: number[];
  /** The quiet moment's own task. */
  fold: number[];
  /** Until the work it started on the archive, and "Bills" after it, was done. */
  foldSettled: number[];
}

export interface ReadTimes {
  firstRead: number;
  archiveRead: number;
  search: number;
  found: number;
}

declare global {
  interface Window {
    fill(kind: 'year' | 'decade', count: number): Promise<Filled>;
    timeSaves(saves: number): Promise<SaveTimes>;
    timeReads(query: string): Promise<ReadTimes>;
    /** Whether a long "Bills" takes saves through the journal (the app's way) or is written whole at every save. */
    useJournal(on: boolean): void;
  }
}

const quiet = new ManualQuiet();
let store: BillServices;
let count = 0;
let journal = true;

function open(): BillServices {
  return new BillServices(new LocalStorage(new LocalStorageStore()), {
    quiet,
    journalAbove: journal ? undefined : Infinity,
    archive: new IndexedDbArchive(BILL_ARCHIVE_DB.database, BILL_ARCHIVE_DB.store),
  });
}

function deleteArchive(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(BILL_ARCHIVE_DB.database);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('could not delete the archive'));
  });
}

function storedChars(): number {
  let total = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i)!;
    total += key.length + (localStorage.getItem(key)?.length ?? 0);
  }
  return total;
}

async function quietMoment(): Promise<{ sync: number; settled: number }> {
  const t = performance.now();
  quiet.come();
  const sync = performance.now() - t;
  await store.whenSettled();
  return { sync, settled: performance.now() - t };
}

/**
 * "year": a heavy user's list, written as "Bills" at once (all bills of the last months, so
 * none moves). "decade": ten years of bills saved one by one through the store, with a quiet
 * moment every hundred saves, as a phone would save them over the years.
 */
window.fill = async (kind, n) => {
  localStorage.clear();
  await deleteArchive();
  const t = performance.now();
  store = open();
  new LocalStorage(new LocalStorageStore()).writeKeyMap();
  if (kind === 'year') {
    // All of the last 170 days: nothing is old enough to move to the archive.
    const now = Date.now();
    const bills = sampleBills(n).map((bill, i) => ({ ...bill, InvoiceDate: new Date(now - (i % 170) * 86_400_000).toISOString() }));
    localStorage.setItem('Bills', JSON.stringify(bills));
  } else {
    const bills = yearsOfBills(n, Date.now());
    for (const [i, bill] of bills.entries()) {
      const saved = store.saveBill(bill);
      if (!saved.ok) throw new Error(`bill ${i} refused: ${saved.error.message}`);
      if (i % 100 === 99) await quietMoment();
    }
  }
  await quietMoment();
  count = n;
  const fillMs = performance.now() - t;
  const all = store.billsToShow().length;
  if (all !== n) throw new Error(`${all} bills stored of ${n}`);
  const active = (JSON.parse(localStorage.getItem('Bills') ?? '[]') as unknown[]).length;
  return { bills: n, storedChars: storedChars(), archived: n - active, fillMs };
};

window.timeSaves = async (saves) => {
  const times: SaveTimes = { replace: [], replaceArchived: [], append: [], fold: [], foldSettled: [] };
  const active = new Set((JSON.parse(localStorage.getItem('Bills') ?? '[]') as Bill[]).map((b) => b.InvoiceNo));
  const shown = store.billsToShow();
  const inBills = shown.filter((b) => active.has(b.InvoiceNo));
  const archived = shown.filter((b) => !active.has(b.InvoiceNo));
  const time = (bill: Bill, into: number[]): void => {
    const t = performance.now();
    const saved = store.saveBill(bill);
    into.push(performance.now() - t);
    if (!saved.ok) throw new Error('save refused');
  };
  for (let i = 0; i < saves; i += 1) {
    time({ ...inBills[(i * 131) % inBills.length], VehicleNo: `KA01AB${1000 + i}` }, times.replace);
    if (archived.length > 0) time({ ...archived[(i * 977) % archived.length], errorMessage: `Error: E-Way Bill not cancelled ${i}` }, times.replaceArchived);
    time(sampleBill(count + 1 + i), times.append);
    if (i % 5 === 4) {
      const { sync, settled } = await quietMoment();
      times.fold.push(sync);
      times.foldSettled.push(settled);
    }
  }
  count += saves;
  return times;
};

/** A new run of the app: the first read of the bills, then the archive; and a search through all of them. */
window.timeReads = async (query) => {
  let t = performance.now();
  store = open();
  store.billsToShow();
  const firstRead = performance.now() - t;
  t = performance.now();
  await store.readArchive();
  const all = store.billsToShow();
  const archiveRead = performance.now() - t;
  // The list's own search, its index made at the first search as it is on the list.
  t = performance.now();
  const result = new BillSearchIndex(all).find(query);
  const search = performance.now() - t;
  const found = result ? Object.values(result.counts).reduce((a, b) => a + b, 0) : 0;
  return { firstRead, archiveRead, search, found };
};

window.useJournal = (on) => {
  journal = on;
};
