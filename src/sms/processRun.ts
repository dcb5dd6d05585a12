import { BillStatus, readBillStatus, type Bill, type BillOperation, type UserProfile } from '../store/records';
import { composeSms, type ComposedSms } from './composeSms';
import { operationOf } from './billOperation';
import type { ReceivedSms } from '../platform/contracts';
import { readReply } from './readReply';
import { isHandedOver, isResultUnknown } from '../store/billWaits';
import { refusalMessage } from './refusalReasons';
import { readPastedReply, toPreview, type ReplyPreview } from './pastedReply';
import './processTexts';
import { nestedTextRef, paragraphs, receivedText, textRef, type TextRef } from '../text/textRef';
import { ERROR_TEXT } from '../store/errorTexts';
import { explainRadioRefusal } from '../platform/radioRefusals';

/**
 * One processing run as a state machine: `startRun`, `resumeRun` and `transition` are pure and
 * return what is to be done as data; ProcessRunner carries it out. What the screen shows is
 * part of the state (its status line and panel), drawn by `viewOf`; effects are only what
 * reaches outside the run. The run owns its bill: every
 * change makes a new record, and a save effect carries the record it stores.
 *
 *   starting --sent--> waiting                          (the phone sends by itself)
 *   starting --handed over--> handedOver --user sent--> waiting   (the messaging app sends)
 *   waiting --reply pasted, or heard that reads both ways--> reviewing --confirmed--> ended
 *   starting --no send report within a minute--> ended, result unknown (stored as awaiting its reply)
 *   waiting --no reply heard for 5 minutes--> waiting, the silent panel: keep waiting, add the reply, or stop
 *   any --reply, send failed, not sent, reception failed, Cancel--> ended
 *   a save the store refuses --> unsaved --retried and stored--> ended
 *
 * Once ended, every later report, answer or SMS is ignored, so a filed outcome stays filed.
 */
export type RunPhase = 'starting' | 'handedOver' | 'waiting' | 'reviewing' | 'unsaved' | 'ended';

/** The run's clocks: the send's report, and the reply heard by reception. */
export type RunTimer = 'sendReport' | 'reply';

/** A phone's send report comes within seconds; one that never comes may or may not have sent. */
export const SEND_REPORT_MS = 60_000;
/** The facility answers within a minute or two: after this the user is asked what to do. */
export const REPLY_SILENCE_MS = 5 * 60_000;

/** How the run's phone meets the facility. */
export interface RunPhone {
  /** Reception can read the reply as it arrives; without it the reply is pasted or shared. */
  listens: boolean;
  /** Replies come from the simulated facility: what they file is marked so. */
  simulated: boolean;
}

export interface RunState {
  phase: RunPhase;
  operation: BillOperation;
  bill: Bill;
  /** The profile's SMS number: where the command goes and whose replies count. */
  facilityNumber: string | undefined;
  command: string | undefined;
  /** How this run's SMS meets the facility: set by the phone that sent it, or that sends it again. */
  phone: RunPhone;
  /** The phone at hand, whose radio sends a "Send again". */
  here: RunPhone;
  /** A pasted or shared reply shown to the user before it is filed. */
  review?: ReplyPreview;
  /** An outcome the store refused, held until it is stored. */
  unsaved?: { bill: Bill; then: RunEffect[] };
  /** The line under the title. */
  status: TextRef;
  /** What the screen shows under the status line. */
  panel: RunPanel;
  /** The status line once the dialog that tells the outcome is closed. */
  afterDialog?: TextRef;
}

/** The status line before the run has anything to say. */
export const NO_LINE: TextRef = receivedText('');

