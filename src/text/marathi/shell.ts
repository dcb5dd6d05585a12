/*
 * Supplies the Marathi wording for what surrounds the bill list: menu, common buttons, date
 * picker, registration, profile, export, backup and restore. The functions insert values into
 * fixed wording and keep no state. Longer texts are built from shorter ones: summary joins phrases
 * for bills, parties and profile, and the backup messages wrap such a summary. Some texts quote a
 * button or mark by copying its words, so renaming one means changing the quotes as well.
 */
import type { Translations } from '../language';
import { marathiDayTime } from './clock';

export const language: Translations['language'] = {
  notStored: 'फोनची मेमरी भरली आहे: ही भाषा ॲप बंद होईपर्यंतच राहील.',
};

/**
 * shareMessage ends in a line break, so text joined after it starts on its own line.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'मेन्यू',
  home: 'होम',
  newbill: 'नवीन बिल',
  export: 'बिले एक्सपोर्ट करा',
  restore: 'बॅकअपमधून परत आणा',
  registration: 'रजिस्ट्रेशन',
  smsLimits: 'SMS ने काय होत नाही',
  rating: 'रेटिंग द्या',
  share: 'ॲप शेअर करा',
  exit: 'ॲप बंद करा',
  shareMessage: 'आता SMS ने e-Way Bill पटकन आणि सोप्या पद्धतीने बनवा.\r\n',
  exitTitle: 'Tarvo बंद करा',
  exitMessage: 'तुम्हाला खरंच ॲप बंद करायचं आहे का?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'हो',
  no: 'नाही',
  ok: 'ठीक आहे',
  loading: 'लोड होत आहे...',
  noInternet: 'इंटरनेट नाही!',
  back: 'मागे',
  menu: 'मेन्यू',
  information: 'माहिती',
  clearSearch: 'शोध पुसा',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'वर्ष निवडा',
  hideYears: 'वर्षांची यादी बंद करा',
  previousMonth: 'मागचा महिना',
  nextMonth: 'पुढचा महिना',
  chooseMonth: 'महिना निवडा',
  chooseYear: 'वर्ष निवडा',
  today: 'आज',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo अपडेट करा',
  updateMessage: 'ॲपचे नवीन व्हर्जन आले आहे. आत्ता अपडेट करायचे का?',
  ratingTitle: 'तुमचे मत द्या',
  ratingMessage: 'तुमच्या मतामुळे इतरांना हे ॲप निवडायला मदत होईल.',
  ratingCancel: 'नको, धन्यवाद',
  ratingLater: 'नंतर आठवण करून द्या',
  ratingRate: 'आत्ता रेटिंग द्या',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'कॉपी झाले, आता पेस्ट करून शेअर करा.',
  closed: 'Tarvo बंद आहे.',
};

/**
 * portalBefore, portalLink and portalAfter are one sentence cut around the link and make sense
 * only in that order. None has a space at its ends, so the spacing must come from where they are
 * shown.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'रजिस्ट्रेशन / लॉगिन',
  portalBefore: 'सर्वात आधी',
  portalLink: 'e-Way Bill पोर्टल',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'उघडा, तुमच्या यूजरनेम आणि पासवर्डने लॉगिन करा, मग ‘Registration’ मेन्यूमध्ये ‘for SMS’ निवडा.',
  selectUser: 'तिथे तुमचे यूजर त्यांच्या मोबाइल नंबरसह दिसतील: ज्या यूजर आणि नंबरने SMS पाठवायचा आहे, तो निवडा.',
  twoNumbers: 'SMS ने e-Way Bill साठी जास्तीत जास्त 2 मोबाइल नंबर रजिस्टर करता येतात.',
  start: 'सुरू करा',
};

export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'रजिस्टर करा',
  registerNow: 'आत्ता रजिस्टर करा',
  restoreBackup: 'बॅकअपमधून परत आणा',
  registerLabels: { userType: 'यूजरचा प्रकार', name: 'नाव', gstNo: 'GST नंबर' },
  profileTitle: 'प्रोफाइल',
  updateProfile: 'प्रोफाइल अपडेट करा',
  profileLabels: { userType: 'यूजरचा प्रकार', name: 'नाव', gstNo: 'GST नंबर' },
  registerNoUserType: 'निवडा',
  profileNoUserType: 'निवडा',
  supplier: 'सप्लायर',
  transporter: 'ट्रान्सपोर्टर',
  transporterNote: 'GST नंबर नाही? ट्रान्सपोर्टर आयडी (TRANSIN) लिहा, तोही नसेल तर "URP"',
  selectUserType: 'यूजरचा प्रकार निवडा',
  enterName: 'नाव लिहा',
  enterGstNo: 'बरोबर GST नंबर लिहा',
  invalidGstNo: 'बरोबर GST नंबर लिहा.',
  transporterGst: 'तुम्ही ट्रान्सपोर्टर असाल आणि GST नंबर नसेल, तर GST नंबरऐवजी तुमचा ट्रान्सपोर्टर आयडी (TRANSIN, 15 अक्षरे) लिहा; तोही नसेल तर "URP" लिहा.',
  notSaved: 'प्रोफाइल सेव्ह झाले नाही: फोनची मेमरी भरली आहे. थोडी जागा मोकळी करून पुन्हा प्रयत्न करा.',
  saved: 'प्रोफाइल सेव्ह झाले.',
  updated: 'प्रोफाइल अपडेट झाले.',
};

export const shellStore: Translations['shellStore'] = {
  full: 'बिल सेव्ह झाले नाही: फोनची मेमरी भरली आहे. थोडी जागा मोकळी करून पुन्हा प्रयत्न करा.',
};

/**
 * Ends each message of shellBackupProblem, so those messages are true only while the restore has
 * written nothing. storeFull in shellRestore spells out the same sentence itself and has to be
 * reworded separately.
 */
