import { format, subHours } from 'date-fns';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openPhone, pressBack, settledAt, waitForApp } from './browser';
import { card, fillParty, input, pickToday, shownPage } from './billForm';
import { join } from 'node:path';
import { artifactsDir, chooseLanguage } from './layout';
import { configureSim, issuedBill, openStoredBill, phoneStorage, taxPayer } from './sim';
import type { Bill } from '../src/store/records';

export type { Language } from '../src/text/language';
import type { Language } from '../src/text/language';

/** Looks at what is on screen now; `place` names the screen or dialog for the failure message. */
export type Look = (page: Page, place: string) => Promise<void>;

const now = new Date();
const bills: Bill[] = [
  issuedBill({
    InvoiceNo: 'INV2001', InvoiceDate: now.toISOString(), RecipientName: 'Asha Traders', eWayBillNo: '341012345671',
    validFromDate: format(subHours(now, 2), 'dd/MM/yyyy hh:mm a'), validToDate: `${format(now, 'dd/MM/yyyy')} 11:59 PM`,
  }),
  // Ran out days ago and generated long ago: the expired grey and the ended cancel window show.
  issuedBill({ InvoiceNo: 'INV2002', RecipientName: 'Ganesh Steel', eWayBillNo: '341012345672', validFromDate: '01/12/2026 10:00 AM', validToDate: '02/12/2026 11:59 PM' }),
  { InvoiceNo: 'INV2003', Status: 3, RecipientName: 'Kumar Agencies', errorMessage: 'Cancelled by user.' },
  {
    InvoiceNo: 'INV2004', InvoiceDate: now.toISOString(), Status: 2, Operation: 1, SMSStatus: 0, TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply',
    SupplierName: 'Asha Traders', SupplierGSTNo: '05AAACG2115R1ZN', RecipientName: 'Sita Steel', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
    TotalAmount: 1234.5, HSNCode: '010129', ProductName: 'Live horses', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
  },
];

/**
 * Waits until the overlay shows and has come to rest: its inner boxes the same size and place
 * over several frames, so that what is measured is where it stays (Ionic grows a popover in).
 */
export async function overlaySettled(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor();
  await page.waitForFunction(
    (selector) => {
      const overlay = document.querySelector<HTMLElement>(selector);
      if (!overlay || overlay.classList.contains('overlay-hidden')) return false;
      const parts = [overlay, ...Array.from(overlay.shadowRoot?.querySelectorAll('*') ?? []), ...Array.from(overlay.querySelectorAll('*'))];
      const shape = parts.map((el) => { const b = el.getBoundingClientRect(); return `${b.x},${b.y},${b.width},${b.height}`; }).join(';');
      const memory = window as unknown as { lastShape?: string; sameFor?: number };
      memory.sameFor = memory.lastShape === shape ? (memory.sameFor ?? 0) + 1 : 0;
      memory.lastShape = shape;
      return memory.sameFor >= 5;
    },
    selector,
    { polling: 'raf' },
  );
}

async function overlayGone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const overlay = document.querySelector<HTMLElement>(selector);
    return !overlay || overlay.classList.contains('overlay-hidden') || getComputedStyle(overlay).display === 'none';
  }, selector);
}

async function phone(browser: Browser, language: Language | undefined, storage: Record<string, string>, prepare?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const { context, page } = await openPhone(browser, { storage: language ? { ...storage, Language: language } : storage });
  await prepare?.(context);
  return page;
}

/**
 * Walks the main screens and dialogs in one language, calling `look` on each once it has
 * settled: the introduction with its language offer, registration, the bill list (with the
 * backup reminder, a search with its clear button, a row's menu and the leave question), the
 * new-bill form with its date picker, choice list, HSN sheet and pre-send sheet, the
 * receipts of a fresh and of an expired bill, the processing screen, export, restore and the
 * list of languages.
 */
