// The bill list and the bill store of a heavy user, at 4x CPU slow-down unless said: the list
// opened from another screen and its tabs switched with 20, 5,000 and 50,000 stored bills
// (the last ten years of a busy transporter, most of them in the archive); saves, the fold
// at a quiet moment, a new run's first read and a search, in the app's own store.
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { HSN_LOADED, median } from './measure';
import { sampleBills, yearsOfBills } from './billlist/fixture';
import type { Filled, ReadTimes, SaveTimes } from './billlist/store/main';
import { BillView } from '../src/store/billView';
import { billsToMove } from '../src/store/billArchivePolicy';
import { BILL_ARCHIVE_DB, BILLS_ARCHIVE_KEY } from '../src/store/keyMap';

const HEAVY = 5000;
const DECADE = 50_000;
const FEW = 20;
const RUNS = 7;
const SAVES = 20;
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

interface Seed {
  bills: string;
  /** Bills kept in the archive, each under its place in the whole list. */
  archived: Array<{ key: number; bill: object }>;
}

/** Ten years of bills as the app keeps them once it has moved the unchanging ones to the archive. */
function decadeSeed(): Seed {
  const now = Date.now();
  const bills = yearsOfBills(DECADE, now);
  const moving = billsToMove(BillView.of([], bills), now);
  const moved = new Set(moving.map(({ key }) => key));
  return { bills: JSON.stringify(bills.filter((_, i) => !moved.has(i))), archived: moving.map(({ key, bill }) => ({ key, bill })) };
}

