/*
 * Drives the registration, profile and introduction controllers against a fake world and checks
 * the stored profile, the dialogs and toasts, and the screen reached. The usual path is to seed
 * the store, open a controller, fill its fields, submit and read the store back. Submitting can
 * end in three ways: the form stops at an invalid field without a dialog, a dialog refuses the
 * entry or reports a failed save, or the profile is stored and another screen opens. Each case
 * makes its own world, so nothing stored carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { Settings } from '../core/config';
import type { UserProfile } from '../store/records';
import { IntroductionCtrl } from './IntroductionCtrl';
import { RegisterCtrl } from './RegisterCtrl';
import { ProfileCtrl } from './ProfileCtrl';
import { shellProfile } from '../text/hindi/shell';
import { inEnglish } from '../text/language';
import { PROFILE_TEXT } from './profileTexts';
import { PROFILE_NOT_SAVED_MESSAGE, TRANSPORTER_GST_MESSAGE, type ProfileFormCtrl } from './profileForm';

/**
 * The number begins with 27, the code of Maharashtra, so `State` agrees with it. Cases store this
 * as JSON or spread it into a copy, which keeps the shared object unchanged.
 */
const storedTaxPayer: UserProfile = {
  UserType: 'EWBG',
  UserName: 'Asha Traders',
  GSTNo: '27AAPFU0939F1ZV',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: true,
};

/**
 * Without a profile the key stays absent, as on a new phone. An empty object still counts as given
 * and is stored as `{}`, which the introduction cases rely on.
 */
function world(profile?: object): FakeWorld {
  const w = createFakeWorld();
  if (profile) w.kv.setItem('UserDetails', JSON.stringify(profile));
  return w;
}

/**
 * The profile must be in the store before this call, since a form shows the stored values as soon
 * as it is open.
 */
function open<C extends ProfileFormCtrl>(w: FakeWorld, Ctrl: new (deps: FakeWorld['deps']) => C): C {
  const ctrl = new Ctrl(w.deps);
  ctrl.enter();
  return ctrl;
}

/** Fills the three fields as a user does, the user type first. */
function fill(ctrl: ProfileFormCtrl, entries: { type: string; name: string; gst: string }): void {
  ctrl.userType.input(entries.type);
  ctrl.onUserTypeChange();
  ctrl.userName.input(entries.name);
  ctrl.gstNo.input(entries.gst);
}

/**
 * An absent key becomes undefined, so a case can tell "nothing stored" from a stored empty record.
 */
function stored(w: FakeWorld): unknown {
  const text = w.kv.getItem('UserDetails');
  return text === null ? undefined : JSON.parse(text);
}

