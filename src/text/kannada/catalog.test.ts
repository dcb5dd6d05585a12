/*
 * Checks the Kannada wording for what type checking cannot see: singular and plural forms, times
 * on the Kannada clock, values that must survive translation, and sentences whose meaning must
 * match the English. Most tests call a text function with a sample and look for a word or an
 * ending, so a text can be reworded freely as long as that fragment stays. The plural patterns are
 * shared by the table of counts. The flattened catalog is built once while the module loads and
 * serves the search for one word across all texts.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../language';
import * as shell from './shell';
import * as list from './list';
import * as sms from './sms';
import * as picture from './picture';
import * as bill from './bill';
import * as help from './help';
import * as otherBill from './otherBill';
import * as radio from './radio';
import { CATALOG } from './index';
import { PROCESS_BUTTON, PROCESS_TEXT, SHARED_TEXT } from '../../sms/processTexts';
import { LIST_TEXT } from '../../sms/listTexts';
import { BLOCKED_TEXT } from '../../sms/permissions';

/**
 * The three case forms of "bills": subject, object (as in merging) and "in the bills" (as in
 * unreadable). Each holds an invisible zero-width non-joiner before the plural ending, which a
 * retyped pattern easily loses. The spaced "e-Way Bill ಗಳು" does not match.
 */
const BILLS = /ಬಿಲ್‌ಗಳು|ಬಿಲ್‌ಗಳನ್ನು|ಬಿಲ್‌ಗಳಲ್ಲಿ/;
const PARTIES = /ಪಾರ್ಟಿಗಳು/;
/**
 * Matches characters, not grammar: "ಆದವು" starts with the independent vowel, so the tab name
 * "ತಯಾರಾದವು" quoted in the singular of listReminders.more does not count as a plural verb.
 * "ಉಳಿದಿವೆ" is listed on its own for the same reason, since the "ಇವೆ" inside it is written with a
 * vowel sign.
 */
const PLURAL_VERB = /ಇವೆ|ಆದವು|ಸೇರಿದವು|ಉಳಿದಿವೆ|ಕಾಯುತ್ತಿವೆ|ಹೊಸವು|ಇದ್ದವು/;

// The patterns carry no g flag, so they keep no position between matches and can be reused across
// rows.
describe('the Kannada texts of a count', () => {
  // Each row pairs a text function taking one count with the pattern its plural must show.
  // onlyOnPhone is tested by its verb because its noun is the spaced "e-Way Bill ಗಳು", which BILLS
  // does not match.
  it.each([
    ['backup summary bills', shell.shellBackup.bills, BILLS],
    ['backup summary parties', shell.shellBackup.parties, PARTIES],
    ['bills in the export range', shell.shellExport.billsInRange, BILLS],
    ['bills saved to Excel', shell.shellExport.csvSaved, BILLS],
    ['bills shared as Excel', shell.shellExport.csvShared, BILLS],
    ['bills being merged', shell.shellRestore.merging, BILLS],
    ['bills new to this phone', shell.shellRestore.added, BILLS],
    ['bills newer in the backup', shell.shellRestore.updated, BILLS],
    ['bills as new here', shell.shellRestore.kept, BILLS],
    ['bills kept aside', shell.shellRestore.keptAside, BILLS],
    ['bills under another number', shell.shellRestore.otherNumber, BILLS],
    ['bills awaiting a reply', shell.shellRestore.awaitingReply, BILLS],
    ['unreadable issued bills', shell.shellRestore.unreadable, BILLS],
    ['parties added', shell.shellRestore.partiesAdded, PARTIES],
    ['bills only on this phone', list.listBackup.onlyOnPhone, PLURAL_VERB],
    ['more reminders', list.listReminders.more, BILLS],
    ['unreadable archive', list.listScreen.archiveUnread, BILLS],
  ] as const)('%s: one is singular, several plural', (_, text, plural) => {
    // 1 takes the singular branch and 3 stands for the other counts. The singular is held against
    // both the row's pattern and the plural verbs, so "1 ಬಿಲ್ … ಇವೆ" fails although its noun is
    // right.
    const one = text(1);
    const several = text(3);
    expect(one).toContain('1');
    expect(one).not.toMatch(plural);
    expect(one).not.toMatch(PLURAL_VERB);
    expect(several).toContain('3');
    expect(several).toMatch(plural);
  });

  // These two also take a date, so they do not fit the table of one-argument texts. "ದಿನ" stays
  // the same for 1 and 4 days and only the verb changes, from "ಉಳಿದಿದೆ" to "ಉಳಿದಿವೆ".
  it('counts the days left and the bills since the last backup', () => {
    expect(list.listRoad.validTill('05/01/2027', 1)).toBe('05/01/2027 ರಾತ್ರಿ 11:59 ವರೆಗೆ ಚಾಲ್ತಿ · 1 ದಿನ ಉಳಿದಿದೆ');
    expect(list.listRoad.validTill('05/01/2027', 4)).toBe('05/01/2027 ರಾತ್ರಿ 11:59 ವರೆಗೆ ಚಾಲ್ತಿ · 4 ದಿನ ಉಳಿದಿವೆ');
    expect(list.listBackup.sinceLastBackup(1, '02/01/2027')).toContain('1 ಹೊಸ e-Way Bill ತಯಾರಾಯಿತು');
    expect(list.listBackup.sinceLastBackup(2, '02/01/2027')).toContain('2 ಹೊಸ e-Way Bill ಗಳು ತಯಾರಾದವು');
  });

  // Comparing the whole sentence also catches a printed "undefined" or a doubled space where the
  // number would have stood.
  it('names the archived bills without a count when the count is unknown', () => {
    expect(list.listScreen.archiveUnread(undefined)).toBe('ಫೋನ್‌ನಲ್ಲಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟ ಹಳೆಯ ಬಿಲ್‌ಗಳನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ: ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ');
  });
});

