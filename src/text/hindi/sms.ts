/*
 * Supplies the Hindi wording for sending a bill by SMS and for what comes back: the running
 * process, its buttons, replies shared into the app, the waiting list, permissions, refusals, the
 * test phone and the choice of SIM. Callers pick an entry by key and, where it is a function, run
 * it with a value; nothing is stored. sms.test.ts walks the exported tables and fails on a Latin
 * word outside its kept list. For five of them it also fails when a function drops a value that
 * the English one shows.
 */
import type { Translations } from '../language';

type Party = 'recipient' | 'supplier';
/**
 * The words stand in the form Hindi needs before का, so the supplier's entry reads on as 'माल
 * भेजने वाले का GST नंबर'. A key outside the two puts undefined into the sentence, which the test
 * relies on to skip arguments that aren't parties.
 */
const PARTY: Record<Party, string> = { recipient: 'माल लेने वाले', supplier: 'माल भेजने वाले' };

/**
 * title and success share the keys 1, 2 and 3: making a bill, changing the vehicle number,
 * cancelling the bill. Keep a failed send apart from an unknown one: after sendFailed the user may
 * simply try again, but after resultUnknown a second SMS can create a second e-Way Bill.
 * leftWaiting and notStored quote smsButton.addReply and smsButton.tryAgain word for word, so
 * change them together.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'बिल बन रहा है',
  note: 'काम पूरा होने तक ऐप बंद न करें।',
  sending: 'SMS भेजा जा रहा है...',
  sent: 'SMS चला गया, जवाब का इंतज़ार है...',
  noBillNumber: 'e-Way Bill नंबर नहीं है।',
  readRefused: 'SMS पढ़ने की अनुमति के बिना ऐप ठीक से काम नहीं करेगा।',
  sendRefused: 'SMS भेजने की अनुमति के बिना ऐप ठीक से काम नहीं करेगा।',
  sendFailed: 'SMS नहीं जा सका। बिल कतार में रखा है, बाद में फिर से कोशिश करें।',
  receptionFailed: 'जवाब का SMS नहीं मिल सका, बाद में फिर से कोशिश करें...',
  cancelTitle: 'काम रोकें?',
  cancelQuestion: 'क्या आप यह काम बीच में रोकना चाहते हैं?',
  cancelled: 'e-Way Bill बनाना रोक दिया। इसे ‘नहीं बने’ में से फिर भेज सकते हैं।',
  sendFailedIssued: 'SMS नहीं जा सका, बाद में फिर से कोशिश करें।',
  stoppedWaiting: 'जवाब का इंतज़ार रोक दिया।',
  noReplyYet: 'अभी तक जवाब नहीं आया। देख लें कि SMS आपके मैसेज ऐप से गया या नहीं; जवाब बाद में भी जोड़ सकते हैं',
  leftWaiting: 'बिल सूची में रखा है: जवाब आने पर वहाँ "जवाब जोड़ें" दबाएँ।',
  resultUnknown: 'पता नहीं चला कि SMS गया या नहीं: अपना मैसेज ऐप देखें',
  resultUnknownHelp:
    'पता नहीं चला कि SMS गया या नहीं: अपना मैसेज ऐप देखें। अगर गया है, तो बिल सूची से उसका जवाब जोड़ें; दोबारा भेजने से दूसरा e-Way Bill बन सकता है।',
  copySms: (number) => `यह फ़ोन SMS नहीं भेज सकता। SMS कॉपी करें और उसे रजिस्टर्ड नंबर वाले फ़ोन से ${number} पर भेजें।`,
  copied: 'SMS कॉपी हो गया',
  mayHaveGone: 'इस बिल का SMS शायद पहले ही जा चुका है। पहले अपना मैसेज ऐप देखें: अगर गया है, तो उसका जवाब जोड़ें। फिर से भेजें?',
  handedOver: 'अपने मैसेज ऐप से SMS भेजें, फिर यहाँ लौट आएँ',
  askSent: 'क्या आपने SMS भेज दिया?',
  pasteReply: 'SMS चला गया। जवाब आने पर उसे यहाँ पेस्ट या शेयर करें।',
  notReply: 'यह e-Way Bill SMS सेवा का जवाब नहीं है',
  emptyReply: 'बॉक्स खाली है: e-Way Bill SMS सेवा का जवाब पेस्ट करें।',
  noNumber: 'इस जवाब में 12 अंकों का e-Way Bill नंबर नहीं है। पूरा जवाब जैसा आया वैसा ही पेस्ट करें; कुछ दर्ज नहीं हुआ।',
  pasteRefused: 'इसे बॉक्स में पेस्ट करें',
  simulatedBill: 'SMS नहीं भेजा गया: यह e-Way Bill टेस्ट फ़ोन ने बनाया था, इसलिए इसे टेस्ट फ़ोन से ही बदला जा सकता है।',
  changedElsewhere: 'यह बिल ऐप की दूसरी विंडो में बदल दिया गया: यहाँ कुछ दर्ज नहीं हुआ।',
  notStored: 'नतीजा सेव नहीं हो सका: फ़ोन की मेमोरी भरी है। थोड़ी जगह खाली करें और "फिर से कोशिश करें" दबाएँ।',
  unchanged: (text) => `${text} e-Way Bill पहले जैसा है और अभी भी मान्य है।`,
  ambiguous: 'यह जवाब "हो गया" भी पढ़ा जाता है और "मना किया" भी। इसे पढ़ें, फिर बताएँ कि क्या हुआ: तब तक कुछ दर्ज नहीं होगा।',
  // counted tells whether another date took the place of the doubtful one: true says the validity
  // was worked out from the distance, false says the date was ignored, with nothing in its place.
  // Both show the date from the reply.
  doubtfulDate: (date, counted) =>
    counted
      ? `जवाब में मियाद ${date} लिखी है, जो सही नहीं हो सकती: मियाद दूरी से गिनी गई है।`
      : `जवाब में मियाद ${date} लिखी है, जो सही नहीं हो सकती: इसे नहीं माना गया।`,
  otherBill: (number) => `यह जवाब दूसरे e-Way Bill, ${number} का है: कुछ दर्ज नहीं हुआ।`,
  stillWaiting: (invoiceNo) => `${invoiceNo} का जवाब अभी आना बाकी है।`,
  reviewHeading: (invoiceNo) => `${invoiceNo} का जवाब: दर्ज करें?`,
  // label is the Hindi name of a field, in the style of smsField: badField('गाड़ी नंबर') points at
  // the vehicle number. The text says that no SMS was sent, so it fits only when the value is
  // caught before sending.
  badField: (label) => `SMS नहीं भेजा गया: ${label} में खाली जगह या नई लाइन है। बिल में इसे ठीक करके फिर से कोशिश करें।`,
  title: { 1: 'e-Way Bill बन रहा है', 2: 'गाड़ी नंबर बदला जा रहा है', 3: 'e-Way Bill रद्द हो रहा है' },
  success: { 1: 'e-Way Bill बन गया।', 2: 'गाड़ी नंबर बदल गया।', 3: 'e-Way Bill रद्द हो गया।' },
};

/**
 * The last entries serve the case of smsProcess.ambiguous: readsDone and readsRefused introduce
 * the two readings of one reply, and fileDone and fileRefused let the user record one of them.
 * Until that choice nothing is filed.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'रोकें',
  yesSent: 'हाँ, भेज दिया',
  notSent: 'नहीं भेजा',
  sendAgain: 'फिर से भेजें',
  paste: 'पेस्ट करें',
  readReply: 'जवाब पढ़ें',
  file: 'यह जवाब दर्ज करें',
  back: 'वापस',
  tryAgain: 'फिर से कोशिश करें',
  wait: 'इंतज़ार करें',
  keepWaiting: 'और इंतज़ार करें',
  addReply: 'जवाब जोड़ें',
  copySms: 'SMS कॉपी करें',
  stopWaiting: 'इंतज़ार रोकें',
  replyBox: 'जवाब',
  billNumber: 'e-Way Bill नंबर',
  validTo: 'कब तक मान्य',
  refused: 'सेवा ने मना किया',
  readsDone: '"हो गया" माना जाए तो',
  readsRefused: '"मना किया" माना जाए तो',
  fileDone: 'हो गया: दर्ज करें',
  fileRefused: 'मना किया: दर्ज करें',
};

export const smsShared: Translations['smsShared'] = {
  title: 'जवाब जोड़ें',
  noneWaiting: 'कोई बिल जवाब के इंतज़ार में नहीं है',
  nothingShared: 'कुछ शेयर नहीं हुआ। अपने मैसेज ऐप से e-Way Bill SMS सेवा का जवाब शेयर करें।',
  whichBill: 'यह जवाब किस बिल का है?',
  sharedLabel: 'शेयर किया गया मैसेज',
  copy: 'मैसेज कॉपी करें',
  copied: 'कॉपी हो गया',
  billList: 'बिलों की सूची',
};

export const smsList: Translations['smsList'] = {
  handedOver: 'SMS भेजने के लिए मैसेज ऐप में खोला गया',
  answerSent: 'भेजा?',
  awaitingReply: 'भेजा गया, जवाब का इंतज़ार',
  addReply: 'जवाब जोड़ें',
  resultUnknown: 'पता नहीं कि SMS गया या नहीं: मैसेज ऐप देखें',
  waitingRun: (invoiceNo) => `${invoiceNo} के जवाब का इंतज़ार है।`,
};

/**
 * The quoted names are what the user must find on the Android settings screens, so rewording them
 * freely would make the steps hard to follow. steps ends with its own full stop because question
 * sets its sentence right after it.
 */
