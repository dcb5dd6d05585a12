/*
 * Drives the app through whole journeys of a bill: filling and sending it, drafts, issued and
 * failed bills, the tabs and paging of the list, and the address book. Each test begins with
 * openList, which seeds storage and lands on the bill list, then works the shown page and checks
 * the screen, the storage or both. The browser is shared, but each test closes its own context at
 * the end, so no stored data passes between them. SMS messages are read back from the simulator
 * that the page exposes as tarvoSim.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, storedItems, waitForApp } from './browser';
import { card, fillParty, fillTransport, input, pickToday, shownPage } from './billForm';

/**
 * The user of every test here. Its UserType is the value both sending tests expect as the first
 * word of the SMS.
 */
const transporter = {
  UserType: 'EWBT',
  UserName: 'Ravi Transport',
  GSTNo: 'UPR',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: false,
};

/**
 * Status decides the tab a bill is listed under: 1 is Draft, 3 is Failed and 4 is Success. The
 * date is midnight of 21 December in India, written in UTC.
 */
const failedBill = {
  InvoiceNo: 'INV77',
  InvoiceDate: '2026-12-20T18:30:00.000Z',
  Status: 3,
  RecipientName: 'Kumar Agencies',
  errorMessage: "SMS didn't received.",
  TransactionType: 'OSUP',
};
/**
 * The invoice number and e-Way Bill number are repeated as text in the test of an already issued
 * bill, so they must change together.
 */
const successBill = { InvoiceNo: 'INV55', Status: 4, RecipientName: 'Asha Traders', eWayBillNo: '341012345678', TransactionType: 'OSUP' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Opens a phone with the given bills and address book and returns its page once the app is ready;
 * the caller closes the context. An empty list leaves its key out of storage altogether, as on a
 * phone where nothing has been saved, instead of storing an empty array.
 */
async function openList(bills: object[] = [], book: object[] = []): Promise<Page> {
  const storage: Record<string, string> = { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter) };
  if (bills.length > 0) storage.Bills = JSON.stringify(bills);
  if (book.length > 0) storage.GSTUsers = JSON.stringify(book);
  const { page } = await openPhone(browser, { storage });
  await page.goto('/billlist');
  await waitForApp(page);
  return page;
}

/**
 * Tabs count from 0 in the order Draft, Queue, Failed, Success.
 */
const tab = (page: Page, index: number) => shownPage(page).getByRole('tab').nth(index);
const selectedTab = (page: Page) => shownPage(page).locator('[role="tab"][aria-selected="true"]');

