/*
 * Tests the HSN search sheet over the new-bill form: what a query finds, how the rows look, and
 * what a pick or a close leaves in the form's HSN field. The tests open the sheet, run searches
 * through its own field and button, and read the rows from the page. One browser serves them all,
 * while each test closes its own context, so no search result passes from one to another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, waitForApp } from './browser';
import { taxPayer } from './sim';

const profile = JSON.stringify(taxPayer);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const sheet = (page: Page) => page.locator('ion-modal.hsn-search-sheet');
const field = (page: Page) => sheet(page).locator('ion-searchbar input');
const headingLines = (page: Page) => sheet(page).locator('.hsn-heading-line');
/**
 * The pattern is anchored at both ends because codes contain one another: a plain text match for
 * 010121 would also find the row of 01012100.
 */
const productRow = (page: Page, code: string) => sheet(page).locator('.hsn-product', { has: page.locator('.hsn-code', { hasText: new RegExp(`^${code}$`) }) });

/** The new-bill form of a registered tax payer, with the HSN search sheet open. */
async function openSheet(): Promise<Page> {
  const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
  await page.goto('/newbill');
  await waitForApp(page);
  await page.getByRole('button', { name: 'HSN Code Search' }).click();
  await sheet(page).locator('ion-searchbar').waitFor();
  return page;
}

/**
 * Returns only when the result is drawn, so callers can read the rows at once without polling.
 */
