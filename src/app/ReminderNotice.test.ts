/*
 * Runs ReminderNotice from stored bills to the notice in the app and to the reminders handed to
 * the phone. Tests put a profile and bills straight into the fake key-value store, call check,
 * plan, open or openTapped, and read back the notice, the navigation history or the scheduled
 * lists. Expected texts depend on the fake clock, which some tests move. Two notices built on one
 * world stand for a restart: they share the store, including the record under REMINDERS_KEY that
 * says what was already shown or asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { sentencesOf, textOf, textOrNone } from '../text/textRef';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle as flush } from '../testing/fakeUi';
import type { LocalReminder, PermissionAnswer, Reminders } from '../platform/contracts';
import type { Bill } from '../store/records';
import { NOTIFY_QUESTION, ReminderNotice } from './ReminderNotice';
import { REMINDERS_KEY } from '../store/keyMap';

/**
 * With this stored the phone counts as registered; tests delete it to get the state before
 * registration.
 */
const profile = { UserType: 'EWBG', UserName: 'Asha', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };
/**
 * Status 4 is an issued bill; further down, 3 is a cancelled one and 1 a draft. The fields in more
 * come last, so they replace the defaults.
 */
const issued = (InvoiceNo: string, eWayBillNo: string, validToDate: string, more: Partial<Bill> = {}): Bill => ({
  InvoiceNo, eWayBillNo, validToDate, validFromDate: '22/12/2026 10:00 AM', Status: 4, ...more,
});
/**
 * Seen from 23/12/2026 these run out today, yesterday and tomorrow, so a first check names INV1041
 * and INV1040 but not INV1042. INV1040's date carries 10:00 AM, yet its expected text says 11:59
 * PM: the bill lasts to the end of the day.
 */
const bills = [
  issued('INV1041', '341012341041', '23/12/2026'),
  issued('INV1040', '341012341040', '22/12/2026 10:00 AM', { validFromDate: '21/12/2026 10:00 AM' }),
  issued('INV1042', '341012341042', '24/12/2026'),
];

/**
 * Hands back a function that makes notices, not one notice, so that a test can build a second on
 * the same store.
 */
function noticeWorld(stored: Bill[] = bills, reminders?: Reminders) {
  const world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('UserDetails', JSON.stringify(profile));
  world.kv.items.set('Bills', JSON.stringify(stored));
  if (reminders) world.deps.platform.reminders = reminders;
  // The fake clock: 23/12/2026 10:30.
  return { world, notice: () => new ReminderNotice(world.deps) };
}

const texts = (notice: ReminderNotice) => notice.reminders.map((r) => textOf(r.text));

