import type { Deps } from '../../core/deps';
import { withSim } from '../../sms/simChoice';
import { handToRun } from '../../sms/handToRun';
import { BillOperation, type Bill } from '../../store/records';
import '../../store/storeTexts';
import { receiptValues } from '../receipt/receiptValues';
import { shareSubject, shareText } from '../receipt/shareText';
import { cancelWindowNote, cancelWindowOf, lateCancelWarning } from '../road/cancelWindow';
import { nestedTextRef, sentences, textRef, type TextRef } from '../../text/textRef';
import { validityOf } from '../road/validity';
import { formatDay } from '../../text/dates';
import { billValidity } from '../../sms/billValidity';
import './billMenuTexts';
import { isOtherPartyBill } from '../../store/otherPartyBills';
import { receiptPicture } from '../receipt/receiptPicture';
import { PICTURE_TEXT } from '../receipt/pictureTexts';
import { handOutFile } from '../export/handOut';

/** Where a cancellation is asked from: the receipt warns that it cannot be undone. */
export type CancelAskedFrom = 'list' | 'receipt';

/**
 * The popover menu of a Success bill, the same on a row of the bill list and on the receipt:
 * "Update Vehicle No", "Cancel e-Way Bill", "Share e-Way Bill", and "Mark as delivered" for a
 * bill still running. It is offered for every Success bill; for a cancelled one, an update or a
 * cancellation is refused on the phone, since the facility has nothing left to change and the
 * SMS would be spent for a refusal.
 */
export class BillMenu {
  isOpen = false;
  /** The bill whose menu was opened last. */
  tempBill: Bill = {};

  /** `stored`: told when the menu has stored a change of the bill itself, so that a list shows it. */
  constructor(
    private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'clock' | 'runs'>,
    private readonly askedFrom: CancelAskedFrom,
    private readonly stored?: () => void,
  ) {}

  openPopover(bill: Bill): void {
    this.tempBill = bill;
    this.isOpen = true;
  }

  closePopover(): void {
    this.isOpen = false;
  }

  /** Only the generator may cancel an e-Way Bill: one that another party generated is not offered it. */
  get canCancel(): boolean {
    return !isOtherPartyBill(this.tempBill);
  }

  /** Under "Cancel e-Way Bill": until when the facility takes a cancellation of this bill. */
  get cancelNote(): TextRef | undefined {
    return cancelWindowOf(this.tempBill, this.deps.clock.now())?.text;
  }

  /**
   * The vehicle screen works on the very record handed over. The entries that close the menu
   * act only while it is open: a second tap as it fades out does nothing.
   */
  updateVehicle(): void {
    if (!this.isOpen) return;
    this.closePopover();
    const bill = this.tempBill;
    const open = (): void => {
      this.deps.ctx.currObjBill = bill;
      this.deps.nav.go('updatevehicle');
    };
    if (bill.isCancelled === true) {
      void this.deps.ui.notices.message(textRef('listBillMenu', 'cancelledNoVehicle'));
      return;
    }
    // Past its validity the facility most likely refuses: the user decides before an SMS is spent.
    const lastDay = billValidity(bill)?.lastDay;
    if (lastDay && validityOf(bill, this.deps.clock.now())?.state === 'expired') {
      this.deps.ui.Confirm.show(textRef('listBillMenu', 'expiredVehicleTitle'), textRef('listBillMenu', 'expiredVehicleQuestion', formatDay(lastDay)), open);
      return;
    }
    open();
  }

  /**
   * Asks, and on "Yes" hands the bill to the processing run as a cancellation. Nothing is
   * saved here: the run saves whatever outcome it reaches. Past the 24 hours in which the
   * facility cancels, the question first says that it will most likely refuse; the SMS may
   * still go, since only the facility's word settles it.
   */
  cancelBill(): void {
    if (!this.isOpen || !this.canCancel) return;
    this.closePopover();
    const { ui } = this.deps;
    const bill = this.tempBill;
    if (bill.isCancelled === true) {
      void ui.notices.message(textRef('listBillMenu', 'alreadyCancelled'));
      return;
    }
    const now = this.deps.clock.now();
    const window = cancelWindowOf(bill, now);
    const question = nestedTextRef('listBillMenu', 'cancelQuestion', this.askedFrom);
    const late = window && !window.open ? [lateCancelWarning(window), cancelWindowNote(window, now)] : [];
    const text = sentences(...late, question);
    ui.Confirm.show(textRef('listBillMenu', 'cancelTitle', bill.eWayBillNo ?? ''), withSim(this.deps, text), () => {
      bill.Operation = BillOperation.Cancel;
      handToRun(this.deps, bill, 'send');
    });
  }

  /** A cancelled bill is done with already, and a delivered one is marked. */
  get offersDelivered(): boolean {
    return this.tempBill.isCancelled !== true && this.tempBill.isDelivered !== true;
  }

  /**
   * Asks, and on "Yes" stores the bill as delivered: it gets no more reminders. Only a mark on
   * the phone; the facility has no SMS for it. When the phone refuses to store it, the bill
   * stays as it was and the user is told.
   */
  markDelivered(): void {
    if (!this.isOpen || !this.offersDelivered) return;
    this.closePopover();
    const { ui, store } = this.deps;
    const bill = this.tempBill;
    ui.Confirm.show(textRef('listBillMenu', 'deliveredTitle', bill.eWayBillNo ?? ''), textRef('listBillMenu', 'deliveredQuestion'), async () => {
      if (!(await store.billServices.storeBill({ ...bill, isDelivered: true })).ok) {
        void ui.notices.message(textRef('shellStore', 'full'));
        return;
      }
      bill.isDelivered = true;
      this.stored?.();
    });
  }

  /**
   * The bill's text to the share sheet, "Generated By" from the profile stored now. The menu
   * stays open behind the share sheet until the user taps outside it; what the user does
   * there is not followed.
   */
  shareBill(): void {
    const values = receiptValues(this.tempBill, this.deps.store.profiles.read());
    this.deps.platform.share.share({ message: shareText(values), subject: shareSubject(values) }).catch(() => undefined);
  }

  /** Where the phone can both draw a picture and hand a file out. */
  get offersPicture(): boolean {
    const { platform } = this.deps;
    return platform.pictureDrawer !== undefined && platform.share.shareFile !== undefined;
  }

  /**
   * The receipt as a PNG picture, to the share sheet where the phone takes files, else to its
   * downloads: drivers keep the e-Way Bill number on the phone as a picture. Labelled in the
   * chosen language; "Generated By" from the profile stored now. The menu stays open, as for
   * the text; a picture that cannot be drawn is said so.
   */
  async sharePicture(): Promise<void> {
    const drawer = this.deps.platform.pictureDrawer;
    if (!drawer || !this.offersPicture) return;
    const values = receiptValues(this.tempBill, this.deps.store.profiles.read());
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await drawer.drawPng(receiptPicture(values));
    } catch {
      await this.deps.ui.notices.message(textRef('listPicture', 'notDrawn'));
      return;
    }
    const file = { name: `${PICTURE_TEXT.fileName(values.eWayBillNo)}.png`, type: 'image/png', text: '', bytes };
    await handOutFile(this.deps, file, shareSubject(values));
  }
}
