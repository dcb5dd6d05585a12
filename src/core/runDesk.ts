/**
 * How a processing run is asked for. Only the app's own confirmed actions ask: `send` starts a
 * run on the bill in currObjBill, `resume` takes a stored one up where it stood (asking whether
 * it was sent, or waiting for its reply to be pasted), `attach` shows the run that still waits.
 * A processing screen reached any other way (the browser's back, a reload) sends nothing.
 */
export type RunRequest = 'send' | 'resume' | 'attach';

/** A run that reads its reply as it arrives, and so holds reception until it ends. */
export interface LiveRun {
  readonly invoiceNo: string;
  /** Ends the wait as the user's Cancel would: the bill is filed, and its reply can be added later. */
  stopWaiting(): void;
  /** Ends the run without filing anything: a new run on the same bill takes over. */
  giveWay(): void;
}

/**
 * The app's processing runs: the one asked for next, and the one that waits for its reply by
 * reception. A reply carries nothing that names its bill, so at most one run listens at a time.
 */
export class RunDesk {
  private requested: RunRequest | undefined;
  private reply: string | undefined;
  private listening: LiveRun | undefined;

  /** `reply`: a reply that came by the share menu, to be read for the bill taken up. */
  request(kind: RunRequest, reply?: string): void {
    this.requested = kind;
    this.reply = reply;
  }

  /** The request, once: a second visit of the screen without a new request sends nothing. */
  take(): RunRequest | undefined {
    const kind = this.requested;
    this.requested = undefined;
    return kind;
  }

  /** The shared reply that came with the request, once. */
  takeReply(): string | undefined {
    const reply = this.reply;
    this.reply = undefined;
    return reply;
  }

  live(): LiveRun | undefined {
    return this.listening;
  }

  holdReception(run: LiveRun): void {
    this.listening = run;
  }

  releaseReception(run: LiveRun): void {
    if (this.listening === run) this.listening = undefined;
  }
}
