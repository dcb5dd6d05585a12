import { nestedTextRef, receivedText, textRef, type TextRef } from '../text/textRef';
import type { Deps, ScreenController } from '../core/deps';
import { withSim } from '../sms/simChoice';
import { storeAndHandToRun } from '../sms/handToRun';
import { BillOperation, type Bill, type ReasonCode } from '../store/records';
import { VEHICLE_REASON_CODES } from '../reference/facility/reasonCode';
import { Form, required, vehicleHint, type VehicleHint } from '../ui/forms';
import { formatDay } from '../text/dates';
import { fieldText } from '../text/numbers';
import type { ReceiptRow } from './receipt/receiptCards';
import { billInHand, leaveForBillList } from './bill/billInHand';
import { errorLine, type ErrorLine } from './bill/errorLine';
// The screen's texts, which its keys name.
import './bill/updateVehicleText';
import { invoiceNoOf } from '../store/otherPartyBills';

export interface ReasonEntry {
  value: ReasonCode | '';
  label: TextRef;
}

/** Why the vehicle changes, as the SMS facility codes it; the empty entry shows first. */
export { VEHICLE_REASON_CODES };

/** A new vehicle for a generated bill, sent to the SMS facility by the processing run. */
export class UpdateVehicleCtrl implements ScreenController {
  /** The very record in `currObjBill`. */
  objBill: Bill = {};
  /** False when the screen was opened with no bill in hand; it then gives way to the bill list. */
  hasBill = false;
  readonly form = new Form<UpdateVehicleCtrl>(this);
  readonly newVehicleNo = this.form.text((c) => c.objBill, 'NewVehicleNo', {
    filter: 'code',
    rules: [required()],
    message: textRef('billVehicle', 'needsVehicleNo'),
  });
  readonly reason = this.form.choice((c) => c.objBill, 'ReasCode', { rules: [required()] });

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'runs' | 'platform'>) {}

  /** Under "New Vehicle No": the number with the zeros it is written with, when typed without them. */
  get vehicleHint(): VehicleHint | undefined {
    return vehicleHint(this.newVehicleNo.text);
  }

  /** One tap on the hint writes the number with its zeros, as typing it would. */
  useVehicleZeros(): void {
    const hint = this.vehicleHint;
    if (hint) this.newVehicleNo.input(hint.vehicleNo);
  }

  get reasons(): ReasonEntry[] {
    const reason = (value: ReasonCode | 'none'): TextRef => nestedTextRef('billVehicle', 'reasons', value);
    return [{ value: '', label: reason('none') }, ...VEHICLE_REASON_CODES.map((value) => ({ value, label: reason(value) }))];
  }

  /** Whatever an earlier update left in the record is not offered again; the store keeps it until the next save. */
  enter(): void {
    const bill = billInHand(this.deps);
    if (!bill) {
      leaveForBillList(this.deps);
      return;
    }
    this.objBill = bill;
    this.hasBill = true;
    this.objBill.ReasCode = '';
    this.objBill.NewVehicleNo = '';
    this.form.open();
  }

  /** An earlier failure, a refused update for example. */
  get error(): ErrorLine | undefined {
    return errorLine(this.objBill.errorMessage, textRef('billVehicle', 'errorLabel'));
  }

  get detailRows(): ReceiptRow[] {
    const bill = this.objBill;
    return [
      { label: textRef('billVehicle', 'eWayBillNo'), lines: [receivedText(fieldText(bill.eWayBillNo))] },
      { label: textRef('billVehicle', 'invoiceNo'), lines: [receivedText(fieldText(invoiceNoOf(bill)))] },
      { label: textRef('billVehicle', 'invoiceDate'), lines: [receivedText(formatDay(bill.InvoiceDate))] },
      { label: textRef('billVehicle', 'recipient'), lines: [receivedText(fieldText(bill.RecipientName)), receivedText(fieldText(bill.RecipientGSTNo)), receivedText(fieldText(bill.RecipientPinCode))] },
      { label: textRef('billVehicle', 'currentVehicleNo'), lines: [receivedText(fieldText(bill.VehicleNo))] },
    ];
  }

  /** "Update Vehicle No": the form's submit. */
  submit(): void {
    this.form.onValidSubmit(() => this.updateVehicleNo());
  }

  /**
   * `VehicleNo` stays as it is: it takes the new number only when the facility confirms.
   * When the phone refuses to store the bill, no SMS goes out: its outcome could not be kept.
   */
  updateVehicleNo(): void {
    if (!this.hasBill) return;
    const { ui } = this.deps;
    ui.Confirm.show(textRef('billVehicle', 'updateTitle'), withSim(this.deps, textRef('billVehicle', 'updateQuestion')), () => {
      const bill = this.objBill;
      bill.Operation = BillOperation.UpdateVehicle;
      ui.Loading.hide();
      void storeAndHandToRun(this.deps, bill, 'send');
    });
  }

  /** Leads to the bill list, also when the screen was opened from the receipt. Nothing is saved. */
  cancel(): void {
    this.deps.ui.Confirm.show(textRef('billVehicle', 'leaveTitle'), textRef('billVehicle', 'leaveQuestion'), () => {
      this.deps.nav.go('billlist');
    });
  }
}
