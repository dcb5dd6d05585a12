import type { Deps, ScreenController } from '../core/deps';
import { handToRun } from '../sms/handToRun';
import { Form, vehicleHint, type ChoiceOption, type VehicleHint } from '../ui/forms';
import type { TransactionType } from '../reference/masterServices';
import { isUnregisteredMarker } from '../reference/facility/gstin';
import { isEmpty } from '../store/emptiness';
import '../store/storeTexts';
import { isIssued, IssuedBillKept } from '../store/issuedBills';
import { BillOperation, BillStatus, newBill, readBillStatus, type Bill, type Party, type UserProfile } from '../store/records';
import { HsnSearchCtrl } from './HsnSearchCtrl';
import { PartyPicker } from './bill/PartyPicker';
import { newBillFields, type CardName, type NewBillFields } from './bill/newBillFields';
import { errorLine, type ErrorLine } from './bill/errorLine';
import { explainRefusal } from '../sms/refusalReasons';
import { loadPinCodes, type PinCodeTable } from '../reference/pinCodes';
import { distanceHint, type DistanceHint } from './road/distanceHint';
import { preSendCheck, type CheckedField } from './road/preSendCheck';
import { PreSendSheet } from './road/PreSendSheet';
import './bill/billFormText';
import { receivedText, textRef, type TextRef } from '../text/textRef';
import { isOtherDocument, replaceQuestion, waitingListOf } from './bill/sameInvoiceNo';
import { isAwaitingReply, isHandedOver } from '../store/billWaits';
import '../sms/processTexts';
import { withSim } from '../sms/simChoice';
import { standardTransactionCode, transactionTypeText } from '../reference/transactionTypes';
import { InvoiceQrScan, type ScanResult } from '../scan/InvoiceQrScan';
import { billFromQr, type FilledField } from '../scan/billFromQr';
import { scanNoteText } from '../scan/scanNotes';
import { opensOnScan } from '../scan/scanAddress';

const CARDS: readonly CardName[] = ['cardUserType', 'cardInvoice', 'cardSupplier', 'cardRecipient', 'cardTransportation'];

/** The card that holds each field the check before sending speaks of. */
const CARD_OF: Record<CheckedField, CardName> = {
  invoiceNo: 'cardInvoice',
  invoiceDate: 'cardInvoice',
  totalAmount: 'cardInvoice',
  hsnCode: 'cardInvoice',
  supplierGstNo: 'cardSupplier',
  supplierPinCode: 'cardSupplier',
  recipientGstNo: 'cardRecipient',
  recipientPinCode: 'cardRecipient',
  vehicleNo: 'cardTransportation',
  approxDistance: 'cardTransportation',
};

/**
 * A GST number goes to the facility when it has all 15 characters or is an unregistered
 * marker: "URP" as the government writes it, or "UPR" as users often type it.
 */
function isGstNoAccepted(gstNo: string | undefined): boolean {
  return gstNo?.length === 15 || isUnregisteredMarker(gstNo);
}

/** The new-bill form: fill in one bill, draft it, generate it by SMS, or file a failed one by hand. */
export class NewBillCtrl implements ScreenController {
  isRecipientSelection = true;
  objUser: Partial<UserProfile>;
  objBill: Bill;
  transactionTypes: TransactionType[] = [];
  DB_GSTUsers: Party[];
  cardUserType = false;
  cardInvoice = true;
  cardSupplier = false;
  cardRecipient = false;
  cardTransportation = false;
  /** Opened with an empty current bill, or on an issued one, which the form never sends again. */
  readonly openedAsNew: boolean;
  readonly form = new Form<NewBillCtrl>(this);
  readonly fields: NewBillFields<NewBillCtrl>;
  readonly hsnSearch: HsnSearchCtrl;
  readonly picker: PartyPicker;
  /** What the facility would refuse, listed before an SMS is spent on it. */
  readonly preSend = new PreSendSheet();
  /** The PIN-code table, once loaded: the distance hint needs it. */
  pinCodes: PinCodeTable | undefined = undefined;
  /** "Scan invoice QR": its sheet reads the e-invoice's QR code into the form. */
  readonly scan: InvoiceQrScan;
  /** Set once a scan filled the form; the notes say what to check. */
  filledFromQr = false;
  scanNotes: TextRef[] = [];
  /** The field the view is to bring into sight and focus, after a tap on a warning. */
  focusField: CheckedField | undefined = undefined;
  /** Set while a save or a generation is under way; a second tap meanwhile does nothing. */
  private working = false;
  private loadingPinCodes = false;

