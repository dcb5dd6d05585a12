/*
 * Supplies the Hindi wording of the app around the bill form: menu, intro, profile, export, backup
 * and restore. The exported tables take their types from Translations, so the compiler checks
 * their keys and call shapes. Fixed wording is a plain string built when the module loads; wording
 * that carries a count, a day or a name is a function run with that value. The backup texts chain:
 * small phrases are made first, joined into a summary, and the summary is placed in a longer
 * sentence. Nothing is kept between calls.
 */
import type { Translations } from '../language';
import { hindiDayTime } from './clock';

export const language: Translations['language'] = {
  notStored: 'फ़ोन की मेमोरी भरी है: यह भाषा ऐप बंद होने तक ही रहेगी।',
};

/**
 * The restore label is quoted word for word in shellExport.backupFine and repeated as
 * shellRestore.title and shellProfile.restoreBackup, so reword all four together. shareMessage
 * ends in a line break so that text appended to it starts on its own line.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'मेन्यू',
  home: 'होम',
  newbill: 'नया बिल',
  export: 'बिल एक्सपोर्ट करें',
  restore: 'बैकअप से वापस लाएँ',
  registration: 'रजिस्ट्रेशन',
  smsLimits: 'SMS से क्या नहीं होता',
  rating: 'रेटिंग दें',
  share: 'ऐप शेयर करें',
  exit: 'ऐप बंद करें',
  shareMessage: 'अब SMS से e-Way Bill जल्दी और आसानी से बनाएँ।\r\n',
  exitTitle: 'Tarvo बंद करें',
  exitMessage: 'क्या आप सच में ऐप बंद करना चाहते हैं?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'हाँ',
  no: 'नहीं',
  ok: 'ठीक है',
  loading: 'लोड हो रहा है...',
  noInternet: 'इंटरनेट नहीं है!',
  back: 'वापस',
  menu: 'मेन्यू',
  information: 'जानकारी',
  clearSearch: 'खोज मिटाएँ',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'साल चुनें',
  hideYears: 'साल की सूची बंद करें',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  chooseMonth: 'महीना चुनें',
  chooseYear: 'साल चुनें',
  today: 'आज',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo अपडेट करें',
  updateMessage: 'ऐप का नया वर्शन आया है। क्या अभी अपडेट करना है?',
  ratingTitle: 'अपनी राय दें',
  ratingMessage: 'आपकी राय से दूसरों को यह ऐप चुनने में मदद मिलेगी।',
  ratingCancel: 'नहीं, धन्यवाद',
  ratingLater: 'बाद में याद दिलाएँ',
  ratingRate: 'अभी रेटिंग दें',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'कॉपी हो गया, अब पेस्ट करके शेयर करें।',
  closed: 'Tarvo बंद है।',
};

/**
 * portalBefore, portalLink and portalAfter read as one sentence with the link in the middle. The
 * Hindi verb follows its object, which is why portalAfter opens with it. None of the three has a
 * space at its edges, so the spacing must come from where they are joined.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'रजिस्ट्रेशन / लॉगिन',
  portalBefore: 'सबसे पहले',
  portalLink: 'e-Way Bill पोर्टल',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'खोलें, अपने यूज़रनेम और पासवर्ड से लॉगिन करें, फिर ‘Registration’ मेन्यू में ‘for SMS’ चुनें।',
  selectUser: 'वहाँ आपके यूज़र मोबाइल नंबर के साथ दिखेंगे: जिस यूज़र और नंबर से SMS भेजना है, उसे चुनें।',
  twoNumbers: 'SMS से e-Way Bill के लिए ज़्यादा से ज़्यादा 2 मोबाइल नंबर रजिस्टर हो सकते हैं।',
  start: 'शुरू करें',
};

export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'रजिस्टर करें',
  registerNow: 'अभी रजिस्टर करें',
  restoreBackup: 'बैकअप से वापस लाएँ',
  registerLabels: { userType: 'यूज़र का प्रकार', name: 'नाम', gstNo: 'GST नंबर' },
  profileTitle: 'प्रोफ़ाइल',
  updateProfile: 'प्रोफ़ाइल अपडेट करें',
  profileLabels: { userType: 'यूज़र का प्रकार', name: 'नाम', gstNo: 'GST नंबर' },
  registerNoUserType: 'चुनें',
  profileNoUserType: 'चुनें',
  supplier: 'सप्लायर',
  transporter: 'ट्रांसपोर्टर',
  transporterNote: 'GST नंबर नहीं है? ट्रांसपोर्टर आईडी (TRANSIN) लिखें, वह भी न हो तो "URP"',
  selectUserType: 'यूज़र का प्रकार चुनें',
  enterName: 'नाम लिखें',
  enterGstNo: 'सही GST नंबर लिखें',
  invalidGstNo: 'सही GST नंबर लिखें।',
  transporterGst: 'ट्रांसपोर्टर हैं और GST नंबर नहीं है, तो GST नंबर की जगह अपनी ट्रांसपोर्टर आईडी (TRANSIN, 15 अक्षर) लिखें; वह भी न हो तो "URP" लिखें।',
  notSaved: 'प्रोफ़ाइल सेव नहीं हुई: फ़ोन की मेमोरी भरी है। थोड़ी जगह खाली करके फिर से कोशिश करें।',
  saved: 'प्रोफ़ाइल सेव हो गई।',
  updated: 'प्रोफ़ाइल अपडेट हो गई।',
};

export const shellStore: Translations['shellStore'] = {
  full: 'बिल सेव नहीं हुआ: फ़ोन की मेमोरी भरी है। थोड़ी जगह खाली करके फिर से कोशिश करें।',
};

/**
 * Ends all four refusals below, and is true only if a file is turned down before anything is
 * written. It must be declared above shellBackupProblem: those template strings are built while
 * the module loads, and reading a const before its declaration throws. shellRestore.storeFull
 * spells the same sentence out by hand, so a change here doesn't reach it.
 */
