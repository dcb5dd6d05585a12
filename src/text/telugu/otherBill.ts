/*
 * Words the form for adding an e-Way Bill that someone else generated, so that its vehicle can be
 * changed by SMS; the intro says only the generator can cancel it.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'వేరేవారి e-Way Bill',
  menuEntry: 'వేరేవారు తయారు చేసిన e-Way Bill కలపండి',
  intro: 'ఈ e-Way Bill ను సరుకు పంపేవారు లేదా వేరే ఎవరో తయారు చేశారు. దీన్ని ఇక్కడ కలపండి, తర్వాత SMS తో దీని బండి నంబర్ మార్చండి. దీన్ని రద్దు చేయగలిగేది తయారు చేసినవారు మాత్రమే.',
  eWayBillNo: 'e-Way Bill నంబర్',
  generatedBy: 'ఎవరు తయారు చేశారు (GSTIN లేదా పేరు)',
  invoiceNo: 'Invoice నంబర్ (తెలిస్తే)',
  recipientName: 'సరుకు తీసుకునేవారి పేరు (తెలిస్తే)',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది (dd/mm/yyyy)',
  vehicleNo: 'ఇప్పటి బండి నంబర్ (తెలిస్తే)',
  needsEWayBillNo: '12 అంకెల e-Way Bill నంబర్ వేయండి',
  needsGeneratedBy: 'తయారు చేసినవారి GSTIN లేదా పేరు వేయండి',
  needsValidTo: 'బిల్లు మీద ఉన్న ‘ఎప్పటి వరకు చెల్లుతుంది’ తేదీ వేయండి',
  wrongEWayBillNo: 'e-Way Bill నంబర్‌లో సరిగ్గా 12 అంకెలు ఉంటాయి.',
  wrongValidTo: '‘ఎప్పటి వరకు చెల్లుతుంది’ తేదీని dd/mm/yyyy లో రాయండి, ఉదా. 05/01/2027.',
  alreadyHeld: (number) => `e-Way Bill ${number} మీ జాబితాలో ఇప్పటికే ఉంది.`,
  // Refused because one of the user's own bills has this number as its invoice number, unlike
  // alreadyHeld, where the e-Way Bill itself is listed.
  sameAsInvoice: (number) => `మీ సొంత బిల్లు ఒకదాని Invoice నంబర్ ${number}. దాని పక్కన ఈ e-Way Bill కలపలేం.`,
  save: 'e-Way Bill కలపండి',
  cancel: 'వద్దు',
  // Takes a GSTIN or a name, whichever was entered.
  mark: (generator) => `${generator} తయారు చేశారు`,
};