export type RunEvent =
  | { type: 'readPermission'; granted: boolean }
  | { type: 'sendPermission'; allowed: boolean }
  | { type: 'sent'; now: Date }
  | { type: 'handedOver'; now: Date }
  /** `radioCode`: the phone's reason for refusing the send, when it gave one. */
  | { type: 'sendFailed'; radioCode?: number }
  /** Neither the radio nor a messaging app took the text: the user copies it and sends it elsewhere. */
  | { type: 'copyInstead'; now: Date }
  /** "Copy the SMS" tapped. */
  | { type: 'copySms' }
  | { type: 'userSent'; now: Date }
  | { type: 'userNotSent' }
  | { type: 'sendAgain' }
  | { type: 'sms'; sms: ReceivedSms; now: Date }
  | { type: 'replyPasted'; text: string; now: Date }
  /** `as` says how an ambiguous reply is filed; a reply that reads one way only needs none. */
  | { type: 'replyConfirmed'; as?: 'success' | 'failure' }
  | { type: 'replyDismissed' }
  | { type: 'receptionFailed' }
  | { type: 'cancelPressed' }
  | { type: 'cancelConfirmed' }
  /** Another bill's run takes over the screen: filed as Cancel would, and the screen stays with it. */
  | { type: 'stopWaiting' }
  | { type: 'saveFailed'; bill: Bill; then: RunEffect[] }
  | { type: 'retrySave' }
  /** A timer the run started ran out. */
  | { type: 'timeUp'; timer: RunTimer; now: Date }
  /** On the silent panel: wait another while, paste the reply, or leave the bill awaiting its reply. */
  | { type: 'keepWaiting' }
  | { type: 'addReply' }
  | { type: 'leaveWaiting' }
  /** A message dialog of the run was closed. */
  | { type: 'dialogClosed' };

/** What the screen shows under the status line. */
export type RunPanel = 'none' | 'handedOver' | 'waitingForPaste' | 'review' | 'unsaved' | 'silent' | 'copySms';

/**
 * The texts of effects (message, toast) are kept as keys: the view that shows them puts them
 * into words, in the language of that moment.
 */
export type RunEffect =
  | { type: 'showBusy' }
  | { type: 'hideBusy'; afterMs?: number }
  | { type: 'askReadPermission' }
  /** Asks the sender whether it may send; the answer comes back as `sendPermission`. */
  | { type: 'checkSendAllowed' }
  | { type: 'listen' }
  | { type: 'stopListening' }
  | { type: 'send'; to: string; body: string }
  /**
   * Stores the bill and keeps it in hand for the screen that opens next; `then` runs once it is stored. A refused
   * outcome (`outcome` true) comes back as `saveFailed`; a refused step on the way is only told.
   */
  | { type: 'save'; bill: Bill; outcome: boolean; then: RunEffect[] }
  /** The message dialog; once it is closed the run hears `dialogClosed`, then `then` runs. */
  | { type: 'message'; readonly text: TextRef; then: RunEffect[] }
  | { type: 'confirmCancel' }
  | { type: 'toast'; readonly text: TextRef }
  /** `tab`: the list opens on it, where the bill waits for the user. */
  | { type: 'go'; route: 'printbill' | 'billlist'; tab?: BillStatus }
  /** Starts the timer anew (a running one is replaced); it comes back as `timeUp`. */
  | { type: 'startTimer'; timer: RunTimer; ms: number }
  | { type: 'stopTimer'; timer: RunTimer }
  /** Puts the text on the clipboard and says so. */
  | { type: 'copy'; text: string };

export interface RunStep {
  state: RunState;
  effects: RunEffect[];
}

export const SENT_BUSY_HIDE_MS = 300;

/**
 * A new bill that did not get through stands in Queue or Failed. An issued bill (update or
 * cancellation) stays issued: only the record of what happened changes.
 */
function statusFor(operation: BillOperation, status: BillStatus): Partial<Bill> {
  return operation === 1 ? { Status: status } : {};
}

function toast(text: TextRef): RunEffect {
  return { type: 'toast', text };
}

function showing(state: RunState, status: TextRef | undefined, panel?: RunPanel): RunState {
  return { ...state, ...(status === undefined ? {} : { status }), ...(panel === undefined ? {} : { panel }) };
}

