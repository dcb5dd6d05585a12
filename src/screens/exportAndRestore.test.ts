/*
 * Runs the export and restore controllers against a fake world whose key-value store, share sheet,
 * dialogs and clock can be inspected. The export tests seed stored bills and read back the file
 * given to the share mock; the restore tests start without those bills, feed a composed backup to
 * the controller and compare the store before and after. Timers are fake throughout, so a call
 * that waits on a timer or an open dialog is started first, driven on, and awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chosenText, handedOutText } from '../testing/backupFiles';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { readCsv } from '../testing/csvRead';
import type { SharedFile } from '../platform/contracts';
import type { Bill, UserProfile } from '../store/records';
import { composeBackup, BACKUP_PROBLEM_TEXT } from '../store/backup/backupFile';
import { ExportBillsCtrl, NO_BILLS_IN_RANGE } from './ExportBillsCtrl';
import { textOf, textOrNone } from '../text/textRef';
import { RestoreBackupCtrl, RESTORE_STORE_FULL, type ChosenFile } from './RestoreBackupCtrl';

const ravi: UserProfile = { UserType: 'EWBT', UserName: 'Ravi Roadways', GSTNo: '88AABCR1234A1ZK', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: false };
/**
 * Shares the state and mobile number of the profile above and differs in type, name, GST number
 * and taxpayer flag, which is enough to tell which one a restore kept.
 */
const asha: UserProfile = { ...ravi, UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', isTaxPayer: true };
/**
 * Takes the month as 1 to 12 and gives local midnight as a UTC string. East of UTC that string
 * names the day before: in India 1 December becomes 2026-11-30T18:30:00.000Z, so it counts as
 * December only if the export goes by local days.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).toISOString();
/**
 * The two December bills sit on the first and last day of the month, so both ends of the range are
 * tested, and NOV1 falls one day outside. DEC1's recipient begins with "=" and holds quotes and a
 * comma, so `csvField` has to add the apostrophe and quote the field as well.
 */
const bills: Bill[] = [
  { InvoiceNo: 'NOV1', Status: 4, InvoiceDate: day(2026, 11, 30), RecipientName: 'Old Party', eWayBillNo: '341011111111' },
  { InvoiceNo: 'DEC1', Status: 4, InvoiceDate: day(2026, 12, 1), RecipientName: '=HYPERLINK("http://x.example","Open")', eWayBillNo: '341012345678' },
  { InvoiceNo: 'DEC2', Status: 1, InvoiceDate: day(2026, 12, 31) },
];

let world: FakeWorld;
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
});
afterEach(() => vi.useRealTimers());

/** The bills as a restore stores them on a phone that held none: the issued ones marked as taken from a file. */
const restoredBills = bills.map((b) => (b.Status === 4 ? { ...b, RestoredFromBackup: true } : b));

/**
 * Gives the file from the nth hand-out, the first by default. It throws when there was no such
 * call, so use it only after the export has been awaited.
 */
const sharedFile = (call = 0) => vi.mocked(world.platform.share.shareFile!).mock.calls[call][0] as SharedFile;

