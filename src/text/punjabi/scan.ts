/*
 * Punjabi wording for filling the bill form from an e-invoice QR code, by camera or from a
 * picture, including the warnings shown when the scanned document needs a second look.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice ਦਾ QR ਸਕੈਨ ਕਰੋ',
  choosePicture: 'ਫ਼ੋਟੋ ਚੁਣੋ',
  pointCamera: 'e-invoice ਦਾ QR ਕੋਡ ਫ਼ਰੇਮ ਦੇ ਅੰਦਰ ਰੱਖੋ',
  noCamera: 'ਕੈਮਰਾ ਨਹੀਂ ਖੁੱਲ੍ਹਿਆ। Invoice ਦੀ ਫ਼ੋਟੋ ਚੁਣ ਲਓ।',
  reading: 'QR ਕੋਡ ਪੜ੍ਹ ਰਹੇ ਹਾਂ…',
  noQrFound: 'ਇਸ ਫ਼ੋਟੋ ਵਿੱਚ ਕੋਈ QR ਕੋਡ ਨਹੀਂ ਮਿਲਿਆ।',
  notEInvoice: 'ਇਹ QR ਕੋਡ ਕਿਸੇ e-invoice ਦਾ ਨਹੀਂ ਹੈ',
  close: 'ਬੰਦ ਕਰੋ',
  filled: 'e-invoice ਦੇ QR ਤੋਂ ਭਰਿਆ ਗਿਆ (ਦਸਤਖ਼ਤ ਨਹੀਂ ਜਾਂਚੇ ਗਏ)',
  creditNote: 'ਇਹ QR credit note ਦਾ ਹੈ, invoice ਦਾ ਨਹੀਂ। SMS ਵਾਲਾ ਫ਼ਾਰਮ invoice ਲਈ ਹੈ: ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਜਾਂਚ ਲਓ।',
  debitNote: 'ਇਹ QR debit note ਦਾ ਹੈ, invoice ਦਾ ਨਹੀਂ। SMS ਵਾਲਾ ਫ਼ਾਰਮ invoice ਲਈ ਹੈ: ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਜਾਂਚ ਲਓ।',
  // A caution rather than a refusal: it quotes the seller's number found in the invoice and asks
  // the user to check.
  sellerNotOwn: (gstNo: string) => `Invoice ਵਿੱਚ ਵੇਚਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ ${gstNo} ਹੈ, ਤੁਹਾਡਾ ਨਹੀਂ: ਦੇਖ ਲਓ ਕਿ ਇਹ ਤੁਹਾਡੀ ਆਪਣੀ ਸਪਲਾਈ ਹੈ।`,
  unreadFields: 'QR ਦੇ ਕੁਝ ਖਾਨੇ ਸਹੀ ਰੂਪ ਵਿੱਚ ਨਹੀਂ ਸਨ, ਇਸ ਲਈ ਖਾਲੀ ਛੱਡੇ ਗਏ: ਉਨ੍ਹਾਂ ਨੂੰ ਭਰ ਦਿਓ।',
};
