/*
 * Drives the app in a browser along the road where a bill's SMS is handed to a messaging app, the
 * user says whether it went, and the reply is pasted or shared in and filed after a confirmation.
 * The tests act on the visible screen and then read the stored bill back, so what is shown and
 * what is kept are checked together. The sms: links opened on the way are noted in the tab's
 * sessionStorage, and their count proves that no step sends twice. That recorder must be installed
 * before the first page.goto, because an init script runs only in documents loaded after it. The
 * tests share one browser, and each closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, waitForApp } from './browser';
import { configureSim, FACILITY_NUMBER, openStoredBill, phoneStorage, storedBill, taxPayer } from './sim';
import { fillTaxPayerBill, generate, shownPage } from './billForm';
import type { Bill } from '../src/store/records';

/**
 * The number in this reply is expected again, digit for digit, in the review box, on the receipt
 * and in the stored bills, so change them together.
 */
const REPLY = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026';
const NOT_A_REPLY = 'This is not a reply of the e-Way Bill SMS facility';
/**
 * Compared whole by closeMessage, so any change to the app's wording has to be made here as well.
 */
const NO_NUMBER = 'This reply has no e-Way Bill number of 12 digits. Paste the whole reply as it came; nothing was filed.';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const statusLine = (page: Page) => shownPage(page).locator('.process-status');
/**
 * Playwright matches a name as a substring, ignoring case, unless exact is set; 'Paste' or 'New'
 * could then also hit a button with a longer name, and a click on two matches throws.
 */
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });

/**
 * Stands in for the phone's messaging app: the sms: addresses the page asks to open are noted
 * and not followed. (Headless Chromium has no app for them: following one leaves the page
 * waiting on a dialog that nobody can answer, and it takes no more input.)
 */
async function messagingApp(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, so the listener is back after a reload or a
  // further goto without being installed twice by the test.
  await page.addInitScript(() => {
    // Listening in the capture phase, set by the last argument, lets this run before handlers on
    // the link itself, even if one of them stops the event.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, so the search goes upwards from the
        // target; the optional calls cover a target that is null or has no closest.
        const link = (event.target as Element | null)?.closest?.('a[href^="sms:"]');
        if (!(link instanceof HTMLAnchorElement)) return;
        // Cancels only the following of the link; the event still travels on to the app's own
        // click handlers.
        event.preventDefault();
        // Kept for the tab, so that a reload does not forget what was opened before it.
        const opened = JSON.parse(sessionStorage.getItem('test.smsOpened') ?? '[]') as string[];
        // Appends without removing duplicates: a second hand-off of the same bill must show up as
        // a second entry.
        sessionStorage.setItem('test.smsOpened', JSON.stringify([...opened, link.href]));
      },
      true,
    );
  });
  // Gives back a reader, not a list, so each call sees the present state and it can be handed
  // straight to expect.poll.
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('test.smsOpened') ?? '[]') as string[]);
}

/**
 * Checks the message and also clears it away. Waiting until the alert is detached keeps it from
 * covering the next click, or from being taken for the next message.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.tarvo-message');
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * A reload does not return to the screen it was made on: from the processing screen too, the app
 * comes up on the bill list, and the tests go on from there.
 */
async function reloadOnList(page: Page): Promise<void> {
  await page.reload();
  await waitForApp(page);
  await page.waitForURL('**/billlist');
}

/**
 * The click alone does not prove the switch, so this waits until the selected tab carries the
 * name; otherwise a row could be looked up in the list of the previous tab.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await shownPage(page).getByRole('tab', { name }).click();
  await expect.poll(() => shownPage(page).locator('[role="tab"][aria-selected="true"]').textContent()).toBe(name);
}

/**
 * Stops after the button press, because the outcome differs: an unusable text brings a message, a
 * readable one the review box. The caller waits for the one it expects.
 */
async function pasteReply(page: Page, text: string): Promise<void> {
  await shownPage(page).locator('ion-textarea textarea').fill(text);
  await button(page, 'Read the reply').click();
}

