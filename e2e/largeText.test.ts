import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './browser';
import { cutTexts, offScreenTargets, overflowingOverlays } from './layout';
import { walkScreens, type Language } from './screenWalk';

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

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('text at 200%', () => {
  it.each<Language>(['en', 'hi'])('leaves every control and dialog on screen and cuts no title (%s)', async (language) => {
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
