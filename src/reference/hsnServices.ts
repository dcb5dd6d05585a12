import type { HsnHeading, HsnProduct } from './hsnTypes';

/**
 * Reads the heading table from its TSV text (header line, then
 * `HeadingID	HeadingTitle	ChapterID	Chapter`). Nothing in the text is quoted, so a split is enough.
 */
export function parseHeadings(tsv: string): HsnHeading[] {
  return dataLines(tsv).map((line) => {
    const [id, title, chapterId, chapter] = line.split('\t');
    return { HeadingID: Number(id), HeadingTitle: title, ChapterID: Number(chapterId), Chapter: chapter };
  });
}

/** Reads the product table from its TSV text (header line, then `HeadingID	HSNCode	Title`). */
export function parseProducts(tsv: string): HsnProduct[] {
  return dataLines(tsv).map((line) => {
    const first = line.indexOf('\t');
    const second = line.indexOf('\t', first + 1);
    // The code stays text: its leading zero is part of it.
    return { HeadingID: Number(line.slice(0, first)), HSNCode: line.slice(first + 1, second), Title: line.slice(second + 1) };
  });
}

function dataLines(tsv: string): string[] {
  const lines = tsv.split('\n');
  lines.shift();
  return lines.filter((line) => line !== '');
}

/** The built-in HSN tables. Each call reads them anew, so every caller gets its own list. */
export const hsnServices = {
  async getHSNHeadings(): Promise<HsnHeading[]> {
    const { headingsTsv } = await import('./data/hsnTables');
    return parseHeadings(headingsTsv);
  },

  async getHSNProducts(): Promise<HsnProduct[]> {
    const { productsTsv } = await import('./data/hsnTables');
    return parseProducts(productsTsv);
  },
};
