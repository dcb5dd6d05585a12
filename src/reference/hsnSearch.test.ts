/*
 * Checks a substring search over heading and product tables, and the layout of its result into
 * cards, first on small hand-made tables and then on the built-in ones. searchHsn gives headings
 * and products in table order; HsnCards turns those headings into one flat run of heading and
 * product rows, which the tests print as text or regroup before comparing. The small tables are
 * shared between the first two suites, so a case that needs one more product spreads them into a
 * new array instead of adding to them.
 */
import { describe, expect, it } from 'vitest';
import { cardsOf, HsnCards, searchHsn, type HsnResultRow } from './hsnSearch';
import { hsnServices } from './hsnServices';
import type { HsnHeading, HsnProduct } from './hsnTypes';

/**
 * The chapter is the heading number without its last two digits: 4702 gives 47, and 101 gives 1.
 */
const heading = (HeadingID: number, HeadingTitle: string, Chapter: string): HsnHeading => ({
  HeadingID,
  HeadingTitle,
  ChapterID: Math.floor(HeadingID / 100),
  Chapter,
});
/**
 * Number drops the leading zero, so '01012910' is cut to '0101' and becomes 101, the same key that
 * heading(101, ...) carries.
 */
const product = (HSNCode: string, Title: string): HsnProduct => ({ HeadingID: Number(HSNCode.slice(0, 4)), HSNCode, Title });

// Two rows for heading 4702, a heading (4703) whose products match nothing but whose chapter
// title holds "wood", and a 101 row out of order at the end of the table.
const headings = [
  heading(101, 'LIVE HORSES, ASSES, MULES AND HINNIES', 'Live Animals'),
  heading(102, 'LIVE BOVINE ANIMALS', 'Live Animals'),
  heading(4702, 'CHEMICAL WOOD PULP, DISSOLVING GRADES', 'Pulp of wood'),
  heading(4702, 'CHEMICAL WOOD PULP, SECOND ROW', 'Pulp of wood'),
  heading(4703, 'CHEMICAL WOOD PULP, SODA OR SULPHATE', 'Pulp of wood'),
  heading(8501, 'ELECTRIC MOTORS AND GENERATORS', 'Electrical machinery'),
];
/**
 * No title here holds "ELECTRIC", "LIVE HORSES" or "Live Animals"; the cases below rely on that,
 * because a query that no product title holds ends the search before headings are looked at.
 */
const products = [
  product('010121', 'Pure-bred breeding animals'),
  product('01012910', 'Horses for polo'),
  product('01019010', 'Other - horses for polo'),
  product('010221', 'Pure-bred breeding animals'),
  product('470200', 'Chemical wood pulp, dissolving grades'),
  product('47032100', 'Coniferous, semi-bleached or bleached'),
  product('850110', 'Motors of an output not exceeding 37.5 W'),
  product('01019090', 'Other'),
];
const codes = (list: HsnProduct[]): string[] => list.map((p) => p.HSNCode);
/**
 * Titles rather than numbers, since the two rows of heading 4702 can only be told apart by title.
 */
const titles = (list: HsnHeading[]): string[] => list.map((h) => h.HeadingTitle);

describe('searchHsn', () => {
  // Only 01019010 holds "horses" in lower case; it flags 101, and the flag then brings in the
  // other three rows of 101. For "wood", 470200 flags 4702 while 4703 comes in through its chapter
  // title. Product 470200 is listed once although two heading rows carry its number, because the
  // flag is kept per number.
  it.each([
    {
      name: 'a product word lists its heading with every one of its rows, the out-of-order row included',
      query: 'horses',
      headings: ['LIVE HORSES, ASSES, MULES AND HINNIES'],
      products: ['010121', '01012910', '01019010', '01019090'],
    },
    {
      name: 'a chapter title that holds the query lists the whole chapter once some product matched',
      query: 'wood',
      headings: ['CHEMICAL WOOD PULP, DISSOLVING GRADES', 'CHEMICAL WOOD PULP, SECOND ROW', 'CHEMICAL WOOD PULP, SODA OR SULPHATE'],
      products: ['470200', '47032100'],
    },
    {
      name: 'the empty query lists everything in table order',
      query: '',
      headings: titles(headings),
      products: codes(products),
    },
  ])('$name', ({ query, headings: wantHeadings, products: wantProducts }) => {
    const result = searchHsn(query, headings, products);
    expect(result.found).toBe(true);
    expect(titles(result.headings)).toEqual(wantHeadings);
    expect(codes(result.products)).toEqual(wantProducts);
  });

  it('lists a heading whose title holds the query when a product elsewhere matches too', () => {
    // The added product flags heading 102 and makes the search go on to the headings, where 8501
    // is taken for its own title. Without that product the result would be empty.
    const result = searchHsn('ELECTRIC', headings, [...products, product('010222', 'Not ELECTRIC')]);
    expect(result.headings.map((h) => h.HeadingID)).toEqual([102, 8501]);
  });

  // Each query misses every product title by case, by a blank or by standing only in a heading or
  // chapter title. The whole result is compared, so both lists must be empty arrays, not absent.
  it.each([
    ['only a heading title holds it', 'LIVE HORSES'],
    ['only a chapter title holds it', 'Live Animals'],
    ['it differs from a chapter title in case', 'live animals'],
    ['it differs from a product title in case', 'HORSES FOR POLO'],
    ['blanks around it are not trimmed', 'polo '],
  ])('finds nothing when %s', (_why, query) => {
    expect(searchHsn(query, headings, products)).toEqual({ found: false, headings: [], products: [] });
  });
});

