import type { Page } from 'playwright-core';

const LIST = '.hsn-search-sheet .virtual-list';

/**
 * Run before the page loads: records when each 500 ms wait ends (the search's delay), so that
 * the time to paint is counted from there and not from the tap.
 */
export async function recordSearchWaits(page: Page): Promise<void> {
  // tsx names the functions it compiles through a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    const plain = window.setTimeout.bind(window);
    const marks = { waitEnd: 0 };
    (window as unknown as { __hsnWait: typeof marks }).__hsnWait = marks;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms !== 500 || typeof handler !== 'function') return plain(handler, ms, ...rest);
      return plain(
        (...args: unknown[]) => {
          marks.waitEnd = performance.now();
          (handler as (...a: unknown[]) => void)(...args);
        },
        ms,
        ...rest,
      );
    }) as typeof window.setTimeout;
  });
}

export interface SearchTiming {
  /** From the end of the 500 ms wait to the frame that shows the first result rows. */
  afterWait: number;
  /** From the tap on "Search" to that frame. */
  afterTap: number;
}

/** Types the query, taps "Search" and times the first painted frame with the outcome. */
/** A search that shows nothing within this long is left out of the figures, not waited on for ever. */
export const SEARCH_GIVE_UP_MS = 20_000;

/** The search's timing, or undefined when its outcome did not show within SEARCH_GIVE_UP_MS. */
export async function timeSearch(page: Page, query: string): Promise<SearchTiming | undefined> {
  await page.locator('.hsn-search-sheet ion-searchbar input').fill(query);
  const outcome = page.evaluate((giveUpMs) => {
    const sheet = document.querySelector('.hsn-search-sheet')!;
    const shows = (): boolean =>
      sheet.querySelector('.virtual-list-row') !== null || sheet.querySelector('.hsn-no-data') !== null;
    return new Promise<number | undefined>((resolve) => {
      // The tap empties the lists at once; the outcome is whatever shows after that.
      const started = performance.now();
      let done = false;
      const check = (): void => {
        const marks = (window as unknown as { __hsnWait: { waitEnd: number } }).__hsnWait;
        if (done || marks.waitEnd < started || !shows()) return;
        done = true;
        watch.disconnect();
        // The frame after this change paints it; the message runs once that frame is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      };
      const watch = new MutationObserver(check);
      watch.observe(sheet, { childList: true, subtree: true });
      // The rows may already stand when the wait ends, with no change after it to observe.
      const poll = (): void => {
        check();
        if (!done) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      setTimeout(() => {
        if (done) return;
        done = true;
        watch.disconnect();
        resolve(undefined);
      }, giveUpMs);
    });
  }, SEARCH_GIVE_UP_MS);
  const tapped = await page.evaluate(() => {
    const button = document.querySelector('.hsn-search-sheet .hsn-search-button') as HTMLElement;
    const at = performance.now();
    button.click();
    return at;
  });
  const painted = await outcome;
  if (painted === undefined) return undefined;
  const waitEnd = await page.evaluate(() => (window as unknown as { __hsnWait: { waitEnd: number } }).__hsnWait.waitEnd);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return { afterWait: painted - waitEnd, afterTap: painted - tapped };
}

export interface ScrollRun {
  frames: number[];
  longFrames: number[];
  lastHeading: string;
}

/** Scrolls the shown result from top to bottom, `step` px per frame, and records every frame's length. */
export function scrollToEnd(page: Page, step: number): Promise<ScrollRun> {
  return page.evaluate(
    ({ list, step }) =>
      new Promise<ScrollRun>((resolve) => {
        const el = document.querySelector(list) as HTMLElement;
        el.scrollTop = 0;
        const frames: number[] = [];
        const longFrames: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) longFrames.push(entry.duration);
        });
        observer.observe({ type: 'long-animation-frame' });
        let last = 0;
        const frame = (time: number): void => {
          if (last) frames.push(time - last);
          last = time;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            observer.disconnect();
            const headings = el.querySelectorAll('.hsn-heading-line');
            resolve({ frames, longFrames, lastHeading: headings[headings.length - 1]?.textContent ?? '' });
            return;
          }
          el.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { list: LIST, step },
  );
}
