// Cold start and JavaScript weight of the app beside references measured in the same rounds,
// at 4x CPU slow-down: a static page holding only the loader's text (no page paints sooner),
// the bare-framework floor (IonApp, IonRouterOutlet and vue-router with one page) and a first
// screen's floor (the same with Ionic's header, toolbar, title, a card and a button), both
// built as the app is built, with its Vue plugin, flags and tree-shaking.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { HSN_LOADED, kib, marks, median, scriptsBefore, watchFor } from './measure';
import { appBuildConfig, referenceConfig } from './floor/reference';
import { sampleBills, TAX_PAYER } from './billlist/fixture';

const RUNS = 5;
/** The loader's wait: the first screen cannot be usable sooner than this after the loader paints. */
const LOADER_WAIT_MS = 400;
const repoRoot = join(import.meta.dirname, '..');
const floorRoot = join(import.meta.dirname, 'floor');
const floorOut = join(import.meta.dirname, '.work', 'floor');
/** How far above the first screen's floor the app's first load may weigh. */
const WEIGHT_GOAL_KIB = 25;
const appOut = join(repoRoot, 'dist-bench');

/**
 * Matches the content of a page that Ionic no longer holds invisible, even while the loader still
 * covers it.
 */
const DRAWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content';
/**
 * The same element, but matched only once #loader has left the body, so the drawn mark never comes
 * later than the visible one.
 */
const FIRST_SCREEN = `body:not(:has(#loader)) ${DRAWN}`;

/**
 * Weighs each .js file directly in the assets folder on its own and adds the sizes up, including
 * chunks that the first screen does not load.
 */
function jsGzipOf(dir: string): number {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
}

interface Start {
  fcp: number;
  visible: number;
  drawn: number;
  js: number;
  page: Page;
}

/**
 * Opens a new page, waits for its marks and leaves it open in the result, so the caller can
 * measure further and must then close its context. The seed and the watcher are init scripts,
 * which act only on later navigations, so both must come before goto.
 */
async function coldStart(env: BenchEnv, url: string, selector: string, drawn?: string, seed?: (page: Page) => Promise<void>): Promise<Start> {
  const page = await env.slowPage();
  await seed?.(page);
  await watchFor(page, selector, drawn ? { drawn } : {});
  await page.goto(url);
  const m = await marks(page, drawn ? ['fcp', 'visible', 'drawn'] : ['fcp', 'visible']);
  // Without a drawn selector, drawn falls back to the visible time. Scripts count only if they had
  // arrived by the visible mark, so later downloads don't add to the weight.
  return { fcp: m.fcp, visible: m.visible, drawn: m.drawn ?? m.visible, js: await scriptsBefore(page, m.visible), page };
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collects first, so that garbage waiting to be freed is not counted as heap in use.
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / 1024 / 1024;
}

/** A phone past the introduction with a profile and a few bills: its first screen is the bill list. */
async function registered(page: Page): Promise<void> {
  const items = { IsFirstTime: 'false', UserDetails: JSON.stringify(TAX_PAYER), Bills: JSON.stringify(sampleBills(20)) };
  await page.addInitScript((seed: Record<string, string>) => {
    // Init scripts run again on every navigation. The flag, which lasts as long as the tab's
    // session, keeps a reload from overwriting what the app has stored since.
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, items);
}

/** Medians of each series, and the median of the paired differences against a reference series. */
function paired(values: number[], reference: number[]): { value: number; reference: number; diff: number } {
  // Both arrays must hold the same rounds in the same order. The median of the differences can
  // differ from the difference of the medians: 510, 600, 530 against 500, 595, 528 gives
  // differences 10, 5, 2 and so 5, while the medians 530 and 528 are 2 apart.
  return { value: median(values), reference: median(reference), diff: median(values.map((v, i) => v - reference[i])) };
}

const ms = (n: number): string => `${n.toFixed(1)} ms`;
/**
 * Adds the plus sign itself, as toFixed writes only the minus: 3.2 becomes "+3.2 ms".
 */
const signed = (n: number, unit: string): string => `${n >= 0 ? '+' : ''}${n.toFixed(1)} ${unit}`;

type Reference = 'bare' | 'screen';

/** Builds a reference page with the app's own build settings and serves it. */
async function serveReference(name: Reference): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = join(floorOut, name);
  await build(await referenceConfig(await appBuildConfig(repoRoot), join(floorRoot, name), outDir));
  const server = await preview({ configFile: false, root: join(floorRoot, name), build: { outDir }, preview: { host: '127.0.0.1', port: 4391, strictPort: false } });
  return { url: server.resolvedUrls!.local[0], close: () => server.close() };
}

