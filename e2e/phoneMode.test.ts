/*
 * Checks in a real browser which phone the app runs on: the messaging app by hand-off, or a
 * simulated phone that marks the page. One browser serves the whole file, while the tests open
 * their own contexts with prepared storage and close them at the end. The simulation is detected
 * in two ways, by the tarvoSim object on the window and by the bar in the page, because code and
 * display have to agree. Further tests follow the mark on a simulated bill's receipt and the route
 * by which a reply shared from the messaging app reaches the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, waitForApp, settled } from './browser';
import { FACILITY_NUMBER, openStoredBill, phoneStorage, taxPayer } from './sim';
import { fillTaxPayerBill, generate, shownPage } from './billForm';
import type { Bill } from '../src/store/records';
import { generatedBill } from '../src/testing/receiptFixtures';

/**
 * Compared with the bar's whole text, so any change of wording in the app has to be made here too.
 */
const MARKER = 'Simulated phone: no real SMS is sent';
const SIMULATED_BILL = 'SIMULATED – not a valid e-Way Bill';

/**
 * A locator is looked up again at each use, so it can be made before the bar exists, and count()
 * gives 0 where there is none.
 */
const bar = (page: Page) => page.locator('.simulated-phone-bar');
/**
 * Runs inside the page and so needs one that is already loaded. The answer is for the current
 * document only, hence the fresh call after each goto.
 */
const hasSim = (page: Page) => page.evaluate(() => window.tarvoSim !== undefined);

/** A Success bill from the simulated phone and a real one, told apart by their recipients. */
const simulatedBill: Bill = { ...generatedBill(), InvoiceNo: 'SIM1', RecipientName: 'Sim Recipient', eWayBillNo: '341000000001', Simulated: true };
/**
 * Carries no Simulated field and has its own number and recipient. The receipt test relies on that
 * missing field to expect no mark.
 */
const realBill: Bill = { ...generatedBill(), InvoiceNo: 'REAL1', RecipientName: 'Real Recipient', eWayBillNo: '341000000002' };
/**
 * Status 2 with no e-Way Bill number: a bill still waiting to be sent, used to bring up the
 * processing screen.
 */
const queuedBill: Bill = { ...generatedBill(), InvoiceNo: 'Q1', Status: 2, SMSStatus: 0, eWayBillNo: undefined };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Every JavaScript file the page fetched, as text. */
function scriptsOf(page: Page): () => Promise<string[]> {
  // Filled by the listener while the page loads. The returned function reads the list only when
  // called, so scriptsOf must run before goto and its result after the app is ready.
  const urls: string[] = [];
  page.on('response', (response) => {
    // A response without a content type counts as an empty string and is skipped. The match is on
    // a part, so both text/javascript and application/javascript are taken.
    if ((response.headers()['content-type'] ?? '').includes('javascript')) urls.push(response.url());
  });
  // Fetches each address again from the test process, not from the page, so these requests do not
  // show up in the page's own listeners.
  return () => Promise.all(urls.map((url) => fetch(url).then((r) => r.text())));
}

/**
 * Needs the bill list on screen. It ends only when the QR image is visible, so callers can read
 * and measure a receipt that has been drawn.
 */
async function openReceiptOf(page: Page, recipient: string): Promise<void> {
  await page.getByRole('tab', { name: 'Success' }).click();
  await shownPage(page).locator('.bill-row-main', { hasText: recipient }).click();
  await page.waitForURL('**/printbill');
  await shownPage(page).locator('img.receipt-qr').waitFor();
}

