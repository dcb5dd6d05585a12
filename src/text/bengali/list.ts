/*
 * Supplies the Bengali wording for the bill list and what is reached from it: search, bill menu,
 * validity notes, reminders, receipt, print and shared text. Fixed labels are plain strings, and
 * sentences with a value are functions that put it where Bengali grammar wants it. Moments pass
 * through the clock module in two ways: a Date goes to dateAndTime, stored text to storedMoment.
 * Several sentences quote a tab by its label, so those labels and sentences have to change
 * together.
 */
import type { Translations } from '../language';
import { dateAndTime, storedMoment } from './clock';
import { countText } from '../numbers';

/**
 * Says that the bill was made on a test phone and is not a real e-Way Bill. Four tables here share
 * it; the picture table spells out the same words itself, so a change is needed in both places.
 */
const TEST_PHONE = 'টেস্ট ফোনে তৈরি – এটা আসল e-Way Bill নয়';

/**
 * The tab labels are quoted elsewhere: the success label in listReminders.more and in an SMS
 * refusal, the failed label in the text for a stopped run.
 */
export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'নতুন',
  tabs: { draft: 'ড্রাফট', queue: 'লাইনে', failed: 'তৈরি হয়নি', success: 'তৈরি হয়েছে' },
  tabsLabel: 'বিলের তালিকা',
  rowsLabel: (tab) => `‘${tab}’ এর বিল`,
  eWayBillNo: 'e-Way Bill নম্বর:',
  cancelled: 'বাতিল',
  simulated: TEST_PHONE,
  delivered: 'পৌঁছে গেছে',
  errorLabel: 'গোলমাল:',
  // Takes the stored text, not a Date; "05/01/2027 11:41 AM" is shown as 05/01/2027 সকাল 11:41,
  // and a bare day as it is.
  validTo: (stored) => `কবে পর্যন্ত বৈধ: ${storedMoment(stored)}`,
  billMenu: 'বিলের মেনু',
  // The count may be undefined, meaning that the number of unread bills is not known; the sentence
  // then leaves it out. The space after টি belongs to the optional part, so no double space
  // remains. Zero is not treated as unknown.
  archiveUnread: (bills) =>
    bills === 1
      ? 'ফোনে আলাদা করে রাখা 1টি পুরোনো বিল পড়া গেল না: ব্যাকআপ থেকে ফিরিয়ে আনুন'
      : `ফোনে আলাদা করে রাখা ${bills === undefined ? '' : `${countText(bills)}টি `}পুরোনো বিল পড়া গেল না: ব্যাকআপ থেকে ফিরিয়ে আনুন`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, গাড়ির নম্বর, পার্টি খুঁজুন',
  label: 'বিল খুঁজুন',
  clear: 'খোঁজ মুছুন',
  // Both values are printed as given, so the tab has to arrive as its Bengali label, not as a key
  // such as queue.
  noMatches: (tab, query) => `‘${tab}’ এ “${query}” এর সঙ্গে মেলে এমন কোনো বিল নেই।`,
};

/**
 * cancelQuestion has two wordings: from the list it warns that an SMS will go, from the receipt
 * that a cancelled bill cannot be revived.
 */
export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'গাড়ির নম্বর বদলান',
  cancelBill: 'e-Way Bill বাতিল করুন',
  shareBill: 'e-Way Bill শেয়ার করুন',
  markDelivered: 'মাল পৌঁছে গেছে',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} এর মাল পৌঁছে গেছে`,
  deliveredQuestion: 'Tarvo আর এটা মনে করাবে না। কোনো SMS যাবে না: e-Way Bill বন্ধ করতে হলে e-Way Bill পোর্টালে করুন।',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} বাতিল করুন`,
  alreadyCancelled: 'এই e-Way Bill আগেই বাতিল হয়ে গেছে। কোনো SMS পাঠানো হয়নি।',
  cancelledNoVehicle: 'এই e-Way Bill বাতিল হয়ে গেছে: এর গাড়ি বদলানো যায় না। কোনো SMS পাঠানো হয়নি।',
  expiredVehicleTitle: 'e-Way Bill এর মেয়াদ শেষ',
  // Warns and then asks, because the SMS can still be sent: it will mostly be refused, yet it
  // still costs money.
  expiredVehicleQuestion: (day) =>
    `এই e-Way Bill এর মেয়াদ ${day} তারিখে শেষ হয়ে গেছে। নতুন গাড়ি বেশিরভাগ সময় নাকচ হবে, আর SMS এর খরচ তবুও লাগবে। তবুও পাঠাবেন?`,
  cancelQuestion: {
    list: 'e-Way Bill বাতিল করতে একটা SMS যাবে। এগোবেন?',
    receipt: 'বাতিল হওয়া e-Way Bill আর চালু হয় না। সত্যিই e-Way Bill বাতিল করবেন?',
  },
};

