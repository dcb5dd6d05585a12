/*
 * Drives a processing run as a pure state machine: a state and an event go into transition, and a
 * new state with a list of effects comes out, with no screen, radio or store behind it. Tests
 * either place a run straight in a phase or lead it there through events, then look at the effects
 * and at the screen drawn from the state. What may happen only after the bill is stored travels
 * inside the save effect, in its then list, so many checks look there and not at the top level.
 * The phone's two flags decide whether a reply is heard or pasted and whether the bill is marked
 * as simulated.
 */
import { describe, expect, it } from 'vitest';
import type { Bill, BillOperation } from '../store/records';
import { resumeRun, startRun, transition, type RunEffect, type RunEvent, type RunPhone, type RunState } from './processRun';
import { isAwaitingReply, isHandedOver } from '../store/billWaits';
import { viewOf as screenOf } from './runView';
import { worded, type Worded } from '../testing/worded';
import { RUN_ENDING_ISSUED, RUN_ENDINGS } from '../testing/runEndings';

const profile = { UserType: 'EWBG', isTaxPayer: true, StateMobileNo: '07738299899' } as const;
/**
 * One bill for each operation. The first is still to be issued, so it has no e-Way Bill number and
 * Status 2; the other two change a bill already issued, with its number and Status 4, and their
 * commands are built around that number.
 */
