import type { Deps } from '../core/deps';
import { whenIdle } from '../ui/idle';

/**
 * How long after the ready moment the tables start loading. The first screen is still being
 * built then; reading 19,000 rows in the middle of it would hold it up on a slow phone.
 */
export const HSN_LOAD_DELAY_MS = 1000;
/** The latest the load waits for an idle moment after that. */
const HSN_IDLE_WAIT_MS = 2000;

/**
 * The shell's ready-work step: loads both HSN tables into AppContext in the background, once
 * the first screen has had its time and the page is idle. The reading code itself is fetched
 * then too, so none of it is part of the first screen's load.
 */
export function loadHsnTables(deps: Pick<Deps, 'ctx'>): void {
  setTimeout(
    () => whenIdle(() => void import('../reference/hsnTables').then(({ hsnTablesReady }) => hsnTablesReady(deps.ctx)), HSN_IDLE_WAIT_MS),
    HSN_LOAD_DELAY_MS,
  );
}
