import { Share } from '@capacitor/share';
import type { FileShareOutcome, SharedFile, ShareOptions, ShareSheet } from '../contracts';
import { writeHandedOutFile } from './handedOutFile';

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

  /**
   * The file goes to the share sheet from the app's cache: any app that takes files (a mail
   * app, a drive, WhatsApp, the Files app to keep it on the phone) is offered.
   */
  async shareFile(file: SharedFile, subject: string): Promise<FileShareOutcome> {
    const uri = await writeHandedOutFile(file);
    try {
      await Share.share({ title: subject, files: [uri], dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return 'abandoned';
      throw error;
    }
  }
}
