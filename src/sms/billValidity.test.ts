/*
 * Checks that an issued bill has one end of validity and that what the user sees agrees with it.
 * `issued` gives a bill generated on 23/12/2026, and the cases override its distance, reply date
 * or moments. `generationMoment` first settles the day of generation, `billValidity` counts the
 * distance rule from there and weighs it against the date in the reply, and the later tests follow
 * the result into the list row, receipt, share text and reminders.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../store/records';
import { billValidity, generationMoment } from './billValidity';
import { validityOf as validityKeys } from '../screens/road/validity';
import { dueReminders, reminderTime } from '../app/dueReminders';
import { receiptValues } from '../screens/receipt/receiptValues';
import { shareText } from '../screens/receipt/shareText';
import { textOf } from '../text/textRef';
import { worded } from '../testing/worded';

/** The validity line as a screen draws it: in words. */
const validityOf = (...args: Parameters<typeof validityKeys>) => worded(validityKeys(...args));

/**
 * Takes day, month, year, with the month counted from 1, while `Date` counts from 0. Without a
 * time it gives local midnight, the form in which `lastDay` is held.
 */
const at = (d: number, m: number, y: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/** Generated 23/12/2026: its SMS went out at 10:28, its reply was read at 10:31. */
const issued = (more: Partial<Bill>): Bill => ({
  InvoiceNo: 'INV9',
  eWayBillNo: '341012345678',
  Status: 4,
  Operation: 1,
  SMSSentAt: at(23, 12, 2026, 10, 28).toISOString(),
  validFromDate: '23/12/2026 10:31 AM',
  ...more,
});

describe('the one end of validity of an issued bill (Asia/Kolkata)', () => {
  // The expected day is the generation day plus one day for each 200 km or part: 840 km is four
  // full stretches and 40 km more, so five days, 23 + 5 = 28/12. A reply date on the generation
  // day is not an end and leaves no doubt behind; a later one that differs from the rule does.
  it.each<[string, Partial<Bill>, { lastDay: Date; basis: 'reply' | 'distance'; doubt?: Date }]>([
    ['a reply on the generation day, 120 km: one day, to midnight of the next', { ApproxDistance: 120, validToDate: '23/12/2026' }, { lastDay: at(24, 12, 2026), basis: 'distance' }],
    ['200 km is still one day', { ApproxDistance: 200, validToDate: '23/12/2026 10:31 AM' }, { lastDay: at(24, 12, 2026), basis: 'distance' }],
    ['201 km is two', { ApproxDistance: 201, validToDate: '23/12/2026' }, { lastDay: at(25, 12, 2026), basis: 'distance' }],
    ['840 km is five', { ApproxDistance: 840, validToDate: '23/12/2026' }, { lastDay: at(28, 12, 2026), basis: 'distance' }],
    ['4000 km is twenty, across the month', { ApproxDistance: 4000, validToDate: '23/12/2026' }, { lastDay: at(12, 1, 2027), basis: 'distance' }],
    ['a reply that agrees with the rule is the reply\'s', { ApproxDistance: 350, validToDate: '25/12/2026 10:31 AM' }, { lastDay: at(25, 12, 2026), basis: 'reply' }],
    ['a later reply date holds, with the rule\'s day as a doubt', { ApproxDistance: 350, validToDate: '27/12/2026' }, { lastDay: at(27, 12, 2026), basis: 'reply', doubt: at(27, 12, 2026) }],
    ['an earlier reply date gives way to the rule, and is told', { ApproxDistance: 840, validToDate: '25/12/2026' }, { lastDay: at(28, 12, 2026), basis: 'distance', doubt: at(25, 12, 2026) }],
    ['no distance that can be read: the shortest, one day', { ApproxDistance: 'far' as unknown as number, validToDate: '23/12/2026' }, { lastDay: at(24, 12, 2026), basis: 'distance' }],
    ['a stored text that names no day: the rule alone', { ApproxDistance: 450, validToDate: 'soon' }, { lastDay: at(26, 12, 2026), basis: 'distance' }],
  ])('%s', (_case, more, expected) => {
    const validity = billValidity(issued(more));
    expect(validity).toMatchObject({ lastDay: expected.lastDay, basis: expected.basis });
    // Compared apart from the rest because `toMatchObject` would let an unexpected doubt pass;
    // here a case without `doubt` demands undefined. When the later reply date wins, the doubt is
    // that same date, and the rule's own day stands in `ruleDay`.
    expect(validity?.disagreeingReplyDay).toEqual(expected.doubt);
  });

  it('sent before midnight and read after it: the day is the send\'s', () => {
    const bill = issued({ SMSSentAt: at(23, 12, 2026, 23, 58).toISOString(), validFromDate: '24/12/2026 12:03 AM', validToDate: '24/12/2026', ApproxDistance: 150 });
    expect(generationMoment(bill)).toEqual(at(23, 12, 2026, 23, 58));
    // Counted from the sending on the 23rd, 150 km ends on the 24th, as the reply says. Counted
    // from the reading at 00:03, the reply date would fall on the generation day and the end would
    // move to the 25th.
    expect(billValidity(bill)).toMatchObject({ lastDay: at(24, 12, 2026), basis: 'reply' });
  });

  // With both moments known the earlier one wins, whatever the operation. The operation matters
  // only when the reading is unusable: an update has stored its own sending, which says nothing
  // about the generation. An explicit `undefined` in a case replaces the value that `issued` sets.
  it.each<[string, Partial<Bill>, Date | undefined]>([
    ['the send, when it came before the reading', {}, at(23, 12, 2026, 10, 28)],
    ['the reading, when a later update stored its own send', { Operation: 2, SMSSentAt: at(24, 12, 2026, 9, 0).toISOString() }, at(23, 12, 2026, 10, 31)],
    ['the send alone, for a generation whose reading is damaged', { validFromDate: 'now' }, at(23, 12, 2026, 10, 28)],
    ['nothing, for an update whose reading is damaged', { validFromDate: 'now', Operation: 2 }, undefined],
    ['the reading, where the send is stored in another form', { SMSSentAt: '5' }, at(23, 12, 2026, 10, 31)],
    ['nothing, for a bill filed by hand', { validFromDate: undefined, SMSSentAt: undefined }, undefined],
  ])('the generation is dated by %s', (_case, more, moment) => {
    expect(generationMoment(issued(more))).toEqual(moment);
  });

  it('without a known generation the reply\'s day stands as it did', () => {
    // Has neither a sending nor a reading moment, so the rule has no day to count from.
    const bill: Bill = { eWayBillNo: '341012345678', Status: 4, validToDate: '24/12/2026 09:00 AM' };
    // The 09:00 AM is dropped, since only the day counts. `toEqual` also shows that no `ruleDay`
    // is given.
    expect(billValidity(bill)).toEqual({ lastDay: at(24, 12, 2026), basis: 'reply' });
    expect(billValidity({ ...bill, validToDate: 'soon' })).toBeUndefined();
  });

  it('a bill generated today never expires today', () => {
    // Up to 200 km the rule gives its shortest validity, to the end of the 24th. One minute before
    // midnight on the 23rd is thus the latest check that must still find a full day left.
    for (const ApproxDistance of [1, 120, 200, 3999]) {
      const state = validityOf(issued({ ApproxDistance, validToDate: '23/12/2026' }), at(23, 12, 2026, 23, 59))?.state;
      expect(state).toBe('valid');
    }
  });

  it('the list row, the receipt, the share text and the reminders name the same end', () => {
    // 450 km is two full stretches and 50 km more, so three days: 26/12. The reply date is the
    // generation day and is passed over.
    const bill = issued({ ApproxDistance: 450, validToDate: '23/12/2026 10:31 AM' });
    const now = at(26, 12, 2026, 9, 0);
    expect(validityOf(bill, now)).toEqual({
      state: 'lastDay',
      text: 'Expires today at 11:59 PM',
      notes: ['By the distance rule: one day for each 200 km, to midnight'],
    });
    expect(receiptValues(bill, undefined).validTo).toBe('26/12/2026 11:59 PM');
    expect(shareText(receiptValues(bill, undefined))).toContain('Valid To: 26/12/2026 11:59 PM');
    expect(dueReminders([bill], now).map((r) => textOf(r.text))).toEqual(['INV9 expires today at 11:59 PM']);
    // The reminder falls at 16:00 on the last day, eight hours before the validity ends.
    expect(reminderTime(bill)).toEqual(at(26, 12, 2026, 16, 0));
    // The stored text stays as the reply gave it.
    expect(bill.validToDate).toBe('23/12/2026 10:31 AM');
  });

  // An earlier reply date adds a second note beside the rule's. A later one gives a single note
  // that names the rule's day instead: 350 km is two days, 25/12.
  it.each<[string, Partial<Bill>, string[] | undefined]>([
    ['the rule, where the reply gave the generation day', { ApproxDistance: 120, validToDate: '23/12/2026' }, ['By the distance rule: one day for each 200 km, to midnight']],
    ['the rule and the reply\'s other day', { ApproxDistance: 840, validToDate: '25/12/2026' }, ['By the distance rule: one day for each 200 km, to midnight', "The facility's reply named 25/12/2026: check it on the portal"]],
    ['the reply\'s later day and the rule\'s', { ApproxDistance: 350, validToDate: '27/12/2026' }, ["The reply's date; by the distance rule it ends 25/12/2026"]],
    ['nothing, where the reply agrees', { ApproxDistance: 350, validToDate: '25/12/2026' }, undefined],
  ])('the validity line says %s', (_case, more, notes) => {
    // Noon on the generation day lies before the end in each case, so the notes do not depend on
    // the bill being on its last day.
    expect(validityOf(issued(more), at(23, 12, 2026, 12, 0))?.notes).toEqual(notes);
  });
});
