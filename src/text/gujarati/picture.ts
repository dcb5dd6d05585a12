import type { Translations } from '../language';
import { gujaratiStoredMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'फ़ोटो बनाकर भेजें',
  simulated: 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है',
  cancelled: 'रद्द हो चुका',
  eWayBillNo: 'e-Way Bill नंबर',
  validTo: 'कब तक मान्य',
  moment: gujaratiStoredMoment,
  vehicleNo: 'गाड़ी नंबर',
  invoiceNo: 'Invoice नंबर',
  generatedBy: 'किसने बनाया',
  supplier: 'माल भेजने वाला',
  recipient: 'माल लेने वाला',
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'इस फ़ोन पर e-Way Bill की फ़ोटो नहीं बन पाई। इसे मैसेज की तरह भेजें।',
};
