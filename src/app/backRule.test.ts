/*
 * Presses the back key in a started fake app and checks the outcome for different screens, then
 * follows the exit and the rating prompt it offers. `startedOn` stores a profile if wanted, builds
 * the shell, fires the ready moment and walks through the given screens, so the last one is where
 * back is pressed. Results are read from the navigation history, the questions asked and the
 * platform mocks. Time is faked throughout, which lets a test choose whether the startup's delayed
 * ad is ready yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import type { RouteName } from '../core/routes';
import type { UserProfile } from '../store/records';
import { MainCtrl } from './MainCtrl';
import { runStartupStep, ADS_DELAY_MS } from './startup';
import { backToEnglish, inHindi } from '../testing/language';
import { worded } from '../testing/worded';

const profile: UserProfile = { UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };

/** A started app on the given screens (the last one shown), with the shell's back rule installed. */
function startedOn(history: RouteName[], options: { registered?: boolean } = {}): FakeWorld & { shell: MainCtrl } {
  const world = createFakeWorld();
  // Must come before the shell is built: the back rule judges by the shell's copy of the profile,
  // and an entry written to storage later would not reach it.
  if (options.registered) world.kv.items.set('UserDetails', JSON.stringify(profile));
  // Only registered here; it runs when `ready` fires below. Its ad work then waits on the faked
  // clock until a test advances it by ADS_DELAY_MS.
  world.deps.ready.whenReady(() => runStartupStep(world.deps));
  const shell = new MainCtrl(world.deps);
  world.ready.fire();
  // Each screen is a step of its own, so the earlier ones are what back can return to. With a
  // single screen there is nothing behind it.
  for (const screen of history) world.nav.go(screen);
  return { ...world, shell };
}

/** The `count`th question asked: the form's question comes once its texts are fetched. */
async function asked(world: FakeWorld, count: number): Promise<ReturnType<FakeWorld['dialogs']['lastConfirm']>> {
  // The list keeps answered questions too, so the count is the total so far. Waiting for 1 after a
  // second press would succeed at once and hand back the old, answered question.
  await vi.waitFor(() => expect(world.dialogs.confirms).toHaveLength(count));
  return world.dialogs.lastConfirm();
}

beforeEach(() => vi.useFakeTimers());
// Without this the faked clock would stay in force after the test.
afterEach(() => vi.useRealTimers());

