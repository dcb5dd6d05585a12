import type { Deps, ScreenController } from '../core/deps';
import { BackupStore } from '../store/backup/BackupStore';
import '../store/backup/backupTexts';
import { inEnglish } from '../text/language';
import { RESTORE_TEXT } from './restoreTexts';
import { nestedTextRef, textRef, type TextRef } from '../text/textRef';
import { backupSummary, profileName, readBackup, type Backup } from '../store/backup/backupFile';
import { MAX_FILE_BYTES, unpackBackup } from '../store/backup/backupBytes';
import { mergeBackup, type MergeSummary } from '../store/backup/mergeBackup';

/** A file the user picked, as the view hands it over: its bytes are read only once it passes the size check. */
export interface ChosenFile {
  name: string;
  /** In bytes. */
  size: number;
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
}

export type RestoreStep = 'choose' | 'reading' | 'preview' | 'working' | 'done';

export const RESTORE_STORE_FULL = inEnglish(RESTORE_TEXT).storeFull;

/** Long enough for the progress bar to be drawn between two steps of the work. */
export const PROGRESS_FRAME_MS = 20;

type ProgressStep = keyof typeof RESTORE_TEXT.progress;

/**
 * The lines that tell what a merge does, or did, to the phone's bills and parties: only those
 * with something to count, or one line saying that nothing is new.
 */
const COUNTED = ['added', 'updated', 'kept', 'keptAside', 'otherNumber', 'awaitingReply', 'unreadable', 'partiesAdded'] as const;

export function mergeLines(summary: MergeSummary): TextRef[] {
  const lines = COUNTED.filter((count) => summary[count] > 0).map((count) => textRef('shellRestore', count, summary[count]));
  return lines.length > 0 ? lines : [textRef('shellRestore', 'nothingNew')];
}

/**
 * "Restore from backup": reads a backup file, shows what it holds and what merging it
 * does before anything changes, then merges it into the phone in one whole write.
 */
