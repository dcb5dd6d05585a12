import type { Deps, ScreenController } from '../core/deps';
import { handToRun } from './handToRun';
import type { Bill } from '../store/records';
import { isAwaitingReply, isHandedOver } from '../store/billWaits';
import { REPLY_TEXT_MAX } from '../core/routes';
import { SHARED_TEXT } from './processTexts';
import { sentMoment, storedMoment } from './sentMoment';
import { textRef } from '../text/textRef';


/** A bill that may be the one a shared reply answers. */
export interface WaitingBill {
  bill: Bill;
  invoiceNo: string;
  recipient: string;
}

/** When the SMS went out or was handed over; a bill that cannot tell comes last. */
function wentOut(bill: Readonly<Bill>, now: Date): number {
  return (sentMoment(bill, now) ?? storedMoment(bill.SMSHandedOverAt, now))?.getTime() ?? 0;
}

/** The stored bills whose SMS went out and that have no reply yet, newest first. */
export function waitingBills(bills: readonly Bill[], now: Date): WaitingBill[] {
  return bills
    .filter((bill) => isAwaitingReply(bill) || isHandedOver(bill))
    .sort((a, b) => wentOut(b, now) - wentOut(a, now))
    .map((bill) => ({ bill, invoiceNo: bill.InvoiceNo ?? '', recipient: bill.RecipientName || bill.RecipientGSTNo || '' }));
}

/**
 * The screen that a reply shared from the messaging app opens. The reply names no bill, so
 * the user says which waiting bill it is for; the processing screen then shows what it would
 * file, and files it only once the user confirms. The app never guesses.
 */
export class SharedReplyCtrl implements ScreenController {
  readonly texts = SHARED_TEXT;
  sharedText = '';
  waiting: WaitingBill[] = [];

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'clock' | 'runs'>) {}

  enter(): void {
    const { nav, store } = this.deps;
    this.sharedText = (nav.query('text') ?? nav.query('title') ?? '').slice(0, REPLY_TEXT_MAX);
    this.waiting = waitingBills(store.billServices.getBills(), this.deps.clock.now());
    // After the screen's own transition, or the move is lost.
    const only = this.waiting.length === 1 ? this.waiting[0] : undefined;
    if (only && this.sharedText.trim() !== '') setTimeout(() => this.choose(only), 0);
  }

  /** The reply is for this bill: the processing screen reads it and asks before filing. */
  choose(entry: WaitingBill): void {
    handToRun(this.deps, entry.bill, 'resume', { reply: this.sharedText });
  }

  /** Keeps the shared text where the user can paste it later. */
  async copyText(): Promise<void> {
    try {
      await this.deps.platform.clipboard.copy(this.sharedText);
      this.deps.ui.notices.toast(textRef('smsShared', 'copied'));
    } catch {
      // The text stays on screen to be copied by hand.
    }
  }

  toBillList(): void {
    this.deps.nav.go('billlist');
  }
}
