/*
 * Holds the Hindi wording for entering a bill, changing its vehicle, checking it before the SMS
 * goes out, estimating its distance and handling an invoice number that is already taken. The
 * tables take their types from Translations, so a missing or misspelled key fails type checking.
 * Fixed sentences are strings; sentences with values are functions that insert their arguments as
 * received, so formatting and the decision which text applies lie with the caller. Hindi word
 * order often differs from the parameter order, which makes swapped arguments easy to overlook.
 */
import type { Translations } from '../language';

export const billForm: Translations['billForm'] = {
  newTitle: 'नया e-Way Bill',
  taxPayerCard: 'सप्लायर (माल भेजने वाला)',
  transporterCard: 'ट्रांसपोर्टर',
  errorLabel: 'गड़बड़ी:',
  draftNeedsInvoice: 'ड्राफ़्ट रखने के लिए Invoice की जानकारी भरना ज़रूरी है।',
  invalidRecipientGst: 'माल लेने वाले का GST नंबर सही नहीं है',
  invalidSupplierGst: 'माल भेजने वाले का GST नंबर सही नहीं है',
  needsEWayBillNo: 'सही e-Way Bill नंबर डालें',
  generateTitle: 'e-Way Bill बनाएँ',
  generateQuestion: 'e-Way Bill बनाने के लिए एक SMS जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
  leaveTitle: 'e-Way Bill छोड़ें?',
  leaveQuestion: 'भरी हुई जानकारी मिट जाएगी। छोड़ दें?',
  replaceTitle: 'e-Way Bill बदलें',
  replaceQuestion: 'इस Invoice नंबर के बिल का e-Way Bill पहले से बना हुआ है। उसकी जगह यह रखें?',
  replaceCancelledQuestion: 'इस Invoice नंबर का e-Way Bill रद्द हो चुका है। उसकी जगह नया बनाएँ? रद्द वाला सूची में बना रहेगा।',
  issuedTitle: 'e-Way Bill पहले से बना है',
  // Offers to open the existing bill, whereas replaceQuestion and replaceCancelledQuestion offer
  // to put the new one in its place. The number goes in unchanged.
  issuedQuestion: (eWayBillNo) => `इस Invoice नंबर का e-Way Bill ${eWayBillNo} पहले ही बन चुका है, और एक दस्तावेज़ का एक ही e-Way Bill बनता है। उसे खोलें?`,
  issuedKept: 'इस Invoice नंबर का e-Way Bill पहले से बना है और वैसा ही रहेगा: यह बिल सेव नहीं हुआ।',
  haveBillNo: 'क्या आपके पास e-Way Bill नंबर है?',
  saveBill: 'e-Way Bill सेव करें',
  or: 'या',
  regenerate: 'e-Way Bill फिर से बनाएँ',
  name: 'नाम',
  gstNo: 'GST नंबर',
  pinCode: 'PIN कोड',
  invoiceCard: 'Invoice की जानकारी',
  invoiceNumber: 'Invoice नंबर',
  invoiceDate: 'Invoice की तारीख चुनें',
  noDate: 'दिन/महीना/साल',
  totalAmount: 'कुल रकम',
  hsnCode: 'HSN कोड',
  hsnSearch: 'HSN कोड खोजें',
  supplierCard: 'माल भेजने वाले की जानकारी',
  pickSupplier: 'पहले के भेजने वालों में से चुनें',
  recipientCard: 'माल लेने वाले की जानकारी',
  pickRecipient: 'पहले के लेने वालों में से चुनें',
  transportCard: 'ट्रांसपोर्ट की जानकारी',
  transactionType: 'माल ले जाने की वजह',
  vehicleNo: 'गाड़ी नंबर',
  distance: 'लगभग दूरी (km)',
  generate: 'e-Way Bill बनाएँ',
  draft: 'ड्राफ़्ट रखें',
  reset: 'छोड़ें',
  pickerCancel: 'रहने दें',
  pickerDone: 'ठीक है',
  partySearch: 'नाम, GST नंबर या PIN कोड से खोजें',
  partyCancel: 'रहने दें',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN कोड:',
};

/**
 * Most entries answer an empty field; the two whose names end in Form describe the accepted shape
 * instead and take their limits as arguments, so the wording follows whatever limit the check
 * uses.
 */