const startup: Bench = async (env) => {
  const bare = await serveReference('bare');
  const screen = await serveReference('screen').catch(async (error: unknown) => {
    await bare.close();
    throw error;
  });
  const floorURL = bare.url;
  const staticPaint: number[] = [];
  // The weights are medians of the rounds too: what the page has received when its first screen
  // shows can take in, or leave out, a file fetched right after it, as the round falls.
  const floor = { visible: [] as number[], js: [] as number[] };
  const screenFloor = { visible: [] as number[], js: [] as number[] };
  const fresh = { fcp: [] as number[], visible: [] as number[], drawn: [] as number[], js: [] as number[] };
  const list = { fcp: [] as number[], visible: [] as number[], drawn: [] as number[], js: [] as number[] };
  let heapAfterStart = Number.NaN;
  let heapAfterHsn = Number.NaN;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const p = await coldStart(env, `${floorURL}paint.html`, '#ready');
      staticPaint.push(p.fcp);
      await p.page.context().close();

      const f = await coldStart(env, floorURL, '#ready');
      floor.visible.push(f.visible);
      floor.js.push(f.js);
      await f.page.context().close();

      const s = await coldStart(env, screen.url, '#ready');
      screenFloor.visible.push(s.visible);
      screenFloor.js.push(s.js);
      await s.page.context().close();

      const b = await coldStart(env, `${env.baseURL}/`, FIRST_SCREEN, DRAWN, registered);
      list.fcp.push(b.fcp);
      list.visible.push(b.visible);
      list.drawn.push(b.drawn);
      list.js.push(b.js);
      await b.page.context().close();

      const a = await coldStart(env, `${env.baseURL}/`, FIRST_SCREEN, DRAWN);
      fresh.fcp.push(a.fcp);
      fresh.visible.push(a.visible);
      fresh.drawn.push(a.drawn);
      fresh.js.push(a.js);
      if (i === RUNS - 1) {
        // At once, before the tables arrive (they load a moment after the first screen).
        if (!(await a.page.evaluate(HSN_LOADED))) heapAfterStart = await heapMiB(a.page);
        const hsn = await a.page.waitForFunction(HSN_LOADED, undefined, { timeout: 20_000 }).then(
          () => true,
          () => false,
        );
        if (hsn) {
          await a.page.waitForTimeout(1500);
          heapAfterHsn = await heapMiB(a.page);
        }
      }
      await a.page.context().close();
    }
  } finally {
    await bare.close();
    await screen.close();
  }

  const minimum = staticPaint.map((t) => t + LOADER_WAIT_MS);
  const painted = paired(fresh.fcp, staticPaint);
  const usableNew = paired(fresh.visible, minimum);
  const usableList = paired(list.visible, minimum);
  const usableNote = (u: { reference: number; diff: number }): string =>
    `physical minimum ${ms(u.reference)} (the static page's paint + the ${LOADER_WAIT_MS} ms wait): ${signed(u.diff, 'ms')}; target within 40 ms; floor ${ms(median(floor.visible))}`;
  const weight = { floor: median(floor.js), screen: median(screenFloor.js), fresh: median(fresh.js), list: median(list.js) };
  const weightNote = (js: number): string =>
    `first screen's floor ${kib(weight.screen).toFixed(1)} KiB: ${signed(kib(js - weight.screen), 'KiB')}; ` +
    `goal ${(kib(weight.screen) + WEIGHT_GOAL_KIB).toFixed(1)} KiB (the floor + ${WEIGHT_GOAL_KIB} KiB), ${signed(kib(js - weight.screen) - WEIGHT_GOAL_KIB, 'KiB')} from it`;
  const figures: Figure[] = [
    { name: 'reference: a static page with the loader\'s text, painted', value: median(staticPaint), unit: 'ms', note: 'no page paints sooner' },
    { name: 'reference: bare-framework floor usable', value: median(floor.visible), unit: 'ms', note: 'IonApp, IonRouterOutlet and vue-router with one page' },
    { name: 'reference: bare-framework floor JavaScript (gzip)', value: kib(weight.floor), unit: 'KiB', note: 'built as the app is: its Vue plugin, flags and tree-shaking' },
    { name: 'reference: first screen\'s floor usable', value: median(screenFloor.visible), unit: 'ms', note: 'the bare floor with Ionic\'s header, toolbar, title, a card and a button' },
    {
      name: 'reference: first screen\'s floor JavaScript (gzip)',
      value: kib(weight.screen),
      unit: 'KiB',
      note: `bare floor ${kib(weight.floor).toFixed(1)} KiB: ${signed(kib(weight.screen - weight.floor), 'KiB')}`,
    },
    { name: 'Tarvo "Initializing..." painted', value: painted.value, unit: 'ms', note: `static page ${ms(painted.reference)}: ${signed(painted.diff, 'ms')}; target within 10 ms` },
    { name: 'Tarvo first screen usable, a new phone (introduction)', value: usableNew.value, unit: 'ms', note: usableNote(usableNew) },
    { name: 'Tarvo first screen drawn under the loader, a new phone', value: median(fresh.drawn), unit: 'ms' },
    { name: 'Tarvo first screen usable, a registered phone (bill list)', value: usableList.value, unit: 'ms', note: usableNote(usableList) },
    { name: 'Tarvo first screen drawn under the loader, a registered phone', value: median(list.drawn), unit: 'ms' },
    { name: 'Tarvo JavaScript before the first screen, a new phone (gzip)', value: kib(weight.fresh), unit: 'KiB', note: weightNote(weight.fresh) },
    { name: 'Tarvo JavaScript before the first screen, a registered phone (gzip)', value: kib(weight.list), unit: 'KiB', note: weightNote(weight.list) },
    { name: 'Tarvo JavaScript, whole app (gzip)', value: kib(jsGzipOf(appOut)), unit: 'KiB' },
    { name: 'JavaScript heap after start-up', value: heapAfterStart, unit: 'MiB', note: Number.isNaN(heapAfterStart) ? 'the tables had loaded before it was taken' : undefined },
    {
      name: 'JavaScript heap after the HSN tables are loaded',
      value: heapAfterHsn,
      unit: 'MiB',
      note: Number.isNaN(heapAfterHsn) ? 'the tables were not seen loading' : 'with 50,000 bills: see the bill list figures',
    },
  ];
  return figures;
};

export default startup;
