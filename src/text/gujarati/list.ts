/*
 * Supplies the Gujarati wording for the bill list, its menu, the validity and cancel notes, backup
 * and expiry reminders, and the receipt in its screen, print and shared forms. Plain labels are
 * strings; texts with a value in them are functions that place it where Gujarati word order needs
 * it. A Date goes through gujaratiDayTime and a stored text through gujaratiStoredMoment, while
 * parameters named day are inserted as given. The objects are typed by their keys in Translations,
 * so a key that type does not know fails the type check.
 */
import type { Translations } from '../language';
import { gujaratiDayTime, gujaratiStoredMoment } from './clock';
import { countText } from '../numbers';

export const listScreen: Translations['listScreen'] = {
  title: 'e-Way Bill',
  newBill: 'નવું',
  tabs: { draft: 'ડ્રાફ્ટ', queue: 'કતાર', failed: 'ન બન્યાં', success: 'બની ગયાં' },
  tabsLabel: 'બિલની યાદીઓ',
  rowsLabel: (tab) => `‘${tab}’ વાળાં બિલ`,
  eWayBillNo: 'e-Way Bill નંબર:',
  cancelled: 'રદ',
  simulated: 'ટેસ્ટ ફોનથી બન્યું – આ સાચું e-Way Bill નથી',
  delivered: 'માલ પહોંચ્યો',
  errorLabel: 'ભૂલ:',
  // Takes the stored text, not a Date: "05/01/2027 11:41 AM" shows as "05/01/2027 સવારે 11:41",
  // and a bare day stays as it is.
  validTo: (stored) => `ક્યાં સુધી માન્ય: ${gujaratiStoredMoment(stored)}`,
  billMenu: 'બિલનું મેનુ',
  // One bill has singular forms throughout; any other count takes the plural. An undefined count
  // means the number is not known: the inner template then adds neither the number nor its
  // trailing space, so no double space is left. With 12000 it adds "12,000 "; 0 is not undefined
  // and still goes through countText.
  archiveUnread: (bills) =>
    bills === 1
      ? 'ફોનમાં અલગ રાખેલું 1 જૂનું બિલ વાંચી ન શકાયું: બેકઅપમાંથી પાછું લાવો'
      : `ફોનમાં અલગ રાખેલાં ${bills === undefined ? '' : `${countText(bills)} `}જૂનાં બિલ વાંચી ન શકાયાં: બેકઅપમાંથી પાછાં લાવો`,
};

export const listSearch: Translations['listSearch'] = {
  placeholder: 'Invoice, ગાડી નંબર, પાર્ટી શોધો',
  label: 'બિલ શોધો',
  clear: 'શોધ ભૂંસો',
  noMatches: (tab, query) => `‘${tab}’ માં “${query}” સાથે મળતું કોઈ બિલ નથી.`,
};

