/*
 * Holds the Kannada wording of the screens around the bills: menu, dialogs, date picker,
 * registration and profile, export, backup and restore. Texts with a count choose the singular at
 * exactly 1 and inflect noun and verb separately. Some texts are pieces for others: the bill
 * count, party count and profile phrase are joined by shellBackup.summary, whose result fits into
 * the backup messages of shellExport. Several sentences quote a button or mark defined elsewhere
 * in these tables, so such words have to change together.
 */
import type { Translations } from '../language';
import { dayTime } from './clock';

export const language: Translations['language'] = {
  notStored: 'ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿದೆ: ಆ್ಯಪ್ ಮುಚ್ಚುವವರೆಗೆ ಮಾತ್ರ ಈ ಭಾಷೆ ಇರುತ್ತದೆ.',
};

/**
 * shareMessage ends in a line break, so whatever is put after it starts on a new line.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'ಮೆನು',
  home: 'ಹೋಮ್',
  newbill: 'ಹೊಸ ಬಿಲ್',
  export: 'ಬಿಲ್‌ಗಳನ್ನು ಎಕ್ಸ್‌ಪೋರ್ಟ್ ಮಾಡಿ',
  restore: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ',
  registration: 'ರಿಜಿಸ್ಟ್ರೇಷನ್',
  smsLimits: 'SMS ನಿಂದ ಏನು ಆಗಲ್ಲ',
  rating: 'ರೇಟಿಂಗ್ ಕೊಡಿ',
  share: 'ಆ್ಯಪ್ ಶೇರ್ ಮಾಡಿ',
  exit: 'ಆ್ಯಪ್ ಮುಚ್ಚಿ',
  shareMessage: 'ಈಗ SMS ನಿಂದ e-Way Bill ಬೇಗ, ಸುಲಭವಾಗಿ ತಯಾರಿಸಿ.\r\n',
  exitTitle: 'Tarvo ಮುಚ್ಚಿ',
  exitMessage: 'ನಿಜವಾಗಲೂ ಆ್ಯಪ್ ಮುಚ್ಚಬೇಕಾ?',
};

/**
 * "ಬೇಡ" means "not wanted" and answers questions ending in "ಬೇಕಾ?", such as shellMenu.exitMessage.
 */
export const shellUi: Translations['shellUi'] = {
  yes: 'ಹೌದು',
  no: 'ಬೇಡ',
  ok: 'ಸರಿ',
  loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
  noInternet: 'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲ!',
  back: 'ಹಿಂದೆ',
  menu: 'ಮೆನು',
  information: 'ಮಾಹಿತಿ',
  clearSearch: 'ಹುಡುಕಾಟ ಅಳಿಸಿ',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'ವರ್ಷ ಆರಿಸಿ',
  hideYears: 'ವರ್ಷಗಳ ಪಟ್ಟಿ ಮುಚ್ಚಿ',
  previousMonth: 'ಹಿಂದಿನ ತಿಂಗಳು',
  nextMonth: 'ಮುಂದಿನ ತಿಂಗಳು',
  chooseMonth: 'ತಿಂಗಳು ಆರಿಸಿ',
  chooseYear: 'ವರ್ಷ ಆರಿಸಿ',
  today: 'ಇವತ್ತು',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo ಅಪ್‌ಡೇಟ್ ಮಾಡಿ',
  updateMessage: 'ಆ್ಯಪ್‌ನ ಹೊಸ ವರ್ಷನ್ ಬಂದಿದೆ. ಈಗಲೇ ಅಪ್‌ಡೇಟ್ ಮಾಡಬೇಕಾ?',
  ratingTitle: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯ ಹೇಳಿ',
  ratingMessage: 'ನಿಮ್ಮ ಅಭಿಪ್ರಾಯದಿಂದ ಬೇರೆಯವರಿಗೆ ಈ ಆ್ಯಪ್ ಆರಿಸಲು ಸಹಾಯ ಆಗುತ್ತದೆ.',
  ratingCancel: 'ಬೇಡ, ಧನ್ಯವಾದ',
  ratingLater: 'ಆಮೇಲೆ ನೆನಪಿಸಿ',
  ratingRate: 'ಈಗಲೇ ರೇಟಿಂಗ್ ಕೊಡಿ',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'ಕಾಪಿ ಆಯಿತು, ಈಗ ಪೇಸ್ಟ್ ಮಾಡಿ ಶೇರ್ ಮಾಡಿ.',
  closed: 'Tarvo ಮುಚ್ಚಿದೆ.',
};

