import type { HsnHeading, HsnProduct } from './hsnTypes';
import { hsnServices } from './hsnServices';
import { cardsOf } from './hsnSearch';

type Tables = [HsnHeading[], HsnProduct[]];

/** Where the tables are kept once read (AppContext, for the run). */
export interface HsnTableHolder {
  HSNHeadings?: HsnHeading[];
  HSNProducts?: HsnProduct[];
}
let inFlight: Promise<Tables> | undefined;

/**
 * Resolves to true once `ctx` holds both tables, loading them now if that has not happened
 * yet (the search sheet may open before the background load has finished); false when the
 * tables could not be read, so that a later call tries again.
 */
export function hsnTablesReady(ctx: HsnTableHolder): Promise<boolean> {
  if (ctx.HSNHeadings && ctx.HSNProducts) return Promise.resolve(true);
  return readTables().then(
    ([headings, products]) => {
      if (!ctx.HSNHeadings || !ctx.HSNProducts) {
        ctx.HSNHeadings = headings;
        ctx.HSNProducts = products;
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
