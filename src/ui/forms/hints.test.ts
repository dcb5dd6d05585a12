/*
 * Pins which hint, if any, stands under a GST number and a vehicle number, with undefined meaning
 * that none is shown.
 */
import { describe, expect, it } from 'vitest';
import { gstHint } from './gstHint';
import { vehicleHint } from './vehicleHint';

describe('the hint under a GST number', () => {
  // A number gets one hint at most, so the order of the checks matters. Entries that are not 15
  // characters long, such as "URP" or a half-typed number, get none.
  it.each<[string | undefined, string | undefined]>([
    ['27AAPFU0939F1ZV', undefined],
    ['27AAPFU0939F1ZX', 'Check the GST number: its last character does not match.'],
    ['99AAPFU0939F1ZK', 'Check the GST number: its first two digits are no state code.'],
    ['27AAPF10939F1ZO', 'Check the GST number: characters 3 to 12 are a PAN, as in AAAAA9999A.'],
    // The check character is the likelier typo, so it is named first.
    ['99AAPFU0939F1ZV', 'Check the GST number: its last character does not match.'],
    ['88AABCR1234A1ZK', undefined],
    ['URP', undefined],
    ['27AAPFU', undefined],
    [undefined, undefined],
  ])('%s: %s', (gstNo, hint) => {
    expect(gstHint(gstNo)).toBe(hint);
  });
});

describe('the hint under a vehicle number', () => {
  it.each<[unknown, string | undefined]>([
    ['DL1AB123', 'DL01AB0123'],
    ['MH12AB1234', undefined],
    ['22BH1234AB', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('%j: %s', (vehicleNo, padded) => {
    // An absent hint also reads as undefined here. "DL1AB123" gains a zero in both the district
    // and the serial.
    expect(vehicleHint(vehicleNo)?.vehicleNo).toBe(padded);
  });
});
