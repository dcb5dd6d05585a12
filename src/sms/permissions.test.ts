/*
 * Sets the radio of a fake world to fixed answers, runs the start-up permission questions against
 * it, then checks which questions were put and which dialogs came up. askSmsPermissions returns
 * before its questions are answered, so each case calls it, awaits settle() and only then reads
 * the spies and the recorded dialogs. The first group covers plain answers, failures and the
 * hand-off mode; the second covers blocked answers, which lead to the app's settings or, without
 * such a page, to a message.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { askSmsPermissions } from './permissions';

describe('the SMS permission questions at the ready moment', () => {
  // A plain 'denied' to the send question is the one answer here that brings a message. With
  // sending already allowed the question is skipped, so the 'denied' waiting in the first row is
  // not reached.
  it.each([
    { allowed: true, answer: 'denied' as const, asked: false, messages: [] },
    { allowed: false, answer: 'granted' as const, asked: true, messages: [] },
    { allowed: false, answer: 'denied' as const, asked: true, messages: ['Without SMS SEND permission application will not work accurately.'] },
    { allowed: false, answer: 'error' as const, asked: true, messages: [] },
    { allowed: 'error' as const, answer: 'denied' as const, asked: false, messages: [] },
  ])('may send: $allowed, asked and answered $answer', async ({ allowed, answer, asked, messages }) => {
    const world = createFakeWorld();
    world.radio.allowed = allowed;
    world.radio.sendPermission = answer;
    // The spies go in before the call because the read question is put synchronously inside
    // askSmsPermissions; by default they still pass the call on to the fake.
    const read = vi.spyOn(world.radio.receiver, 'requestReadPermission');
    const request = vi.spyOn(world.radio.sender, 'requestSendPermission');
    askSmsPermissions(world.deps);
    await settle();
    // The read question is put in each row, even where sending is allowed or ends in an error: the
    // two questions run side by side and neither stops the other.
    expect(read).toHaveBeenCalledOnce();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(world.dialogs.messages.map((m) => m.text)).toEqual(messages);
  });

  it('asks nothing and shows nothing when the SMS is handed to the messaging app', async () => {
    const world = createFakeWorld();
    // Sending is set up as refused, so that a question slipping through would also leave its
    // message in the dialogs.
    world.radio.allowed = false;
    world.radio.sendPermission = 'denied';
    const handOff = { ...world.radio.sender, mode: 'handOff' as const };
    world.platform.smsSender = handOff;
    const read = vi.spyOn(world.radio.receiver, 'requestReadPermission');
    // The spies sit on the copy, since that is the object the platform now holds; calls to it
    // would bypass spies on the original sender.
    const asked = [vi.spyOn(handOff, 'canSend'), vi.spyOn(handOff, 'requestSendPermission')];
    askSmsPermissions(world.deps);
    await settle();
    expect(read).not.toHaveBeenCalled();
    for (const question of asked) expect(question).not.toHaveBeenCalled();
    expect(world.dialogs.messages).toEqual([]);
  });
});

describe('a blocked SMS permission', () => {
  // Sending starts as not allowed so that the send question is really put. Without `withSettings`
  // no settings page is added, which leads to the branch that shows the steps as a message.
  function blockedWorld(read: 'granted' | 'blocked', send: 'denied' | 'blocked', withSettings = true) {
    const world = createFakeWorld();
    world.radio.allowed = false;
    world.radio.readPermission = read;
    world.radio.sendPermission = send;
    const open = vi.fn(async () => undefined);
    if (withSettings) world.deps.platform.appSettings = { open };
    return { world, open };
  }

  it.each([
    { read: 'granted' as const, send: 'blocked' as const },
    { read: 'blocked' as const, send: 'denied' as const },
    { read: 'blocked' as const, send: 'blocked' as const },
  ])('read $read, send $send: shows the restricted-settings steps once, and "Yes" opens App info', async ({ read, send }) => {
    const { world, open } = blockedWorld(read, send);
    askSmsPermissions(world.deps);
    await settle();
    // One confirmation is expected even when both answers are blocked: the first to arrive creates
    // the explaining promise, and the second gets that same promise back.
    expect(world.dialogs.confirms.map((c) => c.title)).toEqual(['SMS permission']);
    expect(world.dialogs.lastConfirm().message).toContain('"Allow restricted settings"');
    expect(world.dialogs.lastConfirm().message).toMatch(/App info.*⋮ menu.*Allow restricted settings.*SMS.*Allow\. Open App info now\?$/);
    // A refusal the user gave in a dialog still gets the plain message; a blocked one does not.
    expect(world.dialogs.messages.map((m) => m.text)).toEqual(send === 'denied' ? ['Without SMS SEND permission application will not work accurately.'] : []);
    await world.dialogs.lastConfirm().answer(true);
    expect(open).toHaveBeenCalledOnce();
  });

  it('"No" leaves the settings closed; a phone without a settings page gets the steps as a message', async () => {
    const first = blockedWorld('granted', 'blocked');
    askSmsPermissions(first.world.deps);
    await settle();
    await first.world.dialogs.lastConfirm().answer(false);
    expect(first.open).not.toHaveBeenCalled();

    const second = blockedWorld('granted', 'blocked', false);
    askSmsPermissions(second.world.deps);
    await settle();
    expect(second.world.dialogs.confirms).toEqual([]);
    // The pattern ends at "choose Allow.", so the offer to open App info must be missing where
    // there is nothing to open.
    expect(second.world.dialogs.lastMessage().text).toMatch(/^Android holds back .*choose Allow\.$/);
  });
});
