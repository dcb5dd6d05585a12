/*
 * Pins the limits of the invoice number, total value and HSN code rules with tables of texts on
 * both sides of each limit. Rows check two related functions at once, so a case shows where the
 * two answers part.
 */
import { describe, expect, it } from 'vitest';
import { isBeyondSmsLength, isInvoiceNumber } from './invoiceNumber';
import { isTotalValue, valueFits } from './value';
import { hsnShortfall, isHsnCode } from './hsnCode';

describe('invoice numbers as the facility takes them', () => {
  it.each([
    ['INV/25-26/001', true, false],
    ['inv/25-26/001', true, false],
    ['A', true, false],
    ['ABCDEFGHIJKLMNO', true, false],
    ['ABCDEFGHIJ/-1234', true, true],
    ['ABCDEFGHIJ/-12345', false, false],
    ['', false, false],
    ['INV 1', false, false],
    ['INV_7', false, false],
    ['INV\\7', false, false],
    ['INV.7', false, false],
  ])('%s: taken %s, beyond the SMS figure %s', (text, taken, beyondSms) => {
    // The 16-character row is both taken and beyond the SMS figure; at 17 both are false, since
    // the second check covers only numbers within the longer limit.
    expect([isInvoiceNumber(text), isBeyondSmsLength(text)]).toEqual([taken, beyondSms]);
  });
});

describe('total values', () => {
  it.each([
    ['1234.5', true, true],
    ['1234.56', true, true],
    ['123456789012345', true, true],
    ['123456789012345.99', true, true],
    ['1234567890123456', false, false],
    ['1234.567', false, false],
    ['0', true, false],
    ['0.00', true, false],
    ['-5', false, false],
    ['1e3', false, false],
    ['12.', false, false],
  ])('%s: fits %s, taken %s', (text, fits, taken) => {
    // Zero is where the two differ: '0.00' has fitting digits but is not above zero.
    expect([valueFits(text), isTotalValue(text)]).toEqual([fits, taken]);
  });
});

describe('HSN codes since 1 February 2024', () => {
  it.each([
    ['01', 'tooShort', false],
    ['010', 'tooShort', false],
    ['0101', 'shortAboveFiveCrore', true],
    ['01012', 'shortAboveFiveCrore', false],
    ['010129', undefined, true],
    ['0101290', undefined, false],
    ['01012910', undefined, true],
    ['01x', undefined, false],
    ['', undefined, false],
  ])('%s: lacks %s, taken by the facility %s', (code, shortfall, taken) => {
    // No shortfall does not mean a valid code: '0101290' has seven digits, enough for any
    // turnover, yet only lengths 4, 6 and 8 are taken.
    expect([hsnShortfall(code), isHsnCode(code)]).toEqual([shortfall, taken]);
  });
});
