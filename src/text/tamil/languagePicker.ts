/*
 * Supplies the Tamil language picker texts, including the advice when a language's words cannot
 * load.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'மொழி',
  notLoaded: (language) => `${language} சொற்கள் ஏற்றப்படவில்லை. ஒருமுறை இன்டர்நெட்டை ஆன் செய்து ஆப்பைத் திறந்து, மீண்டும் முயலுங்கள்.`,
};
