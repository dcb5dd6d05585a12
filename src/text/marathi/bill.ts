/*
 * Words the bill screens in Marathi: the form and its field errors, the vehicle change, the HSN
 * search, the check before sending, the distance estimate and a repeated invoice number. Each
 * constant is typed by its own key of Translations, so the type check refuses a missing key or
 * parameters that don't fit. The functions only build sentences: the caller decides which one
 * applies and passes the values. Their parameters keep the English table's order, even where the
 * Marathi sentence names them in another.
 */
import type { Translations } from '../language';

export const billForm: Translations['billForm'] = {
  newTitle: 'नवीन e-Way Bill',
  taxPayerCard: 'सप्लायर (माल पाठवणारा)',
  transporterCard: 'ट्रान्सपोर्टर',
  errorLabel: 'चूक:',
  draftNeedsInvoice: 'ड्राफ्ट ठेवण्यासाठी Invoice ची माहिती भरणे गरजेचे आहे.',
  invalidRecipientGst: 'माल घेणाऱ्याचा GST नंबर बरोबर नाही',
  invalidSupplierGst: 'माल पाठवणाऱ्याचा GST नंबर बरोबर नाही',
  needsEWayBillNo: 'बरोबर e-Way Bill नंबर टाका',
  generateTitle: 'e-Way Bill बनवा',
  generateQuestion: 'e-Way Bill बनवण्यासाठी एक SMS जाईल. तुम्हाला पुढे जायचे आहे का?',
  leaveTitle: 'e-Way Bill सोडायचे?',
  leaveQuestion: 'भरलेली माहिती पुसली जाईल. सोडायचे?',
  replaceTitle: 'e-Way Bill बदला',
  replaceQuestion: 'या Invoice नंबरच्या बिलाचे e-Way Bill आधीच बनलेले आहे. त्याऐवजी हे ठेवायचे?',
  replaceCancelledQuestion: 'या Invoice नंबरचे e-Way Bill रद्द झाले आहे. त्याऐवजी नवीन बनवायचे? रद्द झालेले यादीत तसेच राहील.',
  issuedTitle: 'e-Way Bill आधीच बनले आहे',
  // The parameter needs no type of its own: it comes from the English function through
  // Translation. The question offers to open the existing bill, not to replace it, since one
  // document gets only one e-Way Bill.
  issuedQuestion: (eWayBillNo) => `या Invoice नंबरचे e-Way Bill ${eWayBillNo} आधीच बनले आहे, आणि एका कागदपत्राचे एकच e-Way Bill बनते. ते उघडायचे?`,
  issuedKept: 'या Invoice नंबरचे e-Way Bill आधीच बनले आहे आणि तसेच राहील: हे बिल सेव्ह झाले नाही.',
  haveBillNo: 'तुमच्याकडे e-Way Bill नंबर आहे का?',
  saveBill: 'e-Way Bill सेव्ह करा',
  or: 'किंवा',
  regenerate: 'e-Way Bill पुन्हा बनवा',
  name: 'नाव',
  gstNo: 'GST नंबर',
  pinCode: 'PIN कोड',
  invoiceCard: 'Invoice ची माहिती',
  invoiceNumber: 'Invoice नंबर',
  invoiceDate: 'Invoice ची तारीख निवडा',
  noDate: 'दिवस/महिना/वर्ष',
  totalAmount: 'एकूण रक्कम',
  hsnCode: 'HSN कोड',
  hsnSearch: 'HSN कोड शोधा',
  supplierCard: 'माल पाठवणाऱ्याची माहिती',
  pickSupplier: 'आधीच्या पाठवणाऱ्यांमधून निवडा',
  recipientCard: 'माल घेणाऱ्याची माहिती',
  pickRecipient: 'आधीच्या घेणाऱ्यांमधून निवडा',
  transportCard: 'ट्रान्सपोर्टची माहिती',
  transactionType: 'माल नेण्याचे कारण',
  vehicleNo: 'गाडी नंबर',
  distance: 'अंदाजे अंतर (km)',
  generate: 'e-Way Bill बनवा',
  draft: 'ड्राफ्ट ठेवा',
  reset: 'सोडा',
  pickerCancel: 'राहू द्या',
  pickerDone: 'ठीक आहे',
  partySearch: 'नाव, GST नंबर किंवा PIN कोडने शोधा',
  partyCancel: 'राहू द्या',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN कोड:',
};