function message(text: TextRef, then: RunEffect[]): RunEffect {
  return { type: 'message', text, then };
}

const stay = (state: RunState, effects: RunEffect[] = []): RunStep => ({ state, effects });

function withBill(state: RunState, changes: Partial<Bill>): RunState {
  return { ...state, bill: { ...state.bill, ...changes } };
}

function ended(state: RunState, effects: RunEffect[]): RunStep {
  return { state: { ...state, phase: 'ended', review: undefined }, effects };
}

/**
 * A reply filed on a simulated phone is marked simulated; a new bill issued by the real
 * facility never carries the mark, even when an earlier try was simulated.
 */
function simulatedMark(state: RunState): Partial<Bill> {
  if (state.phone.simulated) return { Simulated: true };
  return state.operation === 1 ? { Simulated: undefined } : {};
}

function firstState(bill: Readonly<Bill>, profile: Partial<UserProfile>, phone: RunPhone, composed: ComposedSms): RunState {
  const operation = operationOf(bill);
  const command = composed.kind === 'command' ? composed.text : undefined;
  return { phase: 'starting', operation, bill: { ...bill }, facilityNumber: profile.StateMobileNo, command, phone, here: phone, status: NO_LINE, panel: 'none' };
}

/** The start of a run on the bill handed to it, with the profile as stored now. */
export function startRun(bill: Readonly<Bill>, profile: Partial<UserProfile>, phone: RunPhone): RunStep {
  const composed = composeSms(bill, profile);
  const state = showing(withBill(firstState(bill, profile, phone, composed), { SMSStatus: 0 }), textRef('smsProcess', 'sending'), 'none');
  const effects: RunEffect[] = [{ type: 'showBusy' }, ...(phone.listens ? [{ type: 'askReadPermission' } as const] : [])];
  // The number a simulated facility gave is not the government's: a real SMS for it could only
  // be refused, or reach another party's e-Way Bill.
  const simulatedOnReal = state.operation !== 1 && bill.Simulated === true && !phone.simulated;
  if (composed.kind !== 'command' || simulatedOnReal) {
    const text = simulatedOnReal
      ? textRef('smsProcess', 'simulatedBill')
      : composed.kind === 'badField'
        ? textRef('smsProcess', 'badField', composed.label)
        : textRef('smsProcess', 'noBillNumber');
    return ended(state, [...effects, { type: 'hideBusy' }, message(text, [{ type: 'go', route: 'billlist' }])]);
  }
  return stay(state, [...effects, { type: 'checkSendAllowed' }]);
}

/**
 * A run taken up again on a stored bill: one handed to the messaging app asks whether it was
 * sent; one sent earlier waits for its reply to be pasted. Nothing is sent again on its own.
 */
export function resumeRun(bill: Readonly<Bill>, profile: Partial<UserProfile>, phone: RunPhone): RunStep {
  // Its SMS did not go through this run's radio, so its reply is never heard here: it is pasted,
  // and marked as the phone that sent it marked the bill. On the simulated phone any reply may
  // be the stand-in's, so whatever it files is marked.
  const sentBySimulated = operationOf(bill) === 1 && bill.Simulated === true;
  const sentBy: RunPhone = { listens: false, simulated: sentBySimulated || phone.simulated };
  const state = { ...firstState(bill, profile, sentBy, composeSms(bill, profile)), here: phone };
  if (isHandedOver(bill)) return stay(showing({ ...state, phase: 'handedOver' }, textRef('smsProcess', 'handedOver'), 'handedOver'));
  const status = textRef('smsProcess', isResultUnknown(bill) ? 'resultUnknown' : 'pasteReply');
  return stay(showing({ ...state, phase: 'waiting' }, status, 'waitingForPaste'));
}

/**
 * The outcome is stored before its dialog shows; the screen moves on once it is closed.
 * Every dialog here opens with the busy indicator on its way out: the indicator is drawn
 * above dialogs, so a dialog opened under it could not be closed.
 */
