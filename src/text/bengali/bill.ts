/*
 * Holds the Bengali wording for the bill form, its field errors, the vehicle change, the HSN
 * search, the checks before an SMS is sent, the distance estimates and a repeated invoice number.
 * Each exported table is typed by the member of Translations with its name, so the compiler holds
 * its keys and parameters to that shape. Fixed texts are strings; texts with values are functions
 * that put the caller's values in as given, without checking or formatting them. Numbers written
 * into the texts use the digits 0-9, so values should come in the same digits to match.
 */
import type { Translations } from '../language';

export const billForm: Translations['billForm'] = {
  newTitle: 'নতুন e-Way Bill',
  taxPayerCard: 'সাপ্লায়ার (প্রেরক)',
  transporterCard: 'ট্রান্সপোর্টার',
  errorLabel: 'গোলমাল:',
  draftNeedsInvoice: 'ড্রাফট রাখতে Invoice এর বিবরণ ভরতে হবে।',
  invalidRecipientGst: 'প্রাপকের GST নম্বর সঠিক নয়',
  invalidSupplierGst: 'প্রেরকের GST নম্বর সঠিক নয়',
  needsEWayBillNo: 'সঠিক e-Way Bill নম্বর দিন',
  generateTitle: 'e-Way Bill তৈরি করুন',
  generateQuestion: 'e-Way Bill তৈরি করতে একটা SMS যাবে। এগোতে চান?',
  leaveTitle: 'e-Way Bill ছেড়ে যাবেন?',
  leaveQuestion: 'ভরা তথ্য মুছে যাবে। ছেড়ে যাবেন?',
  replaceTitle: 'e-Way Bill বদলান',
  replaceQuestion: 'এই Invoice নম্বরের বিলের e-Way Bill আগে থেকেই তৈরি আছে। তার জায়গায় এটা রাখবেন?',
  replaceCancelledQuestion: 'এই Invoice নম্বরের e-Way Bill বাতিল হয়ে গেছে। তার জায়গায় নতুন তৈরি করবেন? বাতিলটা তালিকায় থেকে যাবে।',
  issuedTitle: 'e-Way Bill আগে থেকেই তৈরি',
  // Offers to open the existing e-Way Bill instead of replacing it, unlike replaceQuestion;
  // issuedKept is the statement that this bill was not saved.
  issuedQuestion: (eWayBillNo) => `এই Invoice নম্বরের e-Way Bill ${eWayBillNo} আগেই তৈরি হয়ে গেছে, আর একটা কাগজের একটাই e-Way Bill হয়। সেটা খুলবেন?`,
  issuedKept: 'এই Invoice নম্বরের e-Way Bill আগে থেকেই তৈরি, আর যেমন আছে তেমনই থাকবে: এই বিলটা সেভ হয়নি।',
  haveBillNo: 'আপনার কাছে কি e-Way Bill নম্বর আছে?',
  saveBill: 'e-Way Bill সেভ করুন',
  or: 'বা',
  regenerate: 'e-Way Bill আবার তৈরি করুন',
  name: 'নাম',
  gstNo: 'GST নম্বর',
  pinCode: 'PIN কোড',
  invoiceCard: 'Invoice এর বিবরণ',
  invoiceNumber: 'Invoice নম্বর',
  invoiceDate: 'Invoice এর তারিখ বেছে নিন',
  noDate: 'দিন/মাস/বছর',
  totalAmount: 'মোট টাকা',
  hsnCode: 'HSN কোড',
  hsnSearch: 'HSN কোড খুঁজুন',
  supplierCard: 'প্রেরকের বিবরণ',
  pickSupplier: 'আগের প্রেরকদের মধ্যে থেকে বেছে নিন',
  recipientCard: 'প্রাপকের বিবরণ',
  pickRecipient: 'আগের প্রাপকদের মধ্যে থেকে বেছে নিন',
  transportCard: 'পরিবহনের বিবরণ',
  transactionType: 'মাল নিয়ে যাওয়ার কারণ',
  vehicleNo: 'গাড়ির নম্বর',
  distance: 'আনুমানিক দূরত্ব (km)',
  generate: 'e-Way Bill তৈরি করুন',
  draft: 'ড্রাফট রাখুন',
  reset: 'ছেড়ে দিন',
  pickerCancel: 'থাক',
  pickerDone: 'ঠিক আছে',
  partySearch: 'নাম, GST নম্বর বা PIN কোড দিয়ে খুঁজুন',
  partyCancel: 'থাক',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN কোড:',
};

