/*
 * Checks the assembled Tamil catalog across its sections rather than one text at a time. The cases
 * make sure that moments come out on the Tamil clock, that counts agree with their nouns and
 * verbs, and that a sentence quoting a button, tab or mark uses the very label the catalog shows.
 * Labels are read from the catalog itself, so renaming one without its quoting sentence fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { CATALOG } from './index';

describe('the Tamil catalog', () => {
  // Months count from zero in this constructor, so 11 is December; hour 15 must come out as 3 in
  // the afternoon part of the day.
  const afternoon = new Date(2026, 11, 24, 15, 5);

  it('writes a moment on the Tamil clock wherever a text names one', () => {
    expect(CATALOG.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 மதியம் 3:05');
    expect(CATALOG.listRoad.lateCancelWarning(24, afternoon)).toContain('24/12/2026 மதியம் 3:05');
    expect(CATALOG.shellRestore.madeOn(afternoon)).toContain('24/12/2026 மதியம் 3:05');
  });

  it.each([
    ['the receipt', CATALOG.listReceipt.moment],
    ['the print', CATALOG.listPrint.moment],
    ['the share text', CATALOG.listShare.moment],
    ['the picture', CATALOG.listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    // The stored text is day first and loses its AM for the Tamil word. A bare day has no time to
    // convert and must come back unchanged.
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 காலை 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });

  it.each([
    ['bills', CATALOG.shellBackup.bills, '1 பில்', '3 பில்கள்'],
    ['parties', CATALOG.shellBackup.parties, '1 பார்ட்டி', '3 பார்ட்டிகள்'],
    ['new parties', CATALOG.shellRestore.partiesAdded, '1 புதிய பார்ட்டி சேர்ந்தது', '3 புதிய பார்ட்டிகள் சேர்ந்தன'],
    ['bills new to the phone', CATALOG.shellRestore.added, '1 பில் இந்தப் போனுக்குப் புதியது', '3 பில்கள் இந்தப் போனுக்குப் புதியவை'],
  ])('counts %s in the singular for one and the plural for more', (_, count, one, three) => {
    // The whole text is compared, so a wrong verb ending fails as well as a wrong noun.
    expect(count(1)).toBe(one);
    expect(count(3)).toBe(three);
  });
});

describe('the Tamil texts that point to a button, a tab or a mark', () => {
  it.each([
    ['a short HSN refusal', CATALOG.smsRefusal.hsnCode, CATALOG.billForm.hsnSearch],
    ['an invoice that already has a bill', CATALOG.smsRefusal.alreadyGenerated, CATALOG.listScreen.tabs.success],
    ['the reminders beyond the first', CATALOG.listReminders.more(2), CATALOG.listScreen.tabs.success],
    ['a run stopped by the user', CATALOG.smsProcess.cancelled, CATALOG.listScreen.tabs.failed],
    ['a bill left waiting', CATALOG.smsProcess.leftWaiting, CATALOG.smsList.addReply],
    ['an outcome not stored', CATALOG.smsProcess.notStored, CATALOG.smsButton.tryAgain],
    ['the restore button', CATALOG.shellRestore.fine, CATALOG.shellRestore.restore],
    ['the mark of a restored bill', CATALOG.shellRestore.fine, CATALOG.restoredMark.mark],
    ['the way back from a backup', CATALOG.shellExport.backupFine, CATALOG.shellMenu.restore],
    ['the screen of what SMS cannot do', CATALOG.shellMenu.smsLimits, CATALOG.smsLimits.title],
  ])('%s names it as it is shown', (_, text, shown) => {
    expect(text).toContain(shown);
  });

  it('asks about the hour at which the portal starts to extend, the hour the extension texts give', () => {
    // Both texts spell the hour out separately, so a change to one has to be made in the other.
    expect(CATALOG.listReminders.askQuestion).toContain('மாலை 4 மணிக்கு');
    expect(CATALOG.listReminders.extendToday).toContain('இன்று மாலை 4 மணி');
  });
});

describe('the Tamil list of what needs the portal', () => {
  it('asks for the GST number of the party the goods are shipped to, not of the recipient on the bill', () => {
    // Takes the first line that mentions GST, so a new GST line placed earlier would be the one
    // tested.
    const shipTo = CATALOG.smsLimits.portal.find((line) => line.includes('GST')) ?? '';
    expect(shipTo).toContain('சரக்கு போய்ச் சேரும்');
    // The word stops before its last vowel sign, so inflected forms of "recipient" are caught too.
    expect(shipTo).not.toContain('சரக்கு பெறுபவர');
  });
});
