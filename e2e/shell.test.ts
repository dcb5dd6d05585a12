/*
 * Runs the app in a browser and checks what surrounds its screens: back key and exit questions,
 * side menu, version check, ads, and how the browser's own phone differs from the simulated one. A
 * test seeds storage, usually lets `start` open the app with recorders for version requests,
 * opened addresses and shares, moves by menu or back key, and compares what was shown, recorded or
 * stored. Movement is animated, so helpers wait for a screen or the menu to finish before the next
 * step. Recorders and menu listeners have to be in place before the action they observe.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, pressBack, storedItems, waitForApp, onePageShown } from './browser';
import { configureSim, openStoredBill } from './sim';
import { KEY_MAP } from '../src/store/keyMap';
import { startVersionService, type RunningVersionService } from '../server/standalone';
import { VERSION_PATH } from '../server/versionService';
import { versionServiceSettings } from '../server/settings';

const profile = { UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };

/**
 * Status 4 lists this bill under Success, and a tap on it there opens the receipt at /printbill.
 * The stored time is midnight of 23 December in India, 5.5 hours ahead of UTC, which agrees with
 * the validity dates.
 */
const receiptBill = {
  InvoiceNo: 'INV-77',
  InvoiceDate: '2026-12-22T18:30:00.000Z',
  TotalAmount: 52000,
  HSNCode: '0402',
  SupplierName: 'Asha Traders',
  SupplierGSTNo: '27AAPFU0939F1ZV',
  SupplierPinCode: 411001,
  RecipientName: 'Kiran Mills',
  RecipientGSTNo: '29AAACG0569P1Z3',
  RecipientPinCode: 560001,
  TransactionType: 'O',
  TransactionTypeText: 'Outward Supply',
  VehicleNo: 'MH12AB1234',
  ApproxDistance: 120,
  Status: 4,
  Operation: 1,
  SMSStatus: 4,
  eWayBillNo: '341012345678',
  validFromDate: '23/12/2026 10:30 AM',
  validToDate: '23/12/2026 11:59 PM',
};

/** A phone that has run the app before: key map, profile and bills stored. */
const registeredPhone = (extra: Record<string, string> = {}): Record<string, string> => ({
  Keys: JSON.stringify(KEY_MAP),
  IsFirstTime: 'false',
  UserDetails: JSON.stringify(profile),
  Bills: JSON.stringify([receiptBill]),
  ...extra,
});

/** The banner loads 500 ms after start plus the simulated load time. */
const ADS_LOADED_MS = 2500;

let browser: Browser;
/**
 * A second version service, run by the tests themselves. Only the test that routes requests to it
 * uses it; the others leave the app's requests alone.
 */
let newerService: RunningVersionService;
beforeAll(async () => {
  browser = await launchBrowser();
  newerService = await startVersionService({ ...versionServiceSettings({}), version: 'v.13' });
});
afterAll(async () => {
  await browser.close();
  await newerService.close();
});

interface Phone {
  context: BrowserContext;
  page: Page;
  /**
   * Filled by a listener as requests go out, so the same array keeps growing over reloads; a test
   * can note its length and compare later.
   */
  versionRequests: string[];
  /**
   * A function, as the list lives in the page: each call reads it afresh, and a reload starts an
   * empty one.
   */
  opened: () => Promise<string[]>;
  shared: () => Promise<ShareData[]>;
}

/** The app started at `path`, recording version requests, opened addresses and shares. */
async function start(storage: Record<string, string> | undefined, path = '/', phone: 'simulated' | 'handOff' = 'simulated'): Promise<Phone> {
  const { context, page } = await openPhone(browser, { ...(storage ? { storage } : {}), phone });
  // An init script runs ahead of the page's own scripts on each load, so it has to be added before
  // goto. That way the app never gets hold of the real window.open or share, and no store page or
  // share sheet opens.
  await context.addInitScript(() => {
    const opened: string[] = [];
    const shared: ShareData[] = [];
    Object.assign(window, { opened, shared });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // navigator.share cannot simply be assigned and may be missing altogether, so the property is
    // defined. The async function resolves at once, like a share the user completed.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
  });
  const versionRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/getVersion')) versionRequests.push(request.postData() ?? '');
  });
  await page.goto(path);
  await waitForApp(page);
  return {
    context,
    page,
    versionRequests,
    opened: () => page.evaluate(() => (window as unknown as { opened: string[] }).opened),
    shared: () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared),
  };
}

