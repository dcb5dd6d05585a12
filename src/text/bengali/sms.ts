/*
 * Holds the Bengali wording for sending a bill by SMS and dealing with the answer: progress,
 * buttons, pasted or shared replies, permission, refusals and the choice of SIM. Phones that
 * cannot send for themselves are covered too, by texts for copying the SMS or handing it to the
 * messaging app. Where it is not known whether the SMS went, the texts send the user to the
 * messaging app first, as a second SMS could create a second bill. Many sentences quote a button
 * or tab, so labels and sentences must be changed together.
 */
import type { Translations } from '../language';

/**
 * The two sides of a bill whose GST number can be refused. As PARTY is a Record over this type, a
 * new member without a Bengali word would not pass the type checker.
 */
type Party = 'recipient' | 'supplier';
/** The party in the possessive, as it stands before the number it owns. */
const PARTY: Record<Party, string> = { recipient: 'প্রাপকের', supplier: 'প্রেরকের' };

/**
 * title and success share the keys 1, 2 and 3: making a bill, changing its vehicle, cancelling it.
 * A key has to mean the same action in both, or the heading and the result would disagree. The
 * texts cancelled, leftWaiting and notStored quote the failed tab, the add-reply button and the
 * try-again button.
 */
export const smsProcess: Translations['smsProcess'] = {
  heading: 'বিল তৈরি হচ্ছে',
  note: 'কাজ শেষ না হওয়া পর্যন্ত অ্যাপ বন্ধ করবেন না।',
  sending: 'SMS পাঠানো হচ্ছে...',
  sent: 'SMS চলে গেছে, উত্তরের অপেক্ষা...',
  noBillNumber: 'e-Way Bill নম্বর নেই।',
  readRefused: 'SMS পড়ার অনুমতি না দিলে অ্যাপ ঠিকমতো কাজ করবে না।',
  sendRefused: 'SMS পাঠানোর অনুমতি না দিলে অ্যাপ ঠিকমতো কাজ করবে না।',
  sendFailed: 'SMS গেল না। বিল লাইনে রাখা আছে, পরে আবার চেষ্টা করুন।',
  receptionFailed: 'উত্তরের SMS পাওয়া গেল না, পরে আবার চেষ্টা করুন...',
  cancelTitle: 'কাজ থামাবেন?',
  cancelQuestion: 'আপনি কি এই কাজ মাঝপথে থামাতে চান?',
  cancelled: 'e-Way Bill তৈরি থামানো হল। ‘তৈরি হয়নি’ থেকে এটা আবার পাঠাতে পারেন।',
  sendFailedIssued: 'SMS গেল না, পরে আবার চেষ্টা করুন।',
  stoppedWaiting: 'উত্তরের অপেক্ষা থামানো হল।',
  noReplyYet: 'এখনও উত্তর আসেনি। দেখে নিন SMS আপনার মেসেজ অ্যাপ থেকে গেছে কিনা; উত্তর পরেও যোগ করতে পারেন',
  leftWaiting: 'বিল তালিকায় রাখা আছে: উত্তর এলে সেখানে "উত্তর যোগ করুন" টিপুন।',
  resultUnknown: 'SMS গেছে কিনা বোঝা গেল না: আপনার মেসেজ অ্যাপ দেখুন',
  resultUnknownHelp:
    'SMS গেছে কিনা বোঝা গেল না: আপনার মেসেজ অ্যাপ দেখুন। গিয়ে থাকলে বিলের তালিকা থেকে তার উত্তর যোগ করুন; আবার পাঠালে আরেকটা e-Way Bill তৈরি হয়ে যেতে পারে।',
  // The number is the one the SMS is sent to, not the registered phone it has to be sent from.
  copySms: (number) => `এই ফোন থেকে SMS পাঠানো যায় না। SMS কপি করে রেজিস্টার করা নম্বরের ফোন থেকে ${number} নম্বরে পাঠান।`,
  copied: 'SMS কপি হয়ে গেছে',
  mayHaveGone: 'এই বিলের SMS হয়তো আগেই চলে গেছে। আগে আপনার মেসেজ অ্যাপ দেখুন: গিয়ে থাকলে তার উত্তর যোগ করুন। আবার পাঠাবেন?',
  handedOver: 'আপনার মেসেজ অ্যাপ থেকে SMS পাঠান, তারপর এখানে ফিরে আসুন',
  askSent: 'আপনি কি SMS পাঠিয়েছেন?',
  pasteReply: 'SMS চলে গেছে। উত্তর এলে সেটা এখানে পেস্ট বা শেয়ার করুন।',
  notReply: 'এটা e-Way Bill SMS পরিষেবার উত্তর নয়',
  emptyReply: 'বাক্স খালি: e-Way Bill SMS পরিষেবার উত্তর পেস্ট করুন।',
  noNumber: 'এই উত্তরে 12 অঙ্কের e-Way Bill নম্বর নেই। পুরো উত্তরটা যেমন এসেছে তেমনই পেস্ট করুন; কিছুই তুলে রাখা হয়নি।',
  pasteRefused: 'এটা বাক্সে পেস্ট করুন',
  simulatedBill: 'SMS পাঠানো হয়নি: এই e-Way Bill টেস্ট ফোনে তৈরি, তাই এটা টেস্ট ফোন থেকেই বদলানো যায়।',
  changedElsewhere: 'এই বিল অ্যাপের অন্য উইন্ডোতে বদলানো হয়েছে: এখানে কিছুই তুলে রাখা হয়নি।',
  notStored: 'ফল সেভ করা গেল না: ফোনের মেমরি ভর্তি। একটু জায়গা খালি করে "আবার চেষ্টা করুন" টিপুন।',
  // Puts a reason in front of the assurance that the bill is as before and still valid. The reason
  // needs its own full stop, as sendFailedIssued has, because only a space follows it.
  unchanged: (text) => `${text} e-Way Bill আগের মতোই আছে, আর এখনও বৈধ।`,
  ambiguous: 'এই উত্তরটা "হয়ে গেছে" বলেও পড়া যায়, "নাকচ করেছে" বলেও। এটা পড়ুন, তারপর বলুন কী হয়েছে: ততক্ষণ কিছুই তুলে রাখা হবে না।',
  // The date in the reply cannot be right in either case. With counted true, the text says that
  // validity was worked out from the distance; otherwise it says merely that the date was not
  // accepted.
  doubtfulDate: (date, counted) =>
    counted
      ? `উত্তরে মেয়াদ ${date} লেখা আছে, যা ঠিক হতে পারে না: মেয়াদ দূরত্ব থেকে গোনা হয়েছে।`
      : `উত্তরে মেয়াদ ${date} লেখা আছে, যা ঠিক হতে পারে না: এটা মানা হয়নি।`,
  // For a reply that carries the number of a different bill; the text says that nothing was
  // recorded.
  otherBill: (number) => `এই উত্তর অন্য e-Way Bill, ${number} এর: কিছুই তুলে রাখা হয়নি।`,
  stillWaiting: (invoiceNo) => `${invoiceNo} এর উত্তর এখনও আসেনি।`,
  // Asks for consent before the reply is recorded, so it has to stay a question.
  reviewHeading: (invoiceNo) => `${invoiceNo} এর উত্তর: তুলে রাখবেন?`,
  // Names the field that holds a space or a line break. The label is followed by the ending এ, so
  // it should be a noun phrase like those in smsField.
  badField: (label) => `SMS পাঠানো হয়নি: ${label} এ ফাঁকা জায়গা বা নতুন লাইন আছে। বিলে এটা ঠিক করে আবার চেষ্টা করুন।`,
  title: { 1: 'e-Way Bill তৈরি হচ্ছে', 2: 'গাড়ির নম্বর বদলানো হচ্ছে', 3: 'e-Way Bill বাতিল হচ্ছে' },
  success: { 1: 'e-Way Bill তৈরি হয়ে গেছে।', 2: 'গাড়ির নম্বর বদলে গেছে।', 3: 'e-Way Bill বাতিল হয়ে গেছে।' },
};

