/*
 * Holds the Punjabi labels drawn on the picture of a bill, its file name and the message for when
 * drawing fails.
 */
import type { Translations } from '../language';
import { storedMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'ਫ਼ੋਟੋ ਬਣਾ ਕੇ ਭੇਜੋ',
  simulated: 'ਟੈਸਟ ਫ਼ੋਨ ਤੋਂ ਬਣਿਆ – ਇਹ ਅਸਲੀ e-Way Bill ਨਹੀਂ ਹੈ',
  cancelled: 'ਰੱਦ ਹੋ ਚੁੱਕਾ',
  eWayBillNo: 'e-Way Bill ਨੰਬਰ',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼',
  moment: storedMoment,
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ',
  invoiceNo: 'Invoice ਨੰਬਰ',
  generatedBy: 'ਕਿਸਨੇ ਬਣਾਇਆ',
  supplier: 'ਮਾਲ ਭੇਜਣ ਵਾਲਾ',
  recipient: 'ਮਾਲ ਲੈਣ ਵਾਲਾ',
  // Gives the name without an extension.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'ਇਸ ਫ਼ੋਨ ’ਤੇ e-Way Bill ਦੀ ਫ਼ੋਟੋ ਨਹੀਂ ਬਣ ਸਕੀ। ਇਸਨੂੰ ਮੈਸੇਜ ਵਾਂਗ ਭੇਜੋ।',
};
