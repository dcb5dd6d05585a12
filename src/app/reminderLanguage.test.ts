/*
 * Checks that the notice of expiring bills and the phone's planned reminders speak the chosen
 * language. The two take different paths: the notice keeps text references that are put into words
 * each time they are read, while a planned reminder is handed over as finished text. `noticeWorld`
 * fills the store and swaps in a recording `reminders` platform before it builds the notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textOf, textOrNone } from '../text/textRef';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { backToEnglish, inHindi } from '../testing/language';
import type { LocalReminder, Reminders } from '../platform/contracts';
import type { Bill } from '../store/records';
import { ReminderNotice } from './ReminderNotice';

// The chosen language is shared by the tests, so one that ends in Hindi would otherwise pass it on
// to the next.
afterEach(backToEnglish);

const profile = { UserType: 'EWBG', UserName: 'Asha', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };
/**
 * The bill number takes the last five characters of the invoice: INV10041 gives 341012310041,
 * twelve digits. Status 4 has to read as issued, or the bill would be skipped as not running.
 */
const issued = (InvoiceNo: string, validToDate: string): Bill => ({ InvoiceNo, eWayBillNo: `3410123${InvoiceNo.slice(-5)}`, validToDate, Status: 4 });

// The fake clock stands at 23/12/2026 10:30.
function noticeWorld(bills: Bill[]) {
  // Holds one list for each `schedule` call, so the last element is what the phone was given most
  // recently.
  const scheduled: LocalReminder[][] = [];
  const reminders: Reminders = {
    canSchedule: vi.fn(async () => true),
    requestPermission: vi.fn(async () => 'granted' as const),
    schedule: vi.fn(async (list: LocalReminder[]) => void scheduled.push(list)),
  };
  const world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('UserDetails', JSON.stringify(profile));
  world.kv.items.set('Bills', JSON.stringify(bills));
  world.deps.platform.reminders = reminders;
  return { world, scheduled, notice: new ReminderNotice(world.deps) };
}

describe('the notice of bills that run out, in Hindi', () => {
  it('a notice already on screen follows a switch either way', async () => {
    // Five bills are due, of which the notice names three and counts the other two in `moreText`.
    const { notice } = noticeWorld([issued('INV10041', '23/12/2026'), issued('INV10040', '22/12/2026'), ...['1', '2', '3'].map((n) => issued(`INV2000${n}`, '23/12/2026'))]);
    notice.check();
    // Reads the same notice again without a new `check`, so a changed result can come only from
    // the language.
    const say = () => [...notice.named.map((reminder) => textOf(reminder.text)), textOrNone(notice.moreText)];
    const english = say();
    await inHindi();
    expect(say()).toEqual(['INV10041 आज रात 11:59 पर खत्म होगा', 'INV10040 कल रात 11:59 पर खत्म हो गया', 'INV20001 आज रात 11:59 पर खत्म होगा', 'और 2 बिल, "बन गए" में']);
    backToEnglish();
    expect(say()).toEqual(english);
    expect(english).toEqual(['INV10041 expires today at 11:59 PM', 'INV10040 expired yesterday at 11:59 PM', 'INV20001 expires today at 11:59 PM', 'and 2 more under Success']);
  });

  it("asks in Hindi and hands the phone its reminders in Hindi", async () => {
    await inHindi();
    // The bill ends tomorrow, so nothing is due today, but 4 PM on 24/12 is still ahead of the
    // clock and a reminder can be planned.
    const { world, scheduled, notice } = noticeWorld([issued('INV10042', '24/12/2026')]);
    notice.check();
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'याद दिलाना',
      message: 'क्या हम e-Way Bill के आखिरी दिन शाम 4 बजे, जब पोर्टल पर उसकी मियाद बढ़ना शुरू होता है, आपको याद दिलाएँ, Tarvo बंद हो तब भी?',
    });
    await world.dialogs.lastConfirm().answer(true);
    await settle();
    // The advice is worked out for 4 PM of the last day, not for the moment of planning, hence
    // "from 4 PM today" in a text written a day earlier.
    expect(scheduled.at(-1)?.map(({ title, body }) => [title, body])).toEqual([
      ['e-Way Bill आज रात खत्म होगा', 'INV10042 आज रात 11:59 पर खत्म होगा। आज शाम 4 बजे से कल सुबह 8 बजे तक e-Way Bill पोर्टल या ऐप पर इसकी मियाद बढ़ाएँ; SMS से मियाद नहीं बढ़ती।'],
    ]);
  });
});
