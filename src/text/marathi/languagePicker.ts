/*
 * Holds the Marathi texts of the language picker and its load failure.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'भाषा',
  notLoaded: (language) => `${language} मजकूर लोड झाला नाही. एकदा इंटरनेट चालू करून ॲप उघडा आणि पुन्हा प्रयत्न करा.`,
};
