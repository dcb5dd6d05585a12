/*
 * Drives the vehicle screen's controller on a fake world and compares three things: the bill in
 * memory, the JSON stored under 'Bills', and the screen the navigation stands on. Typing changes
 * the bill in memory at once, while the stored copy changes only after the user has answered yes
 * to the dialog that submit() opens. Refused input, a "No", a full store and a missing bill must
 * each leave the stored bill as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { textOrNone } from '../text/textRef';
import { createFakeWorld } from '../testing/fakeDeps';
import { UpdateVehicleCtrl } from './UpdateVehicleCtrl';
import { generatedBill } from '../testing/receiptFixtures';
import type { Bill } from '../store/records';
import { worded } from '../testing/worded';

/**
 * The bill is turned into JSON for the store, while the same object goes into currObjBill, so
 * later edits in memory cannot leak into the stored copy. The default bill carries an earlier
 * number and reason, so that their emptying can be seen. Both the bill and the screen history must
 * be in place before enter().
 */
function openVehicleScreen(bill: Bill = { ...generatedBill(), NewVehicleNo: 'KA01XY9999', ReasCode: 'BRK' }) {
  const world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify([bill]));
  world.deps.ctx.currObjBill = bill;
  world.nav.go('printbill');
  world.nav.go('updatevehicle');
  const ctrl = new UpdateVehicleCtrl(world.deps);
  ctrl.enter();
  return { world, ctrl, bill };
}

/**
 * Parses the stored list afresh on each call, so a value read before an action does not follow
 * later writes.
 */
function storedBill(world: ReturnType<typeof createFakeWorld>): Bill {
  return (JSON.parse(world.kv.items.get('Bills')!) as Bill[])[0];
}

