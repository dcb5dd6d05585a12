/*
 * Holds the Punjabi wording of the bill screens, from the form and its field messages to the
 * vehicle change, the check before an SMS, the distance estimate and the repeated Invoice number.
 * The exported constants are sections of the `Translations` type, so a key that type does not know
 * fails to compile. Fixed wording is a plain string; wording that carries a value is a function
 * that puts its arguments into a template and keeps no state. These functions neither check nor
 * format what they get, so limits, dates and amounts have to arrive ready to show.
 */
import type { Translations } from '../language';

/**
 * The SMS refusal texts quote `hsnSearch`, `transportCard` and `invoiceCard` word for word, and
 * catalog.test.ts compares them. A new label here needs the same change there.
 */
export const billForm: Translations['billForm'] = {
  newTitle: 'ਨਵਾਂ e-Way Bill',
  taxPayerCard: 'ਸਪਲਾਇਰ (ਮਾਲ ਭੇਜਣ ਵਾਲਾ)',
  transporterCard: 'ਟਰਾਂਸਪੋਰਟਰ',
  errorLabel: 'ਗੜਬੜ:',
  draftNeedsInvoice: 'ਡਰਾਫ਼ਟ ਰੱਖਣ ਲਈ Invoice ਦੀ ਜਾਣਕਾਰੀ ਭਰਨੀ ਜ਼ਰੂਰੀ ਹੈ।',
  invalidRecipientGst: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ ਸਹੀ ਨਹੀਂ ਹੈ',
  invalidSupplierGst: 'ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ ਸਹੀ ਨਹੀਂ ਹੈ',
  needsEWayBillNo: 'ਸਹੀ e-Way Bill ਨੰਬਰ ਭਰੋ',
  generateTitle: 'e-Way Bill ਬਣਾਓ',
  generateQuestion: 'e-Way Bill ਬਣਾਉਣ ਲਈ ਇੱਕ SMS ਜਾਵੇਗਾ। ਕੀ ਤੁਸੀਂ ਅੱਗੇ ਵਧਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  leaveTitle: 'e-Way Bill ਛੱਡੀਏ?',
  leaveQuestion: 'ਭਰੀ ਹੋਈ ਜਾਣਕਾਰੀ ਮਿਟ ਜਾਵੇਗੀ। ਛੱਡ ਦੇਈਏ?',
  replaceTitle: 'e-Way Bill ਬਦਲੋ',
  replaceQuestion: 'ਇਸ Invoice ਨੰਬਰ ਵਾਲੇ ਬਿੱਲ ਦਾ e-Way Bill ਪਹਿਲਾਂ ਤੋਂ ਬਣਿਆ ਹੋਇਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?',
  replaceCancelledQuestion: 'ਇਸ Invoice ਨੰਬਰ ਦਾ e-Way Bill ਰੱਦ ਹੋ ਚੁੱਕਾ ਹੈ। ਉਸਦੀ ਥਾਂ ਨਵਾਂ ਬਣਾਈਏ? ਰੱਦ ਵਾਲਾ ਸੂਚੀ ਵਿੱਚ ਰਹੇਗਾ।',
  issuedTitle: 'e-Way Bill ਪਹਿਲਾਂ ਤੋਂ ਬਣਿਆ ਹੈ',
  // A yes here opens the bill that already exists, while a yes to `replaceQuestion` or
  // `replaceCancelledQuestion` puts the new bill in its place. The wording gives the reason: one
  // document gets one e-Way Bill.
  issuedQuestion: (eWayBillNo) => `ਇਸ Invoice ਨੰਬਰ ਦਾ e-Way Bill ${eWayBillNo} ਪਹਿਲਾਂ ਹੀ ਬਣ ਚੁੱਕਾ ਹੈ, ਤੇ ਇੱਕ ਕਾਗ਼ਜ਼ ਦਾ ਇੱਕੋ e-Way Bill ਬਣਦਾ ਹੈ। ਉਸਨੂੰ ਖੋਲ੍ਹੀਏ?`,
  issuedKept: 'ਇਸ Invoice ਨੰਬਰ ਦਾ e-Way Bill ਪਹਿਲਾਂ ਤੋਂ ਬਣਿਆ ਹੈ ਤੇ ਉਵੇਂ ਹੀ ਰਹੇਗਾ: ਇਹ ਬਿੱਲ ਸੇਵ ਨਹੀਂ ਹੋਇਆ।',
  haveBillNo: 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ e-Way Bill ਨੰਬਰ ਹੈ?',
  saveBill: 'e-Way Bill ਸੇਵ ਕਰੋ',
  or: 'ਜਾਂ',
  regenerate: 'e-Way Bill ਦੁਬਾਰਾ ਬਣਾਓ',
  name: 'ਨਾਮ',
  gstNo: 'GST ਨੰਬਰ',
  pinCode: 'PIN ਕੋਡ',
  invoiceCard: 'Invoice ਦੀ ਜਾਣਕਾਰੀ',
  invoiceNumber: 'Invoice ਨੰਬਰ',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼ ਚੁਣੋ',
  noDate: 'ਦਿਨ/ਮਹੀਨਾ/ਸਾਲ',
  totalAmount: 'ਕੁੱਲ ਰਕਮ',
  hsnCode: 'HSN ਕੋਡ',
  hsnSearch: 'HSN ਕੋਡ ਲੱਭੋ',
  supplierCard: 'ਮਾਲ ਭੇਜਣ ਵਾਲੇ ਦੀ ਜਾਣਕਾਰੀ',
  pickSupplier: 'ਪਹਿਲਾਂ ਵਾਲੇ ਭੇਜਣ ਵਾਲਿਆਂ ਵਿੱਚੋਂ ਚੁਣੋ',
  recipientCard: 'ਮਾਲ ਲੈਣ ਵਾਲੇ ਦੀ ਜਾਣਕਾਰੀ',
  pickRecipient: 'ਪਹਿਲਾਂ ਵਾਲੇ ਲੈਣ ਵਾਲਿਆਂ ਵਿੱਚੋਂ ਚੁਣੋ',
  transportCard: 'ਟਰਾਂਸਪੋਰਟ ਦੀ ਜਾਣਕਾਰੀ',
  transactionType: 'ਮਾਲ ਲਿਜਾਣ ਦੀ ਵਜ੍ਹਾ',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ',
  distance: 'ਲਗਭਗ ਦੂਰੀ (km)',
  generate: 'e-Way Bill ਬਣਾਓ',
  draft: 'ਡਰਾਫ਼ਟ ਰੱਖੋ',
  reset: 'ਛੱਡੋ',
  pickerCancel: 'ਰਹਿਣ ਦਿਓ',
  pickerDone: 'ਠੀਕ ਹੈ',
  partySearch: 'ਨਾਮ, GST ਨੰਬਰ ਜਾਂ PIN ਕੋਡ ਨਾਲ ਲੱਭੋ',
  partyCancel: 'ਰਹਿਣ ਦਿਓ',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN ਕੋਡ:',
};