describe('in a browser, with no phone asked for', () => {
  it('hands the command to the messaging app, with no simulated phone in the page or its code', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    // Attached before the first goto, as scripts that arrived earlier would be missing from the
    // search.
    const scripts = scriptsOf(page);
    // A browser cannot follow sms: itself; the address it was asked to open shows as a request.
    const opened: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('sms:')) opened.push(request.url());
    });
    await page.goto('/');
    await waitForApp(page);
    expect(await hasSim(page)).toBe(false);
    expect(await bar(page).count()).toBe(0);
    // Text found only in the simulated radio and its steering.
    const texts = await scripts();
    expect(texts.some((text) => text.includes('tarvosim:change') || text.includes('The phone stopped delivering SMS'))).toBe(false);

    await shownPage(page).getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await fillTaxPayerBill(page, 'HAND1');
    await generate(page);
    // The request event comes some time after the tap, so the count is polled. Reading it at once
    // could still find 0.
    await expect.poll(() => opened.length).toBe(1);
    const [address] = opened;
    // The recipient stands before "?body=" and the encoded command after it, so the split below
    // gives the command as its second part.
    expect(address.startsWith(`sms:${FACILITY_NUMBER}?body=`)).toBe(true);
    // All fields are literal except the date, where only the dd/mm/yyyy shape is required. The
    // anchors at both ends rule out extra text around the command.
    expect(decodeURIComponent(address.split('?body=')[1])).toMatch(/^EWBG OSUP 29AAACG0569P1Z3 560001 HAND1 \d\d\/\d\d\/\d{4} 1234\.5 010129 350 MH12AB1234$/);
    expect(await page.locator('ion-alert', { hasText: 'Without SMS SEND permission' }).count()).toBe(0);
    expect(await hasSim(page)).toBe(false);
    await context.close();
  });

  it('switches to the simulated phone by the address for the rest of the tab, and back by "?phone=real"', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    await page.goto('/?phone=simulated');
    await waitForApp(page);
    expect(await hasSim(page)).toBe(true);
    await bar(page).waitFor();
    // This address has no phone parameter and goto loads the document anew, so the simulated phone
    // can only come from what the tab remembered.
    await page.goto('/newbill');
    await waitForApp(page);
    expect([await hasSim(page), await bar(page).isVisible()]).toEqual([true, true]);
    await page.goto('/?phone=real');
    await waitForApp(page);
    expect([await hasSim(page), await bar(page).count()]).toEqual([false, 0]);
    // Again without the parameter: the return to the real phone has to last beyond the page that
    // asked for it.
    await page.goto('/billlist');
    await waitForApp(page);
    expect(await hasSim(page)).toBe(false);
    await context.close();
  });

  it('phone.html opens its app on the simulated phone', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    await page.setViewportSize({ width: 1280, height: 960 });
    await page.goto('/phone.html');
    // The page reports the connection only after the app in its frame has started, so the text is
    // polled before looking inside the frame.
    await expect.poll(() => page.locator('#sim-status').textContent()).toBe('Connected to the app in the frame.');
    await page.frameLocator('#app-frame').locator('.simulated-phone-bar', { hasText: MARKER }).waitFor();
    await context.close();
  });
});

describe('on the simulated phone', () => {
  /** The bar stands above the screen's navigation bar and the app keeps to the rest of the page. */
  async function expectMarked(page: Page, name: string): Promise<void> {
    await bar(page).waitFor();
    // Once the screen has come in: during a transition two screens overlap.
    await expect.poll(() => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
    // The screen's name is passed as the message, so a failure in the loop over several paths
    // tells which screen it was.
    expect(await bar(page).textContent(), name).toBe(MARKER);
    // boundingBox gives null for an element that is not visible. The wait for the bar above makes
    // the assertion on this one sound.
    const marker = (await bar(page).boundingBox())!;
    const header = (await shownPage(page).locator('.app-bar, ion-header').first().boundingBox())!;
    const app = (await page.locator('ion-app').boundingBox())!;
    expect(marker.y, name).toBe(0);
    // The header may touch the bar but not slide under it: with a bar 30 high at 0, a header at 30
    // passes and one at 29 fails.
    expect(header.y, name).toBeGreaterThanOrEqual(marker.y + marker.height);
    // The lower edge is top plus height. An app that starts at 30 and is 814 high ends at exactly
    // 844 and passes; if it kept its full height below the bar it would overrun.
    expect(app.y + app.height, name).toBeLessThanOrEqual(844);
    await page.screenshot({ path: `/tmp/simulated-${name}.png` });
  }

  it('every screen, the side menu and a dialog carry the marker', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto('/');
    await waitForApp(page);
    await expectMarked(page, 'introduction');
    await page.goto('/register');
    await waitForApp(page);
    await expectMarked(page, 'register');

    // The first two screens are shown before any profile or bill is stored. The items are then
    // written straight to localStorage, and the goto that follows loads the app with them.
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, phoneStorage(taxPayer, [simulatedBill, queuedBill]));
    for (const path of ['/billlist', '/newbill', '/profile', '/sharedreply?text=hello']) {
      await page.goto(path);
      await waitForApp(page);
      // Turns the path into a name fit for a file: "/sharedreply?text=hello" becomes
      // "sharedreply".
      await expectMarked(page, path.slice(1).split('?')[0]);
    }
    await page.goto('/newbill');
    await waitForApp(page);
    // Back on the new bill form does not leave at once but asks first, which gives the test a
    // dialog to measure.
    await pressBack(page);
    const question = page.locator('ion-alert', { hasText: 'Cancel E-Way Bill' });
    await question.waitFor();
    await settled(page);
    expect(await bar(page).isVisible()).toBe(true);
    // The bar starts at 0, so its height is also its lower edge, and the dialog has to begin below
    // that.
    expect((await page.locator('ion-alert .alert-wrapper').boundingBox())!.y).toBeGreaterThan((await bar(page).boundingBox())!.height);
    await page.screenshot({ path: '/tmp/simulated-dialog.png' });
    await question.getByRole('button', { name: 'No' }).click();
    await page.goto('/billlist');
    await waitForApp(page);
    await openReceiptOf(page, 'Sim Recipient');
    await expectMarked(page, 'printbill');
    await shownPage(page).getByRole('button', { name: 'e-Way Bill menu' }).click();
    await page.locator('ion-popover').getByText('Update Vehicle No').click();
    // The bill ran out on 24/12/2026: the phone asks first.
    await page.locator('ion-alert', { hasText: 'This e-Way Bill ran out on 24/12/2026' }).getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('**/updatevehicle');
    await expectMarked(page, 'updatevehicle');

    await shownPage(page).locator('button.menu-button').click();
    await page.locator('ion-menu').waitFor({ state: 'visible' });
    await settled(page);
    expect(await bar(page).isVisible()).toBe(true);
    expect((await page.locator('ion-menu').boundingBox())!.y).toBeGreaterThanOrEqual((await bar(page).boundingBox())!.height);
    await page.screenshot({ path: '/tmp/simulated-menu.png' });
    // With the menu open, back closes it and the screen stays. The wait for hidden keeps the menu
    // from covering the next step.
    await pressBack(page);
    await page.locator('ion-menu').waitFor({ state: 'hidden' });

    // The run then waits, its screen showing, for a reply that never comes.
    await page.evaluate(() => window.tarvoSim!.configure({ reply: 'none' }));
    await openStoredBill(page, 'Q1');
    await expectMarked(page, 'processbill');
    await context.close();
  });

  it('a simulated bill\'s receipt says so above its number, also once the tab is back on the real phone', async () => {
    const { context, page } = await openPhone(browser, { storage: phoneStorage(taxPayer, [simulatedBill, realBill]) });
    await page.goto('/');
    await waitForApp(page);
    await openReceiptOf(page, 'Sim Recipient');
    const receipt = shownPage(page).locator('.receipt-summary');
    const mark = receipt.locator('.receipt-simulated');
    expect(await mark.textContent()).toBe(SIMULATED_BILL);
    const number = (await receipt.locator('.receipt-row', { hasText: 'E-Way Bill No:' }).boundingBox())!;
    // Vertical positions grow downwards, so the smaller y means the mark stands above the number.
    expect((await mark.boundingBox())!.y).toBeLessThan(number.y);

    await page.goto('/?phone=real');
    await waitForApp(page);
    expect(await hasSim(page)).toBe(false);
    // The mark has to come from the stored bill's Simulated field, since the simulated phone is no
    // longer in the page at this point.
    await openReceiptOf(page, 'Sim Recipient');
    expect(await shownPage(page).locator('.receipt-simulated').textContent()).toBe(SIMULATED_BILL);
    await page.screenshot({ path: '/tmp/simulated-bill-real-phone.png' });
    await page.goto('/billlist');
    await waitForApp(page);
    await openReceiptOf(page, 'Real Recipient');
    expect(await shownPage(page).locator('.receipt-simulated').count()).toBe(0);
    // The comparison is case-sensitive and covers the text of the whole screen, so the word may
    // not turn up outside the receipt's own mark either.
    expect(await shownPage(page).textContent()).not.toContain('SIMULATED');
    await context.close();
  });
});

