/*
 * Supplies the Telugu wording around the bills themselves: menu, dialogs, date picker,
 * introduction, profile, storage errors, export, backup and restore. Counted texts switch at
 * exactly 1, because the Telugu noun and verb change, so 0 takes the plural form. Some functions
 * expect a finished phrase from another entry, as the backup messages do with a summary, and add
 * only the words and punctuation around it. The single shared value is NOTHING_CHANGED, which the
 * backup refusals build in when the module loads.
 */
import type { Translations } from '../language';
import { dayTime } from './clock';

/**
 * Shown when the choice of language can't be stored: it then lasts only until the app is closed.
 */
export const language: Translations['language'] = {
  notStored: 'ఫోన్ మెమరీ నిండిపోయింది: యాప్ మూసే వరకే ఈ భాష ఉంటుంది.',
};

/**
 * The share message ends with a line break, so anything appended to it starts on a new line.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'మెనూ',
  home: 'హోమ్',
  newbill: 'కొత్త బిల్లు',
  export: 'బిల్లులు ఎక్స్‌పోర్ట్ చేయండి',
  restore: 'బ్యాకప్ నుంచి తిరిగి తెండి',
  registration: 'రిజిస్ట్రేషన్',
  smsLimits: 'SMS తో ఏం కాదు',
  rating: 'రేటింగ్ ఇవ్వండి',
  share: 'యాప్ షేర్ చేయండి',
  exit: 'యాప్ మూసేయండి',
  shareMessage: 'ఇప్పుడు SMS తో e-Way Bill త్వరగా, సులువుగా తయారు చేయండి.\r\n',
  exitTitle: 'Tarvo మూసేయండి',
  exitMessage: 'నిజంగా యాప్ మూసేయాలా?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'అవును',
  no: 'వద్దు',
  ok: 'సరే',
  loading: 'లోడ్ అవుతోంది...',
  noInternet: 'ఇంటర్నెట్ లేదు!',
  back: 'వెనక్కి',
  menu: 'మెనూ',
  information: 'వివరాలు',
  clearSearch: 'వెతికిన మాట తీసేయండి',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'సంవత్సరం ఎంచుకోండి',
  hideYears: 'సంవత్సరాల జాబితా మూసేయండి',
  previousMonth: 'ముందు నెల',
  nextMonth: 'తర్వాతి నెల',
  chooseMonth: 'నెల ఎంచుకోండి',
  chooseYear: 'సంవత్సరం ఎంచుకోండి',
  today: 'ఈరోజు',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo అప్‌డేట్ చేయండి',
  updateMessage: 'యాప్ కొత్త వెర్షన్ వచ్చింది. ఇప్పుడే అప్‌డేట్ చేయాలా?',
  ratingTitle: 'మీ అభిప్రాయం చెప్పండి',
  ratingMessage: 'మీ అభిప్రాయం వల్ల ఇతరులు ఈ యాప్ ఎంచుకోవడం సులువు అవుతుంది.',
  ratingCancel: 'వద్దు, ధన్యవాదాలు',
  ratingLater: 'తర్వాత గుర్తు చేయండి',
  ratingRate: 'ఇప్పుడే రేటింగ్ ఇవ్వండి',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'కాపీ అయింది, ఇప్పుడు పేస్ట్ చేసి షేర్ చేయండి.',
  closed: 'Tarvo మూసి ఉంది.',
};

/**
 * portalBefore, portalLink and portalAfter form one sentence with the link in the middle. Telugu
 * puts the verb after the object, so "open" begins portalAfter; reword the three together.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'రిజిస్ట్రేషన్ / లాగిన్',
  portalBefore: 'ముందుగా',
  portalLink: 'e-Way Bill పోర్టల్',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'తెరవండి, మీ యూజర్‌నేమ్, పాస్‌వర్డ్‌తో లాగిన్ అవ్వండి, తర్వాత ‘Registration’ మెనూలో ‘for SMS’ ఎంచుకోండి.',
  selectUser: 'అక్కడ మీ యూజర్లు వాళ్ల మొబైల్ నంబర్లతో కనిపిస్తారు: ఏ యూజర్, ఏ నంబర్ నుంచి SMS పంపాలో అది ఎంచుకోండి.',
  twoNumbers: 'SMS తో e-Way Bill కోసం ఎక్కువలో ఎక్కువ 2 మొబైల్ నంబర్లు రిజిస్టర్ చేయవచ్చు.',
  start: 'మొదలుపెట్టండి',
};

/**
 * A transporter without a GST number is told to enter a transporter ID, and "URP" if there is none
 * either. The note and the error state the same order, so change both together.
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'రిజిస్టర్ చేయండి',
  registerNow: 'ఇప్పుడే రిజిస్టర్ చేయండి',
  restoreBackup: 'బ్యాకప్ నుంచి తిరిగి తెండి',
  registerLabels: { userType: 'యూజర్ రకం', name: 'పేరు', gstNo: 'GST నంబర్' },
  profileTitle: 'ప్రొఫైల్',
  updateProfile: 'ప్రొఫైల్ అప్‌డేట్ చేయండి',
  profileLabels: { userType: 'యూజర్ రకం', name: 'పేరు', gstNo: 'GST నంబర్' },
  registerNoUserType: 'ఎంచుకోండి',
  profileNoUserType: 'ఎంచుకోండి',
  supplier: 'సప్లయర్',
  transporter: 'ట్రాన్స్‌పోర్టర్',
  transporterNote: 'మీరు ట్రాన్స్‌పోర్టర్ అయి GST నంబర్ లేకపోతే, GST నంబర్ బదులు ట్రాన్స్‌పోర్టర్ ఐడీ (TRANSIN) రాయండి; అది కూడా లేకపోతే "URP" రాయండి.',
  selectUserType: 'యూజర్ రకం ఎంచుకోండి',
  enterName: 'పేరు రాయండి',
  enterGstNo: 'సరైన GST నంబర్ రాయండి',
  invalidGstNo: 'సరైన GST నంబర్ రాయండి.',
  transporterGst: 'మీరు ట్రాన్స్‌పోర్టర్ అయి GST నంబర్ లేకపోతే, GST నంబర్ బదులు మీ ట్రాన్స్‌పోర్టర్ ఐడీ (TRANSIN, 15 అక్షరాలు) రాయండి; అది కూడా లేకపోతే "URP" రాయండి.',
  notSaved: 'ప్రొఫైల్ సేవ్ కాలేదు: ఫోన్ మెమరీ నిండిపోయింది. కొంచెం చోటు ఖాళీ చేసి మళ్ళీ ప్రయత్నించండి.',
  saved: 'ప్రొఫైల్ సేవ్ అయింది.',
  updated: 'ప్రొఫైల్ అప్‌డేట్ అయింది.',
};

export const shellStore: Translations['shellStore'] = {
  full: 'బిల్లు సేవ్ కాలేదు: ఫోన్ మెమరీ నిండిపోయింది. కొంచెం చోటు ఖాళీ చేసి మళ్ళీ ప్రయత్నించండి.',
};

/**
 * Declared above shellBackupProblem because its templates are evaluated as the module loads; a
 * const used before its declaration would throw. The sentence is true only while a file is refused
 * before anything is written to the phone.
 */
