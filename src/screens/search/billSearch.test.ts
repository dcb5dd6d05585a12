/*
 * Covers the bill search in two layers: `BillSearchIndex`, which finds bills and sorts them into
 * tabs, and `BillSearchField`, which decides when a query runs and what the tabs show meanwhile.
 * The index cases build a fresh index over small fixed lists of bills. The field cases run on fake
 * timers and depend on the search's code having been loaded before them, since a field made
 * earlier would wait for it instead of answering at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bill } from '../../store/records';
import { BillSearchIndex } from './billSearch';
import { BillSearchField, loadBillSearch, SEARCH_DEBOUNCE_MS } from './BillSearchField';
import { textOrNone } from '../../text/textRef';

/**
 * Many expectations below count on these records, their order and their `Status`, so a bill added
 * or changed here can alter hits and counts far down. Two bills share a supplier and two share the
 * start of a vehicle number, to give queries with more than one hit.
 */
const bills: Bill[] = [
  {
    InvoiceNo: 'INV-501', Status: 4, eWayBillNo: '341012345678', VehicleNo: 'MH12AB1234',
    RecipientName: 'Ganesh  Stores', RecipientGSTNo: '29AAACG0569P1Z3', SupplierName: 'Asha Traders', SupplierGSTNo: '27AAPFU0939F1ZV',
  },
  { InvoiceNo: 'INV502', Status: 1, RecipientName: 'Sita Steel', RecipientGSTNo: '05AAACG2115R1ZN', VehicleNo: 'KA01XY9' },
  { InvoiceNo: 'B77', Status: 3, RecipientName: 'Ravi Kumar', RecipientGSTNo: 'UPR', VehicleNo: 'MH12CD5678', errorMessage: 'Error: Invalid vehicle MH12AB1234' },
  { InvoiceNo: 'Q9', Status: 2, RecipientName: '<b>Deccan</b> Spices', SupplierName: 'Asha Traders', SupplierGSTNo: '27AAPFU0939F1ZV' },
  // A Hindi name, its nukta letter stored as one character, with a joiner in its half form.
  { InvoiceNo: 'H1', Status: 1, RecipientName: '\u095Bाकिर क्\u200Dषत्रिय' },
  // As a damaged store may hold it: numbers where texts belong, no status.
  { InvoiceNo: 778899 as unknown as string, eWayBillNo: 341099 as unknown as string, RecipientName: null as unknown as string },
];

/**
 * Runs a query and flattens the tabs into invoice numbers. The tabs come in the order of their
 * status, 1 to 4, not in stored order: INV502 with status 1 precedes INV-501 with status 4.
 * `String` is needed for the record that holds its number as a number.
 */
const found = (query: string) => {
  const result = new BillSearchIndex(bills).find(query);
  return result && Object.values(result.byTab).flat().map((b) => String(b.InvoiceNo));
};