const NOTHING_CHANGED = 'इस फ़ोन पर कुछ नहीं बदला।';

export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `यह फ़ाइल Tarvo का बैकअप नहीं है। ${NOTHING_CHANGED}`,
  damaged: `यह बैकअप अधूरा या खराब है: शायद कॉपी करते समय बीच में कट गया। ${NOTHING_CHANGED}`,
  newer: `यह बैकअप Tarvo के नए वर्शन से बना है। पहले ऐप अपडेट करें, फिर इसे वापस लाएँ। ${NOTHING_CHANGED}`,
  tooLarge: `यह फ़ाइल Tarvo बैकअप होने के लिए बहुत बड़ी है। ${NOTHING_CHANGED}`,
};

/**
 * Phrases for describing a backup in one line. noProfile, unnamedProfile and profileOf are
 * alternatives for the last phrase, depending on whether there is a profile and whether it has a
 * name.
 */
export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'फ़ोन पर रखे पुराने बिल अभी पढ़े नहीं जा सके, इसलिए कुछ नहीं किया। ऐप बंद करके फिर खोलें और फिर से कोशिश करें।',
  bills: (n) => `${n} बिल`,
  parties: (n) => `${n} पार्टी`,
  noProfile: 'कोई प्रोफ़ाइल नहीं',
  unnamedProfile: 'बिना नाम की प्रोफ़ाइल',
  profileOf: (name) => `${name} की प्रोफ़ाइल`,
  // Takes finished phrases, not bare counts: bills(12), parties(3) and profileOf('ABC') give '12
  // बिल, 3 पार्टी, ABC की प्रोफ़ाइल'. It adds no full stop, because shellExport.backupSaved and
  // backupShared put one after the summary.
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

