import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PHONE_MEMORY_KEY } from '../src/platform/phoneMode';

export { launchBrowser } from './chromium';

export function baseURL(): string {
  return inject('baseURL');
}

export interface PhoneOptions {
  /** Stored values to find in localStorage when the app first loads. */
  storage?: Record<string, string>;
  /**
   * The phone the tab starts on: the simulated one unless a test asks for the browser's own
   * default (`handOff`). The tab then follows the app's own rules, `?phone=real` included.
   */
  phone?: 'simulated' | 'handOff';
  /** The phone's language as the browser tells it (`navigator.languages`); India's English unless said. */
  locale?: string;
}

/** A phone of 390 x 844 in India's time zone, opening pages of `baseURL`. */
export function phoneContext(baseURL: string): BrowserContextOptions {
  return { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: 'Asia/Kolkata', locale: 'en-IN', baseURL };
}

/**
 * A phone-sized page in India's time zone, with the given values stored beforehand. The tab
 * starts on the simulated phone, as if `/?phone=simulated` had been opened in it first.
 */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...phoneContext(baseURL()), ...(options.locale ? { locale: options.locale } : {}) });
  if ((options.phone ?? 'simulated') === 'simulated') {
    await context.addInitScript((key: string) => {
      if (sessionStorage.getItem('tarvo-phone-chosen')) return;
      sessionStorage.setItem('tarvo-phone-chosen', '1');
      sessionStorage.setItem(key, 'simulated');
    }, PHONE_MEMORY_KEY);
  }
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('tarvo-seeded')) return;
      sessionStorage.setItem('tarvo-seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  await slowDown(page);
  return { context, page };
}

/**
 * With E2E_CPU_SLOWDOWN=N the page's processor runs N times slower, as on a busy machine:
 * a test that waits for time rather than for a state shows itself so.
 */
async function slowDown(page: Page): Promise<void> {
  const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? '1');
  if (!(rate > 1)) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The whole localStorage of the page, as stored text. */
export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      items[key] = localStorage.getItem(key)!;
    }
    return items;
  });
}

/** Waits until the screen of the path has come in and its transition is over. */
export async function settledAt(page: Page, pathname: string, timeout?: number): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, timeout === undefined ? {} : { timeout });
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.length === 1 && !shown[0].classList.contains('ion-page-invisible') && shown[0].getAnimations({ subtree: true }).length === 0;
  });
}

/**
 * Resolves once one page is shown and none still waits to come in: the URL changes before the
 * page does, and a tap in between lands on the page that is leaving.
 */
export async function onePageShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1 && document.querySelector('ion-router-outlet > .ion-page-invisible') === null,
  );
}

/** Presses the phone's back key. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
  });
}

/** Waits until the loader has gone and a screen shows. */
export async function waitForApp(page: Page): Promise<void> {
  await page.locator('#loader').waitFor({ state: 'detached' });
  await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first().waitFor();
}

/**
 * Resolves once the page stands still: its fonts loaded, and for five frames in a row no
 * animation or transition running (Ionic's moves are web animations) and the page's size the
 * same. Pictures and measurements wait for this state, never for a time. A spinner, which
 * turns for ever, does not keep it from standing still.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => delete (window as { stillFrames?: unknown }).stillFrames);
  await page.waitForFunction(
    () => {
      const state = ((window as { stillFrames?: { size: string; frames: number } }).stillFrames ??= { size: '', frames: 0 });
      const size = `${document.documentElement.scrollWidth} ${document.documentElement.scrollHeight}`;
      // A spinner turns for ever: only animations that end count as moving.
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      state.frames = !moving && size === state.size ? state.frames + 1 : 0;
      state.size = size;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Makes the page's localStorage refuse writes the way a full store does, once the test says
 * so: `window.refuseWrites` names the keys refused, or '*' for every key.
 */
export async function refusableStore(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const refused = (window as unknown as { refuseWrites?: string[] | '*' }).refuseWrites;
      if (this === window.localStorage && refused && (refused === '*' || refused.includes(key))) {
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
}

export function refuseWrites(page: Page, keys: string[] | '*' | undefined): Promise<void> {
  return page.evaluate((refused) => {
    (window as unknown as { refuseWrites?: string[] | '*' }).refuseWrites = refused;
  }, keys);
}
