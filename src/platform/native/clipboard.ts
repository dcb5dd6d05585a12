import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../contracts';

export class NativeClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }
}
