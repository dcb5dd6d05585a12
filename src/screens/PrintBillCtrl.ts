import type { Deps, ScreenController } from '../core/deps';
import type { Bill } from '../store/records';
import { receiptValues, type ReceiptValues, type StoredProfile } from './receipt/receiptValues';
import { qrText } from './receipt/qrText';
import { printDocument, printImage } from './receipt/printDocument';
import { detailCards, summaryRows, type ReceiptCard, type ReceiptRow } from './receipt/receiptCards';
import { readProfile } from './receipt/storedProfile';
import { BillMenu } from './bill/BillMenu';
import { billInHand, leaveForBillList } from './bill/billInHand';

/** The receipt of a successful bill: what the driver shows at a check post. */
export class PrintBillCtrl implements ScreenController {
  /** The very record in `currObjBill`; only read here. */
  bill: Bill = {};
  user: StoredProfile = {};
  /** False when the screen was opened with no bill in hand; it then gives way to the bill list. */
  hasBill = false;
  /** Built once, when the screen opens. */
  qrText = '';
  /** The bill's popover, from the three-dot button. */
  readonly menu: BillMenu;

  constructor(private readonly deps: Deps) {
    this.menu = new BillMenu(deps, 'receipt');
  }

  enter(): void {
    const bill = billInHand(this.deps);
    if (!bill) {
      leaveForBillList(this.deps);
      return;
    }
    this.bill = bill;
    this.hasBill = true;
    this.user = readProfile(this.deps.store.localstorage);
    this.qrText = qrText(this.values);
  }

  get values(): ReceiptValues {
    return receiptValues(this.bill, this.user);
  }

  get summaryRows(): ReceiptRow[] {
    return summaryRows(this.values);
  }

  get cards(): ReceiptCard[] {
    return detailCards(this.values);
  }

  copyeWayBillNo(): void {
    if (!this.hasBill) return;
    const number = this.values.eWayBillNo;
    this.deps.platform.clipboard.copy(number).catch(() => undefined);
    this.deps.ui.notices.toast(`e-Way Bill Number ${number} copied to clipboard.`);
  }

  /** `receiptQrImage`: the QR image as the view drew it; the print falls back on it. */
  printData(receiptQrImage?: string): void {
    if (!this.hasBill) return;
    const storage = this.deps.store.localstorage;
    const image = printImage(storage.get(storage.key('canvasImage')), receiptQrImage);
    this.deps.platform.printer.print(printDocument(this.values, image)).catch(() => undefined);
  }

  close(): void {
    this.deps.nav.go('billlist');
  }

  openPopover(): void {
    if (this.hasBill) this.menu.openPopover(this.bill);
  }
}
