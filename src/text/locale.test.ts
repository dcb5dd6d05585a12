/*
 * Checks that calendarLocale gives a tag the runtime's Intl supports for each offered language but
 * English, and undefined for English.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from './language';
import { calendarLocale } from './locale';

describe("the calendar's locale", () => {
  it.each(LANGUAGES.filter((language) => language !== 'en'))('for %s is one the browser knows, in its Indian form', (language) => {
    const locale = calendarLocale(language);
    expect(locale).toBe(`${language}-IN`);
    // supportedLocalesOf drops a tag it has no data for, so an unsupported locale would give an
    // empty list here.
    expect(Intl.DateTimeFormat.supportedLocalesOf([locale!])).toEqual([locale]);
    // Its month names are its own, not English ones.
    expect(new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2027, 0, 15))).not.toMatch(/January/);
  });

  it("is the picker's own in English", () => {
    expect(calendarLocale('en')).toBeUndefined();
  });
});
