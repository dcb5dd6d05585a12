// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, COPIED_TO_SHARE } from './share';
import type { SharedFile } from '../contracts';

/**
 * The message ends in its own line break, because share appends a link directly after it with no
 * separator.
 */
const options = { message: 'line \r\n', subject: 'e-Way Bill 341012345678' };

/**
 * Mock clipboard and toast, made anew for each test, show whether the fallback ran.
 */
function sheet() {
  const clipboard = { copy: vi.fn(async () => undefined), read: vi.fn(async () => '') };
  const toast = vi.fn();
  return { clipboard, toast, share: new BrowserShareSheet(clipboard, toast) };
}

/**
 * Passing undefined makes the browser look as if it lacks the function. `configurable` lets the
 * next call define the property again.
 */
function browserShare(impl: ((data: ShareData) => Promise<void>) | undefined, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { value: impl, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
}

// Clears both functions so that no test inherits the share sheet of the one before.
afterEach(() => browserShare(undefined));

describe('the browser share sheet', () => {
  it('hands message and subject to the system sheet, without a link when none is given', async () => {
    const system = vi.fn(async () => undefined);
    // canShare stays undefined here: sharing text then goes ahead, whereas shareFile needs a
    // definite true from it.
    browserShare(system);
    const { share, clipboard } = sheet();
    await share.share(options);
    expect(system).toHaveBeenCalledWith({ title: 'e-Way Bill 341012345678', text: 'line \r\n' });
    expect(clipboard.copy).not.toHaveBeenCalled();
  });

  // The last value says whether the copy and its toast are expected. An AbortError ends the share
  // with neither; the NotAllowedError falls through to both.
  it.each([
    ['has no share sheet', undefined, true],
    ['refuses the share', async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), true],
    ['reports that the user abandoned it', async () => Promise.reject(new DOMException('closed', 'AbortError')), false],
  ])('copies the text with a toast when the browser %s', async (_name, impl, copies) => {
    browserShare(impl);
    const { share, clipboard, toast } = sheet();
    await share.share({ ...options, link: 'https://tarvo.example/app' });
    expect(clipboard.copy.mock.calls).toEqual(copies ? [['line \r\nhttps://tarvo.example/app']] : []);
    expect(toast.mock.calls).toEqual(copies ? [[COPIED_TO_SHARE]] : []);
  });
});

describe('a file through the browser share sheet', () => {
  const file: SharedFile = { name: 'tarvo-bills-12-2026.csv', type: 'text/csv', text: 'Invoice No\r\nINV-501\r\n' };

  // Records each download's name and address instead of starting it; the fixed blob address makes
  // the result predictable.
  function downloads() {
    const saved: Array<{ name: string; href: string }> = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:tarvo/1');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // A regular function rather than an arrow, since `this` has to be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ name: this.download, href: this.href });
    });
    return saved;
  }
  afterEach(() => vi.restoreAllMocks());

  it('hands the file to a sheet that takes it', async () => {
    const system = vi.fn(async (data: ShareData) => {
      // A mismatch here rejects the share, which shareFile answers with a download, so the test
      // would then fail on 'saved' in place of 'shared'.
      expect(await data.files![0].text()).toBe(file.text);
    });
    browserShare(system, () => true);
    const saved = downloads();
    await expect(sheet().share.shareFile(file, 'Tarvo bills')).resolves.toBe('shared');
    expect(system.mock.calls[0][0]).toMatchObject({ title: 'Tarvo bills' });
    expect(saved).toEqual([]);
  });

  type Case = [string, ((data: ShareData) => Promise<void>) | undefined, ((data: ShareData) => boolean) | undefined, string];
  // With canShare false, shareFile goes straight to the download without calling share. Of the two
  // rejections, just the AbortError avoids a download.
  it.each<Case>([
    ['has no share sheet', undefined, undefined, 'saved'],
    ['cannot share this kind of file', async () => undefined, () => false, 'saved'],
    ['refuses without a tap just before', async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), () => true, 'saved'],
    ['reports that the user closed the sheet', async () => Promise.reject(new DOMException('closed', 'AbortError')), () => true, 'abandoned'],
  ])('when the browser %s, the file is %s', async (_what, impl, canShare, outcome) => {
    browserShare(impl, canShare);
    const saved = downloads();
    await expect(sheet().share.shareFile(file, 'Tarvo bills')).resolves.toBe(outcome);
    // The name comes through unchanged because it holds none of the characters that downloadFile
    // replaces with an underscore.
    expect(saved).toEqual(outcome === 'saved' ? [{ name: 'tarvo-bills-12-2026.csv', href: 'blob:tarvo/1' }] : []);
    // downloadFile adds a temporary link to the page and must take it out again after the click.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
