/*
 * Follows a backup from stored records to file text and back onto a phone. One group composes a
 * file and checks what reading it accepts, refuses and says it holds; the next merges a phone's
 * contents with a backup's as plain values, with no storage involved; the last runs the app's own
 * stores over an in-memory key-value store and restores through `BackupStore.write`. Backups reach
 * the merge by way of real file text, so they have been through JSON as a restored file has. Fixed
 * times let stamped results be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../localstorage';
import { BillServices } from '../billServices';
import { GstUsers } from '../gstUsers';
import { ProfileStore } from '../profiles';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { Bill, Party, UserProfile } from '../records';
import { backupSummary, composeBackup, readBackup, type Backup, type StoredContents } from './backupFile';
import { mergeBackup, progressOf } from './mergeBackup';
import { BackupStore } from './BackupStore';
import { textOf } from '../../text/textRef';

const ravi: UserProfile = { UserType: 'EWBT', UserName: 'Ravi Roadways', GSTNo: '88AABCR1234A1ZK', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: false };
const asha: UserProfile = { ...ravi, UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', isTaxPayer: true };
const made = new Date('2026-12-20T04:00:00.000Z');

/**
 * `Status` is typed as a plain number and cast, so a test can also pass a value outside the bill's
 * own type. `more` is spread last and so overrides the defaults.
 */
const bill = (InvoiceNo: string, Status: number, more: Partial<Bill> = {}): Bill => ({ InvoiceNo, Status: Status as Bill['Status'], TransactionType: '', ...more });
const contents = (more: Partial<StoredContents> = {}): StoredContents => ({ profile: undefined, bills: [], parties: [], keptCopies: [], history: [], ...more });
/**
 * Composes and reads back instead of building a `Backup` by hand: fields that are undefined drop
 * out and dates turn to text, as in a real file. A fixture the reader refuses throws its problem,
 * so it can't pass for an empty backup.
 */
const backupOf = (more: Partial<StoredContents>): Backup => {
  const read = readBackup(composeBackup(contents(more), made));
  if (!read.ok) throw new Error(read.problem);
  return read.backup;
};

describe('the backup file', () => {
  // Two bills share the number A1 on purpose, and one name holds markup: the file has to carry
  // both bills and the name unchanged, since nothing is merged or escaped on the way out.
  const full = contents({
    profile: { ...ravi },
    bills: [bill('A1', 4, { eWayBillNo: '341012345678', RecipientName: '<img src=x onerror=alert(1)>' }), bill('A1', 1), bill('B2', 1)],
    parties: [{ Name: 'Ganesh Stores', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 }],
  });
  const text = composeBackup(full, made);

  it('carries the format version and the stored records under their storage keys, as stored', () => {
    const doc = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the keys too, with the format version
    // ahead of the lists.
    expect(Object.keys(doc)).toEqual(['app', 'kind', 'formatVersion', 'createdAt', 'counts', 'UserDetails', 'Bills', 'GSTUsers', 'BackupCopies', 'BillsHistory']);
    expect(doc).toMatchObject({ app: 'Tarvo', kind: 'backup', formatVersion: 1, createdAt: '2026-12-20T04:00:00.000Z', UserDetails: ravi });
    // Compared as text because `toEqual` passes over the order of fields within a record, while
    // the file must keep it.
    expect(JSON.stringify(doc.Bills)).toBe(JSON.stringify(full.bills));
    expect(readBackup(text)).toEqual({ ok: true, backup: { ...full, formatVersion: 1, createdAt: '2026-12-20T04:00:00.000Z' } });
  });

  const doc = JSON.parse(text) as Record<string, unknown>;
  // A patched key keeps its place in the document, and one patched to undefined is left out by
  // `JSON.stringify`; the row without counts relies on that.
  const edited = (patch: Record<string, unknown>) => JSON.stringify({ ...doc, ...patch });
  // Each row breaks one thing. Cutting at 40 characters stops inside the name "formatVersion",
  // after the app and kind, so the file is known as a backup but damaged. Dropping the first bill
  // leaves 2 against a count of 3. The list [null, 1, 2] comes with a matching count of 3, so only
  // the look at its entries can refuse it. The newer file holds a text where its bills belong and
  // must still answer "newer", so the version has to be judged before the lists.
  it.each([
    { what: 'an empty file', text: '', problem: 'notBackup' },
    { what: 'a CSV export', text: '\uFEFFInvoice No,Invoice Date\r\n', problem: 'notBackup' },
    { what: 'other JSON', text: '{"Bills":[]}', problem: 'notBackup' },
    { what: 'a JSON list', text: '[1,2]', problem: 'notBackup' },
    { what: 'another app\'s backup', text: edited({ app: 'Other' }), problem: 'notBackup' },
    { what: 'cut short inside the bills', text: text.slice(0, text.indexOf('"B2"')), problem: 'damaged' },
    { what: 'cut short after its heading', text: text.slice(0, 40), problem: 'damaged' },
    { what: 'cut short by one character', text: text.slice(0, -1), problem: 'damaged' },
    { what: 'a bill list shorter than its count', text: edited({ Bills: (doc.Bills as unknown[]).slice(1) }), problem: 'damaged' },
    { what: 'without counts', text: edited({ counts: undefined }), problem: 'damaged' },
    { what: 'a bill that is not a record', text: edited({ Bills: [null, 1, 2], counts: { Bills: 3, GSTUsers: 1, BackupCopies: 0 } }), problem: 'damaged' },
    { what: 'a profile that is a text', text: edited({ UserDetails: 'Ravi' }), problem: 'damaged' },
    { what: 'no date of making', text: edited({ createdAt: 'yesterday' }), problem: 'damaged' },
    { what: 'no format version', text: edited({ formatVersion: '1' }), problem: 'damaged' },
    { what: 'a newer format', text: edited({ formatVersion: 2, Bills: 'whatever it holds there' }), problem: 'newer' },
  ])('refuses $what', ({ text: file, problem }) => {
    expect(readBackup(file)).toEqual({ ok: false, problem });
  });

  // The rows cover singular and plural, none at all, and a name of one space, which counts as no
  // name. Markup in a name comes through as plain text.
  it.each([
    { held: full, line: '3 bills, 1 party, profile of Ravi Roadways' },
    { held: contents({ bills: [bill('A1', 1)] }), line: '1 bill, 0 parties, no profile' },
    { held: contents({ profile: { UserName: ' ' } }), line: '0 bills, 0 parties, a profile without a name' },
    { held: contents({ profile: { UserName: '<b>Ravi</b>' } }), line: '0 bills, 0 parties, profile of <b>Ravi</b>' },
  ])('says what it holds: $line', ({ held, line }) => {
    expect(textOf(backupSummary(held))).toBe(line);
  });
});