describe('a reply shared from the messaging app', () => {
  it('is offered by the installed app: the manifest names its share target, for texts and pictures', async () => {
    const { context } = await openPhone(browser, { phone: 'handOff' });
    const manifest = (await (await context.request.get('/manifest.webmanifest')).json()) as { share_target?: unknown };
    // Compares the whole object: a missing, renamed or additional entry in the share target fails
    // the test.
    expect(manifest.share_target).toEqual({
      action: '/share',
      method: 'POST',
      enctype: 'multipart/form-data',
      params: { text: 'text', title: 'title', files: [{ name: 'picture', accept: ['image/*'] }] },
    });
    await context.close();
  });

  it('opens the app on /sharedreply with the text, as text, also with no network', async () => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage: phoneStorage(taxPayer, []) });
    // The tags at the end are there to be shown as typed. Together with the check for a "b"
    // element below, they prove that shared text is never taken as markup.
    const reply = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026 <b>x</b>';
    const address = `/sharedreply?text=${encodeURIComponent(reply)}&title=`;
    await page.goto(address);
    await waitForApp(page);
    // Must come before the network is cut: until the service worker is active, nothing is there to
    // answer the next page load.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated');
    expect(await shownPage(page).locator('.shared-text').textContent()).toBe(reply);
    // No bill waits for a reply: it says so, and the text stays on screen so it is not lost.
    expect(await shownPage(page).getByRole('status').textContent()).toBe('No bill is waiting for a reply');

    await context.setOffline(true);
    // Only the last digit changes, from 8 to 9. Finding the new number on screen proves that the
    // page was loaded again offline and read the new address, not left over from before.
    await page.goto(address.replace('341012345678', '341012345679'));
    await waitForApp(page);
    expect(await shownPage(page).locator('.shared-text').textContent()).toBe(reply.replace('341012345678', '341012345679'));
    expect(await shownPage(page).locator('.shared-text b').count()).toBe(0);
    await context.close();
  });
});
