/*
 * Drives the new-bill form's controller in a simulated app and checks what comes out: stored
 * bills, the party book, dialogs, the busy indicator and the current screen. Tests seed the
 * key-value store with JSON first, then build a controller through open and type into its fields.
 * An action that raises a question or message stays pending until it is answered, so a test starts
 * it without awaiting it, lets it settle, answers the dialog and then looks at the results. A
 * bill's Status is 1 as a Draft, 2 in the Queue, 3 when Failed and 4 on Success. The world and its
 * fake timers are shared by the helpers and made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf, textOrNone } from '../text/textRef';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { settle } from '../testing/fakeUi';
import { STORE_TEXT } from '../store/storeTexts';
import type { Bill, Party, UserProfile } from '../store/records';
import { NewBillCtrl } from './NewBillCtrl';
import { worded } from '../testing/worded';

/**
 * A user who is no tax payer: the form then asks for the supplier as well, and fillIn types the
 * three supplier fields.
 */
const transporter: UserProfile = {
  UserType: 'EWBT',
  UserName: 'Ravi Transport',
  GSTNo: 'UPR',
  State: 'Maharashtra',
  StateMobileNo: '07738299899',
  isTaxPayer: false,
};
/**
 * The same profile turned into a tax payer, who is the supplier himself. isTaxPayer is what makes
 * fillIn leave the supplier out.
 */
const taxPayer: UserProfile = { ...transporter, UserType: 'EWBG', UserName: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', isTaxPayer: true };

/**
 * The helpers read this variable when they are called, not when they are defined, so they work on
 * the world of the running test.
 */
let world: FakeWorld;

/**
 * Passing null means no stored profile. Leaving the argument out, or passing undefined, gives the
 * transporter, because a default parameter replaces undefined but not null.
 */
function open(profile: UserProfile | null = transporter, current?: Bill): NewBillCtrl {
  // The profile has to be in the store before enter runs, since entering without one sends the
  // user to the registration.
  if (profile) world.kv.setItem('UserDetails', JSON.stringify(profile));
  // The bill is handed over by reference, not copied. Some tests rely on that to see the form's
  // edits on their own object, and others pass a spread copy to keep theirs unchanged.
  if (current) world.deps.ctx.currObjBill = current;
  const ctrl = new NewBillCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

/** Types a whole valid bill, card by card, as a user does. */
function fillIn(ctrl: NewBillCtrl, overrides: Partial<Record<keyof NewBillCtrl['fields'], string>> = {}): void {
  // The defaults pass both the field rules and the check before sending, so a test that overrides
  // one field sees the effect of that field alone. They are typed untidily on purpose: "inv 42" is
  // stored as INV42 and "mh 12ab1234" as MH12AB1234. Overrides are spread last and so win over the
  // defaults.
  const entries: Partial<Record<keyof NewBillCtrl['fields'], string>> = {
    invoiceNo: 'inv 42',
    invoiceDate: '2026-12-21',
    totalAmount: '1234.56',
    hsnCode: '010129',
    recipientName: 'Ganesh Steel',
    recipientGstNo: '29AAACG0569P1Z3',
    recipientPinCode: '560001',
    transactionType: 'OSUP',
    vehicleNo: 'mh 12ab1234',
    approxDistance: '350',
    ...(ctrl.isTaxPayer ? {} : { supplierName: 'Asha Traders', supplierGstNo: '27AAPFU0939F1ZV', supplierPinCode: '411001' }),
    ...overrides,
  };
  // Each text goes through the field's input, as typing does, so the form's clean-up and checks
  // run on it. An override of '' is typed too, which leaves that field empty.
  for (const [name, text] of Object.entries(entries)) ctrl.fields[name as keyof NewBillCtrl['fields']].input(text!);
}

/**
 * A key that was never written reads as an empty list here. Tests that must prove nothing was
 * written at all compare getItem with null instead.
 */
const storedBills = (): Bill[] => JSON.parse(world.kv.getItem('Bills') ?? '[]') as Bill[];
const storedBook = (): Party[] => JSON.parse(world.kv.getItem('GSTUsers') ?? '[]') as Party[];
/**
 * Undefined while no message has been shown, so an expectation on a text fails plainly instead of
 * throwing.
 */
const lastMessage = (): string | undefined => world.dialogs.messages.at(-1)?.text;

/** The busy indicator after its 50 ms hide delay. */
function busyAfterHide(): boolean {
  // 60 ms is just past the 50 ms delay. A true result therefore means no hide was pending, not
  // merely that it had not fired yet.
  vi.advanceTimersByTime(60);
  return world.overlay.visible;
}

// Timers are faked before the world is created, so delays started from then on wait for the test
// to advance the clock. The list comes first in the navigation and the form second, which is the
// state in which a user reaches it.
beforeEach(() => {
  vi.useFakeTimers();
  world = createFakeWorld({ startAt: 'billlist' });
  world.nav.go('newbill');
});
// Real timers come back even after a failed test, so that the fake clock does not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the form', () => {
  // No UserDetails entry exists here; entering the form alone causes the change of screen.
  it('goes to the registration when no profile is stored', () => {
    open(null);
    expect(world.nav.current()).toBe('register');
  });

  // The empty reason is '' and not undefined, so that it matches the value of the "Select
  // Transaction Type" row and the list shows that row as chosen.
  it('starts a new bill with an empty reason, the invoice card open and the types of the user', () => {
    const ctrl = open();
    expect(textOf(ctrl.title)).toBe('New e-Way Bill');
    expect(ctrl.objBill).toEqual({ TransactionType: '' });
    expect([ctrl.cardUserType, ctrl.cardInvoice, ctrl.cardSupplier, ctrl.cardRecipient, ctrl.cardTransportation]).toEqual([false, true, false, false, false]);
    // Labels are references to texts, so the option is copied with its label resolved before it is
    // compared.
    expect({ ...ctrl.transactionOptions[0], label: textOf(ctrl.transactionOptions[0].label) }).toEqual({ value: '', label: 'Select Transaction Type' });
    expect(textOf(ctrl.transactionOptions.find((o) => o.value === 'OSUP')!.label)).toBe('Outward Supply');
    expect(textOf(ctrl.userCardTitle)).toBe('Transporter');
  });

  // The title keeps the number as it was stored, with its space and small letters, while the bill
  // object itself ends up cleaned: "ab 1-2" becomes AB1-2. The toBe check matters because the form
  // must edit the shared object, not a copy.
  it('edits the very current bill, titled by its number, after the code fields first look at it', () => {
    const current: Bill = { InvoiceNo: 'ab 1-2', Status: 3, VehicleNo: 'mh 12 ab 1234', errorMessage: 'Cancelled by user.', TransactionType: 'OSUP' };
    const ctrl = open(transporter, current);
    expect(ctrl.objBill).toBe(current);
    expect(textOf(ctrl.title)).toBe('ab 1-2');
    expect(current).toMatchObject({ InvoiceNo: 'AB1-2', VehicleNo: 'MH12AB1234' });
  });

  // A stored code that the transporter's list does not offer is mapped to one it does: SCD becomes
  // OSCD and OTH becomes IOTH. OSUP is in the list already and stays. Without the mapping, the
  // lookup of the label would find no row.
  it.each([
    ['SCD', 'OSCD', 'Outward SKD/CKD'],
    ['OTH', 'IOTH', 'Inward Others'],
    ['OSUP', 'OSUP', 'Outward Supply'],
  ])("shows a transporter's bill stored with %s as %s, the row the list offers", (stored, shown, label) => {
    const ctrl = open(transporter, { InvoiceNo: 'F1', Status: 3, TransactionType: stored });
    expect(ctrl.objBill.TransactionType).toBe(shown);
    expect(textOf(ctrl.transactionOptions.find((o) => o.value === ctrl.objBill.TransactionType)!.label)).toBe(label);
  });
});

