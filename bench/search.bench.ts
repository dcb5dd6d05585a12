// The bill list's search with a heavy user's 5,000 bills, at 4x CPU slow-down: from the last
// key typed to the frame that shows each tab's matches, less the pause the field waits for
// typing to stop; the index the search makes when the field is focused; and a restore of a
// backup of those bills.
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { median } from './measure';
import { sampleBills, TAX_PAYER } from './billlist/fixture';
import { BillSearchIndex } from '../src/screens/search/billSearch';
import { SEARCH_DEBOUNCE_MS } from '../src/screens/search/BillSearchField';
import { composeBackup } from '../src/store/backup/backupFile';

const BILLS = 5000;
const QUERIES = ['ganesh', 'mh12ab1', 'inv1042', '3410000012', 'sita tex', '29aaacg', 'kumar', 'mh12ab2', 'deccan', 'inv10049'];

async function listPage(env: BenchEnv, storage: Record<string, string>, path = '/billlist'): Promise<Page> {
  const page = await env.slowPage();
  // The work the search does once the pause is over: from its timer firing to the end of the
  // task and of the view's update that follows it in the same turn.
  await page.addInitScript(`(() => {
    const wait = window.setTimeout;
    window.__searchWork = [];
    window.setTimeout = function (fn, ms, ...rest) {
      if (ms !== ${SEARCH_DEBOUNCE_MS} || typeof fn !== 'function') return wait(fn, ms, ...rest);
      return wait(() => {
        const t0 = performance.now();
        fn(...rest);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__searchWork.push(performance.now() - t0);
        channel.port2.postMessage(null);
      }, ms);
    };
  })();`);
  await page.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${env.baseURL}${path}`);
  return page;
}

/** Types the query as one change of the field and resolves with the ms until the tabs' counts read `expected`, painted. */
function timeSearch(page: Page, query: string, expected: string[]): Promise<number> {
  // Passed as text: the bench runner's compiler would otherwise wrap the inner functions in
  // helpers that do not exist inside the page.
  return page.evaluate(`new Promise((resolve) => {
    const input = document.querySelector('.ion-page:not(.ion-page-hidden) .bill-search-input');
    const expected = ${JSON.stringify(expected)};
    const t0 = performance.now();
    input.value = ${JSON.stringify(query)};
    input.dispatchEvent(new Event('input', { bubbles: true }));
    function check() {
      const counts = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .bill-tab-count')].map((el) => el.textContent);
      if (counts.join() === expected.join()) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

async function searchFigures(env: BenchEnv): Promise<Figure[]> {
  const bills = sampleBills(BILLS);
  const index = new BillSearchIndex(bills);
  const storage = { IsFirstTime: 'false', UserDetails: JSON.stringify(TAX_PAYER), Bills: JSON.stringify(bills) };
  const page = await listPage(env, storage);
  const input = page.locator('.ion-page:not(.ion-page-hidden) .bill-search-input');
  await input.waitFor({ timeout: 60_000 });
  const focus = (await page.evaluate(`(() => {
    const t0 = performance.now();
    document.querySelector('.ion-page:not(.ion-page-hidden) .bill-search-input').focus();
    return performance.now() - t0;
  })()`)) as number;
  const after: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    for (const query of QUERIES) {
      const counts = Object.values(index.find(query)!.counts).map(String);
      after.push((await timeSearch(page, query, counts)) - SEARCH_DEBOUNCE_MS);
      await page.waitForTimeout(100);
    }
  }
  const work = (await page.evaluate("window.__searchWork")) as number[];
  await page.context().close();
  return [
    {
      name: `bill search work after the typing pause, ${BILLS} bills`,
      value: median(work),
      unit: 'ms',
      note: `median of ${work.length}, worst ${Math.max(...work).toFixed(1)} ms: finding the matches and updating the list; target < 16.7 ms (one frame)`,
    },
    {
      name: `bill search results painted after the typing pause, ${BILLS} bills`,
      value: median(after),
      unit: 'ms',
      note: `median of ${after.length}, worst ${Math.max(...after).toFixed(1)} ms, after a ${SEARCH_DEBOUNCE_MS} ms pause; the work and the wait for the next frame`,
    },
    { name: `bill search index made when the field is focused, ${BILLS} bills`, value: focus, unit: 'ms', note: 'once per visit of the list' },
  ];
}

async function restoreFigure(env: BenchEnv): Promise<Figure> {
  const bills = sampleBills(BILLS);
  const backup = composeBackup({ profile: { ...TAX_PAYER }, bills, parties: [], keptCopies: [], history: [] }, new Date());
  const page = await listPage(env, { IsFirstTime: 'false', UserDetails: JSON.stringify(TAX_PAYER) }, '/restorebackup');
  const picker = page.locator('.ion-page:not(.ion-page-hidden) input.files-picker');
  await picker.waitFor({ state: 'attached', timeout: 60_000 });
  const times: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    await page.evaluate(() => localStorage.setItem('Bills', ''));
    await picker.setInputFiles({ name: 'tarvo-backup.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
    const restore = page.locator('.ion-page:not(.ion-page-hidden) ion-button', { hasText: /^Restore$/ });
    await restore.waitFor({ timeout: 60_000 });
    const t0 = Date.now();
    await restore.click();
    await page.locator('.ion-page:not(.ion-page-hidden) .files-done-title', { hasText: 'Backup restored' }).waitFor({ timeout: 60_000 });
    times.push(Date.now() - t0);
    await page.reload();
    await picker.waitFor({ state: 'attached', timeout: 60_000 });
  }
  await page.context().close();
  return { name: `restore of a backup of ${BILLS} bills, from the tap to the result`, value: median(times), unit: 'ms', note: `${(backup.length / 1e6).toFixed(1)} M characters; median of ${times.length}, progress shown throughout` };
}

const search: Bench = async (env) => [...(await searchFigures(env)), await restoreFigure(env)];

export default search;
