/*
 * Drives the app in a browser through interrupted runs, unreadable or full storage, markup in text
 * and failing SMS exchanges, then checks what is shown, sent and stored. A case builds its stored
 * values from the sample bills, gets a context of its own from startPhone and closes it at the
 * end; the browser is shared. Simulator settings and refused writes are set once the app has
 * loaded, just before the step they are to affect. Uncaught page errors are collected from before
 * the first navigation and must come to none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Bill, UserProfile } from '../src/store/records';
import type { SimSettings } from '../src/platform/simulated/settings';
import { STORE_TEXT } from '../src/store/storeTexts';
import { PROCESS_TEXT } from '../src/sms/processTexts';
import { escapeHtml } from '../src/screens/receipt/html';
import { launchBrowser, openPhone, refusableStore, refuseWrites, settledAt, storedItems, waitForApp } from './browser';
import { configureSim, FACILITY_NUMBER, openStoredBill, phoneStorage, storedBill, taxPayer, transporter } from './sim';
import { card, generate, input, pickToday, shownPage } from './billForm';

// What goes wrong on a real phone, each case ending with a look at what the phone has stored.

// An invoice of two days ago, stored as the form stores it: local midnight as ISO text.
const day = new Date();
day.setHours(0, 0, 0, 0);
// Counts back by calendar day and rolls over a month's start: on the 1st the argument is -1, which
// gives the last day but one of the month before.
day.setDate(day.getDate() - 2);

/**
 * The base that other cases spread and override. Status 2 puts it under the Queue tab, where its
 * row is headed by the recipient's name, so the expected lists show it as Ganesh Stores.
 */
const queued: Bill = {
  InvoiceNo: 'INV-501', InvoiceDate: day.toISOString(), Status: 2, Operation: 1, SMSStatus: 0,
  TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', SupplierName: 'Asha Traders', SupplierGSTNo: '05AAACG2115R1ZN',
  RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TotalAmount: 1234.5, HSNCode: '010129', ProductName: 'Live horses', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
};
/**
 * Status 4 belongs to the Success tab. The other fields come from the queued bill, so the
 * different recipient name is what tells the two rows apart in the lists.
 */
const issued: Bill = {
  ...queued, InvoiceNo: 'INV-502', RecipientName: 'Kiran Mills', Status: 4, SMSStatus: 4,
  eWayBillNo: '341012345678', validFromDate: '20/12/2026 10:00 AM', validToDate: '22/12/2026',
};
/**
 * It has no recipient, so its row is headed by the invoice number: the expected lists name INV-503
 * where other rows show a name.
 */
const draft: Bill = { InvoiceNo: 'INV-503', InvoiceDate: day.toISOString(), Status: 1, TransactionType: 'OSUP' };
/**
 * The one entry is the queued bill's recipient. The picker case relies on this: choosing it adds
 * nobody new to the stored book.
 */
const book = [{ Name: 'Ganesh Stores', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 }];

/**
 * One browser serves all cases. They stay apart because openPhone makes a new context, with its
 * own localStorage, at each call.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * What a case needs to act and to tidy up. The error list is live: the page's listener goes on
 * adding to it, so it is read as the last check before the context closes.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, as the browser reported them. */
  errors: string[];
}

/** A phone holding these values, with the app started on the bill list. */
async function startPhone(storage: Record<string, string>, before?: (context: BrowserContext, page: Page) => Promise<void>): Promise<Phone> {
  const { context, page } = await openPhone(browser, { storage });
  const errors: string[] = [];
  // Attached before the first navigation, so an error thrown while the app starts is counted too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs while no page of the app has loaded yet. Init scripts added here, such as the one from
  // refusableStore, are then in place for the first document, and a clock installed here is there
  // before the app sets a timer.
  await before?.(context, page);
  await page.goto('/billlist');
  await waitForApp(page);
  return { context, page, errors };
}

/**
 * GSTUsers stands after the spread, so this book wins over one that the spread values might hold.
 */
function withBook(profile: UserProfile, bills: Bill[]): Record<string, string> {
  return { ...phoneStorage(profile, bills), GSTUsers: JSON.stringify(book) };
}

/**
 * These helpers give locators or fresh reads, not kept elements, so they stay valid when the app
 * swaps its page or the tab is reloaded.
 */
const statusLine = (page: Page) => page.locator('.process-status');
const NOT_STORED = PROCESS_TEXT.notStored;
const path = (page: Page) => new URL(page.url()).pathname;
const messageText = (page: Page) => page.locator('ion-alert.tarvo-message .alert-message');
/**
 * Read from the simulator inside the page, so it starts empty again after a reload: the reload
 * case counts one SMS before it and none after.
 */
const outbox = (page: Page) => page.evaluate(() => window.tarvoSim!.outbox());

/**
 * Compares the whole text before tapping OK, then waits until the alert has left the DOM. Without
 * that last wait, a later count of alerts or a tap on the screen could still meet the dialog on
 * its way out.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.tarvo-message');
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The screens of these roads keep the longer wait they always had. */
const waitForPath = (page: Page, pathname: string): Promise<void> => settledAt(page, pathname, 15_000);

/**
 * The click may return before the app has switched, so the helper waits until the tab marked as
 * selected carries the wanted name.
 */
async function showTab(page: Page, name: 'Draft' | 'Queue' | 'Failed' | 'Success'): Promise<void> {
  await shownPage(page).getByRole('tab', { name: name }).click();
  await expect.poll(() => shownPage(page).locator('[role="tab"][aria-selected="true"]').textContent()).toBe(name);
}

