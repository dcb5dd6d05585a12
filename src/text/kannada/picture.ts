/*
 * Labels the picture of a bill and the action that shares it, with a fallback message when the
 * picture cannot be drawn. Stored moments go through storedMoment, as on the receipt.
 */
import type { Translations } from '../language';
import { storedMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'ಫೋಟೋ ಮಾಡಿ ಕಳಿಸಿ',
  simulated: 'ಟೆಸ್ಟ್ ಫೋನ್‌ನಲ್ಲಿ ತಯಾರಾದದ್ದು – ಇದು ನಿಜವಾದ e-Way Bill ಅಲ್ಲ',
  cancelled: 'ರದ್ದಾಗಿದೆ',
  eWayBillNo: 'e-Way Bill ನಂಬರ್',
  validTo: 'ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ',
  moment: storedMoment,
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್',
  invoiceNo: 'Invoice ನಂಬರ್',
  generatedBy: 'ಯಾರು ತಯಾರಿಸಿದರು',
  supplier: 'ಮಾಲು ಕಳಿಸುವವರು',
  recipient: 'ಮಾಲು ಪಡೆಯುವವರು',
  // Gives the bare name, with no file extension.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'ಈ ಫೋನ್‌ನಲ್ಲಿ e-Way Bill ಫೋಟೋ ತಯಾರಾಗಲಿಲ್ಲ. ಇದನ್ನು ಮೆಸೇಜ್ ಹಾಗೆ ಕಳಿಸಿ.',
};
