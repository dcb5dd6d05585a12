import { isRecord } from '../localstorage';
import type { Bill, Party } from '../records';
import './backupTexts';
import { textRef, type TextRef } from '../../text/textRef';
import { MAX_BACKUP_BYTES } from './backupBytes';

export { BACKUP_PROBLEM_TEXT } from './backupTexts';

/*
 * A backup file is one JSON document:
 *   { "app": "Tarvo", "kind": "backup", "formatVersion": 1, "createdAt": ISO text,
 *     "counts": { "Bills": n, "GSTUsers": n, "BackupCopies": n, "BillsHistory": n },
 *     "UserDetails": the profile or null, "Bills": [...], "GSTUsers": [...], "BackupCopies": [...],
 *     "BillsHistory": [...] }
 * "BillsHistory" (cancelled bills that made way for a new bill of their invoice number) came
 * later: a file without it holds none.
 * The stored records go in under their storage keys, field for field as the phone keeps
 * them, so that a restore onto an empty phone gives back the very same stored text. The
 * heading comes first so that a file cut short is still known as a Tarvo backup; the counts
 * tell a list cut short, should a copy ever end on a bracket.
 */

export const BACKUP_FORMAT_VERSION = 1;
/** A decade of a heavy user's bills is some 29 million characters: this leaves room for several. */
export const MAX_BACKUP_CHARS = MAX_BACKUP_BYTES;
const HEADING = /^\s*\{\s*"app"\s*:\s*"Tarvo"\s*,\s*"kind"\s*:\s*"backup"/;

/** A bill of a backup kept beside the phone's copy of it, which stood as far along. */
export interface KeptCopy {
  bill: Bill;
  /** When the restore kept it (ISO text). */
  keptAt: string;
  /** When the backup it came from was made (ISO text). */
  backupMadeAt: string;
}

/** Everything the app keeps, as stored. */
export interface StoredContents {
  /** The record under "UserDetails"; undefined when the phone has no profile. */
  profile: Record<string, unknown> | undefined;
  bills: Bill[];
  parties: Party[];
  keptCopies: KeptCopy[];
  /** Cancelled bills that made way for a new bill of their invoice number, oldest first. */
  history: Bill[];
}

export interface Backup extends StoredContents {
  formatVersion: number;
  createdAt: string;
}

export type BackupProblem = 'notBackup' | 'damaged' | 'newer' | 'tooLarge';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

export function isKeptCopy(value: unknown): value is KeptCopy {
  return isRecord(value) && isRecord(value.bill) && typeof value.keptAt === 'string' && typeof value.backupMadeAt === 'string';
}

/** The backup file's text. */
export function composeBackup(contents: StoredContents, createdAt: Date): string {
  return JSON.stringify({
    app: 'Tarvo',
    kind: 'backup',
    formatVersion: BACKUP_FORMAT_VERSION,
    createdAt: createdAt.toISOString(),
    counts: { Bills: contents.bills.length, GSTUsers: contents.parties.length, BackupCopies: contents.keptCopies.length, BillsHistory: contents.history.length },
    UserDetails: contents.profile ?? null,
    Bills: contents.bills,
    GSTUsers: contents.parties,
    BackupCopies: contents.keptCopies,
    BillsHistory: contents.history,
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const recordsOnly = (value: unknown): value is Array<Record<string, unknown>> => Array.isArray(value) && value.every(isRecord);

/**
 * Reads a backup file strictly: whatever is not as the app writes it is refused whole, so a
 * restore never starts on half a file. A file of a newer format is refused before its
 * contents are looked at, since they may mean something else there.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_CHARS) return { ok: false, problem: 'tooLarge' };
  const doc = parse(text);
  if (doc === undefined) return { ok: false, problem: HEADING.test(text) ? 'damaged' : 'notBackup' };
  if (!isRecord(doc) || doc.app !== 'Tarvo' || doc.kind !== 'backup') return { ok: false, problem: 'notBackup' };
  const version = doc.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { ok: false, problem: 'damaged' };
  if (version > BACKUP_FORMAT_VERSION) return { ok: false, problem: 'newer' };
  const { counts, UserDetails, Bills, GSTUsers, BackupCopies, createdAt } = doc;
  const BillsHistory = doc.BillsHistory ?? [];
  const whole =
    typeof createdAt === 'string' && !Number.isNaN(Date.parse(createdAt)) &&
    (UserDetails === null || isRecord(UserDetails)) &&
    recordsOnly(Bills) && recordsOnly(GSTUsers) && Array.isArray(BackupCopies) && BackupCopies.every(isKeptCopy) &&
    isRecord(counts) && counts.Bills === Bills.length && counts.GSTUsers === GSTUsers.length && counts.BackupCopies === BackupCopies.length &&
    recordsOnly(BillsHistory) && (counts.BillsHistory ?? 0) === BillsHistory.length;
  if (!whole) return { ok: false, problem: 'damaged' };
  return {
    ok: true,
    backup: {
      formatVersion: version,
      createdAt,
      profile: UserDetails === null || Object.keys(UserDetails).length === 0 ? undefined : UserDetails,
      bills: Bills as Bill[],
      parties: GSTUsers as unknown as Party[],
      keptCopies: BackupCopies,
      history: BillsHistory as Bill[],
    },
  };
}

/** The name a stored profile shows; the empty text where it holds none. */
export function profileName(profile: Record<string, unknown> | undefined): string {
  const name = profile?.UserName;
  return typeof name === 'string' ? name.trim() : '';
}

/** What a backup holds, in one line: "312 bills, 48 parties, profile of Ravi Roadways". */
export function backupSummary(contents: StoredContents): TextRef {
  const name = profileName(contents.profile);
  const profile =
    contents.profile === undefined ? textRef('shellBackup', 'noProfile') : name === '' ? textRef('shellBackup', 'unnamedProfile') : textRef('shellBackup', 'profileOf', name);
  return textRef('shellBackup', 'summary', textRef('shellBackup', 'bills', contents.bills.length), textRef('shellBackup', 'parties', contents.parties.length), profile);
}
