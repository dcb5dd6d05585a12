import type { Deps } from '../app/deps';

/** Loads the HSN tables into AppContext once the platform is ready. (Not built yet.) */
export function loadHsnTables(_deps: Deps): void {}