export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill নম্বর দিন',
  invoiceNo: 'Invoice নম্বর দিন',
  // The classifier is joined straight to the number, so a `longest` of 16 reads "16টি"; a space
  // between them would be wrong in Bengali.
  invoiceNoForm: (longest: number) => `Invoice নম্বর: বড়জোর ${longest}টি অক্ষর, অঙ্ক, / বা -`,
  invoiceDate: 'Invoice এর তারিখ বেছে নিন',
  totalAmount: 'মোট টাকা দিতেই হবে',
  totalAmountForm: (whole: number, decimals: number) => `মোট টাকা: দশমিকের আগে বড়জোর ${whole}টি অঙ্ক আর পরে ${decimals}টি`,
  hsnCode: 'মালের HSN কোড লাগবে',
  supplierName: 'প্রেরকের নাম লাগবে',
  supplierGstNo: 'GST নম্বর লাগবে',
  pinCode: 'PIN কোড লাগবে',
  recipientName: 'প্রাপকের নাম লাগবে',
  recipientGstNo: 'GST নম্বর লাগবে',
  vehicleNo: 'গাড়ির নম্বর লাগবে',
  approxDistance: 'দূরত্ব দিন',
};

/**
 * The direction comes first, "মাল পাঠানো" for goods sent and "মাল আনা" for goods brought, and the
 * reason follows the colon. `outward` is the direction alone, and `selectType` is the prompt to
 * choose.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'কারণ বেছে নিন',
  outwardSupply: 'মাল পাঠানো: সাপ্লাই (বিক্রি)',
  outward: 'মাল পাঠানো',
  outwardExport: 'মাল পাঠানো: রপ্তানি',
  outwardJobWork: 'মাল পাঠানো: জব ওয়ার্ক',
  outwardSkdCkd: 'মাল পাঠানো: খোলা যন্ত্রাংশে (SKD/CKD)',
  outwardRecipientNotKnown: 'মাল পাঠানো: প্রাপক জানা নেই',
  outwardOwnUse: 'মাল পাঠানো: নিজের কাজে',
  outwardExhibitions: 'মাল পাঠানো: প্রদর্শনী আর মেলা',
  outwardLineSales: 'মাল পাঠানো: লাইন সেল (ঘুরে ঘুরে বিক্রি)',
  outwardOthers: 'মাল পাঠানো: অন্য কারণ',
  inwardSupply: 'মাল আনা: সাপ্লাই (কেনা)',
  inwardImport: 'মাল আনা: আমদানি',
  inwardSkdCkd: 'মাল আনা: খোলা যন্ত্রাংশে (SKD/CKD)',
  inwardJobWorkReturns: 'মাল আনা: জব ওয়ার্ক থেকে ফেরত',
  inwardSalesReturns: 'মাল আনা: বিক্রি হওয়া মাল ফেরত (সেলস রিটার্ন)',
  inwardExhibitions: 'মাল আনা: প্রদর্শনী আর মেলা',
  inwardOthers: 'মাল আনা: অন্য কারণ',
};

/**
 * The keys under `reasons` are codes and must stay as they are; only their words are translated.
 * `none` is the prompt shown in place of a reason.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'গাড়ির নম্বর বদলান',
  detailsHeading: 'e-Way Bill এর বিবরণ',
  errorLabel: 'গোলমাল:',
  eWayBillNo: 'e-Way Bill নম্বর:',
  invoiceNo: 'Invoice নম্বর:',
  invoiceDate: 'Invoice এর তারিখ:',
  recipient: 'প্রাপক:',
  currentVehicleNo: 'এখনকার গাড়ির নম্বর:',
  newVehicleNo: 'নতুন গাড়ির নম্বর',
  reason: 'কারণ',
  needsVehicleNo: 'গাড়ির নম্বর দিন',
  reasons: {
    none: 'কারণ বেছে নিন',
    FST: 'প্রথমবার গাড়ির নম্বর দিচ্ছি',
    BRK: 'গাড়ি খারাপ হয়েছে',
    TRS: 'মাল অন্য গাড়িতে তোলা হয়েছে',
    OTH: 'অন্য কারণ',
  },
  update: 'গাড়ির নম্বর বদলান',
  cancel: 'থাক',
  updateTitle: 'গাড়ির নম্বর বদলান',
  updateQuestion: 'গাড়ির নম্বর বদলাতে একটা SMS যাবে। এগোতে চান?',
  leaveTitle: 'গাড়ির নম্বর বদলানো ছেড়ে দেবেন?',
  leaveQuestion: 'নতুন গাড়ির নম্বর সেভ হবে না। ছেড়ে দেবেন?',
};

/**
 * Both the placeholder and the empty result ask for an English name or a code, so a user who typed
 * Bengali learns what to try next.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'ইংরেজি নাম (যেমন cotton, cement) বা HSN কোড',
  search: 'খুঁজুন',
  close: 'বন্ধ করুন',
  noDataFound: 'কিছু পাওয়া গেল না। ইংরেজি নাম বা HSN কোড দিয়ে খুঁজুন।',
  chapter: (id) => `চ্যাপ্টার ${id}`,
};

/**
 * Two openings of different strength: `lead` says the service will probably refuse the bill,
 * `leadNotes` only asks the user to look at something before sending.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS পাঠানোর আগে',
  lead: 'সরকারি SMS পরিষেবা এই বিল সম্ভবত নেবে না:',
  leadNotes: 'পাঠানোর আগে এটা দেখে নিন:',
  tapHint: 'যে লাইনটা ঠিক করতে চান, সেটায় টিপুন।',
  sendAnyway: 'তবুও পাঠান',
  correct: 'ঠিক করুন',
};

/**
 * Each message names its field before the colon, then quotes the value and gives the reason, so it
 * can be understood away from the form. The PIN and GST messages take that name as `label`,
 * because supplier and recipient share them.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  vehicleNo: (vehicleNo) =>
    `গাড়ির নম্বর: ${vehicleNo} গাড়ির নম্বরের মতো নয় (রাজ্য, জেলা, সিরিজ, নম্বর, যেমন MH12AB1234)। অস্থায়ী বা সেনার গাড়ির নম্বর হলে তবেই এভাবে পাঠান।`,
  // `padded` is the same number with its zeros filled in: MH1AB123 becomes MH01AB0123, with two
  // digits for the district and four after the series.
  vehicleNoZeros: (vehicleNo, padded) =>
    `গাড়ির নম্বর: ${vehicleNo} শূন্য বসিয়ে ${padded} লেখা হয়: জেলায় 2টি অঙ্ক থাকে আর সিরিজের পরের নম্বরে 4টি।`,
  bharatSeries: (vehicleNo) => `গাড়ির নম্বর: ${vehicleNo} ভারত সিরিজের নম্বর, যা পোর্টালের তালিকায় নেই; এটা না-ও নেওয়া হতে পারে।`,
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice নম্বর: ${invoiceNo} এ ${length}টি অক্ষর আছে; বড়জোর ${longest}টি নেওয়া হয়।`,
  invoiceNoForm: (invoiceNo) => `Invoice নম্বর: ${invoiceNo} এ অক্ষর, অঙ্ক, / আর - ছাড়াও অন্য কিছু আছে।`,
  // Softer than invoiceNoTooLong: the length is above the SMS rule's `bySms`, so the text says the
  // number may be refused, not that it will be.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice নম্বর: ${invoiceNo} এ ${length}টি অক্ষর আছে; SMS এর নিয়মে বড়জোর ${bySms}টি, তাই এটা না-ও নেওয়া হতে পারে।`,
  totalAmountForm: (amount, whole, decimals) => `মোট টাকা: ${amount} চলবে না; দশমিকের আগে বড়জোর ${whole}টি অঙ্ক আর পরে ${decimals}টি নেওয়া হয়।`,
  totalAmountZero: (amount) => `মোট টাকা: ${amount} চলবে না; শূন্যের বেশি টাকাই নেওয়া হয়।`,
  // `fewest` and `aboveFiveCrore` are both counts of digits; the turnover limit itself is fixed in
  // the sentence.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN কোড: ${code} ছোট; 1 ফেব্রুয়ারি 2024 থেকে অন্তত ${fewest}টি অঙ্ক লাগে, আর ₹5 কোটির বেশি টার্নওভার হলে ${aboveFiveCrore}টি।`,
  hsnNotCode: (code, digits) => `HSN কোড: ${code} এ ${digits}টি অঙ্ক আছে; HSN কোড 4, 6 বা 8 অঙ্কের হয়।`,
  // For a code that is acceptable up to the turnover limit, so it states a condition where
  // hsnTooShort states a fault.
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) => `HSN কোড: ${code} তখনই চলবে যখন মোট টার্নওভার ₹5 কোটি বা তার কম; তার বেশি হলে ${aboveFiveCrore}টি অঙ্ক লাগবে।`,
  // `day` is the invoice's date and `days` the age limit. They stand side by side in the sentence,
  // so swapping them would still read as text but mislead.
  invoiceTooOld: (day, days) => `Invoice এর তারিখ: ${day} ${days} দিনের বেশি পুরোনো; এর চেয়ে পুরোনো Invoice নেওয়া হয় না।`,
  invoiceAfterToday: (day) => `Invoice এর তারিখ: ${day} আজকের পরের; আজকের পরের তারিখের Invoice নেওয়া হয় না।`,
  distanceRefused: (km) => `আনুমানিক দূরত্ব (km): ${km} km চলবে না; রাস্তার দূরত্ব দিন।`,
  distanceTooLong: (km, longest) => `আনুমানিক দূরত্ব (km): ${km} km ভারতের সবচেয়ে লম্বা রাস্তার দূরত্বের (${longest} km) চেয়েও বেশি।`,
  distanceNotWhole: (km) => `আনুমানিক দূরত্ব (km): শুধু পুরো km নেওয়া হয়, ${km} নয়।`,
  supplierPinCode: 'প্রেরকের PIN কোড',
  recipientPinCode: 'প্রাপকের PIN কোড',
  pinNotSixDigits: (label, pin) => `${label}: ${pin} এ 6টি অঙ্ক নেই।`,
  pinNoCircle: (label, pin, start) => `${label}: ${pin} শুরু হয়েছে ${start} দিয়ে; এই অঙ্ক দিয়ে কোনো ডাক সার্কেল শুরু হয় না।`,
  supplierGstNo: 'প্রেরকের GST নম্বর',
  recipientGstNo: 'প্রাপকের GST নম্বর',
  // The last character of a GST number is a check character worked out from the ones before it. A
  // mismatch shows a typing slip somewhere, not where, so the wording stays tentative.
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} ঠিক মনে হচ্ছে না: শেষ অক্ষরটা মিলছে না।`,
  gstNoLength: (label, gstNo, length) => `${label}: ${gstNo} এ ${length}টি অক্ষর আছে; GST নম্বর 15 অক্ষরের হয় (রেজিস্ট্রেশন না থাকলে URP লিখুন)।`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} শুরু হয়েছে ${code} দিয়ে, যা GST তে কোনো রাজ্যের কোড নয়।`,
  // `pan` is the part from the third to the twelfth character, as gstPanHint also says: in
  // 27AAAAA9999A1Z5 it is AAAAA9999A.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} এ PAN এর জায়গায় ${pan} আছে; PAN এ 5টি অক্ষর, 4টি অঙ্ক আর তারপর একটা অক্ষর থাকে (যেমন AAAAA9999A)।`,
};

export const billDistance: Translations['billDistance'] = {
  // The distance is the first argument though the sentence starts with the two places: (350, 'A',
  // 'B') reads "A থেকে B" and then 350 km.
  estimate: (km, from, to) => `${from} থেকে ${to} রাস্তায় প্রায় ${km} km (আন্দাজ; পোর্টালের দূরত্ব আলাদা হতে পারে)`,
  estimateRange: (low, high, from, to) => `${from} থেকে ${to} পাহাড়ি রাস্তায় প্রায় ${low} থেকে ${high} km (আন্দাজ; পোর্টালের দূরত্ব আলাদা হতে পারে)`,
  warning: 'এটা আন্দাজের চেয়ে অনেক বেশি। পোর্টাল দুই PIN কোডের মধ্যে নিজের দূরত্বের চেয়ে বড়জোর 10% বেশি নেয়, এই বিল নাকচ হতে পারে।',
  // The 100 km limit is written out here and again in samePinWarning, so a change to one needs the
  // other.
  samePin: (pin) => `দুটো PIN কোডই ${pin}: একই PIN কোডের মধ্যে পোর্টাল বড়জোর 100 km নেয়।`,
  samePinWarning: '100 km এর বেশি: দুটো PIN কোড একই হলে পোর্টাল এটা নাকচ করে।',
  use: (km) => `${km} km ভরুন`,
  // `estimate` is a finished sentence without its full stop, such as estimate or estimateRange
  // returns; the stop is added here, followed by the same words as `use`.
  fillLabel: (estimate, km) => `${estimate}। ${km} km ভরুন`,
};

export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST নম্বর দেখে নিন: শেষ অক্ষরটা মিলছে না।',
  gstStateHint: 'GST নম্বর দেখে নিন: প্রথম দুটো অঙ্ক কোনো রাজ্যের কোড নয়।',
  gstPanHint: 'GST নম্বর দেখে নিন: তৃতীয় থেকে দ্বাদশ অক্ষর পর্যন্ত PAN থাকে, যেমন AAAAA9999A।',
  vehicleZerosHint: (padded) => `গাড়ির নম্বর শূন্য বসিয়ে লেখা হয়: ${padded}`,
  vehicleZerosUse: 'এটাই ভরুন',
  choiceCancel: 'থাক',
  choiceOk: 'ঠিক আছে',
};

/** "শর্মা স্টিলস এর INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} এর `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * The three questions differ by where the stored bill stands, and each offers to replace it.
 * `awaiting` offers no replacement, since a reply to that bill's SMS may still come.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'এই Invoice নম্বর আগে থেকেই রাখা আছে',
  question: {
    // With supplier and day empty, namedBill gives just "INV1"; with only the day known it gives
    // "INV1 (12/12/2026)", so no stray "এর" or empty brackets appear.
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ড্রাফট’ এ রাখা আছে। তার জায়গায় এটা রাখবেন?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} লাইনে রাখা আছে। তার জায়গায় এটা রাখবেন?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘তৈরি হয়নি’ তে রাখা আছে। তার জায়গায় এটা রাখবেন?`,
  },
  // Tells the user to add the reply from the bill's row in the queue first, and why the number
  // stays taken: an e-Way Bill made for it could otherwise be lost.
  awaiting: (invoiceNo) =>
    `${invoiceNo} এর SMS চলে গেছে আর তার উত্তরের অপেক্ষা চলছে: আগে লাইনে তার সারি থেকে উত্তর যোগ করুন। ততক্ষণ অন্য কোনো বিল এই Invoice নম্বর নেবে না, যাতে পরিষেবা তার যে e-Way Bill তৈরি করে সেটা হারিয়ে না যায়।`,
};
