/*
 * Opens the bill list and a bill's receipt in a browser on made-up bills, and checks their
 * wording, layout and print in Hindi, with an English run beside it. The bills are seeded into the
 * phone's storage before the app loads, so every test starts from the same list. The tests share
 * one browser, and each closes its own page's context at the end. Pictures are saved along the
 * way, but no assertion reads them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { format, subDays } from 'date-fns';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { shownPage } from './billForm';
import { chooseLanguage, cutTexts, picturesDir } from './layout';
import { issuedBill, phoneStorage, transporter } from './sim';
import type { Bill } from '../src/store/records';

/**
 * Read once, so that the invoice date and both validity dates of every bill come from the same
 * moment.
 */
const now = new Date();
/**
 * Builds a bill that has its number. The digit n keeps bills apart: n = 1 gives the number
 * 341012345671 and the amount 48500 + 1250 = 49750. The fields in extra are spread last, so they
 * win over the ones set here.
 */
const issued = (recipient: string, invoiceNo: string, n: number, extra: Partial<Bill> = {}): Bill =>
  issuedBill({
    InvoiceNo: invoiceNo,
    InvoiceDate: now.toISOString(),
    TotalAmount: 48500 + n * 1250,
    RecipientName: recipient,
    eWayBillNo: `34101234567${n}`,
    // Generated late last night for 150 km, running out tonight: the notice, the validity and the cancellation window all show.
    validFromDate: `${format(subDays(now, 1), 'dd/MM/yyyy')} 11:58 PM`,
    validToDate: `${format(now, 'dd/MM/yyyy')} 11:59 PM`,
    ApproxDistance: 150,
    ...extra,
  });

/**
 * One bill for each state the tests look for: running, cancelled, simulated and failed. The backup
 * reminder is expected to say 3, so the failed bill, which has no e-Way Bill number, stays out of
 * that count. Adding an issued bill here changes that text in both languages.
 */
const bills: Bill[] = [
  issued('Asha Traders', 'INV1041', 1),
  issued('Ganesh Steel', 'INV1042', 2, { isCancelled: true, Operation: 3 }),
  issued('Sharma Textiles', 'INV1043', 3, { Simulated: true }),
  { InvoiceNo: 'INV1044', Status: 3, RecipientName: 'Kumar Agencies', errorMessage: 'Cancelled by user.' },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Without a language, no Language key is stored at all, and the app is expected to come up in
 * English.
 */
async function openList(language?: string): Promise<Page> {
  const storage = { ...phoneStorage(transporter, bills), ...(language ? { Language: language } : {}) };
  const { page } = await openPhone(browser, { phone: 'handOff', storage });
  await page.goto('/billlist');
  await waitForApp(page);
  return page;
}

/**
 * Waits for the screen to settle before the shot. The name is the file's name in picturesDir, so a
 * later run replaces the picture.
 */
async function picture(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: join(picturesDir, name) });
}

