// The first walk (see firstWalk.ts) once in English and once in Hindi. In Hindi no English word
// of the app's own is left on any screen of the walk (the words that users write in Latin
// letters aside), each screen says the words chosen for it, and no word that once named the
// same thing; switched back, the screens read exactly as in English.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { useLanguage } from '../src/text/language';
import { addLanguages } from '../src/text/languages';
import { backToEnglish, englishLeft, namesInEnglish, walk, wordsOf } from './firstWalk';

/** Words each Hindi screen of the walk must say, and the words that once named the same things. */
const HINDI_WORDS: Record<string, string[]> = {
  introduction: ['सबसे पहले', 'टेस्ट फ़ोन'],
  registration: ['चुनें'],
  'new bill filled': ['सप्लायर (माल भेजने वाला)', 'ट्रांसपोर्ट की जानकारी', 'माल ले जाने की वजह', 'गाड़ी नंबर'],
  'profile toast': ['प्रोफ़ाइल सेव हो गई'],
  'draft message': ['ड्राफ़्ट रखने के लिए'],
  'back question': ['छोड़ दें?'],
  'store full': ['फ़ोन की मेमोरी भरी है'],
  'delivered question': ['का माल पहुँच गया', 'कोई SMS नहीं जाएगा'],
  'cancel question': ['वापस चालू नहीं होता'],
  'copied toast': ['कॉपी हो गया'],
  receipt: ['कब से मान्य:', 'कब तक मान्य:', 'Invoice नंबर:', 'माल लेने वाला', 'PIN कोड:', 'माल ले जाने की वजह:', 'गाड़ी नंबर:', 'e-Way Bill का QR कोड'],
};
const OLD_HINDI = ['नकली', 'परीक्षण', 'कच्चे', 'करदाता', 'टैक्स देने', 'पाने वाला', 'ढुलाई', 'क्यूआर', 'कारण:', 'Vehicle No', 'PIN code'];
/** A moment of the app's own on the Hindi clock: the part of the day, then the time. */
const HINDI_MOMENT = /(सुबह|दोपहर|शाम|रात) \d{1,2}:\d{2}(?! ?[AP]M)/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  addLanguages();
  // The tables in Node, to find the buttons by the texts that each language shows.
  await useLanguage('hi');
});
afterAll(async () => {
  await browser.close();
  await useLanguage('en');
});

describe('a first walk in either language', () => {
  it('leaves no English of the app in Hindi, and reads exactly as in English once switched back', async () => {
    const english = await walk(browser, 'en', () => undefined);
    const left = new Map<string, string[]>();
    const hindi = await walk(browser, 'hi', (step, text) => {
      const words = englishLeft(text);
      if (words.length > 0) left.set(step, words);
    });
    expect(Object.fromEntries(left)).toEqual({});
    const missing = Object.entries(HINDI_WORDS).flatMap(([step, words]) => words.filter((word) => !(hindi.screens.get(step) ?? '').includes(word)).map((word) => `${step}: ${word}`));
    expect(missing).toEqual([]);
    const old = [...hindi.screens].flatMap(([step, text]) => OLD_HINDI.filter((word) => text.includes(word)).map((word) => `${step}: ${word}`));
    expect(old).toEqual([]);
    // Both the stored validity and the cancellation window read on one clock.
    expect(hindi.screens.get('receipt')).toMatch(HINDI_MOMENT);
    expect(hindi.screens.get('receipt')).not.toMatch(/\d:\d{2} ?[AP]M/);

    // Back to English from the side menu's list, on the receipt: the very texts of the English walk.
    const receiptAgain = await backToEnglish(hindi.page, 'hi');
    expect(wordsOf(namesInEnglish(receiptAgain, 'hi'))).toBe(wordsOf(english.screens.get('receipt') ?? ''));
    await english.page.context().close();
    await hindi.page.context().close();
  }, 120_000);
});
