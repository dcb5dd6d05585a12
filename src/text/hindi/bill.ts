import type { Translations } from '../language';

export const billForm: Translations['billForm'] = {
  newTitle: 'नया e-Way Bill',
  taxPayerCard: 'करदाता (माल भेजने वाला)',
  transporterCard: 'ट्रांसपोर्टर',
  errorLabel: 'गड़बड़ी:',
  draftNeedsInvoice: 'ड्राफ़्ट रखने के लिए Invoice की जानकारी भरना ज़रूरी है।',
  invalidRecipientGst: 'माल लेने वाले का GST नंबर सही नहीं है',
  invalidSupplierGst: 'माल भेजने वाले का GST नंबर सही नहीं है',
  needsEWayBillNo: 'सही e-Way Bill नंबर डालें',
  generateTitle: 'e-Way Bill बनाएँ',
  generateQuestion: 'e-Way Bill बनाने के लिए एक SMS जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
  leaveTitle: 'e-Way Bill छोड़ें',
  leaveQuestion: 'यह e-Way Bill सेव नहीं होगा। क्या आप आगे बढ़ना चाहते हैं?',
  replaceTitle: 'e-Way Bill बदलें',
  replaceQuestion: 'इस Invoice नंबर के बिल का e-Way Bill पहले से बना हुआ है। उसकी जगह यह रखें?',
  replaceCancelledQuestion: 'इस Invoice नंबर का e-Way Bill रद्द हो चुका है। उसकी जगह नया बनाएँ? रद्द वाला सूची में बना रहेगा।',
  issuedTitle: 'e-Way Bill पहले से बना है',
  issuedQuestion: (eWayBillNo) => `इस Invoice नंबर का e-Way Bill ${eWayBillNo} पहले ही बन चुका है, और एक दस्तावेज़ का एक ही e-Way Bill बनता है। उसे खोलें?`,
  issuedKept: 'इस Invoice नंबर का e-Way Bill पहले से बना है और वैसा ही रहेगा: यह बिल सेव नहीं हुआ।',
  haveBillNo: 'क्या आपके पास e-Way Bill नंबर है?',
  saveBill: 'e-Way Bill सेव करें',
  or: 'या',
  regenerate: 'e-Way Bill फिर से बनाएँ',
  name: 'नाम',
  gstNo: 'GST नंबर',
  pinCode: 'PIN code',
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
  transportCard: 'ढुलाई की जानकारी',
  transactionType: 'माल भेजने की वजह',
  vehicleNo: 'Vehicle No',
  distance: 'लगभग दूरी (km)',
  generate: 'e-Way Bill बनाएँ',
  draft: 'ड्राफ़्ट रखें',
  reset: 'छोड़ें',
  pickerCancel: 'रहने दें',
  pickerDone: 'चुनें',
  partySearch: 'नाम, GST नंबर या PIN code से खोजें',
  partyCancel: 'बंद करें',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN code:',
};

export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill नंबर डालें',
  invoiceNo: 'Invoice नंबर डालें',
  invoiceDate: 'Invoice की तारीख चुनें',
  totalAmount: 'कुल रकम डालना ज़रूरी है',
  hsnCode: 'माल का HSN कोड ज़रूरी है',
  supplierName: 'भेजने वाले का नाम ज़रूरी है',
  supplierGstNo: 'GST नंबर ज़रूरी है',
  pinCode: 'PIN code ज़रूरी है',
  recipientName: 'लेने वाले का नाम ज़रूरी है',
  recipientGstNo: 'GST नंबर ज़रूरी है',
  vehicleNo: 'Vehicle No ज़रूरी है',
  approxDistance: 'दूरी डालें',
};

export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'वजह चुनें',
  outwardSupply: 'जावक: सप्लाई (बिक्री)',
  outward: 'जावक',
  outwardExport: 'जावक: निर्यात',
  outwardJobWork: 'जावक: जॉब वर्क',
  outwardSkdCkd: 'जावक: खुले पुर्ज़ों में (एसकेडी/सीकेडी)',
  outwardRecipientNotKnown: 'जावक: लेने वाला पता नहीं',
  outwardOwnUse: 'जावक: अपने इस्तेमाल के लिए',
  outwardExhibitions: 'जावक: प्रदर्शनी और मेले',
  outwardLineSales: 'जावक: लाइन बिक्री',
  outwardOthers: 'जावक: कोई और',
  inwardSupply: 'आवक: सप्लाई (खरीद)',
  inwardImport: 'आवक: आयात',
  inwardSkdCkd: 'आवक: खुले पुर्ज़ों में (एसकेडी/सीकेडी)',
  inwardJobWorkReturns: 'आवक: जॉब वर्क से वापसी',
  inwardSalesReturns: 'आवक: बिक्री की वापसी',
  inwardExhibitions: 'आवक: प्रदर्शनी और मेले',
  inwardOthers: 'आवक: कोई और',
};

