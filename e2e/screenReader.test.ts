// The main screens as a screen reader meets them, in English and in Hindi: axe-core finds no
// violation on any of them (dialogs, sheets and the row menu open), focus lands on the new
// screen's title after each navigation, and outcomes are spoken by the one live region.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { datePicker, settledMonth, shownPage } from './billForm';
import { configureSim, issuedBill, openStoredBill, phoneStorage, taxPayer } from './sim';
import { inLanguage, useLanguage, type Language } from '../src/text/language';
import { addLanguages } from '../src/text/languages';
import { LANGUAGE_KEY } from '../src/store/keyMap';
import { INTRO_TEXT } from '../src/screens/registrationTexts';
import { BILL_FORM_TEXT } from '../src/screens/bill/billFormText';
import { HSN_SEARCH_TEXT } from '../src/screens/HsnSearchCtrl';
import { PRE_SEND_TEXT } from '../src/screens/road/PreSendSheet';
import { UI_TEXT } from '../src/ui/uiTexts';
import { PROCESS_TEXT } from '../src/sms/processTexts';
import type { Bill } from '../src/store/records';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Findings that are Ionic's own and that the app cannot reach, each with why it stays. A rule
 * and the exact element it is found on; anything else fails.
 */
const IONIC_OWN: ReadonlyArray<{ rule: string; target: string; why: string }> = [
  // Ionic marks the chosen day's button (no grid cell role) with aria-selected, in its shadow
  // tree; the day buttons are Ionic's to draw and to read.
  { rule: 'aria-allowed-attr', target: JSON.stringify([['ion-datetime', '.calendar-day-active']]), why: 'Ionic marks it in its shadow tree' },
];

const issued = issuedBill({ InvoiceNo: 'INV1041' });
const queued: Bill = { ...issuedBill({ InvoiceNo: 'INV1042' }), Status: 2, SMSStatus: 0, eWayBillNo: undefined, validFromDate: undefined, validToDate: undefined };
// A draft whose 4-digit HSN code brings up the note before sending.
const draft: Bill = { ...queued, InvoiceNo: 'INV1043', Status: 1, HSNCode: '0101', TotalAmount: 1234.5, InvoiceDate: new Date().toISOString() };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  addLanguages();
  await useLanguage('hi');
});
afterAll(async () => {
  await browser.close();
  await useLanguage('en');
});

/** axe-core's violations on the page as it stands, as "rule: element", less Ionic's listed own. */
async function violations(page: Page): Promise<string[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, target: JSON.stringify(node.target) })));
  });
  return found.filter((f) => !IONIC_OWN.some((own) => own.rule === f.rule && own.target === f.target)).map((f) => `${f.rule}: ${f.target}`);
}

/**
 * Waits until focus stands on the shown screen's title, and gives its text. A screen reached
 * by loading the page starts at the page's top as any page does; this is for the app's own moves.
 */
async function titleFocused(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const focused = document.activeElement;
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && focused instanceof HTMLElement && focused.hasAttribute('data-screen-title') && shown[0].contains(focused) ? focused.innerText.trim() : false;
  });
  return (await handle.jsonValue()) as string;
}

/** The names in the open date picker, its shadow trees too, that hold a Latin word. */
function englishInPicker(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    const visit = (root: ParentNode): void => {
      for (const el of root.querySelectorAll('*')) {
        const name = el.getAttribute('aria-label');
        if (name && /[A-Za-z]{3,}/.test(name)) names.push(name);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document.querySelector('ion-modal.date-picker-sheet')!);
    return [...new Set(names)];
  });
}

const liveRegion = (page: Page) => page.locator('.live-region[aria-live="polite"]');

async function closeOverlay(page: Page, selector: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(selector).last().waitFor({ state: 'hidden' });
}

