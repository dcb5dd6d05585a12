/*
 * Telugu wording for the SMS side of the app, from progress messages and buttons to refusals,
 * permissions and the choice of SIM. Each exported table takes its type from the entry of the same
 * name in Translations, so the compiler checks its keys and the parameters of its functions. Plain
 * entries are finished strings, while the functions set a caller's value into a sentence and
 * return it. Nothing here holds state or decides which message applies; that choice stays with the
 * caller.
 */
import type { Translations } from '../language';

/**
 * The two sides a GST number can belong to, used as the keys of PARTY and as the argument of the
 * gstin refusals.
 */
type Party = 'recipient' | 'supplier';
/**
 * Both phrases are in the possessive form ("of the one sending the goods"), so a noun has to
 * follow them. The gstin refusals put "GST నంబర్" straight after; a plain noun form here would
 * break those sentences.
 */
const PARTY: Record<Party, string> = { recipient: 'సరుకు తీసుకునేవారి', supplier: 'సరుకు పంపేవారి' };

/**
 * Failure and doubt are worded apart on purpose of meaning: sendFailed tells the user to try
 * again, while resultUnknown and mayHaveGone send them to the messaging app first, since a second
 * SMS could make a second e-Way Bill. The sendFailed text also says the bill is in the queue,
 * which sendFailedIssued leaves out. In title and success, 1 is making a bill, 2 changing the
 * vehicle number and 3 cancelling.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'బిల్లు తయారవుతోంది',
  note: 'పని పూర్తయ్యే వరకు యాప్ మూసేయకండి.',
  sending: 'SMS పంపుతున్నాం...',
  sent: 'SMS వెళ్ళింది, జవాబు కోసం చూస్తున్నాం...',
  noBillNumber: 'e-Way Bill నంబర్ లేదు.',
  readRefused: 'SMS చదివే అనుమతి లేకుండా యాప్ సరిగ్గా పని చేయదు.',
  sendRefused: 'SMS పంపే అనుమతి లేకుండా యాప్ సరిగ్గా పని చేయదు.',
  sendFailed: 'SMS వెళ్ళలేదు. బిల్లు క్యూలో ఉంచాం, తర్వాత మళ్ళీ ప్రయత్నించండి.',
  receptionFailed: 'జవాబు SMS అందలేదు, తర్వాత మళ్ళీ ప్రయత్నించండి...',
  cancelTitle: 'పని ఆపాలా?',
  cancelQuestion: 'ఈ పని మధ్యలోనే ఆపాలా?',
  cancelled: 'e-Way Bill తయారీ ఆపాం. ‘తయారవనివి’ లో నుంచి దీన్ని మళ్ళీ పంపవచ్చు.',
  sendFailedIssued: 'SMS వెళ్ళలేదు, తర్వాత మళ్ళీ ప్రయత్నించండి.',
  stoppedWaiting: 'జవాబు కోసం చూడటం ఆపాం.',
  noReplyYet: 'ఇంకా జవాబు రాలేదు. SMS మీ మెసేజ్ యాప్ నుంచి వెళ్ళిందో లేదో చూసుకోండి; జవాబు తర్వాత కూడా కలపవచ్చు',
  leftWaiting: 'బిల్లు జాబితాలో ఉంచాం: జవాబు వచ్చాక అక్కడ "జవాబు కలపండి" నొక్కండి.',
  resultUnknown: 'SMS వెళ్ళిందో లేదో తెలియలేదు: మీ మెసేజ్ యాప్ చూడండి',
  resultUnknownHelp:
    'SMS వెళ్ళిందో లేదో తెలియలేదు: మీ మెసేజ్ యాప్ చూడండి. వెళ్ళి ఉంటే, బిల్లు జాబితా నుంచి దాని జవాబు కలపండి; మళ్ళీ పంపితే రెండో e-Way Bill తయారవ్వచ్చు.',
  // Here number is the destination of the SMS, not the user's own number: the text asks for it to
  // be sent to that number from a phone that holds the registered one.
  copySms: (number) => `ఈ ఫోన్ SMS పంపలేదు. SMS కాపీ చేసి, రిజిస్టర్ అయిన నంబర్ ఉన్న ఫోన్ నుంచి ${number} కి పంపండి.`,
  copied: 'SMS కాపీ అయింది',
  mayHaveGone: 'ఈ బిల్లు SMS ఇప్పటికే వెళ్ళిపోయి ఉండవచ్చు. ముందు మీ మెసేజ్ యాప్ చూడండి: వెళ్ళి ఉంటే, దాని జవాబు కలపండి. మళ్ళీ పంపాలా?',
  handedOver: 'మీ మెసేజ్ యాప్ నుంచి SMS పంపండి, తర్వాత ఇక్కడికి తిరిగి రండి',
  askSent: 'మీరు SMS పంపారా?',
  pasteReply: 'SMS వెళ్ళింది. జవాబు వచ్చాక దాన్ని ఇక్కడ పేస్ట్ చేయండి లేదా షేర్ చేయండి.',
  notReply: 'ఇది e-Way Bill SMS సేవ జవాబు కాదు',
  emptyReply: 'బాక్స్ ఖాళీగా ఉంది: e-Way Bill SMS సేవ జవాబు పేస్ట్ చేయండి.',
  noNumber: 'ఈ జవాబులో 12 అంకెల e-Way Bill నంబర్ లేదు. జవాబు వచ్చినట్టే మొత్తం పేస్ట్ చేయండి; ఏదీ నమోదు కాలేదు.',
  pasteRefused: 'దీన్ని బాక్స్‌లో పేస్ట్ చేయండి',
  simulatedBill: 'SMS పంపలేదు: ఈ e-Way Bill టెస్ట్ ఫోన్ తయారు చేసింది, అందుకే టెస్ట్ ఫోన్ నుంచే దీన్ని మార్చవచ్చు.',
  changedElsewhere: 'ఈ బిల్లు యాప్ ఇంకో విండోలో మారింది: ఇక్కడ ఏదీ నమోదు కాలేదు.',
  notStored: 'ఫలితం సేవ్ కాలేదు: ఫోన్ మెమరీ నిండిపోయింది. కొంచెం చోటు ఖాళీ చేసి "మళ్ళీ ప్రయత్నించండి" నొక్కండి.',
  // The given text comes first and only a space is added after it, so it should be a whole
  // sentence with its own full stop.
  unchanged: (text) => `${text} e-Way Bill ముందులాగే ఉంది, ఇంకా చెల్లుతుంది.`,
  ambiguous: 'ఈ జవాబును "అయింది" అని కూడా, "ఒప్పుకోలేదు" అని కూడా చదవొచ్చు. దీన్ని చదివి, ఏం జరిగిందో చెప్పండి: అప్పటి వరకు ఏదీ నమోదు కాదు.',
  // Both wordings quote the date and call it wrong. With counted true the user reads that the
  // expiry was worked out from the distance; with false, that the date was not taken.
  doubtfulDate: (date, counted) =>
    counted
      ? `జవాబులో గడువు ${date} అని ఉంది, అది సరైనది కాదు: గడువు దూరం లెక్కన వేశాం.`
      : `జవాబులో గడువు ${date} అని ఉంది, అది సరైనది కాదు: దాన్ని తీసుకోలేదు.`,
  // The number is that of the bill the reply belongs to, not of the bill on screen, and the text
  // promises that nothing was recorded.
  otherBill: (number) => `ఈ జవాబు వేరే e-Way Bill, ${number} ది: ఏదీ నమోదు కాలేదు.`,
  // Says that the reply for this invoice is still due.
  stillWaiting: (invoiceNo) => `${invoiceNo} జవాబు ఇంకా రావాలి.`,
  // Ends as a question, because the reply is not yet recorded when this heading is read.
  reviewHeading: (invoiceNo) => `${invoiceNo} జవాబు: నమోదు చేయాలా?`,
  // The label is a field's displayed name, not its key: with "బండి నంబర్" it says that the vehicle
  // number contains a space or a new line.
  badField: (label) => `SMS పంపలేదు: ${label} లో ఖాళీ లేదా కొత్త లైన్ ఉంది. బిల్లులో దాన్ని సరిచేసి మళ్ళీ ప్రయత్నించండి.`,
  title: { 1: 'e-Way Bill తయారవుతోంది', 2: 'బండి నంబర్ మారుస్తున్నాం', 3: 'e-Way Bill రద్దు చేస్తున్నాం' },
  success: { 1: 'e-Way Bill తయారైంది.', 2: 'బండి నంబర్ మారింది.', 3: 'e-Way Bill రద్దయింది.' },
};

/**
 * Some of these labels are quoted inside messages: smsProcess.leftWaiting names addReply and
 * smsProcess.notStored names tryAgain. Reword a label and its quotation together, or the message
 * points to a button that does not exist.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'ఆపండి',
  yesSent: 'అవును, పంపాను',
  notSent: 'పంపలేదు',
  sendAgain: 'మళ్ళీ పంపండి',
  paste: 'పేస్ట్ చేయండి',
  readReply: 'జవాబు చదవండి',
  file: 'ఈ జవాబు నమోదు చేయండి',
  back: 'వెనక్కి',
  tryAgain: 'మళ్ళీ ప్రయత్నించండి',
  wait: 'ఆగండి',
  keepWaiting: 'ఇంకా ఆగండి',
  addReply: 'జవాబు కలపండి',
  copySms: 'SMS కాపీ చేయండి',
  stopWaiting: 'ఆగడం ఆపండి',
  replyBox: 'జవాబు',
  billNumber: 'e-Way Bill నంబర్',
  validTo: 'ఎప్పటి వరకు చెల్లుతుంది',
  refused: 'సేవ ఒప్పుకోలేదు',
  readsDone: '"అయింది" అనుకుంటే',
  readsRefused: '"ఒప్పుకోలేదు" అనుకుంటే',
  fileDone: 'అయింది: నమోదు చేయండి',
  fileRefused: 'ఒప్పుకోలేదు: నమోదు చేయండి',
};

/**
 * Wording for a reply shared into the app from the messaging app, where the bill it belongs to may
 * still have to be chosen. Its title repeats smsButton.addReply.
 */
