import type { Deps } from '../core/deps';
import type { LiveRun } from '../core/runDesk';
import type { Bill, UserProfile } from '../store/records';
import { STORE_FULL_MESSAGE } from '../store/billServices';
import { resumeRun, startRun, transition, type RunEffect, type RunEvent, type RunPanel, type RunPhone, type RunState, type RunStep } from './processRun';
import type { ReplyPreview } from './pastedReply';
import { PROCESS_TEXT } from './processTexts';

/** The user's answers on the processing screen, each of which stores a step of the bill. */
const USER_WORD: ReadonlySet<RunEvent['type']> = new Set(['userSent', 'userNotSent', 'sendAgain', 'replyConfirmed', 'cancelConfirmed']);

/** The fields that the steps of a run write. */
const RUN_FIELDS = ['Status', 'SMSStatus', 'SMSSentAt', 'SMSHandedOverAt', 'eWayBillNo', 'validFromDate', 'validToDate', 'isCancelled', 'errorMessage'] as const satisfies ReadonlyArray<keyof Bill>;

/** A line of the screen whose text is read when it is drawn, in the language of that moment. */
export interface RunLine {
  readonly text: string;
}

const NO_LINE: RunLine = { text: '' };

/** What the screen shows of a run. */
export interface RunView {
  titleLine: RunLine;
  status: RunLine;
  panel: RunPanel;
  /** The pasted reply under review, or the outcome the store refused. */
  review: ReplyPreview | undefined;
  unsavedBill: Bill | undefined;
}

/**
 * Carries out one processing run: feeds the phone's answers, reports and SMS into `transition`
 * and performs the effects it returns. A run that listens outlives its screen (it may be left
 * through the side menu), so it holds reception at the run desk until it ends.
 */
export class ProcessRunner implements LiveRun {
  private state: RunState | undefined;
  /** The stored bill's run fields as this run last saw or wrote them. */
  private knownStored = '';
  /** The run's message dialogs not yet closed. */
  private dialogsOpen = 0;
  private screen: RunView = { titleLine: NO_LINE, status: NO_LINE, panel: 'none', review: undefined, unsavedBill: undefined };

  constructor(
    private readonly deps: Deps,
    private view: RunView,
  ) {}

  get invoiceNo(): string {
    return this.state?.bill.InvoiceNo ?? '';
  }

  /** A new run on the bill: the command goes out. */
  start(bill: Readonly<Bill>): void {
    this.begin(bill, startRun);
  }

  /** A stored bill's run taken up where it stood; nothing is sent on its own. */
  resume(bill: Readonly<Bill>): void {
    this.begin(bill, resumeRun);
  }

  /** Shows this run on another visit of the processing screen. */
  attach(view: RunView): void {
    this.view = view;
    Object.assign(view, this.screen);
  }

  private begin(bill: Readonly<Bill>, first: (bill: Readonly<Bill>, profile: Partial<UserProfile>, phone: RunPhone) => RunStep): void {
    const { platform, store, runs } = this.deps;
    const profile = store.profiles.read() ?? {};
    const phone: RunPhone = { listens: platform.phone !== 'handOff', simulated: platform.phone === 'simulated' };
    const step = first(bill, profile, phone);
    this.state = step.state;
    this.knownStored = this.storedRunFields();
    if (this.state.phone.listens && this.state.phase !== 'ended') runs.holdReception(this);
    this.perform(step.effects);
  }

  dispatch(event: RunEvent): void {
    if (!this.state) return;
    if (USER_WORD.has(event.type) && !this.state.phone.listens && this.state.phase !== 'ended' && this.changedElsewhere()) {
      this.giveWay();
      void this.deps.ui.notices.message(PROCESS_TEXT.changedElsewhere).then(() => this.deps.nav.go('billlist'));
      return;
    }
    // A second tap on "Read the reply" under the dialog of the first would open a second one.
    if (event.type === 'replyPasted' && this.dialogsOpen > 0) return;
    const step = transition(this.state, event);
    this.state = step.state;
    this.show({ review: step.state.review, unsavedBill: step.state.unsaved?.bill });
    if (step.state.phase === 'ended') this.deps.runs.releaseReception(this);
    this.perform(step.effects);
  }

  /** The navigation bar's Cancel. */
  cancel(): void {
    this.dispatch({ type: 'cancelPressed' });
  }

  stopWaiting(): void {
    this.dispatch({ type: 'stopWaiting' });
  }

  giveWay(): void {
    if (this.state) this.state = { ...this.state, phase: 'ended' };
    this.deps.runs.releaseReception(this);
    this.deps.platform.smsReceiver.stop();
  }

