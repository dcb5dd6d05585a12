/*
 * Supplies the Kannada wording for the bill list, its search, menu, validity lines, backup and
 * expiry reminders, and for the receipt, print and share forms of a bill. Fixed labels are plain
 * strings, and texts with a value are functions that place it where Kannada grammar wants it.
 * Moments reach the text in two ways: Date values go through dayTime, stored strings through
 * storedMoment. Days arrive as finished text and are inserted as they are. Texts with a count
 * switch to the singular at exactly 1, so 0 would read as a plural.
 */
import type { Translations } from '../language';
import { dayTime, storedMoment } from './clock';
import { countText } from '../numbers';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'ಹೊಸದು',
  tabs: { draft: 'ಡ್ರಾಫ್ಟ್', queue: 'ಕ್ಯೂ', failed: 'ತಯಾರಾಗದವು', success: 'ತಯಾರಾದವು' },
  tabsLabel: 'ಬಿಲ್‌ಗಳ ಪಟ್ಟಿಗಳು',
  // The tab is inserted in quotes as given, so it should be a label as shown, such as "ಕ್ಯೂ", and
  // not a key such as queue.
  rowsLabel: (tab) => `‘${tab}’ ಬಿಲ್‌ಗಳು`,
  eWayBillNo: 'e-Way Bill ನಂಬರ್:',
  cancelled: 'ರದ್ದು',
  simulated: 'ಟೆಸ್ಟ್ ಫೋನ್‌ನಲ್ಲಿ ತಯಾರಾದದ್ದು – ಇದು ನಿಜವಾದ e-Way Bill ಅಲ್ಲ',
  delivered: 'ಮಾಲು ತಲುಪಿತು',
  errorLabel: 'ತಪ್ಪು:',
  // A stored "05/01/2027 11:41 AM" comes out as "05/01/2027 ಬೆಳಿಗ್ಗೆ 11:41", while a bare day
  // stays as it is.
  validTo: (stored) => `ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ: ${storedMoment(stored)}`,
  billMenu: 'ಬಿಲ್ ಮೆನು',
  // Three cases: 1 has its own sentence, other numbers go through countText, and undefined means
  // the count is not known and leaves the number out. The space after the number sits inside the
  // inner template, so the sentence without a number has no double space.
  archiveUnread: (bills) =>
    bills === 1
      ? 'ಫೋನ್‌ನಲ್ಲಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟ 1 ಹಳೆಯ ಬಿಲ್ ಓದಲು ಆಗಲಿಲ್ಲ: ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ'
      : `ಫೋನ್‌ನಲ್ಲಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟ ${bills === undefined ? '' : `${countText(bills)} `}ಹಳೆಯ ಬಿಲ್‌ಗಳನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ: ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, ಗಾಡಿ ನಂಬರ್, ಪಾರ್ಟಿ ಹುಡುಕಿ',
  label: 'ಬಿಲ್‌ಗಳನ್ನು ಹುಡುಕಿ',
  clear: 'ಹುಡುಕಾಟ ಅಳಿಸಿ',
  // The endings "ನಲ್ಲಿ" and "ಗೆ" stand as separate words after the quotes, so any tab name or
  // typed query fits without being inflected.
  noMatches: (tab, query) => `‘${tab}’ ನಲ್ಲಿ “${query}” ಗೆ ಹೊಂದುವ ಬಿಲ್ ಇಲ್ಲ.`,
};

/**
 * These texts tell the user what becomes of an SMS: marking as delivered sends none, an already
 * cancelled bill sent none, and the list's cancel question says that one will go. They have to
 * keep agreeing with what the actions do.
 */
export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಿ',
  cancelBill: 'e-Way Bill ರದ್ದು ಮಾಡಿ',
  shareBill: 'e-Way Bill ಶೇರ್ ಮಾಡಿ',
  markDelivered: 'ಮಾಲು ತಲುಪಿತು',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} ಮಾಲು ತಲುಪಿತು`,
  deliveredQuestion: 'Tarvo ಇನ್ನು ಇದರ ಬಗ್ಗೆ ನೆನಪಿಸುವುದಿಲ್ಲ. ಯಾವ SMS ಕೂಡ ಹೋಗುವುದಿಲ್ಲ: e-Way Bill ಮುಚ್ಚಬೇಕಾದರೆ e-Way Bill ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ಮಾಡಿ.',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} ರದ್ದು ಮಾಡಿ`,
  alreadyCancelled: 'ಈ e-Way Bill ಈಗಾಗಲೇ ರದ್ದಾಗಿದೆ. ಯಾವ SMS ಕೂಡ ಕಳಿಸಿಲ್ಲ.',
  cancelledNoVehicle: 'ಈ e-Way Bill ರದ್ದಾಗಿದೆ: ಇದರ ಗಾಡಿ ಬದಲಿಸಲು ಆಗುವುದಿಲ್ಲ. ಯಾವ SMS ಕೂಡ ಕಳಿಸಿಲ್ಲ.',
  expiredVehicleTitle: 'e-Way Bill ಅವಧಿ ಮುಗಿದಿದೆ',
  // Warns before money is spent: the service will most likely refuse, yet the SMS is charged. The
  // tests look for the same "ಬಹುತೇಕ ಒಪ್ಪುವುದಿಲ್ಲ" here and in listRoad.lateCancelWarning.
  expiredVehicleQuestion: (day) =>
    `ಈ e-Way Bill ಅವಧಿ ${day} ರಂದು ಮುಗಿಯಿತು. ಹೊಸ ಗಾಡಿಯನ್ನು ಸೇವೆ ಬಹುತೇಕ ಒಪ್ಪುವುದಿಲ್ಲ, ಆದರೂ SMS ದುಡ್ಡು ಹೋಗುತ್ತದೆ. ಆದರೂ ಕಳಿಸಬೇಕಾ?`,
  cancelQuestion: {
    list: 'e-Way Bill ರದ್ದು ಮಾಡಲು SMS ಹೋಗುತ್ತದೆ. ಮುಂದುವರಿಯಬೇಕಾ?',
    receipt: 'ರದ್ದಾದ e-Way Bill ಮತ್ತೆ ಚಾಲ್ತಿಗೆ ಬರುವುದಿಲ್ಲ. ನಿಜವಾಗಲೂ e-Way Bill ರದ್ದು ಮಾಡಬೇಕಾ?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // Only the verb changes with the count: 1 gives "1 ದಿನ ಉಳಿದಿದೆ", 4 gives "4 ದಿನ ಉಳಿದಿವೆ". The
  // last day has its own text, expiresToday.
  validTill: (day, daysLeft) =>
    `${day} ರಾತ್ರಿ 11:59 ವರೆಗೆ ಚಾಲ್ತಿ · ${daysLeft === 1 ? '1 ದಿನ ಉಳಿದಿದೆ' : `${daysLeft} ದಿನ ಉಳಿದಿವೆ`}`,
  expiresToday: 'ಇವತ್ತು ರಾತ್ರಿ 11:59 ಕ್ಕೆ ಅವಧಿ ಮುಗಿಯುತ್ತದೆ',
  expired: (day) => `${day} ರಂದು ಅವಧಿ ಮುಗಿಯಿತು`,
  byDistanceRule: 'ದೂರದ ಲೆಕ್ಕದಲ್ಲಿ: ಪ್ರತಿ 200 km ಗೆ ಒಂದು ದಿನ, ನಡುರಾತ್ರಿವರೆಗೆ',
  // Here day is the date the service's reply named, and the user is sent to the portal to check
  // it.
  replyNamedOther: (day) => `ಸೇವೆಯ ಉತ್ತರದಲ್ಲಿ ${day} ಎಂದಿತ್ತು: ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ನೋಡಿಕೊಳ್ಳಿ`,
  // The reverse of replyNamedOther: day is the date that the distance rule gives, set beside the
  // date taken from the reply.
  ruleGivesOther: (day) => `ಉತ್ತರದ ತಾರೀಖು; ದೂರದ ಲೆಕ್ಕದಲ್ಲಿ ${day} ರಂದು ಅವಧಿ ಮುಗಿಯುತ್ತದೆ`,
  cannotCancelInTransit: 'ದಾರಿಯಲ್ಲಿ ತಪಾಸಣೆ ಆದ ಮೇಲೆ ರದ್ದು ಆಗುವುದಿಲ್ಲ.',
  recipientCanReject: (until) => `ಮಾಲು ಪಡೆಯುವವರು ಇದನ್ನು ${dayTime(until)} ವರೆಗೆ ತಿರಸ್ಕರಿಸಬಹುದು.`,
  // Takes a Date, not a stored string: 15:05 on 24 December 2026 reads "24/12/2026 ಮಧ್ಯಾಹ್ನ 3:05".
  canCancelUntil: (until) => `${dayTime(until)} ವರೆಗೆ ರದ್ದು ಮಾಡಬಹುದು`,
  cancelTimeEnded: (until) => `ರದ್ದು ಮಾಡುವ ಸಮಯ ${dayTime(until)} ಕ್ಕೆ ಮುಗಿಯಿತು`,
  // hours is the length of the cancel window and until the moment it closed; with 24 the text says
  // a bill can be cancelled only within 24 hours of being made.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill ತಯಾರಾದ ${hours} ಗಂಟೆಯೊಳಗೇ ರದ್ದು ಆಗುತ್ತದೆ, ಆ ಸಮಯ ${dayTime(until)} ಕ್ಕೆ ಮುಗಿಯಿತು, ಅದಕ್ಕೇ ಸೇವೆ ಬಹುತೇಕ ಒಪ್ಪುವುದಿಲ್ಲ.`,
};

