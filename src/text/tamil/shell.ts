/*
 * Supplies the Tamil texts around the bill list: menu, dialogs, introduction, profile, export,
 * backup and restore. Small functions build counted phrases, and other texts take those finished
 * phrases as arguments, so endings and full stops have to fit when they are joined. Several
 * sentences quote labels from other sections, and the catalog test checks that those quotes still
 * match.
 */
import type { Translations } from '../language';
import { dayTime } from './clock';

export const language: Translations['language'] = {
  notStored: 'போனில் இடம் இல்லை: ஆப்பை மூடும் வரை மட்டுமே இந்த மொழி இருக்கும்.',
};

/**
 * Two entries are tied to other sections: the backup note in shellExport quotes restore, and
 * smsLimits must contain the title of the screen it opens.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'மெனு',
  home: 'முகப்பு',
  newbill: 'புதிய பில்',
  export: 'பில்களை எக்ஸ்போர்ட் செய்',
  restore: 'பேக்கப்பிலிருந்து மீட்டெடு',
  registration: 'பதிவு',
  smsLimits: 'SMS மூலம் முடியாதவை',
  rating: 'ரேட்டிங் கொடுங்கள்',
  share: 'ஆப்பைப் பகிருங்கள்',
  exit: 'ஆப்பை மூடு',
  shareMessage: 'இனி SMS மூலம் e-Way Bill எளிதாக, வேகமாக உருவாக்குங்கள்.\r\n',
  exitTitle: 'Tarvo ஆப்பை மூடு',
  exitMessage: 'உண்மையில் ஆப்பை மூட வேண்டுமா?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'ஆம்',
  no: 'இல்லை',
  ok: 'சரி',
  loading: 'ஏற்றப்படுகிறது...',
  noInternet: 'இன்டர்நெட் இல்லை!',
  back: 'பின்செல்',
  menu: 'மெனு',
  information: 'தகவல்',
  clearSearch: 'தேடலை அழி',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'வருடம் தேர்ந்தெடு',
  hideYears: 'வருடப் பட்டியலை மூடு',
  previousMonth: 'முந்தைய மாதம்',
  nextMonth: 'அடுத்த மாதம்',
  chooseMonth: 'மாதம் தேர்ந்தெடு',
  chooseYear: 'வருடம் தேர்ந்தெடு',
  today: 'இன்று',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo ஆப்பை அப்டேட் செய்',
  updateMessage: 'ஆப்பின் புதிய வெர்ஷன் வந்துள்ளது. இப்போதே அப்டேட் செய்யலாமா?',
  ratingTitle: 'உங்கள் கருத்தைச் சொல்லுங்கள்',
  ratingMessage: 'உங்கள் கருத்து மற்றவர்கள் இந்த ஆப்பைத் தேர்வு செய்ய உதவும்.',
  ratingCancel: 'வேண்டாம், நன்றி',
  ratingLater: 'பிறகு நினைவூட்டு',
  ratingRate: 'இப்போதே ரேட்டிங் கொடு',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'காப்பி ஆனது, இப்போது பேஸ்ட் செய்து பகிருங்கள்.',
  closed: 'Tarvo மூடப்பட்டது.',
};

/**
 * portalBefore, portalLink and portalAfter are one sentence cut in three so that the middle can be
 * a link. The link text already carries the ending that the next word needs, so reword the three
 * together and keep their order.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'பதிவு / லாகின்',
  portalBefore: 'முதலில்',
  portalLink: 'e-Way Bill போர்ட்டலைத்',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'திறந்து, உங்கள் யூசர்நேம், பாஸ்வேர்டு கொண்டு லாகின் செய்யுங்கள்; பிறகு ‘Registration’ மெனுவில் ‘for SMS’ என்பதைத் தேர்ந்தெடுங்கள்.',
  selectUser: 'அங்கே உங்கள் யூசர்கள் அவர்களின் மொபைல் நம்பருடன் தெரிவார்கள்: எந்த யூசர், எந்த நம்பரிலிருந்து SMS அனுப்ப வேண்டுமோ அதைத் தேர்ந்தெடுங்கள்.',
  twoNumbers: 'SMS மூலம் e-Way Bill உருவாக்க அதிகபட்சம் 2 மொபைல் நம்பர்களைப் பதிவு செய்யலாம்.',
  start: 'தொடங்கு',
};

/**
 * enterGstNo and invalidGstNo differ only in the full stop. The transporter texts give an order of
 * choice: GST number, then transporter ID, then "URP".
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'பதிவு செய்',
  registerNow: 'இப்போதே பதிவு செய்',
  restoreBackup: 'பேக்கப்பிலிருந்து மீட்டெடு',
  registerLabels: { userType: 'யூசர் வகை', name: 'பெயர்', gstNo: 'GST நம்பர்' },
  profileTitle: 'புரொஃபைல்',
  updateProfile: 'புரொஃபைலை அப்டேட் செய்',
  profileLabels: { userType: 'யூசர் வகை', name: 'பெயர்', gstNo: 'GST நம்பர்' },
  registerNoUserType: 'தேர்ந்தெடு',
  profileNoUserType: 'தேர்ந்தெடு',
  supplier: 'சப்ளையர்',
  transporter: 'டிரான்ஸ்போர்ட்டர்',
  transporterNote: 'நீங்கள் டிரான்ஸ்போர்ட்டர், GST நம்பர் இல்லை என்றால், GST நம்பருக்குப் பதிலாக டிரான்ஸ்போர்ட்டர் ஐடி (TRANSIN) எழுதுங்கள்; அதுவும் இல்லை என்றால் "URP" என்று எழுதுங்கள்.',
  selectUserType: 'யூசர் வகையைத் தேர்ந்தெடுங்கள்',
  enterName: 'பெயரை எழுதுங்கள்',
  enterGstNo: 'சரியான GST நம்பரை எழுதுங்கள்',
  invalidGstNo: 'சரியான GST நம்பரை எழுதுங்கள்.',
  transporterGst: 'நீங்கள் டிரான்ஸ்போர்ட்டர், GST நம்பர் இல்லை என்றால், GST நம்பருக்குப் பதிலாக உங்கள் டிரான்ஸ்போர்ட்டர் ஐடியை (TRANSIN, 15 எழுத்துகள்) எழுதுங்கள்; அதுவும் இல்லை என்றால் "URP" என்று எழுதுங்கள்.',
  notSaved: 'புரொஃபைல் சேமிக்கப்படவில்லை: போனில் இடம் இல்லை. கொஞ்சம் இடத்தைக் காலி செய்து மீண்டும் முயலுங்கள்.',
  saved: 'புரொஃபைல் சேமிக்கப்பட்டது.',
  updated: 'புரொஃபைல் அப்டேட் ஆனது.',
};

export const shellStore: Translations['shellStore'] = {
  full: 'பில் சேமிக்கப்படவில்லை: போனில் இடம் இல்லை. கொஞ்சம் இடத்தைக் காலி செய்து மீண்டும் முயலுங்கள்.',
};

/**
 * A promise to the user that is added to each refusal of a backup file. It holds only if those
 * refusals are shown before anything is written to the phone.
 */
