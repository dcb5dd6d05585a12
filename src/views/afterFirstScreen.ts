import { whenIdle } from '../ui/idle';

let markShown: () => void = () => undefined;
/** Resolves once the first screen has been painted: the frame after the loader went. */
const shown = new Promise<void>((resolve) => (markShown = resolve)).then(afterNextPaint);

function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Told once by the composition root, when the loader has given way to the first screen. */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen has been painted. */
export function firstScreenPainted(): Promise<void> {
  return shown;
}

/**
 * Runs `work` at an idle moment once the first screen shows. The page is idle under the loader
 * too, once the first screen is drawn; what is not part of that screen waits until it has been
 * painted, so that it never holds up the loader's going nor the first screen's paint.
 */
export function afterFirstScreen(work: () => void): void {
  void shown.then(() => whenIdle(work, 1000));
}