export const listBackup: Translations['listBackup'] = {
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill ಈ ಫೋನ್‌ನಲ್ಲಿ ಮಾತ್ರ ಇದೆ.' : `${n} e-Way Bill ಗಳು ಈ ಫೋನ್‌ನಲ್ಲಿ ಮಾತ್ರ ಇವೆ.`),
  // The day of the last backup comes before the count in the sentence, although n is the first
  // argument.
  sinceLastBackup: (n, day) =>
    n === 1
      ? `ಹಿಂದಿನ ಬ್ಯಾಕಪ್ (${day}) ನಂತರ 1 ಹೊಸ e-Way Bill ತಯಾರಾಯಿತು.`
      : `ಹಿಂದಿನ ಬ್ಯಾಕಪ್ (${day}) ನಂತರ ${n} ಹೊಸ e-Way Bill ಗಳು ತಯಾರಾದವು.`,
  backUp: 'ಬ್ಯಾಕಪ್ ತೆಗೆಯಿರಿ',
  dismiss: 'ಬ್ಯಾಕಪ್ ನೆನಪು ತೆಗೆಯಿರಿ',
};

export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'ಅವಧಿ ಮುಗಿಯುವ e-Way Bill ಗಳು',
  close: 'ಸೂಚನೆ ಮುಚ್ಚಿ',
  // Has no closing full stop, like expiredYesterday, so that reminderBody can add one.
  expiresToday: (bill) => `${bill} ಅವಧಿ ಇವತ್ತು ರಾತ್ರಿ 11:59 ಕ್ಕೆ ಮುಗಿಯುತ್ತದೆ`,
  expiredYesterday: (bill) => `${bill} ಅವಧಿ ನಿನ್ನೆ ರಾತ್ರಿ 11:59 ಕ್ಕೆ ಮುಗಿಯಿತು`,
  extendToday: 'ಇವತ್ತು ಸಂಜೆ 4 ರಿಂದ ನಾಳೆ ಬೆಳಿಗ್ಗೆ 8 ರವರೆಗೆ e-Way Bill ಪೋರ್ಟಲ್ ಅಥವಾ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದರ ಅವಧಿ ಹೆಚ್ಚಿಸಿ; SMS ನಿಂದ ಅವಧಿ ಹೆಚ್ಚುವುದಿಲ್ಲ.',
  extendUntilMorning: 'ಇವತ್ತು ಬೆಳಿಗ್ಗೆ 8 ರವರೆಗೆ e-Way Bill ಪೋರ್ಟಲ್ ಅಥವಾ ಆ್ಯಪ್‌ನಲ್ಲಿ ಇದರ ಅವಧಿ ಇನ್ನೂ ಹೆಚ್ಚಿಸಬಹುದು; SMS ನಿಂದ ಅವಧಿ ಹೆಚ್ಚುವುದಿಲ್ಲ.',
  tooLateToExtend: 'ಇನ್ನು ಇದರ ಅವಧಿ ಹೆಚ್ಚುವುದಿಲ್ಲ: ಮಾಲು ದಾರಿಯಲ್ಲಿದ್ದರೆ ಹೊಸ e-Way Bill ಬೇಕು.',
  // The day should be the last one the 360-day limit allows, counted from the day the bill was
  // made; nothing is computed here.
  extendAtMost: (day) => `e-Way Bill ತಯಾರಾದ ದಿನದಿಂದ ಹೆಚ್ಚೆಂದರೆ 360 ದಿನದವರೆಗೆ ಅವಧಿ ಹೆಚ್ಚುತ್ತದೆ: ${day} ವರೆಗೆ.`,
  noMoreExtension: 'ಇನ್ನು ಇದರ ಅವಧಿ ಹೆಚ್ಚುವುದಿಲ್ಲ: ಪೋರ್ಟಲ್ ತಯಾರಾದ ದಿನದಿಂದ ಹೆಚ್ಚೆಂದರೆ 360 ದಿನದವರೆಗೆ ಮಾತ್ರ ಹೆಚ್ಚಿಸುತ್ತದೆ.',
  // Quotes the tab name from listScreen.tabs.success, so renaming that tab means changing both
  // forms here.
  more: (n) => (n === 1 ? 'ಇನ್ನೂ 1 ಬಿಲ್, "ತಯಾರಾದವು" ನಲ್ಲಿ' : `ಇನ್ನೂ ${n} ಬಿಲ್‌ಗಳು, "ತಯಾರಾದವು" ನಲ್ಲಿ`),
  askTitle: 'ನೆನಪಿಸಬೇಕಾ?',
  askQuestion: 'e-Way Bill ನ ಕೊನೆಯ ದಿನ ಸಂಜೆ 4 ಕ್ಕೆ, ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ಅವಧಿ ಹೆಚ್ಚಿಸುವುದು ಶುರುವಾಗುವಾಗ, Tarvo ಮುಚ್ಚಿದ್ದರೂ ನಿಮಗೆ ನೆನಪಿಸಬೇಕಾ?',
  tonightTitle: 'e-Way Bill ಅವಧಿ ಇವತ್ತು ರಾತ್ರಿ ಮುಗಿಯುತ್ತದೆ',
  // Puts the full stop after line itself, so a line that already ended in one would show two. The
  // advice keeps its own punctuation.
  reminderBody: (line, advice) => `${line}. ${advice}`,
};

