/*
 * Checks the count forms and moments in the Gujarati texts for the bill list, receipt, sharing,
 * export and restore. Counted texts are called with 1 and 3 to reach both forms, and stored
 * moments go through four exported formatters that must agree. The last test ties a tab name
 * written inside a reminder to the tab's real label.
 */
import { describe, expect, it } from 'vitest';
import * as list from './list';
import { shellExport, shellRestore } from './shell';
import { listPicture } from './picture';

/**
 * Built from local parts, so getHours gives 15 in whatever time zone the test runs, and the text
 * reads "બપોરે 3:05".
 */
const afternoon = new Date(2026, 11, 24, 15, 5);

describe('the Gujarati texts of the bill list, receipt and reminders', () => {
  it('writes a moment on the 12-hour clock with the part of the day', () => {
    expect(list.listRoad.canCancelUntil(afternoon)).toContain('24/12/2026 બપોરે 3:05');
  });

  it.each([
    ['the receipt', list.listReceipt.moment],
    ['the print', list.listPrint.moment],
    ['the share text', list.listShare.moment],
    ['the picture', listPicture.moment],
  ])('%s shows a stored moment on the same clock, and any other stored text as stored', (_, moment) => {
    expect(moment('05/01/2027 11:41 AM')).toBe('05/01/2027 સવારે 11:41');
    expect(moment('05/01/2027')).toBe('05/01/2027');
  });

  // "બિલ" stays the same for many, but the verb and the adjectives around it agree with the count.
  it.each([
    ['bills saved to a sheet', shellExport.csvSaved, '1 બિલ Excel ફાઇલમાં સેવ થયું.', '3 બિલ Excel ફાઇલમાં સેવ થયાં.'],
    ['bills restored as new', shellRestore.added, '1 બિલ આ ફોન માટે નવું', '3 બિલ આ ફોન માટે નવાં'],
    ['bills kept aside', shellRestore.keptAside, '1 બિલ એક જ તબક્કે જુદું છે', '3 બિલ એક જ તબક્કે જુદાં છે'],
    ['bills kept only here', list.listBackup.onlyOnPhone, '1 e-Way Bill ફક્ત આ જ ફોનમાં રાખેલું છે.', '3 e-Way Bill ફક્ત આ જ ફોનમાં રાખેલાં છે.'],
    ['more bills in a reminder', list.listReminders.more, 'બીજું 1 બિલ', 'બીજાં 3 બિલ'],
  ])('%s says one and many each in its own form', (_, text, one, many) => {
    expect(text(1)).toContain(one);
    expect(text(3)).toContain(many);
  });

  it('names the count of unread old bills in the Indian grouping, and leaves it out when unknown', () => {
    expect(list.listScreen.archiveUnread(1)).toContain('1 જૂનું બિલ વાંચી ન શકાયું');
    // 12000 takes a comma after the thousands; an undefined count has to drop the number together
    // with its space.
    expect(list.listScreen.archiveUnread(12000)).toContain('12,000 જૂનાં બિલ વાંચી ન શકાયાં');
    expect(list.listScreen.archiveUnread(undefined)).toContain('રાખેલાં જૂનાં બિલ');
  });

  it('points the reminder to the tab the bills are in', () => {
    // The count 2 is there to reach the plural branch; the tab name is read from listScreen, so
    // renaming the tab alone fails here.
    expect(list.listReminders.more(2)).toContain(`"${list.listScreen.tabs.success}"`);
  });
});
