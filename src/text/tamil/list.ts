/*
 * Supplies the Tamil texts for the bill list and what opens from it: search, bill menu, validity,
 * reminders, receipt, print and share. Fixed texts are plain strings, and texts with a value are
 * functions that return the finished sentence. Moments arrive in two forms: a Date goes through
 * dayTime, and a stored string goes through storedMoment, which leaves what it cannot read as it
 * is. Parameters named day are inserted as received, so the caller formats them first.
 */
import type { Translations } from '../language';
import { dayTime, storedMoment } from './clock';
import { countText } from '../numbers';

/**
 * Shared by the list, receipt, print and share texts, so a bill made on a test phone carries the
 * same warning in each. The picture texts hold their own copy of this sentence, which has to be
 * changed along with it.
 */
const SIMULATED = 'டெஸ்ட் போனில் உருவானது – இது உண்மையான e-Way Bill இல்லை';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'புதியது',
  tabs: { draft: 'டிராஃப்ட்', queue: 'வரிசை', failed: 'உருவாகாதவை', success: 'உருவானவை' },
  tabsLabel: 'பில் பட்டியல்கள்',
  // The tab's name goes in as received, so the caller passes the Tamil label, not a key such as
  // "draft".
  rowsLabel: (tab) => `‘${tab}’ பில்கள்`,
  eWayBillNo: 'e-Way Bill நம்பர்:',
  cancelled: 'ரத்து',
  simulated: SIMULATED,
  delivered: 'சரக்கு சேர்ந்தது',
  errorLabel: 'பிழை:',
  validTo: (stored) => `எப்போது வரை செல்லும்: ${storedMoment(stored)}`,
  billMenu: 'பில் மெனு',
  // The count may be undefined when it is not known; the sentence then speaks of old bills without
  // a number. The space after the number belongs to the inserted part, so leaving the number out
  // does not leave a double space. One bill has its own sentence because the noun ending changes.
  archiveUnread: (bills) =>
    bills === 1
      ? 'போனில் தனியாக வைத்த 1 பழைய பில்லைப் படிக்க முடியவில்லை: பேக்கப்பிலிருந்து மீட்டெடுங்கள்'
      : `போனில் தனியாக வைத்த ${bills === undefined ? '' : `${countText(bills)} `}பழைய பில்களைப் படிக்க முடியவில்லை: பேக்கப்பிலிருந்து மீட்டெடுங்கள்`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, வண்டி நம்பர், பார்ட்டி தேடுங்கள்',
  label: 'பில் தேடு',
  clear: 'தேடலை அழி',
  noMatches: (tab, query) => `‘${tab}’ பட்டியலில் “${query}” உடன் பொருந்தும் பில் எதுவும் இல்லை.`,
};

export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'வண்டி நம்பரை மாற்று',
  cancelBill: 'e-Way Bill ரத்து செய்',
  shareBill: 'e-Way Bill பகிர்',
  markDelivered: 'சரக்கு சேர்ந்தது',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo}: சரக்கு சேர்ந்தது`,
  deliveredQuestion: 'இனி Tarvo இதை நினைவூட்டாது. SMS எதுவும் போகாது: e-Way Bill மூட வேண்டுமென்றால் e-Way Bill போர்ட்டலில் செய்யுங்கள்.',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} ரத்து செய்`,
  alreadyCancelled: 'இந்த e-Way Bill ஏற்கெனவே ரத்தாகிவிட்டது. SMS எதுவும் அனுப்பவில்லை.',
  cancelledNoVehicle: 'இந்த e-Way Bill ரத்தாகிவிட்டது: இதன் வண்டியை மாற்ற முடியாது. SMS எதுவும் அனுப்பவில்லை.',
  expiredVehicleTitle: 'e-Way Bill காலாவதியானது',
  // Asks rather than refuses: the user is told that the service will probably reject the new
  // vehicle and that the SMS is still charged, and may send it anyway.
  expiredVehicleQuestion: (day) =>
    `இந்த e-Way Bill ${day} அன்று காலாவதியானது. சேவை புதிய வண்டியைப் பெரும்பாலும் ஏற்காது, ஆனாலும் SMS கட்டணம் ஆகும். இருந்தாலும் அனுப்பவா?`,
  cancelQuestion: {
    list: 'e-Way Bill ரத்து செய்ய SMS போகும். தொடரலாமா?',
    receipt: 'ரத்தான e-Way Bill மீண்டும் செல்லாது. உண்மையில் e-Way Bill ரத்து செய்ய வேண்டுமா?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // The closing time is fixed in the text, so day must be a bare date. With '24/12/2026' and 2 it
  // reads "24/12/2026 இரவு 11:59 வரை செல்லும் · இன்னும் 2 நாள்". The word for day is the same for
  // one and for more.
  validTill: (day, daysLeft) => `${day} இரவு 11:59 வரை செல்லும் · இன்னும் ${daysLeft} நாள்`,
  expiresToday: 'இன்று இரவு 11:59-க்குக் காலாவதியாகும்',
  expired: (day) => `${day} அன்று காலாவதியானது`,
  byDistanceRule: 'தூர விதிப்படி: ஒவ்வொரு 200 km தூரத்துக்கும் ஒரு நாள், நள்ளிரவு வரை',
  // Here day is the one the service's reply named, and the user is sent to the portal to check it.
  replyNamedOther: (day) => `சேவையின் பதிலில் ${day} என்று இருந்தது: போர்ட்டலில் சரிபார்த்துக்கொள்ளுங்கள்`,
  // The reverse of replyNamedOther: the date on show came from the reply, and day is the one the
  // distance rule gives.
  ruleGivesOther: (day) => `பதிலில் உள்ள தேதி; தூர விதிப்படி ${day} அன்று காலாவதியாகும்`,
  cannotCancelInTransit: 'வழியில் சோதனை நடந்த பிறகு ரத்து செய்ய முடியாது.',
  recipientCanReject: (until) => `சரக்கு பெறுபவர் இதை ${dayTime(until)} வரை நிராகரிக்கலாம்.`,
  canCancelUntil: (until) => `${dayTime(until)} வரை ரத்து செய்யலாம்`,
  // The case ending follows the minutes that dayTime puts last, hence the hyphen between digits
  // and letters.
  cancelTimeEnded: (until) => `ரத்து செய்யும் நேரம் ${dayTime(until)}-க்கு முடிந்தது`,
  // Neither argument is worked out from the other: hours is the length of the cancelling period
  // and until the moment it ended, so the caller must pass a matching pair.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill உருவான ${hours} மணி நேரத்துக்குள் மட்டுமே ரத்து செய்ய முடியும்; அந்த நேரம் ${dayTime(until)}-க்கு முடிந்தது, அதனால் சேவை பெரும்பாலும் மறுத்துவிடும்.`,
};

