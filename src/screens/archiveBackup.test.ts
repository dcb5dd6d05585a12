/*
 * Checks backup, restore and the bill list when some bills sit in an archive beside the phone's
 * key-value store. `beforeEach` puts two bills and the archive's mark in the store and a third
 * bill in a `MemoryArchive`. The tests then empty the archive, make it fail or fill the store,
 * drive the screen controllers, and look at stored keys, archive records and shown texts. A new
 * `BillServices` over the same store and archive plays the app's next start. Timers are faked, so
 * most tests start the work, run the timers and await its promise last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOrNone } from '../text/textRef';
import { chosenBytes, chosenText, handedOutText } from '../testing/backupFiles';
import { isGzip } from '../store/backup/backupBytes';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { ManualQuiet, MemoryArchive } from '../testing/memoryArchive';
import type { SharedFile } from '../platform/contracts';
import type { Bill, UserProfile } from '../store/records';
import { composeBackup } from '../store/backup/backupFile';
import { ARCHIVE_UNREADABLE } from '../store/backup/BackupStore';
import { BillServices } from '../store/billServices';
import { LocalStorage } from '../store/localstorage';
import { BILL_ARCHIVE_DB, BILLS_ARCHIVE_KEY, BILLS_JOURNAL_KEY } from '../store/keyMap';
import { ExportBillsCtrl } from './ExportBillsCtrl';
import { BillListCtrl } from './BillListCtrl';
import { backToEnglish, inHindi } from '../testing/language';
import { RestoreBackupCtrl, type ChosenFile } from './RestoreBackupCtrl';
import { textOf } from '../text/textRef';

const asha: UserProfile = { UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };
/**
 * Takes the month as 1 to 12 and gives local midnight as an ISO string, so the UTC date in the
 * text can be a day earlier east of Greenwich.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
/** Kept in the archive: a Success bill of two years ago. */
const archived: Bill = { InvoiceNo: 'OLD1', Status: 4, InvoiceDate: day(2024, 12, 1), RecipientName: 'Old Party', eWayBillNo: '341011111111' };
/**
 * One Success bill and one with status 1, because a restore treats them differently: the Success
 * bill comes back marked `RestoredFromBackup`, the other unchanged.
 */
const inBills: Bill[] = [
  { InvoiceNo: 'DEC1', Status: 4, InvoiceDate: day(2026, 12, 1), RecipientName: 'Rao Metals', eWayBillNo: '341012345678' },
  { InvoiceNo: 'DEC2', Status: 1, InvoiceDate: day(2026, 12, 2) },
];

let world: FakeWorld;
let archive: MemoryArchive;
// The fake world's own bill service is replaced by one that knows this archive. The mark under
// `BILLS_ARCHIVE_KEY` matters as much as the record: without it the app takes the archive as never
// used.
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('UserDetails', JSON.stringify(asha));
  world.kv.items.set('Bills', JSON.stringify(inBills));
  world.kv.items.set(BILLS_ARCHIVE_KEY, JSON.stringify(BILL_ARCHIVE_DB));
  archive = new MemoryArchive();
  archive.records.set(0, archived);
  world.deps.store.billServices = new BillServices(new LocalStorage(world.kv), { archive, quiet: new ManualQuiet() });
});
afterEach(() => vi.useRealTimers());

/**
 * The first file handed to the share sheet. It throws when nothing was shared, so a test that
 * expects no sharing must look at the mock itself.
 */
const sharedFile = () => vi.mocked(world.platform.share.shareFile!).mock.calls[0][0] as SharedFile;

describe('a backup where bills are kept in the archive', () => {
  // Nothing calls `readArchive` here, so the export has to read the archive itself before
  // composing the file. The count of 3 is the one archived bill plus the two under "Bills", with
  // the archived one first.
  it('holds them, read first when they had not been yet', async () => {
    const ctrl = new ExportBillsCtrl(world.deps);
    ctrl.enter();
    ctrl.choose('backup');
    await ctrl.exportNow();
    expect((JSON.parse(await handedOutText(sharedFile())) as { Bills: Bill[] }).Bills.map((b) => b.InvoiceNo)).toEqual(['OLD1', 'DEC1', 'DEC2']);
    expect(textOf(ctrl.backupHolds)).toMatch(/^3 bills/);
  });

  // The export's promise is held while its message is open and awaited after the message is
  // closed; awaiting it first would hang if the export waits for that close. Both formats must
  // refuse, since a file without the archived bills would pass for a full one.
  it('is not made, and says so, while the archive cannot be read; neither is a CSV', async () => {
    archive.failing = true;
    const ctrl = new ExportBillsCtrl(world.deps);
    ctrl.choose('backup');
    const backup = ctrl.exportNow();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe(ARCHIVE_UNREADABLE);
    await world.dialogs.lastMessage().close();
    await backup;
    ctrl.choose('csv');
    const csv = ctrl.exportNow();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe(ARCHIVE_UNREADABLE);
    await world.dialogs.lastMessage().close();
    await csv;
    expect(world.platform.share.shareFile).not.toHaveBeenCalled();
  });
});