export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS की अनुमति',
  steps:
    'प्ले स्टोर के बाहर से लगाए गए ऐप को एंड्रॉयड SMS की अनुमति नहीं देता। अनुमति देने के लिए: ' +
    '"ऐप की जानकारी" खोलें, ⋮ मेन्यू दबाएँ, "प्रतिबंधित सेटिंग की अनुमति दें" दबाएँ, फिर "अनुमतियां" में SMS खोलकर "अनुमति दें" चुनें।',
  question: (steps) => `${steps} अभी "ऐप की जानकारी" खोलें?`,
};

export const smsField: Translations['smsField'] = {
  TransactionType: 'माल ले जाने की वजह',
  SupplierGSTNo: 'माल भेजने वाले का GST नंबर',
  RecipientGSTNo: 'माल लेने वाले का GST नंबर',
  RecipientPinCode: 'माल लेने वाले का PIN कोड',
  InvoiceNo: 'Invoice नंबर',
  InvoiceDate: 'Invoice की तारीख',
  TotalAmount: 'कुल रकम',
  HSNCode: 'HSN कोड',
  ApproxDistance: 'लगभग दूरी (km)',
  VehicleNo: 'गाड़ी नंबर',
  eWayBillNo: 'e-Way Bill नंबर',
  NewVehicleNo: 'नया गाड़ी नंबर',
  ReasCode: 'गाड़ी बदलने की वजह',
};