describe('the restore merge', () => {
  // Three days after `made`, so that a kept copy's two times, when it was kept and when its backup
  // was made, cannot be mistaken for each other.
  const keptAt = '2026-12-23T05:00:00.000Z';
  const merge = (phone: Partial<StoredContents>, backup: Partial<StoredContents>, replaceProfile = false) =>
    mergeBackup(contents(phone), backupOf(backup), { replaceProfile, keptAt });

  // The copy with the higher status wins, whichever side holds it. A status that is no number,
  // 'x', loses even to 1. Equal statuses are left to the tie test below.
  it.each([
    { phone: 1, backup: 2, wins: 'backup' },
    { phone: 2, backup: 3, wins: 'backup' },
    { phone: 3, backup: 4, wins: 'backup' },
    { phone: 4, backup: 1, wins: 'phone' },
    { phone: 3, backup: 2, wins: 'phone' },
    { phone: 2, backup: 1, wins: 'phone' },
    { phone: 'x', backup: 1, wins: 'backup' },
  ])('a bill on both: status $phone on the phone against $backup in the backup keeps the $wins copy', ({ phone, backup, wins }) => {
    const issued = (status: unknown) => (status === 4 ? { eWayBillNo: '341012345678' } : {});
    // The vehicle number names the side a copy came from, which shows the winner to be taken
    // whole, with no fields blended from the loser.
    const onPhone = bill('A1', phone as number, { VehicleNo: 'PHONE', ...issued(phone) });
    const inBackup = bill('A1', backup as number, { VehicleNo: 'BACKUP', ...issued(backup) });
    const { contents: result, summary } = merge({ bills: [onPhone] }, { bills: [inBackup] });
    // An issued bill the phone did not hold comes marked: no reply on this phone vouches for it.
    const restored = backup === 4 ? { ...inBackup, RestoredFromBackup: true } : inBackup;
    expect(result.bills).toEqual([wins === 'phone' ? onPhone : restored]);
    // Where one copy is further along, the other is dropped; only a tie sets a copy aside.
    expect(result.keptCopies).toEqual([]);
    expect(summary).toMatchObject(wins === 'phone' ? { kept: 1, updated: 0 } : { kept: 0, updated: 1 });
  });

  it('counts a cancelled bill as further along than the same bill before its cancellation', () => {
    // Both bills have status 4, so the flag alone must raise the progress.
    expect(progressOf(bill('A1', 4, { isCancelled: true }))).toBeGreaterThan(progressOf(bill('A1', 4)));
    const cancelled = bill('A1', 4, { isCancelled: true, eWayBillNo: '341012345678' });
    // The backup's copy wins here without the `RestoredFromBackup` mark, because the phone already
    // held an issued bill with the same e-way bill number.
    expect(merge({ bills: [bill('A1', 4, { eWayBillNo: '341012345678' })] }, { bills: [cancelled] }).contents.bills).toEqual([cancelled]);
  });

  it('on a tie keeps the phone\'s bill and the backup\'s copy aside, once however often it is restored', () => {
    const onPhone = bill('A1', 4, { VehicleNo: 'KA01AB1234', eWayBillNo: '341012345678' });
    const inBackup = bill('A1', 4, { VehicleNo: 'MH12AB1234', eWayBillNo: '341012345678' });
    const first = merge({ bills: [onPhone] }, { bills: [inBackup] });
    expect(first.contents.bills).toEqual([onPhone]);
    expect(first.contents.keptCopies).toEqual([{ bill: inBackup, keptAt, backupMadeAt: made.toISOString() }]);
    expect(first.summary.keptAside).toBe(1);
    // Merges the same file into the first result under another `keptAt`. The time of keeping must
    // not count when copies are compared, or each further restore would add the same copy again.
    const again = mergeBackup(first.contents, backupOf({ bills: [inBackup] }), { replaceProfile: false, keptAt: 'later' });
    expect(again.contents.keptCopies).toHaveLength(1);
  });

  it('does not keep aside a copy that is the phone\'s bill with its fields in another order', () => {
    const onPhone = bill('A1', 4, { VehicleNo: 'KA01AB1234', eWayBillNo: '341012345678' });
    const reordered = { eWayBillNo: '341012345678', VehicleNo: 'KA01AB1234', TransactionType: '', Status: 4, InvoiceNo: 'A1' } as Bill;
    // The copies are compared by their fields, not by their text, so this counts as the phone's
    // bill kept and not as a tie with a difference.
    expect(merge({ bills: [onPhone] }, { bills: [reordered] })).toMatchObject({ contents: { keptCopies: [] }, summary: { kept: 1 } });
  });

  it('adds the numbers the phone lacks at the end, keeps the phone\'s order and weighs letter case as the bill store does', () => {
    // A1 goes from 1 to 3 in its own place and B2 stays at 4 against 1. C3 and a1 are new to the
    // phone, a1 because letter case tells numbers apart. C3 comes twice in the backup and both are
    // added, which makes three added, one updated and one kept.
    const { contents: result, summary } = merge(
      { bills: [bill('A1', 1), bill('B2', 4)] },
      { bills: [bill('C3', 2), bill('a1', 1), bill('B2', 1), bill('C3', 3), bill('A1', 3)] },
    );
    expect(result.bills.map((b) => `${b.InvoiceNo}:${b.Status}`)).toEqual(['A1:3', 'B2:4', 'C3:2', 'a1:1', 'C3:3']);
    expect(summary).toMatchObject({ added: 3, updated: 1, kept: 1 });
  });

  it('adds a bill without a number unless the phone holds it as it is', () => {
    const odd = { Status: 1, RecipientName: 'No Number' } as Bill;
    // With no number to match on, the whole record decides: the identical bill is not doubled,
    // while the one that differs only in status is added.
    expect(merge({ bills: [odd] }, { bills: [odd, { ...odd, Status: 2 }] }).contents.bills).toEqual([odd, { ...odd, Status: 2 }]);
  });

  it('merges parties by the address book\'s rule: the phone\'s entry stays, others are added in the backup\'s order', () => {
    const phoneBook: Party[] = [
      { Name: 'Ganesh Stores', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
      { Name: 'Ravi Kumar', GSTNo: 'UPR', PinCode: 411001 },
    ];
    // The first entry matches on its GST number in any letter case, despite another name and PIN
    // code. The second matches on name and PIN code, with 'URP' standing equal to 'UPR'. Sita Devi
    // shares both 'UPR' and the PIN code but not the name, so she is added. The entry with a
    // number for a name is carried over too, giving three added.
    const backupBook: Party[] = [
      { Name: 'Ganesh Stores Old', GSTNo: '29aaacg0569p1z3', PinCode: 560002 },
      { Name: 'RAVI KUMAR', GSTNo: 'URP', PinCode: 411001 },
      { Name: 'Sita Devi', GSTNo: 'UPR', PinCode: 411001 },
      { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 560001 },
      { Name: 42, GSTNo: null, PinCode: 'x' } as unknown as Party,
    ];
    const { contents: result, summary } = merge({ parties: phoneBook }, { parties: backupBook });
    expect(result.parties.map((p) => p.Name)).toEqual(['Ganesh Stores', 'Ravi Kumar', 'Sita Devi', 'Asha Traders', 42]);
    expect(summary.partiesAdded).toBe(3);
  });

  // Asking to replace has no effect when the backup has no profile: the phone's stays. The 'same'
  // row passes a spread copy, so sameness rests on the fields and not on the object.
  it.each([
    { phone: undefined, backup: ravi, replace: false, result: ravi, profile: 'taken' },
    { phone: asha, backup: ravi, replace: false, result: asha, profile: 'kept' },
    { phone: asha, backup: ravi, replace: true, result: ravi, profile: 'replaced' },
    { phone: asha, backup: undefined, replace: true, result: asha, profile: 'kept' },
    { phone: asha, backup: { ...asha }, replace: false, result: asha, profile: 'same' },
    { phone: undefined, backup: undefined, replace: true, result: undefined, profile: 'none' },
  ])('the profile: $profile', ({ phone, backup, replace, result, profile }) => {
    const record = (p: UserProfile | undefined) => p as Record<string, unknown> | undefined;
    const merged = merge({ profile: record(phone) }, { profile: record(backup) }, replace);
    expect(merged.contents.profile).toEqual(result);
    expect(merged.summary.profile).toBe(profile);
  });
});

describe('backing up and restoring the stored state', () => {
  // The key map must be written before the stores are used: `BackupStore.write` looks its keys up
  // there and leaves out a list whose key it does not find.
  function phone() {
    const kv = new MemoryKeyValueStore();
    const localstorage = new LocalStorage(kv);
    localstorage.writeKeyMap();
    const stores = { localstorage, billServices: new BillServices(localstorage), gstUsers: new GstUsers(localstorage), profiles: new ProfileStore(localstorage) };
    return { kv, stores, backups: new BackupStore(stores) };
  }
  // Goes the way of a real restore: read the file, merge it into what the phone holds now, write
  // the result. A refused file throws, while a refused write comes back as a result for the test
  // to check.
  const restore = async (to: ReturnType<typeof phone>, text: string, replaceProfile = false) => {
    const read = readBackup(text);
    if (!read.ok) throw new Error(read.problem);
    return to.backups.write(mergeBackup(to.backups.contents(), read.backup, { replaceProfile, keptAt: made.toISOString() }).contents);
  };
  const STORED = ['UserDetails', 'Bills', 'GSTUsers'];
  // A key that held nothing may be left holding the empty text, which reads alike.
  const stored = (kv: MemoryKeyValueStore) => Object.fromEntries(STORED.map((key) => [key, kv.items.get(key) || undefined]));

  function heavyPhone() {
    const from = phone();
    from.stores.profiles.register(ravi);
    // The statuses run 1, 2, 3, 4 over and over, and each fourth bill is issued: i = 3 gives
    // status 4 and the number 341000000003. That makes 75 issued bills in 300.
    for (let i = 0; i < 300; i += 1) {
      const issued = i % 4 === 3 ? { eWayBillNo: String(341000000000 + i) } : {};
      from.stores.billServices.saveBill(bill(`INV${i}`, 1 + (i % 4), { InvoiceDate: new Date(2026, 11, 1 + (i % 28)), RecipientName: `Party ${i}`, TotalAmount: i + 0.5, ...issued }));
    }
    const book = from.stores.gstUsers.getUsers();
    for (let i = 0; i < 48; i += 1) from.stores.gstUsers.saveUser(book, `Party ${i}`, `29AAACG${String(1000 + i)}P1Z3`, 560000 + i);
    return from;
  }

  it('gives an empty phone back the very stored text of bills, parties and profile', async () => {
    const from = heavyPhone();
    const to = phone();
    expect(await restore(to, composeBackup(from.backups.contents(), made))).toEqual({ ok: true });
    // Field for field, but for the mark on each issued bill, which came from a file.
    const marked = (JSON.parse(from.kv.items.get('Bills')!) as Bill[]).map((b) => (b.Status === 4 ? { ...b, RestoredFromBackup: true } : b));
    // Compares the raw stored texts, so a changed field order or date format would fail here as
    // well.
    expect(stored(to.kv)).toEqual({ ...stored(from.kv), Bills: JSON.stringify(marked) });
    // Guards the comparison above, which would prove nothing about marks if no bill had been
    // issued.
    expect(marked.filter((b) => b.RestoredFromBackup)).toHaveLength(75);
    // Written because the backup brought a profile; a restore without one leaves this key alone.
    expect(to.kv.items.get('IsFirstTime')).toBe('false');
  });

  it('carries the cancelled bills that made way for new ones, and a restore keeps both phones\' without doubling any', async () => {
    // `old` and `other` share an invoice number but not an e-way bill number, so the history keeps
    // both; `old`, held by both phones, must appear once.
    const old = bill('H1', 4, { eWayBillNo: '341000000001', isCancelled: true });
    const other = bill('H1', 4, { eWayBillNo: '341000000002', isCancelled: true });
    const forged = bill('H2', 4, { eWayBillNo: '12345', isCancelled: true });
    const from = phone();
    from.kv.items.set('BillsHistory', JSON.stringify([old, forged]));
    const to = phone();
    to.kv.items.set('BillsHistory', JSON.stringify([old, other]));
    expect(await restore(to, composeBackup(from.backups.contents(), made))).toEqual({ ok: true });
    expect(to.stores.billServices.billHistory()).toEqual([old, other]);
    // The bill numbered '12345' does not enter the history; it is set aside among the kept copies.
    expect(to.backups.keptCopies().map((copy) => copy.bill)).toEqual([forged]);
    const empty = phone();
    expect(await restore(empty, composeBackup(to.backups.contents(), made))).toEqual({ ok: true });
    // The empty phone held neither bill, so both arrive marked; the phone above already had them,
    // and there they stay unmarked.
    expect(empty.stores.billServices.billHistory()).toEqual([old, other].map((b) => ({ ...b, RestoredFromBackup: true })));
  });

  it('reads a file written before the history was kept', () => {
    // The first replacement takes out the empty list, the second its count. Both match only
    // because this fixture has no history.
    const text = composeBackup(contents({ bills: [bill('A1', 1)] }), made).replace(/,"BillsHistory":\[\]/, '').replace(/,"BillsHistory":0/, '');
    // Makes sure the text really lost both, or the reading below would pass on a file of today's
    // form.
    expect(text).not.toContain('BillsHistory');
    const read = readBackup(text);
    // A refused file gives false here, which is not an empty list, so the check fails then too.
    expect(read.ok && read.backup.history).toEqual([]);
  });

  it('folds an outcome kept aside while the store was full into the backup', () => {
    const from = phone();
    from.stores.billServices.saveBill(bill('A1', 2));
    from.stores.billServices.foldPendingOutcomes();
    // Leaves no room beyond what is stored, so the longer bill with its outcome cannot be written
    // over the list, and `contents` has to find the outcome where it was kept aside.
    from.kv.capacity = from.kv.size();
    from.stores.billServices.saveOutcome(bill('A1', 4, { eWayBillNo: '341012345678' }));
    expect(from.backups.contents().bills).toEqual([bill('A1', 4, { eWayBillNo: '341012345678' })]);
  });

  it('leaves a phone whose store is too full for the merged result as it was', async () => {
    const from = heavyPhone();
    const to = phone();
    to.stores.profiles.register(asha);
    to.stores.billServices.saveBill(bill('INV1', 4, { eWayBillNo: '341012345678' }));
    // Room enough for the profile but not for 300 bills. The profile is to be replaced and comes
    // before the bill list in the write, so a write that stopped halfway would leave it changed.
    to.kv.capacity = to.kv.size() + 5000;
    // A copy, because the store's own map changes in place.
    const before = new Map(to.kv.items);
    const result = await restore(to, composeBackup(from.backups.contents(), made), true);
    expect(result.ok).toBe(false);
    expect(stored(to.kv)).toEqual(Object.fromEntries(STORED.map((key) => [key, before.get(key) || undefined])));
    expect(to.kv.items.get('BackupCopies') || undefined).toBeUndefined();
  });

  it('keeps damaged text under the bill list aside before writing over it', async () => {
    const to = phone();
    // A list cut off in the middle: it does not parse, so the merge finds no bills on the phone,
    // and the restored list holds B2 alone while the old text survives under its own key.
    to.kv.items.set('Bills', '[{"InvoiceNo":"A1"');
    expect(await restore(to, composeBackup(contents({ bills: [bill('B2', 1)] }), made))).toEqual({ ok: true });
    expect(to.kv.items.get('Bills.unreadable')).toBe('[{"InvoiceNo":"A1"');
    expect(JSON.parse(to.kv.items.get('Bills')!)).toEqual([bill('B2', 1)]);
  });
});
