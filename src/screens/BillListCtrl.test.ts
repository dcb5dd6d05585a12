/*
 * Checks the bill list's controller, and the rows drawn from its bills, against a fake world whose
 * store, clock, navigation and dialogs the tests can set and read. The tests start from the same
 * seven stored bills; many open a controller on them, act on it, then look at its tabs, the shared
 * context or the current route. The controller reads the store in its constructor, so a test that
 * wants other bills must store them before it calls `open`. Rows are built from a bill and a tab,
 * then turned into words, so that expectations can be written as plain text.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf, textOrNone } from '../text/textRef';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { BillStatus, type Bill } from '../store/records';
import { BillListCtrl } from './BillListCtrl';
import { BILL_TABS, billRow as rowOf } from './bill/billRow';
import { loadRowValidity, type RowValidityRule } from './bill/rowValidity';
import { loadBillSearch, SEARCH_DEBOUNCE_MS } from './search/BillSearchField';
import { worded } from '../testing/worded';

/** A row as the list draws it: its texts in words. */
const billRow = (...args: Parameters<typeof rowOf>) => worded(rowOf(...args));

vi.mock('../services/versionCheck', () => ({ checkVersion: vi.fn() }));
const { checkVersion } = await import('../services/versionCheck');

/**
 * Tests pick these by index as well as by number, so a new bill belongs at the end, and the
 * expected lists of the tabs change with it. N1 has no status on purpose. D1's time, 18:30 UTC on
 * 4 January, is midnight of 5 January at UTC+5:30, the day its row is expected to show.
 */
const bills: Bill[] = [
  { InvoiceNo: 'D1', Status: 1, InvoiceDate: '2018-01-04T18:30:00.000Z', errorMessage: 'Cancelled by user.' },
  { InvoiceNo: 'S1', Status: 4, RecipientName: 'Asha Traders', eWayBillNo: '341012345678', isCancelled: true },
  { InvoiceNo: 'Q1', Status: 2, RecipientName: 'Ganesh Steel' },
  { InvoiceNo: 'F1', Status: 3, RecipientName: 'Ravi Kumar', errorMessage: 'SMS didn\'t received.' },
  { InvoiceNo: 'N1' },
  { InvoiceNo: 'S2', Status: 4, RecipientName: 'Sita Steel', eWayBillNo: '341012345679', errorMessage: 'Error: E-Way Bill vehicle not updated' },
  { InvoiceNo: 'D2', Status: 1 },
];

let world: FakeWorld;
/**
 * Stands for one visit to the list. Calling it twice in a test makes two controllers over one
 * world, so what the second one still knows must have come from the store or the shared context.
 */
function open(): BillListCtrl {
  const ctrl = new BillListCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

// The validity's rule and the search's code come once the list shows; here they have come
// (the waits for them: billListValidity.test.ts, search/searchBeforeItsCode.test.ts).
let validityOf: RowValidityRule;
// The controller picks up the validity's rule in its constructor if it has been loaded. Without
// this wait, choosing the Success tab would finish in a later promise step, and tests that look at
// `billFilter` straight after a swipe would fail.
beforeAll(async () => {
  validityOf = await loadRowValidity();
  await loadBillSearch();
});

// The mock's call counts and the world both start afresh, so a tab chosen or a bill opened in one
// test doesn't reach the next. The bills go in as JSON text, the form in which the store keeps
// them.
beforeEach(() => {
  vi.clearAllMocks();
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify(bills));
});