export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill नंबर डालें',
  invoiceNo: 'Invoice नंबर डालें',
  // A limit of 16 reads as at most 16 letters, digits, / or -.
  invoiceNoForm: (longest: number) => `Invoice नंबर: ज़्यादा से ज़्यादा ${longest} अक्षर, अंक, / या -`,
  invoiceDate: 'Invoice की तारीख चुनें',
  totalAmount: 'कुल रकम डालना ज़रूरी है',
  // The first number limits the digits before the decimal point, the second those after it: (15,
  // 2) reads as at most 15 before and 2 after.
  totalAmountForm: (whole: number, decimals: number) => `कुल रकम: दशमलव से पहले ज़्यादा से ज़्यादा ${whole} अंक और बाद में ${decimals}`,
  hsnCode: 'माल का HSN कोड ज़रूरी है',
  supplierName: 'भेजने वाले का नाम ज़रूरी है',
  supplierGstNo: 'GST नंबर ज़रूरी है',
  pinCode: 'PIN कोड ज़रूरी है',
  recipientName: 'लेने वाले का नाम ज़रूरी है',
  recipientGstNo: 'GST नंबर ज़रूरी है',
  vehicleNo: 'गाड़ी नंबर ज़रूरी है',
  approxDistance: 'दूरी डालें',
};