describe('registration', () => {
  it('stores a transporter registered with "UPR" exactly so, announces it and opens the new bill', async () => {
    const w = world();
    const heard = vi.fn();
    w.deps.store.profiles.onRegistered(heard);
    const ctrl = open(w, RegisterCtrl);
    // Typed in small letters on purpose: the profile expected below holds "UPR" in capitals.
    fill(ctrl, { type: 'EWBT', name: 'Ravi Transport', gst: 'upr' });
    await ctrl.submit();
    const profile = {
      UserType: 'EWBT',
      UserName: 'Ravi Transport',
      GSTNo: 'UPR',
      // URP names no state, and none is asked: every state sends to the same number.
      State: '',
      StateMobileNo: '07738299899',
      isTaxPayer: false,
    };
    // Comparing the raw text also pins the order of the keys and rules out extra ones, which a
    // comparison of objects by `toMatchObject` would let pass.
    expect(w.kv.getItem('UserDetails')).toBe(JSON.stringify(profile));
    expect(w.dialogs.toasts.map((t) => t.text)).toEqual(['Profile saved successfully.']);
    expect(heard).toHaveBeenCalledWith(profile);
    expect(w.deps.ctx.showMenu).toBe(true);
    expect(w.nav.current()).toBe('newbill');
    expect(w.dialogs.messages).toHaveLength(0);
  });

  // An undefined refusal means the entry is accepted. A transporter may give "URP", "UPR" or a
  // 15-character number; a tax payer is refused "UPR". Shortened numbers, such as the 11
  // characters of "29AAACG0569", are refused for both.
  it.each([
    { who: 'a transporter', type: 'EWBT', gst: 'URP', refusal: undefined },
    { who: 'a transporter', type: 'EWBT', gst: '29AAACG0569P1Z3', refusal: undefined },
    { who: 'a transporter', type: 'EWBT', gst: '88AABCR1234A1ZK', refusal: undefined },
    { who: 'a transporter', type: 'EWBT', gst: '29AAACG0569', refusal: TRANSPORTER_GST_MESSAGE },
    { who: 'a transporter', type: 'EWBT', gst: '', refusal: TRANSPORTER_GST_MESSAGE },
    { who: 'a tax payer', type: 'EWBG', gst: '27AAPFU0939F1ZV', refusal: undefined },
    { who: 'a tax payer', type: 'EWBG', gst: 'UPR', refusal: 'Please enter valid GST No.' },
    { who: 'a tax payer', type: 'EWBG', gst: '27AAPFU0939', refusal: 'Please enter valid GST No.' },
  ])('$who with GST number "$gst": $refusal', async ({ type, gst, refusal }) => {
    const w = world();
    const ctrl = open(w, RegisterCtrl);
    fill(ctrl, { type, name: 'Asha', gst });
    // Not awaited yet: a refusal opens a dialog, and the submit is awaited only after that dialog
    // is closed. Awaiting it here could hang the case.
    const done = ctrl.submit();
    await settle();
    if (refusal === undefined) {
      await done;
      expect(w.nav.current()).toBe('newbill');
      return;
    }
    expect(w.dialogs.lastMessage().text).toBe(refusal);
    await w.dialogs.lastMessage().close();
    await done;
    expect(stored(w)).toBeUndefined();
    expect(w.dialogs.toasts).toHaveLength(0);
    expect(w.nav.current()).toBeUndefined();
    // A refusal leaves the entries in the form, so the user can correct the number without typing
    // everything again.
    expect(ctrl.profile).toMatchObject({ UserName: 'Asha', GSTNo: gst });
  });

  // "UPR" is accepted when typed, but the hints must name "URP" alone. Both languages are checked,
  // as their wording is kept in separate tables.
  it('tells a transporter without a GST number to enter the TRANSIN or "URP", never "UPR", in English and Hindi', () => {
    for (const table of [inEnglish(PROFILE_TEXT), shellProfile]) {
      for (const text of [table.transporterNote, table.transporterGst]) expect([text.includes('TRANSIN'), text.includes('"URP"'), text.includes('UPR')]).toEqual([true, true, false]);
    }
  });

  it('an empty form runs nothing and marks all three fields', async () => {
    const w = world();
    const ctrl = open(w, RegisterCtrl);
    // Can be awaited directly, because an invalid field ends the submit without a dialog that
    // waits to be closed.
    await ctrl.submit();
    expect(ctrl.form.fields.map((f) => [f.key, f.marker, f.showsMessage])).toEqual([
      ['UserType', 'invalid', true],
      ['UserName', 'invalid', true],
      ['GSTNo', 'invalid', true],
    ]);
    expect(w.dialogs.messages).toHaveLength(0);
    expect(stored(w)).toBeUndefined();
  });

  it('the user type decides whether the GST number is required; "User Type" again counts as no tax payer', () => {
    const ctrl = open(world(), RegisterCtrl);
    // Submitting the empty form first brings out the markers that the steps below follow.
    void ctrl.submit();
    expect(ctrl.gstNo.valid).toBe(false);
    ctrl.userType.input('EWBT');
    ctrl.onUserTypeChange();
    // For a transporter the field itself accepts an empty number; the refusal comes later, as a
    // dialog on submit. That is why the marker is valid here although an empty number cannot be
    // registered.
    expect([ctrl.profile.isTaxPayer, ctrl.gstNo.marker]).toEqual([false, 'valid']);
    ctrl.userType.input('EWBG');
    ctrl.onUserTypeChange();
    expect([ctrl.profile.isTaxPayer, ctrl.gstNo.marker]).toEqual([true, 'invalid']);
    ctrl.userType.input('');
    ctrl.onUserTypeChange();
    expect([ctrl.profile.isTaxPayer, ctrl.gstNo.marker, ctrl.userType.marker]).toEqual([false, 'valid', 'invalid']);
  });

  it('a full store is told, and nothing is announced as saved', async () => {
    const w = world();
    const ctrl = open(w, RegisterCtrl);
    fill(ctrl, { type: 'EWBG', name: 'Asha', gst: '27AAPFU0939F1ZV' });
    // The store is filled up only now, after the form is open and complete, so the save is what
    // fails.
    w.kv.full = true;
    const done = ctrl.submit();
    await settle();
    expect(w.dialogs.lastMessage().text).toBe(PROFILE_NOT_SAVED_MESSAGE);
    await w.dialogs.lastMessage().close();
    await done;
    // The menu stays hidden and no screen opens, so a failed save does not leave the app looking
    // registered.
    expect([w.dialogs.toasts.length, w.deps.ctx.showMenu, w.nav.current()]).toEqual([0, false, undefined]);
  });

  it('the information button opens the introduction', () => {
    const w = world();
    open(w, RegisterCtrl).info();
    expect(w.nav.current()).toBe('introduction');
  });
});