/** `status`: the status line's text once the dialog is closed, when it leaves out the dialog's explanation. */
function endWithMessage(state: RunState, changes: Partial<Bill>, text: TextRef, status: TextRef = text): RunStep {
  const next = { ...showing(withBill(state, changes), undefined, 'none'), afterDialog: status };
  return ended(next, [
    { type: 'stopListening' },
    { type: 'hideBusy' },
    { type: 'save', bill: next.bill, outcome: true, then: [message(text, [{ type: 'go', route: 'billlist' }])] },
  ]);
}

/**
 * Files a reply that was read as the facility's success or refusal. A validity date of the
 * reply that was not taken is told as the receipt opens.
 */
function fileReply(state: RunState, outcome: 'success' | 'failure', changes: Partial<Bill>, body: string, doubtfulDate?: string): RunStep {
  const next = showing(withBill(state, { ...changes, ...simulatedMark(state) }), undefined, 'none');
  if (outcome === 'success') {
    const told: RunEffect[] = doubtfulDate === undefined ? [] : [toast(textRef('smsProcess', 'doubtfulDate', doubtfulDate, changes.validToDate !== undefined))];
    return ended(showing(next, nestedTextRef('smsProcess', 'success', state.operation)), [
      ...told,
      { type: 'stopListening' },
      { type: 'hideBusy' },
      { type: 'save', bill: next.bill, outcome: true, then: [{ type: 'go', route: 'printbill' }] },
    ]);
  }
  // The refusal shows as received; only the explanation beside it follows the language.
  return ended({ ...next, afterDialog: receivedText(body) }, [
    { type: 'stopListening' },
    { type: 'hideBusy' },
    { type: 'save', bill: next.bill, outcome: true, then: [message(refusalMessage(body), [{ type: 'go', route: 'billlist' }])] },
  ]);
}

function received(state: RunState, event: Extract<RunEvent, { type: 'sms' }>): RunStep {
  // Only a run that waits by reception reads arriving SMS; a reply to paste is the user's to give.
  if (!state.phone.listens || state.phase === 'reviewing') return stay(state);
  const outcome = readReply(state.bill, event.sms, event.now, state.facilityNumber);
  if (outcome.kind === 'unrelated') return stay(state);
  const body = event.sms.body ?? '';
  // Issued or refused, only the user can tell: neither is filed until they say which.
  if (outcome.kind === 'ambiguous') return review(state, toPreview(outcome, body));
  return fileReply(state, outcome.kind, outcome.changes, body, outcome.kind === 'success' ? outcome.doubtfulDate : undefined);
}

function review(state: RunState, preview: ReplyPreview): RunStep {
  const next = showing({ ...state, phase: 'reviewing', review: preview }, undefined, 'review');
  if (!state.phone.listens) return stay(next);
  return stay(showing(next, textRef('smsProcess', 'ambiguous')), [{ type: 'hideBusy' }]);
}

/** Files the reply under review: an ambiguous one only as the user said. */
function confirmed(state: RunState, preview: ReplyPreview, as: 'success' | 'failure' | undefined): RunStep {
  if (preview.kind !== 'ambiguous') return fileReply(state, preview.kind, preview.changes, preview.text, preview.doubtfulDate);
  if (as === 'success') return fileReply(state, 'success', preview.changes, preview.text, preview.doubtfulDate);
  if (as === 'failure' && preview.refusal) return fileReply(state, 'failure', preview.refusal, preview.text);
  return stay(state);
}

/** Back from a reply under review: a listening run waits on for its reply, another for a paste. */
function dismissed(state: RunState): RunStep {
  const waiting = { ...state, phase: 'waiting' as const, review: undefined };
  if (!state.phone.listens) return stay(showing(waiting, undefined, 'waitingForPaste'));
  return stay(showing(waiting, textRef('smsProcess', 'sent'), 'none'));
}

/**
 * Sent: the bill keeps the mark of the phone that sent it, so that a reply pasted after the
 * tab changed phones is marked by the facility that got the SMS, not by the phone at hand.
 */