describe('cards', () => {
  // The cards work as an accordion with the invoice card open at the start. Tapping that card
  // closes it and leaves none open; tapping another closes the previous one. In the last row the
  // supplier card opens, closes on its second tap, and then the user card opens.
  it.each([
    { taps: ['cardInvoice'], open: [] },
    { taps: ['cardRecipient'], open: ['cardRecipient'] },
    { taps: ['cardRecipient', 'cardTransportation'], open: ['cardTransportation'] },
    { taps: ['cardSupplier', 'cardSupplier', 'cardUserType'], open: ['cardUserType'] },
  ] as const)('tapping $taps leaves $open open', ({ taps, open: expected }) => {
    const ctrl = open();
    for (const card of taps) ctrl.toggleGroup(card);
    // The names are filtered in this fixed order, so the result does not depend on the order of
    // the taps.
    const names = ['cardUserType', 'cardInvoice', 'cardSupplier', 'cardRecipient', 'cardTransportation'] as const;
    expect(names.filter((name) => ctrl[name])).toEqual(expected);
  });
});

// A draft needs just its invoice number and date. The other rules are left for sending, so an
// unfinished form can be put aside.
describe('Draft', () => {
  // The promise of saveDraft settles after the message is closed. Awaiting it before the close
  // would hang the test, hence the separate variable.
  it('refuses a bill without its invoice number and hides the busy indicator after the message', async () => {
    const ctrl = open();
    ctrl.fields.invoiceDate.input('2026-12-21');
    const done = ctrl.saveDraft();
    await settle();
    expect(lastMessage()).toBe('Invoice Details are mandatory to save as draft.');
    // The indicator stays up beneath the open message; it goes once the message has been closed.
    expect(busyAfterHide()).toBe(true);
    await world.dialogs.lastMessage().close();
    await done;
    expect(busyAfterHide()).toBe(false);
    expect(world.kv.getItem('Bills')).toBeNull();
    expect(world.nav.current()).toBe('newbill');
  });

  // An input that a rule refuses does not stop a draft. The PIN code 1000000 is over the limit, so
  // it never reaches the bill, yet its field stays unmarked because saving a draft does not turn
  // the markers on.
  it('stores a draft of only the invoice number and date, without testing any rule', async () => {
    const ctrl = open();
    ctrl.fields.invoiceNo.input('inv42');
    ctrl.fields.invoiceDate.input('2018-01-05');
    ctrl.fields.recipientPinCode.input('1000000');
    await ctrl.saveDraft();
    // The day is stored as its midnight in India, five and a half hours ahead of UTC, so the
    // stored text shows 18:30 of the day before.
    expect(storedBills()).toEqual([{ TransactionType: '', InvoiceNo: 'INV42', InvoiceDate: '2018-01-04T18:30:00.000Z', Status: 1 }]);
    expect(world.dialogs.messages).toHaveLength(0);
    expect(ctrl.fields.recipientPinCode.marker).toBe('none');
    expect(busyAfterHide()).toBe(false);
    expect(world.nav.current()).toBe('billlist');
  });

  it('moves a failed bill to Draft with its error and number kept', async () => {
    const failed: Bill = { InvoiceNo: 'F1', InvoiceDate: '2026-12-20T18:30:00.000Z', Status: 3, errorMessage: 'SMS didn\'t received.', Operation: 1, TransactionType: 'OSUP' };
    world.kv.setItem('Bills', JSON.stringify([failed]));
    // The form gets a copy because saving sets Status on the bill it edits. With the same object,
    // the expected value below would change along with the result.
    const ctrl = open(transporter, { ...failed });
    await ctrl.saveDraft();
    expect(storedBills()).toEqual([{ ...failed, Status: 1 }]);
  });
});

