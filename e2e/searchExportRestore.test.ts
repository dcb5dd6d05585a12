/*
 * Drives the app in a real browser to check that stored bills can be searched, exported as a
 * backup or CSV, and restored without losing or half-changing what a phone holds. A test seeds a
 * phone's storage, steers the screens as a user would, catches the downloaded file where there is
 * one, and checks what is shown or stored. The restore tests use two phones: the file saved on the
 * first is fed to the second, whose stored items are then read back. One browser is shared by the
 * tests, while each test opens and closes its own contexts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, storedItems, waitForApp, settled, onePageShown } from './browser';
import { shownPage, showMonth } from './billForm';
import { transporter } from './sim';
import { KEY_MAP } from '../src/store/keyMap';
import { readCsv } from '../src/testing/csvRead';
import type { Bill, Party } from '../src/store/records';

const SHOTS = 'e2e/.artifacts/search-export-restore';
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Days of this month in India, as the invoice date picker stores them. */
function thisMonth(day: number): string {
  // Year and month come from the clock of the machine running the tests. India is 5.5 hours ahead
  // of UTC, so its midnight is 18:30 UTC on the day before: in March 2026, thisMonth(3) gives
  // 2026-03-02T18:30:00.000Z, and reading the UTC date straight off would show the 2nd.
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), day) - 5.5 * 60 * 60 * 1000).toISOString();
}

/**
 * The template the other bills are spread from. Status 4 puts it under the Success tab, and it
 * carries an e-Way Bill number. A field changed here also changes what the searches match in the
 * bills that do not override it.
 */
const issued: Bill = {
  InvoiceNo: 'INV501', InvoiceDate: thisMonth(3), TotalAmount: 125000.5, HSNCode: '52081110', ProductName: 'Cotton fabric',
  SupplierName: 'Asha Traders', SupplierGSTNo: '27AAPFU0939F1ZV', SupplierPinCode: 411001,
  RecipientName: 'Ganesh Stores', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001,
  TransactionType: '1', TransactionTypeText: 'Supply', VehicleNo: 'MH12AB1234', ApproxDistance: 840,
  Status: 4, Operation: 1, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '03/12/2026 10:30 AM', validToDate: '08/12/2026',
};
/**
 * Status 1 is listed under Draft, 3 under Failed and 4 under Success. Each query of the table
 * below must find exactly one bill in its tab, so a changed name, number or vehicle can break it.
 * Two recipient names hold a spreadsheet formula and HTML markup, to show that both stay plain
 * text.
 */
