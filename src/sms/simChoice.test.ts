/*
 * Drives chooseSim against a fake phone and checks three results: which questions were asked,
 * whether sending was tied to a slot or left to the messaging app, and what was kept under
 * SIM_KEY. withSim is then called on the same world, because it reads the kept choice from the
 * store and not from anything chooseSim returns. The fake dialogs hold each question open until
 * the test answers it, so the tests start chooseSim, answer in order and only then await it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionAnswer, SimCard, SimCards } from '../platform/contracts';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { chooseSim, SIM_KEY, withSim } from './simChoice';
import { receivedText, textOf } from '../text/textRef';

/**
 * Slots count from 0 while labels count from 1, so slot 1 shows as "SIM 2". The first SIM has no
 * number, which shows that an empty part drops out of the label together with its separator.
 */
const SIMS: SimCard[] = [
  { slot: 0, carrier: 'Airtel', number: '' },
  { slot: 1, carrier: 'Jio', number: '+919812345678' },
];

/**
 * Builds a world whose phone reports the given slot count, SIM list and permission answer. An
 * Error in place of the list makes listing fail. The spies are returned too, so that a test can
 * see which of them were called.
 */
function phoneWith(slots: number, list: SimCard[] | Error = SIMS, permission: PermissionAnswer = 'granted'): { world: FakeWorld; sims: SimCards } {
  const world = createFakeWorld();
  const sims: SimCards = {
    slots: vi.fn(async () => slots),
    requestPermission: vi.fn(async () => permission),
    list: vi.fn(async () => {
      // Thrown inside an async function, this reaches chooseSim as a rejected promise, as a
      // failing plugin call would.
      if (list instanceof Error) throw list;
      return list;
    }),
    sendFrom: vi.fn(),
    leaveToMessagingApp: vi.fn(),
  };
  world.platform.sims = sims;
  return { world, sims };
}

/** Answers the questions as they come, in order. */
async function answer(world: FakeWorld, ...answers: boolean[]): Promise<void> {
  // Lets chooseSim run up to its first question; before that there is no dialog for lastConfirm to
  // find.
  await settle();
  for (const yes of answers) {
    await world.dialogs.lastConfirm().answer(yes);
    // The next question appears only after the code waiting on this answer has run on, so each
    // answer needs its own pause.
    await settle();
  }
}

