/*
 * Opens the help page on the limits of SMS from the side menu, once in English and once in Hindi,
 * and checks its texts, its way back and when its code is fetched. A listener collects the address
 * of each script the page receives, and `loaded` searches those scripts for the page's markers.
 * The search runs before and after the page is opened: the first must find nothing, the second
 * both markers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, waitForApp, onePageShown } from './browser';
import { shownPage } from './billForm';
import { transporter } from './sim';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Found only in the help page's own code: its heading of the portal's cases, and a class of its view. */
const PAGE_MARKERS = ['What needs the e-Way Bill portal or its app', 'sms-limits-points'];

/**
 * Drops origin, query and hash, so a route can be compared exactly, as with '/billlist'.
 */
const path = (page: Page): string => new URL(page.url()).pathname;

/** Opens the side menu and taps `entry` once the menu has slid in and the entry can take the tap. */
async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await onePageShown(page);
  await shownPage(page).locator('button.menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('menu-enabled') === true);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/** The help page's headings and points, in order. */
async function helpTexts(page: Page): Promise<{ title: string | null; headings: string[]; points: string[] }> {
  // Headings and points are trimmed but the title isn't, so the title must match to the last
  // space. The points mix list items and loose text paragraphs in document order.
  const screen = shownPage(page);
  return {
    title: await screen.locator('.app-bar-title').textContent(),
    headings: (await screen.locator('ion-card-title').allTextContents()).map((text) => text.trim()),
    points: (await screen.locator('.sms-limits-points li, .sms-limits-text').allTextContents()).map((text) => text.trim()),
  };
}

describe('the help page on what SMS cannot do', () => {
  it.each<{ language: string; storage: Record<string, string>; entry: string; title: string; headings: string[]; some: string[]; portal: string }>([
    {
      language: 'English',
      storage: {},
      entry: 'What SMS cannot do',
      title: 'What SMS cannot do',
      headings: ['What SMS does', 'What needs the e-Way Bill portal or its app', 'Logging in on the portal', 'A phone with two SIMs'],
      some: ['Goods sent by rail, air or ship.', 'Over-dimensional cargo.'],
      portal: 'Open the e-Way Bill portal',
    },
    {
      language: 'Hindi',
      storage: { Language: 'hi' },
      entry: 'SMS से क्या नहीं होता',
      title: 'SMS से क्या नहीं होता',
      headings: ['SMS से क्या होता है', 'इनके लिए e-Way Bill पोर्टल या उसका ऐप चाहिए', 'पोर्टल पर लॉग-इन', 'दो SIM वाला फ़ोन'],
      some: ['रेल, हवाई जहाज़ या पानी के जहाज़ से जाने वाला माल।', 'तय नाप से बड़ा (ओवर-डायमेंशनल) माल।'],
      portal: 'e-Way Bill पोर्टल खोलें',
    },
  ])('opens from the side menu in $language, loaded only then, and back returns to the list', async ({ storage, entry, title, headings, some, portal }) => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), ...storage } });
    // The listener has to be in place before goto, or the scripts of the first load would be
    // missed; the Set keeps a script fetched twice only once.
    const scripts = new Set<string>();
    page.on('response', (response) => {
      if ((response.headers()['content-type'] ?? '').includes('javascript')) scripts.add(response.url());
    });
    /** Which of the page's markers the scripts fetched so far hold. */
    const loaded = async (): Promise<string[]> => {
      // This fetch runs in the test process, not in the page, so it triggers no response event and
      // adds nothing to `scripts`.
      const texts = await Promise.all([...scripts].map((url) => fetch(url).then((r) => r.text())));
      // Filtering PAGE_MARKERS keeps their order whatever order the scripts arrived in, so the
      // result can be compared with the whole array.
      return PAGE_MARKERS.filter((marker) => texts.some((text) => text.includes(marker)));
    };
    await page.goto('/');
    await waitForApp(page);
    expect(path(page)).toBe('/billlist');
    // If the help page's code were bundled into the scripts loaded at the start, its markers would
    // turn up here and fail the test.
    expect(await loaded()).toEqual([]);

    await chooseInMenu(page, entry);
    await expect.poll(() => path(page)).toBe('/smslimits');
    await shownPage(page).locator('.sms-limits-points').first().waitFor();
    await onePageShown(page);
    const shown = await helpTexts(page);
    expect(shown.title).toBe(title);
    expect(shown.headings).toEqual(headings);
    // Both languages must show 11 points, list items and text paragraphs together; `some` checks
    // the wording of only a few.
    expect(shown.points).toHaveLength(11);
    for (const point of some) expect(shown.points).toContain(point);
    await expect(shownPage(page).getByRole('button', { name: portal }).isVisible()).resolves.toBe(true);
    // The Hindi run expects both markers too, so the fetched code must hold the English heading
    // even while the Hindi one is shown.
    expect(await loaded()).toEqual(PAGE_MARKERS);

    await pressBack(page);
    await expect.poll(() => path(page)).toBe('/billlist');
    await context.close();
  });
});
