/*
 * Supplies the Gujarati wording for the parts around the bills: menu, common buttons, date picker,
 * update and rating prompts, registration, profile, storage warnings, export, backup and restore.
 * Small phrases are built first and put into longer ones: counts and a profile phrase make a
 * summary, and the summary goes into the saved or shared notice. Where words must agree with a
 * count, the texts choose with n === 1, so 0 falls to the plural form. Several texts quote a
 * button or mark by its label, and those quotes are separate copies to be changed along with it.
 */
import type { Translations } from '../language';
import { gujaratiDayTime } from './clock';

/**
 * The chosen language still works in the running app; what failed is storing it, so it lasts until
 * the app is closed.
 */
export const language: Translations['language'] = {
  notStored: 'ફોનની મેમરી ભરાઈ ગઈ છે: આ ભાષા એપ બંધ થાય ત્યાં સુધી જ રહેશે.',
};

export const shellMenu: Translations['shellMenu'] = {
  title: 'મેનુ',
  home: 'હોમ',
  newbill: 'નવું બિલ',
  export: 'બિલ એક્સપોર્ટ કરો',
  restore: 'બેકઅપમાંથી પાછું લાવો',
  registration: 'રજિસ્ટ્રેશન',
  smsLimits: 'SMS થી શું નથી થતું',
  rating: 'રેટિંગ આપો',
  share: 'એપ શેર કરો',
  exit: 'એપ બંધ કરો',
  shareMessage: 'હવે SMS થી e-Way Bill ઝડપથી અને સહેલાઈથી બનાવો.\r\n',
  exitTitle: 'Tarvo બંધ કરો',
  exitMessage: 'શું તમે ખરેખર એપ બંધ કરવા માંગો છો?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'હા',
  no: 'ના',
  ok: 'ઠીક છે',
  loading: 'લોડ થાય છે...',
  noInternet: 'ઇન્ટરનેટ નથી!',
  back: 'પાછા',
  menu: 'મેનુ',
  information: 'માહિતી',
  clearSearch: 'શોધ ભૂંસો',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'વર્ષ પસંદ કરો',
  hideYears: 'વર્ષની યાદી બંધ કરો',
  previousMonth: 'પાછલો મહિનો',
  nextMonth: 'આવતો મહિનો',
  chooseMonth: 'મહિનો પસંદ કરો',
  chooseYear: 'વર્ષ પસંદ કરો',
  today: 'આજે',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo અપડેટ કરો',
  updateMessage: 'એપનું નવું વર્ઝન આવ્યું છે. હમણાં અપડેટ કરવું છે?',
  ratingTitle: 'તમારો મત આપો',
  ratingMessage: 'તમારા મતથી બીજાને આ એપ પસંદ કરવામાં મદદ મળશે.',
  ratingCancel: 'ના, આભાર',
  ratingLater: 'પછી યાદ કરાવો',
  ratingRate: 'હમણાં રેટિંગ આપો',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'કૉપિ થઈ ગયું, હવે પેસ્ટ કરીને શેર કરો.',
  closed: 'Tarvo બંધ છે.',
};

export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'રજિસ્ટ્રેશન / લૉગિન',
  portalBefore: 'સૌથી પહેલાં',
  portalLink: 'e-Way Bill પોર્ટલ',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'ખોલો, તમારા યુઝરનેમ અને પાસવર્ડથી લૉગિન કરો, પછી ‘Registration’ મેનુમાં ‘for SMS’ પસંદ કરો.',
  selectUser: 'ત્યાં તમારા યુઝર તેમના મોબાઇલ નંબર સાથે દેખાશે: જે યુઝર અને નંબરથી SMS મોકલવો છે, તે પસંદ કરો.',
  twoNumbers: 'SMS થી e-Way Bill માટે વધુમાં વધુ 2 મોબાઇલ નંબર રજિસ્ટર થઈ શકે છે.',
  start: 'શરૂ કરો',
};

