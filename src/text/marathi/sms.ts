/*
 * Supplies the Marathi wording for sending a bill's SMS and handling the reply: progress, buttons,
 * shared messages, list states, permission, refusals, the test phone and the SIM choice. A run's
 * texts lead from sending, through waiting for or pasting a reply, to recording a result, and
 * several state that nothing was recorded so that the user knows where the bill stands. PARTY
 * supplies the possessive for refusals that name a party. The functions only fill values into
 * sentences and keep no state.
 */
import type { Translations } from '../language';

type Party = 'recipient' | 'supplier';
/** The party as Marathi joins it to what it owns: "माल घेणाऱ्याचा GST नंबर". */
const PARTY: Record<Party, string> = { recipient: 'माल घेणाऱ्याचा', supplier: 'माल पाठवणाऱ्याचा' };

/**
 * title and success share the keys 1 to 3: making a bill, changing its vehicle, cancelling it.
 * sendFailed says that the bill is kept in the queue, while sendFailedIssued leaves that out.
 * leftWaiting, notStored and cancelled quote smsButton.addReply, smsButton.tryAgain and the failed
 * tab of listScreen, so those names must change together.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'बिल बनत आहे',
  note: 'काम पूर्ण होईपर्यंत ॲप बंद करू नका.',
  sending: 'SMS पाठवत आहे...',
  sent: 'SMS गेला, उत्तराची वाट पाहत आहे...',
  noBillNumber: 'e-Way Bill नंबर नाही.',
  readRefused: 'SMS वाचायची परवानगी नसेल तर ॲप नीट काम करणार नाही.',
  sendRefused: 'SMS पाठवायची परवानगी नसेल तर ॲप नीट काम करणार नाही.',
  sendFailed: 'SMS गेला नाही. बिल रांगेत ठेवले आहे, नंतर पुन्हा प्रयत्न करा.',
  receptionFailed: 'उत्तराचा SMS मिळाला नाही, नंतर पुन्हा प्रयत्न करा...',
  cancelTitle: 'काम थांबवायचे?',
  cancelQuestion: 'तुम्हाला हे काम मध्येच थांबवायचे आहे का?',
  cancelled: 'e-Way Bill बनवणे थांबवले. ते ‘बनली नाहीत’ मधून पुन्हा पाठवता येईल.',
  sendFailedIssued: 'SMS गेला नाही, नंतर पुन्हा प्रयत्न करा.',
  stoppedWaiting: 'उत्तराची वाट पाहणे थांबवले.',
  noReplyYet: 'अजून उत्तर आले नाही. SMS तुमच्या मेसेज ॲपमधून गेला की नाही ते पाहा; उत्तर नंतरही जोडता येईल',
  leftWaiting: 'बिल यादीत ठेवले आहे: उत्तर आल्यावर तिथे "उत्तर जोडा" दाबा.',
  resultUnknown: 'SMS गेला की नाही ते कळले नाही: तुमचे मेसेज ॲप पाहा',
  resultUnknownHelp:
    'SMS गेला की नाही ते कळले नाही: तुमचे मेसेज ॲप पाहा. गेला असेल तर बिलांच्या यादीतून त्याचे उत्तर जोडा; पुन्हा पाठवला तर दुसरे e-Way Bill बनू शकते.',
  // number is where the SMS has to go; the phone it is sent from must be one with a registered
  // number.
  copySms: (number) => `हा फोन SMS पाठवू शकत नाही. SMS कॉपी करा आणि रजिस्टर केलेल्या नंबरच्या फोनवरून ${number} वर पाठवा.`,
  copied: 'SMS कॉपी झाला',
  mayHaveGone: 'या बिलाचा SMS कदाचित आधीच गेला आहे. आधी तुमचे मेसेज ॲप पाहा: गेला असेल तर त्याचे उत्तर जोडा. पुन्हा पाठवायचा?',
  handedOver: 'तुमच्या मेसेज ॲपमधून SMS पाठवा, मग इथे परत या',
  askSent: 'तुम्ही SMS पाठवला का?',
  pasteReply: 'SMS गेला. उत्तर आल्यावर ते इथे पेस्ट किंवा शेअर करा.',
  notReply: 'हे e-Way Bill SMS सेवेचे उत्तर नाही',
  emptyReply: 'बॉक्स रिकामा आहे: e-Way Bill SMS सेवेचे उत्तर पेस्ट करा.',
  noNumber: 'या उत्तरात 12 अंकी e-Way Bill नंबर नाही. पूर्ण उत्तर जसे आले तसेच पेस्ट करा; काहीही नोंदवले नाही.',
  pasteRefused: 'हे बॉक्समध्ये पेस्ट करा',
  simulatedBill: 'SMS पाठवला नाही: हे e-Way Bill टेस्ट फोनने बनवले होते, म्हणून ते टेस्ट फोनवरूनच बदलता येते.',
  changedElsewhere: 'हे बिल ॲपच्या दुसऱ्या विंडोमध्ये बदलले गेले: इथे काहीही नोंदवले नाही.',
  notStored: 'निकाल सेव्ह झाला नाही: फोनची मेमरी भरली आहे. थोडी जागा मोकळी करा आणि "पुन्हा प्रयत्न करा" दाबा.',
  // Only a space follows text, so it must be a sentence with its own full stop, as
  // sendFailedIssued is.
  unchanged: (text) => `${text} e-Way Bill आधीसारखेच आहे आणि अजूनही वैध आहे.`,
  ambiguous: 'हे उत्तर "झाले" असेही वाचता येते आणि "नकार" असेही. ते वाचा, मग काय झाले ते सांगा: तोपर्यंत काहीही नोंदवले जाणार नाही.',
  // date is the reply's impossible date, shown in both cases. With counted true the text says that
  // the validity was worked out from the distance instead; with false, that the reply's date was
  // not taken.
  doubtfulDate: (date, counted) =>
    counted
      ? `उत्तरात मुदत ${date} लिहिली आहे, जी बरोबर असू शकत नाही: मुदत अंतरावरून मोजली आहे.`
      : `उत्तरात मुदत ${date} लिहिली आहे, जी बरोबर असू शकत नाही: ती धरलेली नाही.`,
  // number belongs to the other bill, the one the reply is about, not to the bill being processed.
  otherBill: (number) => `हे उत्तर ${number} या दुसऱ्या e-Way Bill चे आहे: काहीही नोंदवले नाही.`,
  stillWaiting: (invoiceNo) => `${invoiceNo} चे उत्तर अजून यायचे आहे.`,
  reviewHeading: (invoiceNo) => `${invoiceNo} चे उत्तर: नोंदवायचे?`,
  // label is the field's name as the user sees it, because the user has to find that field in the
  // bill and remove the blank or line break.
  badField: (label) => `SMS पाठवला नाही: ${label} मध्ये रिकामी जागा किंवा नवीन ओळ आहे. बिलात ती दुरुस्त करून पुन्हा प्रयत्न करा.`,
  title: { 1: 'e-Way Bill बनत आहे', 2: 'गाडी नंबर बदलत आहे', 3: 'e-Way Bill रद्द होत आहे' },
  success: { 1: 'e-Way Bill बनले.', 2: 'गाडी नंबर बदलला.', 3: 'e-Way Bill रद्द झाले.' },
};

/**
 * readsDone, readsRefused, fileDone and fileRefused go with smsProcess.ambiguous, a reply that can
 * be read both ways: the first two introduce the readings, the last two record the one the user
 * picks.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'थांबवा',
  yesSent: 'हो, पाठवला',
  notSent: 'नाही पाठवला',
  sendAgain: 'पुन्हा पाठवा',
  paste: 'पेस्ट करा',
  readReply: 'उत्तर वाचा',
  file: 'हे उत्तर नोंदवा',
  back: 'मागे',
  tryAgain: 'पुन्हा प्रयत्न करा',
  wait: 'वाट पाहा',
  keepWaiting: 'आणखी वाट पाहा',
  addReply: 'उत्तर जोडा',
  copySms: 'SMS कॉपी करा',
  stopWaiting: 'वाट पाहणे थांबवा',
  replyBox: 'उत्तर',
  billNumber: 'e-Way Bill नंबर',
  validTo: 'कधीपर्यंत वैध',
  refused: 'सेवेने नकार दिला',
  readsDone: '"झाले" असे धरले तर',
  readsRefused: '"नकार" असे धरले तर',
  fileDone: 'झाले: नोंदवा',
  fileRefused: 'नकार: नोंदवा',
};

export const smsShared: Translations['smsShared'] = {
  title: 'उत्तर जोडा',
  noneWaiting: 'कोणतेही बिल उत्तराची वाट पाहत नाही',
  nothingShared: 'काहीही शेअर झाले नाही. तुमच्या मेसेज ॲपमधून e-Way Bill SMS सेवेचे उत्तर शेअर करा.',
  whichBill: 'हे उत्तर कोणत्या बिलाचे आहे?',
  sharedLabel: 'शेअर केलेला मेसेज',
  copy: 'मेसेज कॉपी करा',
  copied: 'कॉपी झाले',
  billList: 'बिलांची यादी',
};

export const smsList: Translations['smsList'] = {
  handedOver: 'SMS पाठवण्यासाठी मेसेज ॲपमध्ये उघडला',
  answerSent: 'पाठवला?',
  awaitingReply: 'पाठवला, उत्तराची वाट',
  addReply: 'उत्तर जोडा',
  resultUnknown: 'SMS गेला की नाही ते माहीत नाही: मेसेज ॲप पाहा',
  waitingRun: (invoiceNo) => `${invoiceNo} च्या उत्तराची वाट पाहत आहे.`,
};

/**
 * steps is one text in two pieces, so the first must keep its closing space. The order matters to
 * the reader: the restricted setting has to be allowed before the SMS permission can be given.
 */