/**
 * The limit in distanceTooHigh depends on the PIN codes: if the portal's own distance is 500 km,
 * it takes up to 550, but with equal PIN codes up to 100. The recorded group covers runs that
 * ended without an answer from the service, such as a failed send or a stop by the user.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // gstinUnread('recipient') opens with 'माल लेने वाले का GST नंबर जाँचें'. The three gstin texts
  // share this opening and differ in the reason: the service rejects the number, its last
  // character doesn't match, or it isn't made of 15 letters and digits.
  gstinUnread: (party) => `${PARTY[party]} का GST नंबर जाँचें: सेवा इसे सही नहीं मान रही`,
  gstinCheckCharacter: (party) => `${PARTY[party]} का GST नंबर जाँचें: इसका आखिरी अक्षर मेल नहीं खाता`,
  gstinForm: (party) =>
    `${PARTY[party]} का GST नंबर जाँचें: इसमें 15 अक्षर और अंक होने चाहिए, या GST में रजिस्ट्रेशन न हो तो URP लिखें`,
  noReason: 'सेवा ने कोई वजह नहीं बताई: बिल जाँचें, फिर बाद में कोशिश करें, या पोर्टल पर देखें',
  unreadCommand: 'सेवा इस SMS को समझ नहीं पाई: बिल की हर जानकारी जाँचें और फिर से भेजें',
  transactionType: 'आपके जैसे यूज़र के लिए सेवा माल ले जाने की यह वजह नहीं लेती: ट्रांसपोर्ट की जानकारी में दूसरी वजह चुनें',
  pinCode: 'माल लेने वाले का PIN कोड जाँचें: इसमें 6 अंक होने चाहिए और यह 0 से शुरू नहीं हो सकता',
  invoiceNo: 'Invoice नंबर में केवल अक्षर, अंक, / और - हो सकते हैं, ज़्यादा से ज़्यादा 16: ठीक करके फिर से भेजें',
  invoiceDate: 'Invoice की तारीख पढ़ी नहीं जा सकी: Invoice की जानकारी में इसे फिर से चुनें',
  futureDate: 'Invoice की तारीख आज के बाद की है: सेवा केवल आज या पहले की तारीख वाला Invoice लेती है। फ़ोन की तारीख भी जाँचें',
  oldDate: 'Invoice बहुत पुराना है: सेवा 180 दिन से पुराना Invoice नहीं लेती',
  amount: 'कुल रकम 0 से ज़्यादा होनी चाहिए, दशमलव के बाद ज़्यादा से ज़्यादा दो अंक',
  hsnCode: 'HSN कोड में कम से कम 4 अंक चाहिए, और ₹5 करोड़ से ज़्यादा टर्नओवर हो तो 6: इसे ‘HSN कोड खोजें’ से चुनें',
  distance: 'दूरी 1 से 4000 km तक की पूरी संख्या होनी चाहिए',
  distanceTooHigh: 'दूरी दोनों PIN कोड के बीच सड़क की दूरी से बहुत ज़्यादा है: पोर्टल अपनी दूरी से ज़्यादा से ज़्यादा 10% ज़्यादा लेता है, और दोनों PIN कोड एक हों तो 100 km तक। सड़क से दूरी लिखें',
  vehicleNo: 'गाड़ी नंबर जाँचें: यह RC पर लिखे गाड़ी नंबर जैसा होना चाहिए, जैसे MH12AB1234',
  reasonCode: 'गाड़ी बदलने की वजह फिर से चुनें',
  alreadyGenerated: 'इस Invoice का e-Way Bill पहले ही बन चुका है: इसे ‘बन गए’ सूची में या पोर्टल पर देखें',
  unknownBill: 'सेवा के पास इस नंबर का कोई e-Way Bill नहीं है, या यह आपने नहीं बनाया: रसीद पर नंबर जाँचें, या पोर्टल पर देखें',
  cancelledBill: 'यह e-Way Bill रद्द हो चुका है, अब इसे बदला नहीं जा सकता',
  alreadyCancelled: 'यह e-Way Bill पहले ही रद्द है: अब कुछ करने की ज़रूरत नहीं',
  lateCancel: 'सेवा e-Way Bill को बनने के 24 घंटे के अंदर ही रद्द करती है: वह समय निकल चुका है',
  blocked:
    'इस GST नंबर पर e-Way Bill बनाना बंद (ब्लॉक) है। अक्सर वजह यह होती है कि दो बार के GST रिटर्न नहीं भरे गए: रिटर्न भरने के बाद ही बिल बनेगा।',
  expired: 'इस e-Way Bill की मियाद खत्म हो गई है, अब इसे न बदला जा सकता है न रद्द किया जा सकता है',
  busy: 'सेवा व्यस्त थी, इसलिए SMS पर कोई काम नहीं हुआ। थोड़ी देर बाद फिर से भेजें',
  recorded: {
    sendFailed: 'SMS नहीं भेजा जा सका।',
    receptionFailed: 'जवाब का SMS नहीं मिला।',
    cancelled: 'आपने बीच में रोक दिया।',
    notSent: 'SMS नहीं भेजा गया।',
    resultUnknown: 'पता नहीं कि SMS गया या नहीं।',
  },
};

/**
 * bar tells the user that no real SMS leaves the test phone. A bill made there can be changed only
 * from there, as smsProcess.simulatedBill explains.
 */
