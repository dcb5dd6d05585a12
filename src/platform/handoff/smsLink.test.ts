/*
 * Checks the pure functions behind the messaging app address: how a number is reduced, how a text
 * is encoded and how a browser's style is chosen. The main rule is that text survives a round trip
 * unchanged, whatever characters it holds, while nothing in it or in the number can add parts to
 * the address.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, smsLink, smsLinkStyle } from './smsLink';

/**
 * Holds spaces and slashes, both of which must be escaped: 20/12/2026 travels as 20%2F12%2F2026.
 */
const COMMAND = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234';

describe('the messaging app address', () => {
  it.each([
    ['android', '07738299899', COMMAND, 'sms:07738299899?body=EWBG%20OSUP%2029AAACG0569P1Z3%20560001%20INV-7%2020%2F12%2F2026%2015000%20010129%20250%20MH12AB1234'],
    ['ios', '07738299899', 'EWBC 341012345678', 'sms:07738299899&body=EWBC%20341012345678'],
    ['android', '+91 77382-99899', 'A&B', 'sms:+917738299899?body=A%26B'],
  ] as const)('%s form to %s', (style, to, body, address) => {
    expect(smsLink(to, body, style)).toBe(address);
  });

  it.each([
    'INV#7 & co + 100% ?body=x',
    'line one\r\nline two\n',
    'Rāmeśvaram ₹ 1,00,000 🚚',
    '',
  ])('carries %j exactly, in either form', (body) => {
    for (const style of ['android', 'ios'] as const) {
      const address = smsLink('07738299899', body, style);
      // Splitting is dependable even for the text that itself contains "?body=x": its equals sign
      // is encoded as %3D, so 'body=' occurs once in the address.
      const [, encoded] = address.split('body=');
      // A raw &, # or ? could end the body early, and a raw + may be read as a space.
      expect(encoded).not.toMatch(/[\s&#?+]/);
      expect(decodeURIComponent(encoded)).toBe(body);
    }
  });

  // encodeURIComponent throws a URIError on a lone surrogate, so it has to be replaced before
  // encoding.
  it('shows a lone surrogate as the replacement character instead of failing', () => {
    expect(decodeURIComponent(smsLink('1', 'a\uD800b', 'android').split('body=')[1])).toBe('a\uFFFDb');
  });

  // Letters and punctuation drop out, so '0773?body=x&y' leaves 0773; a plus without digits gives
  // an empty string, which the sender treats as no number.
  it.each([
    ['07738299899', '07738299899'],
    [' +91 (77382) 99899 ', '+917738299899'],
    ['0773?body=x&y', '0773'],
    ['+', ''],
    ['', ''],
  ])('keeps only digits and a leading plus of %j', (number, dialable) => {
    expect(dialableNumber(number)).toBe(dialable);
  });
});

describe('the address style of a browser', () => {
  // The two Macintosh rows differ only in touch points: 5 makes it an iPad, 0 a desktop Mac, which
  // takes the default style as desktop Linux does.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36', 5, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 0, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36', 0, 'android'],
  ] as const)('%s with %i touch points: %s', (userAgent, touchPoints, style) => {
    expect(smsLinkStyle(userAgent, touchPoints)).toBe(style);
  });
});
