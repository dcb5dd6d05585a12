/*
 * Gives the Punjabi title of the language choice and the message for a language whose words could
 * not be loaded.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'ਭਾਸ਼ਾ',
  notLoaded: (language) => `${language} ਦੇ ਸ਼ਬਦ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ। ਇੱਕ ਵਾਰ ਇੰਟਰਨੈੱਟ ਚਾਲੂ ਕਰਕੇ ਐਪ ਖੋਲ੍ਹੋ, ਫਿਰ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।`,
};