describe('Generate e-Way Bill', () => {
  // Submit checks the fields of closed cards too, but marks those of the open card first. The
  // empty vehicle number blocks the bill silently until its card is opened, which is when its
  // marker and message appear.
  it('runs no action while a required field in a closed card is empty, and marks it only once its card opens', async () => {
    const ctrl = open();
    fillIn(ctrl, { vehicleNo: '' });
    ctrl.submit();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(0);
    // The rules are checked before the busy indicator is shown, so a blocked submit does not even
    // flash it.
    expect(world.overlay.presents).toBe(0);
    expect(ctrl.fields.invoiceNo.marker).toBe('valid');
    expect(ctrl.fields.vehicleNo.showsMessage).toBe(false);
    ctrl.toggleGroup('cardTransportation');
    expect(ctrl.fields.vehicleNo.marker).toBe('invalid');
    expect(textOrNone(ctrl.fields.vehicleNo.message)).toBe('vehicle number Required');
  });

  // The rows sit on both sides of each limit: PIN code 999999 passes and 1000000 does not, 15
  // characters of invoice number pass and 17 do not, 15 digits before the decimal point pass and
  // 16 do not.
  it.each([
    { what: 'a PIN code above 999999', field: 'recipientPinCode', text: '1000000', blocks: true },
    { what: 'the PIN code 999999', field: 'recipientPinCode', text: '999999', blocks: false },
    { what: 'an HSN code with a letter', field: 'hsnCode', text: '0101A', blocks: true },
    { what: 'no reason of transportation', field: 'transactionType', text: '', blocks: true },
    { what: 'an invoice number of 15 characters', field: 'invoiceNo', text: 'INV/2025-26/042', blocks: false },
    { what: 'an invoice number of 17 characters', field: 'invoiceNo', text: 'INV/2025-26/00042', blocks: true },
    { what: 'an amount with 15 digits and 2 decimals', field: 'totalAmount', text: '123456789012345.5', blocks: false },
    { what: 'an amount of 16 digits', field: 'totalAmount', text: '1234567890123456', blocks: true },
    { what: 'an amount with 3 decimals', field: 'totalAmount', text: '1234.567', blocks: true },
  ] as const)('$what: blocks the submit $blocks', async ({ field, text, blocks }) => {
    const ctrl = open();
    fillIn(ctrl, { [field]: text });
    ctrl.submit();
    await settle();
    // A bill counts as blocked when no question appeared. The rows that should pass must therefore
    // clear the check before sending as well, since its list of warnings takes the place of the
    // question.
    expect(world.dialogs.confirms.length === 0).toBe(blocks);
  });

  // The whole path of a good bill: the question is asked while the indicator is up, "Yes" stores
  // the bill as queued with its operation and the wording of its reason, and the processing screen
  // opens.
  it('asks over the busy indicator and, on "Yes", queues the bill as a new one and opens the processing screen', async () => {
    const ctrl = open();
    fillIn(ctrl);
    ctrl.submit();
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Generate E-Way Bill',
      message: 'It will send an SMS to generate e-Way Bill. Are you sure you want to continue?',
    });
    expect(world.overlay.visible).toBe(true);
    await world.dialogs.lastConfirm().answer(true);
    const bill = storedBills()[0];
    expect(bill).toMatchObject({
      InvoiceNo: 'INV42',
      TotalAmount: 1234.56,
      SupplierGSTNo: '27AAPFU0939F1ZV',
      VehicleNo: 'MH12AB1234',
      Status: 2,
      Operation: 1,
      TransactionType: 'OSUP',
      TransactionTypeText: 'Outward Supply',
    });
    // The processing screen receives the bill through the shared context, so it has to be the very
    // object the form edited.
    expect(world.deps.ctx.currObjBill).toBe(ctrl.objBill);
    expect(busyAfterHide()).toBe(false);
    expect(world.nav.current()).toBe('processbill');
    // The recipient is booked before the supplier, and the PIN codes typed as text are kept as
    // numbers.
    expect(storedBook()).toEqual([
      { Name: 'Ganesh Steel', GSTNo: '29AAACG0569P1Z3', PinCode: 560001 },
      { Name: 'Asha Traders', GSTNo: '27AAPFU0939F1ZV', PinCode: 411001 },
    ]);
  });

  // One guard covers both entrances, the submit and a direct call of generateeWayBill. Without it,
  // a double tap could ask twice and send two messages for one bill.
  it('a second tap while the question is open does nothing: one question, one run, the busy indicator kept under it', async () => {
    const ctrl = open();
    fillIn(ctrl);
    ctrl.submit();
    await settle();
    ctrl.submit();
    void ctrl.generateeWayBill();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(1);
    expect(busyAfterHide()).toBe(true);
    await world.dialogs.lastConfirm().answer(true);
    expect(world.nav.history.filter((screen) => screen === 'processbill')).toHaveLength(1);
    expect(storedBook()).toHaveLength(2);
    // The guard is released once the first run is over, so a later submit asks again.
    ctrl.submit();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(2);
  });

  // The parties are booked before the question is asked, so a "No" gives up the bill but not the
  // names and numbers typed for it.
  it('on "No" hides the busy indicator and saves no bill, but keeps the parties', async () => {
    const ctrl = open();
    fillIn(ctrl);
    ctrl.submit();
    await settle();
    await world.dialogs.lastConfirm().answer(false);
    expect(busyAfterHide()).toBe(false);
    expect(world.kv.getItem('Bills')).toBeNull();
    expect(storedBook()).toHaveLength(2);
    expect(world.nav.current()).toBe('newbill');
  });

  // The recipient is checked and booked first, then the supplier. A bad recipient number therefore
  // leaves the book empty, while a bad supplier number stops the bill with the recipient already
  // in the book.
  it.each([
    { what: 'a 14-character recipient number', overrides: { recipientGstNo: '29AAACG0569P1Z' }, message: 'Invalid Recipient GST No', book: [] as string[] },
    { what: 'a short supplier number', overrides: { supplierGstNo: '27AAPFU' }, message: 'Invalid Supplier GST No', book: ['Ganesh Steel'] },
  ])('stops at $what with its message', async ({ overrides, message, book }) => {
    const ctrl = open();
    fillIn(ctrl, overrides);
    ctrl.submit();
    await settle();
    expect(lastMessage()).toBe(message);
    await world.dialogs.lastMessage().close();
    expect(busyAfterHide()).toBe(false);
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(world.kv.getItem('Bills')).toBeNull();
    expect(storedBook().map((p) => p.Name)).toEqual(book);
    // The picker holds its own list of the book, which has to follow the stored one, or a party
    // just booked would not be offered.
    expect(ctrl.picker.book.map((p) => p.Name)).toEqual(book);
  });

  // Both spellings are accepted, in small letters too, although they are far shorter than the 15
  // characters of a GST number.
  it.each(['upr', 'URP'])('takes the unregistered marker %s as a GST number', async (marker) => {
    const ctrl = open();
    fillIn(ctrl, { recipientGstNo: marker });
    ctrl.submit();
    await settle();
    expect(world.dialogs.lastConfirm().title).toBe('Generate E-Way Bill');
  });

  // The supplier's name stays undefined on the stored bill and is not filled in from the profile.
  // The reason's wording is still stored beside its code.
  it('for a tax payer needs no supplier and books only the recipient', async () => {
    const ctrl = open(taxPayer);
    expect(textOf(ctrl.userCardTitle)).toBe('Tax Payer (Supplier)');
    fillIn(ctrl);
    ctrl.submit();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    expect(storedBills()[0].SupplierName).toBeUndefined();
    expect(storedBills()[0].TransactionTypeText).toBe('Outward Supply');
    expect(storedBook().map((p) => p.Name)).toEqual(['Ganesh Steel']);
  });

  // A Failed bill makes the e-Way Bill number a required field, so the first submit stops before
  // any question. After the number is typed the bill is queued, and its old error text stays on
  // it.
  it('on a failed bill needs its e-Way Bill number first, and sends it with the bill', async () => {
    const failed: Bill = { InvoiceNo: 'F1', Status: 3, errorMessage: 'Error: E-Way Bill not generated', TransactionType: '' };
    const ctrl = open(transporter, failed);
    fillIn(ctrl, { invoiceNo: 'F1' });
    ctrl.submit();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(textOrNone(ctrl.fields.eWayBillNo.message)).toBe('Please enter e-way bill no');
    expect(ctrl.fields.eWayBillNo.marker).toBe('invalid');
    ctrl.fields.eWayBillNo.input('341012345678');
    ctrl.submit();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    expect(storedBills()[0]).toMatchObject({ eWayBillNo: '341012345678', Status: 2, errorMessage: 'Error: E-Way Bill not generated' });
  });
});

