import { describe, expect, it } from 'vitest';
import type { Bill, BillOperation } from '../store/records';
import { startRun, transition, type RunEffect, type RunEvent, type RunState } from './processRun';

const profile = { UserType: 'EWBG', isTaxPayer: true, StateMobileNo: '07738299899' } as const;
const bills: Record<BillOperation, Bill> = {
  1: {
    Operation: 1, Status: 2, TransactionType: 'OSUP', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001, InvoiceNo: 'A1',
    InvoiceDate: new Date(2026, 11, 20), TotalAmount: 100, HSNCode: '0101', ApproxDistance: 10, VehicleNo: 'MH12AB1234',
  },
  2: { Operation: 2, Status: 4, InvoiceNo: 'A1', eWayBillNo: '341012345678', NewVehicleNo: 'KA01MN4321', ReasCode: 'BRK' },
  3: { Operation: 3, Status: 4, InvoiceNo: 'A1', eWayBillNo: '341012345678' },
};

const now = new Date(2026, 11, 23, 15, 7);

function running(operation: BillOperation, phase: RunState['phase'] = 'starting'): RunState {
  return { ...startRun(bills[operation], profile).state, phase };
}

/** The field changes that an event's effects make, merged. */
function changes(effects: RunEffect[]): Partial<Bill> {
  return Object.assign({}, ...effects.filter((e) => e.type === 'update').map((e) => e.changes));
}

function messageOf(effects: RunEffect[]): Extract<RunEffect, { type: 'message' }> | undefined {
  return effects.find((e): e is Extract<RunEffect, { type: 'message' }> => e.type === 'message');
}

describe('the start of a run', () => {
  it('sets SMSStatus 0, shows the busy indicator, asks both questions and titles the screen by operation', () => {
    const { state, effects } = startRun(bills[2], profile);
    expect(state).toEqual({ phase: 'starting', operation: 2, facilityNumber: '07738299899', command: 'EWBV 341012345678 KA01MN4321 BRK' });
    expect(effects).toEqual([
      { type: 'status', text: 'Sending SMS...' },
      { type: 'update', changes: { SMSStatus: 0 } },
      { type: 'showBusy' },
      { type: 'askReadPermission' },
      { type: 'title', text: 'Updating Vehicle No' },
      { type: 'askSendPermission' },
    ]);
  });

  it.each([
    { name: 'without an e-Way Bill number', bill: { ...bills[3], eWayBillNo: '' }, text: 'e-Way Bill No not available.' },
    {
      name: 'with a line break in the vehicle number',
      bill: { ...bills[1], VehicleNo: 'MH12\nAB1234' },
      text: 'The SMS was not sent: Vehicle No holds a space or a line break. Correct it on the bill and try again.',
    },
  ])('$name ends at once: a message, then the bill list; nothing saved or sent', ({ bill, text }) => {
    const { state, effects } = startRun(bill, profile);
    expect(state.phase).toBe('ended');
    expect(effects.map((e) => e.type)).not.toContain('askSendPermission');
    expect(effects.map((e) => e.type)).not.toContain('file');
    expect(messageOf(effects)).toEqual({ type: 'message', text, then: [{ type: 'go', route: 'billlist' }] });
    // A read permission granted afterwards starts no reception.
    expect(transition(state, { type: 'readPermission', granted: true }, bill).effects).toEqual([]);
  });
});

describe('permission answers', () => {
  it.each([
    { event: { type: 'readPermission', granted: true }, effects: [{ type: 'listen' }] },
    {
      event: { type: 'readPermission', granted: false },
      effects: [{ type: 'hideBusy' }, { type: 'message', text: 'Without SMS READ permission application will not work accurately.', then: [] }],
    },
    { event: { type: 'sendPermission', allowed: true }, effects: [{ type: 'send', to: '07738299899', body: 'EWBC 341012345678' }] },
    {
      event: { type: 'sendPermission', allowed: false },
      effects: [{ type: 'hideBusy' }, { type: 'message', text: 'Without SMS SEND permission application will not work accurately.', then: [] }],
    },
  ] satisfies Array<{ event: RunEvent; effects: RunEffect[] }>)('$event.type $event.granted$event.allowed', ({ event, effects }) => {
    const step = transition(running(3), event, bills[3]);
    expect(step.effects).toEqual(effects);
    expect(step.state.phase).toBe('starting');
  });
});

describe('sent', () => {
  it.each([
    [1, { Status: 3, SMSStatus: 2 }],
    [2, { SMSStatus: 2 }],
    [3, { SMSStatus: 2 }],
  ] as const)('operation %i: changes %o in memory only, waits, hides the busy indicator 300 ms later', (operation, changed) => {
    const { state, effects } = transition(running(operation), { type: 'sent' }, bills[operation]);
    expect(state.phase).toBe('waiting');
    expect(changes(effects)).toEqual(changed);
    expect(effects).toContainEqual({ type: 'status', text: 'SMS Sent successfully, Waiting for reply...' });
    expect(effects).toContainEqual({ type: 'hideBusy', afterMs: 300 });
    expect(effects.map((e) => e.type)).not.toContain('file');
  });
});

