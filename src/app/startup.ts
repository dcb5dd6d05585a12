import type { Deps } from './deps';

/**
 * The start-up step, once the platform is ready: keyboard and status bar settings where
 * the phone has them, then the key map written whole.
 */
export function runStartupStep(deps: Pick<Deps, 'platform' | 'store'>): void {
  const { keyboard, statusBar } = deps.platform;
  keyboard?.hideAccessoryBar(true);
  keyboard?.disableScroll(true);
  statusBar?.styleDefault();
  try {
    deps.store.localstorage.writeKeyMap();
  } catch {
    // A full store keeps the map it had; lookups through a missing map read as empty.
  }
}
