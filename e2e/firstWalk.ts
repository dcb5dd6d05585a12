// A new user's whole first walk in one language: the language offer of the introduction, the
// registration, a bill raised on the simulated phone and its receipt, with the dialogs and the
// toasts met on the way: the toast of a saved profile, the message of a draft without its
// invoice, the back key's question on the form, the message of a phone whose storage is full,
// the question before sending, the questions before marking a bill delivered and before a
// cancellation, and the toast of a copied number. The names are typed in the language's own script.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPhone, waitForApp, settled as stillPage, onePageShown, pressBack, refusableStore, refuseWrites } from './browser';
import { pickToday, shownPage } from './billForm';
import { inLanguage, LANGUAGE_NAME, type Language } from '../src/text/language';
import { INTRO_TEXT } from '../src/screens/registrationTexts';
import { PROFILE_TEXT } from '../src/screens/profileTexts';
import { BILL_FORM_TEXT } from '../src/screens/bill/billFormText';
import { UI_TEXT } from '../src/ui/uiTexts';
import { FORM_TEXT } from '../src/ui/forms/formText';
import { LANGUAGE_PICKER_TEXT } from '../src/app/languagePickerTexts';
import { STORE_TEXT } from '../src/store/storeTexts';
import { RECEIPT_TEXT } from '../src/screens/receipt/receiptTexts';
import { BILL_MENU_TEXT } from '../src/screens/bill/billMenuTexts';

/**
 * Words that users write in Latin letters in every language, the portal's menu names that the
 * introduction quotes, and English's own name in the list of languages.
 */
export const KEPT = new Set(['e-Way', 'Bill', 'Bills', 'GST', 'GSTIN', 'HSN', 'PIN', 'SMS', 'Invoice', 'OK', 'QR', 'Tarvo', 'URP', 'km', 'Registration', 'for', 'RC', 'Excel', 'CSV', 'SIM', 'OTP', 'TRANSIN', 'PAN', 'WhatsApp', 'English']);
/**
 * What the user typed or chose from reference data, which stays as it was entered. The bill's
 * stored validity ("24/12/2026 10:31 AM") is shown on each language's own clock, so AM and PM are not here.
 */
export const DATA = new Set(['Karnataka']);

/** Every text on show: the screen, an open dialog or sheet, and the labels a screen reader reads. */
export function textsOnShow(page: Page): Promise<string> {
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

/** The Latin words that are not kept words or data: English left in a screen of another language. */
export function englishLeft(text: string): string[] {
  const words = text.match(/(?<![A-Za-z0-9])[A-Za-z]+(?:[-'’][A-Za-z]+)*(?![A-Za-z0-9])/g) ?? [];
  return [...new Set(words.filter((word) => !KEPT.has(word) && !DATA.has(word)))];
}

/** Digits differ from walk to walk (the e-Way Bill number, dates and times); the words may not. */
export const wordsOf = (text: string): string => text.replace(/\d/g, '#').replace(/\s+/g, ' ').trim();

export async function settled(page: Page): Promise<void> {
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

export interface Walk {
  /** The texts on show at each step, by step. */
  screens: Map<string, string>;
  page: Page;
}

/** The walk in `language`; `look` is told of each screen as it stands. */
export async function walk(browser: Browser, language: Language, look: (step: string, text: string) => void): Promise<Walk> {
  const t = <T extends object>(table: T): T => inLanguage(table, language);
  const screens = new Map<string, string>();
  // The phone is set to the language under test, so the offer shows it already chosen.
  const { page } = await openPhone(browser, { locale: language === 'en' ? 'en-IN' : `${language}-IN` });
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
  // The offer names each language in its own script, the phone's own already chosen; a tap keeps it.
  const offer = shownPage(page).getByRole('group', { name: t(LANGUAGE_PICKER_TEXT).title });
  await offer.getByRole('button', { name: LANGUAGE_NAME[language], pressed: true }).waitFor();
  await note('language offer');
  await offer.getByRole('button', { name: LANGUAGE_NAME[language] }).click();
  await offer.waitFor({ state: 'detached' });
  await note('introduction');

  await shownPage(page).getByRole('button', { name: t(INTRO_TEXT).start }).click();
  await shownPage(page).getByRole('button', { name: t(PROFILE_TEXT).registerNow }).waitFor();
  await note('registration');
  const labels = t(PROFILE_TEXT).registerLabels;
  await choose(page, labels.userType, t(PROFILE_TEXT).supplier, t(FORM_TEXT).choiceOk);
  await inputIn(page, labels.name).fill(NAMES[language].user);
  await inputIn(page, labels.gstNo).fill('29AAACG0569P1Z3');
  await shownPage(page).getByRole('button', { name: t(PROFILE_TEXT).registerNow }).click();
  await readToast(page, 'profile toast', t(PROFILE_TEXT).saved, screens, look);
  await page.waitForURL('**/newbill');

  const form = t(BILL_FORM_TEXT);
  await note('new bill');
  // A draft needs its invoice: the message says so and nothing is kept.
  await shownPage(page).getByRole('button', { name: form.draft }).click();
  const needsInvoice = page.locator('ion-alert.tarvo-message', { hasText: form.draftNeedsInvoice });
  await needsInvoice.waitFor();
  await note('draft message');
  await needsInvoice.getByRole('button', { name: t(UI_TEXT).ok }).click();
  await needsInvoice.waitFor({ state: 'detached' });
  await inputIn(page, form.invoiceNumber).fill('INV901');
  await pickToday(page, { confirm: (p) => p.locator('ion-modal.date-picker-sheet').getByRole('button', { name: form.pickerDone }).click() });
  await inputIn(page, form.totalAmount).fill('1234.5');
  await inputIn(page, form.hsnCode).fill('010129');
  await shownPage(page).locator('.bill-card-header', { hasText: form.recipientCard }).click();
  await inputIn(page, form.name).fill(NAMES[language].recipient);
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

  // The question before marking the bill delivered, answered No.
  await page.getByRole('button', { name: t(RECEIPT_TEXT).menu, exact: true }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: t(BILL_MENU_TEXT).markDelivered }).click();
  const delivered = page.locator('ion-alert', { hasText: t(BILL_MENU_TEXT).deliveredQuestion });
  await delivered.waitFor();
  await note('delivered question');
  await delivered.getByRole('button', { name: t(UI_TEXT).no }).click();
  await delivered.waitFor({ state: 'detached' });
  await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });

  // The question before a cancellation, answered No.
  await page.getByRole('button', { name: t(RECEIPT_TEXT).menu, exact: true }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: t(BILL_MENU_TEXT).cancelBill }).click();
  const cancel = page.locator('ion-alert', { hasText: t(BILL_MENU_TEXT).cancelQuestion.receipt });
  await cancel.waitFor();
  await note('cancel question');
  await cancel.getByRole('button', { name: t(UI_TEXT).no }).click();
  await cancel.waitFor({ state: 'detached' });
  await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });

  await shownPage(page).getByRole('button', { name: t(RECEIPT_TEXT).copy }).click();
  await readToast(page, 'copied toast', undefined, screens, look);
  return { screens, page };
}

