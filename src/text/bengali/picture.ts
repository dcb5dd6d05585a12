/*
 * Bengali labels for the bill drawn as a picture, with stored validity put on the Bengali clock
 * and a message to fall back on when drawing fails.
 */
import type { Translations } from '../language';
import { storedMoment } from './clock';

export const listPicture: Translations['listPicture'] = {
  sharePicture: 'ছবি বানিয়ে পাঠান',
  simulated: 'টেস্ট ফোনে তৈরি – এটা আসল e-Way Bill নয়',
  cancelled: 'বাতিল হয়ে গেছে',
  eWayBillNo: 'e-Way Bill নম্বর',
  validTo: 'কবে পর্যন্ত বৈধ',
  moment: storedMoment,
  vehicleNo: 'গাড়ির নম্বর',
  invoiceNo: 'Invoice নম্বর',
  generatedBy: 'কে তৈরি করেছেন',
  supplier: 'প্রেরক',
  recipient: 'প্রাপক',
  // Gives the name without a file extension.
  fileName: (eWayBillNo) => `e-Way Bill ${eWayBillNo}`,
  notDrawn: 'এই ফোনে e-Way Bill এর ছবি তৈরি করা গেল না। এটা মেসেজ হিসেবে পাঠান।',
};
