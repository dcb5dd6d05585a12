/*
 * Holds the Punjabi wording of the app's frame: menu, dialogs, date picker, registration, export,
 * backup and restore. Each exported group is typed by the entry of the same name in Translations,
 * so the type checker holds it to the keys and parameters declared there. Fixed wording is a plain
 * string, and wording that depends on a count, name or date is a function returning the finished
 * sentence. Several functions take phrases that others here build, so word endings and punctuation
 * have to fit together. Some sentences quote button or mark labels from other groups, and those
 * must be changed together.
 */
import type { Translations } from '../language';
import { dateAndTime } from './clock';

/**
 * The choice of language still takes effect when it can't be stored, but the text warns that it
 * lasts only until the app is closed.
 */
export const language: Translations['language'] = {
  notStored: 'ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰੀ ਹੋਈ ਹੈ: ਇਹ ਭਾਸ਼ਾ ਐਪ ਬੰਦ ਹੋਣ ਤੱਕ ਹੀ ਰਹੇਗੀ।',
};

/**
 * shareMessage ends in a line break, so whatever is put after it starts on a line of its own. The
 * label under restore is quoted word for word in shellExport.backupFine.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'ਮੀਨੂ',
  home: 'ਹੋਮ',
  newbill: 'ਨਵਾਂ ਬਿੱਲ',
  export: 'ਬਿੱਲ ਐਕਸਪੋਰਟ ਕਰੋ',
  restore: 'ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ',
  registration: 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ',
  smsLimits: 'SMS ਨਾਲ ਕੀ ਨਹੀਂ ਹੁੰਦਾ',
  rating: 'ਰੇਟਿੰਗ ਦਿਓ',
  share: 'ਐਪ ਸ਼ੇਅਰ ਕਰੋ',
  exit: 'ਐਪ ਬੰਦ ਕਰੋ',
  shareMessage: 'ਹੁਣ SMS ਨਾਲ e-Way Bill ਛੇਤੀ ਤੇ ਸੌਖਾ ਬਣਾਓ।\r\n',
  exitTitle: 'Tarvo ਬੰਦ ਕਰੋ',
  exitMessage: 'ਕੀ ਤੁਸੀਂ ਸੱਚਮੁੱਚ ਐਪ ਬੰਦ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'ਹਾਂ',
  no: 'ਨਹੀਂ',
  ok: 'ਠੀਕ ਹੈ',
  loading: 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ...',
  noInternet: 'ਇੰਟਰਨੈੱਟ ਨਹੀਂ ਹੈ!',
  back: 'ਵਾਪਸ',
  menu: 'ਮੀਨੂ',
  information: 'ਜਾਣਕਾਰੀ',
  clearSearch: 'ਖੋਜ ਮਿਟਾਓ',
};

/**
 * showYears and chooseYear read the same in Punjabi, but they are separate keys; hideYears speaks
 * of closing the list of years.
 */
export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'ਸਾਲ ਚੁਣੋ',
  hideYears: 'ਸਾਲਾਂ ਦੀ ਸੂਚੀ ਬੰਦ ਕਰੋ',
  previousMonth: 'ਪਿਛਲਾ ਮਹੀਨਾ',
  nextMonth: 'ਅਗਲਾ ਮਹੀਨਾ',
  chooseMonth: 'ਮਹੀਨਾ ਚੁਣੋ',
  chooseYear: 'ਸਾਲ ਚੁਣੋ',
  today: 'ਅੱਜ',
};

/**
 * ratingCancel declines for good in its wording, while ratingLater asks to be reminded, so the two
 * must stay clearly different.
 */
