/*
 * Explains in Kannada why the phone did not send an SMS, one text per cause, with generic and
 * unknown for the rest.
 */
import type { Translations } from '../language';

export const smsRadioRefusal: Translations['smsRadioRefusal'] = {
  generic: 'ಫೋನ್‌ನಿಂದ SMS ಕಳಿಸಲು ಆಗಲಿಲ್ಲ',
  radioOff: 'ಫೋನ್‌ನ ರೇಡಿಯೋ ಆಫ್ ಇದೆ: ಏರ್‌ಪ್ಲೇನ್ ಮೋಡ್ ಆನ್ ಇದೆಯಾ?',
  nullPdu: 'ಫೋನ್‌ಗೆ SMS ಸಿದ್ಧ ಮಾಡಲು ಆಗಲಿಲ್ಲ',
  noService: 'ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲ',
  tooMany: 'ಫೋನ್ SMS ಕಳಿಸಲಿಲ್ಲ: ಸ್ವಲ್ಪ ಹೊತ್ತಿನಲ್ಲಿ ತುಂಬಾ SMS ಆಗಿಹೋದವು',
  fixedDialling: 'ಫೋನ್ SMS ಕಳಿಸಲಿಲ್ಲ: ಈ ನಂಬರ್ SIM ನ ಫಿಕ್ಸ್‌ಡ್ ಡಯಲಿಂಗ್ ಪಟ್ಟಿಯಲ್ಲಿ ಇಲ್ಲ',
  shortCode: 'ಫೋನ್ ಈ ಚಿಕ್ಕ ನಂಬರ್‌ಗೆ SMS ಕಳಿಸಲಿಲ್ಲ',
  network: 'ನೆಟ್‌ವರ್ಕ್ SMS ತೆಗೆದುಕೊಳ್ಳಲಿಲ್ಲ',
  messageCentre: 'SIM ನಲ್ಲಿ ಮೆಸೇಜ್ ಸೆಂಟರ್ ನಂಬರ್ ತಪ್ಪಾಗಿದೆ',
  emergency: 'ಎಮರ್ಜೆನ್ಸಿ ಕಾಲ್ ನಡೆಯುತ್ತಿರುವಾಗ SMS ಹೋಗುವುದಿಲ್ಲ',
  pickerClosed: 'SIM ಆರಿಸುವ ವಿಂಡೋ ಮುಚ್ಚಿಹೋಯಿತು',
  // Shows the code as received, so the user can pass it on: 99 ends the text with "(ಕೋಡ್ 99)".
  unknown: (code) => `ಫೋನ್ SMS ಕಳಿಸಲಿಲ್ಲ (ಕೋಡ್ ${code})`,
};
