/*
 * Checks the two TSV parsers and the service that feeds them the built-in tables. The full tables
 * are tested for size, order and the link between codes and heading numbers, which the search
 * depends on; short literal texts cover the parsing details.
 */
import { describe, expect, it } from 'vitest';
import { hsnServices, parseHeadings, parseProducts } from './hsnServices';

describe('hsnServices', () => {
  it('hands out the heading table in order, in the rows\' own form', async () => {
    const headings = await hsnServices.getHSNHeadings();
    expect(headings).toHaveLength(1234);
    expect(headings[0]).toEqual({ HeadingID: 101, HeadingTitle: 'LIVE HORSES, ASSES, MULES AND HINNIES', ChapterID: 1, Chapter: 'Live Animals' });
    expect(headings.at(-1)?.HeadingID).toBe(9806);
    headings.forEach((h, i) => {
      expect(h.ChapterID).toBe(Math.floor(h.HeadingID / 100));
      // Strictly greater, so this also rules out two rows with the same heading number.
      if (i > 0) expect(h.HeadingID).toBeGreaterThan(headings[i - 1].HeadingID);
    });
  });

  it('hands out the product table in order, codes as text with their leading zero', async () => {
    const products = await hsnServices.getHSNProducts();
    expect(products).toHaveLength(18264);
    expect(products.slice(0, 2)).toEqual([
      { HeadingID: 101, HSNCode: '010121', Title: 'Pure-bred breeding animals' },
      { HeadingID: 101, HSNCode: '01012100', Title: 'Pure-bred breeding animals' },
    ]);
    for (const p of products) {
      expect(p.HSNCode).toMatch(/^(\d{6}|\d{8})$/);
      // Ties both columns together: '01012100' must stand beside 101.
      expect(p.HeadingID).toBe(Number(p.HSNCode.slice(0, 4)));
      expect(p.Title.length).toBeGreaterThan(0);
    }
  });

  // Changes both a row object and the list itself, since sharing either between callers would let
  // one caller's edits reach the next.
  it('gives every caller a list of its own', async () => {
    const first = await hsnServices.getHSNProducts();
    first[0].Title = 'changed';
    first.pop();
    const second = await hsnServices.getHSNProducts();
    expect(second).toHaveLength(18264);
    expect(second[0].Title).toBe('Pure-bred breeding animals');
  });

  // The heading text ends in a line feed and the product text does not; both must give one row.
  // The blank at the end of the product title has to survive, so lines may not be trimmed.
  it('reads text with blanks, commas and quotes in titles as they are, and no trailing empty row', () => {
    const headings = parseHeadings('HeadingID\tHeadingTitle\tChapterID\tChapter\n101\tA, "B"  C\t1\tLive Animals\n');
    expect(headings).toEqual([{ HeadingID: 101, HeadingTitle: 'A, "B"  C', ChapterID: 1, Chapter: 'Live Animals' }]);
    expect(parseProducts('HeadingID\tHSNCode\tTitle\n9806\t98060000\tAll goods, of "any" kind ')).toEqual([
      { HeadingID: 9806, HSNCode: '98060000', Title: 'All goods, of "any" kind ' },
    ]);
  });
});
