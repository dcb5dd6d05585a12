/*
 * Drives the app in a real browser from a stored bill to its receipt, and checks what the receipt
 * shows, copies, prints and shares, and what a vehicle update or a cancellation sends and stores.
 * Most tests begin with openReceipt, which fills the phone's storage, prepares sharing before the
 * app loads, and taps from the Success tab to the receipt. One browser serves the whole run, but
 * each test closes its own context, so a bill changed by one test does not reach the next. Steps
 * that follow a move go through shownScreen, because earlier screens can stay in the page, hidden.
 * Outcomes are read from the screen, the simulated phone's outbox and the stored bill.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import jsQR from 'jsqr';
import { launchBrowser, openPhone, storedItems, waitForApp } from './browser';
import { generatedBill, transporter as receiptTransporter } from '../src/testing/receiptFixtures';

/** The receipt tests' transporter, sending to the facility's real number. */
const transporter = { ...receiptTransporter, StateMobileNo: '07738299899' };

/** The receipt tests' generated bill, under an invoice number the form's filter lets through. */
const bill = { ...generatedBill(), InvoiceNo: 'INV42', validToDate: '24/12/2026 11:59 PM' };

/** The stand-in facility issued this bill earlier, so it answers updates and cancellations of it. */
const issued = [{ number: '341012345678', supplier: '29AAACG0569P1Z3', invoiceNo: 'INV42', vehicleNo: 'MH12AB1234', validTo: '24/12/2026', cancelled: false }];

/**
 * Nested values are JSON strings, and storedBill parses Bills back the same way. The issued entry
 * has to agree with the bill on the number 341012345678 and the supplier 29AAACG0569P1Z3, so
 * change the two together.
 */
const storage = {
  IsFirstTime: 'false',
  UserDetails: JSON.stringify(transporter),
  Bills: JSON.stringify([bill]),
  'tarvoSim.ewayBills': JSON.stringify(issued),
};

let browser: Browser;
// One launch is shared by all tests, since starting a browser costs far more than opening a
// context in it.
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends the context of a test that failed, because a test closes its
// context on its last line and a failed expectation never gets there.
afterAll(async () => {
  await browser.close();
});

/** The phone with the Success bill stored, on its receipt opened from the bill list. */
async function openReceipt(options: { recordShares?: boolean; noShareSheet?: boolean } = {}): Promise<Page> {
  const { context, page } = await openPhone(browser, { storage });
  // The copy test reads the clipboard back with readText, which a browser can refuse to a page
  // without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  if (options.noShareSheet) {
    // The method lives on the prototype, so deleting it from the navigator object itself would
    // leave it in place. As an init script this runs before the app's own code, which therefore
    // finds no share from the start.
    await context.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
  }
  if (options.recordShares) {
    await context.addInitScript(() => {
      // A new list starts with every document load. Shares add up across the app's own screen
      // changes, but a reload or a second goto would empty the list.
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // An own property on navigator hides the prototype's method. The async function resolves
      // with undefined, as a share that the user completed would, so the app carries on without a
      // real share sheet.
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
    });
  }
  // Both init scripts above must be registered before this call, because they apply only to
  // documents loaded afterwards.
  await page.goto('/');
  await waitForApp(page);
  await openSuccessBill(page);
  return page;
}

/**
 * Ends only when the QR image is visible, not merely when the screen is. Tests that read rows,
 * count marks or take a screenshot without waiting themselves rely on this.
 */
async function openSuccessBill(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Success' }).click();
  await page.locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
  await shownScreen(page, '/printbill');
  await page.locator('img.receipt-qr').waitFor();
}

/**
 * Maps a path to the class of that screen's ion-content. A path passed to shownScreen without an
 * entry here would make it look for the class "undefined" and time out.
 */
const CONTENT_OF: Record<string, string> = { '/printbill': 'receipt', '/updatevehicle': 'vehicle', '/billlist': 'bill-list' };

