/*
 * Times the HSN search in plain Node and returns the results as figures. Both tables are parsed
 * once and shared by the search runs for the empty query and for "Other". The figures are medians
 * of 200 timed runs, and those for searching also carry the 95th percentile in their note.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseHeadings, parseProducts } from '../../src/reference/hsnServices';
import { cardsOf, HsnCards, searchHsn } from '../../src/reference/hsnSearch';
import type { Figure } from '../types';
import { median } from '../measure';

const dataDir = join(import.meta.dirname, '..', '..', 'src', 'reference', 'data');
const RUNS = 200;

function timeIt(run: () => void): number[] {
  // Twenty runs go unrecorded first, so that first-call costs such as compiling stay mostly out of
  // the samples.
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 200 samples the index is 190, the
 * 191st smallest time.
 */
const p95 = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

/** The search on its own, in Node without slow-down: collecting, headings and products, then laying out the cards. */
export function nodeSearchFigures(): Figure[] {
  const headings = parseHeadings(readFileSync(join(dataDir, 'hsnHeadings.tsv'), 'utf8'));
  const products = parseProducts(readFileSync(join(dataDir, 'hsnProducts.tsv'), 'utf8'));
  const figures: Figure[] = [];
  for (const query of ['', 'Other']) {
    const label = query === '' ? 'the empty query' : `"${query}"`;
    const search = timeIt(() => searchHsn(query, headings, products));
    figures.push({ name: `search in Node, ${label}`, value: median(search), unit: 'ms', note: `p95 ${p95(search).toFixed(2)} ms; target < 5 ms` });
    // The cards are laid out once when the tables load; a search then only gathers them.
    cardsOf(products).rows(headings);
    const withRows = timeIt(() => {
      const result = searchHsn(query, headings, products);
      cardsOf(products).rows(result.headings);
    });
    figures.push({ name: `search and its cards in Node, ${label}`, value: median(withRows), unit: 'ms', note: `p95 ${p95(withRows).toFixed(2)} ms` });
  }
  // A new HsnCards on every run makes the layout part of the timed work, unlike cardsOf above.
  const layout = timeIt(() => new HsnCards(products).rows(headings));
  figures.push({ name: 'laying out every card once, in Node (done when the tables load)', value: median(layout), unit: 'ms' });
  // Reads the files again on every run, so the figure covers reading and parsing together.
  const parse = timeIt(() => {
    parseHeadings(readFileSync(join(dataDir, 'hsnHeadings.tsv'), 'utf8'));
    parseProducts(readFileSync(join(dataDir, 'hsnProducts.tsv'), 'utf8'));
  });
  figures.push({ name: 'reading both tables in Node', value: median(parse), unit: 'ms' });
  return figures;
}