describe('a new bill over a generated one', () => {
  // It has the invoice number and day that fillIn types, so a form filled with the defaults
  // collides with it. Status 4 together with an e-Way Bill number makes it an issued bill.
  const generated: Bill = { InvoiceNo: 'INV42', InvoiceDate: '2026-12-20T18:30:00.000Z', Status: 4, eWayBillNo: '341012345678', RecipientName: 'Old Party', TransactionType: 'OSUP' };
  /** A Success bill that lost its number: nothing but the question keeps it. */
  const numberless: Bill = { ...generated, eWayBillNo: undefined };
  // The same issued bill after its cancellation: it still has its number, but may make way for a
  // new one.
  const cancelled: Bill = { ...generated, isCancelled: true };
  // Replaces the whole stored list, so the given bill is the one a new bill can collide with. Call
  // it before open.
  const storeOnly = (bill: Bill) => world.kv.setItem('Bills', JSON.stringify([bill]));
  // Bills that made way are stored under a key of their own, apart from the live list.
  const history = (): Bill[] => JSON.parse(world.kv.getItem('BillsHistory') ?? '[]') as Bill[];
  // Draft and Generate both store a bill under its invoice number, so each has to pass the same
  // question about replacing.
  const actions = [
    { action: 'Draft', run: (c: NewBillCtrl) => c.saveDraft() },
    { action: 'Generate', run: (c: NewBillCtrl) => c.submit() },
  ];

  // This question comes before anything is stored, the parties included. That differs from the
  // question about the SMS, which is asked after the parties have been booked.
  it.each(actions)('$action asks first and, on "No", saves and sends nothing', async ({ run }) => {
    storeOnly(numberless);
    const ctrl = open();
    fillIn(ctrl);
    void run(ctrl);
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Replace e-Way Bill',
      message: 'A bill with this invoice number already has an e-Way Bill. Replace it?',
    });
    await world.dialogs.lastConfirm().answer(false);
    expect(world.dialogs.confirms).toHaveLength(1);
    // JSON drops the undefined eWayBillNo on its way into the store, so the expected bill makes
    // the same trip before the comparison.
    expect(JSON.parse(world.kv.getItem('Bills')!)).toEqual([JSON.parse(JSON.stringify(numberless))]);
    expect(world.kv.getItem('GSTUsers')).toBeNull();
    expect(busyAfterHide()).toBe(false);
    expect(world.nav.current()).toBe('newbill');
  });

  // The new bill takes the place of the stored one: the list still holds one bill, now a Draft.
  it('"Yes" replaces it as before', async () => {
    storeOnly(numberless);
    const ctrl = open();
    fillIn(ctrl);
    const done = ctrl.saveDraft();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    await done;
    expect(storedBills()).toHaveLength(1);
    expect(storedBills()[0]).toMatchObject({ InvoiceNo: 'INV42', Status: 1 });
  });

  // Two actions with two answers each give four cases. The answer is renamed on the way in because
  // open is also the helper that builds the form.
  it.each(actions.flatMap((a) => [{ ...a, open: false }, { ...a, open: true }]))(
    '$action never replaces a live issued bill: it offers to open it (open: $open), stores and sends nothing',
    async ({ run, open: answer }) => {
      storeOnly(generated);
      const ctrl = open();
      fillIn(ctrl);
      void run(ctrl);
      await settle();
      expect(world.dialogs.lastConfirm()).toMatchObject({
        title: 'e-Way Bill already issued',
        message: 'This invoice number already has e-Way Bill 341012345678, and one document gets one e-Way Bill. Open it?',
      });
      await world.dialogs.lastConfirm().answer(answer);
      await settle();
      // Neither answer leads on to a question about replacing. "Yes" opens the receipt of the
      // stored bill and "No" stays on the form; the live bill is left as it is in both cases.
      expect(world.dialogs.confirms).toHaveLength(1);
      expect(storedBills()).toEqual([generated]);
      expect(world.kv.getItem('GSTUsers')).toBeNull();
      expect(busyAfterHide()).toBe(false);
      expect(world.nav.current()).toBe(answer ? 'printbill' : 'newbill');
      if (answer) expect(world.deps.ctx.currObjBill).toEqual(generated);
    },
  );

  // The cancelled bill is moved and not lost: the live list gets the new Draft and the history
  // gets the old record whole. The last check reads it through the store's service, which has to
  // agree with the raw key.
  it('a cancelled one makes way on "Yes", and its record is kept in the history', async () => {
    storeOnly(cancelled);
    const ctrl = open();
    fillIn(ctrl);
    const done = ctrl.saveDraft();
    await settle();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Replace e-Way Bill',
      message: 'The e-Way Bill of this invoice number was cancelled. Make a new one in its place? The cancelled one stays in the list.',
    });
    await world.dialogs.lastConfirm().answer(true);
    await done;
    expect(storedBills()).toEqual([expect.objectContaining({ InvoiceNo: 'INV42', Status: 1, RecipientName: 'Ganesh Steel' })]);
    expect(history()).toEqual([cancelled]);
    expect(world.deps.store.billServices.billHistory()).toEqual([cancelled]);
  });

  // An issued bill left in the shared context is not opened for editing. The form starts empty
  // instead, so the bill typed next counts as new and meets the question about the issued one.
  it('opens empty on an issued bill (the menu\'s "New Bill" after its receipt), and its send asks as for any new bill', async () => {
    storeOnly(generated);
    const ctrl = open(transporter, { ...generated });
    expect(textOf(ctrl.title)).toBe('New e-Way Bill');
    expect(ctrl.objBill).toEqual({ TransactionType: '' });
    fillIn(ctrl, { invoiceNo: 'INV42' });
    void ctrl.submit();
    await settle();
    expect(world.dialogs.lastConfirm().title).toBe('e-Way Bill already issued');
    await world.dialogs.lastConfirm().answer(false);
    expect(storedBills()).toEqual([generated]);
    expect(world.nav.history).not.toContain('processbill');
  });

  // The bill being edited does not collide with itself, so saving it again under its own invoice
  // number needs no question.
  it('does not ask when the form was opened on a stored bill', async () => {
    storeOnly({ ...numberless, Status: 3 });
    const ctrl = open(transporter, { ...numberless, Status: 3 });
    await ctrl.saveDraft();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(storedBills()[0].Status).toBe(1);
  });
});