describe('HsnCards', () => {
  // Prints a row as text: products are indented by two blanks, and " |" follows the row whose
  // endsCard is set.
  const lines = (rows: HsnResultRow[]): string[] =>
    rows.map((row) =>
      row.kind === 'heading' ? `${row.heading.HeadingTitle}${row.endsCard ? ' |' : ''}` : `  ${row.product.HSNCode}${row.endsCard ? ' |' : ''}`,
    );

  it('puts each heading number\'s products under every card of that number, and marks where cards end', () => {
    const { headings: listed } = searchHsn('wood', headings, products);
    // Cards are kept per heading object, not per number, so each of the two 4702 rows gets a card
    // of its own with 470200 in it.
    expect(lines(new HsnCards(products).rows(listed))).toEqual([
      'CHEMICAL WOOD PULP, DISSOLVING GRADES',
      '  470200 |',
      'CHEMICAL WOOD PULP, SECOND ROW',
      '  470200 |',
      'CHEMICAL WOOD PULP, SODA OR SULPHATE',
      '  47032100 |',
    ]);
  });

  it('keeps a row that stands out of order under its own heading, in table order', () => {
    // 01019090 stands after 850110 in the table. Products are grouped by heading number when
    // HsnCards is built, so rows of one heading need not be neighbours.
    expect(lines(new HsnCards(products).rows([headings[0]]))).toEqual(['LIVE HORSES, ASSES, MULES AND HINNIES', '  010121', '  01012910', '  01019010', '  01019090 |']);
  });

  it('closes a card that has no products on its heading line', () => {
    expect(lines(new HsnCards([]).rows([heading(9999, 'NO ROWS', 'None')]))).toEqual(['NO ROWS |']);
  });
});

// The callback is async so that both tables are loaded while tests are collected; the cases below
// then use them synchronously and share the same two arrays.
describe('searchHsn over the built-in tables', async () => {
  const allHeadings = await hsnServices.getHSNHeadings();
  const allProducts = await hsnServices.getHSNProducts();
  const search = (query: string) => searchHsn(query, allHeadings, allProducts);

  it.each(['', 'Other', 'horses', 'wood', 'LIVE'])('the cards for "%s" show exactly the product result, each row under its heading', (query) => {
    const result = search(query);
    const cards: Array<{ heading: HsnHeading; products: HsnProduct[] }> = [];
    // cardsOf remembers cards by the identity of the product array, so these queries all draw on
    // one HsnCards.
    for (const row of cardsOf(allProducts).rows(result.headings)) {
      if (row.kind === 'heading') cards.push({ heading: row.heading, products: [] });
      else cards.at(-1)!.products.push(row.product);
    }
    expect(cards.map((card) => card.heading)).toEqual(result.headings);
    for (const card of cards) expect(card.products).toEqual(result.products.filter((p) => p.HeadingID === card.heading.HeadingID));
  });

  it('"horses" lists heading 101 with all of its rows, beside the other headings whose products say horses', () => {
    const result = search('horses');
    expect(result.headings.map((h) => h.HeadingID)).toEqual([101, 205, 3407]);
    const under101 = result.products.filter((p) => p.HeadingID === 101);
    expect(under101).toHaveLength(14);
    // One row of the 14 matches by itself; the other 13 are listed only because their heading is.
    expect(under101.filter((p) => p.Title.includes('horses'))).toHaveLength(1);
  });

  it('"horsehair" brings in every heading of chapter 51, whose title holds the word', () => {
    const ids = search('horsehair').headings.map((h) => h.HeadingID);
    // 5606 lies outside chapter 51, so it needs a match of its own, in a product, heading or
    // chapter title.
    expect(ids).toEqual([5101, 5102, 5103, 5104, 5105, 5106, 5107, 5108, 5109, 5110, 5111, 5112, 5113, 5606]);
  });

  it('the empty query lists the whole classification', () => {
    const result = search('');
    expect([result.headings.length, result.products.length]).toEqual([1234, 18264]);
    // The sum holds only if each product falls under exactly one card: a repeated heading number
    // would show its products twice, and a product without a heading would be lost.
    expect(cardsOf(allProducts).rows(result.headings)).toHaveLength(1234 + 18264);
  });

  it.each(['LIVE HORSES', 'live animals'])('"%s" finds nothing', (query) => {
    expect(search(query).found).toBe(false);
  });
});
