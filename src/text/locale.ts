import type { Language } from './language';

/**
 * The locale a calendar names its months and days in for a reader of `language`: its Indian
 * form ("ta-IN"). English keeps the picker's own, as it always had.
 */
export function calendarLocale(language: Language): string | undefined {
  return language === 'en' ? undefined : `${language}-IN`;
}