/**
 * Plain strings ask for a value that was not given; the two functions ending in `Form` describe
 * the shape a value must have. The GST and PIN messages do not name the party, so only the field
 * they appear at tells whose number is meant.
 */
export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill ਨੰਬਰ ਭਰੋ',
  invoiceNo: 'Invoice ਨੰਬਰ ਭਰੋ',
  // The limit comes from the caller, so it is not written a second time in the wording: 16 gives
  // "at most 16 letters, digits, / or -".
  invoiceNoForm: (longest: number) => `Invoice ਨੰਬਰ: ਵੱਧ ਤੋਂ ਵੱਧ ${longest} ਅੱਖਰ, ਅੰਕ, / ਜਾਂ -`,
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼ ਚੁਣੋ',
  totalAmount: 'ਕੁੱਲ ਰਕਮ ਭਰਨੀ ਜ਼ਰੂਰੀ ਹੈ',
  // Both arguments are numbers, so swapping them still compiles: (10, 2) reads as up to 10 digits
  // before the decimal point and 2 after it.
  totalAmountForm: (whole: number, decimals: number) => `ਕੁੱਲ ਰਕਮ: ਦਸ਼ਮਲਵ ਤੋਂ ਪਹਿਲਾਂ ਵੱਧ ਤੋਂ ਵੱਧ ${whole} ਅੰਕ ਤੇ ਬਾਅਦ ਵਿੱਚ ${decimals}`,
  hsnCode: 'ਮਾਲ ਦਾ HSN ਕੋਡ ਜ਼ਰੂਰੀ ਹੈ',
  supplierName: 'ਭੇਜਣ ਵਾਲੇ ਦਾ ਨਾਮ ਜ਼ਰੂਰੀ ਹੈ',
  supplierGstNo: 'GST ਨੰਬਰ ਜ਼ਰੂਰੀ ਹੈ',
  pinCode: 'PIN ਕੋਡ ਜ਼ਰੂਰੀ ਹੈ',
  recipientName: 'ਲੈਣ ਵਾਲੇ ਦਾ ਨਾਮ ਜ਼ਰੂਰੀ ਹੈ',
  recipientGstNo: 'GST ਨੰਬਰ ਜ਼ਰੂਰੀ ਹੈ',
  vehicleNo: 'ਗੱਡੀ ਨੰਬਰ ਜ਼ਰੂਰੀ ਹੈ',
  approxDistance: 'ਦੂਰੀ ਭਰੋ',
};

