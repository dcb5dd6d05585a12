/*
 * Checks that the shell and the screens opened from it follow a change of language, and that going
 * back to English restores exactly what was shown before. Most tests read the texts in English,
 * switch, and read the same controllers again without rebuilding them, which works because
 * controllers hold text references that `textOf` resolves on each read. One test instead walks
 * through the Hindi tables to find English words left in them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chosenText } from '../testing/backupFiles';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { backToEnglish, inHindi } from '../testing/language';
import type { Translations } from '../text/language';
import * as hindiShell from '../text/hindi/shell';
import type { UserProfile } from '../store/records';
import { composeBackup } from '../store/backup/backupFile';
import { MainCtrl } from './MainCtrl';
import { SideMenu, type MenuEntry } from './SideMenu';
import { RegisterCtrl } from '../screens/RegisterCtrl';
import { ExportBillsCtrl } from '../screens/ExportBillsCtrl';
import { RestoreBackupCtrl } from '../screens/RestoreBackupCtrl';
import { ratingPreferences } from '../services/ratingPrompt';
import { textOf, textOrNone } from '../text/textRef';

// Both the language and the fake timers outlive a test, so they are reset here even when a test
// fails halfway.
afterEach(() => {
  backToEnglish();
  vi.useRealTimers();
});

const ravi: UserProfile = { UserType: 'EWBT', UserName: 'Ravi Roadways', GSTNo: '88AABCR1234A1ZK', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: false };

/**
 * The menu gets the profile through a function, so it sees later changes, and shares the shell's
 * language choice, so `shell.language.choose` changes what the menu draws.
 */
function shellOn(world: FakeWorld) {
  const shell = new MainCtrl(world.deps);
  const menu = new SideMenu(world.deps, () => shell.profile, () => undefined, shell.language);
  return { shell, menu };
}

/** Latin words a Hindi text may hold: the ones users already say so, and the portal's own menu names. */
const KEPT = /‘Registration’|‘for SMS’|e-Way Bill|GSTIN|TRANSIN|GST|HSN|PIN code|SMS|Invoice|Vehicle No|OK|Tarvo|URP|UPR|km|Excel|CSV|WhatsApp|English/g;
/**
 * Whatever Latin letters remain after the kept words are removed count as untranslated. The order
 * in `KEPT` matters: were GST listed before GSTIN, a GSTIN would leave "IN" behind and be
 * reported.
 */
const latinWordsIn = (text: string): string[] => text.replace(KEPT, '').match(/[A-Za-z]+/g) ?? [];

/** Every text of a table, its text functions called with sample values. */
function textsOf(table: object): string[] {
  // Nested tables are walked through as well, and values that hold no text, such as numbers, null
  // and dates, give nothing.
  return Object.values(table).flatMap((value: unknown) => {
    if (typeof value === 'string') return [value];
    // The samples contain no Latin letters, so a word reported for a text function comes from its
    // own wording. A first argument of 2 also suits texts that count.
    if (typeof value === 'function') return [String((value as (...args: unknown[]) => unknown)(2, '२', '३'))];
    if (value instanceof Date || value === null || typeof value !== 'object') return [];
    return textsOf(value);
  });
}

/** An entry as the menu draws it: its label in words. */
function shownEntry(entry: MenuEntry | undefined) {
  // The label of the profile entry is plain text, not a text reference, so it must not go through
  // `textOf`.
  return entry && { ...entry, label: entry.id === 'profile' ? entry.label : textOf(entry.label) };
}

