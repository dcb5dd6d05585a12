import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { onScreen, visibleTargets } from './layout';
import { walkScreens, type Language } from './screenWalk';

// Android's and Material's smallest target for a finger: 48 x 48 CSS px.
const SMALLEST = 48;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('tap targets', () => {
  it.each<Language>(['en', 'hi'])('every visible control on the main screens and dialogs is at least 48 x 48 px (%s)', async (language) => {
    const small: string[] = [];
    const places: string[] = [];
    await walkScreens(browser, language, async (page, place) => {
      places.push(place);
      const width = page.viewportSize()!.width;
      // A calendar's other months wait beside the shown one, and a long screen's foot below
      // it, out of reach until scrolled to.
      for (const target of (await visibleTargets(page)).filter((target) => target.seen && onScreen(target, width)))
        if (target.width < SMALLEST - 0.5 || target.height < SMALLEST - 0.5) small.push(`${place}: "${target.name}" ${target.width}x${target.height}`);
    });
    expect(places.length).toBeGreaterThan(10);
    expect(small).toEqual([]);
  }, 180_000);
});