/**
 * `selectType` is the prompt, not a reason. The other entries start with the direction, goods
 * going out or goods coming in, because some reasons exist both ways: the two SKD/CKD entries
 * differ in nothing but that start.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'ਵਜ੍ਹਾ ਚੁਣੋ',
  outwardSupply: 'ਜਾਂਦਾ ਮਾਲ: ਸਪਲਾਈ (ਵਿਕਰੀ)',
  outward: 'ਜਾਂਦਾ ਮਾਲ',
  outwardExport: 'ਜਾਂਦਾ ਮਾਲ: ਨਿਰਯਾਤ (ਬਾਹਰਲੇ ਮੁਲਕ)',
  outwardJobWork: 'ਜਾਂਦਾ ਮਾਲ: ਜੌਬ ਵਰਕ',
  outwardSkdCkd: 'ਜਾਂਦਾ ਮਾਲ: ਖੁੱਲ੍ਹੇ ਪੁਰਜ਼ਿਆਂ ਵਿੱਚ (SKD/CKD)',
  outwardRecipientNotKnown: 'ਜਾਂਦਾ ਮਾਲ: ਲੈਣ ਵਾਲਾ ਪਤਾ ਨਹੀਂ',
  outwardOwnUse: 'ਜਾਂਦਾ ਮਾਲ: ਆਪਣੀ ਵਰਤੋਂ ਲਈ',
  outwardExhibitions: 'ਜਾਂਦਾ ਮਾਲ: ਨੁਮਾਇਸ਼ ਤੇ ਮੇਲੇ',
  outwardLineSales: 'ਜਾਂਦਾ ਮਾਲ: ਲਾਈਨ ਸੇਲ (ਘੁੰਮ-ਫਿਰ ਕੇ ਵਿਕਰੀ)',
  outwardOthers: 'ਜਾਂਦਾ ਮਾਲ: ਕੋਈ ਹੋਰ ਵਜ੍ਹਾ',
  inwardSupply: 'ਆਉਂਦਾ ਮਾਲ: ਸਪਲਾਈ (ਖ਼ਰੀਦ)',
  inwardImport: 'ਆਉਂਦਾ ਮਾਲ: ਆਯਾਤ (ਬਾਹਰਲੇ ਮੁਲਕੋਂ)',
  inwardSkdCkd: 'ਆਉਂਦਾ ਮਾਲ: ਖੁੱਲ੍ਹੇ ਪੁਰਜ਼ਿਆਂ ਵਿੱਚ (SKD/CKD)',
  inwardJobWorkReturns: 'ਆਉਂਦਾ ਮਾਲ: ਜੌਬ ਵਰਕ ਤੋਂ ਵਾਪਸੀ',
  inwardSalesReturns: 'ਆਉਂਦਾ ਮਾਲ: ਵਿਕਿਆ ਮਾਲ ਵਾਪਸ (ਸੇਲਜ਼ ਰਿਟਰਨ)',
  inwardExhibitions: 'ਆਉਂਦਾ ਮਾਲ: ਨੁਮਾਇਸ਼ ਤੇ ਮੇਲੇ',
  inwardOthers: 'ਆਉਂਦਾ ਮਾਲ: ਕੋਈ ਹੋਰ ਵਜ੍ਹਾ',
};

/**
 * The keys under `reasons` are codes and stay as they are; only the words beside them are
 * translated. `none` is the prompt shown in place of a chosen reason.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲੋ',
  detailsHeading: 'e-Way Bill ਦੀ ਜਾਣਕਾਰੀ',
  errorLabel: 'ਗੜਬੜ:',
  eWayBillNo: 'e-Way Bill ਨੰਬਰ:',
  invoiceNo: 'Invoice ਨੰਬਰ:',
  invoiceDate: 'Invoice ਦੀ ਤਾਰੀਖ਼:',
  recipient: 'ਮਾਲ ਲੈਣ ਵਾਲਾ:',
  currentVehicleNo: 'ਹੁਣ ਵਾਲਾ ਗੱਡੀ ਨੰਬਰ:',
  newVehicleNo: 'ਨਵਾਂ ਗੱਡੀ ਨੰਬਰ',
  reason: 'ਵਜ੍ਹਾ',
  needsVehicleNo: 'ਗੱਡੀ ਨੰਬਰ ਭਰੋ',
  reasons: {
    none: 'ਵਜ੍ਹਾ ਚੁਣੋ',
    FST: 'ਪਹਿਲੀ ਵਾਰ ਗੱਡੀ ਨੰਬਰ ਭਰ ਰਹੇ ਹਾਂ',
    BRK: 'ਗੱਡੀ ਖ਼ਰਾਬ ਹੋ ਗਈ',
    TRS: 'ਮਾਲ ਦੂਜੀ ਗੱਡੀ ਵਿੱਚ ਲੱਦਿਆ',
    OTH: 'ਕੋਈ ਹੋਰ ਵਜ੍ਹਾ',
  },
  update: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲੋ',
  cancel: 'ਰਹਿਣ ਦਿਓ',
  updateTitle: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲੋ',
  updateQuestion: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲਣ ਲਈ ਇੱਕ SMS ਜਾਵੇਗਾ। ਕੀ ਤੁਸੀਂ ਅੱਗੇ ਵਧਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  leaveTitle: 'ਗੱਡੀ ਨੰਬਰ ਬਦਲਣਾ ਛੱਡੀਏ?',
  leaveQuestion: 'ਨਵਾਂ ਗੱਡੀ ਨੰਬਰ ਸੇਵ ਨਹੀਂ ਹੋਵੇਗਾ। ਛੱਡ ਦੇਈਏ?',
};

/**
 * The placeholder and `noDataFound` both tell the user to search by the English name or the code,
 * which is why the sample words stay in Latin letters.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'ਅੰਗਰੇਜ਼ੀ ਨਾਮ (ਜਿਵੇਂ cotton, cement) ਜਾਂ HSN ਕੋਡ',
  search: 'ਲੱਭੋ',
  close: 'ਬੰਦ ਕਰੋ',
  noDataFound: 'ਕੁਝ ਨਹੀਂ ਮਿਲਿਆ। ਅੰਗਰੇਜ਼ੀ ਨਾਮ ਜਾਂ HSN ਕੋਡ ਨਾਲ ਲੱਭੋ।',
  // The id is placed after the word for chapter, so 52 reads "ਚੈਪਟਰ 52".
  chapter: (id) => `ਚੈਪਟਰ ${id}`,
};

/**
 * Two openings for two degrees: `lead` says the service will probably not take the bill,
 * `leadNotes` only asks the user to look. Neither forbids sending, hence `sendAnyway`.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ',
  lead: 'ਸਰਕਾਰੀ SMS ਸੇਵਾ ਇਹ ਬਿੱਲ ਸ਼ਾਇਦ ਨਹੀਂ ਲਵੇਗੀ:',
  leadNotes: 'ਭੇਜਣ ਤੋਂ ਪਹਿਲਾਂ ਇਹ ਦੇਖ ਲਓ:',
  tapHint: 'ਜਿਹੜੀ ਲਾਈਨ ਠੀਕ ਕਰਨੀ ਹੈ, ਉਸ ’ਤੇ ਦੱਬੋ।',
  sendAnyway: 'ਫਿਰ ਵੀ ਭੇਜੋ',
  correct: 'ਠੀਕ ਕਰੋ',
};

/**
 * A line starts with the field it is about, so the user who is told to tap a line knows what will
 * be corrected. PIN and GST lines serve both parties and take that start as `label`; the four
 * plain strings below are worded to fit it.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  vehicleNo: (vehicleNo) =>
    `ਗੱਡੀ ਨੰਬਰ: ${vehicleNo} ਗੱਡੀ ਦੇ ਨੰਬਰ ਵਰਗਾ ਨਹੀਂ ਹੈ (ਰਾਜ, ਜ਼ਿਲ੍ਹਾ, ਸੀਰੀਜ਼, ਨੰਬਰ, ਜਿਵੇਂ MH12AB1234)। ਆਰਜ਼ੀ ਜਾਂ ਫ਼ੌਜੀ ਗੱਡੀ ਦਾ ਨੰਬਰ ਹੋਵੇ, ਤਾਂ ਹੀ ਇਵੇਂ ਭੇਜੋ।`,
  // `padded` is worked out by the caller. MH1AB123, for example, is written MH01AB0123: the
  // district gets 2 digits and the last number 4.
  vehicleNoZeros: (vehicleNo, padded) =>
    `ਗੱਡੀ ਨੰਬਰ: ${vehicleNo} ਸਿਫ਼ਰ ਲਾ ਕੇ ${padded} ਲਿਖਿਆ ਜਾਂਦਾ ਹੈ: ਜ਼ਿਲ੍ਹੇ ਵਿੱਚ 2 ਅੰਕ ਹੁੰਦੇ ਹਨ ਤੇ ਸੀਰੀਜ਼ ਤੋਂ ਬਾਅਦ ਵਾਲੇ ਨੰਬਰ ਵਿੱਚ 4।`,
  bharatSeries: (vehicleNo) => `ਗੱਡੀ ਨੰਬਰ: ${vehicleNo} ਭਾਰਤ ਸੀਰੀਜ਼ ਦਾ ਨੰਬਰ ਹੈ, ਜੋ ਪੋਰਟਲ ਦੀ ਸੂਚੀ ਵਿੱਚ ਨਹੀਂ ਹੈ; ਹੋ ਸਕਦਾ ਹੈ ਇਹ ਨਾ ਲਿਆ ਜਾਵੇ।`,
  // `length` is passed in, not measured from `invoiceNo`, and comes before the limit.
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice ਨੰਬਰ: ${invoiceNo} ਵਿੱਚ ${length} ਅੱਖਰ ਹਨ; ਵੱਧ ਤੋਂ ਵੱਧ ${longest} ਲਏ ਜਾਂਦੇ ਹਨ।`,
  invoiceNoForm: (invoiceNo) => `Invoice ਨੰਬਰ: ${invoiceNo} ਵਿੱਚ ਅੱਖਰ, ਅੰਕ, / ਤੇ - ਤੋਂ ਇਲਾਵਾ ਕੁਝ ਹੋਰ ਵੀ ਹੈ।`,
  // Softer than `invoiceNoTooLong`: the number goes beyond the SMS rule only, so the text says it
  // may not be accepted instead of stating a fixed limit.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice ਨੰਬਰ: ${invoiceNo} ਵਿੱਚ ${length} ਅੱਖਰ ਹਨ; SMS ਦੇ ਨਿਯਮ ਵਿੱਚ ਵੱਧ ਤੋਂ ਵੱਧ ${bySms} ਹਨ, ਇਸ ਲਈ ਇਹ ਸ਼ਾਇਦ ਨਾ ਲਿਆ ਜਾਵੇ।`,
  totalAmountForm: (amount, whole, decimals) => `ਕੁੱਲ ਰਕਮ: ${amount} ਨਹੀਂ ਚੱਲੇਗੀ; ਦਸ਼ਮਲਵ ਤੋਂ ਪਹਿਲਾਂ ਵੱਧ ਤੋਂ ਵੱਧ ${whole} ਅੰਕ ਤੇ ਬਾਅਦ ਵਿੱਚ ${decimals} ਲਏ ਜਾਂਦੇ ਹਨ।`,
  totalAmountZero: (amount) => `ਕੁੱਲ ਰਕਮ: ${amount} ਨਹੀਂ ਚੱਲੇਗੀ; ਸਿਫ਼ਰ ਤੋਂ ਵੱਧ ਰਕਮ ਹੀ ਲਈ ਜਾਂਦੀ ਹੈ।`,
  // Both numbers are counts of digits, not amounts: ('84', 4, 6) says 84 is short, 4 digits are
  // needed, and 6 above the turnover limit. The start date and the ₹5 crore are part of the
  // wording, so a new rule means editing the text.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN ਕੋਡ: ${code} ਛੋਟਾ ਹੈ; 1 ਫ਼ਰਵਰੀ 2024 ਤੋਂ ਘੱਟੋ-ਘੱਟ ${fewest} ਅੰਕ ਚਾਹੀਦੇ ਹਨ, ਤੇ ₹5 ਕਰੋੜ ਤੋਂ ਵੱਧ ਟਰਨਓਵਰ ਹੋਵੇ ਤਾਂ ${aboveFiveCrore}।`,
  // `digits` is how many the code has; the permitted lengths 4, 6 and 8 are written into the
  // sentence.
  hsnNotCode: (code, digits) => `HSN ਕੋਡ: ${code} ਵਿੱਚ ${digits} ਅੰਕ ਹਨ; HSN ਕੋਡ 4, 6 ਜਾਂ 8 ਅੰਕਾਂ ਦਾ ਹੁੰਦਾ ਹੈ।`,
  // For a code that is long enough for a small turnover only, so the text sets a condition and
  // does not call the code wrong.
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) => `HSN ਕੋਡ: ${code} ਤਾਂ ਹੀ ਚੱਲੇਗਾ ਜੇ ਕੁੱਲ ਟਰਨਓਵਰ ₹5 ਕਰੋੜ ਜਾਂ ਉਸ ਤੋਂ ਘੱਟ ਹੋਵੇ; ਉਸ ਤੋਂ ਵੱਧ ਹੋਵੇ ਤਾਂ ${aboveFiveCrore} ਅੰਕ ਚਾਹੀਦੇ ਹਨ।`,
  // `days` is the limit, not the age of the invoice: 180 reads "more than 180 days old".
  invoiceTooOld: (day, days) => `Invoice ਦੀ ਤਾਰੀਖ਼: ${day} ${days} ਦਿਨਾਂ ਤੋਂ ਵੱਧ ਪੁਰਾਣੀ ਹੈ; ਇਸ ਤੋਂ ਪੁਰਾਣਾ Invoice ਨਹੀਂ ਲਿਆ ਜਾਂਦਾ।`,
  invoiceAfterToday: (day) => `Invoice ਦੀ ਤਾਰੀਖ਼: ${day} ਅੱਜ ਤੋਂ ਬਾਅਦ ਦੀ ਹੈ; ਅੱਜ ਤੋਂ ਬਾਅਦ ਦੀ ਤਾਰੀਖ਼ ਵਾਲਾ Invoice ਨਹੀਂ ਲਿਆ ਜਾਂਦਾ।`,
  distanceRefused: (km) => `ਲਗਭਗ ਦੂਰੀ (km): ${km} km ਨਹੀਂ ਚੱਲੇਗਾ; ਸੜਕ ਰਾਹੀਂ ਦੂਰੀ ਭਰੋ।`,
  // `longest` is quoted as the longest road distance in India, so it must be that figure and not a
  // limit of some other kind.
  distanceTooLong: (km, longest) => `ਲਗਭਗ ਦੂਰੀ (km): ${km} km ਭਾਰਤ ਦੀ ਸਭ ਤੋਂ ਲੰਮੀ ਸੜਕ ਦੂਰੀ (${longest} km) ਤੋਂ ਵੀ ਵੱਧ ਹੈ।`,
  distanceNotWhole: (km) => `ਲਗਭਗ ਦੂਰੀ (km): ਪੂਰੇ km ਹੀ ਲਏ ਜਾਂਦੇ ਹਨ, ${km} ਨਹੀਂ।`,
  supplierPinCode: 'ਭੇਜਣ ਵਾਲੇ ਦਾ PIN ਕੋਡ',
  recipientPinCode: 'ਲੈਣ ਵਾਲੇ ਦਾ PIN ਕੋਡ',
  pinNotSixDigits: (label, pin) => `${label}: ${pin} ਵਿੱਚ 6 ਅੰਕ ਨਹੀਂ ਹਨ।`,
  // `start` is the beginning of `pin`, passed separately so that the sentence can point at it:
  // 012345 with start 0.
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ; ਇਸ ਨਾਲ ਕੋਈ ਡਾਕ ਸਰਕਲ ਸ਼ੁਰੂ ਨਹੀਂ ਹੁੰਦਾ।`,
  supplierGstNo: 'ਭੇਜਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ',
  recipientGstNo: 'ਲੈਣ ਵਾਲੇ ਦਾ GST ਨੰਬਰ',
  // The last character of a GST number is computed from the ones before it, so a slip anywhere in
  // the number can cause this mismatch. The text therefore says only that the number does not look
  // right.
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} ਸਹੀ ਨਹੀਂ ਲੱਗਦਾ: ਆਖ਼ਰੀ ਅੱਖਰ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ।`,
  gstNoLength: (label, gstNo, length) => `${label}: ${gstNo} ਵਿੱਚ ${length} ਅੱਖਰ ਹਨ; GST ਨੰਬਰ 15 ਅੱਖਰਾਂ ਦਾ ਹੁੰਦਾ ਹੈ (ਬਿਨਾਂ ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਵਾਲੇ ਲਈ URP ਲਿਖੋ)।`,
  // `code` is the start of `gstNo` that should name a state, repeated so the user sees which
  // characters are meant.
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} ${code} ਨਾਲ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ, ਜੋ GST ਵਿੱਚ ਕਿਸੇ ਰਾਜ ਦਾ ਕੋਡ ਨਹੀਂ ਹੈ।`,
  // `pan` is the part of `gstNo` where the PAN belongs: after the 2 characters of the state code
  // come 5 letters, 4 digits and a letter, which are characters 3 to 12.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} ਵਿੱਚ PAN ਦੀ ਥਾਂ ${pan} ਹੈ; PAN ਵਿੱਚ 5 ਅੱਖਰ, 4 ਅੰਕ ਤੇ ਫਿਰ ਇੱਕ ਅੱਖਰ ਹੁੰਦਾ ਹੈ (ਜਿਵੇਂ AAAAA9999A)।`,
};

/**
 * The 100 km limit for equal PIN codes stands in both `samePin` and `samePinWarning`, and the 10%
 * margin in `warning`. They are words, not arguments, so they change by hand and together.
 */