describe('a restore where bills are kept in the archive', () => {
  const fileOf = (text: string): ChosenFile => chosenText(text);
  // A backup with bills and nothing else, so that what a restore changes can be traced to the
  // bills alone. Month 11 is December, as `Date` counts months from 0.
  const backupOf = (bills: Bill[]) => composeBackup({ profile: undefined, bills, parties: [], keptCopies: [], history: [] }, new Date(2026, 11, 20, 9, 15));

  // Choosing and restoring are two separate waits. Under fake timers nothing moves the clock by
  // itself, so the timers are run between starting each step and awaiting it.
  async function restore(text: string): Promise<void> {
    const ctrl = new RestoreBackupCtrl(world.deps);
    const chosen = ctrl.chooseFile(fileOf(text));
    await vi.runAllTimersAsync();
    await chosen;
    const done = ctrl.restore();
    await vi.runAllTimersAsync();
    await done;
  }

  it('writes the whole list, the archive\'s bills and the journal\'s in it, and leaves neither to be read over it again', async () => {
    // Saved since "Bills" was written whole: in the journal, as a long list keeps it.
    world.kv.items.set(BILLS_JOURNAL_KEY, JSON.stringify([{ ...inBills[1], TotalAmount: 99 }]));
    // New to the phone, while `archived` in the same backup is a bill the phone already has. The
    // result is therefore four bills, not five: OLD1 appears once and NEW9 goes to the end.
    const fromBackup: Bill = { InvoiceNo: 'NEW9', Status: 4, InvoiceDate: day(2026, 12, 10), RecipientName: 'Kiran Mills', eWayBillNo: '341099999999' };
    await restore(backupOf([archived, fromBackup]));

    const expected = ['OLD1', 'DEC1', 'DEC2', 'NEW9'];
    expect((JSON.parse(world.kv.items.get('Bills')!) as Bill[]).map((b) => b.InvoiceNo)).toEqual(expected);
    expect(world.kv.items.get(BILLS_ARCHIVE_KEY)).toBe('');
    expect(world.kv.items.get(BILLS_JOURNAL_KEY)).toBe('[]');
    // Complete without a call to `readArchive`, because the whole list is now under "Bills". The
    // amount 99 on DEC2 was in the journal alone, so finding it here proves the journal was merged
    // before it was emptied.
    const next = new BillServices(new LocalStorage(world.kv), { archive, quiet: new ManualQuiet() });
    expect(next.isComplete()).toBe(true);
    expect(next.getBills().map((b) => b.InvoiceNo)).toEqual(expected);
    expect(next.getBills()[2].TotalAmount).toBe(99);
  });

  it('changes nothing, and says so, while the archive cannot be read', async () => {
    // Copied, because the store's map is changed in place and comparing it with itself would prove
    // nothing.
    const before = new Map(world.kv.items);
    archive.failing = true;
    const ctrl = new RestoreBackupCtrl(world.deps);
    const chosen = ctrl.chooseFile(fileOf(backupOf([archived])));
    await vi.runAllTimersAsync();
    await chosen;
    const done = ctrl.restore();
    await vi.runAllTimersAsync();
    expect(world.dialogs.lastMessage().text).toBe(ARCHIVE_UNREADABLE);
    await world.dialogs.lastMessage().close();
    await done;
    expect(world.kv.items).toEqual(before);
    // Still at the preview, so the chosen backup has not been counted as restored.
    expect(ctrl.step).toBe('preview');
  });
});

