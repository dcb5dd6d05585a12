import type { Bill } from '../store/records';

/**
 * How a processing run is asked for. Only the app's own confirmed actions ask, and a run's
 * bill comes inside its request: `send` starts a run on it, `resume` takes a stored one up
 * where it stood (asking whether it was sent, or waiting for its reply to be pasted; `reply`
 * is a reply that came by the share menu, read at once), `attach` shows the run that still
 * waits. A processing screen reached any other way (the browser's back, a reload) sends nothing.
 */
export type RunRequest =
  | { readonly kind: 'send'; readonly bill: Bill }
  | { readonly kind: 'resume'; readonly bill: Bill; readonly reply?: string }
  | { readonly kind: 'attach' };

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
  private listening: LiveRun | undefined;

  request(request: RunRequest): void {
    this.requested = request;
  }

  /** The request, once: a second visit of the screen without a new request sends nothing. */
  take(): RunRequest | undefined {
    const request = this.requested;
    this.requested = undefined;
    return request;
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
