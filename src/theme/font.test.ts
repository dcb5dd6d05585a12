/*
 * Holds APP_FONT against the places that use it: the stylesheet, read here as plain text, and the
 * HTML of a printed receipt. A change to the stack in code alone, without the same change in the
 * CSS, fails the first test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_FONT } from './font';
import { printDocument } from '../screens/receipt/printDocument';
import { receiptValues } from '../screens/receipt/receiptValues';

const css = readFileSync(new URL('./app.css', import.meta.url), 'utf8');

describe('one font for Latin and the Indian scripts', () => {
  it('is the screen font, named with a Devanagari family and no serif', () => {
    expect(css).toContain(`--ion-font-family: ${APP_FONT};`);
    expect(APP_FONT).toMatch(/Devanagari/);
    // The lookbehind lets the closing generic sans-serif through, while a bare serif or a face
    // with Serif in its name fails.
    expect(APP_FONT).not.toMatch(/Serif|(?<!sans-)serif/);
  });

  it.each(['Devanagari', 'Gujarati', 'Gurmukhi', 'Bengali', 'Tamil', 'Telugu', 'Kannada'])(
    "names %s's phone face and desktop face, after the Latin ones",
    (script) => {
      const faces = APP_FONT.split(', ');
      const phone = faces.indexOf(`'Noto Sans ${script}'`);
      const desktop = faces.indexOf(`'Lohit ${script}'`);
      // indexOf gives -1 for an absent face, so a missing phone or desktop face fails these
      // comparisons as well as a misplaced one.
      expect(phone).toBeGreaterThan(faces.indexOf("'DejaVu Sans'"));
      expect(desktop).toBeGreaterThan(phone);
    },
  );

  it('is the print font too, so that no serif Latin stands beside a sans Devanagari', () => {
    const html = printDocument(receiptValues({ eWayBillNo: '341012345678' }, undefined), undefined);
    expect(html).toContain(`<body style="text-align:center;font-family:${APP_FONT}">`);
  });

  it('leaves no validation message slanted, since Devanagari has no italic', () => {
    expect(css).not.toMatch(/font-style:\s*italic/);
  });
});