const bills: Record<BillOperation, Bill> = {
  1: {
    Operation: 1, Status: 2, TransactionType: 'OSUP', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, InvoiceNo: 'A1',
    InvoiceDate: new Date(2026, 11, 20), TotalAmount: 100, HSNCode: '0101', ApproxDistance: 10, VehicleNo: 'MH12AB1234',
  },
  2: { Operation: 2, Status: 4, InvoiceNo: 'A1', eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK', validToDate: '24/12/2026' },
  3: { Operation: 3, Status: 4, InvoiceNo: 'A1', eWayBillNo: '341012345678' },
};

/**
 * With the 10 km of the first bill this moment gives one day of validity, to the end of 24
 * December.
 */
const now = new Date(2026, 11, 23, 15, 7);
/**
 * A phone that listens files the facility's reply when it arrives; one that does not waits for a
 * pasted reply. The simulated flag is separate and decides the mark on the bill, so the two can be
 * combined freely.
 */
const direct: RunPhone = { listens: true, simulated: false };
const handOff: RunPhone = { listens: false, simulated: false };
const simulated: RunPhone = { listens: true, simulated: true };

/**
 * Sets the phase by hand on a freshly started run. The bill therefore holds nothing that the
 * skipped events would have stored: a run placed in waiting this way has no SMSSentAt and still
 * SMSStatus 0. Tests that depend on those fields send the events through road instead.
 */
function running(operation: BillOperation, phase: RunState['phase'] = 'starting', phone: RunPhone = direct): RunState {
  return { ...startRun(bills[operation], profile, phone).state, phase };
}

type SaveEffect = Extract<RunEffect, { type: 'save' }>;
const saves = (effects: RunEffect[]): SaveEffect[] => effects.filter((e): e is SaveEffect => e.type === 'save');

/** The one save of an outcome among the effects. */
function outcomeSave(effects: RunEffect[]): SaveEffect {
  // The outcome flag tells the save that ends a run from those on the way, such as the one made
  // when the SMS is sent. The length check fails a run that files its outcome twice as well as one
  // that files none.
  const found = saves(effects).filter((e) => e.outcome);
  expect(found).toHaveLength(1);
  return found[0]!;
}

/** The screen in words, as the view draws it. */
const viewOf = (state: RunState) => worded(screenOf(state));

/**
 * Finds the first message at the top level of the list it is given. A message waiting inside a
 * save is not found until that save's then list is passed in, which lets a test tell shown at once
 * from shown after storing.
 */
function messageIn(effects: RunEffect[]) {
  return worded(effects.find((e): e is Extract<RunEffect, { type: 'message' }> => e.type === 'message'));
}

/** Runs a road of events from a state; returns the last step and every effect on the way. */
function road(state: RunState, events: RunEvent[]): { state: RunState; effects: RunEffect[] } {
  // Effects are gathered but not carried out, so nothing answers them: a save is not reported back
  // and a timer does not go off unless the test supplies that event itself.
  const all: RunEffect[] = [];
  for (const event of events) {
    const step = transition(state, event);
    state = step.state;
    all.push(...step.effects);
  }
  return { state, effects: all };
}

describe('the start of a run', () => {
  it('sets SMSStatus 0 on its own copy of the bill, asks both questions and titles the screen by operation', () => {
    // A copy is handed in so that the check further down can tell whether startRun wrote on its
    // caller's bill: SMSStatus must be 0 on the run's bill and still undefined here.
    const bill = { ...bills[2] };
    const { state, effects } = startRun(bill, profile, direct);
    expect(state).toMatchObject({ phase: 'starting', operation: 2, facilityNumber: '07738299899', command: 'EWBV 341012345678 KA01MN4321 BRK' });
    expect(state.bill.SMSStatus).toBe(0);
    expect(bill.SMSStatus).toBeUndefined();
    // The whole list is compared, so the order counts too: the busy indicator, then the question
    // about reading, then the one about sending.
    expect(worded(effects)).toEqual([{ type: 'showBusy' }, { type: 'askReadPermission' }, { type: 'checkSendAllowed' }]);
    expect(viewOf(state)).toMatchObject({ title: 'Updating Vehicle No', status: 'Sending SMS...', panel: 'none', buttons: [] });
  });

  it('a simulated bill is still changed on the simulated phone', () => {
    // The counterpart of the refusals below: the same mark on the bill stops the run on a real
    // phone but not on a simulated one.
    expect(startRun({ ...bills[3], Simulated: true }, profile, simulated).effects).toContainEqual({ type: 'checkSendAllowed' });
  });

  it('a phone that cannot read SMS asks for no read permission', () => {
    expect(startRun(bills[1], profile, handOff).effects.map((e) => e.type)).not.toContain('askReadPermission');
  });

  // The command separates its fields by spaces, so a space or line break inside a value would
  // shift the fields after it. Such a bill is stopped before the send permission is even asked, as
  // is one with no number to name or one issued by the other kind of phone.
  it.each([
    { name: 'without an e-Way Bill number', bill: { ...bills[3], eWayBillNo: '' }, text: 'e-Way Bill No not available.' },
    {
      name: 'with a line break in the vehicle number',
      bill: { ...bills[1], VehicleNo: 'MH12\nAB1234' },
      text: 'The SMS was not sent: Vehicle No holds a space or a line break. Correct it on the bill and try again.',
    },
    {
      name: 'cancelling a simulated bill from a real phone',
      bill: { ...bills[3], Simulated: true },
      text: 'The SMS was not sent: this e-Way Bill was issued by the simulated phone, so only the simulated phone can change it.',
    },
    {
      name: 'updating a simulated bill from a phone that hands over',
      bill: { ...bills[2], Simulated: true },
      phone: handOff,
      text: 'The SMS was not sent: this e-Way Bill was issued by the simulated phone, so only the simulated phone can change it.',
    },
  ])('$name ends at once: a message, then the bill list; nothing saved or sent', ({ bill, text, phone }) => {
    // Rows that name no phone run on the one that listens and is not simulated.
    const { state, effects } = startRun(bill, profile, phone ?? direct);
    expect(state.phase).toBe('ended');
    expect(effects.map((e) => e.type)).not.toContain('checkSendAllowed');
    expect(saves(effects)).toEqual([]);
    // The way to the bill list is inside the message, so the screen changes once the message has
    // been closed.
    expect(messageIn(effects)).toEqual({ type: 'message', text, then: [{ type: 'go', route: 'billlist' }] });
    // A read permission granted afterwards starts no reception.
    expect(transition(state, { type: 'readPermission', granted: true }).effects).toEqual([]);
  });
});

describe('permission answers', () => {
  // A refused read permission is told but does not stop the run, which can still send and take a
  // pasted reply. The send effect and its clock of 60,000 ms, one minute, come together, so a
  // report that fails to come is noticed.
  it.each([
    { event: { type: 'readPermission', granted: true }, effects: [{ type: 'listen' }] },
    {
      event: { type: 'readPermission', granted: false },
      effects: [{ type: 'hideBusy' }, { type: 'message', text: 'Without SMS READ permission application will not work accurately.', then: [] }],
    },
    { event: { type: 'sendPermission', allowed: true }, effects: [{ type: 'send', to: '07738299899', body: 'EWBC 341012345678' }, { type: 'startTimer', timer: 'sendReport', ms: 60_000 }] },
    {
      event: { type: 'sendPermission', allowed: false },
      effects: [{ type: 'hideBusy' }, { type: 'message', text: 'Without SMS SEND permission application will not work accurately.', then: [] }],
    },
  ] satisfies Array<{ event: RunEvent; effects: Worded<RunEffect>[] }>)('$event.type $event.granted$event.allowed', ({ event, effects }) => {
    const step = transition(running(3), event);
    expect(worded(step.effects)).toEqual(effects);
    // A permission answer alone moves no phase; the run leaves starting on a report about the SMS
    // itself.
    expect(step.state.phase).toBe('starting');
  });
});

describe('sent', () => {
  // A new bill moves from Status 2 to 3 when its command is sent. An update or a cancellation
  // stays at 4, since the e-Way Bill it concerns remains issued whatever the reply says. SMSStatus
  // becomes 2 for all three.
  it.each([
    [1, { Status: 3, SMSStatus: 2 }],
    [2, { Status: 4, SMSStatus: 2 }],
    [3, { Status: 4, SMSStatus: 2 }],
  ] as const)('operation %i: stores %o with the moment of sending at once, waits, hides the busy indicator 300 ms later', (operation, changed) => {
    const { state, effects } = transition(running(operation), { type: 'sent', now });
    expect(state.phase).toBe('waiting');
    // This save is no outcome and has nothing after it: it records the sending at once, so that a
    // bill left at this point is still known to await its reply.
    const [save] = saves(effects);
    expect(save).toMatchObject({ outcome: false, then: [], bill: { ...changed, SMSSentAt: now.toISOString(), InvoiceNo: 'A1' } });
    expect(viewOf(state).status).toBe('SMS Sent successfully, Waiting for reply...');
    expect(worded(effects)).toContainEqual({ type: 'hideBusy', afterMs: 300 });
    expect(isAwaitingReply(state.bill)).toBe(true);
  });
});

/**
 * The table of endings lives in the testing folder, with the text of a successful issue that its
 * rows and the tests below use.
 */
const issued = RUN_ENDING_ISSUED;
const ends = RUN_ENDINGS;

describe('the ends of a run', () => {
  it.each(ends)('$end, operation $operation: stores $stored, then $next', ({ event, operation, stored, next, dialog, status }) => {
    // The send is still outstanding: a reply or an end counts whether or not it was reported.
    const { state, effects } = transition(running(operation), event);
    expect(state.phase).toBe('ended');
    const save = outcomeSave(effects);
    expect(save.bill).toMatchObject({ ...stored, InvoiceNo: 'A1' });
    // The run is on a real phone, so none of its endings may leave the simulated mark behind.
    expect(save.bill.Simulated).toBeUndefined();
    expect(worded(effects)).toContainEqual({ type: 'stopListening' });
    // Looked up inside the save: the dialog belongs to what follows storing, and the check on the
    // top level below makes sure that it is not shown earlier.
    const message = messageIn(save.then);
    if (dialog === undefined) {
      expect(save.then.at(-1)).toEqual({ type: 'go', route: next });
    } else {
      // Stored before the dialog shows; the screen moves on once it is closed.
      expect(messageIn(effects)).toBeUndefined();
      expect(message?.text).toBe(dialog);
      // The busy indicator has to be gone before the save whose then list opens the dialog, or it
      // would lie over that dialog.
      expect(effects.map((e) => e.type).lastIndexOf('hideBusy')).toBeLessThan(effects.indexOf(save));
      expect(message?.then).toEqual([{ type: 'go', route: next }]);
      // The line under the dialog takes the outcome's words once the dialog is closed.
      expect(viewOf(transition(state, { type: 'dialogClosed' }).state).status).toBe(status ?? dialog);
    }
    // Leaving the screen at the top level would happen whether or not the bill was stored, so the
    // route may appear only inside the save.
    expect(effects.map((e) => e.type)).not.toContain('go');
  });

  // Cancelling a new bill leaves nothing issued, so it can be processed again from the failed
  // list. For an update or a cancellation the e-Way Bill exists already, and the text has to say
  // that it still stands.
  it.each([
    [1, 'e-Way Bill cancelled you may process it from failed list.'],
    [2, 'Stopped waiting for the reply. The e-Way Bill is unchanged and still valid.'],
    [3, 'Stopped waiting for the reply. The e-Way Bill is unchanged and still valid.'],
  ] as const)('Cancel of operation %i tells the user "%s" by status line and toast', (operation, text) => {
    const { state, effects } = transition(running(operation, 'waiting'), { type: 'cancelConfirmed' });
    expect(viewOf(state).status).toBe(text);
    expect(worded(effects)).toContainEqual({ type: 'toast', text });
  });

  it('stopped for another bill\'s run: stored as Cancel would, and the screen stays for the run that follows', () => {
    const cancel = transition(running(1, 'waiting'), { type: 'cancelConfirmed' });
    // Both events start from equal states, so the stored bills can be compared whole. They differ
    // in what follows: after stopWaiting the then list is empty, because another run is about to
    // use the same screen and a route here would take it away.
    const stop = transition(running(1, 'waiting'), { type: 'stopWaiting' });
    expect(stop.state.phase).toBe('ended');
    expect(outcomeSave(stop.effects).bill).toEqual(outcomeSave(cancel.effects).bill);
    expect(outcomeSave(stop.effects).then).toEqual([]);
  });

  it('Cancel pressed only asks; an SMS that is not the reply changes nothing on screen', () => {
    expect(transition(running(1), { type: 'cancelPressed' }).effects).toEqual([{ type: 'confirmCancel' }]);
    // The two texts fail for different reasons: the first comes from another sender, the second
    // from the facility's header but with words that are no outcome. In both cases the state must
    // come back unchanged and the run waits on.
    for (const sms of [{ from: 'AX-HDFCBK', body: 'OTP 1234' }, { from: 'VM-GSTEWB', body: 'Your OTP for the e-Way Bill portal is 482913' }]) {
      const waiting = running(1, 'waiting');
      expect(transition(waiting, { type: 'sms', now, sms })).toEqual({ state: waiting, effects: [] });
    }
  });

  // Every ending is replayed on a run that has ended, together with events that normally belong to
  // earlier phases. An ended run has filed its outcome, and a late report or a second answer must
  // not produce another save or move the screen.
  it.each(ends.map((row) => row.event).concat([
    { type: 'sent', now }, { type: 'handedOver', now }, { type: 'userSent', now }, { type: 'readPermission', granted: false },
    { type: 'sendPermission', allowed: true }, { type: 'cancelPressed' }, { type: 'replyPasted', text: issued, now }, { type: 'retrySave' },
  ]))('after the end, $type changes nothing', (event) => {
    const done = running(1, 'ended');
    expect(transition(done, event)).toEqual({ state: done, effects: [] });
  });

  it('a late send report after a filed reply cannot undo it', () => {
    // The reply arrives before the radio has reported the sending, and it ends the run. The two
    // reports that follow contradict each other and are both dropped, which leaves one save and
    // the issued Status 4.
    const { state, effects } = road(running(1), [{ type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } }, { type: 'sendFailed' }, { type: 'sent', now }]);
    expect(saves(effects)).toHaveLength(1);
    expect(state.bill.Status).toBe(4);
  });
});