const ends: Array<{ end: string; event: RunEvent; operation: BillOperation; stored: Partial<Bill>; next: 'billlist' | 'printbill'; dialog?: string }> = [
  {
    end: 'success reply', operation: 1, next: 'printbill',
    event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 24/12/2026' } },
    stored: { Status: 4, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '23/12/2026 03:07 PM', validToDate: '24/12/2026 03:07 PM' },
  },
  { end: 'success reply', operation: 3, next: 'printbill', event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'E-Way Bill is cancelled successfully' } }, stored: { Status: 4, SMSStatus: 4, isCancelled: true } },
  {
    end: 'failure reply', operation: 1, next: 'billlist', dialog: 'Error: E-Way Bill not generated. Invalid PIN 012345',
    event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill not generated. Invalid PIN 012345' } },
    stored: { Status: 3, SMSStatus: 4, errorMessage: 'Error: E-Way Bill not generated. Invalid PIN 012345' },
  },
  {
    end: 'failure reply', operation: 2, next: 'billlist', dialog: 'Error: E-Way Bill 341012345678 is cancelled',
    event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill 341012345678 is cancelled' } },
    stored: { SMSStatus: 4, errorMessage: 'Error: E-Way Bill 341012345678 is cancelled' },
  },
  { end: 'send failed', operation: 1, next: 'billlist', event: { type: 'sendFailed' }, dialog: 'SMS Sending falied, Bill saved to queue, Please try again later.', stored: { Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' } },
  { end: 'send failed', operation: 3, next: 'billlist', event: { type: 'sendFailed' }, dialog: 'SMS Sending falied, Bill saved to queue, Please try again later.', stored: { SMSStatus: 1, errorMessage: 'SMS Send failed.' } },
  { end: 'reception failed', operation: 1, next: 'billlist', event: { type: 'receptionFailed' }, dialog: 'SMS Receiving falied, Please try again later...', stored: { Status: 3, SMSStatus: 3, errorMessage: "SMS didn't received." } },
  { end: 'reception failed', operation: 2, next: 'billlist', event: { type: 'receptionFailed' }, dialog: 'SMS Receiving falied, Please try again later...', stored: { SMSStatus: 3, errorMessage: "SMS didn't received." } },
  { end: "user's Cancel", operation: 1, next: 'billlist', event: { type: 'cancelConfirmed' }, stored: { Status: 3, errorMessage: 'Cancelled by user.' } },
  { end: "user's Cancel", operation: 3, next: 'billlist', event: { type: 'cancelConfirmed' }, stored: { errorMessage: 'Cancelled by user.' } },
];

describe('the ends of a run', () => {
  it.each(ends)('$end, operation $operation: stores $stored, then $next', ({ event, operation, stored, next, dialog }) => {
    const { state, effects } = transition(running(operation, 'waiting'), event, bills[operation]);
    expect(state.phase).toBe('ended');
    expect(changes(effects)).toEqual(stored);
    expect(effects).toContainEqual({ type: 'stopListening' });
    const message = messageOf(effects);
    if (dialog === undefined) {
      expect(message).toBeUndefined();
      expect(effects.at(-1)).toEqual({ type: 'go', route: next });
    } else {
      expect(message?.text).toBe(dialog);
      // Filed before the dialog shows; the screen moves on once it is closed.
      expect(effects.findIndex((e) => e.type === 'file')).toBeLessThan(effects.indexOf(message!));
      expect(effects.map((e) => e.type).lastIndexOf('hideBusy')).toBeLessThan(effects.indexOf(message!));
      expect(message?.then).toContainEqual({ type: 'status', text: dialog });
      expect(message?.then.at(-1)).toEqual({ type: 'go', route: next });
      expect(effects.map((e) => e.type)).not.toContain('go');
    }
    expect(effects.filter((e) => e.type === 'file')).toHaveLength(1);
  });

  it('Cancel tells the user by status line and toast', () => {
    const { effects } = transition(running(1, 'waiting'), { type: 'cancelConfirmed' }, bills[1]);
    const text = 'e-Way Bill cancelled you may process it from failed list.';
    expect(effects).toContainEqual({ type: 'status', text });
    expect(effects).toContainEqual({ type: 'toast', text });
  });

  it('Cancel pressed only asks; an unrelated SMS only shows the busy indicator', () => {
    expect(transition(running(1), { type: 'cancelPressed' }, bills[1]).effects).toEqual([{ type: 'confirmCancel' }]);
    const unrelated = transition(running(1, 'waiting'), { type: 'sms', now, sms: { from: 'AX-HDFCBK', body: 'OTP 1234' } }, bills[1]);
    expect(unrelated).toEqual({ state: running(1, 'waiting'), effects: [{ type: 'showBusy' }] });
  });

  it.each(ends.map((row) => row.event).concat([{ type: 'sent' }, { type: 'readPermission', granted: false }, { type: 'sendPermission', allowed: true }, { type: 'cancelPressed' }]))(
    'after the end, $type changes nothing',
    (event) => {
      const ended = running(1, 'ended');
      expect(transition(ended, event, bills[1])).toEqual({ state: ended, effects: [] });
    },
  );
});
