/*
 * Drives the controller of the processing screen in a fake world of radio, store, dialogs,
 * navigation and clock, and checks what is sent, stored and shown at each step of a run. The usual
 * path stores a bill, hands it to a run, enters the controller, then feeds in send reports,
 * incoming messages or taps and lets pending promises settle. The hand-over must come before the
 * entry, because a screen entered without a request sends nothing and returns to the bill list.
 * World and fake timers are set up anew for each case, so waits of minutes pass at once and no run
 * leaks into the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { MainCtrl } from '../app/MainCtrl';
import type { Bill, BillOperation, UserProfile } from '../store/records';
import type { RunEvent } from './processRun';
import { RUN_ENDING_NOW, RUN_ENDINGS } from '../testing/runEndings';
import { ProcessBillCtrl } from './ProcessBillCtrl';
import { handToRun, storeAndHandToRun } from './handToRun';
import { STORE_TEXT } from '../store/storeTexts';
import { PROCESS_TEXT } from './processTexts';
import { textOf, textOrNone } from '../text/textRef';
import { worded } from '../testing/worded';

const STORE_FULL_OUTCOME = PROCESS_TEXT.notStored;

/**
 * The command is expected to go to this StateMobileNo and to open with the same word as UserType,
 * so changing either here changes the message that the sending cases look for.
 */
const profile: UserProfile = {
  UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true,
};
/**
 * Months count from 0, so 11 is December and the command carries 20/12/2026. Operation 1 with
 * Status 2 makes this a new bill not yet sent, the starting point of the other bills here.
 */
const queued: Bill = {
  InvoiceNo: 'INV-7', InvoiceDate: new Date(2026, 11, 20), Status: 2, Operation: 1, TransactionType: 'OSUP', TransactionTypeText: 'Outward Supply',
  RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, TotalAmount: 15000, HSNCode: '010129', ApproxDistance: 250, VehicleNo: 'MH12AB1234',
};
/**
 * An already issued bill, the base for vehicle updates and cancellations. Its e-Way Bill number
 * matters: an update without one neither sends nor listens.
 */
const issued: Bill = { ...queued, Status: 4, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '20/12/2026 10:00 AM', validToDate: '22/12/2026' };
/**
 * Its number differs from the one in the issued bill, so a case can tell a number just filed from
 * one that was there before.
 */
const GENERATED = 'Eway bill generated successfully. E-Way Bill No: 341099887766 and Date is 25/12/2026';

let world: FakeWorld;

/** Stores the bill, hands the stored copy to a run as the bill list would, and enters the screen. */
async function enterWith(bill: Bill): Promise<{ ctrl: ProcessBillCtrl; bill: Bill }> {
  world.deps.store.billServices.saveBill(bill);
  // The run gets the copy read back from the store and not the argument, found by invoice number
  // because a case may have stored several bills. The same object is returned, so a case can see
  // whether the run changed it.
  const current = world.deps.store.billServices.getBills().find((b) => b.InvoiceNo === bill.InvoiceNo)!;
  handToRun(world.deps, current, 'send');
  const ctrl = new ProcessBillCtrl(world.deps);
  ctrl.enter();
  await settle();
  return { ctrl, bill: current };
}

/**
 * Reads the list afresh at each call and takes its first bill. Cases that check one bill among
 * several look it up by invoice number instead.
 */
function stored(): Bill {
  return world.deps.store.billServices.getBills()[0];
}

/**
 * Answers the latest send, which matters once a command has gone out twice. With nothing sent it
 * throws, so a missing send cannot pass unseen.
 */
async function report(result: 'sent' | 'failed' | 'handedOver'): Promise<void> {
  world.radio.sent.at(-1)!.report({ result });
  await settle();
}

