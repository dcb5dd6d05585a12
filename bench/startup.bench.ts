// Cold start and JavaScript weight of the app, each against the floor of the stack
// (the smallest Ionic Vue page, built here with the same versions), all at 4x CPU slow-down.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import type { Bench, BenchEnv, Figure } from './types';
import { kib, marks, median, scriptsBefore, watchFor } from './measure';
import { ionicTreeshake } from '../scripts/ionicTreeshake';
import { compileHints } from '../scripts/compileHints';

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
): Promise<{ fcp: number; visible: number; drawn: number; js: number; page: Page }> {
  const page = await env.slowPage();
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

const startup: Bench = async (env) => {
  // The floor is built with the app's own build settings (tree-shaking and compile hints); the
  // plain build's weight is printed beside it.
  await build({
    root: floorRoot,
    logLevel: 'warn',
    plugins: [compileHints(() => false)],
    build: { outDir: floorOut, emptyOutDir: true, rollupOptions: { treeshake: ionicTreeshake } },
  });
  await build({ root: floorRoot, logLevel: 'warn', build: { outDir: plainFloorOut, emptyOutDir: true } });
  const floorServer = await preview({ root: floorRoot, build: { outDir: floorOut }, preview: { host: '127.0.0.1', port: 4391, strictPort: false } });
  const floorURL = floorServer.resolvedUrls!.local[0];
  const floor = { visible: [] as number[], js: 0 };
  const staticPaint: number[] = [];
  const app = { fcp: [] as number[], visible: [] as number[], drawn: [] as number[], js: 0 };
  let heapAfterStart = 0;
  let heapAfterHsn: number | undefined;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const f = await coldStart(env, floorURL, '#ready');
      floor.visible.push(f.visible);
      floor.js = f.js;
      await f.page.context().close();

      const p = await coldStart(env, `${floorURL}paint.html`, '#ready');
      staticPaint.push(p.fcp);
      await p.page.context().close();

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
    await floorServer.close();
  }
  const floorStart = median(floor.visible);
  const appFirst = median(app.visible);
  const figures: Figure[] = [
    { name: 'floor JavaScript (gzip)', value: kib(floor.js), unit: 'KiB', note: 'built with the app\'s settings' },
    { name: 'floor JavaScript, plain build (gzip)', value: kib(jsGzipOf(plainFloorOut)), unit: 'KiB', note: 'for reference' },
    { name: 'a static page\'s first paint', value: median(staticPaint), unit: 'ms', note: 'for reference: no page paints sooner' },
    { name: 'floor cold start, navigation to visible', value: floorStart, unit: 'ms' },
    { name: 'Tarvo "Initializing..." painted', value: median(app.fcp), unit: 'ms', note: 'target < 100 ms' },
    {
      name: 'Tarvo first screen usable',
      value: appFirst,
      unit: 'ms',
      note: `${(appFirst / floorStart).toFixed(2)}x the floor; target < ${Math.round(400 + 0.3 * floorStart)} ms (400 ms wait + 0.3x floor)`,
    },
    { name: 'Tarvo first screen drawn under the loader', value: median(app.drawn), unit: 'ms', note: 'ready before the wait ends when below "first screen usable"' },
    { name: 'Tarvo JavaScript before the first screen (gzip)', value: kib(app.js), unit: 'KiB', note: `${(app.js / floor.js).toFixed(2)}x the floor; target < 1.1x` },
    { name: 'Tarvo JavaScript, whole app (gzip)', value: kib(jsGzipOf(appOut)), unit: 'KiB' },
    { name: 'JavaScript heap after start-up', value: heapAfterStart, unit: 'MiB' },
  ];
  if (heapAfterHsn !== undefined) figures.push({ name: 'JavaScript heap after the HSN tables are loaded', value: heapAfterHsn, unit: 'MiB' });
  else figures.push({ name: 'JavaScript heap after the HSN tables are loaded', value: Number.NaN, unit: 'MiB', note: 'the tables were not seen loading' });
  return figures;
};

export default startup;
