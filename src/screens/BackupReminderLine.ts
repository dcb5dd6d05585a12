import type { Deps } from '../core/deps';
import type { Bill } from '../store/records';
import { BackupLog } from '../store/backup/BackupLog';
import { backupReminderText, dueBackup, type DueBackup } from './backup/backupReminder';

/** The quiet line at the top of the bill list that asks for a backup, with one tap to make it. */
export class BackupReminderLine {
  /** Undefined while no backup is due, or once it is made or dismissed. */
  private due: DueBackup | undefined;
  busy = false;

  constructor(
    private readonly deps: Pick<Deps, 'store' | 'ui' | 'platform' | 'clock'>,
    bills: readonly Bill[],
  ) {
    this.due = dueBackup(bills, new BackupLog(deps.store.localstorage).read(), deps.clock.now());
  }

  /** Made at each reading, so that it follows a change of language. */
  get text(): string | undefined {
    return this.due && backupReminderText(this.due);
  }

  async backUp(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // The backup's code comes with the tap: the line is on the bill list's first screen.
      const { backUpEverything } = await import('./export/handOut');
      if (await backUpEverything(this.deps)) this.due = undefined;
    } finally {
      this.busy = false;
    }
  }

  dismiss(): void {
    this.due = undefined;
    new BackupLog(this.deps.store.localstorage).recordDismissal(this.deps.clock.now());
  }
}
