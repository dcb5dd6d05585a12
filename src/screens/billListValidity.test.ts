import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWorld, type FakeWorld } from '../testing/fakeDeps';
import { BillStatus, type Bill } from '../store/records';
import { BillListCtrl } from './BillListCtrl';
import { billRow } from './bill/billRow';

// A file of its own: the validity's rule has not come yet when each test starts.
const issued: Bill = { InvoiceNo: 'S1', Status: 4, RecipientName: 'Rao Metals', eWayBillNo: '341012345670', validToDate: '24/12/2026 10:30 AM' };

let world: FakeWorld;
beforeEach(() => {
  vi.resetModules();
  world = createFakeWorld({ startAt: 'billlist' });
  world.kv.items.set('Bills', JSON.stringify([issued, { InvoiceNo: 'Q1', Status: 2 }]));
});

/** A list made from modules fetched afresh, so that the rule is fetched afresh too. */
async function freshList(): Promise<BillListCtrl> {
  const { BillListCtrl: Fresh } = await import('./BillListCtrl');
  const ctrl = new Fresh(world.deps);
  ctrl.enter();
  return ctrl;
}

describe('the Success tab and the validity it shows', () => {
  it('opens once the rule has come, and its rows count their validity at once', async () => {
    const ctrl = await freshList();
    expect(ctrl.validityOf).toBeUndefined();
    ctrl.filterBills(BillStatus.Success);
    // Not yet: rows without their validity would show, then grow.
    expect(ctrl.billFilter).toBe(BillStatus.Draft);
    await vi.waitFor(() => expect(ctrl.billFilter).toBe(BillStatus.Success));
    expect(world.deps.ctx.billFilter).toBe(BillStatus.Success);
    // The texts' tables of the modules fetched afresh put the row into words.
    const { worded } = await import('../testing/worded');
    expect(worded(billRow(ctrl.billsOf(4)[0], 4, ctrl.now, undefined, ctrl.validityOf)).validity).toEqual({ state: 'valid', text: 'Valid till 24/12/2026 11:59 PM · 1 day left' });
  });

  it('leaves the tab chosen after it alone: the last tab asked for wins', async () => {
    const ctrl = await freshList();
    ctrl.swipeLeft();
    ctrl.swipeLeft();
    ctrl.swipeLeft();
    ctrl.filterBills(BillStatus.Queue);
    await ctrl.loadValidity();
    // After every step the rule's arrival set going.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctrl.billFilter).toBe(BillStatus.Queue);
  });

  it('opens the other tabs at once', async () => {
    const ctrl = await freshList();
    ctrl.filterBills(BillStatus.Failed);
    expect(ctrl.billFilter).toBe(BillStatus.Failed);
  });

  it('a list made once the rule has come shows the Success tab at once', async () => {
    const ctrl = await freshList();
    await ctrl.loadValidity();
    const next = new (ctrl.constructor as typeof BillListCtrl)(world.deps);
    expect(next.validityOf).toBeDefined();
    next.filterBills(BillStatus.Success);
    expect(next.billFilter).toBe(BillStatus.Success);
  });
});
