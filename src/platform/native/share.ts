import { Share } from '@capacitor/share';
import type { ShareOptions, ShareSheet } from '../contracts';

/** The plugin's word when the user closes the share sheet without choosing an app. */
const CANCELLED = 'Share canceled';

/**
 * Android's share sheet. The link goes at the end of the text as it is: the plugin would
 * join a separate link on with a blank, and the app's texts end in their own line break.
 */
export class NativeShareSheet implements ShareSheet {
  async share(options: ShareOptions): Promise<void> {
    try {
      await Share.share({ title: options.subject, text: `${options.message}${options.link ?? ''}`, dialogTitle: options.subject });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return;
      throw error;
    }
  }
}
