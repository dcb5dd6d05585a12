import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * Records, inside the page from its first moment, when the first contentful paint happened
 * and when `selector` first became visible (checked every animation frame), as `visible`;
 * each of `more` is recorded the same way under its own name.
 */
export async function watchFor(page: Page, selector: string, more: Record<string, string> = {}): Promise<void> {
  // Passed as source text: a compiled function would carry the bundler's helpers into the page.
  await page.addInitScript(`(() => {
    const marks = {};
    window.__marks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const watched = Object.entries(${JSON.stringify({ ...more })}).concat([['visible', ${JSON.stringify(selector)}]]);
    function check() {
      for (const [name, sel] of watched) {
        const el = marks[name] === undefined && document.querySelector(sel);
        if (el && el.offsetParent !== null && el.getBoundingClientRect().height > 0) marks[name] = performance.now();
      }
      if (watched.some(([name]) => marks[name] === undefined)) requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })();`);
}

/**
 * Waits for the marks `watchFor` records. The page is asked through the DevTools protocol
 * with a plain expression, a few times a second: Playwright's own waiting would first load
 * its helper script into the page, whose compiling lands in the very start-up being measured.
 */
export async function marks(page: Page, needed: string[]): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const deadline = Date.now() + 60_000;
    for (;;) {
      const { result } = (await cdp.send('Runtime.evaluate', { expression: 'JSON.stringify(window.__marks ?? {})', returnByValue: true })) as {
        result: { value?: string };
      };
      const found = JSON.parse(result.value ?? '{}') as Record<string, number>;
      if (needed.every((k) => typeof found[k] === 'number')) return found;
      if (Date.now() > deadline) throw new Error(`marks not seen: ${needed.filter((k) => typeof found[k] !== 'number').join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  } finally {
    await cdp.detach();
  }
}

/**
 * The gzip size of every JavaScript file the page had received by `until` (ms since its
 * navigation), as its resource timing tells. The files are fetched again from here to be
 * weighed, so that nothing is read from the browser while the start-up is being measured.
 */
export async function scriptsBefore(page: Page, until: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const expression = `JSON.stringify(performance.getEntriesByType('resource')
      .filter((e) => /\\.m?js(\\?|$)/.test(e.name) && e.responseEnd <= ${until})
      .map((e) => e.name))`;
    const { result } = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value?: string } };
    const urls = JSON.parse(result.value ?? '[]') as string[];
    const sizes = await Promise.all(
      urls.map(async (url) => {
        const body = await fetch(url).then((r) => r.arrayBuffer(), () => new ArrayBuffer(0));
        return gzipSync(Buffer.from(body)).length;
      }),
    );
    return sizes.reduce((a, b) => a + b, 0);
  } finally {
    await cdp.detach();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number): number => bytes / 1024;

/** Whether the app's context holds the HSN tables (found through the mounted app's services). */
export const HSN_LOADED = `(() => {
  const app = document.querySelector('#app')?.__vue_app__;
  if (!app) return false;
  const provides = app._context.provides;
  return Object.getOwnPropertySymbols(provides).some((key) => (provides[key]?.deps?.ctx?.HSNProducts?.length ?? 0) > 0);
})()`;