export const listBackup: Translations['listBackup'] = {
  // "e-Way Bill" stays the same in the plural here, so only the verb shows the number: உள்ளது for
  // one, உள்ளன otherwise, zero included.
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill இந்தப் போனில் மட்டுமே உள்ளது.' : `${n} e-Way Bill இந்தப் போனில் மட்டுமே உள்ளன.`),
  // The count comes mid-sentence and the verb at the end, so the singular and plural differ only
  // in the last word.
  sinceLastBackup: (n, day) =>
    `கடைசி பேக்கப்புக்குப் (${day}) பிறகு ${n} புதிய e-Way Bill ${n === 1 ? 'உருவாகியுள்ளது' : 'உருவாகியுள்ளன'}.`,
  backUp: 'பேக்கப் எடு',
  dismiss: 'பேக்கப் நினைவூட்டலை நீக்கு',
};

export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'காலாவதியாகும் e-Way Bill',
  close: 'அறிவிப்பை மூடு',
  // Has no full stop at the end because reminderBody adds one.
  expiresToday: (bill) => `${bill} இன்று இரவு 11:59-க்குக் காலாவதியாகும்`,
  expiredYesterday: (bill) => `${bill} நேற்று இரவு 11:59-க்குக் காலாவதியானது`,
  extendToday: 'இன்று மாலை 4 மணி முதல் நாளை காலை 8 மணி வரை e-Way Bill போர்ட்டலிலோ அதன் ஆப்பிலோ இதன் செல்லுபடியை நீட்டிக்கலாம்; SMS மூலம் நீட்டிக்க முடியாது.',
  extendUntilMorning: 'இன்று காலை 8 மணி வரை e-Way Bill போர்ட்டலிலோ அதன் ஆப்பிலோ இதன் செல்லுபடியை இன்னும் நீட்டிக்கலாம்; SMS மூலம் நீட்டிக்க முடியாது.',
  tooLateToExtend: 'இனி இதன் செல்லுபடியை நீட்டிக்க முடியாது: சரக்கு வழியில் இருந்தால் புதிய e-Way Bill வேண்டும்.',
  // The 360 days are only stated here; day is the resulting last date and must already be worked
  // out by the caller.
  extendAtMost: (day) => `e-Way Bill உருவான நாளிலிருந்து அதிகபட்சம் 360 நாள் வரை செல்லுபடியை நீட்டிக்கலாம்: ${day} வரை.`,
  noMoreExtension: 'இனி இதன் செல்லுபடியை நீட்டிக்க முடியாது: உருவான நாளிலிருந்து அதிகபட்சம் 360 நாள் வரை மட்டுமே போர்ட்டல் நீட்டிக்கும்.',
  // The tab name is typed into the sentence, so it has to follow listScreen.tabs.success; the
  // catalog test compares the two. For 2 it gives "இன்னும் 2 பில்கள்" and then the tab.
  more: (n) => `இன்னும் ${n} ${n === 1 ? 'பில்' : 'பில்கள்'}, "உருவானவை" பட்டியலில்`,
  askTitle: 'நினைவூட்டல்கள்',
  askQuestion: 'ஒரு e-Way Bill கடைசி நாளில், போர்ட்டல் செல்லுபடியை நீட்டிக்கத் தொடங்கும் மாலை 4 மணிக்கு, Tarvo மூடியிருந்தாலும் உங்களுக்கு நினைவூட்டவா?',
  tonightTitle: 'e-Way Bill இன்று இரவு காலாவதியாகும்',
  // Puts the full stop between the two parts, so line must come without one, as expiresToday does.
  // The extension texts fit as advice since they end with their own.
  reminderBody: (line, advice) => `${line}. ${advice}`,
};

