import type { Deps } from '../core/deps';
import type { LiveRun } from '../core/runDesk';
import type { Bill, UserProfile } from '../store/records';
import '../store/storeTexts';
import { resumeRun, startRun, transition, type RunEffect, type RunEvent, type RunPhone, type RunState, type RunStep, type RunTimer } from './processRun';
import './processTexts';
import { sameText, textRef } from '../text/textRef';
import { readPastedReply } from './pastedReply';

/** Taps on "Send again" closer together than this are one tap. */
const SEND_AGAIN_PAUSE_MS = 2000;

/** The user's answers on the processing screen, each of which stores a step of the bill. */
const USER_WORD: ReadonlySet<RunEvent['type']> = new Set(['userSent', 'userNotSent', 'sendAgain', 'replyConfirmed', 'cancelConfirmed']);

/** The fields that the steps of a run write. */
const RUN_FIELDS = ['Status', 'SMSStatus', 'SMSSentAt', 'SMSHandedOverAt', 'eWayBillNo', 'validFromDate', 'validToDate', 'isCancelled', 'errorMessage'] as const satisfies ReadonlyArray<keyof Bill>;

/** Told the run's state each time it changes; the screen draws it with `viewOf`. */
export type RunListener = (state: RunState) => void;

/**
 * Carries out one processing run as a small interpreter: holds its state, feeds the phone's
 * answers, reports and SMS into `transition`, performs the effects it returns and tells the one
 * screen that shows the run. A run that listens outlives its screen (it may be left through the
 * side menu), so it holds reception at the run desk until it ends.
 */
export class ProcessRunner implements LiveRun {
  private state: RunState | undefined;
  /** The stored bill's run fields as this run last saw or wrote them. */
  private knownStored = '';
  /** The run's message dialogs not yet closed. */
  private dialogsOpen = 0;
  private lastSendAgain = Number.NEGATIVE_INFINITY;
  private readonly timers = new Map<RunTimer, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'clock' | 'runs'>,
    private listener: RunListener,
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

  /** Shows this run on another visit of the processing screen, where it stands. */
  attach(listener: RunListener): void {
    this.listener = listener;
    if (this.state) listener(this.state);
  }

  private begin(bill: Readonly<Bill>, first: (bill: Readonly<Bill>, profile: Partial<UserProfile>, phone: RunPhone) => RunStep): void {
    const { platform, store, runs } = this.deps;
    const profile = store.profiles.read() ?? {};
    const phone: RunPhone = { listens: platform.phone !== 'handOff', simulated: platform.phone === 'simulated' };
    const step = first(bill, profile, phone);
    this.moveTo(step.state);
    this.knownStored = this.storedRunFields();
    if (step.state.phone.listens && step.state.phase !== 'ended') runs.holdReception(this);
    this.perform(step.effects);
  }

  dispatch(event: RunEvent): void {
    if (!this.state) return;
    if (USER_WORD.has(event.type) && !this.state.phone.listens && this.state.phase !== 'ended' && this.changedElsewhere()) {
      this.giveWay();
      void this.deps.ui.notices.message(textRef('smsProcess', 'changedElsewhere')).then(() => this.deps.nav.go('billlist'));
      return;
    }
    // A second tap on "Read the reply" under the dialog of the first would open a second one.
    if (event.type === 'replyPasted' && this.dialogsOpen > 0) return;
    const step = transition(this.state, event);
    this.moveTo(step.state);
    // A run that may no longer read SMS leaves reception to the next run that can.
    if (step.state.phase === 'ended' || !step.state.phone.listens) this.deps.runs.releaseReception(this);
    this.perform(step.effects);
    // An ended run hears no clock: a timer left running could only be ignored.
    if (this.state.phase === 'ended') this.stopTimers();
  }

  sendAgain(): void {
    // A double tap would open the messaging app twice, and two Sends there are two bills asked for.
    const now = this.deps.clock.now().getTime();
    const since = now - this.lastSendAgain;
    // A clock set back counts as a new tap, or the button would stay dead until it caught up.
    if (since >= 0 && since < SEND_AGAIN_PAUSE_MS) return;
    this.lastSendAgain = now;
    this.dispatch({ type: 'sendAgain' });
  }

