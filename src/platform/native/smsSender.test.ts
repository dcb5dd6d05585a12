/*
 * Follows a text through NativeSmsSender and its two roads: directly by radio, or handed to the
 * messaging app. Both roads end in the same fake SMS plugin, where an empty intent marks a direct
 * send and INTENT a hand-off. Each test sends, then plays the plugin's callbacks by hand and
 * compares the reports that come out. The permission state, the SIM choice and the sender's mode
 * are checked for how they steer the next send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SmsSender, SmsSendReport } from '../contracts';
import { NativeSmsSender, SEND_SPACING_MS } from './smsSender';
import { MessagingAppSender } from './smsHandOff';
import { NativeSims } from './sims';
import { SEND_SMS, SmsPermissions } from './smsPermissions';
import { FakePermissionPlugin, FakeSmsPlugin, flushPromises, RADIO_RESULT } from '../../testing/nativePlugins';

const FACILITY = '07738299899';
const COMMAND = 'EWBG OSUP 29AAACG0569P1Z3 560001 INV-501 20/12/2026 1234.5 010129 350 MH12AB1234';

let sms: FakeSmsPlugin;
let permission: FakePermissionPlugin;

// Fresh fakes for every test, since recorded calls, questions and granted permissions would
// otherwise carry over. They must be on the window before a send, because the plugin is looked up
// at each call.
beforeEach(() => {
  sms = new FakeSmsPlugin();
  permission = new FakePermissionPlugin();
  vi.stubGlobal('window', { sms, cordova: { plugins: { permissions: permission } } });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Each sender gets its own SmsPermissions, and so its own question queue, on the fake's clock.
 */
function sender(fallback: SmsSender = new MessagingAppSender()): NativeSmsSender {
  return new NativeSmsSender(new SmsPermissions(undefined, () => permission.clock), fallback);
}

/**
 * Returns the live array: reports made after this resolves still land in it, so a test can check
 * it before and after playing a callback. The flush is needed because a direct send starts from a
 * then() on the previous send.
 */
async function sendOne(s: NativeSmsSender): Promise<SmsSendReport[]> {
  const reports: SmsSendReport[] = [];
  s.send(FACILITY, COMMAND, (r) => reports.push(r));
  await flushPromises();
  return reports;
}

