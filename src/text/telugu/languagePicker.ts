/*
 * Words the language picker, including the message for a language that failed to load.
 */
import type { Translations } from '../language';

export const languagePicker: Translations['languagePicker'] = {
  title: 'భాష',
  notLoaded: (language) => `${language} మాటలు లోడ్ కాలేదు. ఒక్కసారి ఇంటర్నెట్ ఆన్ చేసి యాప్ తెరవండి, మళ్ళీ ప్రయత్నించండి.`,
};
