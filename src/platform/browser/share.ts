import type { Clipboard, FileShareOutcome, SharedFile, ShareOptions, ShareSheet } from '../contracts';
import { downloadFile } from './download';
import type { PlatformToast } from '../platformInstance';
import { textRef } from '../../text/textRef';
import './browserTexts';

export const COPIED_TO_SHARE = textRef('shellBrowser', 'copiedToShare');

/**
 * navigator.share where the browser has it; else the text goes to the clipboard and a toast
 * says so. A share the user abandons ends there; one the browser refuses falls back too.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly toast: PlatformToast,
  ) {}

  async share(options: ShareOptions): Promise<void> {
    const data: ShareData = { title: options.subject, text: options.message };
    if (options.link) data.url = options.link;
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await this.clipboard.copy(options.link ? `${options.message}${options.link}` : options.message);
    this.toast(COPIED_TO_SHARE);
  }

  /**
   * The system share sheet where the browser can share this kind of file (some share a CSV
   * file but not a JSON one); else, and when the browser refuses (no tap just before, say),
   * a download.
   */
  async shareFile(file: SharedFile, subject: string): Promise<FileShareOutcome> {
    if (typeof navigator.share === 'function' && typeof File === 'function') {
      const data: ShareData = { title: subject, files: [new File([file.bytes ?? file.text], file.name, { type: file.type })] };
      if (navigator.canShare?.(data) === true) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'abandoned';
        }
      }
    }
    downloadFile(file);
    return 'saved';
  }
}
