/*
 * Holds the Punjabi wording around saved bills: the lists and their search, the bill menu,
 * validity, backup and expiry reminders, and the labels of the receipt, the print and the shared
 * text. Moments take two paths: a stored text goes through `storedMoment`, a `Date` through
 * `dateAndTime`, so both read on the same Punjabi clock. Other values go into the sentence as they
 * come, except the count in `archiveUnread`, which is grouped by `countText`.
 */
import type { Translations } from '../language';
import { dateAndTime, storedMoment } from './clock';
import { countText } from '../numbers';

/**
 * Shared by the list, the receipt, the print and the shared text, so a test bill is marked alike
 * in all of them. picture.ts spells out the same sentence itself and has to be changed along with
 * it.
 */
const TEST_PHONE = 'ਟੈਸਟ ਫ਼ੋਨ ਤੋਂ ਬਣਿਆ – ਇਹ ਅਸਲੀ e-Way Bill ਨਹੀਂ ਹੈ';

/**
 * Other texts quote the names under `tabs`, such as the "same Invoice number" questions and
 * `listReminders.more`. Rename a tab and its quotes together.
 */
export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'ਨਵਾਂ',
  tabs: { draft: 'ਡਰਾਫ਼ਟ', queue: 'ਕਤਾਰ', failed: 'ਨਹੀਂ ਬਣੇ', success: 'ਬਣ ਗਏ' },
  tabsLabel: 'ਬਿੱਲਾਂ ਦੀਆਂ ਸੂਚੀਆਂ',
  rowsLabel: (tab) => `‘${tab}’ ਵਾਲੇ ਬਿੱਲ`,
  eWayBillNo: 'e-Way Bill ਨੰਬਰ:',
  cancelled: 'ਰੱਦ',
  simulated: TEST_PHONE,
  delivered: 'ਪਹੁੰਚ ਗਿਆ',
  errorLabel: 'ਗੜਬੜ:',
  // Takes the stored text, not a `Date`; a text without a time is shown as stored.
  validTo: (stored) => `ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼: ${storedMoment(stored)}`,
  billMenu: 'ਬਿੱਲ ਦਾ ਮੀਨੂ',
  // One bill needs its own sentence because adjective, noun and verb all change. An undefined
  // count drops the number together with its space, and 1500 reads "1,500".
  archiveUnread: (bills) =>
    bills === 1
      ? 'ਫ਼ੋਨ ’ਤੇ ਵੱਖਰਾ ਰੱਖਿਆ 1 ਪੁਰਾਣਾ ਬਿੱਲ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ: ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ'
      : `ਫ਼ੋਨ ’ਤੇ ਵੱਖਰੇ ਰੱਖੇ ${bills === undefined ? '' : `${countText(bills)} `}ਪੁਰਾਣੇ ਬਿੱਲ ਪੜ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ: ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, ਗੱਡੀ ਨੰਬਰ, ਪਾਰਟੀ ਲੱਭੋ',
  label: 'ਬਿੱਲ ਲੱਭੋ',
  clear: 'ਖੋਜ ਮਿਟਾਓ',
  noMatches: (tab, query) => `‘${tab}’ ਵਿੱਚ “${query}” ਨਾਲ ਮਿਲਦਾ ਕੋਈ ਬਿੱਲ ਨਹੀਂ ਹੈ।`,
};

/**
 * `cancelQuestion` depends on where cancelling starts: from the list it announces the SMS, from
 * the receipt it warns that a cancelled bill cannot be revived.
 */
export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲੋ',
  cancelBill: 'e-Way Bill ਰੱਦ ਕਰੋ',
  shareBill: 'e-Way Bill ਸ਼ੇਅਰ ਕਰੋ',
  markDelivered: 'ਮਾਲ ਪਹੁੰਚ ਗਿਆ',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} ਦਾ ਮਾਲ ਪਹੁੰਚ ਗਿਆ`,
  deliveredQuestion: 'Tarvo ਹੁਣ ਇਸਦੀ ਯਾਦ ਨਹੀਂ ਕਰਾਏਗਾ। ਕੋਈ SMS ਨਹੀਂ ਜਾਵੇਗਾ: e-Way Bill ਬੰਦ ਕਰਨਾ ਹੋਵੇ ਤਾਂ e-Way Bill ਪੋਰਟਲ ’ਤੇ ਕਰੋ।',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} ਰੱਦ ਕਰੋ`,
  alreadyCancelled: 'ਇਹ e-Way Bill ਪਹਿਲਾਂ ਹੀ ਰੱਦ ਹੋ ਚੁੱਕਾ ਹੈ। ਕੋਈ SMS ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ।',
  cancelledNoVehicle: 'ਇਹ e-Way Bill ਰੱਦ ਹੋ ਚੁੱਕਾ ਹੈ: ਇਸਦੀ ਗੱਡੀ ਨਹੀਂ ਬਦਲ ਸਕਦੇ। ਕੋਈ SMS ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ।',
  expiredVehicleTitle: 'e-Way Bill ਦੀ ਮਿਆਦ ਖ਼ਤਮ',
  // Warns and then asks, since the user may still send: the new vehicle will often be refused, yet
  // the SMS is charged.
  expiredVehicleQuestion: (day) =>
    `ਇਹ e-Way Bill ${day} ਨੂੰ ਖ਼ਤਮ ਹੋ ਗਿਆ। ਨਵੀਂ ਗੱਡੀ ਅਕਸਰ ਮਨ੍ਹਾ ਹੋ ਜਾਵੇਗੀ, ਤੇ SMS ਦਾ ਪੈਸਾ ਫਿਰ ਵੀ ਲੱਗੇਗਾ। ਫਿਰ ਵੀ ਭੇਜੀਏ?`,
  cancelQuestion: {
    list: 'e-Way Bill ਰੱਦ ਕਰਨ ਲਈ SMS ਜਾਵੇਗਾ। ਕੀ ਅੱਗੇ ਵਧੀਏ?',
    receipt: 'ਰੱਦ ਹੋਇਆ e-Way Bill ਮੁੜ ਚਾਲੂ ਨਹੀਂ ਹੁੰਦਾ। ਕੀ ਸੱਚਮੁੱਚ e-Way Bill ਰੱਦ ਕਰਨਾ ਹੈ?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // The time is fixed in the wording, so `day` must be the last valid day. The Punjabi word for
  // days is the same for 1 and for 5, so no singular form is needed.
  validTill: (day, daysLeft) => `${day} ਰਾਤ 11:59 ਤੱਕ ਚੱਲੇਗਾ · ${daysLeft} ਦਿਨ ਬਾਕੀ`,
  expiresToday: 'ਅੱਜ ਰਾਤ 11:59 ’ਤੇ ਖ਼ਤਮ ਹੋਵੇਗਾ',
  expired: (day) => `${day} ਨੂੰ ਖ਼ਤਮ ਹੋ ਗਿਆ`,
  byDistanceRule: 'ਦੂਰੀ ਦੇ ਨਿਯਮ ਨਾਲ: ਹਰ 200 km ਲਈ ਇੱਕ ਦਿਨ, ਅੱਧੀ ਰਾਤ ਤੱਕ',
  // Names the date from the service's reply when it differs from the one shown. `ruleGivesOther`
  // is the reverse: the reply's date is shown and the distance rule's date is named.
  replyNamedOther: (day) => `ਸੇਵਾ ਦੇ ਜਵਾਬ ਵਿੱਚ ${day} ਲਿਖਿਆ ਸੀ: ਪੋਰਟਲ ’ਤੇ ਜਾਂਚ ਲਓ`,
  ruleGivesOther: (day) => `ਜਵਾਬ ਵਾਲੀ ਤਾਰੀਖ਼; ਦੂਰੀ ਦੇ ਨਿਯਮ ਨਾਲ ${day} ਨੂੰ ਖ਼ਤਮ ਹੋਵੇਗਾ`,
  cannotCancelInTransit: 'ਰਾਹ ਵਿੱਚ ਜਾਂਚ ਹੋ ਜਾਣ ਤੋਂ ਬਾਅਦ ਰੱਦ ਨਹੀਂ ਹੁੰਦਾ।',
  recipientCanReject: (until) => `ਮਾਲ ਲੈਣ ਵਾਲਾ ਇਸਨੂੰ ${dateAndTime(until)} ਤੱਕ ਨਾਮਨਜ਼ੂਰ ਕਰ ਸਕਦਾ ਹੈ।`,
  canCancelUntil: (until) => `${dateAndTime(until)} ਤੱਕ ਰੱਦ ਕਰ ਸਕਦੇ ਹੋ`,
  cancelTimeEnded: (until) => `ਰੱਦ ਕਰਨ ਦਾ ਸਮਾਂ ${dateAndTime(until)} ’ਤੇ ਖ਼ਤਮ ਹੋ ਗਿਆ`,
  // `hours` is the length of the cancelling period and `until` the moment it ended. The refusal is
  // put as likely, not certain.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill ਬਣਨ ਦੇ ${hours} ਘੰਟਿਆਂ ਦੇ ਅੰਦਰ ਹੀ ਰੱਦ ਹੁੰਦਾ ਹੈ, ਇਹ ਸਮਾਂ ${dateAndTime(until)} ’ਤੇ ਲੰਘ ਗਿਆ, ਇਸ ਲਈ ਸੇਵਾ ਸ਼ਾਇਦ ਮਨ੍ਹਾ ਕਰ ਦੇਵੇਗੀ।`,
};

