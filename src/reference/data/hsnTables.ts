// The built-in HSN tables as text. Only ever imported lazily (see hsnServices), so that the
// tables are a chunk of their own and not part of the JavaScript loaded before the first screen.
export { default as headingsTsv } from './hsnHeadings.tsv?raw';
export { default as productsTsv } from './hsnProducts.tsv?raw';
