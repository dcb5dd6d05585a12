/*
 * Supplies the Tamil texts for adding an e-Way Bill that someone else generated: the form, its
 * refusals and the mark on the added bill. The introduction sets the limits for the user: the
 * vehicle can be changed by SMS, but only the generator can cancel.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'வேறொருவரின் e-Way Bill',
  menuEntry: 'வேறொருவர் உருவாக்கிய e-Way Bill சேர்',
  intro: 'இந்த e-Way Bill சரக்கு அனுப்புபவரோ வேறொருவரோ உருவாக்கியது. இதை இங்கே சேர்த்து, SMS மூலம் இதன் வண்டி நம்பரை மாற்றலாம். ரத்து செய்ய உருவாக்கியவரால் மட்டுமே முடியும்.',
  eWayBillNo: 'e-Way Bill நம்பர்',
  generatedBy: 'உருவாக்கியவர் (GSTIN அல்லது பெயர்)',
  invoiceNo: 'Invoice நம்பர் (தெரிந்தால்)',
  recipientName: 'சரக்கு பெறுபவரின் பெயர் (தெரிந்தால்)',
  validTo: 'எப்போது வரை செல்லும் (dd/mm/yyyy)',
  vehicleNo: 'இப்போதைய வண்டி நம்பர் (தெரிந்தால்)',
  needsEWayBillNo: '12 இலக்க e-Way Bill நம்பரைப் போடுங்கள்',
  needsGeneratedBy: 'உருவாக்கியவரின் GSTIN அல்லது பெயரைப் போடுங்கள்',
  needsValidTo: 'பில்லில் உள்ள ‘எப்போது வரை செல்லும்’ தேதியைப் போடுங்கள்',
  wrongEWayBillNo: 'e-Way Bill நம்பரில் முழுதாக 12 இலக்கங்கள் இருக்கும்.',
  wrongValidTo: '‘எப்போது வரை செல்லும்’ தேதியை dd/mm/yyyy வடிவில் எழுதுங்கள், உதாரணம் 05/01/2027.',
  // Here number is the e-Way Bill number already in the list.
  alreadyHeld: (number) => `e-Way Bill ${number} ஏற்கெனவே உங்கள் பட்டியலில் உள்ளது.`,
  // Here number is an invoice number, which matches one of the user's own bills.
  sameAsInvoice: (number) => `உங்கள் சொந்த பில் ஒன்றின் Invoice நம்பர் ${number}. இந்த e-Way Bill அதனுடன் சேர முடியாது.`,
  save: 'e-Way Bill சேர்',
  cancel: 'வேண்டாம்',
  // The form accepts a GSTIN or a name, so either may follow the label.
  mark: (generator) => `உருவாக்கியவர்: ${generator}`,
};
