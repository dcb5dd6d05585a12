import type { Deps } from '../app/deps';
import type { Bill } from '../store/records';

/**
 * The HSN search sheet of the new-bill form. One lives for one visit of the form, so what
 * it remembers survives closing and reopening the sheet. (Not built yet.)
 */
export class HsnSearchCtrl {
  isOpen = false;
  private bill: Bill = {};

  constructor(private readonly deps: Deps) {}

  /** Opens the sheet for the bill whose HSN code a pick fills. */
  open(bill: Bill): void {
    this.bill = bill;
    void this.deps;
    void this.bill;
  }

  close(): void {
    this.isOpen = false;
  }
}
