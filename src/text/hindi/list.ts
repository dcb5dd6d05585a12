/*
 * Holds the Hindi wording for the bill list, its menu and search, validity and cancellation notes,
 * backup and expiry reminders, and the receipt, print and share outputs. Moments arrive in two
 * forms: Date values go through hindiDayTime, stored texts through hindiStoredMoment, so both read
 * on the same Hindi clock. Other values are mostly inserted as received. Where a verb or adjective
 * must agree with a count, the function branches on 1.
 */
import type { Translations } from '../language';
import { hindiDayTime, hindiStoredMoment } from './clock';
import { countText } from '../numbers';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'नया',
  tabs: { draft: 'ड्राफ़्ट', queue: 'कतार', failed: 'नहीं बने', success: 'बन गए' },
  tabsLabel: 'बिलों की सूचियाँ',
  // Expects the tab's displayed Hindi name, not its key, as does noMatches below.
  rowsLabel: (tab) => `‘${tab}’ वाले बिल`,
  eWayBillNo: 'e-Way Bill नंबर:',
  cancelled: 'रद्द',
  simulated: 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है',
  delivered: 'पहुँच गया',
  errorLabel: 'गड़बड़ी:',
  // "05/01/2027 11:41 AM" becomes "05/01/2027 सुबह 11:41"; a bare day stays as it is.
  validTo: (stored) => `कब तक मान्य: ${hindiStoredMoment(stored)}`,
  billMenu: 'बिल का मेन्यू',
  // Has three forms: one bill, a known number, and undefined for an unknown number, which leaves
  // the count out. The space after the count belongs to the inserted part, so no double space
  // remains when it is absent.
  archiveUnread: (bills) =>
    bills === 1
      ? 'फ़ोन पर अलग रखा 1 पुराना बिल पढ़ा नहीं जा सका: बैकअप से वापस लाएँ'
      : `फ़ोन पर अलग रखे ${bills === undefined ? '' : `${countText(bills)} `}पुराने बिल पढ़े नहीं जा सके: बैकअप से वापस लाएँ`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, गाड़ी नंबर, पार्टी खोजें',
  label: 'बिल खोजें',
  clear: 'खोज मिटाएँ',
  noMatches: (tab, query) => `‘${tab}’ में “${query}” से मिलता कोई बिल नहीं है।`,
};

/**
 * The cancel question differs by place: from the list it announces the SMS, from the receipt it
 * warns that cancelling can't be undone.
 */
