// The HSN search: the search itself in Node, and in Chromium at 4x CPU slow-down the time from
// the end of the 500 ms wait to the first painted rows, the frames while scrolling the whole
// classification, and whether the tables stay out of the JavaScript before the first screen.
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { median, watchFor, marks } from './measure';
import { nodeSearchFigures } from './hsn/nodeSearch';
import { recordSearchWaits, scrollToEnd, SEARCH_GIVE_UP_MS, timeSearch } from './hsn/sheet';
import { TAX_PAYER } from './billlist/fixture';
import { gzipSync } from 'node:zlib';

const PROFILE = JSON.stringify(TAX_PAYER);
const TABLES = /hsnTables[^/]*\.js$/;
const RUNS = 5;
/**
 * Scroll speeds, in px per frame: 250 (15,000 px/s) is faster than the fastest fling of an
 * Android phone, kept up from the first heading to the last; 700 is nearly a screen per frame.
 */
const SCROLL_STEPS = [250, 700];

async function withProfile(page: Page): Promise<void> {
  await page.addInitScript((profile: string) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('IsFirstTime', 'false');
    localStorage.setItem('UserDetails', profile);
  }, PROFILE);
}

function tablesLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction((source: string) => performance.getEntriesByType('resource').some((e) => new RegExp(source).test(e.name)), TABLES.source, {
    timeout: 30_000,
  });
}

/** The new-bill form with its HSN search sheet open, once the tables have loaded as they do after start-up. */
async function openSheet(env: BenchEnv): Promise<Page> {
  const page = await env.slowPage();
  await withProfile(page);
  await recordSearchWaits(page);
  await page.goto('/newbill');
  await tablesLoaded(page);
  await page.waitForTimeout(1000);
  await page.getByText('HSN Code Search').first().click();
  await page.locator('.hsn-search-sheet ion-searchbar').waitFor();
  await page.waitForTimeout(800);
  return page;
}

async function firstRowFigures(env: BenchEnv): Promise<Figure[]> {
  const page = await openSheet(env);
  // A query that finds nothing comes after one that finds rows, so that its line is new each time.
  const queries = ['', 'Other', 'horses', 'LIVE HORSES'];
  const times = new Map(queries.map((q) => [q, [] as number[]]));
  const taps: number[] = [];
  let missed = 0;
  for (let run = 0; run < RUNS; run += 1) {
    for (const query of queries) {
      const timing = await timeSearch(page, query);
      if (!timing) {
        missed += 1;
        continue;
      }
      times.get(query)!.push(timing.afterWait);
      if (query === '') taps.push(timing.afterTap);
    }
  }
  await page.context().close();
  const label = (q: string): string => (q === '' ? 'the empty query' : `"${q}"${q === 'LIVE HORSES' ? ' (No data found.)' : ''}`);
  return [
    ...queries.map((q) => ({
      name: `first rows painted after the 500 ms wait, ${label(q)}`,
      value: median(times.get(q)!),
      unit: 'ms',
      note: `worst of ${times.get(q)!.length} ${Math.max(...times.get(q)!).toFixed(1)} ms; target < 50 ms${missed > 0 ? `; ${missed} searches showed nothing within ${SEARCH_GIVE_UP_MS / 1000} s and are left out` : ''}`,
    })),
    { name: 'tap on "Search" to the first rows, the empty query', value: median(taps), unit: 'ms', note: 'the 500 ms wait included' },
  ];
}

async function scrollFigures(env: BenchEnv, step: number): Promise<Figure[]> {
  const page = await openSheet(env);
  await timeSearch(page, '');
  await page.waitForTimeout(500);
  const run = await scrollToEnd(page, step);
  await page.context().close();
  const longest = Math.max(...run.frames);
  const longAnimation = run.longFrames.length ? Math.max(...run.longFrames) : 0;
  return [
    {
      name: `scrolling the whole empty-query result at ${step} px a frame, longest frame (animation-frame gaps)`,
      value: longest,
      unit: 'ms',
      note: `${run.frames.length} frames; median ${median(run.frames).toFixed(1)} ms; ${run.frames.filter((f) => f > 50).length} gaps over 50 ms; gaps are whole vsyncs of 16.7 ms`,
    },
    {
      name: `scrolling at ${step} px a frame, frames over 50 ms reported by Chromium`,
      value: run.longFrames.length,
      unit: 'frames',
      note: `${run.longFrames.length ? `longest ${longAnimation.toFixed(1)} ms` : 'none'}; target: none; last heading reached: ${run.lastHeading.startsWith('9806 ') ? '9806' : 'NOT 9806'}`,
    },
  ];
}

async function startupFigures(env: BenchEnv): Promise<Figure[]> {
  const page = await env.slowPage();
  await withProfile(page);
  const firstScreen = 'body:not(:has(#loader)) ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content';
  await watchFor(page, firstScreen);
  // The files are weighed from Node once the page has asked for them: a body read through the
  // page may still be arriving when the page closes.
  const tableUrls = new Set<string>();
  page.on('request', (request) => {
    if (TABLES.test(request.url())) tableUrls.add(request.url());
  });
  await page.goto('/');
  const { visible } = await marks(page, ['visible']);
  await tablesLoaded(page);
  const requested = await page.evaluate(
    (source: string) => performance.getEntriesByType('resource').find((e) => new RegExp(source).test(e.name))?.startTime ?? Number.NaN,
    TABLES.source,
  );
  // The tables' reading code and their data are two files; both come only with the tables.
  const sizes = await Promise.all([...tableUrls].map((url) => fetch(url).then(async (r) => gzipSync(Buffer.from(await r.arrayBuffer())).length)));
  const size = sizes.length > 0 ? sizes.reduce((a, b) => a + b, 0) : Number.NaN;
  await page.context().close();
  return [
    {
      name: 'HSN tables requested after the first screen showed',
      value: requested - visible,
      unit: 'ms',
      note: requested > visible ? 'not part of the JavaScript before the first screen' : 'REQUESTED BEFORE THE FIRST SCREEN',
    },
    { name: 'HSN tables, data and reading code (gzip)', value: size / 1024, unit: 'KiB', note: `${sizes.length} files` },
  ];
}

const hsn: Bench = async (env) => {
  const figures = [...nodeSearchFigures(), ...(await startupFigures(env)), ...(await firstRowFigures(env))];
  for (const step of SCROLL_STEPS) figures.push(...(await scrollFigures(env, step)));
  return figures;
};

export default hsn;