/**
 * readsDone and readsRefused head the two readings of an ambiguous reply, and fileDone and
 * fileRefused record the matching one. Their quoted words are the same as in smsProcess.ambiguous,
 * so that the user can connect them.
 */
export const smsButton: Translations['smsButton'] = {
  cancel: 'থামান',
  yesSent: 'হ্যাঁ, পাঠিয়েছি',
  notSent: 'পাঠাইনি',
  sendAgain: 'আবার পাঠান',
  paste: 'পেস্ট করুন',
  readReply: 'উত্তর পড়ুন',
  file: 'এই উত্তর তুলে রাখুন',
  back: 'পিছনে',
  tryAgain: 'আবার চেষ্টা করুন',
  wait: 'অপেক্ষা করুন',
  keepWaiting: 'আরও অপেক্ষা করুন',
  addReply: 'উত্তর যোগ করুন',
  copySms: 'SMS কপি করুন',
  stopWaiting: 'অপেক্ষা থামান',
  replyBox: 'উত্তর',
  billNumber: 'e-Way Bill নম্বর',
  validTo: 'কবে পর্যন্ত বৈধ',
  refused: 'পরিষেবা নাকচ করেছে',
  readsDone: '"হয়ে গেছে" ধরলে',
  readsRefused: '"নাকচ করেছে" ধরলে',
  fileDone: 'হয়ে গেছে: তুলে রাখুন',
  fileRefused: 'নাকচ করেছে: তুলে রাখুন',
};

