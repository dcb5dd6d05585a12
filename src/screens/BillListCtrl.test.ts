import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import type { Bill } from '../store/records';
import { BillListCtrl } from './BillListCtrl';
import { billRow } from './bill/billRow';

vi.mock('../services/versionCheck', () => ({ checkVersion: vi.fn() }));
const { checkVersion } = await import('../services/versionCheck');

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
function open(): BillListCtrl {
  const ctrl = new BillListCtrl(world.deps);
  ctrl.enter();
  return ctrl;
}

beforeEach(() => {
  vi.clearAllMocks();
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify(bills));
});

describe('BillListCtrl tabs', () => {
  it('files each bill under exactly the tab of its status, in stored order', () => {
    const ctrl = open();
    expect([1, 2, 3, 4].map((tab) => ctrl.billsOf(tab as 1).map((b) => b.InvoiceNo))).toEqual([['D1', 'D2'], ['Q1'], ['F1'], ['S1', 'S2']]);
  });

  it('opens on Draft in a new run and on the tab last chosen in this run', () => {
    expect(open().billFilter).toBe(1);
    open().filterBills(3);
    expect(world.deps.ctx.billFilter).toBe(3);
    expect(open().billFilter).toBe(3);
  });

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

  it('reads the store once per visit, not on a tab change', () => {
    const ctrl = open();
    world.kv.items.set('Bills', '[]');
    ctrl.filterBills(4);
    expect(ctrl.billsOf(4)).toHaveLength(2);
    expect(open().billsOf(4)).toHaveLength(0);
  });

  it('shows empty tabs when nothing was ever stored', () => {
    world.kv.items.delete('Bills');
    const ctrl = open();
    expect([1, 2, 3, 4].every((tab) => ctrl.billsOf(tab as 1).length === 0)).toBe(true);
  });
});

describe('bill rows', () => {
  it.each([
    { what: 'a draft is headed by its invoice number and keeps its error line', bill: bills[0], tab: 1, row: { heading: 'D1', day: '05/01/2018', cancelled: false, error: { label: 'Error:', text: 'Cancelled by user.' }, hasMenu: false } },
    { what: 'a cancelled Success bill', bill: bills[1], tab: 4, row: { heading: 'Asha Traders', eWayBillNo: '341012345678', cancelled: true, hasMenu: true } },
    { what: "a Success bill with a refused vehicle update, whose reply brings its own label", bill: bills[5], tab: 4, row: { heading: 'Sita Steel', eWayBillNo: '341012345679', cancelled: false, error: { label: 'Error:', text: 'E-Way Bill vehicle not updated' }, hasMenu: true } },
    { what: 'a queued bill without a date', bill: bills[2], tab: 2, row: { heading: 'Ganesh Steel', cancelled: false, hasMenu: false } },
  ])('$what', ({ bill, tab, row }) => {
    expect(billRow(bill, tab as 1)).toEqual(row);
  });
});

describe('opening bills', () => {
  it.each([
    { invoice: 'D1', route: 'newbill' },
    { invoice: 'Q1', route: 'newbill' },
    { invoice: 'F1', route: 'newbill' },
    { invoice: 'S1', route: 'printbill' },
  ])('a tap on $invoice hands over that very record and opens $route', ({ invoice, route }) => {
    const ctrl = open();
    const bill = ctrl.objBills.find((b) => b.InvoiceNo === invoice)!;
    ctrl.itemClick(bill);
    expect(world.deps.ctx.currObjBill).toBe(bill);
    expect(world.nav.current()).toBe(route);
  });

  it('"New" always starts from an empty record', () => {
    const ctrl = open();
    ctrl.itemClick(ctrl.objBills[0]);
    ctrl.newBill();
    expect(world.deps.ctx.currObjBill).toEqual({});
    expect(world.nav.history).toEqual(['billlist', 'newbill', 'newbill']);
  });
});

describe('row menu', () => {
  it('is the menu of the list: its cancellation question is the list\'s, on the row whose menu was opened', () => {
    const ctrl = open();
    const [s1, s2] = ctrl.billsOf(4);
    ctrl.menu.openPopover(s1);
    ctrl.menu.openPopover(s2);
    ctrl.menu.cancelBill();
    expect(world.dialogs.lastConfirm()).toMatchObject({
      title: 'Cancel e-Way Bill 341012345679',
      message: 'It will send an SMS to cancel e-Way Bill. Are you sure you want to continue?',
    });
  });
});

describe('version check', () => {
  it('is registered on every visit and waits for the ready signal', () => {
    open();
    open();
    expect(checkVersion).not.toHaveBeenCalled();
    world.ready.fire();
    expect(checkVersion).toHaveBeenCalledTimes(2);
    open();
    expect(checkVersion).toHaveBeenCalledTimes(3);
  });
});