export async function walkScreens(browser: Browser, language: Language, lookOnly: Look, prepare?: (context: BrowserContext) => Promise<void>): Promise<void> {
  // WALK_PICTURES=1 keeps a picture of each place, for the eye only.
  const look: Look = async (page, place) => {
    await lookOnly(page, place);
    if (process.env.WALK_PICTURES === '1') await page.screenshot({ path: join(artifactsDir, `walk-${language}-${place.replace(/[^a-z]+/gi, '-')}.png`) });
  };
  // A new phone has chosen no language yet: the introduction offers the choice.
  const fresh = await phone(browser, undefined, {}, prepare);
  await fresh.goto('/introduction');
  await waitForApp(fresh);
  await shownPage(fresh).locator('.language-offer').waitFor();
  await look(fresh, 'introduction with the language offer');
  await chooseLanguage(fresh, language);
  await look(fresh, 'introduction');
  await fresh.goto('/register');
  await settledAt(fresh, '/register');
  await look(fresh, 'registration');
  await fresh.context().close();

  const page = await phone(browser, language, phoneStorage(taxPayer, bills), prepare);
  await page.goto('/billlist');
  await waitForApp(page);
  const list = shownPage(page);
  await list.locator('.bill-tab').nth(1).click();
  await list.locator('.bill-row').first().waitFor();
  await look(page, 'bill list, queue');
  await list.locator('.bill-tab').nth(3).click();
  await list.locator('.bill-row-validity').first().waitFor();
  await list.locator('.backup-reminder').waitFor();
  await look(page, 'bill list, success, with the backup reminder');

  await list.locator('.bill-search-input').fill('Asha');
  await list.locator('.bill-search-clear').waitFor();
  await look(page, 'bill list, searching');
  await list.locator('.bill-search-clear').click();

  await list.locator('.bill-row-menu').first().click();
  await overlaySettled(page, 'ion-popover.bill-menu-popover');
  await look(page, 'a bill row menu');
  await page.keyboard.press('Escape');
  await overlayGone(page, 'ion-popover.bill-menu-popover');

  await pressBack(page);
  await overlaySettled(page, 'ion-alert');
  await look(page, 'the leave question');
  await page.locator('ion-alert .alert-button').first().click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });

  await list.locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
  await settledAt(page, '/printbill');
  await shownPage(page).locator('img.receipt-qr').waitFor();
  await look(page, 'receipt');
  await page.goto('/billlist');
  await waitForApp(page);
  await list.locator('.bill-tab').nth(3).click();
  await list.locator('.bill-row-main', { hasText: 'Ganesh Steel' }).click();
  await settledAt(page, '/printbill');
  await shownPage(page).locator('.receipt-validity.validity-expired').waitFor();
  await shownPage(page).locator('.cancel-window-closed').waitFor();
  await look(page, 'receipt of a bill past its validity and its time to cancel');

  await page.goto('/billlist');
  await waitForApp(page);
  await configureSim(page, { reply: 'none' });
  await openStoredBill(page, 'INV2004');
  await settledAt(page, '/processbill');
  await shownPage(page).locator('.process-cancel').waitFor();
  await look(page, 'processing');

  await page.goto('/exportbills');
  await settledAt(page, '/exportbills');
  await shownPage(page).locator('.files-chip').first().waitFor();
  await look(page, 'export');
  await page.goto('/restorebackup');
  await settledAt(page, '/restorebackup');
  await look(page, 'restore');
  await page.goto('/language');
  await settledAt(page, '/language');
  await shownPage(page).locator('button[aria-pressed="true"]').waitFor();
  await look(page, 'the list of languages');

  // The form is filled through its English labels, then read in the language under test.
  await chooseLanguage(page, 'en');
  await page.goto('/newbill');
  await settledAt(page, '/newbill');
  await chooseLanguage(page, language);
  await look(page, 'new bill form');
  await chooseLanguage(page, 'en');
  await shownPage(page).getByRole('button', { name: 'Select Invoice Date' }).click();
  await overlaySettled(page, 'ion-modal.date-picker-sheet');
  await page.locator('ion-modal.date-picker-sheet .calendar-day').first().waitFor();
  await chooseLanguage(page, language);
  await look(page, 'the date picker');
  await page.locator('ion-modal.date-picker-sheet ion-datetime ion-button').first().click();
  await overlayGone(page, 'ion-modal.date-picker-sheet');

  await chooseLanguage(page, 'en');
  await shownPage(page).getByRole('button', { name: 'HSN Code Search' }).click();
  await overlaySettled(page, 'ion-modal.hsn-search-sheet');
  await chooseLanguage(page, language);
  await look(page, 'the HSN sheet');
  await page.locator('ion-modal.hsn-search-sheet .hsn-close-button').click();
  await overlayGone(page, 'ion-modal.hsn-search-sheet');

  await chooseLanguage(page, 'en');
  await input(page, 'Invoice Number').fill('INV2077');
  await pickToday(page);
  await input(page, 'Total Amount').fill('1000');
  await input(page, 'HSN Code').fill('010129');
  await fillParty(page, 'Recipient Details', 'Ganesh Steel', '29AAACG0569P1Z4', '560001');
  await card(page, 'Transportation Details').click();
  await shownPage(page).locator('ion-select').click();
  await page.getByRole('radio', { name: 'Outward Supply', exact: true }).click();
  await overlaySettled(page, 'ion-alert');
  await chooseLanguage(page, language);
  await look(page, 'a choice list');
  await chooseLanguage(page, 'en');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await input(page, 'Vehicle No').fill('MH12AB123');
  await input(page, 'Approx Distance (km)').fill('350');
  await chooseLanguage(page, language);
  await shownPage(page).locator('.new-bill-actions ion-button').first().click();
  await overlaySettled(page, 'ion-modal.pre-send-sheet');
  await page.locator('ion-modal.pre-send-sheet .pre-send-warning').first().waitFor();
  await look(page, 'the pre-send sheet');
  await page.context().close();
}
