/*
 * Gives the Gujarati wording for entering a bill, checking it before the SMS goes, estimating its
 * distance and changing its vehicle. Fixed wording is a plain string; wording that shows a value
 * is a function that puts its arguments into a sentence and returns it, so checks, limits and
 * formatting are the caller's work. Each table takes its type from the entry of the same name in
 * Translations. The catalog test holds Gujarati texts to the Gujarati script, the Latin words in
 * its KEPT set and no AM or PM, and looks for each value the English text shows.
 */
import type { Translations } from '../language';

export const billForm: Translations['billForm'] = {
  newTitle: 'નવું e-Way Bill',
  taxPayerCard: 'સપ્લાયર (માલ મોકલનાર)',
  transporterCard: 'ટ્રાન્સપોર્ટર',
  errorLabel: 'ભૂલ:',
  draftNeedsInvoice: 'ડ્રાફ્ટ રાખવા માટે Invoice ની માહિતી ભરવી જરૂરી છે.',
  invalidRecipientGst: 'માલ લેનારનો GST નંબર સાચો નથી',
  invalidSupplierGst: 'માલ મોકલનારનો GST નંબર સાચો નથી',
  needsEWayBillNo: 'સાચો e-Way Bill નંબર નાખો',
  generateTitle: 'e-Way Bill બનાવો',
  generateQuestion: 'e-Way Bill બનાવવા માટે એક SMS જશે. શું તમે આગળ વધવા માંગો છો?',
  leaveTitle: 'e-Way Bill છોડી દેવું છે?',
  leaveQuestion: 'ભરેલી માહિતી ભૂંસાઈ જશે. છોડી દેવું છે?',
  replaceTitle: 'e-Way Bill બદલો',
  replaceQuestion: 'આ Invoice નંબરના બિલનું e-Way Bill પહેલેથી બનેલું છે. તેની જગ્યાએ આ રાખવું છે?',
  replaceCancelledQuestion: 'આ Invoice નંબરનું e-Way Bill રદ થઈ ગયું છે. તેની જગ્યાએ નવું બનાવવું છે? રદ થયેલું યાદીમાં રહેશે.',
  issuedTitle: 'e-Way Bill પહેલેથી બનેલું છે',
  // Offers to open the existing bill and never to replace it, because one document gets only one
  // e-Way Bill. The replace questions above are for cases where this bill may take the other's
  // place.
  issuedQuestion: (eWayBillNo) => `આ Invoice નંબરનું e-Way Bill ${eWayBillNo} પહેલેથી બની ગયું છે, અને એક દસ્તાવેજનું એક જ e-Way Bill બને છે. તેને ખોલવું છે?`,
  issuedKept: 'આ Invoice નંબરનું e-Way Bill પહેલેથી બનેલું છે અને એમ જ રહેશે: આ બિલ સેવ ન થયું.',
  haveBillNo: 'શું તમારી પાસે e-Way Bill નંબર છે?',
  saveBill: 'e-Way Bill સેવ કરો',
  or: 'અથવા',
  regenerate: 'e-Way Bill ફરી બનાવો',
  name: 'નામ',
  gstNo: 'GST નંબર',
  pinCode: 'PIN કોડ',
  invoiceCard: 'Invoice ની માહિતી',
  invoiceNumber: 'Invoice નંબર',
  invoiceDate: 'Invoice ની તારીખ પસંદ કરો',
  noDate: 'દિવસ/મહિનો/વર્ષ',
  totalAmount: 'કુલ રકમ',
  hsnCode: 'HSN કોડ',
  hsnSearch: 'HSN કોડ શોધો',
  supplierCard: 'માલ મોકલનારની માહિતી',
  pickSupplier: 'પહેલાંના મોકલનારમાંથી પસંદ કરો',
  recipientCard: 'માલ લેનારની માહિતી',
  pickRecipient: 'પહેલાંના લેનારમાંથી પસંદ કરો',
  transportCard: 'ટ્રાન્સપોર્ટની માહિતી',
  transactionType: 'માલ લઈ જવાનું કારણ',
  vehicleNo: 'ગાડી નંબર',
  distance: 'અંદાજે અંતર (km)',
  generate: 'e-Way Bill બનાવો',
  draft: 'ડ્રાફ્ટ રાખો',
  reset: 'છોડી દો',
  pickerCancel: 'રહેવા દો',
  pickerDone: 'ઠીક છે',
  partySearch: 'નામ, GST નંબર કે PIN કોડથી શોધો',
  partyCancel: 'રહેવા દો',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN કોડ:',
};

