import type { Party } from '../../store/records';
import { searchParties } from '../../store/gstUsers';

/**
 * The address-book sheet over the new-bill form. It shows the form's own in-memory book, so
 * a party saved during this visit is offered at once.
 */
export class PartyPicker {
  isOpen = false;
  searchText = '';

  constructor(readonly book: Party[]) {}

  /** The rows for the search text, in book order. */
  get rows(): Party[] {
    return searchParties(this.book, this.searchText);
  }

  /** The rows follow the search text as it is typed. */
  search(text: string): void {
    this.searchText = text;
  }

  /** Every opening starts from an empty search. */
  open(): void {
    this.searchText = '';
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}
