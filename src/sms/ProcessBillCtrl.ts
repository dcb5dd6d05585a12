import type { Deps, ScreenController } from '../core/deps';
import type { Bill } from '../store/records';
import { isEmpty } from '../store/emptiness';
import { ProcessRunner } from './ProcessRunner';
import type { RunPanel, RunState } from './processRun';
import { viewOf, type RunButton, type RunScreen } from './runView';
import { readPastedReply, type ReplyPreview } from './pastedReply';
import { doubtfulDateText, PROCESS_BUTTON, PROCESS_TEXT, reviewHeadingText, stillWaitingText } from './processTexts';

/** Taps on "Send again" closer together than this are one tap. */
const SEND_AGAIN_PAUSE_MS = 2000;

/** What the screen shows while another bill's run still waits: the user waits or stops it. */
export interface WaitingElsewhere {
  readonly text: string;
}

function waitingFor(invoiceNo: string): WaitingElsewhere {
  return {
    get text() {
      return stillWaitingText(invoiceNo);
    },
  };
}

/**
 * The processing screen: each visit asked for by a confirmed action is one run on the bill that
 * came inside the request. The run itself lives in a ProcessRunner, since a run that listens goes on after
 * the screen is left.
 */
export class ProcessBillCtrl implements ScreenController {
  /** A live table: each label is read in the language of the moment it is drawn. */
  readonly buttons = PROCESS_BUTTON;
  /** The state of the run on screen, as its runner last told it. */
  run: RunState | undefined = undefined;
  /** Set while another bill's run holds reception and this one is not started. */
  waitingElsewhere: WaitingElsewhere | undefined = undefined;
  /** The reply box's text. */
  replyText = '';
  /** The bill whose reply is read. */
  invoiceNo = '';

  private runner: ProcessRunner | undefined;
  private lastSendAgain = Number.NEGATIVE_INFINITY;
  /** The bill in hand when the screen was entered. */
  private bill: Bill = {};
  private releaseBackKey: () => void = () => undefined;
  private readonly showRun = (state: RunState): void => {
    this.run = state;
  };

  constructor(private readonly deps: Deps) {}

  get heading(): string {
    return PROCESS_TEXT.heading;
  }

  get note(): string {
    return PROCESS_TEXT.note;
  }

  get askSent(): string {
    return PROCESS_TEXT.askSent;
  }

  /** Above a reply that reads both as done and as refused. */
  get ambiguous(): string {
    return PROCESS_TEXT.ambiguous;
  }

  /** Drawn anew at each reading, in the language of that moment. */
  get screen(): RunScreen {
    return viewOf(this.run);
  }

  get title(): string {
    return this.screen.title;
  }

  get statusLine(): string {
    return this.screen.status;
  }

  get panel(): RunPanel {
    return this.screen.panel;
  }

  get review(): ReplyPreview | undefined {
    return this.screen.review;
  }

  get unsavedBill(): Bill | undefined {
    return this.screen.unsavedBill;
  }

  offers(button: RunButton): boolean {
    return this.screen.buttons.includes(button);
  }

  enter(): void {
    const { runs } = this.deps;
    const request = runs.take();
    const bill = request === undefined || request.kind === 'attach' ? undefined : request.bill;
    const shared = request?.kind === 'resume' ? request.reply : undefined;
    const live = runs.live();
    const liveOnThisBill = live !== undefined && bill !== undefined && live.invoiceNo === (bill.InvoiceNo ?? '');
    // The run that still listens is shown again, rather than a second run on its bill.
    const showLive = request?.kind === 'attach' || (request?.kind === 'resume' && liveOnThisBill && shared === undefined);
    if (showLive && live instanceof ProcessRunner) {
      this.holdBackKey();
      this.runner = live;
      this.invoiceNo = live.invoiceNo;
      live.attach(this.showRun);
      return;
    }
    // Reached without a confirmed action (the browser's back, a reload) or with no bill in
    // hand: nothing is sent, and the bill waits in its list as stored.
    if (request === undefined || request.kind === 'attach' || isEmpty(request.bill)) {
      this.leaveForList();
      return;
    }
    this.holdBackKey();
    this.bill = request.bill;
    if (request.kind === 'send' && live && !liveOnThisBill) {
      this.waitingElsewhere = waitingFor(live.invoiceNo);
      return;
    }
    // A new run on the same bill takes over its reception; another bill's run listens on.
    if (liveOnThisBill) live.giveWay();
    this.begin(request.kind);
    if (shared !== undefined) this.readShared(shared);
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
    this.deps.ctx.currObjBill = this.bill;
    this.begin('send');
  }

  userSent(): void {
    this.runner?.dispatch({ type: 'userSent', now: this.deps.clock.now() });
  }

  userNotSent(): void {
    this.runner?.dispatch({ type: 'userNotSent' });
  }

  sendAgain(): void {
    // A double tap would open the messaging app twice, and two Sends there are two bills asked for.
    const now = this.deps.clock.now().getTime();
    const since = now - this.lastSendAgain;
    // A clock set back counts as a new tap, or the button would stay dead until it caught up.
    if (since >= 0 && since < SEND_AGAIN_PAUSE_MS) return;
    this.lastSendAgain = now;
    this.runner?.dispatch({ type: 'sendAgain' });
  }

  /** Reads the clipboard into the box where the browser allows it. */
  async pasteFromClipboard(): Promise<void> {
    try {
      const text = await this.deps.platform.clipboard.read();
      if (text.trim() === '') throw new Error('empty clipboard');
      this.replyText = text;
    } catch {
      await this.deps.ui.notices.message(PROCESS_TEXT.pasteRefused);
    }
  }

  /** Above a reply under review: the bill it will be filed on. */
  get reviewHeading(): string {
    return reviewHeadingText(this.invoiceNo);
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

  /** Under a reply whose validity date was not taken: why, and what stands instead. */
  get reviewNote(): string {
    const date = this.review?.doubtfulDate;
    return date === undefined ? '' : doubtfulDateText(date, this.review?.changes.validToDate !== undefined);
  }

  dismissReply(): void {
    this.runner?.dispatch({ type: 'replyDismissed' });
  }

  retrySave(): void {
    this.runner?.dispatch({ type: 'retrySave' });
  }

  /** A reply shared from the messaging app shows that the SMS went; it is read at once. */
  private readShared(text: string): void {
    this.replyText = text;
    if (this.panel === 'handedOver') {
      // Only a text that reads as the reply shows that the SMS went; any other changes nothing,
      // and waits in the box for the moment the user says it was sent.
      const reading = readPastedReply(this.bill, text, this.deps.clock.now());
      if (reading.kind === 'problem') {
        void this.deps.ui.notices.message(reading.text);
        return;
      }
      this.userSent();
    }
    this.readReply();
  }

  private begin(request: 'send' | 'resume'): void {
    this.invoiceNo = this.bill.InvoiceNo ?? '';
    const runner = new ProcessRunner(this.deps, this.showRun);
    this.runner = runner;
    if (request === 'send') runner.start(this.bill);
    else runner.resume(this.bill);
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