export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'गाड़ी नंबर बदलें',
  cancelBill: 'e-Way Bill रद्द करें',
  shareBill: 'e-Way Bill शेयर करें',
  markDelivered: 'माल पहुँच गया',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} का माल पहुँच गया`,
  deliveredQuestion: 'Tarvo इसकी याद अब नहीं दिलाएगा। कोई SMS नहीं जाएगा: e-Way Bill बंद करना हो तो e-Way Bill पोर्टल पर करें।',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} रद्द करें`,
  alreadyCancelled: 'यह e-Way Bill पहले ही रद्द हो चुका है। कोई SMS नहीं भेजा गया।',
  cancelledNoVehicle: 'यह e-Way Bill रद्द हो चुका है: इसकी गाड़ी नहीं बदल सकते। कोई SMS नहीं भेजा गया।',
  expiredVehicleTitle: 'e-Way Bill की मियाद खत्म',
  // Warns that the SMS is charged even if the new vehicle is refused, so the user can weigh the
  // cost first.
  expiredVehicleQuestion: (day) =>
    `यह e-Way Bill ${day} को खत्म हो गया। सेवा नई गाड़ी शायद ही लेगी, और SMS का पैसा फिर भी लगेगा। फिर भी भेजें?`,
  cancelQuestion: {
    list: 'e-Way Bill रद्द करने के लिए SMS जाएगा। क्या आगे बढ़ें?',
    receipt: 'रद्द हुआ e-Way Bill वापस चालू नहीं होता। क्या सच में e-Way Bill रद्द करना है?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // The time 11:59 at night is part of the text, so day must be a date without a time. दिन बाकी
  // reads the same for 1 and for 5, so no singular branch is needed.
  validTill: (day, daysLeft) => `${day} रात 11:59 तक चलेगा · ${daysLeft} दिन बाकी`,
  expiresToday: 'आज रात 11:59 पर खत्म होगा',
  expired: (day) => `${day} को खत्म हो गया`,
  byDistanceRule: 'दूरी के नियम से: हर 200 km पर एक दिन, आधी रात तक',
  // Here day is the date from the facility's reply; in ruleGivesOther it is the date by the
  // distance rule, and the reply's date is the one being explained. Mixing them up would reverse
  // the meaning.
  replyNamedOther: (day) => `सेवा के जवाब में ${day} लिखा था: पोर्टल पर जाँच लें`,
  ruleGivesOther: (day) => `जवाब की तारीख; दूरी के नियम से ${day} को खत्म होगा`,
  cannotCancelInTransit: 'रास्ते में जाँच हो जाने के बाद रद्द नहीं होता।',
  // Takes a Date, not a stored text: 15:05 on 24 December 2026 gives "24/12/2026 दोपहर 3:05 तक".
  recipientCanReject: (until) => `माल लेने वाला ${hindiDayTime(until)} तक अब भी इसे मना कर सकता है।`,
  canCancelUntil: (until) => `${hindiDayTime(until)} तक रद्द कर सकते हैं`,
  cancelTimeEnded: (until) => `रद्द करने का समय ${hindiDayTime(until)} पर खत्म हो गया`,
  // The hours are the length of the cancellation window, until is the moment it closed.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill बनने के ${hours} घंटे के अंदर ही रद्द होता है, यह समय ${hindiDayTime(until)} पर निकल गया, इसलिए सेवा इसे शायद ही रद्द करेगी।`,
};

export const listBackup: Translations['listBackup'] = {
  // The noun e-Way Bill stays the same, but the verb changes from रखा है for 1 to रखे हैं for
  // other counts, 0 included.
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill सिर्फ़ इसी फ़ोन में रखा है।' : `${n} e-Way Bill सिर्फ़ इसी फ़ोन में रखे हैं।`),
  // The adjective changes along with the verb: 1 नया … बना है, but 3 नए … बने हैं.
  sinceLastBackup: (n, day) =>
    n === 1 ? `पिछले बैकअप (${day}) के बाद 1 नया e-Way Bill बना है।` : `पिछले बैकअप (${day}) के बाद ${n} नए e-Way Bill बने हैं।`,
  backUp: 'बैकअप लें',
  dismiss: 'बैकअप की याद हटाएँ',
};

/**
 * The hours in extendToday and askQuestion are typed out, not computed; the catalog test compares
 * their 4 o'clock with the Hindi clock.
 */
export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'खत्म होने वाले e-Way Bill',
  close: 'सूचना बंद करें',
  expiresToday: (bill) => `${bill} आज रात 11:59 पर खत्म होगा`,
  expiredYesterday: (bill) => `${bill} कल रात 11:59 पर खत्म हो गया`,
  extendToday: 'आज शाम 4 बजे से कल सुबह 8 बजे तक e-Way Bill पोर्टल या ऐप पर इसकी मियाद बढ़ाएँ; SMS से मियाद नहीं बढ़ती।',
  extendUntilMorning: 'आज सुबह 8 बजे तक e-Way Bill पोर्टल या ऐप पर इसकी मियाद अब भी बढ़ सकती है; SMS से मियाद नहीं बढ़ती।',
  tooLateToExtend: 'अब इसकी मियाद नहीं बढ़ सकती: रास्ते में माल हो तो नया e-Way Bill चाहिए।',
  // The 360-day limit stands here and in noMoreExtension, so both need the same edit.
  extendAtMost: (day) => `e-Way Bill बनने के दिन से ज़्यादा से ज़्यादा 360 दिन तक मियाद बढ़ती है: ${day} तक।`,
  noMoreExtension: 'इसकी मियाद अब नहीं बढ़ सकती: पोर्टल बनने के दिन से ज़्यादा से ज़्यादा 360 दिन तक ही बढ़ाता है।',
  // The quoted name repeats the success tab of listScreen and must change with it.
  more: (n) => `और ${n} बिल, "बन गए" में`,
  askTitle: 'याद दिलाना',
  askQuestion: 'क्या हम e-Way Bill के आखिरी दिन शाम 4 बजे, जब पोर्टल पर उसकी मियाद बढ़ना शुरू होता है, आपको याद दिलाएँ, Tarvo बंद हो तब भी?',
  tonightTitle: 'e-Way Bill आज रात खत्म होगा',
  // Puts the full stop (।) between the two parts. The line must therefore come without one, as
  // expiresToday does, while the advice texts bring their own at the end.
  reminderBody: (line, advice) => `${line}। ${advice}`,
};