describe('the mark of the simulated phone', () => {
  it('a reply of the simulated facility is filed as simulated, for a refusal too', () => {
    // A refusal is included because it issues nothing: the mark must come from the phone and not
    // from the success of the reply.
    for (const body of [issued, 'Error: E-Way Bill not generated. Invalid PIN 012345']) {
      const { effects } = transition(running(1, 'waiting', simulated), { type: 'sms', now, sms: { from: 'VM-GSTEWB', body } });
      expect(outcomeSave(effects).bill.Simulated).toBe(true);
    }
  });

  it('a real issue of a bill once tried on the simulated phone loses the mark; a refused update keeps it', () => {
    // The bill carries the mark from an earlier try, but this run is on a real phone. The number
    // it now receives is a real one, so a mark left over would bar the bill from being updated or
    // cancelled on that phone later.
    const once = { ...startRun({ ...bills[1], Simulated: true }, profile, direct).state, phase: 'waiting' as const };
    expect(outcomeSave(transition(once, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } }).effects).bill).not.toHaveProperty('Simulated', true);
    // startRun ends such an update at once on a real phone, so the phase is put back to waiting by
    // hand to reach the reply. The refusal changes nothing about the e-Way Bill, which was issued
    // by the simulated phone, and the mark stays.
    const update = { ...startRun({ ...bills[2], Simulated: true }, profile, direct).state, phase: 'waiting' as const };
    const refused = transition(update, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill not updated' } });
    expect(outcomeSave(refused.effects).bill.Simulated).toBe(true);
  });
});

