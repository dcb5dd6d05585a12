/*
 * Pins down Marathi wordings whose meaning the type check can't judge, since it sees only keys and
 * parameters. The texts are read straight from CATALOG, so no language is switched and no state
 * needs resetting.
 */
import { describe, expect, it } from 'vitest';
import { CATALOG } from './index';
import { marathiTime } from './clock';

describe('the Marathi catalog read against the English', () => {
  it('asks to remind at 4 PM on the last day, the hour its own clock and the extension text name', () => {
    // marathiTime gives "दुपारी 4:00"; dropping ":00" leaves "दुपारी 4", the form used in running
    // text. Taking it from the clock makes the test fail if the two part ways.
    const fourPm = marathiTime(new Date(2027, 0, 5, 16, 0)).replace(':00', '');
    expect(CATALOG.listReminders.askQuestion).toContain(`शेवटच्या दिवशी ${fourPm} वाजता`);
    expect(CATALOG.listReminders.askQuestion).not.toContain('काही तास');
    expect(CATALOG.listReminders.extendToday).toContain(`आज ${fourPm} पासून`);
  });

  it('keeps the copy of a restored bill that is further along, as it sets bills aside by their stage', () => {
    expect(CATALOG.shellRestore.fine).toContain('पुढच्या टप्प्यावर');
    // The counts 1 and 3 cover both the singular बिल and the plural बिले.
    expect(CATALOG.shellRestore.updated(1)).toBe('1 बिल बॅकअपमध्ये पुढच्या टप्प्यावर होते, तिथून घेतले');
    expect(CATALOG.shellRestore.kept(3)).toBe('3 बिले या फोनवरही तितकीच पुढे, जशी होती तशी ठेवली');
  });

  it('asks the GST number of the party the goods go to in a bill-to/ship-to delivery', () => {
    expect(CATALOG.smsLimits.portal[2]).toContain('ज्याच्याकडे माल जातो (शिप-टू), त्याचा GST नंबर');
  });

  it('searches bills in the plural, as every other text names many bills', () => {
    expect(CATALOG.listSearch.label).toBe('बिले शोधा');
  });

  it.each([
    ['the profile a backup replaces', CATALOG.shellRestore.replaceProfile('राम', 'श्याम'), 'या फोनच्या प्रोफाइल (राम) ऐवजी बॅकअपचे प्रोफाइल (श्याम) वापरा'],
    ['the bill a reply names', CATALOG.smsProcess.otherBill('123456789012'), 'हे उत्तर 123456789012 या दुसऱ्या e-Way Bill चे आहे: काहीही नोंदवले नाही.'],
  ])('puts %s beside the word it names', (_, text, said) => {
    // Compares the whole sentence, because a name or number in the wrong place would still pass a
    // toContain check.
    expect(text).toBe(said);
  });

  it('asks the transporter without a GST number as briefly as the English', () => {
    expect(CATALOG.shellProfile.transporterNote).toBe('GST नंबर नाही? ट्रान्सपोर्टर आयडी (TRANSIN) लिहा, तोही नसेल तर "URP"');
  });
});