export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill பிரிண்ட்',
  menu: 'e-Way Bill மெனு',
  cancelled: 'ரத்து',
  delivered: 'சரக்கு சேர்ந்தது',
  simulated: SIMULATED,
  qrImage: 'e-Way Bill QR கோடு',
  copy: 'e-Way Bill நம்பரைக் காப்பி செய்',
  copied: (eWayBillNo) => `e-Way Bill நம்பர் ${eWayBillNo} காப்பி ஆனது.`,
  print: 'பிரிண்ட் செய்',
  printInEnglish: 'ஆங்கிலத்தில் பிரிண்ட் செய்',
  close: 'மூடு',
  eWayBillNo: 'e-Way Bill நம்பர்:',
  generatedBy: 'உருவாக்கியவர்:',
  validFrom: 'எப்போது முதல் செல்லும்:',
  validTo: 'எப்போது வரை செல்லும்:',
  moment: storedMoment,
  invoiceDetails: 'Invoice விவரம்',
  invoiceNo: 'Invoice நம்பர்:',
  invoiceDate: 'Invoice தேதி:',
  totalAmount: 'மொத்தத் தொகை:',
  hsnCode: 'HSN கோடு:',
  supplierDetails: 'சரக்கு அனுப்புபவர்',
  recipientDetails: 'சரக்கு பெறுபவர்',
  name: 'பெயர்:',
  gstNo: 'GST நம்பர்:',
  pinCode: 'PIN கோடு:',
  transportationDetails: 'போக்குவரத்து விவரம்',
  reason: 'சரக்கு கொண்டுபோகும் காரணம்:',
  vehicleNo: 'வண்டி நம்பர்:',
  distance: 'சுமார் தூரம் (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: SIMULATED,
  eWayBillNo: 'e-Way Bill நம்பர்:',
  generatedBy: 'உருவாக்கியவர்:',
  validFrom: 'எப்போது முதல் செல்லும்:',
  validTo: 'எப்போது வரை செல்லும்:',
  moment: storedMoment,
  invoiceNo: 'Invoice நம்பர்:',
  invoiceDate: 'Invoice தேதி:',
  totalAmount: 'மொத்தத் தொகை:',
  hsnCode: 'HSN கோடு:',
  supplier: 'சரக்கு அனுப்புபவர்:',
  recipient: 'சரக்கு பெறுபவர்:',
  reason: 'சரக்கு கொண்டுபோகும் காரணம்:',
  vehicleNo: 'வண்டி நம்பர்:',
  distance: 'சுமார் தூரம்:',
  // The unit stands after the value because this label has none; the receipt and share labels
  // already say (km).
  km: (distance) => `${distance} km`,
};

export const listShare: Translations['listShare'] = {
  simulated: SIMULATED,
  eWayBillNo: 'e-Way Bill நம்பர்:',
  generatedBy: 'உருவாக்கியவர்:',
  validFrom: 'எப்போது முதல் செல்லும்:',
  validTo: 'எப்போது வரை செல்லும்:',
  moment: storedMoment,
  invoiceDetails: 'Invoice விவரம்',
  invoiceNo: 'Invoice நம்பர்:',
  invoiceDate: 'Invoice தேதி:',
  totalAmount: 'மொத்தத் தொகை:',
  hsnCode: 'HSN கோடு:',
  supplierDetails: 'சரக்கு அனுப்புபவர்',
  supplierName: 'பெயர்:',
  recipientDetails: 'சரக்கு பெறுபவர்',
  recipientName: 'பெயர்:',
  gstNo: 'GST நம்பர்:',
  pinCode: 'PIN கோடு:',
  transportationDetails: 'போக்குவரத்து விவரம்',
  reason: 'சரக்கு கொண்டுபோகும் காரணம்:',
  vehicleNo: 'வண்டி நம்பர்:',
  distance: 'சுமார் தூரம் (km):',
};
