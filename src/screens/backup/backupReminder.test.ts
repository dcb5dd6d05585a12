/*
 * Checks when the bill list asks for a backup and what the line says, then how the log behind that
 * decision is kept. The table passes bills and a log entry straight to `dueBackup` with a fixed
 * `now`, so it needs no store. The log's own test runs `BackupLog` over an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../../store/records';
import { backupReminderRef, dueBackup } from './backupReminder';
import { textOf } from '../../text/textRef';
import { BackupLog } from '../../store/backup/BackupLog';
import { LocalStorage } from '../../store/localstorage';
import { MemoryKeyValueStore } from '../../testing/memoryStore';

const now = new Date(2026, 11, 23, 10, 30);
/**
 * Counts in steps of 24 hours, as `dueBackup` does. From 23/12/2026, 31 days back is 22/11/2026
 * and 40 days back is 13/11/2026.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
const replied = (no: string, validFromDate: string): Bill => ({ InvoiceNo: no, Status: 4, validFromDate, eWayBillNo: '341012345678' });
/**
 * Two Success bills and a draft, which must not be counted: with `newOne` the list has four bills
 * and the line says 3.
 */
const oldOnes = [replied('A1', '01/10/2026 09:00 AM'), replied('A2', '02/10/2026 09:00 AM'), { InvoiceNo: 'D1', Status: 1 } as Bill];
const newOne = replied('B1', '20/12/2026 04:15 PM');

describe('the backup reminder', () => {
  // Exactly 30 days is not yet due. T1 has no time, so the count finds it: 3 Success bills less 2
  // in the log is 1. H1 is found by its sending time, as 3 less 3 is 0. 12:15 PM becomes hour 12,
  // after the 10:30 backup; 12:15 AM becomes hour 0, before it.
  it.each([
    { when: 'never backed up, with Success bills', bills: [...oldOnes, newOne], log: {}, line: '3 e-Way Bills are kept only on this phone.' },
    { when: 'never backed up, one Success bill', bills: [newOne], log: {}, line: '1 e-Way Bill is kept only on this phone.' },
    { when: 'never backed up, only drafts', bills: [oldOnes[2]], log: {}, line: undefined },
    { when: 'the last backup 31 days ago, one newer bill', bills: [...oldOnes, newOne], log: { madeAt: daysAgo(31), successCount: 2 }, line: '1 e-Way Bill since your last backup on 22/11/2026.' },
    { when: 'the last backup 30 days ago', bills: [...oldOnes, newOne], log: { madeAt: daysAgo(30), successCount: 2 }, line: undefined },
    { when: 'an old backup and nothing newer', bills: oldOnes, log: { madeAt: daysAgo(60), successCount: 2 }, line: undefined },
    {
      when: 'an old backup and a number typed since, which tells no time',
      bills: [...oldOnes, { InvoiceNo: 'T1', Status: 4, eWayBillNo: '341099999999' } as Bill],
      log: { madeAt: daysAgo(60), successCount: 2 },
      line: '1 e-Way Bill since your last backup on 24/10/2026.',
    },
    { when: 'an old backup, a bill sent since whose reply came by hand', bills: [...oldOnes, { InvoiceNo: 'H1', Status: 4, SMSSentAt: daysAgo(3) } as Bill], log: { madeAt: daysAgo(40), successCount: 3 }, line: '1 e-Way Bill since your last backup on 13/11/2026.' },
    { when: 'a reply at noon after a morning backup', bills: [replied('N1', '13/11/2026 12:15 PM')], log: { madeAt: daysAgo(40), successCount: 1 }, line: '1 e-Way Bill since your last backup on 13/11/2026.' },
    { when: 'a reply after midnight before a morning backup', bills: [replied('N1', '13/11/2026 12:15 AM')], log: { madeAt: daysAgo(40), successCount: 1 }, line: undefined },
    { when: 'dismissed 10 days ago', bills: [...oldOnes, newOne], log: { dismissedAt: daysAgo(10) }, line: undefined },
    { when: 'dismissed 31 days ago', bills: [...oldOnes, newOne], log: { dismissedAt: daysAgo(31) }, line: '3 e-Way Bills are kept only on this phone.' },
  ])('$when: $line', ({ bills, log, line }) => {
    // When no backup is due, `due` is undefined and is itself compared with the undefined `line`.
    const due = dueBackup(bills, log, now);
    expect(due && textOf(backupReminderRef(due))).toBe(line);
  });
});

describe('the backup log', () => {
  it('keeps the last backup, starts afresh from it, and reads damaged fields as absent', () => {
    const kv = new MemoryKeyValueStore();
    const log = new BackupLog(new LocalStorage(kv));
    expect(log.read()).toEqual({});
    // Dismissed first, so that the backup can be seen to drop the dismissal. A dismissal after it
    // keeps the backup's fields.
    log.recordDismissal(now);
    log.recordBackup(now, 12);
    expect(log.read()).toEqual({ madeAt: now.toISOString(), successCount: 12 });
    log.recordDismissal(now);
    expect(log.read()).toMatchObject({ successCount: 12, dismissedAt: now.toISOString() });
    // Each field is wrong in its own way: a text that is no date, a number written as text, and a
    // number where a date belongs.
    kv.items.set('LastBackup', '{"madeAt":"soon","successCount":"12","dismissedAt":5}');
    expect(log.read()).toEqual({});
    // A full store makes `recordBackup` return false; it does not throw.
    kv.full = true;
    expect(log.recordBackup(now, 1)).toBe(false);
  });
});
