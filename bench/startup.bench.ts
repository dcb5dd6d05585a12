// Cold start and JavaScript weight of the app, each against the floor of the stack
// (the smallest Ionic Vue page, built here with the same versions), all at 4x CPU slow-down.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { kib, marks, median, scriptsBefore, watchFor } from './measure';
import { ionicTreeshake } from '../build/ionicTreeshake';
import { compileHints } from '../build/compileHints';
import { sampleBills, TAX_PAYER } from './billlist/fixture';

const RUNS = 5;
const floorRoot = join(import.meta.dirname, 'floor');
const floorOut = join(import.meta.dirname, '.work', 'floor');
const plainFloorOut = join(import.meta.dirname, '.work', 'floor-plain');
const appOut = join(import.meta.dirname, '..', 'dist-bench');

const DRAWN = 'ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content';
const FIRST_SCREEN = `body:not(:has(#loader)) ${DRAWN}`;

/** Whether the app's context holds the HSN tables (found through the mounted app's services). */
const HSN_LOADED = `(() => {
  const app = document.querySelector('#app')?.__vue_app__;
  if (!app) return false;
  const provides = app._context.provides;
  return Object.getOwnPropertySymbols(provides).some((key) => (provides[key]?.deps?.ctx?.HSNProducts?.length ?? 0) > 0);
})()`;

function jsGzipOf(dir: string): number {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
}

async function coldStart(
  env: BenchEnv,
  url: string,
  selector: string,
  drawn?: string,
  seed?: (page: Page) => Promise<void>,
): Promise<{ fcp: number; visible: number; drawn: number; js: number; page: Page }> {
  const page = await env.slowPage();
  await seed?.(page);
  await watchFor(page, selector, drawn ? { drawn } : {});
  await page.goto(url);
  const m = await marks(page, drawn ? ['fcp', 'visible', 'drawn'] : ['fcp', 'visible']);
  return { fcp: m.fcp, visible: m.visible, drawn: m.drawn ?? m.visible, js: await scriptsBefore(page, m.visible), page };
}

async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / 1024 / 1024;
}

/** A phone past the introduction with a profile and a few bills: its first screen is the bill list. */
async function registered(page: Page): Promise<void> {
  const items = { IsFirstTime: 'false', UserDetails: JSON.stringify(TAX_PAYER), Bills: JSON.stringify(sampleBills(20)) };
  await page.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, items);
}

async function serve(outDir: string, port: number): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({ root: floorRoot, build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: false } });
  return { url: server.resolvedUrls!.local[0], close: () => server.close() };
}

const ratio = (value: number, reference: number): string => `${(value / reference).toFixed(2)}x`;