/**
 * Entries with until take a Date and format it here, while those with day print the day exactly as
 * handed over.
 */
export const listRoad: Translations['listRoad'] = {
  // The closing time is written out, not computed, and matches what dayTime gives for 23:59. One
  // wording serves one day or several, as দিন does not change after a number.
  validTill: (day, daysLeft) => `${day} রাত 11:59 পর্যন্ত চলবে · ${daysLeft} দিন বাকি`,
  expiresToday: 'আজ রাত 11:59 এ মেয়াদ শেষ',
  expired: (day) => `${day} তারিখে মেয়াদ শেষ হয়ে গেছে`,
  byDistanceRule: 'দূরত্বের নিয়মে: প্রতি 200 km এ এক দিন, মাঝরাত পর্যন্ত',
  // Used where the day on show differs from the one in the service's reply. The next entry is the
  // mirror case: the reply's date is on show and the distance rule gives another.
  replyNamedOther: (day) => `পরিষেবার উত্তরে ${day} লেখা ছিল: পোর্টালে মিলিয়ে নিন`,
  ruleGivesOther: (day) => `উত্তরের তারিখ; দূরত্বের নিয়মে ${day} তারিখে মেয়াদ শেষ হবে`,
  cannotCancelInTransit: 'রাস্তায় চেকিং হয়ে গেলে আর বাতিল করা যায় না।',
  recipientCanReject: (until) => `প্রাপক ${dateAndTime(until)} পর্যন্ত এটা নামঞ্জুর করতে পারেন।`,
  // For the time before the limit; cancelTimeEnded says the same moment has passed. 15:05 on 24
  // December 2026 reads 24/12/2026 দুপুর 3:05.
  canCancelUntil: (until) => `${dateAndTime(until)} পর্যন্ত বাতিল করা যায়`,
  cancelTimeEnded: (until) => `বাতিল করার সময় ${dateAndTime(until)} এ শেষ হয়ে গেছে`,
  // The two values must agree: hours is the length of the cancelling period, until the moment at
  // which it ended.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill তৈরির ${hours} ঘণ্টার মধ্যেই বাতিল করা যায়, সেই সময় ${dateAndTime(until)} এ পেরিয়ে গেছে, তাই পরিষেবা সম্ভবত নাকচ করবে।`,
};

export const listBackup: Translations['listBackup'] = {
  onlyOnPhone: (n) => `${n}টি e-Way Bill শুধু এই ফোনেই রাখা আছে।`,
  // The day is printed before the count although it is the second argument, because Bengali puts
  // "after the last backup" first.
  sinceLastBackup: (n, day) => `শেষ ব্যাকআপের (${day}) পরে ${n}টি নতুন e-Way Bill তৈরি হয়েছে।`,
  backUp: 'ব্যাকআপ নিন',
  dismiss: 'ব্যাকআপের কথা সরিয়ে দিন',
};

export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'মেয়াদ শেষ হতে চলা e-Way Bill',
  close: 'নোটিশ বন্ধ করুন',
  expiresToday: (bill) => `${bill} এর মেয়াদ আজ রাত 11:59 এ শেষ`,
  // কাল can mean yesterday or tomorrow. Here the verb "has ended" makes it yesterday, while in
  // extendToday the same word points to tomorrow morning, so the verb must not be dropped.
  expiredYesterday: (bill) => `${bill} এর মেয়াদ কাল রাত 11:59 এ শেষ হয়ে গেছে`,
  extendToday: 'আজ বিকেল 4টে থেকে কাল সকাল 8টা পর্যন্ত e-Way Bill পোর্টালে বা অ্যাপে এর মেয়াদ বাড়ান; SMS দিয়ে মেয়াদ বাড়ে না।',
  extendUntilMorning: 'আজ সকাল 8টা পর্যন্ত e-Way Bill পোর্টালে বা অ্যাপে এর মেয়াদ এখনও বাড়ানো যায়; SMS দিয়ে মেয়াদ বাড়ে না।',
  tooLateToExtend: 'এর মেয়াদ আর বাড়ানো যাবে না: মাল রাস্তায় থাকলে নতুন e-Way Bill লাগবে।',
  // The day is the last one that an extension can reach, 360 days counted from the day the bill
  // was made.
  extendAtMost: (day) => `e-Way Bill তৈরির দিন থেকে বড়জোর 360 দিন পর্যন্ত মেয়াদ বাড়ে: ${day} পর্যন্ত।`,
  noMoreExtension: 'এর মেয়াদ আর বাড়ানো যাবে না: পোর্টাল তৈরির দিন থেকে বড়জোর 360 দিন পর্যন্তই বাড়ায়।',
  // Quotes the label of the success tab by hand, so it has to follow listScreen.tabs.success.
  more: (n) => `আরও ${n}টি বিল, "তৈরি হয়েছে" তে`,
  askTitle: 'মনে করিয়ে দেব?',
  askQuestion: 'e-Way Bill এর শেষ দিনে বিকেল 4টেয়, যখন পোর্টালে মেয়াদ বাড়ানো শুরু হয়, কি আপনাকে মনে করিয়ে দেব, Tarvo বন্ধ থাকলেও?',
  tonightTitle: 'e-Way Bill এর মেয়াদ আজ রাতে শেষ',
  // Adds the full stop after the line, so the line must come without one, as expiresToday and
  // expiredYesterday do. The advice texts bring their own.
  reminderBody: (line, advice) => `${line}। ${advice}`,
};