// The search's code comes once the list shows; here it has come (the wait for it: searchBeforeItsCode.test.ts).
beforeAll(async () => {
  // Without this wait the constructor would find no code to build an index with, and a submitted
  // query would leave `result` undefined until the import had settled.
  await loadBillSearch();
});
describe('the bill search', () => {
  it.each([
    { field: 'invoice number', query: 'inv-501', hits: ['INV-501'] },
    { field: 'invoice number without its mark', query: 'inv501', hits: ['INV-501'] },
    { field: 'invoice number, both with and without a mark', query: 'INV50', hits: ['INV502', 'INV-501'] },
    { field: 'e-Way Bill number, in part', query: '3410123', hits: ['INV-501'] },
    { field: 'e-Way Bill number read out with blanks', query: '3410 1234 5678', hits: ['INV-501'] },
    { field: 'vehicle number in lower case with blanks', query: 'mh 12 ab', hits: ['INV-501'] },
    { field: 'vehicle number shared by two bills', query: 'MH12', hits: ['B77', 'INV-501'] },
    { field: 'recipient name, any case, blanks as one', query: 'ganesh stores', hits: ['INV-501'] },
    { field: 'supplier name', query: 'asha', hits: ['Q9', 'INV-501'] },
    { field: 'recipient GST number', query: '05aaacg', hits: ['INV502'] },
    { field: 'supplier GST number', query: '27AAPFU0939F1ZV', hits: ['Q9', 'INV-501'] },
    { field: 'the unregistered marker', query: 'upr', hits: ['B77'] },
    { field: 'markup, as the text it is', query: '<b>deccan', hits: ['Q9'] },
    { field: 'numbers stored as numbers', query: '7788', hits: ['778899'] },
    { field: 'a Hindi name, its nukta letter typed in two characters', query: '\u091C\u093Cाकिर', hits: ['H1'] },
    { field: 'a Hindi name typed without the joiner', query: 'क्षत्रिय', hits: ['H1'] },
    { field: 'nothing: the error text is not searched', query: 'invalid vehicle', hits: [] },
    { field: 'nothing: no query spans two fields', query: 'inv501341', hits: [] },
    { field: 'nothing: a name does not span the two parties', query: 'stores asha', hits: [] },
  ])('finds by $field', ({ query, hits }) => {
    // The order of hits is not under test here, so both sides are sorted; the expected list is
    // copied first because `sort` changes an array in place. A query without hits gives an empty
    // list, not undefined.
    expect(found(query)?.sort()).toEqual([...hits].sort());
  });

  it.each(['', '   ', '\t'])('filters nothing for the blank query %j', (query) => {
    // Undefined differs from a result with no hits: the field takes it as no search at all and
    // shows every bill.
    expect(new BillSearchIndex(bills).find(query)).toBeUndefined();
  });

  it('keeps each tab to its own matches, in stored order, with its count; a bill without a status under Draft', () => {
    const result = new BillSearchIndex(bills).find('77')!;
    // 77 is found in 778899, the record without a status, which lands in the first tab, and in
    // B77, which has status 3; the other two tabs stay as empty lists.
    expect(Object.values(result.byTab).map((tab) => tab.map((b) => String(b.InvoiceNo)))).toEqual([['778899'], [], ['B77'], []]);
    expect(result.counts).toEqual({ 1: 1, 2: 0, 3: 1, 4: 0 });
  });

  it('gives the stored records themselves, frozen lists of them', () => {
    const result = new BillSearchIndex(bills).find('sita')!;
    // `toBe` asks for the very same object, so a copy with equal contents would fail. The match is
    // `bills[1]`, the one with status 1.
    expect(result.byTab[1][0]).toBe(bills[1]);
    expect(Object.isFrozen(result.byTab[1])).toBe(true);
  });
});

describe('the bill search in the Indian scripts', () => {
  // Names stored as the names field stores them (NFC, joiners kept).
  const scriptBills: Bill[] = [
    { InvoiceNo: 'T1', Status: 4, RecipientName: 'கொடி ராஜ்', SupplierName: 'শ্রী কোম্পানি' },
    { InvoiceNo: 'K1', Status: 2, RecipientName: 'ಕೇಶವ ಟ್ರೇಡರ್ಸ್', SupplierName: 'ట్రాన్స్\u200Cపోర్ట్ సంస్థ' },
    { InvoiceNo: 'P1', Status: 1, RecipientName: '\u0A16\u0A3C\u0A41\u0A38\u0A3C\u0A40 ਸਿੰਘ', SupplierName: 'ગણેશ સ્ટીલ' },
  ];
  // The escapes spell out code points that look alike on a screen but differ in storage, such as a
  // vowel sign typed as two characters and stored as one. Replacing them with plain letters could
  // let an editor merge them and empty the case of its meaning.
  it.each([
    { field: 'a Tamil name typed with its vowel sign in two parts', query: '\u0B95\u0BC6\u0BBEடி', hits: ['T1'] },
    { field: 'a Bengali name typed with its vowel sign in two parts', query: '\u0995\u09C7\u09BEম্পানি', hits: ['T1'] },
    { field: 'a Kannada name typed with its vowel sign in two parts', query: '\u0C95\u0CC6\u0CD5ಶವ', hits: ['K1'] },
    { field: 'a Telugu name typed without its non-joiner', query: 'ట్రాన్స్పోర్ట్', hits: ['K1'] },
    { field: 'a Kannada name typed with a joiner it was stored without', query: 'ಟ್\u200Dರೇಡರ್ಸ್', hits: ['K1'] },
    { field: 'a Punjabi name typed with its nukta letters whole', query: '\u0A59\u0A41\u0A36\u0A40', hits: ['P1'] },
    { field: 'a Gujarati supplier name, in part', query: 'ગણેશ સ', hits: ['P1'] },
  ])('finds $field', ({ query, hits }) => {
    const result = new BillSearchIndex(scriptBills).find(query);
    // Needs no sorting, as each query is expected to hit one bill.
    expect(result && Object.values(result.byTab).flat().map((b) => b.InvoiceNo)).toEqual(hits);
  });
});

