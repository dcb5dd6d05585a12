/*
 * Generates 50,000 bills and takes them the whole way through a backup and a restore: composed,
 * gzipped, unpacked, read, merged into an empty phone and written. The phone's key-value store is
 * capped at a browser's quota, which the plain text exceeds nearly four times, so the bills have
 * to be shared out between it and the archive. A second BillServices over the same store and
 * archive must then give back the full list in its order.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '../localstorage';
import { BillServices } from '../billServices';
import { GstUsers } from '../gstUsers';
import { ProfileStore } from '../profiles';
import { BILLS_ARCHIVE_KEY } from '../keyMap';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import { ManualQuiet, MemoryArchive } from '../../testing/memoryArchive';
import type { Bill } from '../records';
import { composeBackup, readBackup } from './backupFile';
import { packBackup, unpackBackup } from './backupBytes';
import { mergeBackup } from './mergeBackup';
import { BackupStore } from './BackupStore';

const NOW = Date.parse('2027-01-02T06:00:00.000Z');
const DAY = 86_400_000;
/** What a browser gives a site's localStorage: some five million characters. */
const BROWSER_QUOTA = 5_200_000;

/** A decade of a heavy user's bills: 2,118 of the last weeks, the rest issued long ago. */
function decadeOfBills(): Bill[] {
  return Array.from({ length: 50_000 }, (_, i): Bill => {
    const recent = i >= 47_882;
    // Recent bills are 0 to 29 days old, the rest 200 to 3,599, with none in between: bill 47,882
    // gives 2,118 % 30 = 18 days, bill 0 gives 200.
    const issuedAt = new Date(NOW - (recent ? (50_000 - i) % 30 : 200 + (i % 3_400)) * DAY).toISOString();
    const common: Bill = {
      InvoiceNo: `INV/${2017 + Math.floor(i / 5_000)}/${String(i).padStart(6, '0')}`,
      InvoiceDate: issuedAt,
      TotalAmount: 1_000 + (i % 97_000) + 0.75,
      HSNCode: '10063020',
      ProductName: 'Basmati rice, 25 kg bags',
      SupplierName: 'Ravi Roadways and Traders',
      SupplierGSTNo: '27AAPFU0939F1ZV',
      SupplierPinCode: 411001,
      RecipientName: `Ganesh Stores branch ${i % 400}`,
      RecipientGSTNo: '29AAACG0569P1Z3',
      RecipientPinCode: 560001,
      TransactionType: 'O',
      TransactionTypeText: 'Outward - Supply',
      VehicleNo: `MH12AB${String(i % 10_000).padStart(4, '0')}`,
      ApproxDistance: 840,
    };
    // Drafts occur only among the recent bills, 706 of them; the older ones all have Status 4.
    if (recent && i % 3 === 0) return { ...common, Status: 1 };
    // Adding i keeps each number at twelve digits and distinct. A malformed one would be kept
    // aside by the merge and counted as unreadable, not added.
    return {
      ...common,
      Status: 4,
      Operation: 1,
      SMSStatus: 4,
      SMSSentAt: issuedAt,
      eWayBillNo: String(341_000_000_000 + i),
      validFromDate: issuedAt,
      validToDate: new Date(Date.parse(issuedAt) + 5 * DAY).toISOString(),
      ...(i % 11 === 0 ? { isCancelled: true, ReasCode: 'OTH' as const } : {}),
    };
  });
}

/**
 * The store and the archive are returned beside the services built on them, so that the test can
 * look at what was written and open a second BillServices on the same data.
 */
function emptyPhone() {
  const kv = new MemoryKeyValueStore();
  const archive = new MemoryArchive();
  const localstorage = new LocalStorage(kv);
  localstorage.writeKeyMap();
  kv.capacity = BROWSER_QUOTA;
  const billServices = new BillServices(localstorage, { archive, quiet: new ManualQuiet(), now: () => NOW });
  const stores = { localstorage, billServices, gstUsers: new GstUsers(localstorage), profiles: new ProfileStore(localstorage) };
  return { kv, archive, stores, backups: new BackupStore(stores) };
}

describe('a decade of bills', () => {
  it('backs up small and restores on an empty phone whole, the unchanging bills in the archive', async () => {
    const bills = decadeOfBills();
    const plain = composeBackup({ profile: undefined, bills, parties: [], keptCopies: [], history: [] }, new Date(NOW));
    expect(plain.length).toBeGreaterThan(20_000_000);
    const packed = await packBackup(plain);
    expect(packed.length).toBeLessThan(plain.length / 5);

    const to = emptyPhone();
    const unpacked = await unpackBackup(packed);
    if (!unpacked.ok) throw new Error(unpacked.problem);
    const read = readBackup(unpacked.text);
    if (!read.ok) throw new Error(read.problem);
    expect(await to.backups.readAll()).toBe(true);
    const merged = mergeBackup(to.backups.contents(), read.backup, { replaceProfile: false, keptAt: new Date(NOW).toISOString() });
    expect(merged.summary).toMatchObject({ added: 50_000, unreadable: 0 });
    expect(await to.backups.write(merged.contents)).toEqual({ ok: true });

    expect(to.kv.items.get(BILLS_ARCHIVE_KEY)).toBeTruthy();
    // 47,882 bills are at least 200 days old, so the bound leaves some slack.
    expect(to.archive.records.size).toBeGreaterThan(40_000);
    expect(to.kv.size()).toBeLessThan(BROWSER_QUOTA);
    // Read back as the next start reads it: every bill, in its place, field for field.
    const next = new BillServices(new LocalStorage(to.kv), { archive: to.archive, quiet: new ManualQuiet(), now: () => NOW });
    await next.readArchive();
    expect(next.isComplete()).toBe(true);
    // The phone held none of these numbers, so the merge marks each Status 4 bill as restored;
    // drafts come back unmarked.
    const expected = bills.map((bill) => (bill.Status === 4 ? { ...bill, RestoredFromBackup: true } : bill));
    const restored = next.getBills();
    expect(restored).toHaveLength(50_000);
    restored.forEach((bill, at) => {
      // Comparing JSON text first spares 50,000 deep comparisons. A mere difference in field order
      // falls through to toEqual, which ignores it.
      if (JSON.stringify(bill) !== JSON.stringify(expected[at])) expect(bill).toEqual(expected[at]);
    });
  }, 120_000);
});
