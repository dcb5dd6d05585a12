/*
 * Walks the app's screens once in English and once in Hindi and gathers the low-contrast texts of
 * each place, so that one failure lists them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { lowContrastTexts } from './layout';
import { walkScreens, type Language } from './screenWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('text colours', () => {
  it.each<Language>(['en', 'hi'])('read at 4.5:1 or more against their background on the main screens and dialogs (%s)', async (language) => {
    const faults: string[] = [];
    await walkScreens(browser, language, async (page, place) => {
      for (const fault of await lowContrastTexts(page)) faults.push(`${place}: ${fault}`);
    });
    // The Set lists a fault reported twice for the same place just once.
    expect([...new Set(faults)]).toEqual([]);
  }, 180_000);
});
