/*
 * Checks in a browser how text reads on a phone: button labels keep the case they are written in,
 * and a search placeholder fits its field. One browser serves the whole file, while each test
 * opens phones with storage of their own and closes their contexts when done. Labels are compared
 * as rendered text, so a style that changes their case fails the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, waitForApp, settled } from './browser';
import { phoneStorage, taxPayer } from './sim';
import { card, shownPage } from './billForm';

// How the screens read on a 390 px phone.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The texts as drawn, capitals and all. */
const drawn = (page: Page, selector: string): Promise<string[]> => page.locator(selector).allInnerTexts();

describe('buttons', () => {
  it('read as the app writes them, on screens, in dialogs and in the date picker', async () => {
    const fresh = await openPhone(browser, { storage: { IsFirstTime: 'false' } });
    await fresh.page.goto('/register');
    await waitForApp(fresh.page);
    // hasText ignores case, so the button is found even when drawn as REGISTER NOW; the exact toBe
    // is what checks the capitals.
    expect(await shownPage(fresh.page).locator('ion-button', { hasText: 'Register Now' }).innerText()).toBe('Register Now');
    await fresh.context.close();

    const { context, page } = await openPhone(browser, { storage: phoneStorage(taxPayer, []) });
    await page.goto('/billlist');
    await waitForApp(page);
    await pressBack(page);
    await page.locator('ion-alert .alert-message').waitFor();
    expect(await drawn(page, 'ion-alert .alert-button')).toEqual(['No', 'Yes']);
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // The alert has to be gone before the next step, or it would still cover the New button.
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL((url) => url.pathname === '/newbill');
    expect(await shownPage(page).locator('.new-bill-actions ion-button').allInnerTexts()).toEqual(['Generate e-Way Bill', 'Draft', 'Reset']);
    await shownPage(page).getByRole('button', { name: 'Select Invoice Date' }).click();
    const picker = page.locator('ion-modal.date-picker-sheet ion-datetime');
    await picker.locator('.calendar-day').first().waitFor();
    // The pattern ignores case so that a button drawn as CANCEL is still found and then fails the
    // comparison.
    expect(await picker.locator('ion-button', { hasText: /^(cancel|done)$/i }).allInnerTexts()).toEqual(['Cancel', 'Done']);
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('ion-modal.date-picker-sheet').waitFor({ state: 'hidden' });
    await context.close();
  });
});

describe('the address book', () => {
  it('shows its search placeholder whole', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneStorage(taxPayer, []) });
    await page.goto('/newbill');
    await waitForApp(page);
    await card(page, 'Recipient Details').click();
    await shownPage(page).getByRole('button', { name: 'Search existing recipient' }).click();
    const field = page.locator('ion-modal.party-picker input.searchbar-input');
    await field.waitFor();
    await settled(page);
    // A cut-off placeholder leaves no trace in the DOM, so its width is measured on a canvas set
    // to the input's own font. clientWidth includes the padding, so both sides come off: 300 px
    // with paddings of 40 and 20 leaves 240 px of room.
    const { placeholder, needed, room } = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      return {
        placeholder: input.placeholder,
        needed: context.measureText(input.placeholder).width,
        room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    });
    expect(placeholder).toBe('Search by Name, GST No or Pin Code');
    expect(needed).toBeLessThanOrEqual(room);
    await context.close();
  });
});
