import type { Bill } from './records';

/** A bill kept in the archive, under its place in the whole list of stored bills. */
export interface ArchivedBill {
  key: number;
  bill: Bill;
}

/**
 * Every stored bill in memory, in stored order, with where each one is kept: an archive
 * record (by its key), an element of "Bills" (by its index), or neither yet (saved since
 * "Bills" was last written whole). Looking a bill up by its invoice number takes no search.
 */
export class BillView {
  readonly bills: Bill[] = [];
  /** n ≥ 0: element n of "Bills"; n < 0: the archive record under key -n-1; undefined: saved since. */
  private readonly origins: Array<number | undefined> = [];
  private readonly first = new Map<unknown, number>();
  /** False when some archive record does not stand at the place its key names. */
  consistent = true;

  /**
   * The archive records at the places their keys name, the elements of "Bills" in order in
   * the places between. Records whose keys do not fit (a store changed by other means) are
   * placed as near as they can be: nothing is left out.
   */
  static of(archived: readonly ArchivedBill[], active: readonly Bill[]): BillView {
    const view = new BillView();
    let a = 0;
    let b = 0;
    while (a < archived.length || b < active.length) {
      const next = a < archived.length ? archived[a] : undefined;
      if (next !== undefined && (next.key <= view.bills.length || b >= active.length)) {
        if (next.key !== view.bills.length) view.consistent = false;
        view.add(next.bill, -next.key - 1);
        a += 1;
      } else {
        view.add(active[b], b);
        b += 1;
      }
    }
    return view;
  }

  get length(): number {
    return this.bills.length;
  }

  /** The place of the first bill with the invoice number, letter case counting; -1 when none. */
  indexOf(invoiceNo: unknown): number {
    return this.first.get(invoiceNo) ?? -1;
  }

  /** The first bill with the invoice number. */
  find(invoiceNo: unknown): Bill | undefined {
    const at = this.indexOf(invoiceNo);
    return at >= 0 ? this.bills[at] : undefined;
  }

  /** Stores the bill over the first one with its invoice number, in its place, or after the last. */
  put(bill: Bill): void {
    const at = this.indexOf(bill.InvoiceNo);
    if (at >= 0) this.bills[at] = bill;
    else this.add(bill, undefined);
  }

  archiveKeyAt(at: number): number | undefined {
    const origin = this.origins[at];
    return origin !== undefined && origin < 0 ? -origin - 1 : undefined;
  }

  activeIndexAt(at: number): number | undefined {
    const origin = this.origins[at];
    return origin !== undefined && origin >= 0 ? origin : undefined;
  }

  private add(bill: Bill, origin: number | undefined): void {
    const at = this.bills.push(bill) - 1;
    this.origins.push(origin);
    if (!this.first.has(bill.InvoiceNo)) this.first.set(bill.InvoiceNo, at);
  }
}
