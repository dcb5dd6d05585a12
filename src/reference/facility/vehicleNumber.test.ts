/*
 * Covers how a vehicle number is sorted into a form and how a short one is filled up with zeros.
 * The last case ties the two together by feeding padded numbers back into the form check.
 */
import { describe, expect, it } from 'vitest';
import { vehicleNoForm, vehicleNoWithZeros, type VehicleNoForm } from './vehicleNumber';

describe('the vehicle-number forms of the facility', () => {
  it.each<[string, VehicleNoForm]>([
    ['MH121234', 'published'],
    ['MH12A1234', 'published'],
    ['MH12AB1234', 'published'],
    ['MHA1234', 'published'],
    ['MH123A1234', 'published'],
    ['DL03CAF0001', 'published'],
    ['DL1C1234', 'published'],
    ['mh12ab1234', 'published'],
    ['DF12345', 'published'],
    ['TM1234567ABCDEF', 'published'],
    ['BP1A2345', 'published'],
    ['NP0123456', 'published'],
    ['22BH1234AB', 'bharatSeries'],
    ['22bh1234a', 'bharatSeries'],
    ['MH12AB123', 'other'],
    ['MH12ABCD1234', 'other'],
    ['MH1234AB1234', 'other'],
    ['TM12', 'other'],
    ['TM1234567ABCDEFG', 'other'],
    ['DF-12345', 'other'],
    ['MH 12 AB 1234', 'other'],
    ['22BH1234ABC', 'other'],
    ['', 'other'],
  ])('%s is %s', (vehicleNo, form) => {
    // Length decides before shape: TM12 opens like a temporary number but is under 7 characters,
    // and TM1234567ABCDEFG has 16, one too many.
    expect(vehicleNoForm(vehicleNo)).toBe(form);
  });

  it('takes no number longer than 15 characters, however long', () => {
    // The TM pattern sets no upper length itself, so without the length check this text would
    // count as published.
    expect(vehicleNoForm(`TM${'1'.repeat(200_000)}`)).toBe('other');
  });
});

describe('the zeros a short registration number is written with', () => {
  it.each<[string, string | undefined]>([
    ['DL1AB123', 'DL01AB0123'],
    ['dl1ab123', 'DL01AB0123'],
    ['DL1C1234', 'DL01C1234'],
    ['MH12AB123', 'MH12AB0123'],
    ['KA5ABC7', 'KA05ABC0007'],
    ['MH12AB1234', undefined],
    ['DL03CAF0001', undefined],
    ['MH121234', undefined],
    ['MH1234', undefined],
    ['MH123A1234', undefined],
    ['22BH1234AB', undefined],
    ['MH12ABCD123', undefined],
    ['TEMP', undefined],
    ['', undefined],
  ])('%s: %s', (typed, padded) => {
    // Undefined covers two cases: nothing to fill in, as in MH12AB1234, and a text not read as a
    // number with a series, such as MH1234.
    expect(vehicleNoWithZeros(typed)).toBe(padded);
  });

  it('gives a number of a published form whenever it gives one', () => {
    // UP9Z1 becomes UP09Z0001. Should no number come back, the empty string stands in, which is
    // 'other' and fails the check.
    for (const typed of ['DL1AB123', 'MH12AB123', 'KA5ABC7', 'UP9Z1']) expect(vehicleNoForm(vehicleNoWithZeros(typed) ?? '')).toBe('published');
  });
});