describe('the vehicle screen', () => {
  it('empties the earlier number and reason in memory only, and shows the bill', () => {
    const { world, ctrl, bill } = openVehicleScreen();
    // Identity, not equality: the controller works on the record in hand, and what is typed lands
    // in it.
    expect(ctrl.objBill).toBe(bill);
    expect([bill.NewVehicleNo, bill.ReasCode, ctrl.newVehicleNo.text, ctrl.reason.text]).toEqual(['', '', '', '']);
    // The store still holds the old values, which shows that opening the screen writes nothing.
    expect([storedBill(world).NewVehicleNo, storedBill(world).ReasCode]).toEqual(['KA01XY9999', 'BRK']);
    expect(worded(ctrl.detailRows)).toEqual([
      { label: 'e-Way Bill No:', lines: ['341012345678'] },
      { label: 'Invoice No:', lines: ['INV-42'] },
      { label: 'Invoice Date:', lines: ['23/12/2026'] },
      { label: 'Recipient:', lines: ['Asha Traders', '27AAPFU0939F1ZV', '411001'] },
      { label: 'Curr Vehicle No:', lines: ['MH12AB1234'] },
    ]);
    expect(ctrl.error).toBeUndefined();
  });

  // A leading "Error:" in the stored message becomes the label and is cut from the text; a message
  // without it is shown whole under "Error :", with a space before the colon.
  it.each([
    ["the facility's refusal, under its own label", 'Error: E-Way Bill Invalid vehicle number', { label: 'Error:', text: 'E-Way Bill Invalid vehicle number' }],
    ["the app's own failure, under the screen's label", "SMS didn't received.", { label: 'Error :', text: "SMS didn't received." }],
  ])('shows the error of an earlier attempt: %s', (_name, errorMessage, shown) => {
    const { ctrl } = openVehicleScreen({ ...generatedBill(), errorMessage });
    expect(worded(ctrl.error)).toEqual(shown);
  });

  // The markers stand in the order number, reason; the last column tells whether the number's
  // message shows. 'MH12 ab 99' passes because its spaces are dropped and its letters raised,
  // giving MH12AB99.
  it.each([
    ['no vehicle number', '', 'FST', ['invalid', 'valid'], true],
    ['no reason', 'MH12 ab 99', '', ['valid', 'invalid'], false],
    ['the placeholder chosen again', 'MH12AB99', '', ['valid', 'invalid'], false],
  ])('with %s shows no dialog and marks the rows', (_name, typed, reason, markers, numberMessage) => {
    const { world, ctrl } = openVehicleScreen();
    ctrl.newVehicleNo.input(typed);
    ctrl.reason.input(reason);
    ctrl.submit();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect([ctrl.newVehicleNo.marker, ctrl.reason.marker]).toEqual(markers);
    expect(ctrl.newVehicleNo.showsMessage).toBe(numberMessage);
    // The message has its text even in the rows where the number is valid; showsMessage alone
    // decides whether it appears.
    expect(textOrNone(ctrl.newVehicleNo.message)).toBe('Please enter vehicle no');
    expect(ctrl.reason.showsMessage).toBe(false);
  });

  it('holds a number typed with spaces and small letters in capitals without spaces', () => {
    const { ctrl, bill } = openVehicleScreen();
    // Each call passes the whole content of the field so far, not one more letter, so the last
    // one, 'mh 12a', gives MH12A.
    for (const typed of ['m', 'mh', 'mh ', 'mh 1', 'mh 12', 'mh 12-', 'mh 12a']) ctrl.newVehicleNo.input(typed);
    expect([ctrl.newVehicleNo.text, bill.NewVehicleNo]).toEqual(['MH12A', 'MH12A']);
  });

  it('on a confirmed update saves Operation 2 with the number and reason, Status still 4, and opens the processing screen', async () => {
    const { world, ctrl, bill } = openVehicleScreen();
    ctrl.newVehicleNo.input('ka05 mn 4321');
    ctrl.reason.input('BRK');
    ctrl.submit();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Update Vehicle No',
      message: 'It will send an SMS to update Vehicle No. Are you sure you want to continue?',
    });
    // The dialog is open but unanswered here, so the stored bill still has its earlier Operation.
    expect(storedBill(world).Operation).toBe(1);
    await world.dialogs.lastConfirm().answer(true);
    // VehicleNo keeps the current vehicle; the requested one waits beside it in NewVehicleNo.
    expect(storedBill(world)).toMatchObject({ Operation: 2, NewVehicleNo: 'KA05MN4321', ReasCode: 'BRK', Status: 4, VehicleNo: 'MH12AB1234' });
    expect(world.deps.ctx.currObjBill).toBe(bill);
    expect(world.nav.current()).toBe('processbill');
  });

  it('"No" to the update leaves the bill unsaved and the screen shown', async () => {
    const { world, ctrl } = openVehicleScreen();
    ctrl.newVehicleNo.input('KA05MN4321');
    ctrl.reason.input('TRS');
    ctrl.submit();
    await world.dialogs.lastConfirm().answer(false);
    expect(storedBill(world).Operation).toBe(1);
    expect(world.nav.current()).toBe('updatevehicle');
  });

  it('sends nothing when the phone refuses to store the bill, and says why', async () => {
    const { world, ctrl } = openVehicleScreen();
    ctrl.newVehicleNo.input('KA05MN4321');
    ctrl.reason.input('OTH');
    ctrl.submit();
    // The store fills up only after submit(), so it is the write following the "Yes" that fails.
    world.kv.full = true;
    await world.dialogs.lastConfirm().answer(true);
    expect(world.dialogs.lastMessage().text).toBe("The bill could not be saved: the phone's storage is full. Free some space and try again.");
    expect(world.nav.current()).toBe('updatevehicle');
  });

  it('"Cancel" asks, then leads to the bill list though opened from the receipt, saving nothing', async () => {
    const { world, ctrl, bill } = openVehicleScreen();
    // Kept as the raw string, so that any rewriting of the list would show, not just a changed
    // vehicle number.
    const stored = world.kv.items.get('Bills');
    ctrl.newVehicleNo.input('KA05MN4321');
    ctrl.cancel();
    expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'Cancel', message: 'New Vehicle No will not be saved. Are you sure you want to continue?' });
    await world.dialogs.lastConfirm().answer(true);
    // The helper came here through 'printbill', so this tells a fixed destination from a step
    // back.
    expect(world.nav.current()).toBe('billlist');
    expect(world.kv.items.get('Bills')).toBe(stored);
    // Cancelling does not undo the typing in memory; the number is emptied when the screen is next
    // entered with this bill.
    expect(bill.NewVehicleNo).toBe('KA05MN4321');
  });

  it('with no bill in hand (the page reloaded on it) gives way to the bill list and stores nothing', async () => {
    // With fake timers the test can run out any delayed step before it looks at the current
    // screen.
    vi.useFakeTimers();
    try {
      const world = createFakeWorld({ startAt: 'updatevehicle' });
      const stored = JSON.stringify([generatedBill()]);
      world.kv.items.set('Bills', stored);
      const ctrl = new UpdateVehicleCtrl(world.deps);
      ctrl.enter();
      // Both fields are filled, so the absent dialog is due to the missing bill and not to an
      // empty field.
      ctrl.newVehicleNo.input('MH12AB1234');
      ctrl.reason.input('OTH');
      ctrl.submit();
      expect(world.dialogs.confirms).toHaveLength(0);
      vi.runAllTimers();
      expect(world.nav.current()).toBe('billlist');
      expect(world.kv.items.get('Bills')).toBe(stored);
      // The typed values must not turn the empty record in the context into something that looks
      // like a bill.
      expect(world.deps.ctx.currObjBill).toEqual({});
    } finally {
      // Done in finally, because a failed expectation would otherwise leave the later tests on
      // fake timers.
      vi.useRealTimers();
    }
  });
});

describe('the new vehicle number typed without its zeros', () => {
  it('is offered with them, and one tap writes them into the bill', () => {
    const { ctrl, bill } = openVehicleScreen();
    ctrl.newVehicleNo.input('up 9 z 1');
    // 'up 9 z 1' is held as UP9Z1; the 9 is padded to two digits and the 1 to four, which gives
    // UP09Z0001.
    expect(worded(ctrl.vehicleHint)?.text).toBe('Registration numbers are written with zeros: UP09Z0001');
    ctrl.useVehicleZeros();
    expect([ctrl.newVehicleNo.text, bill.NewVehicleNo, worded(ctrl.vehicleHint)]).toEqual(['UP09Z0001', 'UP09Z0001', undefined]);
    // This number already has two digits and four, so there is nothing to pad and no hint.
    ctrl.newVehicleNo.input('KA05MN4321');
    expect(worded(ctrl.vehicleHint)).toBeUndefined();
  });
});