export const smsPhone: Translations['smsPhone'] = {
  bar: 'टेस्ट फ़ोन: कोई असली SMS नहीं जाता',
  advertisement: 'विज्ञापन',
  testAd: 'टेस्ट विज्ञापन',
  bannerText: 'यहाँ आपका बैनर विज्ञापन दिखेगा',
  closeAd: 'विज्ञापन बंद करें',
  interstitialTitle: 'पूरी स्क्रीन का टेस्ट विज्ञापन',
  interstitialText: 'फ़ोन पर यहाँ पूरी स्क्रीन का विज्ञापन दिखता है।',
  rate: (appName) => `${appName} को रेटिंग दें`,
};

export const smsSim: Translations['smsSim'] = {
  title: 'कौन-सा SIM भेजेगा?',
  why:
    'e-Way Bill SMS सेवा सिर्फ़ उसी नंबर को जवाब देती है जो उसके पास रजिस्टर्ड है। इस फ़ोन में दो SIM लग सकते हैं: सही SIM से भेजने के लिए Tarvo को देखना होगा कि फ़ोन में कौन-से SIM हैं। अगले सवाल पर अनुमति दें?',
  isThisOne: (sim) => `क्या ${sim} वही SIM है जिसका नंबर e-Way Bill SMS सेवा में रजिस्टर्ड है?`,
  // slot counts from 0 while the label counts from 1, hence the added 1; it must be a number,
  // since '0' + 1 would read '01'. label(0, 'ABC', '') drops the empty number and gives 'SIM 1 ·
  // ABC', and label(1, '', '') gives 'SIM 2'. Only empty strings are dropped: undefined would pass
  // the filter and leave a dangling dot.
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  sendsFrom: (sim) => `${sim} से भेजा जाएगा।`,
  messagingApp: 'आपका मैसेज ऐप पूछेगा कि कौन-सा SIM भेजे।',
};
