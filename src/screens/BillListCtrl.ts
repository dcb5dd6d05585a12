import type { Deps, ScreenController } from '../core/deps';
import type { Bill, BillStatus } from '../store/records';
import { checkVersion } from '../services/versionCheck';
import { BillMenu } from './bill/BillMenu';

const FIRST_TAB = 1;
const LAST_TAB = 4;

/** The home screen: every stored bill under its status tab. */
export class BillListCtrl implements ScreenController {
  /** Read once per visit; a bill opened from here is the stored record, edited in place. */
  readonly objBills: readonly Bill[];
  billFilter: BillStatus;
  /** The menu of a Success row, on the bill whose menu was opened last. */
  readonly menu: BillMenu;
  /** While the list shows, a sideways drag changes tabs instead of pulling out the side menu. */
  readonly menuDraggable = false;

  constructor(private readonly deps: Deps) {
    this.billFilter = deps.ctx.billFilter;
    this.objBills = deps.store.billServices.getBills();
    this.menu = new BillMenu(deps, 'list');
  }

  enter(): void {
    this.deps.ready.whenReady(() => checkVersion(this.deps));
  }

  /** The bills of the selected tab, in stored order. */
  billsOf(tab: BillStatus): Bill[] {
    return this.objBills.filter((bill) => bill.Status === tab);
  }

  filterBills(tab: BillStatus): void {
    this.billFilter = tab;
    this.deps.ctx.billFilter = tab;
  }

  swipeRight(): void {
    if (this.billFilter - 1 >= FIRST_TAB) this.filterBills((this.billFilter - 1) as BillStatus);
  }

  swipeLeft(): void {
    if (this.billFilter + 1 <= LAST_TAB) this.filterBills((this.billFilter + 1) as BillStatus);
  }

  itemClick(bill: Bill): void {
    this.deps.ctx.currObjBill = bill;
    if (bill.Status === 1 || bill.Status === 2 || bill.Status === 3) this.deps.nav.go('newbill');
    else if (bill.Status === 4) this.deps.nav.go('printbill');
  }

  newBill(): void {
    this.deps.ctx.currObjBill = {};
    this.deps.nav.go('newbill');
  }
}