export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill नंबर टाका',
  invoiceNo: 'Invoice नंबर टाका',
  // The limit is passed in, so the wording holds no number that could drift from the check: 16
  // gives "जास्तीत जास्त 16 अक्षरे".
  invoiceNoForm: (longest: number) => `Invoice नंबर: जास्तीत जास्त ${longest} अक्षरे, अंक, / किंवा -`,
  invoiceDate: 'Invoice ची तारीख निवडा',
  totalAmount: 'एकूण रक्कम टाकणे गरजेचे आहे',
  // Both parameters are numbers, so the type check can't catch a swap: (10, 2) must read as 10
  // digits before the decimal point and 2 after it.
  totalAmountForm: (whole: number, decimals: number) => `एकूण रक्कम: दशांशाआधी जास्तीत जास्त ${whole} अंक आणि नंतर ${decimals}`,
  hsnCode: 'मालाचा HSN कोड गरजेचा आहे',
  supplierName: 'पाठवणाऱ्याचे नाव गरजेचे आहे',
  supplierGstNo: 'GST नंबर गरजेचा आहे',
  pinCode: 'PIN कोड गरजेचा आहे',
  recipientName: 'घेणाऱ्याचे नाव गरजेचे आहे',
  recipientGstNo: 'GST नंबर गरजेचा आहे',
  vehicleNo: 'गाडी नंबर गरजेचा आहे',
  approxDistance: 'अंतर टाका',
};