/**
 * moment is the storedMoment function itself, so whoever renders the receipt passes the stored
 * text through it. The same entry stands in listPrint and listShare.
 */
export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill ಪ್ರಿಂಟ್',
  menu: 'e-Way Bill ಮೆನು',
  cancelled: 'ರದ್ದು',
  delivered: 'ಮಾಲು ತಲುಪಿತು',
  simulated: 'ಟೆಸ್ಟ್ ಫೋನ್‌ನಲ್ಲಿ ತಯಾರಾದದ್ದು – ಇದು ನಿಜವಾದ e-Way Bill ಅಲ್ಲ',
  qrImage: 'e-Way Bill QR ಕೋಡ್',
  copy: 'e-Way Bill ನಂಬರ್ ಕಾಪಿ ಮಾಡಿ',
  copied: (eWayBillNo) => `e-Way Bill ನಂಬರ್ ${eWayBillNo} ಕಾಪಿ ಆಯಿತು.`,
  print: 'ಪ್ರಿಂಟ್ ಮಾಡಿ',
  printInEnglish: 'ಇಂಗ್ಲಿಷ್‌ನಲ್ಲಿ ಪ್ರಿಂಟ್ ಮಾಡಿ',
  close: 'ಮುಚ್ಚಿ',
  eWayBillNo: 'e-Way Bill ನಂಬರ್:',
  generatedBy: 'ಯಾರು ತಯಾರಿಸಿದರು:',
  validFrom: 'ಯಾವತ್ತಿನಿಂದ ಚಾಲ್ತಿ:',
  validTo: 'ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ:',
  moment: storedMoment,
  invoiceDetails: 'Invoice ವಿವರ',
  invoiceNo: 'Invoice ನಂಬರ್:',
  invoiceDate: 'Invoice ತಾರೀಖು:',
  totalAmount: 'ಒಟ್ಟು ಮೊತ್ತ:',
  hsnCode: 'HSN ಕೋಡ್:',
  supplierDetails: 'ಮಾಲು ಕಳಿಸುವವರು',
  recipientDetails: 'ಮಾಲು ಪಡೆಯುವವರು',
  name: 'ಹೆಸರು:',
  gstNo: 'GST ನಂಬರ್:',
  pinCode: 'PIN ಕೋಡ್:',
  transportationDetails: 'ಸಾಗಣೆ ವಿವರ',
  reason: 'ಮಾಲು ಕಳಿಸುವ ಕಾರಣ:',
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್:',
  distance: 'ಅಂದಾಜು ದೂರ (km):',
};