const startup: Bench = async (env) => {
  // Two floors: the minimal page as the stack builds it by default (the reference the design
  // quotes), and the same page built with the app's own settings (tree-shaking of Ionic's
  // components and compile hints), which shows what Tarvo adds over the bare stack.
  await build({ root: floorRoot, logLevel: 'warn', build: { outDir: plainFloorOut, emptyOutDir: true } });
  await build({
    root: floorRoot,
    logLevel: 'warn',
    plugins: [compileHints(() => false)],
    build: { outDir: floorOut, emptyOutDir: true, rollupOptions: { treeshake: ionicTreeshake } },
  });
  const plainServer = await serve(plainFloorOut, 4391);
  const tunedServer = await serve(floorOut, 4392);
  const plain = { visible: [] as number[], js: 0 };
  const tuned = { visible: [] as number[], js: 0 };
  const staticPaint: number[] = [];
  const app = { fcp: [] as number[], visible: [] as number[], drawn: [] as number[], js: 0 };
  const list = { visible: [] as number[], drawn: [] as number[], js: 0 };
  let heapAfterStart = 0;
  let heapAfterHsn: number | undefined;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [floor, server] of [[plain, plainServer], [tuned, tunedServer]] as const) {
        const f = await coldStart(env, server.url, '#ready');
        floor.visible.push(f.visible);
        floor.js = f.js;
        await f.page.context().close();
      }

      const p = await coldStart(env, `${tunedServer.url}paint.html`, '#ready');
      staticPaint.push(p.fcp);
      await p.page.context().close();

      const b = await coldStart(env, `${env.baseURL}/`, FIRST_SCREEN, DRAWN, registered);
      list.visible.push(b.visible);
      list.drawn.push(b.drawn);
      list.js = b.js;
      await b.page.context().close();

      const a = await coldStart(env, `${env.baseURL}/`, FIRST_SCREEN, DRAWN);
      app.fcp.push(a.fcp);
      app.drawn.push(a.drawn);
      app.visible.push(a.visible);
      app.js = a.js;
      if (i === RUNS - 1) {
        // At once, before the tables arrive (they load a moment after the first screen).
        heapAfterStart = await heapMiB(a.page);
        if (await a.page.evaluate(HSN_LOADED)) heapAfterStart = Number.NaN;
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
    await plainServer.close();
    await tunedServer.close();
  }
  const plainStart = median(plain.visible);
  const tunedStart = median(tuned.visible);
  const usable =
    `target < ${Math.round(400 + 0.3 * plainStart)} ms (400 ms wait + 0.3x the plain floor); ` +
    `< ${Math.round(400 + 0.3 * tunedStart)} ms against the tuned floor`;
  const weight = (value: number): string => `${ratio(value, plain.js)} the plain floor, ${ratio(value, tuned.js)} the tuned floor; target < 1.1x`;
  const figures: Figure[] = [
    { name: 'floor JavaScript, plain build (gzip)', value: kib(plain.js), unit: 'KiB', note: 'the stack\'s default build' },
    { name: 'floor cold start, plain build, navigation to visible', value: plainStart, unit: 'ms' },
    { name: 'floor JavaScript, tuned build (gzip)', value: kib(tuned.js), unit: 'KiB', note: 'built with the app\'s settings' },
    { name: 'floor cold start, tuned build, navigation to visible', value: tunedStart, unit: 'ms' },
    { name: 'a static page\'s first paint', value: median(staticPaint), unit: 'ms', note: 'for reference: no page paints sooner' },
    { name: 'Tarvo "Initializing..." painted', value: median(app.fcp), unit: 'ms', note: 'target < 100 ms' },
    { name: 'Tarvo first screen usable, a new phone (introduction)', value: median(app.visible), unit: 'ms', note: usable },
    { name: 'Tarvo first screen drawn under the loader, a new phone', value: median(app.drawn), unit: 'ms', note: 'below "usable": ready before the wait ends' },
    { name: 'Tarvo first screen usable, a registered phone (bill list)', value: median(list.visible), unit: 'ms', note: usable },
    { name: 'Tarvo first screen drawn under the loader, a registered phone', value: median(list.drawn), unit: 'ms' },
    { name: 'Tarvo JavaScript before the first screen, a new phone (gzip)', value: kib(app.js), unit: 'KiB', note: weight(app.js) },
    { name: 'Tarvo JavaScript before the first screen, a registered phone (gzip)', value: kib(list.js), unit: 'KiB', note: weight(list.js) },
    { name: 'Tarvo JavaScript, whole app (gzip)', value: kib(jsGzipOf(appOut)), unit: 'KiB' },
    { name: 'JavaScript heap after start-up', value: heapAfterStart, unit: 'MiB' },
  ];
  if (heapAfterHsn !== undefined) figures.push({ name: 'JavaScript heap after the HSN tables are loaded', value: heapAfterHsn, unit: 'MiB' });
  else figures.push({ name: 'JavaScript heap after the HSN tables are loaded', value: Number.NaN, unit: 'MiB', note: 'the tables were not seen loading' });
  return figures;
};

export default startup;
