import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { Bill } from '../src/store/records';
import { launchBrowser, phoneContext, waitForApp } from './browser';
import { fillTaxPayerBill, generate, shownPage, today } from './billForm';
import { FACILITY_NUMBER, phoneStorage, taxPayer } from './sim';
import { KEY_MAP, KEYS_KEY, REMINDERS_KEY } from '../src/store/keyMap';
import { installNativeStandIn, nativeStandInArgs, type NativeStandInOptions } from './nativeBridge';
import { RADIO_RESULT } from '../src/testing/nativePlugins';

// The Android app's own build, in Chromium, over a stand-in of the WebView's plugin bridge.

const root = join(import.meta.dirname, '..');
/**
 * The bill number is the one part that varies, so a test can tell from the stored eWayBillNo which
 * reply was filed.
 */
const REPLY = (n: string) => `Eway bill generated successfully. E-Way Bill No: ${n} and Date is 26/12/2026`;

/**
 * Set once in beforeAll and shared by the tests; what must not leak from one test to the next
 * lives in the context that androidPhone opens.
 */
let server: PreviewServer;
let baseURL: string;
let browser: Browser;

// The order matters: preview serves the folder that build has just written, and the browser needs
// the address that preview settles on. The two minutes at the end are there because a full build
// runs inside this hook.
beforeAll(async () => {
  // Built here each run, so the test never drives an older build of the app.
  await build({ root, configFile: join(root, 'vite.native.config.ts'), mode: 'native', logLevel: 'error' });
  // With configFile off, preview reads nothing from the project's config, so the output folder has
  // to be named here. Without E2E_PORT the port asked for is 4317 + 100 = 4417, and strictPort:
  // false lets Vite move on to another one if that is taken.
  server = await preview({
    root,
    configFile: false,
    build: { outDir: 'dist-native' },
    preview: { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4317) + 100, strictPort: false },
  });
  // The address is read back rather than put together from the port above, since the server may
  // have ended up on a different port.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  // Vite's local address ends in a slash; it is cut off so that baseURL is the bare origin.
  baseURL = url.replace(/\/$/, '');
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // The optional calls matter when beforeAll fails half way: afterAll still runs, and a failed
  // build leaves both variables unset. Closing the browser also closes a context that a failing
  // test left open.
  await browser?.close();
  await server?.close();
});

/**
 * The phone on which everything works. androidPhone spreads a test's options over these, so a test
 * names just what differs, such as sendPermission: 'deny'.
 */
const standard: NativeStandInOptions = { sendPermission: 'granted', receivePermission: 'granted', sendResult: 'sent' };

/**
 * The Android app on a phone that held the app's data in web storage before (it moves into
 * the preferences file at start), past the introduction with a tax payer's profile. The key
 * map is there too, as an earlier start wrote it: the first screen is chosen before the
 * phone reports ready.
 */
async function androidPhone(options: Partial<NativeStandInOptions> = {}, bills: Bill[] = [], before?: (page: Page) => Promise<void>): Promise<Page> {
  // A new context has its own empty web storage, so two phones in one test, as in the backup test,
  // share no data.
  const context = await browser.newContext(phoneContext(baseURL));
  // Init scripts run before the page's own scripts, so the bridge is there when the app first
  // looks for it. They have to be added before goto, and they run again on a reload, which would
  // write the starting values into web storage once more.
  await context.addInitScript(installNativeStandIn, nativeStandInArgs({ ...standard, ...options }));
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, { ...phoneStorage(taxPayer, bills), [KEYS_KEY]: JSON.stringify(KEY_MAP) });
  const page = await context.newPage();
  // Runs while the page is still blank. The tests that move time forward install their clock here,
  // so that the timers the app starts while loading already belong to it.
  await before?.(page);
  await page.goto('/');
  await waitForApp(page);
  return page;
}

/**
 * These readers run inside the page and return copies, so a result is a snapshot: a test that
 * expects a change has to call again, which is what expect.poll does.
 */
const outbox = (page: Page) => page.evaluate(() => window.tarvoNative!.outbox());
/**
 * Gives the options of the matching calls in the order they were recorded. The two names go in as
 * an argument because the callback runs in the browser and cannot see variables of this file.
 */
