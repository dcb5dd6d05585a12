/*
 * Supplies the Telugu wording for the bill list, its search and menus, validity and cancellation
 * lines, reminders, and the receipt, print and share forms of a bill. Moments held as stored text
 * go through storedMoment and Date values through dayTime, while a day passed as text is inserted
 * as given. The receipt, print and share groups hand over storedMoment itself as moment, so all
 * three word a time alike. Many labels are repeated between those groups and should be changed
 * together.
 */
import type { Translations } from '../language';
import { dayTime, storedMoment } from './clock';
import { countText } from '../numbers';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'కొత్తది',
  tabs: { draft: 'డ్రాఫ్ట్', queue: 'క్యూ', failed: 'తయారవనివి', success: 'తయారైనవి' },
  tabsLabel: 'బిల్లుల జాబితాలు',
  rowsLabel: (tab) => `‘${tab}’ బిల్లులు`,
  eWayBillNo: 'e-Way Bill నంబర్:',
  cancelled: 'రద్దు',
  simulated: 'టెస్ట్ ఫోన్‌లో తయారైంది – ఇది నిజమైన e-Way Bill కాదు',
  delivered: 'సరుకు చేరింది',
  errorLabel: 'తప్పు:',
  validTo: (stored) => `ఎప్పటి వరకు చెల్లుతుంది: ${storedMoment(stored)}`,
  billMenu: 'బిల్లు మెనూ',
  // The count may be undefined, and then the plural sentence appears without a number. The space
  // after the number sits inside the inner template, so leaving the number out leaves no double
  // space. Exactly 1 has its own sentence because the noun changes.
  archiveUnread: (bills) =>
    bills === 1
      ? 'ఫోన్‌లో పక్కన ఉంచిన 1 పాత బిల్లు చదవలేకపోయాం: బ్యాకప్ నుంచి తిరిగి తెండి'
      : `ఫోన్‌లో పక్కన ఉంచిన ${bills === undefined ? '' : `${countText(bills)} `}పాత బిల్లులు చదవలేకపోయాం: బ్యాకప్ నుంచి తిరిగి తెండి`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, బండి నంబర్, పార్టీ వెతకండి',
  label: 'బిల్లులు వెతకండి',
  clear: 'వెతికిన మాట తీసేయండి',
  noMatches: (tab, query) => `‘${tab}’ లో “${query}” కి సరిపోయే బిల్లు లేదు.`,
};

/**
 * Marking a bill delivered sends no SMS and only ends the reminders, so its question points to the
 * portal for closing the bill. The two cancel questions warn of different things: from the list,
 * that an SMS will go; from the receipt, that a cancelled bill can't become valid again.
 */
export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'బండి నంబర్ మార్చండి',
  cancelBill: 'e-Way Bill రద్దు చేయండి',
  shareBill: 'e-Way Bill షేర్ చేయండి',
  markDelivered: 'సరుకు చేరింది',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} సరుకు చేరింది`,
  deliveredQuestion: 'Tarvo ఇక దీని గురించి గుర్తు చేయదు. ఏ SMS పోదు: e-Way Bill మూసేయాలంటే e-Way Bill పోర్టల్‌లో చేయండి.',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} రద్దు చేయండి`,
  alreadyCancelled: 'ఈ e-Way Bill ఇప్పటికే రద్దయింది. ఏ SMS పంపలేదు.',
  cancelledNoVehicle: 'ఈ e-Way Bill రద్దయింది: దీని బండి మార్చలేం. ఏ SMS పంపలేదు.',
  expiredVehicleTitle: 'e-Way Bill గడువు ముగిసింది',
  // The warning mentions cost because the SMS is charged even when the service refuses the new
  // vehicle.
  expiredVehicleQuestion: (day) =>
    `ఈ e-Way Bill గడువు ${day} న ముగిసింది. కొత్త బండిని సేవ చాలావరకు ఒప్పుకోదు, అయినా SMS డబ్బు పడుతుంది. అయినా పంపాలా?`,
  cancelQuestion: {
    list: 'e-Way Bill రద్దు చేయడానికి SMS పోతుంది. ముందుకు వెళ్ళాలా?',
    receipt: 'రద్దయిన e-Way Bill మళ్ళీ చెల్లదు. నిజంగా e-Way Bill రద్దు చేయాలా?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // One day left takes the singular noun and verb; 3 gives "3 రోజులు మిగిలాయి". The last day
  // itself has its own wording in expiresToday.
  validTill: (day, daysLeft) =>
    `${day} రాత్రి 11:59 వరకు చెల్లుతుంది · ${daysLeft === 1 ? '1 రోజు మిగిలింది' : `${daysLeft} రోజులు మిగిలాయి`}`,
  expiresToday: 'ఈరోజు రాత్రి 11:59 కి గడువు ముగుస్తుంది',
  expired: (day) => `${day} న గడువు ముగిసింది`,
  byDistanceRule: 'దూరం లెక్కన: ప్రతి 200 km కి ఒక రోజు, అర్ధరాత్రి వరకు',
  // Used when the service's reply names a different day from the one shown, so the user is sent to
  // the portal.
  replyNamedOther: (day) => `సేవ జవాబులో ${day} అని ఉంది: పోర్టల్‌లో చూసుకోండి`,
  // The reverse case: the date shown is the one from the reply, and day is what the distance rule
  // gives.
  ruleGivesOther: (day) => `జవాబులోని తేదీ; దూరం లెక్కన ${day} న గడువు ముగుస్తుంది`,
  cannotCancelInTransit: 'దారిలో తనిఖీ అయిన తర్వాత రద్దు కాదు.',
  recipientCanReject: (until) => `సరుకు తీసుకునేవారు దీన్ని ${dayTime(until)} వరకు తిరస్కరించవచ్చు.`,
  canCancelUntil: (until) => `${dayTime(until)} వరకు రద్దు చేయవచ్చు`,
  cancelTimeEnded: (until) => `రద్దు చేసే సమయం ${dayTime(until)} కి ముగిసింది`,
  // Here hours is the length of the cancellation window and until the moment it closed; the two
  // must describe the same window, as the sentence states both.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill తయారైన ${hours} గంటల్లోపే రద్దు అవుతుంది, ఆ సమయం ${dayTime(until)} కి అయిపోయింది, అందుకే సేవ చాలావరకు ఒప్పుకోదు.`,
};

