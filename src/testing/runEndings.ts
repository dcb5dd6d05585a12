import type { Bill, BillOperation } from '../store/records';
import type { RunEvent } from '../sms/processRun';

export const RUN_ENDING_NOW = new Date(2026, 11, 23, 15, 7);
const now = RUN_ENDING_NOW;

export const RUN_ENDING_ISSUED = 'Eway bill generated successfully. E-Way Bill No: 341012345678 and Date is 24/12/2026';
/** How a run can end, and what each end stores, tells and opens. */
export interface RunEnding {
  end: string;
  event: RunEvent;
  operation: BillOperation;
  stored: Partial<Bill>;
  next: 'billlist' | 'printbill';
  /** The dialog that tells the end, when one does; the status line takes `status`, or its text, once it is closed. */
  dialog?: string;
  status?: string;
}

/**
 * The ends of a run, at RUN_ENDING_NOW with the send still outstanding on a phone that listens.
 * One table for the transition and for the runner that carries it out, so the two cannot drift.
 */
export const RUN_ENDINGS: RunEnding[] = [
  {
    end: 'success reply', operation: 1, next: 'printbill', event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: RUN_ENDING_ISSUED } },
    stored: { Status: 4, SMSStatus: 4, eWayBillNo: '341012345678', validFromDate: '23/12/2026 03:07 PM', validToDate: '24/12/2026 03:07 PM' },
  },
  { end: 'success reply', operation: 3, next: 'printbill', event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'E-Way Bill is cancelled successfully' } }, stored: { Status: 4, SMSStatus: 4, isCancelled: true } },
  {
    end: 'failure reply', operation: 1, next: 'billlist', dialog: 'Error: E-Way Bill not generated. Invalid PIN 012345',
    event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill not generated. Invalid PIN 012345' } },
    stored: { Status: 3, SMSStatus: 4, errorMessage: 'Error: E-Way Bill not generated. Invalid PIN 012345' },
  },
  {
    end: 'failure reply', operation: 2, next: 'billlist',
    // A known refusal gets its plain words in the dialog, after the refusal as received.
    dialog: 'Error: E-Way Bill 341012345678 is cancelled\n\nThis e-Way Bill was cancelled, so it can no longer be changed',
    status: 'Error: E-Way Bill 341012345678 is cancelled',
    event: { type: 'sms', now, sms: { from: 'VM-GSTEWB', body: 'Error: E-Way Bill 341012345678 is cancelled' } },
    stored: { Status: 4, SMSStatus: 4, errorMessage: 'Error: E-Way Bill 341012345678 is cancelled' },
  },
  { end: 'send failed', operation: 1, next: 'billlist', event: { type: 'sendFailed' }, dialog: 'SMS Sending failed, Bill saved to queue, Please try again later.', stored: { Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' } },
  {
    end: 'send failed', operation: 3, next: 'billlist', event: { type: 'sendFailed' },
    dialog: 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.', stored: { Status: 4, SMSStatus: 1, errorMessage: 'SMS Send failed.' },
  },
  {
    // The phone's reason for refusing the send comes in plain words under the dialog's text.
    end: 'send refused by the radio', operation: 1, next: 'billlist', event: { type: 'sendFailed', radioCode: 5 },
    dialog: 'SMS Sending failed, Bill saved to queue, Please try again later.\n\nThe phone refused to send: too many SMS in a short time',
    status: 'SMS Sending failed, Bill saved to queue, Please try again later.', stored: { Status: 2, SMSStatus: 1, errorMessage: 'SMS Send failed.' },
  },
  {
    end: 'send refused by the radio', operation: 2, next: 'billlist', event: { type: 'sendFailed', radioCode: 32 },
    dialog: 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.\n\nThe SIM picker was closed',
    status: 'SMS Sending failed, Please try again later. The e-Way Bill is unchanged and still valid.', stored: { Status: 4, SMSStatus: 1, errorMessage: 'SMS Send failed.' },
  },
  { end: 'reception failed', operation: 1, next: 'billlist', event: { type: 'receptionFailed' }, dialog: 'SMS Receiving failed, Please try again later...', stored: { Status: 3, SMSStatus: 3, errorMessage: "SMS didn't received." } },
  { end: 'reception failed', operation: 2, next: 'billlist', event: { type: 'receptionFailed' }, dialog: 'SMS Receiving failed, Please try again later...', stored: { Status: 4, SMSStatus: 3, errorMessage: "SMS didn't received." } },
  { end: "user's Cancel", operation: 1, next: 'billlist', event: { type: 'cancelConfirmed' }, stored: { Status: 3, errorMessage: 'Cancelled by user.' } },
  { end: "user's Cancel", operation: 3, next: 'billlist', event: { type: 'cancelConfirmed' }, stored: { Status: 4, errorMessage: 'Cancelled by user.' } },
];