/**
 * Reads one storage key as parsed JSON. A missing key gives undefined, since JSON.parse would
 * throw on it.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = (await storedItems(page))[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Drags across the middle of the content; a positive dx moves right, towards the previous tab. The
 * path is centred: on content 390 px wide starting at 0, a dx of 150 runs from x 120 to 270, and
 * -150 runs back from 270 to 120.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await shownPage(page).locator('ion-content').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves, about 19 px each for a dx of 150, give the page a drag to follow instead of
  // a single jump.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

describe('the road of a new bill', () => {
  it('fills every card, generates by SMS and ends on the receipt, with both parties in the book', async () => {
    const page = await openList();
    await page.evaluate(() => (window as unknown as { tarvoSim: { configure(s: object): void } }).tarvoSim.configure({ replyDelayMs: 300 }));
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');

    // Typed key by key, so that the field's clean-up runs on each character as it would for a
    // user: the space is dropped and the letters become capitals. The value is polled because the
    // field rewrites it after the key event.
    await input(page, 'Invoice Number').pressSequentially('inv 42');
    await expect.poll(() => input(page, 'Invoice Number').inputValue()).toBe('INV42');
    await pickToday(page);
    await input(page, 'Total Amount').fill('1234.5');
    // Six digits bring the plain confirm question straight away; the four digits of the next test
    // bring a sheet with a warning first.
    await input(page, 'HSN Code').fill('010129');

    // Both party cards label their fields Name, GST No and PIN Code, so each card is opened just
    // before its own fields are filled.
    await card(page, 'Supplier Details').click();
    await input(page, 'Name').fill('Asha Traders');
    await input(page, 'GST No').fill('27AAPFU0939F1ZV');
    await input(page, 'PIN Code').fill('411001');

    await card(page, 'Recipient Details').click();
    await input(page, 'Name').fill('Ganesh Steel');
    // Typed in small letters on purpose: the stored bill, the SMS and the address book must all
    // hold it in capitals.
    await input(page, 'GST No').fill('29aaacg0569p1z3');
    await input(page, 'PIN Code').fill('560001');

    await card(page, 'Transportation Details').click();
    // The select opens as an alert with radio buttons, and the choice is taken over only on OK.
    await shownPage(page).locator('ion-select').click();
    await page.getByRole('radio', { name: 'Outward Supply', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await input(page, 'Vehicle No').fill('mh12ab1234');
    await input(page, 'Approx Distance (km)').fill('350');

    await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
    const confirm = page.locator('ion-alert', { hasText: 'It will send an SMS to generate e-Way Bill. Are you sure you want to continue?' });
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/printbill', { timeout: 20_000 });

    const bills = (await stored(page, 'Bills')) as Array<Record<string, unknown>>;
    expect(bills).toHaveLength(1);
    // Status 4 means that the reply was received and read, not just that the SMS went out. Fields
    // not named here are ignored by toMatchObject.
    expect(bills[0]).toMatchObject({ InvoiceNo: 'INV42', Status: 4, Operation: 1, TransactionTypeText: 'Outward Supply', RecipientGSTNo: '29AAACG0569P1Z3' });
    // The number comes from the simulated reply, so only its form of twelve digits is checked.
    expect(bills[0].eWayBillNo).toMatch(/^\d{12}$/);
    const outbox = await page.evaluate(() => (window as unknown as { tarvoSim: { outbox(): Array<{ body: string }> } }).tarvoSim.outbox());
    const words = outbox[0].body.split(' ');
    // The message is a row of words parted by single spaces, so a space left inside a value would
    // shift all that follow: "INV 42" would make twelve words instead of eleven.
    expect(words).toHaveLength(11);
    expect(words.slice(0, 4)).toEqual(['EWBT', 'OSUP', '27AAPFU0939F1ZV', '29AAACG0569P1Z3']);
    // The order counts: the recipient comes before the supplier. PIN codes are typed as text but
    // stored as numbers.
    expect(await stored(page, 'GSTUsers')).toEqual([
      { Name: 'Ganesh Steel', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
      { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 },
    ]);
    await page.context().close();
  });

  it('sends an invoice number with its / and -, after a note that a 4-digit HSN code needs 6 digits above ₹5 crore', async () => {
    const page = await openList();
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    // Only the letters change here; the slash and the hyphen must survive both the field's
    // clean-up and the SMS.
    await input(page, 'Invoice Number').pressSequentially('inv/25-26/001');
    await expect.poll(() => input(page, 'Invoice Number').inputValue()).toBe('INV/25-26/001');
    await pickToday(page);
    await input(page, 'Total Amount').fill('1234.5');
    await input(page, 'HSN Code').fill('0101');
    await fillParty(page, 'Supplier Details', 'Asha Traders', '27AAPFU0939F1ZV', '411001');
    await fillParty(page, 'Recipient Details', 'Ganesh Steel', '29AAACG0569P1Z3', '560001');
    await fillTransport(page, 'Outward SKD/CKD');

    await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
    const sheet = page.locator('ion-modal.pre-send-sheet');
    await sheet.getByText('Check this before the SMS is sent:').waitFor();
    // This reads the texts once without waiting, so the sheet's heading has to be awaited first.
    // The exact list also proves that the slash and hyphen in the invoice number raise no warning.
    await expect(sheet.locator('.pre-send-warning').allTextContents()).resolves.toEqual([
      'HSN Code: 0101 will do only if the aggregate turnover is ₹5 crore or less; above that, 6 digits are needed.',
    ]);
    // This button takes the place of the confirm alert: the bill is sent without a further
    // question.
    await sheet.getByRole('button', { name: 'Send anyway' }).click();
    await page.waitForURL('**/printbill', { timeout: 20_000 });

    const outbox = await page.evaluate(() => (window as unknown as { tarvoSim: { outbox(): Array<{ body: string }> } }).tarvoSim.outbox());
    const words = outbox[0].body.split(' ');
    // Words 2 and 3 are the GST numbers, 5 the invoice number, 7 the amount and 8 the HSN code,
    // which has to keep its leading zero.
    expect([words[0], words[1], words[5], words[7], words[8]]).toEqual(['EWBT', 'OSCD', 'INV/25-26/001', '1234.5', '0101']);
    const bills = (await stored(page, 'Bills')) as Array<Record<string, unknown>>;
    expect(bills).toMatchObject([{ InvoiceNo: 'INV/25-26/001', Status: 4, TransactionType: 'OSCD', HSNCode: '0101' }]);
    await page.context().close();
  });

  it('offers a vehicle number typed without its zeros as the portal writes it, and one tap fills it in', async () => {
    const page = await openList();
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await card(page, 'Transportation Details').click();
    // The district part 1 is padded to two digits and the last part 123 to four, which turns
    // DL1AB123 into DL01AB0123.
    await input(page, 'Vehicle No').pressSequentially('dl1ab123');
    const offer = shownPage(page).getByRole('button', { name: 'Registration numbers are written with zeros: DL01AB0123. Use it' });
    await offer.click();
    await expect.poll(() => input(page, 'Vehicle No').inputValue()).toBe('DL01AB0123');
    // Once the number is in its full form there is nothing left to offer, so the button goes away.
    await offer.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a required field in a closed card stops the submit, and shows its message only once the card opens', async () => {
    const page = await openList();
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await input(page, 'Invoice Number').fill('INV1');
    await pickToday(page);
    await input(page, 'Total Amount').fill('100');
    await input(page, 'HSN Code').fill('0101');
    await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
    // The four valid rows are the number, date, amount and HSN code. Waiting for them shows that
    // validation has run; without that, the two zero counts below could pass merely by being read
    // too early.
    await expect.poll(() => shownPage(page).locator('.form-row.validated-valid').count()).toBe(4);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await shownPage(page).getByText('vehicle number Required').count()).toBe(0);
    await card(page, 'Transportation Details').click();
    await shownPage(page).getByText('vehicle number Required').waitFor();
    await page.context().close();
  });
});