const calls = (page: Page, plugin: string, method: string) =>
  page.evaluate(({ plugin, method }) => window.tarvoNative!.calls().filter((c) => c.plugin === plugin && c.method === method).map((c) => c.options), { plugin, method });
/**
 * Reads the preferences file, not web storage, so it shows what the app saved after the move. With
 * no Bills entry yet it gives an empty list.
 */
const storedBills = (page: Page) => page.evaluate(() => JSON.parse(window.tarvoNative!.preferences().Bills ?? '[]') as Bill[]);
const statusLine = (page: Page) => page.locator('.process-status');
const notifications = (page: Page) => page.evaluate(() => window.tarvoNative!.notifications());
const files = (page: Page) => page.evaluate(() => window.tarvoNative!.files());
/**
 * Uses the local calendar day, and adds one because getMonth counts from zero: 5 March 2026 gives
 * 05/03/2026.
 */
const dayText = (day: Date) => `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;

/** An issued bill of this month, valid until the end of `lastDay`. */
function issuedBill(invoiceNo: string, eWayBillNo: string, lastDay: Date): Bill {
  // Status 4 with SMSStatus 4 is the pair the tests below find on a bill once its reply is filed,
  // so this record stands for a bill that has already been through that journey.
  return {
    InvoiceNo: invoiceNo, InvoiceDate: new Date().toISOString(), Status: 4, Operation: 1, SMSStatus: 4, eWayBillNo,
    validFromDate: `${dayText(new Date())} 10:00 AM`, validToDate: dayText(lastDay),
    TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
    TotalAmount: 1234.5, HSNCode: '010129', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
  };
}

/**
 * Compares the complete text, so a reason added to a message is checked too. It returns once the
 * alert has left the page, because an alert still closing would cover the button a test clicks
 * next.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert.tarvo-message');
  await expect.poll(() => alert.locator('.alert-message').textContent()).toBe(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The SMS text expected for the bill that newBill fills in, so the values here must stay in step
 * with fillTaxPayerBill. For INVN1 on 5 March 2026 it gives: EWBG OSUP 29AAACG0569P1Z3 560001
 * INVN1 05/03/2026 1234.5 010129 350 MH12AB1234.
 */
function command(invoiceNo: string): string {
  const { day, month, year } = today();
  const date = `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
  return `EWBG OSUP 29AAACG0569P1Z3 560001 ${invoiceNo} ${date} 1234.5 010129 350 MH12AB1234`;
}

/**
 * Needs a screen with the New button in front and no alert over it, so a test closes the messages
 * shown at start before calling this.
 */
async function newBill(page: Page, invoiceNo: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'New' }).click();
  await page.waitForURL('**/newbill');
  // The form is filled once its screen has come in, not while it is still sliding in.
  await page.waitForFunction(() => {
    // While one screen slides over another, both are in the outlet without the hidden class, so a
    // count of one means the old screen has gone. The other two conditions cover a new screen that
    // is not yet visible or still has an animation running.
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && shown[0].getAnimations({ subtree: true }).length === 0;
  });
  await fillTaxPayerBill(page, invoiceNo);
  await generate(page);
}