/**
 * These texts serve a reply that is shared into the app from outside, where the bill it belongs to
 * may first have to be chosen.
 */
export const smsShared: Translations['smsShared'] = {
  title: 'উত্তর যোগ করুন',
  noneWaiting: 'কোনো বিল উত্তরের অপেক্ষায় নেই',
  nothingShared: 'কিছুই শেয়ার হয়নি। আপনার মেসেজ অ্যাপ থেকে e-Way Bill SMS পরিষেবার উত্তর শেয়ার করুন।',
  whichBill: 'এই উত্তর কোন বিলের?',
  sharedLabel: 'শেয়ার করা মেসেজ',
  copy: 'মেসেজ কপি করুন',
  copied: 'কপি হয়ে গেছে',
  billList: 'বিলের তালিকা',
};

/**
 * The short states of a bill in the list. They keep apart an SMS handed to the messaging app, one
 * that was sent, and one whose fate is unknown, since each asks something different of the user.
 */
export const smsList: Translations['smsList'] = {
  handedOver: 'SMS পাঠাতে মেসেজ অ্যাপে খোলা হয়েছে',
  answerSent: 'পাঠিয়েছেন?',
  awaitingReply: 'পাঠানো হয়েছে, উত্তরের অপেক্ষা',
  addReply: 'উত্তর যোগ করুন',
  resultUnknown: 'SMS গেছে কিনা জানা নেই: মেসেজ অ্যাপ দেখুন',
  // Says that a wait is in progress, while smsProcess.stillWaiting says that the reply has not
  // come.
  waitingRun: (invoiceNo) => `${invoiceNo} এর উত্তরের অপেক্ষা চলছে।`,
};

/**
 * The menu names in steps have to match what Android shows in Bengali, or the user cannot find
 * them.
 */
export const smsPermission: Translations['smsPermission'] = {
  title: 'SMS এর অনুমতি',
  steps:
    'প্লে স্টোরের বাইরে থেকে বসানো অ্যাপকে অ্যান্ড্রয়েড SMS এর অনুমতি দেয় না। অনুমতি দিতে: ' +
    '"অ্যাপের তথ্য" খুলুন, ⋮ মেনু টিপুন, "সীমাবদ্ধ সেটিংসের অনুমতি দিন" টিপুন, তারপর "অনুমতি" তে SMS খুলে "অনুমতি দিন" বেছে নিন।',
  // The steps are passed in and the question is added after them, so the same steps can also be
  // shown alone. They already end in a full stop.
  question: (steps) => `${steps} এখনই "অ্যাপের তথ্য" খুলবেন?`,
};

/**
 * The keys are field names used by the code and stay untranslated; only the values are shown to
 * the user.
 */
export const smsField: Translations['smsField'] = {
  TransactionType: 'মাল নিয়ে যাওয়ার কারণ',
  SupplierGSTNo: 'প্রেরকের GST নম্বর',
  RecipientGSTNo: 'প্রাপকের GST নম্বর',
  RecipientPinCode: 'প্রাপকের PIN কোড',
  InvoiceNo: 'Invoice নম্বর',
  InvoiceDate: 'Invoice এর তারিখ',
  TotalAmount: 'মোট টাকা',
  HSNCode: 'HSN কোড',
  ApproxDistance: 'আনুমানিক দূরত্ব (km)',
  VehicleNo: 'গাড়ির নম্বর',
  eWayBillNo: 'e-Way Bill নম্বর',
  NewVehicleNo: 'নতুন গাড়ির নম্বর',
  ReasCode: 'গাড়ি বদলের কারণ',
};

