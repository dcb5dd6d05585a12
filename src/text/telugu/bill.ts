/*
 * Supplies the Telugu wording for the e-Way Bill form, its pickers, the vehicle change, HSN
 * search, distance estimates and the checks made before an SMS goes out. Exports are typed by the
 * matching member of Translations, so a missing key or an incompatible signature fails to compile.
 * Fixed wording is a plain string, while wording that carries a value is a function that puts its
 * arguments into a template without checking, rounding or formatting them. No state is kept and no
 * order of calls is needed; the one internal call is from sameInvoiceNo to namedBill.
 */
import type { Translations } from '../language';

/**
 * The questions about an invoice number that already has an e-Way Bill promise different outcomes
 * and must stay distinct: the replace pair puts this bill in place of the old one, the issued pair
 * keeps the old one, and issuedKept adds that this bill was not saved.
 */
export const billForm: Translations['billForm'] = {
  newTitle: 'కొత్త e-Way Bill',
  taxPayerCard: 'సప్లయర్ (సరుకు పంపేవారు)',
  transporterCard: 'ట్రాన్స్‌పోర్టర్',
  errorLabel: 'తప్పు:',
  draftNeedsInvoice: 'డ్రాఫ్ట్‌గా ఉంచడానికి Invoice వివరాలు నింపాలి.',
  invalidRecipientGst: 'సరుకు తీసుకునేవారి GST నంబర్ సరైనది కాదు',
  invalidSupplierGst: 'సరుకు పంపేవారి GST నంబర్ సరైనది కాదు',
  needsEWayBillNo: 'సరైన e-Way Bill నంబర్ వేయండి',
  generateTitle: 'e-Way Bill తయారు చేయండి',
  generateQuestion: 'e-Way Bill తయారు చేయడానికి ఒక SMS పోతుంది. ముందుకు వెళ్ళాలా?',
  leaveTitle: 'e-Way Bill వదిలేయాలా?',
  leaveQuestion: 'నింపిన వివరాలు పోతాయి. వదిలేయాలా?',
  replaceTitle: 'e-Way Bill మార్చండి',
  replaceQuestion: 'ఈ Invoice నంబర్ బిల్లుకు e-Way Bill ఇప్పటికే తయారై ఉంది. దాని బదులు ఇది ఉంచాలా?',
  replaceCancelledQuestion: 'ఈ Invoice నంబర్ e-Way Bill రద్దయింది. దాని బదులు కొత్తది తయారు చేయాలా? రద్దయినది జాబితాలో అలాగే ఉంటుంది.',
  issuedTitle: 'e-Way Bill ఇప్పటికే తయారై ఉంది',
  // A yes here opens the existing bill rather than making a second, because one document gets one
  // e-Way Bill.
  issuedQuestion: (eWayBillNo) =>
    `ఈ Invoice నంబర్‌కు e-Way Bill ${eWayBillNo} ఇప్పటికే తయారైంది, ఒక పత్రానికి ఒకే e-Way Bill వస్తుంది. దాన్ని తెరవాలా?`,
  issuedKept: 'ఈ Invoice నంబర్‌కు e-Way Bill ఇప్పటికే తయారై ఉంది, అది అలాగే ఉంటుంది: ఈ బిల్లు సేవ్ కాలేదు.',
  haveBillNo: 'మీ దగ్గర e-Way Bill నంబర్ ఉందా?',
  saveBill: 'e-Way Bill సేవ్ చేయండి',
  or: 'లేదా',
  regenerate: 'e-Way Bill మళ్ళీ తయారు చేయండి',
  name: 'పేరు',
  gstNo: 'GST నంబర్',
  pinCode: 'PIN కోడ్',
  invoiceCard: 'Invoice వివరాలు',
  invoiceNumber: 'Invoice నంబర్',
  invoiceDate: 'Invoice తేదీ ఎంచుకోండి',
  noDate: 'రోజు/నెల/సంవత్సరం',
  totalAmount: 'మొత్తం విలువ',
  hsnCode: 'HSN కోడ్',
  hsnSearch: 'HSN కోడ్ వెతకండి',
  supplierCard: 'సరుకు పంపేవారి వివరాలు',
  pickSupplier: 'ముందటి పంపేవారిలో నుంచి ఎంచుకోండి',
  recipientCard: 'సరుకు తీసుకునేవారి వివరాలు',
  pickRecipient: 'ముందటి తీసుకునేవారిలో నుంచి ఎంచుకోండి',
  transportCard: 'రవాణా వివరాలు',
  transactionType: 'సరుకు పంపే కారణం',
  vehicleNo: 'బండి నంబర్',
  distance: 'సుమారు దూరం (km)',
  generate: 'e-Way Bill తయారు చేయండి',
  draft: 'డ్రాఫ్ట్‌గా ఉంచండి',
  reset: 'వదిలేయండి',
  pickerCancel: 'వద్దు',
  pickerDone: 'సరే',
  partySearch: 'పేరు, GST నంబర్ లేదా PIN కోడ్‌తో వెతకండి',
  partyCancel: 'వద్దు',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN కోడ్:',
};

