import type { BillOperation } from '../store/records';

/** The processing screen's own texts, letter for letter. */
export const PROCESS_TEXT = {
  heading: 'Generating Bill',
  note: 'Please do not close application while processing.',
  sending: 'Sending SMS...',
  sent: 'SMS Sent successfully, Waiting for reply...',
  noBillNumber: 'e-Way Bill No not available.',
  readRefused: 'Without SMS READ permission application will not work accurately.',
  sendRefused: 'Without SMS SEND permission application will not work accurately.',
  sendFailed: 'SMS Sending falied, Bill saved to queue, Please try again later.',
  receptionFailed: 'SMS Receiving falied, Please try again later...',
  cancelTitle: 'E-Way Bill Cancel',
  cancelQuestion: 'Are you sure you want to cancel process?',
  cancelled: 'e-Way Bill cancelled you may process it from failed list.',
} as const;

/** A command field that holds a blank or a line break would shift the fields after it, so nothing is sent. */
export function badFieldText(label: string): string {
  return `The SMS was not sent: ${label} holds a space or a line break. Correct it on the bill and try again.`;
}

/** What the bill records when a run ends without a reply. */
export const ERROR_TEXT = {
  sendFailed: 'SMS Send failed.',
  receptionFailed: "SMS didn't received.",
  cancelled: 'Cancelled by user.',
} as const;

export const TITLE: Record<BillOperation, string> = {
  1: 'Generating e-Way Bill',
  2: 'Updating Vehicle No',
  3: 'Cancelling e-Way Bill',
};

export const SUCCESS_LINE: Record<BillOperation, string> = {
  1: 'e-Way Bill Generated Successfully.',
  2: 'Vehicle No updated successfully.',
  3: 'e-Way Bill cancelled successfully.',
};