/**
 * Each text says what is wrong and, where something can be done, what to do next. Four of them
 * quote a label from elsewhere: transactionType and invoiceDate a card of the form, hsnCode its
 * search, and alreadyGenerated the success tab. The recorded group covers outcomes that did not
 * come from a reply, such as a failed or stopped sending.
 */
export const smsRefusal: Translations['smsRefusal'] = {
  // PARTY supplies the owner in the possessive, so 'supplier' gives a sentence that opens with
  // প্রেরকের GST নম্বর.
  gstinUnread: (party) => `${PARTY[party]} GST নম্বর দেখুন: পরিষেবা এটাকে সঠিক বলে মানছে না`,
  // Narrower than gstinUnread: it points to the last character, which does not fit the rest of the
  // number.
  gstinCheckCharacter: (party) => `${PARTY[party]} GST নম্বর দেখুন: এর শেষ অক্ষরটা মিলছে না`,
  // About the form of the number: 15 letters and digits, or URP for a party that is not registered
  // for GST.
  gstinForm: (party) =>
    `${PARTY[party]} GST নম্বর দেখুন: এতে 15টি অক্ষর আর অঙ্ক থাকতে হবে, বা GST তে রেজিস্ট্রেশন না থাকলে URP লিখুন`,
  noReason: 'পরিষেবা কোনো কারণ জানায়নি: বিল দেখে নিন, তারপর পরে চেষ্টা করুন, বা পোর্টালে দেখুন',
  unreadCommand: 'পরিষেবা এই SMS বুঝতে পারেনি: বিলের প্রতিটি তথ্য দেখে নিয়ে আবার পাঠান',
  transactionType: 'আপনার মতো ইউজারের জন্য পরিষেবা মাল নিয়ে যাওয়ার এই কারণ নেয় না: পরিবহনের বিবরণে অন্য কারণ বেছে নিন',
  pinCode: 'প্রাপকের PIN কোড দেখুন: এতে 6টি অঙ্ক থাকতে হবে, আর এটা 0 দিয়ে শুরু হতে পারে না',
  invoiceNo: 'Invoice নম্বরে শুধু অক্ষর, অঙ্ক, / আর - থাকতে পারে, বড়জোর 16টি: ঠিক করে আবার পাঠান',
  invoiceDate: 'Invoice এর তারিখ পড়া গেল না: Invoice এর বিবরণে এটা আবার বেছে নিন',
  futureDate: 'Invoice এর তারিখ আজকের পরের: পরিষেবা শুধু আজকের বা আগের তারিখের Invoice নেয়। ফোনের তারিখও দেখে নিন',
  oldDate: 'Invoice অনেক পুরোনো: পরিষেবা 180 দিনের বেশি পুরোনো Invoice নেয় না',
  amount: 'মোট টাকা 0 এর বেশি হতে হবে, দশমিকের পরে বড়জোর দুটি অঙ্ক',
  hsnCode: 'HSN কোডে অন্তত 4টি অঙ্ক লাগবে, আর ₹5 কোটির বেশি টার্নওভার হলে 6টি: এটা ‘HSN কোড খুঁজুন’ দিয়ে বেছে নিন',
  distance: 'দূরত্ব 1 থেকে 4000 km এর মধ্যে একটা পুরো সংখ্যা হতে হবে',
  distanceTooHigh: 'দূরত্ব দুই PIN কোডের মধ্যে রাস্তার দূরত্বের চেয়ে অনেক বেশি: পোর্টাল নিজের দূরত্বের চেয়ে বড়জোর 10% বেশি নেয়, আর দুটো PIN কোড একই হলে 100 km পর্যন্ত। রাস্তার দূরত্ব লিখুন',
  vehicleNo: 'গাড়ির নম্বর দেখুন: এটা RC তে লেখা গাড়ির নম্বরের মতো হতে হবে, যেমন MH12AB1234',
  reasonCode: 'গাড়ি বদলের কারণ আবার বেছে নিন',
  alreadyGenerated: 'এই Invoice এর e-Way Bill আগেই তৈরি হয়ে গেছে: এটা ‘তৈরি হয়েছে’ তালিকায় বা পোর্টালে দেখুন',
  unknownBill: 'পরিষেবার কাছে এই নম্বরের কোনো e-Way Bill নেই, বা এটা আপনি তৈরি করেননি: রসিদে নম্বর দেখে নিন, বা পোর্টালে দেখুন',
  cancelledBill: 'এই e-Way Bill বাতিল হয়ে গেছে, এখন আর এটা বদলানো যায় না',
  alreadyCancelled: 'এই e-Way Bill আগেই বাতিল: এখন আর কিছু করার দরকার নেই',
  lateCancel: 'পরিষেবা e-Way Bill তৈরির 24 ঘণ্টার মধ্যেই বাতিল করে: সেই সময় পেরিয়ে গেছে',
  blocked:
    'এই GST নম্বরে e-Way Bill তৈরি বন্ধ (ব্লক) আছে। সাধারণত কারণ হল পরপর দুবারের GST রিটার্ন জমা পড়েনি: রিটার্ন জমা দেওয়ার পরেই বিল তৈরি হবে।',
  expired: 'এই e-Way Bill এর মেয়াদ শেষ হয়ে গেছে, এখন এটা আর বদলানো বা বাতিল করা যায় না',
  busy: 'পরিষেবা ব্যস্ত ছিল, তাই SMS এ কোনো কাজ হয়নি। একটু পরে আবার পাঠান',
  recorded: {
    sendFailed: 'SMS পাঠানো গেল না।',
    receptionFailed: 'উত্তরের SMS পাওয়া যায়নি।',
    cancelled: 'আপনি মাঝপথে থামিয়ে দিয়েছেন।',
    notSent: 'SMS পাঠানো হয়নি।',
    resultUnknown: 'SMS গেছে কিনা জানা নেই।',
  },
};