export const billDistance: Translations['billDistance'] = {
  // The distance is the first argument but comes after both places in the sentence: (150, A, B)
  // reads "from A to B by road about 150 km".
  estimate: (km, from, to) => `${from} ਤੋਂ ${to} ਤੱਕ ਸੜਕ ਰਾਹੀਂ ਲਗਭਗ ${km} km (ਅੰਦਾਜ਼ਾ; ਪੋਰਟਲ ਦੀ ਦੂਰੀ ਵੱਖਰੀ ਹੋ ਸਕਦੀ ਹੈ)`,
  // The hill road variant gives a span, so `low` has to come before `high`.
  estimateRange: (low, high, from, to) => `${from} ਤੋਂ ${to} ਤੱਕ ਪਹਾੜੀ ਸੜਕ ਰਾਹੀਂ ਲਗਭਗ ${low} ਤੋਂ ${high} km (ਅੰਦਾਜ਼ਾ; ਪੋਰਟਲ ਦੀ ਦੂਰੀ ਵੱਖਰੀ ਹੋ ਸਕਦੀ ਹੈ)`,
  warning: 'ਇਹ ਅੰਦਾਜ਼ੇ ਤੋਂ ਬਹੁਤ ਵੱਧ ਹੈ। ਪੋਰਟਲ ਦੋਹਾਂ PIN ਕੋਡਾਂ ਵਿਚਕਾਰ ਆਪਣੀ ਦੂਰੀ ਤੋਂ ਵੱਧ ਤੋਂ ਵੱਧ 10% ਜ਼ਿਆਦਾ ਲੈਂਦਾ ਹੈ, ਇਹ ਬਿੱਲ ਮਨ੍ਹਾ ਹੋ ਸਕਦਾ ਹੈ।',
  samePin: (pin) => `ਦੋਵੇਂ PIN ਕੋਡ ${pin} ਹਨ: ਇੱਕੋ PIN ਕੋਡ ਵਿੱਚ ਪੋਰਟਲ ਵੱਧ ਤੋਂ ਵੱਧ 100 km ਲੈਂਦਾ ਹੈ।`,
  samePinWarning: '100 km ਤੋਂ ਵੱਧ ਹੈ: ਦੋਵੇਂ PIN ਕੋਡ ਇੱਕੋ ਹੋਣ ਤਾਂ ਪੋਰਟਲ ਇਸਨੂੰ ਮਨ੍ਹਾ ਕਰ ਦਿੰਦਾ ਹੈ।',
  use: (km) => `${km} km ਭਰੋ`,
  // Joins a finished estimate and the action into one label. The full stop is added here, so
  // `estimate` must not end with its own.
  fillLabel: (estimate, km) => `${estimate}। ${km} km ਭਰੋ`,
};