export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo ਅੱਪਡੇਟ ਕਰੋ',
  updateMessage: 'ਐਪ ਦਾ ਨਵਾਂ ਵਰਜ਼ਨ ਆ ਗਿਆ ਹੈ। ਕੀ ਹੁਣੇ ਅੱਪਡੇਟ ਕਰਨਾ ਹੈ?',
  ratingTitle: 'ਆਪਣੀ ਰਾਏ ਦਿਓ',
  ratingMessage: 'ਤੁਹਾਡੀ ਰਾਏ ਨਾਲ ਦੂਜਿਆਂ ਨੂੰ ਇਹ ਐਪ ਚੁਣਨ ਵਿੱਚ ਮਦਦ ਮਿਲੇਗੀ।',
  ratingCancel: 'ਨਹੀਂ, ਸ਼ੁਕਰੀਆ',
  ratingLater: 'ਬਾਅਦ ਵਿੱਚ ਯਾਦ ਕਰਾਓ',
  ratingRate: 'ਹੁਣੇ ਰੇਟਿੰਗ ਦਿਓ',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'ਕਾਪੀ ਹੋ ਗਿਆ, ਹੁਣ ਪੇਸਟ ਕਰਕੇ ਸ਼ੇਅਰ ਕਰੋ।',
  closed: 'Tarvo ਬੰਦ ਹੈ।',
};

/**
 * portalBefore, portalLink and portalAfter read as one sentence in that order. The Punjabi verb
 * follows its object, so portalAfter has to open with "ਖੋਲ੍ਹੋ" (open), right after the link's
 * text.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ / ਲੌਗਇਨ',
  portalBefore: 'ਸਭ ਤੋਂ ਪਹਿਲਾਂ',
  portalLink: 'e-Way Bill ਪੋਰਟਲ',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'ਖੋਲ੍ਹੋ, ਆਪਣੇ ਯੂਜ਼ਰਨੇਮ ਤੇ ਪਾਸਵਰਡ ਨਾਲ ਲੌਗਇਨ ਕਰੋ, ਫਿਰ ‘Registration’ ਮੀਨੂ ਵਿੱਚ ‘for SMS’ ਚੁਣੋ।',
  selectUser: 'ਉੱਥੇ ਤੁਹਾਡੇ ਯੂਜ਼ਰ ਮੋਬਾਈਲ ਨੰਬਰ ਸਮੇਤ ਦਿਸਣਗੇ: ਜਿਸ ਯੂਜ਼ਰ ਤੇ ਨੰਬਰ ਤੋਂ SMS ਭੇਜਣਾ ਹੈ, ਉਹ ਚੁਣੋ।',
  twoNumbers: 'SMS ਵਾਲੇ e-Way Bill ਲਈ ਵੱਧ ਤੋਂ ਵੱਧ 2 ਮੋਬਾਈਲ ਨੰਬਰ ਰਜਿਸਟਰ ਹੋ ਸਕਦੇ ਹਨ।',
  start: 'ਸ਼ੁਰੂ ਕਰੋ',
};

/**
 * registerLabels and profileLabels hold the same words under separate keys, so either form can be
 * reworded alone. transporterNote and transporterGst give the same advice, a TRANSIN in place of a
 * GST number and "URP" failing that, but only the second states the length of 15 characters; keep
 * the two in step.
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'ਰਜਿਸਟਰ ਕਰੋ',
  registerNow: 'ਹੁਣੇ ਰਜਿਸਟਰ ਕਰੋ',
  restoreBackup: 'ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ',
  registerLabels: { userType: 'ਯੂਜ਼ਰ ਦੀ ਕਿਸਮ', name: 'ਨਾਮ', gstNo: 'GST ਨੰਬਰ' },
  profileTitle: 'ਪ੍ਰੋਫ਼ਾਈਲ',
  updateProfile: 'ਪ੍ਰੋਫ਼ਾਈਲ ਅੱਪਡੇਟ ਕਰੋ',
  profileLabels: { userType: 'ਯੂਜ਼ਰ ਦੀ ਕਿਸਮ', name: 'ਨਾਮ', gstNo: 'GST ਨੰਬਰ' },
  registerNoUserType: 'ਚੁਣੋ',
  profileNoUserType: 'ਚੁਣੋ',
  supplier: 'ਸਪਲਾਇਰ',
  transporter: 'ਟਰਾਂਸਪੋਰਟਰ',
  transporterNote: 'ਜੇ ਤੁਸੀਂ ਟਰਾਂਸਪੋਰਟਰ ਹੋ ਤੇ GST ਨੰਬਰ ਨਹੀਂ ਹੈ, ਤਾਂ GST ਨੰਬਰ ਦੀ ਥਾਂ ਟਰਾਂਸਪੋਰਟਰ ਆਈਡੀ (TRANSIN) ਲਿਖੋ; ਉਹ ਵੀ ਨਾ ਹੋਵੇ ਤਾਂ "URP" ਲਿਖੋ।',
  selectUserType: 'ਯੂਜ਼ਰ ਦੀ ਕਿਸਮ ਚੁਣੋ',
  enterName: 'ਨਾਮ ਲਿਖੋ',
  enterGstNo: 'ਸਹੀ GST ਨੰਬਰ ਲਿਖੋ',
  invalidGstNo: 'ਸਹੀ GST ਨੰਬਰ ਲਿਖੋ।',
  transporterGst: 'ਜੇ ਤੁਸੀਂ ਟਰਾਂਸਪੋਰਟਰ ਹੋ ਤੇ GST ਨੰਬਰ ਨਹੀਂ ਹੈ, ਤਾਂ GST ਨੰਬਰ ਦੀ ਥਾਂ ਆਪਣੀ ਟਰਾਂਸਪੋਰਟਰ ਆਈਡੀ (TRANSIN, 15 ਅੱਖਰ) ਲਿਖੋ; ਉਹ ਵੀ ਨਾ ਹੋਵੇ ਤਾਂ "URP" ਲਿਖੋ।',
  notSaved: 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੇਵ ਨਹੀਂ ਹੋਈ: ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰੀ ਹੋਈ ਹੈ। ਥੋੜ੍ਹੀ ਥਾਂ ਖਾਲੀ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  saved: 'ਪ੍ਰੋਫ਼ਾਈਲ ਸੇਵ ਹੋ ਗਈ।',
  updated: 'ਪ੍ਰੋਫ਼ਾਈਲ ਅੱਪਡੇਟ ਹੋ ਗਈ।',
};

export const shellStore: Translations['shellStore'] = {
  full: 'ਬਿੱਲ ਸੇਵ ਨਹੀਂ ਹੋਇਆ: ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰੀ ਹੋਈ ਹੈ। ਥੋੜ੍ਹੀ ਥਾਂ ਖਾਲੀ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
};

/**
 * Closing sentence shared by the backup problems below. shellRestore.storeFull spells out the same
 * sentence itself, so a new wording has to be made there too.
 */