const bills: Bill[] = [
  issued,
  { ...issued, InvoiceNo: 'INV502', Status: 1, InvoiceDate: thisMonth(4), RecipientName: 'Sita Steel', RecipientGSTNo: '05AAACG2115R1ZN', SupplierName: 'Kiran Mills', SupplierGSTNo: '21AABFG1694H1ZP', VehicleNo: 'KA01XY0009', eWayBillNo: undefined },
  { ...issued, InvoiceNo: 'INV503', Status: 3, InvoiceDate: thisMonth(5), RecipientName: '=HYPERLINK("http://evil.example","Click")', RecipientGSTNo: 'UPR', VehicleNo: 'GJ05CD4321', eWayBillNo: undefined, errorMessage: 'Error: E-Way Bill not generated' },
  { ...issued, InvoiceNo: 'INV504', Status: 4, InvoiceDate: thisMonth(6), RecipientName: '<img src=x onerror="document.title=1">Deccan', eWayBillNo: '341087654321', VehicleNo: 'TN09ZZ7777' },
];
const parties: Party[] = [
  { Name: 'Ganesh Stores', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
  { Name: 'Sita Steel', GSTNo: '05AAACG2115R1ZN', PinCode: 248001 },
];
/**
 * Builds the storage of a phone that is already registered. Because `extra` is spread last it
 * replaces a default of the same key, which the cut-off restore uses to give the phone another
 * profile and an empty party list.
 */
const phoneWith = (held: Bill[], extra: Record<string, string> = {}): Record<string, string> => ({
  Keys: JSON.stringify(KEY_MAP), IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(held), GSTUsers: JSON.stringify(parties), ...extra,
});
const KEPT = ['UserDetails', 'Bills', 'GSTUsers'] as const;
/**
 * A missing item and an empty one both come out as undefined, so the two compare as equal.
 */
const kept = (items: Record<string, string>) => Object.fromEntries(KEPT.map((key) => [key, items[key] || undefined]));

async function openList(page: Page): Promise<void> {
  await page.goto('/billlist');
  await waitForApp(page);
  await shownPage(page).locator('.bill-search-input').waitFor();
}

/**
 * Ends only when the menu no longer carries show-menu, so that the caller's next click lands on
 * the page and not on a menu still covering it.
 */
async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await onePageShown(page);
  await shownPage(page).locator('button.menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
}

/**
 * Keeps the content twice, because the tests feed a restore with either form: `bytes` exactly as
 * saved, so possibly gzipped, or `text` as plain JSON.
 */
interface Downloaded {
  name: string;
  /** The file's text; a gzipped file's unpacked. */
  text: string;
  bytes: Buffer;
}

/** Runs `act` and gives the file the app saves as a download. */
async function downloaded(page: Page, act: () => Promise<void>): Promise<Downloaded> {
  // The listener has to be in place before `act` clicks, or the event could be missed. The array
  // is built in order, so waitForEvent is called first.
  const [download] = await Promise.all([page.waitForEvent('download'), act()]);
  // path() resolves once the download has finished, so the read never sees half a file.
  const bytes = await readFile(await download.path());
  // Gzip data opens with these two bytes. The content decides, not the file name, so a CSV, which
  // starts with a byte order mark, is passed through as it is.
  const gzipped = bytes[0] === 0x1f && bytes[1] === 0x8b;
  return { name: download.suggestedFilename(), text: (gzipped ? gunzipSync(bytes) : bytes).toString('utf8'), bytes };
}

/**
 * Goes through the menu to the export screen, switches to its backup segment and clicks inside
 * `downloaded`, so that the file is caught. The phone stays open, so a test can still read its
 * storage afterwards.
 */
async function exportBackup(page: Page): Promise<Downloaded> {
  await chooseInMenu(page, 'Export bills');
  await shownPage(page).locator('ion-segment-button', { hasText: 'Backup' }).click();
  await shownPage(page).getByText('Everything on this phone').waitFor();
  return downloaded(page, () => shownPage(page).locator('ion-button', { hasText: 'Back up now' }).click());
}

/**
 * Both labels of the button are accepted, so this works whichever one the screen shows. A string
 * becomes UTF-8 bytes, a Buffer goes in untouched, and the type follows the name: the default
 * gives application/json, a name ending in .gz gives application/gzip.
 */
async function chooseBackupFile(page: Page, content: string | Buffer, name = 'tarvo-backup.json'): Promise<void> {
  await shownPage(page).locator('ion-button', { hasText: /^Choose backup file$|^Choose another file$/ }).waitFor();
  const buffer = typeof content === 'string' ? Buffer.from(content) : content;
  await shownPage(page).locator('input.files-picker').setInputFiles({ name, mimeType: name.endsWith('.gz') ? 'application/gzip' : 'application/json', buffer });
}

async function messageText(page: Page): Promise<string> {
  const alert = page.locator('ion-alert.tarvo-message');
  await alert.waitFor();
  return (await alert.locator('.alert-message').textContent()) ?? '';
}

describe('search in the bill list', () => {
  // The queries vary in letter case, and one has a space: 3410 8765 has to find 341087654321, so
  // the match must ignore both. 341012345678 shares only the first four digits and has to stay
  // out.
  it.each([
    { field: 'invoice number', query: 'inv501', tab: 'Success', shows: 'Ganesh Stores' },
    { field: 'e-Way Bill number', query: '3410 8765', tab: 'Success', shows: 'Deccan' },
    { field: 'vehicle number', query: 'gj05', tab: 'Failed', shows: 'HYPERLINK' },
    { field: 'recipient name', query: 'sita', tab: 'Draft', shows: 'INV502' },
    { field: 'recipient GST number', query: '05aaacg2115', tab: 'Draft', shows: 'INV502' },
    { field: 'supplier name', query: 'KIRAN', tab: 'Draft', shows: 'INV502' },
    { field: 'supplier GST number', query: '21AABFG', tab: 'Draft', shows: 'INV502' },
  ])('finds a bill by its $field', async ({ query, tab, shows }) => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    await shownPage(page).locator('.bill-search-input').fill(query);
    // Counts stand on the tabs while a search is on and go when it is cleared, so this shows that
    // the query has been applied before a tab is picked.
    await shownPage(page).locator('.bill-tab-count').first().waitFor();
    await shownPage(page).getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    const rows = shownPage(page).locator('.bill-row');
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain(shows);
    await context.close();
  });

  it('gives each tab its count of matches, keeps markup as text, and clearing restores the list', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    const tabs = shownPage(page).getByRole('tab');
    await shownPage(page).locator('.bill-search-input').fill('asha');
    // Asha Traders supplies INV501, INV503 and INV504, one failed and two issued; INV502 has
    // another supplier, so Draft drops to 0.
    await expect.poll(() => tabs.allTextContents()).toEqual(['Draft0', 'Queue0', 'Failed1', 'Success2']);
    await tabs.nth(3).click();
    await expect.poll(() => shownPage(page).locator('.bill-row').count()).toBe(2);
    // The second Success row is INV504, and its heading has to read as the stored characters. Were
    // the name inserted as HTML, the image would fail to load and its handler would set the title
    // to 1, which the next check rules out.
    expect(await shownPage(page).locator('.bill-row-heading').nth(1).textContent()).toBe('<img src=x onerror="document.title=1">Deccan');
    expect(await page.title()).not.toBe('1');
    await page.screenshot({ path: `${SHOTS}/search.png` });
    await shownPage(page).locator('.bill-search-input').fill('nobody here');
    await shownPage(page).getByText('No Success bill matches \u201cnobody here\u201d.').waitFor();
    await shownPage(page).getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => tabs.allTextContents()).toEqual(['Draft', 'Queue', 'Failed', 'Success']);
    await expect.poll(() => shownPage(page).locator('.bill-row').count()).toBe(2);
    await context.close();
  });
});

