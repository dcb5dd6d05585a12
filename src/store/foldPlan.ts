import type { Bill } from './records';
import type { ArchivedBill, BillView } from './billView';

/** What writing bills into their places takes: "Bills" as it will be, and the archive records to write first. */
export interface FoldPlan {
  base: Bill[];
  /** Whether `base` differs from "Bills" as it is. */
  changed: boolean;
  intoArchive: ArchivedBill[];
}

/**
 * Where each of the bills goes, once the view holds them in their places: over its element
 * of "Bills", over its archive record, or after the last element of "Bills" (a new number).
 * Records that already hold the bill (`archived`) need no writing.
 */
export function planFold(view: BillView, base: readonly Bill[], bills: readonly Bill[], archived: (key: number) => Bill | undefined): FoldPlan {
  const next = [...base];
  const intoArchive: ArchivedBill[] = [];
  const appended: number[] = [];
  const placed = new Set<unknown>();
  let changed = false;
  for (const { InvoiceNo } of bills) {
    if (placed.has(InvoiceNo)) continue;
    placed.add(InvoiceNo);
    const at = view.indexOf(InvoiceNo);
    if (at < 0) continue;
    const current = view.bills[at];
    const key = view.archiveKeyAt(at);
    const index = view.activeIndexAt(at);
    if (key !== undefined) {
      if (archived(key) !== current) intoArchive.push({ key, bill: current });
    } else if (index !== undefined) {
      changed ||= next[index] !== current;
      next[index] = current;
    } else appended.push(at);
  }
  for (const at of appended.sort((a, b) => a - b)) next.push(view.bills[at]);
  return { base: next, changed: changed || appended.length > 0, intoArchive };
}