describe('the SIM that sends', () => {
  it('on a phone with two SIMs, asks why first, then of each SIM, keeps the one chosen and names it under the send question', async () => {
    const { world, sims } = phoneWith(2);
    // Not awaited here: the promise resolves only after the questions are answered, so awaiting it
    // now would hang the test.
    const done = chooseSim(world.deps);
    // Yes to the reason, no to SIM 1, yes to SIM 2, which ends the loop and sends from slot 1.
    await answer(world, true, false, true);
    await done;
    expect(world.dialogs.confirms.map((c) => c.message)).toEqual([
      expect.stringContaining('answers only the number registered with it'),
      'Is SIM 1 · Airtel the SIM whose number is registered for the e-Way Bill SMS facility?',
      'Is SIM 2 · Jio · +919812345678 the SIM whose number is registered for the e-Way Bill SMS facility?',
    ]);
    expect(sims.requestPermission).toHaveBeenCalledOnce();
    expect(sims.sendFrom).toHaveBeenCalledWith(1);
    // The line under the send question leaves out the number that the choosing question showed:
    // "SIM 2 · Jio", without +919812345678.
    expect(textOf(withSim(world.deps, receivedText('Send?')))).toBe('Send?\n\nSent from SIM 2 · Jio.');

    // The next start asks nothing and sends through the SIM kept.
    const again = { ...sims, sendFrom: vi.fn(), slots: vi.fn(async () => 2) };
    // Fresh spies on the same world: the store still holds the choice, so any call counted below
    // belongs to the second start.
    world.platform.sims = again;
    // Emptied so that the next check sees only questions asked by the second start.
    world.dialogs.confirms.length = 0;
    await chooseSim(world.deps);
    expect(world.dialogs.confirms).toEqual([]);
    expect(again.slots).not.toHaveBeenCalled();
    expect(again.sendFrom).toHaveBeenCalledWith(1);
  });

  // Each row breaks off at a different step, yet all end alike: the messaging app is told to
  // choose and that outcome is kept, so a later start applies it without asking again.
  it.each([
    { what: 'the reason is turned down', permission: 'granted' as const, answers: [false] },
    { what: 'the permission is refused', permission: 'denied' as const, answers: [true] },
    { what: 'the permission is blocked', permission: 'blocked' as const, answers: [true] },
    { what: 'no SIM is said to be the one', permission: 'granted' as const, answers: [true, false, false] },
  ])('when $what, the messaging app chooses the SIM, and the send question says so', async ({ permission, answers }) => {
    const { world, sims } = phoneWith(2, SIMS, permission);
    const done = chooseSim(world.deps);
    await answer(world, ...answers);
    await done;
    expect(sims.leaveToMessagingApp).toHaveBeenCalledOnce();
    expect(sims.sendFrom).not.toHaveBeenCalled();
    expect(world.deps.store.localstorage.getObject(SIM_KEY)).toEqual({ kind: 'messagingApp' });
    expect(textOf(withSim(world.deps, receivedText('Send?')))).toBe('Send?\n\nYour messages app will ask which SIM sends.');
  });

  // The first phone stops at the slot count, before any question. The second must ask for
  // permission to learn that its list holds one SIM, and stops there.
  it.each([
    { what: 'a phone that holds one SIM', slots: 1, list: SIMS, permissionAsked: false },
    { what: 'one SIM in a phone that can hold two', slots: 2, list: [SIMS[0]!], permissionAsked: true },
  ])('$what keeps its default SIM, with nothing kept and no SIM named', async ({ slots, list, permissionAsked }) => {
    const { world, sims } = phoneWith(slots, list);
    const done = chooseSim(world.deps);
    // With one slot no dialog opens, so there would be nothing to answer.
    if (permissionAsked) await answer(world, true);
    await done;
    expect(sims.requestPermission).toHaveBeenCalledTimes(permissionAsked ? 1 : 0);
    expect(sims.sendFrom).not.toHaveBeenCalled();
    expect(sims.leaveToMessagingApp).not.toHaveBeenCalled();
    // An empty object is what the store gives for a key that holds nothing; since no choice was
    // kept, a second SIM added later brings the question up.
    expect(world.deps.store.localstorage.getObject(SIM_KEY)).toEqual({});
    expect(textOf(withSim(world.deps, receivedText('Send?')))).toBe('Send?');
  });

  it('a plugin that cannot count SIMs sends from the default SIM as before, and asks nothing', async () => {
    const { world, sims } = phoneWith(2);
    // Counting fails before anything has been asked, so chooseSim returns without touching the
    // sender. A failure after the permission, as in the next test, goes to the messaging app
    // instead.
    vi.mocked(sims.slots).mockRejectedValue(new Error('the SMS plugin cannot count SIMs'));
    await chooseSim(world.deps);
    expect(world.dialogs.confirms).toEqual([]);
    expect(sims.leaveToMessagingApp).not.toHaveBeenCalled();
    expect(sims.sendFrom).not.toHaveBeenCalled();
  });

  it('SIMs that cannot be listed leave this start to the messaging app, and ask again at the next', async () => {
    const { world, sims } = phoneWith(2, new Error('SIMS_UNKNOWN java.lang.SecurityException'));
    const done = chooseSim(world.deps);
    await answer(world, true);
    await done;
    expect(sims.leaveToMessagingApp).toHaveBeenCalledOnce();
    // Unlike a refusal, a failed listing is not kept, which is why the next start can ask again.
    expect(world.deps.store.localstorage.getObject(SIM_KEY)).toEqual({});
  });

  it('a phone that hands every SMS to the messaging app, or has no SIMs to choose, is asked nothing', async () => {
    const { world, sims } = phoneWith(2);
    // Only the mode changes; the SIM plugin is still there, so it is the mode that stops chooseSim
    // before it counts slots.
    world.platform.smsSender = { ...world.platform.smsSender, mode: 'handOff' };
    await chooseSim(world.deps);
    expect(sims.slots).not.toHaveBeenCalled();
    const plain = createFakeWorld();
    await chooseSim(plain.deps);
    expect(plain.dialogs.confirms).toEqual([]);
    expect(textOf(withSim(plain.deps, receivedText('Send?')))).toBe('Send?');
  });
});
