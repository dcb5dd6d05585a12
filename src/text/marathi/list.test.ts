/*
 * Checks that the Marathi list, receipt, reminder, backup and picture texts use the 12-hour clock
 * and choose the right singular or plural form. The tests call the text functions directly and
 * compare their strings, so a reworded text needs its expectation changed too.
 */
import { describe, expect, it } from 'vitest';
import * as list from './list';
import { shellBackup, shellExport, shellRestore } from './shell';
import { listPicture } from './picture';

/**
 * Date counts months from 0, so 11 is December, and 15:05 local time has to come out as दुपारी
 * 3:05.
 */
const afternoon = new Date(2026, 11, 24, 15, 5);

describe('the Marathi texts of the bill list, receipt and reminders', () => {
  it('writes a moment on the 12-hour clock with the part of the day', () => {
    expect(list.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 दुपारी 3:05');
  });

  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
    ['the picture', listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    // AM is dropped and सकाळी goes before the time; the second input has no time part and must
    // come back unchanged.
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 सकाळी 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });

  // A bill is one "बिल" and many "बिले", and the verb agrees with the count.
  it.each([
    ['a count of bills', shellBackup.bills, '1 बिल', '3 बिले'],
    ['bills in the chosen dates', shellExport.billsInRange, 'या तारखांमध्ये 1 बिल', 'या तारखांमध्ये 3 बिले'],
    ['bills saved to a sheet', shellExport.csvSaved, '1 बिल Excel फाइलमध्ये सेव्ह झाले.', '3 बिले Excel फाइलमध्ये सेव्ह झाली.'],
    ['bills restored as new', shellRestore.added, '1 बिल या फोनसाठी नवीन', '3 बिले या फोनसाठी नवीन'],
    ['parties added', shellRestore.partiesAdded, '1 नवीन पार्टी जोडली', '3 नवीन पार्टी जोडल्या'],
    ['bills kept only here', list.listBackup.onlyOnPhone, '1 e-Way Bill फक्त याच फोनवर ठेवलेले आहे.', '3 e-Way Bill फक्त याच फोनवर ठेवलेली आहेत.'],
    ['more bills in a reminder', list.listReminders.more, 'आणखी 1 बिल, "बनली" मध्ये', 'आणखी 3 बिले, "बनली" मध्ये'],
  ])('%s says one and many each in its own form', (_, text, one, many) => {
    expect(text(1)).toBe(one);
    expect(text(3)).toBe(many);
  });

  it('names the count of unread old bills in the Indian grouping, and leaves it out when unknown', () => {
    expect(list.listScreen.archiveUnread(1)).toContain('1 जुने बिल वाचता आले नाही');
    expect(list.listScreen.archiveUnread(12000)).toContain('12,000 जुनी बिले वाचता आली नाहीत');
    // ठेवलेली directly followed by जुनी proves that no number, extra space or "undefined" is left
    // between them.
    expect(list.listScreen.archiveUnread(undefined)).toContain('ठेवलेली जुनी बिले');
  });

  it('points the reminder to the tab the bills are in', () => {
    // The tab name is read from listScreen, so renaming the tab without the reminder fails here.
    expect(list.listReminders.more(2)).toContain(`"${list.listScreen.tabs.success}"`);
  });
});