describe('the notice of bills that run out', () => {
  it('names the bills that expire today or expired yesterday, and a tap opens the stored bill on its receipt', () => {
    const { world, notice } = noticeWorld();
    const shown = notice();
    shown.check();
    expect(texts(shown)).toEqual(['INV1041 expires today at 11:59 PM', 'INV1040 expired yesterday at 11:59 PM']);
    // One piece of advice for each kind of bill named, in the same order: still extendable today,
    // then expired.
    expect(shown.advice.map(sentencesOf)).toEqual([
      'Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.',
      'It can no longer be extended: goods still on the road need a new e-Way Bill.',
    ]);
    const first = shown.reminders[0];
    shown.open(first);
    // A second tap on the same reminder must do nothing: the history below holds 'printbill' once,
    // and only INV1040 is left in the notice.
    shown.open(first);
    expect(world.deps.ctx.currObjBill).toMatchObject({ InvoiceNo: 'INV1041', eWayBillNo: '341012341041' });
    expect(world.nav.history).toEqual(['billlist', 'printbill']);
    expect(texts(shown)).toEqual(['INV1040 expired yesterday at 11:59 PM']);
  });

  it('names a few bills at most and counts the rest, which the Success tab shows', () => {
    // Seven bills run out today: three are named and the other four are only counted.
    const many = Array.from({ length: 7 }, (_, i) => issued(`INV20${i}`, `34101234200${i}`, '23/12/2026'));
    const { world, notice } = noticeWorld(many);
    const shown = notice();
    shown.check();
    expect(shown.named.map((r) => textOf(r.text))).toEqual(['INV200 expires today at 11:59 PM', 'INV201 expires today at 11:59 PM', 'INV202 expires today at 11:59 PM']);
    expect(textOrNone(shown.moreText)).toBe('and 4 more under Success');
    shown.showAll();
    // Showing all also empties the notice, and sets the bill filter to status 4 so that the list
    // opens on issued bills.
    expect([shown.reminders, world.deps.ctx.billFilter, world.nav.current()]).toEqual([[], 4, 'billlist']);
  });

  it('names a bill once a day: not again on coming back to the front, nor after a restart, but again the next day', () => {
    const { world, notice } = noticeWorld();
    const first = notice();
    first.check();
    first.dismiss();
    first.check();
    expect(first.reminders).toEqual([]);
    // A new notice has no memory of its own, so its silence comes from what the first one stored.
    const restarted = notice();
    restarted.check();
    expect(restarted.reminders).toEqual([]);
    // Months count from 0, so 11 is December. Five minutes past midnight is enough for a new day,
    // though less than 24 hours have passed. INV1041 now counts as yesterday's, INV1042 as
    // today's, and INV1040, two days past, is dropped.
    world.now.value = new Date(2026, 11, 24, 0, 5);
    restarted.check();
    expect(texts(restarted)).toEqual(['INV1041 expired yesterday at 11:59 PM', 'INV1042 expires today at 11:59 PM']);
  });

  it('with a full store still names each bill once in the run', () => {
    const { world, notice } = noticeWorld();
    // Nothing can be written, so the notice itself has to remember what it named; the missing
    // REMINDERS_KEY below shows that the store did not help.
    world.kv.full = true;
    const shown = notice();
    shown.check();
    shown.dismiss();
    shown.check();
    expect(shown.reminders).toEqual([]);
    expect(world.kv.items.has(REMINDERS_KEY)).toBe(false);
  });

  it('a bill cancelled since the notice came is only taken off it', () => {
    const { world, notice } = noticeWorld();
    const shown = notice();
    shown.check();
    // Changes the store behind the notice, which still holds the reminder made from the issued
    // bill. Opening has to look the bill up again, or a cancelled bill's receipt would show.
    world.kv.items.set('Bills', JSON.stringify([{ ...bills[0], Status: 3 }, bills[1]]));
    shown.open(shown.reminders[0]);
    expect(world.nav.history).toEqual(['billlist']);
    expect(shown.reminders).toHaveLength(1);
  });

  // The id of a phone reminder is the e-Way Bill number. The invoice number alone is not enough:
  // in the third case a draft stored first has the same INV1042, and the issued bill must still be
  // the one opened.
  it.each([
    { case: 'by its invoice number', tapped: { id: '341012341042', invoiceNo: 'INV1042' }, stored: bills, opens: 'INV1042' },
    { case: 'by its e-Way Bill number when no stored bill has the invoice number', tapped: { id: '341012341042', invoiceNo: 'INV9' }, stored: bills, opens: 'INV1042' },
    { case: 'by its e-Way Bill number when the invoice number is now a draft', tapped: { id: '341012341042', invoiceNo: 'INV1042' }, stored: [{ InvoiceNo: 'INV1042', Status: 1 } as Bill, ...bills], opens: 'INV1042' },
    { case: 'nothing for a bill cancelled since', tapped: { id: '341012341042', invoiceNo: 'INV1042' }, stored: [bills[0], { ...bills[2], Status: 3 } as Bill], opens: undefined },
    { case: 'nothing for a bill no longer stored', tapped: { id: '341012349999', invoiceNo: 'INV9' }, stored: bills, opens: undefined },
  ])("a tap on the phone's reminder opens the bill's receipt $case", ({ tapped, stored, opens }) => {
    const { world, notice } = noticeWorld(stored);
    notice().openTapped(tapped);
    expect(world.nav.history).toEqual(opens ? ['billlist', 'printbill'] : ['billlist']);
    if (opens) expect(world.deps.ctx.currObjBill).toMatchObject({ InvoiceNo: opens, eWayBillNo: '341012341042', Status: 4 });
  });

  it("a tapped reminder's bill leaves the notice, and before registration a tap opens nothing", () => {
    const { world, notice } = noticeWorld();
    const shown = notice();
    shown.check();
    shown.openTapped({ id: '341012341041', invoiceNo: 'INV1041' });
    expect(texts(shown)).toEqual(['INV1040 expired yesterday at 11:59 PM']);
    world.kv.items.delete('UserDetails');
    notice().openTapped({ id: '341012341041', invoiceNo: 'INV1041' });
    // The single 'printbill' comes from the first tap; the one made without a profile added
    // nothing.
    expect(world.nav.history).toEqual(['billlist', 'printbill']);
  });

  it('says nothing before registration, with no bills, or with damaged ones', () => {
    const { world, notice } = noticeWorld();
    world.kv.items.delete('UserDetails');
    const none = notice();
    none.check();
    expect(none.reminders).toEqual([]);
    // One bill has a number where the date text belongs, the other has no date at all. Both must
    // be skipped without an exception, since check runs on whatever is stored.
    const damaged = noticeWorld([{ Status: 4, validToDate: 5 } as unknown as Bill, { Status: 4 }]).notice();
    expect(() => damaged.check()).not.toThrow();
    expect(damaged.reminders).toEqual([]);
  });
});