export const listBackup: Translations['listBackup'] = {
  // The verb changes with the count, so 1 has a sentence of its own.
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill ਸਿਰਫ਼ ਇਸੇ ਫ਼ੋਨ ਵਿੱਚ ਰੱਖਿਆ ਹੈ।' : `${n} e-Way Bill ਸਿਰਫ਼ ਇਸੇ ਫ਼ੋਨ ਵਿੱਚ ਰੱਖੇ ਹਨ।`),
  sinceLastBackup: (n, day) => `ਪਿਛਲੇ ਬੈਕਅੱਪ (${day}) ਤੋਂ ਬਾਅਦ ${n} ਨਵੇਂ e-Way Bill ਬਣੇ ਹਨ।`,
  backUp: 'ਬੈਕਅੱਪ ਲਓ',
  dismiss: 'ਬੈਕਅੱਪ ਦੀ ਯਾਦ ਹਟਾਓ',
};

/**
 * The advice follows the extension window around the 11:59 expiry: from 4 in the afternoon, about
 * 8 hours before, to 8 the next morning, about 8 hours after. Both hours are in the wording, and
 * `askQuestion` repeats the first.
 */
export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'ਖ਼ਤਮ ਹੋਣ ਵਾਲੇ e-Way Bill',
  close: 'ਸੂਚਨਾ ਬੰਦ ਕਰੋ',
  expiresToday: (bill) => `${bill} ਅੱਜ ਰਾਤ 11:59 ’ਤੇ ਖ਼ਤਮ ਹੋਵੇਗਾ`,
  expiredYesterday: (bill) => `${bill} ਕੱਲ੍ਹ ਰਾਤ 11:59 ’ਤੇ ਖ਼ਤਮ ਹੋ ਗਿਆ`,
  extendToday: 'ਅੱਜ ਸ਼ਾਮ 4 ਵਜੇ ਤੋਂ ਕੱਲ੍ਹ ਸਵੇਰੇ 8 ਵਜੇ ਤੱਕ e-Way Bill ਪੋਰਟਲ ਜਾਂ ਐਪ ’ਤੇ ਇਸਦੀ ਮਿਆਦ ਵਧਾਓ; SMS ਨਾਲ ਮਿਆਦ ਨਹੀਂ ਵਧਦੀ।',
  extendUntilMorning: 'ਅੱਜ ਸਵੇਰੇ 8 ਵਜੇ ਤੱਕ e-Way Bill ਪੋਰਟਲ ਜਾਂ ਐਪ ’ਤੇ ਇਸਦੀ ਮਿਆਦ ਹਾਲੇ ਵੀ ਵਧ ਸਕਦੀ ਹੈ; SMS ਨਾਲ ਮਿਆਦ ਨਹੀਂ ਵਧਦੀ।',
  tooLateToExtend: 'ਹੁਣ ਇਸਦੀ ਮਿਆਦ ਨਹੀਂ ਵਧ ਸਕਦੀ: ਮਾਲ ਰਾਹ ਵਿੱਚ ਹੋਵੇ ਤਾਂ ਨਵਾਂ e-Way Bill ਚਾਹੀਦਾ ਹੈ।',
  // The 360 days count from the day the bill was made, and `noMoreExtension` states the same
  // number.
  extendAtMost: (day) => `e-Way Bill ਬਣਨ ਵਾਲੇ ਦਿਨ ਤੋਂ ਵੱਧ ਤੋਂ ਵੱਧ 360 ਦਿਨ ਤੱਕ ਮਿਆਦ ਵਧਦੀ ਹੈ: ${day} ਤੱਕ।`,
  noMoreExtension: 'ਇਸਦੀ ਮਿਆਦ ਹੁਣ ਨਹੀਂ ਵਧ ਸਕਦੀ: ਪੋਰਟਲ ਬਣਨ ਵਾਲੇ ਦਿਨ ਤੋਂ ਵੱਧ ਤੋਂ ਵੱਧ 360 ਦਿਨ ਤੱਕ ਹੀ ਵਧਾਉਂਦਾ ਹੈ।',
  // `n` counts the bills beyond those already named, and the quoted tab is where to find them.
  more: (n) => `ਹੋਰ ${n} ਬਿੱਲ, "ਬਣ ਗਏ" ਵਿੱਚ`,
  askTitle: 'ਯਾਦ ਕਰਾਈਏ?',
  askQuestion: 'ਕੀ e-Way Bill ਦੇ ਆਖ਼ਰੀ ਦਿਨ ਸ਼ਾਮ 4 ਵਜੇ, ਜਦੋਂ ਪੋਰਟਲ ਉਸਦੀ ਮਿਆਦ ਵਧਾਉਣੀ ਸ਼ੁਰੂ ਕਰਦਾ ਹੈ, ਅਸੀਂ ਤੁਹਾਨੂੰ ਯਾਦ ਕਰਾਈਏ, Tarvo ਬੰਦ ਹੋਵੇ ਤਾਂ ਵੀ?',
  tonightTitle: 'e-Way Bill ਅੱਜ ਰਾਤ ਖ਼ਤਮ ਹੋਵੇਗਾ',
  // Adds the full stop between the two parts, so `line` must come without one, as `expiresToday`
  // does; `advice` brings its own ending.
  reminderBody: (line, advice) => `${line}। ${advice}`,
};

