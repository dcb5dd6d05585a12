// Times the bill store over SQLite in WebAssembly beside the browser's store (localStorage and
// the IndexedDB archive), in one page: saves, a new run's opening of the list, the list's search
// and the CSV export, over the same bills.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { LocalStorage } from '../../src/store/localstorage';
import { BillServices } from '../../src/store/billServices';
import { BILL_ARCHIVE_DB, BILLS_ARCHIVE_KEY } from '../../src/store/keyMap';
import { LocalStorageStore } from '../../src/platform/browser/localStorageStore';
import { IndexedDbArchive } from '../../src/platform/browser/indexedDbArchive';
import { ManualQuiet } from '../../src/testing/memoryArchive';
import { SqlJsDatabase } from '../../src/testing/sqlJsDatabase';
import { SqlBillMedia } from '../../src/store/sql/sqlBillMedia';
import type { Bill } from '../../src/store/records';
import { BillSearchIndex } from '../../src/screens/search/billSearch';
import { billsCsv } from '../../src/screens/export/billsCsv';
import { sampleBill } from '../billlist/fixture';

export type StoreKind = 'browser' | 'sqlite';

/** The whole list as the browser's store keeps it: "Bills", and the bills moved to the archive under their places. */
export interface Seed {
  all: Bill[];
  bills: string;
  archived: Array<{ key: number; bill: Bill }>;
}

export interface StoreTimes {
  /** Each until the store said the bill was saved: for SQLite, once its transaction committed. */
  saves: number[];
  /** A new run: the store opened and every bill read, the archive's included. */
  open: number;
  search: number;
  found: number;
  exportMs: number;
  exportChars: number;
}

declare global {
  interface Window {
    seed(kind: StoreKind, seed: Seed): Promise<number>;
    timeStore(kind: StoreKind, saves: number, query: string): Promise<StoreTimes>;
  }
}

const quiet = new ManualQuiet();
let db: SqlJsDatabase | undefined;

function deleteArchive(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(BILL_ARCHIVE_DB.database);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('could not delete the archive'));
  });
}

async function open(kind: StoreKind): Promise<BillServices> {
  const storage = new LocalStorage(new LocalStorageStore());
  if (kind === 'sqlite') return new BillServices(storage, {}, await SqlBillMedia.open(db!));
  const store = new BillServices(storage, { quiet, archive: new IndexedDbArchive(BILL_ARCHIVE_DB.database, BILL_ARCHIVE_DB.store) });
  await store.readArchive();
  return store;
}

window.seed = async (kind, seed) => {
  localStorage.clear();
  await deleteArchive();
  new LocalStorage(new LocalStorageStore()).writeKeyMap();
  if (kind === 'sqlite') {
    db = await SqlJsDatabase.open({ locateFile: () => wasmUrl });
    const landed = await (await SqlBillMedia.open(db)).replaceAll(seed.all, () => ({ ok: true }));
    if (!landed.ok) throw new Error('the rows were refused');
  } else {
    localStorage.setItem('Bills', seed.bills);
    if (seed.archived.length > 0) {
      const archive = new IndexedDbArchive(BILL_ARCHIVE_DB.database, BILL_ARCHIVE_DB.store);
      await archive.write(seed.archived.map(({ key, bill }) => ({ key, value: bill })));
      localStorage.setItem(BILLS_ARCHIVE_KEY, JSON.stringify({ ...BILL_ARCHIVE_DB, bills: seed.archived.length }));
    }
  }
  return (await open(kind)).billsToShow().length;
};

window.timeStore = async (kind, saves, query) => {
  const store = await open(kind);
  const shown = store.billsToShow();
  const count = shown.length;
  const times: number[] = [];
  for (let i = 0; i < saves; i += 1) {
    // In turn: a bill of the list changed in its place, and a new bill appended.
    const bill = i % 2 === 0 ? { ...shown[(i * 977) % count], VehicleNo: `KA01AB${1000 + i}` } : { ...sampleBill(count + i), InvoiceNo: `N${count + i}` };
    const t = performance.now();
    const saved = await store.storeBill(bill);
    times.push(performance.now() - t);
    if (!saved.ok) throw new Error('save refused');
  }
  // The browser's store folds its journal at a quiet moment, untimed here: its saves are timed as the journal's writes alone.
  quiet.come();
  await store.whenSettled();

  let t = performance.now();
  const all = (await open(kind)).billsToShow();
  const opened = performance.now() - t;
  if (all.length !== count + saves / 2) throw new Error(`${all.length} bills read of ${count + saves / 2}`);
  t = performance.now();
  const result = new BillSearchIndex(all).find(query);
  const search = performance.now() - t;
  t = performance.now();
  const csv = billsCsv(all);
  const exportMs = performance.now() - t;
  return {
    saves: times,
    open: opened,
    search,
    found: result ? Object.values(result.counts).reduce((a, b) => a + b, 0) : 0,
    exportMs,
    exportChars: csv.length,
  };
};
