import type { Deps } from '../app/deps';

/** Asks the version service for the latest version, once per run. (Not built yet.) */
export function checkVersion(_deps: Deps): void {}
