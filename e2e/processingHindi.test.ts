/*
 * Checks wording and layout of the processing run, the hand-off panel and the shared-reply screen,
 * in Hindi and for comparison in English. The language is stored before the app loads, and one
 * test also switches it while a run is waiting. Texts are compared exactly where they matter,
 * cutTexts must come back empty, and pictures are taken once the screen is still. What arrives by
 * SMS has to stay as received, while the app's own words follow the chosen language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import type { Bill } from '../src/store/records';
import { launchBrowser, openPhone, waitForApp, settled } from './browser';
import { configureSim, openStoredBill, phoneStorage, taxPayer } from './sim';
import { shownPage } from './billForm';
import { chooseLanguage, cutTexts, picturesDir } from './layout';

/**
 * The processing run and the shared-reply screen in Hindi at phone size. Pictures go to docs/
 * when TARVO_DOCS=1, else beside the other test artifacts.
 */

const day = new Date();
// Local midnight two days ago, written as ISO text below. A date relative to today keeps the
// invoice recent whenever the tests run.
day.setHours(0, 0, 0, 0);
day.setDate(day.getDate() - 2);

const queued: Bill = {
  InvoiceNo: 'INV-601', InvoiceDate: day.toISOString(), Status: 2, Operation: 1, SMSStatus: 0,
  TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001, TotalAmount: 1234.5, HSNCode: '010129', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
};
/**
 * The GSTIN here ends in Z4 while the bill's ends in Z3. The app's explanation, that the last
 * character does not match, is expected for exactly this text.
 */
const REFUSAL = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';
/**
 * The Unicode block of the Devanagari script. One such letter is enough to match, so this tells
 * that a text is in Hindi without fixing its wording.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Language is written after the spread, so it wins over any value that phoneStorage may bring.
 * Without a third argument the phone holds just the queued bill.
 */
async function phoneIn(language: 'en' | 'hi', phone: 'simulated' | 'handOff', bills: Bill[] = [queued]): Promise<Page> {
  const { page } = await openPhone(browser, { phone, storage: { ...phoneStorage(taxPayer, bills), Language: language } });
  await page.goto('/billlist');
  await waitForApp(page);
  return page;
}

/**
 * To be called before each picture. The order counts: the indicator's own leaving is an animation,
 * so animations are checked only after it has gone.
 */
async function settleScreen(page: Page): Promise<void> {
  // The busy indicator goes 300 ms after the SMS is reported sent.
  await page.waitForFunction(() => [...document.querySelectorAll('ion-loading')].every((el) => el.classList.contains('overlay-hidden')));
  // Finished and paused animations are let through. An animation that runs without end would keep
  // this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await settled(page);
}

const statusLine = (page: Page) => page.locator('.process-status');

