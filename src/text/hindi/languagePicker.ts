/*
 * Holds the Hindi title and load-failure message of the language picker.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'भाषा',
  notLoaded: (language) => `${language} के शब्द लोड नहीं हो पाए। एक बार इंटरनेट चालू करके ऐप खोलें, फिर से कोशिश करें।`,
};