describe('the Kannada texts of a moment', () => {
  // Months count from zero, so 11 is December. The date is built in local time and read back with
  // local getters, so the result does not depend on the time zone: 15:05 falls before 16, giving
  // "ಮಧ್ಯಾಹ್ನ", and 15 % 12 gives 3.
  const afternoon = new Date(2026, 11, 24, 15, 5);

  it('writes a moment on the 12-hour clock with the part of the day', () => {
    expect(list.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 ಮಧ್ಯಾಹ್ನ 3:05');
    expect(shell.shellRestore.madeOn(afternoon)).toContain('24/12/2026 ಮಧ್ಯಾಹ್ನ 3:05');
  });

  // The four tables each carry their own moment entry, so one that stopped using the shared clock
  // would show here.
  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
    ['the picture', picture.listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 ಬೆಳಿಗ್ಗೆ 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });
});

describe('the Kannada texts of the processing run', () => {
  // Each name must be both an export of the sms module and the counterpart of the English table
  // beside it.
  it.each([
    ['smsProcess', PROCESS_TEXT],
    ['smsButton', PROCESS_BUTTON],
    ['smsShared', SHARED_TEXT],
    ['smsList', LIST_TEXT],
    ['smsPermission', BLOCKED_TEXT],
  ] as const)('%s keeps every value the English one shows', (name, table) => {
    // Only functions are compared, each called with 'INV/7' as its one argument, so a value shown
    // from a second parameter is not covered. The Kannada function runs even where the English
    // does not show the value, which makes a missing key throw. The key is passed as the message,
    // so a failure names the text.
    const english = inEnglish(table) as Record<string, unknown>;
    const translated = sms[name] as Record<string, unknown>;
    for (const [key, value] of Object.entries(english)) {
      if (typeof value !== 'function') continue;
      const shown = (value as (arg: string) => string)('INV/7');
      const said = (translated[key] as (arg: string) => string)('INV/7');
      if (shown.includes('INV/7')) expect(said, key).toContain('INV/7');
    }
  });

  // Anchored at the start: the sentence has to open with the party, sender or receiver of the
  // goods, before it speaks of the GST number.
  it('names the party whose GST number the service refused', () => {
    expect(sms.smsRefusal.gstinUnread('supplier')).toMatch(/^ಮಾಲು ಕಳಿಸುವವರ GST ನಂಬರ್/);
    expect(sms.smsRefusal.gstinForm('recipient')).toMatch(/^ಮಾಲು ಪಡೆಯುವವರ GST ನಂಬರ್/);
  });
});

/** Every text of the catalog, its text functions called with one sample for every parameter. */
function textsOf(value: unknown, at: string): Array<[string, string]> {
  // One sample serves every parameter: it is a real Date for texts that format a moment, and in a
  // template it prints as "7" through its own toString. It is never === 1, so count texts give
  // their plural here and their singulars are not searched.
  const sample = Object.assign(new Date(2026, 11, 24, 15, 5), { toString: () => '7' });
  if (typeof value === 'string') return [[at, value]];
  // value.length is the number of declared parameters, so each one gets the sample.
  if (typeof value === 'function') return [[at, String((value as (...args: unknown[]) => unknown)(...Array<unknown>(value.length).fill(sample)))]];
  // Nested tables and arrays are walked alike, building a dotted path such as
  // "otherBill.wrongValidTo"; array items get their index as the key.
  return Object.entries(value as object).flatMap(([key, inner]) => textsOf(inner, `${at}.${key}`));
}

