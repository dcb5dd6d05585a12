/*
 * Checks in the Punjabi texts what their types cannot: the clock, singular and plural, values that
 * must survive translation, and labels quoted in other sentences. The tests call the text
 * functions directly and compare the strings, with no screen involved. Expected words are mostly
 * spelled out here, but quoted labels are read from the catalog and the SMS tables are measured
 * against their English side. A change of wording can therefore fail a test for a different
 * section than the one edited.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../language';
import * as list from './list';
import * as shell from './shell';
import * as sms from './sms';
import { smsLimits } from './help';
import { billForm, sameInvoiceNo } from './bill';
import { listPicture } from './picture';
import { PROCESS_BUTTON, PROCESS_TEXT, SHARED_TEXT } from '../../sms/processTexts';
import { LIST_TEXT } from '../../sms/listTexts';
import { BLOCKED_TEXT } from '../../sms/permissions';

/**
 * Months count from zero, so 11 is December: 24 December 2026, 15:05 local time.
 */
const afternoon = new Date(2026, 11, 24, 15, 5);

describe('the Punjabi texts that carry a moment', () => {
  it('write it on the Punjabi 12-hour clock with the part of the day', () => {
    // 15:05 has to come out as 3:05 with the word for afternoon in front. Only this part is
    // compared, so the rest of the sentence may change.
    expect(list.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 ਦੁਪਹਿਰ 3:05');
    expect(shell.shellRestore.madeOn(afternoon)).toContain('24/12/2026 ਦੁਪਹਿਰ 3:05');
  });

  // The four sections each have their own `moment` key, so each is checked separately: one could
  // be given another formatter without the others noticing.
  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
    ['the picture', listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    // AM is replaced by the word for morning, placed before the time, and the date keeps its form.
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 ਸਵੇਰੇ 11:41');
    // A date without a time does not match the stored form and must come back unchanged.
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });
});

describe('the Punjabi counts', () => {
  // The calls run while the table is built, so a row already holds the finished text, which also
  // names the case. The pairs with 1 and a larger number are needed because noun, adjective and
  // verb change together; `undefined` stands for an unknown count.
  it.each([
    [shell.shellBackup.parties(1), '1 ਪਾਰਟੀ'],
    [shell.shellBackup.parties(3), '3 ਪਾਰਟੀਆਂ'],
    [shell.shellRestore.partiesAdded(1), '1 ਨਵੀਂ ਪਾਰਟੀ ਜੁੜੀ'],
    [shell.shellRestore.partiesAdded(3), '3 ਨਵੀਆਂ ਪਾਰਟੀਆਂ ਜੁੜੀਆਂ'],
    [shell.shellRestore.added(1), '1 ਬਿੱਲ ਇਸ ਫ਼ੋਨ ਲਈ ਨਵਾਂ'],
    [shell.shellRestore.added(3), '3 ਬਿੱਲ ਇਸ ਫ਼ੋਨ ਲਈ ਨਵੇਂ'],
    [list.listScreen.archiveUnread(1), 'ਫ਼ੋਨ ’ਤੇ ਵੱਖਰਾ ਰੱਖਿਆ 1 ਪੁਰਾਣਾ ਬਿੱਲ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ: ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ'],
    [list.listScreen.archiveUnread(4), 'ਫ਼ੋਨ ’ਤੇ ਵੱਖਰੇ ਰੱਖੇ 4 ਪੁਰਾਣੇ ਬਿੱਲ ਪੜ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ: ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ'],
    [list.listScreen.archiveUnread(undefined), 'ਫ਼ੋਨ ’ਤੇ ਵੱਖਰੇ ਰੱਖੇ ਪੁਰਾਣੇ ਬਿੱਲ ਪੜ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ: ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ'],
  ])('%s', (said, expected) => {
    expect(said).toBe(expected);
  });
});