beforeEach(() => {
  // Switched on before the world is built, so timers started by the world or by a controller are
  // moved by the case and not by real time.
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.deps.store.localstorage.setObject('UserDetails', profile);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a new bill through processing', () => {
  it('sends the command, stores the bill as sent while it waits, and files the reply', async () => {
    world.now.value = new Date(2026, 11, 23, 15, 7);
    const { ctrl, bill } = await enterWith(queued);
    expect(textOf(ctrl.title)).toBe('Generating e-Way Bill');
    expect(textOf(ctrl.statusLine)).toBe('Sending SMS...');
    expect(world.overlay.visible).toBe(true);
    // Only number and text are compared, since each entry also carries the callback through which
    // the case reports the outcome. The text is the bill's fields in a fixed order, parted by
    // single blanks.
    expect(world.radio.sent.map(({ to, body }) => ({ to, body }))).toEqual([
      { to: '07738299899', body: 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234' },
    ]);

    // The screen is drawn once per step of the run, not once per reading of one of its lines.
    const drawn = ctrl.screen;
    expect(ctrl.screen).toBe(drawn);
    await report('sent');
    expect(ctrl.screen).not.toBe(drawn);
    expect(textOf(ctrl.statusLine)).toBe('SMS Sent successfully, Waiting for reply...');
    // The object handed to the run keeps Status 2 while the stored bill moves on to 3: the run's
    // changes go to the store and not into the caller's object.
    expect(bill).toMatchObject({ Status: 2 });
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2, SMSSentAt: world.now.value.toISOString() });
    // Pins the delay to the millisecond: 349 ms after the send report the overlay is still up, and
    // one more, at 350, takes it away.
    await vi.advanceTimersByTimeAsync(349);
    expect(world.overlay.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.overlay.visible).toBe(false);

    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(textOf(ctrl.statusLine)).toBe('e-Way Bill Generated Successfully.');
    // The reply gives only a day. The start is the world's clock, 23/12/2026 at 15:07, written as
    // 03:07 PM; the end joins the reply's 25/12/2026 with that same time of day.
    expect(stored()).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341099887766', validFromDate: '23/12/2026 03:07 PM', validToDate: '25/12/2026 03:07 PM' });
    // The filed bill is also in hand by the time the print screen is current, with its new number
    // and not as it was before the run.
    expect(world.deps.ctx.currObjBill).toMatchObject({ InvoiceNo: 'INV-7', eWayBillNo: '341099887766' });
    expect(world.nav.current()).toBe('printbill');
    expect(world.radio.reception).toBeUndefined();
  });

  it('an SMS from anyone else leaves the screen as it was, with Cancel usable', async () => {
    const { ctrl } = await enterWith(queued);
    await report('sent');
    await vi.advanceTimersByTimeAsync(400);
    world.radio.deliver({ from: '+919812345678', body: GENERATED });
    await settle();
    expect(world.overlay.visible).toBe(false);
    // The body was the same text that files a bill elsewhere, so the sender alone is the reason
    // that nothing changed. Reception stays open for the real reply.
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2 });
    expect(textOf(ctrl.statusLine)).toBe('SMS Sent successfully, Waiting for reply...');
    expect(world.radio.reception).toBeDefined();
  });

  it('a refusal is stored before its dialog shows; the bill list opens once it is closed', async () => {
    const { ctrl } = await enterWith(queued);
    await report('sent');
    const refusal = 'Error: E-Way Bill not generated. Invalid recipient GSTIN 29AAACG0569P1Z4';
    world.radio.deliver({ from: 'VM-GSTEWB', body: refusal });
    await settle();
    // SMSStatus 4 is stored for a refusal as well as for a success, so it says only that a reply
    // came. Status tells the two apart: 4 when the number was issued, 3 here.
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 4, errorMessage: refusal });
    expect(world.nav.current()).toBe('processbill');
    await world.dialogs.lastMessage().close();
    expect(textOf(ctrl.statusLine)).toBe(refusal);
    expect(world.nav.current()).toBe('billlist');
  });
});

