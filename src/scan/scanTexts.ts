/*
 * Holds the English wording of the invoice scan and registers it under the name 'scan'. Other
 * modules then refer to a text by table name and key, and import this module so that the table is
 * registered.
 */
import { defineTexts } from '../text/language';

const SCAN_TEXT_EN = {
  scan: 'Scan invoice QR',
  choosePicture: 'Choose a picture',
  pointCamera: 'Hold the QR code of the e-invoice in the frame',
  noCamera: 'The camera could not be opened. Choose a picture of the invoice instead.',
  reading: 'Reading the QR code…',
  noQrFound: 'No QR code was found in this picture.',
  notEInvoice: "This QR code is not an e-invoice's",
  close: 'Close',
  filled: 'Filled from the e-invoice QR (signature not checked)',
  creditNote: 'This QR is of a credit note, not an invoice. The SMS form is for invoices: check before sending.',
  debitNote: 'This QR is of a debit note, not an invoice. The SMS form is for invoices: check before sending.',
  // Takes a value, unlike its neighbours, so the reference to this key must carry the seller's
  // number as its argument.
  sellerNotOwn: (gstNo: string) => `The invoice's seller is ${gstNo}, not your GST number: check that this is your own supply.`,
  unreadFields: 'Some fields of the QR were not in a form the facility takes and were left empty: fill them in.',
};

/**
 * Merges the table's type into the shared interface for the compiler alone.
 */
declare module '../text/language' {
  interface TextTables {
    scan: typeof SCAN_TEXT_EN;
  }
}

/** The scan of an e-invoice's QR code: its sheet, its messages and the notes on the filled form. */
export const SCAN_TEXT = defineTexts('scan', SCAN_TEXT_EN);