describe('export and restore', () => {
  it('export then restore into an empty phone gives back the same stored bills, parties and profile', async () => {
    const from = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(from.page);
    const file = await exportBackup(from.page);
    expect(file.name).toMatch(/^tarvo-backup-\d{4}-\d{2}-\d{2}-\d{4}\.json\.gz$/);
    expect(file.bytes.length).toBeLessThan(file.text.length);
    // Read before the first phone closes, as the reference for the second. Of the four bills,
    // INV501 and INV504 have Status 4, so `marked` adds the flag to those two and leaves the draft
    // and the failed bill as they were.
    const original = kept(await storedItems(from.page));
    // No reply on the phone it comes back to vouches for an issued bill of a file.
    const marked = (JSON.parse(original.Bills!) as Bill[]).map((bill) => (bill.Status === 4 ? { ...bill, RestoredFromBackup: true } : bill));
    await from.context.close();

    // Without seeded storage the app starts unregistered, so restore is reached from the
    // introduction by way of START, not from the side menu.
    const to = await openPhone(browser);
    await to.page.goto('/');
    await waitForApp(to.page);
    await shownPage(to.page).getByRole('button', { name: 'START' }).click();
    await shownPage(to.page).locator('ion-button', { hasText: 'Restore from backup' }).click();
    await chooseBackupFile(to.page, file.bytes, file.name);
    await shownPage(to.page).locator('.restore-holds').waitFor();
    expect(await shownPage(to.page).locator('.restore-holds').textContent()).toBe('4 bills, 2 parties, profile of Ravi Roadways');
    expect(await shownPage(to.page).locator('.files-profile').textContent()).toContain('This phone has no profile: it will use the profile of Ravi Roadways.');
    // Up to here the file has only been previewed: none of the three items may exist before
    // Restore is clicked.
    expect(kept(await storedItems(to.page))).toEqual({ UserDetails: undefined, Bills: undefined, GSTUsers: undefined });
    await to.page.screenshot({ path: `${SHOTS}/restore-preview.png` });
    // The anchors keep the pattern from matching longer labels such as Restore from backup.
    await shownPage(to.page).locator('ion-button', { hasText: /^Restore$/ }).click();
    await shownPage(to.page).getByText('Backup restored').waitFor();
    await to.page.screenshot({ path: `${SHOTS}/restore-done.png` });
    // The strings are compared, not parsed objects, so key order counts: the flag has to be the
    // last key of its bill, as the spread above puts it.
    expect(kept(await storedItems(to.page))).toEqual({ ...original, Bills: JSON.stringify(marked) });
    await shownPage(to.page).locator('ion-button', { hasText: 'Open bills' }).click();
    await shownPage(to.page).locator('.bill-search-input').waitFor();
    await shownPage(to.page).getByRole('tab', { name: /^Success/ }).click();
    await expect.poll(() => shownPage(to.page).locator('.bill-row .bill-row-restored').count()).toBe(2);
    expect(await shownPage(to.page).locator('.bill-row-restored').first().textContent()).toBe('Restored from a backup');
    expect(await to.page.title()).not.toBe('1');
    await chooseInMenu(to.page, 'Home');
    expect(await to.page.locator('ion-menu .side-menu-profile').textContent()).toContain('Ravi Roadways');
    await to.page.reload();
    await waitForApp(to.page);
    expect(new URL(to.page.url()).pathname).toBe('/billlist');
    await to.context.close();
  });

  it('restoring over a phone that holds a newer state of the same invoice keeps the newer one', async () => {
    // Puts the four shared bills at Status 2 and takes away their numbers, so the file's INV501 is
    // behind the phone's copy, at 2 against 4, while its INV502, at 2 against 1, is ahead.
    const older = bills.map((bill) => ({ ...bill, Status: 2 as const, eWayBillNo: undefined }));
    const from = await openPhone(browser, { storage: phoneWith([...older, { ...issued, InvoiceNo: 'ONLY-IN-BACKUP', Status: 1 }]) });
    await openList(from.page);
    const file = await exportBackup(from.page);
    await from.context.close();

    const newerPhone = [issued, { ...bills[1], Status: 1 as const }];
    const to = await openPhone(browser, { storage: phoneWith(newerPhone) });
    await openList(to.page);
    await chooseInMenu(to.page, 'Restore from backup');
    await chooseBackupFile(to.page, file.bytes, file.name);
    await shownPage(to.page).locator('.restore-holds').waitFor();
    // New are INV503, INV504 and ONLY-IN-BACKUP; INV502 moves from 1 to 2; INV501 stays, as the
    // phone's 4 beats the file's 2. That accounts for all five bills in the file.
    expect(await shownPage(to.page).locator('.files-lines li').allTextContents()).toEqual([
      '3 bills new to this phone', '1 bill further along in the backup, taken from it', '1 bill as far along on this phone, kept as they are',
    ]);
    await shownPage(to.page).locator('ion-button', { hasText: /^Restore$/ }).click();
    await shownPage(to.page).getByText('Backup restored').waitFor();
    const after = JSON.parse((await storedItems(to.page)).Bills) as Bill[];
    // Bills are matched by invoice number, so none appears twice: the phone's own keep their
    // places at the front, and the new ones follow in the file's order.
    expect(after.map((bill) => `${bill.InvoiceNo}:${bill.Status}`)).toEqual(['INV501:4', 'INV502:2', 'INV503:2', 'INV504:2', 'ONLY-IN-BACKUP:1']);
    expect(after[0]).toEqual(issued);
    await to.context.close();
  });

  it('a truncated backup changes nothing', async () => {
    const from = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(from.page);
    const file = await exportBackup(from.page);
    await from.context.close();

    const to = await openPhone(browser, { storage: phoneWith([{ ...issued, InvoiceNo: 'MINE', Status: 1 }]) });
    await openList(to.page);
    await chooseInMenu(to.page, 'Restore from backup');
    const before = await storedItems(to.page);
    // Cuts the unpacked JSON at 60 percent, so it breaks off midway; 1000 characters would leave
    // the first 600. With the plain text it is the JSON that is incomplete, not a gzip stream.
    await chooseBackupFile(to.page, file.text.slice(0, Math.floor(file.text.length * 0.6)));
    expect(await messageText(to.page)).toBe('This backup is incomplete or damaged: it may have been cut short while it was copied. Nothing on this phone was changed.');
    await to.page.screenshot({ path: `${SHOTS}/restore-truncated.png` });
    await to.page.locator('ion-alert.tarvo-message button').click();
    expect(await storedItems(to.page)).toEqual(before);
    await shownPage(to.page).locator('ion-button', { hasText: 'Choose backup file' }).waitFor();
    await to.context.close();
  });

  it('a restore the full store cannot take leaves the phone as it was', async () => {
    const from = await openPhone(browser, { storage: phoneWith(Array.from({ length: 400 }, (_, i) => ({ ...issued, InvoiceNo: `BIG${i}` }))) });
    await openList(from.page);
    const file = await exportBackup(from.page);
    await from.context.close();

    const to = await openPhone(browser, { storage: phoneWith([{ ...issued, InvoiceNo: 'MINE', Status: 1 }]) });
    await openList(to.page);
    await chooseInMenu(to.page, 'Restore from backup');
    await chooseBackupFile(to.page, file.text);
    // The file is read and previewed while there is still room. The store is filled only
    // afterwards, so that what fails is the write.
    await shownPage(to.page).locator('.restore-holds').waitFor();
    // Fill the store to its last few kilobytes, as a phone full of other sites' data would be.
    await to.page.evaluate(() => {
      // Starts with steps of 4,194,304 characters and repeats a size as long as it fits. After a
      // refusal the step is halved, down to 1024; once that is refused too the loop ends, with
      // room for fewer than 1024 more characters.
      let size = 1 << 22;
      let filler = '';
      while (size >= 1024) {
        try {
          // The write comes before `filler` grows. A refused setItem throws and keeps the old
          // value, so `filler` stays equal to what is stored, and the next smaller step builds on
          // it.
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {
          size >>= 1;
        }
      }
    });
    const before = await storedItems(to.page);
    await shownPage(to.page).locator('ion-button', { hasText: /^Restore$/ }).click();
    expect(await messageText(to.page)).toBe("The backup could not be restored: the phone's storage is full. Nothing on this phone was changed. Free some space and try again.");
    await to.page.locator('ion-alert.tarvo-message button').click();
    const after = await storedItems(to.page);
    expect(kept(after)).toEqual(kept(before));
    expect(after.WriteJournal ?? '').toBe('');
    await to.context.close();
  });

  it('a restore cut off by the app closing before the bills were written is undone at the next start', async () => {
    const from = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(from.page);
    const file = await exportBackup(from.page);
    await from.context.close();

    const to = await openPhone(browser, { storage: phoneWith([{ ...issued, InvoiceNo: 'MINE', Status: 1 }], { UserDetails: JSON.stringify({ ...transporter, UserName: 'Mohan Carriers' }), GSTUsers: '[]' }) });
    await openList(to.page);
    await chooseInMenu(to.page, 'Restore from backup');
    await chooseBackupFile(to.page, file.text);
    await shownPage(to.page).locator('.restore-holds').waitFor();
    await shownPage(to.page).locator('ion-checkbox').click();
    const before = kept(await storedItems(to.page));
    // The app is gone the moment it comes to write the bill list: nothing it writes after lands.
    await to.page.evaluate(() => {
      const write = Storage.prototype.setItem;
      // Stays true once set, so writes that follow the bill list fail as well, including any
      // attempt to put things back at once. The undo is thus left to the next start.
      let closed = false;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // Set before the check, so the write of Bills itself is the first to fail; keys written
        // earlier have already landed.
        if (key === 'Bills') closed = true;
        if (closed) throw new DOMException('the app was closed', 'InvalidStateError');
        write.call(this, key, value);
      };
    });
    await shownPage(to.page).locator('ion-button', { hasText: /^Restore$/ }).click();
    await to.page.locator('ion-alert.tarvo-message').waitFor();
    const cut = await storedItems(to.page);
    // The cut leaves a mixed state: the backup's profile is in, while the bill list is still the
    // phone's own, as its write failed.
    expect(JSON.parse(cut.UserDetails).UserName).toBe('Ravi Roadways');
    expect(cut.WriteJournal).not.toBe('');
    // The reload brings a new document with the browser's own setItem, so the start can write
    // again and undo the half-done restore.
    await to.page.reload();
    await waitForApp(to.page);
    await shownPage(to.page).locator('ion-button', { hasText: 'Choose backup file' }).waitFor();
    const after = await storedItems(to.page);
    expect(kept(after)).toEqual(before);
    expect(after.WriteJournal).toBe('');
    await to.context.close();
  });

  it('a CSV whose party name is =HYPERLINK(...) opens as text', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    await chooseInMenu(page, 'Export bills');
    await shownPage(page).getByText('4 bills in this range').waitFor();
    await page.screenshot({ path: `${SHOTS}/export.png` });
    // Picking a start after the 5th leaves the later bills only; back to the whole month.
    await shownPage(page).locator('.files-day', { hasText: 'From' }).click();
    const picker = page.locator('ion-modal.date-picker-sheet ion-datetime');
    const now = new Date();
    await showMonth(page, now.getMonth() + 1, now.getFullYear());
    await picker.locator(`.calendar-day[data-day="6"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await page.locator('ion-modal.date-picker-sheet').waitFor({ state: 'hidden' });
    // A start on the 6th still includes the bill of the 6th, so INV504 remains.
    await shownPage(page).getByText('1 bill in this range').waitFor();
    expect(await shownPage(page).locator('.files-day', { hasText: 'From' }).textContent()).toContain(`06/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`);
    await shownPage(page).getByRole('button', { name: 'Last month' }).click();
    await shownPage(page).getByText('No bill has an invoice date in this range.').waitFor();
    await shownPage(page).getByRole('button', { name: 'This month' }).click();
    await shownPage(page).getByText('4 bills in this range').waitFor();
    const file = await downloaded(page, () => shownPage(page).locator('ion-button', { hasText: 'Export CSV' }).click());
    expect(file.name).toMatch(/^tarvo-bills-\d{4}-\d{2}-01-to-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(file.text.startsWith('\uFEFFInvoice No,')).toBe(true);
    // Drops the byte order mark, which is one character; otherwise it would stick to the first
    // header cell and Invoice No would not match.
    const rows = readCsv(file.text.slice(1));
    const name = rows[0].indexOf('Recipient Name');
    expect(rows.map((row) => row[0])).toEqual(['Invoice No', 'INV501', 'INV502', 'INV503', 'INV504']);
    // Row 0 is the header, so row 3 is INV503. The leading apostrophe keeps a spreadsheet from
    // taking the cell as a formula; the markup in row 4 does not start like a formula and stays as
    // stored.
    expect(rows[3][name]).toBe(`'=HYPERLINK("http://evil.example","Click")`);
    expect(rows[4][name]).toBe('<img src=x onerror="document.title=1">Deccan');
    // INV501 is stored as 18:30 UTC on the 2nd, and the CSV has to give the Indian date, the 3rd.
    expect(rows[1][rows[0].indexOf('Invoice Date')]).toMatch(/^03\/\d{2}\/\d{4}$/);
    await context.close();
  });
});