describe('a restore long enough to fill the archive', () => {
  // The day runs from 1 to 28 and starts over, so each date stays in January 2024: `i` = 27 gives
  // the 28th, `i` = 28 the 1st again. Invoice and e-Way Bill numbers differ for each `i`.
  const old = (i: number): Bill => ({ InvoiceNo: `OLD-${i}`, Status: 4, SMSStatus: 4, InvoiceDate: day(2024, 1, 1 + (i % 28)), RecipientName: `Party ${i} of a long list of recipients`, eWayBillNo: String(341020000000 + i), VehicleNo: 'MH12AB1234', validToDate: day(2024, 2, 1) });
  const longBackup = () => composeBackup({ profile: undefined, bills: Array.from({ length: 6_000 }, (_, i) => old(i)), parties: [], keptCopies: [], history: [] }, new Date(2026, 11, 20, 9, 15));

  async function chooseAndRestore(text: string, beforeRestore: () => void = () => undefined): Promise<RestoreBackupCtrl> {
    const ctrl = new RestoreBackupCtrl(world.deps);
    const chosen = ctrl.chooseFile(chosenText(text));
    await vi.runAllTimersAsync();
    await chosen;
    beforeRestore();
    const done = ctrl.restore();
    await vi.runAllTimersAsync();
    await done;
    return ctrl;
  }

  it('puts its unchanging bills in the archive beside the phone\'s, and a next start reads them all in their places', async () => {
    await chooseAndRestore(longBackup());
    // The archive's own record must survive beside the 6,000 new ones, so exactly 6,000 would
    // already mean a loss.
    expect(archive.records.size).toBeGreaterThan(6_000);
    expect((JSON.parse(world.kv.items.get('Bills')!) as Bill[]).map((b) => b.InvoiceNo)).toEqual(['DEC1', 'DEC2']);
    const next = new BillServices(new LocalStorage(world.kv), { archive, quiet: new ManualQuiet() });
    await next.readArchive();
    const numbers = next.getBills().map((b) => b.InvoiceNo);
    // OLD1 and the restored bills both live in the archive, yet DEC1 and DEC2 stand between them:
    // the order of the list has to survive the split. In total 1 + 2 + 6,000 = 6,003, and index 3
    // is the first restored bill.
    expect(numbers.slice(0, 3)).toEqual(['OLD1', 'DEC1', 'DEC2']);
    expect(numbers).toHaveLength(6_003);
    expect(next.getBills()[3]).toEqual({ ...old(0), RestoredFromBackup: true });
  });

  it('gives the archive back its earlier records when the phone\'s store refuses the rest', async () => {
    const archivedBefore = new Map(archive.records);
    const before = new Map(world.kv.items);
    const ctrl = new RestoreBackupCtrl(world.deps);
    const chosen = ctrl.chooseFile(chosenText(longBackup()));
    await vi.runAllTimersAsync();
    await chosen;
    // Filled only after the file was chosen, so the refusal strikes the restore and not the
    // preview. The archive and the store are separate, so bills already put in the archive must be
    // taken out again, or they would be left without the rest of the restore.
    world.kv.full = true;
    const done = ctrl.restore();
    await vi.runAllTimersAsync();
    await world.dialogs.lastMessage().close();
    await done;
    expect(ctrl.step).toBe('preview');
    expect(archive.records).toEqual(archivedBefore);
    expect(world.kv.items).toEqual(before);
  });
});

describe('the app\'s own backup', () => {
  it('is gzipped, and a restore on an empty phone takes it back whole', async () => {
    // The streams that unpack it run on the real clock.
    vi.useRealTimers();
    const exporting = new ExportBillsCtrl(world.deps);
    exporting.choose('backup');
    await exporting.exportNow();
    const file = sharedFile();
    expect([file.name.endsWith('.json.gz'), file.bytes !== undefined && isGzip(file.bytes)]).toEqual([true, true]);

    // Read before `world` is replaced in the next line, which gives an empty phone with neither
    // these bills nor this archive.
    const from = world.deps.store.billServices.getBills();
    world = createFakeWorld({ startAt: 'billlist' });
    const ctrl = new RestoreBackupCtrl(world.deps);
    await ctrl.chooseFile(chosenBytes(file.bytes!));
    expect(ctrl.lines.map(textOf)[0]).toBe('3 bills new to this phone');
    await ctrl.restore();
    expect(world.deps.store.billServices.getBills()).toEqual(from.map((b) => (b.Status === 4 ? { ...b, RestoredFromBackup: true } : b)));
  });
});

