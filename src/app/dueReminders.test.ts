/*
 * Checks which stored bills lead to a reminder, both in the notice inside the app and in the list
 * planned for the phone while the app is closed. Bills and the current time are passed in as plain
 * values, so no fake world or clock is needed. Both functions pass over bills that are cancelled,
 * not issued or without a readable day.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { dueReminders, plannedReminders } from './dueReminders';

/**
 * Months count from 0 in Date, so 11 is December: at(24, 8) is 24/12/2026 08:00 local time.
 */
const at = (d: number, h = 0, min = 0) => new Date(2026, 11, d, h, min);
const issued = (InvoiceNo: string, validToDate: unknown, more: Partial<Bill> = {}): Bill => ({
  InvoiceNo,
  eWayBillNo: `34101234${InvoiceNo.slice(-4)}`,
  Status: 4,
  validToDate: validToDate as string,
  ...more,
});

describe('which bills the notice names', () => {
  const bills: Bill[] = [
    issued('INV1041', '24/12/2026 10:00 AM'),
    issued('INV1042', '23/12/2026'),
    issued('INV1043', '22/12/2026'),
    issued('INV1044', '25/12/2026'),
    issued('INV1045', '24/12/2026', { isCancelled: true }),
    issued('INV1046', '24/12/2026', { Status: 3 }),
    issued('INV1047', 'unreadable'),
    issued('INV1048', 24122026),
    issued('INV1049', '24/12/2026', { Status: '4' as unknown as 4 }),
    { Status: 4 as const, validToDate: '24/12/2026' },
    issued('', '24/12/2026'),
  ];

  // On the 24th, INV1043 ended two days ago and INV1044 ends tomorrow, so both stay out. The
  // status '4' stored as text still counts as issued. A bill without either number is skipped,
  // while the one with an empty invoice goes by its e-Way Bill number.
  it('today: those that end tonight and those that ended at the midnight just past, in stored order', () => {
    expect(dueReminders(bills, at(24, 8)).map((r) => [r.key, r.text])).toEqual([
      ['341012341041', 'INV1041 expires today at 11:59 PM'],
      ['341012341042', 'INV1042 expired yesterday at 11:59 PM'],
      ['341012341049', 'INV1049 expires today at 11:59 PM'],
      ['34101234', '34101234 expires today at 11:59 PM'],
    ]);
  });

  it('hands over the very stored record, so that a tap opens that bill', () => {
    expect(dueReminders(bills, at(24, 8))[0].bill).toBe(bills[0]);
  });

  // Calendar days are counted, not 24-hour spans: two minutes around midnight turn "today" into
  // "yesterday".
  it('follows the clock: late at night and just after midnight', () => {
    const one = [issued('INV1041', '24/12/2026')];
    expect(dueReminders(one, at(24, 23, 59))[0].text).toBe('INV1041 expires today at 11:59 PM');
    expect(dueReminders(one, at(25, 0, 1))[0].text).toBe('INV1041 expired yesterday at 11:59 PM');
    expect(dueReminders(one, at(26, 0, 1))).toEqual([]);
    expect(dueReminders(one, at(23, 23, 59))).toEqual([]);
  });
});

describe('reminders while the app is closed', () => {
  it('come four hours before each running bill ends, only those still ahead', () => {
    const bills = [issued('INV1041', '24/12/2026'), issued('INV1044', '25/12/2026 09:00 AM'), issued('INV1045', '25/12/2026', { isCancelled: true })];
    expect(plannedReminders(bills, at(24, 12))).toEqual([
      { key: '341012341041', at: at(24, 20), title: 'e-Way Bill runs out tonight', body: 'INV1041 expires today at 11:59 PM' },
      { key: '341012341044', at: at(25, 20), title: 'e-Way Bill runs out tonight', body: 'INV1044 expires today at 11:59 PM' },
    ]);
    // A reminder due exactly now is dropped: INV1041's time is 20:00 on the 24th, which is no
    // longer ahead.
    expect(plannedReminders(bills, at(24, 20)).map((r) => r.key)).toEqual(['341012341044']);
  });
});