export class RestoreBackupCtrl implements ScreenController {
  step: RestoreStep = 'choose';
  fileName = '';
  /**
   * The names of the two profiles, when both the phone and the backup hold one and they
   * differ: only the user may replace the phone's.
   */
  profilesThatDiffer: { phone: string; backup: string } | undefined = undefined;
  replaceProfile = false;
  progress = 0;
  /** What the progress bar tells: a step, or the merge of so many bills. */
  private progressStep: ProgressStep | { merging: number } = 'reading';
  /** What merging does; what it did once done. */
  private summary: MergeSummary | undefined = undefined;
  /** Frozen, so that a reactive view leaves a heavy user's backup as it is. */
  private backup: Backup | undefined = undefined;
  private left = false;
  private readonly backups: BackupStore;

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'clock'>) {
    this.backups = new BackupStore(deps.store);
  }

  leave(): void {
    // A restore still on its way stops before it writes anything.
    this.left = true;
  }

  async chooseFile(file: ChosenFile): Promise<void> {
    if (this.step === 'reading' || this.step === 'working') return;
    if (file.size > MAX_FILE_BYTES) {
      await this.refuse(textRef('shellBackupProblem', 'tooLarge'));
      return;
    }
    this.step = 'reading';
    this.fileName = file.name;
    this.showProgress(0.2, 'reading');
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await file.bytes();
    } catch {
      await this.refuse(textRef('shellBackupProblem', 'notBackup'));
      return;
    }
    const unpacked = await unpackBackup(bytes);
    if (!unpacked.ok) {
      await this.refuse(textRef('shellBackupProblem', unpacked.problem));
      return;
    }
    await this.frame();
    this.showProgress(0.6, 'checking');
    await this.frame();
    const reading = readBackup(unpacked.text);
    if (!reading.ok) {
      await this.refuse(textRef('shellBackupProblem', reading.problem));
      return;
    }
    this.backup = Object.freeze(reading.backup);
    const phoneProfile = this.backups.contents().profile;
    const differ = phoneProfile !== undefined && reading.backup.profile !== undefined && this.preview().summary.profile !== 'same';
    this.profilesThatDiffer = differ ? { phone: profileName(phoneProfile), backup: profileName(reading.backup.profile) } : undefined;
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
    this.showProgress(0.15, 'readingPhone');
    await this.frame();
    if (this.left) return;
    // The restore writes the whole list: without the bills kept in the archive it would drop them.
    if (!(await this.backups.readAll())) {
      this.step = 'preview';
      this.showPreview();
      await this.deps.ui.notices.message(textRef('shellBackup', 'archiveUnreadable'));
      return;
    }
    if (this.left) return;
    this.showProgress(0.45, { merging: backup.bills.length });
    await this.frame();
    // Read afresh: a reply may have been filed since the preview.
    const merged = this.merge(backup);
    this.showProgress(0.8, 'saving');
    await this.frame();
    if (this.left) return;
    const written = await this.backups.write(merged.contents);
    if (!written.ok) {
      this.step = 'preview';
      this.showPreview();
      await this.deps.ui.notices.message(textRef('shellRestore', 'storeFull'));
      return;
    }
    this.showProgress(1, 'done');
    const profile = this.deps.store.profiles.read();
    if (profile && (merged.summary.profile === 'taken' || merged.summary.profile === 'replaced')) {
      this.deps.store.profiles.tellRegistered(profile);
    }
    this.deps.ctx.showMenu = profile !== undefined;
    this.summary = merged.summary;
    this.step = 'done';
    this.deps.ui.notices.toast(textRef('shellRestore', 'restoredToast'));
  }

  /** "312 bills, 48 parties, profile of Ravi Roadways". */
  get holds(): TextRef | undefined {
    return this.backup ? backupSummary(this.backup) : undefined;
  }

  get madeOn(): TextRef | undefined {
    return this.backup ? textRef('shellRestore', 'madeOn', new Date(this.backup.createdAt)) : undefined;
  }

  /** What merging does, line by line; what it did once done. */
  get lines(): TextRef[] {
    return this.summary ? mergeLines(this.summary) : [];
  }

  /** The question whether to replace the phone's profile, when the two differ. */
  get profileChoice(): TextRef | undefined {
    const names = this.profilesThatDiffer;
    return names ? textRef('shellRestore', 'replaceProfile', names.phone, names.backup) : undefined;
  }

  /** What happens to the profile, in words. */
  get profileLine(): TextRef | undefined {
    if (!this.summary || !this.backup) return undefined;
    return profileWords(this.summary.profile, profileName(this.backup.profile), this.step === 'done');
  }

  get progressText(): TextRef {
    const step = this.progressStep;
    return typeof step === 'string' ? nestedTextRef('shellRestore', 'progress', step) : textRef('shellRestore', 'merging', step.merging);
  }

  get finishLabel(): TextRef {
    return textRef('shellRestore', this.deps.store.profiles.read() ? 'openBills' : 'register');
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
    this.summary = this.preview().summary;
  }

  private showProgress(fraction: number, step: ProgressStep | { merging: number }): void {
    this.progress = fraction;
    this.progressStep = step;
  }

  private async refuse(text: TextRef): Promise<void> {
    this.step = 'choose';
    this.backup = undefined;
    this.summary = undefined;
    await this.deps.ui.notices.message(text);
  }

  private frame(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, PROGRESS_FRAME_MS));
  }
}

function profileWords(profile: MergeSummary['profile'], backupName: string, done: boolean): TextRef {
  const name = backupName === '' ? textRef('shellRestore', 'backupProfile') : textRef('shellRestore', 'profileOf', backupName);
  switch (profile) {
    case 'taken':
      return textRef('shellRestore', done ? 'nowUses' : 'willUse', name);
    case 'replaced':
      return textRef('shellRestore', done ? 'wasReplaced' : 'willBeReplaced', name);
    case 'kept':
      return textRef('shellRestore', 'profileKept');
    case 'same':
      return textRef('shellRestore', 'sameProfile');
    case 'none':
      return textRef('shellRestore', 'noProfiles');
  }
}