export const shellExport: Translations['shellExport'] = {
  title: 'बिल एक्सपोर्ट',
  csvKind: 'Excel (CSV) फ़ाइल',
  backupKind: 'बैकअप',
  invoiceDates: 'Invoice की तारीख',
  thisMonth: 'यह महीना',
  lastMonth: 'पिछला महीना',
  from: 'से',
  to: 'तक',
  csvFine: 'हर बिल की एक लाइन: पार्टियाँ, रकम, नंबर और मियाद, तारीख दिन/महीना/साल में, Excel में खुलने वाली।',
  everything: 'Tarvo का सारा डेटा: प्रोफ़ाइल, बिल और पार्टियाँ',
  backupFine:
    'फ़ाइल ई-मेल या WhatsApp पर खुद को भेज दें, या कंप्यूटर/अकाउंटेंट के पास रखें। "बैकअप से वापस लाएँ" से यह इसी फ़ोन या नए फ़ोन पर वापस आ जाती है।',
  noBillsInRange: 'इन तारीखों में किसी बिल की Invoice तारीख नहीं है।',
  billsInRange: (n) => `इन तारीखों में ${n} बिल`,
  exportCsv: 'Excel फ़ाइल बनाएँ',
  backUpNow: 'अभी बैकअप लें',
  lastBackup: (day) => `पिछला बैकअप: ${day}`,
  noBackupYet: 'इस फ़ोन पर अभी तक कोई बैकअप नहीं लिया गया',
  storageKept: 'आपके बिल इस फ़ोन पर तब तक रहेंगे जब तक आप उन्हें न मिटाएँ।',
  storageNotKept: 'फ़ोन में जगह कम होने पर ब्राउज़र आपके बिल मिटा सकता है: बैकअप इस फ़ोन से अलग रखें।',
  pickerCancel: 'रहने दें',
  pickerDone: 'ठीक है',
  csvSubject: (from, to) => `e-Way Bill ${from} से ${to} तक`,
  // Only the closing verb agrees with the count: 1 takes हुआ, while 0, 2 or 5 take हुए.
  csvSaved: (n) => (n === 1 ? '1 बिल Excel फ़ाइल में सेव हुआ।' : `${n} बिल Excel फ़ाइल में सेव हुए।`),
  csvShared: (n) => (n === 1 ? '1 बिल Excel फ़ाइल में शेयर हुआ।' : `${n} बिल Excel फ़ाइल में शेयर हुए।`),
  backupSubject: 'Tarvo बैकअप',
  backupSaved: (summary) => `बैकअप सेव हुआ: ${summary}।`,
  backupShared: (summary) => `बैकअप शेयर हुआ: ${summary}।`,
  noFileShare: 'यह फ़ोन अभी ऐप से फ़ाइल नहीं भेज सकता।',
  fileNotHandedOut: 'फ़ाइल शेयर या सेव नहीं हो पाई। फिर से कोशिश करें।',
};