// A stored bill counts as the same document when its supplier's GST number and its invoice day
// match the typed ones. Where either differs, a question protects the stored bill, since storing
// goes by invoice number and would overwrite it.
describe('a new bill under the invoice number of a waiting bill of another document', () => {
  // fillIn types INV42 of 21/12/2026 from Asha Traders, 27AAPFU0939F1ZV.
  const waiting: Bill = {
    InvoiceNo: 'INV42', InvoiceDate: '2026-12-11T18:30:00.000Z', SupplierName: 'Sharma Steels', SupplierGSTNo: '24AAACS1234F1Z5',
    RecipientName: 'Old Party', TransactionType: 'OSUP', Status: 1,
  };
  // The day is the one fillIn types, and the GST number is in small letters to show that letter
  // case does not make another document.
  const sameDocument: Bill = { ...waiting, InvoiceDate: '2026-12-20T18:30:00.000Z', SupplierName: 'Asha Traders', SupplierGSTNo: '27aapfu0939f1zv' };
  const storeOnly = (bill: Bill) => world.kv.setItem('Bills', JSON.stringify([bill]));
  const actions = [
    { action: 'Draft', run: (c: NewBillCtrl) => c.saveDraft() },
    { action: 'Generate', run: (c: NewBillCtrl) => c.submit() },
  ];

  // The rows cover how the question names the stored bill: by supplier, by GST number when the
  // name is blank, and by invoice number alone when there is nothing else. Status 1, 2 and 3 each
  // have their wording, and a status that cannot be read is called a Draft.
  it.each<{ what: string; stored: Bill; question: string }>([
    { what: 'a Draft of another supplier', stored: waiting, question: 'INV42 of Sharma Steels, 12/12/2026, is stored as a Draft. Replace it?' },
    {
      what: 'a queued bill of the same supplier on another day',
      stored: { ...sameDocument, InvoiceDate: '2026-12-11T18:30:00.000Z', Status: 2 },
      question: 'INV42 of Asha Traders, 12/12/2026, is stored in the Queue. Replace it?',
    },
    {
      what: 'a Failed bill named only by its GST number',
      stored: { ...waiting, SupplierName: '  ', Status: 3 },
      question: 'INV42 of 24AAACS1234F1Z5, 12/12/2026, is stored as a Failed bill. Replace it?',
    },
    {
      what: 'a draft of only an invoice number, whose status cannot be read',
      stored: { InvoiceNo: 'INV42', Status: 'draft' } as unknown as Bill,
      question: 'INV42 is stored as a Draft. Replace it?',
    },
  ])('$what is asked about; "No" saves, books and sends nothing', async ({ stored, question }) => {
    for (const { run } of actions) {
      storeOnly(stored);
      // Both actions run in one world, which is not made anew between them, so the questions are
      // counted from where the previous round ended.
      const before = world.dialogs.confirms.length;
      const ctrl = open();
      fillIn(ctrl);
      void run(ctrl);
      await settle();
      expect(world.dialogs.confirms).toHaveLength(before + 1);
      expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'Invoice number already stored', message: question });
      await world.dialogs.lastConfirm().answer(false);
      await settle();
      // Counted again after the "No", to show that Generate does not go on to its own question
      // about the SMS.
      expect(world.dialogs.confirms).toHaveLength(before + 1);
      expect(storedBills()).toEqual([stored]);
      expect(world.kv.getItem('GSTUsers')).toBeNull();
      expect(busyAfterHide()).toBe(false);
      expect(world.nav.current()).toBe('newbill');
    }
  });

  // The reply to an SMS on its way has to find its bill. Replacing that bill would leave the reply
  // without one, so the user gets a message with nothing to agree to, even where a Draft of the
  // same document would simply be taken over.
  it.each<{ what: string; stored: Bill }>([
    { what: 'whose SMS was sent', stored: { ...sameDocument, Status: 2, Operation: 1, SMSStatus: 2, SMSSentAt: '2026-12-21T05:00:00.000Z' } },
    { what: 'handed to the messaging app', stored: { ...waiting, Status: 2, Operation: 1, SMSStatus: 0, SMSHandedOverAt: '2026-12-21T05:00:00.000Z' } },
  ])('a bill $what keeps its invoice number until its reply is added, even for the same document', async ({ stored }) => {
    for (const { run } of actions) {
      storeOnly(stored);
      const ctrl = open();
      fillIn(ctrl);
      void run(ctrl);
      await settle();
      expect(world.dialogs.lastMessage().text).toContain('went out and its reply is awaited');
      await world.dialogs.lastMessage().close();
      await settle();
      expect(storedBills()).toEqual([stored]);
      expect(world.nav.current()).toBe('newbill');
    }
  });

  // After the "Yes", Draft is done, while Generate still has to ask about the SMS. Both end with
  // one stored bill, the new one.
  it.each(actions)('$action on "Yes" stores the new bill in its place', async ({ run }) => {
    storeOnly(waiting);
    const ctrl = open();
    fillIn(ctrl);
    void run(ctrl);
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    await settle();
    // Generate then asks its own question before the SMS.
    if (world.dialogs.confirms.length > 1) await world.dialogs.lastConfirm().answer(true);
    await settle();
    expect(storedBills()).toEqual([expect.objectContaining({ InvoiceNo: 'INV42', SupplierName: 'Asha Traders', RecipientName: 'Ganesh Steel' })]);
  });

  // Finishing one's own Draft is no conflict. A tax payer's bill names no supplier, so for him the
  // day decides.
  it.each<{ what: string; profile: UserProfile; stored: Bill }>([
    { what: 'the same supplier (letter case aside) and day', profile: transporter, stored: sameDocument },
    { what: "a tax payer's own bill of the same day", profile: taxPayer, stored: { ...waiting, SupplierName: undefined, SupplierGSTNo: undefined, InvoiceDate: '2026-12-20T18:30:00.000Z' } },
  ])('a Draft of $what is taken over without a question, as before', async ({ profile, stored }) => {
    storeOnly(stored);
    const ctrl = open(profile);
    fillIn(ctrl);
    await ctrl.saveDraft();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(storedBills()).toEqual([expect.objectContaining({ InvoiceNo: 'INV42', Status: 1, RecipientName: 'Ganesh Steel' })]);
  });

  // With neither a supplier's name nor a GST number to show, the text goes straight from the
  // invoice number to the day.
  it("asks about a tax payer's bill of another day, which names no supplier", async () => {
    storeOnly({ ...waiting, SupplierName: undefined, SupplierGSTNo: undefined });
    const ctrl = open(taxPayer);
    fillIn(ctrl);
    void ctrl.saveDraft();
    await settle();
    expect(world.dialogs.lastConfirm().message).toBe('INV42, 12/12/2026, is stored as a Draft. Replace it?');
  });

  // Opening a stored bill and correcting its supplier is an ordinary edit, so the test for the
  // same document is not applied to the bill the form was opened on.
  it('does not ask about the very bill the form was opened on, even with another supplier typed in', async () => {
    storeOnly(waiting);
    const ctrl = open(transporter, { ...waiting });
    fillIn(ctrl, { invoiceNo: 'INV42' });
    await ctrl.saveDraft();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(storedBills()).toEqual([expect.objectContaining({ InvoiceNo: 'INV42', SupplierGSTNo: '27AAPFU0939F1ZV' })]);
  });

  // The exemption holds for the invoice number the bill was opened under. Once INV7 is renamed to
  // INV42, it would overwrite a different stored bill, so the question returns.
  it('asks when the bill opened from the list is given the invoice number of another stored bill', async () => {
    world.kv.setItem('Bills', JSON.stringify([{ ...waiting, InvoiceNo: 'INV7' }, waiting]));
    const ctrl = open(transporter, { ...waiting, InvoiceNo: 'INV7' });
    fillIn(ctrl, { invoiceNo: 'INV42' });
    void ctrl.saveDraft();
    await settle();
    expect(world.dialogs.lastConfirm().message).toBe('INV42 of Sharma Steels, 12/12/2026, is stored as a Draft. Replace it?');
  });
});