describe('the hand-off road in the default mode', () => {
  it('sends through the messaging app, asks whether it went, and files the pasted reply once confirmed, with a reload between the steps', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    const opened = await messagingApp(page);
    await page.goto('/');
    await waitForApp(page);
    // Without the simulator object on the window, the steps below cannot be passing by way of the
    // simulated radio.
    expect(await page.evaluate(() => window.tarvoSim)).toBeUndefined();

    await button(page, 'New').click();
    await page.waitForURL('**/newbill');
    await fillTaxPayerBill(page, 'HAND1');
    await generate(page);
    // Polled because the link is opened some time after the click; the address is read only once
    // it is there.
    await expect.poll(opened).toHaveLength(1);
    const [address] = await opened();
    expect(address!.startsWith(`sms:${FACILITY_NUMBER}?body=`)).toBe(true);
    // The body is percent-encoded in the address, hence the decoding. The date is checked by shape
    // alone; the rest is literal, such as 010129 with its leading zero and 1234.5 without a padded
    // one.
    expect(decodeURIComponent(address!.split('?body=')[1]!)).toMatch(/^EWBG OSUP 29AAACG0569P1Z3 560001 HAND1 \d\d\/\d\d\/\d{4} 1234\.5 010129 350 MH12AB1234$/);
    await expect.poll(() => statusLine(page).textContent()).toBe('Send the SMS in your messages app, then come back here');
    await shownPage(page).getByText('Did you send the SMS?').waitFor();
    // Stored the moment it was handed over: the page may be closed while the user is away.
    expect(await storedBill(page, 'HAND1')).toMatchObject({ Status: 2, SMSStatus: 0, SMSHandedOverAt: expect.any(String) });

    // Back after hours: the bill is found waiting for the user's word, and nothing goes again.
    await reloadOnList(page);
    await openTab(page, 'Queue');
    const row = shownPage(page).locator('.bill-row', { hasText: 'Ganesh Steel' });
    await row.getByText('SMS handed to your messages app').waitFor();
    await row.getByRole('button', { name: 'Sent?' }).click();
    await page.waitForURL('**/processbill');
    await button(page, 'Yes, sent').click();
    // The screen stores the answer after the click has returned, so the first read is polled.
    // "Yes, sent" moves the bill from Status 2, SMSStatus 0 to Status 3, SMSStatus 2.
    await expect.poll(async () => (await storedBill(page, 'HAND1'))?.SMSStatus).toBe(2);
    expect(await storedBill(page, 'HAND1')).toMatchObject({ Status: 3, SMSSentAt: expect.any(String) });
    expect(await opened()).toHaveLength(1);

    await reloadOnList(page);
    // A bill that was sent but has no reply yet is listed under Failed, where its row offers the
    // button to add the reply.
    await openTab(page, 'Failed');
    await shownPage(page).locator('.bill-row', { hasText: 'Ganesh Steel' }).getByRole('button', { name: 'Add the reply' }).click();
    await page.waitForURL('**/processbill');

    // The Paste button without a clipboard permission: the box stays.
    await button(page, 'Paste').click();
    await closeMessage(page, 'Paste it into the box');
    // The first text is no reply of the facility at all. The second has the right wording, but its
    // number is split as 3410 1234 5678, so no run of 12 digits is found. Neither may change the
    // stored bill.
    for (const [text, told] of [
      ['Your OTP for login is 482913', NOT_A_REPLY],
      ['Eway bill generated successfully. E-Way Bill No: 3410 1234 5678 and Date is 26/12/2026', NO_NUMBER],
    ] as const) {
      await pasteReply(page, text);
      await closeMessage(page, told);
      expect(await storedBill(page, 'HAND1')).toMatchObject({ Status: 3, SMSStatus: 2 });
    }

    await pasteReply(page, REPLY);
    const review = shownPage(page).getByTestId('reply-review');
    await review.getByText('341012345678').waitFor();
    expect(await review.locator('.run-for').textContent()).toBe('Reply for HAND1: file it?');
    // Reading the reply only shows it for review; the number reaches the stored bill with "File
    // this reply".
    expect((await storedBill(page, 'HAND1'))?.eWayBillNo).toBeUndefined();
    await button(page, 'File this reply').click();
    await page.waitForURL('**/printbill');
    const filed = await storedBill(page, 'HAND1');
    expect(filed).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341012345678' });
    expect(filed?.Simulated).toBeUndefined();
    await shownPage(page).getByText('341012345678').first().waitFor();
    expect(await shownPage(page).getByText('SIMULATED').count()).toBe(0);
    expect(await opened()).toHaveLength(1);
    await context.close();
  });

  it('"No, not sent" files a failed send, and the processing screen reached by the browser\'s back sends nothing', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    const opened = await messagingApp(page);
    await page.goto('/');
    await waitForApp(page);
    await button(page, 'New').click();
    await page.waitForURL('**/newbill');
    await fillTaxPayerBill(page, 'HAND2');
    await generate(page);
    await button(page, 'No, not sent').click();
    await closeMessage(page, 'SMS Sending failed, Bill saved to queue, Please try again later.');
    await page.waitForURL('**/billlist');
    // Unlike a sent bill, this one keeps Status 2 and so stays in the queue; the failure is held
    // in SMSStatus 1 and the error text.
    expect(await storedBill(page, 'HAND2')).toMatchObject({ Status: 2, SMSStatus: 1, errorMessage: 'SMS not sent.' });
    await page.goBack();
    // A fixed wait, because the test is that nothing happens: a poll would pass at its first look,
    // before a late navigation or a second hand-off could show.
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe('/billlist');
    expect(await opened()).toHaveLength(1);
    await context.close();
  });
});

