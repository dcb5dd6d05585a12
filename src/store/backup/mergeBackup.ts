import { isEwayBillNo } from '../../reference/facility/ewayBillNo';
import { holdsNumber } from '../issuedBills';
import { isSameParty } from '../gstUsers';
import { isRecord } from '../localstorage';
import { readBillStatus, type Bill, type Party } from '../records';
import { numberText } from '../../text/numbers';
import type { Backup, KeptCopy, StoredContents } from './backupFile';
import { isAwaitingReply, isHandedOver } from '../billWaits';

/** How a restore went, in numbers, for the preview and the result. */
export interface MergeSummary {
  /** Bills with an invoice number the phone did not have. */
  added: number;
  /** Bills on both, where the backup's copy was further along and took the phone's place. */
  updated: number;
  /** Bills on both, where the phone's copy was further along, or both the same. */
  kept: number;
  /** Bills on both, as far along, differing: the phone's stays, the backup's is kept aside. */
  keptAside: number;
  /** Bills on both with another e-Way Bill number in the backup: two bills; the phone's stays, the backup's is kept aside. */
  otherNumber: number;
  /** Bills whose SMS the phone sent and whose reply it awaits: the backup's copy is kept aside. */
  awaitingReply: number;
  /** Issued bills of the backup without a well-formed e-Way Bill number: kept aside, never shown as issued. */
  unreadable: number;
  partiesAdded: number;
  profile: 'none' | 'kept' | 'taken' | 'replaced' | 'same';
}

export interface MergeResult {
  contents: StoredContents;
  summary: MergeSummary;
}

export interface MergeOptions {
  /** The user said the backup's profile is to replace the phone's. */
  replaceProfile: boolean;
  /** When the restore runs (ISO text), for the copies it keeps aside. */
  keptAt: string;
}

/**
 * How far along a bill is: Draft, Queue, Failed, Success, in that order, and a cancelled
 * bill past a Success one, since nothing follows a cancellation. A status that cannot be
 * read comes before them all.
 */
export function progressOf(bill: Bill): number {
  const status = readBillStatus(bill.Status) ?? 0;
  return status === 4 && bill.isCancelled === true ? 5 : status;
}

/** The e-Way Bill number a bill holds, or undefined. */
function numberOf(bill: Bill): string | undefined {
  return holdsNumber(bill) ? bill.eWayBillNo : undefined;
}

/**
 * A Success bill whose number is not one the facility could have issued: a file may hold
 * anything, and such a bill is never shown as issued.
 */
export function isUnreadableSuccess(bill: Bill): boolean {
  if (readBillStatus(bill.Status) !== 4) return false;
  const number: unknown = bill.eWayBillNo;
  return typeof number !== 'string' || !isEwayBillNo(number);
}

/**
 * The backup's bill as it is stored: an issued bill whose number the phone did not hold
 * is marked as restored, since no facility reply vouches for it on this phone; one whose
 * number the phone held keeps the phone's word on it.
 */
function asRestored(bill: Bill, onPhone: Bill | undefined): Bill {
  if (readBillStatus(bill.Status) !== 4) return bill;
  if (onPhone === undefined || numberOf(onPhone) !== numberOf(bill)) return bill.RestoredFromBackup === true ? bill : { ...bill, RestoredFromBackup: true };
  if (onPhone.RestoredFromBackup === true) return { ...bill, RestoredFromBackup: true };
  if (!('RestoredFromBackup' in bill)) return bill;
  const { RestoredFromBackup: _mark, ...vouched } = bill;
  return vouched;
}

/** The JSON text of a value with the fields of every record in one order, so that equal records give equal text. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    isRecord(v) ? Object.fromEntries(Object.keys(v).sort().map((k) => [k, v[k]])) : v,
  );
}

function sameRecord(a: object, b: object): boolean {
  return JSON.stringify(a) === JSON.stringify(b) || canonical(a) === canonical(b);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

/** A stored entry in the form the address book's rule reads, whatever its fields hold. */
function asParty(entry: Party): Party {
  return { Name: text(entry.Name), GSTNo: text(entry.GSTNo), PinCode: typeof entry.PinCode === 'number' ? entry.PinCode : 0 };
}

/**
 * The bills merged without loss. Every backup bill is weighed against the phone's bill of
 * the same invoice number (letter case counting, as the bill store keys bills). A number
 * the phone lacks is added, even twice where the backup holds it twice, so that a restore
 * onto an empty phone gives back the very list that was saved.
 */
