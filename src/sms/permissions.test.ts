import { describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { askSmsPermissions } from './permissions';

describe('the SMS permission questions at the ready moment', () => {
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
    const read = vi.spyOn(world.radio.receiver, 'requestReadPermission');
    const request = vi.spyOn(world.radio.sender, 'requestSendPermission');
    askSmsPermissions(world.deps);
    await settle();
    expect(read).toHaveBeenCalledOnce();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(world.dialogs.messages.map((m) => m.text)).toEqual(messages);
  });

  it('asks nothing and shows nothing when the SMS is handed to the messaging app', async () => {
    const world = createFakeWorld();
    world.radio.allowed = false;
    world.radio.sendPermission = 'denied';
    const handOff = { ...world.radio.sender, mode: 'handOff' as const };
    world.platform.smsSender = handOff;
    const read = vi.spyOn(world.radio.receiver, 'requestReadPermission');
    const asked = [vi.spyOn(handOff, 'canSend'), vi.spyOn(handOff, 'requestSendPermission')];
    askSmsPermissions(world.deps);
    await settle();
    expect(read).not.toHaveBeenCalled();
    for (const question of asked) expect(question).not.toHaveBeenCalled();
    expect(world.dialogs.messages).toEqual([]);
  });
});