/**
 * Short forms of the GST checks in `billPreSendCheck`: the same last character, state code and PAN
 * position, without the party or the number.
 */
export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST ਨੰਬਰ ਜਾਂਚ ਲਓ: ਆਖ਼ਰੀ ਅੱਖਰ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ।',
  gstStateHint: 'GST ਨੰਬਰ ਜਾਂਚ ਲਓ: ਪਹਿਲੇ ਦੋ ਅੰਕ ਕਿਸੇ ਰਾਜ ਦਾ ਕੋਡ ਨਹੀਂ ਹਨ।',
  gstPanHint: 'GST ਨੰਬਰ ਜਾਂਚ ਲਓ: ਤੀਜੇ ਤੋਂ ਬਾਰ੍ਹਵੇਂ ਅੱਖਰ ਤੱਕ PAN ਹੁੰਦਾ ਹੈ, ਜਿਵੇਂ AAAAA9999A।',
  // `vehicleZerosUse` says "fill in this one", which makes sense only beside this hint and its
  // padded number.
  vehicleZerosHint: (padded) => `ਗੱਡੀ ਨੰਬਰ ਸਿਫ਼ਰ ਲਾ ਕੇ ਲਿਖਿਆ ਜਾਂਦਾ ਹੈ: ${padded}`,
  vehicleZerosUse: 'ਇਹੀ ਭਰੋ',
  choiceCancel: 'ਰਹਿਣ ਦਿਓ',
  choiceOk: 'ਠੀਕ ਹੈ',
};

