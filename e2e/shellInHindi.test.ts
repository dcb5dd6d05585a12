/*
 * Takes a phone through the app's shell twice: as a new user who picks Hindi above the
 * introduction, and with Hindi already stored, ending in English. Both tests share one browser,
 * while openPhone gives each a context of its own. The menu helpers carry a test from screen to
 * screen; at its stops it waits for the route or the translated texts, often expects an empty list
 * from cutTexts, and saves a picture. Steps within a test build on each other, since going back
 * depends on the screens visited before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { launchBrowser, openPhone, storedItems, waitForApp, settled, onePageShown, pressBack } from './browser';
import { shownPage } from './billForm';
import { cutTexts, picturesDir } from './layout';
import { transporter } from './sim';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Lets a screen's slide and any fonts settle before a picture. */
async function picture(page: Page, name: string): Promise<void> {
  // evaluate waits for the promise the page returns, so fonts finish loading before settled runs;
  // one arriving later could still move the text.
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  // The picture is only written, not compared, so a changed look fails no test; a reused name
  // overwrites the earlier file.
  await page.screenshot({ path: join(picturesDir, `${name}.png`) });
}

/**
 * Leaves the menu open and at rest. Call it with the menu closed, because it begins by clicking
 * the menu button of the screen shown.
 */
async function openMenu(page: Page): Promise<void> {
  await onePageShown(page);
  await shownPage(page).locator('button.menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('menu-enabled') === true);
  await settled(page);
}

async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  // A timeout in this wait is swallowed; the check after it decides whether the menu has closed,
  // and it counts a page without an ion-menu as closed.
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
}

describe('the shell in Hindi', () => {
  it('a new phone takes Hindi from the offer above the introduction, and registration speaks it at once', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto('/');
    await waitForApp(page);
    const offer = shownPage(page).getByRole('group', { name: 'Language' });
    await offer.waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'en-introduction');

    await offer.getByRole('button', { name: 'हिन्दी' }).click();
    await shownPage(page).getByText('रजिस्ट्रेशन / लॉगिन').waitFor();
    await offer.waitFor({ state: 'detached' });
    // The choice has to reach both the document's lang attribute and the stored Language item, the
    // same item the next test sets to start in Hindi.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
    expect((await storedItems(page)).Language).toBe('hi');
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-introduction');

    await shownPage(page).getByRole('button', { name: 'शुरू करें' }).click();
    await page.waitForURL('**/register');
    await shownPage(page).getByRole('button', { name: 'अभी रजिस्टर करें' }).click();
    // Nothing has been filled in, so one press of the button must bring out all three messages,
    // for user type, name and GST number.
    for (const message of ['यूज़र का प्रकार चुनें', 'नाम लिखें', 'सही GST नंबर लिखें']) {
      await shownPage(page).locator('.field-message', { hasText: message }).waitFor();
    }
    expect(await shownPage(page).locator('.app-bar-title').textContent()).toBe('रजिस्टर करें');
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-register');
    await context.close();
  });

  it('a phone set to Hindi starts in it, shows its menu, export and restore in Hindi, and switches back to English from the menu', async () => {
    const { context, page } = await openPhone(browser, {
      storage: { IsFirstTime: 'false', Language: 'hi', UserDetails: JSON.stringify(transporter) },
    });
    await page.goto('/billlist');
    await waitForApp(page);

    await openMenu(page);
    const menu = page.locator('ion-menu');
    for (const entry of ['होम', 'नया बिल', 'बिल एक्सपोर्ट करें', 'बैकअप से वापस लाएँ', 'ऐप बंद करें']) await menu.getByText(entry, { exact: true }).waitFor();
    await menu.locator('ion-item', { hasText: 'भाषा' }).getByText('हिन्दी', { exact: true }).waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-menu');
    // The menu is still open from the checks above, so the entry is clicked directly; chooseInMenu
    // would go for the menu button again.
    await page.locator('ion-menu ion-item', { hasText: 'बिल एक्सपोर्ट करें' }).click();

    await page.waitForURL('**/exportbills');
    await shownPage(page).getByText('Invoice की तारीख').waitFor();
    await shownPage(page).getByRole('button', { name: 'Excel फ़ाइल बनाएँ' }).waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-exportbills');
    await shownPage(page).locator('ion-segment-button', { hasText: 'बैकअप' }).click();
    await shownPage(page).getByText('Tarvo का सारा डेटा: प्रोफ़ाइल, बिल और पार्टियाँ').waitFor();
    expect(await cutTexts(page)).toEqual([]);

    await chooseInMenu(page, 'बैकअप से वापस लाएँ');
    await page.waitForURL('**/restorebackup');
    await shownPage(page).getByRole('button', { name: 'बैकअप फ़ाइल चुनें' }).waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-restorebackup');

    // The menu's entry opens the list, Hindi marked; English applies at once, and back leads to the screen left.
    await chooseInMenu(page, 'भाषा');
    await page.waitForURL('**/language');
    const list = shownPage(page).getByRole('group', { name: 'भाषा' });
    await list.getByRole('button', { name: 'हिन्दी', pressed: true }).waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-language');
    await list.getByRole('button', { name: 'English' }).click();
    // Locators are looked up afresh at each use and the group's name is translated too, so `list`,
    // which asks for 'भाषा', no longer fits once English is on.
    await shownPage(page).getByRole('group', { name: 'Language' }).getByRole('button', { name: 'English', pressed: true }).waitFor();
    expect(await shownPage(page).locator('.app-bar-title').textContent()).toBe('Language');
    await pressBack(page);
    await page.waitForURL('**/restorebackup');
    // This screen was last seen in Hindi, so its English button shows that a screen visited before
    // the switch follows the new language as well.
    await shownPage(page).getByRole('button', { name: 'Choose backup file' }).waitFor();
    expect(await shownPage(page).locator('.app-bar-title').textContent()).toBe('Restore from backup');
    expect((await storedItems(page)).Language).toBe('en');
    await picture(page, 'en-restorebackup');
    await openMenu(page);
    for (const entry of ['Home', 'New Bill', 'Export bills', 'Rating', 'Exit App']) await menu.getByText(entry, { exact: true }).waitFor();
    await picture(page, 'en-menu');
    await page.locator('ion-menu ion-item', { hasText: 'Export bills' }).click();
    await page.waitForURL('**/exportbills');
    await shownPage(page).getByRole('button', { name: 'Export CSV' }).waitFor();
    await picture(page, 'en-exportbills');

    // The registration as an English reader sees it after a reload, its messages shown.
    await page.goto('/register');
    // goto loads a new document, so nothing from the old page's memory carries over and the app
    // has to start again first.
    await waitForApp(page);
    await shownPage(page).getByRole('button', { name: 'Register Now' }).click();
    await shownPage(page).locator('.field-message', { hasText: 'Please enter name' }).waitFor();
    await picture(page, 'en-register');
    await context.close();
  });
});
