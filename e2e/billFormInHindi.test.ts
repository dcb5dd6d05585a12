/*
 * Opens the app in a browser, once in English and once in Hindi, and compares the texts on its
 * screens with the SHOWN table. phoneIn starts each of the language tests from freshly seeded
 * storage, and the test closes that page's context at its end, so the tests share one browser and
 * no saved data. Controls are found by position, class or a text from SHOWN, which lets one test
 * body serve both languages. cutTexts must report nothing on the screens it measures. A test of
 * its own first shows that cutTexts does find cut texts, since an empty result would otherwise
 * prove little.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { addDays, format, subHours } from 'date-fns';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { datePicker, pickToday as pickTodayInForm, shownPage } from './billForm';
import { artifactsDir, cutTexts, picturesDir } from './layout';
import { issuedBill, transporter } from './sim';
import type { Bill } from '../src/store/records';

/** The screens' pictures go to docs/ when TARVO_DOCS=1, else beside the other test artifactsDir, as the rest do. */

// Generated two hours ago for 840 km, so still running: its vehicle is updated without a question.
const issued: Bill = issuedBill({
  validFromDate: format(subHours(new Date(), 2), 'dd/MM/yyyy hh:mm a'),
  validToDate: `${format(addDays(new Date(), 5), 'dd/MM/yyyy')} 11:59 PM`,
});

/** What each language shows on the screens; the English is the app's text as it always was. */
const SHOWN = {
  en: {
    cards: ['Transporter', 'Invoice Details', 'Supplier Details', 'Recipient Details', 'Transportation Details'],
    generate: 'Generate e-Way Bill',
    invoiceMessage: 'Please enter invoice no',
    transactionType: 'Reason of Transportation',
    firstReason: 'Select Transaction Type',
    preSendTitle: 'Before the SMS is sent',
    sendAnyway: 'Send anyway',
    vehicleTitle: 'Update Vehicle No',
    chapterOne: 'Chapter 1 - Live Animals',
    noDataFound: 'No data found.',
    hsnPlaceholder: 'Search by product name, Heading, Chapter',
    ok: 'OK',
    errorLabel: 'Error:',
    failedButtons: ['Save e-Way Bill', 'Re-Generate e-Way Bill'],
    partySearch: 'Search by Name, GST No or Pin Code',
    partyLine: 'GST: 27AAPFU0939F1ZV\nPIN: 411001',
    vehicleRows: ['e-Way Bill No:', 'Invoice No:', 'Invoice Date:', 'Recipient:', 'Curr Vehicle No:'],
  },
  hi: {
    cards: ['ट्रांसपोर्टर', 'Invoice की जानकारी', 'माल भेजने वाले की जानकारी', 'माल लेने वाले की जानकारी', 'ट्रांसपोर्ट की जानकारी'],
    generate: 'e-Way Bill बनाएँ',
    invoiceMessage: 'Invoice नंबर डालें',
    transactionType: 'माल ले जाने की वजह',
    firstReason: 'वजह चुनें',
    preSendTitle: 'SMS भेजने से पहले',
    sendAnyway: 'फिर भी भेजें',
    vehicleTitle: 'गाड़ी नंबर बदलें',
    chapterOne: 'चैप्टर 1 - Live Animals',
    noDataFound: 'कुछ नहीं मिला। अंग्रेज़ी नाम या HSN कोड से खोजें।',
    hsnPlaceholder: 'अंग्रेज़ी नाम (जैसे cotton, cement) या HSN कोड',
    ok: 'ठीक है',
    errorLabel: 'गड़बड़ी:',
    failedButtons: ['e-Way Bill सेव करें', 'e-Way Bill फिर से बनाएँ'],
    partySearch: 'नाम, GST नंबर या PIN कोड से खोजें',
    partyLine: 'GST: 27AAPFU0939F1ZV\nPIN कोड: 411001',
    vehicleRows: ['e-Way Bill नंबर:', 'Invoice नंबर:', 'Invoice की तारीख:', 'माल लेने वाला:', 'अभी का गाड़ी नंबर:'],
  },
} as const;

