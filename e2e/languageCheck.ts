// Each language's own browser test file calls this: its first walk and its screens, in one
// Chromium, so that the languages run side by side in files of their own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './browser';
import { cutTexts, lowContrastTexts, offScreenTargets, onScreen, overflowingOverlays, visibleTargets } from './layout';
import { walkScreens } from './screenWalk';
import { backToEnglish, englishLeft, namesInEnglish, walk, wordsOf } from './firstWalk';
import { LANGUAGE_NAME, useLanguage, type Language } from '../src/text/language';
import { addLanguages } from '../src/text/languages';

// Android's and Material's smallest target for a finger: 48 x 48 CSS px.
const SMALLEST = 48;

/*
 * The phone's largest font setting, 200%. Android's WebView carries the font scale as its
 * text zoom: text grows while the screen stays 390 CSS px wide. Doubling the root font size
 * models that, and unlike page zoom (which narrows the CSS viewport and grows every px
 * alike) it also shows which text is still sized in px, since that text does not grow.
 */
async function largeText(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 200% !important; }';
      document.head.append(style);
    });
  });
}

/**
 * `firstWalk`: a new user's walk from the language offer to a receipt, with no English of the
 * app's own on the way, then the receipt read back in English. Always: every main screen and
 * dialog at 390 px with no cut title, button or label, every control at least 48 x 48 px and
 * every text at 4.5:1 against its background, in one walk; and in another, at the phone's
 * largest text, every control and dialog still on screen and no title cut.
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

    it('at 200% text leaves every control and dialog on screen and cuts no title', async () => {
      const faults: string[] = [];
      const places: string[] = [];
      await walkScreens(
        browser,
        language,
        async (page, place) => {
          places.push(place);
          const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
          if (rootSize !== '32px') faults.push(`${place}: the root font is ${rootSize}`);
          for (const fault of [...(await offScreenTargets(page)), ...(await overflowingOverlays(page)), ...(await cutTexts(page))]) faults.push(`${place}: ${fault}`);
        },
        largeText,
      );
      expect(places.length).toBeGreaterThan(10);
      expect(faults).toEqual([]);
    }, 180_000);
  });
}