describe('the hand-off road', () => {
  // The two moments are hours apart so that a validity dated from the sending, 09:41, cannot be
  // confused with one dated from the paste, 18:05.
  const sentAt = new Date(2026, 11, 23, 9, 41);
  const later = new Date(2026, 11, 23, 18, 5);

  it('handed over: stored at once, nothing told as sent; Send again opens the same text', () => {
    const { state, effects } = transition(running(1, 'starting', handOff), { type: 'handedOver', now: sentAt });
    expect(state.phase).toBe('handedOver');
    // A hand-over proves only that the messaging app got the text. Status stays 2 and SMSStatus 0,
    // and SMSHandedOverAt is what tells this bill from one that has not been tried.
    expect(saves(effects)).toEqual([expect.objectContaining({ outcome: false, bill: expect.objectContaining({ Status: 2, SMSStatus: 0, SMSHandedOverAt: sentAt.toISOString() }) })]);
    expect(viewOf(state)).toMatchObject({ status: 'Send the SMS in your messages app, then come back here', panel: 'handedOver', buttons: ['notSent', 'yesSent', 'sendAgain'] });
    expect(isHandedOver(state.bill)).toBe(true);
    // The command kept in the state is sent again rather than composed anew, and the clock for the
    // send report starts afresh.
    expect(transition(state, { type: 'sendAgain' }).effects).toEqual([{ type: 'send', to: '07738299899', body: state.command }, { type: 'startTimer', timer: 'sendReport', ms: 60_000 }]);
    // The second hand-over of Send again stores nothing more.
    expect(transition(state, { type: 'handedOver', now: later }).effects).toEqual([]);
  });

  it('"Yes, sent" stores the bill as sent and waiting for its reply to be pasted', () => {
    const { state, effects } = road(running(1, 'starting', handOff), [{ type: 'handedOver', now: sentAt }, { type: 'userSent', now: sentAt }]);
    expect(state.phase).toBe('waiting');
    expect(saves(effects).at(-1)?.bill).toMatchObject({ Status: 3, SMSStatus: 2, SMSSentAt: sentAt.toISOString() });
    // The hand-over moment is removed when the sending is confirmed; left in place, it would
    // describe a bill that is still to be asked about.
    expect(saves(effects).at(-1)?.bill.SMSHandedOverAt).toBeUndefined();
    expect(viewOf(state)).toMatchObject({ panel: 'waitingForPaste', buttons: ['paste', 'readReply'] });
  });

  // A failed send puts a new bill back in the queue with Status 2, while an update leaves the
  // issued bill at 4. SMSStatus 1 marks the failure in both, and the hand-over moment goes so that
  // the question is not asked again.
  it.each([
    [1, { Status: 2, SMSStatus: 1, errorMessage: 'SMS not sent.' }, 'SMS Sending failed, Bill saved to queue, Please try again later.'],
    [2, { Status: 4, SMSStatus: 1, errorMessage: 'SMS not sent.' }, 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.'],
  ] as const)('operation %i, "No, not sent": stored as a failed send, told "%s"', (operation, stored, text) => {
    const { state, effects } = road(running(operation, 'starting', handOff), [{ type: 'handedOver', now }, { type: 'userNotSent' }]);
    expect(state.phase).toBe('ended');
    const save = outcomeSave(effects);
    expect(save.bill).toMatchObject(stored);
    expect(save.bill.SMSHandedOverAt).toBeUndefined();
    expect(messageIn(save.then)?.text).toBe(text);
  });

  it('a pasted success is shown, then filed on confirmation, dated from the moment the SMS was sent', () => {
    const waiting = road(running(1, 'starting', handOff), [{ type: 'handedOver', now: sentAt }, { type: 'userSent', now: sentAt }]).state;
    // The spaces and the line break around the text are what a copy often brings along; they are
    // trimmed before reading.
    const review = transition(waiting, { type: 'replyPasted', text: `  ${issued}\n`, now: later });
    expect(review.state.phase).toBe('reviewing');
    expect(review.state.review).toMatchObject({ kind: 'success', changes: { eWayBillNo: '341012345678', validFromDate: '23/12/2026 09:41 AM' } });
    // Nothing is stored during the review. The changes that were read stay in the state, and the
    // confirmation needs no text of its own to file them.
    expect(saves(review.effects)).toEqual([]);
    const filed = transition(review.state, { type: 'replyConfirmed' });
    expect(outcomeSave(filed.effects).bill).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '23/12/2026 09:41 AM' });
    expect(outcomeSave(filed.effects).then.at(-1)).toEqual({ type: 'go', route: 'printbill' });
  });

  // SMSSentAt comes from stored data and may hold anything. When it is no believable moment up to
  // the paste, the moment of the paste stands in: 18:05 gives 06:05 PM as the start of validity.
  it.each([
    ['a bare number', 5],
    ['a short text read as a year', '5'],
    ['a moment after the paste', '2099-01-01T00:00:00.000Z'],
    ['nothing', null],
  ])('a stored sent moment that is %s is not believed: the paste dates the validity', (_name, SMSSentAt) => {
    // The cast is needed because the number and the null do not fit the field's type.
    const bill = { ...bills[1], Status: 3, SMSStatus: 2, SMSSentAt } as unknown as Bill;
    const review = transition(resumeRun(bill, profile, handOff).state, { type: 'replyPasted', text: issued, now: later });
    expect(review.state.review?.changes).toMatchObject({ validFromDate: '23/12/2026 06:05 PM' });
  });

  // The rows go through the checks of readPastedReply: empty text, markup, a text unrelated to
  // this operation, and a success without a usable number. A number in groups, such as 3410 1234
  // 5678, counts as missing here. A good reply wrapped in a tag is refused too, since markup is
  // looked for before the reply is read.
  it.each([
    ['', 'The box is empty: paste the reply of the e-Way Bill SMS facility.'],
    ['Your OTP is 482913', 'This is not a reply of the e-Way Bill SMS facility'],
    ['<img src=x onerror=alert(1)>', 'This is not a reply of the e-Way Bill SMS facility'],
    ['Eway bill generated successfully. E-Way Bill No: 3410 1234 5678 and Date is 24/12/2026', 'This reply has no e-Way Bill number of 12 digits. Paste the whole reply as it came; nothing was filed.'],
    ['Eway bill generated successfully. E-Way Bill No: PENDING and Date is 24/12/2026', 'This reply has no e-Way Bill number of 12 digits. Paste the whole reply as it came; nothing was filed.'],
    ['Eway bill generated successfully. E-Way Bill No: 34101234', 'This reply has no e-Way Bill number of 12 digits. Paste the whole reply as it came; nothing was filed.'],
    ['E-Way Bill is cancelled successfully', 'This is not a reply of the e-Way Bill SMS facility'],
    [`<b>${issued}</b>`, 'This is not a reply of the e-Way Bill SMS facility'],
    [`${issued}<script>alert(1)</script>`, 'This is not a reply of the e-Way Bill SMS facility'],
  ])('a pasted "%s" is refused with "%s" and changes nothing', (text, told) => {
    const waiting = running(1, 'waiting', handOff);
    // The state is compared along with the message: a refused paste leaves the run waiting, ready
    // for another try.
    expect(worded(transition(waiting, { type: 'replyPasted', text, now }))).toEqual(worded({ state: waiting, effects: [{ type: 'message', text: told, then: [] }] }));
  });

  it.each([
    [3, 'Error: E-Way Bill 341099999999 is already cancelled'],
    [2, 'Error: E-Way Bill 341099999999 not updated. Vehicle number invalid'],
  ] as const)('operation %i: a pasted "%s", which names another e-Way Bill, is refused', (operation, text) => {
    const waiting = running(operation, 'waiting', handOff);
    expect(worded(transition(waiting, { type: 'replyPasted', text, now }).effects)).toEqual([
      { type: 'message', text: 'This reply names another e-Way Bill, 341099999999: nothing was filed.', then: [] },
    ]);
    // Its own number, or none, is read as before.
    expect(transition(waiting, { type: 'replyPasted', text: text.replace('341099999999', '341012345678'), now }).state.phase).toBe('reviewing');
  });

  it('a pasted reply put back leaves the run waiting; an arriving SMS is not read where the phone cannot receive', () => {
    const review = transition(running(1, 'waiting', handOff), { type: 'replyPasted', text: issued, now });
    // The review is cleared as well as the phase; a leftover reading could otherwise be confirmed
    // later without being pasted again.
    const back = transition(review.state, { type: 'replyDismissed' });
    expect(back.state).toMatchObject({ phase: 'waiting', review: undefined });
    expect(transition(back.state, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } }).effects).toEqual([]);
  });

  it('a stored bill is taken up where it stood: handed over asks whether it was sent, sent waits for its reply', () => {
    const handed = { ...bills[1], SMSStatus: 0, SMSHandedOverAt: sentAt.toISOString() } as const;
    expect(resumeRun(handed, profile, handOff).state.phase).toBe('handedOver');
    // Taken up on a phone that listens (the tab switched to the simulated phone since): the
    // radio never carried that SMS, so its reply is pasted here too.
    const onListening = resumeRun(handed, profile, direct).state;
    // The run is started with a phone that listens, yet its state says otherwise: being taken up
    // again turns listening off.
    expect(onListening.phone.listens).toBe(false);
    expect(viewOf(transition(onListening, { type: 'userSent', now }).state).panel).toBe('waitingForPaste');
    const sent = { ...bills[1], Status: 3, SMSStatus: 2, SMSSentAt: sentAt.toISOString() } as const;
    const resumed = resumeRun(sent, profile, direct);
    expect(resumed.state).toMatchObject({ phase: 'waiting', phone: { listens: false } });
    // The SMS has gone out already. Sending it once more on resuming could ask the facility for
    // the same thing twice.
    expect(resumed.effects.map((e) => e.type)).not.toContain('send');
    expect(viewOf(resumed.state).panel).toBe('waitingForPaste');
  });
});