describe('a bill handed over on the real phone, taken up on the simulated phone', () => {
  // Queued but without SMSHandedOverAt, so opening it hands it over for the first time, which the
  // count of one opened link confirms.
  const queued: Bill = {
    InvoiceNo: 'HAND3', InvoiceDate: new Date().toISOString(), Status: 2, Operation: 1, SMSStatus: 0, TransactionType: 'OSUP',
    RecipientName: 'Ganesh Steel', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, TotalAmount: 100, HSNCode: '010129', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
  };

  it('"Send again" through the simulated radio marks it simulated at once, and the number it gets is never shown unmarked', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, [queued]) });
    const opened = await messagingApp(page);
    await page.goto('/billlist');
    await waitForApp(page);
    await openStoredBill(page, 'HAND3');
    await shownPage(page).getByText('Did you send the SMS?').waitFor();
    expect(await opened()).toHaveLength(1);
    expect((await storedBill(page, 'HAND3'))?.Simulated).toBeUndefined();

    // The same tab is moved to the simulated phone, so the stored bill and the list of opened
    // links carry over.
    await page.goto('/?phone=simulated');
    await waitForApp(page);
    await openTab(page, 'Queue');
    await shownPage(page).locator('.bill-row', { hasText: 'Ganesh Steel' }).getByRole('button', { name: 'Sent?' }).click();
    await page.waitForURL('**/processbill');
    // Set before "Send again", so that the short delay already applies to the reply of that
    // message.
    await configureSim(page, { replyDelayMs: 200 });
    await button(page, 'Send again').click();
    await expect.poll(() => page.evaluate(() => window.tarvoSim!.outbox().length)).toBe(1);
    await expect.poll(async () => (await storedBill(page, 'HAND3'))?.Simulated).toBe(true);
    expect(await storedBill(page, 'HAND3')).toMatchObject({ Status: 3, SMSStatus: 2 });

    await expect.poll(() => page.evaluate(() => window.tarvoSim!.inbox().length)).toBe(1);
    // The simulated reply waits in the inbox and is not filed by itself; the test copies its text
    // and pastes it as a user would.
    const answer = (await page.evaluate(() => window.tarvoSim!.inbox()[0]!.body))!;
    await pasteReply(page, answer);
    await button(page, 'File this reply').click();
    await page.waitForURL('**/printbill');
    await shownPage(page).locator('.receipt-simulated').waitFor();
    expect(await storedBill(page, 'HAND3')).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: expect.stringMatching(/^\d{12}$/), Simulated: true });

    // Back on the real phone the row must still carry its mark, and the count of one shows that
    // the simulated send opened no messaging app.
    await page.goto('/?phone=real');
    await waitForApp(page);
    await openTab(page, 'Success');
    await shownPage(page).locator('.bill-row', { hasText: 'Ganesh Steel' }).locator('.bill-row-simulated').waitFor();
    expect(await opened()).toHaveLength(1);
    await context.close();
  });
});