const path = (page: Page): string => new URL(page.url()).pathname;

/** The screen at `screen`, once the move to it has finished and it alone shows. */
async function shows(page: Page, screen: string): Promise<void> {
  // The address can change before the slide between screens ends. Until then two pages may be in
  // view and `shownPage` would match both, on which Playwright's strict locators fail.
  await expect.poll(() => path(page)).toBe(screen);
  await onePageShown(page);
}

const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/**
 * Finds the dialog by its title, so that another alert open at the same time is not answered by
 * mistake.
 */
function alert(page: Page, title: string) {
  return page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: title }) });
}

async function answer(page: Page, title: string, button: 'Yes' | 'No'): Promise<void> {
  const dialog = alert(page, title);
  await dialog.locator('.alert-message').waitFor();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the removal matters: a later check that counts alerts could otherwise still find
  // this one closing.
  await dialog.waitFor({ state: 'detached' });
}

/** Resolves when the side menu has finished the move named by `event`. */
function menuMoved(page: Page, event: 'ionDidOpen' | 'ionDidClose'): Promise<void> {
  // Has to be called before the move is triggered and awaited after it, since an event that has
  // already passed is not heard and the promise would never resolve.
  return page.evaluate(
    // Heard on the document: on a slow phone the menu may not be made yet when this is asked.
    (name) =>
      new Promise<void>((resolve) => {
        const moved = (event: Event) => {
          if ((event.target as Element | null)?.tagName !== 'ION-MENU') return;
          document.removeEventListener(name, moved);
          resolve();
        };
        document.addEventListener(name, moved);
      }),
    event,
  );
}

async function openMenu(page: Page): Promise<void> {
  await onePageShown(page);
  const opened = menuMoved(page, 'ionDidOpen');
  await shownPage(page).locator('button.menu-button').click();
  await opened;
}

/**
 * Two moves in turn, each with its listener set ahead of its click. When it returns the menu is
 * shut, but the chosen screen may still be sliding in, so callers that expect one go on with
 * `shows`.
 */
async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  const closed = menuMoved(page, 'ionDidClose');
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await closed;
}