export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill નંબર નાખો',
  invoiceNo: 'Invoice નંબર નાખો',
  // The limit comes in as a number, so the sentence follows the caller's rule: 16 reads as at most
  // 16 letters, digits, / or -.
  invoiceNoForm: (longest: number) => `Invoice નંબર: વધુમાં વધુ ${longest} અક્ષર, આંકડા, / કે -`,
  invoiceDate: 'Invoice ની તારીખ પસંદ કરો',
  totalAmount: 'કુલ રકમ નાખવી જરૂરી છે',
  // Takes the two limits in reading order: (10, 2) asks for at most 10 digits before the decimal
  // point and 2 after it.
  totalAmountForm: (whole: number, decimals: number) => `કુલ રકમ: દશાંશ પહેલાં વધુમાં વધુ ${whole} આંકડા અને પછી ${decimals}`,
  hsnCode: 'માલનો HSN કોડ જરૂરી છે',
  supplierName: 'મોકલનારનું નામ જરૂરી છે',
  supplierGstNo: 'GST નંબર જરૂરી છે',
  pinCode: 'PIN કોડ જરૂરી છે',
  recipientName: 'લેનારનું નામ જરૂરી છે',
  recipientGstNo: 'GST નંબર જરૂરી છે',
  vehicleNo: 'ગાડી નંબર જરૂરી છે',
  approxDistance: 'અંતર નાખો',
};