function sentAt(state: RunState, now: Date): RunState {
  const changes: Partial<Bill> = { ...statusFor(state.operation, 3), SMSStatus: 2, SMSSentAt: now.toISOString(), SMSHandedOverAt: undefined };
  return withBill({ ...state, phase: 'waiting' }, { ...changes, ...sentMark(state) });
}

/** Only a new bill is marked when sent: an issued one keeps its mark until a reply is filed. */
function sentMark(state: RunState): Partial<Bill> {
  return state.operation === 1 ? simulatedMark(state) : {};
}

/**
 * Sent: stored at once, so that a run the phone closes, or one the user leaves, is found again
 * with its reply still to add, and is never sent twice without the user asking.
 */
function sent(state: RunState, now: Date): RunStep {
  const waiting = sentAt(state, now);
  const next = showing(waiting, textRef('smsProcess', waiting.phone.listens ? 'sent' : 'pasteReply'), waiting.phone.listens ? undefined : 'waitingForPaste');
  // A run that hears its reply has a clock on it; one whose reply is pasted waits for the user.
  const clock: RunEffect[] = waiting.phone.listens ? [{ type: 'startTimer', timer: 'reply', ms: REPLY_SILENCE_MS }] : [];
  return stay(next, [
    { type: 'stopTimer', timer: 'sendReport' },
    ...clock,
    { type: 'hideBusy', afterMs: SENT_BUSY_HIDE_MS },
    { type: 'save', bill: next.bill, outcome: false, then: [] },
  ]);
}

function handedOver(state: RunState, now: Date): RunStep {
  if (state.phase === 'handedOver') return stay(state);
  const handed = withBill({ ...state, phase: 'handedOver' }, { SMSStatus: 0, SMSHandedOverAt: now.toISOString(), ...sentMark(state) });
  const next = showing(handed, textRef('smsProcess', 'handedOver'), 'handedOver');
  return stay(next, [
    { type: 'stopTimer', timer: 'sendReport' },
    { type: 'hideBusy' },
    { type: 'save', bill: next.bill, outcome: false, then: [] },
  ]);
}

/**
 * The text went nowhere: it is stored as handed over, since the user may send it from another
 * phone, and the run asks, as for a hand-off, whether it was sent.
 */
function copyInstead(state: RunState, now: Date): RunStep {
  const handed = withBill({ ...state, phase: 'handedOver' }, { SMSStatus: 0, SMSHandedOverAt: now.toISOString(), ...sentMark(state) });
  const to = state.facilityNumber ?? '';
  const next = showing(handed, textRef('smsProcess', 'copySms', to), 'copySms');
  return stay(next, [
    { type: 'stopTimer', timer: 'sendReport' },
    { type: 'hideBusy' },
    { type: 'save', bill: next.bill, outcome: false, then: [] },
  ]);
}

function pasted(state: RunState, text: string, now: Date): RunStep {
  const preview = readPastedReply(state.bill, text, now);
  if (preview.kind === 'problem') return stay(state, [message(preview.text, [])]);
  return review(state, preview);
}

/**
 * The phone at hand sends it now, whichever phone handed it over first: its reply is the reply
 * of the facility this radio reaches, and is marked so. A run that listens listens on; one
 * taken up on a stored bill started no reception, and its reply is pasted as before.
 */
function sendAgain(state: RunState): RunStep {
  const next: RunState = { ...state, phone: { ...state.phone, simulated: state.here.simulated } };
  return stay(next, sending(state));
}

function sending(state: RunState): RunEffect[] {
  return [
    { type: 'send', to: state.facilityNumber ?? '', body: state.command ?? '' },
    { type: 'startTimer', timer: 'sendReport', ms: SEND_REPORT_MS },
  ];
}

/**
 * No report of the send: the SMS may have gone out, so the bill is stored as awaiting its reply,
 * marked so that nothing offers to send it again without saying so, and never as sent or failed.
 */
