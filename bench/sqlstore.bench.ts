// The bill store over SQLite (in WebAssembly, a fair stand-in for the ratio, not for a phone's
// absolute time: its database is in memory, with no disk behind the commit) beside the
// browser's store, in the same page at 4x CPU slow-down: saves, a new run's opening of the
// list, the list's search and the CSV export, with 5,000 and 50,000 bills.
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { Bench, Figure } from './types';
import { median } from './measure';
import { sampleBills, yearsOfBills } from './billlist/fixture';
import type { Seed, StoreKind, StoreTimes } from './sqlstore/main';
import { BillView } from '../src/store/billView';
import { billsToMove } from '../src/store/billArchivePolicy';
import type { Bill } from '../src/store/records';

const SAVES = 20;
const RUNS = 3;
const pageRoot = join(import.meta.dirname, 'sqlstore');
const pageOut = join(import.meta.dirname, '.work', 'sqlstore');

/** A heavy half-year, all in "Bills"; or ten years, the unchanging bills in the archive, as the browser's store keeps them. */
function seedOf(all: Bill[], now: number): Seed {
  const moving = billsToMove(BillView.of([], all), now);
  const moved = new Set(moving.map(({ key }) => key));
  return { all, bills: JSON.stringify(all.filter((_, i) => !moved.has(i))), archived: moving.map(({ key, bill }) => ({ key, bill: bill as Bill })) };
}

const sqlStore: Bench = async (env) => {
  await build({ root: pageRoot, logLevel: 'warn', build: { outDir: pageOut, emptyOutDir: true } });
  const server = await preview({ root: pageRoot, build: { outDir: pageOut }, preview: { host: '127.0.0.1', port: 4396, strictPort: false } });
  const figures: Figure[] = [];
  try {
    const url = server.resolvedUrls!.local[0];
    const now = Date.now();
    const sizes: Array<[string, Bill[]]> = [
      ['5000 bills', sampleBills(5000).map((bill, i) => ({ ...bill, InvoiceDate: new Date(now - (i % 170) * 86_400_000).toISOString() }))],
      ['50000 bills over ten years', yearsOfBills(50_000, now)],
    ];
    for (const [size, all] of sizes) {
      const seed = seedOf(all, now);
      const runs: Record<StoreKind, StoreTimes[]> = { browser: [], sqlite: [] };
      for (let run = 0; run < RUNS; run += 1) {
        for (const kind of ['browser', 'sqlite'] as const) {
          const page = await env.browser.newPage();
          await page.goto(url);
          await page.waitForFunction(() => typeof window.timeStore === 'function');
          const seeded = await page.evaluate(({ k, s }) => window.seed(k, s), { k: kind, s: seed });
          if (seeded !== all.length) throw new Error(`${seeded} bills seeded of ${all.length}`);
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          runs[kind].push(await page.evaluate(({ k, n }) => window.timeStore(k, n, 'ganesh'), { k: kind, n: SAVES }));
          await page.close();
        }
      }
      const of = (kind: StoreKind, pick: (t: StoreTimes) => number): number => median(runs[kind].map(pick));
      const side = (pick: (t: StoreTimes) => number): string => `browser's store ${of('browser', pick).toFixed(1)} ms, ${(of('sqlite', pick) / of('browser', pick)).toFixed(2)}x`;
      const saveMedian = (t: StoreTimes): number => median(t.saves);
      const found = runs.sqlite[0].found;
      if (found !== runs.browser[0].found) throw new Error(`the search found ${found} in SQLite, ${runs.browser[0].found} in the browser's store`);
      figures.push(
        { name: `SQLite save until committed, ${size}`, value: of('sqlite', saveMedian), unit: 'ms', note: `median of ${SAVES} a run, ${RUNS} runs; ${side(saveMedian)}` },
        { name: `SQLite list opened in a new run, ${size}`, value: of('sqlite', (t) => t.open), unit: 'ms', note: `every row read; ${side((t) => t.open)} with its archive` },
        { name: `SQLite list search, ${size}`, value: of('sqlite', (t) => t.search), unit: 'ms', note: `${found} found; ${side((t) => t.search)}` },
        { name: `SQLite CSV export, ${size}`, value: of('sqlite', (t) => t.exportMs), unit: 'ms', note: `${(runs.sqlite[0].exportChars / 1e6).toFixed(1)} M characters; ${side((t) => t.exportMs)}` },
      );
    }
  } finally {
    await server.close();
  }
  return figures;
};

export default sqlStore;