describe('the shell in Hindi', () => {
  it('leaves no English word in its Hindi texts but the words users already use', () => {
    const tables: Partial<Translations> = hindiShell;
    // This one needs a real date, which the samples above do not supply, so it is called here and
    // its result takes the function's place in the table. Month 11 is December.
    const madeOn = hindiShell.shellRestore.madeOn(new Date(2026, 11, 20, 21, 15));
    const leftovers = Object.entries(tables).flatMap(([name, table]) =>
      textsOf(name === 'shellRestore' ? { ...table, madeOn } : table).flatMap((text) => latinWordsIn(text).map((word) => `${name}: ${word} in "${text}"`)),
    );
    expect(leftovers).toEqual([]);
    // A time of day on the 12-hour clock with the part of the day, in Western digits.
    expect(madeOn).toContain('20/12/2026 रात 9:15');
  });

  it('draws the side menu in the language chosen from its list, and back exactly as before', async () => {
    const world = createFakeWorld({ startAt: 'billlist' });
    const { shell, menu } = shellOn(world);
    // Kept whole, so the last comparison covers each entry with its details and not the labels
    // alone.
    const english = menu.entries();
    expect(shownEntry(english.find((entry) => entry.id === 'language'))).toMatchObject({ label: 'Language', detail: 'English' });

    menu.choose('language');
    expect(world.nav.current()).toBe('language');
    // Awaited because the Hindi texts have to be in place before the menu is read again.
    await shell.language.choose('hi');
    const hindi = menu.entries();
    expect(hindi.map((entry) => shownEntry(entry)?.label)).toContain('नया बिल');
    expect(shownEntry(hindi.find((entry) => entry.id === 'language'))).toMatchObject({ label: 'भाषा', detail: 'हिन्दी' });
    expect(world.kv.getItem('Language')).toBe('hi');
    menu.choose('share');
    // This only asks: the question is left unanswered, so the app is not closed and the test can
    // go on.
    menu.choose('exit');
    expect(vi.mocked(world.platform.share.share).mock.calls[0][0].message).toBe('अब SMS से e-Way Bill जल्दी और आसानी से बनाएँ।\r\n');
    expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'Tarvo बंद करें', message: 'क्या आप सच में ऐप बंद करना चाहते हैं?' });

    await shell.language.choose('en');
    expect(menu.entries()).toEqual(english);
    expect(world.kv.getItem('Language')).toBe('en');
  });

  it('gives an open registration screen its labels and messages in the new language', async () => {
    const world = createFakeWorld();
    const ctrl = new RegisterCtrl(world.deps);
    ctrl.enter();
    // Submitting the empty form is what brings up the field messages; they are there as soon as
    // the call returns, so it is not awaited.
    void ctrl.submit();
    const english = [ctrl.userTypes.map((o) => textOf(o.label)), textOrNone(ctrl.userName.message), textOrNone(ctrl.gstNo.message)];
    expect(english).toEqual([['User Type', 'Supplier', 'Transporter'], 'Please enter name', 'Please enter valid GST No']);

    await inHindi();
    // No new submit happens between the two reads, so messages already on screen must change their
    // language by themselves.
    expect([ctrl.userTypes.map((o) => textOf(o.label)), textOrNone(ctrl.userName.message), textOrNone(ctrl.gstNo.message)]).toEqual([
      ['चुनें', 'सप्लायर', 'ट्रांसपोर्टर'], 'नाम लिखें', 'सही GST नंबर लिखें',
    ]);
    ctrl.userType.input('EWBT');
    ctrl.onUserTypeChange();
    ctrl.userName.input('Ravi');
    // Eleven characters, short of the 15 of a full number, which for a transporter leads to the
    // dialog about TRANSIN and URP.
    ctrl.gstNo.input('29AAACG0569');
    void ctrl.submit();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('ट्रांसपोर्टर हैं और GST नंबर नहीं है, तो GST नंबर की जगह अपनी ट्रांसपोर्टर आईडी (TRANSIN, 15 अक्षर) लिखें; वह भी न हो तो "URP" लिखें।');

    backToEnglish();
    // A name has been entered by now, yet its message is still compared: `message` holds the
    // field's wording whether or not the field is in error.
    expect([ctrl.userTypes.map((o) => textOf(o.label)), textOrNone(ctrl.userName.message), textOrNone(ctrl.gstNo.message)]).toEqual(english);
  });

  it('reads the export and restore screens\' counts and steps afresh after a switch', async () => {
    // The clock is faked before the controllers are made, so that timers they set can be run by
    // the test.
    vi.useFakeTimers();
    const world = createFakeWorld({ startAt: 'billlist' });
    const exporting = new ExportBillsCtrl(world.deps);
    const restoring = new RestoreBackupCtrl(world.deps);
    const text = composeBackup({ profile: { ...ravi }, bills: [{ InvoiceNo: 'A1', Status: 4, eWayBillNo: '341012345678' }], parties: [], keptCopies: [], history: [] }, new Date(2026, 11, 20, 21, 15));
    // Not awaited yet: with the clock standing still, a timer inside the reading of the file would
    // never fire. The timers are run first, and then the promise is awaited.
    const pending = restoring.chooseFile(chosenText(text));
    await vi.runAllTimersAsync();
    await pending;
    // A function and not a list, so each call reads the controllers' texts again in the language
    // of that moment.
    const shown = () => [textOf(exporting.rangeNote), textOf(exporting.lastBackup), textOf(exporting.actionLabel), textOrNone(restoring.holds), textOrNone(restoring.madeOn), textOrNone(restoring.profileLine), ...restoring.lines.map(textOf)];
    const english = shown();
    expect(english).toEqual([
      'No bill has an invoice date in this range.', 'No backup made on this phone yet', 'Export CSV',
      '1 bill, 0 parties, profile of Ravi Roadways', 'Made on 20/12/2026 09:15 PM',
      'This phone has no profile: it will use the profile of Ravi Roadways.', '1 bill new to this phone',
    ]);

    await inHindi();
    expect(shown()).toEqual([
      'इन तारीखों में किसी बिल की Invoice तारीख नहीं है।', 'इस फ़ोन पर अभी तक कोई बैकअप नहीं लिया गया', 'Excel फ़ाइल बनाएँ',
      '1 बिल, 0 पार्टी, Ravi Roadways की प्रोफ़ाइल', 'बनाया गया: 20/12/2026 रात 9:15',
      'इस फ़ोन पर कोई प्रोफ़ाइल नहीं है: यह Ravi Roadways की प्रोफ़ाइल इस्तेमाल करेगा।', '1 बिल इस फ़ोन के लिए नया',
    ]);
    backToEnglish();
    expect(shown()).toEqual(english);
  });

  it('asks for a rating in the language of the moment it asks, whenever its preferences were set', async () => {
    // Made while the app is still in English. Texts fixed at this point would stay English in the
    // prompt that is shown after the switch.
    const preferences = ratingPreferences('simulated');
    await inHindi();
    expect([textOf(preferences.title), textOf(preferences.rateButtonLabel)]).toEqual(['अपनी राय दें', 'अभी रेटिंग दें']);
  });
});