describe('the ends of a run, as the runner carries them out', () => {
  // The table of endings names only an operation, and this map supplies a bill fit for it: a
  // queued one for 1, an issued one for 2 and 3. Operation 2 also carries the new vehicle and the
  // reason code.
  const billFor: Record<BillOperation, Bill> = {
    1: queued,
    2: { ...issued, Operation: 2, NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' },
    3: { ...issued, Operation: 3 },
  };

  /** What the phone or the user does for the run to hear the ending's event. */
  async function happen(ctrl: ProcessBillCtrl, event: RunEvent): Promise<void> {
    // Events are not passed to the run directly but brought about through the radio or the
    // controller, so the wiring in between is tested too. An event with no branch here throws,
    // which keeps a new kind of ending from passing without being exercised.
    switch (event.type) {
      case 'sms':
        world.radio.deliver(event.sms);
        break;
      case 'sendFailed':
        world.radio.sent.at(-1)!.report({ result: 'failed', radioCode: event.radioCode });
        break;
      case 'receptionFailed':
        world.radio.failReception();
        break;
      case 'cancelConfirmed':
        ctrl.cancel();
        // Calling cancel only opens the question; the run hears of it once the answer is Yes.
        await world.dialogs.lastConfirm().answer(true);
        break;
      default:
        throw new Error(`no way here to bring about ${event.type}`);
    }
    await settle();
  }

  it.each(RUN_ENDINGS)('$end, operation $operation: stores $stored, then $next', async ({ event, operation, stored: expected, next, dialog, status }) => {
    // Set before the bill is entered, so that a time the run stores is taken from the moment the
    // table of endings was written for.
    world.now.value = RUN_ENDING_NOW;
    const { ctrl } = await enterWith(billFor[operation]);
    await happen(ctrl, event);
    expect(stored()).toMatchObject(expected);
    // The stored bill was checked just above, while a dialog would still be open, so the outcome
    // does not hang on the user closing it. Leaving the screen does: with a dialog the move to the
    // next screen waits for the close, without one it has already happened.
    if (dialog !== undefined) {
      expect([world.dialogs.lastMessage().text, world.nav.current()]).toEqual([dialog, 'processbill']);
      await world.dialogs.lastMessage().close();
      // An ending that names no status of its own is expected to leave the dialog's text on the
      // status line.
      expect(textOf(ctrl.statusLine)).toBe(status ?? dialog);
    }
    expect(world.nav.current()).toBe(next);
    expect(world.radio.reception).toBeUndefined();
  });
});

describe('runs that end without a reply', () => {
  // Each row keeps its steps in a function, because the table is built before the world exists;
  // calling them here would reach for a radio that is not there yet. The two failed sends differ
  // in the outcome: the new bill stays at Status 2, while the cancellation leaves an issued bill
  // at 4 with its number.
  it.each([
    { name: 'send failed, new bill', bill: queued, act: () => report('failed'), dialog: 'SMS Sending failed, Bill saved to queue, Please try again later.', expected: { Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' } },
    { name: 'send failed, cancellation: stays issued', bill: { ...issued, Operation: 3 as const }, act: () => report('failed'), dialog: 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.', expected: { Status: 4, SMSStatus: 1, errorMessage: 'SMS Send failed.', eWayBillNo: '341012345678' } },
    {
      name: 'reception failed, new bill',
      bill: queued,
      act: async () => {
        await report('sent');
        world.radio.failReception();
        await settle();
      },
      dialog: 'SMS Receiving failed, Please try again later...',
      expected: { Status: 3, SMSStatus: 3, errorMessage: "SMS didn't received." },
    },
    {
      name: 'reception failed, vehicle update: stays issued',
      bill: { ...issued, Operation: 2 as const, NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' as const },
      // No send report comes first here, unlike in the row above, so reception fails while the
      // send is still unanswered. The expected VehicleNo is the old one: a new vehicle that no
      // reply has confirmed must not replace it.
      act: async () => {
        world.radio.failReception();
        await settle();
      },
      dialog: 'SMS Receiving failed, Please try again later...',
      expected: { Status: 4, SMSStatus: 3, errorMessage: "SMS didn't received.", VehicleNo: 'MH12AB1234' },
    },
  ])('$name: stored at once, the bill list after the dialog', async ({ bill, act, dialog, expected }) => {
    const { ctrl } = await enterWith(bill);
    await act();
    expect(stored()).toMatchObject(expected);
    expect(world.dialogs.lastMessage().text).toBe(dialog);
    expect(world.radio.reception).toBeUndefined();
    expect(world.nav.current()).toBe('processbill');
    await world.dialogs.lastMessage().close();
    expect(textOf(ctrl.statusLine)).toBe(dialog);
    expect(world.nav.current()).toBe('billlist');
  });

  it.each([
    [4, 'No service'],
    [32, 'The SIM picker was closed'],
  ])('a send the radio refused (code %i): stored as a failed send, the dialog says "%s", and nothing waits for a reply', async (radioCode, reason) => {
    const { ctrl } = await enterWith(queued);
    // The radio's own reason is given as well, yet the dialog shows the wording chosen by the
    // code. It follows the general text after an empty line, and the status line later leaves it
    // out.
    world.radio.sent.at(-1)!.report({ result: 'failed', reason: 'from the radio', radioCode });
    await settle();
    expect(stored()).toMatchObject({ Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' });
    expect(world.dialogs.lastMessage().text).toBe(`SMS Sending failed, Bill saved to queue, Please try again later.\n\n${reason}`);
    expect(world.radio.reception).toBeUndefined();
    await world.dialogs.lastMessage().close();
    expect(textOf(ctrl.statusLine)).toBe('SMS Sending failed, Bill saved to queue, Please try again later.');
    expect(world.nav.current()).toBe('billlist');
  });

  it('Cancel asks first; Yes stores Failed with the SMSStatus in memory; a later send report changes nothing', async () => {
    const { ctrl, bill } = await enterWith(queued);
    await report('sent');
    // Kept aside so that this send can still be reported on after the run has ended.
    const send = world.radio.sent[0];
    ctrl.cancel();
    expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'E-Way Bill Cancel', message: 'Are you sure you want to cancel process?' });
    // Answering No must leave the run as it was: still waiting, with no error message stored.
    await world.dialogs.lastConfirm().answer(false);
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2 });
    expect(stored().errorMessage).toBeUndefined();

    ctrl.cancel();
    await world.dialogs.lastConfirm().answer(true);
    const text = 'e-Way Bill cancelled you may process it from failed list.';
    // SMSStatus stays at 2, as the send report left it, so the record still shows that the command
    // went out although the user gave up on the reply.
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'Cancelled by user.' });
    expect(textOf(ctrl.statusLine)).toBe(text);
    expect(world.dialogs.toasts).toEqual([{ text, durationMs: 2000 }]);
    expect(world.nav.current()).toBe('billlist');

    // Both late events aim at a run that is over. Acting on the report would turn the cancelled
    // bill into a failed send; acting on the reply would mark it as issued.
    send.report({ result: 'failed' });
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'Cancelled by user.' });
    expect(world.deps.ctx.currObjBill).toMatchObject({ Status: 3, SMSStatus: 2 });
    expect(bill.eWayBillNo).toBeUndefined();
    expect(world.dialogs.messages).toHaveLength(0);
  });

  it('an update without an e-Way Bill number neither sends, listens nor saves', async () => {
    const bill: Bill = { ...queued, Status: 4, Operation: 2, NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' };
    await enterWith(bill);
    expect(world.dialogs.lastMessage().text).toBe('e-Way Bill No not available.');
    await world.dialogs.lastMessage().close();
    await vi.advanceTimersByTimeAsync(100);
    expect(world.nav.current()).toBe('billlist');
    expect(world.overlay.visible).toBe(false);
    expect(world.radio.sent).toHaveLength(0);
    expect(world.radio.reception).toBeUndefined();
    // Compares the whole bill and not a few fields, so a status or message written on the way
    // would fail. The date comes back from the store as ISO text, so the expected one is turned
    // into the same form.
    expect(stored()).toEqual({ ...bill, InvoiceDate: (bill.InvoiceDate as Date).toISOString() });
  });
});

