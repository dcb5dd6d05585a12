import type { Deps, ScreenController } from '../core/deps';
import { ARCHIVE_UNREADABLE, BackupStore } from '../store/backup/BackupStore';
import { BACKUP_PROBLEM_TEXT, MAX_BACKUP_CHARS, backupSummary, profileName, readBackup, type Backup } from '../store/backup/backupFile';
import { mergeBackup, type MergeSummary } from '../store/backup/mergeBackup';
import { formatDayTime } from '../text/dates';

/** A file the user picked, as the view hands it over: its text is read only once it passes the size check. */
export interface ChosenFile {
  name: string;
  /** In bytes. */
  size: number;
  text(): Promise<string>;
}

export type RestoreStep = 'choose' | 'reading' | 'preview' | 'working' | 'done';

export const RESTORE_STORE_FULL =
  "The backup could not be restored: the phone's storage is full. Nothing on this phone was changed. Free some space and try again.";

/** Long enough for the progress bar to be drawn between two steps of the work. */
export const PROGRESS_FRAME_MS = 20;

const counted = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** The lines that tell what a merge does, or did, to the phone's bills and parties. */
export function mergeLines(summary: MergeSummary): string[] {
  const lines = [`${counted(summary.added, 'bill', 'bills')} new to this phone`];
  if (summary.updated > 0) lines.push(`${counted(summary.updated, 'bill', 'bills')} further along in the backup, taken from it`);
  if (summary.kept > 0) lines.push(`${counted(summary.kept, 'bill', 'bills')} as far along on this phone, kept as they are`);
  if (summary.keptAside > 0) lines.push(`${counted(summary.keptAside, 'bill differs', 'bills differ')} at the same stage: this phone's kept, the backup's copies kept aside`);
  lines.push(`${counted(summary.partiesAdded, 'party', 'parties')} new to the address book`);
  return lines;
}

/**
 * "Restore from backup": reads a backup file, shows what it holds and what merging it
 * does before anything changes, then merges it into the phone in one whole write.
 */
export class RestoreBackupCtrl implements ScreenController {
  step: RestoreStep = 'choose';
  fileName = '';
  /** "312 bills, 48 parties, profile of Ravi Roadways". */
  holds = '';
  madeOn = '';
  /** What merging does, line by line; what it did once done. */
  lines: string[] = [];
  /**
   * The question, when both the phone and the backup hold a profile and they differ: only
   * the user may replace the phone's.
   */
  profileChoice: string | undefined = undefined;
  replaceProfile = false;
  /** What happens to the profile, in words. */
  profileLine = '';
  progress = 0;
  progressText = '';
  /** Frozen, so that a reactive view leaves a heavy user's backup as it is. */
  private backup: Backup | undefined = undefined;
  private left = false;
  private readonly backups: BackupStore;

  constructor(private readonly deps: Deps) {
    this.backups = new BackupStore(deps.store);
  }

  leave(): void {
    // A restore still on its way stops before it writes anything.
    this.left = true;
  }

  async chooseFile(file: ChosenFile): Promise<void> {
    if (this.step === 'reading' || this.step === 'working') return;
    if (file.size > MAX_BACKUP_CHARS) {
      await this.refuse(BACKUP_PROBLEM_TEXT.tooLarge);
      return;
    }
    this.step = 'reading';
    this.fileName = file.name;
    this.showProgress(0.2, 'Reading the file…');
    let text: string;
    try {
      text = await file.text();
    } catch {
      await this.refuse(BACKUP_PROBLEM_TEXT.notBackup);
      return;
    }
    await this.frame();
    this.showProgress(0.6, 'Checking the backup…');
    await this.frame();
    const reading = readBackup(text);
    if (!reading.ok) {
      await this.refuse(BACKUP_PROBLEM_TEXT[reading.problem]);
      return;
    }
    this.backup = Object.freeze(reading.backup);
    this.holds = backupSummary(reading.backup);
    this.madeOn = `Made on ${formatDayTime(new Date(reading.backup.createdAt))}`;
    const phoneProfile = this.backups.contents().profile;
    const differ = phoneProfile !== undefined && reading.backup.profile !== undefined && this.preview().summary.profile !== 'same';
    this.profileChoice = differ ? `Replace this phone's profile (${profileName(phoneProfile)}) with the backup's (${profileName(reading.backup.profile)})` : undefined;
    this.replaceProfile = false;
    this.showPreview();
    this.step = 'preview';
  }