const NOTHING_CHANGED = 'இந்தப் போனில் எதுவும் மாறவில்லை.';

/**
 * Each text names a different cause, because the way out differs: a backup from a newer version
 * needs an app update first, while a damaged one may be an interrupted copy.
 */
export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `இந்த ஃபைல் Tarvo பேக்கப் இல்லை. ${NOTHING_CHANGED}`,
  damaged: `இந்தப் பேக்கப் முழுமையாக இல்லை அல்லது கெட்டுவிட்டது: காப்பி செய்யும்போது பாதியில் நின்றிருக்கலாம். ${NOTHING_CHANGED}`,
  newer: `இந்தப் பேக்கப் Tarvo ஆப்பின் புதிய வெர்ஷனில் எடுத்தது. முதலில் ஆப்பை அப்டேட் செய்து, பிறகு இதை மீட்டெடுங்கள். ${NOTHING_CHANGED}`,
  tooLarge: `இந்த ஃபைல் Tarvo பேக்கப்பாக இருக்க மிகப் பெரியது. ${NOTHING_CHANGED}`,
};

export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'போனில் வைத்திருக்கும் பழைய பில்களை இப்போது படிக்க முடியவில்லை, அதனால் எதுவும் செய்யவில்லை. ஆப்பை மூடித் திறந்து மீண்டும் முயலுங்கள்.',
  // Returns a phrase, not a sentence, so that summary can join it: 1 gives "1 பில்", 3 gives "3
  // பில்கள்", and 0 takes the plural.
  bills: (n) => `${n} ${n === 1 ? 'பில்' : 'பில்கள்'}`,
  parties: (n) => `${n} ${n === 1 ? 'பார்ட்டி' : 'பார்ட்டிகள்'}`,
  noProfile: 'புரொஃபைல் இல்லை',
  unnamedProfile: 'பெயர் இல்லாத புரொஃபைல்',
  // Expects a real name; a missing profile and a profile without a name have their own texts
  // above.
  profileOf: (name) => `${name} புரொஃபைல்`,
  // Takes finished phrases, not numbers: "3 பில்கள்", "1 பார்ட்டி" and "புரொஃபைல் இல்லை" become "3
  // பில்கள், 1 பார்ட்டி, புரொஃபைல் இல்லை". It ends without a full stop because the export texts
  // add one.
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