export const smsShared: Translations['smsShared'] = {
  title: 'జవాబు కలపండి',
  noneWaiting: 'ఏ బిల్లూ జవాబు కోసం ఆగి లేదు',
  nothingShared: 'ఏదీ షేర్ కాలేదు. మీ మెసేజ్ యాప్ నుంచి e-Way Bill SMS సేవ జవాబు షేర్ చేయండి.',
  whichBill: 'ఈ జవాబు ఏ బిల్లుది?',
  sharedLabel: 'షేర్ చేసిన మెసేజ్',
  copy: 'మెసేజ్ కాపీ చేయండి',
  copied: 'కాపీ అయింది',
  billList: 'బిల్లుల జాబితా',
};

/**
 * Short states for a bill in the list. Opening the SMS in the messaging app does not prove it was
 * sent, so handedOver is kept apart from awaitingReply and answerSent asks the user.
 */
export const smsList: Translations['smsList'] = {
  handedOver: 'SMS పంపడానికి మెసేజ్ యాప్‌లో తెరిచాం',
  answerSent: 'పంపారా?',
  awaitingReply: 'పంపాం, జవాబు కోసం ఆగి ఉంది',
  addReply: 'జవాబు కలపండి',
  resultUnknown: 'SMS వెళ్ళిందో లేదో తెలియదు: మెసేజ్ యాప్ చూడండి',
  // Names the invoice whose reply is awaited.
  waitingRun: (invoiceNo) => `${invoiceNo} జవాబు కోసం ఆగి ఉంది.`,
};