  setReplaceProfile(replace: boolean): void {
    this.replaceProfile = replace;
    this.showPreview();
  }

  async restore(): Promise<void> {
    if (this.step !== 'preview' || !this.backup) return;
    const backup = this.backup;
    this.step = 'working';
    this.showProgress(0.15, "Reading this phone's bills…");
    await this.frame();
    if (this.left) return;
    // The restore writes the whole list: without the bills kept in the archive it would drop them.
    if (!(await this.backups.readAll())) {
      this.step = 'preview';
      this.showPreview();
      await this.deps.ui.notices.message(ARCHIVE_UNREADABLE);
      return;
    }
    if (this.left) return;
    this.showProgress(0.45, `Merging ${counted(backup.bills.length, 'bill', 'bills')}…`);
    await this.frame();
    // Read afresh: a reply may have been filed since the preview.
    const merged = this.merge(backup);
    this.showProgress(0.8, 'Saving…');
    await this.frame();
    if (this.left) return;
    const written = this.backups.write(merged.contents);
    if (!written.ok) {
      this.step = 'preview';
      this.showPreview();
      await this.deps.ui.notices.message(RESTORE_STORE_FULL);
      return;
    }
    this.showProgress(1, 'Restored');
    const profile = this.deps.store.profiles.read();
    if (profile && (merged.summary.profile === 'taken' || merged.summary.profile === 'replaced')) {
      this.deps.store.profiles.tellRegistered(profile);
    }
    this.deps.ctx.showMenu = profile !== undefined;
    this.lines = mergeLines(merged.summary);
    this.profileLine = profileWords(merged.summary.profile, profileName(backup.profile), true);
    this.step = 'done';
    this.deps.ui.notices.toast('Backup restored.');
  }

  get finishLabel(): string {
    return this.deps.store.profiles.read() ? 'Open bills' : 'Register';
  }

  /** After a restore: the bills, or the registration where the phone still has no profile. */
  finish(): void {
    this.deps.nav.go(this.deps.store.profiles.read() ? 'billlist' : 'register');
  }

  private merge(backup: Backup) {
    return mergeBackup(this.backups.contents(), backup, { replaceProfile: this.replaceProfile, keptAt: this.deps.clock.now().toISOString() });
  }

  private preview() {
    return this.merge(this.backup!);
  }

  private showPreview(): void {
    if (!this.backup) return;
    const { summary } = this.preview();
    this.lines = mergeLines(summary);
    this.profileLine = profileWords(summary.profile, profileName(this.backup.profile), false);
  }

  private showProgress(fraction: number, text: string): void {
    this.progress = fraction;
    this.progressText = text;
  }

  private async refuse(text: string): Promise<void> {
    this.step = 'choose';
    this.backup = undefined;
    await this.deps.ui.notices.message(text);
  }

  private frame(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, PROGRESS_FRAME_MS));
  }
}

function profileWords(profile: MergeSummary['profile'], backupName: string, done: boolean): string {
  const name = backupName === '' ? 'the backup\'s profile' : `the profile of ${backupName}`;
  switch (profile) {
    case 'taken':
      return done ? `This phone now uses ${name}.` : `This phone has no profile: it will use ${name}.`;
    case 'replaced':
      return done ? `This phone's profile was replaced by ${name}.` : `This phone's profile will be replaced by ${name}.`;
    case 'kept':
      return "This phone's profile is kept.";
    case 'same':
      return 'The backup holds the same profile as this phone.';
    case 'none':
      return 'Neither this phone nor the backup holds a profile.';
  }
}