/**
 * Taken from the table's keys, so phoneIn accepts just the languages that SHOWN has texts for.
 */
type Language = keyof typeof SHOWN;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function phoneIn(language: Language, path: string): Promise<Page> {
  // Storage values are strings, so the objects go in as JSON. The second bill is a copy of the
  // issued one turned into a failed one: Status 3 with an error message. Its eWayBillNo is set to
  // undefined because JSON.stringify then drops the key, leaving a bill without a number. The
  // changed recipient name lets a test tell the two rows apart.
  const storage: Record<string, string> = {
    IsFirstTime: 'false',
    UserDetails: JSON.stringify(transporter),
    Bills: JSON.stringify([issued, { ...issued, InvoiceNo: 'INV1042', RecipientName: 'Ganesh Steel', Status: 3, eWayBillNo: undefined, errorMessage: 'Cancelled by user.' }]),
    GSTUsers: JSON.stringify([{ Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 }]),
  };
  // For English no Language key is stored at all, so the English run also checks what the app
  // shows when no language was chosen.
  if (language === 'hi') storage.Language = 'hi';
  const { page } = await openPhone(browser, { phone: 'handOff', storage });
  await page.goto(path);
  await waitForApp(page);
  return page;
}

/** Today from the calendar, whatever the language of its buttons: the second one is "Done". */
async function pickToday(page: Page, shot: string): Promise<void> {
  // The shared helper turns the calendar to the month, reads the date back from the form and picks
  // again if it is wrong, up to three times. Its default confirm looks for a button named "Done",
  // which the Hindi sheet does not have, hence the choice by position.
  await pickTodayInForm(page, {
    // The helper calls this on its first attempt alone, so a repeated pick does not take the
    // picture again. The then() drops the image buffer, as the option's type asks for a promise of
    // nothing.
    beforePick: () => page.screenshot({ path: shot }).then(() => undefined),
    confirm: (p) => datePicker(p).locator('ion-buttons ion-button').nth(1).click(),
  });
}

