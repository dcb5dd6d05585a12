import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'किसी और का e-Way Bill',
  menuEntry: 'किसी और का बनाया e-Way Bill जोड़ें',
  intro: 'यह e-Way Bill माल भेजने वाले या किसी और ने बनाया है। इसे यहाँ जोड़ें, फिर SMS से इसका गाड़ी नंबर बदलें। इसे रद्द सिर्फ़ बनाने वाला कर सकता है।',
  eWayBillNo: 'e-Way Bill नंबर',
  generatedBy: 'किसने बनाया (GSTIN या नाम)',
  invoiceNo: 'Invoice नंबर (पता हो तो)',
  recipientName: 'माल लेने वाले का नाम (पता हो तो)',
  validTo: 'कब तक मान्य (dd/mm/yyyy)',
  vehicleNo: 'अभी का गाड़ी नंबर (पता हो तो)',
  needsEWayBillNo: '12 अंकों का e-Way Bill नंबर डालें',
  needsGeneratedBy: 'बनाने वाले का GSTIN या नाम डालें',
  needsValidTo: 'बिल पर लिखी ‘कब तक मान्य’ की तारीख डालें',
  wrongEWayBillNo: 'e-Way Bill नंबर में पूरे 12 अंक होते हैं।',
  wrongValidTo: '‘कब तक मान्य’ की तारीख dd/mm/yyyy में लिखें, जैसे 05/01/2027।',
  alreadyHeld: (number) => `e-Way Bill ${number} आपकी सूची में पहले से है।`,
  sameAsInvoice: (number) => `आपके अपने एक बिल का Invoice नंबर ${number} है। यह e-Way Bill उसके साथ नहीं जुड़ सकता।`,
  save: 'e-Way Bill जोड़ें',
  cancel: 'रहने दें',
  mark: (generator) => `${generator} ने बनाया`,
};