describe('BillListCtrl tabs', () => {
  // N1 sits between D1 and D2 in the expected Draft tab because bills are pushed into their tab in
  // the order of the stored list, and a missing status counts as Draft at that same place.
  it('files each bill under exactly the tab of its status, in stored order, one without a status under Draft', () => {
    const ctrl = open();
    expect([1, 2, 3, 4].map((tab) => ctrl.billsOf(tab as 1).map((b) => b.InvoiceNo))).toEqual([['D1', 'N1', 'D2'], ['Q1'], ['F1'], ['S1', 'S2']]);
  });

  // The chosen tab is written to the context, which outlives the controller; the last controller
  // opened here starts from that 3.
  it('opens on Draft in a new run and on the tab last chosen in this run', () => {
    expect(open().billFilter).toBe(1);
    open().filterBills(3);
    expect(world.deps.ctx.billFilter).toBe(3);
    expect(open().billFilter).toBe(3);
  });

  // Four swipes from Draft give 2, 3 and 4, then 4 again: 4 + 1 is past the last tab, so that
  // swipe changes nothing. The first swipe to the right is stopped likewise, at 1 - 1 = 0.
  it('moves one tab per swipe and stops at both ends', () => {
    const ctrl = open();
    ctrl.swipeRight();
    expect(ctrl.billFilter).toBe(1);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      ctrl.swipeLeft();
      seen.push(ctrl.billFilter);
    }
    expect(seen).toEqual([2, 3, 4, 4]);
    expect(world.deps.ctx.billFilter).toBe(4);
    ctrl.swipeRight();
    expect(ctrl.billFilter).toBe(3);
  });

  // The store is emptied behind the open controller. It still shows S1 and S2, since its tabs were
  // grouped when it was made, while a new visit reads the empty list.
  it('reads the store once per visit, not on a tab change', () => {
    const ctrl = open();
    world.kv.items.set('Bills', '[]');
    ctrl.filterBills(4);
    expect(ctrl.billsOf(4)).toHaveLength(2);
    expect(open().billsOf(4)).toHaveLength(0);
  });

  // Here the key itself is missing, which is a different case from a stored empty list.
  it('shows empty tabs when nothing was ever stored', () => {
    world.kv.items.delete('Bills');
    const ctrl = open();
    expect([1, 2, 3, 4].every((tab) => ctrl.billsOf(tab as 1).length === 0)).toBe(true);
  });
});

describe('stored statuses', () => {
  // Collects the label of every tab that shows the bill, so a bill filed twice, or nowhere, fails
  // the comparison with a list of one label.
  const tabsShowing = (ctrl: BillListCtrl, invoiceNo: string) =>
    BILL_TABS.filter((tab) => ctrl.billsOf(tab.status).some((b) => b.InvoiceNo === invoiceNo)).map((tab) => textOf(tab.label));

  // Numbers kept as text count, even with spaces around them; anything else that isn't a whole
  // status from 1 to 4 falls back to Draft. The list [4] is a telling case: JavaScript's
  // `Number([4])` is 4, so a plain conversion would file it under Success. The undefined status
  // disappears in `JSON.stringify`, so that bill is stored without the field.
  it.each([
    { status: 2, tab: 'Queue', opens: 'newbill' },
    { status: '2', tab: 'Queue', opens: 'newbill' },
    { status: ' 4 ', tab: 'Success', opens: 'printbill' },
    { status: 4.0, tab: 'Success', opens: 'printbill' },
    { status: null, tab: 'Draft', opens: 'newbill' },
    { status: undefined, tab: 'Draft', opens: 'newbill' },
    { status: 0, tab: 'Draft', opens: 'newbill' },
    { status: 5, tab: 'Draft', opens: 'newbill' },
    { status: 2.5, tab: 'Draft', opens: 'newbill' },
    { status: '4x', tab: 'Draft', opens: 'newbill' },
    { status: '', tab: 'Draft', opens: 'newbill' },
    { status: true, tab: 'Draft', opens: 'newbill' },
    { status: [4], tab: 'Draft', opens: 'newbill' },
    { status: { n: 4 }, tab: 'Draft', opens: 'newbill' },
  ])('$status shows under $tab alone and opens $opens, the stored record untouched', ({ status, tab, opens }) => {
    // Kept as a string so that the last check can compare the stored text exactly: reading an odd
    // status must not write a corrected one back.
    const text = JSON.stringify([{ InvoiceNo: 'X1', Status: status, RecipientName: 'Asha Traders' }]);
    world.kv.items.set('Bills', text);
    const ctrl = open();
    expect(tabsShowing(ctrl, 'X1')).toEqual([tab]);
    // The row is drawn for the open tab, which is still Draft, so even a bill with status 4 has no
    // menu here.
    expect(billRow(ctrl.objBills[0], ctrl.billFilter).hasMenu).toBe(false);
    ctrl.itemClick(ctrl.objBills[0]);
    expect(world.nav.current()).toBe(opens);
    expect(world.kv.items.get('Bills')).toBe(text);
  });

  // The stray elements are skipped one by one instead of spoiling the whole list. A bill inside a
  // nested list isn't unwrapped, so S1 is missing from the result.
  it('lists the bills around elements of the stored list that are not bills', () => {
    world.kv.items.set('Bills', JSON.stringify([bills[0], null, 7, 'S9', [bills[1]], bills[2]]));
    const ctrl = open();
    expect(ctrl.objBills.map((b) => b.InvoiceNo)).toEqual(['D1', 'Q1']);
    expect(ctrl.billsOf(BillStatus.Queue).map((b) => b.InvoiceNo)).toEqual(['Q1']);
  });
});