  constructor(private readonly deps: Pick<Deps, 'store' | 'services' | 'ctx' | 'nav' | 'ui' | 'clock' | 'runs' | 'platform'>) {
    const { ctx, store } = deps;
    this.objUser = store.profiles.read() ?? {};
    this.openedAsNew = isEmpty(ctx.currObjBill) || isIssued(ctx.currObjBill);
    this.objBill = this.openedAsNew ? newBill() : ctx.currObjBill;
    // A transporter's bill stored with a former code shows (and is sent) with the standard one.
    if (typeof this.objBill.TransactionType === 'string') this.objBill.TransactionType = standardTransactionCode(this.objBill.TransactionType);
    this.invoiceTitle = this.openedAsNew ? undefined : (this.objBill.InvoiceNo ?? '');
    this.DB_GSTUsers = store.gstUsers.getUsers();
    this.fields = newBillFields(this.form);
    this.hsnSearch = new HsnSearchCtrl(deps);
    this.picker = new PartyPicker(this.DB_GSTUsers);
    this.scan = new InvoiceQrScan(deps.platform.qrReader, (result) => this.fillFromQr(result));
  }

  /**
   * Each read field goes in as if typed, through the form's own filters and rules; a field the
   * QR did not give keeps what the user had.
   */
  private fillFromQr({ summary, unread }: ScanResult): void {
    const fill = billFromQr(summary, unread.length, { isTaxPayer: this.isTaxPayer, gstNo: this.objUser.GSTNo }, this.DB_GSTUsers);
    for (const [name, value] of Object.entries(fill.values) as Array<[FilledField, string]>) this.fields[name].input(value);
    this.form.sync();
    this.filledFromQr = true;
    this.scanNotes = fill.notes.map((note) => scanNoteText(note, summary));
  }

  enter(): void {
    if (isEmpty(this.objUser)) {
      this.deps.nav.go('register');
      return;
    }
    this.transactionTypes = this.deps.services.masterServices.getTransactionTypes();
    // An invoice's photo shared to the app from another one lands here.
    if (this.deps.nav.query('picture') === 'shared') void this.scan.readShared(this.deps.platform.sharedPicture);
    else if (opensOnScan((key) => this.deps.nav.query(key))) this.scan.open();
  }

  /** A bill opened from the list is titled by its invoice number, as it was when opened. */
  private readonly invoiceTitle: string | undefined;

  get title(): TextRef {
    return this.invoiceTitle === undefined ? textRef('billForm', 'newTitle') : receivedText(this.invoiceTitle);
  }

  get isTaxPayer(): boolean {
    return this.objUser.isTaxPayer === true;
  }

  get userCardTitle(): TextRef {
    return textRef('billForm', this.objUser.UserType === 'EWBG' ? 'taxPayerCard' : 'transporterCard');
  }

  /** The failed-bill card's first line: why it failed. */
  get error(): ErrorLine {
    return errorLine(this.objBill.errorMessage, textRef('billForm', 'errorLabel')) ?? { label: textRef('billForm', 'errorLabel'), text: '' };
  }

  /** Under the refusal on the failed-bill card: what it means, when it is a known one. */
  get errorHelp(): TextRef | undefined {
    return explainRefusal(this.objBill.errorMessage);
  }

