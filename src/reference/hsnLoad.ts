import type { Deps } from '../app/deps';
import type { AppContext } from '../app/AppContext';
import type { HsnHeading, HsnProduct } from './hsnTypes';
import { hsnServices } from './hsnServices';
import { cardsOf } from './hsnSearch';

/**
 * How long after the ready moment the tables start loading. The first screen is still being
 * built then; reading 19,000 rows in the middle of it would hold it up on a slow phone.
 */
export const HSN_LOAD_DELAY_MS = 1000;

type Tables = [HsnHeading[], HsnProduct[]];
let inFlight: Promise<Tables> | undefined;

/**
 * The shell's ready-work step: loads both HSN tables into AppContext in the background, once
 * the first screen has had its time and the page is idle.
 */
export function loadHsnTables(deps: Deps): void {
  setTimeout(() => whenIdle(() => void hsnTablesReady(deps.ctx)), HSN_LOAD_DELAY_MS);
}

/**
 * Resolves to true once `ctx` holds both tables, loading them now if that has not happened
 * yet (the search sheet may open before the background load has finished); false when the
 * tables could not be read, so that a later call tries again.
 */
export function hsnTablesReady(ctx: AppContext): Promise<boolean> {
  if (ctx.HSNHeadings && ctx.HSNProducts) return Promise.resolve(true);
  return readTables().then(
    ([headings, products]) => {
      if (!ctx.HSNHeadings || !ctx.HSNProducts) {
        // Frozen, so that Vue leaves the 19,000 rows as they are instead of wrapping each one
        // for change tracking; the tables never change during a run anyway.
        ctx.HSNHeadings = Object.freeze(headings) as HsnHeading[];
        ctx.HSNProducts = Object.freeze(products) as HsnProduct[];
        // Lays out every card now, while the phone is idle, rather than in the first search.
        cardsOf(ctx.HSNProducts).rows(ctx.HSNHeadings);
      }
      return true;
    },
    () => false,
  );
}

/** Concurrent callers share one read. */
function readTables(): Promise<Tables> {
  inFlight ??= Promise.all([hsnServices.getHSNHeadings(), hsnServices.getHSNProducts()]).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else run();
}
