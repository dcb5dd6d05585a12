/*
 * Measures how much JavaScript the built app loads before its first screen. One preview server
 * serves two fresh browser contexts, the first with empty storage, the second seeded with a
 * profile and 20 bills; for each, the scripts are weighed again from Node and printed.
 */
import { build, preview } from 'vite';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/chromium';
import { sampleBills, TAX_PAYER } from './billlist/fixture';
const root = new URL('..', import.meta.url).pathname;
const outDir = root + 'dist-probe';
// Any non-empty NOBUILD, even "0", skips the build, so dist-probe must already hold one.
if (!process.env.NOBUILD) await build({ root, logLevel: 'warn', build: { outDir } });
const server = await preview({ root, build: { outDir }, preview: { host: '127.0.0.1', port: 4395, strictPort: false } });
/**
 * The port may differ from 4395 when that is taken, so the address is read back.
 */
const url = server.resolvedUrls!.local[0];
const browser = await launchBrowser();
for (const reg of [false, true]) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  if (reg) await page.addInitScript((seed: Record<string, string>) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, { IsFirstTime: 'false', UserDetails: JSON.stringify(TAX_PAYER), Bills: JSON.stringify(sampleBills(20)) });
  await page.goto(url);
  await page.waitForSelector('body:not(:has(#loader)) ion-router-outlet .ion-page:not(.ion-page-invisible) ion-content');
  // Shares its time origin with responseEnd below, so the two compare directly.
  const t = await page.evaluate(() => performance.now());
  const names: { name: string; end: number }[] = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\.m?js(\?|$)/.test(e.name)).map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })));
  let sum = 0;
  const rows = [];
  for (const n of names) {
    const body = Buffer.from(await (await fetch(n.name)).arrayBuffer());
    const gz = gzipSync(body).length;
    rows.push([n.name.replace(/.*assets\//, ''), (gz / 1024).toFixed(1), n.end.toFixed(0)]);
    // Scripts finishing after t still get a row but stay out of the sum.
    if (n.end <= t) sum += gz;
  }
  rows.sort((a, b) => Number(b[1]) - Number(a[1]));
  console.log(reg ? 'REGISTERED' : 'NEW', (sum / 1024).toFixed(1), 'KiB before', t.toFixed(0));
  for (const r of rows) console.log('  ', r.join('  '));
  await ctx.close();
}
await browser.close();
await server.close();