describe('permissions', () => {
  it('with reading refused the SMS still goes out and only Cancel ends the wait', async () => {
    // Must be set before the bill is entered, because the run asks for permission as it starts.
    // The refusal costs only the reception: the command is still sent.
    world.radio.readPermission = 'denied';
    await enterWith(queued);
    expect(world.dialogs.lastMessage().text).toBe('Without SMS READ permission application will not work accurately.');
    expect(world.radio.reception).toBeUndefined();
    expect(world.radio.sent).toHaveLength(1);
  });

  it('with reading refused the screen offers the paste box, and a pasted reply is filed on "File this reply"', async () => {
    world.radio.readPermission = 'denied';
    const { ctrl } = await enterWith(queued);
    expect(world.dialogs.lastMessage().text).toBe('Without SMS READ permission application will not work accurately.');
    await world.dialogs.lastMessage().close();
    await report('sent');
    // With no reception the send report leads to the paste box, where a phone that may read would
    // go on listening.
    expect(ctrl.panel).toBe('waitingForPaste');
    expect(textOf(ctrl.statusLine)).toBe('SMS sent. When the reply comes, paste or share it here.');
    // Reception is free for the next run that may read SMS.
    expect(world.deps.runs.live()).toBeUndefined();
    ctrl.typeReply(GENERATED);
    ctrl.readReply();
    await settle();
    expect(ctrl.panel).toBe('review');
    // Reading a reply only proposes a result. The stored bill still shows a command sent and
    // unanswered, and changes when fileReply is called.
    expect(stored()).toMatchObject({ SMSStatus: 2 });
    ctrl.fileReply();
    await settle();
    expect(stored()).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341099887766' });
    expect(world.nav.current()).toBe('printbill');
  });

  it.each([
    { allowed: false as const, messages: ['Without SMS SEND permission application will not work accurately.'] },
    { allowed: 'error' as const, messages: [] },
  ])('send question answered $allowed: nothing sent, still "Sending SMS..."', async ({ allowed, messages }) => {
    // The question is put while the run starts, so the answer has to be in place first. A refusal
    // brings a message and an error brings none, but in both cases the run stays alive and keeps
    // listening.
    world.radio.allowed = allowed;
    const { ctrl } = await enterWith(queued);
    expect(world.radio.sent).toHaveLength(0);
    expect(textOf(ctrl.statusLine)).toBe('Sending SMS...');
    expect(world.dialogs.messages.map((m) => m.text)).toEqual(messages);
    // A reply that a running reception delivers still ends the run.
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(stored()).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
  });
});