/**
 * The first half of steps ends in a space because the two strings are joined with nothing between
 * them. The quoted names are those of Android settings and have to match what a Telugu phone
 * shows.
 */
export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS అనుమతి',
  steps:
    'ప్లే స్టోర్ బయట నుంచి వేసుకున్న యాప్‌కు ఆండ్రాయిడ్ SMS అనుమతి ఇవ్వదు. అనుమతి ఇవ్వడానికి: ' +
    '"యాప్ సమాచారం" తెరవండి, ⋮ మెనూ నొక్కండి, "పరిమితం చేసిన సెట్టింగ్‌లను అనుమతించు" నొక్కండి, తర్వాత "అనుమతులు" లో SMS తెరిచి "అనుమతించు" ఎంచుకోండి.',
  // The steps come in as a parameter and are not read from the entry above, so the caller passes
  // the text to show before the question.
  question: (steps) => `${steps} ఇప్పుడే "యాప్ సమాచారం" తెరవాలా?`,
};

/**
 * Labels are looked up by exact key, so the uneven spelling, such as the small first letter of
 * eWayBillNo, must stay.
 */
export const smsField: Translations['smsField'] = {
  TransactionType: 'సరుకు పంపే కారణం',
  SupplierGSTNo: 'సరుకు పంపేవారి GST నంబర్',
  RecipientGSTNo: 'సరుకు తీసుకునేవారి GST నంబర్',
  RecipientPinCode: 'సరుకు తీసుకునేవారి PIN కోడ్',
  InvoiceNo: 'Invoice నంబర్',
  InvoiceDate: 'Invoice తేదీ',
  TotalAmount: 'మొత్తం విలువ',
  HSNCode: 'HSN కోడ్',
  ApproxDistance: 'సుమారు దూరం (km)',
  VehicleNo: 'బండి నంబర్',
  eWayBillNo: 'e-Way Bill నంబర్',
  NewVehicleNo: 'కొత్త బండి నంబర్',
  ReasCode: 'బండి మార్చే కారణం',
};

