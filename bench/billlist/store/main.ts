// Times the app's own saveBill over the browser's localStorage holding a heavy user's bills.
import { LocalStorage } from '../../../src/store/localstorage';
import { BillServices } from '../../../src/store/billServices';
import { LocalStorageStore } from '../../../src/platform/browser/localStorageStore';
import { sampleBill, sampleBills } from '../fixture';

declare global {
  interface Window {
    timeSaves(count: number, saves: number): { replace: number[]; append: number[]; storedChars: number };
  }
}

window.timeSaves = (count, saves) => {
  localStorage.clear();
  const storage = new LocalStorage(new LocalStorageStore());
  storage.writeKeyMap();
  storage.setObject('Bills', sampleBills(count));
  const billServices = new BillServices(storage);
  const replace: number[] = [];
  const append: number[] = [];
  for (let i = 0; i < saves; i += 1) {
    const stored = sampleBill((i * 131) % count);
    stored.Status = 1;
    let t = performance.now();
    billServices.saveBill(stored);
    replace.push(performance.now() - t);
    t = performance.now();
    billServices.saveBill(sampleBill(count + i));
    append.push(performance.now() - t);
  }
  return { replace, append, storedChars: localStorage.getItem('Bills')?.length ?? 0 };
};