const NOTHING_CHANGED = 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਕੁਝ ਨਹੀਂ ਬਦਲਿਆ।';

/**
 * Each of these texts ends by promising that nothing on the phone was changed, so they fit only a
 * restore that stopped before it wrote anything.
 */
export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `ਇਹ ਫ਼ਾਈਲ Tarvo ਦਾ ਬੈਕਅੱਪ ਨਹੀਂ ਹੈ। ${NOTHING_CHANGED}`,
  damaged: `ਇਹ ਬੈਕਅੱਪ ਅਧੂਰਾ ਜਾਂ ਖ਼ਰਾਬ ਹੈ: ਸ਼ਾਇਦ ਕਾਪੀ ਕਰਦਿਆਂ ਵਿੱਚੋਂ ਕੱਟਿਆ ਗਿਆ। ${NOTHING_CHANGED}`,
  newer: `ਇਹ ਬੈਕਅੱਪ Tarvo ਦੇ ਨਵੇਂ ਵਰਜ਼ਨ ਤੋਂ ਬਣਿਆ ਹੈ। ਪਹਿਲਾਂ ਐਪ ਅੱਪਡੇਟ ਕਰੋ, ਫਿਰ ਇਸਨੂੰ ਵਾਪਸ ਲਿਆਓ। ${NOTHING_CHANGED}`,
  tooLarge: `ਇਹ ਫ਼ਾਈਲ Tarvo ਦਾ ਬੈਕਅੱਪ ਹੋਣ ਲਈ ਬਹੁਤ ਵੱਡੀ ਹੈ। ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'ਫ਼ੋਨ ’ਤੇ ਰੱਖੇ ਪੁਰਾਣੇ ਬਿੱਲ ਹੁਣ ਪੜ੍ਹੇ ਨਹੀਂ ਜਾ ਸਕੇ, ਇਸ ਲਈ ਕੁਝ ਨਹੀਂ ਕੀਤਾ। ਐਪ ਬੰਦ ਕਰਕੇ ਫਿਰ ਖੋਲ੍ਹੋ ਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  // The noun has the same form for one and for many here, so no case for 1 is needed: 1 and 5 give
  // "1 ਬਿੱਲ" and "5 ਬਿੱਲ".
  bills: (n) => `${n} ਬਿੱਲ`,
  // This noun does change: 1 gives "1 ਪਾਰਟੀ", while 0 and 2 take the plural "ਪਾਰਟੀਆਂ".
  parties: (n) => `${n} ${n === 1 ? 'ਪਾਰਟੀ' : 'ਪਾਰਟੀਆਂ'}`,
  noProfile: 'ਕੋਈ ਪ੍ਰੋਫ਼ਾਈਲ ਨਹੀਂ',
  unnamedProfile: 'ਬਿਨਾਂ ਨਾਮ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ',
  // Expects a real name; unnamedProfile and noProfile are the wordings for a profile without a
  // name and for none.
  profileOf: (name) => `${name} ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ`,
  // Joins three ready phrases with commas and adds no words, so bare numbers would lose their
  // nouns. With the texts of bills(3), parties(1) and noProfile it gives "3 ਬਿੱਲ, 1 ਪਾਰਟੀ, ਕੋਈ
  // ਪ੍ਰੋਫ਼ਾਈਲ ਨਹੀਂ".
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

/**
 * backupFine quotes the label that opens the restore screen, so it must match shellMenu.restore
 * and shellRestore.title. storageKept and storageNotKept are opposite statements about whether the
 * browser may delete the bills, so showing the wrong one would mislead the user about needing a
 * backup.
 */
export const shellExport: Translations['shellExport'] = {
  title: 'ਬਿੱਲ ਐਕਸਪੋਰਟ',
  csvKind: 'Excel (CSV) ਫ਼ਾਈਲ',
  backupKind: 'ਬੈਕਅੱਪ',
  invoiceDates: 'Invoice ਦੀ ਤਾਰੀਖ਼',
  thisMonth: 'ਇਹ ਮਹੀਨਾ',
  lastMonth: 'ਪਿਛਲਾ ਮਹੀਨਾ',
  from: 'ਤੋਂ',
  to: 'ਤੱਕ',
  csvFine: 'ਹਰ ਬਿੱਲ ਦੀ ਇੱਕ ਲਾਈਨ: ਪਾਰਟੀਆਂ, ਰਕਮ, ਨੰਬਰ ਤੇ ਮਿਆਦ, ਤਾਰੀਖ਼ ਦਿਨ/ਮਹੀਨਾ/ਸਾਲ ਵਿੱਚ, Excel ਵਿੱਚ ਖੁੱਲ੍ਹਣ ਵਾਲੀ।',
  everything: 'Tarvo ਦਾ ਸਾਰਾ ਡਾਟਾ: ਪ੍ਰੋਫ਼ਾਈਲ, ਬਿੱਲ ਤੇ ਪਾਰਟੀਆਂ',
  backupFine:
    'ਫ਼ਾਈਲ ਈ-ਮੇਲ ਜਾਂ WhatsApp ’ਤੇ ਆਪਣੇ ਆਪ ਨੂੰ ਭੇਜ ਦਿਓ, ਜਾਂ ਕੰਪਿਊਟਰ/ਅਕਾਊਂਟੈਂਟ ਕੋਲ ਰੱਖੋ। "ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ" ਨਾਲ ਇਹ ਇਸੇ ਫ਼ੋਨ ਜਾਂ ਨਵੇਂ ਫ਼ੋਨ ’ਤੇ ਵਾਪਸ ਆ ਜਾਂਦੀ ਹੈ।',
  noBillsInRange: 'ਇਨ੍ਹਾਂ ਤਾਰੀਖ਼ਾਂ ਵਿੱਚ ਕਿਸੇ ਬਿੱਲ ਦੀ Invoice ਤਾਰੀਖ਼ ਨਹੀਂ ਹੈ।',
  // A count of 0 would read "0 ਬਿੱਲ"; noBillsInRange is the fuller wording for that case.
  billsInRange: (n) => `ਇਨ੍ਹਾਂ ਤਾਰੀਖ਼ਾਂ ਵਿੱਚ ${n} ਬਿੱਲ`,
  exportCsv: 'Excel ਫ਼ਾਈਲ ਬਣਾਓ',
  backUpNow: 'ਹੁਣੇ ਬੈਕਅੱਪ ਲਓ',
  // day goes in as ready text; noBackupYet covers a phone on which no backup has been made.
  lastBackup: (day) => `ਪਿਛਲਾ ਬੈਕਅੱਪ: ${day}`,
  noBackupYet: 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਹਾਲੇ ਤੱਕ ਕੋਈ ਬੈਕਅੱਪ ਨਹੀਂ ਲਿਆ ਗਿਆ',
  storageKept: 'ਤੁਹਾਡੇ ਬਿੱਲ ਇਸ ਫ਼ੋਨ ’ਤੇ ਉਦੋਂ ਤੱਕ ਰਹਿਣਗੇ ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਆਪ ਨਾ ਮਿਟਾਓ।',
  storageNotKept: 'ਫ਼ੋਨ ਵਿੱਚ ਥਾਂ ਘੱਟ ਹੋਣ ’ਤੇ ਬ੍ਰਾਊਜ਼ਰ ਤੁਹਾਡੇ ਬਿੱਲ ਮਿਟਾ ਸਕਦਾ ਹੈ: ਬੈਕਅੱਪ ਇਸ ਫ਼ੋਨ ਤੋਂ ਵੱਖਰਾ ਰੱਖੋ।',
  pickerCancel: 'ਰਹਿਣ ਦਿਓ',
  pickerDone: 'ਠੀਕ ਹੈ',
  // Both ends go in as given, each followed by its own postposition, so the earlier day must come
  // first.
  csvSubject: (from, to) => `e-Way Bill ${from} ਤੋਂ ${to} ਤੱਕ`,
  csvSaved: (n) => `${n} ਬਿੱਲ Excel ਫ਼ਾਈਲ ਵਿੱਚ ਸੇਵ ਹੋਏ।`,
  csvShared: (n) => `${n} ਬਿੱਲ Excel ਫ਼ਾਈਲ ਵਿੱਚ ਸ਼ੇਅਰ ਹੋਏ।`,
  backupSubject: 'Tarvo ਬੈਕਅੱਪ',
  // Adds the closing "।" itself, so a summary that already ended in one would show it twice. The
  // result of shellBackup.summary has none and fits as it is.
  backupSaved: (summary) => `ਬੈਕਅੱਪ ਸੇਵ ਹੋਇਆ: ${summary}।`,
  backupShared: (summary) => `ਬੈਕਅੱਪ ਸ਼ੇਅਰ ਹੋਇਆ: ${summary}।`,
  noFileShare: 'ਇਹ ਫ਼ੋਨ ਹਾਲੇ ਐਪ ਤੋਂ ਫ਼ਾਈਲ ਨਹੀਂ ਭੇਜ ਸਕਦਾ।',
  fileNotHandedOut: 'ਫ਼ਾਈਲ ਸ਼ੇਅਰ ਜਾਂ ਸੇਵ ਨਹੀਂ ਹੋ ਸਕੀ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
};

/**
 * The text under fine quotes two labels: the button under restore, and the mark in
 * restoredMark.mark that a finished bill brought back from a backup carries. If either label
 * changes, the quotation here has to change as well.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਓ',
  heading: 'ਆਪਣੇ ਬਿੱਲ ਵਾਪਸ ਲਿਆਓ',
  lead: 'Tarvo ਦੀ ਬੈਕਅੱਪ ਫ਼ਾਈਲ ਤੋਂ ਬਿੱਲ, ਪਾਰਟੀਆਂ ਤੇ ਪ੍ਰੋਫ਼ਾਈਲ।',
  fine: 'ਜਦੋਂ ਤੱਕ ਤੁਸੀਂ ਦੇਖ ਨਾ ਲਓ ਕਿ ਬੈਕਅੱਪ ਵਿੱਚ ਕੀ ਹੈ ਤੇ "ਵਾਪਸ ਲਿਆਓ" ਨਾ ਦੱਬੋ, ਕੁਝ ਨਹੀਂ ਬਦਲੇਗਾ। ਜੋ ਬਿੱਲ ਫ਼ੋਨ ਤੇ ਬੈਕਅੱਪ ਦੋਹਾਂ ਵਿੱਚ ਹੈ, ਉਸਦੀ ਉਹ ਕਾਪੀ ਰਹੇਗੀ ਜੋ ਅਗਲੇ ਪੜਾਅ ’ਤੇ ਹੈ; ਇਸ ਫ਼ੋਨ ਦਾ ਕੁਝ ਨਹੀਂ ਗੁਆਚੇਗਾ। ਬੈਕਅੱਪ ਤੋਂ ਆਇਆ ਬਣ ਚੁੱਕਾ ਬਿੱਲ, ਜੋ ਇਸ ਫ਼ੋਨ ’ਤੇ ਪਹਿਲਾਂ ਨਹੀਂ ਸੀ, "ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਂਦਾ" ਦਿਸੇਗਾ, ਜਦੋਂ ਤੱਕ ਸਰਕਾਰੀ ਸੇਵਾ ਦਾ ਜਵਾਬ ਉਸਦਾ ਨੰਬਰ ਨਾ ਦੱਸੇ ਜਾਂ ਤੁਸੀਂ ਉਸਦੀ ਪੁਸ਼ਟੀ ਨਾ ਕਰੋ।',
  chooseFile: 'ਬੈਕਅੱਪ ਫ਼ਾਈਲ ਚੁਣੋ',
  holdsHeading: 'ਇਸ ਬੈਕਅੱਪ ਵਿੱਚ ਹੈ',
  restore: 'ਵਾਪਸ ਲਿਆਓ',
  chooseAnother: 'ਕੋਈ ਹੋਰ ਫ਼ਾਈਲ ਚੁਣੋ',
  restored: 'ਬੈਕਅੱਪ ਵਾਪਸ ਆ ਗਿਆ',
  restoredToast: 'ਬੈਕਅੱਪ ਵਾਪਸ ਆ ਗਿਆ।',
  openBills: 'ਬਿੱਲ ਖੋਲ੍ਹੋ',
  register: 'ਰਜਿਸਟਰ ਕਰੋ',
  storeFull: 'ਬੈਕਅੱਪ ਵਾਪਸ ਨਹੀਂ ਆ ਸਕਿਆ: ਫ਼ੋਨ ਦੀ ਮੈਮਰੀ ਭਰੀ ਹੋਈ ਹੈ। ਇਸ ਫ਼ੋਨ ’ਤੇ ਕੁਝ ਨਹੀਂ ਬਦਲਿਆ। ਥੋੜ੍ਹੀ ਥਾਂ ਖਾਲੀ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  // The one text here that formats a value through another module: dateAndTime turns made into the
  // shown day and time.
  madeOn: (made) => `ਕਦੋਂ ਬਣਿਆ: ${dateAndTime(made)}`,
  // The phone's profile comes first and the backup's second. Swapped arguments would still compile
  // if both are strings, but would tell the user the reverse of what happens.
  replaceProfile: (phone, backup) => `ਇਸ ਫ਼ੋਨ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ (${phone}) ਦੀ ਥਾਂ ਬੈਕਅੱਪ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ (${backup}) ਲਾਓ`,
  progress: {
    reading: 'ਫ਼ਾਈਲ ਪੜ੍ਹ ਰਹੇ ਹਾਂ…',
    checking: 'ਬੈਕਅੱਪ ਜਾਂਚ ਰਹੇ ਹਾਂ…',
    readingPhone: 'ਇਸ ਫ਼ੋਨ ਦੇ ਬਿੱਲ ਪੜ੍ਹ ਰਹੇ ਹਾਂ…',
    saving: 'ਸੇਵ ਕਰ ਰਹੇ ਹਾਂ…',
    done: 'ਵਾਪਸ ਆ ਗਿਆ',
  },
  merging: (n) => `${n} ਬਿੱਲ ਜੋੜ ਰਹੇ ਹਾਂ…`,
  // Only the adjective agrees with the count: 1 takes "ਨਵਾਂ", while 0, 2 and more take "ਨਵੇਂ".
  added: (n) => `${n} ਬਿੱਲ ਇਸ ਫ਼ੋਨ ਲਈ ${n === 1 ? 'ਨਵਾਂ' : 'ਨਵੇਂ'}`,
  // Counts bills whose backup copy had reached a later stage; here the backup's copy is the one
  // taken.
  updated: (n) => `${n} ਬਿੱਲ ਬੈਕਅੱਪ ਵਿੱਚ ਅਗਲੇ ਪੜਾਅ ’ਤੇ ਸਨ, ਉੱਥੋਂ ਲਏ`,
  // Same stage on both sides with nothing put aside, unlike keptAside, where the two copies
  // differ.
  kept: (n) => `${n} ਬਿੱਲ ਇਸ ਫ਼ੋਨ ’ਤੇ ਵੀ ਉਸੇ ਪੜਾਅ ’ਤੇ, ਜਿਵੇਂ ਸਨ ਉਵੇਂ ਰੱਖੇ`,
  // The phone's copy wins at an equal stage, and the text promises that the backup's differing
  // copy is kept separately, not dropped.
  keptAside: (n) => `${n} ਬਿੱਲ ਇੱਕੋ ਪੜਾਅ ’ਤੇ ਵੱਖਰੇ ਹਨ: ਇਸ ਫ਼ੋਨ ਵਾਲੇ ਰੱਖੇ, ਬੈਕਅੱਪ ਵਾਲੀ ਕਾਪੀ ਵੱਖਰੀ ਰੱਖੀ`,
  otherNumber: (n) => `${n} ਬਿੱਲ ਬੈਕਅੱਪ ਵਿੱਚ ਦੂਜੇ e-Way Bill ਨੰਬਰ ਨਾਲ ਹਨ: ਇਸ ਫ਼ੋਨ ਵਾਲੇ ਰੱਖੇ, ਬੈਕਅੱਪ ਵਾਲੀ ਕਾਪੀ ਵੱਖਰੀ ਰੱਖੀ`,
  // A bill still waiting for the service's reply is left as it stands, whatever the backup holds;
  // the backup's copy is kept apart.
  awaitingReply: (n) => `${n} ਬਿੱਲ ਇਸ ਫ਼ੋਨ ’ਤੇ ਹਾਲੇ ਸਰਕਾਰੀ ਸੇਵਾ ਦੇ ਜਵਾਬ ਦੀ ਉਡੀਕ ਵਿੱਚ ਹਨ: ਉਵੇਂ ਹੀ ਰੱਖੇ, ਬੈਕਅੱਪ ਵਾਲੀ ਕਾਪੀ ਵੱਖਰੀ ਰੱਖੀ`,
  // These finished bills are not restored, because their e-Way Bill number could not be read; the
  // text says they were kept aside.
  unreadable: (n) => `ਬੈਕਅੱਪ ਦੇ ${n} ਬਣ ਚੁੱਕੇ ਬਿੱਲਾਂ ਵਿੱਚ e-Way Bill ਨੰਬਰ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ: ਵਾਪਸ ਨਹੀਂ ਲਿਆਂਦੇ, ਵੱਖਰੇ ਰੱਖੇ`,
  // Adjective, noun and verb all change with the number, so the singular is a whole sentence of
  // its own. 1 gives "1 ਨਵੀਂ ਪਾਰਟੀ ਜੁੜੀ"; 3 gives "3 ਨਵੀਆਂ ਪਾਰਟੀਆਂ ਜੁੜੀਆਂ".
  partiesAdded: (n) => (n === 1 ? '1 ਨਵੀਂ ਪਾਰਟੀ ਜੁੜੀ' : `${n} ਨਵੀਆਂ ਪਾਰਟੀਆਂ ਜੁੜੀਆਂ`),
  nothingNew: 'ਬੈਕਅੱਪ ਵਿੱਚ ਇਸ ਫ਼ੋਨ ਲਈ ਕੁਝ ਨਵਾਂ ਨਹੀਂ ਹੈ',
  backupProfile: 'ਬੈਕਅੱਪ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ',
  profileOf: (name) => `${name} ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ`,
  // Present tense, for after the restore; willUse is the future wording for a phone that has no
  // profile yet.
  nowUses: (profile) => `ਇਹ ਫ਼ੋਨ ਹੁਣ ${profile} ਵਰਤਦਾ ਹੈ।`,
  willUse: (profile) => `ਇਸ ਫ਼ੋਨ ’ਤੇ ਕੋਈ ਪ੍ਰੋਫ਼ਾਈਲ ਨਹੀਂ ਹੈ: ਇਹ ${profile} ਵਰਤੇਗਾ।`,
  // The verb is feminine to agree with "ਪ੍ਰੋਫ਼ਾਈਲ", so pass a phrase ending in that word, such as
  // profileOf or backupProfile gives, not a bare name.
  wasReplaced: (profile) => `ਇਸ ਫ਼ੋਨ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਦੀ ਥਾਂ ${profile} ਲੱਗ ਗਈ।`,
  // The same replacement announced before it is done, so the user can still decide against it.
  willBeReplaced: (profile) => `ਇਸ ਫ਼ੋਨ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਦੀ ਥਾਂ ${profile} ਲੱਗੇਗੀ।`,
  profileKept: 'ਇਸ ਫ਼ੋਨ ਦੀ ਪ੍ਰੋਫ਼ਾਈਲ ਉਵੇਂ ਹੀ ਰਹੇਗੀ।',
  sameProfile: 'ਬੈਕਅੱਪ ਵਿੱਚ ਉਹੀ ਪ੍ਰੋਫ਼ਾਈਲ ਹੈ ਜੋ ਇਸ ਫ਼ੋਨ ’ਤੇ ਹੈ।',
  noProfiles: 'ਨਾ ਇਸ ਫ਼ੋਨ ’ਤੇ, ਨਾ ਬੈਕਅੱਪ ਵਿੱਚ ਕੋਈ ਪ੍ਰੋਫ਼ਾਈਲ ਹੈ।',
};

/**
 * For a number that came from a backup and that no reply on this phone has named yet. The user is
 * asked to check it on the portal first and confirm afterwards.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'ਬੈਕਅੱਪ ਤੋਂ ਵਾਪਸ ਲਿਆਂਦਾ',
  explain: 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਸਰਕਾਰੀ ਸੇਵਾ ਦੇ ਕਿਸੇ ਜਵਾਬ ਵਿੱਚ ਹਾਲੇ ਇਹ ਨੰਬਰ ਨਹੀਂ ਆਇਆ। e-Way Bill ਪੋਰਟਲ ’ਤੇ ਜਾਂਚ ਲਓ, ਫਿਰ ਪੁਸ਼ਟੀ ਕਰੋ।',
  confirm: 'ਪੁਸ਼ਟੀ ਕਰੋ',
  confirmed: 'e-Way Bill ਨੰਬਰ ਦੀ ਪੁਸ਼ਟੀ ਹੋ ਗਈ।',
};
