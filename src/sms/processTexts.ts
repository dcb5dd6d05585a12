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
  sendFailedIssued: 'SMS Sending falied, Please try again later.',
  stoppedWaiting: 'Stopped waiting for the reply.',
  handedOver: 'Send the SMS in your messages app, then come back here',
  askSent: 'Did you send the SMS?',
  pasteReply: 'SMS sent. When the reply comes, paste or share it here.',
  notReply: 'This is not a reply of the e-Way Bill SMS facility',
  emptyReply: 'The box is empty: paste the reply of the e-Way Bill SMS facility.',
  noNumber: 'This reply has no e-Way Bill number of 12 digits. Paste the whole reply as it came; nothing was filed.',
  pasteRefused: 'Paste it into the box',
  simulatedBill: 'The SMS was not sent: this e-Way Bill was issued by the simulated phone, so only the simulated phone can change it.',
  changedElsewhere: 'This bill was changed in another window of the app: nothing was filed here.',
  notStored: "The outcome could not be stored: the phone's storage is full. Free some space and tap Try again.",
} as const;

/** A vehicle update or cancellation that did not go through leaves the issued bill as it was. */
export function unchangedText(text: string): string {
  return `${text} The e-Way Bill is unchanged and still valid.`;
}

/** A pasted reply for an update or cancellation that names an e-Way Bill other than the bill's. */
export function otherBillText(number: string): string {
  return `This reply names another e-Way Bill, ${number}: nothing was filed.`;
}

/** Told when a run is asked for while another bill's run still waits for its reply. */
export function stillWaitingText(invoiceNo: string): string {
  return `${invoiceNo} is still waiting for its reply.`;
}

/** Above a pasted or shared reply: it is filed on this bill once the user confirms. */
export function reviewHeadingText(invoiceNo: string): string {
  return `Reply for ${invoiceNo}: file it?`;
}

/** The labels of the processing screen's own buttons. */
export const PROCESS_BUTTON = {
  yesSent: 'Yes, sent',
  notSent: 'No, not sent',
  sendAgain: 'Send again',
  paste: 'Paste',
  readReply: 'Read the reply',
  file: 'File this reply',
  back: 'Back',
  tryAgain: 'Try again',
  wait: 'Wait',
  stopWaiting: 'Stop waiting',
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
  notSent: 'SMS not sent.',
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

/** The texts of the screen that a shared reply opens. */
export const SHARED_TEXT = {
  title: 'Add the reply',
  noneWaiting: 'No bill is waiting for a reply',
  nothingShared: 'Nothing was shared. Share the reply of the e-Way Bill SMS facility from your messages app.',
  whichBill: 'Which bill is this reply for?',
  sharedLabel: 'The shared text',
  copy: 'Copy the text',
  copied: 'Copied to clipboard',
  billList: 'Bill list',
} as const;

/** What the bill list says of bills whose SMS went out and that have no reply filed. */
export const LIST_TEXT = {
  handedOver: 'SMS handed to your messages app',
  answerSent: 'Sent?',
  awaitingReply: 'Sent, waiting for its reply',
  addReply: 'Add the reply',
} as const;

/** Above the bill list while a run left through the menu still waits. */
export function waitingRunText(invoiceNo: string): string {
  return `${invoiceNo} is waiting for its reply.`;
}