/**
 * Mostly prompts for an empty field; the two entries ending in Form state the limits on a filled
 * one. The single pinCode text names no party, and both GST texts read the same, so the place
 * where they are shown has to tell supplier from recipient.
 */
export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill నంబర్ వేయండి',
  invoiceNo: 'Invoice నంబర్ వేయండి',
  invoiceNoForm: (longest: number) => `Invoice నంబర్: ఎక్కువలో ఎక్కువ ${longest} అక్షరాలు, అంకెలు, / లేదా -`,
  invoiceDate: 'Invoice తేదీ ఎంచుకోండి',
  totalAmount: 'మొత్తం విలువ వేయాలి',
  // Both arguments are numbers, so swapping them still compiles: whole is the digit limit before
  // the decimal point, decimals the limit after it.
  totalAmountForm: (whole: number, decimals: number) =>
    `మొత్తం విలువ: దశాంశం ముందు ఎక్కువలో ఎక్కువ ${whole} అంకెలు, తర్వాత ${decimals}`,
  hsnCode: 'సరుకు HSN కోడ్ కావాలి',
  supplierName: 'పంపేవారి పేరు కావాలి',
  supplierGstNo: 'GST నంబర్ కావాలి',
  pinCode: 'PIN కోడ్ కావాలి',
  recipientName: 'తీసుకునేవారి పేరు కావాలి',
  recipientGstNo: 'GST నంబర్ కావాలి',
  vehicleNo: 'బండి నంబర్ కావాలి',
  approxDistance: 'దూరం వేయండి',
};

