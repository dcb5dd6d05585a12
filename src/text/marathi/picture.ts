/*
 * Holds the Marathi labels for a bill's shareable picture, with stored times converted by
 * marathiStoredMoment.
 */
import type { Translations } from '../language';
import { marathiStoredMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'फोटो बनवून पाठवा',
  simulated: 'टेस्ट फोनवर बनले – हे खरे e-Way Bill नाही',
  cancelled: 'रद्द झाले',
  eWayBillNo: 'e-Way Bill नंबर',
  validTo: 'कधीपर्यंत वैध',
  moment: marathiStoredMoment,
  vehicleNo: 'गाडी नंबर',
  invoiceNo: 'Invoice नंबर',
  generatedBy: 'कोणी बनवले',
  supplier: 'माल पाठवणारा',
  recipient: 'माल घेणारा',
  // The name carries no file extension, so a caller that needs one has to add it.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'या फोनवर e-Way Bill चा फोटो बनला नाही. तो मेसेजसारखा पाठवा.',
};
