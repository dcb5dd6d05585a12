import { BillStatus, type Bill } from '../../store/records';
import { numberText } from '../../text/numbers';
import { tabOf } from '../bill/billRow';

/** What a typed search gives: the matching bills of each tab, in stored order, and their counts. */
export interface SearchResult {
  readonly query: string;
  readonly byTab: Readonly<Record<BillStatus, readonly Bill[]>>;
  readonly counts: Readonly<Record<BillStatus, number>>;
}

/**
 * What the search looks in for one bill. Names are compared as words, so "asha tr" finds
 * "Asha  Traders". Numbers (invoice, e-Way Bill, vehicle, GST) are compared without their
 * blanks and marks, as people read them off a paper: "mh 12 ab" finds "MH12AB1234" and
 * "inv501" finds "INV-501". Fields are kept apart so that a query never spans two of them.
 */
interface SearchEntry {
  names: string;
  codes: string;
}

/** Cannot be typed, so no query matches across it. */
const APART = '\u0000';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

// One spelling of each letter, and no joiners: a Hindi name matches however it was typed.
function nameForm(text: string): string {
  return text.normalize('NFC').replace(/[\u200C\u200D]/g, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

function codeForm(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}

function entryOf(bill: Bill): SearchEntry {
  // A bill of another party is found by its generator and its own invoice number too.
  const names = [bill.RecipientName, bill.SupplierName, bill.GeneratedBy].map((v) => nameForm(textOf(v)));
  const codes = [bill.InvoiceNo, bill.eWayBillNo, bill.VehicleNo, bill.RecipientGSTNo, bill.SupplierGSTNo, bill.GeneratorInvoiceNo].map((v) => codeForm(textOf(v)));
  return { names: names.join(APART), codes: codes.join(APART) };
}

function matches(entry: SearchEntry, name: string, code: string): boolean {
  return (name !== '' && entry.names.includes(name)) || (code !== '' && entry.codes.includes(code));
}

function perTab<T>(make: () => T): Record<BillStatus, T> {
  return { [BillStatus.Draft]: make(), [BillStatus.Queue]: make(), [BillStatus.Failed]: make(), [BillStatus.Success]: make() };
}

/**
 * Finds bills by invoice number, e-Way Bill number, vehicle number and the names and GST
 * numbers of both parties, ignoring case. The index is made at the first search of a visit
 * (or when the field is focused), so that a heavy user's list opens as quickly as before.
 */
export class BillSearchIndex {
  private entries: readonly SearchEntry[] | undefined;
  private tabs: readonly BillStatus[] = [];

  constructor(private readonly bills: readonly Bill[]) {}

  /** Makes the index now, so that the first search does not wait for it. */
  prepare(): void {
    if (this.entries) return;
    this.entries = this.bills.map(entryOf);
    this.tabs = this.bills.map(tabOf);
  }

  /** The bills matching the query under each tab; undefined for a blank query, which filters nothing. */
  find(query: string): SearchResult | undefined {
    const name = nameForm(query);
    const code = codeForm(query);
    if (name === '' && code === '') return undefined;
    this.prepare();
    const entries = this.entries!;
    const tabs = this.tabs;
    const byTab = perTab<Bill[]>(() => []);
    for (let i = 0; i < entries.length; i += 1) {
      if (matches(entries[i], name, code)) byTab[tabs[i]].push(this.bills[i]);
    }
    const counts = perTab(() => 0);
    for (const tab of Object.values(BillStatus)) {
      counts[tab] = byTab[tab].length;
      Object.freeze(byTab[tab]);
    }
    // Frozen: a reactive view then leaves the result and the bills in it as they are.
    return Object.freeze({ query, byTab: Object.freeze(byTab), counts: Object.freeze(counts) });
  }
}
