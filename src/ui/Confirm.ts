import type { DialogDriver } from './contracts';
import type { ConfirmDialog } from '../core/uiServices';
import type { TextRef } from '../text/textRef';

/**
 * The yes/no dialog: the continuation runs once on "Yes", never on "No". One question at a
 * time: a question asked while another is open (a second tap on the button that asks) is not
 * shown and counts as "No", so the first stays the only one, and its "Yes" leads on alone.
 */
export class Confirm implements ConfirmDialog {
  private asking = false;

  constructor(private readonly dialogs: DialogDriver) {}

  /** Returns at once; the continuation runs later, after the answer. */
  show(title: TextRef, message: TextRef, then: () => void): void {
    void this.ask(title, message).then((yes) => {
      if (yes) then();
    });
  }

  /** The same dialog for callers that wait for the answer. */
  async ask(title: TextRef, message: TextRef): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.dialogs.confirm(title, message);
    } finally {
      this.asking = false;
    }
  }
}
