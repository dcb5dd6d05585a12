/*
 * Holds the Bengali wording around the bills themselves: menu, dialogs, registration, profile,
 * export, backup and restore. The backup texts are built in steps, where small functions word a
 * count or a profile, summary joins them, and the saved and shared messages wrap the result. The
 * restore texts follow the run from choosing a file, through its progress, to a count for each
 * outcome. Some sentences quote a menu entry, a button or a mark by its label, so those words have
 * to stay equal.
 */
import type { Translations } from '../language';
import { dateAndTime } from './clock';

/**
 * The chosen language still takes effect when it cannot be stored, but lasts only until the app is
 * closed.
 */
export const language: Translations['language'] = {
  notStored: 'ফোনের মেমরি ভর্তি: অ্যাপ বন্ধ না হওয়া পর্যন্তই এই ভাষা থাকবে।',
};

/**
 * shellExport.backupFine quotes the restore entry word for word. shareMessage ends in a line
 * break, so whatever is put after it starts on its own line.
 */
export const shellMenu: Translations['shellMenu'] = {
  title: 'মেনু',
  home: 'হোম',
  newbill: 'নতুন বিল',
  export: 'বিল এক্সপোর্ট করুন',
  restore: 'ব্যাকআপ থেকে ফিরিয়ে আনুন',
  registration: 'রেজিস্ট্রেশন',
  smsLimits: 'SMS দিয়ে কী হয় না',
  rating: 'রেটিং দিন',
  share: 'অ্যাপ শেয়ার করুন',
  exit: 'অ্যাপ বন্ধ করুন',
  shareMessage: 'এখন SMS দিয়ে e-Way Bill তৈরি করুন, তাড়াতাড়ি আর সহজে।\r\n',
  exitTitle: 'Tarvo বন্ধ করুন',
  exitMessage: 'সত্যিই অ্যাপ বন্ধ করতে চান?',
};

export const shellUi: Translations['shellUi'] = {
  yes: 'হ্যাঁ',
  no: 'না',
  ok: 'ঠিক আছে',
  loading: 'লোড হচ্ছে...',
  noInternet: 'ইন্টারনেট নেই!',
  back: 'পিছনে',
  menu: 'মেনু',
  information: 'তথ্য',
  clearSearch: 'খোঁজ মুছুন',
};

export const datePickerParts: Translations['datePickerParts'] = {
  showYears: 'বছর বেছে নিন',
  hideYears: 'বছরের তালিকা বন্ধ করুন',
  previousMonth: 'আগের মাস',
  nextMonth: 'পরের মাস',
  chooseMonth: 'মাস বেছে নিন',
  chooseYear: 'বছর বেছে নিন',
  today: 'আজ',
};

export const shellServices: Translations['shellServices'] = {
  updateTitle: 'Tarvo আপডেট করুন',
  updateMessage: 'অ্যাপের নতুন ভার্সন এসেছে। এখনই আপডেট করবেন?',
  ratingTitle: 'আপনার মতামত দিন',
  ratingMessage: 'আপনার মতামত দেখে অন্যরা এই অ্যাপ বেছে নিতে পারবেন।',
  ratingCancel: 'না, ধন্যবাদ',
  ratingLater: 'পরে মনে করিয়ে দিন',
  ratingRate: 'এখনই রেটিং দিন',
};

export const shellBrowser: Translations['shellBrowser'] = {
  copiedToShare: 'কপি হয়ে গেছে, এবার পেস্ট করে শেয়ার করুন।',
  closed: 'Tarvo বন্ধ আছে।',
};

/**
 * portalBefore, portalLink and portalAfter are one sentence cut around the link; read in that
 * order they say "First open the e-Way Bill portal, log in...". Changing one part means reading
 * all three again.
 */