  /** A reply shared from the messaging app shows that the SMS went; it is read at once. */
  readShared(text: string): void {
    if (!this.state) return;
    const now = this.deps.clock.now();
    if (this.state.phase === 'handedOver') {
      // Only a text that reads as the reply shows that the SMS went; any other changes nothing,
      // and waits in the box for the moment the user says it was sent.
      const reading = readPastedReply(this.state.bill, text, now);
      if (reading.kind === 'problem') {
        void this.deps.ui.notices.message(reading.text);
        return;
      }
      this.dispatch({ type: 'userSent', now });
    }
    this.dispatch({ type: 'replyPasted', text, now });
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
    this.stopTimers();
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

  private moveTo(state: RunState): void {
    const before = this.state?.status;
    this.state = state;
    this.listener(state);
    // The status line is the run's outcome as it stands ("SMS sent", "e-Way Bill generated"):
    // a screen reader hears each new one, in the language the line is read in.
    if (!sameText(state.status, before)) this.deps.ui.notices.announce(state.status);
  }

  private startTimer(timer: RunTimer, ms: number): void {
    this.stopTimer(timer);
    this.timers.set(
      timer,
      setTimeout(() => {
        this.timers.delete(timer);
        this.dispatch({ type: 'timeUp', timer, now: this.deps.clock.now() });
      }, ms),
    );
  }

  private stopTimer(timer: RunTimer): void {
    clearTimeout(this.timers.get(timer));
    this.timers.delete(timer);
  }

  private stopTimers(): void {
    for (const timer of [...this.timers.keys()]) this.stopTimer(timer);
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
    const { ctx, store } = this.deps;
    ctx.currObjBill = effect.bill;
    // An outcome the store refuses is also kept aside under a small key, so that a restart
    // still finds its e-Way Bill number; it stays on screen until it is stored. What follows
    // the save (the outcome shown as filed) waits until the phone has stored it.
    const saving = effect.outcome ? store.billServices.storeOutcome(effect.bill) : store.billServices.storeBill(effect.bill);
    if (saving instanceof Promise) void saving.then((saved) => this.afterSave(effect, saved));
    else this.afterSave(effect, saving);
  }

  private afterSave(effect: Extract<RunEffect, { type: 'save' }>, saved: { ok: boolean }): void {
    const { ui } = this.deps;
    if (saved.ok) {
      this.knownStored = this.storedRunFields();
      this.perform(effect.then);
      return;
    }
    if (effect.outcome) this.dispatch({ type: 'saveFailed', bill: effect.bill, then: effect.then });
    else void ui.notices.message(textRef('shellStore', 'full'));
  }

  private perform(effects: RunEffect[]): void {
    for (const effect of effects) this.performOne(effect);
  }

  private performOne(effect: RunEffect): void {
    const { ui, platform, nav, clock } = this.deps;
    switch (effect.type) {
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
          else if (report.copyInstead === true) this.dispatch({ type: 'copyInstead', now });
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
          this.dispatch({ type: 'dialogClosed' });
          this.perform(effect.then);
        });
        return;
      case 'confirmCancel':
        void ui.Confirm.ask(textRef('smsProcess', 'cancelTitle'), textRef('smsProcess', 'cancelQuestion')).then((yes) => {
          if (yes) this.dispatch({ type: 'cancelConfirmed' });
        });
        return;
      case 'toast':
        ui.notices.toast(effect.text);
        return;
      case 'go':
        if (effect.tab !== undefined) this.deps.ctx.billFilter = effect.tab;
        nav.go(effect.route);
        return;
      case 'startTimer':
        this.startTimer(effect.timer, effect.ms);
        return;
      case 'stopTimer':
        this.stopTimer(effect.timer);
        return;
      case 'copy':
        platform.clipboard.copy(effect.text).then(
          () => ui.notices.toast(textRef('smsProcess', 'copied')),
          () => void ui.notices.message(textRef('smsProcess', 'pasteRefused')),
        );
        return;
    }
  }
}
