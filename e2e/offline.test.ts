/*
 * Loads the app once with a network, cuts the network off and then takes a new bill from the form
 * to its receipt, with the simulated phone carrying the SMS. The order matters: the service worker
 * has to be active before the context goes offline, or the reload would have nothing to answer it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, waitForApp } from './browser';
import { phoneStorage, storedBill, taxPayer } from './sim';
import { fillTaxPayerBill, generate, shownPage } from './billForm';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('with no network after the first visit', () => {
  it('starts from the cache and generates a bill end to end by SMS', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneStorage(taxPayer, []) });
    await page.goto('/');
    await waitForApp(page);
    // The ready promise can resolve while the worker is still activating, hence the check of its
    // state.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');

    await context.setOffline(true);
    await page.reload();
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe('/billlist');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await page.evaluate(() => window.tarvoSim!.configure({ replyDelayMs: 300 }));
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await fillTaxPayerBill(page, 'OFF1');
    await generate(page);
    await page.waitForURL('**/printbill', { timeout: 20_000 });

    const bill = await storedBill(page, 'OFF1');
    expect(bill).toMatchObject({ Status: 4, SMSStatus: 4, Operation: 1 });
    expect(bill?.eWayBillNo).toMatch(/^\d{12}$/);
    const outbox = await page.evaluate(() => window.tarvoSim!.outbox());
    // One message went out. Its later words, such as the date, are left out of the comparison.
    expect(outbox.map((sms) => sms.body.split(' ').slice(0, 3))).toEqual([['EWBG', 'OSUP', '29AAACG0569P1Z3']]);
    await context.close();
  });
});