/**
 * Limits such as 16 characters, 180 days or 4000 km are written into the sentences, not read from
 * constants, so a changed rule must be edited here by hand. For distanceTooHigh, a portal distance
 * of 500 km allows up to 550. The texts under recorded tell how an attempt ended and need a second
 * key to reach.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // For a number the service does not accept as valid, without saying which part is wrong.
  gstinUnread: (party) => `${PARTY[party]} GST నంబర్ చూసుకోండి: సేవ దీన్ని సరైనదిగా తీసుకోవడం లేదు`,
  // For a number whose last character does not fit the rest, which usually points to a typing
  // slip.
  gstinCheckCharacter: (party) => `${PARTY[party]} GST నంబర్ చూసుకోండి: దీని చివరి అక్షరం సరిపోవడం లేదు`,
  // For a number of the wrong shape: it asks for 15 letters and digits, or URP for a party without
  // GST registration.
  gstinForm: (party) =>
    `${PARTY[party]} GST నంబర్ చూసుకోండి: ఇందులో 15 అక్షరాలు, అంకెలు ఉండాలి, లేదా GST రిజిస్ట్రేషన్ లేకపోతే URP రాయండి`,
  noReason: 'సేవ కారణం చెప్పలేదు: బిల్లు చూసుకుని, తర్వాత ప్రయత్నించండి, లేదా పోర్టల్‌లో చూడండి',
  unreadCommand: 'సేవకు ఈ SMS అర్థం కాలేదు: బిల్లులోని ప్రతి వివరం చూసుకుని మళ్ళీ పంపండి',
  transactionType: 'మీలాంటి యూజర్ నుంచి సేవ ఈ సరుకు పంపే కారణం తీసుకోదు: రవాణా వివరాల్లో వేరే కారణం ఎంచుకోండి',
  pinCode: 'సరుకు తీసుకునేవారి PIN కోడ్ చూసుకోండి: ఇందులో 6 అంకెలు ఉండాలి, ఇది 0 తో మొదలవకూడదు',
  invoiceNo: 'Invoice నంబర్‌లో అక్షరాలు, అంకెలు, / మరియు - మాత్రమే ఉండవచ్చు, ఎక్కువలో ఎక్కువ 16: సరిచేసి మళ్ళీ పంపండి',
  invoiceDate: 'Invoice తేదీ చదవలేకపోయాం: Invoice వివరాల్లో దాన్ని మళ్ళీ ఎంచుకోండి',
  futureDate: 'Invoice తేదీ ఈరోజు తర్వాతిది: సేవ ఈరోజు లేదా అంతకు ముందు తేదీ ఉన్న Invoice మాత్రమే తీసుకుంటుంది. ఫోన్ తేదీ కూడా చూసుకోండి',
  oldDate: 'Invoice చాలా పాతది: సేవ 180 రోజుల కంటే పాత Invoice తీసుకోదు',
  amount: 'మొత్తం విలువ 0 కంటే ఎక్కువ ఉండాలి, దశాంశం తర్వాత ఎక్కువలో ఎక్కువ రెండు అంకెలు',
  hsnCode: 'HSN కోడ్‌లో కనీసం 4 అంకెలు కావాలి, ₹5 కోట్ల కంటే ఎక్కువ టర్నోవర్ ఉంటే 6: HSN కోడ్ వెతికి దీన్ని ఎంచుకోండి',
  distance: 'దూరం 1 నుంచి 4000 km వరకు పూర్తి సంఖ్య అయి ఉండాలి',
  distanceTooHigh: 'రెండు PIN కోడ్‌ల మధ్య రోడ్డు దూరం కంటే ఈ దూరం చాలా ఎక్కువ: పోర్టల్ తన దూరం కంటే ఎక్కువలో ఎక్కువ 10% ఎక్కువ తీసుకుంటుంది, రెండు PIN కోడ్‌లు ఒకటే అయితే 100 km వరకు. రోడ్డు దూరం వేయండి',
  vehicleNo: 'బండి నంబర్ చూసుకోండి: ఇది RC మీద ఉన్న బండి నంబర్ లాగా ఉండాలి, ఉదాహరణకు MH12AB1234',
  reasonCode: 'బండి మార్చే కారణం మళ్ళీ ఎంచుకోండి',
  alreadyGenerated: 'ఈ Invoice కు e-Way Bill ఇప్పటికే తయారైంది: దాన్ని ‘తయారైనవి’ జాబితాలో లేదా పోర్టల్‌లో చూడండి',
  unknownBill: 'సేవ దగ్గర ఈ నంబర్‌తో e-Way Bill లేదు, లేదా దీన్ని మీరు తయారు చేయలేదు: రసీదు మీద నంబర్ చూసుకోండి, లేదా పోర్టల్‌లో చూడండి',
  cancelledBill: 'ఈ e-Way Bill రద్దయింది, ఇక దీన్ని మార్చలేం',
  alreadyCancelled: 'ఈ e-Way Bill ఇప్పటికే రద్దయింది: ఇక ఏమీ చేయనక్కర్లేదు',
  lateCancel: 'సేవ e-Way Bill ను తయారైన 24 గంటల్లోపే రద్దు చేస్తుంది: ఆ సమయం అయిపోయింది',
  blocked:
    'ఈ GST నంబర్ మీద e-Way Bill తయారీ ఆపేశారు (బ్లాక్). చాలాసార్లు కారణం రెండు సార్లు GST రిటర్న్‌లు వేయకపోవడం: రిటర్న్‌లు వేశాకే బిల్లు తయారవుతుంది.',
  expired: 'ఈ e-Way Bill గడువు ముగిసింది, ఇక దీన్ని మార్చలేం, రద్దు చేయలేం',
  busy: 'సేవ బిజీగా ఉంది, అందుకే SMS మీద ఏ పనీ జరగలేదు. కాసేపయ్యాక మళ్ళీ పంపండి',
  recorded: {
    sendFailed: 'SMS పంపలేకపోయాం.',
    receptionFailed: 'జవాబు SMS అందలేదు.',
    cancelled: 'మీరు మధ్యలో ఆపారు.',
    notSent: 'SMS పంపలేదు.',
    resultUnknown: 'SMS వెళ్ళిందో లేదో తెలియదు.',
  },
};

/**
 * Wording for the test phone, whose bar says that no real SMS leaves it; the advertisement texts
 * describe placeholders for what a phone would show.
 */
