/*
 * Supplies the Gujarati wording for sending a bill command by SMS and dealing with what comes
 * back: progress, handing over to the messaging app, pasting and reviewing a reply, reasons for
 * refusal, permission and the choice of SIM. Several messages cover not knowing whether the SMS
 * went, and send the user to the messaging app first, because sending again can make a second
 * e-Way Bill. Texts that quote a button or a list tab hold their own copy of its label, so both
 * must be changed together.
 */
import type { Translations } from '../language';

/**
 * Names the keys of PARTY, so adding a party here without its wording there fails the type check.
 */
type Party = 'recipient' | 'supplier';
/** The party as Gujarati joins it to what it owns: "માલ લેનારનો GST નંબર". */
const PARTY: Record<Party, string> = { recipient: 'માલ લેનારનો', supplier: 'માલ મોકલનારનો' };

/**
 * title and success share the keys 1, 2 and 3: making a bill, changing its vehicle, cancelling it.
 * Both maps must keep that numbering, or a cancelled bill could be reported as made.
 * sendFailedIssued leaves out the statement, made in sendFailed, that the bill is kept in the
 * queue.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'બિલ બને છે',
  note: 'કામ પૂરું થાય ત્યાં સુધી એપ બંધ ન કરો.',
  sending: 'SMS મોકલાય છે...',
  sent: 'SMS ગયો, જવાબની રાહ જોઈએ છીએ...',
  noBillNumber: 'e-Way Bill નંબર નથી.',
  readRefused: 'SMS વાંચવાની મંજૂરી વગર એપ બરાબર કામ નહીં કરે.',
  sendRefused: 'SMS મોકલવાની મંજૂરી વગર એપ બરાબર કામ નહીં કરે.',
  sendFailed: 'SMS ન ગયો. બિલ કતારમાં રાખ્યું છે, પછી ફરી પ્રયત્ન કરો.',
  receptionFailed: 'જવાબનો SMS ન મળ્યો, પછી ફરી પ્રયત્ન કરો...',
  cancelTitle: 'કામ અટકાવવું છે?',
  cancelQuestion: 'શું તમે આ કામ વચ્ચેથી અટકાવવા માંગો છો?',
  cancelled: 'e-Way Bill બનાવવાનું અટકાવ્યું. તેને ‘ન બન્યાં’ માંથી ફરી મોકલી શકો છો.',
  sendFailedIssued: 'SMS ન ગયો, પછી ફરી પ્રયત્ન કરો.',
  stoppedWaiting: 'જવાબની રાહ જોવાનું અટકાવ્યું.',
  noReplyYet: 'હજી જવાબ નથી આવ્યો. જોઈ લો કે SMS તમારી મેસેજ એપમાંથી ગયો કે નહીં; જવાબ પછી પણ ઉમેરી શકો છો',
  leftWaiting: 'બિલ યાદીમાં રાખ્યું છે: જવાબ આવે ત્યારે ત્યાં "જવાબ ઉમેરો" દબાવો.',
  resultUnknown: 'ખબર ન પડી કે SMS ગયો કે નહીં: તમારી મેસેજ એપ જુઓ',
  resultUnknownHelp:
    'ખબર ન પડી કે SMS ગયો કે નહીં: તમારી મેસેજ એપ જુઓ. જો ગયો હોય, તો બિલની યાદીમાંથી તેનો જવાબ ઉમેરો; ફરી મોકલવાથી બીજું e-Way Bill બની શકે છે.',
  // For a phone that cannot send an SMS: the user copies the text and sends it from the phone with
  // the registered number, so number is where the SMS goes, not the user's own.
  copySms: (number) => `આ ફોન SMS મોકલી શકતો નથી. SMS કૉપિ કરો અને રજિસ્ટર કરેલા નંબરવાળા ફોનથી ${number} પર મોકલો.`,
  copied: 'SMS કૉપિ થઈ ગયો',
  mayHaveGone: 'આ બિલનો SMS કદાચ પહેલેથી જ જતો રહ્યો છે. પહેલાં તમારી મેસેજ એપ જુઓ: જો ગયો હોય, તો તેનો જવાબ ઉમેરો. ફરી મોકલવો છે?',
  handedOver: 'તમારી મેસેજ એપમાંથી SMS મોકલો, પછી અહીં પાછા આવો',
  askSent: 'શું તમે SMS મોકલી દીધો?',
  pasteReply: 'SMS ગયો. જવાબ આવે ત્યારે તેને અહીં પેસ્ટ કે શેર કરો.',
  notReply: 'આ e-Way Bill SMS સેવાનો જવાબ નથી',
  emptyReply: 'બૉક્સ ખાલી છે: e-Way Bill SMS સેવાનો જવાબ પેસ્ટ કરો.',
  noNumber: 'આ જવાબમાં 12 આંકડાનો e-Way Bill નંબર નથી. આખો જવાબ જેવો આવ્યો તેવો જ પેસ્ટ કરો; કંઈ નોંધાયું નથી.',
  pasteRefused: 'આને બૉક્સમાં પેસ્ટ કરો',
  simulatedBill: 'SMS મોકલ્યો નથી: આ e-Way Bill ટેસ્ટ ફોને બનાવ્યું હતું, એટલે તેને ટેસ્ટ ફોનથી જ બદલી શકાય.',
  changedElsewhere: 'આ બિલ એપની બીજી વિન્ડોમાં બદલાઈ ગયું: અહીં કંઈ નોંધાયું નથી.',
  notStored: 'પરિણામ સેવ ન થઈ શક્યું: ફોનની મેમરી ભરાઈ ગઈ છે. થોડી જગ્યા ખાલી કરો અને "ફરી પ્રયત્ન કરો" દબાવો.',
  // text goes in front as a finished sentence with its own punctuation, since just a space
  // follows. The addition says the e-Way Bill stands as before, so it does not fit a bill that was
  // never issued.
  unchanged: (text) => `${text} e-Way Bill પહેલાં જેવું જ છે અને હજી માન્ય છે.`,
  ambiguous: 'આ જવાબ "થઈ ગયું" પણ વંચાય છે અને "ના પાડી" પણ. તેને વાંચો, પછી કહો કે શું થયું: ત્યાં સુધી કંઈ નોંધાશે નહીં.',
  // In both cases the reply's date is shown but not relied on. With counted true the text says the
  // validity was worked out from the distance instead; with false it says just that the date was
  // not accepted.
  doubtfulDate: (date, counted) =>
    counted
      ? `જવાબમાં મુદત ${date} લખી છે, જે સાચી ન હોઈ શકે: મુદત અંતર પરથી ગણી છે.`
      : `જવાબમાં મુદત ${date} લખી છે, જે સાચી ન હોઈ શકે: તેને માની નથી.`,
  otherBill: (number) => `આ જવાબ બીજા e-Way Bill, ${number} નો છે: કંઈ નોંધાયું નથી.`,
  stillWaiting: (invoiceNo) => `${invoiceNo} નો જવાબ હજી આવવાનો બાકી છે.`,
  reviewHeading: (invoiceNo) => `${invoiceNo} નો જવાબ: નોંધવો છે?`,
  // label is a readable field name, like the values of smsField. The text says the SMS was not
  // sent, so it fits only a check made before sending.
  badField: (label) => `SMS મોકલ્યો નથી: ${label} માં ખાલી જગ્યા કે નવી લાઇન છે. બિલમાં તે સુધારીને ફરી પ્રયત્ન કરો.`,
  title: { 1: 'e-Way Bill બને છે', 2: 'ગાડી નંબર બદલાય છે', 3: 'e-Way Bill રદ થાય છે' },
  success: { 1: 'e-Way Bill બની ગયું.', 2: 'ગાડી નંબર બદલાઈ ગયો.', 3: 'e-Way Bill રદ થઈ ગયું.' },
};

/**
 * fileDone and fileRefused answer smsProcess.ambiguous, where one reply reads both as done and as
 * refused; readsDone and readsRefused name the two readings.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'અટકાવો',
  yesSent: 'હા, મોકલી દીધો',
  notSent: 'નથી મોકલ્યો',
  sendAgain: 'ફરી મોકલો',
  paste: 'પેસ્ટ કરો',
  readReply: 'જવાબ વાંચો',
  file: 'આ જવાબ નોંધો',
  back: 'પાછા',
  tryAgain: 'ફરી પ્રયત્ન કરો',
  wait: 'રાહ જુઓ',
  keepWaiting: 'હજી રાહ જુઓ',
  addReply: 'જવાબ ઉમેરો',
  copySms: 'SMS કૉપિ કરો',
  stopWaiting: 'રાહ જોવાનું બંધ કરો',
  replyBox: 'જવાબ',
  billNumber: 'e-Way Bill નંબર',
  validTo: 'ક્યાં સુધી માન્ય',
  refused: 'સેવાએ ના પાડી',
  readsDone: '"થઈ ગયું" માનીએ તો',
  readsRefused: '"ના પાડી" માનીએ તો',
  fileDone: 'થઈ ગયું: નોંધો',
  fileRefused: 'ના પાડી: નોંધો',
};

export const smsShared: Translations['smsShared'] = {
  title: 'જવાબ ઉમેરો',
  noneWaiting: 'કોઈ બિલ જવાબની રાહમાં નથી',
  nothingShared: 'કંઈ શેર ન થયું. તમારી મેસેજ એપમાંથી e-Way Bill SMS સેવાનો જવાબ શેર કરો.',
  whichBill: 'આ જવાબ કયા બિલનો છે?',
  sharedLabel: 'શેર કરેલો મેસેજ',
  copy: 'મેસેજ કૉપિ કરો',
  copied: 'કૉપિ થઈ ગયું',
  billList: 'બિલની યાદી',
};

export const smsList: Translations['smsList'] = {
  handedOver: 'SMS મોકલવા માટે મેસેજ એપમાં ખોલ્યો',
  answerSent: 'મોકલ્યો?',
  awaitingReply: 'મોકલ્યો, જવાબની રાહ',
  addReply: 'જવાબ ઉમેરો',
  resultUnknown: 'ખબર નથી કે SMS ગયો કે નહીં: મેસેજ એપ જુઓ',
  waitingRun: (invoiceNo) => `${invoiceNo} ના જવાબની રાહ છે.`,
};

export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS ની મંજૂરી',
  steps:
    'પ્લે સ્ટોરની બહારથી નાખેલી એપને એન્ડ્રોઇડ SMS ની મંજૂરી આપતું નથી. મંજૂરી આપવા માટે: ' +
    '"એપની માહિતી" ખોલો, ⋮ મેનુ દબાવો, "પ્રતિબંધિત સેટિંગની મંજૂરી આપો" દબાવો, પછી "મંજૂરીઓ" માં SMS ખોલીને "મંજૂરી આપો" પસંદ કરો.',
  // steps is passed in, not read from the entry above. It has to end in a full stop, as that one
  // does, because a space alone separates it from the question.
  question: (steps) => `${steps} હમણાં "એપની માહિતી" ખોલવી છે?`,
};

/**
 * The keys are identifiers that Translations fixes, mixed capitals included, so only the values
 * may be translated.
 */