describe('back rule', () => {
  it.each([
    { history: ['billlist'], registered: true },
    { history: ['introduction', 'register'], registered: false },
    { history: ['introduction'], registered: false },
  ] as const)('asks "Exit Tarvo" on $history.1 $history.0; "No" keeps the screen', async ({ history, registered }) => {
    // The table is `as const`, so its rows are readonly; the spread makes the mutable array
    // `startedOn` takes. The register row has the introduction behind it and still asks, since
    // that screen exits whatever its history.
    const world = startedOn([...history], { registered });
    world.backKey.press();
    const exit = world.dialogs.lastConfirm();
    expect([exit.title, exit.message]).toEqual(['Exit Tarvo', 'Are you sure you want to exit?']);
    await exit.answer(false);
    expect(world.platform.exit.exit).not.toHaveBeenCalled();
    expect(world.nav.history).toEqual(history);
  });

  it('goes back from the introduction once the shell knows a profile, also one registered in this run', async () => {
    const world = startedOn(['register']);
    // The app was started without a profile, so the shell can only know this one through the
    // registration. The introduction then goes back instead of asking to exit.
    await world.deps.store.profiles.register(profile);
    world.nav.go('billlist');
    world.nav.go('introduction');
    world.backKey.press();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(world.nav.current()).toBe('billlist');
  });

  it('asks before leaving the new-bill form; "Yes" shows the list without saving', async () => {
    const world = startedOn(['billlist', 'newbill'], { registered: true });
    world.deps.ctx.currObjBill = { InvoiceNo: 'INV-7' };
    world.backKey.press();
    const ask = await asked(world, 1);
    expect([ask.title, ask.message]).toEqual(['Cancel E-Way Bill', 'e-Way Bill will not be saved. Are you sure you want to continue?']);
    await ask.answer(false);
    expect(world.nav.current()).toBe('newbill');
    // A "No" settles only that one question: the next press must ask again.
    world.backKey.press();
    await (await asked(world, 2)).answer(true);
    expect(world.nav.current()).toBe('billlist');
    // The bill in the works was in `currObjBill` when the form was left, yet nothing may have been
    // written to the stored bills.
    expect(world.kv.items.has('Bills')).toBe(false);
  });

  it('asks before leaving the new-bill form in the language chosen', async () => {
    const world = startedOn(['billlist', 'newbill'], { registered: true });
    // The language is not part of the world, so a new world does not reset it. The `finally` puts
    // English back even when an assertion fails; otherwise later tests would read Hindi texts.
    await inHindi();
    try {
      world.backKey.press();
      const ask = await asked(world, 1);
      expect([ask.title, ask.message]).toEqual(['e-Way Bill छोड़ें?', 'भरी हुई जानकारी मिट जाएगी। छोड़ दें?']);
    } finally {
      backToEnglish();
    }
  });

  it('does nothing on the processing screen', () => {
    const world = startedOn(['billlist', 'newbill', 'processbill'], { registered: true });
    world.backKey.press();
    // Neither a step back nor a question: the history still ends on the processing screen.
    expect(world.nav.history).toEqual(['billlist', 'newbill', 'processbill']);
    expect(world.dialogs.confirms).toHaveLength(0);
  });

  it.each(['profile', 'updatevehicle'] as const)('goes back in the history from %s, and nowhere without history', (screen) => {
    const world = startedOn(['printbill', screen], { registered: true });
    world.backKey.press();
    expect(world.nav.history).toEqual(['printbill']);
    // Nothing lies behind the screen, so `canGoBack` is false and the press is dropped; these
    // screens do not fall back to the list.
    const alone = startedOn([screen], { registered: true });
    alone.backKey.press();
    expect(alone.nav.history).toEqual([screen]);
  });

  it('goes back from the help page to the screen before it, and home when it was opened alone', () => {
    const world = startedOn(['printbill', 'smslimits'], { registered: true });
    world.backKey.press();
    expect(world.nav.history).toEqual(['printbill']);
    const alone = startedOn(['smslimits'], { registered: true });
    alone.backKey.press();
    // Home is reached by a step forward, not by replacing the page, so 'smslimits' stays in the
    // history before 'billlist'.
    expect(alone.nav.history).toEqual(['smslimits', 'billlist']);
  });

  it('goes back from the list of languages to the screen it was opened on, and home when it was opened alone', () => {
    const world = startedOn(['printbill', 'language'], { registered: true });
    world.backKey.press();
    expect(world.nav.history).toEqual(['printbill']);
    const alone = startedOn(['language'], { registered: true });
    alone.backKey.press();
    expect(alone.nav.history).toEqual(['language', 'billlist']);
  });

  it('shows the interstitial when leaving the receipt, once per run, and goes to the list with or without one', () => {
    const world = startedOn([], { registered: true });
    world.nav.go('printbill');
    world.backKey.press();
    // Before the 500 ms nothing has loaded: no ad, and the list shows all the same.
    expect(world.platform.ads.showInterstitial).not.toHaveBeenCalled();
    expect(world.nav.current()).toBe('billlist');

    // Past the delay the startup step has an ad ready, so the same way out of the receipt now
    // shows it.
    vi.advanceTimersByTime(ADS_DELAY_MS);
    world.nav.go('printbill');
    world.backKey.press();
    expect(world.platform.ads.showInterstitial).toHaveBeenCalledOnce();
    expect(world.nav.current()).toBe('billlist');

    // Even an ads service that reports another one ready is not asked twice in a run.
    void world.platform.ads.prepareInterstitial({ adId: 'x', autoShow: false });
    world.nav.go('printbill');
    world.backKey.press();
    // The first press leaves the receipt for the list; this one is made on the list and brings up
    // the exit question. Unanswered, that question shows no ad either, so the count stays at one.
    world.backKey.press();
    expect(world.platform.ads.showInterstitial).toHaveBeenCalledOnce();
  });
});