  /** What another window of the app would have changed, had it filed a step of this bill. */
  private storedRunFields(): string {
    const invoiceNo = this.state?.bill.InvoiceNo;
    const stored = this.deps.store.billServices.getBills().find((bill) => bill.InvoiceNo === invoiceNo);
    return stored ? JSON.stringify(RUN_FIELDS.map((field) => stored[field] ?? null)) : '';
  }

  /**
   * A run that waits for the user's word may stand in a window left open while another one
   * went on with the same bill: that word would write an older step over a filed reply.
   */
  private changedElsewhere(): boolean {
    return this.storedRunFields() !== this.knownStored;
  }

  private show(changes: Partial<RunView>): void {
    Object.assign(this.screen, changes);
    Object.assign(this.view, changes);
  }

  private listen(): void {
    if (!this.state || this.state.phase === 'ended') return;
    // A start replaces any reception before it, so an SMS reaches this run alone.
    this.deps.platform.smsReceiver.start({
      onMessage: (sms) => this.dispatch({ type: 'sms', sms, now: this.deps.clock.now() }),
      onFailure: () => this.dispatch({ type: 'receptionFailed' }),
    });
  }

  private stopListening(): void {
    if (this.state?.phone.listens) this.deps.platform.smsReceiver.stop();
  }

  private save(effect: Extract<RunEffect, { type: 'save' }>): void {
    const { ctx, store, ui } = this.deps;
    ctx.currObjBill = effect.bill;
    // An outcome the store refuses is also kept aside under a small key, so that a restart
    // still finds its e-Way Bill number; it stays on screen until it is stored.
    const saved = effect.outcome ? store.billServices.saveOutcome(effect.bill) : store.billServices.saveBill(effect.bill);
    if (saved.ok) {
      this.knownStored = this.storedRunFields();
      this.perform(effect.then);
      return;
    }
    if (effect.outcome) this.dispatch({ type: 'saveFailed', bill: effect.bill, then: effect.then });
    else void ui.notices.message(STORE_FULL_MESSAGE);
  }

  private perform(effects: RunEffect[]): void {
    for (const effect of effects) this.performOne(effect);
  }

  private performOne(effect: RunEffect): void {
    const { ui, platform, nav, clock } = this.deps;
    switch (effect.type) {
      // The effect itself is kept, not its text, so the line is read again on each redraw.
      case 'title':
        this.show({ titleLine: effect });
        return;
      case 'status':
        this.show({ status: effect });
        return;
      case 'panel':
        this.show({ panel: effect.panel });
        return;
      case 'showBusy':
        ui.Loading.show();
        return;
      case 'hideBusy':
        if (effect.afterMs === undefined) ui.Loading.hide();
        else setTimeout(() => ui.Loading.hide(), effect.afterMs);
        return;
      case 'askReadPermission':
        platform.smsReceiver.requestReadPermission().then(
          (answer) => this.dispatch({ type: 'readPermission', granted: answer === 'granted' }),
          () => this.dispatch({ type: 'readPermission', granted: false }),
        );
        return;
      case 'checkSendAllowed':
        // A question that fails leaves the run waiting for Cancel, without a message.
        platform.smsSender.canSend().then(
          (allowed) => this.dispatch({ type: 'sendPermission', allowed }),
          () => undefined,
        );
        return;
      case 'listen':
        this.listen();
        return;
      case 'stopListening':
        this.stopListening();
        return;
      case 'send':
        platform.smsSender.send(effect.to, effect.body, (report) => {
          const now = clock.now();
          if (report.result === 'sent') this.dispatch({ type: 'sent', now });
          else if (report.result === 'handedOver') this.dispatch({ type: 'handedOver', now });
          else this.dispatch({ type: 'sendFailed', radioCode: report.radioCode });
        });
        return;
      case 'save':
        this.save(effect);
        return;
      case 'message':
        this.dialogsOpen += 1;
        void ui.notices.message(effect.text).then(() => {
          this.dialogsOpen -= 1;
          this.perform(effect.then);
        });
        return;
      case 'confirmCancel':
        void ui.Confirm.ask(PROCESS_TEXT.cancelTitle, PROCESS_TEXT.cancelQuestion).then((yes) => {
          if (yes) this.dispatch({ type: 'cancelConfirmed' });
        });
        return;
      case 'toast':
        ui.notices.toast(effect.text);
        return;
      case 'go':
        nav.go(effect.route);
        return;
    }
  }
}
