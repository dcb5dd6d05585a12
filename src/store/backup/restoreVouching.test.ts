/*
 * Checks which copy of a bill wins when a backup is merged into a phone, and when an issued bill
 * from the file gets the RestoredFromBackup mark. The backup side goes through composeBackup and
 * readBackup, so mergeBackup sees bills as JSON gives them back, while the phone side is handed
 * over directly. Profiles, parties, kept copies and history stay empty, so the outcomes come from
 * the bills alone.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../records';
import { composeBackup, readBackup, type Backup, type StoredContents } from './backupFile';
import { mergeBackup } from './mergeBackup';

const made = new Date('2026-12-20T04:00:00.000Z');
const keptAt = '2026-12-23T05:00:00.000Z';
const contents = (bills: Bill[]): StoredContents => ({ profile: undefined, bills, parties: [], keptCopies: [], history: [] });
/**
 * Passing through JSON drops fields that are undefined, so a bill with eWayBillNo undefined
 * arrives without the field; toEqual treats the two as equal.
 */
const backupOf = (bills: Bill[]): Backup => {
  const read = readBackup(composeBackup(contents(bills), made));
  if (!read.ok) throw new Error(read.problem);
  return read.backup;
};
const merge = (phone: Bill[], backup: Bill[]) => mergeBackup(contents(phone), backupOf(backup), { replaceProfile: false, keptAt });

/**
 * The number is typed unknown and the result cast, so that malformed numbers, even of the wrong
 * type, can be put into a bill.
 */
const issued = (InvoiceNo: string, eWayBillNo: unknown, more: Partial<Bill> = {}): Bill =>
  ({ InvoiceNo, Status: 4, SMSStatus: 4, Operation: 1, eWayBillNo, validToDate: '2027-01-04T18:29:59.000Z', ...more }) as Bill;
const awaiting: Bill = { InvoiceNo: 'INV8', Status: 2, SMSStatus: 2, Operation: 1, SMSSentAt: '2027-01-02T05:00:00.000Z' };
const handedOver: Bill = { InvoiceNo: 'INV8', Status: 2, SMSStatus: 0, Operation: 1, SMSHandedOverAt: '2027-01-02T05:00:00.000Z' };

describe('a restore weighs what a file says against what the phone holds', () => {
  it('keeps both copies of an invoice with two e-Way Bill numbers: the phone\'s in place, the backup\'s aside', () => {
    // The cancelled copy is further along, 5 against 4, and would replace the phone's if progress
    // decided. The differing numbers are compared first, so it goes aside.
    const live = issued('INV9', '341000000001');
    const otherCancelled = issued('INV9', '341000000002', { isCancelled: true, Operation: 3 });
    const { contents: result, summary } = merge([live], [otherCancelled]);
    expect(result.bills).toEqual([live]);
    expect(result.keptCopies).toEqual([{ bill: otherCancelled, keptAt, backupMadeAt: made.toISOString() }]);
    expect(summary).toMatchObject({ otherNumber: 1, updated: 0, kept: 0, keptAside: 0 });
  });

  it.each([
    { what: 'a short number', number: '12345' },
    { what: 'no number', number: undefined },
    { what: 'markup', number: '<img src=x onerror=alert(1)>' },
    { what: 'thirteen digits', number: '3410123456789' },
    { what: 'Devanagari digits', number: '३४१०१२३४५६७८' },
    { what: 'spaced digits', number: '3410 1234 5678' },
    { what: 'a number, not a text', number: 341012345678 },
  ])('refuses an issued bill with $what as unreadable, on an empty phone and over one waiting for its reply', ({ number }) => {
    const fake = issued('INV8', number);
    // The merge tests the number before it looks at progress or at a pending reply, so both phones
    // give the same count: unreadable is 1, and the waiting bill does not turn it into
    // awaitingReply.
    for (const phone of [[], [awaiting]]) {
      const { contents: result, summary } = merge(phone, [fake]);
      expect(result.bills).toEqual(phone);
      expect(result.keptCopies.map((copy) => copy.bill)).toEqual([fake]);
      expect(summary).toMatchObject({ unreadable: 1, added: 0, updated: 0 });
    }
  });

  it.each([
    { what: 'whose SMS was sent', onPhone: awaiting },
    { what: 'whose SMS went to the messaging app', onPhone: handedOver },
  ])('never puts a backup\'s issued bill in the place of one $what', ({ onPhone }) => {
    // Status 4 against 2 would normally count as an update; the pending reply is checked before
    // that and sends the file's copy aside.
    const fromFile = issued('INV8', '341012345678');
    const { contents: result, summary } = merge([onPhone], [fromFile]);
    expect(result.bills).toEqual([onPhone]);
    expect(result.keptCopies.map((copy) => copy.bill)).toEqual([fromFile]);
    expect(summary).toMatchObject({ awaitingReply: 1, updated: 0 });
  });

  // The mark depends on the number, not on the invoice: a failed bill under the same InvoiceNo
  // holds no number, so the file's is new to the phone. Where the phone holds the same number, its
  // own mark, or lack of one, carries over to the copy taken from the file.
  it.each([
    { what: 'new to the phone', phone: [], marked: true },
    { what: 'over a failed bill', phone: [{ InvoiceNo: 'A1', Status: 3, SMSStatus: 4, errorMessage: 'Refused' } as Bill], marked: true },
    { what: 'cancelling the phone\'s own number', phone: [issued('A1', '341012345678')], marked: false },
    { what: 'cancelling a number the phone holds as restored', phone: [issued('A1', '341012345678', { RestoredFromBackup: true })], marked: true },
  ])('marks an issued bill taken from the file only when the phone did not hold its number: $what', ({ phone, marked }) => {
    // Over an issued bill the file's copy has to be cancelled to be further along, 5 against 4.
    // With equal progress it would be kept or put aside, and the phone's copy would stay in the
    // list.
    const fromFile = issued('A1', '341012345678', phone.length > 0 && phone[0].Status === 4 ? { isCancelled: true } : {});
    const [stored] = merge(phone, [fromFile]).contents.bills;
    expect(stored).toEqual(marked ? { ...fromFile, RestoredFromBackup: true } : fromFile);
  });

  it('takes back a phone\'s own vouched number without the mark a backup of a restored phone carried', () => {
    const vouched = issued('A1', '341012345678');
    // The phone's unmarked copy decides: the cancellation is taken over, and the mark the file
    // carries is removed from the stored bill.
    const [stored] = merge([vouched], [issued('A1', '341012345678', { isCancelled: true, RestoredFromBackup: true })]).contents.bills;
    expect(stored.RestoredFromBackup).toBeUndefined();
    expect(stored.isCancelled).toBe(true);
  });

  // Only Status 4 bills are ever marked, so Status 1 and 3 pass through unchanged and in the
  // file's order.
  it('adds drafts and failures from a file as they are, unmarked', () => {
    const draft: Bill = { InvoiceNo: 'D1', Status: 1 };
    const failed: Bill = { InvoiceNo: 'F1', Status: 3, errorMessage: 'Refused' };
    expect(merge([], [draft, failed]).contents.bills).toEqual([draft, failed]);
  });
});