/**
 * portalBefore, portalLink and portalAfter read as one sentence in that order: the verb "open"
 * stands at the start of portalAfter, so the link cannot be moved to the end.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'ರಿಜಿಸ್ಟ್ರೇಷನ್ / ಲಾಗಿನ್',
  portalBefore: 'ಮೊದಲು',
  portalLink: 'e-Way Bill ಪೋರ್ಟಲ್',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'ತೆರೆಯಿರಿ, ನಿಮ್ಮ ಯೂಸರ್‌ನೇಮ್, ಪಾಸ್‌ವರ್ಡ್‌ನಿಂದ ಲಾಗಿನ್ ಆಗಿ, ಆಮೇಲೆ ‘Registration’ ಮೆನುವಿನಲ್ಲಿ ‘for SMS’ ಆರಿಸಿ.',
  selectUser: 'ಅಲ್ಲಿ ನಿಮ್ಮ ಯೂಸರ್‌ಗಳು ಅವರ ಮೊಬೈಲ್ ನಂಬರ್ ಜೊತೆ ಕಾಣುತ್ತಾರೆ: ಯಾವ ಯೂಸರ್, ಯಾವ ನಂಬರ್‌ನಿಂದ SMS ಕಳಿಸಬೇಕೋ ಅದನ್ನು ಆರಿಸಿ.',
  twoNumbers: 'SMS ನಿಂದ e-Way Bill ಗೆ ಹೆಚ್ಚೆಂದರೆ 2 ಮೊಬೈಲ್ ನಂಬರ್ ರಿಜಿಸ್ಟರ್ ಮಾಡಬಹುದು.',
  start: 'ಶುರು ಮಾಡಿ',
};

/**
 * A transporter without a GST number enters the transporter ID instead, or "URP" without that as
 * well. "URP" and TRANSIN stay in Latin letters because the user has to type or recognise them
 * exactly.
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'ರಿಜಿಸ್ಟರ್ ಮಾಡಿ',
  registerNow: 'ಈಗಲೇ ರಿಜಿಸ್ಟರ್ ಮಾಡಿ',
  restoreBackup: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ',
  registerLabels: { userType: 'ಯೂಸರ್ ವಿಧ', name: 'ಹೆಸರು', gstNo: 'GST ನಂಬರ್' },
  profileTitle: 'ಪ್ರೊಫೈಲ್',
  updateProfile: 'ಪ್ರೊಫೈಲ್ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ',
  profileLabels: { userType: 'ಯೂಸರ್ ವಿಧ', name: 'ಹೆಸರು', gstNo: 'GST ನಂಬರ್' },
  registerNoUserType: 'ಆರಿಸಿ',
  profileNoUserType: 'ಆರಿಸಿ',
  supplier: 'ಸಪ್ಲೈಯರ್',
  transporter: 'ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್',
  transporterNote: 'ನೀವು ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್ ಆಗಿದ್ದು GST ನಂಬರ್ ಇಲ್ಲದಿದ್ದರೆ, GST ನಂಬರ್ ಬದಲು ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್ ಐಡಿ (TRANSIN) ಹಾಕಿ; ಅದೂ ಇಲ್ಲದಿದ್ದರೆ "URP" ಹಾಕಿ.',
  selectUserType: 'ಯೂಸರ್ ವಿಧ ಆರಿಸಿ',
  enterName: 'ಹೆಸರು ಹಾಕಿ',
  enterGstNo: 'ಸರಿಯಾದ GST ನಂಬರ್ ಹಾಕಿ',
  invalidGstNo: 'ಸರಿಯಾದ GST ನಂಬರ್ ಹಾಕಿ.',
  transporterGst: 'ನೀವು ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್ ಆಗಿದ್ದು GST ನಂಬರ್ ಇಲ್ಲದಿದ್ದರೆ, GST ನಂಬರ್ ಬದಲು ನಿಮ್ಮ ಟ್ರಾನ್ಸ್‌ಪೋರ್ಟರ್ ಐಡಿ (TRANSIN, 15 ಅಕ್ಷರ) ಹಾಕಿ; ಅದೂ ಇಲ್ಲದಿದ್ದರೆ "URP" ಹಾಕಿ.',
  notSaved: 'ಪ್ರೊಫೈಲ್ ಸೇವ್ ಆಗಲಿಲ್ಲ: ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿದೆ. ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  saved: 'ಪ್ರೊಫೈಲ್ ಸೇವ್ ಆಯಿತು.',
  updated: 'ಪ್ರೊಫೈಲ್ ಅಪ್‌ಡೇಟ್ ಆಯಿತು.',
};

export const shellStore: Translations['shellStore'] = {
  full: 'ಬಿಲ್ ಸೇವ್ ಆಗಲಿಲ್ಲ: ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿದೆ. ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};

/**
 * A promise closing all four backup problems below, so these may be shown only when nothing has
 * been written yet. shellRestore.storeFull spells out the same sentence itself.
 */