// When the store refuses a write, the form must not act as if it had worked: no change of screen,
// and no new status left on the bill in memory.
describe('a refused write', () => {
  it.each([
    { action: 'Draft', run: async (c: NewBillCtrl) => c.saveDraft(), confirm: false },
    { action: 'Generate', run: async (c: NewBillCtrl) => c.submit(), confirm: true },
  ])('$action tells the user, stays on the form and leaves the bill as it was', async ({ run, confirm }) => {
    // A Failed bill needs its e-Way Bill number before Generate goes on, so it is given here;
    // otherwise that case would stop at the empty field and not reach the write.
    const current: Bill = { InvoiceNo: 'INV42', Status: 3, eWayBillNo: '341012345678', TransactionType: 'OSUP' };
    const ctrl = open(transporter, current);
    fillIn(ctrl);
    // Set after open and fillIn, because open writes the profile to the same store.
    world.kv.full = true;
    void run(ctrl);
    await settle();
    if (confirm) await world.dialogs.lastConfirm().answer(true);
    expect(lastMessage()).toBe(STORE_TEXT.full);
    await world.dialogs.lastMessage().close();
    expect(busyAfterHide()).toBe(false);
    expect(world.nav.current()).toBe('newbill');
    // The form edits this very object, so the checks show that the status and operation set for
    // the write were taken back.
    expect(current.Status).toBe(3);
    expect(current.Operation).toBeUndefined();
  });

  // The receipt belongs to a stored bill. After the refused write the bill is Failed again and the
  // form stays open, so the number can be saved later.
  it('"Save e-Way Bill" does not open a receipt for a bill that was not stored', async () => {
    const ctrl = open(transporter, { InvoiceNo: 'F1', Status: 3, TransactionType: '' });
    ctrl.fields.eWayBillNo.input('341012345678');
    world.kv.full = true;
    const done = ctrl.saveEWayManually();
    await settle();
    await world.dialogs.lastMessage().close();
    await done;
    expect(world.nav.current()).toBe('newbill');
    expect(ctrl.objBill.Status).toBe(3);
  });
});

describe('Save e-Way Bill', () => {
  it('asks for the number when it is empty', async () => {
    const ctrl = open(transporter, { InvoiceNo: 'F1', Status: 3, TransactionType: '' });
    void ctrl.saveEWayManually();
    await settle();
    expect(lastMessage()).toBe('Please enter valid e-Way Bill No');
    expect(world.kv.getItem('Bills')).toBeNull();
  });

  // The user enters a number he already has, so no SMS is involved: the bill goes from Failed to
  // Success, its old error text stays, and no validity is added because none is known.
  it('files the failed bill as Success without validity and opens its receipt', async () => {
    const ctrl = open(transporter, { InvoiceNo: 'F1', Status: 3, errorMessage: 'Cancelled by user.', TransactionType: '' });
    ctrl.fields.eWayBillNo.input('341012345678');
    await ctrl.saveEWayManually();
    expect(storedBills()).toEqual([{ InvoiceNo: 'F1', Status: 4, errorMessage: 'Cancelled by user.', TransactionType: '', eWayBillNo: '341012345678' }]);
    expect(world.nav.current()).toBe('printbill');
  });
});

// The question is open as soon as cancel returns, which is why these steps need no settling before
// the answer.
describe('Reset', () => {
  it('leaves for the list on "Yes" without saving, and stays on "No"', async () => {
    const ctrl = open();
    fillIn(ctrl);
    ctrl.cancel();
    expect(world.dialogs.lastConfirm()).toMatchObject({ title: 'Cancel E-Way Bill', message: 'e-Way Bill will not be saved. Are you sure you want to continue?' });
    await world.dialogs.lastConfirm().answer(false);
    expect(world.nav.current()).toBe('newbill');
    ctrl.cancel();
    await world.dialogs.lastConfirm().answer(true);
    expect(world.nav.current()).toBe('billlist');
    expect(world.kv.getItem('Bills')).toBeNull();
  });
});

describe('party picker', () => {
  // The first entry has a PIN code with a fraction, 560001.9, and the second a GST number with a
  // hyphen. They show what picking does with entries that do not fit the fields.
  const book: Party[] = [
    { Name: 'Ganesh Steel', GSTNo: '29AAACG0569P1Z3', PinCode: 560001.9 },
    { Name: 'Odd Party', GSTNo: '29-AACG', PinCode: 411001 },
  ];
  // Runs after the outer set-up, which creates the world it writes to, and before open, so that
  // the picker finds the book.
  beforeEach(() => world.kv.setItem('GSTUsers', JSON.stringify(book)));

  // One picker serves both cards: the selection opened last decides whether the recipient or the
  // supplier is filled. The fraction of the PIN code is cut off, not rounded, so 560001.9 becomes
  // 560001.
  it('fills the recipient or the supplier from the picked entry and closes', () => {
    const ctrl = open();
    ctrl.recipientSelection();
    expect(ctrl.picker.isOpen).toBe(true);
    ctrl.selectUser(ctrl.picker.rows[0]);
    expect(ctrl.picker.isOpen).toBe(false);
    expect(ctrl.objBill).toMatchObject({ RecipientName: 'Ganesh Steel', RecipientGSTNo: '29AAACG0569P1Z3', RecipientPinCode: 560001 });
    expect(ctrl.fields.recipientPinCode.text).toBe('560001');
    ctrl.supplierSelection();
    ctrl.selectUser(ctrl.picker.rows[0]);
    expect(ctrl.objBill).toMatchObject({ SupplierName: 'Ganesh Steel', SupplierGSTNo: '29AAACG0569P1Z3' });
  });

  // The picked values are judged field by field. The name is taken over, while the refused GST
  // number leaves both the field and the bill with what was typed earlier.
  it('refuses a GST number with a sign in it, keeping what the field held', () => {
    const ctrl = open();
    ctrl.fields.recipientGstNo.input('27AAPFU0939F1ZV');
    ctrl.recipientSelection();
    ctrl.selectUser(book[1]);
    expect(ctrl.objBill.RecipientGSTNo).toBe('27AAPFU0939F1ZV');
    expect(ctrl.fields.recipientGstNo.text).toBe('27AAPFU0939F1ZV');
    expect(ctrl.objBill.RecipientName).toBe('Odd Party');
  });

  // The search ignores letter case. It is cleared at each opening, so a word left from choosing a
  // recipient does not hide the parties when a supplier is chosen.
  it('opens with an empty search every time; "Cancel" changes nothing', () => {
    const ctrl = open();
    ctrl.recipientSelection();
    ctrl.picker.searchText = 'odd';
    expect(ctrl.picker.rows.map((p) => p.Name)).toEqual(['Odd Party']);
    ctrl.closeSelectUser();
    expect(ctrl.picker.isOpen).toBe(false);
    expect(ctrl.objBill.RecipientName).toBeUndefined();
    ctrl.supplierSelection();
    expect(ctrl.picker.searchText).toBe('');
    expect(ctrl.picker.rows).toHaveLength(2);
  });
});

