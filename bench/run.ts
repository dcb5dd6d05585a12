// npm run bench: builds the app, serves it, runs every bench/*.bench.ts and prints one line per figure.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/chromium';
import type { Bench, BenchEnv, Figure } from './types';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'dist-bench');

/**
 * Whole numbers print as they are and others with two decimals, so 3.14159 gives "3.14". NaN is no
 * integer and prints as "NaN".
 */
function line(figure: Figure): string {
  const value = Number.isInteger(figure.value) ? String(figure.value) : figure.value.toFixed(2);
  return `${figure.name}: ${value} ${figure.unit}${figure.note ? `  (${figure.note})` : ''}`;
}

async function main(): Promise<void> {
  // Words after the script name pick benches by part of their file name: "search" runs
  // search.bench.ts. With none, all of them run.
  const only = process.argv.slice(2);
  await build({ root, logLevel: 'warn', build: { outDir } });
  const server = await preview({ root, build: { outDir }, preview: { host: '127.0.0.1', port: 4390, strictPort: false } });
  // Read from the server, since a taken port makes it move to another. The trailing slash goes
  // because benches append paths that begin with one.
  const baseURL = server.resolvedUrls!.local[0].replace(/\/$/, '');
  const browser = await launchBrowser();
  const env: BenchEnv = {
    baseURL,
    browser,
    async slowPage() {
      // A new context per call keeps storage and cache apart between pages. The bench that asked
      // for the page closes its context.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata', locale: 'en-IN', baseURL });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };
  try {
    const files = readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.bench.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .sort();
    // One bench at a time, so they don't compete for the processor.
    for (const file of files) {
      const bench = (await import(join(import.meta.dirname, file))) as { default: Bench };
      console.log(`\n# ${file.replace(/\.bench\.ts$/, '')}`);
      for (const figure of await bench.default(env)) console.log(line(figure));
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