describe('the processing run in Hindi', () => {
  it('waits in Hindi on the simulated phone, switches to English and back without a restart, and explains a refusal beside its text', async () => {
    const page = await phoneIn('hi', 'simulated');
    // With no automatic reply the run stays in its waiting state, which leaves time to switch the
    // language twice and then deliver the refusal by hand.
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-601');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS चला गया, जवाब का इंतज़ार है...');
    const screen = shownPage(page);
    expect(await screen.locator('.app-bar-title').textContent()).toBe('बिल बन रहा है');
    expect(await screen.locator('.process-cancel').textContent()).toBe('रोकें');
    expect(await screen.locator('.process-note').textContent()).toBe('काम पूरा होने तक ऐप बंद न करें।');
    expect(await page.locator('.simulated-phone-bar').textContent()).toBe('टेस्ट फ़ोन: कोई असली SMS नहीं जाता');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
    // The list names the texts that do not fit, so an empty one is the pass and a failure shows
    // which text was cut.
    expect(await cutTexts(page)).toEqual([]);
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, 'hi-processbill.png') });

    await chooseLanguage(page, 'en');
    // Polled, because the switch takes effect a moment after the choice. Once the status line is
    // English, the other texts are read directly. The run is still the same one, with no page load
    // between.
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    expect(await screen.locator('.app-bar-title').textContent()).toBe('Generating Bill');
    expect(await screen.locator('.process-cancel').textContent()).toBe('Cancel');
    expect(await page.locator('.simulated-phone-bar').textContent()).toBe('Simulated phone: no real SMS is sent');
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, 'en-processbill.png') });
    await chooseLanguage(page, 'hi');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS चला गया, जवाब का इंतज़ार है...');

    // Given no sender, unlike the text from an unknown number in the processing tests, and the run
    // takes it as its reply.
    await page.evaluate((body) => window.tarvoSim!.deliver(body), REFUSAL);
    const alert = page.locator('ion-alert.tarvo-message');
    // The English refusal comes first, then an empty line, then the Hindi explanation, so the user
    // sees both what was received and what it means.
    await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(
      `${REFUSAL}\n\nमाल लेने वाले का GST नंबर जाँचें: इसका आखिरी अक्षर मेल नहीं खाता`,
    );
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, 'hi-refusal.png') });
    // The reply is filed as it came, in English, whatever the language of the app.
    const bills = await page.evaluate(() => JSON.parse(localStorage.getItem('Bills') ?? '[]') as Bill[]);
    expect(bills[0]).toMatchObject({ Status: 3, errorMessage: REFUSAL });
    await page.context().close();
  });

  it.each(['en', 'hi'] as const)('the hand-off panel fits at 390 px in %s', async (language) => {
    const page = await phoneIn(language, 'handOff');
    await openStoredBill(page, 'INV-601');
    const screen = shownPage(page);
    await screen.locator('.run-question').waitFor();
    const buttons = screen.locator('.run-panel ion-button');
    // The labels come in document order, so the comparison fixes the order of the three buttons as
    // well as their wording.
    const labels = await buttons.allTextContents();
    if (language === 'hi') {
      expect(labels).toEqual(['नहीं भेजा', 'हाँ, भेज दिया', 'फिर से भेजें']);
      expect(await screen.locator('.run-question').textContent()).toMatch(DEVANAGARI);
    } else {
      expect(labels).toEqual(['No, not sent', 'Yes, sent', 'Send again']);
    }
    expect(await cutTexts(page)).toEqual([]);
    // Each button's label stays on one line inside the button.
    for (const button of await buttons.all()) {
      // The height stands in for the number of lines: a label that wraps makes its button taller
      // and pushes it to 60 or beyond.
      const box = await button.boundingBox();
      expect(box!.height).toBeLessThan(60);
    }
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, `${language}-processbill-handoff.png`) });
    await page.context().close();
  });

  it.each(['en', 'hi'] as const)('the shared-reply screen in %s', async (language) => {
    // Looks like a bill whose SMS has gone out without an answer: Status 3, SMSStatus 2 and a
    // sending time of now. Such a bill can still take a shared reply.
    const waiting: Bill = { ...queued, Status: 3, SMSStatus: 2, SMSSentAt: new Date().toISOString() };
    // Two waiting bills, differing in invoice number and recipient, so the screen has a real
    // choice to offer.
    const page = await phoneIn(language, 'handOff', [waiting, { ...waiting, InvoiceNo: 'INV-602', RecipientName: 'Kiran Mills' }]);
    // The reply names no invoice, only the new e-Way Bill number and a date, so the text itself
    // cannot settle which bill it belongs to.
    await page.goto(`/sharedreply?text=${encodeURIComponent('Eway bill generated successfully. E-Way Bill No: 341099887766 and Date is 25/12/2026')}`);
    await waitForApp(page);
    const screen = shownPage(page);
    await screen.locator('.shared-lead').waitFor();
    const lead = await screen.locator('.shared-lead').textContent();
    expect(lead).toBe(language === 'hi' ? 'यह जवाब किस बिल का है?' : 'Which bill is this reply for?');
    expect(await cutTexts(page)).toEqual([]);
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, `${language}-sharedreply.png`) });

    // The reply is shown for the chosen bill before it is filed; its number and date as received.
    await screen.locator('ion-item', { hasText: 'INV-601' }).click();
    // The shown page is looked up anew after the tap, and the review awaited, since the list of
    // bills gives way to it only then.
    const review = shownPage(page).locator('[data-testid="reply-review"]');
    await review.waitFor();
    expect(await review.locator('.run-for').textContent()).toBe(language === 'hi' ? 'INV-601 का जवाब: दर्ज करें?' : 'Reply for INV-601: file it?');
    // "e-Way Bill" stays in Latin letters in the Hindi label too, so these two are compared in
    // full and not by script.
    expect(await review.locator('.run-label').allTextContents()).toEqual(language === 'hi' ? ['e-Way Bill नंबर', 'कब तक मान्य'] : ['e-Way Bill No', 'Valid To']);
    expect(await review.locator('.run-value').first().textContent()).toBe('341099887766');
    expect(await cutTexts(page)).toEqual([]);
    await settleScreen(page);
    await page.screenshot({ path: join(picturesDir, `${language}-reply-review.png`) });
    await page.context().close();
  });
});