/**
 * Registration and profile have separate label sets even where the words match, so one can change
 * without the other. The advice for a transporter without a GST number is given twice, short in
 * transporterNote and in full in transporterGst, and both name the same order: the transporter ID
 * first, then "URP".
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'રજિસ્ટર કરો',
  registerNow: 'હમણાં રજિસ્ટર કરો',
  restoreBackup: 'બેકઅપમાંથી પાછું લાવો',
  registerLabels: { userType: 'યુઝરનો પ્રકાર', name: 'નામ', gstNo: 'GST નંબર' },
  profileTitle: 'પ્રોફાઇલ',
  updateProfile: 'પ્રોફાઇલ અપડેટ કરો',
  profileLabels: { userType: 'યુઝરનો પ્રકાર', name: 'નામ', gstNo: 'GST નંબર' },
  registerNoUserType: 'પસંદ કરો',
  profileNoUserType: 'પસંદ કરો',
  supplier: 'સપ્લાયર',
  transporter: 'ટ્રાન્સપોર્ટર',
  transporterNote: 'GST નંબર નથી? ટ્રાન્સપોર્ટર આઈડી (TRANSIN) લખો, એ પણ ન હોય તો "URP"',
  selectUserType: 'યુઝરનો પ્રકાર પસંદ કરો',
  enterName: 'નામ લખો',
  enterGstNo: 'સાચો GST નંબર લખો',
  invalidGstNo: 'સાચો GST નંબર લખો.',
  transporterGst: 'તમે ટ્રાન્સપોર્ટર હો અને GST નંબર ન હોય, તો GST નંબરની જગ્યાએ તમારો ટ્રાન્સપોર્ટર આઈડી (TRANSIN, 15 અક્ષર) લખો; એ પણ ન હોય તો "URP" લખો.',
  notSaved: 'પ્રોફાઇલ સેવ ન થઈ: ફોનની મેમરી ભરાઈ ગઈ છે. થોડી જગ્યા ખાલી કરીને ફરી પ્રયત્ન કરો.',
  saved: 'પ્રોફાઇલ સેવ થઈ ગઈ.',
  updated: 'પ્રોફાઇલ અપડેટ થઈ ગઈ.',
};

export const shellStore: Translations['shellStore'] = {
  full: 'બિલ સેવ ન થયું: ફોનની મેમરી ભરાઈ ગઈ છે. થોડી જગ્યા ખાલી કરીને ફરી પ્રયત્ન કરો.',
};

/**
 * Has to stay above shellBackupProblem, whose templates read it while the module loads; below it,
 * the const would not yet be initialised and the import would throw. storeFull in shellRestore
 * contains the same sentence as its own copy.
 */
const NOTHING_CHANGED = 'આ ફોન પર કંઈ બદલાયું નથી.';

/**
 * These texts promise that nothing on the phone changed, so they fit only refusals made before the
 * first write.
 */