export const smsField: Translations['smsField'] = {
  TransactionType: 'માલ લઈ જવાનું કારણ',
  SupplierGSTNo: 'માલ મોકલનારનો GST નંબર',
  RecipientGSTNo: 'માલ લેનારનો GST નંબર',
  RecipientPinCode: 'માલ લેનારનો PIN કોડ',
  InvoiceNo: 'Invoice નંબર',
  InvoiceDate: 'Invoice ની તારીખ',
  TotalAmount: 'કુલ રકમ',
  HSNCode: 'HSN કોડ',
  ApproxDistance: 'અંદાજે અંતર (km)',
  VehicleNo: 'ગાડી નંબર',
  eWayBillNo: 'e-Way Bill નંબર',
  NewVehicleNo: 'નવો ગાડી નંબર',
  ReasCode: 'ગાડી બદલવાનું કારણ',
};

/**
 * These tell the user why a bill was refused and what to do next. The limits in them, such as 180
 * days, 4000 km or 24 hours, are plain words: changing one changes no check.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // For 'recipient' the lookup gives "માલ લેનારનો", so the text starts "માલ લેનારનો GST નંબર
  // તપાસો". The PARTY forms agree with નંબર and cannot be put before a noun of another gender.
  gstinUnread: (party) => `${PARTY[party]} GST નંબર તપાસો: સેવા તેને સાચો નથી માનતી`,
  gstinCheckCharacter: (party) => `${PARTY[party]} GST નંબર તપાસો: તેનો છેલ્લો અક્ષર મેળ નથી ખાતો`,
  gstinForm: (party) =>
    `${PARTY[party]} GST નંબર તપાસો: તેમાં 15 અક્ષર અને આંકડા હોવા જોઈએ, અથવા GST માં રજિસ્ટ્રેશન ન હોય તો URP લખો`,
  noReason: 'સેવાએ કોઈ કારણ ન જણાવ્યું: બિલ તપાસો, પછી થોડી વાર રહીને ફરી પ્રયત્ન કરો, અથવા પોર્ટલ પર જુઓ',
  unreadCommand: 'સેવા આ SMS સમજી ન શકી: બિલની દરેક માહિતી તપાસો અને ફરી મોકલો',
  transactionType: 'તમારા જેવા યુઝર માટે સેવા માલ લઈ જવાનું આ કારણ નથી લેતી: ટ્રાન્સપોર્ટની માહિતીમાં બીજું કારણ પસંદ કરો',
  pinCode: 'માલ લેનારનો PIN કોડ તપાસો: તેમાં 6 આંકડા હોવા જોઈએ અને તે 0 થી શરૂ ન થઈ શકે',
  invoiceNo: 'Invoice નંબરમાં ફક્ત અક્ષર, આંકડા, / અને - ચાલે, વધુમાં વધુ 16: સુધારીને ફરી મોકલો',
  invoiceDate: 'Invoice ની તારીખ વાંચી ન શકાઈ: Invoice ની માહિતીમાં તેને ફરી પસંદ કરો',
  futureDate: 'Invoice ની તારીખ આજ પછીની છે: સેવા ફક્ત આજની કે પહેલાંની તારીખવાળું Invoice લે છે. ફોનની તારીખ પણ તપાસો',
  oldDate: 'Invoice બહુ જૂનું છે: સેવા 180 દિવસથી જૂનું Invoice નથી લેતી',
  amount: 'કુલ રકમ 0 થી વધુ હોવી જોઈએ, દશાંશ પછી વધુમાં વધુ બે આંકડા',
  hsnCode: 'HSN કોડમાં ઓછામાં ઓછા 4 આંકડા જોઈએ, અને ₹5 કરોડથી વધુ ટર્નઓવર હોય તો 6: તેને HSN કોડ શોધમાંથી પસંદ કરો',
  distance: 'અંતર 1 થી 4000 km સુધીની પૂરી સંખ્યા હોવી જોઈએ',
  distanceTooHigh: 'અંતર બંને PIN કોડ વચ્ચેના રસ્તાના અંતરથી બહુ વધારે છે: પોર્ટલ પોતાના અંતરથી વધુમાં વધુ 10% વધારે લે છે, અને બંને PIN કોડ એક જ હોય તો 100 km સુધી. રસ્તાનું અંતર લખો',
  vehicleNo: 'ગાડી નંબર તપાસો: તે RC પર લખેલા ગાડી નંબર જેવો હોવો જોઈએ, જેમ કે MH12AB1234',
  reasonCode: 'ગાડી બદલવાનું કારણ ફરી પસંદ કરો',
  alreadyGenerated: 'આ Invoice નું e-Way Bill પહેલેથી બની ગયું છે: તેને ‘બની ગયાં’ યાદીમાં કે પોર્ટલ પર જુઓ',
  unknownBill: 'સેવા પાસે આ નંબરનું કોઈ e-Way Bill નથી, અથવા તે તમે નથી બનાવ્યું: રસીદ પર નંબર તપાસો, અથવા પોર્ટલ પર જુઓ',
  cancelledBill: 'આ e-Way Bill રદ થઈ ગયું છે, હવે તેને બદલી ન શકાય',
  alreadyCancelled: 'આ e-Way Bill પહેલેથી રદ છે: હવે કંઈ કરવાની જરૂર નથી',
  lateCancel: 'સેવા e-Way Bill ને બન્યાના 24 કલાકની અંદર જ રદ કરે છે: એ સમય જતો રહ્યો છે',
  blocked:
    'આ GST નંબર પર e-Way Bill બનાવવાનું બંધ (બ્લૉક) છે. મોટે ભાગે કારણ એ હોય છે કે બે વારના GST રિટર્ન ભર્યા નથી: રિટર્ન ભર્યા પછી જ બિલ બનશે.',
  expired: 'આ e-Way Bill ની મુદત પૂરી થઈ ગઈ છે, હવે તેને ન બદલી શકાય, ન રદ કરી શકાય',
  busy: 'સેવા વ્યસ્ત હતી, એટલે SMS પર કોઈ કામ ન થયું. થોડી વાર પછી ફરી મોકલો',
  recorded: {
    sendFailed: 'SMS મોકલી ન શકાયો.',
    receptionFailed: 'જવાબનો SMS ન મળ્યો.',
    cancelled: 'તમે વચ્ચેથી અટકાવ્યું.',
    notSent: 'SMS મોકલ્યો નથી.',
    resultUnknown: 'ખબર નથી કે SMS ગયો કે નહીં.',
  },
};

export const smsPhone: Translations['smsPhone'] = {
  bar: 'ટેસ્ટ ફોન: કોઈ સાચો SMS જતો નથી',
  advertisement: 'જાહેરાત',
  testAd: 'ટેસ્ટ જાહેરાત',
  bannerText: 'અહીં તમારી બેનર જાહેરાત દેખાશે',
  closeAd: 'જાહેરાત બંધ કરો',
  interstitialTitle: 'આખી સ્ક્રીનની ટેસ્ટ જાહેરાત',
  interstitialText: 'ફોન પર અહીં આખી સ્ક્રીનની જાહેરાત દેખાય છે.',
  rate: (appName) => `${appName} ને રેટિંગ આપો`,
};

export const smsSim: Translations['smsSim'] = {
  title: 'કયું SIM મોકલશે?',
  why:
    'e-Way Bill SMS સેવા ફક્ત એ જ નંબરને જવાબ આપે છે જે તેની પાસે રજિસ્ટર છે. આ ફોનમાં બે SIM હોઈ શકે: સાચા SIM થી મોકલવા માટે Tarvo ને જોવું પડશે કે ફોનમાં કયાં SIM છે. આગલા સવાલમાં મંજૂરી આપશો?',
  // sim is a finished name, such as the result of label, and is put into the question as it
  // stands.
  isThisOne: (sim) => `શું ${sim} એ જ SIM છે જેનો નંબર e-Way Bill SMS સેવામાં રજિસ્ટર છે?`,
  // slot counts from 0, so slot 0 is shown as SIM 1. Empty parts are filtered out before joining,
  // so label(0, 'ABC', '') gives "SIM 1 · ABC" without a dangling separator; with both empty, "SIM
  // 1" is left.
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  sendsFrom: (sim) => `${sim} થી મોકલાશે.`,
  messagingApp: 'તમારી મેસેજ એપ પૂછશે કે કયા SIM થી મોકલવો.',
};
