/*
 * Supplies the Marathi wording for the bill list and what belongs to it: search, bill menu, road
 * validity, backup prompts, expiry reminders, receipt, print and share text. Each exported object
 * is typed by its key in Translations, so the compiler checks its shape against the other
 * languages. Texts that carry a value are functions that return finished wording and keep no
 * state. Dates either pass through the two clock helpers or arrive as ready text, and bill counts
 * choose between a singular and a plural sentence.
 */
import type { Translations } from '../language';
import { marathiDayTime, marathiStoredMoment } from './clock';
import { countText } from '../numbers';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'नवीन',
  tabs: { draft: 'ड्राफ्ट', queue: 'रांग', failed: 'बनली नाहीत', success: 'बनली' },
  tabsLabel: 'बिलांच्या याद्या',
  rowsLabel: (tab) => `‘${tab}’ मधली बिले`,
  eWayBillNo: 'e-Way Bill नंबर:',
  cancelled: 'रद्द',
  simulated: 'टेस्ट फोनवर बनले – हे खरे e-Way Bill नाही',
  delivered: 'पोहोचले',
  errorLabel: 'चूक:',
  // Uses the same conversion that the receipt, print and share text expose as moment, so a bill's
  // time reads alike in them and in the list.
  validTo: (stored) => `कधीपर्यंत वैध: ${marathiStoredMoment(stored)}`,
  billMenu: 'बिलाचा मेन्यू',
  // 1 has its own singular sentence, undefined drops the number, and other counts, 0 included,
  // take the plural with countText's grouping, so 12000 reads 12,000. The space belongs to the
  // number's part; outside it, the undefined case would show two spaces.
  archiveUnread: (bills) =>
    bills === 1
      ? 'फोनवर बाजूला ठेवलेले 1 जुने बिल वाचता आले नाही: बॅकअपमधून परत आणा'
      : `फोनवर बाजूला ठेवलेली ${bills === undefined ? '' : `${countText(bills)} `}जुनी बिले वाचता आली नाहीत: बॅकअपमधून परत आणा`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, गाडी नंबर, पार्टी शोधा',
  label: 'बिले शोधा',
  clear: 'शोध पुसा',
  noMatches: (tab, query) => `‘${tab}’ मध्ये “${query}” शी जुळणारे एकही बिल नाही.`,
};

export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'गाडी नंबर बदला',
  cancelBill: 'e-Way Bill रद्द करा',
  shareBill: 'e-Way Bill शेअर करा',
  markDelivered: 'माल पोहोचला',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} चा माल पोहोचला`,
  deliveredQuestion: 'Tarvo आता याची आठवण करून देणार नाही. कोणताही SMS जाणार नाही: e-Way Bill बंद करायचे असेल तर e-Way Bill पोर्टलवर करा.',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} रद्द करा`,
  alreadyCancelled: 'हे e-Way Bill आधीच रद्द झाले आहे. कोणताही SMS पाठवला नाही.',
  cancelledNoVehicle: 'हे e-Way Bill रद्द झाले आहे: त्याची गाडी बदलता येत नाही. कोणताही SMS पाठवला नाही.',
  expiredVehicleTitle: 'e-Way Bill ची मुदत संपली',
  // The sentence speaks of a validity already past, so it fits only a bill whose last day is over.
  expiredVehicleQuestion: (day) =>
    `या e-Way Bill ची मुदत ${day} ला संपली. नवीन गाडी बहुधा नाकारली जाईल, आणि SMS चे पैसे तरीही लागतील. तरीही पाठवायचा?`,
  cancelQuestion: {
    list: 'e-Way Bill रद्द करण्यासाठी SMS जाईल. पुढे जायचे का?',
    receipt: 'रद्द झालेले e-Way Bill पुन्हा चालू होत नाही. खरंच e-Way Bill रद्द करायचे आहे का?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // 11:59 at night is fixed wording, so day must be a date without a time. दिवस is the same for
  // one and many, so daysLeft needs no separate form for 1.
  validTill: (day, daysLeft) => `${day} रात्री 11:59 पर्यंत चालेल · ${daysLeft} दिवस बाकी`,
  expiresToday: 'आज रात्री 11:59 ला मुदत संपेल',
  expired: (day) => `${day} ला मुदत संपली`,
  byDistanceRule: 'अंतराच्या नियमाने: दर 200 km ला एक दिवस, मध्यरात्रीपर्यंत',
  // Mirror case of ruleGivesOther. Here day is what the reply said, while another date is shown;
  // there the shown date is the reply's and day is what the distance rule gives.
  replyNamedOther: (day) => `सेवेच्या उत्तरात ${day} लिहिले होते: पोर्टलवर तपासा`,
  ruleGivesOther: (day) => `उत्तरातली तारीख; अंतराच्या नियमाने ${day} ला मुदत संपेल`,
  cannotCancelInTransit: 'रस्त्यात तपासणी झाल्यावर रद्द करता येत नाही.',
  // until is a moment, not ready text: marathiDayTime turns 24 December 2026 15:05 into 24/12/2026
  // दुपारी 3:05.
  recipientCanReject: (until) => `माल घेणारा हे ${marathiDayTime(until)} पर्यंत नाकारू शकतो.`,
  canCancelUntil: (until) => `${marathiDayTime(until)} पर्यंत रद्द करता येईल`,
  cancelTimeEnded: (until) => `रद्द करण्याची वेळ ${marathiDayTime(until)} ला संपली`,
  lateCancelWarning: (hours, until) =>
    `e-Way Bill बनल्यापासून ${hours} तासांच्या आतच रद्द करता येते, ही वेळ ${marathiDayTime(until)} ला संपली, म्हणून सेवा बहुधा नकार देईल.`,
};