describe('the mark of the phone that sent', () => {
  // The two ways for a bill to become sent: the radio reports it, or the messaging app takes the
  // text and the user says that it went.
  const bySimulatedRadio: RunEvent[] = [{ type: 'sent', now }];
  const byMessagingApp: RunEvent[] = [{ type: 'handedOver', now }, { type: 'userSent', now }];
  it.each([
    ['sent on the simulated phone, its reply pasted after the tab went back to the real one', simulated, bySimulatedRadio, handOff, true],
    // The simulated phone cannot tell the real facility's reply from its stand-in's.
    ['handed to the messaging app, its reply pasted after the tab went over to the simulated phone', handOff, byMessagingApp, simulated, true],
  ] as const)('a bill %s is marked by the phone that sent it', (_name, sentOn, sending, pastedOn, mark) => {
    // The bill is carried from one run to the next as the store would carry it, so what the first
    // phone marked has to survive in its fields.
    const sentBill = road(running(1, 'starting', sentOn), [...sending]).state.bill;
    expect(sentBill.SMSStatus).toBe(2);
    const review = transition(resumeRun(sentBill, profile, pastedOn).state, { type: 'replyPasted', text: issued, now });
    const filed = outcomeSave(transition(review.state, { type: 'replyConfirmed' }).effects).bill;
    expect(filed).toMatchObject({ Status: 4, eWayBillNo: '341012345678' });
    // In the first row the mark is already on the sent bill; in the second it comes from the
    // simulated phone on which the reply is pasted. Either one is enough to mark what is filed.
    expect(filed.Simulated).toBe(mark);
  });
});

describe('"Send again" on another phone than the one that handed the SMS over', () => {
  // Handed over on a real phone, so it starts without the mark and the tests can see who adds it.
  const handed = road(running(1, 'starting', handOff), [{ type: 'handedOver', now }]).state.bill;

  // Goes through review and confirmation as the user would, and returns the bill as filed, so that
  // the mark can be read after the whole way.
  function fileIssued(state: RunState): Bill {
    const review = transition(state, { type: 'replyPasted', text: issued, now });
    return outcomeSave(transition(review.state, { type: 'replyConfirmed' }).effects).bill;
  }

  it('the simulated radio\'s send stores the mark at once, and the reply pasted after it is marked', () => {
    expect(handed.Simulated).toBeUndefined();
    const resumed = resumeRun(handed, profile, simulated).state;
    // The state after sendAgain has to be carried forward: the phone that sends now may differ
    // from the one that handed the SMS over, and the next save takes its mark from this one.
    const again = transition(resumed, { type: 'sendAgain' });
    expect(again.effects).toEqual([{ type: 'send', to: '07738299899', body: resumed.command }, { type: 'startTimer', timer: 'sendReport', ms: 60_000 }]);
    const sent = transition(again.state, { type: 'sent', now });
    expect(sent.state.phase).toBe('waiting');
    expect(saves(sent.effects)).toEqual([expect.objectContaining({ bill: expect.objectContaining({ SMSStatus: 2, Simulated: true }) })]);
    // The radio reported the sending, but the run was taken up again and does not listen, so its
    // reply is still pasted.
    expect(viewOf(sent.state).panel).toBe('waitingForPaste');
    expect(fileIssued(sent.state).Simulated).toBe(true);
    // The same after "Yes, sent" on the question, which the radio's report may beat or follow.
    const answered = road(again.state, [{ type: 'userSent', now }]);
    expect(saves(answered.effects).at(-1)?.bill.Simulated).toBe(true);
    expect(fileIssued(answered.state).Simulated).toBe(true);
  });

  it('a run that listens (the Android app handing over to its messaging app) still listens after "Send again"', () => {
    const handedOver = road(running(1, 'starting', direct), [{ type: 'handedOver', now }, { type: 'sendAgain' }]).state;
    // The opposite of a resumed run: this one has been listening since its start, and sending
    // again must not turn that off, or the reply would arrive unread.
    expect(handedOver.phone).toEqual(direct);
    const sent = transition(handedOver, { type: 'userSent', now });
    expect(viewOf(sent.state).status).toBe('SMS Sent successfully, Waiting for reply...');
    expect(transition(sent.state, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } }).state.phase).toBe('ended');
  });

  it('a bill handed over on the simulated phone and sent again by the real messaging app files the real reply unmarked', () => {
    // A phone may be simulated and still not listen; that combination puts the mark on the bill at
    // the hand-over.
    const onSim = road(running(1, 'starting', { listens: false, simulated: true }), [{ type: 'handedOver', now }]).state.bill;
    expect(onSim.Simulated).toBe(true);
    // Sending again on the real phone changes who sent the SMS, so the mark of the first hand-over
    // must be gone by the save that the user's answer makes.
    const again = road(resumeRun(onSim, profile, handOff).state, [{ type: 'sendAgain' }, { type: 'handedOver', now }, { type: 'userSent', now }]);
    // The check passes whether the field is missing or false; what counts is that it is not true.
    expect(saves(again.effects).at(-1)?.bill).not.toHaveProperty('Simulated', true);
    expect(fileIssued(again.state)).not.toHaveProperty('Simulated', true);
  });
});

