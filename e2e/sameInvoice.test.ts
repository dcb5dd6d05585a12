/*
 * Saves a draft whose invoice number is already stored for another supplier, and reads the stored
 * Bills after each answer to the question this raises. The phone starts with one stored draft, and
 * both answers are tried in turn on the same filled form. "No" has to leave the form and the
 * storage untouched, because the second press of Draft starts from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, storedItems, waitForApp } from './browser';
import { card, input, pickToday, shownPage } from './billForm';
import { transporter } from './sim';

/** A transporter's draft of Sharma Steels' invoice INV1 of 12/12/2026. */
const sharmaDraft = {
  InvoiceNo: 'INV1',
  InvoiceDate: '2026-12-11T18:30:00.000Z',
  SupplierName: 'Sharma Steels',
  SupplierGSTNo: '24AAACS1234F1Z5',
  Status: 1,
  TransactionType: 'OSUP',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * With no Bills item stored this gives an empty list, so a lost list fails the comparison and not
 * the parsing.
 */
const storedBills = async (page: Page): Promise<Array<Record<string, unknown>>> =>
  JSON.parse((await storedItems(page)).Bills ?? '[]') as Array<Record<string, unknown>>;

describe("a second supplier's invoice of the same number", () => {
  it('asks before its draft replaces the stored one: "No" keeps the stored draft, "Yes" stores the new one in its place', async () => {
    const { context, page } = await openPhone(browser, {
      storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify([sharmaDraft]) },
    });
    await page.goto('/billlist');
    await waitForApp(page);
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await input(page, 'Invoice Number').fill('INV1');
    await pickToday(page);
    await card(page, 'Supplier Details').click();
    await input(page, 'Name').fill('Kiran Mills');
    await input(page, 'GST No').fill('29AAACG0569P1Z3');

    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    const question = page.locator('ion-alert', { hasText: 'Invoice number already stored' });
    await question.waitFor();
    // The stored 18:30 UTC on the 11th is midnight of the 12th at UTC+5:30, hence 12/12/2026 in
    // the question.
    await expect(question.locator('.alert-message').textContent()).resolves.toBe('INV1 of Sharma Steels, 12/12/2026, is stored as a Draft. Replace it?');
    await question.getByRole('button', { name: 'No' }).click();
    // The same locator serves the second question, so the first must be gone or it would match
    // again.
    await question.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/newbill');
    expect(await storedBills(page)).toEqual([sharmaDraft]);

    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await question.waitFor();
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/billlist');
    const bills = await storedBills(page);
    // One bill, not two: the new draft took the old one's place.
    expect(bills).toHaveLength(1);
    expect(bills[0]).toMatchObject({ InvoiceNo: 'INV1', SupplierName: 'Kiran Mills', SupplierGSTNo: '29AAACG0569P1Z3', Status: 1 });
    await context.close();
  });
});
