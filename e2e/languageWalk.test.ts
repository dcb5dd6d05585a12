// A new user's whole first walk, once in English and once in Hindi: the language offered on
// the introduction, the registration, a bill raised on the simulated phone and its receipt,
// with the dialogs and the toast met on the way: the back key's question on the form, the
// message of a phone whose storage is full, the question before sending, the question before
// a cancellation and the toast of a copied number.
// In Hindi no English word of the app's own is left on any screen of the walk (the words that
// users write in Latin letters aside); switched back, the screens read exactly as in English.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, waitForApp, settled as stillPage, onePageShown, pressBack, refusableStore, refuseWrites } from './browser';
import { pickToday, shownPage } from './billForm';
import { inLanguage, useLanguage, LANGUAGE_NAME, type Language } from '../src/text/language';
import { addLanguages } from '../src/text/languages';
import { INTRO_TEXT } from '../src/screens/registrationTexts';
import { PROFILE_TEXT } from '../src/screens/profileTexts';
import { BILL_FORM_TEXT } from '../src/screens/bill/billFormText';
import { UI_TEXT } from '../src/ui/uiTexts';
import { FORM_TEXT } from '../src/ui/forms/formText';
import { LANGUAGE_TEXT } from '../src/app/languageTexts';
import { STORE_TEXT } from '../src/store/storeTexts';
import { RECEIPT_TEXT } from '../src/screens/receipt/receiptTexts';
import { BILL_MENU_TEXT } from '../src/screens/bill/billMenuTexts';

/** Words that users write in Latin letters in Hindi too, and the portal's menu names that the introduction quotes. */
const KEPT = new Set(['e-Way', 'Bill', 'Bills', 'GST', 'GSTIN', 'HSN', 'PIN', 'SMS', 'Invoice', 'OK', 'QR', 'Tarvo', 'URP', 'km', 'Registration', 'for']);
/**
 * What the user typed or chose from reference data, which stays as it was entered. The bill's
 * stored validity ("24/12/2026 10:31 AM") is shown on the Hindi clock, so AM and PM are not here.
 */
const DATA = new Set(['Karnataka']);

/** Words each Hindi screen of the walk must say, and the words that once named the same things. */
const HINDI_WORDS: Record<string, string[]> = {
  introduction: ['सबसे पहले', 'टेस्ट फ़ोन'],
  registration: ['चुनें'],
  'new bill filled': ['सप्लायर (माल भेजने वाला)', 'ट्रांसपोर्ट की जानकारी', 'माल ले जाने की वजह', 'गाड़ी नंबर'],
  'back question': ['छोड़ दें?'],
  'store full': ['फ़ोन की मेमोरी भरी है'],
  'cancel question': ['वापस चालू नहीं होता'],
  'copied toast': ['कॉपी हो गया'],
  receipt: ['कब से मान्य:', 'कब तक मान्य:', 'Invoice नंबर:', 'माल लेने वाला', 'PIN कोड:', 'माल ले जाने की वजह:', 'गाड़ी नंबर:', 'e-Way Bill का QR कोड'],
};
const OLD_HINDI = ['नकली', 'परीक्षण', 'कच्चे', 'करदाता', 'टैक्स देने', 'पाने वाला', 'ढुलाई', 'क्यूआर', 'कारण:', 'Vehicle No', 'PIN code'];
/** A moment of the app's own on the Hindi clock: the part of the day, then the time. */
const HINDI_MOMENT = /(सुबह|दोपहर|शाम|रात) \d{1,2}:\d{2}(?! ?[AP]M)/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  addLanguages();
  // The tables in Node, to find the buttons by the texts that each language shows.
  await useLanguage('hi');
});
afterAll(async () => {
  await browser.close();
  await useLanguage('en');
});

/** Every text on show: the screen, an open dialog or sheet, and the labels a screen reader reads. */
function textsOnShow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const roots = [
      ...[...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].slice(-1),
      ...document.querySelectorAll('ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-toast, ion-menu.show-menu, .sim-phone-bar, .simulated-phone-bar'),
    ];
    const parts: string[] = [];
    const visit = (node: Element | ShadowRoot): void => {
      for (const el of node.querySelectorAll('*')) {
        // Ionic hands a component's label on to the element inside it, which is what is read.
        const inherited = el.shadowRoot !== null && el.tagName.startsWith('ION-');
        for (const attribute of inherited ? ['placeholder', 'alt', 'title'] : ['aria-label', 'placeholder', 'alt', 'title']) {
          const value = el.getAttribute(attribute);
          if (value) parts.push(value);
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    for (const root of roots) {
      parts.push((root as HTMLElement).innerText ?? '');
      visit(root);
      const message = (root as unknown as { message?: unknown }).message;
      if (typeof message === 'string') parts.push(message);
    }
    return parts.join('\n');
  });
}