export const listBackup: Translations['listBackup'] = {
  // The noun "e-Way Bill" does not change between one and many, so only the verb shows the number;
  // 0 takes the plural.
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill फक्त याच फोनवर ठेवलेले आहे.' : `${n} e-Way Bill फक्त याच फोनवर ठेवलेली आहेत.`),
  sinceLastBackup: (n, day) =>
    n === 1 ? `मागच्या बॅकअपनंतर (${day}) 1 नवीन e-Way Bill बनले आहे.` : `मागच्या बॅकअपनंतर (${day}) ${n} नवीन e-Way Bill बनली आहेत.`,
  backUp: 'बॅकअप घ्या',
  dismiss: 'बॅकअपची आठवण बंद करा',
};

export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'मुदत संपणारी e-Way Bill',
  close: 'सूचना बंद करा',
  expiresToday: (bill) => `${bill} ची मुदत आज रात्री 11:59 ला संपेल`,
  expiredYesterday: (bill) => `${bill} ची मुदत काल रात्री 11:59 ला संपली`,
  extendToday: 'आज दुपारी 4 पासून उद्या सकाळी 8 पर्यंत e-Way Bill पोर्टलवर किंवा ॲपवर याची मुदत वाढवा; SMS ने मुदत वाढत नाही.',
  extendUntilMorning: 'आज सकाळी 8 पर्यंत e-Way Bill पोर्टलवर किंवा ॲपवर याची मुदत अजूनही वाढवता येईल; SMS ने मुदत वाढत नाही.',
  tooLateToExtend: 'आता याची मुदत वाढवता येणार नाही: माल रस्त्यात असेल तर नवीन e-Way Bill लागेल.',
  // 360 is part of the wording, so day has to be worked out with that same limit.
  extendAtMost: (day) => `e-Way Bill बनल्याच्या दिवसापासून जास्तीत जास्त 360 दिवसांपर्यंत मुदत वाढते: ${day} पर्यंत.`,
  noMoreExtension: 'याची मुदत आता वाढवता येणार नाही: पोर्टल बनल्याच्या दिवसापासून जास्तीत जास्त 360 दिवसांपर्यंतच वाढवते.',
  // The quoted tab name is a copy of listScreen.tabs.success and must be changed together with it.
  more: (n) => (n === 1 ? 'आणखी 1 बिल, "बनली" मध्ये' : `आणखी ${n} बिले, "बनली" मध्ये`),
  askTitle: 'आठवण करून द्यायची?',
  askQuestion: 'e-Way Bill च्या शेवटच्या दिवशी दुपारी 4 वाजता, जेव्हा पोर्टलवर त्याची मुदत वाढवता येऊ लागते, तेव्हा आम्ही तुम्हाला आठवण करून देऊ का, Tarvo बंद असले तरी?',
  tonightTitle: 'e-Way Bill ची मुदत आज रात्री संपेल',
  // line must come without a closing full stop, as expiresToday returns it, because one is added
  // here; advice brings its own, as extendToday does.
  reminderBody: (line, advice) => `${line}. ${advice}`,
};