export const shellIntro: Translations['shellIntro'] = {
  title: 'Tarvo',
  heading: 'রেজিস্ট্রেশন / লগইন',
  portalBefore: 'প্রথমে',
  portalLink: 'e-Way Bill পোর্টাল',
  // The portal's own menu names stay as the portal shows them, so that they can be found there.
  portalAfter: 'খুলুন, নিজের ইউজারনেম আর পাসওয়ার্ড দিয়ে লগইন করুন, তারপর ‘Registration’ মেনুতে ‘for SMS’ বেছে নিন।',
  selectUser: 'সেখানে আপনার ইউজাররা মোবাইল নম্বর সহ দেখা যাবে: যে ইউজার আর নম্বর থেকে SMS পাঠাবেন, সেটা বেছে নিন।',
  twoNumbers: 'SMS দিয়ে e-Way Bill এর জন্য বড়জোর 2টি মোবাইল নম্বর রেজিস্টার করা যায়।',
  start: 'শুরু করুন',
};

/**
 * The two transporter texts explain the same fallback: without a GST number give the TRANSIN, and
 * without that URP. A change to the rule belongs in both.
 */
export const shellProfile: Translations['shellProfile'] = {
  registerTitle: 'রেজিস্টার করুন',
  registerNow: 'এখনই রেজিস্টার করুন',
  restoreBackup: 'ব্যাকআপ থেকে ফিরিয়ে আনুন',
  registerLabels: { userType: 'ইউজারের ধরন', name: 'নাম', gstNo: 'GST নম্বর' },
  profileTitle: 'প্রোফাইল',
  updateProfile: 'প্রোফাইল আপডেট করুন',
  profileLabels: { userType: 'ইউজারের ধরন', name: 'নাম', gstNo: 'GST নম্বর' },
  registerNoUserType: 'বেছে নিন',
  profileNoUserType: 'বেছে নিন',
  supplier: 'সাপ্লায়ার',
  transporter: 'ট্রান্সপোর্টার',
  transporterNote: 'আপনি ট্রান্সপোর্টার হলে আর GST নম্বর না থাকলে, GST নম্বরের জায়গায় ট্রান্সপোর্টার আইডি (TRANSIN) লিখুন; সেটাও না থাকলে "URP" লিখুন।',
  selectUserType: 'ইউজারের ধরন বেছে নিন',
  enterName: 'নাম লিখুন',
  enterGstNo: 'সঠিক GST নম্বর লিখুন',
  invalidGstNo: 'সঠিক GST নম্বর লিখুন।',
  transporterGst: 'আপনি ট্রান্সপোর্টার হলে আর GST নম্বর না থাকলে, GST নম্বরের জায়গায় নিজের ট্রান্সপোর্টার আইডি (TRANSIN, 15টি অক্ষর) লিখুন; সেটাও না থাকলে "URP" লিখুন।',
  notSaved: 'প্রোফাইল সেভ হয়নি: ফোনের মেমরি ভর্তি। একটু জায়গা খালি করে আবার চেষ্টা করুন।',
  saved: 'প্রোফাইল সেভ হয়ে গেছে।',
  updated: 'প্রোফাইল আপডেট হয়ে গেছে।',
};

export const shellStore: Translations['shellStore'] = {
  full: 'বিল সেভ হয়নি: ফোনের মেমরি ভর্তি। একটু জায়গা খালি করে আবার চেষ্টা করুন।',
};

/**
 * Ends the four messages below. It is a promise to the user, so these messages fit only a file
 * that was turned down before anything was written.
 */
const NOTHING_CHANGED = 'এই ফোনে কিছুই বদলায়নি।';