describe('back key and exit', () => {
  it('on the bill list asks "Exit Tarvo": "No" keeps the list, "Yes" leaves the app', async () => {
    const { context, page } = await start(registeredPhone());
    await shows(page, '/billlist');
    await pressBack(page);
    await expect.poll(() => alert(page, 'Exit Tarvo').locator('.alert-message').textContent()).toBe('Are you sure you want to exit?');
    await answer(page, 'Exit Tarvo', 'No');
    await shows(page, '/billlist');
    await pressBack(page);
    await alert(page, 'Exit Tarvo').locator('.alert-message').waitFor();
    const before = await storedItems(page);
    await answer(page, 'Exit Tarvo', 'Yes');
    await page.getByText('Tarvo is closed.').waitFor();
    expect(await storedItems(page)).toEqual(before);
    await pressBack(page);
    // An alert that must not come cannot be waited for, so the test allows 300 ms for a wrong one
    // to appear and then counts.
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });

  it('on the introduction before any registration asks to exit too', async () => {
    const { context, page } = await start(undefined);
    await shows(page, '/introduction');
    await pressBack(page);
    await alert(page, 'Exit Tarvo').waitFor();
    await answer(page, 'Exit Tarvo', 'No');
    expect(path(page)).toBe('/introduction');
    await context.close();
  });

  it('with the menu open closes the menu and does nothing else', async () => {
    const { context, page } = await start(registeredPhone());
    await openMenu(page);
    const closed = menuMoved(page, 'ionDidClose');
    await pressBack(page);
    await closed;
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(path(page)).toBe('/billlist');
    await context.close();
  });

  it('while the menu slides in closes the menu once it is in, and asks nothing', async () => {
    const { context, page } = await start(registeredPhone());
    // The menu has to exist already; a tap before that would first have to make it, and this test
    // is about the slide alone.
    await page.locator('ion-menu').waitFor({ state: 'attached' });
    await onePageShown(page);
    // Pressed 50 ms after the menu starts to open, well inside its slide.
    await page.evaluate(() => {
      // ionWillOpen fires as the opening begins. The timer then sends the backbutton event from
      // inside the page, because a press sent from the test could arrive after the slide; `once`
      // keeps it to a single press.
      document.addEventListener('ionWillOpen', () => setTimeout(() => document.dispatchEvent(new Event('backbutton')), 50), { once: true });
    });
    const closed = menuMoved(page, 'ionDidClose');
    await shownPage(page).locator('button.menu-button').click();
    await closed;
    await page.waitForTimeout(400);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await page.locator('ion-menu').evaluate((menu) => menu.classList.contains('show-menu'))).toBe(false);
    expect(path(page)).toBe('/billlist');
    await context.close();
  });

  it('on the new-bill form asks "Cancel E-Way Bill"; "Yes" shows the list and nothing is saved', async () => {
    const { context, page } = await start(registeredPhone());
    await chooseInMenu(page, 'New Bill');
    await shows(page, '/newbill');
    const before = await storedItems(page);
    await pressBack(page);
    await expect.poll(() => alert(page, 'Cancel E-Way Bill').locator('.alert-message').textContent()).toBe(
      'e-Way Bill will not be saved. Are you sure you want to continue?',
    );
    await answer(page, 'Cancel E-Way Bill', 'No');
    expect(path(page)).toBe('/newbill');
    await pressBack(page);
    await answer(page, 'Cancel E-Way Bill', 'Yes');
    await shows(page, '/billlist');
    expect(await storedItems(page)).toEqual(before);
    await context.close();
  });

  it('on the processing screen does nothing', async () => {
    const waiting = { InvoiceNo: 'INV-9', Status: 2, Operation: 1, TransactionType: 'OSUP' };
    const { context, page } = await start({ ...registeredPhone(), Bills: JSON.stringify([waiting]) });
    // Without a reply the bill stays in processing. This has to be set before it is opened, or an
    // answer could move the app off the screen under test.
    await configureSim(page, { reply: 'none' });
    await openStoredBill(page, 'INV-9');
    await shows(page, '/processbill');
    await pressBack(page);
    await page.waitForTimeout(400);
    expect(path(page)).toBe('/processbill');
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });

  it('the navigation bar\'s back button on the profile reached from the menu returns to the bill list', async () => {
    const { context, page } = await start(registeredPhone());
    await chooseInMenu(page, 'Asha Traders');
    await shows(page, '/profile');
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await shows(page, '/billlist');
    await context.close();
  });
});