describe('sending with the send permission', () => {
  beforeEach(() => {
    permission.granted.add(SEND_SMS);
  });

  it('goes through the radio with no messaging app and reports "sent" once the radio says so', async () => {
    const s = sender();
    await expect(s.canSend()).resolves.toBe(true);
    const reports = await sendOne(s);
    expect(sms.calls.map(({ phone, message, intent }) => ({ phone, message, intent }))).toEqual([{ phone: FACILITY, message: COMMAND, intent: '' }]);
    // Handing the text to the plugin is not yet a success; nothing is reported until its callback
    // runs.
    expect(reports).toEqual([]);
    sms.last().sent();
    // The repeated callback checks that only the first report gets through.
    sms.last().sent();
    expect(reports).toEqual([{ result: 'sent' }]);
    expect(s.mode).toBe('direct');
  });

  // These codes arrive as integers, which is what marks a refusal by the radio; a code without a
  // known name is reported by its number.
  it.each([
    ['generic failure', RADIO_RESULT.genericFailure, 'RESULT_ERROR_GENERIC_FAILURE'],
    ['radio off', RADIO_RESULT.radioOff, 'RESULT_ERROR_RADIO_OFF'],
    ['no service', RADIO_RESULT.noService, 'RESULT_ERROR_NO_SERVICE'],
    ['too many SMS', RADIO_RESULT.limitExceeded, 'RESULT_ERROR_LIMIT_EXCEEDED'],
    ['SIM picker closed', RADIO_RESULT.pickerDismissed, 'RESULT_NO_DEFAULT_SMS_APP'],
    ['an unknown code', RADIO_RESULT.unknown, 'result code 113'],
  ])('a refusal by the radio (%s) is the send\'s failure, with its code, and no hand-off', async (_what, code, reason) => {
    const s = sender();
    const reports = await sendOne(s);
    sms.last().refused(code);
    expect(reports).toEqual([{ result: 'failed', reason, radioCode: code }]);
    // The messaging app would meet the same refusal, and the user would think it went out.
    expect(sms.calls.map((c) => c.intent)).toEqual(['']);
    expect(s.mode).toBe('direct');
  });

  it('a failure before the radio (an exception on the plugin\'s thread) hands the text to the messaging app, and that send is a hand-off', async () => {
    const s = sender();
    const reports = await sendOne(s);
    // This error is text and not a number, so the sender calls the fallback at once. From here
    // sms.last() is the second call, the one that opens the messaging app.
    sms.last().threw('java.lang.IllegalArgumentException: Invalid destinationAddress');
    expect(sms.last().intent).toBe('INTENT');
    expect(s.mode).toBe('handOff');
    sms.last().sent();
    // The result is that of the hand-off, but the reason keeps why the direct road failed.
    expect(reports).toEqual([{ result: 'handedOver', reason: 'SEND_EXCEPTION java.lang.IllegalArgumentException: Invalid destinationAddress' }]);
  });

  it('fails only when the messaging app cannot take the text either', async () => {
    const s = sender();
    const reports = await sendOne(s);
    // The first error ends the direct call and the second ends the hand-off it caused. The one
    // report joins both reasons with "; ", direct road first, and keeps the copyInstead set by the
    // hand-off sender.
    sms.last().threw('java.lang.SecurityException: Sending SMS message: uid 10123 does not have android.permission.SEND_SMS.');
    sms.last().threw('android.content.ActivityNotFoundException: No Activity found to handle Intent');
    expect(reports).toEqual([
      {
        result: 'failed',
        reason:
          'SEND_EXCEPTION java.lang.SecurityException: Sending SMS message: uid 10123 does not have android.permission.SEND_SMS.; SEND_EXCEPTION android.content.ActivityNotFoundException: No Activity found to handle Intent',
        copyInstead: true,
      },
    ]);
  });

  it('a device without telephony hands the text to its messaging app; with none, the text is to be copied', async () => {
    const s = sender();
    const reports = await sendOne(s);
    // Text without the SEND_EXCEPTION prefix takes the same road: anything but an integer leads to
    // the hand-off.
    sms.last().failed('SMS not supported on this platform');
    expect(sms.last().intent).toBe('INTENT');
    sms.last().threw('android.content.ActivityNotFoundException: No Activity found to handle Intent');
    expect(reports).toEqual([expect.objectContaining({ result: 'failed', copyInstead: true })]);
  });

  it('without the plugin on the page, the fallback sender passed in takes the text', async () => {
    // With no sms on the window the plugin lookup throws, which the sender catches and treats like
    // a failure before the radio.
    vi.stubGlobal('window', { cordova: { plugins: { permissions: permission } } });
    const fallback = { mode: 'handOff' as const, canSend: vi.fn(), requestSendPermission: vi.fn(), send: vi.fn((_to: string, _body: string, report: (r: SmsSendReport) => void) => report({ result: 'handedOver' })) };
    const reports = await sendOne(sender(fallback));
    expect(fallback.send).toHaveBeenCalledWith(FACILITY, COMMAND, expect.any(Function));
    expect(reports).toEqual([{ result: 'handedOver', reason: 'SMS sending is not available on this platform' }]);
  });

  it('a second send waits for the first one\'s report, or a short while, since the plugin keeps one call at a time', async () => {
    // The fake timers must be in place before the first send, because send() starts its spacing
    // timer as it is called.
    vi.useFakeTimers();
    const s = sender();
    s.send(FACILITY, 'first', () => undefined);
    s.send(FACILITY, 'second', () => undefined);
    await flushPromises();
    expect(sms.calls.map((c) => c.message)).toEqual(['first']);
    sms.calls[0].sent();
    await flushPromises();
    expect(sms.calls.map((c) => c.message)).toEqual(['first', 'second']);
    // The second send never reports, so only its spacing timer can let the third one through.
    s.send(FACILITY, 'third', () => undefined);
    await vi.advanceTimersByTimeAsync(SEND_SPACING_MS);
    expect(sms.calls.map((c) => c.message)).toEqual(['first', 'second', 'third']);
  });
});