describe('one run listens at a time', () => {
  // Leaves INV-7 sent and unanswered. Going to the bill list does not end its run, and the cases
  // of this group rest on that: the run still holds the reception when the next bill is entered.
  async function waitingOnA(): Promise<void> {
    await enterWith(queued);
    await report('sent');
    world.nav.go('billlist');
  }

  it('another bill\'s run does not start while one waits: the user is told which bill waits, and may wait', async () => {
    await waitingOnA();
    const b = await enterWith({ ...queued, InvoiceNo: 'INV-8' });
    expect(worded(b.ctrl.waitingElsewhere)).toEqual({ text: 'INV-7 is still waiting for its reply.' });
    // The one command is that of INV-7; nothing has gone out for INV-8 while the question stands.
    expect(world.radio.sent).toHaveLength(1);
    b.ctrl.keepWaiting();
    expect(world.nav.current()).toBe('billlist');
    // The reply still goes to the bill that waits for it.
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    const bills = world.deps.store.billServices.getBills();
    expect(bills.find((x) => x.InvoiceNo === 'INV-7')).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
    expect(bills.find((x) => x.InvoiceNo === 'INV-8')).toMatchObject({ Status: 2 });
    expect(bills.find((x) => x.InvoiceNo === 'INV-8')?.eWayBillNo).toBeUndefined();
  });

  it('"Stop waiting" files the waiting bill as its Cancel would, then sends the new one, whose reply it files', async () => {
    await waitingOnA();
    const b = await enterWith({ ...queued, InvoiceNo: 'INV-8' });
    b.ctrl.stopWaitingElsewhere();
    await settle();
    const a = world.deps.store.billServices.getBills().find((x) => x.InvoiceNo === 'INV-7');
    expect(a).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'Cancelled by user.' });
    // Split at the blanks, a command reads user type, transaction type, GST number, pin code,
    // invoice number, so index 4 names the bill. The list also proves the order of the two sends.
    expect(world.radio.sent.map((x) => x.body.split(' ')[4])).toEqual(['INV-7', 'INV-8']);
    // The new run stays on screen: the waiting bill's own way out to the list is not taken.
    expect(world.nav.current()).toBe('processbill');
    expect(textOf(b.ctrl.statusLine)).toBe('Sending SMS...');
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(world.deps.store.billServices.getBills().find((x) => x.InvoiceNo === 'INV-8')).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
  });

  it('a second tap on "Stop waiting" neither stops the new run nor sends again', async () => {
    await waitingOnA();
    const b = await enterWith({ ...queued, InvoiceNo: 'INV-8' });
    b.ctrl.stopWaitingElsewhere();
    // Comes before anything has settled, as a double tap would. By now the live run may be that of
    // INV-8, so acting twice would cancel the very bill the user wanted to send.
    b.ctrl.stopWaitingElsewhere();
    await settle();
    // One command for INV-7 and one for INV-8; a third would mean that the second tap had sent
    // again.
    expect(world.radio.sent).toHaveLength(2);
    expect(world.deps.store.billServices.getBills().find((x) => x.InvoiceNo === 'INV-8')?.errorMessage).toBeUndefined();
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(world.deps.store.billServices.getBills().find((x) => x.InvoiceNo === 'INV-8')).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
  });

  it('a run left through the menu is shown again where it stands; the same bill sent again takes over', async () => {
    await waitingOnA();
    // This request names no bill: the new controller joins whichever run is live and shows the
    // step it has reached, without sending.
    world.deps.runs.request({ kind: 'attach' });
    const again = new ProcessBillCtrl(world.deps);
    again.enter();
    expect(textOf(again.statusLine)).toBe('SMS Sent successfully, Waiting for reply...');
    // Here the request is to send, on the bill that is already waiting. No question about another
    // bill comes up, and the command goes out a second time.
    const same = await enterWith(queued);
    expect(same.ctrl.waitingElsewhere).toBeUndefined();
    expect(world.radio.sent).toHaveLength(2);
  });
});

describe('the bill a run is on', () => {
  it('is the one inside its request, whatever another screen left in hand', async () => {
    world.deps.store.billServices.saveBill(queued);
    const other: Bill = { ...queued, InvoiceNo: 'OTHER-1' };
    world.deps.store.billServices.saveBill(other);
    handToRun(world.deps, stored(), 'send');
    // Put in hand after the hand-over and before the controller exists. A run that took its bill
    // from here would send OTHER-1.
    world.deps.ctx.currObjBill = other;
    const ctrl = new ProcessBillCtrl(world.deps);
    ctrl.enter();
    await settle();
    expect([ctrl.invoiceNo, world.radio.sent.map(({ body }) => body.includes('INV-7'))]).toEqual(['INV-7', [true]]);
  });

  it('a bill the phone refuses to store is not handed to a run, and nothing is sent', async () => {
    world.kv.full = true;
    expect(await storeAndHandToRun(world.deps, { ...queued }, 'send')).toBe(false);
    // Taking the request gives undefined, so nothing was left behind that a later visit to the
    // processing screen could send.
    expect([world.deps.runs.take(), world.nav.current(), world.dialogs.messages.at(-1)?.text]).toEqual([undefined, 'billlist', STORE_TEXT.full]);
  });
});

describe('a processing screen reached without a confirmed action', () => {
  it.each([
    ['the browser\'s back onto it', { ...queued }],
    ['a reload, with no bill in hand', {}],
  ])('%s sends nothing and shows the bill list', async (_, bill) => {
    // Puts a bill in hand without going through the hand-over. A bill in hand is no request, and
    // without one the screen must not send.
    world.deps.ctx.currObjBill = bill;
    world.nav.go('processbill');
    new ProcessBillCtrl(world.deps).enter();
    // Runs out all pending timers, so that a send put off to a later moment would be caught as
    // well.
    await vi.runAllTimersAsync();
    expect(world.radio.sent).toHaveLength(0);
    expect(world.nav.current()).toBe('billlist');
  });

  it('a request is taken once: a second visit sends nothing', async () => {
    await enterWith(queued);
    world.nav.go('printbill');
    world.nav.go('processbill');
    // The first entry used up the request and nothing was handed over since, so the count below
    // stays at the one command of the first visit.
    new ProcessBillCtrl(world.deps).enter();
    await vi.runAllTimersAsync();
    expect(world.radio.sent).toHaveLength(1);
  });
});