function resultUnknown(state: RunState, now: Date): RunStep {
  const changes: Partial<Bill> = { ...statusFor(state.operation, 3), SMSStatus: 2, SMSSentAt: now.toISOString(), errorMessage: ERROR_TEXT.resultUnknown, ...sentMark(state) };
  return endWithMessage(state, changes, textRef('smsProcess', 'resultUnknownHelp'), textRef('smsProcess', 'resultUnknown'));
}

/** The silent panel's answers. */
function afterSilence(state: RunState, event: Extract<RunEvent, { type: 'keepWaiting' | 'addReply' | 'leaveWaiting' }>): RunStep {
  if (state.phase !== 'waiting' || state.panel !== 'silent') return stay(state);
  switch (event.type) {
    case 'keepWaiting':
      return stay(showing(state, textRef('smsProcess', 'sent'), 'none'), [{ type: 'startTimer', timer: 'reply', ms: REPLY_SILENCE_MS }]);
    case 'addReply':
      // Reception goes on: a reply that arrives while the user looks for it is still read.
      return stay(showing(state, textRef('smsProcess', 'pasteReply'), 'waitingForPaste'));
    case 'leaveWaiting':
      // Stored as sent when it went: its row offers "Add the reply", and nothing is filed as failed.
      return ended(showing(state, textRef('smsProcess', 'stoppedWaiting'), 'none'), [
        { type: 'stopListening' },
        toast(textRef('smsProcess', 'leftWaiting')),
        { type: 'go', route: 'billlist', tab: readBillStatus(state.bill.Status) ?? BillStatus.Draft },
      ]);
  }
}

function timeUp(state: RunState, event: Extract<RunEvent, { type: 'timeUp' }>): RunStep {
  if (event.timer === 'sendReport') return state.phase === 'starting' ? resultUnknown(state, event.now) : stay(state);
  if (state.phase !== 'waiting' || state.panel !== 'none' || !state.phone.listens) return stay(state);
  return stay(showing(state, textRef('smsProcess', 'noReplyYet'), 'silent'));
}

/**
 * A phone that may not read SMS waits as the hand-off road does: the reply is pasted or shared,
 * read by the same reader and filed on the user's word.
 */
function readRefused(state: RunState): RunStep {
  const refused: RunState = { ...state, phone: { ...state.phone, listens: false } };
  const next = state.phase === 'waiting' ? showing(refused, textRef('smsProcess', 'pasteReply'), 'waitingForPaste') : refused;
  return stay(next, [{ type: 'hideBusy' }, message(textRef('smsProcess', 'readRefused'), [])]);
}

function sendFailedText(operation: BillOperation): TextRef {
  return operation === 1 ? textRef('smsProcess', 'sendFailed') : textRef('smsProcess', 'unchanged', textRef('smsProcess', 'sendFailedIssued'));
}

/** The phone's plain reason for refusing a send, after a blank line, when it gave one. */
function withRadioReason(text: TextRef, radioCode: number | undefined): TextRef {
  return paragraphs(text, radioCode === undefined ? undefined : explainRadioRefusal(radioCode));
}

function cancelled(state: RunState, leave: boolean): RunStep {
  const text = state.operation === 1 ? textRef('smsProcess', 'cancelled') : textRef('smsProcess', 'unchanged', textRef('smsProcess', 'stoppedWaiting'));
  const next = showing(withBill(state, { ...statusFor(state.operation, 3), errorMessage: ERROR_TEXT.cancelled }), text, 'none');
  return ended(next, [
    { type: 'stopListening' },
    toast(text),
    { type: 'hideBusy' },
    { type: 'save', bill: next.bill, outcome: true, then: leave ? [{ type: 'go', route: 'billlist' }] : [] },
  ]);
}