describe('a phone that may not read SMS', () => {
  // The permission dialog and the send report can finish in either order, so both orders must lead
  // to the same state: waiting, with listening switched off and the paste box shown.
  it.each([
    ['refused before the send report', [{ type: 'readPermission', granted: false }, { type: 'sent', now }]],
    ['refused after the send report', [{ type: 'sent', now }, { type: 'readPermission', granted: false }]],
  ] satisfies Array<[string, RunEvent[]]>)('%s: waits for the reply to be pasted, and files it on the user\'s word', (_name, events) => {
    const { state } = road(running(1, 'starting', direct), events);
    expect(state).toMatchObject({ phase: 'waiting', phone: { listens: false } });
    expect(viewOf(state)).toMatchObject({ panel: 'waitingForPaste', status: 'SMS sent. When the reply comes, paste or share it here.' });
    // An SMS that reaches the run anyway is not read on its own.
    expect(transition(state, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } }).effects).toEqual([]);
    const review = transition(state, { type: 'replyPasted', text: issued, now });
    expect(review.state.phase).toBe('reviewing');
    // A pasted text has no sender to check, so reading it files nothing; the save comes with the
    // confirmation.
    expect(saves(review.effects)).toEqual([]);
    expect(outcomeSave(transition(review.state, { type: 'replyConfirmed' }).effects).bill).toMatchObject({ Status: 4, eWayBillNo: '341012345678' });
  });
});