/**
 * Supply, SKD/CKD, exhibitions and "other" occur in both directions, so the leading outward or
 * inward word is what tells those choices apart and must not be dropped.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'కారణం ఎంచుకోండి',
  outwardSupply: 'బయటికి: సప్లై (అమ్మకం)',
  outward: 'బయటికి',
  outwardExport: 'బయటికి: ఎగుమతి',
  outwardJobWork: 'బయటికి: జాబ్ వర్క్',
  outwardSkdCkd: 'బయటికి: విడి భాగాలుగా (SKD/CKD)',
  outwardRecipientNotKnown: 'బయటికి: తీసుకునేవారు తెలియదు',
  outwardOwnUse: 'బయటికి: సొంత వాడకానికి',
  outwardExhibitions: 'బయటికి: ఎగ్జిబిషన్లు, మేళాలు',
  outwardLineSales: 'బయటికి: లైన్ సేల్స్ (తిరుగుతూ అమ్మకం)',
  outwardOthers: 'బయటికి: వేరే కారణం',
  inwardSupply: 'లోపలికి: సప్లై (కొనుగోలు)',
  inwardImport: 'లోపలికి: దిగుమతి',
  inwardSkdCkd: 'లోపలికి: విడి భాగాలుగా (SKD/CKD)',
  inwardJobWorkReturns: 'లోపలికి: జాబ్ వర్క్ నుంచి తిరిగి',
  inwardSalesReturns: 'లోపలికి: అమ్మిన సరుకు వాపసు (సేల్స్ రిటర్న్)',
  inwardExhibitions: 'లోపలికి: ఎగ్జిబిషన్లు, మేళాలు',
  inwardOthers: 'లోపలికి: వేరే కారణం',
};

/**
 * The keys under reasons are codes and stay as they are; only the words beside them are
 * translated. The none entry is the prompt to choose, not a reason.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'బండి నంబర్ మార్చండి',
  detailsHeading: 'e-Way Bill వివరాలు',
  errorLabel: 'తప్పు:',
  eWayBillNo: 'e-Way Bill నంబర్:',
  invoiceNo: 'Invoice నంబర్:',
  invoiceDate: 'Invoice తేదీ:',
  recipient: 'సరుకు తీసుకునేవారు:',
  currentVehicleNo: 'ఇప్పటి బండి నంబర్:',
  newVehicleNo: 'కొత్త బండి నంబర్',
  reason: 'కారణం',
  needsVehicleNo: 'బండి నంబర్ వేయండి',
  reasons: {
    none: 'కారణం ఎంచుకోండి',
    FST: 'మొదటిసారి బండి నంబర్ వేస్తున్నాం',
    BRK: 'బండి చెడిపోయింది',
    TRS: 'సరుకు వేరే బండిలోకి ఎక్కించాం',
    OTH: 'వేరే కారణం',
  },
  update: 'బండి నంబర్ మార్చండి',
  cancel: 'వద్దు',
  updateTitle: 'బండి నంబర్ మార్చండి',
  updateQuestion: 'బండి నంబర్ మార్చడానికి ఒక SMS పోతుంది. ముందుకు వెళ్ళాలా?',
  leaveTitle: 'బండి నంబర్ మార్చడం వదిలేయాలా?',
  leaveQuestion: 'కొత్త బండి నంబర్ సేవ్ కాదు. వదిలేయాలా?',
};

/**
 * Placeholder and empty result both steer the user to an English name or an HSN code; change them
 * together, or the advice after a failed search contradicts the field.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'ఇంగ్లీషు పేరు (ఉదా. cotton, cement) లేదా HSN కోడ్',
  search: 'వెతకండి',
  close: 'మూసేయండి',
  noDataFound: 'ఏమీ దొరకలేదు. ఇంగ్లీషు పేరుతో లేదా HSN కోడ్‌తో వెతకండి.',
  chapter: (id) => `చాప్టర్ ${id}`,
};

/**
 * The two leads differ in strength: lead says the government SMS service will probably refuse the
 * bill, leadNotes only asks for a look before sending.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS పంపే ముందు',
  lead: 'ప్రభుత్వ SMS సేవ ఈ బిల్లును చాలావరకు ఒప్పుకోదు:',
  leadNotes: 'పంపే ముందు ఇది చూసుకోండి:',
  tapHint: 'సరిచేయాల్సిన లైన్ మీద నొక్కండి.',
  sendAnyway: 'అయినా పంపండి',
  correct: 'సరిచేయండి',
};

/**
 * Each message opens with the field's label and a colon, so a line in the list can be matched to
 * its field. The plain strings are labels for the two parties, in the form the PIN and GST
 * functions take as their first argument; that way one message serves supplier and recipient.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  // Worded as a doubt, since temporary and military numbers don't follow the pattern. The sample
  // MH12AB1234 splits into state MH, district 12, series AB and number 1234.
  vehicleNo: (vehicleNo) =>
    `బండి నంబర్: ${vehicleNo} బండి నంబర్ లాగా లేదు (రాష్ట్రం, జిల్లా, సిరీస్, నంబర్, ఉదా. MH12AB1234). తాత్కాలిక లేదా సైన్యం బండి నంబర్ అయితేనే ఇలాగే పంపండి.`,
  // The caller does the padding. MH1AB123 would come with MH01AB0123: two digits for the district,
  // four after the series.
  vehicleNoZeros: (vehicleNo, padded) =>
    `బండి నంబర్: ${vehicleNo} ను సున్నాలు చేర్చి ${padded} అని రాస్తారు: జిల్లాకు 2 అంకెలు, సిరీస్ తర్వాత నంబర్‌కు 4.`,
  bharatSeries: (vehicleNo) => `బండి నంబర్: ${vehicleNo} భారత్ సిరీస్ నంబర్, ఇది పోర్టల్ జాబితాలో లేదు; ఒప్పుకోకపోవచ్చు.`,
  // The length is not measured here, so it must belong to the invoiceNo passed. For an
  // 18-character number and a limit of 16, the text gives both figures.
  invoiceNoTooLong: (invoiceNo, length, longest) =>
    `Invoice నంబర్: ${invoiceNo} లో ${length} అక్షరాలు ఉన్నాయి; ఎక్కువలో ఎక్కువ ${longest} తీసుకుంటారు.`,
  invoiceNoForm: (invoiceNo) => `Invoice నంబర్: ${invoiceNo} లో అక్షరాలు, అంకెలు, / మరియు - కాకుండా ఇంకేదో ఉంది.`,
  // Softer than invoiceNoTooLong: the number exceeds what the SMS rule allows, so the service may
  // refuse it.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice నంబర్: ${invoiceNo} లో ${length} అక్షరాలు ఉన్నాయి; SMS నియమంలో ఎక్కువలో ఎక్కువ ${bySms}, అందుకే ఒప్పుకోకపోవచ్చు.`,
  // Unlike the entry of the same name in billFields, this one takes the amount first and quotes
  // it.
  totalAmountForm: (amount, whole, decimals) =>
    `మొత్తం విలువ: ${amount} చెల్లదు; దశాంశం ముందు ఎక్కువలో ఎక్కువ ${whole} అంకెలు, తర్వాత ${decimals} తీసుకుంటారు.`,
  totalAmountZero: (amount) => `మొత్తం విలువ: ${amount} చెల్లదు; సున్నా కంటే ఎక్కువ విలువే తీసుకుంటారు.`,
  // The digit counts are arguments, but the start date and the ₹5 crore threshold are written into
  // the sentence, so a change of rule has to be made in both places. With 4 and 6, the code 84 is
  // told it needs at least 4 digits, or 6 above that turnover.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN కోడ్: ${code} చిన్నది; 1 ఫిబ్రవరి 2024 నుంచి కనీసం ${fewest} అంకెలు కావాలి, ₹5 కోట్ల కంటే ఎక్కువ టర్నోవర్ ఉంటే ${aboveFiveCrore}.`,
  hsnNotCode: (code, digits) => `HSN కోడ్: ${code} లో ${digits} అంకెలు ఉన్నాయి; HSN కోడ్ 4, 6 లేదా 8 అంకెలది.`,
  // A conditional note, not a refusal: the code holds if turnover is ₹5 crore or less.
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) =>
    `HSN కోడ్: మొత్తం టర్నోవర్ ₹5 కోట్లు లేదా అంతకంటే తక్కువ ఉంటేనే ${code} చెల్లుతుంది; ఎక్కువ ఉంటే ${aboveFiveCrore} అంకెలు కావాలి.`,
  // Here days is the age limit, not the age of this invoice; day is the invoice date as text.
  invoiceTooOld: (day, days) => `Invoice తేదీ: ${day} ${days} రోజుల కంటే పాతది; ఇంతకంటే పాత Invoice తీసుకోరు.`,
  invoiceAfterToday: (day) => `Invoice తేదీ: ${day} ఈరోజు తర్వాతిది; ఈరోజు తర్వాతి తేదీ Invoice తీసుకోరు.`,
  distanceRefused: (km) => `సుమారు దూరం (km): ${km} km చెల్లదు; రోడ్డు దూరం వేయండి.`,
  distanceTooLong: (km, longest) => `సుమారు దూరం (km): ${km} km భారత్‌లో అతి పొడవైన రోడ్డు దూరం (${longest} km) కంటే కూడా ఎక్కువ.`,
  distanceNotWhole: (km) => `సుమారు దూరం (km): పూర్తి km మాత్రమే తీసుకుంటారు, ${km} కాదు.`,
  supplierPinCode: 'పంపేవారి PIN కోడ్',
  recipientPinCode: 'తీసుకునేవారి PIN కోడ్',
  pinNotSixDigits: (label, pin) => `${label}: ${pin} లో 6 అంకెలు లేవు.`,
  // The caller passes start, which must be the opening digits of the same pin.
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} తో మొదలవుతుంది; దీనితో ఏ పోస్టల్ సర్కిల్ మొదలవదు.`,
  supplierGstNo: 'పంపేవారి GST నంబర్',
  recipientGstNo: 'తీసుకునేవారి GST నంబర్',
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} సరైనదిగా లేదు: చివరి అక్షరం సరిపోవడం లేదు.`,
  gstNoLength: (label, gstNo, length) =>
    `${label}: ${gstNo} లో ${length} అక్షరాలు ఉన్నాయి; GST నంబర్ 15 అక్షరాలది (రిజిస్ట్రేషన్ లేనివారికి URP రాయండి).`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} ${code} తో మొదలవుతుంది, ఇది GST లో ఏ రాష్ట్రం కోడ్ కాదు.`,
  // Here pan is the part of gstNo standing where the PAN belongs: ten characters, five letters,
  // four digits and a letter.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} లో PAN బదులు ${pan} ఉంది; PAN లో 5 అక్షరాలు, 4 అంకెలు, తర్వాత ఒక అక్షరం ఉంటాయి (ఉదా. AAAAA9999A).`,
};

/**
 * The 10% and 100 km limits are fixed in the wording. A portal distance of 300 km would allow up
 * to 330; with equal PIN codes the cap is 100 km, stated in both samePin and samePinWarning.
 */
