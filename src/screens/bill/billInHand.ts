import type { Deps } from '../../core/deps';
import type { Bill } from '../../store/records';
import { isEmpty } from '../../store/emptiness';

/**
 * The bill handed to this screen through currObjBill, or nothing. A screen that works on a
 * handed-over bill finds none after a reload of the page on it: it then shows the bill list
 * and stores nothing, as the processing screen does.
 */
export function billInHand(deps: Pick<Deps, 'ctx'>): Bill | undefined {
  return isEmpty(deps.ctx.currObjBill) ? undefined : deps.ctx.currObjBill;
}

/** Goes to the bill list once the screen's own transition is over; a move asked for during it is lost. */
export function leaveForBillList(deps: Pick<Deps, 'nav'>): void {
  setTimeout(() => deps.nav.go('billlist'), 0);
}