export const smsPhone: Translations['smsPhone'] = {
  bar: 'টেস্ট ফোন: কোনো আসল SMS যায় না',
  advertisement: 'বিজ্ঞাপন',
  testAd: 'টেস্ট বিজ্ঞাপন',
  bannerText: 'এখানে আপনার ব্যানার বিজ্ঞাপন দেখা যাবে',
  closeAd: 'বিজ্ঞাপন বন্ধ করুন',
  interstitialTitle: 'পুরো স্ক্রিনের টেস্ট বিজ্ঞাপন',
  interstitialText: 'ফোনে এখানে পুরো স্ক্রিনের বিজ্ঞাপন দেখা যায়।',
  rate: (appName) => `${appName} কে রেটিং দিন`,
};

/**
 * The question of which SIM to use matters because the service answers only the number registered
 * with it.
 */
export const smsSim: Translations['smsSim'] = {
  title: 'কোন SIM থেকে পাঠাবেন?',
  why:
    'e-Way Bill SMS পরিষেবা শুধু সেই নম্বরেই উত্তর দেয় যেটা তার কাছে রেজিস্টার করা আছে। এই ফোনে দুটো SIM থাকতে পারে: ঠিক SIM থেকে পাঠাতে Tarvo কে দেখতে হবে ফোনে কোন কোন SIM আছে। পরের প্রশ্নে অনুমতি দেবেন?',
  // The name is put at the start of the sentence as given, so a text such as label builds fits
  // here and in sendsFrom.
  isThisOne: (sim) => `${sim} কি সেই SIM যার নম্বর e-Way Bill SMS পরিষেবায় রেজিস্টার করা আছে?`,
  // Slots count from 0 but are shown from 1, and empty parts are dropped so that no separator is
  // left hanging: (1, 'ABC', '') gives "SIM 2 · ABC", and (0, '', '') gives "SIM 1". Only the
  // empty string is filtered out; an undefined part would stay and leave a bare separator.
  label: (slot, carrier, number) => [`SIM ${slot + 1}`, carrier, number].filter((part) => part !== '').join(' · '),
  sendsFrom: (sim) => `${sim} থেকে পাঠানো হবে।`,
  messagingApp: 'আপনার মেসেজ অ্যাপ জিজ্ঞেস করবে কোন SIM থেকে পাঠাবে।',
};
