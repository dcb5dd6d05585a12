/*
 * Checks that bills from an earlier version reach the SQLite database at the first start, that a
 * new bill is stored there, and that a refused write keeps the SMS from going out. Both tests
 * share one build, one preview server and one browser, but each makes its own SqlitePhone and
 * browser context, so no rows or preferences pass between them. State is read from two sides:
 * `rows` asks the phone's database directly, while preferences and sent messages come from
 * window.tarvoNative in the page. The app writes in its own time, so a step that depends on a
 * write polls for it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Bill } from '../src/store/records';
import { launchBrowser, phoneContext, waitForApp } from './browser';
import { fillTaxPayerBill, generate, shownPage } from './billForm';
import { phoneStorage, taxPayer } from './sim';
import { KEY_MAP, KEYS_KEY } from '../src/store/keyMap';
import { installNativeStandIn, nativeStandInArgs } from './nativeBridge';
import { SqlitePhone } from './sqlitePhone';
import { BILL_DATABASE } from '../src/platform/native/pluginSqlDatabase';
import { MOVED_KEY } from '../src/store/sql/moveIn';
import { STORE_TEXT } from '../src/store/storeTexts';

// The Android app's own build, in Chromium, on a phone with the SQLite plugin (its Java played
// beside the test over SQLite in WebAssembly).

const root = join(import.meta.dirname, '..');
const REPLY = (n: string) => `Eway bill generated successfully. E-Way Bill No: ${n} and Date is 26/12/2026`;

let server: PreviewServer;
let baseURL: string;
let browser: Browser;

beforeAll(async () => {
  await build({ root, configFile: join(root, 'vite.native.config.ts'), mode: 'native', logLevel: 'error' });
  // The port is 4467 unless E2E_PORT is set. With strictPort off Vite may move to another free
  // port, so the address is read back from resolvedUrls and not put together here.
  server = await preview({
    root,
    configFile: false,
    build: { outDir: 'dist-native' },
    preview: { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4317) + 150, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  baseURL = url.replace(/\/$/, '');
  browser = await launchBrowser();
}, 120_000);

// The optional calls matter when beforeAll fails midway: a browser or server that never started is
// still undefined here.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const earlierBill = (invoiceNo: string, eWayBillNo: string): Bill => ({
  InvoiceNo: invoiceNo, InvoiceDate: new Date().toISOString(), Status: 4, Operation: 1, SMSStatus: 4, eWayBillNo,
  TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply', RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TotalAmount: 1234.5, HSNCode: '010129', ApproxDistance: 350, VehicleNo: 'MH12AB1234',
});

/** The Android app on a phone whose earlier version kept these bills (in the web storage, which moves into the preferences first). */
async function androidPhone(phone: SqlitePhone, bills: Bill[]): Promise<Page> {
  // Everything is attached to the context before the first goto, because the app looks for the
  // bridge as soon as its scripts run. Both SMS permissions are already granted, so no permission
  // answer delays a send.
  const context = await browser.newContext(phoneContext(baseURL));
  await phone.attach(context);
  await context.addInitScript(installNativeStandIn, nativeStandInArgs({ sendPermission: 'granted', receivePermission: 'granted', sendResult: 'sent', database: true }));
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, { ...phoneStorage(taxPayer, bills), [KEYS_KEY]: JSON.stringify(KEY_MAP) });
  const page = await context.newPage();
  await page.goto('/');
  await waitForApp(page);
  return page;
}

/**
 * Ordered by `place`, so comparisons with this list check the order of the bills as well as their
 * content.
 */
const rows = async (phone: SqlitePhone): Promise<Bill[]> =>
  (await phone.rows(BILL_DATABASE, 'SELECT record FROM bills ORDER BY place')).map((row) => JSON.parse((row as { record: string }).record) as Bill);
const preferences = (page: Page) => page.evaluate(() => window.tarvoNative!.preferences());