describe('side menu', () => {
  it('the menu button shows from the first frame, and a tap before the menu is made makes and opens it', async () => {
    // Opened by hand instead of through `start`, which loads the page itself: the init script has
    // to be in before that.
    const { context, page } = await openPhone(browser, { storage: registeredPhone() });
    // No idle moment ever comes, so the menu is made only by the tap.
    await context.addInitScript(() => {
      // Returns a handle but never runs the callback, so work put off to an idle moment does not
      // happen.
      window.requestIdleCallback = () => 0;
    });
    await page.goto('/');
    await waitForApp(page);
    const button = shownPage(page).locator('button.menu-button');
    // A width above zero shows that the button is laid out, not just present in the DOM, while the
    // next line finds no menu yet.
    await expect.poll(() => button.evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
    expect(await page.locator('ion-menu').count()).toBe(0);
    await button.click();
    await page.locator('ion-menu ion-item', { hasText: 'Rating' }).waitFor({ state: 'visible' });
    await context.close();
  });

  it("a tap while the menu's code is still on its way opens the menu when it comes", async () => {
    const { context, page } = await openPhone(browser, { storage: registeredPhone() });
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called below; the empty function is just a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let fetching = false;
    await context.route(/\/assets\/AppMenu-[^/]+\.js$/, async (route) => {
      // A request made by a service worker is let through: only the page's own fetch may set
      // `fetching`, or the test could tap before the menu was really being loaded.
      if (route.request().serviceWorker()) return route.continue();
      fetching = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await waitForApp(page);
    // The page was idle, so the menu is being made: its code is asked for but not yet here.
    await expect.poll(() => fetching).toBe(true);
    await shownPage(page).locator('button.menu-button').click();
    // Lets the tap be handled while the code is still held back. Released earlier, the menu could
    // be ready first, and the test would show just an ordinary tap.
    await page.waitForTimeout(300);
    release();
    await page.locator('ion-menu ion-item', { hasText: 'Rating' }).waitFor({ state: 'visible' });
    await context.close();
  });

  it('shows the stored name and GST number; "Rating" opens the store page and "Share App" shares the app', async () => {
    const { context, page, opened, shared } = await start(registeredPhone());
    await openMenu(page);
    const menu = page.locator('ion-menu');
    // Name and GST number may stand on separate lines, so runs of whitespace become one space
    // before the comparison.
    const entries = async () => (await menu.locator('ion-item').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    await expect.poll(entries).toEqual([
      'Asha Traders 27AAPFU0939F1ZV',
      'Home',
      'New Bill',
      'Add an e-Way Bill generated by someone else',
      'Export bills',
      'Restore from backup',
      'Registration',
      'What SMS cannot do',
      'Language English',
      'Rating',
      'Share App',
      'Exit App',
    ]);
    await expect.poll(() => menu.locator('ion-title').textContent()).toBe('Menu');
    const closed = menuMoved(page, 'ionDidClose');
    await menu.locator('ion-item', { hasText: 'Rating' }).click();
    await closed;
    await chooseInMenu(page, 'Share App');
    // On the simulated phone Rating uses a market: address, which Android hands to the store app;
    // the browser's own phone, further down, has to get the https page.
    await expect.poll(opened).toEqual(['market://details?id=in.tarvo.ewaybill']);
    await expect.poll(shared).toEqual([
      { title: 'Tarvo', text: 'Now generate e-Way Bill quickly and easily via SMS.\r\n', url: 'https://play.google.com/store/apps/details?id=in.tarvo.ewaybill' },
    ]);
    expect(path(page)).toBe('/billlist');
    await context.close();
  });

  it('"Exit App" with the rating prompt due shows the prompt and the exit question together', async () => {
    // The stored count of 4 with done false makes the prompt due at this exit.
    const { context, page, opened } = await start(registeredPhone({ RatingPrompt: '{"uses":4,"done":false}' }));
    await chooseInMenu(page, 'Exit App');
    const prompt = page.getByRole('dialog', { name: 'Rate Tarvo' });
    await prompt.waitFor();
    await alert(page, 'Exit Tarvo').locator('.alert-message').waitFor();
    expect(await prompt.locator('h2').textContent()).toBe('Share your feedback');
    await prompt.getByRole('button', { name: 'Rate It Now' }).click();
    await expect.poll(opened).toEqual(['market://details?id=in.tarvo.ewaybill']);
    await answer(page, 'Exit Tarvo', 'No');
    expect(path(page)).toBe('/billlist');
    await context.close();
  });
});

describe('the shell across screens', () => {
  /** Picks an entry of a choice: an action sheet for the user type, a radio list for states. */
  async function choose(page: Page, label: string, entry: string): Promise<void> {
    await shownPage(page).locator('ion-select', { hasText: label }).click();
    // Both kinds of overlay are matched, and last() takes the newest should an older one still be
    // in the DOM.
    const sheet = page.locator('ion-action-sheet, ion-alert').last();
    await sheet.waitFor();
    await sheet.getByRole('radio', { name: entry, exact: true }).click();
    // An action sheet closes on the pick; an alert with radios keeps the choice until OK is
    // pressed.
    if ((await sheet.evaluate((el) => el.tagName)) === 'ION-ALERT') await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  async function typeInto(page: Page, label: string, text: string): Promise<void> {
    const input = shownPage(page).locator('ion-input', { hasText: label }).locator('input');
    // Clears what is there, then types key by key, so that the app sees each keystroke as from a
    // real keyboard rather than one finished value.
    await input.fill('');
    await input.click();
    await page.keyboard.type(text, { delay: 10 });
  }

  // Reads the menu's profile entry and shuts the menu with the back key, so the page under it
  // stays the same. This leans on back closing an open menu and doing nothing more.
  const firstEntry = async (page: Page): Promise<string> => {
    await openMenu(page);
    const text = (await page.locator('ion-menu ion-item').first().innerText()).replace(/\s+/g, ' ').trim();
    const closed = menuMoved(page, 'ionDidClose');
    await pressBack(page);
    await closed;
    return text;
  };

  it('a registration in this run shows in the menu at once and makes back on the introduction go back; a profile change waits for a restart', async () => {
    const { context, page } = await start(undefined);
    await shows(page, '/introduction');
    await shownPage(page).getByRole('button', { name: 'START' }).click();
    await shows(page, '/register');
    await choose(page, 'Type of User', 'Supplier');
    await typeInto(page, 'Name', 'Asha Traders');
    await typeInto(page, 'GST Number', '27AAPFU0939F1ZV');
    await shownPage(page).getByRole('button', { name: 'Register Now' }).click();
    await shows(page, '/newbill');
    expect(await firstEntry(page)).toBe('Asha Traders 27AAPFU0939F1ZV');

    await chooseInMenu(page, 'Registration');
    await shows(page, '/introduction');
    // The app leaves the back key alone while a toast shows, and registering ends with one.
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    // The same key on the same screen asks to exit on a phone that has never registered; now there
    // is a screen to return to, so it goes back.
    await pressBack(page);
    await shows(page, '/newbill');
    expect(await page.locator('ion-alert', { hasText: 'Exit Tarvo' }).count()).toBe(0);

    await chooseInMenu(page, 'Asha Traders');
    await shows(page, '/profile');
    await typeInto(page, 'Name', 'Asha Logistics');
    await shownPage(page).getByRole('button', { name: 'Update Profile' }).click();
    await shows(page, '/billlist');
    expect(JSON.parse((await storedItems(page)).UserDetails)).toMatchObject({ UserName: 'Asha Logistics' });
    // The store already holds the new name, yet the menu keeps the one from the registration until
    // the reload.
    expect(await firstEntry(page)).toBe('Asha Traders 27AAPFU0939F1ZV');
    await page.reload();
    await waitForApp(page);
    expect(await firstEntry(page)).toBe('Asha Logistics 27AAPFU0939F1ZV');
    await context.close();
  });

  it('"New Bill" in the menu right after a receipt opens an empty form: an issued bill is never sent again', async () => {
    const { context, page } = await start(registeredPhone());
    await page.getByRole('tab', { name: 'Success' }).click();
    await page.locator('.bill-row-main', { hasText: 'Kiran Mills' }).click();
    await shows(page, '/printbill');
    const before = await storedItems(page);
    await chooseInMenu(page, 'New Bill');
    await shows(page, '/newbill');
    await expect.poll(() => shownPage(page).locator('.app-bar-title').textContent()).toBe('New e-Way Bill');
    await expect(shownPage(page).locator('ion-input').filter({ hasText: 'Invoice Number' }).locator('input').inputValue()).resolves.toBe('');
    expect(await storedItems(page)).toEqual(before);
    await context.close();
  });
});

describe('version check', () => {
  it('the bill list entered three times asks the version service once, with both credentials', async () => {
    const { context, page, versionRequests } = await start(registeredPhone());
    // The start itself shows the list once and the two rounds twice more, which makes the three
    // entries.
    for (let visit = 0; visit < 2; visit += 1) {
      await chooseInMenu(page, 'Asha Traders');
      await shows(page, '/profile');
      await chooseInMenu(page, 'Home');
      await shows(page, '/billlist');
    }
    await page.waitForTimeout(300);
    // Comparing the whole array checks the count and the body at once. URLSearchParams encodes the
    // expected values the way a form post does, so special characters match.
    expect(versionRequests).toEqual([new URLSearchParams({ abc: 'Tv7#kQ2!mZ9@pL4', efg: 'Rb3$wN8^xH5&cJ1*eY6q' }).toString()]);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect((await storedItems(page)).latestVersion).toBeUndefined();
    await context.close();
  });

  it('with the service at "v.13" asks "Update Tarvo", and at the next start asks again without the service', async () => {
    const phone = await start(registeredPhone());
    // Version requests of this page are redirected to the newer service: route.fetch sends the
    // same request on to its address, and the reply goes back to the app as if from the usual one.
    await phone.page.route(`**${VERSION_PATH}`, async (route) => {
      const response = await route.fetch({ url: `${newerService.url}${VERSION_PATH}` });
      await route.fulfill({ response });
    });
    // The route was set after the first start had asked; this start asks through it.
    await phone.page.reload();
    await waitForApp(phone.page);
    const { page } = phone;
    await expect.poll(() => alert(page, 'Update Tarvo').locator('.alert-message').textContent()).toBe(
      'New version of application is available. Would you like to update now?',
    );
    expect((await storedItems(page)).latestVersion).toBe('v.13');
    await answer(page, 'Update Tarvo', 'No');
    // Noted before the second reload; an equal length at the end shows that the question came from
    // the stored version, not from a new request.
    const asked = phone.versionRequests.length;

    await page.reload();
    await waitForApp(page);
    await answer(page, 'Update Tarvo', 'Yes');
    await expect.poll(phone.opened).toEqual(['market://details?id=in.tarvo.ewaybill']);
    expect(phone.versionRequests).toHaveLength(asked);
    await phone.context.close();
  });

  it('offline at the first showing of the list asks nothing and stores nothing, and does not try again', async () => {
    // Starting on the profile keeps the list from showing before the simulated phone is offline.
    // Coming back online then checks that the first, missed chance is not made up for in the same
    // run.
    const { context, page, versionRequests } = await start(registeredPhone(), '/profile');
    await configureSim(page, { online: false });
    await chooseInMenu(page, 'Home');
    await shows(page, '/billlist');
    await configureSim(page, { online: true });
    await chooseInMenu(page, 'Asha Traders');
    await shows(page, '/profile');
    await chooseInMenu(page, 'Home');
    await shows(page, '/billlist');
    await page.waitForTimeout(300);
    expect(versionRequests).toEqual([]);
    expect((await storedItems(page)).latestVersion).toBeUndefined();
    expect(await page.locator('ion-toast').count()).toBe(0);
    await context.close();
  });
});

describe('ads', () => {
  it('shows the test banner at the bottom once loaded, and the app keeps clear of it', async () => {
    const { context, page } = await start(registeredPhone());
    const banner = page.getByRole('complementary', { name: 'Advertisement' });
    await banner.waitFor();
    const box = await banner.boundingBox();
    const app = await page.locator('ion-app').boundingBox();
    // 844 is the full screen height, as the last group checks for ion-app without a banner. The
    // banner has to end exactly there, and the app no lower than the banner's top edge.
    expect(box && box.y + box.height).toBe(844);
    expect(app && app.y + app.height).toBeLessThanOrEqual(box!.y);
    await context.close();
  });

  it('leaving the receipt by back shows the interstitial once, and only once per run', async () => {
    const { context, page } = await start(registeredPhone());
    // The interstitial has to be loaded before the receipt is left; a test further down skips this
    // wait and must see none.
    await page.waitForTimeout(ADS_LOADED_MS);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // The first visit uses up the interstitial; the second leaves the receipt the same way and
    // must find none.
    for (const visit of [1, 2]) {
      await page.getByRole('tab', { name: 'Success' }).click();
      await page.locator('.bill-row-main', { hasText: 'Kiran Mills' }).click();
      await shows(page, '/printbill');
      await pressBack(page);
      await shows(page, '/billlist');
      if (visit === 1) {
        await ad.waitFor();
        await ad.getByRole('button', { name: 'Close ad' }).click();
        await ad.waitFor({ state: 'detached' });
      } else {
        await page.waitForTimeout(300);
        expect(await ad.count()).toBe(0);
      }
    }
    // The exit finds no interstitial left either.
    await pressBack(page);
    await answer(page, 'Exit Tarvo', 'Yes');
    await page.getByText('Tarvo is closed.').waitFor();
    // The exit can show an ad too, as the next test has it, but after the one already shown on
    // leaving the receipt it must not.
    expect(await ad.count()).toBe(0);
    await context.close();
  });

  it('"Yes" to "Exit Tarvo" shows the exit ad over the closed app', async () => {
    const { context, page } = await start(registeredPhone());
    await page.waitForTimeout(ADS_LOADED_MS);
    await pressBack(page);
    await answer(page, 'Exit Tarvo', 'Yes');
    await page.getByText('Tarvo is closed.').waitFor();
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    await page.getByText('Tarvo is closed.').waitFor();
    await context.close();
  });

  it('leaving the receipt before the interstitial has loaded shows none and opens the list at once', async () => {
    const { context, page } = await start(registeredPhone());
    await page.getByRole('tab', { name: 'Success' }).click();
    await page.locator('.bill-row-main', { hasText: 'Kiran Mills' }).click();
    await shows(page, '/printbill');
    await pressBack(page);
    await shows(page, '/billlist');
    // Waits until the ad would have loaded after all, to show that it does not pop up late over
    // the list.
    await page.waitForTimeout(ADS_LOADED_MS);
    expect(await page.getByRole('dialog', { name: 'Advertisement' }).count()).toBe(0);
    await context.close();
  });
});

describe("the browser's own phone", () => {
  const onBrowser = (storage: Record<string, string>) => start(storage, '/', 'handOff');
  const ad = (page: Page) => page.locator('[aria-label="Advertisement"]');

  it('shows no ad: none along the bottom, none on leaving the receipt, none after "Exit App"; the screen keeps the whole height', async () => {
    const { context, page } = await openPhone(browser, { storage: registeredPhone(), phone: 'handOff' });
    // The phone's clock runs on by itself, and jumps on past every moment an ad would load at.
    await page.clock.install();
    await page.goto('/');
    await waitForApp(page);
    // Runs the timers due in the next 5000 ms without that much real waiting, twice the time after
    // which the simulated ads are loaded.
    await page.clock.runFor(ADS_LOADED_MS * 2);
    expect(await ad(page).count()).toBe(0);
    expect((await page.locator('ion-app').boundingBox())?.height).toBe(844);
    await page.getByRole('tab', { name: 'Success' }).click();
    await page.locator('.bill-row-main', { hasText: 'Kiran Mills' }).click();
    await shows(page, '/printbill');
    await pressBack(page);
    await shows(page, '/billlist');
    await chooseInMenu(page, 'Exit App');
    await answer(page, 'Exit Tarvo', 'Yes');
    await page.getByText('Tarvo is closed.').waitFor();
    await page.clock.runFor(ADS_LOADED_MS);
    expect(await ad(page).count()).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('sim-ad-banner-shown'))).toBe(false);
    await context.close();
  });

  it('"Rating" opens the store\'s web page, and "Exit App" with the count due asks no rating question', async () => {
    // Far past the 4 uses that bring up the prompt on the simulated phone, so its absence here is
    // not due to a low count.
    const { context, page, opened } = await onBrowser(registeredPhone({ RatingPrompt: '{"uses":40,"done":false}' }));
    await chooseInMenu(page, 'Rating');
    await expect.poll(opened).toEqual(['https://play.google.com/store/apps/details?id=in.tarvo.ewaybill']);
    await chooseInMenu(page, 'Exit App');
    await alert(page, 'Exit Tarvo').locator('.alert-message').waitFor();
    expect(await page.getByRole('dialog', { name: 'Rate Tarvo' }).count()).toBe(0);
    await answer(page, 'Exit Tarvo', 'No');
    expect((await storedItems(page)).RatingPrompt).toBe('{"uses":40,"done":false}');
    await context.close();
  });
});
