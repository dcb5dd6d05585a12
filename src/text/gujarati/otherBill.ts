/*
 * Words the form for adding an e-Way Bill that somebody else generated: field labels, hints for
 * missing entries, errors for wrong ones, and the mark that names who made the bill.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'બીજા કોઈનું e-Way Bill',
  menuEntry: 'બીજા કોઈએ બનાવેલું e-Way Bill ઉમેરો',
  intro: 'આ e-Way Bill માલ મોકલનારે કે બીજા કોઈએ બનાવ્યું છે. તેને અહીં ઉમેરો, પછી SMS થી તેનો ગાડી નંબર બદલો. તેને રદ ફક્ત બનાવનાર જ કરી શકે.',
  eWayBillNo: 'e-Way Bill નંબર',
  generatedBy: 'કોણે બનાવ્યું (GSTIN કે નામ)',
  invoiceNo: 'Invoice નંબર (ખબર હોય તો)',
  recipientName: 'માલ લેનારનું નામ (ખબર હોય તો)',
  validTo: 'ક્યાં સુધી માન્ય (dd/mm/yyyy)',
  vehicleNo: 'હાલનો ગાડી નંબર (ખબર હોય તો)',
  needsEWayBillNo: '12 આંકડાનો e-Way Bill નંબર નાખો',
  needsGeneratedBy: 'બનાવનારનો GSTIN કે નામ નાખો',
  needsValidTo: 'બિલ પર લખેલી ‘ક્યાં સુધી માન્ય’ ની તારીખ નાખો',
  wrongEWayBillNo: 'e-Way Bill નંબરમાં પૂરા 12 આંકડા હોય છે.',
  wrongValidTo: '‘ક્યાં સુધી માન્ય’ ની તારીખ dd/mm/yyyy માં લખો, જેમ કે 05/01/2027.',
  alreadyHeld: (number) => `e-Way Bill ${number} તમારી યાદીમાં પહેલેથી છે.`,
  // number here is an invoice number, unlike in alreadyHeld, where it is the e-Way Bill number;
  // the text refuses to join the two bills.
  sameAsInvoice: (number) => `તમારા પોતાના એક બિલનો Invoice નંબર ${number} છે. આ e-Way Bill તેની સાથે જોડી ન શકાય.`,
  save: 'e-Way Bill ઉમેરો',
  cancel: 'રહેવા દો',
  // generator may be a GSTIN or a name, as the form asks for either.
  mark: (generator) => `${generator} એ બનાવ્યું`,
};
