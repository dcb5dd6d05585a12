import { describe, expect, it } from 'vitest';
import * as bill from './bill';

/** The words a Hindi reader already uses in Latin letters, the example vehicle number and PAN, and the English goods names that show how the HSN list is searched. */
const KEPT = new Set(['e', 'Way', 'Bill', 'GST', 'GSTIN', 'HSN', 'PIN', 'SMS', 'Invoice', 'OK', 'SKD', 'CKD', 'Tarvo', 'URP', 'km', 'MH12AB1234', 'PAN', 'AAAAA9999A', 'cotton', 'cement']);

/** Every text of a table, a text function asked with digits so that nothing Latin comes from outside. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return [String((value as (...args: number[]) => unknown)(7, 7, 7, 7))];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('the Hindi texts of the bill form and the road checks', () => {
  const texts = textsOf(bill);

  it('hold no Latin word but the kept ones', () => {
    const latin = texts.flatMap((text) => text.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter((word) => !KEPT.has(word));
    expect(latin).toEqual([]);
  });

  it('write numbers in Western digits and the time of day without AM or PM', () => {
    expect(texts.filter((text) => /[\u0966-\u096F]|\b[AP]M\b/.test(text))).toEqual([]);
  });
});