export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill প্রিন্ট',
  menu: 'e-Way Bill এর মেনু',
  cancelled: 'বাতিল',
  delivered: 'পৌঁছে গেছে',
  simulated: TEST_PHONE,
  qrImage: 'e-Way Bill এর QR কোড',
  copy: 'e-Way Bill নম্বর কপি করুন',
  copied: (eWayBillNo) => `e-Way Bill নম্বর ${eWayBillNo} কপি হয়ে গেছে।`,
  print: 'প্রিন্ট করুন',
  printInEnglish: 'ইংরেজিতে প্রিন্ট করুন',
  close: 'বন্ধ করুন',
  eWayBillNo: 'e-Way Bill নম্বর:',
  generatedBy: 'কে তৈরি করেছেন:',
  validFrom: 'কবে থেকে বৈধ:',
  validTo: 'কবে পর্যন্ত বৈধ:',
  moment: storedMoment,
  invoiceDetails: 'Invoice এর বিবরণ',
  invoiceNo: 'Invoice নম্বর:',
  invoiceDate: 'Invoice এর তারিখ:',
  totalAmount: 'মোট টাকা:',
  hsnCode: 'HSN কোড:',
  supplierDetails: 'প্রেরক',
  recipientDetails: 'প্রাপক',
  name: 'নাম:',
  gstNo: 'GST নম্বর:',
  pinCode: 'PIN কোড:',
  transportationDetails: 'পরিবহনের বিবরণ',
  reason: 'মাল নিয়ে যাওয়ার কারণ:',
  vehicleNo: 'গাড়ির নম্বর:',
  distance: 'আনুমানিক দূরত্ব (km):',
};

/**
 * The distance label has no unit because km adds it to the value; the receipt and the shared text
 * put (km) in the label instead.
 */
export const listPrint: Translations['listPrint'] = {
  simulated: TEST_PHONE,
  eWayBillNo: 'e-Way Bill নম্বর:',
  generatedBy: 'কে তৈরি করেছেন:',
  validFrom: 'কবে থেকে বৈধ:',
  validTo: 'কবে পর্যন্ত বৈধ:',
  moment: storedMoment,
  invoiceNo: 'Invoice নম্বর:',
  invoiceDate: 'Invoice এর তারিখ:',
  totalAmount: 'মোট টাকা:',
  hsnCode: 'HSN কোড:',
  supplier: 'প্রেরক:',
  recipient: 'প্রাপক:',
  reason: 'মাল নিয়ে যাওয়ার কারণ:',
  vehicleNo: 'গাড়ির নম্বর:',
  distance: 'আনুমানিক দূরত্ব:',
  km: (distance) => `${distance} km`,
};

/**
 * Supplier and recipient have separate name entries here, though both read the same in Bengali.
 */
export const listShare: Translations['listShare'] = {
  simulated: TEST_PHONE,
  eWayBillNo: 'e-Way Bill নম্বর:',
  generatedBy: 'কে তৈরি করেছেন:',
  validFrom: 'কবে থেকে বৈধ:',
  validTo: 'কবে পর্যন্ত বৈধ:',
  moment: storedMoment,
  invoiceDetails: 'Invoice এর বিবরণ',
  invoiceNo: 'Invoice নম্বর:',
  invoiceDate: 'Invoice এর তারিখ:',
  totalAmount: 'মোট টাকা:',
  hsnCode: 'HSN কোড:',
  supplierDetails: 'প্রেরক',
  supplierName: 'নাম:',
  recipientDetails: 'প্রাপক',
  recipientName: 'নাম:',
  gstNo: 'GST নম্বর:',
  pinCode: 'PIN কোড:',
  transportationDetails: 'পরিবহনের বিবরণ',
  reason: 'মাল নিয়ে যাওয়ার কারণ:',
  vehicleNo: 'গাড়ির নম্বর:',
  distance: 'আনুমানিক দূরত্ব (km):',
};
