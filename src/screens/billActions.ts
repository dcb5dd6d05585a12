import type { Deps } from '../app/deps';
import type { Bill } from '../store/records';

/**
 * What a Success bill's menu offers, shared by the bill list's row menu and the receipt.
 * (Not built yet: each does nothing.)
 */
export function startVehicleUpdate(_deps: Deps, _bill: Bill): void {}

export function confirmCancel(_deps: Deps, _bill: Bill): void {}

export function shareBill(_deps: Deps, _bill: Bill): void {}
