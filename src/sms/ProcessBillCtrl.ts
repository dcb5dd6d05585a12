import type { Deps, ScreenController } from '../core/deps';
import type { Bill } from '../store/records';
import { ProcessRunner } from './ProcessRunner';
import type { RunPanel, RunState } from './processRun';
import { entryOf } from './runEntry';
import { viewOf, type RunButton, type RunScreen } from './runView';
import type { ReplyPreview } from './pastedReply';
import { PROCESS_BUTTON } from './processTexts';
import { textRef, type TextRef } from '../text/textRef';

/** What the screen shows while another bill's run still waits: the user waits or stops it. */
export interface WaitingElsewhere {
  readonly text: TextRef;
}

function waitingFor(invoiceNo: string): WaitingElsewhere {
  return { text: textRef('smsProcess', 'stillWaiting', invoiceNo) };
}

/**
 * The processing screen: each visit asked for by a confirmed action is one run on the bill that
 * came inside the request. The run itself lives in a ProcessRunner, since a run that listens
 * goes on after the screen is left; this screen draws the run's state and forwards taps.
 */
export class ProcessBillCtrl implements ScreenController {
  /** A live table: each label is read in the language of the moment it is drawn. */
  readonly buttons = PROCESS_BUTTON;
  readonly heading = textRef('smsProcess', 'heading');
  readonly note = textRef('smsProcess', 'note');
  readonly askSent = textRef('smsProcess', 'askSent');
  /** Above a reply that reads both as done and as refused. */
  readonly ambiguous = textRef('smsProcess', 'ambiguous');
  /** The state of the run on screen, as its runner last told it. */
  run: RunState | undefined = undefined;
  /** The screen drawn from the run's state, once each time the runner tells a new one. */
  screen: RunScreen = viewOf(undefined);
  /** Set while another bill's run holds reception and this one is not started. */
  waitingElsewhere: WaitingElsewhere | undefined = undefined;
  /** The reply box's text. */
  replyText = '';

  private runner: ProcessRunner | undefined;
  /** The bill that waits for another bill's run. */
  private waitingBill: Bill = {};
  private releaseBackKey: () => void = () => undefined;
  private readonly showRun = (state: RunState): void => {
    this.run = state;
    this.screen = viewOf(state);
  };

  constructor(private readonly deps: Pick<Deps, 'store' | 'ctx' | 'nav' | 'ui' | 'platform' | 'clock' | 'runs'>) {}

  get title(): TextRef {
    return this.screen.title;
  }

  get statusLine(): TextRef {
    return this.screen.status;
  }

  get panel(): RunPanel {
    return this.screen.panel;
  }

  get review(): ReplyPreview | undefined {
    return this.screen.review;
  }

  get reviewHeading(): TextRef {
    return this.screen.reviewHeading;
  }

  get reviewNote(): TextRef | undefined {
    return this.screen.reviewNote;
  }

  get unsavedBill(): Bill | undefined {
    return this.screen.unsavedBill;
  }

  /** The bill whose reply is read. */
  get invoiceNo(): string {
    return this.run?.bill.InvoiceNo ?? '';
  }

  offers(button: RunButton): boolean {
    return this.screen.buttons.includes(button);
  }

  enter(): void {
    const { runs } = this.deps;
    const live = runs.live();
    const entry = entryOf(runs.take(), live);
    switch (entry.kind) {
      case 'showLive':
        if (!(live instanceof ProcessRunner)) break;
        this.holdBackKey();
        this.runner = live;
        live.attach(this.showRun);
        return;
      case 'waitForOther':
        this.holdBackKey();
        this.waitingBill = entry.bill;
        this.waitingElsewhere = waitingFor(entry.other);
        return;
      case 'begin':
        this.holdBackKey();
        // A new run on the same bill takes over its reception; another bill's run listens on.
        if (entry.takesOver) live?.giveWay();
        this.begin(entry.how, entry.bill);
        if (entry.reply !== undefined) {
          this.replyText = entry.reply;
          this.runner?.readShared(entry.reply);
        }
        return;
      case 'leave':
        break;
    }
    this.leaveForList();
  }

  leave(): void {
    this.releaseBackKey();
  }

  /** The navigation bar's Cancel. */
  cancel(): void {
    if (this.waitingElsewhere) this.keepWaiting();
    else this.runner?.cancel();
  }

  /** Leaves the other bill waiting; this bill stays as stored. */
  keepWaiting(): void {
    this.waitingElsewhere = undefined;
    this.deps.nav.go('billlist');
  }

  /** Files the other bill as its Cancel would, then starts this run. */
  stopWaitingElsewhere(): void {
    // A second tap would stop the run just started in its place.
    if (!this.waitingElsewhere) return;
    this.waitingElsewhere = undefined;
    this.deps.runs.live()?.stopWaiting();
    this.deps.ctx.currObjBill = this.waitingBill;
    this.begin('send', this.waitingBill);
  }

  userSent(): void {
    this.runner?.dispatch({ type: 'userSent', now: this.deps.clock.now() });
  }

  userNotSent(): void {
    this.runner?.dispatch({ type: 'userNotSent' });
  }

  sendAgain(): void {
    this.runner?.sendAgain();
  }

  /** Reads the clipboard into the box where the browser allows it. */
  async pasteFromClipboard(): Promise<void> {
    try {
      const text = await this.deps.platform.clipboard.read();
      if (text.trim() === '') throw new Error('empty clipboard');
      this.replyText = text;
    } catch {
      await this.deps.ui.notices.message(textRef('smsProcess', 'pasteRefused'));
    }
  }

  typeReply(text: string): void {
    this.replyText = text;
  }

  readReply(): void {
    this.runner?.dispatch({ type: 'replyPasted', text: this.replyText, now: this.deps.clock.now() });
  }

  /** `as` answers a reply that reads both ways: the user says whether it was done or refused. */
  fileReply(as?: 'success' | 'failure'): void {
    this.runner?.dispatch(as === undefined ? { type: 'replyConfirmed' } : { type: 'replyConfirmed', as });
  }

  dismissReply(): void {
    this.runner?.dispatch({ type: 'replyDismissed' });
  }

  /** The silent panel: wait another while for the reply. */
  waitOn(): void {
    this.runner?.dispatch({ type: 'keepWaiting' });
  }

  /** The silent panel: the reply is pasted instead. */
  addReply(): void {
    this.runner?.dispatch({ type: 'addReply' });
  }

  /** The silent panel: the bill stays awaiting its reply, to be added from the list. */
  leaveWaiting(): void {
    this.runner?.dispatch({ type: 'leaveWaiting' });
  }

  /** "Copy the SMS", where this phone cannot send it. */
  copySms(): void {
    this.runner?.dispatch({ type: 'copySms' });
  }

  get copy(): { to: string; text: string } | undefined {
    return this.screen.copy;
  }

  retrySave(): void {
    this.runner?.dispatch({ type: 'retrySave' });
  }

  private begin(how: 'send' | 'resume', bill: Bill): void {
    const runner = new ProcessRunner(this.deps, this.showRun);
    this.runner = runner;
    if (how === 'send') runner.start(bill);
    else runner.resume(bill);
  }

  /** The back key does nothing while a run is on screen. */
  private holdBackKey(): void {
    this.releaseBackKey = this.deps.ui.BackButtonOverride.setup(() => undefined);
  }

  /** After the screen's own transition, or the move is lost. */
  private leaveForList(): void {
    setTimeout(() => this.deps.nav.go('billlist'), 0);
  }
}
