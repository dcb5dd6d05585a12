/*
 * Words the scanning of an e-invoice QR code by camera or from a picture. The filled text admits
 * that the signature was not checked, and the credit and debit note texts warn that the SMS form
 * is for invoices.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice QR స్కాన్ చేయండి',
  choosePicture: 'ఫోటో ఎంచుకోండి',
  pointCamera: 'e-invoice QR కోడ్‌ను ఫ్రేమ్ లోపల ఉంచండి',
  noCamera: 'కెమెరా తెరుచుకోలేదు. Invoice ఫోటో ఎంచుకోండి.',
  reading: 'QR కోడ్ చదువుతున్నాం…',
  noQrFound: 'ఈ ఫోటోలో QR కోడ్ దొరకలేదు.',
  notEInvoice: 'ఈ QR కోడ్ e-invoice ది కాదు',
  close: 'మూసేయండి',
  filled: 'e-invoice QR నుంచి నింపాం (సంతకం చూడలేదు)',
  creditNote: 'ఈ QR credit note ది, invoice ది కాదు. SMS ఫారం invoice కోసం: పంపే ముందు చూసుకోండి.',
  debitNote: 'ఈ QR debit note ది, invoice ది కాదు. SMS ఫారం invoice కోసం: పంపే ముందు చూసుకోండి.',
  // A caution rather than a refusal: it quotes the seller's number and asks the user to confirm.
  sellerNotOwn: (gstNo: string) => `Invoice లో అమ్మేవారి GST నంబర్ ${gstNo}, మీది కాదు: ఇది మీ సొంత సప్లై అని చూసుకోండి.`,
  unreadFields: 'QR లో కొన్ని గడులు సరైన రూపంలో లేవు, అందుకే ఖాళీగా వదిలాం: వాటిని నింపండి.',
};