/** The Latin words that are not kept words or data: English left in a Hindi screen. */
function englishLeft(text: string): string[] {
  const words = text.match(/(?<![A-Za-z0-9])[A-Za-z]+(?:[-'’][A-Za-z]+)*(?![A-Za-z0-9])/g) ?? [];
  return [...new Set(words.filter((word) => !KEPT.has(word) && !DATA.has(word)))];
}

/** Digits differ from walk to walk (the e-Way Bill number, dates and times); the words may not. */
const wordsOf = (text: string): string => text.replace(/\d/g, '#').replace(/\s+/g, ' ').trim();

async function settled(page: Page): Promise<void> {
  await onePageShown(page);
  await stillPage(page);
}

async function choose(page: Page, labelOf: string, entry: string, ok: string): Promise<void> {
  await shownPage(page).locator('ion-select', { hasText: labelOf }).click();
  const sheet = page.locator('ion-action-sheet, ion-alert').last();
  await sheet.waitFor();
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  if ((await sheet.evaluate((el) => el.tagName)) === 'ION-ALERT') await sheet.getByRole('button', { name: ok }).click();
  await sheet.waitFor({ state: 'detached' });
}

const inputIn = (page: Page, label: string) => shownPage(page).locator('ion-input').filter({ hasText: label }).locator('input');

interface Walk {
  /** The texts on show at each step, by step. */
  screens: Map<string, string>;
  page: Page;
}

/** The walk in `language`; `look` is told of each screen as it stands. */
async function walk(language: Language, look: (step: string, text: string) => void): Promise<Walk> {
  const t = <T extends object>(table: T): T => inLanguage(table, language);
  const screens = new Map<string, string>();
  const { page } = await openPhone(browser);
  // The store can be made to refuse writes as a full one does, for the message it gives.
  await refusableStore(page.context());
  const note = async (step: string): Promise<void> => {
    await settled(page);
    const text = await textsOnShow(page);
    screens.set(step, text);
    look(step, text);
  };
  await page.goto('/');
  await waitForApp(page);
  // The offer is drawn in both languages; the choice applies at once.
  await shownPage(page).getByRole('group', { name: LANGUAGE_TEXT.choice }).getByRole('button', { name: LANGUAGE_NAME[language] }).click();
  await shownPage(page).getByRole('group', { name: LANGUAGE_TEXT.choice }).waitFor({ state: 'detached' });
  await note('introduction');

  await shownPage(page).getByRole('button', { name: t(INTRO_TEXT).start }).click();
  await shownPage(page).getByRole('button', { name: t(PROFILE_TEXT).registerNow }).waitFor();
  await note('registration');
  const labels = t(PROFILE_TEXT).registerLabels;
  await choose(page, labels.userType, t(PROFILE_TEXT).supplier, t(FORM_TEXT).choiceOk);
  await inputIn(page, labels.name).fill(language === 'hi' ? 'श्री गणेश ट्रेडर्स' : 'Ganesh Traders');
  await inputIn(page, labels.gstNo).fill('29AAACG0569P1Z3');
  await shownPage(page).getByRole('button', { name: t(PROFILE_TEXT).registerNow }).click();
  await page.waitForURL('**/newbill');

  const form = t(BILL_FORM_TEXT);
  await note('new bill');
  await inputIn(page, form.invoiceNumber).fill('INV901');
  await pickToday(page, { confirm: (p) => p.locator('ion-modal.date-picker-sheet').getByRole('button', { name: form.pickerDone }).click() });
  await inputIn(page, form.totalAmount).fill('1234.5');
  await inputIn(page, form.hsnCode).fill('010129');
  await shownPage(page).locator('.bill-card-header', { hasText: form.recipientCard }).click();
  await inputIn(page, form.name).fill(language === 'hi' ? 'रमेश कुमार' : 'Ramesh Kumar');
  await inputIn(page, form.gstNo).fill('27AAPFU0939F1ZV');
  await inputIn(page, form.pinCode).fill('560001');
  await shownPage(page).locator('.bill-card-header', { hasText: form.transportCard }).click();
  await shownPage(page).locator('ion-select', { hasText: form.transactionType }).click();
  const reasons = page.locator('ion-alert').last();
  // The first entry is the empty one; the second is a reason.
  await reasons.getByRole('radio').nth(1).click();
  await reasons.getByRole('button', { name: t(FORM_TEXT).choiceOk }).click();
  await reasons.waitFor({ state: 'detached' });
  await inputIn(page, form.vehicleNo).fill('KA01AB4321');
  await inputIn(page, form.distance).fill('12');
  await note('new bill filled');

  // The back key asks before the form's input is dropped; No keeps it.
  await pressBack(page);
  const leave = page.locator('ion-alert', { hasText: form.leaveQuestion });
  await leave.waitFor();
  await note('back question');
  await leave.getByRole('button', { name: t(UI_TEXT).no }).click();
  await leave.waitFor({ state: 'detached' });

  // A phone whose storage is full keeps no draft and says so; the form stays as it was.
  await refuseWrites(page, '*');
  await shownPage(page).getByRole('button', { name: form.draft }).click();
  const full = page.locator('ion-alert.tarvo-message', { hasText: t(STORE_TEXT).full });
  await full.waitFor();
  await note('store full');
  await full.getByRole('button', { name: t(UI_TEXT).ok }).click();
  await full.waitFor({ state: 'detached' });
  await refuseWrites(page, undefined);

  await shownPage(page).getByRole('button', { name: form.generate }).click();
  const question = page.locator('ion-alert', { hasText: form.generateQuestion });
  await question.waitFor();
  await note('generate question');
  await question.getByRole('button', { name: t(UI_TEXT).yes }).click();
  // Some roads ask once more before sending (a check of the bill); go on through them.
  await page.waitForURL(/\/(processbill|printbill)/);
  await page.waitForURL('**/printbill', { timeout: 20_000 });
  await note('receipt');

  // The question before a cancellation, answered No.
  await page.getByRole('button', { name: t(RECEIPT_TEXT).menu, exact: true }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: t(BILL_MENU_TEXT).cancelBill }).click();
  const cancel = page.locator('ion-alert', { hasText: t(BILL_MENU_TEXT).cancelQuestion.receipt });
  await cancel.waitFor();
  await note('cancel question');
  await cancel.getByRole('button', { name: t(UI_TEXT).no }).click();
  await cancel.waitFor({ state: 'detached' });
  await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });

  // The toast is read as soon as it shows: it goes by itself.
  await shownPage(page).getByRole('button', { name: t(RECEIPT_TEXT).copy }).click();
  const toast = page.locator('ion-toast');
  await toast.waitFor();
  const told = await toast.evaluate((el) => String((el as unknown as { message?: unknown }).message ?? ''));
  screens.set('copied toast', told);
  look('copied toast', told);
  await toast.waitFor({ state: 'detached' });
  return { screens, page };
}