/**
 * Runs at load time, so a text function that throws on the sample stops the whole file before a
 * test starts.
 */
const catalogTexts = Object.entries(CATALOG).flatMap(([name, table]) => textsOf(table, name));

describe('the Kannada texts say what the English says', () => {
  // The time must be given as 4 in the evening of the last day, not as some hours before the end,
  // and the text must remain a question.
  it('asks to remind at 4 in the evening of the last day, when the portal starts to extend a bill', () => {
    const question = list.listReminders.askQuestion;
    expect(question).toContain('ಕೊನೆಯ ದಿನ ಸಂಜೆ 4');
    expect(question).toContain('ಅವಧಿ ಹೆಚ್ಚಿಸುವುದು ಶುರುವಾಗುವಾಗ');
    expect(question).not.toMatch(/ಗಂಟೆ ಮುಂಚೆ/);
    expect(question).toMatch(/\?$/);
  });

  it('asks for the GST number of the party the goods go to in a bill-to/ship-to movement, not of the recipient', () => {
    // The fallback to an empty string keeps the type a string, and the first expectation then
    // fails if no line speaks of bill-to/ship-to.
    const shipTo = help.smsLimits.portal.find((line) => line.includes('ಬಿಲ್-ಟು/ಶಿಪ್-ಟು')) ?? '';
    expect(shipTo).toContain('ಆಗಸ್ಟ್ 2026');
    expect(shipTo).toContain('ಆ ಇನ್ನೊಬ್ಬರ GST ನಂಬರ್');
    expect(shipTo).not.toContain('ಮಾಲು ಪಡೆಯುವವರ');
  });

  // The shared phrase means "will most likely not accept": a flat refusal or a milder doubt in one
  // of the three would fail.
  it.each([
    ['the check before sending', bill.billPreSend.lead],
    ['a cancel after its time', list.listRoad.lateCancelWarning(24, new Date(2026, 11, 24, 15, 5))],
    ['a new vehicle for a bill that ran out', list.listBillMenu.expiredVehicleQuestion('05/01/2027')],
  ])('%s says the service will most likely refuse, in one way', (_, text) => {
    expect(text).toContain('ಬಹುತೇಕ ಒಪ್ಪುವುದಿಲ್ಲ');
  });

  // "ಹಂತ" means stage. Updated and kept are tried with 1 and 3 because their singular and plural
  // are separate sentences.
  it.each([
    ['the restore screen', shell.shellRestore.fine],
    ['a bill taken from the backup', shell.shellRestore.updated(1)],
    ['bills taken from the backup', shell.shellRestore.updated(3)],
    ['a bill kept on this phone', shell.shellRestore.kept(1)],
    ['bills kept on this phone', shell.shellRestore.kept(3)],
    ['bills kept aside', shell.shellRestore.keptAside(3)],
  ])('%s tells which copy wins by how far along it is, not by which is newer', (_, text) => {
    expect(text).toContain('ಹಂತ');
  });

  it('asks whether airplane mode is on, as the English does', () => {
    expect(radio.smsRadioRefusal.radioOff).toMatch(/\?$/);
  });

  it('says an SMS may have gone out without saying that it did', () => {
    expect(sms.smsProcess.mayHaveGone).toMatch(/^ಈ ಬಿಲ್‌ನ SMS ಈಗಾಗಲೇ ಹೋಗಿರಬಹುದು\./);
  });

  // The number has to come first and the refusal has to close the sentence.
  it('says a bill of someone else cannot be added beside an own bill of its invoice number', () => {
    expect(otherBill.otherBill.sameAsInvoice('INV/7')).toMatch(/INV\/7.*ಸೇರಿಸಲು ಆಗುವುದಿಲ್ಲ\.$/);
  });

  // "ಬರೆಯಿರಿ" means "write"; other prompts use "ಹಾಕಿ" for entering a value. The exact list fails
  // both when another text uses the word and when this one loses it.
  it('asks to enter a value with the glossary word, and to write only a date the user types', () => {
    expect(catalogTexts.filter(([, text]) => text.includes('ಬರೆಯಿರಿ')).map(([at]) => at)).toEqual(['otherBill.wrongValidTo']);
  });

  // The two endings mark the formal passive, as in an official notice.
  it.each([
    ['the messages app opened', sms.smsList.handedOver],
    ['an SMS awaiting its reply', sms.smsList.awaitingReply],
    ['the SIM picker closed', radio.smsRadioRefusal.pickerClosed],
    ['a blocked GST number', sms.smsRefusal.blocked],
  ])('%s is said as people say it, not in the passive of a notice', (_, text) => {
    expect(text).not.toMatch(/ಲಾಗಿದೆ|ಲಾಯಿತು/);
  });
});