export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS ची परवानगी',
  steps:
    'प्ले स्टोअरच्या बाहेरून घेतलेल्या ॲपला अँड्रॉइड SMS ची परवानगी देत नाही. परवानगी देण्यासाठी: ' +
    '"ॲपची माहिती" उघडा, ⋮ मेन्यू दाबा, "प्रतिबंधित सेटिंगला परवानगी द्या" दाबा, मग "परवानग्या" मध्ये SMS उघडून "परवानगी द्या" निवडा.',
  question: (steps) => `${steps} आत्ता "ॲपची माहिती" उघडायची?`,
};

/**
 * These labels also fit badField, which puts मध्ये after the label, so they stay plain nouns
 * without a colon.
 */
export const smsField: Translations['smsField'] = {
  TransactionType: 'माल नेण्याचे कारण',
  SupplierGSTNo: 'माल पाठवणाऱ्याचा GST नंबर',
  RecipientGSTNo: 'माल घेणाऱ्याचा GST नंबर',
  RecipientPinCode: 'माल घेणाऱ्याचा PIN कोड',
  InvoiceNo: 'Invoice नंबर',
  InvoiceDate: 'Invoice ची तारीख',
  TotalAmount: 'एकूण रक्कम',
  HSNCode: 'HSN कोड',
  ApproxDistance: 'अंदाजे अंतर (km)',
  VehicleNo: 'गाडी नंबर',
  eWayBillNo: 'e-Way Bill नंबर',
  NewVehicleNo: 'नवीन गाडी नंबर',
  ReasCode: 'गाडी बदलण्याचे कारण',
};