/**
 * Apart from the prompt, each text starts with the direction, जावक for outward or आवक for inward,
 * because several reasons, such as job work and exhibitions, occur in both.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'कारण निवडा',
  outwardSupply: 'जावक: सप्लाय (विक्री)',
  outward: 'जावक',
  outwardExport: 'जावक: निर्यात',
  outwardJobWork: 'जावक: जॉब वर्क',
  outwardSkdCkd: 'जावक: सुट्या भागांत (SKD/CKD)',
  outwardRecipientNotKnown: 'जावक: घेणारा माहीत नाही',
  outwardOwnUse: 'जावक: स्वतःच्या वापरासाठी',
  outwardExhibitions: 'जावक: प्रदर्शन आणि जत्रा',
  outwardLineSales: 'जावक: लाइन सेल (फिरून विक्री)',
  outwardOthers: 'जावक: दुसरे कारण',
  inwardSupply: 'आवक: सप्लाय (खरेदी)',
  inwardImport: 'आवक: आयात',
  inwardSkdCkd: 'आवक: सुट्या भागांत (SKD/CKD)',
  inwardJobWorkReturns: 'आवक: जॉब वर्कवरून परत',
  inwardSalesReturns: 'आवक: विकलेला माल परत (सेल्स रिटर्न)',
  inwardExhibitions: 'आवक: प्रदर्शन आणि जत्रा',
  inwardOthers: 'आवक: दुसरे कारण',
};

/**
 * The codes under reasons are keys and must stay as in the English table; only their texts are
 * translated. The live table lays this nested table over the English one, so a code left out would
 * show its English reason.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'गाडी नंबर बदला',
  detailsHeading: 'e-Way Bill ची माहिती',
  errorLabel: 'चूक:',
  eWayBillNo: 'e-Way Bill नंबर:',
  invoiceNo: 'Invoice नंबर:',
  invoiceDate: 'Invoice ची तारीख:',
  recipient: 'माल घेणारा:',
  currentVehicleNo: 'सध्याचा गाडी नंबर:',
  newVehicleNo: 'नवीन गाडी नंबर',
  reason: 'कारण',
  needsVehicleNo: 'गाडी नंबर टाका',
  reasons: {
    none: 'कारण निवडा',
    FST: 'पहिल्यांदाच गाडी नंबर टाकत आहे',
    BRK: 'गाडी बंद पडली',
    TRS: 'माल दुसऱ्या गाडीत चढवला',
    OTH: 'दुसरे कारण',
  },
  update: 'गाडी नंबर बदला',
  cancel: 'राहू द्या',
  updateTitle: 'गाडी नंबर बदला',
  updateQuestion: 'गाडी नंबर बदलण्यासाठी एक SMS जाईल. तुम्हाला पुढे जायचे आहे का?',
  leaveTitle: 'गाडी नंबर बदलणे सोडायचे?',
  leaveQuestion: 'नवीन गाडी नंबर सेव्ह होणार नाही. सोडायचे?',
};

/**
 * The placeholder and the "nothing found" text both ask for an English name or a code; keep the
 * two in step if the search ever takes other words.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'इंग्रजी नाव (जसे cotton, cement) किंवा HSN कोड',
  search: 'शोधा',
  close: 'बंद करा',
  noDataFound: 'काहीच सापडले नाही. इंग्रजी नावाने किंवा HSN कोडने शोधा.',
  chapter: (id) => `चॅप्टर ${id}`,
};

/**
 * The two leads differ in strength: lead says the service will probably not take the bill,
 * leadNotes only asks the user to look at the lines first.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS पाठवण्याआधी',
  lead: 'सरकारी SMS सेवा हे बिल बहुधा घेणार नाही:',
  leadNotes: 'पाठवण्याआधी हे पाहून घ्या:',
  tapHint: 'जी ओळ दुरुस्त करायची आहे, तिच्यावर दाबा.',
  sendAnyway: 'तरीही पाठवा',
  correct: 'दुरुस्त करा',
};

/**
 * Each sentence opens with the field it concerns and quotes the value entered, so the user can
 * tell which line to correct. Nothing is tested here; a function called with a good value would
 * still call it wrong.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  vehicleNo: (vehicleNo) =>
    `गाडी नंबर: ${vehicleNo} गाडीच्या नंबरसारखा नाही (राज्य, जिल्हा, सिरीज, नंबर, जसे MH12AB1234). तात्पुरत्या किंवा लष्करी गाडीचा नंबर असेल, तरच असाच पाठवा.`,
  // Shows the number as typed and then as padded: MH1AB234 becomes MH01AB0234, with 2 digits for
  // the district and 4 after the series.
  vehicleNoZeros: (vehicleNo, padded) =>
    `गाडी नंबर: ${vehicleNo} शून्य लावून ${padded} असा लिहितात: जिल्ह्यात 2 अंक असतात आणि सिरीजनंतरच्या नंबरमध्ये 4.`,
  bharatSeries: (vehicleNo) => `गाडी नंबर: ${vehicleNo} हा भारत सिरीजचा नंबर आहे, जो पोर्टलच्या यादीत नाही; तो कदाचित घेतला जाणार नाही.`,
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice नंबर: ${invoiceNo} मध्ये ${length} अक्षरे आहेत; जास्तीत जास्त ${longest} घेतली जातात.`,
  invoiceNoForm: (invoiceNo) => `Invoice नंबर: ${invoiceNo} मध्ये अक्षरे, अंक, / आणि - शिवाय आणखी काहीतरी आहे.`,
  // Softer than invoiceNoTooLong: the number is longer than the SMS rules give, so it may be
  // refused, while the other states a firm limit.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice नंबर: ${invoiceNo} मध्ये ${length} अक्षरे आहेत; SMS च्या नियमात जास्तीत जास्त ${bySms} आहेत, म्हणून तो कदाचित घेतला जाणार नाही.`,
  totalAmountForm: (amount, whole, decimals) => `एकूण रक्कम: ${amount} चालणार नाही; दशांशाआधी जास्तीत जास्त ${whole} अंक आणि नंतर ${decimals} घेतले जातात.`,
  totalAmountZero: (amount) => `एकूण रक्कम: ${amount} चालणार नाही; शून्यापेक्षा जास्त रक्कमच घेतली जाते.`,
  // The digit counts are passed in, but the turnover limit and the starting day are fixed words
  // here. With (52, 4, 6) it asks for at least 4 digits, or 6 above the turnover limit.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN कोड: ${code} लहान आहे; 1 फेब्रुवारी 2024 पासून किमान ${fewest} अंक हवेत, आणि ₹5 कोटींपेक्षा जास्त टर्नओव्हर असेल तर ${aboveFiveCrore}.`,
  hsnNotCode: (code, digits) => `HSN कोड: ${code} मध्ये ${digits} अंक आहेत; HSN कोड 4, 6 किंवा 8 अंकी असतो.`,
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) => `HSN कोड: ${code} तेव्हाच चालेल जेव्हा एकूण टर्नओव्हर ₹5 कोटी किंवा त्यापेक्षा कमी असेल; त्यापेक्षा जास्त असेल तर ${aboveFiveCrore} अंक हवेत.`,
  // day is the invoice's date and days the greatest age taken; they stand side by side in the
  // sentence, so a swap would be easy to miss.
  invoiceTooOld: (day, days) => `Invoice ची तारीख: ${day} ${days} दिवसांपेक्षा जुनी आहे; यापेक्षा जुने Invoice घेतले जात नाही.`,
  invoiceAfterToday: (day) => `Invoice ची तारीख: ${day} आजनंतरची आहे; आजनंतरच्या तारखेचे Invoice घेतले जात नाही.`,
  distanceRefused: (km) => `अंदाजे अंतर (km): ${km} km चालणार नाही; रस्त्याचे अंतर टाका.`,
  distanceTooLong: (km, longest) => `अंदाजे अंतर (km): ${km} km हे भारतातल्या सर्वात लांब रस्त्याच्या अंतरापेक्षाही (${longest} km) जास्त आहे.`,
  // Prints the distance as given, without rounding: 12.5 is quoted back as 12.5, so the user sees
  // the fraction that is refused.
  distanceNotWhole: (km) => `अंदाजे अंतर (km): पूर्ण km च घेतले जातात, ${km} नाही.`,
  supplierPinCode: 'पाठवणाऱ्याचा PIN कोड',
  recipientPinCode: 'घेणाऱ्याचा PIN कोड',
  // The label starts the sentence, so one text serves both parties: with supplierPinCode as label
  // it begins "पाठवणाऱ्याचा PIN कोड:".
  pinNotSixDigits: (label, pin) => `${label}: ${pin} मध्ये 6 अंक नाहीत.`,
  pinNoCircle: (label, pin, start) => `${label}: ${pin} हा ${start} ने सुरू होतो; यापासून कोणतेही पोस्टल सर्कल सुरू होत नाही.`,
  supplierGstNo: 'पाठवणाऱ्याचा GST नंबर',
  recipientGstNo: 'घेणाऱ्याचा GST नंबर',
  // Says only that the number doesn't look right, because the last character, which checks the
  // others, does not match; it can't say which character is mistyped.
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} बरोबर वाटत नाही: शेवटचे अक्षर जुळत नाही.`,
  gstNoLength: (label, gstNo, length) => `${label}: ${gstNo} मध्ये ${length} अक्षरे आहेत; GST नंबर 15 अक्षरांचा असतो (रजिस्ट्रेशन नसलेल्यांसाठी URP लिहा).`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} हा ${code} ने सुरू होतो, जो GST मध्ये कोणत्याही राज्याचा कोड नाही.`,
  // pan is the part of the GST number where the PAN belongs, characters 3 to 12: 5 letters, 4
  // digits and a letter make those 10.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} मध्ये PAN च्या जागी ${pan} आहे; PAN मध्ये 5 अक्षरे, 4 अंक आणि मग एक अक्षर असते (जसे AAAAA9999A).`,
};

export const billDistance: Translations['billDistance'] = {
  // The distance comes first in the call but last in the sentence: (150, 'पुणे', 'नाशिक') reads
  // "पुणे ते नाशिक रस्त्याने अंदाजे 150 km".
  estimate: (km, from, to) => `${from} ते ${to} रस्त्याने अंदाजे ${km} km (अंदाज; पोर्टलचे अंतर वेगळे असू शकते)`,
  // For hill roads the estimate is a span, so low must be passed before high.
  estimateRange: (low, high, from, to) => `${from} ते ${to} घाटाच्या रस्त्याने अंदाजे ${low} ते ${high} km (अंदाज; पोर्टलचे अंतर वेगळे असू शकते)`,
  warning: 'हे अंदाजापेक्षा खूप जास्त आहे. पोर्टल दोन्ही PIN कोडमधल्या स्वतःच्या अंतरापेक्षा जास्तीत जास्त 10% जास्त घेते, हे बिल नाकारले जाऊ शकते.',
  // The 100 km limit is written out here and again in samePinWarning; change both together.
  samePin: (pin) => `दोन्ही PIN कोड ${pin} आहेत: एकाच PIN कोडमध्ये पोर्टल जास्तीत जास्त 100 km घेते.`,
  samePinWarning: '100 km पेक्षा जास्त आहे: दोन्ही PIN कोड एकच असतील तर पोर्टल हे नाकारते.',
  use: (km) => `${km} km भरा`,
  // Takes an estimate already put into words and adds the full stop itself, which is why the
  // estimate texts end without one.
  fillLabel: (estimate, km) => `${estimate}. ${km} km भरा`,
};

export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST नंबर तपासून घ्या: शेवटचे अक्षर जुळत नाही.',
  gstStateHint: 'GST नंबर तपासून घ्या: पहिले दोन अंक कोणत्याही राज्याचा कोड नाहीत.',
  gstPanHint: 'GST नंबर तपासून घ्या: तिसऱ्या ते बाराव्या अक्षरापर्यंत PAN असतो, जसे AAAAA9999A.',
  vehicleZerosHint: (padded) => `गाडी नंबर शून्य लावून लिहितात: ${padded}`,
  vehicleZerosUse: 'हेच भरा',
  choiceCancel: 'राहू द्या',
  choiceOk: 'ठीक आहे',
};

/** "शर्मा स्टील्स चे INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} चे `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * The three questions differ only in where the stored bill lies, and all offer to replace it.
 * namedBill leaves out an empty party or day, so ('INV1', '', '') starts with just INV1.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'हा Invoice नंबर आधीच ठेवलेला आहे',
  question: {
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ड्राफ्ट’ मध्ये ठेवलेले आहे. त्याऐवजी हे ठेवायचे?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} रांगेत ठेवलेले आहे. त्याऐवजी हे ठेवायचे?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘बनली नाहीत’ मध्ये ठेवलेले आहे. त्याऐवजी हे ठेवायचे?`,
  },
  // Unlike the questions above, this offers no replacement: the SMS has gone, so its reply must
  // first be joined from the bill's row in the queue, or the e-Way Bill it brings could be lost.
  awaiting: (invoiceNo) =>
    `${invoiceNo} चा SMS गेला आहे आणि त्याच्या उत्तराची वाट आहे: आधी रांगेत त्याच्या ओळीतून उत्तर जोडा. तोपर्यंत दुसरे कोणतेही बिल हा Invoice नंबर घेणार नाही, म्हणजे सेवा त्याचे जे e-Way Bill बनवेल ते हरवणार नाही.`,
};
