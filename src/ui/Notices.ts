import type { DialogDriver } from './contracts';
import type { NoticeService } from '../core/uiServices';

export const TOAST_MS = 2000;

/** The message dialog and the toast notice. */
export class Notices implements NoticeService {
  constructor(private readonly dialogs: DialogDriver) {}

  /** Shows the text; resolves once the user has closed it, so the caller's next steps come after. */
  message(text: string): Promise<void> {
    return this.dialogs.message(text);
  }

  /** A short notice at the bottom for 2000 ms. */
  toast(text: string): void {
    this.dialogs.toast(text, TOAST_MS);
  }
}