describe('the Punjabi name of a bill held under the same Invoice number', () => {
  // `namedBill` is not exported, so its three shapes are checked through the queue question. An
  // empty supplier must take its joining word along, and an empty day its brackets.
  it.each([
    ['a supplier and a day', 'ਸ਼ਰਮਾ ਸਟੀਲਜ਼', '12/12/2026', 'ਸ਼ਰਮਾ ਸਟੀਲਜ਼ ਦਾ INV1 (12/12/2026) ਕਤਾਰ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?'],
    ['no supplier', '', '12/12/2026', 'INV1 (12/12/2026) ਕਤਾਰ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?'],
    ['no day', 'ਸ਼ਰਮਾ ਸਟੀਲਜ਼', '', 'ਸ਼ਰਮਾ ਸਟੀਲਜ਼ ਦਾ INV1 ਕਤਾਰ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?'],
  ])('in the queue, with %s', (_, party, day, said) => {
    expect(sameInvoiceNo.question.queue('INV1', party, day)).toBe(said);
  });
});

describe('the Punjabi texts of the sending run and the phone', () => {
  it('name the party a refusal is about', () => {
    // The pattern is tied to the start of the text: the party must be named first, not just
    // somewhere.
    expect(sms.smsRefusal.gstinForm('recipient')).toMatch(/^ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ/);
    expect(sms.smsRefusal.gstinForm('supplier')).toMatch(/^ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ/);
  });

  // `as const` keeps the names as literals, without which `sms[name]` would not type-check.
  it.each([
    ['smsProcess', PROCESS_TEXT],
    ['smsButton', PROCESS_BUTTON],
    ['smsShared', SHARED_TEXT],
    ['smsList', LIST_TEXT],
    ['smsPermission', BLOCKED_TEXT],
  ] as const)('%s keeps every value the English one shows', (name, table) => {
    // The tables have different keys, so both sides are viewed as plain records to be walked by
    // key.
    const english = inEnglish(table) as Record<string, unknown>;
    const translated = sms[name] as Record<string, unknown>;
    for (const [key, value] of Object.entries(english)) {
      // A plain string carries no value that a translation could lose.
      if (typeof value !== 'function') continue;
      // The English text decides what is required: where it does not show the argument, the
      // Punjabi one need not either. INV/7 is a marker that would not turn up in ordinary wording.
      const shown = (value as (arg: string) => string)('INV/7');
      const said = (translated[key] as (arg: string) => string)('INV/7');
      // The key is passed as the message, so a failure inside the loop tells which text lost its
      // value.
      if (shown.includes('INV/7')) expect(said, key).toContain('INV/7');
    }
  });
});

describe('the Punjabi texts that point to a button, a tab or a mark', () => {
  // Each row pairs a sentence with the label it mentions, read from the label's own constant.
  // Renaming a button or tab without its sentence fails here.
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

describe('the Punjabi reminder texts', () => {
  // The hour is written separately in both texts, so nothing but this test keeps them in step.
  it('ask about the hour at which the portal starts to extend, the hour the extension texts give', () => {
    expect(list.listReminders.askQuestion).toContain('ਆਖ਼ਰੀ ਦਿਨ ਸ਼ਾਮ 4 ਵਜੇ');
    expect(list.listReminders.extendToday).toContain('ਅੱਜ ਸ਼ਾਮ 4 ਵਜੇ');
  });

  it('tell a restored bill apart by its stage, as the count of bills at the same stage does', () => {
    // One word for stage has to appear in all four texts, so that the explanation and the counts
    // speak of the same thing.
    const stage = 'ਪੜਾਅ';
    expect(shell.shellRestore.fine).toContain(stage);
    expect(shell.shellRestore.updated(2)).toContain(stage);
    expect(shell.shellRestore.kept(2)).toContain(stage);
    expect(shell.shellRestore.keptAside(2)).toContain(stage);
  });
});

describe('the Punjabi list of what needs the portal', () => {
  it('asks for the GST number of the party the goods are shipped to, not of the recipient on the bill', () => {
    // With no GST line the empty text makes the next check fail plainly.
    const shipTo = smsLimits.portal.find((line) => line.includes('GST')) ?? '';
    expect(shipTo).toContain('ਜਿਸ ਕੋਲ ਮਾਲ ਜਾਂਦਾ ਹੈ');
    // Cut before the ending so that it catches both ਵਾਲਾ and ਵਾਲੇ.
    expect(shipTo).not.toContain('ਮਾਲ ਲੈਣ ਵਾਲ');
  });
});
