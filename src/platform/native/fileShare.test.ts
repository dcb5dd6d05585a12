/*
 * Checks how the share sheet hands a file to other apps: the old folder is removed, the file is
 * written to the cache, and the address from that write goes to the share plugin. The Filesystem
 * and Share mocks log every call in one list, which is what lets a test check the order across
 * both plugins. Their answers are looked up by method name at the time of the call, so a test can
 * change one halfway through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gunzipSync } from 'node:zlib';
import { NativeShareSheet } from './share';
import { HANDED_OUT_FOLDER, toBase64 } from './handedOutFile';
import { packBackup } from '../../store/backup/backupBytes';

// Filesystem and Share as their Android sides answer: a written file's file:// address, a
// share sheet closed without a choice rejected with "Share canceled".
const plugins = vi.hoisted(() => {
  const calls: Array<[string, Record<string, unknown>]> = [];
  const answers = new Map<string, (options: Record<string, unknown>) => unknown>();
  // The call is logged before it is answered, so a refused call is in the list too. A method with
  // no answer set resolves with undefined, and a rejected promise given as the answer rejects the
  // call.
  const method = (name: string) => async (options: Record<string, unknown>) => {
    calls.push([name, options]);
    return answers.get(name)?.(options);
  };
  return { calls, answers, method };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { rmdir: plugins.method('Filesystem.rmdir'), writeFile: plugins.method('Filesystem.writeFile') },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.method('Share.share') } }));

const CACHE = 'file:///data/user/0/in.tarvo.ewaybill/cache';

beforeEach(() => {
  plugins.calls.length = 0;
  plugins.answers.clear();
  // The address is built from the path asked for, so a file written to the wrong folder would show
  // in what `Share.share` receives.
  plugins.answers.set('Filesystem.writeFile', (o) => ({ uri: `${CACHE}/${String(o.path)}` }));
});

const CSV = { name: 'tarvo-bills-2026-12.csv', type: 'text/csv', text: 'Invoice No,e-Way Bill No\r\nINV1,341012345678\r\n' };

describe('a file handed out of the Android app', () => {
  it('is written as text into the cache folder the file provider serves, and its address goes to the share sheet', async () => {
    await expect(new NativeShareSheet().shareFile(CSV, 'e-Way Bills, December 2026')).resolves.toBe('shared');
    expect(plugins.calls).toEqual([
      ['Filesystem.rmdir', { path: HANDED_OUT_FOLDER, directory: 'CACHE', recursive: true }],
      ['Filesystem.writeFile', { path: `${HANDED_OUT_FOLDER}/${CSV.name}`, directory: 'CACHE', recursive: true, data: CSV.text, encoding: 'utf8' }],
      ['Share.share', { title: 'e-Way Bills, December 2026', dialogTitle: 'e-Way Bills, December 2026', files: [`${CACHE}/${HANDED_OUT_FOLDER}/${CSV.name}`] }],
    ]);
  });

  it('a gzipped backup is written as its bytes, in base64 with no encoding, which the plugin decodes', async () => {
    // Numbers that do not repeat, so that the gzipped file stays large.
    let seed = 12345;
    // The fixed seed gives the same numbers on every run. `Math.imul` keeps the product to 32 bits
    // and `>>> 0` makes the result unsigned, so no minus sign gets into the numbers.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0);
    const text = JSON.stringify({ bills: Array.from({ length: 3000 }, () => ({ InvoiceNo: `INV${next()}`, eWayBillNo: String(next()), note: 'कर' })) });
    const bytes = await packBackup(text);
    // Past one slice of the encoder, so that joining the slices is shown too.
    expect(bytes.length).toBeGreaterThan(0x8000);
    // `writeHandedOutFile` chooses base64 because `bytes` is set, and then leaves `text` unread.
    await new NativeShareSheet().shareFile({ name: 'tarvo-backup-2026-12-23-1030.json.gz', type: 'application/gzip', text: '', bytes }, 'Tarvo backup');
    const [, written] = plugins.calls.find(([name]) => name === 'Filesystem.writeFile') ?? [];
    expect(written).not.toHaveProperty('encoding');
    // Undoes both steps, base64 and then gzip. The Devanagari note takes several bytes a character
    // in UTF-8, so mishandled bytes would not give the same text back.
    expect(gunzipSync(Buffer.from(String(written?.data), 'base64')).toString('utf8')).toBe(text);
  });

  it.each([
    { case: 'the share sheet closed without a choice', shared: () => Promise.reject(new Error('Share canceled')), outcome: 'abandoned' },
    { case: 'an app chosen', shared: () => ({ activityType: 'com.whatsapp' }), outcome: 'shared' },
  ])('tells $case', async ({ shared, outcome }) => {
    plugins.answers.set('Share.share', shared);
    await expect(new NativeShareSheet().shareFile(CSV, 'Bills')).resolves.toBe(outcome);
  });

  it('rejects when the file cannot be written or the share sheet refuses it, and an old folder missing is no failure', async () => {
    // This rejection is swallowed before the write, so the error that reaches the caller is the
    // one from `writeFile`.
    plugins.answers.set('Filesystem.rmdir', () => Promise.reject(new Error('Folder does not exist.')));
    plugins.answers.set('Filesystem.writeFile', () => Promise.reject(new Error('No space left on device')));
    await expect(new NativeShareSheet().shareFile(CSV, 'Bills')).rejects.toThrow('No space');
    expect(plugins.calls.some(([name]) => name === 'Share.share')).toBe(false);
    // Writing works again from here, so the second rejection can only come from the share sheet.
    // Unlike "Share canceled", this message must reach the caller as an error.
    plugins.answers.set('Filesystem.writeFile', (o) => ({ uri: `${CACHE}/${String(o.path)}` }));
    plugins.answers.set('Share.share', () => Promise.reject(new Error("Can't share while sharing is in progress")));
    await expect(new NativeShareSheet().shareFile(CSV, 'Bills')).rejects.toThrow('in progress');
  });

  it('base64 of bytes matches the standard encoding, also past a slice', () => {
    // Lengths 1, 2 and 3 end in two, one and no padding signs. 0x8000 fills exactly one slice,
    // 0x8001 leaves a single byte for a second, and 100,000 takes four. A slice is no multiple of
    // three bytes, so the slices must be joined before encoding, or padding would land in the
    // middle.
    for (const length of [0, 1, 2, 3, 0x8000, 0x8001, 100_000]) {
      // 7919 is odd, so the pattern passes through all 256 byte values before it repeats,
      // including those above 127.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7919) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
