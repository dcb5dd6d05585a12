import type { Deps } from '../core/deps';
import type { TappedReminder } from '../platform/contracts';
import { ReminderLog } from '../store/reminderLog';
import { BillStatus, readBillStatus, type Bill } from '../store/records';
import { dueReminders, plannedReminders, reminderKey, reminderTime, type DueReminder } from './dueReminders';
import { textRef, type TextRef } from '../text/textRef';
import { ENGLISH_NOTIFY_QUESTION, ENGLISH_NOTIFY_TITLE } from './reminderTexts';

/** The English form of the question about reminders; the dialog asks it in the chosen language. */
export const NOTIFY_TITLE = ENGLISH_NOTIFY_TITLE;
export const NOTIFY_QUESTION = ENGLISH_NOTIFY_QUESTION;
/** The notice names this many bills; the rest are counted, so that it never covers the screen. */
export const NOTICE_NAMES_AT_MOST = 3;

/**
 * The notice of bills that run out: on opening the app and each time it comes back to the
 * front, it names the bills that expire today or expired in the last day, each bill once a
 * day at most, and a tap on one opens it. Where the phone can remind while the app is closed,
 * it also asks once whether it may, and keeps those reminders in step with the bills.
 */
export class ReminderNotice {
  /** What the notice shows now; empty while it is closed. */
  reminders: DueReminder[] = [];
  private readonly log: ReminderLog;
  private planning = false;

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'clock'>) {
    this.log = new ReminderLog(deps.store.localstorage);
  }

  /** Looks for bills to name; a bill named today is not named again. */
  check(): void {
    const { store, clock } = this.deps;
    if (!store.profiles.read()) return;
    const now = clock.now();
    // Read only: the store's own records, not a copy of each.
    const bills = store.billServices.billsToShow();
    const fresh = dueReminders(bills, now).filter((reminder) => !this.log.shownToday(reminder.key, now) && !this.notifiedToday(reminder, now));
    if (fresh.length > 0) {
      this.log.markShown(
        fresh.map((reminder) => reminder.key),
        now,
      );
      const keys = new Set(fresh.map((reminder) => reminder.key));
      this.reminders = [...this.reminders.filter((shown) => !keys.has(shown.key)), ...fresh];
    }
    void this.planNotifications(bills, now);
  }

  /**
   * Keeps the phone's reminders in step without naming anything in the notice: a receipt
   * shown may be of the first bill issued, which is when the app asks whether it may remind.
   */
  plan(): void {
    if (!this.deps.store.profiles.read()) return;
    void this.planNotifications(this.deps.store.billServices.billsToShow(), this.deps.clock.now());
  }

  /**
   * Opens the bill on its receipt, as it is stored now: it may have changed since the notice
   * came (cancelled from the list, say). A bill no longer issued is only taken off the notice.
   */
  open(reminder: DueReminder): void {
    // A second tap before the notice is drawn again opens nothing more.
    if (!this.reminders.includes(reminder)) return;
    this.reminders = this.reminders.filter((shown) => shown !== reminder);
    this.openReceipt(this.deps.store.billServices.billsToShow().find((stored) => reminderKey(stored) === reminder.key));
  }

  /**
   * The phone's reminder, tapped: its bill opens on its receipt, found by its invoice number
   * (bills are kept by it), else by what the reminder was named by.
   */
  openTapped(tapped: TappedReminder): void {
    if (!this.deps.store.profiles.read()) return;
    const bills = this.deps.store.billServices.billsToShow();
    const byInvoice = tapped.invoiceNo ? bills.find((stored) => String(stored.InvoiceNo ?? '').trim() === tapped.invoiceNo) : undefined;
    const bill = byInvoice && readBillStatus(byInvoice.Status) === BillStatus.Success ? byInvoice : bills.find((stored) => reminderKey(stored) === tapped.id);
    this.reminders = this.reminders.filter((shown) => shown.key !== tapped.id);
    this.openReceipt(bill);
  }

  /** A bill no longer issued (cancelled from the list, say) opens nothing. */
  private openReceipt(bill: Bill | undefined): void {
    if (!bill || readBillStatus(bill.Status) !== BillStatus.Success) return;
    this.deps.ctx.currObjBill = { ...bill };
    this.deps.nav.go('printbill');
  }

  /** The bills the notice names; at most a few, the first ones. */
  get named(): DueReminder[] {
    return this.reminders.slice(0, NOTICE_NAMES_AT_MOST);
  }

  /** What can still be done about the bills named, each advice once: most often one line for all. */
  get advice(): (readonly TextRef[])[] {
    const lines = new Map(this.named.map((reminder) => [JSON.stringify(reminder.advice), reminder.advice]));
    return [...lines.values()];
  }

  /** "and 4 more under Success", when there are more than it names. */
  get moreText(): TextRef | undefined {
    const more = this.reminders.length - NOTICE_NAMES_AT_MOST;
    return more > 0 ? textRef('listReminders', 'more', more) : undefined;
  }

  /** The rest are on the Success tab of the bill list. */
  showAll(): void {
    this.reminders = [];
    this.deps.ctx.billFilter = BillStatus.Success;
    this.deps.nav.go('billlist');
  }

  dismiss(): void {
    this.reminders = [];
  }

  /** The phone has shown its own reminder of the bill today already: one a day is enough. */
  private notifiedToday(reminder: DueReminder, now: Date): boolean {
    const at = reminderTime(reminder.bill);
    return this.log.notifyAnswer() === true && at !== undefined && at.getTime() <= now.getTime() && at.toDateString() === now.toDateString();
  }

  /** Reminders while the app is closed: asked about once, and only once there is a bill to remind of. */
  private async planNotifications(bills: Parameters<typeof plannedReminders>[0], now: Date): Promise<void> {
    const reminders = this.deps.platform.reminders;
    if (!reminders || this.planning) return;
    this.planning = true;
    try {
      if (!(await reminders.canSchedule())) return;
      // A bill the notice named today has had its reminder for the day.
      const planned = plannedReminders(bills, now).filter((reminder) => !this.log.shownToday(reminder.key, now));
      let allowed = this.log.notifyAnswer();
      if (allowed === undefined) {
        if (planned.length === 0) return;
        allowed = (await this.deps.ui.Confirm.ask(textRef('listReminders', 'askTitle'), textRef('listReminders', 'askQuestion'))) && (await reminders.requestPermission()) === 'granted';
        this.log.setNotifyAnswer(allowed);
      }
      if (allowed) await reminders.schedule(planned.map(({ key, at, title, body, invoiceNo }) => ({ id: key, at, title, body, invoiceNo })));
    } catch {
      // A phone that fails to answer or to schedule only leaves the reminders to the notice.
    } finally {
      this.planning = false;
    }
  }
}
