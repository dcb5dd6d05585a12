/*
 * Supplies the Kannada wording of the bill form, the change of vehicle number, the HSN search, the
 * checks before sending and the question about a repeated Invoice number. The functions don't
 * judge a bill: the calling code decides that something is wrong and passes in the value, often
 * with the limit, and the text is built around them. Some functions take wording from the same
 * table as an argument, as with the labels of the PIN and GST checks and the distance estimate.
 * Nothing is kept between calls.
 */
import type { Translations } from '../language';

/**
 * The texts for a repeated Invoice number follow the state of the earlier bill. replaceQuestion
 * offers to replace one that has an e-Way Bill, and replaceCancelledQuestion adds that the
 * cancelled one stays in the list. The issued texts allow no second bill: issuedQuestion offers to
 * open the first, and issuedKept says the new one wasn't saved.
 */
export const billForm: Translations['billForm'] = {
  newTitle: 'ಹೊಸ e-Way Bill',
  taxPayerCard: 'ಸಪ್ಲೈಯರ್ (ಮಾಲು ಕಳಿಸುವವರು)',
  transporterCard: 'ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್',
  errorLabel: 'ತಪ್ಪು:',
  draftNeedsInvoice: 'ಡ್ರಾಫ್ಟ್ ಆಗಿ ಇಡಲು Invoice ವಿವರ ತುಂಬಬೇಕು.',
  invalidRecipientGst: 'ಮಾಲು ಪಡೆಯುವವರ GST ನಂಬರ್ ಸರಿ ಇಲ್ಲ',
  invalidSupplierGst: 'ಮಾಲು ಕಳಿಸುವವರ GST ನಂಬರ್ ಸರಿ ಇಲ್ಲ',
  needsEWayBillNo: 'ಸರಿಯಾದ e-Way Bill ನಂಬರ್ ಹಾಕಿ',
  generateTitle: 'e-Way Bill ತಯಾರಿಸಿ',
  generateQuestion: 'e-Way Bill ತಯಾರಿಸಲು ಒಂದು SMS ಹೋಗುತ್ತದೆ. ಮುಂದುವರಿಯಬೇಕಾ?',
  leaveTitle: 'e-Way Bill ಬಿಟ್ಟುಬಿಡಬೇಕಾ?',
  leaveQuestion: 'ತುಂಬಿದ ವಿವರ ಅಳಿಸಿಹೋಗುತ್ತದೆ. ಬಿಟ್ಟುಬಿಡಬೇಕಾ?',
  replaceTitle: 'e-Way Bill ಬದಲಿಸಿ',
  replaceQuestion: 'ಈ Invoice ನಂಬರ್‌ನ ಬಿಲ್‌ಗೆ e-Way Bill ಈಗಾಗಲೇ ತಯಾರಾಗಿದೆ. ಅದರ ಬದಲು ಇದನ್ನು ಇಡಬೇಕಾ?',
  replaceCancelledQuestion: 'ಈ Invoice ನಂಬರ್‌ನ e-Way Bill ರದ್ದಾಗಿದೆ. ಅದರ ಬದಲು ಹೊಸದು ತಯಾರಿಸಬೇಕಾ? ರದ್ದಾದದ್ದು ಪಟ್ಟಿಯಲ್ಲಿ ಹಾಗೇ ಇರುತ್ತದೆ.',
  issuedTitle: 'e-Way Bill ಈಗಾಗಲೇ ತಯಾರಾಗಿದೆ',
  issuedQuestion: (eWayBillNo) =>
    `ಈ Invoice ನಂಬರ್‌ಗೆ e-Way Bill ${eWayBillNo} ಈಗಾಗಲೇ ತಯಾರಾಗಿದೆ, ಒಂದು ದಾಖಲೆಗೆ ಒಂದೇ e-Way Bill ಆಗುತ್ತದೆ. ಅದನ್ನು ತೆರೆಯಬೇಕಾ?`,
  issuedKept: 'ಈ Invoice ನಂಬರ್‌ಗೆ e-Way Bill ಈಗಾಗಲೇ ತಯಾರಾಗಿದೆ, ಅದು ಹಾಗೇ ಇರುತ್ತದೆ: ಈ ಬಿಲ್ ಸೇವ್ ಆಗಿಲ್ಲ.',
  haveBillNo: 'ನಿಮ್ಮ ಹತ್ತಿರ e-Way Bill ನಂಬರ್ ಇದೆಯಾ?',
  saveBill: 'e-Way Bill ಸೇವ್ ಮಾಡಿ',
  or: 'ಅಥವಾ',
  regenerate: 'e-Way Bill ಮತ್ತೆ ತಯಾರಿಸಿ',
  name: 'ಹೆಸರು',
  gstNo: 'GST ನಂಬರ್',
  pinCode: 'PIN ಕೋಡ್',
  invoiceCard: 'Invoice ವಿವರ',
  invoiceNumber: 'Invoice ನಂಬರ್',
  invoiceDate: 'Invoice ತಾರೀಖು ಆರಿಸಿ',
  noDate: 'ದಿನ/ತಿಂಗಳು/ವರ್ಷ',
  totalAmount: 'ಒಟ್ಟು ಮೊತ್ತ',
  hsnCode: 'HSN ಕೋಡ್',
  hsnSearch: 'HSN ಕೋಡ್ ಹುಡುಕಿ',
  supplierCard: 'ಮಾಲು ಕಳಿಸುವವರ ವಿವರ',
  pickSupplier: 'ಹಿಂದೆ ಕಳಿಸಿದವರಲ್ಲಿ ಆರಿಸಿ',
  recipientCard: 'ಮಾಲು ಪಡೆಯುವವರ ವಿವರ',
  pickRecipient: 'ಹಿಂದೆ ಪಡೆದವರಲ್ಲಿ ಆರಿಸಿ',
  transportCard: 'ಸಾಗಣೆ ವಿವರ',
  transactionType: 'ಮಾಲು ಕಳಿಸುವ ಕಾರಣ',
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್',
  distance: 'ಅಂದಾಜು ದೂರ (km)',
  generate: 'e-Way Bill ತಯಾರಿಸಿ',
  draft: 'ಡ್ರಾಫ್ಟ್ ಆಗಿ ಇಡಿ',
  reset: 'ಬಿಟ್ಟುಬಿಡಿ',
  pickerCancel: 'ಬೇಡ',
  pickerDone: 'ಸರಿ',
  partySearch: 'ಹೆಸರು, GST ನಂಬರ್ ಅಥವಾ PIN ಕೋಡ್‌ನಿಂದ ಹುಡುಕಿ',
  partyCancel: 'ಬೇಡ',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN ಕೋಡ್:',
};