describe('the invoice number and the amount as the facility takes them', () => {
  // Spaces are dropped and letters made capital, while / and - stay. Any other sign, such as _ or
  // a point, refuses the whole text: the field goes empty and the bill gets no invoice number.
  it.each([
    { typed: 'inv/25-26/001', shown: 'INV/25-26/001', stored: 'INV/25-26/001' },
    { typed: 'INV 25 / 26', shown: 'INV25/26', stored: 'INV25/26' },
    { typed: 'INV_7', shown: '', stored: undefined },
    { typed: 'INV.7', shown: '', stored: undefined },
  ])('typed $typed shows $shown', ({ typed, shown, stored }) => {
    const ctrl = open();
    ctrl.fields.invoiceNo.input(typed);
    expect([ctrl.fields.invoiceNo.text, ctrl.objBill.InvoiceNo]).toEqual([shown, stored]);
  });

  // An empty field and a refused one have different messages, so the user can tell what is wrong.
  // A refused text is not stored on the bill, which holds undefined for both fields at the end.
  it('says why a number or an amount is refused, and that an empty one is needed', () => {
    const ctrl = open();
    ctrl.submit();
    const messages = () => [textOrNone(ctrl.fields.invoiceNo.message), textOrNone(ctrl.fields.totalAmount.message)];
    expect(messages()).toEqual(['Please enter invoice no', 'total amount Required']);
    ctrl.fields.invoiceNo.input('INV/2025-26/00042');
    ctrl.fields.totalAmount.input('1234.567');
    expect(messages()).toEqual(['Invoice No: at most 16 letters, digits, / or -', 'Total Amount: at most 15 digits before the point and 2 after it']);
    expect([ctrl.fields.invoiceNo.showsMessage, ctrl.objBill.InvoiceNo, ctrl.objBill.TotalAmount]).toEqual([true, undefined, undefined]);
  });

  it('sends the invoice number with its / and - as typed', async () => {
    const ctrl = open();
    fillIn(ctrl, { invoiceNo: 'inv/25-26/001' });
    ctrl.submit();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    expect(storedBills()[0]).toMatchObject({ InvoiceNo: 'INV/25-26/001', Status: 2 });
  });
});

describe('the check before an SMS is spent', () => {
  // Here the warnings take the place of the question. The vehicle number has three digits at its
  // end and the distance is 0; neither breaks a field rule, so submit gets as far as this check.
  it('lists what the facility would refuse instead of asking; "Send anyway" queues the bill and opens the run', async () => {
    const ctrl = open();
    fillIn(ctrl, { vehicleNo: 'MH12AB123', approxDistance: '0' });
    ctrl.submit();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect(ctrl.preSend.isOpen).toBe(true);
    expect(ctrl.preSend.warnings.map((w) => w.field)).toEqual(['vehicleNo', 'approxDistance']);
    // The sheet waits for the user without the busy indicator, unlike the question, which is asked
    // over it.
    expect(busyAfterHide()).toBe(false);
    // Called twice to stand for a double tap: the bill is queued and the processing screen opened
    // as if it had been tapped once.
    ctrl.preSend.sendAnyway();
    ctrl.preSend.sendAnyway();
    await settle();
    expect(storedBills()).toEqual([expect.objectContaining({ InvoiceNo: 'INV42', Status: 2, Operation: 1, VehicleNo: 'MH12AB123' })]);
    expect(world.nav.current()).toBe('processbill');
  });

  // The lead goes by the gravest warning. An HSN code of two digits is a likely refusal and one of
  // four digits is just worth a look, but together with an invoice number of 16 characters the
  // stronger wording returns.
  it.each([
    { hsnCode: '01', invoiceNo: 'INV42', fields: ['hsnCode'], lead: 'The facility will most likely refuse this bill:' },
    { hsnCode: '0101', invoiceNo: 'INV42', fields: ['hsnCode'], lead: 'Check this before the SMS is sent:' },
    { hsnCode: '0101', invoiceNo: 'INV/2025-26/0042', fields: ['invoiceNo', 'hsnCode'], lead: 'The facility will most likely refuse this bill:' },
  ])('an HSN code $hsnCode with invoice $invoiceNo lists $fields', async ({ hsnCode, invoiceNo, fields, lead }) => {
    const ctrl = open();
    fillIn(ctrl, { hsnCode, invoiceNo });
    ctrl.submit();
    await settle();
    expect(world.dialogs.confirms).toHaveLength(0);
    expect([ctrl.preSend.warnings.map((w) => w.field), textOf(ctrl.preSend.lead)]).toEqual([fields, lead]);
    // The HSN code comes last in each row's list, so the same expectation about the focus fits
    // them all.
    ctrl.preSend.goTo(ctrl.preSend.warnings.at(-1)!);
    await settle();
    expect([ctrl.cardInvoice, ctrl.focusField]).toEqual([true, 'hsnCode']);
  });

  it('a tap on a warning opens the card of its field and asks for it to be shown; nothing is stored or sent', async () => {
    const ctrl = open();
    fillIn(ctrl, { recipientPinCode: '290001', approxDistance: '5000' });
    // Opens another card first, so that the jump to the recipient's card shows both effects: one
    // card opens and the other closes.
    ctrl.toggleGroup('cardTransportation');
    ctrl.submit();
    await settle();
    const [pin] = ctrl.preSend.warnings;
    expect(textOf(pin.text)).toBe('Recipient PIN Code: 290001 begins with 29, which belongs to no postal circle.');
    ctrl.preSend.goTo(pin);
    await settle();
    expect([ctrl.cardRecipient, ctrl.cardTransportation, ctrl.focusField]).toEqual([true, false, 'recipientPinCode']);
    // The view reports that it has shown the field. Clearing the request lets a later tap on the
    // same warning count as a new one.
    ctrl.focusDone();
    expect(ctrl.focusField).toBeUndefined();
    expect(storedBills()).toEqual([]);
    expect(world.nav.current()).toBe('newbill');
    // Closing the sheet leaves the form as it was, and the next tap checks again.
    ctrl.submit();
    await settle();
    ctrl.preSend.close();
    await settle();
    expect([ctrl.preSend.isOpen, storedBills(), busyAfterHide()]).toEqual([false, [], false]);
  });
});