describe('a reply shared onto the app', () => {
  const waiting = (invoiceNo: string, recipient: string, sentAt: string): Bill => ({
    InvoiceNo: invoiceNo, InvoiceDate: new Date().toISOString(), Status: 3, Operation: 1, SMSStatus: 2, SMSSentAt: sentAt, TransactionType: 'OSUP',
    RecipientName: recipient, RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, TotalAmount: 100, HSNCode: '010129', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
  });

  it('with two bills waiting asks which one, newest first, and files it on the chosen bill only', async () => {
    // W1 was sent an hour before W2 and is stored first, so the expected order W2, W1 can come
    // only from sorting by the time sent.
    const bills = [waiting('W1', 'Older Traders', '2026-12-23T04:00:00.000Z'), waiting('W2', 'Newer Mills', '2026-12-23T05:00:00.000Z')];
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, bills) });
    await page.goto(`/sharedreply?text=${encodeURIComponent(REPLY)}`);
    await waitForApp(page);
    await shownPage(page).getByText('Which bill is this reply for?').waitFor();
    expect(await shownPage(page).locator('.shared-bills ion-item h2').allTextContents()).toEqual(['W2', 'W1']);
    // The second entry is picked on purpose: filing on the newest bill regardless of the choice
    // would fail here.
    await shownPage(page).locator('.shared-bills ion-item', { hasText: 'Older Traders' }).click();
    await page.waitForURL('**/processbill');
    await shownPage(page).getByTestId('reply-review').getByText('341012345678').waitFor();
    await button(page, 'File this reply').click();
    await page.waitForURL('**/printbill');
    // The validity starts at the time the SMS was sent, not at the date in the reply: 04:00 UTC is
    // 09:30 AM in India, 5 hours 30 minutes ahead.
    expect(await storedBill(page, 'W1')).toMatchObject({ Status: 4, eWayBillNo: '341012345678', validFromDate: '23/12/2026 09:30 AM' });
    expect(await storedBill(page, 'W2')).toMatchObject({ Status: 3, SMSStatus: 2 });
    await context.close();
  });

  it('that reads both as issued and as refused shows both readings with its text, and files only the one the user picks', async () => {
    // The added note puts "not generated" beside "generated successfully", so one text supports
    // two opposite readings. With a single bill waiting, the app goes to it without asking which
    // one.
    const both = `${REPLY} Note: not generated for earlier request`;
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, [waiting('W3', 'Both Ways Ltd', '2026-12-23T04:00:00.000Z')]) });
    await page.goto(`/sharedreply?text=${encodeURIComponent(both)}`);
    await waitForApp(page);
    await page.waitForURL('**/processbill');
    const review = shownPage(page).getByTestId('reply-review');
    await review.getByTestId('reply-text').getByText(both, { exact: true }).waitFor();
    await review.getByText('Read as done', { exact: true }).waitFor();
    await review.getByText('Read as refused', { exact: true }).waitFor();
    await review.getByText('e-Way Bill No: 341012345678', { exact: true }).waitFor();
    // count() does not wait, so this means something only after the waits above have shown that
    // the review is fully drawn.
    expect(await button(page, 'File this reply').count()).toBe(0);
    expect(await storedBill(page, 'W3')).toMatchObject({ Status: 3, SMSStatus: 2 });
    expect((await storedBill(page, 'W3'))?.eWayBillNo).toBeUndefined();

    await button(page, 'It was done: file it').click();
    await page.waitForURL('**/printbill');
    expect(await storedBill(page, 'W3')).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341012345678' });
    await context.close();
  });
});