describe('an invoice number that already has an e-Way Bill', () => {
  it('a draft under it asks nothing but whether to open the issued bill, and "Yes" opens its receipt with everything stored as it was', async () => {
    const page = await openList([successBill]);
    // A copy of the whole storage, compared again at the end, so that a stray draft or a changed
    // bill under any key is noticed.
    const before = await storedItems(page);
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await input(page, 'Invoice Number').fill('INV55');
    await pickToday(page);
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    const question = page.locator('ion-alert', { hasText: 'e-Way Bill already issued' });
    await question.waitFor();
    await expect(question.locator('.alert-message').textContent()).resolves.toBe(
      'This invoice number already has e-Way Bill 341012345678, and one document gets one e-Way Bill. Open it?',
    );
    await question.getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/printbill');
    // The receipt may show the number more than once, and waitFor accepts only a single match,
    // hence first().
    await shownPage(page).getByText('341012345678').first().waitFor();
    expect(await storedItems(page)).toEqual(before);
    await page.context().close();
  });
});

describe('drafts', () => {
  it('needs the invoice number, then files a draft of only the number and date under "Draft"', async () => {
    const page = await openList();
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    // With only the date given, the draft is refused, which shows that the invoice number is the
    // part that is missing.
    await pickToday(page);
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    const message = page.locator('ion-alert', { hasText: 'Invoice Details are mandatory to save as draft.' });
    await message.waitFor();
    await message.getByRole('button').click();
    await input(page, 'Invoice Number').fill('INV9');
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await page.waitForURL('**/billlist');
    await shownPage(page).locator('.bill-row-heading', { hasText: 'INV9' }).waitFor();
    const bills = (await stored(page, 'Bills')) as Array<Record<string, unknown>>;
    // An exact list of keys: fields left empty are not stored at all, while TransactionType is
    // there although the user never chose one.
    expect(Object.keys(bills[0]).sort()).toEqual(['InvoiceDate', 'InvoiceNo', 'Status', 'TransactionType']);
    expect(bills[0].Status).toBe(1);
    await page.context().close();
  });
});

