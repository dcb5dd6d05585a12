import type { Announcer, DialogDriver } from './contracts';
import type { NoticeService } from '../core/uiServices';
import type { TextRef } from '../text/textRef';

export const TOAST_MS = 2000;

/** The message dialog, the toast notice and the spoken outcome; what is shown is also announced. */
export class Notices implements NoticeService {
  constructor(
    private readonly dialogs: DialogDriver,
    private readonly announcer: Announcer,
  ) {}

  /** Shows the text; resolves once the user has closed it, so the caller's next steps come after. */
  message(text: TextRef): Promise<void> {
    this.announcer.say(text);
    return this.dialogs.message(text);
  }

  /** A short notice at the bottom for 2000 ms. */
  toast(text: TextRef): void {
    this.announcer.say(text);
    this.dialogs.toast(text, TOAST_MS);
  }

  /** An outcome that shows on the screen itself (a status line), told to a screen reader too. */
  announce(text: TextRef): void {
    this.announcer.say(text);
  }
}
