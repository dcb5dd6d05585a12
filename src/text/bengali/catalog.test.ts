/*
 * Checks the Bengali wording where the type checker cannot help: moments, counts, optional parts
 * of a sentence, and names that one table quotes from another. The message functions are called
 * directly with fixed arguments, and the result is compared whole or searched for the fragment
 * that matters. The sending texts are also run beside their English counterparts, to see that a
 * value shown in one is not lost in the other. Rewording a button, tab or mark can therefore fail
 * a test about a different table.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../language';
import * as list from './list';
import * as shell from './shell';
import * as sms from './sms';
import { smsLimits } from './help';
import { billForm, billPreSendCheck, sameInvoiceNo } from './bill';
import { listPicture } from './picture';
import { PROCESS_BUTTON, PROCESS_TEXT, SHARED_TEXT } from '../../sms/processTexts';
import { LIST_TEXT } from '../../sms/listTexts';
import { BLOCKED_TEXT } from '../../sms/permissions';

/**
 * Months count from 0, so 11 is December. The date is built and read in local time, so 15:05 stays
 * 15:05 in whatever time zone the tests run.
 */
const afternoon = new Date(2026, 11, 24, 15, 5);

describe('the Bengali texts that carry a moment', () => {
  it('write it on the Bengali 12-hour clock with the part of the day', () => {
    // These texts take a Date and format it themselves; 15 % 12 gives the 3, and the hours from 12
    // up to 16 give দুপুর.
    expect(list.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 দুপুর 3:05');
    expect(shell.shellRestore.madeOn(afternoon)).toContain('24/12/2026 দুপুর 3:05');
  });

  // Four tables carry their own moment entry, so one that was wired to a different formatter would
  // show up here.
  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
    ['the picture', listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 সকাল 11:41');
    // A bare day has no time to convert, so it has to come back unchanged.
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });
});

describe('the Bengali counts', () => {
  // The texts are built while the tests are being collected, and the built text also serves as the
  // test's title. An undefined count must leave no number and no double space.
  it.each([
    [shell.shellBackup.bills(3), '3টি বিল'],
    [shell.shellRestore.partiesAdded(1), '1টি নতুন পার্টি যোগ হল'],
    [list.listScreen.archiveUnread(1), 'ফোনে আলাদা করে রাখা 1টি পুরোনো বিল পড়া গেল না: ব্যাকআপ থেকে ফিরিয়ে আনুন'],
    [list.listScreen.archiveUnread(4), 'ফোনে আলাদা করে রাখা 4টি পুরোনো বিল পড়া গেল না: ব্যাকআপ থেকে ফিরিয়ে আনুন'],
    [list.listScreen.archiveUnread(undefined), 'ফোনে আলাদা করে রাখা পুরোনো বিল পড়া গেল না: ব্যাকআপ থেকে ফিরিয়ে আনুন'],
  ])('%s', (said, expected) => {
    expect(said).toBe(expected);
  });
});

describe('the Bengali names of a bill and a party', () => {
  it.each([
    ['a supplier and a day', 'শর্মা স্টিলস', '12/12/2026', 'শর্মা স্টিলস এর INV1 (12/12/2026) লাইনে রাখা আছে। তার জায়গায় এটা রাখবেন?'],
    ['no supplier', '', '12/12/2026', 'INV1 (12/12/2026) লাইনে রাখা আছে। তার জায়গায় এটা রাখবেন?'],
    ['no day', 'শর্মা স্টিলস', '', 'শর্মা স্টিলস এর INV1 লাইনে রাখা আছে। তার জায়গায় এটা রাখবেন?'],
  ])('a bill held in the queue, with %s', (_, party, day, said) => {
    // Without a supplier the possessive এর goes as well, and without a day the brackets go, so no
    // empty shell is left in the question.
    expect(sameInvoiceNo.question.queue('INV1', party, day)).toBe(said);
  });

  it('name the party a refusal is about', () => {
    // The anchor ^ matters: the sentence has to open with the owner of the number, in the
    // possessive form.
    expect(sms.smsRefusal.gstinForm('recipient')).toMatch(/^প্রাপকের GST নম্বর/);
    expect(sms.smsRefusal.gstinForm('supplier')).toMatch(/^প্রেরকের GST নম্বর/);
  });
});