export const billDistance: Translations['billDistance'] = {
  estimate: (km, from, to) => `${from} నుంచి ${to} వరకు రోడ్డు మీద సుమారు ${km} km (అంచనా; పోర్టల్ దూరం వేరుగా ఉండవచ్చు)`,
  estimateRange: (low, high, from, to) =>
    `${from} నుంచి ${to} వరకు కొండ రోడ్డు మీద సుమారు ${low} నుంచి ${high} km (అంచనా; పోర్టల్ దూరం వేరుగా ఉండవచ్చు)`,
  warning: 'ఇది అంచనా కంటే చాలా ఎక్కువ. పోర్టల్ రెండు PIN కోడ్‌ల మధ్య తన దూరం కంటే ఎక్కువలో ఎక్కువ 10% ఎక్కువ తీసుకుంటుంది, ఈ బిల్లును ఒప్పుకోకపోవచ్చు.',
  samePin: (pin) => `రెండు PIN కోడ్‌లూ ${pin}: ఒకే PIN కోడ్‌లో పోర్టల్ ఎక్కువలో ఎక్కువ 100 km తీసుకుంటుంది.`,
  samePinWarning: '100 km కంటే ఎక్కువ: రెండు PIN కోడ్‌లూ ఒకటే అయితే పోర్టల్ దీన్ని ఒప్పుకోదు.',
  use: (km) => `${km} km నింపండి`,
  // Adds its own full stop after the estimate, which is why the estimate texts end without one.
  fillLabel: (estimate, km) => `${estimate}. ${km} km నింపండి`,
};