describe('the search field', () => {
  // The field waits by `setTimeout`, so the clock is replaced before a field is made, and put back
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows typing once it pauses, remembers the query, and a clear shows every bill at once', () => {
    const remembered: string[] = [];
    const field = new BillSearchField(bills, '', (q) => remembered.push(q));
    const all = () => bills.filter((b) => b.Status === 4);
    // Each key clears the timer of the one before, so the three calls lead to a single search, as
    // the single remembered query shows further down.
    field.type('a');
    field.type('as');
    field.type('ash');
    expect(field.text).toBe('ash');
    // No search has run yet, so the tab falls back to `all`, which holds the one bill of status 4.
    expect(field.billsOf(4, all)).toHaveLength(1);
    // One millisecond short of the pause nothing has happened; the next millisecond sets off the
    // search.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(field.result).toBeUndefined();
    vi.advanceTimersByTime(1);
    // "ash" is found in the supplier Asha Traders, on Q9 with status 2 and INV-501 with status 4.
    expect(field.counts()).toEqual({ 1: 0, 2: 1, 3: 0, 4: 1 });
    expect(field.billsOf(2, all).map((b) => b.InvoiceNo)).toEqual(['Q9']);
    expect(remembered).toEqual(['ash']);
    // Leaves a search waiting, which `clear` must cancel: if it survived, running all timers would
    // bring a result for "ashx" and a further remembered query.
    field.type('ashx');
    field.clear();
    vi.runAllTimers();
    expect(field.result).toBeUndefined();
    expect(field.billsOf(4, all)).toEqual(all());
    // Clearing remembers an empty query, so the next visit to the list does not open on the old
    // one.
    expect(remembered).toEqual(['ash', '']);
  });

  it('follows at once on the search key, and says what an empty tab lacks', () => {
    const field = new BillSearchField(bills, '', () => undefined);
    // The blanks around the name show that the message quotes the trimmed query, though `text`
    // keeps what was typed.
    field.type('  sita ');
    field.submit();
    expect(textOrNone(field.noMatches(1))).toBeUndefined();
    expect(textOrNone(field.noMatches(4))).toBe('No Success bill matches \u201csita\u201d.');
    field.clear();
    // With the search cleared there is no result to judge by, so an empty tab gets no message
    // about matches.
    expect(textOrNone(field.noMatches(4))).toBeUndefined();
  });

  it('opens on a remembered query with its results already there', () => {
    // The constructor searches directly when the code is there; no timer is advanced in this test,
    // so the counts cannot come from a delayed search.
    const field = new BillSearchField(bills, 'ravi', () => undefined);
    expect(field.text).toBe('ravi');
    expect(field.counts()?.[3]).toBe(1);
  });

  it('a search pending when the screen is left never lands', () => {
    const remember = vi.fn();
    const field = new BillSearchField(bills, '', remember);
    field.type('sita');
    // `stop` comes while the timer is still running. Running all timers afterwards shows that
    // neither the result nor the remembered query is touched.
    field.stop();
    vi.runAllTimers();
    expect(field.result).toBeUndefined();
    expect(remember).not.toHaveBeenCalled();
  });
});

describe('the bill search over a bill of another party', () => {
  // The first bill carries its e-Way Bill number as its invoice number as well, and the other
  // party's own number in `GeneratorInvoiceNo`. The second has a similar number, SS-99, which a
  // search for SS-88 must leave out.
  const kept: Bill[] = [
    { InvoiceNo: '351000123456', eWayBillNo: '351000123456', Status: 4, GeneratedBy: 'Sharma Steels', GeneratorInvoiceNo: 'SS-88' },
    { InvoiceNo: 'SS-99', Status: 1, RecipientName: 'Kiran Mills' },
  ];
  it.each([
    { field: 'its own invoice number', query: 'ss88', hits: ['351000123456'] },
    { field: 'its generator', query: 'sharma', hits: ['351000123456'] },
    { field: 'its e-Way Bill number', query: '3510001', hits: ['351000123456'] },
  ])('finds it by $field', ({ query, hits }) => {
    const result = new BillSearchIndex(kept).find(query);
    // The query 3510001 fits two fields of the same bill, yet the bill is expected once.
    expect(result && Object.values(result.byTab).flat().map((b) => String(b.InvoiceNo))).toEqual(hits);
  });
});