export const shellBackupProblem: Translations['shellBackupProblem'] = {
  notBackup: `এই ফাইলটা Tarvo এর ব্যাকআপ নয়। ${NOTHING_CHANGED}`,
  damaged: `এই ব্যাকআপটা অসম্পূর্ণ বা খারাপ: হয়তো কপি করার সময় মাঝপথে কেটে গেছে। ${NOTHING_CHANGED}`,
  newer: `এই ব্যাকআপ Tarvo এর নতুন ভার্সনে তৈরি। আগে অ্যাপ আপডেট করুন, তারপর এটা ফিরিয়ে আনুন। ${NOTHING_CHANGED}`,
  tooLarge: `Tarvo এর ব্যাকআপ হিসেবে এই ফাইলটা অনেক বড়। ${NOTHING_CHANGED}`,
};

/**
 * These pieces are phrases without a full stop, because summary and the export messages put them
 * inside longer sentences.
 */
export const shellBackup: Translations['shellBackup'] = {
  archiveUnreadable: 'ফোনে রাখা পুরোনো বিলগুলো এখন পড়া গেল না, তাই কিছুই করা হয়নি। অ্যাপ বন্ধ করে আবার খুলুন, তারপর আবার চেষ্টা করুন।',
  // The counter টি joins the number and the noun stays the same, so 1 and 3 need no separate
  // forms: bills(3) is 3টি বিল.
  bills: (n) => `${n}টি বিল`,
  parties: (n) => `${n}টি পার্টি`,
  noProfile: 'কোনো প্রোফাইল নেই',
  unnamedProfile: 'নাম ছাড়া প্রোফাইল',
  profileOf: (name) => `${name} এর প্রোফাইল`,
  // Expects finished phrases, not bare numbers. bills(3), parties(2) and noProfile give "3টি বিল,
  // 2টি পার্টি, কোনো প্রোফাইল নেই".
  summary: (bills, parties, profile) => `${bills}, ${parties}, ${profile}`,
};

/**
 * Saving and sharing have separate messages, for the CSV file as for the backup, so the user is
 * told which of the two happened.
 */
export const shellExport: Translations['shellExport'] = {
  title: 'বিল এক্সপোর্ট',
  csvKind: 'Excel (CSV) ফাইল',
  backupKind: 'ব্যাকআপ',
  invoiceDates: 'Invoice এর তারিখ',
  thisMonth: 'এই মাস',
  lastMonth: 'গত মাস',
  from: 'থেকে',
  to: 'পর্যন্ত',
  csvFine: 'প্রতিটি বিল এক লাইনে: পার্টি, টাকা, নম্বর আর মেয়াদ, তারিখ দিন/মাস/বছর করে, Excel এ খোলা যায়।',
  everything: 'Tarvo এর সব ডেটা: প্রোফাইল, বিল আর পার্টি',
  backupFine:
    'ফাইলটা ই-মেল বা WhatsApp এ নিজেকেই পাঠিয়ে দিন, বা কম্পিউটারে/অ্যাকাউন্ট্যান্টের কাছে রাখুন। "ব্যাকআপ থেকে ফিরিয়ে আনুন" দিয়ে এটা এই ফোনে বা নতুন ফোনে ফিরে আসে।',
  noBillsInRange: 'এই তারিখগুলোর মধ্যে কোনো বিলের Invoice তারিখ নেই।',
  billsInRange: (n) => `এই তারিখগুলোর মধ্যে ${n}টি বিল`,
  exportCsv: 'Excel ফাইল তৈরি করুন',
  backUpNow: 'এখনই ব্যাকআপ নিন',
  lastBackup: (day) => `শেষ ব্যাকআপ: ${day}`,
  noBackupYet: 'এই ফোনে এখনও কোনো ব্যাকআপ নেওয়া হয়নি',
  storageKept: 'আপনি নিজে না মোছা পর্যন্ত আপনার বিল এই ফোনে থাকবে।',
  storageNotKept: 'ফোনে জায়গা কমে গেলে ব্রাউজার আপনার বিল মুছে দিতে পারে: ব্যাকআপ এই ফোনের বাইরে রাখুন।',
  pickerCancel: 'থাক',
  pickerDone: 'ঠিক আছে',
  // The two dates are printed as given and are read as "from ... to ...", so the earlier one comes
  // first.
  csvSubject: (from, to) => `e-Way Bill ${from} থেকে ${to} পর্যন্ত`,
  csvSaved: (n) => `${n}টি বিল Excel ফাইলে সেভ হয়েছে।`,
  csvShared: (n) => `${n}টি বিল Excel ফাইলে শেয়ার হয়েছে।`,
  backupSubject: 'Tarvo ব্যাকআপ',
  // The summary must come without a closing mark, since the full stop is added here.
  backupSaved: (summary) => `ব্যাকআপ সেভ হয়েছে: ${summary}।`,
  backupShared: (summary) => `ব্যাকআপ শেয়ার হয়েছে: ${summary}।`,
  noFileShare: 'এই ফোন এখনও অ্যাপ থেকে ফাইল পাঠাতে পারে না।',
  fileNotHandedOut: 'ফাইল শেয়ার বা সেভ করা গেল না। আবার চেষ্টা করুন।',
};

