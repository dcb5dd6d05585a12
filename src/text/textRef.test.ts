import { afterEach, describe, expect, it } from 'vitest';
import { nestedTextRef, textOf, textOrNone, textRef, type TextRef } from './textRef';
import { backToEnglish, inHindi } from '../testing/language';
import '../app/reminderTexts';
import '../screens/restoreTexts';
import '../store/storeTexts';
import '../screens/bill/billListTexts';

afterEach(backToEnglish);

describe('texts kept as keys', () => {
  // Made once, in English: the words come only when a view asks for them.
  const refs: { ref: TextRef; english: string }[] = [
    { ref: textRef('listReminders', 'more', 4), english: 'and 4 more under Success' },
    { ref: nestedTextRef('shellRestore', 'progress', 'saving'), english: 'Saving…' },
    { ref: textRef('shellStore', 'full'), english: "The bill could not be saved: the phone's storage is full. Free some space and try again." },
  ];

  it('are put into words in the language chosen when they are read, not when they were made', async () => {
    expect(refs.map(({ ref }) => textOf(ref))).toEqual(refs.map(({ english }) => english));
    await inHindi();
    const hindi = refs.map(({ ref }) => textOf(ref));
    expect(hindi[0]).toBe('और 4 बिल, "बन गए" में');
    // Every one reads in Devanagari, none in the English it was made in.
    for (const [i, words] of hindi.entries()) {
      expect(words).not.toBe(refs[i]!.english);
      expect(words).toMatch(/[\u0900-\u097F]/);
    }
    backToEnglish();
    expect(refs.map(({ ref }) => textOf(ref))).toEqual(refs.map(({ english }) => english));
  });

  it('put a text given as a parameter into words in the same language as the text around it', async () => {
    const ref = textRef('listSearch', 'noMatches', nestedTextRef('listScreen', 'tabs', 'queue'), 'Ravi');
    expect(textOf(ref)).toBe('No Queue bill matches “Ravi”.');
    await inHindi();
    expect(textOf(ref)).toBe('‘कतार’ में “Ravi” से मिलता कोई बिल नहीं है।');
  });

  it('leave nothing to show where there is no text, and refuse a key no table has', () => {
    expect(textOrNone(undefined)).toBeUndefined();
    expect(() => textOf({ table: 'listReminders', key: 'noSuchText', params: [] })).toThrow(/noSuchText/);
  });
});

