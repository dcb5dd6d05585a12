/*
 * Words the form for adding an e-Way Bill that someone else made: its fields, the prompts for
 * missing or wrong input, the two refusals and the mark naming who made it. The needs texts ask
 * for a value, and the wrong texts explain the form it must have.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'ಬೇರೆಯವರ e-Way Bill',
  menuEntry: 'ಬೇರೆಯವರು ತಯಾರಿಸಿದ e-Way Bill ಸೇರಿಸಿ',
  intro: 'ಈ e-Way Bill ಅನ್ನು ಮಾಲು ಕಳಿಸುವವರು ಅಥವಾ ಬೇರೆ ಯಾರೋ ತಯಾರಿಸಿದ್ದಾರೆ. ಇದನ್ನು ಇಲ್ಲಿ ಸೇರಿಸಿ, ಆಮೇಲೆ SMS ನಿಂದ ಇದರ ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಿ. ಇದನ್ನು ರದ್ದು ಮಾಡಲು ತಯಾರಿಸಿದವರಿಗೆ ಮಾತ್ರ ಆಗುತ್ತದೆ.',
  eWayBillNo: 'e-Way Bill ನಂಬರ್',
  generatedBy: 'ಯಾರು ತಯಾರಿಸಿದರು (GSTIN ಅಥವಾ ಹೆಸರು)',
  invoiceNo: 'Invoice ನಂಬರ್ (ಗೊತ್ತಿದ್ದರೆ)',
  recipientName: 'ಮಾಲು ಪಡೆಯುವವರ ಹೆಸರು (ಗೊತ್ತಿದ್ದರೆ)',
  validTo: 'ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ (dd/mm/yyyy)',
  vehicleNo: 'ಈಗಿನ ಗಾಡಿ ನಂಬರ್ (ಗೊತ್ತಿದ್ದರೆ)',
  needsEWayBillNo: '12 ಅಂಕಿಯ e-Way Bill ನಂಬರ್ ಹಾಕಿ',
  needsGeneratedBy: 'ತಯಾರಿಸಿದವರ GSTIN ಅಥವಾ ಹೆಸರು ಹಾಕಿ',
  needsValidTo: 'ಬಿಲ್ ಮೇಲೆ ಇರುವ ‘ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ’ ತಾರೀಖು ಹಾಕಿ',
  wrongEWayBillNo: 'e-Way Bill ನಂಬರ್‌ನಲ್ಲಿ ಸರಿಯಾಗಿ 12 ಅಂಕಿ ಇರುತ್ತವೆ.',
  wrongValidTo: '‘ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ’ ತಾರೀಖನ್ನು dd/mm/yyyy ನಲ್ಲಿ ಬರೆಯಿರಿ, ಉದಾ. 05/01/2027.',
  // For a bill number already in the user's own list.
  alreadyHeld: (number) => `e-Way Bill ${number} ನಿಮ್ಮ ಪಟ್ಟಿಯಲ್ಲಿ ಈಗಾಗಲೇ ಇದೆ.`,
  // The number is an invoice number, unlike in alreadyHeld, where it is the e-Way Bill number.
  sameAsInvoice: (number) => `ನಿಮ್ಮದೇ ಒಂದು ಬಿಲ್‌ನ Invoice ನಂಬರ್ ${number}. ಈ e-Way Bill ಅನ್ನು ಅದರ ಜೊತೆಗೆ ಸೇರಿಸಲು ಆಗುವುದಿಲ್ಲ.`,
  save: 'e-Way Bill ಸೇರಿಸಿ',
  cancel: 'ಬೇಡ',
  mark: (generator) => `${generator} ತಯಾರಿಸಿದ್ದು`,
};