describe('the bill list and the receipt in Hindi', () => {
  it('English as before: the picturesDir to compare with', async () => {
    const page = await openList();
    await shownPage(page).getByRole('tab', { name: 'Success' }).click();
    await shownPage(page).getByText('Expires today at 11:59 PM').first().waitFor();
    await picture(page, 'en-bill-list.png');
    await shownPage(page).locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
    await page.waitForURL('**/printbill');
    await shownPage(page).locator('img.receipt-qr').waitFor();
    // count() answers at once without waiting, so a zero means something only because the QR
    // image, awaited above, shows that the receipt is drawn.
    expect(await shownPage(page).getByRole('button', { name: 'Print in English' }).count()).toBe(0);
    await picture(page, 'en-receipt.png');
    await page.context().close();
  });

  it('the list speaks Hindi, with nothing cut at phone width', async () => {
    const page = await openList('hi');
    const screen = shownPage(page);
    await screen.getByRole('tab', { name: 'बन गए' }).click();
    // These waits also guard the checks below, which read the screen once and don't retry.
    for (const tab of ['ड्राफ़्ट', 'कतार', 'नहीं बने']) await screen.getByRole('tab', { name: tab }).waitFor();
    await expect(screen.getByRole('button', { name: 'नया' }).count()).resolves.toBe(1);
    await expect(screen.locator('input.bill-search-input').getAttribute('placeholder')).resolves.toBe('Invoice, गाड़ी नंबर, पार्टी खोजें');
    await expect(screen.locator('.backup-reminder-text').textContent()).resolves.toBe('3 e-Way Bill सिर्फ़ इसी फ़ोन में रखे हैं।');
    await expect(screen.locator('.backup-reminder-action').textContent()).resolves.toBe('बैकअप लें');
    await page.getByText('INV1041 आज रात 11:59 पर खत्म होगा').waitFor();
    const row = screen.locator('.bill-row-main', { hasText: 'Asha Traders' });
    await expect(row.innerText()).resolves.toContain('e-Way Bill नंबर: 341012345671');
    await expect(row.locator('.bill-row-validity').textContent()).resolves.toBe('आज रात 11:59 पर खत्म होगा');
    await expect(screen.locator('.bill-row-main', { hasText: 'Ganesh Steel' }).locator('.bill-row-cancelled').textContent()).resolves.toBe('रद्द');
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-bill-list.png');

    // The picture before this must come first, since the open menu would lie over the list.
    await screen.getByRole('button', { name: 'बिल का मेन्यू' }).first().click();
    await page.locator('ion-popover:not(.overlay-hidden)').waitFor();
    const menu = page.locator('ion-popover:not(.overlay-hidden) ion-item');
    // Only the first line of each entry is compared, because an entry can carry a note under its
    // name. The cancel entry's note is checked on its own next.
    await expect(menu.evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText.split('\n')[0].trim()))).resolves.toEqual([
      'गाड़ी नंबर बदलें',
      'e-Way Bill रद्द करें',
      'माल पहुँच गया',
      'e-Way Bill शेयर करें',
      'फ़ोटो बनाकर भेजें',
    ]);
    // Entry 1, counted from 0, is the cancellation. The pattern fixes the form of the deadline
    // (date, part of the day, time) and leaves its value open.
    await expect(menu.nth(1).locator('.bill-menu-note').textContent()).resolves.toMatch(/^\d\d\/\d\d\/\d{4} (सुबह|दोपहर|शाम|रात) \d{1,2}:\d\d तक रद्द कर सकते हैं$/);
    await picture(page, 'hi-bill-menu.png');
    await page.context().close();
  });

  it('the receipt speaks Hindi and prints in Hindi or, on request, in English', async () => {
    const page = await openList('hi');
    const screen = shownPage(page);
    await screen.getByRole('tab', { name: 'बन गए' }).click();
    // The simulated bill is opened on purpose: the test-phone banner checked below belongs to it.
    await screen.locator('.bill-row-main', { hasText: 'Sharma Textiles' }).click();
    await page.waitForURL('**/printbill');
    await screen.locator('img.receipt-qr').waitFor();
    await expect(page.locator('.app-bar-title').last().textContent()).resolves.toContain('e-Way Bill प्रिंट');
    await expect(screen.locator('.receipt-simulated').textContent()).resolves.toBe('टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है');
    await expect(screen.locator('.receipt-card-heading').allTextContents()).resolves.toEqual(['Invoice की जानकारी', 'माल भेजने वाला', 'माल लेने वाला', 'ट्रांसपोर्ट की जानकारी']);
    await expect(screen.locator('.receipt-summary dt').allTextContents()).resolves.toEqual(['e-Way Bill नंबर:', 'किसने बनाया:', 'कब से मान्य:', 'कब तक मान्य:']);
    await expect(screen.locator('.receipt-cancel-window').textContent()).resolves.toMatch(/(सुबह|दोपहर|शाम|रात) \d{1,2}:\d\d तक रद्द कर सकते हैं/);
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-receipt.png');

    // Reads the labels of the printed slip from its frame: the first three rows of the inner table
    // are skipped, and the second cell of each remaining row is taken, or '' where a row has none.
    // It waits for a row to be attached, not visible.
    const printedRows = async (): Promise<string[]> => {
      const printed = page.frameLocator('iframe.tarvo-print-frame');
      await printed.locator('table table tr').first().waitFor({ state: 'attached' });
      return printed.locator('table table tr').evaluateAll((trs) => trs.slice(3).map((tr) => (tr.querySelectorAll('td')[1] as HTMLElement | undefined)?.innerText.trim() ?? ''));
    };
    const english = screen.getByRole('button', { name: 'अंग्रेज़ी में प्रिंट करें' });
    await english.scrollIntoViewIfNeeded();
    // Names match by substring unless exact is set, and the plain print label is also the end of
    // the print-in-English one. Boxes are measured from the viewport, so nothing may scroll
    // between the three readings.
    const [print, inEnglish, close] = await Promise.all(['प्रिंट करें', 'अंग्रेज़ी में प्रिंट करें', 'बंद करें'].map((name) => screen.getByRole('button', { name, exact: true }).boundingBox()));
    // One under the other, full width, none squeezed.
    expect([print!.width, inEnglish!.width, close!.width].every((width) => width > 300)).toBe(true);
    // Each button must end at or above the top of the next, which proves both the order and that
    // none overlap.
    expect(print!.y + print!.height <= inEnglish!.y && inEnglish!.y + inEnglish!.height <= close!.y).toBe(true);
    expect(await cutTexts(page)).toEqual([]);
    await picture(page, 'hi-receipt-actions.png');

    await screen.getByRole('button', { name: 'प्रिंट करें', exact: true }).click();
    expect((await printedRows()).slice(0, 4)).toEqual(['e-Way Bill नंबर:', 'किसने बनाया:', 'कब से मान्य:', 'कब तक मान्य:']);
    await english.click();
    // The frame from the Hindi print already has rows, which would satisfy the wait in
    // printedRows. Waiting for an English label in the frame's source keeps the old slip from
    // being read.
    await page.waitForFunction(() => document.querySelector('iframe.tarvo-print-frame')?.getAttribute('srcdoc')?.includes('Valid To:'));
    expect(await printedRows()).toEqual(['e-Way Bill No:', 'Generated By:', 'Valid From:', 'Valid To:', 'Invoice No:', 'Invoice Date:', 'Total Amount:', 'HSN Code:', 'Supplier:', 'Recipient:', 'Reason:', 'Vehicle No:', 'Approx Distance:']);

    // Switched back on the open screen: the receipt and the list read as an English user's do.
    await chooseLanguage(page, 'en');
    // Once the English button shows, the language change has reached the receipt, and the
    // immediate reads below can follow.
    await screen.getByRole('button', { name: 'Print', exact: true }).waitFor();
    expect(await screen.getByRole('button', { name: 'Print in English' }).count()).toBe(0);
    await expect(screen.locator('.receipt-card-heading').allTextContents()).resolves.toEqual(['Invoice Details', 'Supplier Details', 'Recipient Details', 'Transportation Details']);
    await expect(screen.locator('.receipt-simulated').textContent()).resolves.toBe('SIMULATED – not a valid e-Way Bill');
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForURL('**/billlist');
    await shownPage(page).getByRole('tab', { name: 'Success' }).waitFor();
    // Texts come in document order, so this pins the order of the tabs as well as their names.
    await expect(shownPage(page).getByRole('tab').allTextContents()).resolves.toEqual(['Draft', 'Queue', 'Failed', 'Success']);
    await expect(shownPage(page).locator('.backup-reminder-text').textContent()).resolves.toBe('3 e-Way Bills are kept only on this phone.');
    await page.context().close();
  });
});