async function newBill(page: Page, invoiceNo: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'New' }).click();
  await page.waitForURL('**/newbill');
  // Ionic holds the leaving and the entering page in the outlet during a transition. Filling the
  // form before just one page is left, visible and still, could reach the wrong page.
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && shown[0].getAnimations({ subtree: true }).length === 0;
  });
  await fillTaxPayerBill(page, invoiceNo);
  await generate(page);
}

describe('the Android app with its bills in SQLite', () => {
  it('moves the earlier version\'s bills in at its first start and leaves them where they were; a bill issued then lands in the database and is there after a restart', async () => {
    const phone = await SqlitePhone.create();
    const earlier = [earlierBill('INVE1', '341012340001'), earlierBill('INVE2', '341012340002')];
    const page = await androidPhone(phone, earlier);
    await expect.poll(() => rows(phone)).toEqual(earlier);
    await expect.poll(async () => (await preferences(page))[MOVED_KEY]).toBeDefined();
    expect((await preferences(page)).Bills).toBe(JSON.stringify(earlier));

    await newBill(page, 'INVS1');
    // The new row is in the database before any reply arrives, with SMSStatus 2. Waiting for that
    // state also keeps the reply below from being delivered too early.
    await expect.poll(async () => (await rows(phone)).map((b) => [b.InvoiceNo, b.SMSStatus])).toEqual([['INVE1', 4], ['INVE2', 4], ['INVS1', 2]]);
    await page.evaluate((reply) => window.tarvoNative!.deliver(reply, 'VM-GSTEWB'), REPLY('341012345678'));
    await page.waitForURL((url) => url.pathname === '/printbill');
    expect((await rows(phone)).at(-1)).toMatchObject({ InvoiceNo: 'INVS1', Status: 4, eWayBillNo: '341012345678' });
    // Still the two earlier bills, character for character: the new one went to the database
    // alone.
    expect((await preferences(page)).Bills).toBe(JSON.stringify(earlier));

    // The next start reads the database, not the earlier keys.
    await page.goto('/billlist');
    await waitForApp(page);
    // The list counts the three bills it read; the reminder question of the issued bills is answered first.
    await shownPage(page).getByText('3 e-Way Bills are kept only on this phone.').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await shownPage(page).getByRole('tab').nth(3).click();
    // count() does not wait, so the new bill's row has to be on screen before the rows are
    // counted.
    await shownPage(page).locator('ul.bill-rows li', { hasText: '341012345678' }).waitFor();
    expect(await shownPage(page).locator('ul.bill-rows li').count()).toBe(3);
    // Adding the earlier bills a second time at this start would show here as a repeated INVE1 and
    // INVE2.
    expect((await rows(phone)).map((b) => b.InvoiceNo)).toEqual(['INVE1', 'INVE2', 'INVS1']);
    await page.context().close();
  });

  it('a bill the full disk refuses is not sent, and the user is told the storage is full', async () => {
    const phone = await SqlitePhone.create();
    const page = await androidPhone(phone, [earlierBill('INVE1', '341012340001')]);
    // The move has to be finished before writes are refused, or its own insert would fail too.
    await expect.poll(() => rows(phone)).toHaveLength(1);
    // Matches writes to the bills table only: "UPDATE bills SET ..." is refused, "SELECT record
    // FROM bills" still works, so `rows` can go on reading.
    phone.refuses = (sql) => /^\s*(INSERT|UPDATE)\s+(INTO\s+)?bills\b/i.test(sql);
    await newBill(page, 'INVF1');
    await page.locator('ion-alert', { hasText: STORE_TEXT.full }).waitFor();
    // Read once the alert is up: the bill must be stored before its SMS is sent, so a failed write
    // leaves the outbox empty.
    expect(await page.evaluate(() => window.tarvoNative!.outbox())).toEqual([]);
    expect((await rows(phone)).map((b) => b.InvoiceNo)).toEqual(['INVE1']);
    await page.context().close();
  });
});
