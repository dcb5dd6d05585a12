import type { Deps } from '../core/deps';
import type { Bill } from '../store/records';
import '../store/storeTexts';
import { textRef } from '../text/textRef';

export interface HandOptions {
  /** A reply that came by the share menu, read as soon as the run is taken up. */
  reply?: string;
}

/**
 * The one way a screen starts a processing run: the bill goes inside the request, so the run
 * never depends on what another screen left in hand. The bill stays in hand as well, for the
 * screens that open after the run (the receipt, the form from the side menu).
 */
export function handToRun(
  deps: Pick<Deps, 'ctx' | 'store' | 'ui' | 'runs' | 'nav'>,
  bill: Bill,
  kind: 'send' | 'resume',
  options: HandOptions = {},
): void {
  deps.ctx.currObjBill = bill;
  deps.runs.request(kind === 'send' ? { kind, bill } : { kind, bill, ...(options.reply === undefined ? {} : { reply: options.reply }) });
  deps.nav.go('processbill');
}

/**
 * Stores the bill, then hands it to a run as `handToRun` does, once the phone has stored it.
 * When the phone refuses, no SMS goes out: its outcome could not be kept. A cancellation is
 * not stored first: the run stores what it reaches. False when no run was asked for.
 */
export async function storeAndHandToRun(deps: Pick<Deps, 'ctx' | 'store' | 'ui' | 'runs' | 'nav'>, bill: Bill, kind: 'send' | 'resume'): Promise<boolean> {
  if (!(await deps.store.billServices.storeBill(bill)).ok) {
    void deps.ui.notices.message(textRef('shellStore', 'full'));
    return false;
  }
  handToRun(deps, bill, kind);
  return true;
}

/** Back to the processing screen of the run that still waits for its reply. */
export function returnToRun(deps: Pick<Deps, 'runs' | 'nav'>): void {
  deps.runs.request({ kind: 'attach' });
  deps.nav.go('processbill');
}