describe('the state, read off the GST number', () => {
  // The first two digits name the state: 05 gives Uttarakhand, 29 Karnataka, 38 Ladakh. 88 and
  // "URP" name none, so the state is stored empty and the registration still goes through.
  it.each([
    ['EWBG', '05AAACG2115R1ZN', 'Uttarakhand'],
    ['EWBG', '29AAACG0569P1Z3', 'Karnataka'],
    ['EWBT', '38AAPFU0939F1ZS', 'Ladakh'],
    ['EWBT', '88AABCR1234A1ZK', ''],
    ['EWBT', 'URP', ''],
  ])('a %s registered with %s is stored in %j, with the facility number', async (type, gst, state) => {
    const w = world();
    const ctrl = open(w, RegisterCtrl);
    fill(ctrl, { type, name: 'Asha', gst });
    await ctrl.submit();
    expect(stored(w)).toMatchObject({ GSTNo: gst, State: state, StateMobileNo: '07738299899' });
  });

  it('a profile stored with a former state name opens as it was, and is saved under the name of the master', async () => {
    const w = world({ ...storedTaxPayer, GSTNo: '05AAACG2115R1ZN', State: 'Uttaranchal', StateMobileNo: '07738299899' });
    const ctrl = open(w, ProfileCtrl);
    // Opening alone must not rewrite the old name; it changes on saving, when 05 is looked up
    // again and gives "Uttarakhand".
    expect(ctrl.profile).toMatchObject({ State: 'Uttaranchal', StateMobileNo: '07738299899' });
    await ctrl.submit();
    expect(stored(w)).toEqual({ ...storedTaxPayer, GSTNo: '05AAACG2115R1ZN', State: 'Uttarakhand', StateMobileNo: '07738299899' });
  });
});