/**
 * The leading जावक (outgoing) or आवक (incoming) must stay: exhibitions, SKD/CKD and "other reason"
 * occur in both directions and would read the same without it.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'वजह चुनें',
  outwardSupply: 'जावक: सप्लाई (बिक्री)',
  outward: 'जावक',
  outwardExport: 'जावक: निर्यात',
  outwardJobWork: 'जावक: जॉब वर्क',
  outwardSkdCkd: 'जावक: खुले पुर्ज़ों में (SKD/CKD)',
  outwardRecipientNotKnown: 'जावक: लेने वाला पता नहीं',
  outwardOwnUse: 'जावक: अपने इस्तेमाल के लिए',
  outwardExhibitions: 'जावक: प्रदर्शनी और मेले',
  outwardLineSales: 'जावक: लाइन सेल (घूम-घूम कर बिक्री)',
  outwardOthers: 'जावक: दूसरी वजह',
  inwardSupply: 'आवक: सप्लाई (खरीद)',
  inwardImport: 'आवक: आयात',
  inwardSkdCkd: 'आवक: खुले पुर्ज़ों में (SKD/CKD)',
  inwardJobWorkReturns: 'आवक: जॉब वर्क से वापसी',
  inwardSalesReturns: 'आवक: बिका माल वापस (सेल्स रिटर्न)',
  inwardExhibitions: 'आवक: प्रदर्शनी और मेले',
  inwardOthers: 'आवक: दूसरी वजह',
};

/**
 * The keys under reasons are codes and stay untranslated; just their texts are Hindi. The entry
 * none is the prompt to choose, not a reason.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'गाड़ी नंबर बदलें',
  detailsHeading: 'e-Way Bill की जानकारी',
  errorLabel: 'गड़बड़ी:',
  eWayBillNo: 'e-Way Bill नंबर:',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice की तारीख:',
  recipient: 'माल लेने वाला:',
  currentVehicleNo: 'अभी का गाड़ी नंबर:',
  newVehicleNo: 'नया गाड़ी नंबर',
  reason: 'वजह',
  needsVehicleNo: 'गाड़ी नंबर डालें',
  reasons: {
    none: 'वजह चुनें',
    FST: 'पहली बार गाड़ी नंबर डाल रहे हैं',
    BRK: 'गाड़ी खराब हुई',
    TRS: 'माल दूसरी गाड़ी में चढ़ाया',
    OTH: 'दूसरी वजह',
  },
  update: 'गाड़ी नंबर बदलें',
  cancel: 'रहने दें',
  updateTitle: 'गाड़ी नंबर बदलें',
  updateQuestion: 'गाड़ी नंबर बदलने के लिए एक SMS जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
  leaveTitle: 'गाड़ी नंबर बदलना छोड़ें?',
  leaveQuestion: 'नया गाड़ी नंबर सेव नहीं होगा। छोड़ दें?',
};

/**
 * Both the placeholder and the empty result ask for an English name or a code, because the goods
 * names are searched in English. The sample words cotton and cement are on the test's list of
 * allowed Latin words.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'अंग्रेज़ी नाम (जैसे cotton, cement) या HSN कोड',
  search: 'खोजें',
  close: 'बंद करें',
  noDataFound: 'कुछ नहीं मिला। अंग्रेज़ी नाम या HSN कोड से खोजें।',
  chapter: (id) => `चैप्टर ${id}`,
};

/**
 * There are two leads of different strength: lead says the SMS facility will hardly take the bill,
 * leadNotes just asks the user to look again. Neither rules out sendAnyway.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS भेजने से पहले',
  lead: 'सरकारी SMS सेवा यह बिल शायद ही लेगी:',
  leadNotes: 'भेजने से पहले यह देख लें:',
  tapHint: 'जिस लाइन को ठीक करना है, उस पर दबाएँ।',
  sendAnyway: 'फिर भी भेजें',
  correct: 'ठीक करें',
};

/**
 * Messages open with the field's name and then usually quote the entered value, so the user can
 * find the line to correct. Where a message serves both supplier and recipient, the name comes in
 * as label; the plain strings in this table, such as supplierPinCode, fit that place.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  // Leaves room for sending unchanged, since temporary and army vehicles carry numbers of another
  // shape.
  vehicleNo: (vehicleNo) =>
    `गाड़ी नंबर: ${vehicleNo} गाड़ी के नंबर जैसा नहीं है (राज्य, ज़िला, सीरीज़, नंबर, जैसे MH12AB1234)। अस्थायी या फ़ौजी गाड़ी का नंबर हो, तभी ऐसे ही भेजें।`,
  // Takes the entered number first and the padded one second: MH1AB123 is written MH01AB0123, with
  // two digits for the district and four after the series.
  vehicleNoZeros: (vehicleNo, padded) =>
    `गाड़ी नंबर: ${vehicleNo} शून्य लगाकर ${padded} लिखा जाता है: ज़िले में 2 अंक होते हैं और सीरीज़ के बाद वाले नंबर में 4।`,
  bharatSeries: (vehicleNo) => `गाड़ी नंबर: ${vehicleNo} भारत सीरीज़ का नंबर है, जो पोर्टल की सूची में नहीं है; हो सकता है यह न लिया जाए।`,
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice नंबर: ${invoiceNo} में ${length} अक्षर हैं; ज़्यादा से ज़्यादा ${longest} लिए जाते हैं।`,
  invoiceNoForm: (invoiceNo) => `Invoice नंबर: ${invoiceNo} में अक्षर, अंक, / और - के अलावा कुछ और भी है।`,
  // Milder than invoiceNoTooLong: here the length goes beyond the SMS rule's limit, bySms, and the
  // text says the number may not be taken, not that it is over the general limit.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice नंबर: ${invoiceNo} में ${length} अक्षर हैं; SMS के नियम में ज़्यादा से ज़्यादा ${bySms} हैं, इसलिए यह शायद न लिया जाए।`,
  totalAmountForm: (amount, whole, decimals) => `कुल रकम: ${amount} नहीं चलेगी; दशमलव से पहले ज़्यादा से ज़्यादा ${whole} अंक और बाद में ${decimals} लिए जाते हैं।`,
  totalAmountZero: (amount) => `कुल रकम: ${amount} नहीं चलेगी; शून्य से ज़्यादा रकम ही ली जाती है।`,
  // The starting day and the ₹5 crore threshold are part of the sentence, while both digit counts
  // are arguments. A changed rule may therefore need an edit here as well as new arguments.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN कोड: ${code} छोटा है; 1 फ़रवरी 2024 से कम से कम ${fewest} अंक चाहिए, और ₹5 करोड़ से ज़्यादा टर्नओवर हो तो ${aboveFiveCrore}।`,
  // The argument digits is the length of the entered code, such as 5 for 52010; the permitted
  // lengths 4, 6 and 8 are fixed in the text.
  hsnNotCode: (code, digits) => `HSN कोड: ${code} में ${digits} अंक हैं; HSN कोड 4, 6 या 8 अंकों का होता है।`,
  // A condition, not a refusal: the code will do if turnover is ₹5 crore or less.
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) => `HSN कोड: ${code} तभी चलेगा जब कुल टर्नओवर ₹5 करोड़ या उससे कम हो; उससे ज़्यादा हो तो ${aboveFiveCrore} अंक चाहिए।`,
  // Two similar names stand side by side: day is the invoice's date as text, days the age limit as
  // a number.
  invoiceTooOld: (day, days) => `Invoice की तारीख: ${day} ${days} दिन से ज़्यादा पुरानी है; इससे पुराना Invoice नहीं लिया जाता।`,
  invoiceAfterToday: (day) => `Invoice की तारीख: ${day} आज के बाद की है; आज के बाद की तारीख का Invoice नहीं लिया जाता।`,
  distanceRefused: (km) => `लगभग दूरी (km): ${km} km नहीं चलेगा; सड़क से दूरी डालें।`,
  distanceTooLong: (km, longest) => `लगभग दूरी (km): ${km} km भारत की सबसे लंबी सड़क दूरी (${longest} km) से भी ज़्यादा है।`,
  distanceNotWhole: (km) => `लगभग दूरी (km): पूरे km ही लिए जाते हैं, ${km} नहीं।`,
  supplierPinCode: 'भेजने वाले का PIN कोड',
  recipientPinCode: 'लेने वाले का PIN कोड',
  pinNotSixDigits: (label, pin) => `${label}: ${pin} में 6 अंक नहीं हैं।`,
  // The argument start is the leading part of the PIN that matches no postal circle, for example 0
  // for 012345.
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} से शुरू होता है; इससे कोई डाक सर्कल शुरू नहीं होता।`,
  supplierGstNo: 'भेजने वाले का GST नंबर',
  recipientGstNo: 'लेने वाले का GST नंबर',
  // The last character of a GST number is a check character computed from the first 14, so a
  // mismatch reveals a typing error but not its position.
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} सही नहीं लगता: आखिरी अक्षर मेल नहीं खाता।`,
  gstNoLength: (label, gstNo, length) => `${label}: ${gstNo} में ${length} अक्षर हैं; GST नंबर 15 अक्षरों का होता है (बिना रजिस्ट्रेशन वाले के लिए URP लिखें)।`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} ${code} से शुरू होता है, जो GST में किसी राज्य का कोड नहीं है।`,
  // The argument pan is the stretch from the third to the twelfth character, the same range
  // gstPanHint names.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} में PAN की जगह ${pan} है; PAN में 5 अक्षर, 4 अंक और फिर एक अक्षर होता है (जैसे AAAAA9999A)।`,
};

/**
 * Estimates are worded as approximate, because the portal works out its own distance and may
 * differ.
 */