/**
 * A toast is read as soon as it shows, since it goes by itself; the walk goes on once it has
 * gone. `expected`, where given, is the toast's text in the walk's language.
 */
async function readToast(page: Page, step: string, expected: string | undefined, screens: Map<string, string>, look: (step: string, text: string) => void): Promise<void> {
  const toast = page.locator('ion-toast');
  await toast.waitFor();
  const told = await toast.evaluate((el) => String((el as unknown as { message?: unknown }).message ?? ''));
  if (expected !== undefined) expect(told).toBe(expected);
  screens.set(step, told);
  look(step, told);
  await toast.waitFor({ state: 'detached' });
}

/** The user's and the recipient's names as a user of each language types them, in its own script. */
export const NAMES: Readonly<Record<Language, { user: string; recipient: string }>> = {
  en: { user: 'Ganesh Traders', recipient: 'Ramesh Kumar' },
  hi: { user: 'श्री गणेश ट्रेडर्स', recipient: 'रमेश कुमार' },
  mr: { user: 'गणेश ट्रेडर्स', recipient: 'सुरेश पाटील' },
  gu: { user: 'શ્રી ગણેશ ટ્રેડર્સ', recipient: 'રમેશ પટેલ' },
  pa: { user: 'ਗੁਰੂ ਨਾਨਕ ਟਰੇਡਰਜ਼', recipient: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ' },
  bn: { user: 'শ্রী গণেশ ট্রেডার্স', recipient: 'রমেশ দাস' },
  ta: { user: 'ஸ்ரீ கணேஷ் டிரேடர்ஸ்', recipient: 'ரமேஷ் குமார்' },
  te: { user: 'శ్రీ గణేష్ ట్రేడర్స్', recipient: 'రమేష్ కుమార్' },
  kn: { user: 'ಶ್ರೀ ಗಣೇಶ ಟ್ರೇಡರ್ಸ್', recipient: 'ರಮೇಶ್ ಕುಮಾರ್' },
};

/** A text with the names of `language`'s walk put back as the English walk typed them. */
export function namesInEnglish(text: string, language: Language): string {
  const { user, recipient } = NAMES[language];
  return text.replaceAll(user, NAMES.en.user).replaceAll(recipient, NAMES.en.recipient);
}

/**
 * From the side menu, on the screen shown, to English through the list of languages, and back
 * to that screen: its texts as they then read.
 */
export async function backToEnglish(page: Page, language: Language): Promise<string> {
  await shownPage(page).locator('button.menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu.show-menu ion-item', { hasText: inLanguage(LANGUAGE_PICKER_TEXT, language).title }).click();
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForURL('**/language');
  const list = shownPage(page).getByRole('group', { name: inLanguage(LANGUAGE_PICKER_TEXT, language).title });
  await list.getByRole('button', { name: LANGUAGE_NAME.en }).click();
  // The page stays, drawn anew in English, English marked.
  await shownPage(page).getByRole('group', { name: inLanguage(LANGUAGE_PICKER_TEXT, 'en').title }).getByRole('button', { name: LANGUAGE_NAME.en, pressed: true }).waitFor();
  await pressBack(page);
  await page.waitForURL('**/printbill');
  await settled(page);
  return textsOnShow(page);
}