describe('the distance hint', () => {
  // The PIN code table is loaded when the transportation card opens, so there is no hint before
  // that. The load is asynchronous, which is why the test waits for pinCodes to be set.
  it("a transporter's form estimates the road between the two PIN codes once its card opens, and one tap fills it in", async () => {
    const ctrl = open();
    fillIn(ctrl, { supplierPinCode: '248001', recipientPinCode: '560001', approxDistance: '' });
    expect(worded(ctrl.distanceHint)).toBeUndefined();
    ctrl.toggleGroup('cardTransportation');
    await vi.waitFor(() => expect(ctrl.pinCodes).toBeDefined());
    expect(worded(ctrl.distanceHint)).toEqual({
      text: "About 2320 to 2440 km by road between 248001 and 560001, through hills (estimate; the portal's figure may differ)",
      estimateKm: 2320,
    });
    // The tap fills in the lower end of the estimate, 2320 out of 2320 to 2440. Typing 4000
    // afterwards is far above the upper end and turns the hint into a warning.
    ctrl.fillDistance();
    expect([ctrl.objBill.ApproxDistance, ctrl.fields.approxDistance.text]).toEqual([2320, '2320']);
    ctrl.fields.approxDistance.input('4000');
    expect(worded(ctrl.distanceHint)?.warning).toMatch(/well above the estimate/);
  });

  // Equal PIN codes need no estimate, so the hint comes without opening the card. There is no
  // distance to offer either, and the tap leaves the typed 140 as it is.
  it('with the same PIN code at both ends, says the 100 km limit at once, with nothing to fill in', () => {
    const ctrl = open();
    fillIn(ctrl, { supplierPinCode: '560001', recipientPinCode: '560001', approxDistance: '140' });
    expect(worded(ctrl.distanceHint)?.warning).toBe('More than 100 km: the portal refuses it when both PIN codes are the same.');
    ctrl.fillDistance();
    expect(ctrl.objBill.ApproxDistance).toBe(140);
  });

  it("shows nothing on a tax payer's form, where the supplier's PIN code is not asked", async () => {
    const ctrl = open(taxPayer);
    fillIn(ctrl, { recipientPinCode: '560001' });
    // Put on the bill directly, since this form has no such field in use. It shows that the user
    // type decides, not just the lack of a second PIN code, and that the table is not even loaded.
    ctrl.objBill.SupplierPinCode = 248001;
    ctrl.toggleGroup('cardTransportation');
    await settle();
    expect([ctrl.pinCodes, worded(ctrl.distanceHint)]).toEqual([undefined, undefined]);
  });
});

describe('a failed bill', () => {
  it('explains a known refusal under its text, and nothing under an unknown one', () => {
    // Status is narrowed to the literal 3 because a plain number would not fit the type of a
    // bill's status.
    const refused = { InvoiceNo: 'INV9', Status: 3 as const, errorMessage: 'Error: E-Way Bill not generated. Invoice date 01/01/2026 is older than 180 days' };
    expect(textOrNone(open(transporter, refused).errorHelp)).toBe('The invoice is too old: the facility takes no invoice dated more than 180 days back');
    expect(textOrNone(open(transporter, { ...refused, errorMessage: 'Error: E-Way Bill not generated. Odd' }).errorHelp)).toBeUndefined();
  });
});

describe('the vehicle-number hint', () => {
  // Zeros are added to two groups: the district to two digits and the last number to four. So
  // ka5c7 becomes KA, 05, C, 0007, while the letters between are left alone.
  it.each([
    ['dl 1 ab 123', 'DL01AB0123'],
    ['MH12AB123', 'MH12AB0123'],
    ['ka5c7', 'KA05C0007'],
  ])('offers %s with its zeros as %s; one tap writes it, and the hint goes', (typed, padded) => {
    const ctrl = open();
    fillIn(ctrl, { vehicleNo: typed });
    expect(worded(ctrl.vehicleHint)).toEqual({ text: `Registration numbers are written with zeros: ${padded}`, vehicleNo: padded, action: 'Use it' });
    ctrl.useVehicleZeros();
    // The padded number needs no more zeros, so the hint disappears by itself after the tap.
    expect([ctrl.objBill.VehicleNo, ctrl.fields.vehicleNo.text, worded(ctrl.vehicleHint)]).toEqual([padded, padded, undefined]);
  });

  // Numbers that are already full, those of another pattern and an empty field give no hint. The
  // typed texts are in their cleaned form already, so the field must show them unchanged.
  it.each(['MH12AB1234', 'MH121234', '22BH1234AB', 'TM1234567', ''])('offers nothing for %j, and a tap changes nothing', (typed) => {
    const ctrl = open();
    fillIn(ctrl, { vehicleNo: typed });
    ctrl.useVehicleZeros();
    expect([worded(ctrl.vehicleHint), ctrl.fields.vehicleNo.text]).toEqual([undefined, typed]);
  });
});

describe('a bill whose SMS may already have gone out', () => {
  // It takes the place of the plain question about the SMS, because sending again could make a
  // second request for the same bill.
  const MAY_HAVE_GONE = 'The SMS for this bill may already have gone out. Check your messages app first: if it went, add its reply instead. Send it again?';

  /** A bill sent once from the form, then stored as its run left it. */
  async function sentOnce(left: Partial<Bill>): Promise<NewBillCtrl> {
    // The first sending goes through the form itself, so the stored bill has what a real run
    // starts from. The case's own fields are then laid over it.
    const first = open();
    fillIn(first);
    first.submit();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    await settle();
    // Takes away the run left by this first sending. Otherwise the later checks would find it and
    // mistake it for one started by the second try.
    world.deps.runs.take();
    const bill = { ...storedBills()[0]!, ...left };
    world.kv.setItem('Bills', JSON.stringify([bill]));
    // Empties the list of questions, so that the test counts just those of the reopened form.
    world.dialogs.confirms.length = 0;
    return open(transporter, bill);
  }

  it.each([
    { left: 'result unknown', fields: { Status: 3, SMSStatus: 2, errorMessage: 'SMS result unknown.', SMSSentAt: '2026-12-23T09:37:00.000Z' } },
    { left: 'sent, awaiting its reply', fields: { Status: 3, SMSStatus: 2, SMSSentAt: '2026-12-23T09:37:00.000Z' } },
    { left: 'handed to the messaging app', fields: { Status: 2, SMSStatus: 0, SMSHandedOverAt: '2026-12-23T09:37:00.000Z' } },
  ] as const)('$left: Generate says the SMS may have gone before anything is sent', async ({ fields }) => {
    const ctrl = await sentOnce(fields);
    // Called directly and not through submit, which would stop a Failed bill at its empty e-Way
    // Bill number before reaching this question.
    void ctrl.generateeWayBill();
    await settle();
    expect(world.dialogs.lastConfirm().message).toBe(MAY_HAVE_GONE);
    await world.dialogs.lastConfirm().answer(false);
    await settle();
    // After "No" there is no run waiting and the stored bill still has the marks of its first
    // sending, so the warning will come again next time.
    expect(world.deps.runs.take()).toBeUndefined();
    expect(storedBills()[0]).toMatchObject(fields);

    // The second try on the same form shows that a "No" does not block it, and that "Yes" here is
    // enough to start the sending.
    void ctrl.generateeWayBill();
    await settle();
    await world.dialogs.lastConfirm().answer(true);
    await settle();
    // Told once: the plain question does not follow.
    expect(world.dialogs.confirms.map((c) => c.message)).toEqual([MAY_HAVE_GONE, MAY_HAVE_GONE]);
    expect(world.deps.runs.take()).toMatchObject({ kind: 'send' });
  });
});
