/*
 * Holds the English wording of the export screen and of the messages shown while its files are
 * handed out. The table's type is merged into the shared `TextTables` interface under
 * `shellExport`, and the same key goes to `defineTexts`, so handOut.ts can name an entry with
 * `textRef('shellExport', ...)` or read it through `inEnglish`. Entries that depend on a count, a
 * day or a summary are functions, filled in when the text is needed.
 */
import { defineTexts } from '../../text/language';

const EXPORT_TEXT_EN = {
  title: 'Export bills',
  csvKind: 'Spreadsheet (CSV)',
  backupKind: 'Backup',
  invoiceDates: 'Invoice dates',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  from: 'From',
  to: 'To',
  csvFine: 'One row per bill with its parties, amounts, numbers and validity, dates as dd/MM/yyyy, for any spreadsheet.',
  everything: 'Everything on this phone',
  backupFine:
    'Keep the file away from this phone: in your e-mail, on a computer or with your accountant. "Restore from backup" brings it back on this phone or a new one.',
  noBillsInRange: 'No bill has an invoice date in this range.',
  // Only exactly 1 takes the singular, so 0 reads "0 bills in this range".
  billsInRange: (n: number) => `${n === 1 ? '1 bill' : `${n} bills`} in this range`,
  exportCsv: 'Export CSV',
  backUpNow: 'Back up now',
  lastBackup: (day: string) => `Last backup: ${day}`,
  noBackupYet: 'No backup made on this phone yet',
  /** Whether the browser agreed to keep the app's data when the phone runs short of room. */
  storageKept: 'This phone keeps your bills until you delete them.',
  storageNotKept: 'The browser may delete your bills when the phone runs short of space: keep a backup away from this phone.',
  /** The date picker's own buttons. */
  pickerCancel: 'Cancel',
  pickerDone: 'Done',
  csvSubject: (from: string, to: string) => `e-Way Bills ${from} to ${to}`,
  csvSaved: (n: number) => `${n === 1 ? '1 bill' : `${n} bills`} saved as CSV.`,
  csvShared: (n: number) => `${n === 1 ? '1 bill' : `${n} bills`} shared as CSV.`,
  backupSubject: 'Tarvo backup',
  // The summary goes in without a closing full stop, since one is added here. `backUpEverything`
  // picks this entry for the outcome 'saved' and the next one for 'shared'.
  backupSaved: (summary: string) => `Backup saved: ${summary}.`,
  backupShared: (summary: string) => `Backup shared: ${summary}.`,
  noFileShare: 'This phone cannot hand out a file from the app yet.',
  fileNotHandedOut: 'The file could not be shared or saved. Try again.',
};

/**
 * The key declared here must stay equal to the one given to `defineTexts` and to each `textRef`.
 */
declare module '../../text/language' {
  interface TextTables {
    shellExport: typeof EXPORT_TEXT_EN;
  }
}

/** The export screen and the handing out of its files. */
export const EXPORT_TEXT = defineTexts('shellExport', EXPORT_TEXT_EN);
