/*
 * Drives NativeSmsReceiver with a fake receive plugin that shares one event target with it, so an
 * SMS travels the same road as in the app: event, listener, running reception. The success and
 * failure callbacks of each startWatch call are kept in the fake's watches, and the tests fire
 * them at chosen moments, even after a later start. A reception here just collects messages and
 * failures in two lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedSms } from '../contracts';
import { NativeSmsReceiver } from './smsReceiver';
import { SmsPermissions } from './smsPermissions';
import { FakePermissionPlugin, FakeSmsReceivePlugin, flushPromises } from '../../testing/nativePlugins';

const REPLY = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 26/12/2026';

let events: EventTarget;
let plugin: FakeSmsReceivePlugin;
let permission: FakePermissionPlugin;
let receiver: NativeSmsReceiver;

beforeEach(() => {
  // A fresh target for each test, because the receiver adds its listener at the first start and
  // does not remove it; on a shared target, receivers of earlier tests would still hear the
  // events.
  events = new EventTarget();
  plugin = new FakeSmsReceivePlugin(events);
  permission = new FakePermissionPlugin();
  vi.stubGlobal('window', { cordova: { plugins: { SMSReceive: plugin, permissions: permission } } });
  // The undefined argument keeps the default plugin accessor, which finds the fake on the stubbed
  // window.
  receiver = new NativeSmsReceiver(new SmsPermissions(undefined, () => permission.clock), undefined, events);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function reception() {
  const messages: ReceivedSms[] = [];
  const failures: string[] = [];
  return { messages, failures, onMessage: (sms: ReceivedSms) => messages.push(sms), onFailure: (reason: string) => failures.push(reason) };
}

describe('reading SMS through the receive plugin', () => {
  it('asks for RECEIVE_SMS', async () => {
    const answer = receiver.requestReadPermission();
    await flushPromises();
    expect(permission.questions.map((q) => q.permission)).toEqual(['android.permission.RECEIVE_SMS']);
    permission.questions[0].answer(true);
    await expect(answer).resolves.toBe('granted');
  });

  it('hands each arriving SMS to the running reception with its sender, and none before the start or after the stop', () => {
    // No start has run yet, so the receiver has no listener on the target and this SMS is lost,
    // not kept for later.
    plugin.arrive({ address: 'VM-GSTEWB', body: 'before the start' });
    const run = reception();
    receiver.start(run);
    plugin.watches[0].started();
    plugin.arrive({ address: 'VM-GSTEWB', body: REPLY, date: 1766700000000 });
    plugin.arrive({ address: '+919812345678', body: 'Call me' });
    receiver.stop();
    // The listener is still attached after the stop; the SMS is dropped because the reception was
    // cleared.
    plugin.arrive({ address: 'VM-GSTEWB', body: 'after the stop' });
    expect(run.messages).toEqual([
      { from: 'VM-GSTEWB', body: REPLY },
      { from: '+919812345678', body: 'Call me' },
    ]);
    expect(plugin.stops).toBe(1);
    expect(run.failures).toEqual([]);
  });

  // The body decides whether an SMS counts: without a string body it is dropped, while a missing
  // sender becomes an empty string. Markup passes through unchanged as plain text.
  it.each([
    { what: 'no body', fields: { address: 'VM-GSTEWB' }, delivered: [] },
    { what: 'a body that is not text', fields: { address: 'VM-GSTEWB', body: { text: REPLY } }, delivered: [] },
    { what: 'no sender', fields: { body: REPLY }, delivered: [{ from: '', body: REPLY }] },
    { what: 'markup in the body', fields: { address: 'VM-GSTEWB', body: '<img src=x onerror=alert(1)>' }, delivered: [{ from: 'VM-GSTEWB', body: '<img src=x onerror=alert(1)>' }] },
  ])('an SMS event with $what', ({ fields, delivered }) => {
    const run = reception();
    receiver.start(run);
    plugin.arrive(fields);
    expect(run.messages).toEqual(delivered);
  });

  it('a later start takes over: the earlier reception gets no SMS and no failure of its watch', () => {
    const first = reception();
    const second = reception();
    receiver.start(first);
    receiver.stop();
    receiver.start(second);
    // The first start took watch number 1, the stop raised it to 2 and the second start to 3. This
    // callback still holds 1, so its failure reaches neither reception.
    plugin.watches[0].failed('late failure of the first watch');
    plugin.arrive({ address: 'VM-GSTEWB', body: REPLY });
    expect(first.messages).toEqual([]);
    expect(second.messages).toHaveLength(1);
    expect(first.failures).toEqual([]);
    expect(second.failures).toEqual([]);
  });

  it.each([
    { what: 'the permission is refused at the watch', fail: (p: FakeSmsReceivePlugin) => p.watches[0].failed('PERMISSION_DENIED'), reason: 'PERMISSION_DENIED' },
    { what: 'an SMS cannot be read', fail: (p: FakeSmsReceivePlugin) => p.watches[0].failed('SMS_EQUALS_NULL'), reason: 'SMS_EQUALS_NULL' },
  ])('reports a failure when $what', ({ fail, reason }) => {
    const run = reception();
    receiver.start(run);
    fail(plugin);
    expect(run.failures).toEqual([reason]);
  });

  it('reports a failure when the plugin is missing, and a stop without it is quiet', () => {
    // The plugin is looked up at each call, so replacing the window now affects the receiver
    // already built in beforeEach.
    vi.stubGlobal('window', { cordova: {} });
    const run = reception();
    receiver.start(run);
    expect(run.failures).toEqual(['SMS reception is not available on this platform']);
    // stop() looks the plugin up as well, and swallows the error that the lookup throws.
    expect(() => receiver.stop()).not.toThrow();
  });
});