/** What a run does with an event in its current phase. */
export function transition(state: RunState, event: RunEvent): RunStep {
  // The store's refusal of the run's own outcome is the one report that counts after the end.
  if (event.type === 'saveFailed') {
    const unsaved: RunState = { ...state, phase: 'unsaved', unsaved: { bill: event.bill, then: event.then } };
    return { state: showing(unsaved, textRef('smsProcess', 'notStored'), 'unsaved'), effects: [{ type: 'hideBusy' }] };
  }
  // The line that tells an outcome under its dialog takes the outcome's words once it is closed.
  if (event.type === 'dialogClosed') {
    return state.afterDialog === undefined ? stay(state) : stay({ ...state, status: state.afterDialog, afterDialog: undefined });
  }
  if (state.phase === 'ended') return stay(state);
  if (state.phase === 'unsaved') {
    if (event.type !== 'retrySave' || !state.unsaved) return stay(state);
    const { bill, then } = state.unsaved;
    return { state: { ...state, phase: 'ended', unsaved: undefined, panel: 'none' }, effects: [{ type: 'save', bill, outcome: true, then }] };
  }
  const { operation } = state;
  switch (event.type) {
    case 'readPermission':
      return event.granted ? stay(state, [{ type: 'listen' }]) : readRefused(state);
    case 'sendPermission':
      if (state.phase !== 'starting') return stay(state);
      return event.allowed
        ? stay(state, sending(state))
        : stay(state, [{ type: 'hideBusy' }, message(textRef('smsProcess', 'sendRefused'), [])]);
    case 'sent':
      // A "Send again" through a radio that sends by itself: the question of the hand-over is moot.
      return state.phase === 'starting' || state.phase === 'handedOver' ? sent(state, event.now) : stay(state);
    case 'handedOver':
      return state.phase === 'starting' || state.phase === 'handedOver' ? handedOver(state, event.now) : stay(state);
    case 'userSent':
      return state.phase === 'handedOver' ? sent(state, event.now) : stay(state);
    case 'userNotSent':
      if (state.phase !== 'handedOver') return stay(state);
      return endWithMessage(
        withBill(state, { SMSHandedOverAt: undefined }),
        { ...statusFor(operation, 2), SMSStatus: 1, errorMessage: ERROR_TEXT.notSent },
        sendFailedText(operation),
      );
    case 'sendAgain':
      return state.phase === 'handedOver' ? sendAgain(state) : stay(state);
    case 'sendFailed':
      if (state.phase !== 'starting' && state.phase !== 'handedOver') return stay(state);
      return endWithMessage(
        state,
        { ...statusFor(operation, 2), SMSStatus: 1, errorMessage: ERROR_TEXT.sendFailed },
        withRadioReason(sendFailedText(operation), event.radioCode),
        sendFailedText(operation),
      );
    case 'copyInstead':
      return state.phase === 'starting' || state.phase === 'handedOver' ? copyInstead(state, event.now) : stay(state);
    case 'copySms':
      return state.panel === 'copySms' ? stay(state, [{ type: 'copy', text: state.command ?? '' }]) : stay(state);
    case 'receptionFailed':
      if (!state.phone.listens) return stay(state);
      return endWithMessage(state, { ...statusFor(operation, 3), SMSStatus: 3, errorMessage: ERROR_TEXT.receptionFailed }, textRef('smsProcess', 'receptionFailed'));
    case 'sms':
      return received(state, event);
    case 'replyPasted':
      return state.phase === 'waiting' ? pasted(state, event.text, event.now) : stay(state);
    case 'replyDismissed':
      return state.phase === 'reviewing' ? dismissed(state) : stay(state);
    case 'replyConfirmed':
      if (state.phase !== 'reviewing' || !state.review) return stay(state);
      return confirmed(state, state.review, event.as);
    case 'cancelPressed':
      return stay(state, [{ type: 'confirmCancel' }]);
    case 'cancelConfirmed':
      return cancelled(state, true);
    case 'stopWaiting':
      return cancelled(state, false);
    case 'retrySave':
      return stay(state);
    case 'timeUp':
      return timeUp(state, event);
    case 'keepWaiting':
    case 'addReply':
    case 'leaveWaiting':
      return afterSilence(state, event);
  }
}
