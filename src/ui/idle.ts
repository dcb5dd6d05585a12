/**
 * Runs `run` at the page's next idle moment, or after `timeoutMs` at the latest; at once where
 * the browser cannot tell (and in Node).
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else run();
}