/**
 * Here the sender and the receiver are labels ending in a colon, where the receipt and the share
 * text use them as headings above name, GST number and PIN code.
 */
export const listPrint: Translations['listPrint'] = {
  simulated: 'ಟೆಸ್ಟ್ ಫೋನ್‌ನಲ್ಲಿ ತಯಾರಾದದ್ದು – ಇದು ನಿಜವಾದ e-Way Bill ಅಲ್ಲ',
  eWayBillNo: 'e-Way Bill ನಂಬರ್:',
  generatedBy: 'ಯಾರು ತಯಾರಿಸಿದರು:',
  validFrom: 'ಯಾವತ್ತಿನಿಂದ ಚಾಲ್ತಿ:',
  validTo: 'ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ:',
  moment: storedMoment,
  invoiceNo: 'Invoice ನಂಬರ್:',
  invoiceDate: 'Invoice ತಾರೀಖು:',
  totalAmount: 'ಒಟ್ಟು ಮೊತ್ತ:',
  hsnCode: 'HSN ಕೋಡ್:',
  supplier: 'ಮಾಲು ಕಳಿಸುವವರು:',
  recipient: 'ಮಾಲು ಪಡೆಯುವವರು:',
  reason: 'ಮಾಲು ಕಳಿಸುವ ಕಾರಣ:',
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್:',
  distance: 'ಅಂದಾಜು ದೂರ:',
  // The distance label in this table names no unit, so the value carries it: 120 becomes "120 km".
  // The receipt and share labels already say km.
  km: (distance) => `${distance} km`,
};