describe('the bill list', () => {
  it('opens a failed bill with its error card, and gives the row menu to Success rows only', async () => {
    const page = await openList([failedBill, successBill]);
    await tab(page, 3).click();
    await expect.poll(() => shownPage(page).getByRole('button', { name: 'Bill menu' }).count()).toBe(1);
    await tab(page, 2).click();
    // Waiting for the failed row first makes sure the tab has changed before the menus are
    // counted; otherwise the count could still see the Success row.
    await shownPage(page).locator('.bill-row-heading', { hasText: 'Kumar Agencies' }).waitFor();
    expect(await shownPage(page).getByRole('button', { name: 'Bill menu' }).count()).toBe(0);
    await shownPage(page).locator('.bill-row-main').first().click();
    await page.waitForURL('**/newbill');
    await shownPage(page).locator('.failed-bill-error', { hasText: "Error: SMS didn't received." }).waitFor();
    // A failed bill opens in the same form as a new one, but with this button for saving it.
    await shownPage(page).getByRole('button', { name: 'Save e-Way Bill' }).waitFor();
    await page.context().close();
  });

  it('keeps the chosen tab across a visit to another screen; swipes move one tab and stop at the ends', async () => {
    const page = await openList([failedBill, successBill]);
    // The list opens on Draft, the first tab, so a swipe towards the previous one has nowhere to
    // go.
    await swipe(page, 150);
    await expect.poll(() => selectedTab(page).textContent()).toBe('Draft');
    await swipe(page, -150);
    await expect.poll(() => selectedTab(page).textContent()).toBe('Queue');
    await tab(page, 3).click();
    await swipe(page, -150);
    // Nothing should change here, so polling would pass at once; the fixed wait gives a wrong move
    // time to show before the tab is read.
    await page.waitForTimeout(300);
    expect(await selectedTab(page).textContent()).toBe('Success');
    await swipe(page, 150);
    await expect.poll(() => selectedTab(page).textContent()).toBe('Failed');

    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await shownPage(page).getByRole('button', { name: 'Reset' }).click();
    // Reset asks first, and Yes drops the form and returns to the list, where the tab chosen
    // before must still be selected.
    await page.locator('ion-alert', { hasText: 'e-Way Bill will not be saved.' }).getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/billlist');
    await expect.poll(() => selectedTab(page).textContent()).toBe('Failed');
    await shownPage(page).locator('.bill-row-heading', { hasText: 'Kumar Agencies' }).waitFor();
    await page.context().close();
  });
});