describe('the Bengali texts of the sending run and the phone', () => {
  // The first column is the name of the export in the Bengali sms module, the second the English
  // source it is compared with.
  it.each([
    ['smsProcess', PROCESS_TEXT],
    ['smsButton', PROCESS_BUTTON],
    ['smsShared', SHARED_TEXT],
    ['smsList', LIST_TEXT],
    ['smsPermission', BLOCKED_TEXT],
  ] as const)('%s keeps every value the English one shows', (name, table) => {
    const english = inEnglish(table) as Record<string, unknown>;
    const translated = sms[name] as Record<string, unknown>;
    // The loop follows the English keys, so an entry found only in the Bengali table is not looked
    // at.
    for (const [key, value] of Object.entries(english)) {
      // Fixed strings take no value, so there is nothing to lose in them.
      if (typeof value !== 'function') continue;
      // One string is passed whatever the signature. A second parameter is then undefined, so
      // doubtfulDate, for example, runs its branch for a date that was not counted.
      const shown = (value as (arg: string) => string)('INV/7');
      const said = (translated[key] as (arg: string) => string)('INV/7');
      // A text that does not show its argument in English is let through. The key is given as the
      // message, so a failure names the entry.
      if (shown.includes('INV/7')) expect(said, key).toContain('INV/7');
    }
  });
});

describe('the Bengali texts that point to a button, a tab or a mark', () => {
  // Each row holds a sentence and the live label it quotes. The label is read from its own table,
  // so renaming a button without changing the sentence fails here.
  it.each([
    ['a short HSN refusal', sms.smsRefusal.hsnCode, billForm.hsnSearch],
    ['a refused reason of transport', sms.smsRefusal.transactionType, billForm.transportCard],
    ['an unread invoice date', sms.smsRefusal.invoiceDate, billForm.invoiceCard],
    ['an invoice that already has a bill', sms.smsRefusal.alreadyGenerated, list.listScreen.tabs.success],
    ['the reminders beyond the first', list.listReminders.more(2), list.listScreen.tabs.success],
    ['a run stopped by the user', sms.smsProcess.cancelled, list.listScreen.tabs.failed],
    ['a bill left waiting', sms.smsProcess.leftWaiting, sms.smsList.addReply],
    ['an outcome not stored', sms.smsProcess.notStored, sms.smsButton.tryAgain],
    ['the restore button', shell.shellRestore.fine, shell.shellRestore.restore],
    ['the mark of a restored bill', shell.shellRestore.fine, shell.restoredMark.mark],
    ['the way back from a backup', shell.shellExport.backupFine, shell.shellMenu.restore],
  ])('%s names it as it is shown', (_, text, shown) => {
    expect(text).toContain(shown);
  });
});

describe('the Bengali reminder and restore texts', () => {
  it('ask about the hour at which the portal starts to extend, the hour the extension texts give', () => {
    // The two endings differ because the grammar does (4টেয় is "at four", 4টে is "four"), so the
    // hour is checked in two spellings.
    expect(list.listReminders.askQuestion).toContain('শেষ দিনে বিকেল 4টেয়');
    expect(list.listReminders.extendToday).toContain('আজ বিকেল 4টে');
  });

  it('tell a restored bill apart by its stage, as the count of bills at the same stage does', () => {
    // The word for "at the stage" is shared by the explanation and the three counts, so that a
    // user can connect the result with the rule read before.
    const stage = 'ধাপে';
    expect(shell.shellRestore.fine).toContain(stage);
    expect(shell.shellRestore.updated(2)).toContain(stage);
    expect(shell.shellRestore.kept(2)).toContain(stage);
    expect(shell.shellRestore.keptAside(2)).toContain(stage);
  });
});

describe('the Bengali checks before sending', () => {
  it('say that the facility may refuse a bill in the same words wherever the English says "may"', () => {
    // The phrase means "may also not be accepted". It keeps both warnings from sounding like a
    // certain refusal.
    const may = 'না-ও নেওয়া হতে পারে';
    expect(billPreSendCheck.bharatSeries('BH01AA0001')).toContain(may);
    expect(billPreSendCheck.invoiceNoBeyondSms('INV/7', 17, 16)).toContain(may);
  });
});

describe('the Bengali list of what needs the portal', () => {
  it('asks for the GST number of the party the goods are shipped to, not of the recipient on the bill', () => {
    // Takes the first portal line that mentions GST. If there is none, the empty string makes the
    // next check fail with a readable message.
    const shipTo = smsLimits.portal.find((line) => line.includes('GST')) ?? '';
    expect(shipTo).toContain('যার কাছে মাল যাচ্ছে');
    // প্রাপক is the word used for the recipient on the bill, who can be someone other than the
    // party receiving the goods.
    expect(shipTo).not.toContain('প্রাপক');
  });
});
