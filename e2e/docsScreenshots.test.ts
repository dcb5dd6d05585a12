import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { join } from 'node:path';
import { picturesDir } from './layout';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { shownPage } from './billForm';
import { issuedBill, transporter } from './sim';
import type { Bill } from '../src/store/records';
import type { Language } from '../src/text/language';

/**
 * Takes the README's pictures of the bill list and of a receipt from the real screens. They
 * go to docs/ when TARVO_DOCS=1 (so an ordinary run leaves the tree as it was), else beside
 * the other test artifacts.
 */

const issued = (n: number, recipient: string, invoiceNo: string, extra: Partial<Bill> = {}): Bill =>
  issuedBill({
    InvoiceNo: invoiceNo,
    TotalAmount: 48500 + n * 1250,
    RecipientName: recipient,
    eWayBillNo: `34101234567${n}`,
    validFromDate: '23/12/2026 10:3' + n + ' AM',
    ...extra,
  });

const bills: Bill[] = [
  issued(1, 'Asha Traders', 'INV1041'),
  issued(2, 'Ganesh Steel', 'INV1042'),
  issued(3, 'Kumar Agencies', 'INV1043', { isCancelled: true, Operation: 3 }),
  issued(4, 'Sharma Textiles', 'INV1044', { errorMessage: 'Error: E-Way Bill Vehicle details not updated. Invalid vehicle number' }),
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('pictures for the README', () => {
  it('the Success tab of the bill list, and a receipt', async () => {
    // As a user's browser shows them: without the simulated phone's bar.
    const { context, page } = await openPhone(browser, {
      phone: 'handOff',
      storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(bills) },
    });
    await page.goto('/billlist');
    await waitForApp(page);
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await shownPage(page).locator('.bill-row-main', { hasText: 'Sharma Textiles' }).waitFor();
    await settled(page);
    await page.screenshot({ path: join(picturesDir, 'bill-list.png') });

    await shownPage(page).locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
    await page.waitForURL('**/printbill');
    await shownPage(page).locator('img.receipt-qr').waitFor();
    await settled(page);
    await page.screenshot({ path: join(picturesDir, 'receipt.png') });
    expect(new URL(page.url()).pathname).toBe('/printbill');
    await context.close();
  });

  // The Success tab and a receipt in each language that came after Hindi (English and Hindi
  // are taken with their own screens' tests), as a user of that language sees them.
  it.each<Language>(['mr', 'gu', 'pa', 'bn', 'ta', 'te', 'kn'])('the bill list and a receipt in %s', async (language) => {
    const { context, page } = await openPhone(browser, {
      phone: 'handOff',
      storage: { IsFirstTime: 'false', Language: language, UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(bills) },
    });
    await page.goto('/billlist');
    await waitForApp(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
    await shownPage(page).locator('.bill-tab').nth(3).click();
    await shownPage(page).locator('.bill-row-main', { hasText: 'Sharma Textiles' }).waitFor();
    await settled(page);
    await page.screenshot({ path: join(picturesDir, `${language}-bill-list.png`) });

    await shownPage(page).locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
    await page.waitForURL('**/printbill');
    await shownPage(page).locator('img.receipt-qr').waitFor();
    await settled(page);
    await page.screenshot({ path: join(picturesDir, `${language}-receipt.png`) });
    await context.close();
  });
});