const NOTHING_CHANGED = 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಏನೂ ಬದಲಾಗಿಲ್ಲ.';

export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `ಈ ಫೈಲ್ Tarvo ಬ್ಯಾಕಪ್ ಅಲ್ಲ. ${NOTHING_CHANGED}`,
  damaged: `ಈ ಬ್ಯಾಕಪ್ ಅರ್ಧ ಇದೆ ಅಥವಾ ಹಾಳಾಗಿದೆ: ಕಾಪಿ ಮಾಡುವಾಗ ಮಧ್ಯದಲ್ಲಿ ಕಟ್ ಆಗಿರಬಹುದು. ${NOTHING_CHANGED}`,
  newer: `ಈ ಬ್ಯಾಕಪ್ Tarvo ಹೊಸ ವರ್ಷನ್‌ನಿಂದ ಮಾಡಿದ್ದು. ಮೊದಲು ಆ್ಯಪ್ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ, ಆಮೇಲೆ ಇದನ್ನು ವಾಪಸ್ ತನ್ನಿ. ${NOTHING_CHANGED}`,
  tooLarge: `Tarvo ಬ್ಯಾಕಪ್ ಆಗಲು ಈ ಫೈಲ್ ತುಂಬಾ ದೊಡ್ಡದು. ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'ಫೋನ್‌ನಲ್ಲಿ ಇಟ್ಟ ಹಳೆಯ ಬಿಲ್‌ಗಳನ್ನು ಈಗ ಓದಲು ಆಗಲಿಲ್ಲ, ಅದಕ್ಕೇ ಏನೂ ಮಾಡಿಲ್ಲ. ಆ್ಯಪ್ ಮುಚ್ಚಿ ಮತ್ತೆ ತೆರೆಯಿರಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  bills: (n) => (n === 1 ? '1 ಬಿಲ್' : `${n} ಬಿಲ್‌ಗಳು`),
  parties: (n) => (n === 1 ? '1 ಪಾರ್ಟಿ' : `${n} ಪಾರ್ಟಿಗಳು`),
  noProfile: 'ಪ್ರೊಫೈಲ್ ಇಲ್ಲ',
  unnamedProfile: 'ಹೆಸರಿಲ್ಲದ ಪ್ರೊಫೈಲ್',
  profileOf: (name) => `${name} ಅವರ ಪ್ರೊಫೈಲ್`,
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

/**
 * backupFine quotes the menu entry for restoring by its exact words, so a renamed
 * shellMenu.restore has to be followed here.
 */
export const shellExport: Translations['shellExport'] = {
  title: 'ಬಿಲ್ ಎಕ್ಸ್‌ಪೋರ್ಟ್',
  csvKind: 'Excel (CSV) ಫೈಲ್',
  backupKind: 'ಬ್ಯಾಕಪ್',
  invoiceDates: 'Invoice ತಾರೀಖು',
  thisMonth: 'ಈ ತಿಂಗಳು',
  lastMonth: 'ಹಿಂದಿನ ತಿಂಗಳು',
  from: 'ಇಂದ',
  to: 'ವರೆಗೆ',
  csvFine: 'ಪ್ರತಿ ಬಿಲ್‌ಗೆ ಒಂದು ಸಾಲು: ಪಾರ್ಟಿಗಳು, ಮೊತ್ತ, ನಂಬರ್‌ಗಳು, ಅವಧಿ, ತಾರೀಖು ದಿನ/ತಿಂಗಳು/ವರ್ಷದಲ್ಲಿ, Excel ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ.',
  everything: 'Tarvo ದಲ್ಲಿರುವ ಎಲ್ಲಾ ಡೇಟಾ: ಪ್ರೊಫೈಲ್, ಬಿಲ್‌ಗಳು, ಪಾರ್ಟಿಗಳು',
  backupFine:
    'ಫೈಲನ್ನು ಇ-ಮೇಲ್ ಅಥವಾ WhatsApp ನಲ್ಲಿ ನಿಮಗೇ ಕಳಿಸಿಕೊಳ್ಳಿ, ಅಥವಾ ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿ/ಅಕೌಂಟೆಂಟ್ ಹತ್ತಿರ ಇಡಿ. "ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ" ಒತ್ತಿದರೆ ಇದು ಇದೇ ಫೋನ್‌ಗೆ ಅಥವಾ ಹೊಸ ಫೋನ್‌ಗೆ ವಾಪಸ್ ಬರುತ್ತದೆ.',
  noBillsInRange: 'ಈ ತಾರೀಖುಗಳಲ್ಲಿ ಯಾವ ಬಿಲ್‌ನ Invoice ತಾರೀಖೂ ಇಲ್ಲ.',
  billsInRange: (n) => (n === 1 ? 'ಈ ತಾರೀಖುಗಳಲ್ಲಿ 1 ಬಿಲ್' : `ಈ ತಾರೀಖುಗಳಲ್ಲಿ ${n} ಬಿಲ್‌ಗಳು`),
  exportCsv: 'Excel ಫೈಲ್ ತಯಾರಿಸಿ',
  backUpNow: 'ಈಗಲೇ ಬ್ಯಾಕಪ್ ತೆಗೆಯಿರಿ',
  lastBackup: (day) => `ಹಿಂದಿನ ಬ್ಯಾಕಪ್: ${day}`,
  noBackupYet: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಇನ್ನೂ ಒಂದು ಬ್ಯಾಕಪ್ ಕೂಡ ತೆಗೆದಿಲ್ಲ',
  storageKept: 'ನೀವು ಅಳಿಸುವವರೆಗೆ ನಿಮ್ಮ ಬಿಲ್‌ಗಳು ಈ ಫೋನ್‌ನಲ್ಲೇ ಇರುತ್ತವೆ.',
  storageNotKept: 'ಫೋನ್‌ನಲ್ಲಿ ಜಾಗ ಕಡಿಮೆಯಾದರೆ ಬ್ರೌಸರ್ ನಿಮ್ಮ ಬಿಲ್‌ಗಳನ್ನು ಅಳಿಸಬಹುದು: ಬ್ಯಾಕಪ್ ಅನ್ನು ಈ ಫೋನ್‌ನ ಹೊರಗೆ ಇಡಿ.',
  pickerCancel: 'ಬೇಡ',
  pickerDone: 'ಸರಿ',
  // Both dates are inserted as given, each followed by its own ending: from "ರಿಂದ", to "ವರೆಗೆ".
  csvSubject: (from, to) => `e-Way Bill ${from} ರಿಂದ ${to} ವರೆಗೆ`,
  csvSaved: (n) => (n === 1 ? '1 ಬಿಲ್ Excel ಫೈಲ್‌ನಲ್ಲಿ ಸೇವ್ ಆಯಿತು.' : `${n} ಬಿಲ್‌ಗಳು Excel ಫೈಲ್‌ನಲ್ಲಿ ಸೇವ್ ಆದವು.`),
  csvShared: (n) => (n === 1 ? '1 ಬಿಲ್ Excel ಫೈಲ್‌ನಲ್ಲಿ ಶೇರ್ ಆಯಿತು.' : `${n} ಬಿಲ್‌ಗಳು Excel ಫೈಲ್‌ನಲ್ಲಿ ಶೇರ್ ಆದವು.`),
  backupSubject: 'Tarvo ಬ್ಯಾಕಪ್',
  // Adds the full stop after the summary, which therefore must not end in one.
  backupSaved: (summary) => `ಬ್ಯಾಕಪ್ ಸೇವ್ ಆಯಿತು: ${summary}.`,
  backupShared: (summary) => `ಬ್ಯಾಕಪ್ ಶೇರ್ ಆಯಿತು: ${summary}.`,
  noFileShare: 'ಈ ಫೋನ್ ಈಗ ಆ್ಯಪ್‌ನಿಂದ ಫೈಲ್ ಕಳಿಸಲು ಆಗುವುದಿಲ್ಲ.',
  fileNotHandedOut: 'ಫೈಲ್ ಶೇರ್ ಆಗಲಿಲ್ಲ, ಸೇವ್ ಕೂಡ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};

/**
 * Follows a restore from choosing a file, through a look at its contents and the progress steps,
 * to the result. The rule told throughout is that the copy at the further stage wins, not the
 * newer one. The fine text also promises that nothing changes before the restore button is
 * pressed.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ತನ್ನಿ',
  heading: 'ನಿಮ್ಮ ಬಿಲ್‌ಗಳನ್ನು ವಾಪಸ್ ತನ್ನಿ',
  lead: 'Tarvo ಬ್ಯಾಕಪ್ ಫೈಲ್‌ನಿಂದ ಬಿಲ್‌ಗಳು, ಪಾರ್ಟಿಗಳು, ಪ್ರೊಫೈಲ್.',
  fine: 'ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಏನಿದೆ ಎಂದು ನೀವು ನೋಡಿ "ವಾಪಸ್ ತನ್ನಿ" ಒತ್ತುವವರೆಗೆ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ. ಫೋನ್‌ನಲ್ಲೂ ಬ್ಯಾಕಪ್‌ನಲ್ಲೂ ಇರುವ ಬಿಲ್‌ಗೆ, ಯಾವ ಕಾಪಿ ಮುಂದಿನ ಹಂತದಲ್ಲಿದೆಯೋ ಅದೇ ಉಳಿಯುತ್ತದೆ; ಈ ಫೋನ್‌ನದು ಏನೂ ಕಳೆಯುವುದಿಲ್ಲ. ಈ ಫೋನ್‌ಗೆ ಹೊಸದಾಗಿ ಬಂದ ತಯಾರಾದ ಬಿಲ್, ಸರ್ಕಾರಿ ಸೇವೆಯ ಉತ್ತರದಲ್ಲಿ ಅದರ ನಂಬರ್ ಬರುವವರೆಗೆ ಅಥವಾ ನೀವು ಅದನ್ನು ಖಚಿತಪಡಿಸುವವರೆಗೆ "ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ಬಂದದ್ದು" ಎಂದು ಕಾಣುತ್ತದೆ.',
  chooseFile: 'ಬ್ಯಾಕಪ್ ಫೈಲ್ ಆರಿಸಿ',
  holdsHeading: 'ಈ ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಇರುವುದು',
  restore: 'ವಾಪಸ್ ತನ್ನಿ',
  chooseAnother: 'ಬೇರೆ ಫೈಲ್ ಆರಿಸಿ',
  restored: 'ಬ್ಯಾಕಪ್ ವಾಪಸ್ ಬಂತು',
  restoredToast: 'ಬ್ಯಾಕಪ್ ವಾಪಸ್ ಬಂತು.',
  openBills: 'ಬಿಲ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ',
  register: 'ರಿಜಿಸ್ಟರ್ ಮಾಡಿ',
  storeFull: 'ಬ್ಯಾಕಪ್ ವಾಪಸ್ ಬರಲಿಲ್ಲ: ಫೋನ್ ಮೆಮೊರಿ ತುಂಬಿದೆ. ಈ ಫೋನ್‌ನಲ್ಲಿ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  // Expects a Date, which dayTime writes with the part of the day.
  madeOn: (made) => `ತೆಗೆದದ್ದು: ${dayTime(made)}`,
  // Both arguments are profile names and the phone's comes first; swapped, the sentence would
  // offer the opposite replacement.
  replaceProfile: (phone, backup) => `ಈ ಫೋನ್‌ನ ಪ್ರೊಫೈಲ್ (${phone}) ಬದಲು ಬ್ಯಾಕಪ್‌ನ ಪ್ರೊಫೈಲ್ (${backup}) ಹಾಕಿ`,
  progress: {
    reading: 'ಫೈಲ್ ಓದುತ್ತಿದ್ದೇವೆ…',
    checking: 'ಬ್ಯಾಕಪ್ ನೋಡುತ್ತಿದ್ದೇವೆ…',
    readingPhone: 'ಈ ಫೋನ್‌ನ ಬಿಲ್‌ಗಳನ್ನು ಓದುತ್ತಿದ್ದೇವೆ…',
    saving: 'ಸೇವ್ ಮಾಡುತ್ತಿದ್ದೇವೆ…',
    done: 'ವಾಪಸ್ ಬಂತು',
  },
  merging: (n) => (n === 1 ? '1 ಬಿಲ್ ಸೇರಿಸುತ್ತಿದ್ದೇವೆ…' : `${n} ಬಿಲ್‌ಗಳನ್ನು ಸೇರಿಸುತ್ತಿದ್ದೇವೆ…`),
  added: (n) => (n === 1 ? '1 ಬಿಲ್ ಈ ಫೋನ್‌ಗೆ ಹೊಸದು' : `${n} ಬಿಲ್‌ಗಳು ಈ ಫೋನ್‌ಗೆ ಹೊಸವು`),
  // The backup's copy was at a later stage, so it was taken. The word "ಹಂತ" (stage) has to stay in
  // both forms, as the tests look for it.
  updated: (n) =>
    n === 1 ? '1 ಬಿಲ್ ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಮುಂದಿನ ಹಂತದಲ್ಲಿತ್ತು, ಅಲ್ಲಿಂದ ತೆಗೆದುಕೊಂಡೆವು' : `${n} ಬಿಲ್‌ಗಳು ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಮುಂದಿನ ಹಂತದಲ್ಲಿದ್ದವು, ಅಲ್ಲಿಂದ ತೆಗೆದುಕೊಂಡೆವು`,
  // The phone's copy had reached the same stage too, so it was left as it was.
  kept: (n) =>
    n === 1 ? '1 ಬಿಲ್ ಈ ಫೋನ್‌ನಲ್ಲೂ ಅದೇ ಹಂತ ತಲುಪಿದೆ, ಇದ್ದ ಹಾಗೇ ಇಟ್ಟೆವು' : `${n} ಬಿಲ್‌ಗಳು ಈ ಫೋನ್‌ನಲ್ಲೂ ಅದೇ ಹಂತ ತಲುಪಿವೆ, ಇದ್ದ ಹಾಗೇ ಇಟ್ಟೆವು`,
  // Both copies are at the same stage but differ. Only the part before the colon depends on the
  // count; the outcome after it is common: the phone's copy stays and the backup's is put aside.
  keptAside: (n) =>
    `${n === 1 ? '1 ಬಿಲ್ ಒಂದೇ ಹಂತದಲ್ಲಿ ಬೇರೆ ಬೇರೆ ಇದೆ' : `${n} ಬಿಲ್‌ಗಳು ಒಂದೇ ಹಂತದಲ್ಲಿ ಬೇರೆ ಬೇರೆ ಇವೆ`}: ಈ ಫೋನ್‌ನದನ್ನು ಇಟ್ಟೆವು, ಬ್ಯಾಕಪ್ ಕಾಪಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟೆವು`,
  // Same outcome as keptAside, but the cause is a different e-Way Bill number in the backup.
  otherNumber: (n) =>
    `${n === 1 ? '1 ಬಿಲ್ ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಬೇರೆ e-Way Bill ನಂಬರ್ ಜೊತೆ ಇದೆ' : `${n} ಬಿಲ್‌ಗಳು ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಬೇರೆ e-Way Bill ನಂಬರ್ ಜೊತೆ ಇವೆ`}: ಈ ಫೋನ್‌ನದನ್ನು ಇಟ್ಟೆವು, ಬ್ಯಾಕಪ್ ಕಾಪಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟೆವು`,
  // A bill still waiting for the service's reply stays untouched on the phone, and the backup's
  // copy is put aside.
  awaitingReply: (n) =>
    `${n === 1 ? '1 ಬಿಲ್ ಈ ಫೋನ್‌ನಲ್ಲಿ ಇನ್ನೂ ಸರ್ಕಾರಿ ಸೇವೆಯ ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿದೆ' : `${n} ಬಿಲ್‌ಗಳು ಈ ಫೋನ್‌ನಲ್ಲಿ ಇನ್ನೂ ಸರ್ಕಾರಿ ಸೇವೆಯ ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿವೆ`}: ಇದ್ದ ಹಾಗೇ ಇಟ್ಟೆವು, ಬ್ಯಾಕಪ್ ಕಾಪಿ ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟೆವು`,
  unreadable: (n) =>
    `ಬ್ಯಾಕಪ್‌ನ ${n === 1 ? '1 ತಯಾರಾದ ಬಿಲ್‌ನಲ್ಲಿ' : `${n} ತಯಾರಾದ ಬಿಲ್‌ಗಳಲ್ಲಿ`} e-Way Bill ನಂಬರ್ ಓದಲು ಆಗಲಿಲ್ಲ: ವಾಪಸ್ ತರಲಿಲ್ಲ, ಪಕ್ಕಕ್ಕೆ ಇಟ್ಟೆವು`,
  partiesAdded: (n) => (n === 1 ? '1 ಹೊಸ ಪಾರ್ಟಿ ಸೇರಿತು' : `${n} ಹೊಸ ಪಾರ್ಟಿಗಳು ಸೇರಿದವು`),
  nothingNew: 'ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಈ ಫೋನ್‌ಗೆ ಹೊಸದು ಏನೂ ಇಲ್ಲ',
  backupProfile: 'ಬ್ಯಾಕಪ್‌ನ ಪ್ರೊಫೈಲ್',
  profileOf: (name) => `${name} ಅವರ ಪ್ರೊಫೈಲ್`,
  // The slot takes a whole phrase such as profileOf's result, not a bare name, because the
  // sentence itself does not say "profile". The same holds for the slot in the next three texts.
  nowUses: (profile) => `ಈ ಫೋನ್ ಈಗ ${profile} ಬಳಸುತ್ತಿದೆ.`,
  // The form for before the restore; nowUses is the one for afterwards.
  willUse: (profile) => `ಈ ಫೋನ್‌ನಲ್ಲಿ ಪ್ರೊಫೈಲ್ ಇಲ್ಲ: ಇದು ${profile} ಬಳಸುತ್ತದೆ.`,
  wasReplaced: (profile) => `ಈ ಫೋನ್‌ನ ಪ್ರೊಫೈಲ್ ಬದಲು ${profile} ಬಂತು.`,
  // Future counterpart of wasReplaced, for a replacement that has not happened yet.
  willBeReplaced: (profile) => `ಈ ಫೋನ್‌ನ ಪ್ರೊಫೈಲ್ ಬದಲು ${profile} ಬರುತ್ತದೆ.`,
  profileKept: 'ಈ ಫೋನ್‌ನ ಪ್ರೊಫೈಲ್ ಹಾಗೇ ಇರುತ್ತದೆ.',
  sameProfile: 'ಈ ಫೋನ್‌ನಲ್ಲಿರುವ ಪ್ರೊಫೈಲೇ ಬ್ಯಾಕಪ್‌ನಲ್ಲೂ ಇದೆ.',
  noProfiles: 'ಈ ಫೋನ್‌ನಲ್ಲೂ ಇಲ್ಲ, ಬ್ಯಾಕಪ್‌ನಲ್ಲೂ ಪ್ರೊಫೈಲ್ ಇಲ್ಲ.',
};

/**
 * shellRestore.fine quotes this mark word for word when it explains how long a bill carries it:
 * until the service's reply brings the number or the user confirms it.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ವಾಪಸ್ ಬಂದದ್ದು',
  explain: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಸರ್ಕಾರಿ ಸೇವೆಯ ಯಾವ ಉತ್ತರದಲ್ಲೂ ಈ ನಂಬರ್ ಇನ್ನೂ ಬಂದಿಲ್ಲ. e-Way Bill ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ನೋಡಿಕೊಂಡು, ಆಮೇಲೆ ಖಚಿತಪಡಿಸಿ.',
  confirm: 'ಖಚಿತಪಡಿಸಿ',
  confirmed: 'e-Way Bill ನಂಬರ್ ಖಚಿತವಾಯಿತು.',
};