function mergeBills(phone: StoredContents, backup: Backup, options: MergeOptions, summary: MergeSummary) {
  const bills = [...phone.bills];
  const firstAt = new Map<string, number>();
  const unnumbered = new Set<string>();
  phone.bills.forEach((bill, at) => {
    if (typeof bill.InvoiceNo !== 'string') unnumbered.add(canonical(bill));
    else if (!firstAt.has(bill.InvoiceNo)) firstAt.set(bill.InvoiceNo, at);
  });
  const keptCopies = [...phone.keptCopies];
  const keptTexts = new Set(keptCopies.map((copy) => canonical(copy.bill)));
  const keepAside = (copy: KeptCopy): boolean => {
    const key = canonical(copy.bill);
    if (keptTexts.has(key)) return false;
    keptTexts.add(key);
    keptCopies.push(copy);
    return true;
  };
  for (const copy of backup.keptCopies) keepAside(copy);

  const aside = (bill: Bill): void => {
    keepAside({ bill, keptAt: options.keptAt, backupMadeAt: backup.createdAt });
  };

  for (const bill of backup.bills) {
    // Without a number a bill cannot be weighed against another; it is added unless the phone holds it as it is.
    if (typeof bill.InvoiceNo !== 'string') {
      if (unnumbered.has(canonical(bill))) summary.kept += 1;
      else if (isUnreadableSuccess(bill)) {
        aside(bill);
        summary.unreadable += 1;
      } else {
        bills.push(bill);
        summary.added += 1;
      }
      continue;
    }
    const at = firstAt.get(bill.InvoiceNo);
    const onPhone = at === undefined ? undefined : bills[at];
    if (onPhone !== undefined && sameRecord(onPhone, bill)) {
      summary.kept += 1;
      continue;
    }
    if (isUnreadableSuccess(bill)) {
      aside(bill);
      summary.unreadable += 1;
      continue;
    }
    if (at === undefined || onPhone === undefined) {
      bills.push(asRestored(bill, undefined));
      summary.added += 1;
      continue;
    }
    const phoneNumber = numberOf(onPhone);
    const backupNumber = numberOf(bill);
    if (phoneNumber !== undefined && backupNumber !== undefined && phoneNumber !== backupNumber) {
      aside(bill);
      summary.otherNumber += 1;
      continue;
    }
    const ahead = progressOf(bill) - progressOf(onPhone);
    if (ahead < 0) summary.kept += 1;
    else if (isAwaitingReply(onPhone) || isHandedOver(onPhone)) {
      // Only the facility's reply moves such a bill on.
      aside(bill);
      summary.awaitingReply += 1;
    } else if (ahead > 0) {
      bills[at] = asRestored(bill, onPhone);
      summary.updated += 1;
    } else {
      aside(bill);
      summary.keptAside += 1;
    }
  }
  return { bills, keptCopies };
}

/**
 * The parties merged by the address book's own rule of who is the same party. A party the
 * phone already knows keeps the phone's entry, which is the later one; any other is added.
 * Backup entries are weighed against the phone's book only, so the book of an empty phone
 * comes back entry for entry.
 */
function mergeParties(phone: StoredContents, backup: Backup, summary: MergeSummary): Party[] {
  const known = phone.parties.map(asParty);
  const parties = [...phone.parties];
  for (const entry of backup.parties) {
    const party = asParty(entry);
    if (known.some((stored) => isSameParty(stored, party))) continue;
    parties.push(entry);
    summary.partiesAdded += 1;
  }
  return parties;
}

/**
 * The cancelled bills that made way for new ones: the phone's all stay; the backup's join
 * them unless the phone holds the same record already, in its history or among its bills.
 * One without a well-formed number is kept aside, as an issued bill of the backup would be.
 */
function mergeHistory(phone: StoredContents, backup: Backup, bills: Bill[], unreadable: (bill: Bill) => void): Bill[] {
  const history = [...phone.history];
  const held = new Set([...phone.history, ...bills].map(canonical));
  for (const bill of backup.history) {
    const key = canonical(bill);
    if (held.has(key)) continue;
    held.add(key);
    if (isUnreadableSuccess(bill)) unreadable(bill);
    else history.push(asRestored(bill, undefined));
  }
  return history;
}

function mergeProfile(phone: StoredContents, backup: Backup, options: MergeOptions, summary: MergeSummary) {
  if (backup.profile === undefined) {
    summary.profile = phone.profile === undefined ? 'none' : 'kept';
    return phone.profile;
  }
  if (phone.profile === undefined) {
    summary.profile = 'taken';
    return backup.profile;
  }
  if (sameRecord(phone.profile, backup.profile)) {
    summary.profile = 'same';
    return phone.profile;
  }
  summary.profile = options.replaceProfile ? 'replaced' : 'kept';
  return options.replaceProfile ? backup.profile : phone.profile;
}

/** What the phone holds once the backup is merged into it. Pure: nothing is read or written. */
export function mergeBackup(phone: StoredContents, backup: Backup, options: MergeOptions): MergeResult {
  const summary: MergeSummary = { added: 0, updated: 0, kept: 0, keptAside: 0, otherNumber: 0, awaitingReply: 0, unreadable: 0, partiesAdded: 0, profile: 'none' };
  const { bills, keptCopies } = mergeBills(phone, backup, options, summary);
  const history = mergeHistory(phone, backup, bills, (bill) => {
    keptCopies.push({ bill, keptAt: options.keptAt, backupMadeAt: backup.createdAt });
    summary.unreadable += 1;
  });
  const parties = mergeParties(phone, backup, summary);
  const profile = mergeProfile(phone, backup, options, summary);
  return { contents: { profile, bills, parties, keptCopies, history }, summary };
}