/**
 * Positions in the GST hints count from one: characters 1 and 2 are the state code, 3 to 12 the
 * PAN, and the last one is the check character.
 */
export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST నంబర్ చూసుకోండి: చివరి అక్షరం సరిపోవడం లేదు.',
  gstStateHint: 'GST నంబర్ చూసుకోండి: మొదటి రెండు అంకెలు ఏ రాష్ట్రం కోడ్ కాదు.',
  gstPanHint: 'GST నంబర్ చూసుకోండి: మూడో అక్షరం నుంచి పన్నెండో అక్షరం వరకు PAN ఉంటుంది, ఉదా. AAAAA9999A.',
  vehicleZerosHint: (padded) => `బండి నంబర్‌ను సున్నాలు చేర్చి రాస్తారు: ${padded}`,
  vehicleZerosUse: 'ఇదే నింపండి',
  choiceCancel: 'వద్దు',
  choiceOk: 'సరే',
};

/** "శర్మా స్టీల్స్ INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'ఈ Invoice నంబర్ ఇప్పటికే ఉంది',
  question: {
    // With party and day both empty, namedBill gives just "INV1", so no stray space or empty
    // brackets appear. The quoted list name repeats the draft tab in listScreen and must change
    // with it.
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘డ్రాఫ్ట్’ లో ఉంది. దాని బదులు ఇది ఉంచాలా?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} క్యూలో ఉంది. దాని బదులు ఇది ఉంచాలా?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘తయారవనివి’ లో ఉంది. దాని బదులు ఇది ఉంచాలా?`,
  },
  // Offers no replacement, unlike the three questions: the SMS has gone, and another bill taking
  // the number could lose the e-Way Bill the service makes for it. The way out is to add the reply
  // from the queue.
  awaiting: (invoiceNo) =>
    `${invoiceNo} SMS ఇప్పటికే వెళ్ళింది, దాని జవాబు కోసం ఆగి ఉంది: ముందు క్యూలో దాని లైన్ నుంచి జవాబు కలపండి. అప్పటి వరకు వేరే ఏ బిల్లూ ఈ Invoice నంబర్ తీసుకోదు, సేవ దానికి తయారు చేసే e-Way Bill పోకుండా ఉండటానికి.`,
};