describe('the check for cut texts', () => {
  it('finds a label cut with an ellipsis, a clipped button text and a line hidden below its box, and passes a wrapping one', async () => {
    // A bare page without the app, so the four samples are the whole input. The first three each
    // lose text in another way: an ellipsis, a clipped button and a box 20 px high. The last is as
    // narrow as the first but may wrap and grow in height, so it loses nothing.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(`
      <p style="width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">माल भेजने वाले की जानकारी</p>
      <button style="width: 60px; white-space: nowrap; overflow: hidden">फिर भी भेजें</button>
      <div style="width: 100px; height: 20px; overflow: hidden">सरकारी SMS सेवा यह बिल शायद नहीं लेगी</div>
      <p style="width: 80px; overflow: hidden">माल भेजने वाले की जानकारी</p>`);
    // What stands before the first dot of each reported line is the tag name. Two samples are
    // paragraphs, so a single 'p' in the result means that the wrapping one was passed over.
    expect((await cutTexts(page)).map((line) => line.split('.')[0])).toEqual(['p', 'button', 'div']);
    await page.close();
  });
});

/**
 * allInnerTexts reads what is there at that moment and does not wait for the cards, so the caller
 * polls it.
 */
const cardTitles = (page: Page) => shownPage(page).locator('.bill-card-header span').allInnerTexts();

describe.each(['en', 'hi'] as const)('the bill form and the vehicle update in %s', (language) => {
  const shown = SHOWN[language];

  it('shows its cards, messages, choices and the check before sending in the language, nothing cut at 390 px', async () => {
    const page = await phoneIn(language, '/newbill');
    const form = shownPage(page);
    await expect.poll(() => cardTitles(page)).toEqual(shown.cards);
    // Pressed while the form is still empty, to bring up the field messages. They are then part of
    // what cutTexts measures.
    await form.getByRole('button', { name: shown.generate }).click();
    await expect.poll(() => form.locator('.field-message').first().innerText()).toBe(shown.invoiceMessage);
    expect(await cutTexts(page)).toEqual([]);
    await settled(page);
    await page.screenshot({ path: join(picturesDir, `${language}-newbill.png`) });

    // A name in Devanagari is taken as typed, in either language.
    const inOpenCard = (n: number) => form.locator('.bill-card-open ion-input').nth(n).locator('input');
    // No card is clicked before this, so the invoice card must already be open here. inOpenCard is
    // looked up anew at each use: the same index means another field once another card is open.
    await inOpenCard(0).fill('INV77');
    await pickToday(page, join(artifactsDir, `${language}-datepicker.png`));
    // The date row is not an ion-input and takes no index: 0 is the invoice number, 1 the amount
    // and 2 the HSN code.
    await inOpenCard(1).fill('1000');
    await inOpenCard(2).fill('010129');
    // Headers count from 0 in the order of shown.cards, so 2 is the supplier, 3 the recipient and
    // 4 the transportation card.
    await form.locator('.bill-card-header').nth(2).click();
    // Typed character by character, where fill would set the whole value at once. A handler that
    // drops or changes characters during typing would show up in the value read back below.
    await inOpenCard(0).pressSequentially('श्री गणेश ट्रांसपोर्ट');
    await expect.poll(() => inOpenCard(0).inputValue()).toBe('श्री गणेश ट्रांसपोर्ट');
    await inOpenCard(1).fill('27AAPFU0939F1ZV');
    await inOpenCard(2).fill('411001');
    await form.locator('.bill-card-header').nth(3).click();
    await inOpenCard(0).fill('रमेश कुमार');
    await inOpenCard(1).fill('29AAACG0569P1Z3');
    await inOpenCard(2).fill('560001');
    await form.locator('.bill-card-header').nth(4).click();
    await form.locator('ion-select').filter({ hasText: shown.transactionType }).click();
    const choices = page.locator('ion-alert');
    // The first radio is the prompt to choose, not a reason. That is why index 1 is clicked
    // further down.
    await expect.poll(() => choices.getByRole('radio').first().innerText()).toBe(shown.firstReason);
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(artifactsDir, `${language}-newbill-reasons.png`) });
    await choices.getByRole('radio').nth(1).click();
    await choices.getByRole('button', { name: shown.ok }).click();
    // The alert lies over the form, so the fields beneath it are filled after it has left the
    // page.
    await choices.waitFor({ state: 'detached' });
    await inOpenCard(0).fill('MH12AB123');
    await inOpenCard(1).fill('4500');
    // The warning must be on the page before the next check, or its text would go unmeasured.
    await form.locator('.distance-hint-warning').waitFor();
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(picturesDir, `${language}-newbill-transport.png`) });

    // The same button as at the start, but with the fields filled it has to open the sheet instead
    // of showing field messages. The test stops at that sheet and does not press "Send anyway".
    await form.getByRole('button', { name: shown.generate }).click();
    const sheet = page.locator('ion-modal.pre-send-sheet');
    await expect.poll(() => sheet.locator('.pre-send-title').innerText()).toBe(shown.preSendTitle);
    await sheet.getByRole('button', { name: shown.sendAnyway }).waitFor();
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(picturesDir, `${language}-presend.png`) });
    // Closing the context ends the page and its storage but leaves the browser open for the next
    // test.
    await page.context().close();
  });

  it('shows the address book and the HSN search in the language', async () => {
    const page = await phoneIn(language, '/newbill');
    const form = shownPage(page);
    // The first action button on the form opens the HSN search.
    await form.locator('.card-action ion-button').first().click();
    const hsn = page.locator('ion-modal.hsn-search-sheet');
    await expect.poll(() => hsn.locator('input').getAttribute('placeholder')).toBe(shown.hsnPlaceholder);
    await hsn.locator('input').fill('horses');
    await hsn.locator('.hsn-search-button').click();
    // The chapter's name stays English in both languages; the word before its number is what
    // changes.
    await expect.poll(() => hsn.locator('.hsn-chapter-line').first().innerText()).toBe(shown.chapterOne);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(picturesDir, `${language}-hsnsearch.png`) });
    // A phrase meant to match nothing, to bring up the no-data text. The Hindi text is a longer
    // hint than the English one.
    await hsn.locator('input').fill('no such product at all');
    await hsn.locator('.hsn-search-button').click();
    await expect.poll(() => hsn.locator('.hsn-no-data').innerText()).toBe(shown.noDataFound);
    // The box is emptied without pressing search again, so the picture shows the sheet as clearing
    // alone leaves it.
    await hsn.locator('input').fill('');
    await settled(page);
    await page.screenshot({ path: join(artifactsDir, `${language}-hsnsearch-empty.png`) });
    await page.keyboard.press('Escape');
    // The next click is on the form underneath, so the sheet has to be gone first.
    await hsn.waitFor({ state: 'hidden' });

    await form.locator('.bill-card-header').nth(3).click();
    // Looked up inside the open card, because the form's first action button is the one that
    // opened the HSN search.
    await form.locator('.bill-card-open .card-action ion-button').click();
    const book = page.locator('ion-modal.party-picker');
    await expect.poll(() => book.locator('ion-searchbar input').getAttribute('placeholder')).toBe(shown.partySearch);
    // Comes from the GSTUsers entry seeded in phoneIn. innerText keeps the line break as it is
    // rendered, which the expected "\n" relies on.
    await expect.poll(() => book.locator('.party-line').first().innerText()).toBe(shown.partyLine);
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(artifactsDir, `${language}-partypicker.png`) });
    await page.context().close();
  });

  it('shows a failed bill with its own error and the ways on', async () => {
    const page = await phoneIn(language, '/billlist');
    // Tabs count from 0. The third one lists the seeded bill with Status 3.
    await page.locator('.bill-tab').nth(2).click();
    await shownPage(page).locator('.bill-row-main', { hasText: 'Ganesh Steel' }).click();
    await page.waitForURL('**/newbill');
    const failed = shownPage(page).locator('.failed-bill-card');
    // Just the label is translated. The message is shown as it was stored in the bill, so it is
    // English in both runs.
    await expect.poll(() => failed.locator('.failed-bill-error').innerText()).toBe(`${shown.errorLabel} Cancelled by user.`);
    // Read once without polling, which works because the card's error text has already been waited
    // for.
    expect(await failed.locator('ion-button').allInnerTexts()).toEqual(shown.failedButtons);
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(artifactsDir, `${language}-failedbill.png`) });
    await page.context().close();
  });

  it('shows the vehicle update in the language', async () => {
    const page = await phoneIn(language, '/billlist');
    await page.locator('.bill-tab').nth(3).click();
    // The row is found by the issued bill's party name, and its menu's first entry leads to the
    // vehicle update.
    await shownPage(page).locator('.bill-row', { hasText: 'Asha Traders' }).locator('.bill-row-menu').click();
    await page.locator('ion-popover .bill-menu ion-item').first().click();
    await page.waitForURL('**/updatevehicle');
    const screen = shownPage(page);
    await expect.poll(() => screen.locator('.app-bar-title').innerText()).toBe(shown.vehicleTitle);
    await expect.poll(() => screen.locator('.receipt-row dt').allInnerTexts()).toEqual(shown.vehicleRows);
    // Pressed with no new vehicle number entered, so that a field message appears and is measured
    // with the rest.
    await screen.locator('.receipt-actions ion-button').first().click();
    await screen.locator('.field-message').first().waitFor();
    await settled(page);
    expect(await cutTexts(page)).toEqual([]);
    await page.screenshot({ path: join(picturesDir, `${language}-updatevehicle.png`) });
    await page.context().close();
  });
});
