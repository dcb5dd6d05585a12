/*
 * Holds the English wording of the restore flow: what the backup contains, the progress steps, and
 * what a merge or a profile change will do or has done. Plain strings serve fixed labels, and
 * functions build the lines that carry a count, a date or a name. The whole table is registered
 * under one key, which the module declaration adds to the shared table types.
 */
import { defineTexts } from '../text/language';
import { formatDayTime } from '../text/dates';

/**
 * Only 1 takes the singular, so 0 reads "0 bills".
 */
const bills = (n: number): string => `${n} ${n === 1 ? 'bill' : 'bills'}`;

const RESTORE_TEXT_EN = {
  title: 'Restore from backup',
  heading: 'Bring back your bills',
  lead: 'Bills, parties and the profile from a Tarvo backup file.',
  fine: `Nothing changes until you have seen what the backup holds and tapped Restore. A bill on both this phone and the backup keeps the copy that is further along; nothing on this phone is lost. An issued bill new to this phone shows "restored from a backup" until the facility's reply names it or you confirm it.`,
  chooseFile: 'Choose backup file',
  holdsHeading: 'This backup holds',
  restore: 'Restore',
  chooseAnother: 'Choose another file',
  restored: 'Backup restored',
  restoredToast: 'Backup restored.',
  openBills: 'Open bills',
  register: 'Register',
  storeFull: "The backup could not be restored: the phone's storage is full. Nothing on this phone was changed. Free some space and try again.",
  madeOn: (made: Date) => `Made on ${formatDayTime(made)}`,
  // Both arguments are strings, so a swap would compile and name the wrong profile as the one
  // being replaced.
  replaceProfile: (phone: string, backup: string) => `Replace this phone's profile (${phone}) with the backup's (${backup})`,
  /** The steps of the progress bar. */
  progress: {
    reading: 'Reading the file…',
    checking: 'Checking the backup…',
    readingPhone: "Reading this phone's bills…",
    saving: 'Saving…',
    done: 'Restored',
  },
  merging: (n: number) => `Merging ${bills(n)}…`,
  /** What a merge does, or did, line by line. */
  added: (n: number) => `${bills(n)} new to this phone`,
  updated: (n: number) => `${bills(n)} further along in the backup, taken from it`,
  kept: (n: number) => `${bills(n)} as far along on this phone, kept as they are`,
  // Noun and verb change together: 1 gives "1 bill differs", 2 gives "2 bills differ".
  keptAside: (n: number) => `${n} ${n === 1 ? 'bill differs' : 'bills differ'} at the same stage: this phone's kept, the backup's copies kept aside`,
  otherNumber: (n: number) =>
    `${n} ${n === 1 ? 'bill holds' : 'bills hold'} another e-Way Bill number in the backup: this phone's kept, the backup's copies kept aside`,
  awaitingReply: (n: number) => `${bills(n)} still waiting for the facility's reply on this phone: kept as they are, the backup's copies kept aside`,
  // `bills(n)` does not fit here, because "issued" stands between the number and the noun: "2
  // issued bills".
  unreadable: (n: number) => `${n} issued ${n === 1 ? 'bill' : 'bills'} in the backup without a readable e-Way Bill number: not restored, kept aside`,
  partiesAdded: (n: number) => `${n} ${n === 1 ? 'party' : 'parties'} new to the address book`,
  nothingNew: 'Nothing in the backup is new to this phone',
  /** What happens to the profile. */
  backupProfile: "the backup's profile",
  // Worded to fit the slot of the four sentences below, as `backupProfile` is:
  // `nowUses(profileOf('X'))` reads "This phone now uses the profile of X."
  profileOf: (name: string) => `the profile of ${name}`,
  nowUses: (profile: string) => `This phone now uses ${profile}.`,
  willUse: (profile: string) => `This phone has no profile: it will use ${profile}.`,
  wasReplaced: (profile: string) => `This phone's profile was replaced by ${profile}.`,
  willBeReplaced: (profile: string) => `This phone's profile will be replaced by ${profile}.`,
  profileKept: "This phone's profile is kept.",
  sameProfile: 'The backup holds the same profile as this phone.',
  noProfiles: 'Neither this phone nor the backup holds a profile.',
};

/**
 * The type is taken from the English table itself, so an entry added there needs no second
 * declaration.
 */
declare module '../text/language' {
  interface TextTables {
    shellRestore: typeof RESTORE_TEXT_EN;
  }
}

/** The restore screen. */
export const RESTORE_TEXT = defineTexts('shellRestore', RESTORE_TEXT_EN);
