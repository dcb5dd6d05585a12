import type { Deps, ScreenController } from '../core/deps';
import { handToRun, returnToRun } from '../sms/handToRun';
import { BillStatus, type Bill } from '../store/records';
import type { BillStore } from '../store/billServices';
import type { BillMenu } from './bill/BillMenu';
import { tabOf } from './bill/billRow';
import { loadedRowValidity, loadRowValidity, type RowValidityRule } from './bill/rowValidity';
import { waitingRunRef } from '../sms/listTexts';
import { textRef, type TextRef } from '../text/textRef';
import { BillSearchField } from './search/BillSearchField';
import { BackupReminderLine } from './BackupReminderLine';
// The list's texts, which its keys name, are defined with their table.
import './bill/billListTexts';
import type { UnreadArchive } from '../store/billServices';
import { isOtherPartyBill } from '../store/otherPartyBills';
import { newBillScanPath } from '../scan/scanAddress';

const FIRST_TAB = BillStatus.Draft;
const LAST_TAB = BillStatus.Success;

type Tabs = readonly (readonly Readonly<Bill>[])[];

/**
 * The stored bills, then the cancelled ones that made way for a new bill of their invoice
 * number: they show under Success, marked cancelled, and the search finds them.
 */
function listed(billServices: BillStore): readonly Readonly<Bill>[] {
  const history = billServices.billHistory();
  const bills = billServices.billsToShow();
  return history.length === 0 ? bills : Object.freeze([...bills, ...history.map((bill) => Object.freeze(bill))]);
}

/** The bills of each tab, made once for each list the store hands out. */
const tabsOfList = new WeakMap<readonly Readonly<Bill>[], Tabs>();

function tabsOf(bills: readonly Readonly<Bill>[]): Tabs {
  let tabs = tabsOfList.get(bills);
  if (!tabs) {
    const grouped: Readonly<Bill>[][] = [[], [], [], []];
    for (const bill of bills) grouped[tabOf(bill) - FIRST_TAB].push(bill);
    tabs = Object.freeze(grouped.map((tab) => Object.freeze(tab)));
    tabsOfList.set(bills, tabs);
  }
  return tabs;
}

