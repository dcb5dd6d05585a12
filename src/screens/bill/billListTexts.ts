import { defineTexts } from '../../text/language';
import { countText } from '../../text/numbers';

const LIST_SCREEN_TEXT_EN = {
  title: 'e-Way Bills',
  newBill: 'New',
  /** The four tabs, one per status. */
  tabs: { draft: 'Draft', queue: 'Queue', failed: 'Failed', success: 'Success' },
  tabsLabel: 'Bill lists',
  rowsLabel: (tab: string) => `${tab} bills`,
  eWayBillNo: 'e-Way Bill No:',
  cancelled: 'Cancelled',
  /** On the row of a bill that the simulated phone answered, as on its receipt. */
  simulated: 'SIMULATED – not a valid e-Way Bill',
  delivered: 'Delivered',
  errorLabel: 'Error:',
  /** A stored validity that names no day, under the receipt's own label. */
  validTo: (stored: string) => `Valid To: ${stored}`,
  billMenu: 'Bill menu',
  /** Bills the phone moved to its archive that it can no longer read; the count when known. */
  archiveUnread: (bills: number | undefined) =>
    `${bills === undefined ? 'Bills' : bills === 1 ? '1 bill' : `${countText(bills)} bills`} kept in this phone's archive could not be read: restore a backup`,
};

const LIST_SEARCH_TEXT_EN = {
  placeholder: 'Search invoice, vehicle, party',
  label: 'Search bills',
  clear: 'Clear search',
  noMatches: (tab: string, query: string) => `No ${tab} bill matches “${query}”.`,
};

declare module '../../text/language' {
  interface TextTables {
    listScreen: typeof LIST_SCREEN_TEXT_EN;
    listSearch: typeof LIST_SEARCH_TEXT_EN;
  }
}

/** The bill list's own texts. */
export const LIST_SCREEN_TEXT = defineTexts('listScreen', LIST_SCREEN_TEXT_EN);
/** The texts of the search above the bill list's tabs. */
export const LIST_SEARCH_TEXT = defineTexts('listSearch', LIST_SEARCH_TEXT_EN);
