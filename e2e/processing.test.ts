/*
 * Runs stored bills through the processing screen and compares three things: what the screen says,
 * what the simulated phone sent and received, and what ends up in storage. A test seeds a phone
 * with a profile and bills, usually sets how the simulation behaves, and then opens a bill, which
 * starts the run. The settings therefore come before the opening, and events such as a failed
 * reception only after the screen reports the SMS as sent. In these tests a stored Status of 2
 * goes with the queue, 3 with Failed and 4 with Success.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { Bill, UserProfile } from '../src/store/records';
import { launchBrowser, openPhone, pressBack, settledAt, waitForApp } from './browser';
import { configureSim, FACILITY_NUMBER, openStoredBill, phoneStorage, storedBill, taxPayer, transporter } from './sim';

// An invoice of two days ago, stored as the form stores it: local midnight as ISO text.
const day = new Date();
// Set before the date is moved back, so the ISO text made from it stands for local midnight. In a
// zone ahead of UTC that text names the previous calendar day.
day.setHours(0, 0, 0, 0);
// setDate rolls over month ends: on 1 March of a common year, 1 minus 2 gives 27 February.
day.setDate(day.getDate() - 2);
/**
 * The same day as the SMS should carry it, built from local parts. Months count from 0, hence the
 * plus one, and both parts are padded: 5 March 2026 gives 05/03/2026.
 */