/**
 * The text in fine is a promise the restore has to keep: nothing changes before the button is
 * pressed, the copy at the later stage wins, and nothing on the phone is lost. It quotes this
 * table's restore label and restoredMark.mark, so reword them together. willUse and willBeReplaced
 * announce a change of profile, nowUses and wasReplaced report it once done.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'बैकअप से वापस लाएँ',
  heading: 'अपने बिल वापस लाएँ',
  lead: 'Tarvo बैकअप फ़ाइल से बिल, पार्टियाँ और प्रोफ़ाइल।',
  fine: 'जब तक आप देख न लें कि बैकअप में क्या है और "वापस लाएँ" न दबाएँ, कुछ नहीं बदलेगा। जो बिल फ़ोन और बैकअप दोनों में है, उसकी वह कॉपी रहेगी जो ज़्यादा आगे के चरण पर है; इस फ़ोन का कुछ नहीं खोएगा। इस फ़ोन पर नया कोई बना हुआ बिल "बैकअप से वापस लाया गया" दिखेगा, जब तक सरकारी सेवा का जवाब उसका नंबर न बताए या आप उसकी पुष्टि न करें।',
  chooseFile: 'बैकअप फ़ाइल चुनें',
  holdsHeading: 'इस बैकअप में है',
  restore: 'वापस लाएँ',
  chooseAnother: 'दूसरी फ़ाइल चुनें',
  restored: 'बैकअप वापस आ गया',
  restoredToast: 'बैकअप वापस आ गया।',
  openBills: 'बिल खोलें',
  register: 'रजिस्टर करें',
  storeFull: 'बैकअप वापस नहीं आ सका: फ़ोन की मेमोरी भरी है। इस फ़ोन पर कुछ नहीं बदला। थोड़ी जगह खाली करके फिर से कोशिश करें।',
  madeOn: (made) => `बनाया गया: ${hindiDayTime(made)}`,
  replaceProfile: (phone, backup) => `इस फ़ोन की प्रोफ़ाइल (${phone}) की जगह बैकअप की प्रोफ़ाइल (${backup}) लगाएँ`,
  progress: {
    reading: 'फ़ाइल पढ़ रहे हैं…',
    checking: 'बैकअप जाँच रहे हैं…',
    readingPhone: 'इस फ़ोन के बिल पढ़ रहे हैं…',
    saving: 'सेव कर रहे हैं…',
    done: 'वापस आ गया',
  },
  // Stands outside progress because it needs a count, while the progress entries are fixed
  // strings.
  merging: (n) => `${n} बिल जोड़ रहे हैं…`,
  added: (n) => `${n} बिल इस फ़ोन के लिए ${n === 1 ? 'नया' : 'नए'}`,
  updated: (n) => (n === 1 ? '1 बिल बैकअप में आगे के चरण पर था, वहाँ से लिया' : `${n} बिल बैकअप में आगे के चरण पर थे, वहाँ से लिए`),
  kept: (n) => (n === 1 ? '1 बिल इस फ़ोन पर भी उतना ही आगे, जैसा था वैसा रखा' : `${n} बिल इस फ़ोन पर भी उतने ही आगे, जैसे थे वैसे रखे`),
  // Same stage but different contents, so neither copy is ahead: the phone's stays in use and the
  // backup's is set aside, not discarded.
  keptAside: (n) =>
    n === 1
      ? '1 बिल एक ही चरण पर अलग है: इस फ़ोन वाला रखा, बैकअप वाली कॉपी अलग रखी'
      : `${n} बिल एक ही चरण पर अलग हैं: इस फ़ोन वाले रखे, बैकअप वाली कॉपी अलग रखी`,
  otherNumber: (n) =>
    n === 1
      ? '1 बिल बैकअप में दूसरे e-Way Bill नंबर के साथ है: इस फ़ोन वाला रखा, बैकअप वाली कॉपी अलग रखी'
      : `${n} बिल बैकअप में दूसरे e-Way Bill नंबर के साथ हैं: इस फ़ोन वाले रखे, बैकअप वाली कॉपी अलग रखी`,
  awaitingReply: (n) =>
    n === 1
      ? '1 बिल इस फ़ोन पर अभी सरकारी सेवा के जवाब का इंतज़ार कर रहा है: वैसा ही रखा, बैकअप वाली कॉपी अलग रखी'
      : `${n} बिल इस फ़ोन पर अभी सरकारी सेवा के जवाब का इंतज़ार कर रहे हैं: वैसे ही रखे, बैकअप वाली कॉपी अलग रखी`,
  // Counts bills of the backup itself: already made there, but with a number that can't be read,
  // so they are set aside and not restored.
  unreadable: (n) =>
    n === 1
      ? 'बैकअप के 1 बने हुए बिल का e-Way Bill नंबर पढ़ा नहीं जा सका: वापस नहीं लाया, अलग रखा'
      : `बैकअप के ${n} बने हुए बिलों के e-Way Bill नंबर पढ़े नहीं जा सके: वापस नहीं लाए, अलग रखे`,
  partiesAdded: (n) => (n === 1 ? '1 नई पार्टी जुड़ी' : `${n} नई पार्टियाँ जुड़ीं`),
  nothingNew: 'बैकअप में इस फ़ोन के लिए कुछ नया नहीं है',
  backupProfile: 'बैकअप की प्रोफ़ाइल',
  profileOf: (name) => `${name} की प्रोफ़ाइल`,
  // The argument is a whole phrase such as profileOf('ABC') or backupProfile, not a bare name: the
  // first gives 'यह फ़ोन अब ABC की प्रोफ़ाइल इस्तेमाल करता है।'.
  nowUses: (profile) => `यह फ़ोन अब ${profile} इस्तेमाल करता है।`,
  willUse: (profile) => `इस फ़ोन पर कोई प्रोफ़ाइल नहीं है: यह ${profile} इस्तेमाल करेगा।`,
  wasReplaced: (profile) => `इस फ़ोन की प्रोफ़ाइल की जगह ${profile} लग गई।`,
  willBeReplaced: (profile) => `इस फ़ोन की प्रोफ़ाइल की जगह ${profile} लगेगी।`,
  profileKept: 'इस फ़ोन की प्रोफ़ाइल वैसी ही रहेगी।',
  sameProfile: 'बैकअप में वही प्रोफ़ाइल है जो इस फ़ोन पर है।',
  noProfiles: 'न इस फ़ोन पर, न बैकअप में कोई प्रोफ़ाइल है।',
};

/**
 * A restored number counts as unproven on this phone until a reply of the service carries it or
 * the user confirms it, so explain sends the user to the portal before confirm.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'बैकअप से वापस लाया गया',
  explain: 'इस फ़ोन पर सरकारी सेवा के किसी जवाब में अभी यह नंबर नहीं आया है। e-Way Bill पोर्टल पर जाँच लें, फिर पुष्टि करें।',
  confirm: 'पुष्टि करें',
  confirmed: 'e-Way Bill नंबर की पुष्टि हो गई।',
};
