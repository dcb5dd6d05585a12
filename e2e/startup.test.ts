/*
 * Loads the app in a real browser and checks what a start shows, which path it lands on and which
 * scripts it fetches. The tests share one browser, but each opens its own phone with the storage
 * it needs, sets listeners and init scripts before `goto`, waits for the app, asserts and closes
 * its context. The script checks download the JavaScript responses again and search their text for
 * marker strings, so they tell which code arrived whatever its file is called. The last group
 * breaks the start on purpose and reads the message shown instead of a screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, storedItems, waitForApp } from './browser';
import { taxPayer } from './sim';

/**
 * Storage holds strings, so the profile is turned into JSON text here, ready to be the
 * `UserDetails` item of a phone that has registered.
 */
const profile = JSON.stringify(taxPayer);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows "Initializing..." first, then the introduction on a fresh phone, and writes the key map', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto('/');
    // Read before `waitForApp`, because the loader is gone once the first screen has taken its
    // place.
    await expect(page.locator('#loader h3').textContent()).resolves.toBe('Initializing...');
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe('/introduction');
    // The key map need not be there when the first screen shows, so the test waits for it rather
    // than reading storage at once.
    await page.waitForFunction(() => localStorage.getItem('Keys') !== null);
    const keys = JSON.parse((await storedItems(page)).Keys) as Record<string, string>;
    expect(Object.keys(keys)).toHaveLength(25);
    // JSON.parse keeps the order of these text keys, so the first two entries here and the last
    // key below pin the order of the map as well as its size.
    expect(Object.entries(keys).slice(0, 2)).toEqual([
      ['User', 'UserDetails'],
      ['UserPin', 'UserPin'],
    ]);
    expect(Object.keys(keys).at(-1)).toBe('AdShowCount');
    await context.close();
  });

  it('greets a phone set to Hindi in Hindi while the app loads', async () => {
    const { context, page } = await openPhone(browser, { storage: { Language: 'hi' } });
    await page.goto('/');
    // Polls instead of reading once, since the Hindi text is put in by script while the page
    // loads. It has to be seen before `waitForApp`, when the loader still stands.
    await page.waitForFunction(() => document.querySelector('#loader h3')?.textContent === 'शुरू हो रहा है...');
    await waitForApp(page);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await context.close();
  });

  // Each row starts from stored items and a path, and names the path the app must end on. The last
  // row has a full profile and still lands on the introduction, so the first-time flag outweighs
  // the profile; `{}` counts as no profile although the item exists.
  it.each([
    { name: 'a stored profile leads to the bill list', storage: { IsFirstTime: 'false', UserDetails: profile }, path: '/', lands: '/billlist' },
    { name: 'an empty profile leads to registration', storage: { IsFirstTime: 'false', UserDetails: '{}' }, path: '/', lands: '/register' },
    { name: 'an unknown path takes the same rule', storage: { IsFirstTime: 'false', UserDetails: profile }, path: '/no/such/screen', lands: '/billlist' },
    { name: '"true" still counts as the first time', storage: { IsFirstTime: 'true', UserDetails: profile }, path: '/x', lands: '/introduction' },
  ])('$name', async ({ storage, path, lands }) => {
    const { context, page } = await openPhone(browser, { storage });
    await page.goto(path);
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe(lands);
    await context.close();
  });

  // Text found only in the date picker's and the search bar's own code.
  const NOT_AT_START = { 'date picker': 'calendar-month-grid', 'search bar': 'searchbar-input-container' };

  // `brings` holds for both markers at once: false means that no fetched script contains either
  // text, true that each text is found in at least one script.
  it.each<{ name: string; storage: Record<string, string>; path: string; brings: boolean }>([
    { name: 'the introduction loads neither', storage: {}, path: '/', brings: false },
    { name: 'the bill list loads neither', storage: { IsFirstTime: 'false', UserDetails: profile }, path: '/', brings: false },
    { name: 'the new-bill form brings both when it opens', storage: { IsFirstTime: 'false', UserDetails: profile }, path: '/newbill', brings: true },
  ])('the date picker and the search bar: $name', async ({ storage, path, brings }) => {
    const { context, page } = await openPhone(browser, { storage });
    const scripts: string[] = [];
    // Listens before `goto`, or the scripts of the first load would be missed. The content type
    // decides, not the address, and a response without that header is passed over.
    page.on('response', (response) => {
      if ((response.headers()['content-type'] ?? '').includes('javascript')) scripts.push(response.url());
    });
    await page.goto(path);
    await waitForApp(page);
    // The files are fetched again from the test's own process, outside the page, so these requests
    // do not add to `scripts`. The list is read once, so the form's code must have arrived by the
    // time `waitForApp` returns.
    const texts = await Promise.all([...scripts].map((url) => fetch(url).then((r) => r.text())));
    for (const [what, marker] of Object.entries(NOT_AT_START)) {
      expect(texts.some((text) => text.includes(marker)), what).toBe(brings);
    }
    await context.close();
  });

  // Text found only in Ionic's toolbar's and button's own code. The first screens draw their bar
  // and buttons with plain elements; the screens and the menu after them may still bring it.
  const CHROME = { toolbar: 'toolbar-container', button: 'button-native' };

  // `next` is the step that leaves the first screen, and `brings` names the code expected after
  // it. Keep `brings` in the order of `CHROME`, because the comparison is between arrays.
  it.each<{ name: string; storage: Record<string, string>; lands: string; next: (page: Page) => Promise<void>; brings: string[] }>([
    {
      name: 'the introduction; registration brings both',
      storage: {},
      lands: '/introduction',
      next: async (page) => {
        await page.getByRole('button', { name: 'START' }).click();
        await page.waitForURL('**/register');
      },
      brings: ['toolbar', 'button'],
    },
    {
      name: 'the bill list; the menu and the form bring both',
      storage: { IsFirstTime: 'false', UserDetails: profile },
      lands: '/billlist',
      next: async (page) => {
        await page.locator('button.menu-button').click();
        await page.locator('ion-menu ion-item', { hasText: 'New Bill' }).click();
        await page.waitForURL('**/newbill');
      },
      brings: ['toolbar', 'button'],
    },
  ])("Ionic's toolbar and button code: $name", async ({ storage, lands, next, brings }) => {
    const { context, page } = await openPhone(browser, { storage });
    // No idle moment comes, so the side menu (an Ionic toolbar) is made only by a tap.
    await context.addInitScript(() => {
      // Takes the work and drops it: the callback is never run, and 0 stands in for the handle.
      window.requestIdleCallback = () => 0;
    });
    const scripts = new Set<string>();
    page.on('response', (response) => {
      if ((response.headers()['content-type'] ?? '').includes('javascript')) scripts.add(response.url());
    });
    // Reads the set anew at each call, so one function serves both before and after `next`. It
    // gives the names of the markers found, in the order of `CHROME`, and an empty list when none
    // is.
    const fetched = async (): Promise<string[]> => {
      const texts = await Promise.all([...scripts].map((url) => fetch(url).then((r) => r.text())));
      return Object.entries(CHROME)
        .filter(([, marker]) => texts.some((text) => text.includes(marker)))
        .map(([what]) => what);
    };
    await page.goto('/');
    await waitForApp(page);
    expect(new URL(page.url()).pathname).toBe(lands);
    expect(await fetched()).toEqual([]);
    await next(page);
    // Polled because the scripts for the new screen may still be on their way when its address is
    // already shown.
    await expect.poll(fetched).toEqual(brings);
    await context.close();
  });

  // Text found only in code that the first screen does without: Ionic's menu controller, the
  // notice of bills that run out and the printer. (The test ads come with the banner, asked for
  // at a fixed time after start, which a slow start can reach before its first screen.)
  const LATER = { 'menu controller': 'animation not registered', 'reminder notice': 'planNotifications', printer: 'tarvo-print-frame' };

  it.each<{ name: string; storage: Record<string, string> }>([
    { name: 'the introduction', storage: {} },
    { name: 'the bill list', storage: { IsFirstTime: 'false', UserDetails: profile } },
  ])('$name shows without the menu controller, the reminder notice or the printer; the notice comes once the page is idle', async ({ storage }) => {
    const { context, page } = await openPhone(browser, { storage });
    // The idle moment after the first screen comes only when the test lets it.
    await context.addInitScript(() => {
      // Work asked for at idle time waits in this queue. `splice(0)` empties the queue before
      // running what it held, so work that asks for another idle moment waits for the next
      // release. `push` returns the new length, which serves as the handle: 1 for the first
      // request.
      const idle: IdleRequestCallback[] = [];
      (window as { releaseIdle?: () => void }).releaseIdle = () => idle.splice(0).forEach((work) => work({ didTimeout: false, timeRemaining: () => 50 }));
      window.requestIdleCallback = (work) => idle.push(work);
    });
    const scripts = new Set<string>();
    page.on('response', (response) => {
      if ((response.headers()['content-type'] ?? '').includes('javascript')) scripts.add(response.url());
    });
    const fetched = async (): Promise<string[]> => {
      const texts = await Promise.all([...scripts].map((url) => fetch(url).then((r) => r.text())));
      return Object.entries(LATER)
        .filter(([, marker]) => texts.some((text) => text.includes(marker)))
        .map(([what]) => what);
    };
    await page.goto('/');
    await waitForApp(page);
    expect(await fetched()).toEqual([]);
    // Every poll releases the queue again before looking, since work may be queued after an
    // earlier release. `toContain` lets other late code arrive along with the notice.
    await expect.poll(() => page.evaluate(() => (window as { releaseIdle?: () => void }).releaseIdle?.() ?? true).then(fetched)).toContain('reminder notice');
    await context.close();
  });

  it('a stored profile gives the menu button from the first screen on', async () => {
    const { context, page } = await openPhone(browser, { storage: { IsFirstTime: 'false', UserDetails: profile } });
    await page.goto('/');
    await waitForApp(page);
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await page.locator('button.menu-button').first().waitFor({ state: 'visible' });
    await context.close();
  });
});