const dayText = [day.getDate(), day.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${day.getFullYear()}`;

/**
 * Ready to send: Operation 1 asks for a new e-Way Bill, and SMSStatus 0 means that nothing has
 * been sent yet. Other bills are spread from this one, so a change here reaches them too.
 */
const queued: Bill = {
  InvoiceNo: 'INV-501', InvoiceDate: day.toISOString(), Status: 2, Operation: 1, SMSStatus: 0,
  TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', SupplierName: 'Asha Traders', SupplierGSTNo: '05AAACG2115R1ZN',
  RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TotalAmount: 1234.5, HSNCode: '010129', ProductName: 'Live horses', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
};
/**
 * A bill that already has its number, so a cancellation can be tried without generating one first.
 * The number is fixed so that a test can check it survives a failed send.
 */
const issued: Bill = {
  ...queued, InvoiceNo: 'INV-502', Status: 4, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '20/12/2026 10:00 AM', validToDate: '22/12/2026',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Opens a separate context for each call, so tests share no storage. Only the page is returned;
 * callers close the context through page.context().
 */
async function phoneWith(profile: UserProfile, bills: Bill[]): Promise<Page> {
  const { page } = await openPhone(browser, { storage: phoneStorage(profile, bills) });
  await page.goto('/billlist');
  await waitForApp(page);
  return page;
}

const statusLine = (page: Page) => page.locator('.process-status');
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the exact text, then for the alert to leave the document. Without the second wait a
 * later check could still find this alert in place of the next one.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.tarvo-message');
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}


describe('processing a bill on the simulated phone', () => {
  // The two commands differ in their first word and in the parties: the transporter's names
  // supplier and recipient, the tax payer's only the recipient.
  it.each([
    { who: 'tax payer', profile: taxPayer, command: `EWBG OSUP 29AAACG0569P1Z3 560001 INV-501 ${dayText} 1234.5 010129 350 MH12AB1234` },
    { who: 'transporter', profile: transporter, command: `EWBT OSUP 05AAACG2115R1ZN 29AAACG0569P1Z3 560001 INV-501 ${dayText} 1234.5 010129 350 MH12AB1234` },
  ])("a $who's Queue bill ends in Success with a 12-digit number about 1.5 s after sending", async ({ profile, command }) => {
    const page = await phoneWith(profile, [queued]);
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // Taken when the status line is seen, slightly after the real sending. The time measured is
    // therefore a little short of the full delay, which the lower limit of 1000 ms allows for.
    const sentAt = Date.now();
    // Stored as sent at once: a reply missed while the app was closed can still be added.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 2, SMSSentAt: expect.any(String) });
    // The whole outbox is compared, so a second SMS for the same bill would fail here as well as a
    // wrong command.
    expect(await page.evaluate(() => window.tarvoSim!.outbox())).toEqual([{ to: FACILITY_NUMBER, body: command }]);

    await settledAt(page, '/printbill');
    expect(Date.now() - sentAt).toBeGreaterThan(1000);
    expect(Date.now() - sentAt).toBeLessThan(4000);
    const bill = await storedBill(page, 'INV-501');
    expect(bill).toMatchObject({ Status: 4, SMSStatus: 4 });
    expect(bill?.eWayBillNo).toMatch(/^\d{12}$/);
    expect(bill?.validFromDate).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/);
    expect(bill?.validToDate).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2} (AM|PM)$/);
    const inbox = await page.evaluate(() => window.tarvoSim!.inbox());
    // The number is taken from the stored bill and looked for in the SMS, which ties the two
    // together: the bill holds what the reply said.
    expect(inbox).toEqual([{ from: 'VM-GSTEWB', body: expect.stringContaining(`E-Way Bill No: ${bill?.eWayBillNo} and Date is `) }]);
    await page.context().close();
  });

  it('"Close" on the new receipt opens the list on Success, where the bill now is, its row marked SIMULATED', async () => {
    const page = await phoneWith(taxPayer, [queued]);
    // A function and not a value, so that each poll reads the selected tab afresh.
    const selectedTab = () => page.locator('[role="tab"][aria-selected="true"]').textContent();
    // The list starts on Draft. Checking this first shows that Success, after closing the receipt,
    // is a change made by the run.
    await expect.poll(selectedTab).toContain('Draft');
    await openStoredBill(page, 'INV-501');
    await settledAt(page, '/printbill');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await settledAt(page, '/billlist');
    await expect.poll(selectedTab).toContain('Success');
    // The router outlet can keep earlier screens in the document, so the row is looked for only in
    // the page that is not hidden.
    const row = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .bill-row', { hasText: 'Ganesh Stores' });
    await expect.poll(() => row.locator('.bill-row-simulated').textContent()).toBe('SIMULATED – not a valid e-Way Bill');
    await page.context().close();
  });

  it("a refusal ends Failed with the reply as the bill's error; sent again, it goes through", async () => {
    const page = await phoneWith(taxPayer, [queued]);
    await configureSim(page, { reply: 'failure', replyDelayMs: 300 });
    await openStoredBill(page, 'INV-501');
    // Under the refusal as received, the dialog says in plain words what it means.
    await closeMessage(page, 'Error: E-Way Bill not generated. Request rejected\n\nThe facility gave no reason: check the bill, then try again later, or look for it on the portal');
    await settledAt(page, '/billlist');
    // Status 3 together with SMSStatus 4: an answer did arrive, but it was a refusal. Only the
    // text as received is stored, without the explanation shown in the dialog.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 4, errorMessage: 'Error: E-Way Bill not generated. Request rejected' });

    await configureSim(page, { reply: 'auto' });
    // The refusal left the bill at Status 3, so Status 2 and Operation 1 are passed to start it as
    // a queued generation once more.
    await openStoredBill(page, 'INV-501', { Status: 2, Operation: 1 });
    await settledAt(page, '/printbill');
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 4, eWayBillNo: expect.stringMatching(/^\d{12}$/) });
    await page.context().close();
  });

  it('a generated bill is then cancelled by the facility, and a second cancellation is refused', async () => {
    const page = await phoneWith(transporter, [queued]);
    await configureSim(page, { replyDelayMs: 200 });
    await openStoredBill(page, 'INV-501');
    await settledAt(page, '/printbill');
    // Read before the cancellation because the number is random to the test: the expected command
    // and the second refusal are both built from it.
    const number = (await storedBill(page, 'INV-501'))?.eWayBillNo;

    await openStoredBill(page, 'INV-501', { Operation: 3 });
    // The outbox still holds the generating SMS, so the last entry is the one to compare. Polling
    // covers the time until the cancellation has been sent.
    await expect.poll(() => page.evaluate(() => window.tarvoSim!.outbox().at(-1)?.body)).toBe(`EWBC ${number}`);
    await settledAt(page, '/printbill');
    // A cancelled bill keeps Status 4 and so stays under Success; isCancelled is what sets it
    // apart.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 4, isCancelled: true, Operation: 3 });

    await openStoredBill(page, 'INV-501', { Operation: 3 });
    await closeMessage(page, `Error: E-Way Bill ${number} is already cancelled\n\nThis e-Way Bill is already cancelled: there is nothing more to do`);
    await settledAt(page, '/billlist');
    // The refusal adds its text to the bill but takes nothing back: it remains cancelled and under
    // Success.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 4, isCancelled: true, errorMessage: `Error: E-Way Bill ${number} is already cancelled` });
    await page.context().close();
  });

  // In each row, settings apply before the bill is opened, act runs while it is being processed,
  // and dialog and stored are the expected outcome. A failed send puts a new bill back to Status
  // 2, but leaves an issued one at 4, since its e-Way Bill exists whatever happens to the
  // cancellation.
  it.each([
    {
      name: 'a failed send stores Queue',
      bill: queued,
      settings: { sendResult: 'failed' as const },
      // Nothing to do here: the send fails by itself through the setting.
      act: async () => undefined,
      dialog: 'SMS Sending failed, Bill saved to queue, Please try again later.',
      stored: { Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' },
    },
    {
      name: 'a failed send of a cancellation leaves the bill under Success',
      bill: { ...issued, Operation: 3 as const },
      settings: { sendResult: 'failed' as const },
      act: async () => undefined,
      dialog: 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.',
      stored: { Status: 4, SMSStatus: 1, errorMessage: 'SMS Send failed.', eWayBillNo: '341012345678' },
    },
    {
      name: 'a failed reception stores Failed',
      bill: queued,
      settings: { reply: 'none' as const },
      // The reception may fail only once the run is waiting for a reply, so the status line is
      // awaited first.
      act: async (page: Page) => {
        await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
        await page.evaluate(() => window.tarvoSim!.failReception());
      },
      dialog: 'SMS Receiving failed, Please try again later...',
      stored: { Status: 3, SMSStatus: 3, errorMessage: "SMS didn't received." },
    },
  ])('$name', async ({ bill, settings, act, dialog, stored }) => {
    const page = await phoneWith(taxPayer, [bill]);
    await configureSim(page, settings);
    await openStoredBill(page, bill.InvoiceNo!);
    await act(page);
    await expect.poll(() => page.locator('ion-alert.tarvo-message .alert-message').textContent()).toBe(dialog);
    // Stored while the dialog is still open.
    expect(await storedBill(page, bill.InvoiceNo!)).toMatchObject(stored);
    await closeMessage(page, dialog);
    await settledAt(page, '/billlist');
    await page.context().close();
  });

  it('Cancel during the wait stores Failed with SMSStatus 2; back does nothing before it', async () => {
    const page = await phoneWith(taxPayer, [queued]);
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // While the busy indicator is up, the back press could go to that overlay and not to the
    // screen under test.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await pressBack(page);
    // Nothing visible should happen, so there is no event to wait for. The pause gives a wrong
    // navigation time to show before the path is read.
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/processbill');

    await page.getByRole('button', { name: 'Cancel' }).click();
    const confirm = page.locator('ion-alert.tarvo-confirm');
    await expect.poll(() => confirm.locator('.alert-message').textContent()).toBe('Are you sure you want to cancel process?');
    await expect.poll(() => confirm.locator('.alert-title').textContent()).toBe('E-Way Bill Cancel');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await settledAt(page, '/billlist');
    // The text is read from the element's message property, because ion-toast draws it inside its
    // shadow root, where textContent of the host does not reach.
    await expect.poll(() => page.locator('ion-toast').evaluate((toast) => (toast as HTMLIonToastElement).message)).toBe(
      'e-Way Bill cancelled you may process it from failed list.',
    );
    // SMSStatus stays at 2, sent without an answer, whereas a failed reception stores 3. Both end
    // with Status 3.
    expect(await storedBill(page, 'INV-501')).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'Cancelled by user.' });
    await page.context().close();
  });

  it('a success text from an unknown sender changes nothing', async () => {
    const page = await phoneWith(taxPayer, [queued]);
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-501');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // The text is worded like a real success and the second argument gives the sender. Only the
    // sender can therefore be the reason for ignoring it.
    await page.evaluate(() =>
      window.tarvoSim!.deliver('Eway bill generated successfully. E-Way Bill No: 999999999999 and Date is 26/12/2026', '+919812345678'),
    );
    await page.waitForTimeout(500);
    expect(path(page)).toBe('/processbill');
    expect(await statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    const bill = await storedBill(page, 'INV-501');
    expect(bill).toMatchObject({ Status: 3, SMSStatus: 2 });
    // The number from the ignored text must not be on the bill, even though the run itself goes on
    // waiting.
    expect(bill?.eWayBillNo).toBeUndefined();
    await page.context().close();
  });
});

describe('phone.html', () => {
  it('shows the app beside the controls, and every SMS sent and received', async () => {
    const { page } = await openPhone(browser, { storage: phoneStorage(taxPayer, [queued]) });
    await page.setViewportSize({ width: 1280, height: 960 });
    await page.goto('/phone.html');
    const app = page.frameLocator('#app-frame');
    await app.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first().waitFor();
    await expect.poll(() => page.locator('#sim-status').textContent()).toBe('Connected to the app in the frame.');
    // openStoredBill and evaluate need the frame itself, which a frame locator cannot give. The
    // app's frame is found as the first one that is not the main frame.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    await openStoredBill(frame, 'INV-501');
    // Given up to 10 seconds, as the run has to start, send its SMS and receive the reply before
    // this count reaches 1.
    await expect.poll(() => page.locator('#inbox .sms').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.locator('#outbox .sms-body').textContent()).toMatch(/^EWBG OSUP 29AAACG0569P1Z3 560001 INV-501 /);
    expect(await page.locator('#inbox .sms-address').textContent()).toBe('From VM-GSTEWB');

    await page.selectOption('select[name="reply"]', 'failure');
    // Read inside the app's frame, which shows that the control on the outer page really changed
    // the simulation there.
    expect(await frame.evaluate(() => window.tarvoSim!.settings().reply)).toBe('failure');
    await page.fill('#deliver-from', 'AX-HDFCBK');
    await page.fill('#deliver-body', '<b>not markup</b>');
    await page.getByRole('button', { name: 'Deliver' }).click();
    // Had the text been inserted as markup, the tags would be gone from textContent. Finding them
    // unchanged shows that they were displayed as plain characters.
    await expect.poll(() => page.locator('#inbox .sms-body').last().textContent()).toBe('<b>not markup</b>');
    // Two messages by now: the facility's reply to INV-501 and the one delivered by hand.
    expect(await page.locator('#inbox-count').textContent()).toBe('2');
    await page.screenshot({ path: '/tmp/sms-phone-page.png' });
    await page.context().close();
  });
});