describe('the screen', () => {
  it('the back key does nothing while it shows, where the shell would go back', () => {
    // Brings in the shell's own handling of the back key. Without it the press would have nothing
    // to go back with, and the case would pass whatever the processing screen did.
    new MainCtrl(world.deps);
    world.nav.go('newbill');
    world.nav.go('processbill');
    world.deps.ctx.currObjBill = { ...queued };
    const ctrl = new ProcessBillCtrl(world.deps);
    ctrl.enter();
    world.backKey.press();
    expect(world.nav.current()).toBe('processbill');
  });

  it('an outcome the store refuses stays on screen with Try again until it is stored', async () => {
    const { ctrl } = await enterWith(queued);
    // Filled only after the bill was entered, since the bill itself has to be stored before a run
    // can start. From here on the outcome is what cannot be written.
    world.kv.full = true;
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(world.nav.current()).toBe('processbill');
    expect(ctrl.panel).toBe('unsaved');
    // Until the store accepts it, the issued number lives only in this unsaved bill. Leaving the
    // screen now would lose it, which is why navigation waits.
    expect(ctrl.unsavedBill?.eWayBillNo).toBe('341099887766');
    expect(textOf(ctrl.statusLine)).toBe(STORE_FULL_OUTCOME);
    // A retry against a store that is still full must keep the outcome for another try; the second
    // one, with room again, stores it and opens the print screen.
    ctrl.retrySave();
    expect(ctrl.panel).toBe('unsaved');
    world.kv.full = false;
    ctrl.retrySave();
    expect(stored()).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
    expect(world.nav.current()).toBe('printbill');
  });
});

describe('the hand-off road', () => {
  beforeEach(() => {
    // Runs after the file's outer set-up, which has just built the world, and before the case
    // enters its bill, so the run starts out on this road.
    world.deps.platform.phone = 'handOff';
  });

  it('hands the command over, asks whether it was sent, and files the pasted reply once confirmed', async () => {
    world.now.value = new Date(2026, 11, 23, 9, 41);
    const { ctrl } = await enterWith(queued);
    // Nothing listens on this road, so the reply can only come in through the paste box.
    expect(world.radio.reception).toBeUndefined();
    await report('handedOver');
    expect(ctrl.panel).toBe('handedOver');
    // Handed over is not yet sent: Status stays 2 and SMSStatus 0, with only the time of the
    // hand-over noted. The user's word, given through userSent, moves the bill on to 3 and 2.
    expect(stored()).toMatchObject({ Status: 2, SMSStatus: 0, SMSHandedOverAt: world.now.value.toISOString() });
    ctrl.sendAgain();
    expect(world.radio.sent).toHaveLength(2);
    ctrl.userSent();
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2 });
    expect(ctrl.panel).toBe('waitingForPaste');

    // Moves the clock to the evening before the reply is filed. The validity is still expected to
    // start at 09:41 AM, when the command went out, and not at 06:00 PM, when the reply was
    // pasted.
    world.now.value = new Date(2026, 11, 23, 18, 0);
    // The promise is kept and awaited further down, after the dialog has been closed; waiting for
    // it here could wait on a dialog that nobody closes.
    const pasting = ctrl.pasteFromClipboard();
    await settle();
    expect(world.dialogs.lastMessage().text).toBe('Paste it into the box');
    await world.dialogs.lastMessage().close();
    await pasting;
    ctrl.replyText = GENERATED;
    ctrl.readReply();
    expect(ctrl.panel).toBe('review');
    expect(ctrl.review?.changes.eWayBillNo).toBe('341099887766');
    expect(stored().eWayBillNo).toBeUndefined();
    ctrl.fileReply();
    await settle();
    expect(stored()).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341099887766', validFromDate: '23/12/2026 09:41 AM' });
    expect(world.nav.current()).toBe('printbill');
  });

  it('a pasted reply that reads both ways is filed only as the user chooses; a doubtful validity is explained', async () => {
    const { ctrl } = await enterWith(queued);
    await report('handedOver');
    ctrl.userSent();
    // Holds the full success sentence and also the words "not generated", so it reads as a success
    // and as a refusal.
    const both = `${GENERATED} Note: not generated for earlier request`;
    ctrl.replyText = both;
    ctrl.readReply();
    expect(ctrl.panel).toBe('review');
    expect(ctrl.review).toMatchObject({ kind: 'ambiguous', text: both });
    // Filed without a choice, an ambiguous reply changes nothing: the review stays open and the
    // bill keeps waiting.
    ctrl.fileReply();
    await settle();
    expect(ctrl.panel).toBe('review');
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2 });
    ctrl.dismissReply();
    ctrl.replyText = 'Eway bill generated successfully. E-Way Bill No: 341099887766 and Date is 01/01/2000';
    ctrl.readReply();
    // A validity ending in 2000 cannot fit a bill sent now, so the review carries a note that
    // quotes the doubtful date back to the user.
    expect(textOrNone(ctrl.reviewNote)).toMatch(/^The reply gives the validity as 01\/01\/2000, which cannot be right/);
    ctrl.dismissReply();
    ctrl.replyText = both;
    ctrl.readReply();
    ctrl.fileReply('failure');
    await settle();
    // Filed as a failure, the whole text becomes the error message, and the number it contains is
    // not taken over.
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 4, errorMessage: both });
    expect(stored().eWayBillNo).toBeUndefined();
  });

  it('a double tap on "Read the reply" or "Send again" opens one dialog, one messaging app', async () => {
    const { ctrl } = await enterWith(queued);
    await report('handedOver');
    ctrl.sendAgain();
    ctrl.sendAgain();
    // The run's own send is the first and the first tap is the second; the tap that follows in the
    // same moment is ignored.
    expect(world.radio.sent).toHaveLength(2);
    // A while later it opens the messaging app again, as asked.
    world.now.value = new Date(world.now.value.getTime() + 3000);
    ctrl.sendAgain();
    expect(world.radio.sent).toHaveLength(3);
    ctrl.userSent();
    // A message that is no reply to the command leads to a dialog and not to a review. The second
    // reading comes while that dialog is pending and must not open another; after the close,
    // reading works again.
    ctrl.typeReply('Your OTP for login is 482913');
    ctrl.readReply();
    ctrl.readReply();
    await settle();
    expect(world.dialogs.messages).toHaveLength(1);
    await world.dialogs.lastMessage().close();
    ctrl.readReply();
    await settle();
    expect(world.dialogs.messages).toHaveLength(2);
  });

  it('a second window on the same bill, left on an earlier step, does not write over what the first filed', async () => {
    await enterWith(queued);
    await report('handedOver');
    // Opens another controller on the stored bill, as a second window would. Both are taken up
    // before either acts, so the second keeps an idea of the bill that goes stale once the first
    // has filed.
    const takeUp = (): ProcessBillCtrl => {
      handToRun(world.deps, stored(), 'resume');
      const ctrl = new ProcessBillCtrl(world.deps);
      ctrl.enter();
      return ctrl;
    };
    const first = takeUp();
    const second = takeUp();
    first.userSent();
    first.typeReply(GENERATED);
    first.readReply();
    first.fileReply();
    await settle();
    expect(stored()).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
    // On a bill still handed over this would store Status 2 and "SMS not sent.". Here it would
    // wipe out an issued bill, so the stored state must win and the user is told that nothing was
    // filed.
    second.userNotSent();
    await settle();
    expect(stored()).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341099887766' });
    expect(world.dialogs.lastMessage().text).toBe('This bill was changed in another window of the app: nothing was filed here.');
    await world.dialogs.lastMessage().close();
    expect(world.nav.current()).toBe('billlist');
  });

  it('a bill left handed over is taken up after a reload where it stood, and nothing is sent again', async () => {
    await enterWith(queued);
    await report('handedOver');
    // Handed over to be resumed and not to be sent: the controller reads from the stored bill
    // which step it was at, and the command is not repeated.
    handToRun(world.deps, stored(), 'resume');
    const again = new ProcessBillCtrl(world.deps);
    again.enter();
    expect(again.panel).toBe('handedOver');
    expect(world.radio.sent).toHaveLength(1);
    again.userNotSent();
    await settle();
    expect(stored()).toMatchObject({ Status: 2, SMSStatus: 1, errorMessage: 'SMS not sent.' });
    // The time of the hand-over goes too, so the stored bill no longer looks like one that waits
    // for the user's word.
    expect(stored().SMSHandedOverAt).toBeUndefined();
  });
});

