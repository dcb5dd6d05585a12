/*
 * Kannada texts of the language picker: its title, and a notice naming the language whose words
 * did not load, with advice to go online once and try again.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'ಭಾಷೆ',
  notLoaded: (language) => `${language} ಪದಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಒಮ್ಮೆ ಇಂಟರ್ನೆಟ್ ಆನ್ ಮಾಡಿ ಆ್ಯಪ್ ತೆರೆಯಿರಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.`,
};