describe('bill rows', () => {
  // `toEqual` ignores keys whose value is undefined, so a field left out of `row` must be missing
  // or undefined on the real row. The error texts show both forms: one without a label is given
  // "Error:", and one that starts with it has it split off, so that it doesn't appear twice.
  it.each([
    { what: 'a draft is headed by its invoice number and keeps its error line', bill: bills[0], tab: 1, row: { heading: 'D1', day: '05/01/2018', cancelled: false, error: { label: 'Error:', text: 'Cancelled by user.' }, hasMenu: false } },
    { what: 'a cancelled Success bill', bill: bills[1], tab: 4, row: { heading: 'Asha Traders', eWayBillNo: '341012345678', cancelled: true, hasMenu: true } },
    { what: "a Success bill with a refused vehicle update, whose reply brings its own label", bill: bills[5], tab: 4, row: { heading: 'Sita Steel', eWayBillNo: '341012345679', cancelled: false, error: { label: 'Error:', text: 'E-Way Bill vehicle not updated' }, hasMenu: true } },
    { what: 'a queued bill without a date', bill: bills[2], tab: 2, row: { heading: 'Ganesh Steel', cancelled: false, hasMenu: false } },
    {
      what: 'a bill the simulated phone answered, marked so',
      bill: { ...bills[2], Status: BillStatus.Success, eWayBillNo: '341000000001', Simulated: true },
      tab: 4,
      row: { heading: 'Ganesh Steel', eWayBillNo: '341000000001', simulated: true, cancelled: false, hasMenu: true },
    },
    { what: 'a bill whose mark is not plainly true, unmarked', bill: { ...bills[2], Simulated: 'yes' } as unknown as Bill, tab: 2, row: { heading: 'Ganesh Steel', cancelled: false, hasMenu: false } },
  ])('$what', ({ bill, tab, row }) => {
    expect(billRow(bill, tab as 1)).toEqual(row);
  });

  // Stored by another version of the app, or damaged: each row is still built, from what it can read.
  const odd = (fields: Record<string, unknown>): Bill => fields as Bill;
  // A field of the wrong type costs its own part of the row, not the row. Numbers serve as text
  // for the invoice and e-Way Bill numbers (42 gives '42'), but a record or list as a name gives
  // an empty heading, the text 'true' doesn't count as a mark, and an amount must be a real
  // number: 1234567.5 is shown with Indian grouping as ₹12,34,567.50.
  it.each([
    { what: 'a date stored as a number', bill: odd({ InvoiceNo: 'A1', InvoiceDate: 1514745000000 }), tab: 1, row: { heading: 'A1', cancelled: false, hasMenu: false } },
    { what: 'a date that is no date', bill: odd({ InvoiceNo: 'A2', InvoiceDate: 'yesterday' }), tab: 1, row: { heading: 'A2', cancelled: false, hasMenu: false } },
    { what: 'a date stored as a record', bill: odd({ InvoiceNo: 'A3', InvoiceDate: { day: 5 } }), tab: 1, row: { heading: 'A3', cancelled: false, hasMenu: false } },
    { what: 'an invoice number stored as a number', bill: odd({ InvoiceNo: 42 }), tab: 1, row: { heading: '42', cancelled: false, hasMenu: false } },
    { what: 'a name stored as a record', bill: odd({ RecipientName: { first: 'Asha' } }), tab: 2, row: { heading: '', cancelled: false, hasMenu: false } },
    { what: 'a name stored as a list', bill: odd({ RecipientName: ['Asha'] }), tab: 3, row: { heading: '', cancelled: false, hasMenu: false } },
    {
      what: 'a number and an error of other types',
      bill: odd({ RecipientName: 'Asha', eWayBillNo: 341012345678, errorMessage: { text: 'x' }, isCancelled: 'true', isDelivered: 'true' }),
      tab: 4,
      row: { heading: 'Asha', eWayBillNo: '341012345678', cancelled: false, hasMenu: true },
    },
    { what: 'markup, kept as text', bill: odd({ InvoiceNo: '<img src=x onerror=alert(1)>', errorMessage: '<b>x</b>' }), tab: 1, row: { heading: '<img src=x onerror=alert(1)>', cancelled: false, error: { label: 'Error:', text: '<b>x</b>' }, hasMenu: false } },
    { what: 'an amount, in rupees', bill: odd({ InvoiceNo: 'A4', TotalAmount: 1234567.5 }), tab: 1, row: { heading: 'A4', amount: '₹12,34,567.50', cancelled: false, hasMenu: false } },
    { what: 'an amount stored as a text or as no number, not shown', bill: odd({ InvoiceNo: 'A5', TotalAmount: '1234' }), tab: 1, row: { heading: 'A5', cancelled: false, hasMenu: false } },
  ])('$what', ({ bill, tab, row }) => {
    expect(billRow(bill, tab as BillStatus)).toEqual(row);
  });
});

