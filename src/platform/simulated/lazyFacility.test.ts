/*
 * Runs the simulated radio on fake timers with a facility whose code comes by dynamic import. Two
 * kinds of waiting meet here: the reply delay moves with the fake clock, while the import and its
 * promises finish outside it, which is why the tests alternate timer advances with settle(). The
 * last test swaps in a hand-operated facility to control exactly when an answer arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../testing/memoryStore';
import type { ReceivedSms } from '../contracts';
import { lazyFacility } from './lazyFacility';
import { SimulatedRadio, type FacilityStandIn } from './radio';
import { SimSettingsStore } from './settings';

const FACILITY = '07738299899';
const command = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-7 20/12/2026 15000 010129 250 MH12AB1234';

let radio: SimulatedRadio;
let received: ReceivedSms[];

beforeEach(() => {
  vi.useFakeTimers();
  radio = new SimulatedRadio(new SimSettingsStore(), lazyFacility(new MemoryKeyValueStore()), FACILITY, () => new Date(2026, 11, 23, 15, 7));
  received = [];
  radio.receiver.start({ onMessage: (sms) => received.push(sms), onFailure: () => received.push({ body: 'FAILED', from: '' }) });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the facility's code arrive: a dynamic import settles outside the fake clock. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs queued promise callbacks without bringing the reply delay any nearer.
  for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(0);
  await vi.dynamicImportSettled();
}

describe('the facility stand-in fetched at the first send', () => {
  it('answers the first command as the facility does', async () => {
    radio.sender.send(FACILITY, command, () => undefined);
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(received).toHaveLength(1);
    expect(received[0].from).toBe('VM-GSTEWB');
    expect(received[0].body).toMatch(/^Eway bill generated successfully\. E-Way Bill No: \d{12} and Date is \d\d\/\d\d\/2026$/);
  });

  it('answers at the delay once its code is there', async () => {
    radio.sender.send(FACILITY, command, () => undefined);
    await settle();
    await vi.advanceTimersByTimeAsync(1500);
    // Discards the answer to the warm-up send, so that only the INV-8 reply is counted.
    received.length = 0;
    radio.sender.send(FACILITY, command.replace('INV-7', 'INV-8'), () => undefined);
    // With the facility loaded, answer() returns without a promise, so the reply lands at 1499 + 1
    // = 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(received).toHaveLength(1);
  });

  it('drops an answer still on its way when the logs are emptied, and delivers one that is not', async () => {
    const answers: Array<(text: string) => void> = [];
    // Hands each promise's resolver to the test. A resolver exists only after the reply delay has
    // run, because answer() is called then.
    const slow: FacilityStandIn = { answer: () => new Promise<string>((resolve) => answers.push(resolve)) };
    const slowRadio = new SimulatedRadio(new SimSettingsStore(), slow, FACILITY);
    const got: ReceivedSms[] = [];
    slowRadio.receiver.start({ onMessage: (sms) => got.push(sms), onFailure: () => undefined });
    slowRadio.sender.send(FACILITY, command, () => undefined);
    await vi.advanceTimersByTimeAsync(1500);
    // The reply timer has already fired, so cancelling timers cannot stop this answer; the changed
    // epoch does. The second send notes the new epoch and is delivered.
    slowRadio.clear();
    answers[0]('E-Way Bill is cancelled successfully');
    await settle();
    expect(got).toEqual([]);
    expect(slowRadio.inbox()).toEqual([]);
    slowRadio.sender.send(FACILITY, command, () => undefined);
    await vi.advanceTimersByTimeAsync(1500);
    answers[1]('E-Way Bill is cancelled successfully');
    await settle();
    expect(got).toEqual([{ body: 'E-Way Bill is cancelled successfully', from: 'VM-GSTEWB' }]);
  });
});
