import type { Clipboard } from '../contracts';
import { UnavailableError } from '../contracts';

/** Plain text to the system clipboard. */
export class BrowserClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no permission, page not focused): the older way below still works in most browsers.
    }
    copyBySelection(text);
  }

  async read(): Promise<string> {
    if (!navigator.clipboard?.readText) throw new UnavailableError('Clipboard reading');
    return navigator.clipboard.readText();
  }
}

/** Older browsers and insecure pages: a selected, off-screen text area. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.left = '-9999px';
  const focused = document.activeElement;
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (focused instanceof HTMLElement) focused.focus();
  if (!copied) throw new UnavailableError('Clipboard');
}
