/**
 * The address that opens the phone's messaging app with a number and a text filled in.
 * Android reads the text from `?body=`; iOS from `&body=` after the number.
 */
export type SmsLinkStyle = 'android' | 'ios';

/** iPadOS calls itself a Mac: a Mac with a touch screen is an iPad. */
export function smsLinkStyle(userAgent: string, maxTouchPoints = 0): SmsLinkStyle {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

/** Only digits and a leading plus reach the address: a stored number cannot add parts to it. */
export function dialableNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

/** A lone half of a surrogate pair cannot be encoded; it shows as the replacement character. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Every character of the text, line ends and `&`, `#`, `+` included, arrives as written. */
export function smsLink(to: string, body: string, style: SmsLinkStyle): string {
  const separator = style === 'ios' ? '&' : '?';
  return `sms:${dialableNumber(to)}${separator}body=${encodeURIComponent(wellFormed(body))}`;
}
