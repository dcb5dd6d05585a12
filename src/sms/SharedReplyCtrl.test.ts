/*
 * Follows a reply shared onto the app, from the route that carries its text to the bill it is
 * filed on. `share` puts the text in the route, enters `SharedReplyCtrl` and runs its timers; with
 * one bill waiting this already leads to the processing screen, with several the test calls
 * `choose`. `processing` then builds the next controller on the same fake world, through which the
 * chosen bill and the text reach it. Bills must therefore be stored before `share`, and
 * `processing` called after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import type { Bill, UserProfile } from '../store/records';
import { ProcessBillCtrl } from './ProcessBillCtrl';
import { SharedReplyCtrl, waitingBills } from './SharedReplyCtrl';
import { sharedReplyPath } from '../core/routes';
import { textOf } from '../text/textRef';

const profile: UserProfile = {
  UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true,
};
/**
 * Holds no invoice number, status or sending moment: the tests add these, since state and moment
 * decide whether and where a bill is listed.
 */
const base: Bill = {
  InvoiceDate: '2026-12-20T00:00:00.000Z', Operation: 1, TransactionType: 'OSUP', RecipientGSTNo: '29AAACG0569P1Z3', RecipientName: 'Ravi Stores',
  RecipientPinCode: 560001, TotalAmount: 15000, HSNCode: '010129', ApproxDistance: 250, VehicleNo: 'MH12AB1234',
};
const sent = (invoiceNo: string, at: string): Bill => ({ ...base, InvoiceNo: invoiceNo, Status: 3, SMSStatus: 2, SMSSentAt: at });
/**
 * Serves the direct calls of `waitingBills`; the controller takes its time from `deps.clock`
 * instead.
 */
const now = new Date('2026-12-23T10:00:00.000Z');
const REPLY = 'Eway bill generated successfully. E-Way Bill No: 341099887766 and Date is 25/12/2026';

let world: FakeWorld;
beforeEach(() => {
  // Must come before `enter` runs, which moves to a single waiting bill from a `setTimeout`;
  // `share` then runs that timer out.
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.deps.platform.phone = 'handOff';
  world.deps.store.localstorage.setObject('UserDetails', profile);
});
afterEach(() => vi.useRealTimers());

function store(...bills: Bill[]): void {
  for (const bill of bills) world.deps.store.billServices.saveBill(bill);
}

async function share(text: string): Promise<SharedReplyCtrl> {
  // Without the encoding, a `&` or `#` in the text would end the query value early.
  world.nav.goPath(`/sharedreply?text=${encodeURIComponent(text)}`);
  const ctrl = new SharedReplyCtrl(world.deps);
  ctrl.enter();
  await vi.runAllTimersAsync();
  return ctrl;
}

