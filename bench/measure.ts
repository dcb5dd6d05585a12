import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * Records, inside the page from its first moment, when the first contentful paint happened
 * and when `selector` first became visible (checked every animation frame).
 */
export async function watchFor(page: Page, selector: string): Promise<void> {
  // Passed as source text: a compiled function would carry the bundler's helpers into the page.
  await page.addInitScript(`(() => {
    const marks = {};
    window.__marks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const sel = ${JSON.stringify(selector)};
    function check() {
      const el = document.querySelector(sel);
      if (el && el.offsetParent !== null && el.getBoundingClientRect().height > 0) {
        marks.visible = performance.now();
        return;
      }
      requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })();`);
}

export async function marks(page: Page, needed: string[]): Promise<Record<string, number>> {
  await page.waitForFunction(
    (keys: string[]) => {
      const m = (window as unknown as { __marks?: Record<string, number> }).__marks;
      return !!m && keys.every((k) => typeof m[k] === 'number');
    },
    needed,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
}

/** Collects the gzip size of every JavaScript response the page loads until `stop()` is called. */
export function collectScripts(page: Page): { stop(): Promise<number> } {
  const pending: Array<Promise<number>> = [];
  let open = true;
  page.on('response', (response) => {
    if (!open) return;
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    pending.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });
  return {
    async stop() {
      open = false;
      return (await Promise.all(pending)).reduce((a, b) => a + b, 0);
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kib = (bytes: number): number => bytes / 1024;
