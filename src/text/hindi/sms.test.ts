import { describe, expect, it } from 'vitest';
import { inEnglish } from '../language';
import * as hindi from './sms';
import { PROCESS_BUTTON, PROCESS_TEXT, SHARED_TEXT } from '../../sms/processTexts';
import { LIST_TEXT } from '../../sms/listTexts';
import { BLOCKED_TEXT } from '../../sms/permissions';

/** The words a Hindi reader already knows in Latin letters, and an example vehicle number. */
const KEPT = [/e-Way Bill/g, /GSTIN/g, /GST/g, /HSN/g, /PIN/g, /SMS/g, /Invoice/g, /\bOK\b/g, /\bRC\b/g, /\bSIM\b/g, /Tarvo/g, /URP/g, /\bkm\b/g, /MH12AB1234/g];

/** A stand-in for what the app passes in: an invoice number, a party, a reply. */
const ARGUMENTS = ['recipient', 'supplier', 'INV/7'];

type Entry = { key: string; texts: string[] };

/** Every text of a table, functions called with each stand-in argument (which is then taken out). */
function entries(table: object, prefix = ''): Entry[] {
  return Object.entries(table).flatMap(([key, value]: [string, unknown]): Entry[] => {
    const name = `${prefix}${key}`;
    if (typeof value === 'string') return [{ key: name, texts: [value] }];
    if (typeof value === 'function') {
      // A text of a party is asked only with a party: other stand-ins read "undefined" there.
      const said = ARGUMENTS.map((arg) => String(value(arg))).filter((text) => !text.includes('undefined'));
      return [{ key: name, texts: said.map((text) => ARGUMENTS.reduce((t, arg) => t.split(arg).join(''), text)) }];
    }
    return entries(value as object, `${name}.`);
  });
}

describe('the Hindi texts of the processing run and the phone', () => {
  it('hold no Latin words but the kept ones', () => {
    const latin = Object.values(hindi)
      .flatMap((table) => entries(table))
      .flatMap(({ key, texts }) => texts.map((text) => ({ key, left: KEPT.reduce((t, word) => t.replace(word, ''), text) })))
      .filter(({ left }) => /[A-Za-z]/.test(left));
    expect(latin).toEqual([]);
  });

  it.each([
    ['smsProcess', PROCESS_TEXT],
    ['smsButton', PROCESS_BUTTON],
    ['smsShared', SHARED_TEXT],
    ['smsList', LIST_TEXT],
    ['smsPermission', BLOCKED_TEXT],
  ] as const)('%s keeps every value the English one shows', (name, table) => {
    const english = inEnglish(table) as Record<string, unknown>;
    const translated = hindi[name] as Record<string, unknown>;
    for (const [key, value] of Object.entries(english)) {
      if (typeof value !== 'function') continue;
      const shown = (value as (arg: string) => string)('INV/7');
      const said = (translated[key] as (arg: string) => string)('INV/7');
      if (shown.includes('INV/7')) expect(said, key).toContain('INV/7');
    }
  });
});