describe('a bill marked delivered', () => {
  it('says so on its row in place of the validity, which a running bill keeps', () => {
    // Months count from 0 in this constructor, so 11 is December.
    const now = new Date(2026, 11, 23, 10, 30);
    // S1 is stored as cancelled, so that mark is cleared to get a running bill. The stored hour is
    // 10:00 AM, yet the row is expected to count to the end of that day, 11:59 PM.
    const running: Bill = { ...bills[1], isCancelled: false, validToDate: '24/12/2026 10:00 AM' };
    expect(billRow(running, BillStatus.Success, now, undefined, validityOf)).toMatchObject({ validity: { text: 'Valid till 24/12/2026 11:59 PM · 1 day left' } });
    expect(billRow(running, BillStatus.Success, now, undefined, validityOf).delivered).toBeUndefined();
    const delivered = billRow({ ...running, isDelivered: true }, BillStatus.Success, now, undefined, validityOf);
    expect([delivered.delivered, delivered.validity]).toEqual([true, undefined]);
  });
});

describe('opening bills', () => {
  it.each([
    { invoice: 'D1', route: 'newbill' },
    { invoice: 'Q1', route: 'newbill' },
    { invoice: 'F1', route: 'newbill' },
    { invoice: 'S1', route: 'printbill' },
  ])('a tap on $invoice hands over the record as stored and opens $route; changes made there stay off the list until saved', ({ invoice, route }) => {
    const ctrl = open();
    const bill = ctrl.objBills.find((b) => b.InvoiceNo === invoice)!;
    ctrl.itemClick(bill);
    expect(world.deps.ctx.currObjBill).toEqual(bill);
    expect(world.nav.current()).toBe(route);
    // The controller hands over a spread copy, so this write reaches neither the list nor the
    // store, and the next visit finds no vehicle number.
    world.deps.ctx.currObjBill.VehicleNo = 'KA01AB1234';
    expect(open().objBills.find((b) => b.InvoiceNo === invoice)?.VehicleNo).toBeUndefined();
  });

  // A bill is tapped first so that the context holds D1's record; the empty object then proves
  // that it was replaced and not merely never set.
  it('"New" always starts from an empty record', () => {
    const ctrl = open();
    ctrl.itemClick(ctrl.objBills[0]);
    ctrl.newBill();
    expect(world.deps.ctx.currObjBill).toEqual({});
    expect(world.nav.history).toEqual(['billlist', 'newbill', 'newbill']);
  });
});