export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill ನಂಬರ್ ಹಾಕಿ',
  invoiceNo: 'Invoice ನಂಬರ್ ಹಾಕಿ',
  invoiceNoForm: (longest: number) => `Invoice ನಂಬರ್: ಹೆಚ್ಚೆಂದರೆ ${longest} ಅಕ್ಷರ, ಅಂಕಿ, / ಅಥವಾ -`,
  invoiceDate: 'Invoice ತಾರೀಖು ಆರಿಸಿ',
  totalAmount: 'ಒಟ್ಟು ಮೊತ್ತ ಹಾಕಬೇಕು',
  // whole and decimals count digits, not amounts: (13, 2) asks for at most 13 digits before the
  // point and 2 after. Passing in the limits that the check uses keeps the sentence true when they
  // change.
  totalAmountForm: (whole: number, decimals: number) =>
    `ಒಟ್ಟು ಮೊತ್ತ: ದಶಮಾಂಶದ ಮುಂಚೆ ಹೆಚ್ಚೆಂದರೆ ${whole} ಅಂಕಿ, ನಂತರ ${decimals}`,
  hsnCode: 'ಮಾಲಿನ HSN ಕೋಡ್ ಬೇಕು',
  supplierName: 'ಕಳಿಸುವವರ ಹೆಸರು ಬೇಕು',
  supplierGstNo: 'GST ನಂಬರ್ ಬೇಕು',
  pinCode: 'PIN ಕೋಡ್ ಬೇಕು',
  recipientName: 'ಪಡೆಯುವವರ ಹೆಸರು ಬೇಕು',
  recipientGstNo: 'GST ನಂಬರ್ ಬೇಕು',
  vehicleNo: 'ಗಾಡಿ ನಂಬರ್ ಬೇಕು',
  approxDistance: 'ದೂರ ಹಾಕಿ',
};