describe('the Android app', () => {
  // Covers a first start on the new storage: the values come from web storage, and the permissions
  // have still to be asked for.
  it('moves the stored data into the preferences file under the same keys, and asks for both SMS permissions', async () => {
    const page = await androidPhone({ sendPermission: 'grant', receivePermission: 'grant' });
    // Polled because the move goes on after the first screen shows. UserDetails is compared as a
    // string, so the profile has to arrive unchanged, down to the order of its fields.
    await expect.poll(() => page.evaluate(() => window.tarvoNative!.preferences())).toMatchObject({
      IsFirstTime: 'false',
      UserDetails: JSON.stringify(taxPayer),
      Bills: '[]',
      Keys: expect.stringContaining('"User":"UserDetails"'),
    });
    // toEqual takes the list as it stands: receiving is asked for before sending, and a third
    // request would fail the test.
    await expect.poll(() => calls(page, 'cordova.permissions', 'requestPermission')).toEqual([
      { permission: 'android.permission.RECEIVE_SMS' },
      { permission: 'android.permission.SEND_SMS' },
    ]);
    expect(await calls(page, 'App', 'addListener')).toContainEqual({ eventName: 'backButton' });
    // Each test closes its own phone, so that its timers and listeners do not run on beside the
    // next one.
    await page.context().close();
  });

  it('sends the command straight through the radio; a text from another number is ignored, and the facility\'s reply ends at Success', async () => {
    const page = await androidPhone();
    await newBill(page, 'INVN1');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // An empty intent marks a send through the radio; the messaging app's route shows as 'INTENT'
    // in the tests below.
    expect(await outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command('INVN1'), intent: '' }]);
    // Kept whole, so that the check after the stray text can show that no field of the bill
    // changed.
    const sent = (await storedBills(page)).find((b) => b.InvoiceNo === 'INVN1');
    expect(sent).toMatchObject({ SMSStatus: 2 });

    // The stray text has the right wording and a different sender, so the sender alone must rule
    // it out. The true result matters as well: deliver gives false once reception has stopped, so
    // here the text did reach a listener.
    expect(await page.evaluate((reply) => window.tarvoNative!.deliver(reply, '+919812345678'), REPLY('999999999999'))).toBe(true);
    // Nothing is meant to happen, so there is no change to poll for; a fixed pause gives a wrong
    // filing time to show itself.
    await page.waitForTimeout(400);
    expect(new URL(page.url()).pathname).toBe('/processbill');
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVN1')).toEqual(sent);

    // The same wording from the facility's sender, with another bill number, so the number stored
    // below proves which of the two texts was used.
    await page.evaluate((reply) => window.tarvoNative!.deliver(reply, 'VM-GSTEWB'), REPLY('341012345678'));
    await page.waitForURL((url) => url.pathname === '/printbill');
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVN1')).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341012345678' });
    await page.context().close();
  });

  it('with the send permission refused, hands the command to the messaging app, and still reads the reply itself', async () => {
    const page = await androidPhone({ sendPermission: 'deny' });
    // Comes up at the start, before there is a bill, and would cover the New button if left open.
    await closeMessage(page, 'Without SMS SEND permission application will not work accurately.');
    await newBill(page, 'INVN2');
    // One entry, already with 'INTENT': with the permission refused, the radio is not tried first.
    await expect.poll(() => outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command('INVN2'), intent: 'INTENT' }]);
    await expect.poll(() => statusLine(page).textContent()).toBe('Send the SMS in your messages app, then come back here');
    // Handing the command over does not tell the app that it was sent, so the wait for a reply
    // begins with the user's word.
    await shownPage(page).getByRole('button', { name: 'Yes, sent' }).click();
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // Receiving is still granted on this phone, so the reply is read and filed without being
    // pasted or shared.
    await page.evaluate((reply) => window.tarvoNative!.deliver(reply, 'VM-GSTEWB'), REPLY('341012345679'));
    await page.waitForURL((url) => url.pathname === '/printbill');
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVN2')).toMatchObject({ Status: 4, eWayBillNo: '341012345679' });
    await page.context().close();
  });

  it('a reply shared from the messaging app opens the app on it, and is filed on the bill the user names', async () => {
    // Two bills wait for a reply, so the user says which one this is.
    const earlier: Bill = {
      InvoiceNo: 'INVOLD', InvoiceDate: new Date().toISOString(), Status: 2, Operation: 1, SMSStatus: 2, SMSSentAt: new Date(Date.now() - 3600_000).toISOString(),
      TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', RecipientName: 'Old Traders', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
      TotalAmount: 10, HSNCode: '010129', ApproxDistance: 10, VehicleNo: 'MH12AB1234',
    };
    const page = await androidPhone({ sendPermission: 'deny', receivePermission: 'deny' }, [earlier]);
    await closeMessage(page, 'Without SMS SEND permission application will not work accurately.');
    await newBill(page, 'INVN4');
    // The two refusals surface at different moments: the one for sending at the start, the one for
    // reading after the bill has been generated.
    await closeMessage(page, 'Without SMS READ permission application will not work accurately.');
    await expect.poll(() => statusLine(page).textContent()).toBe('Send the SMS in your messages app, then come back here');
    await shownPage(page).getByRole('button', { name: 'Yes, sent' }).click();
    // The app may not read the reply: it waits for it to be pasted or shared.
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS sent. When the reply comes, paste or share it here.');

    const reply = REPLY('341012345670');
    await page.evaluate((text) => window.tarvoNative!.share(text), reply);
    await page.waitForURL((url) => url.pathname === '/sharedreply');
    // The shared text travels in the address of the screen, so it must survive URL encoding with
    // its spaces, colon and slashes intact.
    expect(new URL(page.url()).searchParams.get('text')).toBe(reply);
    // Picks the newer bill by its invoice number; the older one must come through untouched, as
    // the last check of this test shows.
    await shownPage(page).locator('ion-item', { hasText: 'INVN4' }).click();
    await expect.poll(() => shownPage(page).textContent()).toContain('Reply for INVN4: file it?');
    await shownPage(page).getByRole('button', { name: 'File this reply' }).click();
    await page.waitForURL((url) => url.pathname === '/printbill');
    const bills = await storedBills(page);
    expect(bills.find((b) => b.InvoiceNo === 'INVN4')).toMatchObject({ Status: 4, eWayBillNo: '341012345670' });
    expect(bills.find((b) => b.InvoiceNo === 'INVOLD')).toMatchObject({ Status: 2, SMSStatus: 2 });
    await page.context().close();
  });

  it('with the read permission refused, the waiting screen takes the pasted reply and files it on "File this reply"', async () => {
    const page = await androidPhone({ receivePermission: 'deny' });
    await newBill(page, 'INVN5');
    await closeMessage(page, 'Without SMS READ permission application will not work accurately.');
    // Reading is refused but sending is not, so the command still goes through the radio, with an
    // empty intent.
    await expect.poll(() => outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command('INVN5'), intent: '' }]);
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS sent. When the reply comes, paste or share it here.');
    const box = shownPage(page).locator('ion-textarea textarea');
    // An ordinary text comes first, to show that the box turns down what is not a facility reply
    // and can then be used again.
    await box.fill('Your OTP for login is 482913');
    await shownPage(page).getByRole('button', { name: 'Read the reply', exact: true }).click();
    await closeMessage(page, 'This is not a reply of the e-Way Bill SMS facility');
    await box.fill(REPLY('341012345671'));
    await shownPage(page).getByRole('button', { name: 'Read the reply', exact: true }).click();
    await expect.poll(() => shownPage(page).textContent()).toContain('Reply for INVN5: file it?');
    // Reading the reply files nothing by itself: the bill keeps SMSStatus 2, the waiting state,
    // until the user confirms.
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVN5')).toMatchObject({ SMSStatus: 2 });
    await shownPage(page).getByRole('button', { name: 'File this reply', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/printbill');
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVN5')).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341012345671' });
    await page.context().close();
  });

  it('a direct send that fails before the radio has it (an exception in the plugin) hands the same command to the messaging app', async () => {
    const page = await androidPhone({ sendResult: 'exception' });
    await newBill(page, 'INVN3');
    // Both attempts are recorded, the radio first and the messaging app second, with the same
    // body, so the fallback did not build a different command.
    await expect.poll(() => outbox(page)).toEqual([
      { to: FACILITY_NUMBER, body: command('INVN3'), intent: '' },
      { to: FACILITY_NUMBER, body: command('INVN3'), intent: 'INTENT' },
    ]);
    await page.context().close();
  });

  // A row holds a label, the result the radio reports and the reason the user must see for it. The
  // label serves just the test's title.
  it.each([
    ['generic failure', RADIO_RESULT.genericFailure, 'The phone could not send the SMS'],
    ['no service', RADIO_RESULT.noService, 'No service'],
    ['radio off', RADIO_RESULT.radioOff, "The phone's radio is off: is airplane mode on?"],
    ['too many SMS', RADIO_RESULT.limitExceeded, 'The phone refused to send: too many SMS in a short time'],
    ['SIM picker closed', RADIO_RESULT.pickerDismissed, 'The SIM picker was closed'],
    ['an unknown code', RADIO_RESULT.unknown, 'The phone refused to send (code 113)'],
  ])('a send the radio refuses (%s) is filed as a failed send with its reason, and nothing waits for a reply', async (_what, code, reason) => {
    // The same option takes a word, such as 'sent' or 'silent', or one of the radio's result
    // codes.
    const page = await androidPhone({ sendResult: code });
    const invoiceNo = `INVR${code}`;
    await newBill(page, invoiceNo);
    // The reason follows the general message after a blank line, and closeMessage compares the two
    // together.
    await closeMessage(page, `SMS Sending failed, Bill saved to queue, Please try again later.\n\n${reason}`);
    await page.waitForURL((url) => url.pathname === '/billlist');
    // SMSStatus 1 sets this bill apart from one whose SMS went out or may have gone out, which is
    // stored with 2.
    expect((await storedBills(page)).find((b) => b.InvoiceNo === invoiceNo)).toMatchObject({ Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' });
    // One send, through the radio: the messaging app is not handed a text the phone refused.
    expect(await outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command(invoiceNo), intent: '' }]);
    // Reception has stopped, so a late reply cannot file anything.
    expect(await page.evaluate((reply) => window.tarvoNative!.deliver(reply, 'VM-GSTEWB'), REPLY('341012345671'))).toBe(false);
    await page.context().close();
  });

  it('a blocked SMS permission shows the restricted-settings steps once, and "Yes" opens App info', async () => {
    const page = await androidPhone({ sendPermission: 'block', receivePermission: 'block' });
    const question = page.locator('ion-alert.tarvo-confirm');
    await expect.poll(() => question.locator('.alert-message').textContent()).toContain('tap "Allow restricted settings"');
    await expect.poll(() => question.locator('.alert-title').textContent()).toBe('SMS permission');
    await question.getByRole('button', { name: 'Yes' }).click();
    // The exact list shows that App info was opened once, although two permissions were blocked.
    await expect.poll(() => calls(page, 'NativeSettings', 'openAndroid')).toEqual([{ option: 'application_details' }]);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await page.context().close();
  });

  it('on a phone with two SIMs, asks once which SIM holds the registered number, names it on the send question and sends through it', async () => {
    // Slots count from zero while the questions count from one, so slot 0 is asked about as SIM 1.
    // The first SIM has no number, and its question shows the carrier alone.
    const sims = [{ slot: 0, carrier: 'Airtel', number: '' }, { slot: 1, carrier: 'Jio', number: '+919812345678' }];
    const page = await androidPhone({ sims });
    const question = (text: string) => page.locator('ion-alert.tarvo-confirm', { hasText: text });
    await question('answers only the number registered with it').getByRole('button', { name: 'Yes' }).click();
    // The answer No is what leads on to the question about the second SIM.
    await question('Is SIM 1 · Airtel the SIM').getByRole('button', { name: 'No' }).click();
    await question('Is SIM 2 · Jio · +919812345678 the SIM').getByRole('button', { name: 'Yes' }).click();
    // The choice is stored as JSON text and compared as such, so the order of the fields, slot,
    // carrier, number, counts too.
    await expect.poll(() => page.evaluate(() => window.tarvoNative!.preferences().SmsSim)).toBe(JSON.stringify({ kind: 'sim', sim: sims[1] }));
    expect(await calls(page, 'cordova.permissions', 'requestPermission')).toContainEqual({ permission: 'android.permission.READ_PHONE_STATE' });

    // Takes the same steps as newBill up to the filled form, then presses the button itself,
    // because the question that follows has to be checked for the SIM's name before it is
    // answered.
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await page.waitForFunction(() => {
      const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && shown[0].getAnimations({ subtree: true }).length === 0;
    });
    await fillTaxPayerBill(page, 'INVS2');
    await shownPage(page).getByRole('button', { name: 'Generate e-Way Bill' }).click();
    await question('Sent from SIM 2 · Jio.').getByRole('button', { name: 'Yes' }).click();
    // The outbox holds the slot, so the SIM the user knows as SIM 2 appears here as 1.
    await expect.poll(() => outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command('INVS2'), intent: '', slot: 1 }]);
    await page.context().close();
  });

  it('a radio that never reports the send ends after a minute as "result unknown", and the bill waits for its reply in the list', async () => {
    const page = await androidPhone({ sendResult: 'silent' }, [], (p) => p.clock.install());
    await newBill(page, 'INVU1');
    // Time may move on only after the send has begun; otherwise the jump would pass before the app
    // starts counting its minute.
    await expect.poll(() => outbox(page)).toEqual([{ to: FACILITY_NUMBER, body: command('INVU1'), intent: '' }]);
    expect(await statusLine(page).textContent()).toBe('Sending SMS...');
    // One second more than the minute, so the limit has surely passed.
    await page.clock.fastForward(61_000);
    await closeMessage(
      page,
      'Result unknown: check your messages app. The phone did not say whether the SMS went out. If it did, add its reply from the bill list; sending it again could ask for a second e-Way Bill.',
    );
    await page.waitForURL((url) => url.pathname === '/billlist');
    // SMSStatus is 2, as for a bill that waits, and not the 1 of a refused send: the SMS may have
    // gone out, so a reply can still belong to this bill.
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVU1')).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'SMS result unknown.' });
    await shownPage(page).getByText('Result unknown: check your messages app', { exact: true }).waitFor();
    await page.context().close();
  });

  it('five minutes without a reply offer Keep waiting, Add the reply and Stop waiting; Stop waiting leaves the bill awaiting its reply', async () => {
    const page = await androidPhone({}, [], (p) => p.clock.install());
    await newBill(page, 'INVW1');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    // 300,000 ms is five minutes. The waiting text was awaited first, so the jump falls within the
    // wait for the reply and not within the send.
    await page.clock.fastForward(300_000);
    await expect.poll(() => statusLine(page).textContent()).toBe('No reply yet. Check that the SMS left your messages app; the reply can still be added later');
    const panel = page.getByTestId('silent-run');
    for (const name of ['Keep waiting', 'Add the reply', 'Stop waiting']) await panel.getByRole('button', { name }).waitFor();
    await panel.getByRole('button', { name: 'Stop waiting' }).click();
    await page.waitForURL((url) => url.pathname === '/billlist');
    // Status 3 with SMSStatus 2 is also what an unknown send result leaves behind; here the list
    // describes the bill as sent.
    expect((await storedBills(page)).find((b) => b.InvoiceNo === 'INVW1')).toMatchObject({ Status: 3, SMSStatus: 2 });
    await shownPage(page).getByText('Sent, waiting for its reply', { exact: true }).waitFor();
    await page.context().close();
  });

  it('the back key on the bill list asks "Exit Tarvo", and "Yes" leaves the app', async () => {
    const page = await androidPhone();
    await page.evaluate(() => window.tarvoNative!.pressBack());
    // Matched by its text, so that another question on the screen could not be answered by
    // mistake.
    const question = page.locator('ion-alert.tarvo-confirm', { hasText: 'Are you sure you want to exit?' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => calls(page, 'App', 'exitApp')).toHaveLength(1);
    await page.context().close();
  });

  it("asks once whether it may remind, then Android's question; the reminder comes at 4 PM of the bill's last day, and a tap on it opens the receipt", async () => {
    const lastDay = new Date();
    // setDate carries over the end of a month: 30 January plus 2 becomes 1 February. Two days
    // ahead keeps 4 PM of the last day in the future at whatever hour the test runs.
    lastDay.setDate(lastDay.getDate() + 2);
    const bill = issuedBill('INVREM1', '341012340001', lastDay);
    const page = await androidPhone({ notificationPermission: 'grant' }, [bill]);
    const question = page.locator('ion-alert.tarvo-confirm', { hasText: 'Remind you at 4 PM on the last day of an e-Way Bill' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => notifications(page)).toHaveLength(1);
    const [reminder] = await notifications(page);
    expect(reminder).toMatchObject({
      title: 'e-Way Bill runs out tonight',
      body: expect.stringMatching(/^INVREM1 expires today at 11:59 PM\. /),
      isExactNotification: false,
      schedule: { allowWhileIdle: true },
      extra: { reminder: '341012340001', invoiceNo: 'INVREM1' },
    });
    // lastDay still carries the time at which the test ran, so the expected moment is rebuilt from
    // its date at 16:00 local time.
    expect(new Date(reminder.schedule!.at!)).toEqual(new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 16, 0));
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);

    // The tap needs the id that the app gave the reminder, which is why it is read from the
    // scheduled list first.
    await page.evaluate((id) => window.tarvoNative!.tapNotification(id), reminder.id);
    await page.waitForURL((url) => url.pathname === '/printbill');
    await expect.poll(() => shownPage(page).textContent()).toContain('341012340001');
    // Planned at the start, again as the receipt shows, and again back in front, without a second question.
    const scheduled = async () => (await calls(page, 'LocalNotifications', 'schedule')).length;
    // Counts the schedule calls, not the reminders: the app plans the same bill anew as its
    // screens come and go.
    await expect.poll(scheduled).toBe(2);
    await page.evaluate(() => window.tarvoNative!.resume());
    await expect.poll(scheduled).toBe(3);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    await page.context().close();
  });

  it('the first bill issued asks about reminders on its receipt, and its reminder carries its invoice number', async () => {
    const page = await androidPhone({ notificationPermission: 'grant' });
    // With no issued bill on the phone there is nothing to remind about, so the permission is left
    // alone until the first receipt.
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toEqual([]);
    await newBill(page, 'INVN9');
    await expect.poll(() => statusLine(page).textContent()).toBe('SMS Sent successfully, Waiting for reply...');
    await page.evaluate((reply) => window.tarvoNative!.deliver(reply, 'VM-GSTEWB'), REPLY('341012345699'));
    await page.waitForURL((url) => url.pathname === '/printbill');
    await page.locator('ion-alert.tarvo-confirm', { hasText: 'Remind you at 4 PM' }).getByRole('button', { name: 'Yes' }).click();
    // An array given to toMatchObject must match in length too, so this also shows that there is
    // exactly one reminder.
    await expect.poll(() => notifications(page)).toMatchObject([{ extra: { reminder: '341012345699', invoiceNo: 'INVN9' } }]);
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    await page.context().close();
  });

  it('with notifications refused on Android, schedules nothing and does not ask again', async () => {
    const lastDay = new Date();
    lastDay.setDate(lastDay.getDate() + 2);
    const page = await androidPhone({ notificationPermission: 'deny' }, [issuedBill('INVREM2', '341012340002', lastDay)]);
    // Yes here answers the app's own question; the refusal comes from Android's question after it,
    // set by notificationPermission: 'deny'.
    await page.locator('ion-alert.tarvo-confirm', { hasText: 'Remind you at 4 PM' }).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The answer is kept, so that neither coming back to the front nor a restart asks again.
    await expect.poll(() => page.evaluate((key) => JSON.parse(window.tarvoNative!.preferences()[key] ?? '{}') as object, REMINDERS_KEY)).toMatchObject({ notifyAsked: true, notifyAllowed: false });
    // Sent after the stored answer was seen, so the app comes back to the front with the refusal
    // already on record.
    await page.evaluate(() => window.tarvoNative!.resume());
    expect(await notifications(page)).toEqual([]);
    expect(await calls(page, 'LocalNotifications', 'schedule')).toEqual([]);
    expect(await calls(page, 'LocalNotifications', 'requestPermissions')).toHaveLength(1);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await page.context().close();
  });

  it("hands the month's CSV and the backup to the share sheet as files in the app's cache, and the backup restores through the file picker on another phone", async () => {
    const lastDay = new Date();
    lastDay.setDate(lastDay.getDate() + 2);
    const page = await androidPhone({}, [issuedBill('INVCSV1', '341012340003', lastDay)]);
    // The stored bill brings up the reminder question at start; it has to be answered and gone
    // before the menu button can be reached.
    await page.locator('ion-alert.tarvo-confirm', { hasText: 'Remind you at 4 PM' }).getByRole('button', { name: 'No' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await shownPage(page).locator('button.menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Export bills' }).click();
    await shownPage(page).getByText('1 bill in this range').waitFor();
    await shownPage(page).locator('ion-button', { hasText: 'Export CSV' }).click();
    await page.locator('ion-toast', { hasText: '1 bill shared as CSV.' }).waitFor();
    const [csv] = await files(page);
    expect(csv).toMatchObject({ directory: 'CACHE', encoding: 'utf8', path: expect.stringMatching(/^handed-out\/tarvo-bills-.*\.csv$/) });
    // The byte order mark at the front tells spreadsheet programs that the text is UTF-8.
    expect(csv.data).toMatch(/^\uFEFFInvoice No,/);
    expect(csv.data).toContain('INVCSV1');
    // The share sheet gets the file's own address as the write returned it, so what is shared is
    // the file just checked.
    expect(await calls(page, 'Share', 'share')).toEqual([{ title: expect.any(String), dialogTitle: expect.any(String), files: [csv.uri] }]);

    await shownPage(page).locator('ion-segment-button', { hasText: 'Backup' }).click();
    await shownPage(page).locator('ion-button', { hasText: 'Back up now' }).click();
    await page.locator('ion-toast', { hasText: 'Backup shared:' }).waitFor();
    // The CSV handed out before is gone: only the backup is in the folder now.
    const [backup, ...more] = await files(page);
    // The leftover list must be empty, which shows that a new export clears the folder before it
    // writes.
    expect(more).toEqual([]);
    expect(backup.path).toMatch(/^handed-out\/tarvo-backup-\d{4}-\d{2}-\d{2}-\d{4}\.json\.gz$/);
    // The backup is compressed, not text, so it is written without an encoding and its data is
    // held as base64.
    expect(backup.encoding).toBeUndefined();
    // Undoes the layers in turn: base64 to bytes, gzip to text, text to JSON.
    const held = JSON.parse(gunzipSync(Buffer.from(backup.data, 'base64')).toString('utf8')) as { app: string; kind: string };
    expect(held).toMatchObject({ app: 'Tarvo', kind: 'backup' });
    expect(JSON.stringify(held)).toContain('INVCSV1');
    // The CSV's share is still in the record, so the backup's is the last entry.
    expect((await calls(page, 'Share', 'share')).at(-1)).toMatchObject({ files: [backup.uri] });
    await page.context().close();

    // The restore's picker is the page's file input, which the WebView answers with Android's file chooser.
    const other = await androidPhone();
    await shownPage(other).locator('button.menu-button').click();
    await other.locator('ion-menu ion-item', { hasText: 'Restore from backup' }).click();
    await shownPage(other).locator('ion-button', { hasText: 'Choose backup file' }).waitFor();
    // The picker takes a bare file name, so the folder in front of it is dropped.
    const name = backup.path.split('/').at(-1)!;
    await shownPage(other).locator('input.files-picker').setInputFiles({ name, mimeType: 'application/gzip', buffer: Buffer.from(backup.data, 'base64') });
    // The pattern refuses other counts: "11 bills" fails at the start, and "1 bills" fails at the
    // word boundary.
    await expect.poll(() => shownPage(other).locator('.restore-holds').textContent()).toMatch(/^1 bill\b/);
    // Anchored at both ends, so a longer label such as "Restore from backup" does not match.
    await shownPage(other).locator('ion-button', { hasText: /^Restore$/ }).click();
    await shownPage(other).getByText('Backup restored').waitFor();
    // This phone began with no bills, so the exact list shows that the restore brought over the
    // one bill, once.
    expect((await storedBills(other)).map((b) => b.InvoiceNo)).toEqual(['INVCSV1']);
    await other.context().close();
  });

  it('the browser build carries none of the plugins', () => {
    // beforeAll builds the native app, which is served from dist-native. The browser build in dist
    // has to be there already, or readdirSync throws.
    const assets = join(root, 'dist', 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // Guards the loop below, which would pass without checking anything if the folder held no
    // scripts.
    expect(scripts.length).toBeGreaterThan(10);
    for (const name of scripts) {
      const code = readFileSync(join(assets, name), 'utf8');
      for (const mark of ['registerPlugin', 'nativePromise', 'androidBridge', 'SMSReceive', 'onSMSArrive', 'CapacitorShareTarget', 'CapacitorSQLite']) {
        // Compares a boolean, so a failure prints the script and the mark it holds instead of the
        // whole bundle.
        expect(code.includes(mark), `${name} holds ${mark}`).toBe(false);
      }
    }
  });
});