export const billDistance: Translations['billDistance'] = {
  estimate: (km, from, to) => `${from} से ${to} तक सड़क से लगभग ${km} km (अंदाज़ा; पोर्टल की दूरी अलग हो सकती है)`,
  // For hill roads a range replaces the single figure. The numbers come first in the parameters
  // but last in the sentence.
  estimateRange: (low, high, from, to) => `${from} से ${to} तक पहाड़ी सड़क से लगभग ${low} से ${high} km (अंदाज़ा; पोर्टल की दूरी अलग हो सकती है)`,
  warning: 'यह अंदाज़े से बहुत ज़्यादा है। पोर्टल दोनों PIN कोड के बीच अपनी दूरी से ज़्यादा से ज़्यादा 10% ज़्यादा लेता है, यह बिल मना हो सकता है।',
  // The 100 km limit is written out here and again in samePinWarning, so the two must change
  // together.
  samePin: (pin) => `दोनों PIN कोड ${pin} हैं: एक ही PIN कोड में पोर्टल ज़्यादा से ज़्यादा 100 km लेता है।`,
  samePinWarning: '100 km से ज़्यादा है: दोनों PIN कोड एक हों तो पोर्टल इसे मना कर देता है।',
  use: (km) => `${km} km भरें`,
  // Joins a finished estimate sentence to the words of use. It adds the full stop (।) itself, so
  // the estimate must come without one, as estimate and estimateRange do.
  fillLabel: (estimate, km) => `${estimate}। ${km} km भरें`,
};

/**
 * Shorter forms of the GST and vehicle warnings above, which leave out the entered GST number.
 */
export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST नंबर जाँच लें: आखिरी अक्षर मेल नहीं खाता।',
  gstStateHint: 'GST नंबर जाँच लें: पहले दो अंक किसी राज्य का कोड नहीं हैं।',
  gstPanHint: 'GST नंबर जाँच लें: तीसरे से बारहवें अक्षर तक PAN होता है, जैसे AAAAA9999A।',
  vehicleZerosHint: (padded) => `गाड़ी नंबर शून्य लगाकर लिखा जाता है: ${padded}`,
  vehicleZerosUse: 'यही भरें',
  choiceCancel: 'रहने दें',
  choiceOk: 'ठीक है',
};

/** "शर्मा स्टील्स का INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} का `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * The question depends on where the earlier bill is kept. The quoted names must match the tab
 * names in listScreen, or the user will look for a tab that doesn't exist.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'यह Invoice नंबर पहले से रखा है',
  question: {
    // With INV1, शर्मा स्टील्स and 12/12/2026 the sentence begins "शर्मा स्टील्स का INV1
    // (12/12/2026)"; with party and day both empty it begins with plain "INV1".
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ड्राफ़्ट’ में रखा है। उसकी जगह यह रखें?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} कतार में रखा है। उसकी जगह यह रखें?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘नहीं बने’ में रखा है। उसकी जगह यह रखें?`,
  },
  // Offers no replacement, unlike the questions above: the sent SMS may still produce an e-Way
  // Bill, and its reply needs the waiting bill to attach to.
  awaiting: (invoiceNo) =>
    `${invoiceNo} का SMS जा चुका है और उसके जवाब का इंतज़ार है: पहले कतार में उसकी लाइन से जवाब जोड़ें। तब तक कोई दूसरा बिल यह Invoice नंबर नहीं लेगा, ताकि सेवा उसका जो e-Way Bill बनाए वह खो न जाए।`,
};
