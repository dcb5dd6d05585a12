import type { Deps } from '../../core/deps';
import type { Bill } from '../../store/records';
import { BackupLog } from '../../store/backup/BackupLog';
import { backupReminder } from './backupReminder';
import { backUpEverything } from '../export/handOut';

/** The quiet line at the top of the bill list that asks for a backup, with one tap to make it. */
export class BackupReminderLine {
  /** Undefined while no backup is due, or once it is made or dismissed. */
  text: string | undefined;
  busy = false;

  constructor(
    private readonly deps: Deps,
    bills: readonly Bill[],
  ) {
    this.text = backupReminder(bills, new BackupLog(deps.store.localstorage).read(), deps.clock.now());
  }

  async backUp(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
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
