/*
 * Words the picture of a bill made for sharing, with storedMoment wording its times.
 */
import type { Translations } from '../language';
import { storedMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'ఫోటో చేసి పంపండి',
  simulated: 'టెస్ట్ ఫోన్‌లో తయారైంది – ఇది నిజమైన e-Way Bill కాదు',
  cancelled: 'రద్దయింది',
  eWayBillNo: 'e-Way Bill నంబర్',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది',
  moment: storedMoment,
  vehicleNo: 'బండి నంబర్',
  invoiceNo: 'Invoice నంబర్',
  generatedBy: 'ఎవరు తయారు చేశారు',
  supplier: 'సరుకు పంపేవారు',
  recipient: 'సరుకు తీసుకునేవారు',
  // Gives the name without an extension. If no picture can be drawn, notDrawn suggests sending a
  // message instead.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'ఈ ఫోన్‌లో e-Way Bill ఫోటో తయారు కాలేదు. దీన్ని మెసేజ్‌లా పంపండి.',
};