export const listBackup: Translations['listBackup'] = {
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill ఈ ఫోన్‌లో మాత్రమే ఉంది.' : `${n} e-Way Bill లు ఈ ఫోన్‌లో మాత్రమే ఉన్నాయి.`),
  // The day stands in brackets in both branches; only the noun and verb depend on n.
  sinceLastBackup: (n, day) =>
    n === 1
      ? `ముందటి బ్యాకప్ (${day}) తర్వాత 1 కొత్త e-Way Bill తయారైంది.`
      : `ముందటి బ్యాకప్ (${day}) తర్వాత ${n} కొత్త e-Way Bill లు తయారయ్యాయి.`,
  backUp: 'బ్యాకప్ తీయండి',
  dismiss: 'బ్యాకప్ గుర్తు తీసేయండి',
};

/**
 * The texts follow the extension window: extendToday covers 4 in the evening until 8 the next
 * morning, extendUntilMorning what is left of it on the day after expiry, and tooLateToExtend the
 * time beyond. Each of the first two says that an SMS can't extend a bill.
 */
export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'గడువు ముగిసే e-Way Bill లు',
  close: 'సూచన మూసేయండి',
  expiresToday: (bill) => `${bill} గడువు ఈరోజు రాత్రి 11:59 కి ముగుస్తుంది`,
  expiredYesterday: (bill) => `${bill} గడువు నిన్న రాత్రి 11:59 కి ముగిసింది`,
  extendToday: 'ఈరోజు సాయంత్రం 4 నుంచి రేపు ఉదయం 8 వరకు e-Way Bill పోర్టల్‌లో లేదా యాప్‌లో దీని గడువు పెంచండి; SMS తో గడువు పెరగదు.',
  extendUntilMorning: 'ఈరోజు ఉదయం 8 వరకు e-Way Bill పోర్టల్‌లో లేదా యాప్‌లో దీని గడువు ఇంకా పెంచవచ్చు; SMS తో గడువు పెరగదు.',
  tooLateToExtend: 'ఇక దీని గడువు పెరగదు: సరుకు దారిలో ఉంటే కొత్త e-Way Bill కావాలి.',
  // The 360-day cap, counted from the day of generation, is also written into noMoreExtension.
  extendAtMost: (day) => `e-Way Bill తయారైన రోజు నుంచి ఎక్కువలో ఎక్కువ 360 రోజుల వరకు గడువు పెరుగుతుంది: ${day} వరకు.`,
  noMoreExtension: 'ఇక దీని గడువు పెరగదు: పోర్టల్ తయారైన రోజు నుంచి ఎక్కువలో ఎక్కువ 360 రోజుల వరకే పెంచుతుంది.',
  // The quoted name is that of the success tab in listScreen; renaming the tab means changing both
  // branches here.
  more: (n) => (n === 1 ? 'ఇంకో 1 బిల్లు, "తయారైనవి" లో' : `ఇంకా ${n} బిల్లులు, "తయారైనవి" లో`),
  askTitle: 'గుర్తు చేయాలా?',
  askQuestion: 'e-Way Bill చివరి రోజు సాయంత్రం 4 కి, పోర్టల్‌లో గడువు పెంచడం మొదలయ్యేటప్పుడు, Tarvo మూసి ఉన్నా మీకు గుర్తు చేయాలా?',
  tonightTitle: 'e-Way Bill గడువు ఈరోజు రాత్రి ముగుస్తుంది',
  // Puts the full stop between the parts, so line must come without one, as expiresToday and
  // expiredYesterday do.
  reminderBody: (line, advice) => `${line}. ${advice}`,
};