async function walk(language: Language): Promise<Record<string, string[]>> {
  const t = <T extends object>(table: T): T => inLanguage(table, language);
  const found: Record<string, string[]> = {};
  const check = async (step: string, page: Page): Promise<void> => {
    const list = await violations(page);
    if (list.length > 0) found[step] = list;
  };

  // A new phone that chose no language yet: the introduction offers the list.
  const offered = await openPhone(browser, { locale: `${language}-IN` });
  await offered.page.goto('/');
  await waitForApp(offered.page);
  await shownPage(offered.page).locator('.language-offer button[aria-pressed="true"]').waitFor();
  await check('introduction with the language offer', offered.page);
  await offered.context.close();

  // A new user: the introduction and the registration.
  const first = await openPhone(browser, { storage: { [LANGUAGE_KEY]: language } });
  await first.page.goto('/');
  await waitForApp(first.page);
  await check('introduction', first.page);
  await shownPage(first.page).getByRole('button', { name: t(INTRO_TEXT).start }).click();
  await first.page.waitForURL('**/register');
  expect(await titleFocused(first.page)).toBe(await shownPage(first.page).locator('[data-screen-title]').innerText());
  await check('registration', first.page);
  await first.context.close();

  // A user with bills.
  const { page, context } = await openPhone(browser, { storage: { ...phoneStorage(taxPayer, [issued, queued, draft]), [LANGUAGE_KEY]: language } });
  await page.goto('/billlist');
  await waitForApp(page);
  await check('bill list', page);

  const tab = (n: number) => shownPage(page).getByRole('tab').nth(n);
  await tab(3).click();
  await shownPage(page).locator('.bill-row-menu').first().click();
  await page.locator('ion-popover').last().waitFor({ state: 'visible' });
  await check('row menu', page);
  await closeOverlay(page, 'ion-popover');

  await shownPage(page).locator('.bill-row-main', { hasText: issued.eWayBillNo }).click();
  await page.waitForURL('**/printbill');
  expect(await titleFocused(page)).toBe(await shownPage(page).locator('[data-screen-title]').innerText());
  await check('receipt', page);

  await page.goto('/exportbills');
  await waitForApp(page);
  await check('export', page);
  await page.goto('/restorebackup');
  await waitForApp(page);
  await check('restore', page);
  await page.goto('/language');
  await waitForApp(page);
  await shownPage(page).locator('button[aria-pressed="true"]').waitFor();
  await check('list of languages', page);

  // The draft on the new-bill form, its date picker and HSN sheet, the note before sending, the run.
  await page.goto('/billlist');
  await waitForApp(page);
  await tab(0).click();
  await shownPage(page).locator('.bill-row-main', { hasText: draft.InvoiceNo }).click();
  await page.waitForURL('**/newbill');
  expect(await titleFocused(page)).toBe(await shownPage(page).locator('[data-screen-title]').innerText());
  await check('new bill', page);
  await shownPage(page).locator('.date-row').click();
  await page.locator('ion-modal.date-picker-sheet ion-datetime.datetime-ready').waitFor();
  // The picker is named once it has been presented: its month button then says the month first.
  await page.waitForFunction(() => {
    const toggle = document.querySelector('ion-modal.date-picker-sheet ion-datetime')?.shadowRoot?.querySelector('.calendar-month-year-toggle');
    return toggle?.getAttribute('aria-label')?.startsWith(`${(toggle.textContent ?? '').trim()}, `) === true;
  });
  await check('date picker', page);
  // Ionic's English names of its controls give way to the app's, also after a turn of the month.
  expect(await englishInPicker(page)).toEqual(language === 'hi' ? [] : expect.arrayContaining(['Previous month', 'Next month']));
  await datePicker(page).locator('.calendar-next-prev ion-button').nth(1).click();
  await settledMonth(page);
  expect(await englishInPicker(page)).toEqual(language === 'hi' ? [] : expect.arrayContaining(['Previous month', 'Next month']));
  await check('date picker, next month', page);
  await closeOverlay(page, 'ion-modal.date-picker-sheet');
  await shownPage(page).locator('.card-action ion-button').first().click();
  await page.locator('ion-modal.hsn-search-sheet').waitFor({ state: 'visible' });
  await check('HSN sheet', page);
  // Ionic names the search field and its clear button in English; the app names them in the user's language.
  const bar = page.locator('ion-modal.hsn-search-sheet ion-searchbar');
  await page.locator('ion-modal.hsn-search-sheet.show-modal').waitFor();
  await expect.poll(async () => [await bar.locator('input').getAttribute('aria-label'), await bar.locator('button.searchbar-clear-button').getAttribute('aria-label')]).toEqual([
    t(HSN_SEARCH_TEXT).placeholder,
    t(UI_TEXT).clearSearch,
  ]);
  await closeOverlay(page, 'ion-modal.hsn-search-sheet');

  await configureSim(page, { reply: 'success', replyDelayMs: 200 });
  await shownPage(page).getByRole('button', { name: t(BILL_FORM_TEXT).generate }).click();
  const sheet = page.locator('ion-modal.pre-send-sheet');
  await sheet.waitFor({ state: 'visible' });
  await check('pre-send sheet', page);
  await sheet.getByRole('button', { name: t(PRE_SEND_TEXT).sendAnyway }).click();
  await page.waitForURL('**/printbill', { timeout: 20_000 });
  await expect.poll(() => liveRegion(page).innerText()).toBe(t(PROCESS_TEXT).success[1]);
  await titleFocused(page);

  // A run that waits, then one that the facility refuses.
  await configureSim(page, { reply: 'none' });
  await openStoredBill(page, 'INV1042');
  await page.waitForURL('**/processbill');
  expect(await titleFocused(page)).toBe(await shownPage(page).locator('[data-screen-title]').innerText());
  await expect.poll(() => liveRegion(page).innerText()).toBe(t(PROCESS_TEXT).sent);
  await check('processing', page);
  // The question before stopping a run, a dialog with a title.
  await shownPage(page).locator('ion-button.process-cancel').click();
  const question = page.locator('ion-alert').last();
  await question.waitFor({ state: 'visible' });
  await check('stop question', page);
  await question.getByRole('button', { name: t(UI_TEXT).no }).click();
  await question.waitFor({ state: 'detached' });
  await context.close();

  const refused = await openPhone(browser, { storage: { ...phoneStorage(taxPayer, [queued]), [LANGUAGE_KEY]: language } });
  await refused.page.goto('/billlist');
  await waitForApp(refused.page);
  await configureSim(refused.page, { reply: 'failure', replyDelayMs: 100 });
  await openStoredBill(refused.page, 'INV1042');
  const alert = refused.page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  // The region is one line; the dialog breaks the refusal from its explanation.
  const oneLine = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const message = oneLine(await alert.locator('.alert-message').textContent());
  // The facility's words stay as sent; the explanation under them is in the chosen language.
  if (language === 'hi') expect(message).toMatch(/[\u0900-\u097F]/);
  await expect.poll(async () => oneLine(await liveRegion(refused.page).textContent())).toBe(message);
  await check('refusal', refused.page);
  await refused.context.close();
  return found;
}

describe('the screens to a screen reader', () => {
  it.each(['en', 'hi'] as const)('in %s: no axe-core violation, focus on each new title, outcomes spoken', async (language) => {
    expect(await walk(language)).toEqual({});
  }, 180_000);
});
