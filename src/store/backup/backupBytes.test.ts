/*
 * Takes one small backup text through packBackup and unpackBackup, both gzipped and as plain
 * bytes, and pins the size limit from both sides: a limit one byte below the text's length refuses
 * it, the exact length lets it through.
 */
import { describe, expect, it } from 'vitest';
import { isGzip, packBackup, unpackBackup } from './backupBytes';
import { composeBackup, readBackup } from './backupFile';

const text = composeBackup(
  { profile: { UserName: 'रवि रोडवेज़' }, bills: [{ InvoiceNo: 'A1', Status: 1, RecipientName: '<b>गणेश</b> Stores' }], parties: [], keptCopies: [], history: [] },
  new Date('2026-12-20T04:00:00.000Z'),
);
/**
 * The limit counts UTF-8 bytes, not characters: each Devanagari code point takes three, so this
 * length is greater than text.length.
 */
const plainBytes = new TextEncoder().encode(text);

describe('the bytes of a backup file', () => {
  it('go out gzipped and come back as the very text, Hindi and markup as they were', async () => {
    const packed = await packBackup(text);
    expect(isGzip(packed)).toBe(true);
    expect(await unpackBackup(packed)).toEqual({ ok: true, text });
  });

  it('are read as plain text where they are not gzipped, as earlier backups are', async () => {
    expect(isGzip(plainBytes)).toBe(false);
    expect(await unpackBackup(plainBytes)).toEqual({ ok: true, text });
  });

  // The first 30 bytes still begin with the gzip magic, so the short file reaches the
  // decompressor, whose error becomes 'damaged'.
  it.each([
    { what: 'a plain text past the limit', bytes: async () => plainBytes, limit: plainBytes.length - 1, problem: 'tooLarge' },
    { what: 'a gzipped text that unpacks past the limit', bytes: () => packBackup(text), limit: plainBytes.length - 1, problem: 'tooLarge' },
    { what: 'a gzipped file cut short', bytes: async () => (await packBackup(text)).slice(0, 30), limit: 1_000_000, problem: 'damaged' },
  ])('refuse $what', async ({ bytes, limit, problem }) => {
    expect(await unpackBackup(await bytes(), limit)).toEqual({ ok: false, problem });
  });

  it('at the limit exactly, are taken', async () => {
    const unpacked = await unpackBackup(await packBackup(text), plainBytes.length);
    expect(unpacked.ok && readBackup(unpacked.text).ok).toBe(true);
  });
});
