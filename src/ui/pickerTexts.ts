import { defineTexts } from '../text/language';

/** Names of the date picker's own controls, for screen readers (Ionic writes them in English). */
const PICKER_TEXT_EN = {
  showYears: 'Show year picker',
  hideYears: 'Hide year picker',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  chooseMonth: 'Select a month',
  chooseYear: 'Select a year',
  today: 'Today',
};

declare module '../text/language' {
  interface TextTables {
    datePickerParts: typeof PICKER_TEXT_EN;
  }
}

export const PICKER_TEXT = defineTexts('datePickerParts', PICKER_TEXT_EN);
