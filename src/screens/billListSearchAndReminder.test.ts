/*
 * Drives the bill list through its search and its backup reminder, making a new controller for
 * each visit over the same fake world. What carries over from one visit to the next must therefore
 * live in that world, not in a controller. The reminder's cases move the world's clock and its
 * stored bills to see when the line goes and when it comes back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handedOutText } from '../testing/backupFiles';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import type { SharedFile } from '../platform/contracts';
import type { Bill } from '../store/records';
import { BillListCtrl } from './BillListCtrl';
import { readBackup } from '../store/backup/backupFile';
import { textOrNone } from '../text/textRef';
import { loadBillSearch, SEARCH_DEBOUNCE_MS } from './search/BillSearchField';
import { NO_FILE_SHARE } from './export/handOut';

vi.mock('../services/versionCheck', () => ({ checkVersion: vi.fn() }));

/**
 * Two of the three are Success bills, and only those are counted by the reminder; the draft shares
 * a recipient with S1 so that one search matches in two tabs.
 */
const bills: Bill[] = [
  { InvoiceNo: 'D1', Status: 1, RecipientName: 'Ganesh Stores' },
  { InvoiceNo: 'S1', Status: 4, RecipientName: 'Ganesh Stores', eWayBillNo: '341012345678', validFromDate: '01/10/2026 09:00 AM' },
  { InvoiceNo: 'S2', Status: 4, RecipientName: 'Sita Steel', eWayBillNo: '341012345679', validFromDate: '02/10/2026 09:00 AM' },
];

let world: FakeWorld;
// The search's code comes once the list shows; here it has come.
beforeAll(async () => {
  await loadBillSearch();
});

// Writes the bills and the profile anew for each test, so a backup or a dismissal in one cannot
// hide the reminder in the next.
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify(bills));
  world.kv.items.set('UserDetails', JSON.stringify({ UserName: 'Asha Traders', UserType: 'EWBG' }));
});
afterEach(() => vi.useRealTimers());

const open = () => {
  const ctrl = new BillListCtrl(world.deps);
  ctrl.enter();
  return ctrl;
};
const numbers = (list: readonly Bill[]) => list.map((b) => b.InvoiceNo);

describe('the bill list search', () => {
  it('shows each tab its matches, keeps the search for the next visit, and a clear shows every bill again', () => {
    const ctrl = open();
    ctrl.search.type('ganesh');
    // The typed text takes effect only after the debounce; without this step the tabs would still
    // show their full lists.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // The cast only satisfies the parameter's type; the loop really passes the four status
    // numbers.
    expect([1, 2, 3, 4].map((tab) => numbers(ctrl.billsOf(tab as 1)))).toEqual([['D1'], [], [], ['S1']]);
    expect(ctrl.search.counts()).toEqual({ 1: 1, 2: 0, 3: 0, 4: 1 });
    ctrl.itemClick(ctrl.billsOf(4)[0]);
    ctrl.leave();
    // A second controller: the search must come back although the first one has been left.
    const again = open();
    expect(again.search.text).toBe('ganesh');
    expect(numbers(again.billsOf(4))).toEqual(['S1']);
    again.search.clear();
    expect(numbers(again.billsOf(4))).toEqual(['S1', 'S2']);
    // A third visit shows that the clearing is remembered too, not just the search.
    expect(numbers(open().billsOf(4))).toEqual(['S1', 'S2']);
  });
});

describe('the backup reminder on the bill list', () => {
  // A function, as the world is replaced before each test and a mock taken once would belong to an
  // old one.
  const shareFile = () => vi.mocked(world.platform.share.shareFile!);

  it('backs up everything with one tap, and is gone for this visit and the next', async () => {
    const ctrl = open();
    expect(textOrNone(ctrl.backupReminder.text)).toBe('2 e-Way Bills are kept only on this phone.');
    await ctrl.backupReminder.backUp();
    const [file, subject] = shareFile().mock.calls[0] as [SharedFile, string];
    // The name carries the fake clock's date and time, 23/12/2026 10:30, as 2026-12-23-1030.
    expect([file.name, file.type, subject]).toEqual(['tarvo-backup-2026-12-23-1030.json.gz', 'application/gzip', 'Tarvo backup']);
    const read = readBackup(await handedOutText(file));
    expect(read.ok && numbers(read.backup.bills)).toEqual(['D1', 'S1', 'S2']);
    expect(textOrNone(ctrl.backupReminder.text)).toBeUndefined();
    expect(world.dialogs.toasts.at(-1)?.text).toBe('Backup saved: 3 bills, 0 parties, profile of Asha Traders.');
    expect(textOrNone(open().backupReminder.text)).toBeUndefined();
    // Months count from 0, so this is 30 January 2027. S1 and S2 went into the backup of
    // 23/12/2026; S3, valid from 29/01/2027, came after it, so the count is 1.
    world.now.value = new Date(2027, 0, 30);
    world.kv.items.set('Bills', JSON.stringify([...bills, { ...bills[1], InvoiceNo: 'S3', validFromDate: '29/01/2027 09:00 AM' }]));
    expect(textOrNone(open().backupReminder.text)).toBe('1 e-Way Bill since your last backup on 23/12/2026.');
  });

  it('stays when the share sheet is closed without a choice, and says so when the phone cannot hand out a file', async () => {
    shareFile().mockResolvedValueOnce('abandoned');
    const ctrl = open();
    await ctrl.backupReminder.backUp();
    expect(textOrNone(ctrl.backupReminder.text)).toBeDefined();
    // A share given up is not a backup: had the record been written, the reminder would vanish
    // with no file kept.
    expect(world.kv.items.has('LastBackup')).toBe(false);
    delete world.platform.share.shareFile;
    // Left pending because it waits for its message to be closed, which happens below.
    const pending = ctrl.backupReminder.backUp();
    // The backup's code is fetched with the tap.
    await vi.waitFor(() => expect(world.dialogs.lastMessage().text).toBe(NO_FILE_SHARE));
    await world.dialogs.lastMessage().close();
    await pending;
    expect(textOrNone(ctrl.backupReminder.text)).toBeDefined();
  });

  it('makes one backup of a double tap', async () => {
    const ctrl = open();
    // Both calls start before either has finished, as with two quick taps, so the second must
    // notice the first still running.
    await Promise.all([ctrl.backupReminder.backUp(), ctrl.backupReminder.backUp()]);
    expect(shareFile()).toHaveBeenCalledOnce();
  });

  it('a dismissal puts it off for 30 days', () => {
    open().backupReminder.dismiss();
    expect(textOrNone(open().backupReminder.text)).toBeUndefined();
    // Dismissed on 23/12/2026 at 10:30, the 30 days end on 22/01/2027 at 10:30; midnight of the
    // 23rd is the first day wholly past them.
    world.now.value = new Date(2027, 0, 23);
    expect(textOrNone(open().backupReminder.text)).toBe('2 e-Way Bills are kept only on this phone.');
  });
});