describe('row menu', () => {
  // Both openings share one menu object, made at the first. The title must carry S2's number,
  // which shows that the second opening moved the menu to its own bill.
  it('is the menu of the list: its cancellation question is the list\'s, on the row whose menu was opened', async () => {
    const ctrl = open();
    const [s1, s2] = ctrl.billsOf(4);
    await ctrl.openMenu(s1);
    await ctrl.openMenu(s2);
    ctrl.menu!.cancelBill();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Cancel e-Way Bill 341012345679',
      message: 'It will send an SMS to cancel e-Way Bill. Are you sure you want to continue?',
    });
  });
});

describe('marking a row delivered', () => {
  it('shows the stored mark on the list at once, on its row only', async () => {
    const ctrl = open();
    const [, s2] = ctrl.billsOf(4);
    await ctrl.openMenu(s2);
    ctrl.menu!.markDelivered();
    await world.dialogs.lastConfirm().answer(true);
    // The tab is read again because `s2` is the record from before the mark: the menu's callback
    // makes the controller take a new list from the store.
    expect(ctrl.billsOf(4).map((bill) => [bill.InvoiceNo, billRow(bill, 4).delivered])).toEqual([
      [ctrl.billsOf(4)[0].InvoiceNo, undefined],
      [s2.InvoiceNo, true],
    ]);
  });
});

describe('version check', () => {
  // Asking loads the check's code and leaves a callback with the ready signal, so nothing is
  // called until `fire`. Once the signal has come, the callback runs without another one, which
  // brings the count to 2.
  it('is asked for by the view, after the first screen, and waits for the ready signal', async () => {
    const ctrl = open();
    expect(checkVersion).not.toHaveBeenCalled();
    await ctrl.checkForUpdate();
    expect(checkVersion).not.toHaveBeenCalled();
    world.ready.fire();
    expect(checkVersion).toHaveBeenCalledTimes(1);
    await ctrl.checkForUpdate();
    expect(checkVersion).toHaveBeenCalledTimes(2);
  });
});

