import type { Clipboard, ShareOptions, ShareSheet } from '../contracts';

/** navigator.share where the browser has it; else the text goes to the clipboard and a toast says so. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly toast: (text: string) => void,
  ) {}

  async share(options: ShareOptions): Promise<void> {
    const text = options.link ? `${options.message}${options.link}` : options.message;
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: options.subject, text: options.message, url: options.link });
      return;
    }
    await this.clipboard.copy(text);
    this.toast('Copied to clipboard to share.');
  }
}
