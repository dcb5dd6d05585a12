/*
 * Drives the side menu over a fake world and a real shell, and checks what its entries show and
 * where each choice leads. The profile travels from storage into the shell when the shell is
 * built, and the menu asks the shell for it through a getter. A choice is judged by its traces:
 * the close callback, the navigation history, the platform mocks and the dialogs. Because those
 * traces live in the world, each test builds its own with `menuOver` and shares nothing with the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { MainCtrl } from './MainCtrl';
import { SideMenu, type MenuEntry } from './SideMenu';
import type { UserProfile } from '../store/records';

const asha: UserProfile = { UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', State: 'Maharashtra', StateMobileNo: '07738299899', isTaxPayer: true };

/**
 * The profile has to be in storage before MainCtrl is built, because the shell keeps the copy it
 * read then. Without `stored` the menu runs as it does before registration.
 */
function menuOver(stored?: object) {
  const world = createFakeWorld({ startAt: 'billlist' });
  if (stored) world.kv.items.set('UserDetails', JSON.stringify(stored));
  const shell = new MainCtrl(world.deps);
  // Tests may push their own marks here beside 'close', so that one array shows the order across
  // different mocks.
  const calls: string[] = [];
  const close = vi.fn(() => calls.push('close'));
  const menu = new SideMenu(world.deps, () => shell.profile, close, shell.language);
  return { world, shell, menu, close, calls };
}

const labels = (entries: MenuEntry[]) => entries.map((entry) => [entry.label, entry.icon]);

describe('side menu', () => {
  it('lists the shell profile first, then the fixed entries in order', () => {
    const { menu } = menuOver(asha);
    expect(menu.entries()[0]).toMatchObject({ label: 'Asha Traders', detail: '27AAPFU0939F1ZV', icon: 'person' });
    expect(labels(menu.entries().slice(1))).toEqual([
      ['Home', 'home'],
      ['New Bill', 'compose'],
      ['Export bills', 'export'],
      ['Restore from backup', 'restore'],
      ['Registration', 'clipboard'],
      ['English / हिन्दी', 'language'],
      ['Ratting', 'star'],
      ['Share App', 'share'],
      ['Exit App', 'power'],
    ]);
    // With no profile in the shell both texts fall back to empty strings; the entry itself stays
    // in first place.
    expect(menuOver().menu.entries()[0]).toMatchObject({ label: '', detail: '' });
  });

  it('shows a registration at once, but a later change of the stored profile only after a restart', () => {
    const { world, menu } = menuOver();
    // Not awaited: the shell must have the new profile as soon as `register` is called. The direct
    // write to storage further down bypasses `register`, so the shell keeps its copy.
    world.deps.store.profiles.register(asha);
    expect(menu.entries()[0]).toMatchObject({ label: 'Asha Traders', detail: '27AAPFU0939F1ZV' });
    world.kv.items.set('UserDetails', JSON.stringify({ ...asha, UserName: 'Asha Logistics' }));
    expect(menu.entries()[0].label).toBe('Asha Traders');
  });

  it.each([
    { id: 'profile', screen: 'profile' },
    { id: 'home', screen: 'billlist' },
    { id: 'newbill', screen: 'newbill' },
    { id: 'registration', screen: 'introduction' },
    { id: 'export', screen: 'exportbills' },
    { id: 'restore', screen: 'restorebackup' },
  ] as const)('$id closes the menu, then goes to $screen', ({ id, screen }) => {
    const { world, menu, close } = menuOver(asha);
    // A move away from the list makes 'home' visible as a step of its own: its history ends as
    // billlist, printbill, billlist.
    world.nav.go('printbill');
    menu.choose(id);
    expect(close).toHaveBeenCalledOnce();
    expect(world.nav.history).toEqual(['billlist', 'printbill', screen]);
  });

  it('"New Bill" keeps the bill of the receipt just shown', () => {
    const { world, menu } = menuOver(asha);
    const bill = { InvoiceNo: 'INV-42', Status: 4 as const };
    world.deps.ctx.currObjBill = bill;
    menu.choose('newbill');
    // `toBe` compares identity, so a cleared bill and an equal copy would both fail.
    expect(world.deps.ctx.currObjBill).toBe(bill);
  });

  it('"Ratting" opens the store page and "Share App" shares the app, both silent on failure', async () => {
    const { world, menu, close } = menuOver(asha);
    // Both calls are started without being awaited, so a rejection that `choose` did not catch
    // would surface as an unhandled one after `settle`.
    vi.mocked(world.platform.urlOpener.open).mockRejectedValue(new Error('no store'));
    vi.mocked(world.platform.share.share).mockRejectedValue(new Error('abandoned'));
    menu.choose('rating');
    menu.choose('share');
    await settle();
    expect(world.platform.urlOpener.open).toHaveBeenCalledWith('market://details?id=in.tarvo.ewaybill');
    expect(world.platform.share.share).toHaveBeenCalledWith({
      message: 'Now generate e-Way Bill quickly and easily via SMS.\r\n',
      subject: 'Tarvo',
      link: 'https://play.google.com/store/apps/details?id=in.tarvo.ewaybill',
    });
    expect(close).toHaveBeenCalledTimes(2);
    expect(world.nav.history).toEqual(['billlist']);
    expect(world.dialogs.messages).toHaveLength(0);
  });

  it.each([
    { phone: 'native', page: 'market://details?id=in.tarvo.ewaybill' },
    { phone: 'simulated', page: 'market://details?id=in.tarvo.ewaybill' },
    // A browser cannot follow market: links; the store's web page opens the store app where there is one.
    { phone: 'handOff', page: 'https://play.google.com/store/apps/details?id=in.tarvo.ewaybill' },
  ] as const)('"Ratting" on the $phone phone opens $page', async ({ phone, page }) => {
    const { world, menu } = menuOver(asha);
    // Set after the menu is built, which works because `choose` reads the kind of phone at the
    // moment of the tap.
    world.platform.phone = phone;
    menu.choose('rating');
    await settle();
    expect(world.platform.urlOpener.open).toHaveBeenCalledExactlyOnceWith(page);
  });

  it('"Exit App" closes the menu, offers the rating prompt and asks "Exit Tarvo"', () => {
    const { world, menu, calls } = menuOver(asha);
    vi.mocked(world.platform.rating.promptForRating).mockImplementation(() => calls.push('rating'));
    menu.choose('exit');
    // The array proves the order: the menu is closed before the rating prompt is offered.
    expect(calls).toEqual(['close', 'rating']);
    expect(world.dialogs.lastConfirm().title).toBe('Exit Tarvo');
  });
});
