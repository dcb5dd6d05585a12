import type { RunRequest } from '../core/runDesk';
import { isEmpty } from '../store/emptiness';
import type { Bill } from '../store/records';

/** What a visit of the processing screen does with the request it finds and the run that listens. */
export type RunEntry =
  /** The run that still listens is shown again where it stands. */
  | { kind: 'showLive' }
  /** Reached without a confirmed action (the browser's back, a reload) or with no bill: nothing is sent. */
  | { kind: 'leave' }
  /** Another bill's run holds reception: the user waits for it or stops it before this one starts. */
  | { kind: 'waitForOther'; bill: Bill; other: string }
  /** A run starts on the bill; one on the same bill that still listens gives way to it. */
  | { kind: 'begin'; how: 'send' | 'resume'; bill: Bill; takesOver: boolean; reply: string | undefined };

export function entryOf(request: RunRequest | undefined, live: { readonly invoiceNo: string } | undefined): RunEntry {
  if (request?.kind === 'attach') return live ? { kind: 'showLive' } : { kind: 'leave' };
  if (request === undefined || isEmpty(request.bill)) return { kind: 'leave' };
  const liveOnThisBill = live !== undefined && live.invoiceNo === (request.bill.InvoiceNo ?? '');
  const reply = request.kind === 'resume' ? request.reply : undefined;
  // A bill taken up while its own run listens shows that run, rather than a second run on it;
  // a shared reply is read by a run of its own.
  if (request.kind === 'resume' && liveOnThisBill && reply === undefined) return { kind: 'showLive' };
  if (request.kind === 'send' && live && !liveOnThisBill) return { kind: 'waitForOther', bill: request.bill, other: live.invoiceNo };
  return { kind: 'begin', how: request.kind, bill: request.bill, takesOver: liveOnThisBill, reply };
}
