/*
 * Checks how stored validity texts are read, what line a bill shows for them, and how long it can
 * be cancelled or rejected. Each case passes its own `now`, so the results do not hang on the
 * machine's clock. The screens' functions return text references, which `worded`, `textOf` and
 * `textOrNone` turn into words, so the expectations cover the English wording as well as the
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { validityOf as validityKeys } from './validity';
import { worded } from '../../testing/worded';
import { cancelWindowNote, cancelWindowOf, lateCancelWarning, type CancelWindow } from './cancelWindow';
import { textOf, textOrNone } from '../../text/textRef';
import { validFromMoment, validityDay } from '../../text/validity';

/** The validity line as a screen draws it: in words. */
const validityOf = (...args: Parameters<typeof validityKeys>) => worded(validityKeys(...args));

/**
 * Builds a local moment with the month counted from 1, as the stored texts write it; `Date` counts
 * months from 0, hence the minus one.
 */
const at = (d: number, m: number, y: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The expected dates are built in local time, and the stored texts carry no zone of their own.
describe('reading the stored validity texts (Asia/Kolkata)', () => {
  it.each<[unknown, Date | undefined]>([
    ['26/12/2026', at(26, 12, 2026)],
    ['26/12/2026 03:07 PM', at(26, 12, 2026)],
    [' 26/12/2026 whatever follows', at(26, 12, 2026)],
    ['29/02/2028 10:00 AM', at(29, 2, 2028)],
    ['29/02/2027', undefined],
    ['31/04/2026', undefined],
    ['26/12/20267', undefined],
    ['2026-12-26', undefined],
    ['26/12/26', undefined],
    ['', undefined],
    [20261226, undefined],
    [null, undefined],
  ])('validToDate %j names the day %s', (text, day) => {
    // The expected day is a midnight: a clock time or other words after the date do not change it,
    // whereas a fifth digit in the year or a day the month lacks gives undefined. `toEqual` is
    // needed because two `Date` objects are never identical.
    expect(validityDay(text)).toEqual(day);
  });

  it.each<[unknown, Date | undefined]>([
    ['23/12/2026 10:31 AM', at(23, 12, 2026, 10, 31)],
    ['23/12/2026 12:05 AM', at(23, 12, 2026, 0, 5)],
    ['23/12/2026 12:05 PM', at(23, 12, 2026, 12, 5)],
    ['23/12/2026 11:59 pm', at(23, 12, 2026, 23, 59)],
    ['23/12/2026', undefined],
    ['23/12/2026 13:05 PM', undefined],
    ['23/12/2026 00:05 AM', undefined],
    ['23/12/2026 10:61 AM', undefined],
    ['30/02/2026 10:00 AM', undefined],
    [{}, undefined],
  ])('validFromDate %j is the moment %s', (text, moment) => {
    // Here the clock time is required. 12:05 AM is five past midnight and 12:05 PM five past noon,
    // while hours 13 and 00 do not exist on a 12-hour clock and are refused.
    expect(validFromMoment(text)).toEqual(moment);
  });
});

describe('the validity line of a Success bill', () => {
  // Mid-afternoon on purpose: the bill ending on the 25th still counts 1 day, and the one stored
  // with 09:00 AM today has not expired, as the stored clock time plays no part.
  const now = at(24, 12, 2026, 15, 0);
  it.each([
    ['26/12/2026 10:31 AM', 'valid', 'Valid till 26/12/2026 11:59 PM · 2 days left'],
    ['25/12/2026', 'valid', 'Valid till 25/12/2026 11:59 PM · 1 day left'],
    ['24/12/2026', 'lastDay', 'Expires today at 11:59 PM'],
    ['24/12/2026 09:00 AM', 'lastDay', 'Expires today at 11:59 PM'],
    ['23/12/2026 10:31 AM', 'expired', 'Expired 23/12/2026'],
    ['soon', 'unreadable', 'soon'],
    ['31/02/2026 10:00 AM', 'unreadable', '31/02/2026 10:00 AM'],
  ])('%s reads %s: %s', (validToDate, state, text) => {
    expect(validityOf({ validToDate }, now)).toEqual({ state, text });
  });

  it('counts by the local day: one minute to midnight and one minute after', () => {
    const bill = { validToDate: '24/12/2026 10:31 AM' };
    expect(validityOf(bill, at(24, 12, 2026, 23, 59))?.state).toBe('lastDay');
    // Two minutes after the check above, the state passes from `lastDay` to `expired`: the
    // calendar day decides, not the hours gone by.
    expect(validityOf(bill, at(25, 12, 2026, 0, 1))).toEqual({ state: 'expired', text: 'Expired 24/12/2026' });
    expect(validityOf(bill, at(23, 12, 2026, 0, 0))?.text).toBe('Valid till 24/12/2026 11:59 PM · 1 day left');
  });

  // The later clock is asked first, so a result remembered from the first call would make the
  // second one fail.
  it('follows the clock at every call, also when it is set back', () => {
    const bill = { validToDate: '24/12/2026' };
    expect(validityOf(bill, at(26, 12, 2026))?.state).toBe('expired');
    expect(validityOf(bill, at(20, 12, 2026))?.text).toBe('Valid till 24/12/2026 11:59 PM · 4 days left');
  });

  it('says nothing for a cancelled bill or one without a validity, whatever the stored field holds', () => {
    // The cancelled bill has a readable date, which shows that cancellation outweighs it. The
    // number 7 stands for a damaged record and is cast to get past the type.
    for (const bill of [{ validToDate: '26/12/2026', isCancelled: true }, {}, { validToDate: '' }, { validToDate: '  ' }, { validToDate: 7 as unknown as string }]) {
      expect(validityOf(bill, now)).toBeUndefined();
    }
  });
});

/** A window as the screens show it: its text in words. */
const inWords = (window: CancelWindow | undefined) => window && { ...window, text: textOf(window.text) };

describe('the cancellation window', () => {
  const bill = { validFromDate: '23/12/2026 10:31 AM', validToDate: '25/12/2026 10:31 AM' };
  it('is open for 24 hours from the generation, to the minute', () => {
    // The generation at 10:31 on the 23rd plus 24 hours gives 10:31 on the 24th, and that minute
    // still counts as open; the next case, one minute later, is closed.
    expect(inWords(cancelWindowOf(bill, at(24, 12, 2026, 10, 31)))).toEqual({
      until: at(24, 12, 2026, 10, 31),
      open: true,
      text: 'Can be cancelled until 24/12/2026 10:31 AM',
    });
    const closed = cancelWindowOf(bill, at(24, 12, 2026, 10, 32))!;
    expect(inWords(closed)).toMatchObject({ open: false, text: 'The time to cancel ended 24/12/2026 10:31 AM' });
    // The closed window is handed on to the warning, which takes its end time from there.
    expect(textOf(lateCancelWarning(closed))).toBe(
      'The facility cancels an e-Way Bill only within 24 hours of its generation, and that time ended 24/12/2026 10:31 AM: it will most likely refuse.',
    );
  });

  it('is not known for a cancelled bill, one filed by hand, or an unreadable generation time', () => {
    const now = at(23, 12, 2026, 11, 0);
    expect(cancelWindowOf({ ...bill, isCancelled: true }, now)).toBeUndefined();
    expect(cancelWindowOf({ eWayBillNo: '341012345678' }, now)).toBeUndefined();
    // A generation day without a clock time is not enough, since the window is counted to the
    // minute.
    expect(cancelWindowOf({ validFromDate: '23/12/2026' }, now)).toBeUndefined();
  });

  // The bill's reading says 10:31 on the 23rd. A send at 07:05 that day moves the end to 07:05 on
  // the 24th; with `Operation` 2 the stored send is passed over and the reading counts; with the
  // reading damaged, a send at 10:00 is used.
  it.each<[string, Partial<typeof bill> & { SMSSentAt?: string; Operation?: 1 | 2 | 3 }, Date]>([
    ['the send, where the reply was read hours later', { SMSSentAt: at(23, 12, 2026, 7, 5).toISOString() }, at(24, 12, 2026, 7, 5)],
    ['the reading, where a later vehicle update stored its own send', { SMSSentAt: at(24, 12, 2026, 9, 0).toISOString(), Operation: 2 }, at(24, 12, 2026, 10, 31)],
    ['the send, where the reading is damaged', { SMSSentAt: at(23, 12, 2026, 10, 0).toISOString(), validFromDate: 'now' }, at(24, 12, 2026, 10, 0)],
  ])('counts 24 hours from %s', (_case, more, until) => {
    expect(cancelWindowOf({ ...bill, ...more }, at(23, 12, 2026, 12, 0))?.until).toEqual(until);
  });

  // Both limits run from the same generation time, 10:31 on the 23rd: 24 hours end on the 24th, 72
  // hours on the 26th, each with its last minute included.
  it.each<[string, Date, string | undefined]>([
    ['while open: a check in transit ends it', at(24, 12, 2026, 10, 31), 'Once checked in transit it cannot be cancelled.'],
    ['once closed: the recipient may still reject, 72 hours from generation', at(24, 12, 2026, 10, 32), 'The recipient can still reject it until 26/12/2026 10:31 AM.'],
    ['the last minute of rejection', at(26, 12, 2026, 10, 31), 'The recipient can still reject it until 26/12/2026 10:31 AM.'],
    ['nothing after that', at(26, 12, 2026, 10, 32), undefined],
  ])('the note under the window says, %s', (_case, now, note) => {
    // The window and its note get the same `now`; with different moments the note could speak of a
    // state the window does not have.
    expect(textOrNone(cancelWindowNote(cancelWindowOf(bill, now)!, now))).toBe(note);
  });
});