describe('a first walk in either language', () => {
  it('leaves no English of the app in Hindi, and reads exactly as in English once switched back', async () => {
    const english = await walk('en', () => undefined);
    const left = new Map<string, string[]>();
    const hindi = await walk('hi', (step, text) => {
      const words = englishLeft(text);
      if (words.length > 0) left.set(step, words);
    });
    expect(Object.fromEntries(left)).toEqual({});
    const missing = Object.entries(HINDI_WORDS).flatMap(([step, words]) => words.filter((word) => !(hindi.screens.get(step) ?? '').includes(word)).map((word) => `${step}: ${word}`));
    expect(missing).toEqual([]);
    const old = [...hindi.screens].flatMap(([step, text]) => OLD_HINDI.filter((word) => text.includes(word)).map((word) => `${step}: ${word}`));
    expect(old).toEqual([]);
    // Both the stored validity and the cancellation window read on one clock.
    expect(hindi.screens.get('receipt')).toMatch(HINDI_MOMENT);
    expect(hindi.screens.get('receipt')).not.toMatch(/\d:\d{2} ?[AP]M/);

    // Back to English from the side menu, on the receipt: the very texts of the English walk.
    const { page } = hindi;
    await shownPage(page).locator('button.menu-button').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.locator('ion-menu.show-menu ion-item', { hasText: LANGUAGE_TEXT.choice }).click();
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' }).catch(() => undefined);
    await settled(page);
    const receiptAgain = await textsOnShow(page);
    const names = (text: string) => text.replace('श्री गणेश ट्रेडर्स', 'Ganesh Traders').replace('रमेश कुमार', 'Ramesh Kumar');
    expect(wordsOf(names(receiptAgain))).toBe(wordsOf(english.screens.get('receipt') ?? ''));
    await english.page.context().close();
    await page.context().close();
  }, 120_000);
});