/** Writes the archive into the page's IndexedDB, from a page of the app's origin that does not start the app. */
async function seedArchive(page: Page, env: BenchEnv, seed: Seed): Promise<void> {
  await page.goto(`${env.baseURL}/icons/icon.svg`);
  await page.evaluate(
    ({ db, archived }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(db.database, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(db.store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction(db.store, 'readwrite');
          for (const { key, bill } of archived) tx.objectStore(db.store).put(bill, key);
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: BILL_ARCHIVE_DB, archived: seed.archived },
  );
}

interface ListPage {
  page: Page;
  /** From the navigation to the first painted rows of the first tab. */
  firstRows: number;
  /** From the navigation to the oldest Success bill painted, when the list is opened on Success at once. */
  oldestSuccess?: number;
}

async function listPage(env: BenchEnv, seed: Seed, oldestEwayBillNo?: string): Promise<ListPage> {
  const page = await env.slowPage();
  if (seed.archived.length > 0) await seedArchive(page, env, seed);
  const items: Record<string, string> = { IsFirstTime: 'false', UserDetails: JSON.stringify(profile), Bills: seed.bills };
  if (seed.archived.length > 0) items[BILLS_ARCHIVE_KEY] = JSON.stringify(BILL_ARCHIVE_DB);
  await page.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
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
  const firstRows = (await page.evaluate(() => performance.now() - performance.getEntriesByType('navigation')[0].startTime)) as number;
  let oldestSuccess: number | undefined;
  if (oldestEwayBillNo) {
    await page.locator('.bill-tab').nth(3).click();
    await page.getByText(oldestEwayBillNo, { exact: true }).first().waitFor({ timeout: 60_000 });
    oldestSuccess = (await page.evaluate(() => performance.now())) as number;
    await page.locator('.bill-tab').nth(0).click();
  }
  return { page, firstRows, oldestSuccess };
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize / 1024 / 1024;
}

interface ListTimes {
  opens: number[];
  switches: number[];
  firstRows: number;
  oldestSuccess?: number;
  heap?: number;
}

async function listTimes(env: BenchEnv, seed: Seed, oldestEwayBillNo?: string): Promise<ListTimes> {
  const { page, firstRows, oldestSuccess } = await listPage(env, seed, oldestEwayBillNo);
  let heap: number | undefined;
  if (oldestEwayBillNo) {
    await page.waitForFunction(HSN_LOADED, undefined, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    heap = await heapMiB(page);
  }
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
  await page.locator('.bill-tab').nth(3).click();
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
  return { opens, switches, firstRows, oldestSuccess, heap };
}

const worst = (values: number[]): string => `worst ${Math.max(...values).toFixed(1)} ms`;

async function listFigures(env: BenchEnv): Promise<Figure[]> {
  const light = await listTimes(env, { bills: JSON.stringify(sampleBills(FEW)), archived: [] });
  const heavy = await listTimes(env, { bills: JSON.stringify(sampleBills(HEAVY)), archived: [] });
  const seed = decadeSeed();
  const oldest = String((seed.archived[0].bill as { eWayBillNo?: string }).eWayBillNo);
  const decade = await listTimes(env, seed, oldest);
  const reference = `the same with ${FEW} bills: ${median(light.opens).toFixed(1)} ms`;
  return [
    { name: `bill list opened from another screen, ${HEAVY} bills`, value: median(heavy.opens), unit: 'ms', note: `${reference}; target < 100 ms` },
    { name: `bill list opened from another screen, ${DECADE} bills`, value: median(decade.opens), unit: 'ms', note: `${reference}; target < 100 ms` },
    { name: `bill list tab switch, ${HEAVY} bills`, value: median(heavy.switches), unit: 'ms', note: `median of ${heavy.switches.length}, ${worst(heavy.switches)}; target < 50 ms` },
    { name: `bill list tab switch, ${DECADE} bills`, value: median(decade.switches), unit: 'ms', note: `median of ${decade.switches.length}, ${worst(decade.switches)}; target < 50 ms` },
    {
      name: `first rows of a cold start, ${DECADE} bills`,
      value: decade.firstRows,
      unit: 'ms',
      note: `one cold start each, seen by polling; the same with ${FEW} bills: ${light.firstRows.toFixed(1)} ms, ${HEAVY} bills: ${heavy.firstRows.toFixed(1)} ms`,
    },
    {
      name: `oldest archived bill painted on the Success tab of a cold start, ${DECADE} bills`,
      value: decade.oldestSuccess ?? Number.NaN,
      unit: 'ms',
      note: `one cold start, seen by polling; ${seed.archived.length} bills read from the archive at the first idle moment after the first screen`,
    },
    { name: `JavaScript heap after the HSN tables and ${DECADE} bills`, value: decade.heap ?? Number.NaN, unit: 'MiB', note: 'target at most 40 MB' },
  ];
}

async function storeFigures(env: BenchEnv): Promise<Figure[]> {
  await build({ root: storeRoot, logLevel: 'warn', build: { outDir: storeOut, emptyOutDir: true } });
  const server = await preview({ root: storeRoot, build: { outDir: storeOut }, preview: { host: '127.0.0.1', port: 4393, strictPort: false } });
  const figures: Figure[] = [];
  try {
    const url = server.resolvedUrls!.local[0];
    for (const [kind, count] of [
      ['year', HEAVY],
      ['decade', DECADE],
    ] as const) {
      const page = await env.browser.newPage();
      await page.goto(url);
      await page.waitForFunction(() => typeof window.fill === 'function');
      const filled = (await page.evaluate(({ k, n }) => window.fill(k, n), { k: kind, n: count })) as Filled;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const saves = (await page.evaluate((n) => window.timeSaves(n), SAVES)) as SaveTimes;
      const reads = (await page.evaluate((q) => window.timeReads(q), 'ganesh')) as ReadTimes;
      await page.close();
      const stored = `${(filled.storedChars / 1e6).toFixed(2)} M characters in localStorage, ${filled.archived} bills in the archive`;
      figures.push(
        {
          name: `bills stored, ${count} bills`,
          value: filled.storedChars / 1e6,
          unit: 'M characters',
          note: `${filled.archived} in the archive; ${kind === 'decade' ? `saved one by one in ${(filled.fillMs / 1000).toFixed(1)} s at 1x` : 'written at once'}; the browser holds about 5 M`,
        },
        { name: `saveBill replacing a bill of "Bills", ${count} bills`, value: median(saves.replace), unit: 'ms', note: `median of ${SAVES}, ${worst(saves.replace)}; target < 2 ms` },
        { name: `saveBill adding a new bill, ${count} bills`, value: median(saves.append), unit: 'ms', note: `${worst(saves.append)}; target < 2 ms` },
      );
      if (saves.replaceArchived.length > 0) {
        figures.push({ name: `saveBill replacing an archived bill, ${count} bills`, value: median(saves.replaceArchived), unit: 'ms', note: `${worst(saves.replaceArchived)}; target < 2 ms` });
      }
      figures.push(
        { name: `journal folded at a quiet moment, ${count} bills: the moment's own task`, value: median(saves.fold), unit: 'ms', note: `${worst(saves.fold)}; ${stored}` },
        {
          name: `journal folded at a quiet moment, ${count} bills: until the archive and "Bills" are written`,
          value: median(saves.foldSettled),
          unit: 'ms',
          note: `${worst(saves.foldSettled)}; the page is not held up while the archive writes`,
        },
        { name: `a new run's first read of the bills, ${count} bills`, value: reads.firstRead, unit: 'ms' },
        { name: `the archive read, ${count} bills`, value: reads.archiveRead, unit: 'ms', note: 'after the first screen' },
        { name: `the list's search for "ganesh" over every bill, its index made first, ${count} bills`, value: reads.search, unit: 'ms', note: `${reads.found} found` },
      );
    }
  } finally {
    await server.close();
  }
  return figures;
}

const billlist: Bench = async (env) => [...(await listFigures(env)), ...(await storeFigures(env))];

export default billlist;