/**
 * The entry moment is the clock function itself, not a label: it turns the stored validity times
 * into Hindi. The unit of the distance stands in its label, so the value needs none.
 */
export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill प्रिंट',
  menu: 'e-Way Bill का मेन्यू',
  cancelled: 'रद्द',
  delivered: 'पहुँच गया',
  simulated: 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है',
  qrImage: 'e-Way Bill का QR कोड',
  copy: 'e-Way Bill नंबर कॉपी करें',
  copied: (eWayBillNo) => `e-Way Bill नंबर ${eWayBillNo} कॉपी हो गया।`,
  print: 'प्रिंट करें',
  printInEnglish: 'अंग्रेज़ी में प्रिंट करें',
  close: 'बंद करें',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'किसने बनाया:',
  validFrom: 'कब से मान्य:',
  validTo: 'कब तक मान्य:',
  moment: hindiStoredMoment,
  invoiceDetails: 'Invoice की जानकारी',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice की तारीख:',
  totalAmount: 'कुल रकम:',
  hsnCode: 'HSN कोड:',
  supplierDetails: 'माल भेजने वाला',
  recipientDetails: 'माल लेने वाला',
  name: 'नाम:',
  gstNo: 'GST नंबर:',
  pinCode: 'PIN कोड:',
  transportationDetails: 'ट्रांसपोर्ट की जानकारी',
  reason: 'माल ले जाने की वजह:',
  vehicleNo: 'गाड़ी नंबर:',
  distance: 'लगभग दूरी (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'किसने बनाया:',
  validFrom: 'कब से मान्य:',
  validTo: 'कब तक मान्य:',
  moment: hindiStoredMoment,
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice की तारीख:',
  totalAmount: 'कुल रकम:',
  hsnCode: 'HSN कोड:',
  supplier: 'माल भेजने वाला:',
  recipient: 'माल लेने वाला:',
  reason: 'माल ले जाने की वजह:',
  vehicleNo: 'गाड़ी नंबर:',
  distance: 'लगभग दूरी:',
  // Adds the unit to the value, because the print's distance label, unlike the receipt's, doesn't
  // carry it.
  km: (distance) => `${distance} km`,
};

/**
 * Supplier and recipient names have separate keys here, though both read नाम; gstNo and pinCode
 * are single entries.
 */
export const listShare: Translations['listShare'] = {
  simulated: 'टेस्ट फ़ोन से बना – यह असली e-Way Bill नहीं है',
  eWayBillNo: 'e-Way Bill नंबर:',
  generatedBy: 'किसने बनाया:',
  validFrom: 'कब से मान्य:',
  validTo: 'कब तक मान्य:',
  moment: hindiStoredMoment,
  invoiceDetails: 'Invoice की जानकारी',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice की तारीख:',
  totalAmount: 'कुल रकम:',
  hsnCode: 'HSN कोड:',
  supplierDetails: 'माल भेजने वाला',
  supplierName: 'नाम:',
  recipientDetails: 'माल लेने वाला',
  recipientName: 'नाम:',
  gstNo: 'GST नंबर:',
  pinCode: 'PIN कोड:',
  transportationDetails: 'ट्रांसपोर्ट की जानकारी',
  reason: 'माल ले जाने की वजह:',
  vehicleNo: 'गाड़ी नंबर:',
  distance: 'लगभग दूरी (km):',
};