describe('sending without the send permission', () => {
  // Without the permission canSend() tells two states apart: not asked yet gives false, and
  // refused gives true because the messaging app can take the text.
  it('cannot send until the permission was asked, so the shell asks; after a refusal the messaging app takes the text', async () => {
    const s = sender();
    await expect(s.canSend()).resolves.toBe(false);
    const answer = s.requestSendPermission();
    await flushPromises();
    permission.questions[0].answer(false);
    await expect(answer).resolves.toBe('denied');
    await expect(s.canSend()).resolves.toBe(true);
    expect(s.mode).toBe('handOff');
    const reports = await sendOne(s);
    // A single call shows that the direct road is not tried first after a refusal.
    expect(sms.calls.map((c) => c.intent)).toEqual(['INTENT']);
    sms.last().sent();
    expect(reports).toEqual([{ result: 'handedOver' }]);
  });

  // A question that fails is rethrown to the caller, yet it sets the same refused flag as a
  // blocked answer.
  it.each(['blocked', 'error'] as const)('a %s question also leaves the messaging app as the road', async (how) => {
    const s = sender();
    const answer = s.requestSendPermission();
    await flushPromises();
    if (how === 'blocked') permission.questions[0].answer(false, 20);
    else permission.questions[0].fail('no activity');
    await (how === 'blocked' ? expect(answer).resolves.toBe('blocked') : expect(answer).rejects.toBe('no activity'));
    expect(s.mode).toBe('handOff');
  });

  it('a permission given later in the settings sends directly again', async () => {
    const s = sender();
    const answer = s.requestSendPermission();
    await flushPromises();
    permission.questions[0].answer(false);
    await answer;
    permission.granted.add(SEND_SMS);
    // This call does more than answer: finding the permission, it clears the earlier refusal.
    // Without it the next send would still go to the messaging app.
    await expect(s.canSend()).resolves.toBe(true);
    expect(s.mode).toBe('direct');
    await sendOne(s);
    expect(sms.last().intent).toBe('');
  });
});

describe('the messaging app road on its own', () => {
  it('needs no permission and reports "handed over", or the failure', async () => {
    const handOff = new MessagingAppSender();
    await expect(handOff.canSend()).resolves.toBe(true);
    await expect(handOff.requestSendPermission()).resolves.toBe('granted');
    const reports: SmsSendReport[] = [];
    handOff.send(FACILITY, COMMAND, (r) => reports.push(r));
    // The failure comes as an object here, and its message becomes the reason.
    sms.last().failed({ message: 'No activity found' });
    expect(reports).toEqual([{ result: 'failed', reason: 'No activity found', copyInstead: true }]);
    expect(permission.questions).toEqual([]);
  });
});

describe('the SIM that sends', () => {
  beforeEach(() => {
    permission.granted.add(SEND_SMS);
  });

  it('sends through the SIM chosen, through the default one until one is, and hands over when the messaging app is to choose', async () => {
    const s = sender();
    // NativeSims must get the very sender that sends, since the slot and the messaging app choice
    // are stored there.
    const sims = new NativeSims(new SmsPermissions(undefined, () => permission.clock), s);
    await sendOne(s);
    // The report frees the queue; without it the next direct send would wait for the spacing timer
    // and not show up in the calls after the flush.
    sms.last().sent();
    sims.sendFrom(1);
    await sendOne(s);
    // Until a SIM is chosen the slot is left out of the plugin's options.
    expect(sms.calls.map((c) => [c.intent, c.slot])).toEqual([['', undefined], ['', 1]]);
    sms.last().sent();
    sims.leaveToMessagingApp();
    expect(s.mode).toBe('handOff');
    await sendOne(s);
    expect(sms.last().intent).toBe('INTENT');
    sms.last().sent();
    // Choosing a slot also ends the messaging app's turn. Slot 0 must count as a choice, so the
    // sender compares with undefined and not by truthiness.
    sims.sendFrom(0);
    await sendOne(s);
    expect(sms.calls.map((c) => [c.intent, c.slot]).at(-1)).toEqual(['', 0]);
  });

  it('lists the SIMs only with READ_PHONE_STATE, dropping entries it cannot read', async () => {
    const sims = new NativeSims(new SmsPermissions(undefined, () => permission.clock), sender());
    sms.slots = 2;
    // Two entries are unusable, one with a text slot and one null. The last has only a slot and
    // stays, with empty carrier and number.
    sms.sims = [{ slot: 0, carrier: 'Airtel', number: '' }, { slot: 1, carrier: 'Jio', number: '+919812345678' }, { slot: 'x' }, null, { slot: 2 }];
    await expect(sims.slots()).resolves.toBe(2);
    // The count above came without the permission, while the list passes on the plugin's own
    // error.
    await expect(sims.list()).rejects.toMatch(/SecurityException/);
    const asked = sims.requestPermission();
    await flushPromises();
    expect(permission.questions.map((q) => q.permission)).toEqual(['android.permission.READ_PHONE_STATE']);
    permission.questions[0].answer(true);
    await expect(asked).resolves.toBe('granted');
    sms.mayReadSims = true;
    await expect(sims.list()).resolves.toEqual([
      { slot: 0, carrier: 'Airtel', number: '' },
      { slot: 1, carrier: 'Jio', number: '+919812345678' },
      { slot: 2, carrier: '', number: '' },
    ]);
  });
});