/** "ਸ਼ਰਮਾ ਸਟੀਲਜ਼ ਦਾ INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} ਦਾ `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * `question` is keyed by the list in which the earlier bill is held, and each of its texts offers
 * to replace that bill. `awaiting` makes no such offer.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'ਇਹ Invoice ਨੰਬਰ ਪਹਿਲਾਂ ਤੋਂ ਰੱਖਿਆ ਹੈ',
  question: {
    // `namedBill` leaves out what is empty: ('INV1', '', '12/12/2026') begins "INV1 (12/12/2026)".
    // The quoted list name repeats `listScreen.tabs.draft` and must change with it.
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ਡਰਾਫ਼ਟ’ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ਕਤਾਰ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?`,
    // The quoted name repeats `listScreen.tabs.failed`.
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ਨਹੀਂ ਬਣੇ’ ਵਿੱਚ ਰੱਖਿਆ ਹੈ। ਉਸਦੀ ਥਾਂ ਇਹ ਰੱਖੀਏ?`,
  },
  // The SMS has already gone, so the service may still issue an e-Way Bill for this number. If
  // another bill took the number first, that reply would have no bill to join; the user is sent to
  // the queue to add it.
  awaiting: (invoiceNo) =>
    `${invoiceNo} ਦਾ SMS ਜਾ ਚੁੱਕਾ ਹੈ ਤੇ ਉਸਦੇ ਜਵਾਬ ਦੀ ਉਡੀਕ ਹੈ: ਪਹਿਲਾਂ ਕਤਾਰ ਵਿੱਚ ਉਸਦੀ ਲਾਈਨ ਤੋਂ ਜਵਾਬ ਜੋੜੋ। ਉਦੋਂ ਤੱਕ ਕੋਈ ਹੋਰ ਬਿੱਲ ਇਹ Invoice ਨੰਬਰ ਨਹੀਂ ਲਵੇਗਾ, ਤਾਂ ਜੋ ਸੇਵਾ ਉਸਦਾ ਜੋ e-Way Bill ਬਣਾਏ ਉਹ ਗੁਆਚ ਨਾ ਜਾਵੇ।`,
};