export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill ప్రింట్',
  menu: 'e-Way Bill మెనూ',
  cancelled: 'రద్దు',
  delivered: 'సరుకు చేరింది',
  simulated: 'టెస్ట్ ఫోన్‌లో తయారైంది – ఇది నిజమైన e-Way Bill కాదు',
  qrImage: 'e-Way Bill QR కోడ్',
  copy: 'e-Way Bill నంబర్ కాపీ చేయండి',
  copied: (eWayBillNo) => `e-Way Bill నంబర్ ${eWayBillNo} కాపీ అయింది.`,
  print: 'ప్రింట్ చేయండి',
  printInEnglish: 'ఇంగ్లీషులో ప్రింట్ చేయండి',
  close: 'మూసేయండి',
  eWayBillNo: 'e-Way Bill నంబర్:',
  generatedBy: 'ఎవరు తయారు చేశారు:',
  validFrom: 'ఎప్పటి నుంచి చెల్లుతుంది:',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది:',
  moment: storedMoment,
  invoiceDetails: 'Invoice వివరాలు',
  invoiceNo: 'Invoice నంబర్:',
  invoiceDate: 'Invoice తేదీ:',
  totalAmount: 'మొత్తం విలువ:',
  hsnCode: 'HSN కోడ్:',
  supplierDetails: 'సరుకు పంపేవారు',
  recipientDetails: 'సరుకు తీసుకునేవారు',
  name: 'పేరు:',
  gstNo: 'GST నంబర్:',
  pinCode: 'PIN కోడ్:',
  transportationDetails: 'రవాణా వివరాలు',
  reason: 'సరుకు పంపే కారణం:',
  vehicleNo: 'బండి నంబర్:',
  distance: 'సుమారు దూరం (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: 'టెస్ట్ ఫోన్‌లో తయారైంది – ఇది నిజమైన e-Way Bill కాదు',
  eWayBillNo: 'e-Way Bill నంబర్:',
  generatedBy: 'ఎవరు తయారు చేశారు:',
  validFrom: 'ఎప్పటి నుంచి చెల్లుతుంది:',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది:',
  moment: storedMoment,
  invoiceNo: 'Invoice నంబర్:',
  invoiceDate: 'Invoice తేదీ:',
  totalAmount: 'మొత్తం విలువ:',
  hsnCode: 'HSN కోడ్:',
  supplier: 'సరుకు పంపేవారు:',
  recipient: 'సరుకు తీసుకునేవారు:',
  reason: 'సరుకు పంపే కారణం:',
  vehicleNo: 'బండి నంబర్:',
  distance: 'సుమారు దూరం:',
  // Adds the unit to the value because the distance label in this group lacks the "(km)" that the
  // receipt and share labels carry.
  km: (distance) => `${distance} km`,
};

/**
 * The gstNo and pinCode labels serve both parties, so the supplier and recipient headings are what
 * tell the two blocks apart.
 */
export const listShare: Translations['listShare'] = {
  simulated: 'టెస్ట్ ఫోన్‌లో తయారైంది – ఇది నిజమైన e-Way Bill కాదు',
  eWayBillNo: 'e-Way Bill నంబర్:',
  generatedBy: 'ఎవరు తయారు చేశారు:',
  validFrom: 'ఎప్పటి నుంచి చెల్లుతుంది:',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది:',
  moment: storedMoment,
  invoiceDetails: 'Invoice వివరాలు',
  invoiceNo: 'Invoice నంబర్:',
  invoiceDate: 'Invoice తేదీ:',
  totalAmount: 'మొత్తం విలువ:',
  hsnCode: 'HSN కోడ్:',
  supplierDetails: 'సరుకు పంపేవారు',
  supplierName: 'పేరు:',
  recipientDetails: 'సరుకు తీసుకునేవారు',
  recipientName: 'పేరు:',
  gstNo: 'GST నంబర్:',
  pinCode: 'PIN కోడ్:',
  transportationDetails: 'రవాణా వివరాలు',
  reason: 'సరుకు పంపే కారణం:',
  vehicleNo: 'బండి నంబర్:',
  distance: 'సుమారు దూరం (km):',
};
