/*
 * Runs the search sheet's controller in a fake world on fake timers, against the real HSN tables,
 * which are loaded once and shared by the tests. A test opens the sheet for a bill, starts a
 * search and moves the clock by hand, because results only arrive from a timer. It then reads the
 * lists, the "No data found." flag and the busy overlay, or the bill after a pick. One test loads
 * the tables late and needs real time. Exact ids and counts here depend on the table data.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chapterLine, headingLine, HSN_SEARCH_DELAY_MS, HsnSearchCtrl, isSubheading } from './HsnSearchCtrl';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { hsnServices } from '../reference/hsnServices';
import { HIDE_DELAY_MS } from '../ui/Loading';
import type { HsnHeading, HsnProduct } from '../reference/hsnTypes';
import type { Bill } from '../store/records';

/**
 * Read once because the tables are large. The same arrays go into the context of each test's
 * world, so tests must not change them.
 */
let headings: HsnHeading[];
let products: HsnProduct[];
beforeAll(async () => {
  headings = await hsnServices.getHSNHeadings();
  products = await hsnServices.getHSNProducts();
});

let world: FakeWorld;
let bill: Bill;
let search: HsnSearchCtrl;
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'newbill' });
  world.deps.ctx.HSNHeadings = headings;
  world.deps.ctx.HSNProducts = products;
  // The old code is there so that a pick has to overwrite something.
  bill = { TransactionType: '', HSNCode: '1234' };
  search = new HsnSearchCtrl(world.deps);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Types the query, taps "Search" and lets the 500 ms wait and the busy indicator's 50 ms pass. */
function runSearch(query: string): void {
  search.query = query;
  search.searchHSNCode();
  vi.advanceTimersByTime(HSN_SEARCH_DELAY_MS + HIDE_DELAY_MS);
}

const cardIds = (): number[] => search.rows.flatMap((row) => (row.kind === 'heading' ? [row.heading.HeadingID] : []));

describe('HsnSearchCtrl', () => {
  it('shows the busy indicator and empties the lists at once, and searches only 500 ms later', () => {
    search.open(bill);
    runSearch('horses');
    // Searches again with "horses" still in the field, so the lists hold results that the tap
    // itself has to empty.
    search.searchHSNCode();
    expect(world.overlay.visible).toBe(true);
    expect([search.headings, search.products, search.rows]).toEqual([[], [], []]);
    // 499 ms show nothing yet; the one millisecond after that runs the search.
    vi.advanceTimersByTime(HSN_SEARCH_DELAY_MS - 1);
    expect(search.rows).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cardIds()).toEqual([101, 205, 3407]);
    expect(search.products).toHaveLength(14 + 2 + 3);
    expect(search.noDataFound).toBe(false);
    vi.advanceTimersByTime(HIDE_DELAY_MS);
    expect(world.overlay.visible).toBe(false);
  });

  it('uses the query as it was when "Search" was tapped; the last of several pending searches stays', () => {
    search.open(bill);
    search.query = 'zzz no such product';
    search.searchHSNCode();
    search.query = 'horses';
    search.searchHSNCode();
    search.query = 'typed after the tap';
    // Both timers are due at the same moment and fire in the order they were set. The first finds
    // nothing and raises the flag; "horses" then replaces that result and lowers it.
    vi.advanceTimersByTime(HSN_SEARCH_DELAY_MS);
    expect(search.noDataFound).toBe(false);
    expect(cardIds()).toEqual([101, 205, 3407]);
  });

  it('"No data found." stays through closing and reopening the sheet, under an empty field, until the next search', () => {
    search.open(bill);
    runSearch('LIVE HORSES');
    expect(search.noDataFound).toBe(true);
    expect(search.rows).toEqual([]);
    expect(world.overlay.visible).toBe(false);
    search.close();
    search.open(bill);
    // Opening clears the query and the lists but leaves the flag alone; only a finished search
    // sets it anew.
    expect([search.isOpen, search.query, search.noDataFound]).toEqual([true, '', true]);
    runSearch('horses');
    expect(search.noDataFound).toBe(false);
  });

  it('opening again empties the field and the results of the last search', () => {
    search.open(bill);
    runSearch('');
    // An empty query matches the whole table: 1234 heading lines plus 18264 product rows make
    // 19498.
    expect(search.rows).toHaveLength(1234 + 18264);
    search.close();
    search.open(bill);
    expect([search.query, search.headings, search.products, search.rows]).toEqual(['', [], [], []]);
  });

  it.each([
    ['a 6-digit row', '010121', 'Pure-bred breeding animals'],
    ['an 8-digit row', '01012910', 'Horses for polo'],
  ])('a pick of %s puts its code, leading zero kept, and its title on the bill and closes the sheet', (_kind, code, title) => {
    search.open(bill);
    runSearch('horses');
    const row = search.products.find((p) => p.HSNCode === code)!;
    search.selectHSNCode(row);
    expect(bill).toMatchObject({ HSNCode: code, ProductName: title });
    expect(search.isOpen).toBe(false);
  });

  it('when the tables are not loaded yet, loads them and keeps the busy indicator up until the search has run', async () => {
    // Loading the tables takes real asynchronous work, so the wait below polls on the real clock.
    vi.useRealTimers();
    // This context is given no tables, so open() has to start loading them.
    const fresh = createFakeWorld({ startAt: 'newbill' });
    const late = new HsnSearchCtrl(fresh.deps);
    late.open(bill);
    late.searchHSNCode('horses');
    expect(fresh.overlay.visible).toBe(true);
    await vi.waitUntil(() => late.rows.length > 0, { timeout: 5000 });
    expect(late.rows[0]).toMatchObject({ kind: 'heading', heading: { HeadingID: 101 } });
    expect(fresh.deps.ctx.HSNProducts).toHaveLength(18264);
  });
});

describe('the sheet\'s texts', () => {
  it('reads the first heading as its card shows it', () => {
    expect(headingLine(headings[0])).toBe('101 LIVE HORSES, ASSES, MULES AND HINNIES');
    expect(chapterLine(headings[0])).toBe('Chapter 1 - Live Animals');
  });

  it('puts a mixed-case heading title in capitals and shows 6-digit rows as subheadings', () => {
    expect(headingLine({ HeadingID: 4304, HeadingTitle: 'ARTIFICIAL FuR AND ARTICLES THEREOF', ChapterID: 43, Chapter: '' })).toBe(
      '4304 ARTIFICIAL FUR AND ARTICLES THEREOF',
    );
    expect([isSubheading(products[0]), isSubheading(products[1])]).toEqual([true, false]);
  });
});
