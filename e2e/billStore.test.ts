/*
 * Checks how the app keeps bills across three places in a phone's storage: the "Bills" text, a
 * journal of recent changes and an IndexedDB archive. Each test seeds storage through openPhone,
 * works the app through its screens, and then compares the raw stored items with what the running
 * store reports. hide plays the moment the user leaves the app, which is when the tests expect
 * bills to be folded or archived. Reloads make the app build its list again from what was saved.
 * The last tests cover an archive that cannot be read and the storage line on the export screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, storedItems, waitForApp } from './browser';
import { input, pickToday, shownPage } from './billForm';
import { transporter } from './sim';
import type { Bill } from '../src/store/records';

/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** Six years of a transporter's bills, oldest first: a "Bills" long enough to give its old Success bills to the archive. */
function years(count: number): Bill[] {
  // Read once, so the bills lie exactly one day apart. With count 2200 the first is dated 2200
  // days ago and the last yesterday.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    // In each 25 bills the first gets Status 1, the second Status 3 and the other 23 Status 4. For
    // 2200 bills that makes 88, 88 and 2024.
    const status = i % 25 === 0 ? 1 : i % 25 === 1 ? 3 : 4;
    const bill: Bill = {
      InvoiceNo: `T${100000 + i}`,
      InvoiceDate: new Date(now - (count - i) * DAY_MS).toISOString(),
      TotalAmount: 1000 + i,
      HSNCode: '52081110',
      ProductName: 'Unbleached plain weave cotton fabric, of cotton 85% or more by weight',
      SupplierName: 'Asha Traders',
      SupplierGSTNo: '27AAPFU0939F1ZV',
      SupplierPinCode: 411001,
      RecipientName: `Ganesh Stores ${i}`,
      RecipientGSTNo: '29AAACG0569P1Z3',
      RecipientPinCode: 560001,
      TransactionType: 'OSUP',
      TransactionTypeText: 'Outward Supply',
      VehicleNo: 'MH12AB1234',
      ApproxDistance: 840,
      Status: status as Bill['Status'],
      Operation: 1,
      SMSStatus: 4,
    };
    // The number follows the index. Indexes 0 and 1 are not Status 4, so the oldest Success bill
    // is index 2 with number 341000000002, which the archive test looks for.
    if (status === 4) Object.assign(bill, { eWayBillNo: String(341000000000 + i), validFromDate: '23/12/2026 10:30 AM', validToDate: '24/12/2026' });
    if (status === 3) bill.errorMessage = "SMS didn't received.";
    return bill;
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Every bill the app's store holds, reached through the mounted app as the other browser tests do. */
function storeBills(page: Page): Promise<{ complete: boolean; bills: Bill[] }> {
  // The function runs inside the page, so it can use nothing from this module but types, and its
  // result comes back as a copy. The app must be mounted first: before that the element has no
  // __vue_app__ and the call throws.
  return page.evaluate(() => {
    interface Store {
      getBills(): Bill[];
      isComplete(): boolean;
    }
    const app = (document.querySelector('#app') as (Element & { __vue_app__?: { _context: { provides: Record<symbol, unknown> } } }) | null)?.__vue_app__;
    const provides = app!._context.provides;
    // The services are provided under a symbol this test does not hold, so they are found by
    // shape: the first provided value that has deps.store.billServices.
    const services = Object.getOwnPropertySymbols(provides)
      .map((key) => provides[key] as { deps?: { store?: { billServices?: Store } } } | undefined)
      .find((value) => value?.deps?.store?.billServices);
    const store = services!.deps!.store!.billServices!;
    return { complete: store.isComplete(), bills: store.getBills() };
  });
}

/** As the phone does when the user switches away from the app. */
function hide(page: Page): Promise<void> {
  return page.evaluate(() => {
    // An own property on document hides the browser's getter, and has to be set before the event
    // so that listeners read "hidden". It is configurable so that a second call can define it
    // again. It lasts until a reload or navigation brings a new document.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const successTab = (page: Page) => shownPage(page).getByRole('tab').nth(3);

describe('a store of years of bills', () => {
  // Built once and shared by both tests, which read or slice it but do not change it.
  const bills = years(2200);

  it('gives its old Success bills to the archive, and after a reload shows every bill in its place, the oldest on the Success tab', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(bills) } });
    await page.goto('/billlist');
    await waitForApp(page);
    await hide(page);
    // The archiving goes on after the event has returned, so its mark is polled for. Once the mark
    // is there, "Bills" must already be the shortened list.
    await expect.poll(async () => (await storedItems(page)).BillsArchive, { timeout: 20_000 }).toBeDefined();
    const items = await storedItems(page);
    const active = JSON.parse(items.Bills) as Bill[];
    // Under the rule checked next, at most 342 of the 2200 bills can stay: the 176 that are not
    // Success and the 166 Success bills of the last 180 days.
    expect(active.length).toBeLessThan(bills.length / 2);
    expect(active.every((b) => b.Status !== 4 || Date.parse(String(b.InvoiceDate)) > Date.now() - 181 * DAY_MS)).toBe(true);

    await page.reload();
    await waitForApp(page);
    await successTab(page).click();
    // The first row must be the oldest Success bill, which by now has to come out of the archive.
    await expect.poll(() => shownPage(page).locator('.bill-row').first().textContent(), { timeout: 20_000 }).toContain('341000000002');
    const shown = await storeBills(page);
    expect(shown.complete).toBe(true);
    // Compares order as well as content, so archived bills must return to their old places among
    // the others.
    expect(shown.bills).toEqual(bills);
    await context.close();
  });

  it('saves a draft into the journal, shows it after a reload before any fold, and folds it into "Bills" when hidden', async () => {
    const recent = bills.slice(-300);
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(recent) } });
    await page.goto('/billlist');
    await waitForApp(page);
    // Kept as raw text, to show later that saving a draft leaves "Bills" unchanged to the
    // character.
    const billsText = (await storedItems(page)).Bills;
    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await input(page, 'Invoice Number').fill('J1');
    await expect.poll(() => input(page, 'Invoice Number').inputValue()).toBe('J1');
    await pickToday(page);
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await page.waitForURL('**/billlist');

    const saved = await storedItems(page);
    expect(saved.Bills).toBe(billsText);
    expect((JSON.parse(saved.BillsJournal) as Bill[]).map((b) => b.InvoiceNo)).toEqual(['J1']);

    await page.reload();
    await waitForApp(page);
    // The draft was in the journal alone when the page was reloaded, so finding it last in the
    // store shows that the journal was read at the start.
    expect((await storeBills(page)).bills.at(-1)).toMatchObject({ InvoiceNo: 'J1', Status: 1 });
    // The start folded it in.
    const started = await storedItems(page);
    expect((JSON.parse(started.Bills) as Bill[]).at(-1)).toMatchObject({ InvoiceNo: 'J1', Status: 1 });
    // A folded journal is left as an empty list, not removed.
    expect(started.BillsJournal).toBe('[]');

    await shownPage(page).getByText('J1', { exact: true }).click();
    await page.waitForURL('**/newbill');
    await input(page, 'Total Amount').fill('777');
    await shownPage(page).getByRole('button', { name: 'Draft' }).click();
    await page.waitForURL('**/billlist');
    // The start had emptied the journal, so the edit of J1 is its single entry, while "Bills"
    // still holds the earlier J1.
    expect(JSON.parse((await storedItems(page)).BillsJournal)).toHaveLength(1);
    await hide(page);
    // Read straight after hiding, without polling as for the archive: the fold must be finished by
    // then, since a phone may stop a hidden app soon.
    const folded = await storedItems(page);
    expect((JSON.parse(folded.Bills) as Bill[]).at(-1)).toMatchObject({ InvoiceNo: 'J1', TotalAmount: 777 });
    expect(folded.BillsJournal).toBe('[]');
    await context.close();
  });
});

