import { defineTexts } from '../text/language';

const REMINDER_TEXT_EN = {
  noticeLabel: 'e-Way Bills running out',
  close: 'Close the notice',
  expiresToday: (bill: string) => `${bill} expires today at 11:59 PM`,
  expiredYesterday: (bill: string) => `${bill} expired yesterday at 11:59 PM`,
  more: (n: number) => `and ${n} more under Success`,
  askTitle: 'Reminders',
  askQuestion: 'Remind you a few hours before an e-Way Bill runs out, also while Tarvo is closed?',
  /** The phone's own reminder while the app is closed. */
  tonightTitle: 'e-Way Bill runs out tonight',
};

declare module '../text/language' {
  interface TextTables {
    listReminders: typeof REMINDER_TEXT_EN;
  }
}

/** The question about reminders in English. */
export const ENGLISH_NOTIFY_QUESTION = REMINDER_TEXT_EN.askQuestion;
export const ENGLISH_NOTIFY_TITLE = REMINDER_TEXT_EN.askTitle;

/** The texts of the notice of bills that run out and of the phone's reminders. */
export const REMINDER_TEXT = defineTexts('listReminders', REMINDER_TEXT_EN);
