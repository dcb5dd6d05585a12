/*
 * Supplies the Marathi texts for filling a bill from an e-invoice QR code, from aiming the camera
 * or choosing a picture to the warnings about what was read. The warnings leave the decision to
 * the user, and filled says that the signature was not verified.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice चा QR स्कॅन करा',
  choosePicture: 'फोटो निवडा',
  pointCamera: 'e-invoice चा QR कोड चौकटीच्या आत ठेवा',
  noCamera: 'कॅमेरा उघडला नाही. Invoice चा फोटो निवडा.',
  reading: 'QR कोड वाचत आहे…',
  noQrFound: 'या फोटोत कोणताही QR कोड सापडला नाही.',
  notEInvoice: 'हा QR कोड कोणत्याही e-invoice चा नाही',
  close: 'बंद करा',
  filled: 'e-invoice च्या QR मधून भरले (सही तपासलेली नाही)',
  creditNote: 'हा QR credit note चा आहे, invoice चा नाही. SMS फॉर्म invoice साठी आहे: पाठवण्याआधी तपासून घ्या.',
  debitNote: 'हा QR debit note चा आहे, invoice चा नाही. SMS फॉर्म invoice साठी आहे: पाठवण्याआधी तपासून घ्या.',
  // gstNo is the seller's number found in the invoice, not the user's own.
  sellerNotOwn: (gstNo: string) => `Invoice मध्ये विकणाऱ्याचा GST नंबर ${gstNo} आहे, तुमचा नाही: हा तुमचाच सप्लाय आहे ना, ते पाहा.`,
  unreadFields: 'QR मधले काही रकाने बरोबर स्वरूपात नव्हते, म्हणून रिकामे ठेवले: ते भरा.',
};