export const shellExport: Translations['shellExport'] = {
  title: 'பில் எக்ஸ்போர்ட்',
  csvKind: 'Excel (CSV) ஃபைல்',
  backupKind: 'பேக்கப்',
  invoiceDates: 'Invoice தேதி',
  thisMonth: 'இந்த மாதம்',
  lastMonth: 'முந்தைய மாதம்',
  from: 'முதல்',
  to: 'வரை',
  csvFine: 'ஒவ்வொரு பில்லுக்கும் ஒரு வரி: பார்ட்டிகள், தொகை, நம்பர்கள், செல்லுபடி; தேதி நாள்/மாதம்/வருடம் வடிவில். Excel மூலம் திறக்கலாம்.',
  everything: 'இந்தப் போனில் உள்ள எல்லாம்: புரொஃபைல், பில்கள், பார்ட்டிகள்',
  backupFine:
    'ஃபைலை ஈமெயில் அல்லது WhatsApp மூலம் உங்களுக்கே அனுப்பிக்கொள்ளுங்கள், அல்லது கம்ப்யூட்டரில் / ஆடிட்டரிடம் வைத்திருங்கள். "பேக்கப்பிலிருந்து மீட்டெடு" மூலம் இதே போனிலோ புதிய போனிலோ திரும்பக் கொண்டுவரலாம்.',
  noBillsInRange: 'இந்தத் தேதிகளில் எந்தப் பில்லுக்கும் Invoice தேதி இல்லை.',
  // Would say "0 பில்கள்" for zero; noBillsInRange is the full sentence for that case.
  billsInRange: (n) => `இந்தத் தேதிகளில் ${n} ${n === 1 ? 'பில்' : 'பில்கள்'}`,
  exportCsv: 'Excel ஃபைல் உருவாக்கு',
  backUpNow: 'இப்போதே பேக்கப் எடு',
  lastBackup: (day) => `கடைசி பேக்கப்: ${day}`,
  noBackupYet: 'இந்தப் போனில் இதுவரை பேக்கப் எடுக்கவில்லை',
  storageKept: 'நீங்கள் அழிக்கும் வரை உங்கள் பில்கள் இந்தப் போனில் இருக்கும்.',
  storageNotKept: 'போனில் இடம் குறைந்தால் பிரவுசர் உங்கள் பில்களை அழிக்கலாம்: பேக்கப்பை இந்தப் போனுக்கு வெளியே வைத்திருங்கள்.',
  pickerCancel: 'வேண்டாம்',
  pickerDone: 'சரி',
  // The words for from and to follow their dates in Tamil, so both days are inserted before them,
  // already formatted.
  csvSubject: (from, to) => `e-Way Bill ${from} முதல் ${to} வரை`,
  // Noun and verb both change with the number, so each case is written out as a whole sentence.
  csvSaved: (n) => (n === 1 ? '1 பில் Excel ஃபைலில் சேமிக்கப்பட்டது.' : `${n} பில்கள் Excel ஃபைலில் சேமிக்கப்பட்டன.`),
  csvShared: (n) => (n === 1 ? '1 பில் Excel ஃபைலில் பகிரப்பட்டது.' : `${n} பில்கள் Excel ஃபைலில் பகிரப்பட்டன.`),
  backupSubject: 'Tarvo பேக்கப்',
  // Expects the joined summary phrase and closes the sentence itself.
  backupSaved: (summary) => `பேக்கப் சேமிக்கப்பட்டது: ${summary}.`,
  backupShared: (summary) => `பேக்கப் பகிரப்பட்டது: ${summary}.`,
  noFileShare: 'இந்தப் போன் இப்போது ஆப்பிலிருந்து ஃபைலை அனுப்ப முடியாது.',
  fileNotHandedOut: 'ஃபைலைப் பகிரவோ சேமிக்கவோ முடியவில்லை. மீண்டும் முயலுங்கள்.',
};

/** A count of bills with its verb: one bill takes the singular, more take the plural. */
const billCount = (n: number, one: string, many: string): string => (n === 1 ? `1 பில் ${one}` : `${n} பில்கள் ${many}`);