describe('reminders while the app is closed', () => {
  // A phone that can schedule and gives the chosen answer to the permission request. Each schedule
  // call adds its whole list to scheduled, so the length counts calls and the last entry is the
  // current plan.
  function phoneReminders(answer: PermissionAnswer = 'granted') {
    const scheduled: LocalReminder[][] = [];
    const reminders: Reminders = {
      canSchedule: vi.fn(async () => true),
      requestPermission: vi.fn(async () => answer),
      schedule: vi.fn(async (list: LocalReminder[]) => void scheduled.push(list)),
    };
    return { reminders, scheduled };
  }

  it('asks when there is first an issued bill to remind of, without naming any bill in the notice', async () => {
    const { reminders, scheduled } = phoneReminders();
    // A draft has no validity to remind of, so plan must not put the question yet.
    const { world, notice } = noticeWorld([{ InvoiceNo: 'INV1', Status: 1 }], reminders);
    const shown = notice();
    shown.plan();
    // The asking and scheduling go on after plan returns; the flush lets them finish before the
    // test looks.
    await flush();
    expect(world.dialogs.confirms).toHaveLength(0);
    world.kv.items.set('Bills', JSON.stringify(bills));
    shown.plan();
    await flush();
    expect(world.dialogs.lastConfirm().message).toBe(NOTIFY_QUESTION);
    await world.dialogs.lastConfirm().answer(true);
    await flush();
    // INV1041 is in the plan because plan, unlike check, has not named it in the notice today.
    // INV1040 has already expired and gets no reminder.
    expect(scheduled.at(-1)?.map((reminder) => reminder.invoiceNo)).toEqual(['INV1041', 'INV1042']);
    expect(shown.reminders).toEqual([]);
    world.kv.items.delete('UserDetails');
    shown.plan();
    await flush();
    // Without a profile plan schedules nothing, so the count stays at the one call made before.
    expect(scheduled).toHaveLength(1);
  });

  it('asks once, and with leave schedules the bills not yet reminded of today', async () => {
    const { reminders, scheduled } = phoneReminders();
    const { world, notice } = noticeWorld(bills, reminders);
    const shown = notice();
    shown.check();
    await flush();
    expect(world.dialogs.lastConfirm().message).toBe(NOTIFY_QUESTION);
    await world.dialogs.lastConfirm().answer(true);
    await flush();
    // INV1041 was named in the notice today; INV1042 is reminded of at 4 PM tomorrow.
    expect(scheduled.at(-1)).toEqual([
      {
        id: '341012341042',
        at: new Date(2026, 11, 24, 16, 0),
        title: 'e-Way Bill runs out tonight',
        body: 'INV1042 expires today at 11:59 PM. Extend it on the e-Way Bill portal or app between 4 PM today and 8 AM tomorrow; SMS cannot extend it.',
        invoiceNo: 'INV1042',
      },
    ]);
    // The stored answer spares a restarted app the question, but the bills are scheduled anew:
    // still one confirm, now two schedule calls.
    notice().check();
    await flush();
    expect(world.dialogs.confirms).toHaveLength(1);
    expect(scheduled).toHaveLength(2);
  });

  it('does not name in the notice a bill the phone reminded of today already', async () => {
    const { reminders } = phoneReminders();
    const { world, notice } = noticeWorld([bills[2]], reminders);
    // Leave to schedule was given earlier and no bill is recorded as shown, so only the time of
    // day can keep INV1042 out of the notice.
    world.kv.items.set(REMINDERS_KEY, JSON.stringify({ shown: {}, notifyAsked: true, notifyAllowed: true }));
    // INV1042 runs out on this day and its phone reminder was due at 4 PM. At 9 PM it counts as
    // already reminded of.
    world.now.value = new Date(2026, 11, 24, 21, 0);
    const shown = notice();
    shown.check();
    expect(shown.reminders).toEqual([]);
  });

  it('a "No", a refused permission or a browser that cannot schedule leaves it to the notice', async () => {
    // Two ways to end without leave: "No" to the app's own question, though the phone would have
    // granted it, and "Yes" followed by the phone's refusal. Both must store the same record,
    // asked but not allowed.
    for (const [answer, yes] of [['granted', false], ['denied', true]] as const) {
      const { reminders, scheduled } = phoneReminders(answer);
      const { world, notice } = noticeWorld(bills, reminders);
      notice().check();
      await flush();
      await world.dialogs.lastConfirm().answer(yes);
      await flush();
      expect(scheduled).toEqual([]);
      expect(JSON.parse(world.kv.items.get(REMINDERS_KEY)!)).toMatchObject({ notifyAsked: true, notifyAllowed: false });
    }
    // Where nothing can be scheduled, the question itself is left out, since a "Yes" could not be
    // acted on.
    const { world, notice } = noticeWorld(bills, { ...phoneReminders().reminders, canSchedule: async () => false });
    notice().check();
    await flush();
    expect(world.dialogs.confirms).toHaveLength(0);
  });
});