  /**
   * Under "Approx Distance (km)": the road distance between the supplier's and the recipient's
   * PIN codes. A tax payer is not asked for the supplier's PIN code, so there is none.
   */
  get distanceHint(): DistanceHint | undefined {
    if (this.isTaxPayer) return undefined;
    return distanceHint(this.objBill.SupplierPinCode, this.objBill.RecipientPinCode, this.objBill.ApproxDistance, this.pinCodes);
  }

  /** One tap on the hint fills the estimate in, as typing it would. */
  fillDistance(): void {
    const hint = this.distanceHint;
    if (hint?.estimateKm !== undefined) this.fields.approxDistance.input(String(hint.estimateKm));
  }

  /** Under "Vehicle No": the number with the zeros it is written with, when typed without them. */
  get vehicleHint(): VehicleHint | undefined {
    return vehicleHint(this.fields.vehicleNo.text);
  }

  /** One tap on the hint writes the number with its zeros, as typing it would. */
  useVehicleZeros(): void {
    const hint = this.vehicleHint;
    if (hint) this.fields.vehicleNo.input(hint.vehicleNo);
  }

  /** The view has brought the field into sight. */
  focusDone(): void {
    this.focusField = undefined;
  }

  get transactionOptions(): ChoiceOption[] {
    return this.transactionTypes.map((t) => ({ value: t.TranCode, label: transactionTypeText(t.TranType) }));
  }

  /** At most one card is open: a tap opens the card and closes the others, or closes the open one. */
  toggleGroup(card: CardName): void {
    const wasOpen = this[card];
    for (const name of CARDS) this[name] = false;
    if (!wasOpen) this[card] = true;
    if (this.cardTransportation) this.needPinCodes();
  }

  /**
   * The table is fetched once the Transportation Details card opens, where the hint shows, and
   * not before: it is a large file and most visits of the form never need it. A failed fetch
   * (offline before the app was cached) is tried again at the next opening.
   */
  private needPinCodes(): void {
    if (this.isTaxPayer || this.pinCodes || this.loadingPinCodes) return;
    this.loadingPinCodes = true;
    loadPinCodes().then(
      (table) => {
        this.pinCodes = table;
        this.loadingPinCodes = false;
      },
      () => {
        this.loadingPinCodes = false;
      },
    );
  }

  /** Opens the card of a field named by a warning, and asks the view to bring it into sight. */
  private goToField(field: CheckedField): void {
    if (!this[CARD_OF[field]]) this.toggleGroup(CARD_OF[field]);
    this.focusField = field;
  }

  findHSNCode(): void {
    this.hsnSearch.open(this.objBill);
  }

  recipientSelection(): void {
    this.isRecipientSelection = true;
    this.picker.open();
  }

  supplierSelection(): void {
    this.isRecipientSelection = false;
    this.picker.open();
  }

  /** The picked party goes through the form's filters: a GST number with a sign in it is refused. */
  selectUser(entry: Party): void {
    const bill = this.objBill;
    const [name, gstNo, pinCode] = this.isRecipientSelection
      ? (['RecipientName', 'RecipientGSTNo', 'RecipientPinCode'] as const)
      : (['SupplierName', 'SupplierGSTNo', 'SupplierPinCode'] as const);
    bill[name] = entry.Name;
    bill[gstNo] = entry.GSTNo;
    if (typeof entry.PinCode === 'number') bill[pinCode] = Math.trunc(entry.PinCode);
    else delete bill[pinCode];
    this.form.sync();
    this.picker.close();
  }

  closeSelectUser(): void {
    this.picker.close();
  }

  /** "Generate e-Way Bill" and "Re-Generate e-Way Bill": a submit attempt of the form. */
  submit(): void {
    if (this.working) return;
    this.form.onValidSubmit(() => void this.generateeWayBill());
  }

  saveDraft(): Promise<void> {
    return this.alone(() => this.storeDraft());
  }

  generateeWayBill(): Promise<void> {
    return this.alone(() => this.generate());
  }

  saveEWayManually(): Promise<void> {
    return this.alone(() => this.fileByHand());
  }