describe('the backup reminder', () => {
  it('asks for a first backup, makes it with one tap, and stays away after a reload', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    const line = shownPage(page).locator('.backup-reminder');
    // Two of the four bills are issued, INV501 and INV504; the draft and the failed one are not
    // counted.
    expect(await line.textContent()).toContain('2 e-Way Bills are kept only on this phone.');
    await page.screenshot({ path: `${SHOTS}/reminder.png` });
    const file = await downloaded(page, () => line.getByRole('button', { name: 'Back up' }).click());
    expect(JSON.parse(file.text)).toMatchObject({ app: 'Tarvo', kind: 'backup', formatVersion: 1 });
    await line.waitFor({ state: 'detached' });
    await page.reload();
    await waitForApp(page);
    await shownPage(page).locator('.bill-search-input').waitFor();
    // The list is waited for first, so zero means that the reminder is not shown, not that the
    // page is still loading.
    expect(await shownPage(page).locator('.backup-reminder').count()).toBe(0);
    await context.close();
  });

  it('is dismissed until it is due again', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    // No backup is made here: the dismissal alone has to outlast the reload.
    await shownPage(page).getByRole('button', { name: 'Dismiss backup reminder' }).click();
    await shownPage(page).locator('.backup-reminder').waitFor({ state: 'detached' });
    await page.reload();
    await waitForApp(page);
    await shownPage(page).locator('.bill-search-input').waitFor();
    expect(await shownPage(page).locator('.backup-reminder').count()).toBe(0);
    await context.close();
  });
});

describe('the side menu', () => {
  it('leads to "Export bills" and "Restore from backup"', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneWith(bills) });
    await openList(page);
    await onePageShown(page);
    await shownPage(page).locator('button.menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Restore from backup' }).waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/menu.png` });
    await page.locator('ion-menu ion-item', { hasText: 'Export bills' }).click();
    await page.waitForURL('**/exportbills');
    await chooseInMenu(page, 'Restore from backup');
    await page.waitForURL('**/restorebackup');
    await context.close();
  });
});
