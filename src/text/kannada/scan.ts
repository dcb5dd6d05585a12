/*
 * Words the scanning of an e-invoice QR code by camera or from a picture, including failures and
 * cautions about what was read. The filled text says outright that the signature was not checked.
 */
import type { Translations } from '../language';

export const scan: Translations['scan'] = {
  scan: 'Invoice QR ಸ್ಕ್ಯಾನ್ ಮಾಡಿ',
  choosePicture: 'ಫೋಟೋ ಆರಿಸಿ',
  pointCamera: 'e-invoice QR ಕೋಡ್ ಅನ್ನು ಫ್ರೇಮ್ ಒಳಗೆ ಇಡಿ',
  noCamera: 'ಕ್ಯಾಮೆರಾ ತೆರೆಯಲಿಲ್ಲ. Invoice ಫೋಟೋ ಆರಿಸಿ.',
  reading: 'QR ಕೋಡ್ ಓದುತ್ತಿದ್ದೇವೆ…',
  noQrFound: 'ಈ ಫೋಟೋದಲ್ಲಿ QR ಕೋಡ್ ಸಿಗಲಿಲ್ಲ.',
  notEInvoice: 'ಈ QR ಕೋಡ್ e-invoice ನದು ಅಲ್ಲ',
  close: 'ಮುಚ್ಚಿ',
  filled: 'e-invoice QR ನಿಂದ ತುಂಬಿದ್ದು (ಸಹಿ ನೋಡಿಲ್ಲ)',
  creditNote: 'ಈ QR credit note ನದು, invoice ನದು ಅಲ್ಲ. SMS ಫಾರ್ಮ್ invoice ಗಾಗಿ: ಕಳಿಸುವ ಮುಂಚೆ ನೋಡಿ.',
  debitNote: 'ಈ QR debit note ನದು, invoice ನದು ಅಲ್ಲ. SMS ಫಾರ್ಮ್ invoice ಗಾಗಿ: ಕಳಿಸುವ ಮುಂಚೆ ನೋಡಿ.',
  // A caution, not a refusal: it asks the user to make sure that the supply is their own.
  sellerNotOwn: (gstNo: string) => `Invoice ನಲ್ಲಿ ಮಾರುವವರ GST ನಂಬರ್ ${gstNo}, ನಿಮ್ಮದಲ್ಲ: ಇದು ನಿಮ್ಮ ಸ್ವಂತ ಸಪ್ಲೈ ಎಂದು ನೋಡಿಕೊಳ್ಳಿ.`,
  unreadFields: 'QR ನ ಕೆಲವು ಕಾಲಂಗಳು ಸರಿಯಾದ ರೂಪದಲ್ಲಿ ಇರಲಿಲ್ಲ, ಅದಕ್ಕೇ ಖಾಲಿ ಬಿಟ್ಟಿದ್ದೇವೆ: ಅವುಗಳನ್ನು ತುಂಬಿ.',
};
