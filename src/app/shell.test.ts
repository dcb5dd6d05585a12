/*
 * Checks how the app starts: which screen it falls back to, what `MainCtrl` takes from the store,
 * the order of the ready work, and how `runStartupStep` finishes or undoes writes that an earlier
 * run left half done. Each test builds its own fake world, puts values into its key-value store,
 * and then creates the shell or runs the start-up step. Nothing queued for the ready moment runs
 * until `world.ready.fire()` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { MainCtrl } from './MainCtrl';
import { fallbackRoute } from '../core/routes';
import { runStartupStep } from './startup';
import { BillStatus } from '../store/records';
import { writeTogether } from '../store/writeTogether';
import { ReminderNotice } from './ReminderNotice';

const profile = { UserType: 'EWBG', UserName: 'Asha', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };

// Timers stand still unless a test moves them, so the splash test can let a minute pass at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('fallback rule', () => {
  // The introduction gives way only when `IsFirstTime` holds something other than empty or `true`:
  // `no` counts like `false`. After that the profile decides, and an empty object or an array is
  // no profile, so both lead to `register`.
  it.each([
    { stored: {}, screen: 'introduction' },
    { stored: { IsFirstTime: '' }, screen: 'introduction' },
    { stored: { IsFirstTime: 'true', UserDetails: JSON.stringify(profile) }, screen: 'introduction' },
    { stored: { IsFirstTime: 'false', UserDetails: JSON.stringify(profile) }, screen: 'billlist' },
    { stored: { IsFirstTime: 'false', UserDetails: '{}' }, screen: 'register' },
    { stored: { IsFirstTime: 'no', UserDetails: '[]' }, screen: 'register' },
  ])('$stored → $screen', ({ stored, screen }) => {
    const world = createFakeWorld();
    for (const [k, v] of Object.entries(stored)) world.kv.items.set(k, v);
    expect(fallbackRoute(world.deps.store)).toBe(screen);
  });
});

describe('shell and start-up', () => {
  it('fetches one notice of bills that run out for the whole run, which looks again each time the app comes back', async () => {
    const world = createFakeWorld();
    let resume: () => void = () => undefined;
    // Keeps the handler so that the test can play the app's return, and gives back an unsubscribe
    // function that does nothing.
    world.deps.platform.foreground = { onResume: (handler) => ((resume = handler), () => undefined) };
    const check = vi.spyOn(ReminderNotice.prototype, 'check');
    const shell = new MainCtrl(world.deps);
    world.ready.fire();
    // Becoming ready does not look for expiring bills here; the first look comes with the resume.
    expect(check).not.toHaveBeenCalled();
    resume();
    // The notice is loaded asynchronously after the resume, so the call has to be waited for.
    await vi.waitFor(() => expect(check).toHaveBeenCalledOnce());
    const notice = await shell.loadReminders();
    expect(notice).toBeInstanceOf(ReminderNotice);
    // `contexts` holds the `this` of each call: the instance that checked must be the one
    // `loadReminders` returns, and not a second notice with a state of its own.
    expect(check.mock.contexts[0]).toBe(notice);
    await expect(shell.loadReminders()).resolves.toBe(notice);
    // The spy sits on the shared prototype and would otherwise stay in place for the tests that
    // follow.
    check.mockRestore();
  });

  it('sets AppContext at creation from the stored profile', () => {
    const world = createFakeWorld();
    // Leftover values that creating the shell must clear: the filter goes from 3 back to 1 and the
    // current bill to an empty object.
    world.deps.ctx.billFilter = 3;
    world.deps.ctx.currObjBill = { InvoiceNo: 'A' };
    expect(new MainCtrl(world.deps).profile).toBeUndefined();
    expect(world.deps.ctx).toMatchObject({ billFilter: 1, showMenu: false, currObjBill: {} });
    world.kv.items.set('UserDetails', JSON.stringify(profile));
    // The profile was written straight to the store, past the shell, so a new shell is made to
    // read it.
    const shell = new MainCtrl(world.deps);
    expect(shell.profile).toEqual(profile);
    expect(world.deps.ctx.showMenu).toBe(true);
    // Still unset because creating the shell does not run the start-up step.
    expect(world.deps.ctx.versionChecked).toBeUndefined();
  });

  it('takes the profile of a registration, and runs ready work in registration order', async () => {
    const world = createFakeWorld({ keyMap: false });
    const order: string[] = [];
    // Registered before the shell and the screen's callback, so the screen finds `versionChecked`
    // already set to false instead of undefined.
    world.deps.ready.whenReady(() => {
      runStartupStep(world.deps);
      order.push('startup');
    });
    const shell = new MainCtrl(world.deps);
    world.deps.ready.whenReady(() => order.push(`screen sees versionChecked ${String(world.deps.ctx.versionChecked)}`));
    world.ready.fire();
    // Ready work registered after the event runs at once, as the order expected on the next line
    // shows.
    world.deps.ready.whenReady(() => order.push('late'));
    expect(order).toEqual(['startup', 'screen sees versionChecked false', 'late']);
    expect(world.kv.items.has('Keys')).toBe(true);
    expect(world.platform.keyboard?.hideAccessoryBar).toHaveBeenCalledWith(true);
    // The splash waits for the first screen's paint, however long start-up takes.
    vi.advanceTimersByTime(60_000);
    expect(world.platform.splash?.hide).not.toHaveBeenCalled();
    shell.firstScreenPainted();
    expect(world.platform.splash?.hide).toHaveBeenCalledOnce();
    // Unlike the direct write to the store in the test above, a registration reaches a shell that
    // already exists.
    await world.deps.store.profiles.register({ ...profile, UserType: 'EWBG' });
    expect(shell.profile).toMatchObject({ UserName: 'Asha' });
  });

  it('folds a bill outcome kept aside while the store was full into the bill list', () => {
    const world = createFakeWorld();
    const { billServices } = world.deps.store;
    const queued = { InvoiceNo: 'INV-501', Status: BillStatus.Queue };
    const issued = { ...queued, Status: BillStatus.Success, eWayBillNo: '341012345678' };
    billServices.saveBill(queued);
    billServices.foldPendingOutcomes();
    // Leaves no room to grow. The issued bill is longer than the queued one by its e-Way Bill
    // number, so the list cannot take it and the outcome is kept aside.
    world.kv.capacity = world.kv.size();
    expect(billServices.saveOutcome(issued)).toEqual({ ok: false, keptAside: true });
    world.kv.capacity = Infinity;
    runStartupStep(world.deps);
    // One bill, not two: the outcome replaces the queued entry of the same invoice. The pending
    // list must be empty afterwards, or the outcome would be folded in again at the next start.
    expect(JSON.parse(world.kv.items.get('Bills')!)).toEqual([issued]);
    expect(billServices.pendingOutcomes()).toEqual([]);
  });

  it('undoes a restore that the app was closed in before its bill list was written', () => {
    const world = createFakeWorld();
    const { kv } = world;
    kv.items.set('UserDetails', JSON.stringify(profile));
    kv.items.set('Bills', '[{"InvoiceNo":"A1","Status":1}]');
    // The journal, the profile and the parties are written; then the app is gone.
    const write = kv.setItem.bind(kv);
    let writes = 0;
    kv.setItem = (key, value) => {
      writes += 1;
      // Three writes pass and the fourth, the bill list, throws. Later writes throw as well, so
      // nothing can be put right before the next start.
      if (writes > 3) throw new Error('the app was closed');
      write(key, value);
    };
    writeTogether(world.deps.store.localstorage, [
      { key: 'UserDetails', text: '{"UserName":"Ravi Roadways"}' },
      { key: 'GSTUsers', text: '[{"Name":"Sita"}]' },
      { key: 'Bills', text: '[{"InvoiceNo":"B2","Status":4}]' },
    ]);
    // Makes sure the restore really stopped halfway; without this the test would also pass if
    // nothing had been written.
    expect(kv.items.get('GSTUsers')).toBe('[{"Name":"Sita"}]');
    // Stands for the next start of the app, where the store takes writes again and the journal can
    // be used to go back.
    kv.setItem = write;
    runStartupStep(world.deps);
    expect(JSON.parse(kv.items.get('UserDetails')!)).toEqual(profile);
    // The test stored no parties before the restore, so going back has to remove the new ones,
    // while the bill list was never reached and keeps its old text.
    expect(kv.items.get('GSTUsers')).toBe('');
    expect(kv.items.get('Bills')).toBe('[{"InvoiceNo":"A1","Status":1}]');
  });
});