describe('a stored bill taken up while a run listens', () => {
  it('on the listening bill shows that run; on another bill leaves it listening', async () => {
    await enterWith(queued);
    await report('sent');
    world.nav.go('billlist');
    // The run for this bill is still alive, so resuming joins it. The status line shows it
    // listening; a bill without a run would get the paste box, as INV-9 does below.
    handToRun(world.deps, stored(), 'resume');
    const same = new ProcessBillCtrl(world.deps);
    same.enter();
    expect(textOf(same.statusLine)).toBe('SMS Sent successfully, Waiting for reply...');

    // Stored as sent and unanswered but with no run of its own, as a bill looks after its run was
    // left behind.
    world.deps.store.billServices.saveBill({ ...queued, InvoiceNo: 'INV-9', Status: 3, SMSStatus: 2 });
    handToRun(world.deps, world.deps.store.billServices.getBills().find((b) => b.InvoiceNo === 'INV-9')!, 'resume');
    const other = new ProcessBillCtrl(world.deps);
    other.enter();
    expect(other.panel).toBe('waitingForPaste');
    // Reception still belongs to the run of INV-7, so the reply that comes next has to reach that
    // bill, although INV-9 is the one on screen.
    expect(world.radio.reception).toBeDefined();
    world.radio.deliver({ from: 'VM-GSTEWB', body: GENERATED });
    await settle();
    expect(world.deps.store.billServices.getBills().find((b) => b.InvoiceNo === 'INV-7')).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
    expect(world.deps.store.billServices.getBills().find((b) => b.InvoiceNo === 'INV-9')?.eWayBillNo).toBeUndefined();
  });
});

