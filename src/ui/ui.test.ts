/*
 * Checks the app's UI services against a fake UI whose overlay, dialogs, announcer and back key
 * record what reaches them. Time is simulated, so delays are tested to the millisecond, and
 * dialogs stay open until a test answers or closes them. The network state and the ready flag are
 * module variables that the fake reads through functions; they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeUi } from '../testing/fakeUi';
import { receivedText } from '../text/textRef';
import type { NetworkKind } from '../platform/contracts';

let network: NetworkKind = 'online';
let ready = true;
/**
 * Both values are passed as functions or getters that read the variables when asked, so a test can
 * change them even after the fake was made.
 */
function fake() {
  return createFakeUi({ current: () => network }, () => ready);
}

beforeEach(() => {
  // Fake timers go in before a test creates its UI, so that the timers it starts are simulated
  // ones.
  vi.useFakeTimers();
  network = 'online';
  ready = true;
});
afterEach(() => vi.useRealTimers());

describe('Loading', () => {
  it('show, show, hide: one indicator, gone 50 ms after the hide', () => {
    const { ui, overlay } = fake();
    ui.Loading.show();
    ui.Loading.show();
    expect(overlay.presents).toBe(1);
    ui.Loading.hide();
    // 49 ms and then 1 ms more pin the delay from both sides.
    vi.advanceTimersByTime(49);
    expect(overlay.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.visible).toBe(false);
  });

  // The second show restarts the limit: it comes at 30000 ms, so the indicator goes at 80000 ms,
  // not at 50000.
  it('hides itself 50000 ms after the last show', () => {
    const { ui, overlay } = fake();
    ui.Loading.show();
    vi.advanceTimersByTime(30_000);
    ui.Loading.show();
    vi.advanceTimersByTime(49_999);
    expect(overlay.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.visible).toBe(false);
  });

  // The hide at 0 ms is due at 50 ms and the show at 10 ms does not move it: still visible at 49,
  // gone at 50. The extra hide at the end finds nothing to hide and must not throw.
  it('a pending hide is not withdrawn by a show 10 ms later', () => {
    const { ui, overlay } = fake();
    ui.Loading.show();
    ui.Loading.hide();
    vi.advanceTimersByTime(10);
    ui.Loading.show();
    vi.advanceTimersByTime(39);
    expect(overlay.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlay.visible).toBe(false);
    expect(() => ui.Loading.hide()).not.toThrow();
  });
});

describe('Confirm and notices', () => {
  it('runs the continuation once on "Yes" and never on "No"', async () => {
    const { ui, dialogs } = fake();
    const yes = vi.fn();
    const no = vi.fn();
    ui.Confirm.show(receivedText('Exit Tarvo'), receivedText('Are you sure you want to exit?'), yes);
    expect(yes).not.toHaveBeenCalled();
    await dialogs.confirms[0].answer(true);
    ui.Confirm.show(receivedText('Exit Tarvo'), receivedText('Are you sure you want to exit?'), no);
    await dialogs.confirms[1].answer(false);
    expect(yes).toHaveBeenCalledOnce();
    expect(no).not.toHaveBeenCalled();
    expect(dialogs.confirms[0].title).toBe('Exit Tarvo');
  });

  // Questions are not queued. The second and third are dropped while the first is open, and ask()
  // resolves to false at once instead of waiting. Once the first is answered, a new question is
  // shown again.
  it('asks one question at a time: one asked while another is open is not shown and counts as "No"', async () => {
    const { ui, dialogs } = fake();
    const first = vi.fn();
    const second = vi.fn();
    ui.Confirm.show(receivedText('Generate E-Way Bill'), receivedText('first'), first);
    ui.Confirm.show(receivedText('Generate E-Way Bill'), receivedText('second'), second);
    await expect(ui.Confirm.ask(receivedText('Exit Tarvo'), receivedText('third'))).resolves.toBe(false);
    expect(dialogs.confirms.map((c) => c.message)).toEqual(['first']);
    await dialogs.confirms[0].answer(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    const next = ui.Confirm.ask(receivedText('Exit Tarvo'), receivedText('after'));
    await dialogs.lastConfirm().answer(true);
    await expect(next).resolves.toBe(true);
  });

  it('a dialog that fails to show does not hold back the next question', async () => {
    const { ui, dialogs } = fake();
    // Only the first call fails; the next one reaches the fake's own dialog again.
    vi.spyOn(dialogs, 'confirm').mockRejectedValueOnce(new Error('no alert'));
    await expect(ui.Confirm.ask(receivedText('Exit Tarvo'), receivedText('lost'))).rejects.toThrow('no alert');
    const next = ui.Confirm.ask(receivedText('Exit Tarvo'), receivedText('shown'));
    await dialogs.lastConfirm().answer(true);
    await expect(next).resolves.toBe(true);
  });

  it('the message dialog lets the caller go on only after it is closed; toasts last 2000 ms', async () => {
    const { ui, dialogs } = fake();
    const after = vi.fn();
    void ui.notices.message(receivedText('Please enter valid GST No.')).then(after);
    // Gives an already settled promise the chance to run `after`, so the check below would notice
    // a message that did not wait for its closing.
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
    await dialogs.lastMessage().close();
    expect(after).toHaveBeenCalledOnce();
    ui.notices.toast(receivedText('Saved'));
    expect(dialogs.toasts).toEqual([{ text: 'Saved', durationMs: 2000 }]);
  });
});

describe('what a screen reader hears', () => {
  it('every message and toast is told to the live region as shown, and an empty status line is not', async () => {
    const { ui, dialogs, announcer } = fake();
    void ui.notices.message(receivedText('Please enter valid GST No.'));
    ui.notices.toast(receivedText('Saved'));
    // An empty text is skipped, so it is missing from what was said. The plain announcement below
    // it is spoken but opens no dialog.
    ui.notices.announce(receivedText(''));
    ui.notices.announce(receivedText('SMS sent'));
    expect(announcer.said).toEqual(['Please enter valid GST No.', 'Saved', 'SMS sent']);
    expect(dialogs.messages.map((m) => m.text)).toEqual(['Please enter valid GST No.']);
    await dialogs.lastMessage().close();
  });
});

describe('Networks.check', () => {
  // While the app is not ready the answer is true, even offline. An unknown network answers false
  // without a toast; the toast needs a known offline state and a caller that asked for it.
  it.each([
    { ready: false, network: 'offline', show: true, answer: true, toast: false },
    { ready: true, network: 'online', show: true, answer: true, toast: false },
    { ready: true, network: 'offline', show: true, answer: false, toast: true },
    { ready: true, network: 'offline', show: false, answer: false, toast: false },
    { ready: true, network: 'unknown', show: true, answer: false, toast: false },
  ] as const)('$network, ready $ready, message $show → $answer', (row) => {
    ready = row.ready;
    network = row.network;
    const { ui, dialogs } = fake();
    expect(ui.Networks.check(row.show)).toBe(row.answer);
    expect(dialogs.toasts.map((t) => t.text)).toEqual(row.toast ? ['No Internet Connection!'] : []);
  });
});

describe('BackButtonOverride', () => {
  it('makes the action the back handler until torn down', () => {
    const { ui, backKey } = fake();
    const action = vi.fn();
    const teardown = ui.BackButtonOverride.setup(action);
    // The press before the teardown runs the action and the one after it must not, so exactly one
    // call proves both.
    backKey.press();
    teardown();
    backKey.press();
    expect(action).toHaveBeenCalledOnce();
  });
});
