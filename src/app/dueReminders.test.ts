/*
 * Checks which bills the notice names at a given moment, which reminders are planned for the
 * closed app, and what each says about extending the bill. The functions take the current time as
 * an argument, so every case passes its own date and needs no faked clock. Bills are plain records
 * built by `issued`, and texts are turned into English sentences before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { dueReminders, extensionAdvice, plannedReminders } from './dueReminders';
import { sentencesOf, textOf } from '../text/textRef';

/**
 * Months count from zero, so 11 is December: `at(24, 8)` is 24 December 2026, 8:00 local time.
 */
const at = (d: number, h = 0, min = 0) => new Date(2026, 11, d, h, min);
/**
 * The bill number ends in the invoice number's last four characters, which makes the expected keys
 * readable: INV1041 gives 341012341041. An empty invoice number leaves just 34101234.
 * `validToDate` is `unknown` so that a case can store something other than text.
 */
const issued = (InvoiceNo: string, validToDate: unknown, more: Partial<Bill> = {}): Bill => ({
  InvoiceNo,
  eWayBillNo: `34101234${InvoiceNo.slice(-4)}`,
  Status: 4,
  validToDate: validToDate as string,
  ...more,
});

describe('which bills the notice names', () => {
  // Most rows differ from a nameable bill in one respect. Cancelled, delivered and Status 3 bills
  // drop out, as do an unreadable date, a date stored as a number and a bill with no number at
  // all. Status '4' as text still counts, and an empty invoice number falls back to the e-Way Bill
  // number.
  const bills: Bill[] = [
    issued('INV1041', '24/12/2026 10:00 AM'),
    issued('INV1042', '23/12/2026'),
    issued('INV1043', '22/12/2026'),
    issued('INV1044', '25/12/2026'),
    issued('INV1045', '24/12/2026', { isCancelled: true }),
    issued('INV1050', '24/12/2026', { isDelivered: true }),
    issued('INV1046', '24/12/2026', { Status: 3 }),
    issued('INV1047', 'unreadable'),
    issued('INV1048', 24122026),
    issued('INV1049', '24/12/2026', { Status: '4' as unknown as 4 }),
    { Status: 4 as const, validToDate: '24/12/2026' },
    issued('', '24/12/2026'),
  ];

  it('today: those that end tonight and those that ended at the midnight just past, in stored order', () => {
    // INV1041 is stored with 10:00 AM but runs to 11:59 PM: the time in the date is ignored.
    expect(dueReminders(bills, at(24, 8)).map((r) => [r.key, textOf(r.text)])).toEqual([
      ['341012341041', 'INV1041 expires today at 11:59 PM'],
      ['341012341042', 'INV1042 expired yesterday at 11:59 PM'],
      ['341012341049', 'INV1049 expires today at 11:59 PM'],
      ['34101234', '34101234 expires today at 11:59 PM'],
    ]);
  });

  it('hands over the very stored record, so that a tap opens that bill', () => {
    // `toBe` demands the same object; an equal copy would fail.
    expect(dueReminders(bills, at(24, 8))[0].bill).toBe(bills[0]);
  });

  it('follows the clock: late at night and just after midnight', () => {
    const one = [issued('INV1041', '24/12/2026')];
    expect(textOf(dueReminders(one, at(24, 23, 59))[0].text)).toBe('INV1041 expires today at 11:59 PM');
    expect(textOf(dueReminders(one, at(25, 0, 1))[0].text)).toBe('INV1041 expired yesterday at 11:59 PM');
    expect(dueReminders(one, at(26, 0, 1))).toEqual([]);
    // A minute before its last day begins, the bill is not named yet.
    expect(dueReminders(one, at(23, 23, 59))).toEqual([]);
  });
});

describe('reminders while the app is closed', () => {
  it("come at 4 PM of each running bill's last day, as the portal starts to extend it, only those still ahead", () => {
    const bills = [
      issued('INV1041', '24/12/2026'),
      issued('INV1044', '25/12/2026 09:00 AM'),
      issued('INV1045', '25/12/2026', { isCancelled: true }),
      issued('INV1046', '25/12/2026', { isDelivered: true }),
    ];
    const body = (bill: string) => `${bill} expires today at 11:59 PM. Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.`;
    expect(plannedReminders(bills, at(24, 12))).toEqual([
      { key: '341012341041', at: at(24, 16), title: 'e-Way Bill runs out tonight', body: body('INV1041'), invoiceNo: 'INV1041' },
      { key: '341012341044', at: at(25, 16), title: 'e-Way Bill runs out tonight', body: body('INV1044'), invoiceNo: 'INV1044' },
    ]);
    // At exactly 4 PM the reminder of that day no longer counts as ahead, so only the next day's
    // is left.
    expect(plannedReminders(bills, at(24, 16)).map((r) => r.key)).toEqual(['341012341044']);
  });
});

// The 360-day rows turn on the date the limit falls on. From 30/12/2025 it is 25/12/2026, one day
// past the bill's end, so the advice adds that date. From 29/12/2025 it is 24/12/2026, the end
// itself, so no extension is left. From 19/01/2026 it is 14/01/2027, far enough off to go
// unmentioned.
describe('what a reminder says can still be done', () => {
  const TODAY = 'Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.';
  const MORNING = 'It can still be extended on the e-Way Bill portal or app until 8 AM today; SMS cannot extend it.';
  const TOO_LATE = 'It can no longer be extended: goods still on the road need a new e-Way Bill.';
  const NO_MORE = 'It cannot be extended: the portal extends a bill to at most 360 days from generation.';

  // Every bill here runs to 24/12/2026 11:59 PM.
  it.each<[string, string | undefined, Date, string]>([
    ['on its last day, before the window opens', undefined, at(24, 9), TODAY],
    ['on its last day, in the window', '22/12/2026 10:00 AM', at(24, 18), TODAY],
    ['just after it ran out', undefined, at(25, 0, 1), MORNING],
    ['at 8 AM the day after, as the window closes', undefined, at(25, 8), MORNING],
    ['after 8 AM the day after', undefined, at(25, 8, 1), TOO_LATE],
    ['near 360 days from generation', '30/12/2025 10:00 AM', at(24, 16), `${TODAY} An extension reaches at most 360 days from generation: 25/12/2026.`],
    ['20 days short of 360 days from generation', '19/01/2026 10:00 AM', at(24, 16), TODAY],
    ['with its 360 days from generation over by its end', '29/12/2025 10:00 AM', at(24, 16), NO_MORE],
  ])('%s', (_case, validFromDate, now, advice) => {
    const bill = issued('INV1041', '24/12/2026', validFromDate ? { validFromDate } : {});
    // The second argument is the bill's last day, given as its midnight; the third is the moment
    // the advice is for.
    expect(sentencesOf(extensionAdvice(bill, at(24), now))).toBe(advice);
    const due = dueReminders([bill], now);
    // The notice must carry the same advice as the direct call, compared whenever the bill is
    // named at that moment.
    if (due.length > 0) expect(sentencesOf(due[0].advice)).toBe(advice);
  });
});