/**
 * `moment` is the formatter itself, so the receipt passes it the stored text. Name, GST number and
 * PIN code have one label each, and the headings above them tell the parties apart.
 */
export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill ਪ੍ਰਿੰਟ',
  menu: 'e-Way Bill ਦਾ ਮੀਨੂ',
  cancelled: 'ਰੱਦ',
  delivered: 'ਪਹੁੰਚ ਗਿਆ',
  simulated: TEST_PHONE,
  qrImage: 'e-Way Bill ਦਾ QR ਕੋਡ',
  copy: 'e-Way Bill ਨੰਬਰ ਕਾਪੀ ਕਰੋ',
  copied: (eWayBillNo) => `e-Way Bill ਨੰਬਰ ${eWayBillNo} ਕਾਪੀ ਹੋ ਗਿਆ।`,
  print: 'ਪ੍ਰਿੰਟ ਕਰੋ',
  printInEnglish: 'ਅੰਗਰੇਜ਼ੀ ਵਿੱਚ ਪ੍ਰਿੰਟ ਕਰੋ',
  close: 'ਬੰਦ ਕਰੋ',
  eWayBillNo: 'e-Way Bill ਨੰਬਰ:',
  generatedBy: 'ਕਿਸਨੇ ਬਣਾਇਆ:',
  validFrom: 'ਕਦੋਂ ਤੋਂ ਜਾਇਜ਼:',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼:',
  moment: storedMoment,
  invoiceDetails: 'Invoice ਦੀ ਜਾਣਕਾਰੀ',
  invoiceNo: 'Invoice ਨੰਬਰ:',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼:',
  totalAmount: 'ਕੁੱਲ ਰਕਮ:',
  hsnCode: 'HSN ਕੋਡ:',
  supplierDetails: 'ਮਾਲ ਭੇਜਣ ਵਾਲਾ',
  recipientDetails: 'ਮਾਲ ਲੈਣ ਵਾਲਾ',
  name: 'ਨਾਮ:',
  gstNo: 'GST ਨੰਬਰ:',
  pinCode: 'PIN ਕੋਡ:',
  transportationDetails: 'ਟਰਾਂਸਪੋਰਟ ਦੀ ਜਾਣਕਾਰੀ',
  reason: 'ਮਾਲ ਲਿਜਾਣ ਦੀ ਵਜ੍ਹਾ:',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ:',
  distance: 'ਲਗਭਗ ਦੂਰੀ (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: TEST_PHONE,
  eWayBillNo: 'e-Way Bill ਨੰਬਰ:',
  generatedBy: 'ਕਿਸਨੇ ਬਣਾਇਆ:',
  validFrom: 'ਕਦੋਂ ਤੋਂ ਜਾਇਜ਼:',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼:',
  moment: storedMoment,
  invoiceNo: 'Invoice ਨੰਬਰ:',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼:',
  totalAmount: 'ਕੁੱਲ ਰਕਮ:',
  hsnCode: 'HSN ਕੋਡ:',
  supplier: 'ਮਾਲ ਭੇਜਣ ਵਾਲਾ:',
  recipient: 'ਮਾਲ ਲੈਣ ਵਾਲਾ:',
  reason: 'ਮਾਲ ਲਿਜਾਣ ਦੀ ਵਜ੍ਹਾ:',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ:',
  distance: 'ਲਗਭਗ ਦੂਰੀ:',
  // The print's distance label has no unit, so it is added to the value here; the receipt and the
  // shared text carry "(km)" in the label.
  km: (distance) => `${distance} km`,
};

