// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, COPIED_TO_SHARE } from './share';

const options = { message: 'line \r\n', subject: 'e-Way Bill 341012345678' };

function sheet() {
  const clipboard = { copy: vi.fn(async () => undefined), read: vi.fn(async () => '') };
  const toast = vi.fn();
  return { clipboard, toast, share: new BrowserShareSheet(clipboard, toast) };
}

function browserShare(impl: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: impl, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
}

afterEach(() => browserShare(undefined));

describe('the browser share sheet', () => {
  it('hands message and subject to the system sheet, without a link when none is given', async () => {
    const system = vi.fn(async () => undefined);
    browserShare(system);
    const { share, clipboard } = sheet();
    await share.share(options);
    expect(system).toHaveBeenCalledWith({ title: 'e-Way Bill 341012345678', text: 'line \r\n' });
    expect(clipboard.copy).not.toHaveBeenCalled();
  });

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
