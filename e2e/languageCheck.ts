// Each language's own browser test file calls this: its first walk and its screens, in one
// Chromium, so that the languages run side by side in files of their own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { cutTexts, lowContrastTexts, onScreen, visibleTargets } from './layout';
import { walkScreens } from './screenWalk';
import { backToEnglish, englishLeft, namesInEnglish, walk, wordsOf } from './firstWalk';
import { LANGUAGE_NAME, useLanguage, type Language } from '../src/text/language';
import { addLanguages } from '../src/text/languages';

// Android's and Material's smallest target for a finger: 48 x 48 CSS px.
const SMALLEST = 48;

/**
 * `firstWalk`: a new user's walk from the language offer to a receipt, with no English of the
 * app's own on the way, then the receipt read back in English. Always: every main screen and
 * dialog at 390 px with no cut title, button or label, every control at least 48 x 48 px and
 * every text at 4.5:1 against its background, in one walk.
 */
export function checkLanguage(language: Language, { firstWalk }: { firstWalk: boolean }): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    addLanguages();
    // The tables in Node, to find the buttons by the texts that the language shows.
    await useLanguage(language);
  });
  afterAll(async () => {
    await browser.close();
    await useLanguage('en');
  });

  describe(`in ${LANGUAGE_NAME[language]} (${language})`, () => {
    if (firstWalk) it('a first walk leaves no English of the app, and reads exactly as in English once switched back', async () => {
      const english = await walk(browser, 'en', () => undefined);
      const left = new Map<string, string[]>();
      const walked = await walk(browser, language, (step, text) => {
        const words = englishLeft(text);
        if (words.length > 0) left.set(step, words);
      });
      expect(Object.fromEntries(left)).toEqual({});
      // Every language reads the time of day on its own clock, with no AM or PM.
      expect(walked.screens.get('receipt')).not.toMatch(/\d:\d{2} ?[AP]M/);
      const receiptAgain = await backToEnglish(walked.page, language);
      expect(wordsOf(namesInEnglish(receiptAgain, language))).toBe(wordsOf(english.screens.get('receipt') ?? ''));
      await english.page.context().close();
      await walked.page.context().close();
    }, 120_000);

    it('cuts no text, keeps every target at 48 px and every text legible on the main screens and dialogs', async () => {
      const faults: string[] = [];
      const places: string[] = [];
      await walkScreens(browser, language, async (page, place) => {
        places.push(place);
        const width = page.viewportSize()!.width;
        // A calendar's other months wait beside the shown one, and a long screen's foot below
        // it, out of reach until scrolled to.
        for (const target of (await visibleTargets(page)).filter((target) => target.seen && onScreen(target, width)))
          if (target.width < SMALLEST - 0.5 || target.height < SMALLEST - 0.5) faults.push(`${place}: target "${target.name}" ${target.width}x${target.height}`);
        for (const cut of await cutTexts(page)) faults.push(`${place}: cut ${cut}`);
        for (const low of await lowContrastTexts(page)) faults.push(`${place}: contrast ${low}`);
      });
      expect(places.length).toBeGreaterThan(10);
      expect([...new Set(faults)]).toEqual([]);
    }, 180_000);
  });
}
