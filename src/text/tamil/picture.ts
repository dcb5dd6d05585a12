/*
 * Supplies the Tamil texts for an e-Way Bill shared as a picture. Stored moments pass through
 * storedMoment, as on the receipt, and notDrawn points to sending a message when the picture
 * cannot be made.
 */
import type { Translations } from '../language';
import { storedMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'போட்டோவாக அனுப்பு',
  simulated: 'டெஸ்ட் போனில் உருவானது – இது உண்மையான e-Way Bill இல்லை',
  cancelled: 'ரத்தானது',
  eWayBillNo: 'e-Way Bill நம்பர்',
  validTo: 'எப்போது வரை செல்லும்',
  moment: storedMoment,
  vehicleNo: 'வண்டி நம்பர்',
  invoiceNo: 'Invoice நம்பர்',
  generatedBy: 'உருவாக்கியவர்',
  supplier: 'சரக்கு அனுப்புபவர்',
  recipient: 'சரக்கு பெறுபவர்',
  // Uses Latin letters and the number only, and carries no file extension.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'இந்தப் போனில் e-Way Bill போட்டோவைத் தயாரிக்க முடியவில்லை. இதை மெசேஜாக அனுப்புங்கள்.',
};