/**
 * The text in fine quotes both the restore button and restoredMark.mark, and explains the rule by
 * stages that the counts below report on. Rewording one of them means changing the others.
 */
export const shellRestore: Translations['shellRestore'] = {
  title: 'ব্যাকআপ থেকে ফিরিয়ে আনুন',
  heading: 'আপনার বিল ফিরিয়ে আনুন',
  lead: 'Tarvo ব্যাকআপ ফাইল থেকে বিল, পার্টি আর প্রোফাইল।',
  fine: 'ব্যাকআপে কী আছে দেখে "ফিরিয়ে আনুন" না টেপা পর্যন্ত কিছুই বদলাবে না। যে বিল ফোনে আর ব্যাকআপে দুজায়গাতেই আছে, তার যে কপিটা পরের ধাপে আছে সেটাই থাকবে; এই ফোনের কিছুই হারাবে না। এই ফোনে নতুন আসা কোনো তৈরি হওয়া বিল "ব্যাকআপ থেকে ফেরানো" দেখাবে, যতক্ষণ না সরকারি পরিষেবার উত্তরে তার নম্বর আসে বা আপনি সেটা নিশ্চিত করেন।',
  chooseFile: 'ব্যাকআপ ফাইল বেছে নিন',
  holdsHeading: 'এই ব্যাকআপে আছে',
  restore: 'ফিরিয়ে আনুন',
  chooseAnother: 'অন্য ফাইল বেছে নিন',
  restored: 'ব্যাকআপ ফিরে এসেছে',
  restoredToast: 'ব্যাকআপ ফিরে এসেছে।',
  openBills: 'বিল খুলুন',
  register: 'রেজিস্টার করুন',
  storeFull: 'ব্যাকআপ ফেরানো গেল না: ফোনের মেমরি ভর্তি। এই ফোনে কিছুই বদলায়নি। একটু জায়গা খালি করে আবার চেষ্টা করুন।',
  // Takes a Date, not stored text, and formats it on the Bengali clock.
  madeOn: (made) => `তৈরি: ${dateAndTime(made)}`,
  // The phone's profile is the first argument and the backup's the second; swapped, the sentence
  // would offer the opposite. Bare names fit here, as the sentence already has the word for
  // profile.
  replaceProfile: (phone, backup) => `এই ফোনের প্রোফাইলের (${phone}) জায়গায় ব্যাকআপের প্রোফাইল (${backup}) বসান`,
  progress: {
    reading: 'ফাইল পড়া হচ্ছে…',
    checking: 'ব্যাকআপ দেখা হচ্ছে…',
    readingPhone: 'এই ফোনের বিল পড়া হচ্ছে…',
    saving: 'সেভ হচ্ছে…',
    done: 'ফিরে এসেছে',
  },
  merging: (n) => `${n}টি বিল জোড়া হচ্ছে…`,
  added: (n) => `${n}টি বিল এই ফোনে নতুন`,
  // The one count for bills found in both places where the backup's copy wins, because it had
  // reached a later stage.
  updated: (n) => `${n}টি বিল ব্যাকআপে পরের ধাপে ছিল, সেখান থেকে নেওয়া হল`,
  // For bills at the same stage with nothing to set aside, in contrast to keptAside, where the two
  // copies differ.
  kept: (n) => `${n}টি বিল এই ফোনেও একই ধাপে, যেমন ছিল তেমনই রাখা হল`,
  // The phone's copy stays in use and the backup's is kept separately, so neither is reported as
  // lost. otherNumber and awaitingReply end the same way for different reasons.
  keptAside: (n) => `${n}টি বিল একই ধাপে আলাদা: এই ফোনেরগুলো রাখা হল, ব্যাকআপের কপি আলাদা করে রাখা হল`,
  otherNumber: (n) => `${n}টি বিল ব্যাকআপে অন্য e-Way Bill নম্বরে আছে: এই ফোনেরগুলো রাখা হল, ব্যাকআপের কপি আলাদা করে রাখা হল`,
  // A bill whose reply is still due is left as it was, even though the backup holds a copy of it.
  awaitingReply: (n) => `${n}টি বিল এই ফোনে এখনও সরকারি পরিষেবার উত্তরের অপেক্ষায়: যেমন ছিল তেমনই রাখা হল, ব্যাকআপের কপি আলাদা করে রাখা হল`,
  // These bills were not restored at all, as a generated bill without a readable number could not
  // be shown as one; they are set aside.
  unreadable: (n) => `ব্যাকআপের ${n}টি তৈরি হওয়া বিলে e-Way Bill নম্বর পড়া গেল না: ফেরানো হয়নি, আলাদা করে রাখা হল`,
  partiesAdded: (n) => `${n}টি নতুন পার্টি যোগ হল`,
  nothingNew: 'ব্যাকআপে এই ফোনের জন্য নতুন কিছু নেই',
  backupProfile: 'ব্যাকআপের প্রোফাইল',
  profileOf: (name) => `${name} এর প্রোফাইল`,
  // Takes a whole phrase, such as profileOf or backupProfile gives, because the sentence has no
  // word for profile of its own.
  nowUses: (profile) => `এই ফোন এখন ${profile} ব্যবহার করে।`,
  // Worded for the time before the restore, as is willBeReplaced; nowUses and wasReplaced report
  // the same two cases afterwards.
  willUse: (profile) => `এই ফোনে কোনো প্রোফাইল নেই: এটা ${profile} ব্যবহার করবে।`,
  wasReplaced: (profile) => `এই ফোনের প্রোফাইলের জায়গায় ${profile} বসানো হয়েছে।`,
  willBeReplaced: (profile) => `এই ফোনের প্রোফাইলের জায়গায় ${profile} বসবে।`,
  profileKept: 'এই ফোনের প্রোফাইল যেমন আছে তেমনই থাকবে।',
  sameProfile: 'ব্যাকআপে সেই একই প্রোফাইল আছে যা এই ফোনে আছে।',
  noProfiles: 'এই ফোনেও নেই, ব্যাকআপেও নেই, কোনো প্রোফাইল নেই।',
};

/**
 * The mark stands for a number that no reply on this phone has confirmed yet. According to
 * shellRestore.fine, it stays until such a reply arrives or the user confirms the bill.
 */
export const restoredMark: Translations['restoredMark'] = {
  mark: 'ব্যাকআপ থেকে ফেরানো',
  explain: 'এই ফোনে সরকারি পরিষেবার কোনো উত্তরে এখনও এই নম্বর আসেনি। e-Way Bill পোর্টালে মিলিয়ে নিন, তারপর নিশ্চিত করুন।',
  confirm: 'নিশ্চিত করুন',
  confirmed: 'e-Way Bill নম্বর নিশ্চিত হয়েছে।',
};