describe('bills the archive lost', () => {
  // The mark with or without a count of archived bills. The count decides the wording: "1,500
  // bills", "1 bill", or plain "Bills" when it is absent.
  const markWith = (bills?: number) => JSON.stringify(bills === undefined ? BILL_ARCHIVE_DB : { ...BILL_ARCHIVE_DB, bills });
  // The chosen language outlasts a test, so it is set back before another test expects English.
  afterEach(backToEnglish);

  it.each([
    { bills: 1500, english: "1,500 bills kept in this phone's archive could not be read: restore a backup", hindi: 'फ़ोन पर अलग रखे 1,500 पुराने बिल पढ़े नहीं जा सके: बैकअप से वापस लाएँ' },
    { bills: 1, english: "1 bill kept in this phone's archive could not be read: restore a backup", hindi: 'फ़ोन पर अलग रखा 1 पुराना बिल पढ़ा नहीं जा सका: बैकअप से वापस लाएँ' },
    { bills: undefined, english: "Bills kept in this phone's archive could not be read: restore a backup", hindi: 'फ़ोन पर अलग रखे पुराने बिल पढ़े नहीं जा सके: बैकअप से वापस लाएँ' },
  ])('are named on the list once the archive opens empty ($bills), and a tap opens the restore', async ({ bills, english, hindi }) => {
    // The service already exists when this mark is written, so the expected counts hold only if it
    // reads the mark later than its construction.
    world.kv.items.set(BILLS_ARCHIVE_KEY, markWith(bills));
    archive.records.clear();
    const ctrl = new BillListCtrl(world.deps);
    ctrl.enter();
    expect(textOrNone(ctrl.archiveUnread)).toBeUndefined();
    await world.deps.store.billServices.readArchive();
    expect(textOrNone(ctrl.archiveUnread)).toBe(english);
    expect(ctrl.objBills.map((bill) => bill.InvoiceNo)).toEqual(['DEC1', 'DEC2']);
    // A later visit says so from its first frame.
    expect(textOrNone(new BillListCtrl(world.deps).archiveUnread)).toBe(english);
    await inHindi();
    // The same controller answers in Hindi without being entered again: it keeps a reference to
    // the text and not finished English words.
    expect(textOrNone(ctrl.archiveUnread)).toBe(hindi);
    ctrl.restoreBackup();
    expect(world.nav.current()).toBe('restorebackup');
  });

  it('are not named while the archive reads, nor where it was never used', async () => {
    const ctrl = new BillListCtrl(world.deps);
    ctrl.enter();
    await world.deps.store.billServices.readArchive();
    expect(textOrNone(ctrl.archiveUnread)).toBeUndefined();
    expect(ctrl.objBills.map((bill) => bill.InvoiceNo)).toEqual(['OLD1', 'DEC1', 'DEC2']);

    // The second case: no mark and an empty archive. An empty archive alone is no loss; it becomes
    // one when the mark says bills were put there. A new service is built so that nothing read in
    // the first case is carried over.
    world.kv.items.delete(BILLS_ARCHIVE_KEY);
    archive.records.clear();
    world.deps.store.billServices = new BillServices(new LocalStorage(world.kv), { archive, quiet: new ManualQuiet() });
    await world.deps.store.billServices.readArchive();
    expect(textOrNone(new BillListCtrl(world.deps).archiveUnread)).toBeUndefined();
  });

  // An archive that opens empty does not stop a restore, unlike one that cannot be read, which
  // leaves it at the preview.
  it('come back from a backup: the restore goes on over the empty archive, and the list no longer names them', async () => {
    world.kv.items.set(BILLS_ARCHIVE_KEY, markWith(1));
    archive.records.clear();
    const ctrl = new RestoreBackupCtrl(world.deps);
    const chosen = ctrl.chooseFile(chosenText(composeBackup({ profile: undefined, bills: [archived, ...inBills], parties: [], keptCopies: [], history: [] }, new Date(2026, 11, 20))));
    await vi.runAllTimersAsync();
    await chosen;
    const done = ctrl.restore();
    await vi.runAllTimersAsync();
    await done;
    expect(world.kv.items.get(BILLS_ARCHIVE_KEY)).toBe('');
    const list = new BillListCtrl(world.deps);
    expect(textOrNone(list.archiveUnread)).toBeUndefined();
    // Sorted, so the test does not depend on where the recovered OLD1 lands in the list.
    expect(list.objBills.map((bill) => bill.InvoiceNo).sort()).toEqual(['DEC1', 'DEC2', 'OLD1']);
  });
});

describe('the export screen says whether the browser keeps the bills', () => {
  afterEach(backToEnglish);

  it.each([
    { kept: true, english: 'This phone keeps your bills until you delete them.', hindi: 'आपके बिल इस फ़ोन पर तब तक रहेंगे जब तक आप उन्हें न मिटाएँ।' },
    { kept: false, english: 'The browser may delete your bills when the phone runs short of space: keep a backup away from this phone.', hindi: 'फ़ोन में जगह कम होने पर ब्राउज़र आपके बिल मिटा सकता है: बैकअप इस फ़ोन से अलग रखें।' },
    { kept: undefined, english: undefined, hindi: undefined },
  ])('granted: $kept', async ({ kept, english, hindi }) => {
    // Set before `enter`, after which the answer arrives. Until then there is no note, and an
    // undefined answer leaves it out in both languages, so the screen promises nothing it does not
    // know.
    vi.mocked(world.platform.persistence.persisted).mockResolvedValue(kept);
    const ctrl = new ExportBillsCtrl(world.deps);
    expect(textOrNone(ctrl.storageNote)).toBeUndefined();
    ctrl.enter();
    await vi.runAllTimersAsync();
    expect(textOrNone(ctrl.storageNote)).toBe(english);
    await inHindi();
    expect(textOrNone(ctrl.storageNote)).toBe(hindi);
  });
});