export const smsPhone: Translations['smsPhone'] = {
  bar: 'టెస్ట్ ఫోన్: నిజమైన SMS ఏదీ పోదు',
  advertisement: 'ప్రకటన',
  testAd: 'టెస్ట్ ప్రకటన',
  bannerText: 'ఇక్కడ మీ బ్యానర్ ప్రకటన కనిపిస్తుంది',
  closeAd: 'ప్రకటన మూసేయండి',
  interstitialTitle: 'పూర్తి స్క్రీన్ టెస్ట్ ప్రకటన',
  interstitialText: 'ఫోన్‌లో ఇక్కడ పూర్తి స్క్రీన్ ప్రకటన కనిపిస్తుంది.',
  // The app's name is passed in, so this sentence need not change with it.
  rate: (appName) => `${appName} కి రేటింగ్ ఇవ్వండి`,
};

/**
 * The why text ends by asking the user to allow the next question, so it only makes sense when
 * shown before the permission request.
 */
export const smsSim: Translations['smsSim'] = {
  title: 'ఏ SIM నుంచి పంపాలి?',
  why:
    'e-Way Bill SMS సేవ తన దగ్గర రిజిస్టర్ అయిన నంబర్‌కు మాత్రమే జవాబు ఇస్తుంది. ఈ ఫోన్‌లో రెండు SIM లు ఉండవచ్చు: సరైన SIM నుంచి పంపడానికి ఫోన్‌లో ఏ SIM లు ఉన్నాయో Tarvo చూడాలి. తర్వాతి ప్రశ్నకు అనుమతి ఇస్తారా?',
  // Takes a finished SIM name, such as one built by label, and places it at the end of the
  // question.
  isThisOne: (sim) => `e-Way Bill SMS సేవలో రిజిస్టర్ అయిన నంబర్ ఉన్న SIM ఇదేనా: ${sim}?`,
  // Slots count from 0 but people count from 1, hence the added one. Empty parts are dropped so no
  // stray separator remains: slot 1 with carrier "A" and no number gives "SIM 2 · A", and slot 0
  // with neither gives "SIM 1".
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  // Also takes a finished SIM name, here at the start of the sentence.
  sendsFrom: (sim) => `${sim} నుంచి పంపుతాం.`,
  messagingApp: 'ఏ SIM నుంచి పంపాలో మీ మెసేజ్ యాప్ అడుగుతుంది.',
};