/**
 * The part before the colon says whether goods go out (જાવક) or come in (આવક). It must stay, since
 * the SKD/CKD and exhibition entries read the same in both directions without it.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'કારણ પસંદ કરો',
  outwardSupply: 'જાવક: સપ્લાય (વેચાણ)',
  outward: 'જાવક',
  outwardExport: 'જાવક: નિકાસ',
  outwardJobWork: 'જાવક: જૉબ વર્ક',
  outwardSkdCkd: 'જાવક: છૂટા ભાગમાં (SKD/CKD)',
  outwardRecipientNotKnown: 'જાવક: લેનાર ખબર નથી',
  outwardOwnUse: 'જાવક: પોતાના વપરાશ માટે',
  outwardExhibitions: 'જાવક: પ્રદર્શન અને મેળા',
  outwardLineSales: 'જાવક: લાઇન સેલ (ફરીને વેચાણ)',
  outwardOthers: 'જાવક: બીજું કારણ',
  inwardSupply: 'આવક: સપ્લાય (ખરીદી)',
  inwardImport: 'આવક: આયાત',
  inwardSkdCkd: 'આવક: છૂટા ભાગમાં (SKD/CKD)',
  inwardJobWorkReturns: 'આવક: જૉબ વર્કથી પાછું',
  inwardSalesReturns: 'આવક: વેચેલો માલ પાછો (સેલ્સ રિટર્ન)',
  inwardExhibitions: 'આવક: પ્રદર્શન અને મેળા',
  inwardOthers: 'આવક: બીજું કારણ',
};

/**
 * The keys under reasons are codes and stay as they are; only their values are translated. The
 * script check reads values, not keys, so FST or BRK needs no place among the kept Latin words.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'ગાડી નંબર બદલો',
  detailsHeading: 'e-Way Bill ની માહિતી',
  errorLabel: 'ભૂલ:',
  eWayBillNo: 'e-Way Bill નંબર:',
  invoiceNo: 'Invoice નંબર:',
  invoiceDate: 'Invoice ની તારીખ:',
  recipient: 'માલ લેનાર:',
  currentVehicleNo: 'હાલનો ગાડી નંબર:',
  newVehicleNo: 'નવો ગાડી નંબર',
  reason: 'કારણ',
  needsVehicleNo: 'ગાડી નંબર નાખો',
  reasons: {
    none: 'કારણ પસંદ કરો',
    FST: 'પહેલી વાર ગાડી નંબર નાખીએ છીએ',
    BRK: 'ગાડી બગડી ગઈ',
    TRS: 'માલ બીજી ગાડીમાં ચડાવ્યો',
    OTH: 'બીજું કારણ',
  },
  update: 'ગાડી નંબર બદલો',
  cancel: 'રહેવા દો',
  updateTitle: 'ગાડી નંબર બદલો',
  updateQuestion: 'ગાડી નંબર બદલવા માટે એક SMS જશે. શું તમે આગળ વધવા માંગો છો?',
  leaveTitle: 'ગાડી નંબર બદલવાનું છોડી દેવું છે?',
  leaveQuestion: 'નવો ગાડી નંબર સેવ નહીં થાય. છોડી દેવું છે?',
};

/**
 * The placeholder asks for an English name, so its examples stay in Latin letters. cotton and
 * cement pass the script check because KEPT lists them; another Latin example would have to be
 * added there.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'અંગ્રેજી નામ (જેમ કે cotton, cement) કે HSN કોડ',
  search: 'શોધો',
  close: 'બંધ કરો',
  noDataFound: 'કંઈ ન મળ્યું. અંગ્રેજી નામ કે HSN કોડથી શોધો.',
  chapter: (id) => `ચેપ્ટર ${id}`,
};

/**
 * The two leads differ in strength: lead says the SMS service will probably not take the bill,
 * while leadNotes only asks for a look before sending.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS મોકલતાં પહેલાં',
  lead: 'સરકારી SMS સેવા મોટે ભાગે આ બિલ નહીં લે:',
  leadNotes: 'મોકલતાં પહેલાં આ જોઈ લો:',
  tapHint: 'જે લાઇન સુધારવી છે, તેના પર દબાવો.',
  sendAnyway: 'તો પણ મોકલો',
  correct: 'સુધારો',
};

export const billPreSendCheck: Translations['billPreSendCheck'] = {
  // Allows sending the number unchanged only for a temporary or military vehicle. The sample plate
  // is matched as one Latin word, so a different sample needs its own entry in KEPT.
  vehicleNo: (vehicleNo) =>
    `ગાડી નંબર: ${vehicleNo} ગાડીના નંબર જેવો નથી (રાજ્ય, જિલ્લો, સિરીઝ, નંબર, જેમ કે MH12AB1234). કામચલાઉ કે લશ્કરી ગાડીનો નંબર હોય, તો જ આમ ને આમ મોકલો.`,
  // The caller passes both forms: MH1AB123 would come with MH01AB0123, the district filled to 2
  // digits and the last number to 4.
  vehicleNoZeros: (vehicleNo, padded) =>
    `ગાડી નંબર: ${vehicleNo} શૂન્ય લગાવીને ${padded} લખાય છે: જિલ્લામાં 2 આંકડા હોય છે અને સિરીઝ પછીના નંબરમાં 4.`,
  bharatSeries: (vehicleNo) => `ગાડી નંબર: ${vehicleNo} ભારત સિરીઝનો નંબર છે, જે પોર્ટલની યાદીમાં નથી; કદાચ તે ન લેવાય.`,
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice નંબર: ${invoiceNo} માં ${length} અક્ષર છે; વધુમાં વધુ ${longest} લેવાય છે.`,
  invoiceNoForm: (invoiceNo) => `Invoice નંબર: ${invoiceNo} માં અક્ષર, આંકડા, / અને - સિવાય બીજું કંઈક પણ છે.`,
  // Softer than invoiceNoTooLong: this length is over the SMS rule's limit, so the text says the
  // number may be refused, not that it will be.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice નંબર: ${invoiceNo} માં ${length} અક્ષર છે; SMS ના નિયમમાં વધુમાં વધુ ${bySms} છે, એટલે કદાચ તે ન લેવાય.`,
  totalAmountForm: (amount, whole, decimals) => `કુલ રકમ: ${amount} નહીં ચાલે; દશાંશ પહેલાં વધુમાં વધુ ${whole} આંકડા અને પછી ${decimals} લેવાય છે.`,
  totalAmountZero: (amount) => `કુલ રકમ: ${amount} નહીં ચાલે; શૂન્યથી વધુ રકમ જ લેવાય છે.`,
  // With fewest 4 and aboveFiveCrore 6, this asks for at least 4 digits, or 6 when turnover is
  // above ₹5 crore. The date and the turnover line are fixed in the wording, so a change in either
  // means editing the text here and in hsnShortAboveFiveCrore where it repeats the turnover.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN કોડ: ${code} ટૂંકો છે; 1 ફેબ્રુઆરી 2024 થી ઓછામાં ઓછા ${fewest} આંકડા જોઈએ, અને ₹5 કરોડથી વધુ ટર્નઓવર હોય તો ${aboveFiveCrore}.`,
  hsnNotCode: (code, digits) => `HSN કોડ: ${code} માં ${digits} આંકડા છે; HSN કોડ 4, 6 કે 8 આંકડાનો હોય છે.`,
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) => `HSN કોડ: ${code} ત્યારે જ ચાલશે જ્યારે કુલ ટર્નઓવર ₹5 કરોડ કે તેથી ઓછું હોય; તેથી વધુ હોય તો ${aboveFiveCrore} આંકડા જોઈએ.`,
  // The day is printed as it is passed, directly before the count of days, so it has to arrive as
  // finished date text.
  invoiceTooOld: (day, days) => `Invoice ની તારીખ: ${day} ${days} દિવસથી વધુ જૂની છે; આનાથી જૂનું Invoice લેવાતું નથી.`,
  invoiceAfterToday: (day) => `Invoice ની તારીખ: ${day} આજ પછીની છે; આજ પછીની તારીખનું Invoice લેવાતું નથી.`,
  distanceRefused: (km) => `અંદાજે અંતર (km): ${km} km નહીં ચાલે; રસ્તાનું અંતર નાખો.`,
  distanceTooLong: (km, longest) => `અંદાજે અંતર (km): ${km} km ભારતના સૌથી લાંબા રસ્તાના અંતર (${longest} km) થી પણ વધારે છે.`,
  distanceNotWhole: (km) => `અંદાજે અંતર (km): પૂરા km જ લેવાય છે, ${km} નહીં.`,
  supplierPinCode: 'મોકલનારનો PIN કોડ',
  recipientPinCode: 'લેનારનો PIN કોડ',
  // The colon is added here, so a label such as supplierPinCode above is written without one. The
  // same sentence can then serve either party.
  pinNotSixDigits: (label, pin) => `${label}: ${pin} માં 6 આંકડા નથી.`,
  pinNoCircle: (label, pin, start) => `${label}: ${pin} ${start} થી શરૂ થાય છે; આનાથી કોઈ પોસ્ટલ સર્કલ શરૂ થતું નથી.`,
  supplierGstNo: 'મોકલનારનો GST નંબર',
  recipientGstNo: 'લેનારનો GST નંબર',
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} સાચો નથી લાગતો: છેલ્લો અક્ષર મેળ નથી ખાતો.`,
  gstNoLength: (label, gstNo, length) => `${label}: ${gstNo} માં ${length} અક્ષર છે; GST નંબર 15 અક્ષરનો હોય છે (રજિસ્ટ્રેશન વગરના માટે URP લખો).`,
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} ${code} થી શરૂ થાય છે, જે GST માં કોઈ રાજ્યનો કોડ નથી.`,
  // Expects pan to be the ten characters already cut from the GST number, the third to the twelfth
  // as gstPanHint describes.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} માં PAN ની જગ્યાએ ${pan} છે; PAN માં 5 અક્ષર, 4 આંકડા અને પછી એક અક્ષર હોય છે (જેમ કે AAAAA9999A).`,
};

export const billDistance: Translations['billDistance'] = {
  // The distance is the first argument but comes after both places in the sentence, as Gujarati
  // word order wants; the catalog test looks for values anywhere in the text, so their order is
  // free.
  estimate: (km, from, to) => `${from} થી ${to} સુધી રસ્તે અંદાજે ${km} km (અંદાજ; પોર્ટલનું અંતર જુદું હોઈ શકે)`,
  estimateRange: (low, high, from, to) => `${from} થી ${to} સુધી ડુંગરાળ રસ્તે અંદાજે ${low} થી ${high} km (અંદાજ; પોર્ટલનું અંતર જુદું હોઈ શકે)`,
  warning: 'આ અંદાજ કરતાં બહુ વધારે છે. પોર્ટલ બંને PIN કોડ વચ્ચેના પોતાના અંતરથી વધુમાં વધુ 10% વધારે લે છે, આ બિલ નામંજૂર થઈ શકે છે.',
  // The 100 km limit is written into this text and into samePinWarning, so both change together.
  samePin: (pin) => `બંને PIN કોડ ${pin} છે: એક જ PIN કોડમાં પોર્ટલ વધુમાં વધુ 100 km લે છે.`,
  samePinWarning: '100 km થી વધારે છે: બંને PIN કોડ એક જ હોય તો પોર્ટલ તેને નામંજૂર કરે છે.',
  use: (km) => `${km} km ભરો`,
  // Adds the full stop after the passed estimate. The two estimate texts above end in a bracket
  // without one, which keeps it from doubling.
  fillLabel: (estimate, km) => `${estimate}. ${km} km ભરો`,
};

export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST નંબર તપાસી લો: છેલ્લો અક્ષર મેળ નથી ખાતો.',
  gstStateHint: 'GST નંબર તપાસી લો: પહેલા બે આંકડા કોઈ રાજ્યનો કોડ નથી.',
  gstPanHint: 'GST નંબર તપાસી લો: ત્રીજાથી બારમા અક્ષર સુધી PAN હોય છે, જેમ કે AAAAA9999A.',
  vehicleZerosHint: (padded) => `ગાડી નંબર શૂન્ય લગાવીને લખાય છે: ${padded}`,
  vehicleZerosUse: 'આ જ ભરો',
  choiceCancel: 'રહેવા દો',
  choiceOk: 'ઠીક છે',
};

/** "શર્મા સ્ટીલ્સ નું INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} નું `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'આ Invoice નંબર પહેલેથી રાખેલો છે',
  question: {
    // With no supplier, ('INV1', '', '12/12/2026') opens with "INV1 (12/12/2026)"; with no day
    // either, just "INV1". The three questions differ only in where the saved bill lies: drafts,
    // queue or failed.
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ડ્રાફ્ટ’ માં રાખેલું છે. તેની જગ્યાએ આ રાખવું છે?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} કતારમાં રાખેલું છે. તેની જગ્યાએ આ રાખવું છે?`,
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘ન બન્યાં’ માં રાખેલું છે. તેની જગ્યાએ આ રાખવું છે?`,
  },
  // Offers no replacement, unlike the questions above: the SMS has gone, and another bill taking
  // this number could lose the e-Way Bill the service makes. The user is told to add the reply
  // from the queue first.
  awaiting: (invoiceNo) =>
    `${invoiceNo} નો SMS જતો રહ્યો છે અને તેના જવાબની રાહ છે: પહેલાં કતારમાં તેની લાઇનથી જવાબ ઉમેરો. ત્યાં સુધી બીજું કોઈ બિલ આ Invoice નંબર નહીં લે, જેથી સેવા તેનું જે e-Way Bill બનાવે તે ખોવાઈ ન જાય.`,
};
