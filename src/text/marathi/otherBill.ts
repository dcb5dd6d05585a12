/*
 * Supplies the Marathi texts for adding an e-Way Bill that someone else generated: the form
 * labels, the prompts for missing or malformed entries, and the reasons an entry is turned away.
 */
import type { Translations } from '../language';

export const otherBill: Translations['otherBill'] = {
  title: 'दुसऱ्या कोणाचे e-Way Bill',
  menuEntry: 'दुसऱ्या कोणी बनवलेले e-Way Bill जोडा',
  intro: 'हे e-Way Bill माल पाठवणाऱ्याने किंवा दुसऱ्या कोणी बनवले आहे. ते इथे जोडा, मग SMS ने त्याचा गाडी नंबर बदला. ते रद्द फक्त बनवणाराच करू शकतो.',
  eWayBillNo: 'e-Way Bill नंबर',
  generatedBy: 'कोणी बनवले (GSTIN किंवा नाव)',
  invoiceNo: 'Invoice नंबर (माहीत असेल तर)',
  recipientName: 'माल घेणाऱ्याचे नाव (माहीत असेल तर)',
  validTo: 'कधीपर्यंत वैध (dd/mm/yyyy)',
  vehicleNo: 'सध्याचा गाडी नंबर (माहीत असेल तर)',
  needsEWayBillNo: '12 अंकी e-Way Bill नंबर टाका',
  needsGeneratedBy: 'बनवणाऱ्याचा GSTIN किंवा नाव टाका',
  needsValidTo: 'बिलावर लिहिलेली ‘कधीपर्यंत वैध’ ची तारीख टाका',
  wrongEWayBillNo: 'e-Way Bill नंबरमध्ये पूर्ण 12 अंक असतात.',
  wrongValidTo: '‘कधीपर्यंत वैध’ ची तारीख dd/mm/yyyy अशी लिहा, जसे 05/01/2027.',
  alreadyHeld: (number) => `e-Way Bill ${number} तुमच्या यादीत आधीच आहे.`,
  // Unlike in alreadyHeld, number is an invoice number here: the clash is with one of the user's
  // own bills.
  sameAsInvoice: (number) => `तुमच्या स्वतःच्या एका बिलाचा Invoice नंबर ${number} आहे. हे e-Way Bill त्याच्याशी जोडता येणार नाही.`,
  save: 'e-Way Bill जोडा',
  cancel: 'राहू द्या',
  // generator can be a GSTIN or a name, since the form's generatedBy field accepts both.
  mark: (generator) => `${generator} यांनी बनवले`,
};
