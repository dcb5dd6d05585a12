/*
 * Gujarati wording for choosing a language and for one that failed to load.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'ભાષા',
  notLoaded: (language) => `${language} લખાણ લોડ ન થયું. એક વાર ઇન્ટરનેટ ચાલુ કરીને એપ ખોલો, પછી ફરી પ્રયત્ન કરો.`,
};