const NOTHING_CHANGED = 'ఈ ఫోన్‌లో ఏమీ మారలేదు.';

/**
 * Each cause has its own remedy: a newer backup needs an app update first, while a damaged one was
 * probably cut off in copying.
 */
export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `ఈ ఫైల్ Tarvo బ్యాకప్ కాదు. ${NOTHING_CHANGED}`,
  damaged: `ఈ బ్యాకప్ సగమే ఉంది లేదా పాడైంది: కాపీ చేసేటప్పుడు మధ్యలో తెగిపోయి ఉండవచ్చు. ${NOTHING_CHANGED}`,
  newer: `ఈ బ్యాకప్ Tarvo కొత్త వెర్షన్‌తో చేసింది. ముందు యాప్ అప్‌డేట్ చేయండి, తర్వాత దీన్ని తిరిగి తెండి. ${NOTHING_CHANGED}`,
  tooLarge: `Tarvo బ్యాకప్ అవ్వడానికి ఈ ఫైల్ చాలా పెద్దది. ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'ఫోన్‌లో ఉంచిన పాత బిల్లులు ఇప్పుడు చదవలేకపోయాం, అందుకే ఏమీ చేయలేదు. యాప్ మూసి మళ్ళీ తెరిచి, మళ్ళీ ప్రయత్నించండి.',
  bills: (n) => (n === 1 ? '1 బిల్లు' : `${n} బిల్లులు`),
  parties: (n) => (n === 1 ? '1 పార్టీ' : `${n} పార్టీలు`),
  noProfile: 'ప్రొఫైల్ లేదు',
  unnamedProfile: 'పేరు లేని ప్రొఫైల్',
  profileOf: (name) => `${name} ప్రొఫైల్`,
  // Joins three ready phrases, not counts: bills(12), parties(1) and noProfile give "12 బిల్లులు,
  // 1 పార్టీ, ప్రొఫైల్ లేదు".
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

/**
 * The two storage texts say opposite things: bills stay until the user removes them, or the
 * browser may delete them when space runs low, which is why the second advises keeping a backup
 * off the phone. The quoted phrase in backupFine is the restore entry of shellMenu and must match
 * it.
 */
export const shellExport: Translations['shellExport'] = {
  title: 'బిల్లుల ఎక్స్‌పోర్ట్',
  csvKind: 'Excel (CSV) ఫైల్',
  backupKind: 'బ్యాకప్',
  invoiceDates: 'Invoice తేదీలు',
  thisMonth: 'ఈ నెల',
  lastMonth: 'ముందు నెల',
  from: 'నుంచి',
  to: 'వరకు',
  csvFine: 'ప్రతి బిల్లుకు ఒక లైన్: పార్టీలు, విలువ, నంబర్లు, గడువు, తేదీలు రోజు/నెల/సంవత్సరంలో, Excel లో తెరుచుకుంటుంది.',
  everything: 'Tarvo లో ఉన్న మొత్తం డేటా: ప్రొఫైల్, బిల్లులు, పార్టీలు',
  backupFine:
    'ఫైల్‌ను ఈ-మెయిల్ లేదా WhatsApp లో మీకే పంపుకోండి, లేదా కంప్యూటర్‌లో/అకౌంటెంట్ దగ్గర ఉంచండి. "బ్యాకప్ నుంచి తిరిగి తెండి" తో ఇదే ఫోన్‌లో లేదా కొత్త ఫోన్‌లో తిరిగి వస్తుంది.',
  noBillsInRange: 'ఈ తేదీల్లో ఏ బిల్లుకూ Invoice తేదీ లేదు.',
  billsInRange: (n) => (n === 1 ? 'ఈ తేదీల్లో 1 బిల్లు' : `ఈ తేదీల్లో ${n} బిల్లులు`),
  exportCsv: 'Excel ఫైల్ తయారు చేయండి',
  backUpNow: 'ఇప్పుడే బ్యాకప్ తీయండి',
  lastBackup: (day) => `ముందటి బ్యాకప్: ${day}`,
  noBackupYet: 'ఈ ఫోన్‌లో ఇంకా ఒక్క బ్యాకప్ కూడా తీయలేదు',
  storageKept: 'మీరు తీసేసే వరకు మీ బిల్లులు ఈ ఫోన్‌లోనే ఉంటాయి.',
  storageNotKept: 'ఫోన్‌లో చోటు తక్కువైతే బ్రౌజర్ మీ బిల్లులు తీసేయవచ్చు: బ్యాకప్‌ను ఈ ఫోన్ బయట ఉంచండి.',
  pickerCancel: 'వద్దు',
  pickerDone: 'సరే',
  csvSubject: (from, to) => `e-Way Bill ${from} నుంచి ${to} వరకు`,
  // Saving and sharing are separate messages, so the user knows whether the file stayed on the
  // phone or was passed on.
  csvSaved: (n) => (n === 1 ? '1 బిల్లు Excel ఫైల్‌లో సేవ్ అయింది.' : `${n} బిల్లులు Excel ఫైల్‌లో సేవ్ అయ్యాయి.`),
  csvShared: (n) => (n === 1 ? '1 బిల్లు Excel ఫైల్‌లో షేర్ అయింది.' : `${n} బిల్లులు Excel ఫైల్‌లో షేర్ అయ్యాయి.`),
  backupSubject: 'Tarvo బ్యాకప్',
  // Expects the finished summary phrase and adds the full stop itself.
  backupSaved: (summary) => `బ్యాకప్ సేవ్ అయింది: ${summary}.`,
  backupShared: (summary) => `బ్యాకప్ షేర్ అయింది: ${summary}.`,
  noFileShare: 'ఈ ఫోన్ ఇప్పుడు యాప్ నుంచి ఫైల్ పంపలేదు.',
  fileNotHandedOut: 'ఫైల్ షేర్ గానీ సేవ్ గానీ కాలేదు. మళ్ళీ ప్రయత్నించండి.',
};

/**
 * The fine text states the rules of a restore: nothing changes before the user confirms, the copy
 * at the later stage wins, and nothing on the phone is lost. A change to the merging must be
 * reflected here. The mark it quotes is the one in restoredMark.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'బ్యాకప్ నుంచి తిరిగి తెండి',
  heading: 'మీ బిల్లులు తిరిగి తెండి',
  lead: 'Tarvo బ్యాకప్ ఫైల్ నుంచి బిల్లులు, పార్టీలు, ప్రొఫైల్.',
  fine: 'బ్యాకప్‌లో ఏముందో మీరు చూసి "తిరిగి తెండి" నొక్కే వరకు ఏమీ మారదు. ఫోన్‌లోనూ బ్యాకప్‌లోనూ ఉన్న బిల్లుకు, ఏ కాపీ తర్వాతి దశలో ఉందో అదే ఉంటుంది; ఈ ఫోన్‌లోది ఏదీ పోదు. ఈ ఫోన్‌కు కొత్తగా వచ్చిన తయారైన బిల్లు, ప్రభుత్వ సేవ జవాబులో దాని నంబర్ వచ్చే వరకు లేదా మీరు దాన్ని ఖాయం చేసే వరకు "బ్యాకప్ నుంచి తిరిగి వచ్చింది" అని కనిపిస్తుంది.',
  chooseFile: 'బ్యాకప్ ఫైల్ ఎంచుకోండి',
  holdsHeading: 'ఈ బ్యాకప్‌లో ఉన్నవి',
  restore: 'తిరిగి తెండి',
  chooseAnother: 'వేరే ఫైల్ ఎంచుకోండి',
  restored: 'బ్యాకప్ తిరిగి వచ్చింది',
  restoredToast: 'బ్యాకప్ తిరిగి వచ్చింది.',
  openBills: 'బిల్లులు తెరవండి',
  register: 'రిజిస్టర్ చేయండి',
  storeFull: 'బ్యాకప్ తిరిగి రాలేదు: ఫోన్ మెమరీ నిండిపోయింది. ఈ ఫోన్‌లో ఏమీ మారలేదు. కొంచెం చోటు ఖాళీ చేసి మళ్ళీ ప్రయత్నించండి.',
  madeOn: (made) => `తీసింది: ${dayTime(made)}`,
  // Both arguments are profile texts, so a swap compiles but would offer the replacement the wrong
  // way round: phone is given up, backup takes its place.
  replaceProfile: (phone, backup) => `ఈ ఫోన్ ప్రొఫైల్ (${phone}) బదులు బ్యాకప్ ప్రొఫైల్ (${backup}) పెట్టండి`,
  progress: {
    reading: 'ఫైల్ చదువుతున్నాం…',
    checking: 'బ్యాకప్ చూస్తున్నాం…',
    readingPhone: 'ఈ ఫోన్ బిల్లులు చదువుతున్నాం…',
    saving: 'సేవ్ చేస్తున్నాం…',
    done: 'తిరిగి వచ్చింది',
  },
  merging: (n) => (n === 1 ? '1 బిల్లు కలుపుతున్నాం…' : `${n} బిల్లులు కలుపుతున్నాం…`),
  added: (n) => (n === 1 ? '1 బిల్లు ఈ ఫోన్‌కు కొత్తది' : `${n} బిల్లులు ఈ ఫోన్‌కు కొత్తవి`),
  // The bills taken from the backup because its copy had reached a later stage; kept is the case
  // where the phone's copy had got as far.
  updated: (n) =>
    n === 1 ? '1 బిల్లు బ్యాకప్‌లో తర్వాతి దశలో ఉంది, అక్కడి నుంచి తీసుకున్నాం' : `${n} బిల్లులు బ్యాకప్‌లో తర్వాతి దశలో ఉన్నాయి, అక్కడి నుంచి తీసుకున్నాం`,
  kept: (n) =>
    n === 1 ? '1 బిల్లు ఈ ఫోన్‌లోనూ అదే దశకు చేరింది, ఉన్నట్టే ఉంచాం' : `${n} బిల్లులు ఈ ఫోన్‌లోనూ అదే దశకు చేరాయి, ఉన్నట్టే ఉంచాం`,
  // Only the first clause depends on n, so the ending after the colon is written once. These bills
  // are at the same stage but differ: the phone's copy stays and the backup's is set aside, not
  // discarded.
  keptAside: (n) =>
    `${n === 1 ? '1 బిల్లు ఒకే దశలో వేరుగా ఉంది' : `${n} బిల్లులు ఒకే దశలో వేరుగా ఉన్నాయి`}: ఈ ఫోన్‌లోవి ఉంచాం, బ్యాకప్ కాపీ పక్కన పెట్టాం`,
  otherNumber: (n) =>
    `${n === 1 ? '1 బిల్లు బ్యాకప్‌లో వేరే e-Way Bill నంబర్‌తో ఉంది' : `${n} బిల్లులు బ్యాకప్‌లో వేరే e-Way Bill నంబర్లతో ఉన్నాయి`}: ఈ ఫోన్‌లోవి ఉంచాం, బ్యాకప్ కాపీ పక్కన పెట్టాం`,
  // The phone's copy stays even if the backup differs, since the reply to its SMS may still come.
  awaitingReply: (n) =>
    `${n === 1 ? '1 బిల్లు ఈ ఫోన్‌లో ఇంకా ప్రభుత్వ సేవ జవాబు కోసం ఆగి ఉంది' : `${n} బిల్లులు ఈ ఫోన్‌లో ఇంకా ప్రభుత్వ సేవ జవాబు కోసం ఆగి ఉన్నాయి`}: ఉన్నట్టే ఉంచాం, బ్యాకప్ కాపీ పక్కన పెట్టాం`,
  // Without a readable e-Way Bill number a generated bill is not restored, only set aside.
  unreadable: (n) =>
    `బ్యాకప్‌లోని ${n === 1 ? '1 తయారైన బిల్లులో' : `${n} తయారైన బిల్లుల్లో`} e-Way Bill నంబర్ చదవలేకపోయాం: తిరిగి తేలేదు, పక్కన పెట్టాం`,
  partiesAdded: (n) => (n === 1 ? '1 కొత్త పార్టీ కలిసింది' : `${n} కొత్త పార్టీలు కలిశాయి`),
  nothingNew: 'బ్యాకప్‌లో ఈ ఫోన్‌కు కొత్తది ఏమీ లేదు',
  backupProfile: 'బ్యాకప్ ప్రొఫైల్',
  profileOf: (name) => `${name} ప్రొఫైల్`,
  // Pairs with willUse, as wasReplaced does with willBeReplaced: one tells what happened, the
  // other what a restore will do. Using the wrong one would report a change not yet made.
  nowUses: (profile) => `ఈ ఫోన్ ఇప్పుడు ${profile} వాడుతోంది.`,
  willUse: (profile) => `ఈ ఫోన్‌లో ప్రొఫైల్ లేదు: ఇది ${profile} వాడుతుంది.`,
  wasReplaced: (profile) => `ఈ ఫోన్ ప్రొఫైల్ బదులు ${profile} వచ్చింది.`,
  willBeReplaced: (profile) => `ఈ ఫోన్ ప్రొఫైల్ బదులు ${profile} వస్తుంది.`,
  profileKept: 'ఈ ఫోన్ ప్రొఫైల్ అలాగే ఉంటుంది.',
  sameProfile: 'ఈ ఫోన్‌లో ఉన్న ప్రొఫైలే బ్యాకప్‌లోనూ ఉంది.',
  noProfiles: 'ఈ ఫోన్‌లో గానీ బ్యాకప్‌లో గానీ ప్రొఫైల్ లేదు.',
};

/**
 * Marks a restored bill whose number no reply on this phone has confirmed yet. The explanation
 * sends the user to the portal first, because confirming rests on their word.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'బ్యాకప్ నుంచి తిరిగి వచ్చింది',
  explain: 'ఈ ఫోన్‌లో ప్రభుత్వ సేవ ఏ జవాబులోనూ ఈ నంబర్ ఇంకా రాలేదు. e-Way Bill పోర్టల్‌లో చూసుకుని, తర్వాత ఖాయం చేయండి.',
  confirm: 'ఖాయం చేయండి',
  confirmed: 'e-Way Bill నంబర్ ఖాయం అయింది.',
};
