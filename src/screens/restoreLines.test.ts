/*
 * Checks `mergeLines` by laying a few counts over an all-zero summary and comparing the resulting
 * lines, put into words, with the exact English.
 */
import { describe, expect, it } from 'vitest';
import { mergeLines } from './RestoreBackupCtrl';
import type { MergeSummary } from '../store/backup/mergeBackup';
import { textOf } from '../text/textRef';

/**
 * With every count at 0 and `profile` at 'none', a line can come only from what a row sets.
 */
const NOTHING: MergeSummary = { added: 0, updated: 0, kept: 0, keptAside: 0, otherNumber: 0, awaitingReply: 0, unreadable: 0, partiesAdded: 0, profile: 'none' };

describe('the lines that tell what a restore does', () => {
  it.each([
    ['bills only, no party', { added: 2 }, ['2 bills new to this phone']],
    ['parties only, no new bill', { partiesAdded: 1 }, ['1 party new to the address book']],
    ['a bill kept, the rest nought', { kept: 3 }, ['3 bills as far along on this phone, kept as they are']],
    ['nothing to count', {}, ['Nothing in the backup is new to this phone']],
  ] as const)('%s', (_, counts: Partial<MergeSummary>, lines) => {
    expect(mergeLines({ ...NOTHING, ...counts }).map(textOf)).toEqual(lines);
  });
});
