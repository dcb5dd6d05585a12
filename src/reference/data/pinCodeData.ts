// The PIN-code table as text. Only ever imported lazily (see pinCodes.ts), so that it is a
// chunk of its own and not part of the JavaScript loaded before the first screen.
export { default as pinCodesTsv } from './pinCodes.tsv?raw';