export const listBillMenu: Translations['listBillMenu'] = {
  updateVehicle: 'ગાડી નંબર બદલો',
  cancelBill: 'e-Way Bill રદ કરો',
  shareBill: 'e-Way Bill શેર કરો',
  markDelivered: 'માલ પહોંચી ગયો',
  deliveredTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} નો માલ પહોંચી ગયો`,
  deliveredQuestion: 'Tarvo હવે આની યાદ નહીં કરાવે. કોઈ SMS નહીં જાય: e-Way Bill બંધ કરવું હોય તો e-Way Bill પોર્ટલ પર કરો.',
  cancelTitle: (eWayBillNo) => `e-Way Bill ${eWayBillNo} રદ કરો`,
  alreadyCancelled: 'આ e-Way Bill પહેલેથી રદ થઈ ગયું છે. કોઈ SMS મોકલ્યો નથી.',
  cancelledNoVehicle: 'આ e-Way Bill રદ થઈ ગયું છે: તેની ગાડી બદલી ન શકાય. કોઈ SMS મોકલ્યો નથી.',
  expiredVehicleTitle: 'e-Way Bill ની મુદત પૂરી',
  expiredVehicleQuestion: (day) =>
    `આ e-Way Bill ની મુદત ${day} એ પૂરી થઈ ગઈ. નવી ગાડી મોટે ભાગે નામંજૂર થશે, અને SMS ના પૈસા તો લાગશે જ. તો પણ મોકલવો છે?`,
  cancelQuestion: {
    list: 'e-Way Bill રદ કરવા માટે SMS જશે. આગળ વધવું છે?',
    receipt: 'રદ થયેલું e-Way Bill પાછું ચાલુ થતું નથી. શું ખરેખર e-Way Bill રદ કરવું છે?',
  },
};

export const listRoad: Translations['listRoad'] = {
  // The text itself adds 11:59 at night, so day must be a date without a time. દિવસ reads the same
  // for 1 and 5, so daysLeft needs no second form.
  validTill: (day, daysLeft) => `${day} રાત્રે 11:59 સુધી ચાલશે · ${daysLeft} દિવસ બાકી`,
  expiresToday: 'આજે રાત્રે 11:59 એ મુદત પૂરી થશે',
  expired: (day) => `${day} એ મુદત પૂરી થઈ ગઈ`,
  byDistanceRule: 'અંતરના નિયમથી: દર 200 km એ એક દિવસ, મધરાત સુધી',
  replyNamedOther: (day) => `સેવાના જવાબમાં ${day} લખ્યું હતું: પોર્ટલ પર તપાસી લો`,
  // The reverse of replyNamedOther: here the date on show is the one from the reply, and day is
  // what the distance rule gives.
  ruleGivesOther: (day) => `જવાબની તારીખ; અંતરના નિયમથી ${day} એ મુદત પૂરી થશે`,
  cannotCancelInTransit: 'રસ્તામાં તપાસ થઈ ગયા પછી રદ થતું નથી.',
  recipientCanReject: (until) => `માલ લેનાર તેને ${gujaratiDayTime(until)} સુધી નામંજૂર કરી શકે છે.`,
  canCancelUntil: (until) => `${gujaratiDayTime(until)} સુધી રદ કરી શકો છો`,
  cancelTimeEnded: (until) => `રદ કરવાનો સમય ${gujaratiDayTime(until)} એ પૂરો થઈ ગયો`,
  // hours is the length of the cancel window and until the moment it closed: 24 and 5 January 2027
  // at 16:00 give "24 કલાકની" and "05/01/2027 સાંજે 4:00". The wording says the service will most
  // likely refuse, not that it will, and a test holds it to that.
  lateCancelWarning: (hours, until) =>
    `e-Way Bill બન્યાના ${hours} કલાકની અંદર જ રદ થાય છે, આ સમય ${gujaratiDayTime(until)} એ પૂરો થઈ ગયો, એટલે સેવા મોટે ભાગે ના પાડશે.`,
};

export const listBackup: Translations['listBackup'] = {
  // The participle and verb agree with the count, so 1 has its own sentence; 0 would take the
  // plural one. The number is inserted without grouping, unlike in archiveUnread.
  onlyOnPhone: (n) => (n === 1 ? '1 e-Way Bill ફક્ત આ જ ફોનમાં રાખેલું છે.' : `${n} e-Way Bill ફક્ત આ જ ફોનમાં રાખેલાં છે.`),
  sinceLastBackup: (n, day) =>
    n === 1 ? `છેલ્લા બેકઅપ (${day}) પછી 1 નવું e-Way Bill બન્યું છે.` : `છેલ્લા બેકઅપ (${day}) પછી ${n} નવાં e-Way Bill બન્યાં છે.`,
  backUp: 'બેકઅપ લો',
  dismiss: 'બેકઅપની યાદ હટાવો',
};

export const listReminders: Translations['listReminders'] = {
  noticeLabel: 'મુદત પૂરી થનારાં e-Way Bill',
  close: 'સૂચના બંધ કરો',
  expiresToday: (bill) => `${bill} ની મુદત આજે રાત્રે 11:59 એ પૂરી થશે`,
  expiredYesterday: (bill) => `${bill} ની મુદત ગઈ કાલે રાત્રે 11:59 એ પૂરી થઈ ગઈ`,
  extendToday: 'આજે સાંજે 4 વાગ્યાથી કાલે સવારે 8 વાગ્યા સુધી e-Way Bill પોર્ટલ કે એપ પર તેની મુદત વધારો; SMS થી મુદત વધતી નથી.',
  extendUntilMorning: 'આજે સવારે 8 વાગ્યા સુધી e-Way Bill પોર્ટલ કે એપ પર તેની મુદત હજી વધી શકે છે; SMS થી મુદત વધતી નથી.',
  tooLateToExtend: 'હવે તેની મુદત વધી શકે નહીં: માલ રસ્તામાં હોય તો નવું e-Way Bill જોઈએ.',
  extendAtMost: (day) => `e-Way Bill બન્યાના દિવસથી વધુમાં વધુ 360 દિવસ સુધી મુદત વધે છે: ${day} સુધી.`,
  noMoreExtension: 'તેની મુદત હવે વધી શકે નહીં: પોર્ટલ બન્યાના દિવસથી વધુમાં વધુ 360 દિવસ સુધી જ વધારે છે.',
  // The quoted tab name is a copy of listScreen.tabs.success, so renaming the tab means changing
  // both branches here; a test checks the plural one.
  more: (n) => (n === 1 ? 'બીજું 1 બિલ, "બની ગયાં" માં' : `બીજાં ${n} બિલ, "બની ગયાં" માં`),
  askTitle: 'યાદ કરાવીએ?',
  askQuestion: 'e-Way Bill ના છેલ્લા દિવસે સાંજે 4 વાગ્યે, જ્યારે પોર્ટલ પર તેની મુદત વધારવાનું શરૂ થાય છે, ત્યારે અમે તમને યાદ કરાવીએ, Tarvo બંધ હોય ત્યારે પણ?',
  tonightTitle: 'e-Way Bill ની મુદત આજે રાત્રે પૂરી થશે',
  // The full stop comes from here, so line must arrive without one, as expiresToday and
  // expiredYesterday do; advice brings its own, as the extend texts do.
  reminderBody: (line, advice) => `${line}. ${advice}`,
};

/**
 * moment is the formatting function itself, not a text. listPrint, listShare and listPicture hand
 * out the same function, which keeps a bill's dates alike in all four.
 */
export const listReceipt: Translations['listReceipt'] = {
  title: 'e-Way Bill પ્રિન્ટ',
  menu: 'e-Way Bill નું મેનુ',
  cancelled: 'રદ',
  delivered: 'માલ પહોંચ્યો',
  simulated: 'ટેસ્ટ ફોનથી બન્યું – આ સાચું e-Way Bill નથી',
  qrImage: 'e-Way Bill નો QR કોડ',
  copy: 'e-Way Bill નંબર કૉપિ કરો',
  copied: (eWayBillNo) => `e-Way Bill નંબર ${eWayBillNo} કૉપિ થઈ ગયો.`,
  print: 'પ્રિન્ટ કરો',
  printInEnglish: 'અંગ્રેજીમાં પ્રિન્ટ કરો',
  close: 'બંધ કરો',
  eWayBillNo: 'e-Way Bill નંબર:',
  generatedBy: 'કોણે બનાવ્યું:',
  validFrom: 'ક્યારથી માન્ય:',
  validTo: 'ક્યાં સુધી માન્ય:',
  moment: gujaratiStoredMoment,
  invoiceDetails: 'Invoice ની માહિતી',
  invoiceNo: 'Invoice નંબર:',
  invoiceDate: 'Invoice ની તારીખ:',
  totalAmount: 'કુલ રકમ:',
  hsnCode: 'HSN કોડ:',
  supplierDetails: 'માલ મોકલનાર',
  recipientDetails: 'માલ લેનાર',
  name: 'નામ:',
  gstNo: 'GST નંબર:',
  pinCode: 'PIN કોડ:',
  transportationDetails: 'ટ્રાન્સપોર્ટની માહિતી',
  reason: 'માલ લઈ જવાનું કારણ:',
  vehicleNo: 'ગાડી નંબર:',
  distance: 'અંદાજે અંતર (km):',
};

export const listPrint: Translations['listPrint'] = {
  simulated: 'ટેસ્ટ ફોનથી બન્યું – આ સાચું e-Way Bill નથી',
  eWayBillNo: 'e-Way Bill નંબર:',
  generatedBy: 'કોણે બનાવ્યું:',
  validFrom: 'ક્યારથી માન્ય:',
  validTo: 'ક્યાં સુધી માન્ય:',
  moment: gujaratiStoredMoment,
  invoiceNo: 'Invoice નંબર:',
  invoiceDate: 'Invoice ની તારીખ:',
  totalAmount: 'કુલ રકમ:',
  hsnCode: 'HSN કોડ:',
  supplier: 'માલ મોકલનાર:',
  recipient: 'માલ લેનાર:',
  reason: 'માલ લઈ જવાનું કારણ:',
  vehicleNo: 'ગાડી નંબર:',
  distance: 'અંદાજે અંતર:',
  // The unit is added here because the distance label in this object has none, while those of the
  // receipt and share texts carry (km).
  km: (distance) => `${distance} km`,
};

export const listShare: Translations['listShare'] = {
  simulated: 'ટેસ્ટ ફોનથી બન્યું – આ સાચું e-Way Bill નથી',
  eWayBillNo: 'e-Way Bill નંબર:',
  generatedBy: 'કોણે બનાવ્યું:',
  validFrom: 'ક્યારથી માન્ય:',
  validTo: 'ક્યાં સુધી માન્ય:',
  moment: gujaratiStoredMoment,
  invoiceDetails: 'Invoice ની માહિતી',
  invoiceNo: 'Invoice નંબર:',
  invoiceDate: 'Invoice ની તારીખ:',
  totalAmount: 'કુલ રકમ:',
  hsnCode: 'HSN કોડ:',
  supplierDetails: 'માલ મોકલનાર',
  supplierName: 'નામ:',
  recipientDetails: 'માલ લેનાર',
  recipientName: 'નામ:',
  gstNo: 'GST નંબર:',
  pinCode: 'PIN કોડ:',
  transportationDetails: 'ટ્રાન્સપોર્ટની માહિતી',
  reason: 'માલ લઈ જવાનું કારણ:',
  vehicleNo: 'ગાડી નંબર:',
  distance: 'અંદાજે અંતર (km):',
};
