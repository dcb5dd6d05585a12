/*
 * Checks how SmsPermissions turns the permission plugin's callbacks into granted, denied or
 * blocked, and that it keeps its questions in a queue. Each test puts a fake plugin on the window,
 * starts a request, lets pending promises run so that the question reaches the fake, and then
 * answers it with a chosen delay. The delay is read from the fake's clock, so no test waits in
 * real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLOCKED_WITHIN_MS, RECEIVE_SMS, SEND_SMS, SmsPermissions } from './smsPermissions';
import { FakePermissionPlugin, flushPromises } from '../../testing/nativePlugins';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The undefined keeps the default plugin lookup, which finds the fake on the stubbed window; the
 * second argument replaces performance.now with the fake's clock.
 */
function permissionsOnWindow(): { plugin: FakePermissionPlugin; permissions: SmsPermissions } {
  const plugin = new FakePermissionPlugin();
  vi.stubGlobal('window', { cordova: { plugins: { permissions: plugin } } });
  return { plugin, permissions: new SmsPermissions(undefined, () => plugin.clock) };
}

describe('the SMS permissions through the permission plugin', () => {
  // The last row pins the boundary: 500 ms is not less than BLOCKED_WITHIN_MS, so it is already a
  // denial.
  it.each([
    { granted: true, afterMs: 2500, answer: 'granted' },
    { granted: false, afterMs: 2500, answer: 'denied' },
    // Android answers a blocked request at once, without a dialog.
    { granted: false, afterMs: 30, answer: 'blocked' },
    { granted: false, afterMs: BLOCKED_WITHIN_MS, answer: 'denied' },
  ])('an answer of $granted after $afterMs ms is $answer', async ({ granted, afterMs, answer }) => {
    const { plugin, permissions } = permissionsOnWindow();
    const asked = permissions.request(SEND_SMS);
    // request() asks from a then() on its queue, so even the first question reaches the plugin
    // only after promises have run.
    await flushPromises();
    expect(plugin.questions.map((q) => q.permission)).toEqual(['android.permission.SEND_SMS']);
    plugin.questions[0].answer(granted, afterMs);
    await expect(asked).resolves.toBe(answer);
    await expect(permissions.has(SEND_SMS)).resolves.toBe(granted);
  });

  // Only canAskAgain false settles the matter. With true the timing still decides, so 30 ms is
  // blocked and 4000 ms is denied.
  it.each([
    // Refused for good, or held back by restricted settings, however slowly the user answered.
    { afterMs: 4000, canAskAgain: false, answer: 'blocked' },
    { afterMs: 4000, canAskAgain: true, answer: 'denied' },
    { afterMs: 30, canAskAgain: true, answer: 'blocked' },
  ])('a refusal after $afterMs ms that Android could ask again: $canAskAgain, is $answer', async ({ afterMs, canAskAgain, answer }) => {
    const { plugin, permissions } = permissionsOnWindow();
    const asked = permissions.request(RECEIVE_SMS);
    await flushPromises();
    plugin.questions[0].answer(false, afterMs, canAskAgain);
    await expect(asked).resolves.toBe(answer);
  });

  it('asks one question at a time, so the plugin never loses a pending answer', async () => {
    const { plugin, permissions } = permissionsOnWindow();
    const read = permissions.request(RECEIVE_SMS);
    const send = permissions.request(SEND_SMS);
    await flushPromises();
    expect(plugin.questions).toHaveLength(1);
    // The first question fails rather than being answered: its caller must get the error, while
    // the queue swallows it so that the second question is still asked.
    plugin.questions[0].fail('the dialog could not show');
    await expect(read).rejects.toBe('the dialog could not show');
    await flushPromises();
    expect(plugin.questions.map((q) => q.permission)).toEqual([RECEIVE_SMS, SEND_SMS]);
    plugin.questions[1].answer(true);
    await expect(send).resolves.toBe('granted');
  });

  it('rejects when the plugin is missing or cannot tell', async () => {
    vi.stubGlobal('window', {});
    // The lookup throws inside the promise chain, so the caller sees a rejection and not a
    // synchronous throw.
    await expect(new SmsPermissions().request(SEND_SMS)).rejects.toThrow('Permissions is not available');
    const { plugin, permissions } = permissionsOnWindow();
    plugin.checkFails = true;
    await expect(permissions.has(RECEIVE_SMS)).rejects.toBe('cannot tell');
  });
});
