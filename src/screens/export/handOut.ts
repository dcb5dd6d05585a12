import { format } from 'date-fns';
import type { Deps } from '../../core/deps';
import type { FileShareOutcome, SharedFile } from '../../platform/contracts';
import { BackupStore } from '../../store/backup/BackupStore';
import '../../store/backup/backupTexts';
import { inEnglish } from '../../text/language';
import { EXPORT_TEXT } from './exportTexts';
import { BackupLog } from '../../store/backup/BackupLog';
import { backupSummary, composeBackup } from '../../store/backup/backupFile';
import { packBackup } from '../../store/backup/backupBytes';
import { isSuccess } from '../backup/backupReminder';
import { textRef } from '../../text/textRef';

export const NO_FILE_SHARE = inEnglish(EXPORT_TEXT).noFileShare;

/**
 * Hands a file to the share sheet, or saves it as a download where there is none. Tells the
 * user when neither can be done; undefined then.
 */
export async function handOutFile(deps: Pick<Deps, 'store' | 'ui' | 'platform' | 'clock'>, file: SharedFile, subject: string): Promise<FileShareOutcome | undefined> {
  const { share } = deps.platform;
  if (!share.shareFile) {
    await deps.ui.notices.message(textRef('shellExport', 'noFileShare'));
    return undefined;
  }
  try {
    return await share.shareFile(file, subject);
  } catch {
    await deps.ui.notices.message(textRef('shellExport', 'fileNotHandedOut'));
    return undefined;
  }
}

/** "tarvo-backup-2026-12-23-1030.json.gz": a name that sorts by date and tells one day's backups apart. */
export function backupFileName(madeAt: Date): string {
  return `tarvo-backup-${format(madeAt, 'yyyy-MM-dd-HHmm')}.json.gz`;
}

/**
 * Makes a backup of everything the app keeps and hands it out. Once it is shared or saved,
 * the backup is noted, which quiets the reminder; true then.
 */
export async function backUpEverything(deps: Pick<Deps, 'store' | 'ui' | 'platform' | 'clock'>): Promise<boolean> {
  const madeAt = deps.clock.now();
  const backups = new BackupStore(deps.store);
  // A backup without the bills kept in the archive would lose them unseen.
  if (!(await backups.readAll())) {
    await deps.ui.notices.message(textRef('shellBackup', 'archiveUnreadable'));
    return false;
  }
  const contents = backups.contents();
  // Gzipped: a decade of bills is a few megabytes instead of some thirty.
  const bytes = await packBackup(composeBackup(contents, madeAt));
  const file: SharedFile = { name: backupFileName(madeAt), type: 'application/gzip', text: '', bytes };
  const outcome = await handOutFile(deps, file, EXPORT_TEXT.backupSubject);
  if (outcome !== 'shared' && outcome !== 'saved') return false;
  new BackupLog(deps.store.localstorage).recordBackup(madeAt, contents.bills.filter(isSuccess).length);
  deps.ui.notices.toast(textRef('shellExport', outcome === 'saved' ? 'backupSaved' : 'backupShared', backupSummary(contents)));
  return true;
}
