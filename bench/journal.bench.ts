// Whether the journal still pays: the bill store's saves at 4x CPU slow-down, with a long
// "Bills" taking each save through the journal (and folding it in at a quiet moment, every
// tenth save here) beside the same store writing "Bills" whole at every save. The sizes are
// those where the journal is used: from about ninety bills up to a heavy half-year that
// nothing moves out of.
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { Bench, Figure } from './types';
import { median } from './measure';
import type { Filled, SaveTimes } from './billlist/store/main';

const SIZES = [100, 500, 1700, 5000];
const SAVES = 20;
const storeRoot = join(import.meta.dirname, 'billlist', 'store');
const storeOut = join(import.meta.dirname, '.work', 'journalstore');

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
const worst = (values: number[]): string => `worst ${Math.max(...values).toFixed(1)} ms`;

const journal: Bench = async (env) => {
  await build({ root: storeRoot, logLevel: 'warn', build: { outDir: storeOut, emptyOutDir: true } });
  const server = await preview({ root: storeRoot, build: { outDir: storeOut }, preview: { host: '127.0.0.1', port: 4394, strictPort: false } });
  const figures: Figure[] = [];
  try {
    const url = server.resolvedUrls!.local[0];
    for (const count of SIZES) {
      for (const on of [true, false]) {
        const page = await env.browser.newPage();
        await page.goto(url);
        await page.waitForFunction(() => typeof window.fill === 'function');
        await page.evaluate((use) => window.useJournal(use), on);
        const filled = (await page.evaluate((n) => window.fill('year', n), count)) as Filled;
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const saves = (await page.evaluate((n) => window.timeSaves(n), SAVES)) as SaveTimes;
        await page.close();
        const road = on ? 'through the journal' : 'written whole';
        const all = [...saves.replace, ...saves.append];
        // What the user's phone spends per save in all, the quiet moments' folds shared out.
        const perSave = (sum(all) + sum(saves.foldSettled)) / all.length;
        figures.push(
          {
            name: `save ${road}, ${count} bills`,
            value: median(all),
            unit: 'ms',
            note: `median of ${all.length}, ${worst(all)}; "Bills" ${(filled.storedChars / 1e6).toFixed(2)} M characters`,
          },
          { name: `save ${road} with its share of the folds, ${count} bills`, value: perSave, unit: 'ms', note: `a quiet moment every ${all.length / saves.foldSettled.length} saves` },
        );
      }
    }
  } finally {
    await server.close();
  }
  return figures;
};

export default journal;