describe('an outcome the store refuses', () => {
  it('stays in hand with Try again until it is stored, and is never told as filed', () => {
    // The state is already ended when the save is asked for, so an ended run must still accept the
    // news that storing failed, though it ignores other events.
    const { state, effects } = transition(running(1, 'waiting'), { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: issued } });
    const save = outcomeSave(effects);
    // The event brings back the bill and the then list of the failed save. Both are kept, so that
    // trying again can store the same outcome and continue to the same route.
    const refused = transition(state, { type: 'saveFailed', bill: save.bill, then: save.then });
    expect(refused.state.phase).toBe('unsaved');
    expect(refused.state.unsaved?.bill.eWayBillNo).toBe('341012345678');
    expect(viewOf(refused.state)).toMatchObject({ panel: 'unsaved', unsavedBill: save.bill, buttons: ['tryAgain'] });
    // Moving on here would tell the user that the bill was filed and would lose the outcome.
    expect(refused.effects.map((e) => e.type)).not.toContain('go');
    // A late SMS does not replace the outcome in hand.
    expect(transition(refused.state, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill not generated' } }).effects).toEqual([]);
    const retried = transition(refused.state, { type: 'retrySave' });
    expect(outcomeSave(retried.effects)).toMatchObject({ bill: save.bill, then: [{ type: 'go', route: 'printbill' }] });
    // While the second try is under way the panel is taken down, which also keeps Try again from
    // being pressed twice.
    expect(viewOf(retried.state).panel).toBe('none');
    // Refused once more: still in hand.
    expect(transition(retried.state, { type: 'saveFailed', bill: save.bill, then: save.then }).state.phase).toBe('unsaved');
  });
});

describe('a reply that is not plainly this bill\'s outcome', () => {
  // Holds the words of a success with a number and a date, and also the words not generated, which
  // mark a refusal. Taking either reading by itself could file the wrong outcome.
  const both = 'Eway bill generated successfully. E-Way Bill No: 351012345678 and Date is 24/12/2026 Note: not generated for earlier request';
  // Uses the facility's header as sender, so these texts pass the sender check and are judged by
  // their words.
  const hear = (body: string): RunEvent => ({ type: 'sms', now, sms: { from: 'VM-GSTEWB', body } });

  // The bill's own number is 341012345678. The row of thirteen digits begins with exactly these
  // twelve, so reading just the first twelve would take it for the bill's own. Other scripts and
  // grouped digits must likewise be recognised as a number, or the reply would seem to name no
  // bill at all.
  it.each([
    { name: 'twelve ASCII digits', number: '999912345678' },
    { name: 'Devanagari digits', number: '९९९९१२३४५६७८' },
    { name: 'thirteen digits', number: '3410123456781' },
    { name: 'groups of digits', number: '9999 1234 5678' },
  ])('an update reply naming another e-Way Bill in $name: the listening run waits on; the pasted one is refused', ({ number }) => {
    const body = `Vehicle details updated successfully for e-way bill no: ${number} and date is 24/12/2026`;
    for (const operation of [2, 3] as const) {
      const text = operation === 2 ? body : `E-Way Bill is cancelled successfully for e-way bill no: ${number}`;
      const waiting = running(operation, 'waiting');
      // A heard reply for another bill is passed over in silence, because the right one may still
      // come. The pasted one below gets a message, since the user is waiting for an answer to the
      // paste.
      expect(transition(waiting, hear(text))).toEqual({ state: waiting, effects: [] });
      expect(transition(running(operation, 'waiting', simulated), hear(text)).effects).toEqual([]);
      const pasted = running(operation, 'waiting', handOff);
      // The number is told as it stood in the reply, in its own script and grouping, so the user
      // can find it there.
      expect(worded(transition(pasted, { type: 'replyPasted', text, now }).effects)).toEqual([
        { type: 'message', text: `This reply names another e-Way Bill, ${number}: nothing was filed.`, then: [] },
      ]);
    }
  });

  it.each([
    { road: 'heard on a listening phone', phone: direct },
    { road: 'pasted', phone: handOff },
  ])('a success holding a refusal mark, $road, is filed neither way until the user says which', ({ phone }) => {
    const waiting = running(1, 'waiting', phone);
    // Both ways must lead to the same review: even a reply heard from the facility's own header is
    // not filed without the user when it can be read two ways.
    const event: RunEvent = phone.listens ? hear(both) : { type: 'replyPasted', text: both, now };
    const review = transition(waiting, event);
    expect(review.state.phase).toBe('reviewing');
    // Both readings are prepared at once, the success in changes and the refusal beside it, so the
    // choice later picks one without reading the text again.
    expect(review.state.review).toMatchObject({ kind: 'ambiguous', text: both, changes: { eWayBillNo: '351012345678' }, refusal: { errorMessage: both, Status: 3 } });
    expect(viewOf(review.state)).toMatchObject({ panel: 'review', buttons: ['fileRefused', 'fileDone', 'back'] });
    expect(saves(review.effects)).toEqual([]);
    // Neither an SMS arriving meanwhile nor a confirmation without a choice files it.
    expect(transition(review.state, hear('Error: E-Way Bill not generated')).effects).toEqual([]);
    // A plain success is confirmed without saying as what. Here the choice is required, and
    // without it the state comes back as it was.
    expect(transition(review.state, { type: 'replyConfirmed' })).toEqual({ state: review.state, effects: [] });

    const done = transition(review.state, { type: 'replyConfirmed', as: 'success' });
    expect(outcomeSave(done.effects).bill).toMatchObject({ Status: 4, SMSStatus: 4, eWayBillNo: '351012345678' });
    expect(outcomeSave(done.effects).then.at(-1)).toEqual({ type: 'go', route: 'printbill' });
    const refused = transition(review.state, { type: 'replyConfirmed', as: 'failure' });
    expect(outcomeSave(refused.effects).bill).toMatchObject({ Status: 3, SMSStatus: 4, errorMessage: both });
    // The two readings must not be mixed: filed as refused, the bill may not carry the number from
    // the success reading.
    expect(outcomeSave(refused.effects).bill.eWayBillNo).toBeUndefined();
  });

  it('a listening run put back from the two readings waits on for its reply, with no paste box', () => {
    const review = transition(running(1, 'waiting'), hear(both));
    expect(viewOf(review.state).status).toBe('This reply reads both as done and as refused. Read it, then say which it is: nothing is filed until you do.');
    const back = transition(review.state, { type: 'replyDismissed' });
    expect(back.state).toMatchObject({ phase: 'waiting', review: undefined });
    expect(back.effects).toEqual([]);
    // No panel and the usual waiting line: this run can still hear its reply, so putting the
    // review back does not turn it into one that waits for a paste.
    expect(viewOf(back.state)).toMatchObject({ panel: 'none', status: 'SMS Sent successfully, Waiting for reply...' });
    // Hides the shared text of the same name and carries another number, so the filed bill shows
    // that this later reply was the one read.
    const issued = 'Eway bill generated successfully. E-Way Bill No: 351012345678 and Date is 24/12/2026';
    expect(outcomeSave(transition(back.state, hear(issued)).effects).bill.eWayBillNo).toBe('351012345678');
  });

  it.each([
    { road: 'heard', phone: direct },
    { road: 'pasted', phone: handOff },
  ])('a $road success with a validity date that cannot be is filed with the distance\'s validity, and says so', ({ phone }) => {
    // For 10 km sent on 23 December the plausible days end on the 25th, one day of validity and
    // one of slack, so the year 9999 falls outside.
    const body = 'Eway bill generated successfully. E-Way Bill No: 351012345678 and Date is 31/12/9999';
    const waiting = running(1, 'waiting', phone);
    // The heard reply ends the run in one step, while the pasted one stops at the review, so the
    // second way needs a confirmation before the common checks.
    let step = transition(waiting, phone.listens ? hear(body) : { type: 'replyPasted', text: body, now });
    if (!phone.listens) {
      // The doubtful date is carried in the review, so the user can see it before anything is
      // filed.
      expect(step.state.review).toMatchObject({ kind: 'success', doubtfulDate: '31/12/9999' });
      step = transition(step.state, { type: 'replyConfirmed' });
    }
    // 10 km: one day, to the end of the day after sending.
    expect(outcomeSave(step.effects).bill).toMatchObject({ eWayBillNo: '351012345678', validToDate: '24/12/2026 11:59 PM' });
    // Told in both ways: the stored validity differs from the one in the reply, and without this
    // notice the user could not tell why.
    expect(worded(step.effects)).toContainEqual({
      type: 'toast',
      text: 'The reply gives the validity as 31/12/9999, which cannot be right: the validity was counted from the distance instead.',
    });
  });
});

describe('no wait without an end', () => {
  // Both carry their own name, as two clocks may time out in one run and each is meant for a
  // different phase.
  const sendReportUp: RunEvent = { type: 'timeUp', timer: 'sendReport', now };
  const replyUp: RunEvent = { type: 'timeUp', timer: 'reply', now };

  it.each([1, 2, 3] as const)('operation %i: no send report within a minute ends "result unknown", stored as awaiting its reply, never as sent or failed', (operation) => {
    // The permission comes first because its answer starts the send clock that then runs out.
    const { state, effects } = road(running(operation), [{ type: 'sendPermission', allowed: true }, sendReportUp]);
    expect(state.phase).toBe('ended');
    const save = outcomeSave(effects);
    // Stored like a sent bill, with SMSStatus 2 and a sent moment, because the SMS may have gone
    // and its reply can then still be added. The errorMessage is what records the doubt.
    expect(save.bill).toMatchObject({ SMSStatus: 2, SMSSentAt: now.toISOString(), errorMessage: 'SMS result unknown.', Status: operation === 1 ? 3 : 4 });
    expect(isAwaitingReply(save.bill)).toBe(true);
    // The message warns of a second e-Way Bill: sending once more after an SMS that did go out
    // could issue one.
    expect(messageIn(save.then)?.text).toMatch(/^Result unknown: check your messages app\. .*second e-Way Bill/);
    // The dialog holds the long warning; the line left on the screen after it is closed is the
    // short form.
    expect(viewOf(transition(state, { type: 'dialogClosed' }).state).status).toBe('Result unknown: check your messages app');
    // The report that comes too late changes nothing that was stored.
    expect(transition(state, { type: 'sendFailed', radioCode: 1 }).effects).toEqual([]);
    expect(transition(state, { type: 'sent', now }).effects).toEqual([]);
  });

  // A clock that was stopped may already have gone off, so its event can still arrive. It must
  // then leave a sent or handed-over run alone and not end it as unknown.
  it.each([
    { name: 'a send report', event: { type: 'sent', now } },
    { name: 'a hand-over', event: { type: 'handedOver', now } },
  ] satisfies Array<{ name: string; event: RunEvent }>)('$name stops the send clock, and a late time-up of it changes nothing', ({ event }) => {
    const step = transition(running(1), event);
    expect(worded(step.effects)).toContainEqual({ type: 'stopTimer', timer: 'sendReport' });
    expect(transition(step.state, sendReportUp)).toEqual({ state: step.state, effects: [] });
  });

  it('a run that hears its reply starts a five-minute clock when sent; one whose reply is pasted starts none', () => {
    // 300,000 ms are five minutes. This clock starts with the report of the sending, not with the
    // send itself.
    expect(transition(running(1), { type: 'sent', now }).effects).toContainEqual({ type: 'startTimer', timer: 'reply', ms: 300_000 });
    const pasting = road(running(1, 'starting', handOff), [{ type: 'handedOver', now }, { type: 'userSent', now }]);
    // A reply that is pasted comes when the user brings it, so there is no silence to measure. The
    // stray time-up below must even return the same state object.
    expect(pasting.effects.filter((e) => e.type === 'startTimer')).toEqual([]);
    expect(transition(pasting.state, replyUp).state).toBe(pasting.state);
  });

  it('five silent minutes offer Keep waiting, Add the reply and Stop waiting, and file nothing', () => {
    const sent = transition(running(1), { type: 'sent', now }).state;
    const { state, effects } = transition(sent, replyUp);
    // The time-up changes the state alone. The bill was stored when it was sent, so there is
    // nothing new to save.
    expect(worded(effects)).toEqual([]);
    // Silence is not a phase of its own; the run goes on waiting and merely shows a question,
    // which is why a reply can still be filed meanwhile.
    expect(state.phase).toBe('waiting');
    expect(viewOf(state)).toMatchObject({
      status: 'No reply yet. Check that the SMS left your messages app; the reply can still be added later',
      panel: 'silent',
      buttons: ['keepWaiting', 'addReply', 'stopWaiting'],
    });
    // The reply that comes while the question stands is still read and filed.
    const heard = transition(state, { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: RUN_ENDING_ISSUED } });
    expect(outcomeSave(heard.effects).bill).toMatchObject({ Status: 4, eWayBillNo: '341012345678' });
  });

  // Keep waiting begins another five minutes, after which the question can return. Add the reply
  // starts no clock, since the user has taken the reply into their own hands.
  it.each([
    { answer: 'keepWaiting', panel: 'none', status: 'SMS Sent successfully, Waiting for reply...', effects: [{ type: 'startTimer', timer: 'reply', ms: 300_000 }] },
    { answer: 'addReply', panel: 'waitingForPaste', status: 'SMS sent. When the reply comes, paste or share it here.', effects: [] },
  ] as const)('$answer: the run waits on, shown as $panel', ({ answer, panel, status, effects }) => {
    const silent = road(running(1), [{ type: 'sent', now }, replyUp]).state;
    const step = transition(silent, { type: answer });
    expect(step.state.phase).toBe('waiting');
    expect(worded(step.effects)).toEqual(effects);
    expect(viewOf(step.state)).toMatchObject({ panel, status });
    // The paste box does not switch listening off; the phone's flag is the same after both
    // answers.
    expect(step.state.phone.listens).toBe(true);
  });

  it('Stop waiting leaves the bill as stored, sent and awaiting its reply, and goes to the list', () => {
    const silent = road(running(1), [{ type: 'sent', now }, replyUp]).state;
    const { state, effects } = transition(silent, { type: 'leaveWaiting' });
    expect(state.phase).toBe('ended');
    // Stopping here is not an outcome. The bill already stands in the store as sent, and a further
    // save could only put an ending on a bill whose reply may still come.
    expect(saves(effects)).toEqual([]);
    expect(worded(effects)).toContainEqual({ type: 'stopListening' });
    // The list opens on the tab where its row offers "Add the reply".
    expect(effects.at(-1)).toEqual({ type: 'go', route: 'billlist', tab: 3 });
    expect(isAwaitingReply(state.bill)).toBe(true);
    // An error text would make the bill look failed in spite of its SMS having been sent.
    expect(state.bill.errorMessage).toBeUndefined();
  });

  it('the silent panel\'s answers mean nothing where it is not shown', () => {
    // This run has been sent but its five minutes have not passed, so the panel is not up and a
    // stray answer must change nothing, above all not end the wait.
    const waiting = transition(running(1), { type: 'sent', now }).state;
    for (const type of ['keepWaiting', 'addReply', 'leaveWaiting'] as const) expect(transition(waiting, { type })).toEqual({ state: waiting, effects: [] });
  });

  it('a bill taken up after "result unknown" says so over its paste box, not that the SMS was sent', () => {
    // The bill is taken from the save of the first run, as a later visit would find it in the
    // store. Its SMSStatus is the same as after a sending that was reported, so the stored error
    // text has to make the difference on the screen.
    const unknown = outcomeSave(road(running(1), [{ type: 'sendPermission', allowed: true }, sendReportUp]).effects).bill;
    expect(viewOf(resumeRun(unknown, profile, direct).state)).toMatchObject({ status: 'Result unknown: check your messages app', panel: 'waitingForPaste' });
  });
});