  private async alone(action: () => Promise<void>): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      await action();
    } finally {
      this.working = false;
    }
  }

  private async storeDraft(): Promise<void> {
    const { Loading } = this.deps.ui;
    Loading.show();
    const bill = this.objBill;
    if (!bill.InvoiceNo || !bill.InvoiceDate) {
      await this.deps.ui.notices.message(textRef('billForm', 'draftNeedsInvoice'));
      Loading.hide();
      return;
    }
    if (!(await this.mayTakeInvoiceNo())) {
      Loading.hide();
      return;
    }
    const saved = await this.saveWith({ Status: BillStatus.Draft });
    Loading.hide();
    if (saved) this.deps.nav.go('billlist');
  }

  private async generate(): Promise<void> {
    const { ui, store, ctx } = this.deps;
    ui.Loading.show();
    const bill = this.objBill;
    if (!(await this.mayTakeInvoiceNo())) {
      ui.Loading.hide();
      return;
    }
    if (!isGstNoAccepted(bill.RecipientGSTNo)) {
      await ui.notices.message(textRef('billForm', 'invalidRecipientGst'));
      ui.Loading.hide();
      return;
    }
    // The book is a convenience: a refused write of it does not stop the bill.
    store.gstUsers.saveUser(this.DB_GSTUsers, bill.RecipientName ?? '', bill.RecipientGSTNo ?? '', bill.RecipientPinCode ?? 0);
    if (!this.isTaxPayer) {
      if (!isGstNoAccepted(bill.SupplierGSTNo)) {
        await ui.notices.message(textRef('billForm', 'invalidSupplierGst'));
        ui.Loading.hide();
        return;
      }
      store.gstUsers.saveUser(this.DB_GSTUsers, bill.SupplierName ?? '', bill.SupplierGSTNo ?? '', bill.SupplierPinCode ?? 0);
    }
    // What the facility would certainly refuse is listed before an SMS is spent. "Send anyway"
    // is the answer to the question too: the sheet says that the SMS goes.
    // Its first SMS may have reached the facility: a second one could ask for a second e-Way Bill.
    const mayHaveGone = isAwaitingReply(bill) || isHandedOver(bill);
    if (mayHaveGone && !(await ui.Confirm.ask(textRef('billForm', 'generateTitle'), textRef('smsProcess', 'mayHaveGone')))) {
      ui.Loading.hide();
      return;
    }
    const warnings = preSendCheck(bill, !this.isTaxPayer, this.deps.clock.now());
    if (warnings.length > 0) {
      ui.Loading.hide();
      const answer = await this.preSend.ask(warnings);
      if (answer.kind === 'field') this.goToField(answer.warning.field);
      if (answer.kind !== 'send') return;
      ui.Loading.show();
    } else if (!mayHaveGone) {
      const yes = await ui.Confirm.ask(textRef('billForm', 'generateTitle'), withSim(this.deps, textRef('billForm', 'generateQuestion')));
      if (!yes) {
        ui.Loading.hide();
        return;
      }
    }
    const type = this.transactionTypes.find((t) => t.TranCode === bill.TransactionType);
    const previousCurrent = ctx.currObjBill;
    ctx.currObjBill = bill;
    const saved = await this.saveWith({
      Status: BillStatus.Queue,
      // A code of another user type has no name here; the bill keeps the name it had.
      TransactionTypeText: type ? type.TranType : bill.TransactionTypeText,
      Operation: BillOperation.NewBill,
    });
    ui.Loading.hide();
    // Stored by the form's own save, which also keeps the bill in hand while it is stored.
    if (saved) handToRun(this.deps, bill, 'send');
    else ctx.currObjBill = previousCurrent;
  }

  /** "Save e-Way Bill" on a failed bill: its number was obtained elsewhere. */
  private async fileByHand(): Promise<void> {
    if (!this.objBill.eWayBillNo) {
      await this.deps.ui.notices.message(textRef('billForm', 'needsEWayBillNo'));
      return;
    }
    if (await this.saveWith({ Status: BillStatus.Success })) this.deps.nav.go('printbill');
  }

  /** "Reset" and the back key: leave without saving, after asking. */
  cancel(): void {
    this.deps.ui.Confirm.show(textRef('billForm', 'leaveTitle'), textRef('billForm', 'leaveQuestion'), () =>
      this.deps.nav.go('billlist'),
    );
  }

  /**
   * Whether the form's bill may be stored under its invoice number. A live issued bill there is
   * the only record of its number, and the facility gives one document one e-Way Bill: it is
   * never replaced, and the user may open it instead. A cancelled one makes way when the user
   * says so (the store keeps its record); any other Success bill only after the question. A
   * waiting bill of another supplier or invoice day is another document that happens to have
   * the same number: it too makes way only when the user says so.
   */
  private async mayTakeInvoiceNo(): Promise<boolean> {
    const invoiceNo = this.objBill.InvoiceNo;
    const { store, ui, ctx, nav } = this.deps;
    // An old bill kept in the archive counts too, once it has been read.
    await store.billServices.readArchive();
    const bills = store.billServices.billsToShow();
    const stored = bills.find((bill) => bill.InvoiceNo === invoiceNo && readBillStatus(bill.Status) === BillStatus.Success);
    if (!stored) return this.mayReplaceWaiting(bills.find((bill) => bill.InvoiceNo === invoiceNo));
    if (isIssued(stored) && stored.isCancelled !== true) {
      if (await ui.Confirm.ask(textRef('billForm', 'issuedTitle'), textRef('billForm', 'issuedQuestion', stored.eWayBillNo ?? ''))) {
        ctx.currObjBill = { ...stored };
        nav.go('printbill');
      }
      return false;
    }
    return ui.Confirm.ask(textRef('billForm', 'replaceTitle'), isIssued(stored) ? textRef('billForm', 'replaceCancelledQuestion') : textRef('billForm', 'replaceQuestion'));
  }

  /**
   * A Draft, Queue or Failed bill under the form's invoice number. The one the form was opened
   * on is the bill being worked on, whatever its fields now say; any other is asked about when
   * it is of another supplier or day.
   */
  private async mayReplaceWaiting(stored: Readonly<Bill> | undefined): Promise<boolean> {
    if (stored === undefined) return true;
    if (!this.openedAsNew && this.invoiceTitle === stored.InvoiceNo) return true;
    // Its reply may bring an e-Way Bill number, which would then have no bill to go to.
    if (isAwaitingReply(stored) || isHandedOver(stored)) {
      await this.deps.ui.notices.message(textRef('sameInvoiceNo', 'awaiting', String(stored.InvoiceNo ?? '')));
      return false;
    }
    const list = waitingListOf(stored);
    if (list === undefined || !isOtherDocument(stored, this.objBill)) return true;
    return this.deps.ui.Confirm.ask(textRef('sameInvoiceNo', 'title'), replaceQuestion(stored, list));
  }

  /**
   * Sets the fields on the bill and stores it. When the phone refuses the write the user is
   * told, and the bill in memory gets its earlier values back, so the form stays as it was.
   */
  private async saveWith(changes: Partial<Bill>): Promise<boolean> {
    const bill = this.objBill;
    const before: Partial<Bill> = {};
    for (const key of Object.keys(changes) as Array<keyof Bill>) before[key] = bill[key] as never;
    Object.assign(bill, changes);
    const result = await this.deps.store.billServices.storeBill(bill);
    if (result.ok) return true;
    for (const [key, value] of Object.entries(before) as Array<[keyof Bill, unknown]>) {
      if (value === undefined) delete bill[key];
      else (bill as Record<string, unknown>)[key] = value;
    }
    await this.deps.ui.notices.message(result.error instanceof IssuedBillKept ? textRef('billForm', 'issuedKept') : textRef('shellStore', 'full'));
    return false;
  }
}
