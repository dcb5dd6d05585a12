/*
 * Bengali wording for choosing a language, including a failed load.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'ভাষা',
  notLoaded: (language) => `${language} লেখাগুলো লোড হল না। একবার ইন্টারনেট চালু করে অ্যাপ খুলুন, তারপর আবার চেষ্টা করুন।`,
};
