import { defineTexts } from '../../text/language';

const bills = (n: number): string => (n === 1 ? '1 e-Way Bill' : `${n} e-Way Bills`);

const BACKUP_LINE_TEXT_EN = {
  onlyOnPhone: (n: number) => `${bills(n)} ${n === 1 ? 'is' : 'are'} kept only on this phone.`,
  sinceLastBackup: (n: number, day: string) => `${bills(n)} since your last backup on ${day}.`,
  backUp: 'Back up',
  dismiss: 'Dismiss backup reminder',
};

declare module '../../text/language' {
  interface TextTables {
    listBackup: typeof BACKUP_LINE_TEXT_EN;
  }
}

/** The texts of the line at the top of the bill list that asks for a backup. */
export const BACKUP_LINE_TEXT = defineTexts('listBackup', BACKUP_LINE_TEXT_EN);
