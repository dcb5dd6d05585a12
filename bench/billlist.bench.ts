// The bill list of a heavy user (5,000 stored bills), at 4x CPU slow-down: opening the list
// from another screen, switching tabs, and the bill store's saveBill.
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { median } from './measure';
import { sampleBills } from './billlist/fixture';

type TimeSaves = (count: number, saves: number) => { replace: number[]; append: number[]; storedChars: number };

const BILLS = 5000;
const FEW_BILLS = 20;
const RUNS = 7;
const storeRoot = join(import.meta.dirname, 'billlist', 'store');
const storeOut = join(import.meta.dirname, '.work', 'billstore');

const profile = {
  UserType: 'EWBT',
  UserName: 'Ravi Transport',
  GSTNo: '27AAPFU0939F1ZV',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: false,
};

/** The list page, shown, with the rows of the given tab painted. */
const shownTab = (label: string): string => `.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ul.bill-rows[aria-label="${label} bills"] li`;

/**
 * Runs `act` and resolves with the milliseconds until the first frame in which `selector`
 * matches has been handed to the compositor (a task queued from that frame's rAF). With
 * `afterBillsRead`, only frames after the screen has read the stored bills count: a page
 * kept in Ionic's stack already matches before its new visit has done any work.
 */
async function timeUntilPainted(page: Page, selector: string, act: string, afterBillsRead = false): Promise<number> {
  // Passed as text: the bench runner's compiler would otherwise wrap the inner functions in
  // helpers that do not exist inside the page.
  return page.evaluate(`new Promise((resolve) => {
    const t0 = performance.now();
    function check() {
      const read = !${afterBillsRead} || (window.__billsReadAt ?? -1) >= t0;
      if (read && document.querySelector(${JSON.stringify(selector)})) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    }
    ${act};
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

async function listPage(env: BenchEnv, bills: number): Promise<Page> {
  const page = await env.slowPage();
  const items = { IsFirstTime: 'false', UserDetails: JSON.stringify(profile), Bills: JSON.stringify(sampleBills(bills)) };
  await page.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, items);
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = getItem.call(this, key);
      if (key === 'Bills') (window as unknown as { __billsReadAt: number }).__billsReadAt = performance.now();
      return value;
    };
  });
  await page.goto(`${env.baseURL}/billlist`);
  await page.locator(shownTab('Draft')).first().waitFor({ timeout: 60_000 });
  return page;
}

async function listTimes(env: BenchEnv, bills: number): Promise<{ opens: number[]; switches: number[] }> {
  const page = await listPage(env, bills);
  const switches: number[] = [];
  const tabs = ['Queue', 'Failed', 'Success', 'Draft'];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, label] of tabs.entries()) {
      const index = (i + 1) % 4;
      switches.push(await timeUntilPainted(page, shownTab(label), `document.querySelectorAll('.bill-tab')[${index}].click()`));
      await page.waitForTimeout(150);
    }
  }
  // Open the list on its biggest tab, as a heavy user's list usually is.
  await page.getByRole('tab').nth(3).click();
  await page.locator(shownTab('Success')).first().waitFor();
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.getByRole('button', { name: 'New' }).click();
    await page.waitForURL('**/newbill');
    await page.waitForTimeout(800);
    opens.push(await timeUntilPainted(page, shownTab('Success'), 'history.back()', true));
    await page.waitForTimeout(800);
  }
  await page.context().close();
  return { opens, switches };
}

async function listFigures(env: BenchEnv): Promise<Figure[]> {
  const heavy = await listTimes(env, BILLS);
  // The same road with a handful of bills: what the page transition itself costs.
  const light = await listTimes(env, FEW_BILLS);
  return [
    { name: `bill list opened from another screen, ${BILLS} bills`, value: median(heavy.opens), unit: 'ms', note: 'median, 4x CPU slow-down; target < 100 ms' },
    { name: `bill list opened from another screen, ${FEW_BILLS} bills`, value: median(light.opens), unit: 'ms', note: 'the same road with almost nothing to read' },
    {
      name: `bill list tab switch, ${BILLS} bills`,
      value: median(heavy.switches),
      unit: 'ms',
      note: `median of ${heavy.switches.length}, worst ${Math.max(...heavy.switches).toFixed(1)} ms; target < 100 ms`,
    },
  ];
}

async function saveFigures(env: BenchEnv): Promise<Figure[]> {
  await build({ root: storeRoot, logLevel: 'warn', build: { outDir: storeOut, emptyOutDir: true } });
  const server = await preview({ root: storeRoot, build: { outDir: storeOut }, preview: { host: '127.0.0.1', port: 4392, strictPort: false } });
  const figures: Figure[] = [];
  try {
    const url = server.resolvedUrls!.local[0];
    for (const [label, slow] of [
      ['', false],
      [', 4x CPU slow-down', true],
    ] as const) {
      const page = slow ? await env.slowPage() : await env.browser.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof (window as unknown as { timeSaves?: unknown }).timeSaves === 'function');
      const result = await page.evaluate((count) => (window as unknown as { timeSaves: TimeSaves }).timeSaves(count, 20), BILLS);
      figures.push(
        { name: `saveBill replacing a stored bill, ${BILLS} bills${label}`, value: median(result.replace), unit: 'ms', note: `median of 20, worst ${Math.max(...result.replace).toFixed(1)} ms; target < 15 ms` },
        { name: `saveBill adding a new bill, ${BILLS} bills${label}`, value: median(result.append), unit: 'ms', note: `stored list ${(result.storedChars / 1e6).toFixed(1)} M characters` },
      );
      await page.context().close();
    }
  } finally {
    await server.close();
  }
  return figures;
}

const billlist: Bench = async (env) => [...(await listFigures(env)), ...(await saveFigures(env))];

export default billlist;