describe('export', () => {
  // Runs after the outer `beforeEach`, which has just built the world. The data goes in before a
  // test creates its controller.
  beforeEach(() => {
    world.kv.items.set('Bills', JSON.stringify(bills));
    world.kv.items.set('UserDetails', JSON.stringify(asha));
  });

  it('opens on this month\'s invoice dates and saves them as CSV, formulas neutralised', async () => {
    const ctrl = new ExportBillsCtrl(world.deps);
    expect([ctrl.fromText, ctrl.toText, ctrl.inRange, ctrl.isMonth(0)]).toEqual(['01/12/2026', '31/12/2026', 2, true]);
    await ctrl.exportNow();
    const file = sharedFile();
    expect([file.name, file.type]).toEqual(['tarvo-bills-2026-12-01-to-2026-12-31.csv', 'text/csv']);
    // The first character is the byte order mark; left in, it would become part of the first
    // heading and the comparison below would fail.
    const rows = readCsv(file.text.slice(1));
    expect(rows.map((r) => r[0])).toEqual(['Invoice No', 'DEC1', 'DEC2']);
    // Index 10 is Recipient Name in `CSV_COLUMNS`. The apostrophe is part of the cell's value,
    // while the doubled quotes are single again after parsing.
    expect(rows[1][10]).toBe(`'=HYPERLINK("http://x.example","Open")`);
    expect(world.dialogs.toasts.at(-1)?.text).toBe('2 bills saved as CSV.');
  });

  it('saves the cancelled bills kept in the history beside the stored ones', async () => {
    const cancelled: Bill = { InvoiceNo: 'DEC2', Status: 4, InvoiceDate: day(2026, 12, 30), eWayBillNo: '341000000001', isCancelled: true };
    world.kv.items.set('BillsHistory', JSON.stringify([cancelled]));
    const ctrl = new ExportBillsCtrl(world.deps);
    expect(ctrl.inRange).toBe(3);
    await ctrl.exportNow();
    const rows = readCsv(sharedFile().text.slice(1));
    // The cancelled bill of 30 December comes between the stored ones of the 1st and the 31st:
    // rows are sorted by invoice day, not grouped by where they were kept. Both share the number
    // DEC2, so neither replaces the other.
    expect(rows.map((r) => r[0])).toEqual(['Invoice No', 'DEC1', 'DEC2', 'DEC2']);
    expect(rows[2].slice(0, 5)).toEqual(['DEC2', '30/12/2026', 'Success', 'Yes', '341000000001']);
  });

  it('moves the range by month or by a picked day, the other end following where it would be crossed', () => {
    const ctrl = new ExportBillsCtrl(world.deps);
    // The argument counts months back, so 1 leads from December to November, where only NOV1
    // falls.
    ctrl.month(1);
    expect([ctrl.range, ctrl.inRange]).toEqual([{ from: '2026-11-01', to: '2026-11-30' }, 1]);
    ctrl.openPicker('from');
    // The range ended on 30 November, before the new start, so its end moves to 15 December too.
    // The pick of 1 November below pulls the start back the same way.
    ctrl.pick('2026-12-15');
    expect(ctrl.range).toEqual({ from: '2026-12-15', to: '2026-12-15' });
    ctrl.openPicker('to');
    ctrl.pick('2026-11-01');
    expect(ctrl.range).toEqual({ from: '2026-11-01', to: '2026-11-01' });
    ctrl.openPicker('to');
    // An unreadable day leaves the range alone but still closes the picker.
    ctrl.pick('not a day');
    expect([ctrl.range.to, ctrl.picking]).toEqual(['2026-11-01', undefined]);
  });

  it('says so when no bill falls in the range, and hands out nothing', async () => {
    const ctrl = new ExportBillsCtrl(world.deps);
    ctrl.openPicker('from');
    ctrl.pick('2027-03-01');
    // Not awaited yet: the export waits for its message to be closed, so awaiting it here would
    // hang the test.
    const pending = ctrl.exportNow();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe(NO_BILLS_IN_RANGE);
    await world.dialogs.lastMessage().close();
    await pending;
    expect(world.platform.share.shareFile).not.toHaveBeenCalled();
  });

  it('backs up everything, whatever the range, and tells when it was last done', async () => {
    const ctrl = new ExportBillsCtrl(world.deps);
    expect([textOf(ctrl.backupHolds), textOf(ctrl.lastBackup)]).toEqual(['3 bills, 0 parties, profile of Asha Traders', 'No backup made on this phone yet']);
    ctrl.choose('backup');
    // November alone would give one bill; the three found in the file show that the range does not
    // narrow a backup.
    ctrl.month(1);
    await ctrl.exportNow();
    expect(JSON.parse(await handedOutText(sharedFile())).Bills).toHaveLength(3);
    // A new controller has to read the date from the store, which shows that the backup was
    // recorded there and not just remembered by the first one.
    expect(textOf(new ExportBillsCtrl(world.deps).lastBackup)).toBe('Last backup: 23/12/2026');
  });
});

