/*
 * Tests the simulated radio, and the control object that createTarvoSim builds over it, with a
 * real facility and fake timers. Settings, facility and radio are built anew before each test and
 * shared through the variables below. A send leads to a report and, if the settings and the number
 * allow it, to a facility reply after a delay; both end up in arrays that the tests read after
 * moving the time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { ReceivedSms, SmsSendReport } from '../contracts';
import { EwbFacility } from './ewbFacility';
import { SimulatedRadio } from './radio';
import { SimSettingsStore } from './settings';
import { createTarvoSim } from './tarvoSim';

/**
 * The radio compares only the last ten digits, so the leading 0 here and a +91 in its place name
 * the same number.
 */
const FACILITY = '07738299899';
const command = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234';

let settings: SimSettingsStore;
let facility: EwbFacility;
let radio: SimulatedRadio;
let received: ReceivedSms[];
let reports: SmsSendReport[];

beforeEach(() => {
  vi.useFakeTimers();
  settings = new SimSettingsStore();
  facility = new EwbFacility(new MemoryKeyValueStore());
  // The radio gets a fixed clock, so moving the fake timers forward does not change the day the
  // facility sees.
  radio = new SimulatedRadio(settings, facility, FACILITY, () => new Date(2026, 11, 23, 15, 7));
  received = [];
  reports = [];
  // A failure is stored as a message with the body FAILED, so one array shows messages and
  // failures in the order they came.
  radio.receiver.start({ onMessage: (sms) => received.push(sms), onFailure: () => received.push({ body: 'FAILED', from: '' }) });
});
afterEach(() => {
  vi.useRealTimers();
});

const send = (to = FACILITY, body = command) => radio.sender.send(to, body, (r) => reports.push(r));

describe('the simulated radio', () => {
  it('with the defaults reports the send, then the facility answers from VM-GSTEWB 1.5 s later', async () => {
    send();
    expect(radio.outbox()).toEqual([{ to: FACILITY, body: command }]);
    await vi.advanceTimersByTimeAsync(150);
    expect(reports).toEqual([{ result: 'sent' }]);
    // Both delays count from the send: 150 + 1349 = 1499 ms, one short of the default 1500, so the
    // reply must still be missing here and arrive with the next millisecond.
    await vi.advanceTimersByTimeAsync(1349);
    expect(received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(received).toHaveLength(1);
    expect(received[0].from).toBe('VM-GSTEWB');
    expect(received[0].body).toMatch(/^Eway bill generated successfully\. E-Way Bill No: \d{12} and Date is 25\/12\/2026$/);
    expect(radio.inbox()).toEqual([{ from: 'VM-GSTEWB', body: received[0].body }]);
  });

  it.each([
    { name: 'a failed send gets no answer', patch: { sendResult: 'failed' as const }, to: FACILITY, report: 'failed', answers: 0 },
    { name: "reply 'none' stays silent", patch: { reply: 'none' as const }, to: FACILITY, report: 'sent', answers: 0 },
    { name: 'another number gets no answer', patch: {}, to: '09999999999', report: 'sent', answers: 0 },
    { name: 'the number with +91 is the facility', patch: {}, to: '+917738299899', report: 'sent', answers: 1 },
  ])('$name', async ({ patch, to, report, answers }) => {
    // Must come before the send, because the radio reads the result, the reply mode and the delay
    // at that moment.
    settings.configure(patch);
    send(to);
    // Well past the 1500 ms delay, so a reply that is still missing will not come.
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports.map((r) => r.result)).toEqual([report]);
    expect(received).toHaveLength(answers);
  });

  it('permissions follow the settings; an "error" makes the questions fail', async () => {
    settings.configure({ sendPermission: 'denied', readPermission: 'denied' });
    await expect(radio.sender.canSend()).resolves.toBe(false);
    await expect(radio.receiver.requestReadPermission()).resolves.toBe('denied');
    settings.configure({ sendPermission: 'error' });
    // Both questions are async functions, so the error arrives as a rejected promise and not as a
    // throw at the call.
    await expect(radio.sender.canSend()).rejects.toThrow();
    await expect(radio.sender.requestSendPermission()).rejects.toThrow();
  });

  // The listener from beforeEach is replaced by the second one, so received stays empty. Delivery
  // is synchronous and needs no timers; it writes the log before it looks for a listener, which is
  // why 'again' still counts in the inbox.
  it('one listener at a time; after stop nothing is read but the inbox still shows it', () => {
    const second: ReceivedSms[] = [];
    radio.receiver.start({ onMessage: (sms) => second.push(sms), onFailure: () => undefined });
    radio.deliver('hello', 'AX-BANK');
    radio.receiver.stop();
    radio.deliver('again', 'AX-BANK');
    expect(received).toEqual([]);
    expect(second).toEqual([{ body: 'hello', from: 'AX-BANK' }]);
    expect(radio.inbox()).toHaveLength(2);
  });
});

describe('tarvoSim', () => {
  it('merges settings, refuses unknown ones whole, and reset restores the defaults, empties the logs and drops pending replies', async () => {
    const sim = createTarvoSim(settings, radio, facility, () => undefined);
    sim.configure({ replyDelayMs: 10, reply: 'failure' });
    expect(sim.settings()).toMatchObject({ replyDelayMs: 10, reply: 'failure', replySender: 'VM-GSTEWB' });
    expect(() => sim.configure({ reply: 'maybe' } as never)).toThrow();
    // The delay of 5 is valid by itself but comes with an unknown key. That the setting still
    // reads 10 afterwards proves that no part of a refused patch is kept.
    expect(() => sim.configure({ replyDelayMs: 5, colour: 'red' } as never)).toThrow();
    expect(sim.settings().replyDelayMs).toBe(10);

    // Long enough for the reply to be still on its way at the reset. The 'failure' mode set above
    // stays in force, so without the reset a third message would arrive.
    sim.configure({ replyDelayMs: 1000 });
    send();
    sim.deliver('Hi');
    sim.failReception();
    expect(received).toEqual([{ body: 'Hi', from: 'VM-GSTEWB' }, { body: 'FAILED', from: '' }]);
    sim.reset();
    await vi.advanceTimersByTimeAsync(5000);
    expect(received).toHaveLength(2);
    expect(sim.outbox()).toEqual([]);
    expect(sim.inbox()).toEqual([]);
    expect(sim.settings()).toMatchObject({ reply: 'auto', replyDelayMs: 1500 });
  });

  it('issueElsewhere lets the facility answer a vehicle update for a number it did not issue', async () => {
    const sim = createTarvoSim(settings, radio, facility, () => undefined);
    settings.configure({ replyDelayMs: 10 });
    send(FACILITY, 'EWBV 341012345678 KA01MN4321 BRK');
    // The facility is asked only when the reply timer fires. Without this wait the number would
    // already be known by then, and the first update would succeed too.
    await vi.advanceTimersByTimeAsync(500);
    await sim.issueElsewhere('341012345678', '27/12/2026');
    await expect(sim.issueElsewhere('12345')).rejects.toThrow();
    send(FACILITY, 'EWBV 341012345678 KA01MN4321 BRK');
    await vi.advanceTimersByTimeAsync(500);
    expect(received.map((sms) => sms.body)).toEqual([
      'Error: E-Way Bill 341012345678 does not exist',
      'Vehicle details updated successfully and date is 27/12/2026',
    ]);
  });
});