/**
 * The first word gives the direction, ಹೊರಗೆ for outward and ಒಳಗೆ for inward, and must stay: the
 * entries for exhibitions, SKD/CKD and other reasons would otherwise read the same both ways.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'ಕಾರಣ ಆರಿಸಿ',
  outwardSupply: 'ಹೊರಗೆ: ಸಪ್ಲೈ (ಮಾರಾಟ)',
  outward: 'ಹೊರಗೆ',
  outwardExport: 'ಹೊರಗೆ: ರಫ್ತು',
  outwardJobWork: 'ಹೊರಗೆ: ಜಾಬ್ ವರ್ಕ್',
  outwardSkdCkd: 'ಹೊರಗೆ: ಬಿಡಿ ಭಾಗಗಳಾಗಿ (SKD/CKD)',
  outwardRecipientNotKnown: 'ಹೊರಗೆ: ಪಡೆಯುವವರು ಗೊತ್ತಿಲ್ಲ',
  outwardOwnUse: 'ಹೊರಗೆ: ಸ್ವಂತ ಬಳಕೆಗೆ',
  outwardExhibitions: 'ಹೊರಗೆ: ಪ್ರದರ್ಶನ, ಮೇಳ',
  outwardLineSales: 'ಹೊರಗೆ: ಲೈನ್ ಸೇಲ್ಸ್ (ಸುತ್ತಾಡಿ ಮಾರಾಟ)',
  outwardOthers: 'ಹೊರಗೆ: ಬೇರೆ ಕಾರಣ',
  inwardSupply: 'ಒಳಗೆ: ಸಪ್ಲೈ (ಖರೀದಿ)',
  inwardImport: 'ಒಳಗೆ: ಆಮದು',
  inwardSkdCkd: 'ಒಳಗೆ: ಬಿಡಿ ಭಾಗಗಳಾಗಿ (SKD/CKD)',
  inwardJobWorkReturns: 'ಒಳಗೆ: ಜಾಬ್ ವರ್ಕ್‌ನಿಂದ ವಾಪಸ್',
  inwardSalesReturns: 'ಒಳಗೆ: ಮಾರಿದ ಮಾಲು ವಾಪಸ್ (ಸೇಲ್ಸ್ ರಿಟರ್ನ್)',
  inwardExhibitions: 'ಒಳಗೆ: ಪ್ರದರ್ಶನ, ಮೇಳ',
  inwardOthers: 'ಒಳಗೆ: ಬೇರೆ ಕಾರಣ',
};

/**
 * FST, BRK, TRS and OTH are lookup keys and stay untranslated; none holds the prompt for when no
 * reason is chosen, so it isn't a reason itself.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಿ',
  detailsHeading: 'e-Way Bill ವಿವರ',
  errorLabel: 'ತಪ್ಪು:',
  eWayBillNo: 'e-Way Bill ನಂಬರ್:',
  invoiceNo: 'Invoice ನಂಬರ್:',
  invoiceDate: 'Invoice ತಾರೀಖು:',
  recipient: 'ಮಾಲು ಪಡೆಯುವವರು:',
  currentVehicleNo: 'ಈಗಿನ ಗಾಡಿ ನಂಬರ್:',
  newVehicleNo: 'ಹೊಸ ಗಾಡಿ ನಂಬರ್',
  reason: 'ಕಾರಣ',
  needsVehicleNo: 'ಗಾಡಿ ನಂಬರ್ ಹಾಕಿ',
  reasons: {
    none: 'ಕಾರಣ ಆರಿಸಿ',
    FST: 'ಮೊದಲ ಸಲ ಗಾಡಿ ನಂಬರ್ ಹಾಕುತ್ತಿದ್ದೇವೆ',
    BRK: 'ಗಾಡಿ ಕೆಟ್ಟುಹೋಯಿತು',
    TRS: 'ಮಾಲನ್ನು ಬೇರೆ ಗಾಡಿಗೆ ತುಂಬಿದೆವು',
    OTH: 'ಬೇರೆ ಕಾರಣ',
  },
  update: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಿ',
  cancel: 'ಬೇಡ',
  updateTitle: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಿ',
  updateQuestion: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸಲು ಒಂದು SMS ಹೋಗುತ್ತದೆ. ಮುಂದುವರಿಯಬೇಕಾ?',
  leaveTitle: 'ಗಾಡಿ ನಂಬರ್ ಬದಲಿಸುವುದು ಬಿಟ್ಟುಬಿಡಬೇಕಾ?',
  leaveQuestion: 'ಹೊಸ ಗಾಡಿ ನಂಬರ್ ಸೇವ್ ಆಗುವುದಿಲ್ಲ. ಬಿಟ್ಟುಬಿಡಬೇಕಾ?',
};

export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'ಇಂಗ್ಲಿಷ್ ಹೆಸರು (ಉದಾ. cotton, cement) ಅಥವಾ HSN ಕೋಡ್',
  search: 'ಹುಡುಕಿ',
  close: 'ಮುಚ್ಚಿ',
  noDataFound: 'ಏನೂ ಸಿಗಲಿಲ್ಲ. ಇಂಗ್ಲಿಷ್ ಹೆಸರು ಅಥವಾ HSN ಕೋಡ್‌ನಿಂದ ಹುಡುಕಿ.',
  chapter: (id) => `ಚಾಪ್ಟರ್ ${id}`,
};

/**
 * lead and leadNotes differ in strength: lead says the service will probably refuse the bill,
 * leadNotes only asks for a look before sending. sendAnyway leaves the decision with the user.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS ಕಳಿಸುವ ಮುಂಚೆ',
  lead: 'ಸರ್ಕಾರಿ SMS ಸೇವೆ ಈ ಬಿಲ್ ಅನ್ನು ಬಹುತೇಕ ಒಪ್ಪುವುದಿಲ್ಲ:',
  leadNotes: 'ಕಳಿಸುವ ಮುಂಚೆ ಇದನ್ನು ನೋಡಿ:',
  tapHint: 'ಸರಿಪಡಿಸಬೇಕಾದ ಸಾಲಿನ ಮೇಲೆ ಒತ್ತಿ.',
  sendAnyway: 'ಆದರೂ ಕಳಿಸಿ',
  correct: 'ಸರಿಪಡಿಸಿ',
};

/**
 * The functions open with the field's name and repeat the value found, so the user can tell what
 * to correct. Some limits come as arguments; others, such as 6 digits for a PIN code and 15
 * characters for a GST number, are written into the text and must be edited here if the rule
 * changes.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  vehicleNo: (vehicleNo) =>
    `ಗಾಡಿ ನಂಬರ್: ${vehicleNo} ಗಾಡಿ ನಂಬರ್ ಹಾಗೆ ಇಲ್ಲ (ರಾಜ್ಯ, ಜಿಲ್ಲೆ, ಸೀರೀಸ್, ನಂಬರ್, ಉದಾ. MH12AB1234). ತಾತ್ಕಾಲಿಕ ಅಥವಾ ಸೇನೆಯ ಗಾಡಿ ನಂಬರ್ ಆಗಿದ್ದರೆ ಮಾತ್ರ ಹೀಗೇ ಕಳಿಸಿ.`,
  // padded is the finished form, worked out by the caller: 'MH1AB234' with 'MH01AB0234' shows 2
  // digits for the district and 4 for the closing number.
  vehicleNoZeros: (vehicleNo, padded) =>
    `ಗಾಡಿ ನಂಬರ್: ${vehicleNo} ಅನ್ನು ಸೊನ್ನೆ ಸೇರಿಸಿ ${padded} ಎಂದು ಬರೆಯುತ್ತಾರೆ: ಜಿಲ್ಲೆಗೆ 2 ಅಂಕಿ, ಸೀರೀಸ್ ನಂತರದ ನಂಬರ್‌ಗೆ 4.`,
  bharatSeries: (vehicleNo) => `ಗಾಡಿ ನಂಬರ್: ${vehicleNo} ಭಾರತ್ ಸೀರೀಸ್ ನಂಬರ್, ಇದು ಪೋರ್ಟಲ್ ಪಟ್ಟಿಯಲ್ಲಿ ಇಲ್ಲ; ಒಪ್ಪದೇ ಇರಬಹುದು.`,
  invoiceNoTooLong: (invoiceNo, length, longest) =>
    `Invoice ನಂಬರ್: ${invoiceNo} ನಲ್ಲಿ ${length} ಅಕ್ಷರ ಇವೆ; ಹೆಚ್ಚೆಂದರೆ ${longest} ಒಪ್ಪುತ್ತಾರೆ.`,
  invoiceNoForm: (invoiceNo) => `Invoice ನಂಬರ್: ${invoiceNo} ನಲ್ಲಿ ಅಕ್ಷರ, ಅಂಕಿ, / ಮತ್ತು - ಬಿಟ್ಟು ಬೇರೆ ಏನೋ ಇದೆ.`,
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice ನಂಬರ್: ${invoiceNo} ನಲ್ಲಿ ${length} ಅಕ್ಷರ ಇವೆ; SMS ನಿಯಮದಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ ${bySms}, ಅದಕ್ಕೇ ಒಪ್ಪದೇ ಇರಬಹುದು.`,
  totalAmountForm: (amount, whole, decimals) =>
    `ಒಟ್ಟು ಮೊತ್ತ: ${amount} ನಡೆಯುವುದಿಲ್ಲ; ದಶಮಾಂಶದ ಮುಂಚೆ ಹೆಚ್ಚೆಂದರೆ ${whole} ಅಂಕಿ, ನಂತರ ${decimals} ಒಪ್ಪುತ್ತಾರೆ.`,
  totalAmountZero: (amount) => `ಒಟ್ಟು ಮೊತ್ತ: ${amount} ನಡೆಯುವುದಿಲ್ಲ; ಸೊನ್ನೆಗಿಂತ ಹೆಚ್ಚಿನ ಮೊತ್ತ ಮಾತ್ರ ಒಪ್ಪುತ್ತಾರೆ.`,
  // The HSN texts separate three cases: too short for anyone, where ('84', 4, 6) asks for 4
  // digits, or 6 above the turnover limit; a digit count that no code has, such as 5; and a short
  // code that passes only at or under ₹5 crore. The turnover isn't among the arguments, so the
  // last is worded as a condition.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN ಕೋಡ್: ${code} ಚಿಕ್ಕದು; 1 ಫೆಬ್ರವರಿ 2024 ರಿಂದ ಕನಿಷ್ಠ ${fewest} ಅಂಕಿ ಬೇಕು, ₹5 ಕೋಟಿಗಿಂತ ಹೆಚ್ಚು ಟರ್ನೋವರ್ ಇದ್ದರೆ ${aboveFiveCrore}.`,
  hsnNotCode: (code, digits) => `HSN ಕೋಡ್: ${code} ನಲ್ಲಿ ${digits} ಅಂಕಿ ಇವೆ; HSN ಕೋಡ್ 4, 6 ಅಥವಾ 8 ಅಂಕಿಯದು.`,
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) =>
    `HSN ಕೋಡ್: ಒಟ್ಟು ಟರ್ನೋವರ್ ₹5 ಕೋಟಿ ಅಥವಾ ಅದಕ್ಕಿಂತ ಕಡಿಮೆ ಇದ್ದರೆ ಮಾತ್ರ ${code} ನಡೆಯುತ್ತದೆ; ಹೆಚ್ಚು ಇದ್ದರೆ ${aboveFiveCrore} ಅಂಕಿ ಬೇಕು.`,
  invoiceTooOld: (day, days) => `Invoice ತಾರೀಖು: ${day} ${days} ದಿನಕ್ಕಿಂತ ಹಳೆಯದು; ಇದಕ್ಕಿಂತ ಹಳೆಯ Invoice ಒಪ್ಪುವುದಿಲ್ಲ.`,
  invoiceAfterToday: (day) => `Invoice ತಾರೀಖು: ${day} ಇವತ್ತಿನ ನಂತರದ್ದು; ಇವತ್ತಿನ ನಂತರದ ತಾರೀಖಿನ Invoice ಒಪ್ಪುವುದಿಲ್ಲ.`,
  distanceRefused: (km) => `ಅಂದಾಜು ದೂರ (km): ${km} km ನಡೆಯುವುದಿಲ್ಲ; ರಸ್ತೆ ದೂರ ಹಾಕಿ.`,
  distanceTooLong: (km, longest) => `ಅಂದಾಜು ದೂರ (km): ${km} km ಭಾರತದ ಅತಿ ಉದ್ದದ ರಸ್ತೆ ದೂರಕ್ಕಿಂತ (${longest} km) ಕೂಡ ಹೆಚ್ಚು.`,
  distanceNotWhole: (km) => `ಅಂದಾಜು ದೂರ (km): ಪೂರ್ತಿ km ಮಾತ್ರ ಒಪ್ಪುತ್ತಾರೆ, ${km} ಅಲ್ಲ.`,
  supplierPinCode: 'ಕಳಿಸುವವರ PIN ಕೋಡ್',
  recipientPinCode: 'ಪಡೆಯುವವರ PIN ಕೋಡ್',
  // label is meant to be supplierPinCode or recipientPinCode, so one function serves both parties;
  // the GST texts below pair with supplierGstNo and recipientGstNo in the same way.
  pinNotSixDigits: (label, pin) => `${label}: ${pin} ನಲ್ಲಿ 6 ಅಂಕಿ ಇಲ್ಲ.`,
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} ರಿಂದ ಶುರುವಾಗುತ್ತದೆ; ಇದರಿಂದ ಯಾವ ಅಂಚೆ ಸರ್ಕಲ್ ಕೂಡ ಶುರುವಾಗುವುದಿಲ್ಲ.`,
  supplierGstNo: 'ಕಳಿಸುವವರ GST ನಂಬರ್',
  recipientGstNo: 'ಪಡೆಯುವವರ GST ನಂಬರ್',
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} ಸರಿ ಇದ್ದ ಹಾಗೆ ಕಾಣುವುದಿಲ್ಲ: ಕೊನೆಯ ಅಕ್ಷರ ಹೊಂದುತ್ತಿಲ್ಲ.`,
  gstNoLength: (label, gstNo, length) =>
    `${label}: ${gstNo} ನಲ್ಲಿ ${length} ಅಕ್ಷರ ಇವೆ; GST ನಂಬರ್ 15 ಅಕ್ಷರದ್ದು (ರಿಜಿಸ್ಟ್ರೇಷನ್ ಇಲ್ಲದವರಿಗೆ URP ಹಾಕಿ).`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} ${code} ರಿಂದ ಶುರುವಾಗುತ್ತದೆ, ಇದು GST ಯಲ್ಲಿ ಯಾವ ರಾಜ್ಯದ ಕೋಡ್ ಕೂಡ ಅಲ್ಲ.`,
  // pan is the ten characters after the two-digit state code. In '29AAAA99999A1Z5' that is
  // 'AAAA99999A', whose fifth character is a digit where a letter belongs.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} ನಲ್ಲಿ PAN ಜಾಗದಲ್ಲಿ ${pan} ಇದೆ; PAN ನಲ್ಲಿ 5 ಅಕ್ಷರ, 4 ಅಂಕಿ, ಆಮೇಲೆ ಒಂದು ಅಕ್ಷರ ಇರುತ್ತದೆ (ಉದಾ. AAAAA9999A).`,
};

export const billDistance: Translations['billDistance'] = {
  estimate: (km, from, to) => `${from} ರಿಂದ ${to} ವರೆಗೆ ರಸ್ತೆಯಲ್ಲಿ ಸುಮಾರು ${km} km (ಅಂದಾಜು; ಪೋರ್ಟಲ್ ದೂರ ಬೇರೆ ಇರಬಹುದು)`,
  // Ghat roads get a span instead of one figure. As in estimate, the distances come before the
  // places in the arguments although the sentence names the places first.
  estimateRange: (low, high, from, to) =>
    `${from} ರಿಂದ ${to} ವರೆಗೆ ಘಾಟಿ ರಸ್ತೆಯಲ್ಲಿ ಸುಮಾರು ${low} ರಿಂದ ${high} km (ಅಂದಾಜು; ಪೋರ್ಟಲ್ ದೂರ ಬೇರೆ ಇರಬಹುದು)`,
  warning: 'ಇದು ಅಂದಾಜಿಗಿಂತ ತುಂಬಾ ಹೆಚ್ಚು. ಪೋರ್ಟಲ್ ಎರಡು PIN ಕೋಡ್‌ಗಳ ನಡುವೆ ತನ್ನ ದೂರಕ್ಕಿಂತ ಹೆಚ್ಚೆಂದರೆ 10% ಹೆಚ್ಚು ಒಪ್ಪುತ್ತದೆ, ಈ ಬಿಲ್ ಒಪ್ಪದೇ ಇರಬಹುದು.',
  samePin: (pin) => `ಎರಡೂ PIN ಕೋಡ್ ${pin}: ಒಂದೇ PIN ಕೋಡ್‌ನಲ್ಲಿ ಪೋರ್ಟಲ್ ಹೆಚ್ಚೆಂದರೆ 100 km ಒಪ್ಪುತ್ತದೆ.`,
  samePinWarning: '100 km ಗಿಂತ ಹೆಚ್ಚು: ಎರಡೂ PIN ಕೋಡ್ ಒಂದೇ ಆದರೆ ಪೋರ್ಟಲ್ ಇದನ್ನು ಒಪ್ಪುವುದಿಲ್ಲ.',
  use: (km) => `${km} km ತುಂಬಿ`,
  // Joins a ready estimate sentence to the button's words: the text of estimate(350, 'A', 'B') is
  // followed by '. 350 km ತುಂಬಿ'. The part after the dot repeats use, so pass the same km to both.
  fillLabel: (estimate, km) => `${estimate}. ${km} km ತುಂಬಿ`,
};

export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST ನಂಬರ್ ನೋಡಿ: ಕೊನೆಯ ಅಕ್ಷರ ಹೊಂದುತ್ತಿಲ್ಲ.',
  gstStateHint: 'GST ನಂಬರ್ ನೋಡಿ: ಮೊದಲ ಎರಡು ಅಂಕಿ ಯಾವ ರಾಜ್ಯದ ಕೋಡ್ ಕೂಡ ಅಲ್ಲ.',
  gstPanHint: 'GST ನಂಬರ್ ನೋಡಿ: ಮೂರನೇ ಅಕ್ಷರದಿಂದ ಹನ್ನೆರಡನೇ ಅಕ್ಷರದವರೆಗೆ PAN ಇರುತ್ತದೆ, ಉದಾ. AAAAA9999A.',
  vehicleZerosHint: (padded) => `ಗಾಡಿ ನಂಬರ್ ಅನ್ನು ಸೊನ್ನೆ ಸೇರಿಸಿ ಬರೆಯುತ್ತಾರೆ: ${padded}`,
  vehicleZerosUse: 'ಇದನ್ನೇ ತುಂಬಿ',
  choiceCancel: 'ಬೇಡ',
  choiceOk: 'ಸರಿ',
};

/** "ಶರ್ಮಾ ಸ್ಟೀಲ್ಸ್ INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * question is keyed by where the earlier bill lies, and its three texts offer to replace that
 * bill. namedBill leaves out what is missing: ('INV1', 'ABC', '') gives 'ABC INV1' and ('INV1',
 * '', '') just 'INV1', with no stray space or empty brackets.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'ಈ Invoice ನಂಬರ್ ಈಗಾಗಲೇ ಇದೆ',
  question: {
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ಡ್ರಾಫ್ಟ್’ ನಲ್ಲಿ ಇದೆ. ಅದರ ಬದಲು ಇದನ್ನು ಇಡಬೇಕಾ?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ಕ್ಯೂನಲ್ಲಿ ಇದೆ. ಅದರ ಬದಲು ಇದನ್ನು ಇಡಬೇಕಾ?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ತಯಾರಾಗದವು’ ನಲ್ಲಿ ಇದೆ. ಅದರ ಬದಲು ಇದನ್ನು ಇಡಬೇಕಾ?`,
  },
  // No replacement is offered in this state: the SMS has gone, and if another bill took over the
  // number, the e-Way Bill the service makes for the first could be lost. The user has to add the
  // reply first.
  awaiting: (invoiceNo) =>
    `${invoiceNo} SMS ಈಗಾಗಲೇ ಹೋಗಿದೆ, ಅದರ ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿದೆ: ಮೊದಲು ಕ್ಯೂನಲ್ಲಿ ಅದರ ಸಾಲಿನಿಂದ ಉತ್ತರ ಸೇರಿಸಿ. ಅಲ್ಲಿಯವರೆಗೆ ಬೇರೆ ಯಾವ ಬಿಲ್ ಕೂಡ ಈ Invoice ನಂಬರ್ ತೆಗೆದುಕೊಳ್ಳುವುದಿಲ್ಲ, ಸೇವೆ ಅದಕ್ಕೆ ತಯಾರಿಸುವ e-Way Bill ಕಳೆದುಹೋಗಬಾರದು ಎಂದು.`,
};