describe('restore', () => {
  const fileOf = (text: string, name = 'tarvo-backup.json'): ChosenFile => chosenText(text, name);
  // Without arguments the backup holds the three bills, one party and no profile. The month index
  // 11 is December, hence the "20/12/2026 09:15 AM" expected below.
  const backupText = (more: { profile?: UserProfile; bills?: Bill[] } = {}) =>
    composeBackup({ profile: more.profile as Record<string, unknown> | undefined, bills: more.bills ?? bills, parties: [{ Name: 'Ganesh', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 }], keptCopies: [], history: [] }, new Date(2026, 11, 20, 9, 15));
  // The promise is kept while the fake timers run, because nothing else moves them on; awaiting it
  // first could wait forever.
  async function chosen(ctrl: RestoreBackupCtrl, text: string) {
    const pending = ctrl.chooseFile(fileOf(text));
    await vi.runAllTimersAsync();
    await pending;
  }
  async function restored(ctrl: RestoreBackupCtrl) {
    const pending = ctrl.restore();
    await vi.runAllTimersAsync();
    await pending;
  }

  it('shows what the backup holds and what merging does before anything changes', async () => {
    // NOV1 is on the phone with status 1 and in the backup with status 4, so it counts as further
    // along; the other two bills are new.
    world.kv.items.set('Bills', JSON.stringify([{ ...bills[0], Status: 1 }]));
    // A copy is needed, since the live map would always equal itself.
    const before = new Map(world.kv.items);
    const ctrl = new RestoreBackupCtrl(world.deps);
    await chosen(ctrl, backupText({ profile: ravi }));
    expect(ctrl.step).toBe('preview');
    expect([textOrNone(ctrl.holds), textOrNone(ctrl.madeOn), textOrNone(ctrl.profileLine)]).toEqual([
      '3 bills, 1 party, profile of Ravi Roadways', 'Made on 20/12/2026 09:15 AM', 'This phone has no profile: it will use the profile of Ravi Roadways.',
    ]);
    expect(ctrl.lines.map(textOf)).toEqual(['2 bills new to this phone', '1 bill further along in the backup, taken from it', '1 party new to the address book']);
    expect(world.kv.items).toEqual(before);
  });

  it('restores into an empty phone, which then opens on its bills with the registered profile in the menu', async () => {
    const registered = vi.fn();
    // The listener must be in place before the restore, which is what announces the profile.
    world.deps.store.profiles.onRegistered(registered);
    const ctrl = new RestoreBackupCtrl(world.deps);
    await chosen(ctrl, backupText({ profile: ravi }));
    await restored(ctrl);
    expect([ctrl.step, textOf(ctrl.finishLabel)]).toEqual(['done', 'Open bills']);
    expect(world.deps.store.billServices.getBills()).toEqual(restoredBills);
    expect(registered).toHaveBeenCalledWith(ravi);
    expect(world.deps.ctx.showMenu).toBe(true);
    ctrl.finish();
    expect(world.nav.current()).toBe('billlist');
  });

  it('replaces the phone\'s profile only when the user says so', async () => {
    world.deps.store.profiles.save(asha);
    const ctrl = new RestoreBackupCtrl(world.deps);
    await chosen(ctrl, backupText({ profile: ravi }));
    expect(textOrNone(ctrl.profileChoice)).toBe("Replace this phone's profile (Asha Traders) with the backup's (Ravi Roadways)");
    expect(textOrNone(ctrl.profileLine)).toBe("This phone's profile is kept.");
    ctrl.setReplaceProfile(true);
    expect(textOrNone(ctrl.profileLine)).toBe("This phone's profile will be replaced by the profile of Ravi Roadways.");
    // Ticking and then unticking must leave no trace: the restore goes by the last choice.
    ctrl.setReplaceProfile(false);
    await restored(ctrl);
    expect(world.deps.store.profiles.read()).toEqual(asha);

    const again = new RestoreBackupCtrl(world.deps);
    await chosen(again, backupText({ profile: ravi }));
    again.setReplaceProfile(true);
    await restored(again);
    expect(world.deps.store.profiles.read()).toEqual(ravi);
  });

  // Each text is a function, so its backup is composed inside the test. The newer format depends
  // on `"formatVersion":1` standing in the file exactly so; otherwise the replacement would change
  // nothing.
  it.each([
    { what: 'a truncated backup', text: () => backupText().slice(0, 300), says: BACKUP_PROBLEM_TEXT.damaged },
    { what: 'a photo', text: () => '\u00ff\u00d8\u00ff\u00e0 JFIF', says: BACKUP_PROBLEM_TEXT.notBackup },
    { what: 'a newer format', text: () => backupText().replace('"formatVersion":1', '"formatVersion":7'), says: BACKUP_PROBLEM_TEXT.newer },
  ])('refuses $what with a clear message and changes nothing', async ({ text, says }) => {
    world.kv.items.set('Bills', JSON.stringify(bills.slice(0, 1)));
    const before = new Map(world.kv.items);
    const ctrl = new RestoreBackupCtrl(world.deps);
    // The `chosen` helper would hang here, as it awaits the choice before the message can be
    // closed.
    const pending = ctrl.chooseFile(fileOf(text()));
    await vi.runAllTimersAsync();
    expect(world.dialogs.lastMessage().text).toBe(says);
    await world.dialogs.lastMessage().close();
    await pending;
    expect(ctrl.step).toBe('choose');
    // With no backup accepted, a restore has nothing to work on and must leave the store
    // untouched.
    await ctrl.restore();
    expect(world.kv.items).toEqual(before);
  });

  it('refuses a file too large to be a backup without reading it', async () => {
    // The reader is a spy, so the refusal can be shown to rest on the stated size alone.
    const text = vi.fn(async () => new Uint8Array(0));
    const pending = new RestoreBackupCtrl(world.deps).chooseFile({ name: 'film.mp4', size: 900_000_000, bytes: text });
    await settle();
    expect(world.dialogs.lastMessage().text).toBe(BACKUP_PROBLEM_TEXT.tooLarge);
    await world.dialogs.lastMessage().close();
    await pending;
    expect(text).not.toHaveBeenCalled();
  });

  it('leaves the phone as it was when the store is too full for the result, and offers the restore again', async () => {
    world.deps.store.profiles.save(asha);
    world.kv.items.set('Bills', JSON.stringify(bills.slice(0, 1)));
    const ctrl = new RestoreBackupCtrl(world.deps);
    await chosen(ctrl, backupText({ bills: Array.from({ length: 200 }, (_, i) => ({ ...bills[1], InvoiceNo: `N${i}` })) }));
    // The limit is set after the file is chosen and leaves room for 2000 more, far less than 200
    // bills need, so it is the restore's writing that fails.
    world.kv.capacity = world.kv.size() + 2000;
    const before = new Map(world.kv.items);
    const pending = ctrl.restore();
    await vi.runAllTimersAsync();
    expect(world.dialogs.lastMessage().text).toBe(RESTORE_STORE_FULL);
    await world.dialogs.lastMessage().close();
    await pending;
    expect(ctrl.step).toBe('preview');
    // A missing key and an empty value count as the same here, so undoing a write may leave
    // either.
    for (const key of ['Bills', 'GSTUsers', 'UserDetails']) expect(world.kv.items.get(key) || undefined).toBe(before.get(key) || undefined);
  });

  it('writes nothing when the screen is left while the restore is on its way, and once for a double tap', async () => {
    const ctrl = new RestoreBackupCtrl(world.deps);
    await chosen(ctrl, backupText());
    // Spying starts after the file is chosen, so only writes by the restore count. Both calls are
    // under way when the screen is left, before any timer has run.
    const write = vi.spyOn(world.kv, 'setItem');
    const first = ctrl.restore();
    const second = ctrl.restore();
    ctrl.leave();
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(write).not.toHaveBeenCalled();

    const again = new RestoreBackupCtrl(world.deps);
    await chosen(again, backupText());
    // `restored` calls `restore` before its first await, so the second call arrives while the
    // first is still running. The bills must then be there once, not doubled.
    await Promise.all([restored(again), again.restore()]);
    expect(world.deps.store.billServices.getBills()).toEqual(restoredBills);
  });
});