const NOTHING_CHANGED = 'या फोनवर काहीही बदलले नाही.';

export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `ही फाइल Tarvo चा बॅकअप नाही. ${NOTHING_CHANGED}`,
  damaged: `हा बॅकअप अर्धवट किंवा खराब आहे: कदाचित कॉपी करताना मध्येच तुटला. ${NOTHING_CHANGED}`,
  newer: `हा बॅकअप Tarvo च्या नवीन व्हर्जनने बनवला आहे. आधी ॲप अपडेट करा, मग तो परत आणा. ${NOTHING_CHANGED}`,
  tooLarge: `ही फाइल Tarvo बॅकअप असण्यासाठी खूपच मोठी आहे. ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'फोनवर ठेवलेली जुनी बिले आत्ता वाचता आली नाहीत, म्हणून काहीही केले नाही. ॲप बंद करून पुन्हा उघडा आणि पुन्हा प्रयत्न करा.',
  // Returns a phrase, not a sentence: 1 gives 1 बिल, 3 gives 3 बिले, and 0 takes the plural.
  bills: (n) => (n === 1 ? '1 बिल' : `${n} बिले`),
  // पार्टी is the same for one and many, so 1 needs no case of its own.
  parties: (n) => `${n} पार्टी`,
  noProfile: 'प्रोफाइल नाही',
  unnamedProfile: 'नाव नसलेले प्रोफाइल',
  profileOf: (name) => `${name} यांचे प्रोफाइल`,
  // The arguments are finished phrases, not raw counts: bills(3), parties(2) and noProfile give "3
  // बिले, 2 पार्टी, प्रोफाइल नाही". The result has no full stop, because backupSaved and
  // backupShared add it.
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

/**
 * backupFine quotes the restore entry as shellMenu.restore words it; if they differ, the user
 * looks for a name that is not there.
 */
export const shellExport: Translations['shellExport'] = {
  title: 'बिले एक्सपोर्ट',
  csvKind: 'Excel (CSV) फाइल',
  backupKind: 'बॅकअप',
  invoiceDates: 'Invoice ची तारीख',
  thisMonth: 'हा महिना',
  lastMonth: 'मागचा महिना',
  from: 'पासून',
  to: 'पर्यंत',
  csvFine: 'प्रत्येक बिलाची एक ओळ: पार्टी, रक्कम, नंबर आणि मुदत, तारीख दिवस/महिना/वर्ष अशी, Excel मध्ये उघडणारी.',
  everything: 'Tarvo चा सगळा डेटा: प्रोफाइल, बिले आणि पार्टी',
  backupFine:
    'फाइल ई-मेल किंवा WhatsApp वर स्वतःलाच पाठवा, किंवा कॉम्प्युटरवर/अकाउंटंटकडे ठेवा. "बॅकअपमधून परत आणा" ने ती याच फोनवर किंवा नवीन फोनवर परत येते.',
  noBillsInRange: 'या तारखांमध्ये कोणत्याही बिलाची Invoice तारीख नाही.',
  billsInRange: (n) => (n === 1 ? 'या तारखांमध्ये 1 बिल' : `या तारखांमध्ये ${n} बिले`),
  exportCsv: 'Excel फाइल बनवा',
  backUpNow: 'आत्ता बॅकअप घ्या',
  lastBackup: (day) => `मागचा बॅकअप: ${day}`,
  noBackupYet: 'या फोनवर अजून एकही बॅकअप घेतलेला नाही',
  storageKept: 'तुमची बिले तुम्ही पुसेपर्यंत या फोनवर राहतील.',
  storageNotKept: 'फोनमध्ये जागा कमी झाली तर ब्राउझर तुमची बिले पुसू शकतो: बॅकअप या फोनपासून वेगळा ठेवा.',
  pickerCancel: 'राहू द्या',
  pickerDone: 'ठीक आहे',
  csvSubject: (from, to) => `e-Way Bill ${from} ते ${to}`,
  // The verb agrees with the count as well as the noun: झाले for one, झाली for many. csvShared
  // does the same for a file that was shared instead of saved.
  csvSaved: (n) => (n === 1 ? '1 बिल Excel फाइलमध्ये सेव्ह झाले.' : `${n} बिले Excel फाइलमध्ये सेव्ह झाली.`),
  csvShared: (n) => (n === 1 ? '1 बिल Excel फाइलमध्ये शेअर झाले.' : `${n} बिले Excel फाइलमध्ये शेअर झाली.`),
  backupSubject: 'Tarvo बॅकअप',
  backupSaved: (summary) => `बॅकअप सेव्ह झाला: ${summary}.`,
  backupShared: (summary) => `बॅकअप शेअर झाला: ${summary}.`,
  noFileShare: 'हा फोन आत्ता ॲपमधून फाइल पाठवू शकत नाही.',
  fileNotHandedOut: 'फाइल शेअर किंवा सेव्ह झाली नाही. पुन्हा प्रयत्न करा.',
};

/**
 * fine promises how a restore treats the bills, and the count texts below report those outcomes,
 * so a change to the merge rules touches both. It also quotes the restore button and
 * restoredMark.mark word for word.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'बॅकअपमधून परत आणा',
  heading: 'तुमची बिले परत आणा',
  lead: 'Tarvo बॅकअप फाइलमधून बिले, पार्टी आणि प्रोफाइल.',
  fine: 'बॅकअपमध्ये काय आहे ते तुम्ही पाहून "परत आणा" दाबेपर्यंत काहीही बदलणार नाही. जे बिल फोनवर आणि बॅकअपमध्ये दोन्हीकडे आहे, त्याची जी प्रत पुढच्या टप्प्यावर आहे ती राहील; या फोनवरचे काहीही हरवणार नाही. या फोनसाठी नवीन असलेले बनलेले बिल "बॅकअपमधून परत आणलेले" असे दिसेल, जोपर्यंत सरकारी सेवेच्या उत्तरात त्याचा नंबर येत नाही किंवा तुम्ही त्याची खात्री करत नाही.',
  chooseFile: 'बॅकअप फाइल निवडा',
  holdsHeading: 'या बॅकअपमध्ये आहे',
  restore: 'परत आणा',
  chooseAnother: 'दुसरी फाइल निवडा',
  restored: 'बॅकअप परत आला',
  restoredToast: 'बॅकअप परत आला.',
  openBills: 'बिले उघडा',
  register: 'रजिस्टर करा',
  storeFull: 'बॅकअप परत आला नाही: फोनची मेमरी भरली आहे. या फोनवर काहीही बदलले नाही. थोडी जागा मोकळी करून पुन्हा प्रयत्न करा.',
  madeOn: (made) => `बनवला: ${marathiDayTime(made)}`,
  // phone comes first, as the profile being given up, then backup, which takes its place; swapped
  // arguments would reverse the offer.
  replaceProfile: (phone, backup) => `या फोनच्या प्रोफाइल (${phone}) ऐवजी बॅकअपचे प्रोफाइल (${backup}) वापरा`,
  progress: {
    reading: 'फाइल वाचत आहे…',
    checking: 'बॅकअप तपासत आहे…',
    readingPhone: 'या फोनवरची बिले वाचत आहे…',
    saving: 'सेव्ह करत आहे…',
    done: 'परत आला',
  },
  merging: (n) => (n === 1 ? '1 बिल जोडत आहे…' : `${n} बिले जोडत आहे…`),
  // Counts bills that the phone did not have. From here to unreadable, one text reports one
  // outcome of the merge. 0 would read as a plural, so leaving out an empty outcome is up to the
  // caller.
  added: (n) => (n === 1 ? '1 बिल या फोनसाठी नवीन' : `${n} बिले या फोनसाठी नवीन`),
  // The backup's copy was further along, so it was taken.
  updated: (n) => (n === 1 ? '1 बिल बॅकअपमध्ये पुढच्या टप्प्यावर होते, तिथून घेतले' : `${n} बिले बॅकअपमध्ये पुढच्या टप्प्यावर होती, तिथून घेतली`),
  // The phone's copy was just as far along, so it stayed as it was.
  kept: (n) => (n === 1 ? '1 बिल या फोनवरही तितकेच पुढे, जसे होते तसे ठेवले' : `${n} बिले या फोनवरही तितकीच पुढे, जशी होती तशी ठेवली`),
  // Same stage but different contents: the phone's copy stays, and the backup's is put aside
  // rather than dropped.
  keptAside: (n) =>
    n === 1
      ? '1 बिल एकाच टप्प्यावर वेगळे आहे: या फोनवरचे ठेवले, बॅकअपमधली प्रत बाजूला ठेवली'
      : `${n} बिले एकाच टप्प्यावर वेगळी आहेत: या फोनवरची ठेवली, बॅकअपमधल्या प्रती बाजूला ठेवल्या`,
  // The backup's copy carries a different e-Way Bill number; the outcome is the same as in
  // keptAside.
  otherNumber: (n) =>
    n === 1
      ? '1 बिल बॅकअपमध्ये दुसऱ्या e-Way Bill नंबरसह आहे: या फोनवरचे ठेवले, बॅकअपमधली प्रत बाजूला ठेवली'
      : `${n} बिले बॅकअपमध्ये दुसऱ्या e-Way Bill नंबरसह आहेत: या फोनवरची ठेवली, बॅकअपमधल्या प्रती बाजूला ठेवल्या`,
  // The phone's bill still waits for the service's reply, so it is left alone and the backup's
  // copy is put aside.
  awaitingReply: (n) =>
    n === 1
      ? '1 बिल या फोनवर अजून सरकारी सेवेच्या उत्तराची वाट पाहत आहे: तसेच ठेवले, बॅकअपमधली प्रत बाजूला ठेवली'
      : `${n} बिले या फोनवर अजून सरकारी सेवेच्या उत्तराची वाट पाहत आहेत: तशीच ठेवली, बॅकअपमधल्या प्रती बाजूला ठेवल्या`,
  // n counts generated bills in the backup whose e-Way Bill number could not be read; they are put
  // aside, not restored.
  unreadable: (n) =>
    n === 1
      ? 'बॅकअपमधल्या 1 बनलेल्या बिलाचा e-Way Bill नंबर वाचता आला नाही: परत आणले नाही, बाजूला ठेवले'
      : `बॅकअपमधल्या ${n} बनलेल्या बिलांचे e-Way Bill नंबर वाचता आले नाहीत: परत आणली नाहीत, बाजूला ठेवली`,
  partiesAdded: (n) => (n === 1 ? '1 नवीन पार्टी जोडली' : `${n} नवीन पार्टी जोडल्या`),
  nothingNew: 'बॅकअपमध्ये या फोनसाठी नवीन काहीच नाही',
  backupProfile: 'बॅकअपचे प्रोफाइल',
  // Gives a whole phrase, as backupProfile does without a name. The four texts below need such a
  // phrase; a bare name there would say that the phone uses a person.
  profileOf: (name) => `${name} यांचे प्रोफाइल`,
  // nowUses and wasReplaced speak after the restore, willUse and willBeReplaced before it. willUse
  // also states that the phone has no profile, so it does not fit a replacement.
  nowUses: (profile) => `हा फोन आता ${profile} वापरतो.`,
  willUse: (profile) => `या फोनवर प्रोफाइल नाही: हा फोन ${profile} वापरेल.`,
  wasReplaced: (profile) => `या फोनच्या प्रोफाइलऐवजी आता ${profile} आहे.`,
  willBeReplaced: (profile) => `या फोनच्या प्रोफाइलऐवजी ${profile} येईल.`,
  profileKept: 'या फोनचे प्रोफाइल जसे आहे तसेच राहील.',
  sameProfile: 'बॅकअपमध्ये तेच प्रोफाइल आहे जे या फोनवर आहे.',
  noProfiles: 'ना या फोनवर, ना बॅकअपमध्ये कोणतेही प्रोफाइल आहे.',
};

/**
 * The mark is for a number that no service reply on this phone has named yet; confirm lets the
 * user vouch for it after checking the portal.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'बॅकअपमधून परत आणलेले',
  explain: 'या फोनवर सरकारी सेवेच्या कोणत्याही उत्तरात हा नंबर अजून आलेला नाही. e-Way Bill पोर्टलवर तपासा, मग खात्री करा.',
  confirm: 'खात्री करा',
  confirmed: 'e-Way Bill नंबरची खात्री झाली.',
};