/** The content of the screen shown at the path, once the move to it has finished. */
async function shownScreen(page: Page, path: string) {
  await page.waitForURL(`**${path}`, { timeout: 15_000 });
  // Ionic marks screens further back with ion-page-hidden instead of removing them at once, so the
  // selector takes only a page without that mark.
  const shown = page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content.${CONTENT_OF[path]}`);
  // The count is 0 while the wanted screen is still hidden, and can be 2 while an old and a new
  // copy of it are both showing. Only 1 lets later clicks and reads meet a single element.
  await expect.poll(() => shown.count()).toBe(1);
  // A locator is returned, not an element: it searches again at each use, so it finds nothing once
  // the app has moved to another screen.
  return shown;
}

/** Types into the screen's text field and waits until the field holds what its filter left. */
async function typeVehicleNo(page: Page, typed: string, held: string): Promise<void> {
  const input = (await shownScreen(page, '/updatevehicle')).locator('ion-input input');
  await input.click();
  // Separate key presses let the field's filter work as it does for a user. For example, "ka05
  // mn-4321" is typed and "KA05MN4321" must be left: letters raised to capitals, the space and the
  // hyphen dropped.
  await input.pressSequentially(typed);
  await expect.poll(() => input.inputValue()).toBe(held);
}

/**
 * The action sheet is looked up on the whole page because Ionic places overlays outside the screen
 * that opened them. Waiting until it is gone matters, since it would cover the button the tests
 * tap next.
 */
async function chooseReason(page: Page, reason: string): Promise<void> {
  await (await shownScreen(page, '/updatevehicle')).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: reason }).click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/**
 * Uses the same selector as shownScreen but waits for nothing, so call it once the move to the
 * receipt has finished.
 */
function receipt(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content.receipt');
}

/** The three-dot button of the list's row. */
function rowMenu(list: ReturnType<Page['locator']>) {
  // The row is narrowed by its text first, so that another bill added to the storage would not
  // make the button ambiguous.
  return list.locator('.bill-row', { hasText: 'Asha Traders' }).locator('[aria-label="Bill menu"]');
}

/** Label and value rows of the receipt's cards, as the user reads them. */
function receiptRows(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no rows yet it gives an empty list. The value is read with
  // innerText, where a line break on screen becomes a newline and then " | ", so the GST number
  // above the name reads "05AAACG2115R1ZN | Ravi Transport".
  return receipt(page)
    .locator('.receipt-row')
    .evaluateAll((rows) => rows.map((row) => `${row.querySelector('dt')!.textContent} ${(row.querySelector('dd') as HTMLElement).innerText.replace(/\n/g, ' | ')}`.trim()));
}

/** Reads the QR code back from a screenshot of the image as it shows on screen. */
async function readQr(page: Page): Promise<string | undefined> {
  const shot = await receipt(page).locator('img.receipt-qr').screenshot();
  // The screenshot is decoded inside the page, where a canvas is at hand, and travels there as
  // base64 because arguments to evaluate have to be serialisable.
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The pixels come back as a plain array of four numbers each, red, green, blue and alpha, and
    // are wrapped again below in the array type jsQR takes.
    return { width: image.width, height: image.height, data: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
  }, shot.toString('base64'));
  // jsQR gives null when it finds no code. The result is then undefined, so the test fails on a
  // plain comparison instead of a thrown error.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

/**
 * Waits for the receipt first, so that the menu button is not tapped while a screen is still
 * sliding in. The popover selector skips closed popovers that are still in the page with
 * overlay-hidden.
 */
async function popoverEntry(page: Page, entry: string): Promise<void> {
  await shownScreen(page, '/printbill');
  await page.getByRole('button', { name: 'e-Way Bill menu' }).click();
  await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: entry }).click();
}

/**
 * Finds the dialog by its message, then compares the title exactly, so a right question under a
 * wrong heading fails. Returning only after the dialog has left the page keeps it from covering
 * the next tap or being mistaken for a following dialog.
 */
async function answer(page: Page, title: string, message: string, button: 'Yes' | 'No'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: message });
  await expect(alert.locator('.alert-title').textContent()).resolves.toBe(title);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The messages live in the page's own simulator object, so they have to be read before the context
 * is closed.
 */
function outbox(page: Page): Promise<Array<{ to: string; body: string }>> {
  return page.evaluate(() => window.tarvoSim!.outbox());
}

/**
 * Takes the first bill, which is enough as long as the storage above holds just one. It reads once
 * and does not poll, so callers first wait for the change to show on screen.
 */
function storedBill(page: Page): Promise<Record<string, unknown>> {
  return storedItems(page).then((items) => (JSON.parse(items.Bills) as Array<Record<string, unknown>>)[0]);
}

describe('the receipt', () => {
  it('shows every row and a QR code that reads back as number, validity start and GST number', async () => {
    const page = await openReceipt();
    await expect(receipt(page).locator('.receipt-brand').textContent()).resolves.toBe('Tarvo');
    // count() answers at once, so a zero means something only because openReceipt has already
    // waited for the finished receipt.
    await expect(receipt(page).getByText('Cancelled', { exact: true }).count()).resolves.toBe(0);
    // The whole list is compared, so a missing, extra or moved row fails. Name, GST No and PIN
    // Code appear twice, first for the supplier and then for the recipient. The amount is grouped
    // the Indian way, the last three digits and then pairs: 1,25,000.50.
    expect(await receiptRows(page)).toEqual([
      'E-Way Bill No: 341012345678',
      'Generated By: 05AAACG2115R1ZN | Ravi Transport',
      'Valid From: 23/12/2026 10:30 AM',
      'Valid To: 24/12/2026 11:59 PM',
      'Invoice No: INV42',
      'Invoice Date: 23/12/2026',
      'Total Amount: ₹1,25,000.50',
      'HSN Code: 0402',
      'Name: Kiran Mills',
      'GST No: 29AAACG0569P1Z3',
      'PIN Code: 560001',
      'Name: Asha Traders',
      'GST No: 27AAPFU0939F1ZV',
      'PIN Code: 411001',
      'Reason: Outward Exhibitions & Fairs',
      'Vehicle No: MH12AB1234',
      'Approx Dist(km): 120',
    ]);
    await expect(receipt(page).locator('ion-card-title').allTextContents()).resolves.toEqual([
      'Invoice Details',
      'Supplier Details',
      'Recipient Details',
      'Transportation Details',
    ]);
    // The parts follow each other without a separator: "Gen. Dt." comes directly after the
    // number's last digit, and "Gen. By" directly after "AM". A space added for looks would change
    // what a scanner reads.
    expect(await readQr(page)).toBe('EWB No.:341012345678Gen. Dt.23/12/2026 10:30 AMGen. By05AAACG2115R1ZN');
    await page.context().close();
  });

  it('copies the number to the clipboard and says so; without a share sheet, sharing copies the text', async () => {
    const page = await openReceipt({ noShareSheet: true });
    await page.getByRole('button', { name: 'Copy e-Way Bill No' }).click();
    await page.locator('ion-toast').getByText('e-Way Bill Number 341012345678 copied to clipboard.').waitFor();
    // The clipboard holds the bare number, without the label that stands beside it on the receipt.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('341012345678');

    await popoverEntry(page, 'Share e-Way Bill');
    // This toast has to appear before the clipboard is read again, or the read could still return
    // the number copied above.
    await page.locator('ion-toast').getByText('Copied to clipboard, ready to paste and share.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the first two lines and the end are checked here; the share test below compares the
    // complete text. The closing double CR LF comes from an empty last line.
    expect(copied.startsWith('*e-Way Bill No: 341012345678* \r\nGenerated By: Ravi Transport \r\n')).toBe(true);
    expect(copied.endsWith('Approx Dist: 120 \r\n\r\n')).toBe(true);
    await page.context().close();
  });

  it('hands the printer the document, with the reason\'s ampersand and the distance in km', async () => {
    const page = await openReceipt();
    // A second visit of the same receipt draws nothing new; the print still carries its QR code.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Being back on the list is confirmed before the row is tapped, otherwise the tap could fall
    // into the closing receipt.
    await shownScreen(page, '/billlist');
    await page.locator('.bill-row-main', { hasText: 'Asha Traders' }).click();
    await shownScreen(page, '/printbill');
    await page.getByRole('button', { name: 'Print', exact: true }).click();
    const frame = page.locator('iframe.tarvo-print-frame');
    // Waits for the frame to be attached, not visible, since a frame used for printing need not
    // show on screen.
    await frame.waitFor({ state: 'attached' });
    // Shown, never run: the document's frame may not execute anything.
    await expect(frame.getAttribute('sandbox')).resolves.not.toMatch(/allow-scripts/);
    const printed = page.frameLocator('iframe.tarvo-print-frame');
    // Skips the first two rows of the inner table and the first cell of each remaining row, then
    // joins the other cells with a space. Label "Supplier:" and a three-line value thus become
    // "Supplier: 29AAACG0569P1Z3 | Kiran Mills | 560001".
    const rows = await printed.locator('table table tr').evaluateAll((trs) =>
      trs.slice(2).map((tr) => [...tr.querySelectorAll('td')].slice(1).map((td) => (td as HTMLElement).innerText.trim().replace(/\n+/g, ' | ')).join(' ')),
    );
    expect(rows).toEqual([
      'e-Way Bill No: 341012345678',
      'Generated By: 05AAACG2115R1ZN | Ravi Transport',
      'Valid From: 23/12/2026 10:30 AM',
      'Valid To: 24/12/2026 11:59 PM',
      'Invoice No: INV42',
      'Invoice Date: 23/12/2026',
      'Total Amount: ₹1,25,000.50',
      'HSN Code: 0402',
      'Supplier: 29AAACG0569P1Z3 | Kiran Mills | 560001',
      'Recipient: 27AAPFU0939F1ZV | Asha Traders | 411001',
      'Reason: Outward Exhibitions & Fairs',
      'Vehicle No: MH12AB1234',
      'Approx Distance: 120 km',
    ]);
    // The print carries the receipt's QR code in the image's place.
    const image = await printed.locator('img').getAttribute('src');
    // Equal src strings are enough here, because the first test already decodes the receipt's
    // image.
    await expect(receipt(page).locator('img.receipt-qr').getAttribute('src')).resolves.toBe(image);
    await page.context().close();
  });

  it('shares the text line for line with CR LF, from the receipt and from the bill list alike', async () => {
    const page = await openReceipt({ recordShares: true });
    await popoverEntry(page, 'Share e-Way Bill');
    // The menu stays open behind the share sheet until a tap beside it.
    await page.locator('ion-popover:not(.overlay-hidden)').waitFor();
    // The point has to lie on the backdrop, beside the menu. It depends on the phone's screen size
    // and the menu's place, so a change to either may need another point.
    await page.mouse.click(30, 780);
    await page.locator('ion-popover:not(.overlay-hidden)').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const list = await shownScreen(page, '/billlist');
    await rowMenu(list).click();
    await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Share e-Way Bill' }).click();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // Each filled line keeps a space before its CR LF, while an empty line is CR LF alone. The
    // empty last entry therefore makes the text end in "120 \r\n\r\n". The distance has no unit
    // here, unlike on the print.
    const text = [
      '*e-Way Bill No: 341012345678* ',
      'Generated By: Ravi Transport ',
      'Valid From: 23/12/2026 10:30 AM ',
      'Valid To: 24/12/2026 11:59 PM ',
      '',
      '*Invoice Details* ',
      'Invoice No: INV42 ',
      'Invoice Date: 23/12/2026 ',
      'Total Amount: ₹1,25,000.50 ',
      'HSN Code: 0402 ',
      '',
      '*Supplier Details* ',
      'Supplier Name: Kiran Mills ',
      'GST No: 29AAACG0569P1Z3 ',
      'Pin Code: 560001 ',
      '',
      '*Recipient Details* ',
      'Recipient Name: Asha Traders ',
      'GST No: 27AAPFU0939F1ZV ',
      'Pin Code: 411001 ',
      '',
      '*Transportation Details* ',
      'Reason: Outward Exhibitions & Fairs ',
      'Vehicle No: MH12AB1234 ',
      'Approx Dist: 120 ',
      '',
    ]
      .map((line) => `${line}\r\n`)
      .join('');
    // The first entry comes from the receipt's menu and the second from the list's. Comparing the
    // complete array also rules out a share that was sent twice.
    expect(shared).toEqual([
      { title: 'e-Way Bill 341012345678', text },
      { title: 'e-Way Bill 341012345678', text },
    ]);
    await page.context().close();
  });
});

describe('vehicle update and cancellation', () => {
  it('refuses an empty vehicle number without a dialog, then sends the update and shows the new number', async () => {
    const page = await openReceipt();
    await popoverEntry(page, 'Update Vehicle No');
    // The receipt's bill ran out on 24/12/2026: the phone asks before the SMS is spent.
    await answer(page, 'e-Way Bill has run out', 'This e-Way Bill ran out on 24/12/2026. The facility will most likely refuse a new vehicle for it, and the SMS is still spent. Send it anyway?', 'Yes');
    const screen = await shownScreen(page, '/updatevehicle');
    await screen.getByRole('button', { name: 'Update Vehicle No' }).click();
    await screen.getByText('Please enter vehicle no').waitFor();
    // Checked after the message has appeared, when the form has already reacted to the tap, so the
    // missing dialog is not just a late one.
    await expect(page.locator('ion-alert').count()).resolves.toBe(0);

    await typeVehicleNo(page, 'ka05 mn-4321', 'KA05MN4321');
    // Typing alone has to clear the message, with no second tap on the button.
    await expect(screen.getByText('Please enter vehicle no').count()).resolves.toBe(0);
    await chooseReason(page, 'Break Down');
    await screen.getByRole('button', { name: 'Update Vehicle No' }).click();
    await answer(page, 'Update Vehicle No', 'It will send an SMS to update Vehicle No. Are you sure you want to continue?', 'Yes');

    await shownScreen(page, '/printbill');
    // The body is the word EWBV, the bill number, the new vehicle number and the reason's code,
    // here BRK for "Break Down". Comparing the whole outbox also shows that the refused empty
    // attempt sent nothing.
    expect((await outbox(page)).map((sms) => sms.body)).toEqual(['EWBV 341012345678 KA05MN4321 BRK']);
    // The new number on the receipt shows that the update went through, and the storage is read
    // only after that.
    await receipt(page).getByText('KA05MN4321', { exact: true }).waitFor();
    await expect(storedBill(page)).resolves.toMatchObject({ VehicleNo: 'KA05MN4321', NewVehicleNo: 'KA05MN4321', ReasCode: 'BRK', Operation: 2, Status: 4 });
    await page.context().close();
  });

  it('cancels from the receipt: the receipt and the list then show "Cancelled"', async () => {
    const page = await openReceipt();
    await popoverEntry(page, 'Cancel e-Way Bill');
    // The receipt and the list ask under the same title but with different messages; the list's
    // wording is in the "No" test below.
    await answer(page, 'Cancel e-Way Bill 341012345678', 'Once e-Way Bill cancelled, can not be revoked. Are you sure you want to cancel e-Way Bill?', 'Yes');
    await shownScreen(page, '/printbill');
    await receipt(page).getByText('Cancelled', { exact: true }).waitFor();
    expect((await outbox(page)).map((sms) => sms.body)).toEqual(['EWBC 341012345678']);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const list = await shownScreen(page, '/billlist');
    // The list has to show the mark too, without a reload between the two screens.
    await list.locator('.bill-row', { hasText: 'Asha Traders' }).getByText('Cancelled', { exact: true }).waitFor();
    await expect(storedBill(page)).resolves.toMatchObject({ isCancelled: true, Status: 4, Operation: 3 });
    await page.context().close();
  });

  it('a cancellation asked for at the foot of the receipt opens the receipt at its top, the "Cancelled" mark on screen', async () => {
    const page = await openReceipt();
    // ion-content scrolls an inner element and not itself, so that element is fetched and kept as
    // a handle for the steps below.
    const scroller = await receipt(page).evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Proves that the receipt really was scrolled down. If it fitted the screen, the check for 0
    // at the end would pass without testing anything.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await popoverEntry(page, 'Cancel e-Way Bill');
    await answer(page, 'Cancel e-Way Bill 341012345678', 'Once e-Way Bill cancelled, can not be revoked. Are you sure you want to cancel e-Way Bill?', 'Yes');
    await shownScreen(page, '/printbill');
    const mark = receipt(page).locator('.receipt-cancelled');
    await mark.waitFor();
    // The scroll element is fetched again because the receipt shown after the cancellation may be
    // a new one; the first handle would still point into the old screen.
    const shown = await receipt(page).evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    await expect.poll(() => shown.evaluate((element) => element.scrollTop)).toBe(0);
    const box = (await mark.boundingBox())!;
    // Compares the mark's lower edge with the screen's height, for example an edge at 300 on a
    // screen 800 high passes.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.context().close();
  });

  it('"No" to the list\'s cancellation question sends nothing', async () => {
    // Starts on the list directly, as this question is asked there and no receipt is needed.
    const { context, page } = await openPhone(browser, { storage });
    await page.goto('/billlist');
    await waitForApp(page);
    await page.getByRole('tab', { name: 'Success' }).click();
    await rowMenu(await shownScreen(page, '/billlist')).click();
    await page.locator('ion-popover ion-item', { hasText: 'Cancel e-Way Bill' }).click();
    await answer(page, 'Cancel e-Way Bill 341012345678', 'It will send an SMS to cancel e-Way Bill. Are you sure you want to continue?', 'No');
    expect(new URL(page.url()).pathname).toBe('/billlist');
    // An empty outbox is the real proof; the unchanged path only shows that the app stayed on the
    // list.
    await expect(outbox(page)).resolves.toEqual([]);
    await context.close();
  });

  it('a refused update leaves the bill under Success with its "Error:" line, shown again on the vehicle screen', async () => {
    const page = await openReceipt();
    // Has to be set before the update is sent, so that the reply to it is a refusal, given after
    // 200 ms.
    await page.evaluate(() => window.tarvoSim!.configure({ reply: 'failure', replyDelayMs: 200 }));
    await popoverEntry(page, 'Update Vehicle No');
    // The receipt's bill ran out on 24/12/2026: the phone asks before the SMS is spent.
    await answer(page, 'e-Way Bill has run out', 'This e-Way Bill ran out on 24/12/2026. The facility will most likely refuse a new vehicle for it, and the SMS is still spent. Send it anyway?', 'Yes');
    const screen = await shownScreen(page, '/updatevehicle');
    await typeVehicleNo(page, 'KA05MN4321', 'KA05MN4321');
    await chooseReason(page, 'Others');
    await screen.getByRole('button', { name: 'Update Vehicle No' }).click();
    await answer(page, 'Update Vehicle No', 'It will send an SMS to update Vehicle No. Are you sure you want to continue?', 'Yes');
    // The same text is expected in the dialog, on the list row, in the stored bill and on the
    // vehicle screen, so it is written once.
    const refusal = 'Error: E-Way Bill vehicle not updated. Request rejected';
    const message = page.locator('ion-alert', { hasText: refusal });
    // No button is named, so Playwright's strictness requires this dialog to have exactly one.
    await message.getByRole('button').click();
    const list = await shownScreen(page, '/billlist');
    const row = list.locator('.bill-row', { hasText: 'Asha Traders' });
    // The refusal carries its own "Error:", which is not said twice.
    await expect(row.locator('.bill-row-error').innerText()).resolves.toBe(refusal);
    // The old vehicle number must survive a refusal: KA05MN4321 was sent, yet MH12AB1234 stays
    // stored.
    await expect(storedBill(page)).resolves.toMatchObject({ Status: 4, VehicleNo: 'MH12AB1234', errorMessage: refusal });

    await rowMenu(list).click();
    await page.locator('ion-popover:not(.overlay-hidden) ion-item', { hasText: 'Update Vehicle No' }).click();
    await answer(page, 'e-Way Bill has run out', 'This e-Way Bill ran out on 24/12/2026. The facility will most likely refuse a new vehicle for it, and the SMS is still spent. Send it anyway?', 'Yes');
    const again = await shownScreen(page, '/updatevehicle');
    await expect(again.locator('.vehicle-error').innerText()).resolves.toBe(refusal);
    // The earlier error is shown again, but the refused number is not filled in, so the user has
    // to type one anew.
    await expect(again.locator('ion-input input').inputValue()).resolves.toBe('');
    await page.context().close();
  });
});
