/*
 * Checks that the Marathi SMS texts keep the values the English ones show, name the right party in
 * a GST number refusal, and describe a repeated invoice number with known facts only. The English
 * tables are read through inEnglish and compared with the Marathi export of the paired name.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../language';
import * as marathi from './sms';
import { sameInvoiceNo } from './bill';
import { PROCESS_BUTTON, PROCESS_TEXT, SHARED_TEXT } from '../../sms/processTexts';
import { LIST_TEXT } from '../../sms/listTexts';
import { BLOCKED_TEXT } from '../../sms/permissions';

describe('the Marathi texts of the processing run and the phone', () => {
  it.each([
    ['smsProcess', PROCESS_TEXT],
    ['smsButton', PROCESS_BUTTON],
    ['smsShared', SHARED_TEXT],
    ['smsList', LIST_TEXT],
    ['smsPermission', BLOCKED_TEXT],
  ] as const)('%s keeps every value the English one shows', (name, table) => {
    const english = inEnglish(table) as Record<string, unknown>;
    const translated = marathi[name] as Record<string, unknown>;
    for (const [key, value] of Object.entries(english)) {
      if (typeof value !== 'function') continue;
      // The probe fills only the first argument, so a text with a switch, such as counted in
      // doubtfulDate, is tried only in its falsy case.
      const shown = (value as (arg: string) => string)('INV/7');
      const said = (translated[key] as (arg: string) => string)('INV/7');
      // The check runs one way: a value the English text leaves out is not demanded of the
      // Marathi.
      if (shown.includes('INV/7')) expect(said, key).toContain('INV/7');
    }
  });

  it.each([
    ['recipient', 'माल घेणाऱ्याचा GST नंबर तपासा'],
    ['supplier', 'माल पाठवणाऱ्याचा GST नंबर तपासा'],
  ] as const)('a refusal names the %s whose GST number to check', (party, said) => {
    expect(marathi.smsRefusal.gstinUnread(party)).toContain(said);
    expect(marathi.smsRefusal.gstinForm(party)).toContain(said);
  });

  it('names the bill already kept by its supplier and day only when they are known', () => {
    expect(sameInvoiceNo.question.draft('INV1', 'शर्मा स्टील्स', '12/12/2026')).toMatch(/^शर्मा स्टील्स चे INV1 \(12\/12\/2026\) /);
    // Empty supplier and day must remove their whole parts, brackets included, so the text starts
    // with the invoice number.
    expect(sameInvoiceNo.question.queue('INV1', '', '')).toMatch(/^INV1 रांगेत/);
  });
});