describe('exit', () => {
  it('offers the rating prompt first, then asks; "Yes" shows the exit ad and leaves', async () => {
    const world = startedOn(['billlist'], { registered: true });
    vi.advanceTimersByTime(ADS_DELAY_MS);
    // Notes how many questions existed at the moment the prompt was offered. The expected [0]
    // proves the prompt came before the exit question, which a plain call count could not show.
    const questionsWhenOffered: number[] = [];
    vi.mocked(world.platform.rating.promptForRating).mockImplementation(() => void questionsWhenOffered.push(world.dialogs.confirms.length));
    world.backKey.press();
    expect(world.platform.rating.promptForRating).toHaveBeenCalledWith(false);
    expect(questionsWhenOffered).toEqual([0]);
    expect(world.dialogs.confirms).toHaveLength(1);
    expect(world.platform.ads.showInterstitial).not.toHaveBeenCalled();
    // A copy, since the live map would be compared with itself. Leaving must not change anything
    // stored.
    const storedBefore = new Map(world.kv.items);
    await world.dialogs.lastConfirm().answer(true);
    expect(world.platform.ads.showInterstitial).toHaveBeenCalledOnce();
    expect(world.platform.exit.exit).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call: the ad is
    // shown before the app is left.
    expect(vi.mocked(world.platform.ads.showInterstitial).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(world.platform.exit.exit).mock.invocationCallOrder[0],
    );
    expect(world.kv.items).toEqual(storedBefore);
  });

  it('still asks when the rating prompt throws, and leaves when the exit ad fails', async () => {
    const world = startedOn(['billlist'], { registered: true });
    vi.mocked(world.platform.rating.promptForRating).mockImplementation(() => {
      // Thrown at once, while the ad below fails by a rejected promise: the exit has to survive
      // both kinds of failure.
      throw new Error('no prompt');
    });
    // The ad must be ready first; before the delay it would not be shown, and its failure would go
    // untested.
    vi.advanceTimersByTime(ADS_DELAY_MS);
    vi.mocked(world.platform.ads.showInterstitial).mockRejectedValue(new Error('ad failed'));
    world.backKey.press();
    await world.dialogs.lastConfirm().answer(true);
    // The exit follows the failed ad, so the rejection needs time to be handled before the check.
    await settle();
    expect(world.platform.exit.exit).toHaveBeenCalledOnce();
  });
});

describe('rating prompt preferences', () => {
  it('are set once at the ready moment, with the app\'s name, five uses and its own texts', () => {
    const world = startedOn([], { registered: true });
    expect(world.platform.rating.setPreferences).toHaveBeenCalledOnce();
    expect(worded(vi.mocked(world.platform.rating.setPreferences).mock.calls[0]![0])).toEqual({
      displayAppName: 'Tarvo',
      usesUntilPrompt: 5,
      promptAgainForEachNewVersion: false,
      inAppReview: false,
      simpleMode: true,
      storeAppUrl: 'market://details?id=in.tarvo.ewaybill',
      title: 'Share your feedback',
      message: 'Your feedback will guide others to use this application.',
      cancelButtonLabel: 'No, Thanks',
      laterButtonLabel: 'Remind Me Later',
      rateButtonLabel: 'Rate It Now',
    });
    // Handing over the preferences at start must not bring up the prompt itself.
    expect(world.platform.rating.promptForRating).not.toHaveBeenCalled();
  });
});