describe('waits that end', () => {
  it('a send that never reports back ends after a minute as "result unknown", stored to have its reply added', async () => {
    world.now.value = new Date(2026, 11, 23, 15, 7);
    const { ctrl } = await enterWith(queued);
    // One millisecond short of the limit of 60,000 nothing has happened yet; the next one ends the
    // wait.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(world.dialogs.messages).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Stored with the same 3 and 2 as a command known to be sent, and not as a failed send,
    // because the message may have left the phone. Only the error message marks the doubt.
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2, errorMessage: 'SMS result unknown.', SMSSentAt: world.now.value.toISOString() });
    expect(world.dialogs.lastMessage().text).toMatch(/^Result unknown: check your messages app\./);
    expect(world.radio.reception).toBeUndefined();
    await world.dialogs.lastMessage().close();
    expect(textOf(ctrl.statusLine)).toBe('Result unknown: check your messages app');
    expect(world.nav.current()).toBe('billlist');
    // The report that comes after cannot make it sent or failed.
    world.radio.sent.at(-1)!.report({ result: 'failed', radioCode: 1 });
    await settle();
    expect(stored()).toMatchObject({ SMSStatus: 2, errorMessage: 'SMS result unknown.' });
  });

  it('a report within the minute stops its clock: no "result unknown" follows', async () => {
    await enterWith(queued);
    await vi.advanceTimersByTimeAsync(59_000);
    await report('sent');
    // The report came at 59 seconds, so these two minutes run well past the old limit, while
    // staying short of the five minutes after which the screen asks about a missing reply.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(world.dialogs.messages).toHaveLength(0);
    expect(stored()).toMatchObject({ SMSStatus: 2 });
    expect(stored().errorMessage).toBeUndefined();
  });

  it('five minutes without a reply ask what to do; Keep waiting asks again five minutes later, Stop waiting leaves the bill awaiting its reply', async () => {
    const { ctrl } = await enterWith(queued);
    await report('sent');
    // The silence counts from the send report: at 299,999 ms the screen is unchanged, at 300,000
    // the question appears.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(ctrl.panel).toBe('none');
    await vi.advanceTimersByTimeAsync(1);
    expect(ctrl.panel).toBe('silent');
    expect(textOf(ctrl.statusLine)).toBe('No reply yet. Check that the SMS left your messages app; the reply can still be added later');
    // Starts a whole new wait of five minutes; the question comes back only after another 300,000
    // ms.
    ctrl.waitOn();
    expect(ctrl.panel).toBe('none');
    await vi.advanceTimersByTimeAsync(300_000);
    expect(ctrl.panel).toBe('silent');
    ctrl.leaveWaiting();
    await settle();
    expect(world.nav.current()).toBe('billlist');
    // The list's filter is set to the same value as the bill's stored Status, 3, so the list opens
    // where this bill is found.
    expect(world.deps.ctx.billFilter).toBe(3);
    expect(world.radio.reception).toBeUndefined();
    expect(stored()).toMatchObject({ Status: 3, SMSStatus: 2 });
    // This sets the exit apart from Cancel, which stores "Cancelled by user."; here the bill goes
    // on counting as one whose reply is awaited.
    expect(stored().errorMessage).toBeUndefined();
  });

  it('Add the reply opens the paste box while the run still hears the reply', async () => {
    const { ctrl } = await enterWith(queued);
    await report('sent');
    await vi.advanceTimersByTimeAsync(300_000);
    ctrl.addReply();
    // The paste box is offered beside the listening run and does not replace it. A reply typed
    // here ends that run just as a heard one would, up to the print screen.
    expect(ctrl.offers('readReply')).toBe(true);
    ctrl.typeReply(GENERATED);
    ctrl.readReply();
    ctrl.fileReply();
    await settle();
    expect(stored()).toMatchObject({ Status: 4, eWayBillNo: '341099887766' });
    expect(world.nav.current()).toBe('printbill');
  });
});

describe('a phone that cannot send SMS', () => {
  it('offers the SMS to copy with its number, copies it on a tap, and stores the bill as handed over', async () => {
    world.now.value = new Date(2026, 11, 23, 15, 7);
    const { ctrl } = await enterWith(queued);
    // The flag changes what a failure means. A plain failed report stores SMSStatus 1 and shows a
    // dialog; with copyInstead the user gets the message to send by hand and no dialog appears.
    world.radio.sent.at(-1)!.report({ result: 'failed', reason: 'SMS not supported on this platform; No Activity found', copyInstead: true });
    await settle();
    expect(ctrl.panel).toBe('copySms');
    expect(ctrl.copy).toEqual({ to: '07738299899', text: 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234' });
    // Treated like a hand-over to a messaging app: SMSStatus 0 and a time, since it is not known
    // yet whether the user will send the copied text.
    expect(stored()).toMatchObject({ SMSStatus: 0, SMSHandedOverAt: world.now.value.toISOString() });
    expect(world.dialogs.messages).toHaveLength(0);
    ctrl.copySms();
    await settle();
    expect(world.platform.clipboard.copy).toHaveBeenCalledWith(ctrl.copy?.text);
    expect(world.dialogs.toasts.at(-1)?.text).toBe('SMS copied');
    // Its send report never came as such: no "result unknown" follows.
    await vi.advanceTimersByTimeAsync(120_000);
    // Two minutes go past the one-minute limit for a missing send report, so the clock of that
    // limit must have been stopped by the failed report.
    expect(world.dialogs.messages).toHaveLength(0);
  });
});
