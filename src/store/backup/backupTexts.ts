import { defineTexts } from '../../text/language';

const NOTHING_CHANGED = 'Nothing on this phone was changed.';

const BACKUP_PROBLEM_TEXT_EN = {
  notBackup: `This file is not a Tarvo backup. ${NOTHING_CHANGED}`,
  damaged: `This backup is incomplete or damaged: it may have been cut short while it was copied. ${NOTHING_CHANGED}`,
  newer: `This backup was made by a newer version of Tarvo. Update the app, then restore it. ${NOTHING_CHANGED}`,
  tooLarge: `This file is too large to be a Tarvo backup. ${NOTHING_CHANGED}`,
};

const BACKUP_TEXT_EN = {
  archiveUnreadable:
    'The older bills kept on this phone could not be read just now, so nothing was done. Close the app, open it again and try again.',
  bills: (n: number) => `${n} ${n === 1 ? 'bill' : 'bills'}`,
  parties: (n: number) => `${n} ${n === 1 ? 'party' : 'parties'}`,
  noProfile: 'no profile',
  unnamedProfile: 'a profile without a name',
  profileOf: (name: string) => `profile of ${name}`,
  /** "312 bills, 48 parties, profile of Ravi Roadways". */
  summary: (bills: string, parties: string, profile: string) => `${bills}, ${parties}, ${profile}`,
};

declare module '../../text/language' {
  interface TextTables {
    shellBackupProblem: typeof BACKUP_PROBLEM_TEXT_EN;
    shellBackup: typeof BACKUP_TEXT_EN;
  }
}

/** What the restore screen says of a file it refuses, by the problem found. */
export const BACKUP_PROBLEM_TEXT = defineTexts('shellBackupProblem', BACKUP_PROBLEM_TEXT_EN);
/** What a backup holds, in words, and why a backup could not be read whole. */
export const BACKUP_TEXT = defineTexts('shellBackup', BACKUP_TEXT_EN);
