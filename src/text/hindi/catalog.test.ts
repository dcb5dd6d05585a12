/*
 * Checks wording across the whole Hindi catalog, where separate tables could drift apart. The
 * catalog is flattened once into pairs of path and text, which the naming checks search; the other
 * tests read single entries directly. Those cover agreement with the Hindi clock, the meaning of
 * certain sentences, and verb forms for one and many.
 */
import { describe, expect, it } from 'vitest';
import { HINDI } from './index';
import { hindiTime } from './clock';

/** One value for every parameter: a moment that prints as a short number too. */
const sample = Object.assign(new Date(2026, 11, 24, 15, 5), { toString: () => '7' });

/** Every text of the catalog, text functions called with the sample. */
function textsOf(value: unknown, at: string): Array<[string, string]> {
  if (typeof value === 'string') return [[at, value]];
  // Passes as many arguments as the function declares. The sample works as a Date for clock
  // functions and prints as 7 in a template, but it is not equal to 1, so a text that tests n ===
  // 1 shows its plural form here.
  if (typeof value === 'function') return [[at, String((value as (...args: unknown[]) => unknown)(...Array<unknown>(value.length).fill(sample)))]];
  // Anything else is treated as a table; null or undefined would throw here, so an empty entry
  // can't slip through.
  return Object.entries(value as object).flatMap(([key, inner]) => textsOf(inner, `${at}.${key}`));
}

const texts = textsOf(HINDI, 'hi');

describe('the Hindi catalog read against the English', () => {
  // A reader who meets one thing under two names takes them for two things.
  it.each([
    ['the SIM', 'सिम', 'SIM'],
    ['a date', 'तारीख़', 'तारीख'],
    ['an issued bill', 'जारी', 'बने'],
  ])('names %s one way only', (_, other, chosen) => {
    // Comparing paths, not a boolean, makes a failure name the entries that use the rejected word.
    expect(texts.filter(([, text]) => text.includes(other)).map(([at]) => at)).toEqual([]);
    // Without this the check above would also pass if the catalog no longer mentioned the thing at
    // all.
    expect(texts.some(([, text]) => text.includes(chosen))).toBe(true);
  });

  it('names the hour of a reminder and of an extension as its own clock does', () => {
    // Month 0 is January. The clock gives "शाम 4:00", and dropping ":00" leaves "शाम 4", the form
    // used before बजे.
    const fourPm = hindiTime(new Date(2027, 0, 5, 16, 0)).replace(':00', '');
    expect(HINDI.listReminders.askQuestion).toContain(`आखिरी दिन ${fourPm} बजे`);
    expect(HINDI.listReminders.extendToday).toContain(`आज ${fourPm} बजे`);
  });

  it('keeps the copy of a restored bill that is further along, as it sets bills aside by their stage', () => {
    expect(HINDI.shellRestore.fine).toContain('आगे के चरण पर');
    // ताज़ा (fresh) would suggest that the newer copy wins, while the choice goes by stage.
    expect([HINDI.shellRestore.updated(3), HINDI.shellRestore.kept(3)].join(' ')).not.toContain('ताज़ा');
    expect(HINDI.shellRestore.updated(3)).toContain('आगे के चरण पर');
  });

  it('asks the GST number of the party the goods go to in a bill-to/ship-to delivery', () => {
    // Picks the note by position, so reordering the portal list breaks this test.
    expect(HINDI.smsLimits.portal[2]).toContain('जिसके पास माल जाता है (शिप-टू), उसका GST नंबर');
  });

  it('says that the facility, not the vehicle, will hardly take a new vehicle for a bill that ran out', () => {
    expect(HINDI.listBillMenu.expiredVehicleQuestion('05/01/2027')).toContain('सेवा नई गाड़ी शायद ही लेगी');
  });

  it('asks the transporter without a GST number as briefly as the English', () => {
    expect(HINDI.shellProfile.transporterNote).toBe('GST नंबर नहीं है? ट्रांसपोर्टर आईडी (TRANSIN) लिखें, वह भी न हो तो "URP"');
  });

  // The noun stays "बिल" for many, but the verb agrees with the count.
  it.each([
    ['bills saved to a sheet', HINDI.shellExport.csvSaved, '1 बिल Excel फ़ाइल में सेव हुआ।', '3 बिल Excel फ़ाइल में सेव हुए।'],
    ['bills shared as a sheet', HINDI.shellExport.csvShared, '1 बिल Excel फ़ाइल में शेयर हुआ।', '3 बिल Excel फ़ाइल में शेयर हुए।'],
    ['bills taken from the backup', HINDI.shellRestore.updated, 'पर था, वहाँ से लिया', 'पर थे, वहाँ से लिए'],
    ['bills kept as they were', HINDI.shellRestore.kept, 'जैसा था वैसा रखा', 'जैसे थे वैसे रखे'],
    ['bills kept aside', HINDI.shellRestore.keptAside, '1 बिल एक ही चरण पर अलग है:', '3 बिल एक ही चरण पर अलग हैं:'],
    ['bills with another number', HINDI.shellRestore.otherNumber, 'के साथ है: इस फ़ोन वाला रखा', 'के साथ हैं: इस फ़ोन वाले रखे'],
    ['bills still waiting', HINDI.shellRestore.awaitingReply, 'इंतज़ार कर रहा है', 'इंतज़ार कर रहे हैं'],
    ['unreadable bills', HINDI.shellRestore.unreadable, 'नंबर पढ़ा नहीं जा सका: वापस नहीं लाया', 'नंबर पढ़े नहीं जा सके: वापस नहीं लाए'],
    ['bills since the last backup', (n: number) => HINDI.listBackup.sinceLastBackup(n, '01/01/2027'), '1 नया e-Way Bill बना है।', '3 नए e-Way Bill बने हैं।'],
  ])('%s says one and many each in its own form', (_, text, one, many) => {
    // The counts 1 and 3 take the two branches. Most expected values are fragments holding the
    // verb, so the rest of the sentence may change freely. The backup text also needs a day, hence
    // its wrapper in the table.
    expect(text(1)).toContain(one);
    expect(text(3)).toContain(many);
  });
});