describe('a long bill list', () => {
  it('shows a page of rows, adds the next ones as the list nears its end, and starts a new tab at its top', async () => {
    // Forty drafts at sixteen rows a page give 16, then 32, then 40 rows, so the last page is a
    // short one. The failed bill added below gives another tab a single row.
    const drafts = Array.from({ length: 40 }, (_, i) => ({ InvoiceNo: `INV${i}`, InvoiceDate: '2026-12-20T18:30:00.000Z', Status: 1, RecipientName: `Party ${i}` }));
    const page = await openList([...drafts, failedBill]);
    const rows = shownPage(page).locator('.bill-row');
    await expect.poll(() => rows.count()).toBe(16);
    const scroller = async (): Promise<void> => {
      // ion-content scrolls an element inside itself, so the scroll position has to be set on that
      // inner element. The browser limits scrollTop to the largest possible value, so scrollHeight
      // always reaches the end.
      await shownPage(page).locator('ion-content').evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const inner = await el.getScrollElement();
        inner.scrollTop = inner.scrollHeight;
      });
    };
    await scroller();
    await expect.poll(() => rows.count()).toBe(32);
    await scroller();
    await expect.poll(() => rows.count()).toBe(40);
    await scroller();
    // The end is reached, so this waits a moment to see that no further rows are added.
    await page.waitForTimeout(200);
    expect(await rows.count()).toBe(40);

    // The tabs answer the arrow keys as a tab strip does.
    await selectedTab(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => selectedTab(page).textContent()).toBe('Queue');
    // Unlike swipes, the arrow keys go round at the ends: from Queue left to Draft, then on to
    // Success. The three steps right below go from Success over Draft and Queue to Failed.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => selectedTab(page).textContent()).toBe('Success');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => selectedTab(page).textContent()).toBe('Failed');
    await expect.poll(() => rows.count()).toBe(1);
    await tab(page, 0).click();
    // Sixteen again and not forty: coming back to a tab starts its paging afresh.
    await expect.poll(() => rows.count()).toBe(16);
    await page.context().close();
  });
});

describe('the address book', () => {
  // Two names share a word in different capitals and the third lacks it, so one search word can
  // test both matching and its opposite.
  const book = [
    { Name: 'Ganesh TRADERS', GSTNo: '29AAACG0569P1Z3', PinCode: 560038 },
    { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 },
    { Name: 'Sita Steel', GSTNo: '05AAACG2115R1ZN', PinCode: 248001 },
  ];
  const sheet = (page: Page) => page.locator('ion-modal.party-picker');
  const names = (page: Page) => sheet(page).locator('.party-name').allTextContents();

  it('searches as the user types, picks into the recipient, and closes on the back key without a change', async () => {
    const page = await openList([], book);
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await card(page, 'Recipient Details').click();
    await shownPage(page).getByRole('button', { name: 'Search existing recipient' }).click();
    await sheet(page).locator('.party-row').first().waitFor();
    const search = sheet(page).locator('ion-searchbar input');
    // Case does not matter to the search: "trad" finds both TRADERS and Traders.
    await search.pressSequentially('trad');
    await expect.poll(() => names(page)).toEqual(['Ganesh TRADERS', 'Asha Traders']);
    // A leading exclamation mark turns the search round, leaving the parties that do not match
    // "trad".
    await search.fill('!trad');
    await expect.poll(() => names(page)).toEqual(['Sita Steel']);
    await sheet(page).locator('.party-row').first().click();
    await sheet(page).waitFor({ state: 'hidden' });
    expect(await input(page, 'Name').inputValue()).toBe('Sita Steel');
    expect(await input(page, 'GST No').inputValue()).toBe('05AAACG2115R1ZN');
    expect(await input(page, 'PIN Code').inputValue()).toBe('248001');

    await shownPage(page).getByRole('button', { name: 'Search existing recipient' }).click();
    // Opened again, the sheet starts with an empty search and all three parties, not with the last
    // search.
    await expect.poll(() => names(page)).toHaveLength(3);
    expect(await sheet(page).locator('ion-searchbar input').inputValue()).toBe('');
    await page.waitForTimeout(400);
    // The back key must close just the sheet: the form stays on screen and keeps the recipient
    // picked earlier.
    await pressBack(page);
    await sheet(page).waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/newbill');
    expect(await input(page, 'Name').inputValue()).toBe('Sita Steel');
    await page.context().close();
  });
});
