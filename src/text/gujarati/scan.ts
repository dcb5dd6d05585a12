/*
 * Words the scanning of an e-invoice QR code, from pointing the camera or choosing a picture to
 * warnings about what was read. The filled text states that the signature has not been checked.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice નો QR સ્કેન કરો',
  choosePicture: 'ફોટો પસંદ કરો',
  pointCamera: 'e-invoice નો QR કોડ ચોકઠાની અંદર રાખો',
  noCamera: 'કૅમેરા ન ખૂલ્યો. Invoice નો ફોટો પસંદ કરો.',
  reading: 'QR કોડ વાંચીએ છીએ…',
  noQrFound: 'આ ફોટામાં કોઈ QR કોડ ન મળ્યો.',
  notEInvoice: 'આ QR કોડ કોઈ e-invoice નો નથી',
  close: 'બંધ કરો',
  filled: 'e-invoice ના QR થી ભર્યું (સહી તપાસી નથી)',
  creditNote: 'આ QR credit note નો છે, invoice નો નહીં. SMS ફોર્મ invoice માટે છે: મોકલતાં પહેલાં તપાસી લો.',
  debitNote: 'આ QR debit note નો છે, invoice નો નહીં. SMS ફોર્મ invoice માટે છે: મોકલતાં પહેલાં તપાસી લો.',
  // gstNo is the seller's number from the invoice, shown so the user can compare it with their
  // own.
  sellerNotOwn: (gstNo: string) => `Invoice માં વેચનારનો GST નંબર ${gstNo} છે, તમારો નહીં: જોઈ લો કે આ તમારો પોતાનો સપ્લાય છે.`,
  unreadFields: 'QR નાં કેટલાંક ખાનાં સાચા રૂપમાં ન હતાં, એટલે ખાલી રાખ્યાં: તેને ભરી દો.',
};