/**
 * Follows a colon after the counted phrase, so it has neither an opening count nor a full stop. It
 * tells the user that the phone's copy stayed in use and that the backup's was not thrown away.
 */
const KEPT_ASIDE = 'இந்தப் போனில் உள்ளது வைக்கப்பட்டது, பேக்கப்பின் காப்பி தனியாக வைக்கப்பட்டது';

/**
 * Follows a restore from choosing a file, through a preview, to the result. The note in fine
 * quotes both the restore button and the mark from restoredMark, so renaming either means editing
 * it as well. storeFull spells out the sentence of NOTHING_CHANGED itself and does not follow a
 * change to that constant.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'பேக்கப்பிலிருந்து மீட்டெடு',
  heading: 'உங்கள் பில்களைத் திரும்பப் பெறுங்கள்',
  lead: 'Tarvo பேக்கப் ஃபைலிலிருந்து பில்கள், பார்ட்டிகள், புரொஃபைல்.',
  fine: 'பேக்கப்பில் என்ன இருக்கிறது என்று பார்த்து "மீட்டெடு" அழுத்தும் வரை எதுவும் மாறாது. ஒரு பில் போனிலும் பேக்கப்பிலும் இருந்தால், அடுத்த கட்டத்தில் இருக்கும் காப்பி வைக்கப்படும்; இந்தப் போனில் உள்ள எதுவும் போகாது. இந்தப் போனுக்குப் புதிதாக வரும் உருவான பில், அரசு சேவையின் பதில் அதன் நம்பரைச் சொல்லும் வரை அல்லது நீங்கள் உறுதி செய்யும் வரை "பேக்கப்பிலிருந்து மீட்டது" என்று தெரியும்.',
  chooseFile: 'பேக்கப் ஃபைலைத் தேர்ந்தெடு',
  holdsHeading: 'இந்தப் பேக்கப்பில் இருப்பது',
  restore: 'மீட்டெடு',
  chooseAnother: 'வேறு ஃபைலைத் தேர்ந்தெடு',
  restored: 'பேக்கப் மீட்டெடுக்கப்பட்டது',
  restoredToast: 'பேக்கப் மீட்டெடுக்கப்பட்டது.',
  openBills: 'பில்களைத் திற',
  register: 'பதிவு செய்',
  storeFull: 'பேக்கப்பை மீட்டெடுக்க முடியவில்லை: போனில் இடம் இல்லை. இந்தப் போனில் எதுவும் மாறவில்லை. கொஞ்சம் இடத்தைக் காலி செய்து மீண்டும் முயலுங்கள்.',
  // Takes a Date, not a stored string, and shows day and time, so two backups from one day can be
  // told apart.
  madeOn: (made) => `எடுத்தது: ${dayTime(made)}`,
  // The phone's profile comes first and the backup's second; swapped arguments would offer the
  // opposite of what happens.
  replaceProfile: (phone, backup) => `இந்தப் போனின் புரொஃபைலுக்கு (${phone}) பதிலாக பேக்கப்பின் புரொஃபைலை (${backup}) வை`,
  progress: {
    reading: 'ஃபைலைப் படிக்கிறோம்…',
    checking: 'பேக்கப்பைச் சரிபார்க்கிறோம்…',
    readingPhone: 'இந்தப் போனின் பில்களைப் படிக்கிறோம்…',
    saving: 'சேமிக்கிறோம்…',
    done: 'மீட்டெடுக்கப்பட்டது',
  },
  // The noun takes an object ending that also fits the verb after it, so the forms from billCount
  // cannot be used here.
  merging: (n) => `${n} ${n === 1 ? 'பில்லைச்' : 'பில்களைச்'} சேர்க்கிறோம்…`,
  // For 1 this gives "1 பில் இந்தப் போனுக்குப் புதியது", and for 3 "3 பில்கள் இந்தப் போனுக்குப்
  // புதியவை".
  added: (n) => billCount(n, 'இந்தப் போனுக்குப் புதியது', 'இந்தப் போனுக்குப் புதியவை'),
  // The backup held a later stage of these bills, so its copy was taken; kept is the case where
  // both were at the same stage.
  updated: (n) => billCount(n, 'பேக்கப்பில் அடுத்த கட்டத்தில் இருந்தது, அங்கிருந்து எடுத்தது', 'பேக்கப்பில் அடுத்த கட்டத்தில் இருந்தன, அங்கிருந்து எடுத்தவை'),
  kept: (n) => billCount(n, 'இந்தப் போனிலும் அதே கட்டத்தில் உள்ளது, இருந்தபடியே வைத்தது', 'இந்தப் போனிலும் அதே கட்டத்தில் உள்ளன, இருந்தபடியே வைத்தவை'),
  // Same stage but different content: nothing decides between the copies, so the phone's stays and
  // the backup's is set aside.
  keptAside: (n) => `${billCount(n, 'ஒரே கட்டத்தில் வேறுபடுகிறது', 'ஒரே கட்டத்தில் வேறுபடுகின்றன')}: ${KEPT_ASIDE}`,
  // Both copies have an e-Way Bill number but not the same one, and the phone's copy again stays
  // in use.
  otherNumber: (n) => `${billCount(n, 'பேக்கப்பில் வேறு e-Way Bill நம்பருடன் உள்ளது', 'பேக்கப்பில் வேறு e-Way Bill நம்பருடன் உள்ளன')}: ${KEPT_ASIDE}`,
  // Has its own ending instead of KEPT_ASIDE, since the bill is still waiting for a reply and is
  // left exactly as it was.
  awaitingReply: (n) =>
    `${billCount(n, 'இந்தப் போனில் இன்னும் அரசு சேவையின் பதிலுக்குக் காத்திருக்கிறது', 'இந்தப் போனில் இன்னும் அரசு சேவையின் பதிலுக்குக் காத்திருக்கின்றன')}: அப்படியே வைக்கப்பட்டது, பேக்கப்பின் காப்பி தனியாக வைக்கப்பட்டது`,
  // The count sits inside the sentence and its noun means "in the bill", so billCount does not
  // fit. These bills are not restored, only set aside.
  unreadable: (n) =>
    `பேக்கப்பில் உருவான ${n} ${n === 1 ? 'பில்லில்' : 'பில்களில்'} e-Way Bill நம்பரைப் படிக்க முடியவில்லை: மீட்டெடுக்கவில்லை, தனியாக வைக்கப்பட்டது`,
  // Counts parties, so billCount, which has the word for bill built in, cannot serve.
  partiesAdded: (n) => (n === 1 ? '1 புதிய பார்ட்டி சேர்ந்தது' : `${n} புதிய பார்ட்டிகள் சேர்ந்தன`),
  nothingNew: 'இந்தப் போனுக்குப் புதிதாக பேக்கப்பில் எதுவும் இல்லை',
  backupProfile: 'பேக்கப்பின் புரொஃபைல்',
  profileOf: (name) => `${name} புரொஃபைல்`,
  // Here and in the next three texts, profile is a finished phrase such as the result of profileOf
  // or backupProfile, not a bare name.
  nowUses: (profile) => `இந்தப் போனில் இப்போது ${profile} உள்ளது.`,
  // For a phone without a profile, told in the future tense, before the restore has run.
  willUse: (profile) => `இந்தப் போனில் புரொஃபைல் இல்லை: ${profile} இங்கே வைக்கப்படும்.`,
  // The past form for after the restore; willBeReplaced says the same beforehand, so the two
  // should be reworded together.
  wasReplaced: (profile) => `இந்தப் போனின் புரொஃபைலுக்குப் பதிலாக ${profile} வைக்கப்பட்டது.`,
  willBeReplaced: (profile) => `இந்தப் போனின் புரொஃபைலுக்குப் பதிலாக ${profile} வைக்கப்படும்.`,
  profileKept: 'இந்தப் போனின் புரொஃபைல் அப்படியே இருக்கும்.',
  sameProfile: 'இந்தப் போனில் உள்ள அதே புரொஃபைல்தான் பேக்கப்பிலும் உள்ளது.',
  noProfiles: 'இந்தப் போனிலும் இல்லை, பேக்கப்பிலும் இல்லை: புரொஃபைல் எதுவும் இல்லை.',
};

/**
 * Marks a bill whose number came from a backup and has not yet appeared in a service reply on this
 * phone. The user is asked to check the portal before confirming, as confirming stands in for that
 * reply.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'பேக்கப்பிலிருந்து மீட்டது',
  explain: 'இந்தப் போனில் அரசு சேவையின் எந்தப் பதிலிலும் இந்த நம்பர் இன்னும் வரவில்லை. e-Way Bill போர்ட்டலில் சரிபார்த்து, பிறகு உறுதி செய்யுங்கள்.',
  confirm: 'உறுதி செய்',
  confirmed: 'e-Way Bill நம்பர் உறுதி செய்யப்பட்டது.',
};