/**
 * Limits such as 16 characters, 180 days, 4000 km and 24 hours stand in the wording itself, so a
 * changed rule means editing the text. recorded differs from the other entries: its texts tell how
 * a run ended without a refusal from the service.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // PARTY[party] already ends in the form that agrees with नंबर, so supplier gives "माल
  // पाठवणाऱ्याचा GST नंबर तपासा" with no further joining.
  gstinUnread: (party) => `${PARTY[party]} GST नंबर तपासा: सेवा तो बरोबर मानत नाही`,
  // The last character of a GST number is a check on the others, so a mismatch can come from a
  // slip anywhere in the number.
  gstinCheckCharacter: (party) => `${PARTY[party]} GST नंबर तपासा: त्याचे शेवटचे अक्षर जुळत नाही`,
  // This is about the shape, not the value: 15 letters and digits, or URP for a party without GST
  // registration.
  gstinForm: (party) =>
    `${PARTY[party]} GST नंबर तपासा: त्यात 15 अक्षरे आणि अंक हवेत, किंवा GST मध्ये रजिस्ट्रेशन नसेल तर URP लिहा`,
  noReason: 'सेवेने कोणतेही कारण सांगितले नाही: बिल तपासा, मग नंतर प्रयत्न करा, किंवा पोर्टलवर पाहा',
  unreadCommand: 'सेवेला हा SMS समजला नाही: बिलाची प्रत्येक माहिती तपासा आणि पुन्हा पाठवा',
  transactionType: 'तुमच्यासारख्या यूजरसाठी सेवा माल नेण्याचे हे कारण घेत नाही: ट्रान्सपोर्टच्या माहितीत दुसरे कारण निवडा',
  pinCode: 'माल घेणाऱ्याचा PIN कोड तपासा: त्यात 6 अंक हवेत आणि तो 0 ने सुरू होऊ शकत नाही',
  invoiceNo: 'Invoice नंबरमध्ये फक्त अक्षरे, अंक, / आणि - चालतात, जास्तीत जास्त 16: दुरुस्त करून पुन्हा पाठवा',
  invoiceDate: 'Invoice ची तारीख वाचता आली नाही: Invoice च्या माहितीत ती पुन्हा निवडा',
  futureDate: 'Invoice ची तारीख आजनंतरची आहे: सेवा फक्त आजची किंवा आधीची तारीख असलेले Invoice घेते. फोनची तारीखही तपासा',
  oldDate: 'Invoice खूप जुने आहे: सेवा 180 दिवसांपेक्षा जुने Invoice घेत नाही',
  amount: 'एकूण रक्कम 0 पेक्षा जास्त हवी, दशांशानंतर जास्तीत जास्त दोन अंक',
  hsnCode: 'HSN कोडमध्ये किमान 4 अंक हवेत, आणि ₹5 कोटींपेक्षा जास्त टर्नओव्हर असेल तर 6: तो HSN कोड शोधातून निवडा',
  distance: 'अंतर 1 ते 4000 km मधली पूर्ण संख्या हवी',
  distanceTooHigh: 'अंतर दोन्ही PIN कोडमधल्या रस्त्याच्या अंतरापेक्षा खूप जास्त आहे: पोर्टल स्वतःच्या अंतरापेक्षा जास्तीत जास्त 10% जास्त घेते, आणि दोन्ही PIN कोड एकच असतील तर 100 km पर्यंत. रस्त्याचे अंतर लिहा',
  vehicleNo: 'गाडी नंबर तपासा: तो RC वर लिहिलेल्या गाडी नंबरसारखा हवा, जसे MH12AB1234',
  reasonCode: 'गाडी बदलण्याचे कारण पुन्हा निवडा',
  alreadyGenerated: 'या Invoice चे e-Way Bill आधीच बनले आहे: ते ‘बनली’ यादीत किंवा पोर्टलवर पाहा',
  unknownBill: 'सेवेकडे या नंबरचे कोणतेही e-Way Bill नाही, किंवा ते तुम्ही बनवलेले नाही: पावतीवरचा नंबर तपासा, किंवा पोर्टलवर पाहा',
  cancelledBill: 'हे e-Way Bill रद्द झाले आहे, आता ते बदलता येत नाही',
  alreadyCancelled: 'हे e-Way Bill आधीच रद्द आहे: आता काहीही करायची गरज नाही',
  lateCancel: 'सेवा e-Way Bill बनल्यापासून 24 तासांच्या आतच रद्द करते: ती वेळ निघून गेली आहे',
  blocked:
    'या GST नंबरवर e-Way Bill बनवणे बंद (ब्लॉक) आहे. बहुतेक वेळा कारण असे असते की दोन वेळचे GST रिटर्न भरलेले नाहीत: रिटर्न भरल्यावरच बिल बनेल.',
  expired: 'या e-Way Bill ची मुदत संपली आहे, आता ते बदलताही येत नाही आणि रद्दही करता येत नाही',
  busy: 'सेवा व्यस्त होती, म्हणून SMS वर काहीही काम झाले नाही. थोड्या वेळाने पुन्हा पाठवा',
  recorded: {
    sendFailed: 'SMS पाठवता आला नाही.',
    receptionFailed: 'उत्तराचा SMS मिळाला नाही.',
    cancelled: 'तुम्ही मध्येच थांबवले.',
    notSent: 'SMS पाठवला नाही.',
    resultUnknown: 'SMS गेला की नाही ते माहीत नाही.',
  },
};

export const smsPhone: Translations['smsPhone'] = {
  bar: 'टेस्ट फोन: कोणताही खरा SMS जात नाही',
  advertisement: 'जाहिरात',
  testAd: 'टेस्ट जाहिरात',
  bannerText: 'इथे तुमची बॅनर जाहिरात दिसेल',
  closeAd: 'जाहिरात बंद करा',
  interstitialTitle: 'पूर्ण स्क्रीनची टेस्ट जाहिरात',
  interstitialText: 'फोनवर इथे पूर्ण स्क्रीनची जाहिरात दिसते.',
  rate: (appName) => `${appName} ला रेटिंग द्या`,
};

export const smsSim: Translations['smsSim'] = {
  title: 'कोणते SIM पाठवेल?',
  why:
    'e-Way Bill SMS सेवा फक्त तिच्याकडे रजिस्टर असलेल्या नंबरलाच उत्तर देते. या फोनमध्ये दोन SIM असू शकतात: बरोबर SIM वरून पाठवण्यासाठी Tarvo ला फोनमध्ये कोणती SIM आहेत ते पाहावे लागेल. पुढच्या प्रश्नाला परवानगी द्याल?',
  // sim takes a ready description such as label returns. The question matters because the service
  // replies only to registered numbers.
  isThisOne: (sim) => `${sim} हेच ते SIM आहे का, ज्याचा नंबर e-Way Bill SMS सेवेत रजिस्टर आहे?`,
  // slot counts from 0, so slot 0 shows as SIM 1. Empty parts are removed before joining: slot 1
  // with an empty carrier and number gives just SIM 2, with no loose separator. Only an empty
  // string is removed, so an unknown part must be passed as '' and not as undefined.
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  sendsFrom: (sim) => `${sim} वरून पाठवला जाईल.`,
  messagingApp: 'तुमचे मेसेज ॲप विचारेल की कोणत्या SIM वरून पाठवायचा.',
};
