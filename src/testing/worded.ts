import { textOf, type TextRef } from '../text/textRef';

function isTextRef(value: object): value is TextRef {
  return ('table' in value && 'key' in value && 'params' in value) || 'received' in value || 'joined' in value;
}

/** A value as a view shows it: each text kept as a key is words. */
export type Worded<T> = T extends TextRef
  ? string
  : T extends Date
    ? T
    : T extends readonly (infer U)[]
      ? Worded<U>[]
      : T extends (...args: never[]) => unknown
        ? T
        : T extends object
          ? { [K in keyof T]: Worded<T[K]> }
          : T;

/**
 * `value` with every text kept as a key put into words, in the language chosen now: what a
 * view would show of the run's state, effects or screen. A test compares words, not keys, so it
 * holds whichever table a text comes from.
 */
export function worded<T>(value: T): Worded<T> {
  return wordsIn(value) as Worded<T>;
}

function wordsIn(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wordsIn);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (isTextRef(value)) return textOf(value);
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wordsIn(field)]));
}