/**
 * moment holds the function itself, so a stored time is converted when a caller uses it, not when
 * this module loads.
 */
export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill प्रिंट',
  menu: 'e-Way Bill चा मेन्यू',
  cancelled: 'रद्द',
  delivered: 'पोहोचले',
  simulated: 'टेस्ट फोनवर बनले – हे खरे e-Way Bill नाही',
  qrImage: 'e-Way Bill चा QR कोड',
  copy: 'e-Way Bill नंबर कॉपी करा',
  copied: (eWayBillNo) => `e-Way Bill नंबर ${eWayBillNo} कॉपी झाला.`,
  print: 'प्रिंट करा',
  printInEnglish: 'इंग्रजीत प्रिंट करा',
  close: 'बंद करा',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'कोणी बनवले:',
  validFrom: 'कधीपासून वैध:',
  validTo: 'कधीपर्यंत वैध:',
  moment: marathiStoredMoment,
  invoiceDetails: 'Invoice ची माहिती',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice ची तारीख:',
  totalAmount: 'एकूण रक्कम:',
  hsnCode: 'HSN कोड:',
  supplierDetails: 'माल पाठवणारा',
  recipientDetails: 'माल घेणारा',
  name: 'नाव:',
  gstNo: 'GST नंबर:',
  pinCode: 'PIN कोड:',
  transportationDetails: 'ट्रान्सपोर्टची माहिती',
  reason: 'माल नेण्याचे कारण:',
  vehicleNo: 'गाडी नंबर:',
  distance: 'अंदाजे अंतर (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: 'टेस्ट फोनवर बनले – हे खरे e-Way Bill नाही',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'कोणी बनवले:',
  validFrom: 'कधीपासून वैध:',
  validTo: 'कधीपर्यंत वैध:',
  moment: marathiStoredMoment,
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice ची तारीख:',
  totalAmount: 'एकूण रक्कम:',
  hsnCode: 'HSN कोड:',
  supplier: 'माल पाठवणारा:',
  recipient: 'माल घेणारा:',
  reason: 'माल नेण्याचे कारण:',
  vehicleNo: 'गाडी नंबर:',
  distance: 'अंदाजे अंतर:',
  // The unit comes with the value because the print's distance label, unlike the receipt's, has no
  // (km) in it.
  km: (distance) => `${distance} km`,
};

export const listShare: Translations['listShare'] = {
  simulated: 'टेस्ट फोनवर बनले – हे खरे e-Way Bill नाही',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'कोणी बनवले:',
  validFrom: 'कधीपासून वैध:',
  validTo: 'कधीपर्यंत वैध:',
  moment: marathiStoredMoment,
  invoiceDetails: 'Invoice ची माहिती',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice ची तारीख:',
  totalAmount: 'एकूण रक्कम:',
  hsnCode: 'HSN कोड:',
  supplierDetails: 'माल पाठवणारा',
  supplierName: 'नाव:',
  recipientDetails: 'माल घेणारा',
  recipientName: 'नाव:',
  gstNo: 'GST नंबर:',
  pinCode: 'PIN कोड:',
  transportationDetails: 'ट्रान्सपोर्टची माहिती',
  reason: 'माल नेण्याचे कारण:',
  vehicleNo: 'गाडी नंबर:',
  distance: 'अंदाजे अंतर (km):',
};