/** The processing screen as the navigation would show it. */
function processing(): ProcessBillCtrl {
  const ctrl = new ProcessBillCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

describe('a reply shared onto the app', () => {
  it('lists only bills sent and not answered, newest first', () => {
    const bills = [
      sent('OLD', '2026-12-22T04:00:00.000Z'),
      { ...base, InvoiceNo: 'DONE', Status: 4, SMSStatus: 4 } as Bill,
      { ...base, InvoiceNo: 'HANDED', Status: 2, SMSStatus: 0, SMSHandedOverAt: '2026-12-23T04:00:00.000Z' } as Bill,
      { ...base, InvoiceNo: 'DRAFT', Status: 1 } as Bill,
      sent('NEW', '2026-12-23T05:00:00.000Z'),
    ];
    // HANDED has no sending moment, so its handover at 04:00 on the 23rd places it between NEW
    // (05:00 that day) and OLD (the 22nd). DONE and DRAFT are filtered out before the sort.
    expect(waitingBills(bills, now).map((w) => w.invoiceNo)).toEqual(['NEW', 'HANDED', 'OLD']);
  });

  // None of these may count as a moment. Taken at face value, the one in 2027 would put its bill
  // first in the list.
  it.each([
    { name: 'a bare number', damaged: '5' },
    { name: 'a day without a time', damaged: '2026-12-24' },
    { name: 'a moment after now', damaged: '2027-06-01T04:00:00.000Z' },
    { name: 'another form of a moment', damaged: 'Thu, 24 Dec 2026 04:00:00 GMT' },
  ])('puts a bill whose stored moment is $name last, as one that cannot tell', ({ damaged }) => {
    const bills = [sent('OLD', '2026-12-22T04:00:00.000Z'), sent('DAMAGED', damaged), sent('NEW', '2026-12-23T05:00:00.000Z')];
    // A moment that is refused counts as 0 in the sort, below any real one. DAMAGED starts in the
    // middle, so last place cannot come from the input order.
    expect(waitingBills(bills, now).map((w) => w.invoiceNo)).toEqual(['NEW', 'OLD', 'DAMAGED']);
  });

  it('with no bill waiting says so and keeps the text on screen', async () => {
    const ctrl = await share(REPLY);
    expect(ctrl.waiting).toEqual([]);
    expect(ctrl.sharedText).toBe(REPLY);
    expect(world.nav.current()).toBe('sharedreply');
  });

  it('with one bill waiting goes to it, shows what will be filed, and files it only on confirmation', async () => {
    store(sent('INV-1', '2026-12-23T04:11:00.000Z'));
    await share(REPLY);
    // `enter` chose the bill by itself, as exactly one was waiting and the text was not blank.
    expect(world.nav.current()).toBe('processbill');
    const ctrl = processing();
    expect(ctrl.panel).toBe('review');
    expect(textOf(ctrl.reviewHeading)).toBe('Reply for INV-1: file it?');
    // Reaching the review panel has stored nothing yet; the number appears only after `fileReply`.
    expect(world.deps.store.billServices.getBills()[0]?.eWayBillNo).toBeUndefined();
    ctrl.fileReply();
    await settle();
    // The bill is dated by its sending, not by the date in the reply: 04:11 UTC is 09:41 AM in
    // India, five and a half hours ahead.
    expect(world.deps.store.billServices.getBills()[0]).toMatchObject({ Status: 4, eWayBillNo: '341099887766', validFromDate: '23/12/2026 09:41 AM' });
  });

  it('with several bills waiting asks which one, and files on the chosen bill only', async () => {
    store(sent('INV-1', '2026-12-23T04:11:00.000Z'), sent('INV-2', '2026-12-23T05:00:00.000Z'));
    const shared = await share(REPLY);
    expect(world.nav.current()).toBe('sharedreply');
    expect(shared.waiting.map((w) => [w.invoiceNo, w.recipient])).toEqual([['INV-2', 'Ravi Stores'], ['INV-1', 'Ravi Stores']]);
    // Newest first makes index 1 the older bill, INV-1. Choosing the second row shows that filing
    // follows the choice and not the position.
    shared.choose(shared.waiting[1]!);
    const ctrl = processing();
    ctrl.fileReply();
    await settle();
    const bills = world.deps.store.billServices.getBills();
    expect(bills.find((b) => b.InvoiceNo === 'INV-1')?.eWayBillNo).toBe('341099887766');
    expect(bills.find((b) => b.InvoiceNo === 'INV-2')?.eWayBillNo).toBeUndefined();
  });

  it('a shared text that is not a reply is refused on the bill and changes nothing', async () => {
    store(sent('INV-1', '2026-12-23T04:11:00.000Z'));
    // `enter` checks only that the text is not blank, so this one still reaches the bill; it is
    // the processing screen that refuses it.
    await share('Your OTP is 482913');
    const ctrl = processing();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('This is not a reply of the e-Way Bill SMS facility');
    expect(ctrl.panel).toBe('waitingForPaste');
    expect(ctrl.replyText).toBe('Your OTP is 482913');
    expect(world.deps.store.billServices.getBills()[0]).toMatchObject({ Status: 3, SMSStatus: 2 });
  });

  it('a shared text that is not a reply leaves a bill handed over as it was, still asking whether it was sent', async () => {
    // Kept whole, so that the end of the test can compare the full record and not just its status.
    const handed = { ...base, InvoiceNo: 'INV-1', Status: 2, SMSStatus: 0, SMSHandedOverAt: '2026-12-23T04:11:00.000Z' } as Bill;
    store(handed);
    await share('Your OTP is 482913');
    const ctrl = processing();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('This is not a reply of the e-Way Bill SMS facility');
    // The panel differs from the `waitingForPaste` of a bill known to be sent: here the question
    // whether the SMS went out is still open.
    expect(ctrl.panel).toBe('handedOver');
    expect(world.deps.store.billServices.getBills()[0]).toEqual(handed);
  });

  it('a huge text is cut before it is read', async () => {
    const ctrl = await share('x'.repeat(50_000));
    // No bill is stored, so the controller stays on this screen with the cut text.
    expect(ctrl.sharedText).toHaveLength(2000);
  });

  it('opens on the shared-reply route with the text as one query value, markup and all', () => {
    // Holds characters that have a meaning in a URL: a bare `&` would start a second parameter and
    // a bare `#` would move the rest into the hash.
    const text = 'Error: E-Way Bill not generated. <b>&amp;</b> ?x=1#y';
    const path = sharedReplyPath(text);
    const url = new URL(path, 'https://localhost');
    expect(url.pathname).toBe('/sharedreply');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(text);
    expect(url.hash).toBe('');
    // The path builder cuts 2050 characters to 2000 itself, the same length that `enter` keeps.
    expect(new URL(sharedReplyPath('x'.repeat(2000 + 50)), 'https://localhost').searchParams.get('text')).toHaveLength(2000);
  });
});
