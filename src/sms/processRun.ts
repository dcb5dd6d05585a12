import type { Bill, BillOperation, BillStatus, UserProfile } from '../store/records';
import { composeSms } from './composeSms';
import type { ReceivedSms } from '../platform/contracts';
import { readReply } from './readReply';
import { badFieldText, ERROR_TEXT, PROCESS_TEXT, SUCCESS_LINE, TITLE } from './processTexts';

/**
 * One processing run as a state machine: `startRun` and `transition` are pure and return
 * what is to be done as data; ProcessRunner carries it out.
 *
 *   starting --sent--> waiting
 *   starting|waiting --reply, send failed, reception failed, Cancel, no e-Way Bill no--> ended
 *
 * Once ended, every later report, answer or SMS is ignored, so a filed outcome stays filed.
 */
export type RunPhase = 'starting' | 'waiting' | 'ended';

export interface RunState {
  phase: RunPhase;
  operation: BillOperation;
  /** The profile's SMS number: where the command goes and whose replies count. */
  facilityNumber: string | undefined;
  command: string | undefined;
}

export type RunEvent =
  | { type: 'readPermission'; granted: boolean }
  | { type: 'sendPermission'; allowed: boolean }
  | { type: 'sent' }
  | { type: 'sendFailed' }
  | { type: 'sms'; sms: ReceivedSms; now: Date }
  | { type: 'receptionFailed' }
  | { type: 'cancelPressed' }
  | { type: 'cancelConfirmed' };

export type RunEffect =
  | { type: 'title'; text: string }
  | { type: 'status'; text: string }
  | { type: 'showBusy' }
  | { type: 'hideBusy'; afterMs?: number }
  | { type: 'askReadPermission' }
  | { type: 'askSendPermission' }
  | { type: 'listen' }
  | { type: 'stopListening' }
  | { type: 'send'; to: string; body: string }
  | { type: 'update'; changes: Partial<Bill> }
  /** Places the bill in currObjBill and saves it. */
  | { type: 'file' }
  /** The message dialog; `then` runs once it is closed. */
  | { type: 'message'; text: string; then: RunEffect[] }
  | { type: 'confirmCancel' }
  | { type: 'toast'; text: string }
  | { type: 'go'; route: 'printbill' | 'billlist' };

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

function end(state: RunState, effects: RunEffect[]): RunStep {
  return { state: { ...state, phase: 'ended' }, effects };
}

const stay = (state: RunState, effects: RunEffect[] = []): RunStep => ({ state, effects });

/** The start of a run on the bill in currObjBill with the profile as stored now. */
export function startRun(bill: Readonly<Bill>, profile: Partial<UserProfile>): RunStep {
  const operation = bill.Operation ?? 1;
  const composed = composeSms(bill, profile);
  const command = composed.kind === 'command' ? composed.text : undefined;
  const state: RunState = { phase: 'starting', operation, facilityNumber: profile.StateMobileNo, command };
  const effects: RunEffect[] = [
    { type: 'status', text: PROCESS_TEXT.sending },
    { type: 'update', changes: { SMSStatus: 0 } },
    { type: 'showBusy' },
    { type: 'askReadPermission' },
    { type: 'title', text: TITLE[operation] },
  ];
  if (composed.kind !== 'command') {
    const text = composed.kind === 'badField' ? badFieldText(composed.label) : PROCESS_TEXT.noBillNumber;
    return end(state, [...effects, { type: 'hideBusy' }, { type: 'message', text, then: [{ type: 'go', route: 'billlist' }] }]);
  }
  return stay(state, [...effects, { type: 'askSendPermission' }]);
}

function received(state: RunState, event: Extract<RunEvent, { type: 'sms' }>, bill: Readonly<Bill>): RunStep {
  const outcome = readReply(bill, event.sms, event.now, state.facilityNumber);
  if (outcome.kind === 'unrelated') return stay(state, [{ type: 'showBusy' }]);
  if (outcome.kind === 'success') {
    return end(state, [
      { type: 'showBusy' },
      { type: 'update', changes: outcome.changes },
      { type: 'status', text: SUCCESS_LINE[state.operation] },
      { type: 'file' },
      { type: 'stopListening' },
      { type: 'hideBusy' },
      { type: 'go', route: 'printbill' },
    ]);
  }
  const body = event.sms.body ?? '';
  return end(state, [
    { type: 'showBusy' },
    { type: 'update', changes: outcome.changes },
    { type: 'stopListening' },
    { type: 'file' },
    { type: 'hideBusy' },
    { type: 'message', text: body, then: [{ type: 'status', text: body }, { type: 'go', route: 'billlist' }] },
  ]);
}

/**
 * The outcome is stored before its dialog shows; the screen moves on once it is closed.
 * Every dialog here opens with the busy indicator on its way out: the indicator is drawn
 * above dialogs, so a dialog opened under it could not be closed.
 */
function endWithMessage(state: RunState, changes: Partial<Bill>, text: string): RunStep {
  return end(state, [
    { type: 'update', changes },
    { type: 'stopListening' },
    { type: 'file' },
    { type: 'hideBusy' },
    { type: 'message', text, then: [{ type: 'status', text }, { type: 'go', route: 'billlist' }] },
  ]);
}

export function transition(state: RunState, event: RunEvent, bill: Readonly<Bill>): RunStep {
  if (state.phase === 'ended') return stay(state);
  const { operation } = state;
  switch (event.type) {
    case 'readPermission':
      return event.granted
        ? stay(state, [{ type: 'listen' }])
        : stay(state, [{ type: 'hideBusy' }, { type: 'message', text: PROCESS_TEXT.readRefused, then: [] }]);
    case 'sendPermission':
      return event.allowed
        ? stay(state, [{ type: 'send', to: state.facilityNumber ?? '', body: state.command ?? '' }])
        : stay(state, [{ type: 'hideBusy' }, { type: 'message', text: PROCESS_TEXT.sendRefused, then: [] }]);
    case 'sent':
      return {
        state: { ...state, phase: 'waiting' },
        effects: [
          { type: 'update', changes: { ...statusFor(operation, 3), SMSStatus: 2 } },
          { type: 'status', text: PROCESS_TEXT.sent },
          { type: 'hideBusy', afterMs: SENT_BUSY_HIDE_MS },
        ],
      };
    case 'sendFailed':
      return endWithMessage(state, { ...statusFor(operation, 2), SMSStatus: 1, errorMessage: ERROR_TEXT.sendFailed }, PROCESS_TEXT.sendFailed);
    case 'receptionFailed':
      return endWithMessage(
        state,
        { ...statusFor(operation, 3), SMSStatus: 3, errorMessage: ERROR_TEXT.receptionFailed },
        PROCESS_TEXT.receptionFailed,
      );
    case 'sms':
      return received(state, event, bill);
    case 'cancelPressed':
      return stay(state, [{ type: 'confirmCancel' }]);
    case 'cancelConfirmed':
      return end(state, [
        { type: 'stopListening' },
        { type: 'update', changes: { ...statusFor(operation, 3), errorMessage: ERROR_TEXT.cancelled } },
        { type: 'status', text: PROCESS_TEXT.cancelled },
        { type: 'toast', text: PROCESS_TEXT.cancelled },
        { type: 'file' },
        { type: 'hideBusy' },
        { type: 'go', route: 'billlist' },
      ]);
  }
}
