/*
 * Checks how numbers, rupee amounts and invoice dates become text, and how a picked day becomes a
 * date. Most cases are rows pairing an input with its exact result. The date checks expect local
 * time to be India's, five and a half hours ahead of UTC, so they fail in another time zone.
 */
import { describe, expect, it } from 'vitest';
import { amountText, fieldText, numberText, rupees } from './numbers';
import { formatDay, pickedDay, pickerValue } from './dates';

describe('numberText', () => {
  // JavaScript itself would write 1e21 as "1e+21" and 1e-7 as "1e-7"; these rows require the
  // digits in full.
  it.each([
    [0, '0'],
    [5, '5'],
    [-12, '-12'],
    [1234.5, '1234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [-2e21, '-2000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
  ])('%s is written %s', (n, text) => {
    expect(numberText(n)).toBe(text);
    // Reading the text back must give the same number, so no digit may be lost or rounded.
    expect(Number(numberText(n))).toBe(n);
  });

  it('joins an absent field as the empty text', () => {
    expect([fieldText(undefined), fieldText(null), fieldText(700001), fieldText('A')]).toEqual(['', '', '700001', 'A']);
  });
});

describe('rupees', () => {
  // Node's own ICU formats these, as the phone's browser does.
  it.each([
    [0, '₹0.00'],
    [-0, '₹0.00'],
    [7, '₹7.00'],
    [999.9, '₹999.90'],
    [1234.5, '₹1,234.50'],
    [100000, '₹1,00,000.00'],
    [1234567, '₹12,34,567.00'],
    [123456789.05, '₹12,34,56,789.05'],
    [1.005, '₹1.01'],
    [-2500, '-₹2,500.00'],
  ])('%s reads %s', (amount, text) => {
    // 1.005 is stored slightly below its written value, so plain toFixed(2) would give 1.00, not
    // the 1.01 expected here. Negative zero must lose its sign.
    expect(rupees(amount)).toBe(text);
  });

  it('uses the rupee sign with no space or hidden character beside it', () => {
    // Spreading the string gives one element per character, so an invisible space would show up as
    // an extra one.
    expect([...rupees(1234.5)]).toEqual(['\u20b9', '1', ',', '2', '3', '4', '.', '5', '0']);
  });

  it('leaves what is no number of rupees as it is', () => {
    expect([rupees(Number.NaN), amountText(undefined), amountText('12 lakh'), amountText(1500)]).toEqual(['NaN', '', '12 lakh', '₹1,500.00']);
  });
});

describe('invoice dates in India', () => {
  it('a picked day is local midnight, stored in UTC, shown as the same day from either form', () => {
    const picked = pickedDay('2018-01-05')!;
    // Midnight on 5 January in India is 18:30 UTC on the 4th, so cutting the day out of the stored
    // text would show the wrong date.
    expect(picked.toISOString()).toBe('2018-01-04T18:30:00.000Z');
    expect(formatDay(picked)).toBe('05/01/2018');
    expect(formatDay(JSON.parse(JSON.stringify(picked)) as string)).toBe('05/01/2018');
    expect(pickerValue('2018-01-04T18:30:00.000Z')).toBe('2018-01-05');
  });

  it('shows nothing for an absent or unreadable date', () => {
    expect([formatDay(undefined), formatDay(''), formatDay('not a date'), pickedDay('05/01/2018')]).toEqual(['', '', '', undefined]);
  });

  // Date would roll 31 April over to 1 May without complaint; such days must be rejected, not
  // shifted.
  it.each([
    ['9994-97-01', 'a month past 12'],
    ['2027-00-10', 'month 0'],
    ['2027-04-31', '31 April'],
    ['2027-02-29', '29 February outside a leap year'],
    ['2100-02-29', '29 February of a century that is no leap year'],
    ['2027-01-00', 'day 0'],
    ['2027-01-32', 'day 32'],
    ['0000-01-01', 'year 0'],
    ['20270-01-01', 'a five-digit year'],
    ['2027-1-05', 'a one-digit month'],
    ['2027-01-050', 'a three-digit day'],
  ])('gives no date for %s (%s)', (ymd) => {
    expect(pickedDay(ymd)).toBeUndefined();
  });

  it.each([
    ['2028-02-29', [2028, 1, 29]],
    ['2000-02-29', [2000, 1, 29]],
    ['2027-12-31', [2027, 11, 31]],
    ['0099-06-15', [99, 5, 15]],
    ['2027-01-02T00:00:00', [2027, 0, 2]],
  ])('takes %s as that very day', (ymd, [year, month, day]) => {
    const date = pickedDay(ymd)!;
    // Months count from 0, so 1 is February. Year 99 is tested because the Date constructor reads
    // 0 to 99 as 1900 to 1999.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, 0]);
  });
});