/**
 * The name label exists once per party, while `gstNo` and `pinCode` serve both.
 */
export const listShare: Translations['listShare'] = {
  simulated: TEST_PHONE,
  eWayBillNo: 'e-Way Bill ਨੰਬਰ:',
  generatedBy: 'ਕਿਸਨੇ ਬਣਾਇਆ:',
  validFrom: 'ਕਦੋਂ ਤੋਂ ਜਾਇਜ਼:',
  validTo: 'ਕਦੋਂ ਤੱਕ ਜਾਇਜ਼:',
  moment: storedMoment,
  invoiceDetails: 'Invoice ਦੀ ਜਾਣਕਾਰੀ',
  invoiceNo: 'Invoice ਨੰਬਰ:',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼:',
  totalAmount: 'ਕੁੱਲ ਰਕਮ:',
  hsnCode: 'HSN ਕੋਡ:',
  supplierDetails: 'ਮਾਲ ਭੇਜਣ ਵਾਲਾ',
  supplierName: 'ਨਾਮ:',
  recipientDetails: 'ਮਾਲ ਲੈਣ ਵਾਲਾ',
  recipientName: 'ਨਾਮ:',
  gstNo: 'GST ਨੰਬਰ:',
  pinCode: 'PIN ਕੋਡ:',
  transportationDetails: 'ਟਰਾਂਸਪੋਰਟ ਦੀ ਜਾਣਕਾਰੀ',
  reason: 'ਮਾਲ ਲਿਜਾਣ ਦੀ ਵਜ੍ਹਾ:',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ:',
  distance: 'ਲਗਭਗ ਦੂਰੀ (km):',
};
