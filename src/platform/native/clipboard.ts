import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../contracts';

export class NativeClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }

  /** Plain text only: an image on the clipboard reads as nothing. */
  async read(): Promise<string> {
    const { value, type } = await ClipboardPlugin.read();
    return type.startsWith('text/') && typeof value === 'string' ? value : '';
  }
}