/** What the archive's database holds: its records' count, or undefined when the database does not exist. */
function archiveRecords(page: Page): Promise<number | undefined> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Asked before opening, because opening a name that does not exist would create the database
    // and spoil the answer.
    if (!known.some((db) => db.name === 'tarvo-bills')) return undefined;
    return new Promise<number>((resolve, reject) => {
      const request = indexedDB.open('tarvo-bills');
      request.onsuccess = () => {
        const db = request.result;
        // A database created by a plain open has no stores, and a transaction on a missing store
        // would throw inside this callback, leaving the promise unsettled. It counts as 0 records.
        if (!db.objectStoreNames.contains('archive')) {
          db.close();
          resolve(0);
          return;
        }
        const count = db.transaction('archive', 'readonly').objectStore('archive').count();
        count.onsuccess = () => {
          // An open connection would hold up a later upgrade or deletion of the database.
          db.close();
          resolve(count.result);
        };
        count.onerror = () => reject(count.error);
      };
      request.onerror = () => reject(request.error);
    });
  });
}

describe('bills moved to an archive that a partial clearing of site data took', () => {
  it('are named on the list, and neither the mark, "Bills" nor the archive is written while it cannot be read', async () => {
    // Twenty bills from the last twenty days, 18 of them Success, so the Success tab has rows
    // without the archive.
    const left = years(20);
    // The mark speaks of 1500 bills, but nothing has put an archive into this phone. That is the
    // state in which the mark outlived the database.
    const mark = JSON.stringify({ database: 'tarvo-bills', store: 'archive', bills: 1500 });
    const { context, page } = await openPhone(browser, {
      storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(left), BillsArchive: mark },
    });
    await page.goto('/billlist');
    await waitForApp(page);
    const notice = shownPage(page).locator('.bill-archive-unread');
    await expect.poll(() => notice.textContent(), { timeout: 20_000 }).toBe("1,500 bills kept in this phone's archive could not be read: restore a backup");
    await successTab(page).click();
    await expect.poll(() => shownPage(page).locator('.bill-row').count()).toBeGreaterThan(0);
    const before = await storedItems(page);
    // Hiding is what folds and archives in the tests above; here it must leave the stored items as
    // they were.
    await hide(page);
    const shown = await storeBills(page);
    // complete is false, so the store itself tells that bills are missing, and it holds just those
    // left in "Bills".
    expect(shown).toEqual({ complete: false, bills: left });
    const after = await storedItems(page);
    expect([after.BillsArchive, after.Bills]).toEqual([mark, before.Bills]);
    // Opened afresh by the read, the database holds nothing: no bill was written into it.
    expect([undefined, 0]).toContain(await archiveRecords(page));

    // The notice is itself the way to the restore screen.
    await notice.click();
    await page.waitForURL('**/restorebackup');
    await context.close();
  });

  it('the export screen says whether the browser keeps the app\'s data', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: JSON.stringify(transporter), Bills: JSON.stringify(years(3)) } });
    await page.goto('/exportbills');
    await waitForApp(page);
    await shownPage(page).locator('ion-segment-button', { hasText: 'Backup' }).click();
    // Whether storage is persistent is the browser's decision and can differ between runs, so the
    // expected sentence is chosen from its answer.
    const granted = await page.evaluate(() => navigator.storage.persisted());
    const line = shownPage(page).locator('.files-storage');
    await expect
      .poll(() => line.textContent())
      .toBe(granted ? 'This phone keeps your bills until you delete them.' : 'The browser may delete your bills when the phone runs short of space: keep a backup away from this phone.');
    await context.close();
  });
});
