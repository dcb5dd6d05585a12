import { whenIdle } from '../idle';

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/** Told once by the composition root, when the loader has given way to the first screen. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Runs `work` at an idle moment once the first screen shows. The page is idle under the loader
 * too, once the first screen is drawn; what is not part of that screen waits until it is seen,
 * so that it never holds up the loader's going.
 */
export function afterFirstScreen(work: () => void): void {
  void shown.then(() => whenIdle(work, 1000));
}