describe('a start that fails', () => {
  // The keys double as the expected `lang` of the document, so a row's `language` picks both the
  // text and the attribute to check.
  const FAILED = {
    en: 'Tarvo could not open the bills kept on this phone. Nothing was deleted. Close the app and open it again; if this happens again, first free some space on the phone.',
    ta: 'இந்தப் போனில் உள்ள உங்கள் பில்களை Tarvo-வால் திறக்க முடியவில்லை. எதுவும் அழிக்கப்படவில்லை. ஆப்பை மூடி மீண்டும் திறங்கள்; மறுபடியும் இப்படி ஆனால், முதலில் போனில் கொஞ்சம் இடத்தைக் காலி செய்யுங்கள்.',
  };

  it.each<{ name: string; storage?: Record<string, string>; breaks: (page: Page) => Promise<unknown>; language: keyof typeof FAILED }>([
    {
      name: 'a phone whose storage cannot be opened is told so in English, the only language it can say',
      // The getter itself throws, so merely touching `localStorage` fails, before any item is
      // asked for. The stored language is then out of reach, which is why English is expected.
      breaks: (page) =>
        page.addInitScript(() => {
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('The storage cannot be opened', 'SecurityError');
            },
          });
        }),
      language: 'en',
    },
    {
      name: 'a Tamil phone whose app code cannot be fetched is told so in Tamil',
      storage: { Language: 'ta' },
      // Storage still works here, so the language can be read. As the main script never arrives,
      // the message has to come from code outside it.
      breaks: (page) => page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort()),
      language: 'ta',
    },
  ])('$name', async ({ storage, breaks, language }) => {
    const { context, page } = await openPhone(browser, { phone: 'handOff', storage });
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    // Must come before `goto`: an init script acts on later page loads, and a route on later
    // requests.
    await breaks(page);
    await page.goto('/');
    const message = page.getByRole('alert');
    await message.getByText(FAILED[language], { exact: true }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
    // The failure must also reach the console as an error, not just the screen; what follows the
    // prefix is left open.
    expect(logged.some((text) => text.startsWith('Tarvo could not start:'))).toBe(true);
    // The message stays: no first screen takes the loader's place.
    await expect(page.locator('ion-router-outlet .ion-page').count()).resolves.toBe(0);
    await context.close();
  });
});