export const listShare: Translations['listShare'] = {
  simulated: 'ಟೆಸ್ಟ್ ಫೋನ್‌ನಲ್ಲಿ ತಯಾರಾದದ್ದು – ಇದು ನಿಜವಾದ e-Way Bill ಅಲ್ಲ',
  eWayBillNo: 'e-Way Bill ನಂಬರ್:',
  generatedBy: 'ಯಾರು ತಯಾರಿಸಿದರು:',
  validFrom: 'ಯಾವತ್ತಿನಿಂದ ಚಾಲ್ತಿ:',
  validTo: 'ಯಾವತ್ತಿನವರೆಗೆ ಚಾಲ್ತಿ:',
  moment: storedMoment,
  invoiceDetails: 'Invoice ವಿವರ',
  invoiceNo: 'Invoice ನಂಬರ್:',
  invoiceDate: 'Invoice ತಾರೀಖು:',
  totalAmount: 'ಒಟ್ಟು ಮೊತ್ತ:',
  hsnCode: 'HSN ಕೋಡ್:',
  supplierDetails: 'ಮಾಲು ಕಳಿಸುವವರು',
  supplierName: 'ಹೆಸರು:',
  recipientDetails: 'ಮಾಲು ಪಡೆಯುವವರು',
  recipientName: 'ಹೆಸರು:',
  gstNo: 'GST ನಂಬರ್:',
  pinCode: 'PIN ಕೋಡ್:',
  transportationDetails: 'ಸಾಗಣೆ ವಿವರ',
  reason: 'ಮಾಲು ಕಳಿಸುವ ಕಾರಣ:',
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್:',
  distance: 'ಅಂದಾಜು ದೂರ (km):',
};