/** The home screen: every stored bill under its status tab. */
export class BillListCtrl implements ScreenController {
  /**
   * Read once per visit, and again when the archive's bills arrive: the store's own records,
   * frozen and shared, so that opening the list copies none of thousands of bills. A bill
   * taken from here to be worked on is handed over as a copy of the stored record.
   */
  objBills: readonly Readonly<Bill>[];
  private tabs: Tabs;
  billFilter: BillStatus;
  /**
   * The menu of a Success row, on the bill whose menu was opened last; made at its first
   * opening, since its code is not part of the first screen.
   */
  menu: BillMenu | undefined;
  /** While the list shows, a sideways drag changes tabs instead of pulling out the side menu. */
  readonly menuDraggable = false;
  /** The invoice of a run left through the side menu that still waits for its reply. */
  private readonly waitingInvoice: string | undefined;
  /** The search above the tabs; while it holds a query, each tab shows only its matches. */
  search: BillSearchField;
  /** Asks for a backup when one is due. */
  backupReminder: BackupReminderLine;
  /**
   * Puts a stored refusal in plain words under its row; its code (a table of the facility's
   * refusals) comes once the list shows, not with the first screen: see `loadExplanations`.
   */
  explain: ((error: unknown) => TextRef | undefined) | undefined;
  /**
   * Counts a Success row's validity; its code comes once the list shows (see `loadValidity`),
   * and the Success tab opens only once it is here, so that its rows show whole at once.
   */
  validityOf: RowValidityRule | undefined;
  /** A tab asked for while the validity's code was still coming: the last one asked for wins. */
  private askedTab: BillStatus | undefined;
  /** The clock's time as the rows' validity was last counted; see `tick`. */
  now: Date;
  /** Bills kept in the archive that could not be read, while that is so. */
  private unread: UnreadArchive | undefined;

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'ready' | 'clock' | 'runs'>) {
    this.billFilter = deps.ctx.billFilter;
    this.now = deps.clock.now();
    this.objBills = listed(deps.store.billServices);
    this.tabs = tabsOf(this.objBills);
    this.menu = undefined;
    this.explain = undefined;
    this.validityOf = loadedRowValidity();
    const live = deps.runs.live();
    this.waitingInvoice = live?.invoiceNo;
    this.search = this.searchOf(deps.ctx.billSearch ?? '');
    this.backupReminder = new BackupReminderLine(deps, deps.store.billServices.billsToShow());
    this.unread = deps.store.billServices.unreadArchive();
  }

  /** Says that bills kept in the archive could not be read, and how many where the phone knows; kept as a key for the view. */
  get archiveUnread(): TextRef | undefined {
    return this.unread === undefined ? undefined : textRef('listScreen', 'archiveUnread', this.unread.bills);
  }

  /** A backup is the way back to bills the archive lost. */
  restoreBackup(): void {
    this.deps.nav.go('restorebackup');
  }

  /** Set while a run left through the side menu still waits for its reply; kept as a key for the view. */
  get waitingRun(): TextRef | undefined {
    return this.waitingInvoice === undefined ? undefined : waitingRunRef(this.waitingInvoice);
  }

  /** Back to the processing screen of the run that still waits. */
  showWaitingRun(): void {
    returnToRun(this.deps);
  }

  /**
   * Takes a bill whose SMS went out up where it stood: asks whether a handed-over SMS was
   * sent, or waits for its reply to be pasted. Nothing is sent again.
   */
  continueRun(bill: Readonly<Bill>): void {
    handToRun(this.deps, { ...bill }, 'resume');
  }

  /**
   * Offers a newer version, once a run, once the platform is ready. The view asks after the
   * first screen: the check's code and the service call keep out of the first load (0.6 KiB).
   */
  async checkForUpdate(): Promise<void> {
    const { checkVersion } = await import('../services/versionCheck');
    this.deps.ready.whenReady(() => checkVersion(this.deps));
  }

  enter(): void {
    const { billServices } = this.deps.store;
    // The list shows at once; bills kept in the archive join it once they have been read,
    // which the app does after the first screen.
    if (!billServices.isComplete()) {
      billServices.onceComplete(() => this.showStored());
      billServices.onceArchiveFails(() => (this.unread = billServices.unreadArchive()));
    }
  }

  leave(): void {
    this.search.stop();
  }

  /**
   * Counts the validity again from the clock: the view calls it now and then, and when the app
   * comes back to the front, so that a bill left open past midnight, or a clock set another
   * way, shows as it now stands.
   */
  tick(): void {
    this.now = this.deps.clock.now();
  }

  /** The bills of the tab, in stored order, the search's matches only while it holds a query. */
  billsOf(tab: BillStatus): readonly Readonly<Bill>[] {
    return this.search.billsOf(tab, () => this.tabs[tab - FIRST_TAB]);
  }

  /** Fetches the explanations of refusals; the view asks once the list shows, and when a tab opens. */
  async loadExplanations(): Promise<void> {
    if (this.explain) return;
    const { explainRefusal } = await import('../sms/refusalReasons');
    this.explain = explainRefusal;
  }

  /** Fetches the validity's rule; the view asks once the list shows. */
  async loadValidity(): Promise<void> {
    this.validityOf ??= await loadRowValidity();
  }

  /** A row's menu works on a copy of the stored record, as a tapped row does. */
  async openMenu(bill: Readonly<Bill>): Promise<void> {
    const { BillMenu } = await import('./bill/BillMenu');
    const menu = (this.menu ??= new BillMenu(this.deps, 'list', () => this.showStored()));
    menu.openPopover({ ...bill });
  }

  private searchOf(query: string): BillSearchField {
    return new BillSearchField(this.objBills, query, (typed) => (this.deps.ctx.billSearch = typed));
  }

  /** The bills as stored now, the search and the backup reminder made again over them. */
  private showStored(): void {
    this.objBills = listed(this.deps.store.billServices);
    this.tabs = tabsOf(this.objBills);
    this.search.stop();
    this.search = this.searchOf(this.search.text);
    this.backupReminder = new BackupReminderLine(this.deps, this.deps.store.billServices.billsToShow());
    this.unread = this.deps.store.billServices.unreadArchive();
  }

  filterBills(tab: BillStatus): void {
    this.askedTab = tab;
    if (tab === BillStatus.Success && !this.validityOf) {
      // Its code is normally here already; should it fail to come, the rows show without it.
      void this.loadValidity()
        .catch(() => undefined)
        .then(() => {
          if (this.askedTab === tab) this.showTab(tab);
        });
      return;
    }
    this.showTab(tab);
  }

  private showTab(tab: BillStatus): void {
    this.billFilter = tab;
    this.deps.ctx.billFilter = tab;
  }

  swipeRight(): void {
    if (this.billFilter - 1 >= FIRST_TAB) this.filterBills((this.billFilter - 1) as BillStatus);
  }

  swipeLeft(): void {
    if (this.billFilter + 1 <= LAST_TAB) this.filterBills((this.billFilter + 1) as BillStatus);
  }

  /**
   * A bill opens as the tab it shows under says: a successful one on its receipt, any other in
   * the form. A bill of another party always opens on its receipt: the form would generate a
   * second e-Way Bill for an invoice that is not the user's.
   */
  itemClick(bill: Readonly<Bill>): void {
    this.deps.ctx.currObjBill = { ...bill };
    this.deps.nav.go(tabOf(bill) === BillStatus.Success || isOtherPartyBill(bill) ? 'printbill' : 'newbill');
  }

  newBill(): void {
    this.deps.ctx.currObjBill = {};
    this.deps.nav.go('newbill');
  }

  /** Whether the phone can read a QR code: only then does the QR button show beside "New". */
  get canScan(): boolean {
    return this.deps.platform.qrReader !== undefined;
  }

  /** The QR button beside "New": a new bill whose form opens on the scan of the e-invoice's QR. */
  newBillFromQr(): void {
    this.deps.ctx.currObjBill = {};
    this.deps.nav.goPath(newBillScanPath());
  }
}
