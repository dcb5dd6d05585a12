import type { Bill } from '../store/records';
import type { ReplyPreview } from './pastedReply';
import type { RunPanel, RunState } from './processRun';
import './processTexts';
import { nestedTextRef, receivedText, textRef, type TextRef } from '../text/textRef';

/** The taps the screen offers under its status line; Cancel stands on the navigation bar throughout. */
export type RunButton =
  | 'yesSent' | 'notSent' | 'sendAgain' | 'paste' | 'readReply' | 'file' | 'fileDone' | 'fileRefused' | 'back' | 'tryAgain'
  | 'keepWaiting' | 'addReply' | 'stopWaiting' | 'copySms';

/** What the processing screen shows of a run. */
export interface RunScreen {
  title: TextRef;
  status: TextRef;
  panel: RunPanel;
  /** The pasted reply under review. */
  review: ReplyPreview | undefined;
  /** Above a reply under review: the bill it will be filed on. */
  reviewHeading: TextRef;
  /** Under a reply whose validity date was not taken: why, and what stands instead. */
  reviewNote: TextRef | undefined;
  /** The outcome the store refused, whose e-Way Bill number must stay in sight. */
  unsavedBill: Bill | undefined;
  /** The SMS to copy and the number to send it to, where this phone cannot send it. */
  copy: { to: string; text: string } | undefined;
  buttons: readonly RunButton[];
}

const PANEL_BUTTONS: Record<RunPanel, readonly RunButton[]> = {
  none: [],
  handedOver: ['notSent', 'yesSent', 'sendAgain'],
  waitingForPaste: ['paste', 'readReply'],
  review: ['back', 'file'],
  unsaved: ['tryAgain'],
  silent: ['keepWaiting', 'addReply', 'stopWaiting'],
  copySms: ['copySms', 'notSent', 'yesSent'],
};

/** A reply that reads both ways is filed only as the user says. */
const AMBIGUOUS_BUTTONS: readonly RunButton[] = ['fileRefused', 'fileDone', 'back'];

function reviewNoteOf(review: ReplyPreview | undefined): TextRef | undefined {
  const date = review?.doubtfulDate;
  return date === undefined ? undefined : textRef('smsProcess', 'doubtfulDate', date, review?.changes.validToDate !== undefined);
}

const NOTHING = receivedText('');

/** The screen as a pure function of the run's state; its texts stay keys until the view draws them. */
export function viewOf(state: RunState | undefined): RunScreen {
  if (state === undefined) return { title: NOTHING, status: NOTHING, panel: 'none', review: undefined, reviewHeading: textRef('smsProcess', 'reviewHeading', ''), reviewNote: undefined, unsavedBill: undefined, copy: undefined, buttons: [] };
  const ambiguous = state.panel === 'review' && state.review?.kind === 'ambiguous';
  return {
    title: nestedTextRef('smsProcess', 'title', state.operation),
    status: state.status,
    panel: state.panel,
    review: state.review,
    reviewHeading: textRef('smsProcess', 'reviewHeading', state.bill.InvoiceNo ?? ''),
    reviewNote: reviewNoteOf(state.review),
    unsavedBill: state.unsaved?.bill,
    copy: state.panel === 'copySms' ? { to: state.facilityNumber ?? '', text: state.command ?? '' } : undefined,
    buttons: ambiguous ? AMBIGUOUS_BUTTONS : PANEL_BUTTONS[state.panel],
  };
}
