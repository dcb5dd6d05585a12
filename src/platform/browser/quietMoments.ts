import type { QuietMoments } from '../contracts';

/** Saves come in bursts (a bill, then its outcome): deferred work waits this long for the burst to end. */
const SETTLE_MS = 1500;
/** Idle or not, the work runs by then. */
const LATEST_MS = 10_000;

/**
 * The page's idle time, after a short settling delay, or the moment it is hidden, whichever
 * comes first. Hiding is the last moment a closing app is sure to run anything.
 */
export class BrowserQuietMoments implements QuietMoments {
  constructor(
    private readonly win: Window = window,
    private readonly doc: Document = document,
  ) {}

  whenQuiet(work: () => void): void {
    let done = false;
    const run = (): void => {
      if (done) return;
      done = true;
      this.doc.removeEventListener('visibilitychange', onHidden);
      this.win.removeEventListener('pagehide', run);
      this.win.clearTimeout(settle);
      work();
    };
    const onHidden = (): void => {
      if (this.doc.visibilityState === 'hidden') run();
    };
    this.doc.addEventListener('visibilitychange', onHidden);
    this.win.addEventListener('pagehide', run);
    const settle = this.win.setTimeout(() => {
      if (typeof this.win.requestIdleCallback === 'function') this.win.requestIdleCallback(run, { timeout: LATEST_MS });
      else run();
    }, SETTLE_MS);
  }
}
