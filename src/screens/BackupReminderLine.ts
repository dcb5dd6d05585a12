import type { Deps } from '../core/deps';
import type { Bill } from '../store/records';
import { BackupLog } from '../store/backup/BackupLog';
import { backupReminderRef, dueBackup } from './backup/backupReminder';
import type { TextRef } from '../text/textRef';

/** The quiet line at the top of the bill list that asks for a backup, with one tap to make it. */
export class BackupReminderLine {
  /** Undefined while no backup is due, or once it is made or dismissed. */
  text: TextRef | undefined;
  busy = false;

  constructor(
    private readonly deps: Pick<Deps, 'store' | 'ui' | 'platform' | 'clock'>,
    bills: readonly Bill[],
  ) {
    const due = dueBackup(bills, new BackupLog(deps.store.localstorage).read(), deps.clock.now());
    this.text = due && backupReminderRef(due);
  }

  async backUp(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The backup's code comes with the tap: the line is on the bill list's first screen.
      const { backUpEverything } = await import('./export/handOut');
      if (await backUpEverything(this.deps)) this.text = undefined;
    } finally {
      this.busy = false;
    }
  }

  dismiss(): void {
    this.text = undefined;
    new BackupLog(this.deps.store.localstorage).recordDismissal(this.deps.clock.now());
  }
}