describe('bills whose SMS went out with no reply filed', () => {
  // The line depends on more than `SMSStatus`: with 2, the stored error 'SMS result unknown.'
  // changes the wording but keeps the same action, while 0 with a handover time asks whether the
  // SMS was sent. The last two cases expect no line at all.
  it.each([
    [{ Status: 2, SMSStatus: 0, SMSHandedOverAt: '2026-12-23T04:00:00.000Z' }, { text: 'SMS handed to your messages app', action: 'Sent?' }],
    [{ Status: 3, SMSStatus: 2 }, { text: 'Sent, waiting for its reply', action: 'Add the reply' }],
    [{ Status: 4, SMSStatus: 2, Operation: 3 }, { text: 'Sent, waiting for its reply', action: 'Add the reply' }],
    [{ Status: 3, SMSStatus: 2, errorMessage: 'SMS result unknown.' }, { text: 'Result unknown: check your messages app', action: 'Add the reply' }],
    [{ Status: 4, SMSStatus: 2, Operation: 2, errorMessage: 'SMS result unknown.' }, { text: 'Result unknown: check your messages app', action: 'Add the reply' }],
    [{ Status: 4, SMSStatus: 4 }, undefined],
    [{ Status: 3, SMSStatus: 1 }, undefined],
  ] as const)('%o shows %o', (fields, pending) => {
    const bill: Bill = { InvoiceNo: 'W1', RecipientName: 'Asha', ...fields };
    expect(billRow(bill, bill.Status!).pending).toEqual(pending);
  });

  // F1 is the one Failed bill. The controller leaves a 'resume' request with a copy of it for the
  // processing screen to take, then goes there.
  it('a row\'s step takes the stored bill up on the processing screen; nothing is sent from the list', () => {
    const ctrl = open();
    const bill = ctrl.billsOf(BillStatus.Failed)[0]!;
    ctrl.continueRun(bill);
    expect(world.deps.ctx.currObjBill).toEqual(bill);
    expect(world.deps.runs.take()).toEqual({ kind: 'resume', bill });
    expect(world.nav.current()).toBe('processbill');
  });

  it('names the bill whose run still waits, and goes back to it', () => {
    const live = { invoiceNo: 'INV1001', stopWaiting: vi.fn(), giveWay: vi.fn() };
    // Must come before `open`, because the controller asks for the live run once, in its
    // constructor. Going back asks to 'attach' and carries no bill, unlike the 'resume' of a
    // stored one.
    world.deps.runs.holdReception(live);
    const ctrl = open();
    expect(textOrNone(ctrl.waitingRun)).toBe('INV1001 is waiting for its reply.');
    ctrl.showWaitingRun();
    expect(world.deps.runs.take()).toEqual({ kind: 'attach' });
    expect(world.nav.current()).toBe('processbill');
  });
});

describe('validity and refusals on the rows', () => {
  it('a Success row counts its validity against the clock, from the tick before; a refusal gets its plain words in any tab once they have come', async () => {
    const issued: Bill = { InvoiceNo: 'S3', Status: 4, RecipientName: 'Rao Metals', eWayBillNo: '341012345670', validToDate: '24/12/2026 10:30 AM' };
    // The second bill keeps the first one's validity date, so the last check of this test proves
    // that a Failed row leaves the validity out even when a date is stored.
    world.kv.items.set('Bills', JSON.stringify([issued, { ...issued, InvoiceNo: 'F2', Status: 3, errorMessage: 'Error: E-Way Bill not generated. Invalid HSN code 01012' }]));
    const ctrl = open();
    const [success] = ctrl.billsOf(4);
    expect(billRow(success, 4, ctrl.now, undefined, ctrl.validityOf).validity).toEqual({ state: 'valid', text: 'Valid till 24/12/2026 11:59 PM · 1 day left' });
    // One minute past midnight after the last valid day. The rows are counted from `ctrl.now`, a
    // kept value, so they change only once `tick` has read the clock again.
    world.now.value = new Date(2026, 11, 25, 0, 1);
    ctrl.tick();
    expect(billRow(success, 4, ctrl.now, undefined, ctrl.validityOf).validity).toEqual({ state: 'expired', text: 'Expired 24/12/2026' });
    expect(billRow({ ...success, validToDate: 'Friday' }, 4, ctrl.now, undefined, ctrl.validityOf).validity).toEqual({ state: 'unreadable', text: 'Valid To: Friday' });
    const [failed] = ctrl.billsOf(3);
    expect(billRow(failed, 3, ctrl.now, ctrl.explain).errorHelp).toBeUndefined();
    await ctrl.loadExplanations();
    expect(billRow(failed, 3, ctrl.now, ctrl.explain)).toMatchObject({ errorHelp: 'The HSN code must have at least 4 digits, or 6 where the turnover is above ₹5 crore: pick it with HSN Code Search' });
    expect(billRow(failed, 3, ctrl.now, undefined, ctrl.validityOf).validity).toBeUndefined();
  });
});

