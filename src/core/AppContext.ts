import type { Bill } from '../store/records';
import type { BillStatus } from '../store/records';
import type { HsnHeading, HsnProduct } from '../reference/hsnTypes';

/** What the screens share for the run. Never stored; starts afresh at every launch. */
export interface AppContext {
  /** The bill being worked on; the screens hand it on through here. Empty at start. */
  currObjBill: Bill;
  /** The bill list's selected tab. */
  billFilter: BillStatus;
  /** The bill list's search, kept while the user opens a bill from its results and comes back. */
  billSearch?: string;
  /** Whether the navigation bar shows the menu button. */
  showMenu: boolean;
  /**
   * Whether this run's version check has run: unset until the platform is ready, false from
   * then until the check runs (on the first showing of the bill list), then true.
   */
  versionChecked?: boolean;
  HSNHeadings?: HsnHeading[];
  HSNProducts?: HsnProduct[];
}

export function createAppContext(): AppContext {
  return { currObjBill: {}, billFilter: 1, showMenu: false };
}