/** The headings of the bill list's rows under each tab. */
async function listedBills(page: Page): Promise<Record<string, string[]>> {
  // Walks the four tabs in turn and leaves Success selected: a caller that goes on with another
  // tab has to call showTab first.
  const listed: Record<string, string[]> = {};
  for (const name of ['Draft', 'Queue', 'Failed', 'Success'] as const) {
    await showTab(page, name);
    // The selected mark may change before the rows do, and an empty tab has no row to wait for, so
    // a short pause stands in for a state to poll.
    await page.waitForTimeout(100);
    listed[name] = await shownPage(page).locator('.bill-row-heading').allTextContents();
  }
  return listed;
}

/** "New" on the bill list, then the invoice number and today's date: enough for a draft. */
async function startNewBill(page: Page, invoiceNo: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'New' }).click();
  await waitForPath(page, '/newbill');
  await input(page, 'Invoice Number').fill(invoiceNo);
  // Read back before the date picker opens over the form, so the number is known to be in its
  // field.
  await expect.poll(() => input(page, 'Invoice Number').inputValue()).toBe(invoiceNo);
  await pickToday(page);
}

/** The rest of a tax payer's bill, every card filled so that the form may be generated. */
async function fillRestOfBill(page: Page): Promise<void> {
  // These two fields are filled without opening a card; the recipient and transport fields below
  // come after a tap on their card's heading.
  await input(page, 'Total Amount').fill('1234.5');
  await input(page, 'HSN Code').fill('010129');
  await card(page, 'Recipient Details').click();
  await input(page, 'Name').fill('Sita Steel');
  await input(page, 'GST No').fill('05AAACG2140A1ZL');
  await input(page, 'PIN Code').fill('248001');
  // This card is still open when the helper returns, so a caller that wants the recipient's fields
  // again must tap their heading once more.
  await card(page, 'Transportation Details').click();
  await shownPage(page).locator('ion-select').click();
  await page.getByRole('radio', { name: 'Outward Supply', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The alert of the select has to be gone before the next field is filled, and before later steps
  // that look for the app's own question in an ion-alert.
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await input(page, 'Vehicle No').fill('MH12AB1234');
  await input(page, 'Approx Distance (km)').fill('350');
}

/**
 * Ends a run as the user would. The busy indicator lies over the screen, so it must go before
 * Cancel can be tapped. It returns once the bill list is in, and callers then read what the run
 * recorded.
 */
async function cancelRun(page: Page): Promise<void> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  const confirm = page.locator('ion-alert.tarvo-confirm');
  await expect.poll(() => confirm.locator('.alert-message').textContent()).toBe('Are you sure you want to cancel process?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await waitForPath(page, '/billlist');
}

describe('a reload of the page while a bill waits for its reply', () => {
  // Both rows keep the bill waiting at the moment of the reload: one reply is never sent, the
  // other is due after 60 seconds, well past the steps before it.
  it.each([
    { wait: 'a reply that never comes', settings: { reply: 'none' } as Partial<SimSettings> },
    { wait: 'a reply that is slow to come', settings: { replyDelayMs: 60_000 } as Partial<SimSettings> },
  ])('with $wait: the bill is kept as sent, nothing more is stored or sent, and the app starts again on the bill list', async ({ settings }) => {
    // One bill for each of three tabs, so the listing at the end shows which one moved: INV-501
    // leaves Queue, the others stay.
    const { context, page, errors } = await startPhone(withBook(taxPayer, [draft, queued, issued]));
    await configureSim(page, settings);
    // Two snapshots are needed. This one comes before the sending and covers the keys the run must
    // leave alone; the later one fixes the Bills text, which the sending itself changes.
    const before = await storedItems(page);
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    expect(await outbox(page)).toHaveLength(1);
    // Stored as sent the moment it went: its reply can still be added after the reload.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 2, SMSSentAt: expect.any(String) });
    const sent = await storedItems(page);

    // The seeding script runs again on a reload but stops at its mark in sessionStorage, which
    // outlives the reload. What is read afterwards is therefore what the app left, not the
    // starting values.
    await page.reload();
    await waitForApp(page);
    // Longer than the simulated facility takes to answer with its default settings, which
    // the reload brought back: a run started after the reload would have ended by now.
    await page.waitForTimeout(2500);
    const after = await storedItems(page);
    // Soft checks let the test go on, so one run reports every key that differs instead of the
    // first alone.
    expect.soft(after.Bills, 'Bills').toBe(sent.Bills);
    for (const key of ['UserDetails', 'GSTUsers', 'IsFirstTime', 'Keys']) expect.soft(after[key], key).toBe(before[key]);
    expect.soft(await outbox(page)).toEqual([]);
    expect.soft(await page.locator('ion-alert').count()).toBe(0);
    expect(path(page)).toBe('/billlist');
    // Sent but unanswered, the bill holds Status 3 and so stands under Failed, headed by its
    // recipient, while Queue is empty.
    expect(await listedBills(page)).toEqual({ Draft: ['INV-503'], Queue: [], Failed: ['Ganesh Stores'], Success: ['Kiran Mills'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a reload on a screen that works on a handed-over bill', () => {
  // Both rows go by way of the receipt. Without an entry the case stops there; with one it goes on
  // through the menu to the screen named.
  it.each([
    { screen: '/updatevehicle', entry: 'Update Vehicle No' },
    { screen: '/printbill', entry: undefined },
  ])('$screen shows the bill list and stores nothing, whatever is tapped on the way', async ({ screen, entry }) => {
    const { context, page, errors } = await startPhone(withBook(taxPayer, [queued, issued]));
    await showTab(page, 'Success');
    await shownPage(page).locator('.bill-row-main').first().click();
    await waitForPath(page, '/printbill');
    if (entry) {
      await shownPage(page).getByRole('button', { name: 'e-Way Bill menu' }).click();
      await page.locator('ion-popover ion-item', { hasText: entry }).click();
      // The bill ran out on 22/12/2026: the phone asks first.
      await page.locator('ion-alert', { hasText: 'This e-Way Bill ran out on 22/12/2026' }).getByRole('button', { name: 'Yes' }).click();
      await waitForPath(page, screen);
    }
    // Taken after the way to the screen, so the comparison covers the reload and what follows it,
    // not the taps before.
    const before = await storedItems(page);

    await page.reload();
    await waitForApp(page);
    // At the reload the address still names the screen that was open; the app itself has to move
    // on to the list, since the bill was handed over in memory that the reload clears.
    await waitForPath(page, '/billlist');
    // Nothing of the screen is left to tap: no empty receipt, no form to send.
    expect(await page.locator('.receipt-card, .vehicle-fields').count()).toBe(0);
    // A late write or dialog would escape a check made right after loading, so half a second is
    // left for one to appear.
    await page.waitForTimeout(500);
    expect(await storedItems(page)).toEqual(before);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await listedBills(page)).toEqual({ Draft: [], Queue: ['Ganesh Stores'], Failed: [], Success: ['Kiran Mills'] });
    expect(await outbox(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a double tap on "Generate e-Way Bill"', () => {
  it('asks once; after "Yes" the processing screen shows with no question left over it', async () => {
    const { context, page, errors } = await startPhone(withBook(taxPayer, [issued]));
    // With no reply the run stays on the processing screen, where a question left over it can be
    // seen; a successful reply would lead on to the receipt.
    await configureSim(page, { reply: 'none' });
    await startNewBill(page, 'INV10');
    await fillRestOfBill(page);
    // dblclick sends both taps without waiting for the question in between, as a hurried finger
    // does.
    await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).dblclick();
    const question = page.locator('ion-alert.tarvo-confirm');
    await question.locator('.alert-message').waitFor();
    // The wait above ends with the first question. A second one could still be on its way, so the
    // count is taken after a pause.
    await page.waitForTimeout(500);
    expect(await question.count()).toBe(1);
    await question.getByRole('button', { name: 'Yes' }).click();
    await waitForPath(page, '/processbill');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    await page.waitForTimeout(500);
    expect(await page.locator('ion-alert').count()).toBe(0);
    // Shows that the second tap did not start a second run behind the first.
    expect(await outbox(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an unreadable bill list in the store', () => {
  // The first two texts fail to parse, the third parses to a string and the fourth to an object.
  // In all four the exact text must survive under Bills.unreadable, whatever made it unusable.
  it.each([
    { stored: '[{"InvoiceNo":"A1"' },
    { stored: 'not JSON at all' },
    { stored: '"a text, not a list"' },
    // Readable, but not the list of bills the app keeps: the one bill in it must not be lost either.
    { stored: '{"InvoiceNo":"A1","Status":1}' },
  ])('$stored: the app starts with no bills, keeps the text aside and saves a new draft', async ({ stored }) => {
    // Bills stands after the spread and so replaces the empty list that phoneStorage was given.
    const { context, page, errors } = await startPhone({ ...phoneStorage(taxPayer, []), Bills: stored });
    expect(path(page)).toBe('/billlist');
    expect(await listedBills(page)).toEqual({ Draft: [], Queue: [], Failed: [], Success: [] });

    await showTab(page, 'Draft');
    await startNewBill(page, 'INV7');
    // The role matters: this is the form's button, while the bill list has a tab of the same name.
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await waitForPath(page, '/billlist');
    await shownPage(page).locator('.bill-row-heading', { hasText: 'INV7' }).waitFor();

    // A second save goes over readable text: the kept text stays as it was, and only once.
    await startNewBill(page, 'INV8');
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await waitForPath(page, '/billlist');
    await shownPage(page).locator('.bill-row-heading', { hasText: 'INV8' }).waitFor();

    const items = await storedItems(page);
    expect(items['Bills.unreadable']).toBe(stored);
    // The dot in the prefix leaves out the Bills key itself, so a second copy kept under another
    // suffix would show up here.
    expect(Object.keys(items).filter((key) => key.startsWith('Bills.'))).toEqual(['Bills.unreadable']);
    const bills = JSON.parse(items.Bills) as Bill[];
    expect(bills.map((bill) => [bill.InvoiceNo, bill.Status])).toEqual([
      ['INV7', 1],
      ['INV8', 1],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('stored lists holding what is not a record, and bills with odd fields', () => {
  it('the app starts, lists each bill under one tab, the picker and a generation work, and the stored texts are kept aside', async () => {
    // Null, the number, the text and the empty array are not records and must drop out. The other
    // five stay: a Status stored as text still counts for its tab, a bill without Status is listed
    // as a draft, and a date stored as a number does not stop the list.
    const bills = [
      draft, null, 5, 'INV-0', [],
      { ...queued, Status: '2' },
      { InvoiceNo: 'INV-504', TransactionType: 'OSUP' },
      { InvoiceNo: 'INV-505', InvoiceDate: 1514745000000, Status: 1, TransactionType: 'OSUP' },
      { ...issued, RecipientName: { first: 'Kiran' } },
    ];
    const billsText = JSON.stringify(bills);
    const bookText = JSON.stringify([null, ...book, 'Ganesh Stores']);
    const { context, page, errors } = await startPhone({ ...phoneStorage(taxPayer, []), Bills: billsText, GSTUsers: bookText });
    expect(path(page)).toBe('/billlist');
    // The recipient name stored as an object yields an empty heading, hence the empty text under
    // Success: the bill is still listed, without a name.
    expect(await listedBills(page)).toEqual({ Draft: ['INV-503', 'INV-504', 'INV-505'], Queue: ['Ganesh Stores'], Failed: [], Success: [''] });

    await showTab(page, 'Draft');
    await startNewBill(page, 'INV9');
    await fillRestOfBill(page);
    // The helper left the transport card open, so the recipient's card has to be opened again to
    // reach the search button.
    await card(page, 'Recipient Details').click();
    await shownPage(page).getByRole('button', { name: 'Search existing recipient' }).click();
    const picker = page.locator('ion-modal.party-picker');
    await expect.poll(() => picker.locator('.party-name').allTextContents()).toEqual(['Ganesh Stores']);
    // The picked entry takes the place of the recipient typed before. It is in the book already,
    // which is why the stored book is expected to hold that single record at the end.
    await picker.locator('.party-row').first().click();
    await picker.waitFor({ state: 'hidden' });
    await generate(page);
    // No simulator settings are given in this case, so its default reply carries the run through
    // to the receipt and the new bill ends with Status 4.
    await waitForPath(page, '/printbill');

    const items = await storedItems(page);
    expect(items['Bills.unreadable']).toBe(billsText);
    expect(items['GSTUsers.unreadable']).toBe(bookText);
    expect(JSON.parse(items.GSTUsers)).toEqual(book);
    const stored = JSON.parse(items.Bills) as Bill[];
    // Read only: the bill with its status as text keeps it.
    expect(stored.map((bill) => [bill.InvoiceNo, bill.Status])).toEqual([
      ['INV-503', 1], ['INV-501', '2'], ['INV-504', undefined], ['INV-505', 1], ['INV-502', 4], ['INV9', 4],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a full store', () => {
  // Refusing Bills alone shows that this one failure is noticed while other keys can still be
  // written; refusing all keys is the store that takes nothing more.
  it.each([
    { refused: ['Bills'] as string[] | '*' },
    { refused: '*' as string[] | '*' },
  ])('refusing $refused: a draft is not saved, the user is told and stays on the form; with space again it saves', async ({ refused }) => {
    // The wrapper around setItem has to be in place before the app loads. It lets writes through
    // until refuseWrites names keys, so the start and the filling of the form run as usual.
    const { context, page, errors } = await startPhone(withBook(taxPayer, [queued, issued]), (ctx) => refusableStore(ctx));
    await startNewBill(page, 'INV8');
    // Taken after the form is filled, so anything stored on the way belongs to the state that must
    // not change.
    const before = await storedItems(page);
    await refuseWrites(page, refused);

    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await closeMessage(page, STORE_TEXT.full);
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/newbill');
    expect(await input(page, 'Invoice Number').inputValue()).toBe('INV8');
    expect(await storedItems(page)).toEqual(before);

    // With undefined the wrapper refuses nothing, as if space had been freed. Saving the same form
    // again shows that the failed attempt lost none of it.
    await refuseWrites(page, undefined);
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await waitForPath(page, '/billlist');
    const bills = JSON.parse((await storedItems(page)).Bills) as Bill[];
    // The new draft goes to the end and the stored bills before it are unchanged, field by field.
    expect(bills.slice(0, 2)).toEqual([queued, issued]);
    expect(bills[2]).toMatchObject({ InvoiceNo: 'INV8', Status: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { refused: ['Bills'] as string[] | '*' },
    { refused: '*' as string[] | '*' },
  ])('refusing $refused: a bill to generate is not sent, the user is told and stays on the form', async ({ refused }) => {
    const { context, page, errors } = await startPhone(withBook(taxPayer, [issued]), (ctx) => refusableStore(ctx));
    await startNewBill(page, 'INV9');
    await fillRestOfBill(page);
    const before = await storedItems(page);
    await refuseWrites(page, refused);

    await generate(page);
    await closeMessage(page, STORE_TEXT.full);
    await page.waitForTimeout(500);
    expect(path(page)).toBe('/newbill');
    expect(await input(page, 'Vehicle No').inputValue()).toBe('MH12AB1234');
    // Storing comes before sending: a command that went out for a bill the phone could not keep
    // would leave its reply with nothing to belong to.
    expect(await outbox(page)).toEqual([]);
    const after = await storedItems(page);
    if (refused === '*') {
      expect(after).toEqual(before);
    } else {
      // The address book may take the new recipient; the rest is as it was.
      const { GSTUsers, ...rest } = after;
      const { GSTUsers: bookBefore, ...restBefore } = before;
      expect(rest).toEqual(restBefore);
      // Compares as many leading entries as the book had, here one, so a recipient added behind
      // them is allowed while a changed or moved one is not.
      expect((JSON.parse(GSTUsers) as unknown[]).slice(0, book.length)).toEqual(JSON.parse(bookBefore));
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // keptAside says whether the reply gets into PendingOutcomes: it can while Bills alone is
  // refused, but not when every key is.
  it.each([
    { refused: ['Bills'], keptAside: true },
    { refused: '*' as const, keptAside: false },
  ])('a reply whose outcome cannot be stored ($refused refused): it stays on screen with Try again until it is stored', async ({ refused, keptAside }) => {
    const { context, page, errors } = await startPhone(withBook(taxPayer, [queued, issued]), (ctx) => refusableStore(ctx));
    // The simulator stays silent so that the reply can be delivered by hand once writes are
    // refused. The mark of sending is then stored as usual, and what fails is the storing of the
    // outcome.
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    const sent = await storedItems(page);
    await refuseWrites(page, refused);
    await page.evaluate(() =>
      window.tarvoSim!.deliver('Eway bill generated successfully. E-Way Bill No: 341099999999 and Date is 26/12/2026', 'VM-GSTEWB'),
    );
    await expect.poll(() => statusLine(page).textContent()).toBe(NOT_STORED);
    // Never shown as filed while it is not: no receipt, the number in hand on this screen.
    expect(path(page)).toBe('/processbill');
    await expect.poll(() => shownPage(page).getByText('341099999999').count()).toBe(1);
    // The list still reads as it did after the sending, so no half-written outcome got into it.
    expect((await storedItems(page)).Bills).toBe(sent.Bills);
    // A missing key makes the optional call give undefined, which becomes false, the value
    // expected when all keys are refused.
    expect((await storedItems(page)).PendingOutcomes?.includes('341099999999') ?? false).toBe(keptAside);

    // This first attempt meets a store that still refuses and must leave the user here. The
    // second, after the refusal is lifted, stores the outcome and moves on to the receipt.
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    expect(path(page)).toBe('/processbill');
    await refuseWrites(page, undefined);
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await waitForPath(page, '/printbill');
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 4, eWayBillNo: '341099999999' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Markup where the app expects plain text. None of it may run or become an element.
const ATTACK = '<img src=x onerror="window.__pwned=1">';
/**
 * Read as HTML this would become an element holding exactly the word bold, which is what
 * expectNothingRan searches for; the app's own bold labels do not match.
 */
const BOLD = '<b>bold</b>';
/**
 * Read as HTML it would shrink to a single ampersand. It thus shows up in the compared text where
 * a value was parsed, even if no element came of it.
 */
const AMP = '&amp;';
const MARKUP = `${ATTACK} ${BOLD} ${AMP}`;

/** Nothing that was written as text ran or became an element, on the page or in its print frame. */
async function expectNothingRan(page: Page): Promise<void> {
  // The image's error handler is what sets this flag, so undefined means it has not run so far.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // Before the first print there is no such frame, and the check then speaks for the page alone.
  for (const scope of [page.locator(':root'), page.frameLocator('iframe.tarvo-print-frame').locator(':root')]) {
    // Locators look inside shadow roots as well.
    expect(await scope.locator('b').filter({ hasText: /^bold$/ }).count()).toBe(0);
    expect(await scope.locator('img[src="x"]').count()).toBe(0);
  }
}

function receipt(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content.receipt');
}

/** Label and value rows of the receipt's cards, as the user reads them. */
function receiptRows(page: Page): Promise<string[]> {
  // The value is read as innerText so that line breaks on screen count: a number and a name on two
  // lines come out joined by a bar, as in the Generated By row. The trim takes off the space left
  // by an empty value.
  return receipt(page)
    .locator('.receipt-row')
    .evaluateAll((rows) => rows.map((row) => `${row.querySelector('dt')!.textContent} ${(row.querySelector('dd') as HTMLElement).innerText.replace(/\n/g, ' | ')}`.trim()));
}

/**
 * Puts a recorder in place of the browser's share function before the app loads. What the app
 * shares then lands in window.shared, where the test can read it, and no system sheet opens.
 */
async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    // push returns a number; void turns that into undefined, so the promise resolves to nothing,
    // as that of the real function does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
  });
}

/** Prints from the receipt and gives the document handed to the printer. */
async function printedDocument(page: Page): Promise<string> {
  // A frame left from an earlier print would satisfy the wait below at once and hand back the old
  // document, so it is removed first.
  await page.locator('iframe.tarvo-print-frame').evaluateAll((frames) => frames.forEach((frame) => frame.remove()));
  await receipt(page).getByRole('button', { name: 'Print', exact: true }).click();
  const frame = page.locator('iframe.tarvo-print-frame');
  await frame.waitFor({ state: 'attached' });
  // The attribute holds the source before the browser parses it, so the escaping itself can be
  // checked; printedRows reads the same document after parsing.
  return (await frame.getAttribute('srcdoc')) ?? '';
}

/** The rows of the printed bill as the paper shows them. */
function printedRows(page: Page): Promise<string[]> {
  // Drops the first two rows of the inner table and the first cell of each other row, then joins
  // the remaining cells by a space. Line breaks inside a cell become bars, which is how the three
  // supplier values form one expected line.
  return page
    .frameLocator('iframe.tarvo-print-frame')
    .locator('table table tr')
    .evaluateAll((trs) =>
      trs.slice(2).map((tr) => [...tr.querySelectorAll('td')].slice(1).map((td) => (td as HTMLElement).innerText.trim().replace(/\n+/g, ' | ')).join(' ')),
    );
}

/**
 * Meant to be called once per page: it waits for the recorder to hold exactly one share, and the
 * recorder is not emptied between calls.
 */
async function sharedTexts(page: Page): Promise<ShareData[]> {
  await page.getByRole('button', { name: 'e-Way Bill menu' }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Share e-Way Bill' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length)).toBe(1);
  const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  // A tap beside the menu closes it.
  await page.mouse.click(30, 450);
  await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });
  return shared;
}

describe('markup in text fields', () => {
  it('stored in every field of a Success bill and the profile: receipt, print and share show it as text', async () => {
    // Each value starts with a word of its own, such as hsn or supplier, so a value shown in the
    // wrong row fails as well. The casts put text where the type wants a number, which stored JSON
    // can hold.
    const bill: Bill = {
      InvoiceNo: `INV ${MARKUP}`, InvoiceDate: '2026-12-22T18:30:00.000Z', Status: 4, Operation: 1, SMSStatus: 4,
      eWayBillNo: `3410 ${MARKUP}`, validFromDate: `from ${MARKUP}`, validToDate: `to ${MARKUP}`,
      TotalAmount: `amount ${MARKUP}` as unknown as number, HSNCode: `hsn ${MARKUP}`, ProductName: `product ${MARKUP}`,
      SupplierName: `supplier ${MARKUP}`, SupplierGSTNo: `sgst ${MARKUP}`, SupplierPinCode: `spin ${MARKUP}` as unknown as number,
      RecipientName: `recipient ${MARKUP}`, RecipientGSTNo: `rgst ${MARKUP}`, RecipientPinCode: `rpin ${MARKUP}` as unknown as number,
      TransactionType: 'OSUP', TransactionTypeText: `reason ${MARKUP}`, VehicleNo: `vehicle ${MARKUP}`,
      ApproxDistance: `km ${MARKUP}` as unknown as number, errorMessage: `error ${MARKUP}`,
    };
    const profile: UserProfile = { ...transporter, UserName: `user ${MARKUP}`, GSTNo: `gst ${MARKUP}` };
    const { context, page, errors } = await startPhone(
      // A stored print image that tries to leave its attribute.
      { ...phoneStorage(profile, [bill]), canvasImage: `data:image/png;base64,"><img src=x onerror="window.__pwned=1">` },
      (ctx) => recordShares(ctx),
    );
    await showTab(page, 'Success');
    const row = shownPage(page).locator('.bill-row');
    expect(await row.locator('.bill-row-heading').textContent()).toBe(`recipient ${MARKUP}`);
    expect(await row.locator('.bill-row-error').innerText()).toBe(`Error: error ${MARKUP}`);
    await expectNothingRan(page);

    await row.locator('.bill-row-main').click();
    await waitForPath(page, '/printbill');
    await receipt(page).locator('img.receipt-qr').waitFor();
    // The invoice date is stored as 18:30 UTC on 22 December. India is five and a half hours
    // ahead, so that is midnight and the row must read 23/12/2026.
    expect(await receiptRows(page)).toEqual([
      `E-Way Bill No: 3410 ${MARKUP}`,
      `Generated By: gst ${MARKUP} | user ${MARKUP}`,
      `Valid From: from ${MARKUP}`,
      `Valid To: to ${MARKUP}`,
      `Invoice No: INV ${MARKUP}`,
      'Invoice Date: 23/12/2026',
      `Total Amount: amount ${MARKUP}`,
      `HSN Code: hsn ${MARKUP}`,
      `Name: supplier ${MARKUP}`,
      `GST No: sgst ${MARKUP}`,
      `PIN Code: spin ${MARKUP}`,
      `Name: recipient ${MARKUP}`,
      `GST No: rgst ${MARKUP}`,
      `PIN Code: rpin ${MARKUP}`,
      `Reason: reason ${MARKUP}`,
      `Vehicle No: vehicle ${MARKUP}`,
      `Approx Dist(km): km ${MARKUP}`,
    ]);
    await receipt(page).getByRole('button', { name: 'Copy e-Way Bill No' }).click();
    // The text is read from the component's own property, as the toast draws it inside its shadow
    // root; the check after it looks at what was drawn.
    await expect.poll(() => page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).message)).toBe(
      `e-Way Bill Number 3410 ${MARKUP} copied to clipboard.`,
    );
    await expectNothingRan(page);

    const printed = await printedDocument(page);
    // The print's own <b> elements are found, so a <b> made from a value would be too.
    expect(await page.frameLocator('iframe.tarvo-print-frame').locator('b').count()).toBeGreaterThan(10);
    expect(printed).toContain(escapeHtml(`supplier ${MARKUP}`));
    // The stored ampersand entity comes out escaped a second time. That is right here: parsed once
    // by the print frame, it reads again as the characters that were stored.
    expect(printed).toContain('&lt;img src=x onerror=&quot;window.__pwned=1&quot;&gt; &lt;b&gt;bold&lt;/b&gt; &amp;amp;');
    expect(printed).not.toContain(ATTACK);
    expect(printed).not.toContain(BOLD);
    // Escaping turns the quote after the equals sign into an entity, so this sequence can occur
    // only if a value went in raw.
    expect(printed).not.toContain('onerror="');
    expect(await printedRows(page)).toEqual([
      `e-Way Bill No: 3410 ${MARKUP}`,
      `Generated By: gst ${MARKUP} | user ${MARKUP}`,
      `Valid From: from ${MARKUP}`,
      `Valid To: to ${MARKUP}`,
      `Invoice No: INV ${MARKUP}`,
      'Invoice Date: 23/12/2026',
      `Total Amount: amount ${MARKUP}`,
      `HSN Code: hsn ${MARKUP}`,
      `Supplier: sgst ${MARKUP} | supplier ${MARKUP} | spin ${MARKUP}`,
      `Recipient: rgst ${MARKUP} | recipient ${MARKUP} | rpin ${MARKUP}`,
      `Reason: reason ${MARKUP}`,
      `Vehicle No: vehicle ${MARKUP}`,
      `Approx Distance: km ${MARKUP} km`,
    ]);
    await expectNothingRan(page);

    const [shared] = await sharedTexts(page);
    expect(shared.title).toBe(`e-Way Bill 3410 ${MARKUP}`);
    // The shared text ends its lines with a carriage return and a line feed. The space at the end
    // of each expected line is part of the text, because whole lines are compared.
    const lines = shared.text!.split('\r\n');
    for (const line of [
      `*e-Way Bill No: 3410 ${MARKUP}* `,
      `Generated By: user ${MARKUP} `,
      `Invoice No: INV ${MARKUP} `,
      `Supplier Name: supplier ${MARKUP} `,
      `Recipient Name: recipient ${MARKUP} `,
      `Reason: reason ${MARKUP} `,
      `Approx Dist: km ${MARKUP} `,
    ]) {
      expect(lines).toContain(line);
    }
    await expectNothingRan(page);

    // Shown and printed, never written back.
    expect(JSON.parse((await storedItems(page)).Bills)).toEqual([bill]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("stored on a Failed bill: the form shows the error and the product name as text", async () => {
    const bill: Bill = { ...queued, InvoiceNo: 'INV600', Status: 3, SMSStatus: 4, errorMessage: `error ${MARKUP}`, ProductName: `product ${MARKUP}` };
    const { context, page, errors } = await startPhone(phoneStorage(taxPayer, [bill]));
    await showTab(page, 'Failed');
    // A row under Failed opens the form to correct the bill, where one under Success opens the
    // receipt.
    await shownPage(page).locator('.bill-row-main').click();
    await waitForPath(page, '/newbill');
    expect(await shownPage(page).locator('.failed-bill-error').innerText()).toBe(`Error: error ${MARKUP}`);
    expect(await shownPage(page).locator('.product-name').innerText()).toBe(`product ${MARKUP}`);
    await expectNothingRan(page);
    expect(JSON.parse((await storedItems(page)).Bills)).toEqual([bill]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('typed into every text field of a Failed bill filed by hand: none of it is stored or shown as markup', async () => {
    const bill: Bill = { ...queued, InvoiceNo: 'INV600', Status: 3, SMSStatus: 3, errorMessage: "SMS didn't received." };
    const { context, page, errors } = await startPhone(phoneStorage(taxPayer, [bill]));
    await showTab(page, 'Failed');
    await shownPage(page).locator('.bill-row-main').click();
    await waitForPath(page, '/newbill');

    // Each pair is the card to open and the label of the field; undefined marks a field outside
    // the cards. Fields of one card stand together, so its heading is tapped once.
    const typed: Array<[string | undefined, string]> = [
      [undefined, 'Invoice Number'],
      [undefined, 'HSN Code'],
      ['Recipient Details', 'Name'],
      ['Recipient Details', 'GST No'],
      ['Transportation Details', 'Vehicle No'],
    ];
    // Remembers the card opened last. For the recipient, Name opens the card, then GST No finds it
    // open and skips the tap.
    let open: string | undefined;
    for (const [cardTitle, label] of typed) {
      // A tap on the open card's heading would close it.
      if (cardTitle && cardTitle !== open) await card(page, cardTitle).click();
      open = cardTitle ?? open;
      await input(page, label).fill(MARKUP);
      // The field may show what it will not keep; what it hands to the bill is checked below.
    }
    // The number typed here stands in for a reply: saving stores it as the bill's eWayBillNo and
    // gives the bill Status 4.
    await input(page, 'Do you have e-Way Bill No?').fill('341012345679');
    await expectNothingRan(page);
    await shownPage(page).getByRole('button', { name: 'Save e-Way Bill' }).click();
    await waitForPath(page, '/printbill');

    // The bill can still be found under INV600 because the typed invoice number was refused and
    // the earlier one kept.
    const stored = await storedBill(page, 'INV600');
    expect(stored).toMatchObject({ Status: 4, eWayBillNo: '341012345679', InvoiceNo: 'INV600', RecipientGSTNo: '29AAACG0569P1Z3', VehicleNo: 'MH12AB1234' });
    // Names keep letters and spaces; codes refuse the whole text; the HSN code fails its digits rule.
    expect(stored?.RecipientName).toMatch(/^[A-Za-z ]+$/);
    // Searches the whole record as text, so fields not named above are covered too.
    expect(JSON.stringify(stored)).not.toMatch(/[<>&]/);
    for (const row of await receiptRows(page)) expect(row).not.toMatch(/[<>&]/);
    await expectNothingRan(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a facility reply holding markup: the dialog, the stored error and the bill list show it as text", async () => {
    const reply = `Error: E-Way Bill not generated. ${MARKUP}`;
    const { context, page, errors } = await startPhone(phoneStorage(taxPayer, [queued]));
    // Silences the simulator's own reply, so the text delivered below is the one answer this run
    // gets.
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // The reply goes in as an argument and is not pasted into the script, so its quotes and angle
    // brackets arrive unchanged.
    await page.evaluate((body) => window.tarvoSim!.deliver(body, 'VM-GSTEWB'), reply);
    await expect.poll(() => messageText(page).textContent()).toBe(reply);
    // Checked while the dialog is open, since closing it would also remove an element made from
    // the reply.
    await expectNothingRan(page);
    await closeMessage(page, reply);
    await waitForPath(page, '/billlist');
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 4, errorMessage: reply });
    await showTab(page, 'Failed');
    // The reply begins with "Error:" itself and is listed unchanged, while the Success bill above,
    // whose message lacks it, is shown with that word in front.
    expect(await shownPage(page).locator('.bill-row-error').innerText()).toBe(reply);
    await expectNothingRan(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The SMS exchange's faults not already taken through in processing.test.ts.
const SEND_REFUSED = 'Without SMS SEND permission application will not work accurately.';
const READ_REFUSED = 'Without SMS READ permission application will not work accurately.';
/**
 * closeMessage compares whole texts, so these three must match the app's wording to the letter.
 */
const RECEPTION_FAILED = 'SMS Receiving failed, Please try again later...';

/**
 * One way for the exchange to fail, with what the user sees and what stays on the bill. A single
 * test body serves all rows and branches on these fields, so a new fault needs a row here and code
 * only if it ends in a new way.
 */
interface SmsFault {
  fault: string;
  settings: Partial<SimSettings>;
  /** The message the fault shows, if any. */
  dialog?: string;
  /** Whether the command still goes out. */
  sends: boolean;
  /** What happens after the fault shows: the run ends by the user's Cancel, or by itself. */
  then: 'cancel' | 'failReception';
  /** What the run records on the bill at its end. */
  recorded: Pick<Bill, 'SMSStatus' | 'errorMessage'>;
}

/**
 * The recorded SMSStatus follows how far the run got: 0 when no command went out, 2 when it went
 * and the user cancelled, 3 when the reception failed.
 */
const faults: SmsFault[] = [
  {
    fault: 'the send permission refused',
    settings: { sendPermission: 'denied' },
    dialog: SEND_REFUSED,
    sends: false,
    then: 'cancel',
    recorded: { SMSStatus: 0, errorMessage: 'Cancelled by user.' },
  },
  {
    fault: 'the send permission question failing',
    settings: { sendPermission: 'error' },
    sends: false,
    then: 'cancel',
    recorded: { SMSStatus: 0, errorMessage: 'Cancelled by user.' },
  },
  {
    fault: 'the read permission refused',
    // The facility answers, but the app may not read the answer.
    settings: { readPermission: 'denied', reply: 'success', replyDelayMs: 200 },
    dialog: READ_REFUSED,
    sends: true,
    then: 'cancel',
    recorded: { SMSStatus: 2, errorMessage: 'Cancelled by user.' },
  },
  {
    fault: 'a failed reception',
    settings: { reply: 'none' },
    sends: true,
    then: 'failReception',
    recorded: { SMSStatus: 3, errorMessage: "SMS didn't received." },
  },
];

/**
 * status is what the bill holds once the run has ended. A new bill that fails goes to 3, while a
 * failed cancellation leaves the issued bill at 4, under Success.
 */
const runs = [
  { run: 'a new bill', bill: queued, changes: {} as Partial<Bill>, command: /^EWBG OSUP 29AAACG0569P1Z3 560001 INV-501 /, status: 3 },
  { run: 'the cancellation of a Success bill', bill: issued, changes: { Operation: 3 } as Partial<Bill>, command: /^EWBC 341012345678$/, status: 4 },
];

/**
 * Two runs times four faults make eight cases, and the filter takes one away, leaving seven. The
 * run and fault objects share no key, so neither overwrites part of the other when merged.
 */
const smsCases = runs
  .flatMap((run) => faults.map((fault) => ({ ...run, ...fault })))
  // A new bill's failed reception is in processing.test.ts.
  .filter((c) => !(c.run === 'a new bill' && c.then === 'failReception'));

describe('faults of the SMS exchange', () => {
  it.each(smsCases)('$run with $fault', async ({ run, bill, changes, command, status, settings, dialog, sends, then, recorded }) => {
    // The clock has to be installed before the app sets the timer of its busy indicator, or the
    // later jump in time would not reach it. The other rows keep the real clock.
    const { context, page, errors } = await startPhone(withBook(taxPayer, [draft, bill]), async (_ctx, p) => {
      // The busy indicator that a failing question leaves goes only at its 50 s limit.
      if (settings.sendPermission === 'error') await p.clock.install();
    });
    await configureSim(page, settings);
    const before = await storedItems(page);
    await openStoredBill(page, bill.InvoiceNo!, changes);

    if (dialog) {
      // The user reads the message before closing it, by which time the busy indicator is gone.
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await closeMessage(page, dialog);
    }
    if (sends) {
      // Comparing the whole outbox checks three things at once: one SMS, to the facility's number,
      // with the command that belongs to this run.
      await expect.poll(() => outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: expect.stringMatching(command) }]);
      // A phone that may not read the reply waits for it to be pasted.
      const waiting = settings.readPermission === 'denied' ? 'SMS sent. When the reply comes, paste or share it here.' : 'SMS Sent successfully, Waiting for reply...';
      await expect.poll(() => statusLine(page).textContent()).toBe(waiting);
    } else {
      // An SMS that must not go leaves nothing to wait for, so a second is allowed for one to turn
      // up, and the status must still be that of sending.
      await page.waitForTimeout(1000);
      expect(await outbox(page)).toEqual([]);
      expect(await statusLine(page).textContent()).toBe('Sending SMS...');
    }
    if (settings.readPermission === 'denied') {
      // The reply has to be in the phone's inbox first; only then does it mean anything that the
      // app still waits. The pause after it gives the app time to react if it were going to.
      await expect.poll(() => page.evaluate(() => window.tarvoSim!.inbox().length)).toBe(1);
      await page.waitForTimeout(300);
    }
    // Waiting: stored as sent once it went, else nothing stored yet.
    expect(path(page)).toBe('/processbill');
    expect(await page.locator('ion-alert').count()).toBe(0);
    // A new bill sent on the simulated phone carries its mark from then on.
    const simulatedMark = run === 'a new bill' ? { Simulated: true } : {};
    // Used for the state while waiting and again for the final one. It is empty when nothing went
    // out, and the time of sending is matched as any text because it differs from run to run.
    const sentMark = sends ? { SMSStatus: 2, SMSSentAt: expect.any(String), ...simulatedMark } : {};
    // toEqual also fails on a field too many, so the bill may differ from its start by these marks
    // and nothing else.
    if (sends) expect(await storedBill(page, bill.InvoiceNo!)).toEqual({ ...bill, ...changes, Status: status, ...sentMark });
    else expect((await storedItems(page)).Bills).toBe(before.Bills);

    if (then === 'cancel') {
      if (settings.sendPermission === 'error') {
        // Makes sure that the indicator is still up, so that the jump in time is what removes it.
        expect(await page.locator('ion-loading').count()).toBe(1);
        // One second past the 50-second limit. cancelRun begins by waiting for the indicator to
        // go, which would otherwise take most of a minute.
        await page.clock.fastForward(51_000);
      }
      await cancelRun(page);
    } else {
      await page.evaluate(() => window.tarvoSim!.failReception());
      await closeMessage(page, RECEPTION_FAILED);
      await waitForPath(page, '/billlist');
    }

    const bills = JSON.parse((await storedItems(page)).Bills) as Bill[];
    expect(bills).toHaveLength(2);
    expect(bills[0]).toEqual(draft);
    // The order of the spreads counts. The sent mark gives SMSStatus 2 and the recorded outcome
    // then replaces it: a failed reception ends with 3 and keeps its SMSSentAt.
    expect(bills[1]).toEqual({ ...bill, ...changes, Status: status, ...sentMark, ...recorded });
    // Neither a cancelled run nor a failed one may send its command again.
    if (sends) expect(await outbox(page)).toHaveLength(1);
    else expect(await outbox(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a permission message closed at once still leaves the screen, and its Cancel, reachable', async () => {
    const { context, page, errors } = await startPhone(withBook(taxPayer, [queued]));
    await configureSim(page, { sendPermission: 'denied' });
    await openStoredBill(page, 'INV-501');
    // A quick tap: the busy indicator is still on its way out.
    await closeMessage(page, SEND_REFUSED);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // Hidden from assistive technology, the screen could not be cancelled by its users.
    expect(await page.locator('ion-router-outlet[aria-hidden="true"]').count()).toBe(0);
    // Finding Cancel by its role skips elements hidden from assistive technology, so this step
    // also needs the screen to be exposed again.
    await cancelRun(page);
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 0, errorMessage: 'Cancelled by user.' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
