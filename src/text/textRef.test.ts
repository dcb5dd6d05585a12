/*
 * Checks that a text kept as table, key and parameters becomes words only when it is read, in the
 * language of that moment. The tests build references once, read them in English, switch to Hindi
 * and read the same objects again. The imports without names load modules for their effects, since
 * textOf throws when it cannot find a table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nestedTextRef, paragraphs, receivedText, sameText, sentences, textOf, textOrNone, textRef, type TextRef } from './textRef';
import { backToEnglish, inHindi } from '../testing/language';
import '../app/reminderTexts';
import '../screens/restoreTexts';
import '../store/storeTexts';
import '../screens/bill/billListTexts';
import '../sms/processTexts';
import '../screens/bill/sameInvoiceNo';

// The chosen language is shared by the tests, so it is reset even after one that fails midway in
// Hindi.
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
    // The references are not rebuilt after the switch; only the reading is repeated.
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
    // The tab's name is itself a reference, which keyedWords resolves before calling the text's
    // function; "Ravi" is a plain string and passes through unchanged.
    const ref = textRef('listSearch', 'noMatches', nestedTextRef('listScreen', 'tabs', 'queue'), 'Ravi');
    expect(textOf(ref)).toBe('No Queue bill matches “Ravi”.');
    await inHindi();
    expect(textOf(ref)).toBe('‘कतार’ में “Ravi” से मिलता कोई बिल नहीं है।');
  });

  it('leave nothing to show where there is no text, and refuse a key no table has', () => {
    expect(textOrNone(undefined)).toBeUndefined();
    // The reference is written by hand because the types of textRef would not accept this key.
    expect(() => textOf({ table: 'listReminders', key: 'noSuchText', params: [] })).toThrow(/noSuchText/);
  });

  it('join texts as sentences or paragraphs, each part in the language of the moment, words from outside kept as they came', async () => {
    const refusal = 'Error: E-Way Bill not generated. Invalid HSN code';
    // The undefined argument is filtered out before joining, so it leaves no blank paragraph at
    // the end.
    const told = paragraphs(receivedText(refusal), textRef('smsProcess', 'sendFailed'), undefined);
    const asked = sentences(textRef('smsProcess', 'stoppedWaiting'), textRef('smsProcess', 'askSent'));
    expect(textOf(told)).toBe(`${refusal}\n\nSMS Sending failed, Bill saved to queue, Please try again later.`);
    expect(textOf(asked)).toBe('Stopped waiting for the reply. Did you send the SMS?');
    await inHindi();
    // Splitting gives exactly these two parts because the refusal has no blank line of its own.
    const [kept, hindi] = textOf(told).split('\n\n');
    expect(kept).toBe(refusal);
    expect(hindi).toMatch(/[\u0900-\u097F]/);
    expect(textOf(asked)).not.toContain('Did you send');
    // One part alone is that part, not a join of one.
    expect(paragraphs(undefined, told)).toBe(told);
  });

  it('take the parameters of a nested text, and show nothing where a text would only repeat the words beside it', () => {
    // The sub key "queue" picks the text inside the nested table; the three values after it are
    // that text's parameters.
    expect(textOf(nestedTextRef('sameInvoiceNo', 'question', 'queue', 'INV1', 'Sharma Steels', '12/12/2026'))).toBe(
      'INV1 of Sharma Steels, 12/12/2026, is stored in the Queue. Replace it?',
    );
    const same = { ...textRef('smsProcess', 'copied'), unlessSaying: 'SMS copied' };
    // The text equals its unlessSaying words, so textOf gives the empty string and textOrNone
    // turns that into undefined. In the join the empty part is dropped along with its separator.
    expect([textOf(same), textOrNone(same), textOf(paragraphs(receivedText('SMS copied'), same))]).toEqual(['', undefined, 'SMS copied']);
  });

  it('tell two texts apart by what they say, not by being the same object', () => {
    expect(sameText(textRef('smsProcess', 'otherBill', '341012345678'), textRef('smsProcess', 'otherBill', '341012345678'))).toBe(true);
    // Only the parameter differs: sameText compares the references as JSON, so parameters count as
    // well as table and key.
    expect(sameText(textRef('smsProcess', 'otherBill', '341012345678'), textRef('smsProcess', 'otherBill', '341099999999'))).toBe(false);
    // An empty received text shows nothing, yet it is still a reference and so differs from having
    // none.
    expect(sameText(receivedText(''), undefined)).toBe(false);
  });
});