describe('profile', () => {
  it('opens with the stored profile and saves a change of user type without telling the menu', async () => {
    const w = world(storedTaxPayer);
    const heard = vi.fn();
    // The same listener hears a new registration, so its silence at the end shows that an update
    // is not announced as one.
    w.deps.store.profiles.onRegistered(heard);
    const ctrl = open(w, ProfileCtrl);
    expect([ctrl.userType.text, ctrl.userName.text, ctrl.gstNo.text]).toEqual(['EWBG', 'Asha Traders', '27AAPFU0939F1ZV']);
    ctrl.userType.input('EWBT');
    ctrl.onUserTypeChange();
    ctrl.gstNo.input('');
    ctrl.gstNo.input('UPR');
    await ctrl.submit();
    // UPR names no state, so the stored one stays.
    expect(stored(w)).toEqual({ ...storedTaxPayer, UserType: 'EWBT', isTaxPayer: false, GSTNo: 'UPR', State: 'Maharashtra' });
    expect(w.dialogs.toasts.map((t) => t.text)).toEqual(['Profile updated successfully.']);
    // An update leads to the bill list, whereas a first registration leads to a new bill.
    expect(w.nav.current()).toBe('billlist');
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps a tax payer\'s 10-character GST number that registration would refuse', async () => {
    const w = world(storedTaxPayer);
    const ctrl = open(w, ProfileCtrl);
    // Ten characters, fewer than the 11 that registration refuses above. The profile screen checks
    // a tax payer's number less strictly, so a short one is saved without a message.
    ctrl.gstNo.input('27AAPFU093');
    await ctrl.submit();
    expect(stored(w)).toMatchObject({ GSTNo: '27AAPFU093', isTaxPayer: true });
    expect(w.dialogs.messages).toHaveLength(0);
  });

  it('an emptied GST number of a tax payer stops the form; of a transporter it gives the UPR message', async () => {
    const w = world(storedTaxPayer);
    const ctrl = open(w, ProfileCtrl);
    ctrl.gstNo.input('');
    await ctrl.submit();
    // For a tax payer an empty number is a fault of the field, so the form stops before any
    // dialog. After the change to transporter the field passes and the submit itself refuses.
    expect([ctrl.gstNo.marker, w.dialogs.messages.length]).toEqual(['invalid', 0]);
    ctrl.userType.input('EWBT');
    ctrl.onUserTypeChange();
    const done = ctrl.submit();
    await settle();
    expect(w.dialogs.lastMessage().text).toBe(TRANSPORTER_GST_MESSAGE);
    await w.dialogs.lastMessage().close();
    await done;
    // Two refused submits and a changed user type leave the stored profile untouched: edits stay
    // in the form until a save succeeds.
    expect(stored(w)).toEqual(storedTaxPayer);
  });

  it('gives a stored GST number its first look', () => {
    // The small letters and the blank inside the number are both gone once the form is open,
    // although nothing was typed.
    const ctrl = open(world({ ...storedTaxPayer, GSTNo: '27aapfu 0939f1zv' }), ProfileCtrl);
    expect(ctrl.gstNo.text).toBe('27AAPFU0939F1ZV');
  });
});

describe('introduction', () => {
  // An empty record counts as no profile, so `{}` leads to the registration just as an absent key
  // does.
  it.each([
    { stored: undefined, startsAt: 'register' },
    { stored: {}, startsAt: 'register' },
    { stored: storedTaxPayer, startsAt: 'profile' },
  ])('START leads to $startsAt for the stored profile $stored', ({ stored: profile, startsAt }) => {
    const w = world(profile);
    const ctrl = new IntroductionCtrl(w.deps);
    ctrl.enter();
    ctrl.start();
    expect(w.nav.current()).toBe(startsAt);
  });

  it('START on a registered phone opens the form on the stored profile, as the menu\'s "Registration" is reached', () => {
    const w = world(storedTaxPayer);
    // Set beforehand to stand for a phone that has been through the introduction; START must leave
    // it at "false".
    w.kv.setItem('IsFirstTime', 'false');
    const intro = new IntroductionCtrl(w.deps);
    intro.enter();
    intro.start();
    const form = open(w, ProfileCtrl);
    expect(form.profile).toMatchObject({ UserName: storedTaxPayer.UserName, GSTNo: storedTaxPayer.GSTNo, State: storedTaxPayer.State });
    expect(w.kv.getItem('IsFirstTime')).toBe('false');
  });

  it('START stores false under "IsFirstTime" and opens the registration', () => {
    const w = world();
    const ctrl = new IntroductionCtrl(w.deps);
    ctrl.enter();
    ctrl.start();
    // The store keeps text, so the flag is the word "false" and would be truthy if used without
    // parsing.
    expect(w.kv.getItem('IsFirstTime')).toBe('false');
    expect(w.nav.current()).toBe('register');
  });

  it('opens the portal in the in-app browser', () => {
    const w = world();
    // `enter()` is not called first: opening the portal does not depend on the screen having been
    // entered.
    new IntroductionCtrl(w.deps).openPortal();
    expect(w.platform.inAppBrowser.open).toHaveBeenCalledWith(Settings.portalUrl);
  });
});