async function search(page: Page, query: string): Promise<void> {
  await field(page).fill(query);
  await sheet(page).getByRole('button', { name: 'Search', exact: true }).click();
  // The busy indicator shows at once and goes once the result is on the sheet.
  await page.locator('ion-loading').waitFor();
  // Waiting for the indicator to appear first matters: a wait for its absence alone would pass
  // before the search had begun, and the old result would be read.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

describe('the HSN search sheet', () => {
  it('"horses" lists heading 101 with all its rows, subheadings in bold and codes in a right-aligned quarter', async () => {
    const page = await openSheet();
    await expect(field(page).getAttribute('placeholder')).resolves.toBe('Search by product name, Heading, Chapter');
    await search(page, 'horses');
    await expect(headingLines(page).first().textContent()).resolves.toBe('101 LIVE HORSES, ASSES, MULES AND HINNIES');
    await expect(sheet(page).locator('.hsn-chapter-line').first().textContent()).resolves.toBe('Chapter 1 - Live Animals');
    const codes = await sheet(page).locator('.hsn-code').allTextContents();
    // Each six-digit subheading comes directly before its eight-digit codes. Only the first 14
    // rows belong to heading 101; the slice leaves out whatever else the query finds.
    expect(codes.slice(0, 14)).toEqual(
      '010121 01012100 010129 01012910 01012990 010130 01013010 01013020 01013090 010190 01019010 01019020 01019030 01019090'.split(' '),
    );
    // Measures the first two rows, 010121 and 01012100, a subheading and a code under it, which is
    // why weight 700 is expected and then 400. The share is the code's width over the row's, so a
    // quarter must fall between 0.2 and 0.3.
    const look = await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>('.hsn-search-sheet .hsn-product')].slice(0, 2);
      return rows.map((row) => {
        const code = row.querySelector<HTMLElement>('.hsn-code')!;
        return { weight: getComputedStyle(row).fontWeight, align: getComputedStyle(code).textAlign, share: code.offsetWidth / row.clientWidth };
      });
    });
    expect(look.map((l) => [l.weight, l.align])).toEqual([
      ['700', 'right'],
      ['400', 'right'],
    ]);
    expect(look[0].share).toBeGreaterThan(0.2);
    expect(look[0].share).toBeLessThan(0.3);
    await page.context().close();
  });

  it('picking "010121" fills the code with its leading zero and shows the product name under the field', async () => {
    const page = await openSheet();
    await search(page, 'horses');
    await productRow(page, '010121').click();
    await sheet(page).waitFor({ state: 'hidden' });
    const hsnInput = page.locator('ion-input').filter({ hasText: 'HSN Code' }).locator('input');
    // The code has to stay text all the way: handled as a number it would arrive as 10121.
    await expect(hsnInput.inputValue()).resolves.toBe('010121');
    await expect(page.getByText('Pure-bred breeding animals').isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  // The search respects case: the titles read "LIVE HORSES, ASSES, MULES AND HINNIES" and "Live
  // Animals", yet neither "LIVE HORSES" nor "live animals" finds them, while "horses" does find
  // heading 101.
  it('finds nothing for a heading title in capitals or a chapter title in lower case; the line stays after closing and reopening', async () => {
    const page = await openSheet();
    await search(page, 'LIVE HORSES');
    await expect(sheet(page).getByText('No data found.').isVisible()).resolves.toBe(true);
    // A search with results in between must clear the line, so that its return below belongs to
    // the third query and is not left over from the first.
    await search(page, 'horses');
    await expect(sheet(page).getByText('No data found.').count()).resolves.toBe(0);
    await search(page, 'live animals');
    await expect(sheet(page).getByText('No data found.').isVisible()).resolves.toBe(true);
    await expect(headingLines(page).count()).resolves.toBe(0);

    // The back key closes the sheet alone; the path shows that the form beneath was not left.
    await pressBack(page);
    await sheet(page).waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/newbill');
    await page.getByRole('button', { name: 'HSN Code Search' }).click();
    await sheet(page).locator('ion-searchbar').waitFor();
    // Reopening empties the search field but keeps the last result, so the line stands beside an
    // empty query.
    await expect(field(page).inputValue()).resolves.toBe('');
    await expect(sheet(page).getByText('No data found.').isVisible()).resolves.toBe(true);
    await page.context().close();
  });

  it('the empty query lists the whole classification, and the list scrolls to the last heading', async () => {
    const page = await openSheet();
    await search(page, '');
    await expect(headingLines(page).first().textContent()).resolves.toBe('101 LIVE HORSES, ASSES, MULES AND HINNIES');
    // Only the rows in view are in the page, however long the list.
    expect(await sheet(page).locator('.virtual-list-row').count()).toBeLessThan(100);
    const list = sheet(page).locator('.virtual-list');
    // Repeated because a list that draws only the rows in view may change its full height as new
    // rows are drawn, so one jump to the bottom may stop short.
    for (let i = 0; i < 5; i += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await expect(headingLines(page).last().textContent()).resolves.toBe('9806 ALL GOODS ORIGINATING IN OR EXPORTED FROM THE ISLAMIC REPUBLIC OF PAKISTAN');
    await expect(sheet(page).locator('.hsn-code').last().textContent()).resolves.toBe('98060000');
    await page.context().close();
  });

  it.each([
    { language: 'en', name: 'Close' },
    { language: 'hi', name: 'बंद करें' },
  ])('closes from its own button at the top ($language), with nothing picked', async ({ language, name }) => {
    const { page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile, Language: language } });
    await page.goto('/newbill');
    await waitForApp(page);
    // The button is found by "HSN", which stays in Latin letters in both languages, and only on
    // the page that is not hidden.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-button', { hasText: /HSN/ }).click();
    const close = sheet(page).getByRole('button', { name, exact: true });
    await close.waitFor();
    const [box, header] = await Promise.all([close.boundingBox(), sheet(page).locator('ion-header').boundingBox()]);
    expect(box!.y).toBeGreaterThanOrEqual(header!.y);
    // The button must lie within the header from top to bottom; the one pixel allows for rounding
    // of fractional sizes.
    expect(box!.y + box!.height).toBeLessThanOrEqual(header!.y + header!.height + 1);
    await close.click();
    await sheet(page).waitFor({ state: 'hidden' });
    await expect(page.locator('ion-input').filter({ hasText: 'HSN' }).locator('input').inputValue()).resolves.toBe('');
    await page.context().close();
  });
});
