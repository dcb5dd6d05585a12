import type { Deps } from '../core/deps';
import type { SmsReceiver } from '../platform/contracts';
import type { Bill } from '../store/records';
import { STORE_FULL_MESSAGE } from '../store/billServices';
import { startRun, transition, type RunEffect, type RunEvent, type RunState } from './processRun';
import { PROCESS_TEXT } from './processTexts';

/** What the screen shows of a run. */
export interface RunView {
  title: string;
  statusLine: string;
}

/** The run that listens on each receiver; a new run takes over, so an SMS reaches one run at most. */
const listening = new WeakMap<SmsReceiver, ProcessRunner>();

/**
 * Carries out one processing run: feeds the phone's answers, reports and SMS into
 * `transition` and performs the effects it returns. It outlives its screen, since a run
 * left through the side menu goes on.
 */
export class ProcessRunner {
  private state: RunState | undefined;
  private readonly bill: Bill;
  /** Set when a later run took over reception; this run then never listens again. */
  private superseded = false;

  constructor(
    private readonly deps: Deps,
    private readonly view: RunView,
  ) {
    this.bill = deps.ctx.currObjBill;
  }

  start(): void {
    const receiver = this.deps.platform.smsReceiver;
    listening.get(receiver)?.giveUpReception();
    const step = startRun(this.bill, this.deps.store.profiles.read() ?? {});
    this.state = step.state;
    this.perform(step.effects);
  }

  /** The navigation bar's Cancel. */
  cancel(): void {
    this.dispatch({ type: 'cancelPressed' });
  }

  dispatch(event: RunEvent): void {
    if (!this.state) return;
    const step = transition(this.state, event, this.bill);
    this.state = step.state;
    this.perform(step.effects);
  }

  private giveUpReception(): void {
    this.superseded = true;
    this.stopListening();
  }

  private stopListening(): void {
    const receiver = this.deps.platform.smsReceiver;
    if (listening.get(receiver) !== this) return;
    listening.delete(receiver);
    receiver.stop();
  }

  private listen(): void {
    if (this.superseded) return;
    const receiver = this.deps.platform.smsReceiver;
    listening.set(receiver, this);
    const mine = (): boolean => listening.get(receiver) === this;
    receiver.start({
      onMessage: (sms) => {
        if (mine()) this.dispatch({ type: 'sms', sms, now: this.deps.clock.now() });
      },
      onFailure: () => {
        if (mine()) this.dispatch({ type: 'receptionFailed' });
      },
    });
  }

  private file(): void {
    const { ctx, store, ui } = this.deps;
    ctx.currObjBill = this.bill;
    const saved = store.billServices.saveBill(this.bill);
    if (!saved.ok) void ui.notices.message(STORE_FULL_MESSAGE);
  }

  private perform(effects: RunEffect[]): void {
    for (const effect of effects) this.performOne(effect);
  }

  private performOne(effect: RunEffect): void {
    const { ui, platform, nav } = this.deps;
    switch (effect.type) {
      case 'title':
        this.view.title = effect.text;
        return;
      case 'status':
        this.view.statusLine = effect.text;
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
      case 'askSendPermission':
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
        platform.smsSender.send(effect.to, effect.body, (report) =>
          this.dispatch({ type: report.result === 'sent' ? 'sent' : 'sendFailed' }),
        );
        return;
      case 'update':
        Object.assign(this.bill, effect.changes);
        return;
      case 'file':
        this.file();
        return;
      case 'message':
        void ui.notices.message(effect.text).then(() => this.perform(effect.then));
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