describe('a phone that can neither send the SMS nor hand it to a messaging app', () => {
  // The run learns that it cannot send after the send clock was started, so that clock has to be
  // stopped, or it would end the run as unknown while the user is still copying.
  it.each([1, 2, 3] as const)('operation %i: shows the SMS with its number to copy, stored as handed over, and asks whether it was sent', (operation) => {
    const { state, effects } = road(running(operation), [{ type: 'sendPermission', allowed: true }, { type: 'copyInstead', now }]);
    expect(state.phase).toBe('handedOver');
    expect(worded(effects)).toContainEqual({ type: 'stopTimer', timer: 'sendReport' });
    const [save] = saves(effects);
    // Stored exactly as a hand-over is, so that a bill left here is taken up again with the same
    // question.
    expect(save).toMatchObject({ outcome: false, bill: { SMSStatus: 0, SMSHandedOverAt: now.toISOString() } });
    expect(isHandedOver(save!.bill)).toBe(true);
    // The number is shown both in the status line and beside the text, because the SMS has to be
    // written on another phone.
    expect(viewOf(state)).toMatchObject({
      status: 'This phone cannot send SMS. Copy the SMS and send it to 07738299899 from the phone whose number is registered.',
      panel: 'copySms',
      copy: { to: '07738299899', text: state.command },
      buttons: ['copySms', 'notSent', 'yesSent'],
    });
    // Just the command is copied, without the number, so that it can be pasted as the whole SMS.
    expect(transition(state, { type: 'copySms' }).effects).toEqual([{ type: 'copy', text: state.command }]);
    // The user's word files it as for any hand-off.
    expect(transition(state, { type: 'userSent', now }).state.bill).toMatchObject({ SMSStatus: 2, SMSSentAt: now.toISOString() });
    expect(outcomeSave(transition(state, { type: 'userNotSent' }).effects).bill).toMatchObject({ SMSStatus: 1, errorMessage: 'SMS not sent.' });
  });

  it('"Copy the SMS" means nothing where no SMS is offered to copy', () => {
    const waiting = transition(running(1), { type: 'sent', now }).state;
    // Neither event fits a run that is already waiting for its reply. The second one in particular
    // must not take a sent bill back to being handed over.
    expect(transition(waiting, { type: 'copySms' }).effects).toEqual([]);
    expect(transition(waiting, { type: 'copyInstead', now }).state).toBe(waiting);
  });
});