export const billVehicle: Translations['billVehicle'] = {
  title: 'Vehicle No बदलें',
  detailsHeading: 'e-Way Bill की जानकारी',
  errorLabel: 'गड़बड़ी:',
  eWayBillNo: 'e-Way Bill नंबर:',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice की तारीख:',
  recipient: 'माल लेने वाला:',
  currentVehicleNo: 'अभी का Vehicle No:',
  newVehicleNo: 'नया Vehicle No',
  reason: 'वजह',
  needsVehicleNo: 'Vehicle No डालें',
  reasons: {
    none: 'वजह चुनें',
    FST: 'पहली गाड़ी',
    BRK: 'गाड़ी खराब हुई',
    TRS: 'माल दूसरी गाड़ी में',
    OTH: 'कोई और वजह',
  },
  update: 'Vehicle No बदलें',
  cancel: 'रहने दें',
  updateTitle: 'Vehicle No बदलें',
  updateQuestion: 'Vehicle No बदलने के लिए एक SMS जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
  leaveTitle: 'रहने दें',
  leaveQuestion: 'नया Vehicle No सेव नहीं होगा। क्या आप आगे बढ़ना चाहते हैं?',
};

export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'माल के नाम, हेडिंग या चैप्टर से खोजें',
  search: 'खोजें',
  close: 'बंद करें',
  noDataFound: 'कुछ नहीं मिला।',
  chapter: (id) => `अध्याय ${id}`,
};

export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS भेजने से पहले',
  lead: 'सरकारी SMS सेवा यह बिल शायद नहीं लेगी:',
  tapHint: 'जिस लाइन को ठीक करना है, उस पर दबाएँ।',
  sendAnyway: 'फिर भी भेजें',
  correct: 'ठीक करें',
};

export const billPreSendCheck: Translations['billPreSendCheck'] = {
  vehicleNo: (vehicleNo) =>
    `Vehicle No: ${vehicleNo} गाड़ी के नंबर जैसा नहीं है (राज्य, ज़िला, सीरीज़, नंबर, जैसे MH12AB1234)। अस्थायी या फ़ौजी गाड़ी का नंबर हो, तभी ऐसे ही भेजें।`,
  invoiceTooOld: (day, days) => `Invoice की तारीख: ${day} ${days} दिन से ज़्यादा पुरानी है; इससे पुराना Invoice नहीं लिया जाता।`,
  invoiceAfterToday: (day) => `Invoice की तारीख: ${day} आज के बाद की है; आज के बाद की तारीख का Invoice नहीं लिया जाता।`,
  distanceRefused: (km) => `लगभग दूरी (km): ${km} km नहीं चलेगा; सड़क से दूरी डालें।`,
  distanceTooLong: (km, longest) => `लगभग दूरी (km): ${km} km भारत की सबसे लंबी सड़क दूरी (${longest} km) से भी ज़्यादा है।`,
  distanceNotWhole: (km) => `लगभग दूरी (km): पूरे km ही लिए जाते हैं, ${km} नहीं।`,
  supplierPinCode: 'भेजने वाले का PIN code',
  recipientPinCode: 'लेने वाले का PIN code',
  pinNotSixDigits: (label, pin) => `${label}: ${pin} में 6 अंक नहीं हैं।`,
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} से शुरू होता है; इससे कोई डाक सर्कल शुरू नहीं होता।`,
  supplierGstNo: 'भेजने वाले का GST नंबर',
  recipientGstNo: 'लेने वाले का GST नंबर',
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} सही नहीं लगता: आखिरी अक्षर मेल नहीं खाता।`,
};

export const billDistance: Translations['billDistance'] = {
  estimate: (km, from, to) => `${from} से ${to} तक सड़क से लगभग ${km} km (अंदाज़ा; पोर्टल की दूरी अलग हो सकती है)`,
  estimateRange: (low, high, from, to) => `${from} से ${to} तक पहाड़ी सड़क से लगभग ${low} से ${high} km (अंदाज़ा; पोर्टल की दूरी अलग हो सकती है)`,
  warning: 'यह अंदाज़े से बहुत ज़्यादा है। पोर्टल दोनों PIN code के बीच अपनी दूरी से ज़्यादा से ज़्यादा 10% ज़्यादा लेता है, यह बिल मना हो सकता है।',
  samePin: (pin) => `दोनों PIN code ${pin} हैं: एक ही PIN code में पोर्टल ज़्यादा से ज़्यादा 100 km लेता है।`,
  samePinWarning: '100 km से ज़्यादा है: दोनों PIN code एक हों तो पोर्टल इसे मना कर देता है।',
  use: (km) => `${km} km भरें`,
  fillLabel: (estimate, km) => `${estimate}। ${km} km भरें`,
};

export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST नंबर जाँच लें: आखिरी अक्षर मेल नहीं खाता।',
  choiceCancel: 'रहने दें',
  choiceOk: 'OK',
};

/** "शर्मा स्टील्स का INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} का `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'यह Invoice नंबर पहले से रखा है',
  question: {
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} कच्चे बिलों में रखा है। उसकी जगह यह रखें?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} कतार में रखा है। उसकी जगह यह रखें?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} न बने बिलों में रखा है। उसकी जगह यह रखें?`,
  },
  awaiting: (invoiceNo) =>
    `${invoiceNo} का SMS जा चुका है और उसके जवाब का इंतज़ार है: पहले कतार में उसकी लाइन से जवाब जोड़ें। तब तक कोई दूसरा बिल यह Invoice नंबर नहीं लेगा, ताकि सेवा उसका जो e-Way Bill बनाए वह खो न जाए।`,
};
