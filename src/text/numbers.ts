/**
 * The text form of a number wherever one goes into a text (SMS, screen, print, share):
 * plain decimal digits, no exponent, no thousands separator, no trailing zeros.
 * `String(n)` already gives that except for very large or very small numbers.
 */
export function numberText(n: number): string {
  const plain = String(n);
  if (!/e/i.test(plain)) return plain;
  const negative = n < 0;
  const [mantissa, exponentText] = String(Math.abs(n)).toLowerCase().split('e');
  const exponent = Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let text: string;
  if (point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) text = digits + '0'.repeat(point - digits.length);
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  text = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return negative ? `-${text}` : text;
}

/** An absent value joins a text as the empty text; a number in its text form. */
export function fieldText(value: string | number | boolean | undefined | null): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

let grouped: Intl.NumberFormat | undefined;

/** A count of things as a reader of a screen text reads it: "1,500", "1,50,000" (Indian grouping). */
export function countText(n: number): string {
  grouped ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
  return grouped.format(n);
}

/** Built on first use: most screens show no amount. */
let rupeeFormat: Intl.NumberFormat | undefined;

/**
 * An amount as Indians read it on a screen, a print or a shared text: the rupee sign, lakh and
 * crore grouping and two decimals ("₹12,34,567.00"). What goes to the facility or into a file
 * for the accountant stays `numberText`, which a program reads back.
 */
export function rupees(amount: number): string {
  if (!Number.isFinite(amount)) return numberText(amount);
  rupeeFormat ??= new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR', minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // Negative zero would read "-₹0.00".
  return rupeeFormat.format(amount === 0 ? 0 : amount);
}

/** A stored amount for a screen: absent as the empty text, a number in rupees, anything else as stored. */
export function amountText(value: string | number | boolean | undefined | null): string {
  return typeof value === 'number' ? rupees(value) : fieldText(value);
}