export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `આ ફાઇલ Tarvo નો બેકઅપ નથી. ${NOTHING_CHANGED}`,
  damaged: `આ બેકઅપ અધૂરો કે ખરાબ છે: કદાચ કૉપિ કરતી વખતે વચ્ચે કપાઈ ગયો. ${NOTHING_CHANGED}`,
  newer: `આ બેકઅપ Tarvo ના નવા વર્ઝનથી બન્યો છે. પહેલાં એપ અપડેટ કરો, પછી તેને પાછો લાવો. ${NOTHING_CHANGED}`,
  tooLarge: `આ ફાઇલ Tarvo બેકઅપ હોવા માટે બહુ મોટી છે. ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'ફોનમાં રાખેલાં જૂનાં બિલ હમણાં વાંચી ન શકાયાં, એટલે કંઈ કર્યું નથી. એપ બંધ કરીને ફરી ખોલો અને ફરી પ્રયત્ન કરો.',
  // No verb or adjective follows the count, so 1 and 3 need no separate forms.
  bills: (n) => `${n} બિલ`,
  parties: (n) => `${n} પાર્ટી`,
  noProfile: 'કોઈ પ્રોફાઇલ નથી',
  unnamedProfile: 'નામ વગરની પ્રોફાઇલ',
  profileOf: (name) => `${name} ની પ્રોફાઇલ`,
  // Joins three finished phrases, not numbers: "3 બિલ", "2 પાર્ટી" and "કોઈ પ્રોફાઇલ નથી" give "3
  // બિલ, 2 પાર્ટી, કોઈ પ્રોફાઇલ નથી". It has no full stop because backupSaved and backupShared add
  // one.
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

export const shellExport: Translations['shellExport'] = {
  title: 'બિલ એક્સપોર્ટ',
  csvKind: 'Excel (CSV) ફાઇલ',
  backupKind: 'બેકઅપ',
  invoiceDates: 'Invoice ની તારીખ',
  thisMonth: 'આ મહિનો',
  lastMonth: 'પાછલો મહિનો',
  from: 'થી',
  to: 'સુધી',
  csvFine: 'દરેક બિલની એક લાઇન: પાર્ટી, રકમ, નંબર અને મુદત, તારીખ દિવસ/મહિનો/વર્ષમાં, Excel માં ખૂલે એવી.',
  everything: 'Tarvo નો બધો ડેટા: પ્રોફાઇલ, બિલ અને પાર્ટી',
  backupFine:
    'ફાઇલ ઈ-મેલ કે WhatsApp પર પોતાને જ મોકલી દો, અથવા કમ્પ્યુટર/એકાઉન્ટન્ટ પાસે રાખો. "બેકઅપમાંથી પાછું લાવો" થી તે આ જ ફોન પર કે નવા ફોન પર પાછી આવી જાય છે.',
  noBillsInRange: 'આ તારીખોમાં કોઈ બિલની Invoice તારીખ નથી.',
  billsInRange: (n) => `આ તારીખોમાં ${n} બિલ`,
  exportCsv: 'Excel ફાઇલ બનાવો',
  backUpNow: 'હમણાં બેકઅપ લો',
  lastBackup: (day) => `છેલ્લો બેકઅપ: ${day}`,
  noBackupYet: 'આ ફોન પર હજી સુધી કોઈ બેકઅપ લીધો નથી',
  storageKept: 'તમારાં બિલ તમે ભૂંસો નહીં ત્યાં સુધી આ ફોનમાં રહેશે.',
  storageNotKept: 'ફોનમાં જગ્યા ઓછી થાય તો બ્રાઉઝર તમારાં બિલ ભૂંસી શકે છે: બેકઅપ આ ફોનથી અલગ રાખો.',
  pickerCancel: 'રહેવા દો',
  pickerDone: 'ઠીક છે',
  csvSubject: (from, to) => `e-Way Bill ${from} થી ${to} સુધી`,
  // The verb agrees with the count: 1 gives થયું, 3 gives થયાં.
  csvSaved: (n) => (n === 1 ? '1 બિલ Excel ફાઇલમાં સેવ થયું.' : `${n} બિલ Excel ફાઇલમાં સેવ થયાં.`),
  csvShared: (n) => (n === 1 ? '1 બિલ Excel ફાઇલમાં શેર થયું.' : `${n} બિલ Excel ફાઇલમાં શેર થયાં.`),
  backupSubject: 'Tarvo બેકઅપ',
  backupSaved: (summary) => `બેકઅપ સેવ થયો: ${summary}.`,
  backupShared: (summary) => `બેકઅપ શેર થયો: ${summary}.`,
  noFileShare: 'આ ફોન હમણાં એપમાંથી ફાઇલ મોકલી શકતો નથી.',
  fileNotHandedOut: 'ફાઇલ શેર કે સેવ ન થઈ. ફરી પ્રયત્ન કરો.',
};

/**
 * The text in fine quotes the restore button and restoredMark.mark word for word, so a user can
 * match them on screen. It also states the rule behind the result texts: of two copies of a bill,
 * the one at the later stage stays.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'બેકઅપમાંથી પાછું લાવો',
  heading: 'તમારાં બિલ પાછાં લાવો',
  lead: 'Tarvo બેકઅપ ફાઇલમાંથી બિલ, પાર્ટી અને પ્રોફાઇલ.',
  fine: 'બેકઅપમાં શું છે તે તમે જોઈ ન લો અને "પાછું લાવો" ન દબાવો ત્યાં સુધી કંઈ બદલાશે નહીં. જે બિલ ફોનમાં અને બેકઅપમાં બંનેમાં છે, તેની જે કૉપિ આગળના તબક્કે હશે તે રહેશે; આ ફોનનું કંઈ ખોવાશે નહીં. આ ફોન માટે નવું કોઈ બનેલું બિલ "બેકઅપમાંથી પાછું લાવેલું" દેખાશે, જ્યાં સુધી સરકારી સેવાનો જવાબ તેનો નંબર ન કહે અથવા તમે તેની ખાતરી ન કરો.',
  chooseFile: 'બેકઅપ ફાઇલ પસંદ કરો',
  holdsHeading: 'આ બેકઅપમાં છે',
  restore: 'પાછું લાવો',
  chooseAnother: 'બીજી ફાઇલ પસંદ કરો',
  restored: 'બેકઅપ પાછો આવી ગયો',
  restoredToast: 'બેકઅપ પાછો આવી ગયો.',
  openBills: 'બિલ ખોલો',
  register: 'રજિસ્ટર કરો',
  storeFull: 'બેકઅપ પાછો ન આવી શક્યો: ફોનની મેમરી ભરાઈ ગઈ છે. આ ફોન પર કંઈ બદલાયું નથી. થોડી જગ્યા ખાલી કરીને ફરી પ્રયત્ન કરો.',
  // Takes a Date, not stored text, and shows it in local time, such as "24/12/2026 બપોરે 3:05".
  madeOn: (made) => `બનાવ્યો: ${gujaratiDayTime(made)}`,
  // The phone's profile comes first and the backup's second; swapped, the option would name the
  // wrong one as being replaced.
  replaceProfile: (phone, backup) => `આ ફોનની પ્રોફાઇલ (${phone}) ની જગ્યાએ બેકઅપની પ્રોફાઇલ (${backup}) મૂકો`,
  progress: {
    reading: 'ફાઇલ વાંચીએ છીએ…',
    checking: 'બેકઅપ તપાસીએ છીએ…',
    readingPhone: 'આ ફોનનાં બિલ વાંચીએ છીએ…',
    saving: 'સેવ કરીએ છીએ…',
    done: 'પાછો આવી ગયો',
  },
  merging: (n) => `${n} બિલ ઉમેરીએ છીએ…`,
  added: (n) => (n === 1 ? '1 બિલ આ ફોન માટે નવું' : `${n} બિલ આ ફોન માટે નવાં`),
  // For bills whose backup copy was at a later stage and was taken over; kept is for those equally
  // far along, left as they were.
  updated: (n) => (n === 1 ? '1 બિલ બેકઅપમાં આગળના તબક્કે હતું, ત્યાંથી લીધું' : `${n} બિલ બેકઅપમાં આગળના તબક્કે હતાં, ત્યાંથી લીધાં`),
  kept: (n) => (n === 1 ? '1 બિલ આ ફોન પર પણ એટલું જ આગળ, જેમ હતું તેમ રાખ્યું' : `${n} બિલ આ ફોન પર પણ એટલાં જ આગળ, જેમ હતાં તેમ રાખ્યાં`),
  // Same stage but different content: neither copy wins by stage, so the phone's stays in place
  // and the backup's is set aside, not dropped. otherNumber and awaitingReply report the same
  // outcome for other causes.
  keptAside: (n) =>
    n === 1
      ? '1 બિલ એક જ તબક્કે જુદું છે: આ ફોનવાળું રાખ્યું, બેકઅપવાળી કૉપિ અલગ રાખી'
      : `${n} બિલ એક જ તબક્કે જુદાં છે: આ ફોનવાળાં રાખ્યાં, બેકઅપવાળી કૉપિ અલગ રાખી`,
  otherNumber: (n) =>
    n === 1
      ? '1 બિલ બેકઅપમાં બીજા e-Way Bill નંબર સાથે છે: આ ફોનવાળું રાખ્યું, બેકઅપવાળી કૉપિ અલગ રાખી'
      : `${n} બિલ બેકઅપમાં બીજા e-Way Bill નંબર સાથે છે: આ ફોનવાળાં રાખ્યાં, બેકઅપવાળી કૉપિ અલગ રાખી`,
  awaitingReply: (n) =>
    n === 1
      ? '1 બિલ આ ફોન પર હજી સરકારી સેવાના જવાબની રાહ જુએ છે: એમ ને એમ રાખ્યું, બેકઅપવાળી કૉપિ અલગ રાખી'
      : `${n} બિલ આ ફોન પર હજી સરકારી સેવાના જવાબની રાહ જુએ છે: એમ ને એમ રાખ્યાં, બેકઅપવાળી કૉપિ અલગ રાખી`,
  // Two words agree here, the bill and its number. With 1 the number takes શકાયો and the bill
  // લાવ્યું; with 3 they become શકાયા and લાવ્યાં.
  unreadable: (n) =>
    n === 1
      ? 'બેકઅપના 1 બનેલા બિલમાં e-Way Bill નંબર વાંચી ન શકાયો: પાછું ન લાવ્યું, અલગ રાખ્યું'
      : `બેકઅપનાં ${n} બનેલાં બિલમાં e-Way Bill નંબર વાંચી ન શકાયા: પાછાં ન લાવ્યાં, અલગ રાખ્યાં`,
  partiesAdded: (n) => (n === 1 ? '1 નવી પાર્ટી ઉમેરાઈ' : `${n} નવી પાર્ટી ઉમેરાઈ`),
  nothingNew: 'બેકઅપમાં આ ફોન માટે કંઈ નવું નથી',
  backupProfile: 'બેકઅપની પ્રોફાઇલ',
  profileOf: (name) => `${name} ની પ્રોફાઇલ`,
  // profile is a finished phrase, such as backupProfile or the result of profileOf, not a bare
  // name. The same holds for willUse, wasReplaced and willBeReplaced, of which the last two say
  // the same thing after and before the restore.
  nowUses: (profile) => `આ ફોન હવે ${profile} વાપરે છે.`,
  willUse: (profile) => `આ ફોન પર કોઈ પ્રોફાઇલ નથી: તે ${profile} વાપરશે.`,
  wasReplaced: (profile) => `આ ફોનની પ્રોફાઇલની જગ્યાએ ${profile} મુકાઈ ગઈ.`,
  willBeReplaced: (profile) => `આ ફોનની પ્રોફાઇલની જગ્યાએ ${profile} મુકાશે.`,
  profileKept: 'આ ફોનની પ્રોફાઇલ જેવી છે તેવી જ રહેશે.',
  sameProfile: 'બેકઅપમાં એ જ પ્રોફાઇલ છે જે આ ફોન પર છે.',
  noProfiles: 'ન આ ફોન પર, ન બેકઅપમાં કોઈ પ્રોફાઇલ છે.',
};

/**
 * The mark is for a restored bill whose number no service reply on this phone has named yet; the
 * user is told to check the portal before confirming.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'બેકઅપમાંથી પાછું લાવેલું',
  explain: 'આ ફોન પર સરકારી સેવાના કોઈ જવાબમાં હજી આ નંબર આવ્યો નથી. e-Way Bill પોર્ટલ પર તપાસી લો, પછી ખાતરી કરો.',
  confirm: 'ખાતરી કરો',
  confirmed: 'e-Way Bill નંબરની ખાતરી થઈ ગઈ.',
};