describe('bills kept in the archive', () => {
  it('join the list when they have been read, on the visit that is showing', async () => {
    const { BillServices } = await import('../store/billServices');
    const { LocalStorage } = await import('../store/localstorage');
    const { MemoryArchive, ManualQuiet } = await import('../testing/memoryArchive');
    const { BILLS_ARCHIVE_KEY, BILL_ARCHIVE_DB } = await import('../store/keyMap');
    const archive = new MemoryArchive();
    archive.records.set(0, { InvoiceNo: 'S0', Status: 4, RecipientName: 'Kiran Mills', eWayBillNo: '341012340000' });
    // This marker, the archive's content and the replaced store must all be in place before
    // `open`, since `enter` registers for the archive's arrival only if the store says it is still
    // incomplete.
    world.kv.items.set(BILLS_ARCHIVE_KEY, JSON.stringify(BILL_ARCHIVE_DB));
    world.deps.store.billServices = new BillServices(new LocalStorage(world.kv), { archive, quiet: new ManualQuiet() });
    const ctrl = open();
    expect(ctrl.billsOf(BillStatus.Success).map((b) => b.InvoiceNo)).toEqual(['S1', 'S2']);
    // The same controller is looked at before and after this read: its list is made again by the
    // callback from `enter`, with no new visit. S0 then stands before the bills kept in the
    // phone's key-value store.
    await world.deps.store.billServices.readArchive();
    expect(ctrl.billsOf(BillStatus.Success).map((b) => b.InvoiceNo)).toEqual(['S0', 'S1', 'S2']);
    expect(ctrl.objBills.map((b) => b.InvoiceNo)).toEqual(['S0', ...bills.map((b) => b.InvoiceNo)]);
  });
});

describe('the row of a bill taken from a backup', () => {
  // The mark must be exactly true, so the text 'yes' gives none, and a cancelled bill keeps its
  // mark.
  it.each([
    { what: 'an issued bill taken from a backup', bill: { InvoiceNo: 'R1', Status: 4, eWayBillNo: '341012345678', RestoredFromBackup: true } as Bill, restored: true },
    { what: 'a cancelled one', bill: { InvoiceNo: 'R2', Status: 4, eWayBillNo: '341012345678', isCancelled: true, RestoredFromBackup: true } as Bill, restored: true },
    { what: 'an issued bill answered on this phone', bill: { InvoiceNo: 'R3', Status: 4, eWayBillNo: '341012345678' } as Bill, restored: false },
    { what: 'a mark that is not true', bill: { InvoiceNo: 'R4', Status: 4, eWayBillNo: '341012345678', RestoredFromBackup: 'yes' } as unknown as Bill, restored: false },
  ])('$what: marked $restored', ({ bill, restored }) => {
    // An unmarked row may lack the field altogether, so it is compared with true before it is
    // matched to the table's boolean.
    expect(billRow(bill, 4).restored === true).toBe(restored);
  });
});

describe('a cancelled bill that made way for a new one', () => {
  const cancelled: Bill = { InvoiceNo: 'D2', Status: 4, RecipientName: 'Old Party', eWayBillNo: '341000000001', isCancelled: true };

  // The cancelled bill shares its invoice number with the draft D2, so the two are told apart by
  // their e-Way Bill numbers. Fake timers let the search's typing delay pass without a real wait.
  it('shows under Success after the stored bills, marked cancelled, and the search finds it', () => {
    vi.useFakeTimers();
    world.kv.items.set('BillsHistory', JSON.stringify([cancelled]));
    const ctrl = open();
    expect([1, 4].map((tab) => ctrl.billsOf(tab as 1).map((b) => [b.InvoiceNo, b.eWayBillNo]))).toEqual([
      [['D1', undefined], ['N1', undefined], ['D2', undefined]],
      [['S1', '341012345678'], ['S2', '341012345679'], ['D2', '341000000001']],
    ]);
    expect(billRow(ctrl.billsOf(4)[2], 4)).toMatchObject({ heading: 'Old Party', cancelled: true });
    ctrl.search.type('old party');
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // S1 and S2 drop out while the query holds, and 'old party' in small letters finds 'Old
    // Party'.
    expect(ctrl.billsOf(4).map((b) => b.eWayBillNo)).toEqual(['341000000001']);
    vi.useRealTimers();
  });
});
