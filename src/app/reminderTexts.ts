import { defineTexts } from '../text/language';

const REMINDER_TEXT_EN = {
  noticeLabel: 'e-Way Bills running out',
  close: 'Close the notice',
  expiresToday: (bill: string) => `${bill} expires today at 11:59 PM`,
  expiredYesterday: (bill: string) => `${bill} expired yesterday at 11:59 PM`,
  extendToday: 'Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.',
  extendUntilMorning: 'It can still be extended on the e-Way Bill portal or app until 8 AM today; SMS cannot extend it.',
  tooLateToExtend: 'It can no longer be extended: goods still on the road need a new e-Way Bill.',
  /** Near the end of the 360 days from generation that extensions may reach. */
  extendAtMost: (day: string) => `An extension reaches at most 360 days from generation: ${day}.`,
  noMoreExtension: 'It cannot be extended: the portal extends a bill to at most 360 days from generation.',
  more: (n: number) => `and ${n} more under Success`,
  askTitle: 'Reminders',
  askQuestion: 'Remind you at 4 PM on the last day of an e-Way Bill, when the portal starts to extend it, also while Tarvo is closed?',
  /** The phone's own reminder while the app is closed. */
  tonightTitle: 'e-Way Bill runs out tonight',
  reminderBody: (line: string, advice: string) => `${line}. ${advice}`,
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
