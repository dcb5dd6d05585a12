import { defineTexts } from '../text/language';

/** The processing screen's own texts, letter for letter. */
const PROCESS_TEXT_EN = {
  heading: 'Generating Bill',
  note: 'Please do not close application while processing.',
  sending: 'Sending SMS...',
  sent: 'SMS Sent successfully, Waiting for reply...',
  noBillNumber: 'e-Way Bill No not available.',
  readRefused: 'Without SMS READ permission application will not work accurately.',
  sendRefused: 'Without SMS SEND permission application will not work accurately.',
  sendFailed: 'SMS Sending failed, Bill saved to queue, Please try again later.',
  receptionFailed: 'SMS Receiving failed, Please try again later...',
  cancelTitle: 'E-Way Bill Cancel',
  cancelQuestion: 'Are you sure you want to cancel process?',
  cancelled: 'e-Way Bill cancelled you may process it from failed list.',
  sendFailedIssued: 'SMS Sending failed, Please try again later.',
  stoppedWaiting: 'Stopped waiting for the reply.',
  /** After a few minutes of waiting with nothing heard. */
  noReplyYet: 'No reply yet. Check that the SMS left your messages app; the reply can still be added later',
  /** "Stop waiting" on a bill whose SMS went: it stays in the list with its reply to add. */
  leftWaiting: 'The bill waits in the list: tap "Add the reply" there when the reply comes.',
  /** The phone never said whether the SMS went. */
  resultUnknown: 'Result unknown: check your messages app',
  resultUnknownHelp:
    'Result unknown: check your messages app. The phone did not say whether the SMS went out. If it did, add its reply from the bill list; sending it again could ask for a second e-Way Bill.',
  /** Neither this phone's radio nor a messaging app could take the text. */
  copySms: (number: string) => `This phone cannot send SMS. Copy the SMS and send it to ${number} from the phone whose number is registered.`,
  copied: 'SMS copied',
  /** Asked before a bill whose SMS may already have gone out is sent again. */
  mayHaveGone: 'The SMS for this bill may already have gone out. Check your messages app first: if it went, add its reply instead. Send it again?',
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
  /** A vehicle update or cancellation that did not go through leaves the issued bill as it was. */
  unchanged: (text: string) => `${text} The e-Way Bill is unchanged and still valid.`,
  /** A reply that reads as an issued e-Way Bill and as a refusal at once. */
  ambiguous: 'This reply reads both as done and as refused. Read it, then say which it is: nothing is filed until you do.',
  /**
   * A validity date in a reply before the day the SMS was sent, or further ahead than any
   * distance allows; `counted` when the validity was counted from the bill's distance instead.
   */
  doubtfulDate: (date: string, counted: boolean) =>
    counted
      ? `The reply gives the validity as ${date}, which cannot be right: the validity was counted from the distance instead.`
      : `The reply gives the validity as ${date}, which cannot be right: it was not taken.`,
  /** A pasted reply for an update or cancellation that names an e-Way Bill other than the bill's. */
  otherBill: (number: string) => `This reply names another e-Way Bill, ${number}: nothing was filed.`,
  /** Told when a run is asked for while another bill's run still waits for its reply. */
  stillWaiting: (invoiceNo: string) => `${invoiceNo} is still waiting for its reply.`,
  /** Above a pasted or shared reply: it is filed on this bill once the user confirms. */
  reviewHeading: (invoiceNo: string) => `Reply for ${invoiceNo}: file it?`,
  /** A command field that holds a blank or a line break would shift the fields after it, so nothing is sent. */
  badField: (label: string) => `The SMS was not sent: ${label} holds a space or a line break. Correct it on the bill and try again.`,
  /** Above the bill list while a run left through the menu still waits. */
  /** The processing run's title line, by operation. */
  title: { 1: 'Generating e-Way Bill', 2: 'Updating Vehicle No', 3: 'Cancelling e-Way Bill' },
  /** The status line of a filed success, by operation. */
  success: { 1: 'e-Way Bill Generated Successfully.', 2: 'Vehicle No updated successfully.', 3: 'e-Way Bill cancelled successfully.' },
};

/** The labels on the processing screen, its panels and its buttons. */
const PROCESS_BUTTON_EN = {
  cancel: 'Cancel',
  yesSent: 'Yes, sent',
  notSent: 'No, not sent',
  sendAgain: 'Send again',
  paste: 'Paste',
  readReply: 'Read the reply',
  file: 'File this reply',
  back: 'Back',
  tryAgain: 'Try again',
  wait: 'Wait',
  keepWaiting: 'Keep waiting',
  addReply: 'Add the reply',
  copySms: 'Copy the SMS',
  stopWaiting: 'Stop waiting',
  replyBox: 'The reply',
  billNumber: 'e-Way Bill No',
  validTo: 'Valid To',
  refused: 'Refused by the facility',
  /** The two readings of a reply that reads both ways, and the choice between them. */
  readsDone: 'Read as done',
  readsRefused: 'Read as refused',
  fileDone: 'It was done: file it',
  fileRefused: 'It was refused: file that',
};

/** The texts of the screen that a shared reply opens. */
const SHARED_TEXT_EN = {
  title: 'Add the reply',
  noneWaiting: 'No bill is waiting for a reply',
  nothingShared: 'Nothing was shared. Share the reply of the e-Way Bill SMS facility from your messages app.',
  whichBill: 'Which bill is this reply for?',
  sharedLabel: 'The shared text',
  copy: 'Copy the text',
  copied: 'Copied to clipboard',
  billList: 'Bill list',
};

declare module '../text/language' {
  interface TextTables {
    smsProcess: typeof PROCESS_TEXT_EN;
    smsButton: typeof PROCESS_BUTTON_EN;
    smsShared: typeof SHARED_TEXT_EN;
  }
}

export const PROCESS_TEXT = defineTexts('smsProcess', PROCESS_TEXT_EN);
export const PROCESS_BUTTON = defineTexts('smsButton', PROCESS_BUTTON_EN);
export const SHARED_TEXT = defineTexts('smsShared', SHARED_TEXT_EN);
