import type { Deps, ScreenController } from '../core/deps';
import type { Bill } from '../store/records';
import { receiptValues, type ReceiptValues, type StoredProfile } from './receipt/receiptValues';
import { qrText } from './receipt/qrText';
import { printDocument, printImage } from './receipt/printDocument';
import { detailCards, summaryRows, type ReceiptCard, type ReceiptRow } from './receipt/receiptCards';
import { readProfile } from './receipt/storedProfile';
import { confirmCancel, shareBill, startVehicleUpdate } from './billActions';

/** The receipt of a successful bill: what the driver shows at a check post. */
export class PrintBillCtrl implements ScreenController {
  /** The very record in `currObjBill`; only read here. */
  bill: Bill = {};
  user: StoredProfile = {};
  /** Built once, when the screen opens. */
  qrText = '';
  isPopoverOpen = false;

  constructor(private readonly deps: Deps) {}

  enter(): void {
    this.bill = this.deps.ctx.currObjBill;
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
    const number = this.values.eWayBillNo;
    this.deps.platform.clipboard.copy(number).catch(() => undefined);
    this.deps.ui.notices.toast(`e-Way Bill Number ${number} copied to clipboard.`);
  }

  /** `receiptQrImage`: the QR image as the view drew it; the print falls back on it. */
  printData(receiptQrImage?: string): void {
    const storage = this.deps.store.localstorage;
    const image = printImage(storage.get(storage.key('canvasImage')), receiptQrImage);
    this.deps.platform.printer.print(printDocument(this.values, image)).catch(() => undefined);
  }

  close(): void {
    this.deps.nav.go('billlist');
  }

  openPopover(): void {
    this.isPopoverOpen = true;
  }

  closePopover(): void {
    this.isPopoverOpen = false;
  }

  updateVehicle(): void {
    this.closePopover();
    startVehicleUpdate(this.deps, this.bill);
  }

  cancelBill(): void {
    this.closePopover();
    confirmCancel(this.deps, this.bill, 'receipt');
  }

  /** The popover stays open behind the share sheet. */
  shareBill(): void {
    shareBill(this.deps, this.bill);
  }
}
