/*
 * Holds the Tamil wording for filling in a bill, changing its vehicle, and checking both before an
 * SMS goes out. Wording runs from short labels and missing-field messages, through hints beside a
 * field, to the fuller warnings of billPreSendCheck, which quote the value typed. Limits such as
 * the longest invoice number come in as arguments in many of these texts, so the rule itself stays
 * with the caller. The functions only place values in sentences: they check nothing and format no
 * numbers or dates.
 */
import type { Translations } from '../language';

/**
 * Three cases of a used invoice number are worded apart. replaceQuestion offers to replace the
 * existing bill, replaceCancelledQuestion adds that the cancelled one stays in the list, and
 * issuedKept says that the issued one stands and the new one was not saved. leaveQuestion must
 * keep its warning that the filled-in details will be lost.
 */
export const billForm: Translations['billForm'] = {
  newTitle: 'புதிய e-Way Bill',
  taxPayerCard: 'சப்ளையர் (சரக்கு அனுப்புபவர்)',
  transporterCard: 'டிரான்ஸ்போர்ட்டர்',
  errorLabel: 'பிழை:',
  draftNeedsInvoice: 'டிராஃப்ட் வைக்க Invoice விவரத்தை நிரப்ப வேண்டும்.',
  invalidRecipientGst: 'சரக்கு பெறுபவரின் GST நம்பர் சரியில்லை',
  invalidSupplierGst: 'சரக்கு அனுப்புபவரின் GST நம்பர் சரியில்லை',
  needsEWayBillNo: 'சரியான e-Way Bill நம்பரைப் போடுங்கள்',
  generateTitle: 'e-Way Bill உருவாக்கு',
  generateQuestion: 'e-Way Bill உருவாக்க ஒரு SMS போகும். தொடரலாமா?',
  leaveTitle: 'e-Way Bill விட்டுவிடவா?',
  leaveQuestion: 'நிரப்பிய விவரங்கள் அழிந்துவிடும். விட்டுவிடவா?',
  replaceTitle: 'e-Way Bill மாற்று',
  replaceQuestion: 'இந்த Invoice நம்பருள்ள பில்லுக்கு e-Way Bill ஏற்கெனவே உள்ளது. அதற்குப் பதிலாக இதை வைக்கவா?',
  replaceCancelledQuestion: 'இந்த Invoice நம்பரின் e-Way Bill ரத்தாகிவிட்டது. அதற்குப் பதிலாகப் புதியது உருவாக்கவா? ரத்தானது பட்டியலில் அப்படியே இருக்கும்.',
  issuedTitle: 'e-Way Bill ஏற்கெனவே உருவாகியுள்ளது',
  // Offers to open the existing bill rather than replace it, because one document can have only
  // one e-Way Bill.
  issuedQuestion: (eWayBillNo) =>
    `இந்த Invoice நம்பருக்கு e-Way Bill ${eWayBillNo} ஏற்கெனவே உருவாகிவிட்டது, ஒரு ஆவணத்துக்கு ஒரே ஒரு e-Way Bill தான் உருவாகும். அதைத் திறக்கவா?`,
  issuedKept: 'இந்த Invoice நம்பருக்கு e-Way Bill ஏற்கெனவே உருவாகியுள்ளது, அது அப்படியே இருக்கும்: இந்தப் பில் சேமிக்கப்படவில்லை.',
  haveBillNo: 'உங்களிடம் e-Way Bill நம்பர் இருக்கிறதா?',
  saveBill: 'e-Way Bill சேமி',
  or: 'அல்லது',
  regenerate: 'e-Way Bill மீண்டும் உருவாக்கு',
  name: 'பெயர்',
  gstNo: 'GST நம்பர்',
  pinCode: 'PIN கோடு',
  invoiceCard: 'Invoice விவரம்',
  invoiceNumber: 'Invoice நம்பர்',
  invoiceDate: 'Invoice தேதியைத் தேர்ந்தெடு',
  noDate: 'நாள்/மாதம்/வருடம்',
  totalAmount: 'மொத்தத் தொகை',
  hsnCode: 'HSN கோடு',
  hsnSearch: 'HSN கோடு தேடு',
  supplierCard: 'சரக்கு அனுப்புபவர் விவரம்',
  pickSupplier: 'சேமித்த அனுப்புபவரைத் தேடு',
  recipientCard: 'சரக்கு பெறுபவர் விவரம்',
  pickRecipient: 'சேமித்த பெறுபவரைத் தேடு',
  transportCard: 'போக்குவரத்து விவரம்',
  transactionType: 'சரக்கு கொண்டுபோகும் காரணம்',
  vehicleNo: 'வண்டி நம்பர்',
  distance: 'சுமார் தூரம் (km)',
  generate: 'e-Way Bill உருவாக்கு',
  draft: 'டிராஃப்ட் வை',
  reset: 'விட்டுவிடு',
  pickerCancel: 'வேண்டாம்',
  pickerDone: 'சரி',
  partySearch: 'பெயர், GST நம்பர் அல்லது PIN கோடு கொண்டு தேடுங்கள்',
  partyCancel: 'வேண்டாம்',
  partyGstNo: 'GST:',
  partyPinCode: 'PIN கோடு:',
};

/**
 * Most entries say that a value is missing; the two functions whose names end in Form say what
 * shape a value must have.
 */
export const billFields: Translations['billFields'] = {
  eWayBillNo: 'e-Way Bill நம்பரைப் போடுங்கள்',
  invoiceNo: 'Invoice நம்பரைப் போடுங்கள்',
  // longest is the caller's limit: 16 gives "அதிகபட்சம் 16 எழுத்து", followed by the permitted
  // signs.
  invoiceNoForm: (longest: number) => `Invoice நம்பர்: அதிகபட்சம் ${longest} எழுத்து, இலக்கம், / அல்லது -`,
  invoiceDate: 'Invoice தேதியைத் தேர்ந்தெடுங்கள்',
  totalAmount: 'மொத்தத் தொகை போட வேண்டும்',
  // whole counts the digits before the decimal point and decimals those after it; with 10 and 2
  // the text allows ten digits and then two.
  totalAmountForm: (whole: number, decimals: number) => `மொத்தத் தொகை: தசமப் புள்ளிக்கு முன் அதிகபட்சம் ${whole} இலக்கம், பின் ${decimals}`,
  hsnCode: 'சரக்கின் HSN கோடு வேண்டும்',
  supplierName: 'அனுப்புபவரின் பெயர் வேண்டும்',
  supplierGstNo: 'GST நம்பர் வேண்டும்',
  pinCode: 'PIN கோடு வேண்டும்',
  recipientName: 'பெறுபவரின் பெயர் வேண்டும்',
  recipientGstNo: 'GST நம்பர் வேண்டும்',
  vehicleNo: 'வண்டி நம்பர் வேண்டும்',
  approxDistance: 'தூரத்தைப் போடுங்கள்',
};

/**
 * selectType is the prompt, not a type. The others open with "போகும் சரக்கு" for outgoing or
 * "வரும் சரக்கு" for incoming goods, so similar reasons, such as exhibitions, can be told apart in
 * one list.
 */
export const billTransactionTypes: Translations['billTransactionTypes'] = {
  selectType: 'காரணத்தைத் தேர்ந்தெடு',
  outwardSupply: 'போகும் சரக்கு: சப்ளை (விற்பனை)',
  outward: 'போகும் சரக்கு',
  outwardExport: 'போகும் சரக்கு: ஏற்றுமதி',
  outwardJobWork: 'போகும் சரக்கு: ஜாப் வொர்க்',
  outwardSkdCkd: 'போகும் சரக்கு: பிரித்த உதிரிபாகங்களாக (SKD/CKD)',
  outwardRecipientNotKnown: 'போகும் சரக்கு: பெறுபவர் தெரியாது',
  outwardOwnUse: 'போகும் சரக்கு: சொந்தப் பயன்பாட்டுக்கு',
  outwardExhibitions: 'போகும் சரக்கு: கண்காட்சி, பொருட்காட்சி',
  outwardLineSales: 'போகும் சரக்கு: லைன் சேல் (ஊர் ஊராக விற்பனை)',
  outwardOthers: 'போகும் சரக்கு: வேறு காரணம்',
  inwardSupply: 'வரும் சரக்கு: சப்ளை (கொள்முதல்)',
  inwardImport: 'வரும் சரக்கு: இறக்குமதி',
  inwardSkdCkd: 'வரும் சரக்கு: பிரித்த உதிரிபாகங்களாக (SKD/CKD)',
  inwardJobWorkReturns: 'வரும் சரக்கு: ஜாப் வொர்க்கிலிருந்து திரும்பியது',
  inwardSalesReturns: 'வரும் சரக்கு: விற்ற சரக்கு திரும்பியது (சேல்ஸ் ரிட்டர்ன்)',
  inwardExhibitions: 'வரும் சரக்கு: கண்காட்சி, பொருட்காட்சி',
  inwardOthers: 'வரும் சரக்கு: வேறு காரணம்',
};

/**
 * Labels that stand before a shown value end in a colon, while those of the fields to fill in do
 * not. Under reasons, none is the prompt shown until a reason is picked, and the three-letter keys
 * are the real choices.
 */
export const billVehicle: Translations['billVehicle'] = {
  title: 'வண்டி நம்பரை மாற்று',
  detailsHeading: 'e-Way Bill விவரம்',
  errorLabel: 'பிழை:',
  eWayBillNo: 'e-Way Bill நம்பர்:',
  invoiceNo: 'Invoice நம்பர்:',
  invoiceDate: 'Invoice தேதி:',
  recipient: 'சரக்கு பெறுபவர்:',
  currentVehicleNo: 'இப்போதைய வண்டி நம்பர்:',
  newVehicleNo: 'புதிய வண்டி நம்பர்',
  reason: 'காரணம்',
  needsVehicleNo: 'வண்டி நம்பரைப் போடுங்கள்',
  reasons: {
    none: 'காரணத்தைத் தேர்ந்தெடு',
    FST: 'முதல் முறையாக வண்டி நம்பர் போடுகிறேன்',
    BRK: 'வண்டி பழுதாகிவிட்டது',
    TRS: 'சரக்கை வேறு வண்டிக்கு மாற்றினேன்',
    OTH: 'வேறு காரணம்',
  },
  update: 'வண்டி நம்பரை மாற்று',
  cancel: 'வேண்டாம்',
  updateTitle: 'வண்டி நம்பரை மாற்று',
  updateQuestion: 'வண்டி நம்பரை மாற்ற ஒரு SMS போகும். தொடரலாமா?',
  leaveTitle: 'வண்டி நம்பர் மாற்றுவதை விட்டுவிடவா?',
  leaveQuestion: 'புதிய வண்டி நம்பர் சேமிக்கப்படாது. விட்டுவிடவா?',
};

/**
 * Both placeholder and noDataFound tell the user to search by English name or by code, so a Tamil
 * word is not what the search expects.
 */
export const billHsnSearch: Translations['billHsnSearch'] = {
  placeholder: 'ஆங்கிலப் பெயர் (உதாரணம் cotton, cement) அல்லது HSN கோடு',
  search: 'தேடு',
  close: 'மூடு',
  noDataFound: 'எதுவும் கிடைக்கவில்லை. ஆங்கிலப் பெயர் அல்லது HSN கோடு கொண்டு தேடுங்கள்.',
  chapter: (id) => `அத்தியாயம் ${id}`,
};

/**
 * lead says the service will probably refuse the bill, whereas leadNotes only asks the user to
 * look. sendAnyway exists because these checks advise and do not block.
 */
export const billPreSend: Translations['billPreSend'] = {
  title: 'SMS அனுப்பும் முன்',
  lead: 'அரசு SMS சேவை இந்தப் பில்லைப் பெரும்பாலும் மறுத்துவிடும்:',
  leadNotes: 'அனுப்பும் முன் இதைப் பாருங்கள்:',
  tapHint: 'சரிசெய்ய வேண்டிய வரியை அழுத்துங்கள்.',
  sendAnyway: 'இருந்தாலும் அனுப்பு',
  correct: 'சரிசெய்',
};

/**
 * The wording shows how sure each check is: some say a value is not accepted, others only that it
 * may be refused. Keep that difference when rewording, since the user can still choose to send.
 */
export const billPreSendCheck: Translations['billPreSendCheck'] = {
  // Allows for numbers that rightly look different: the text says to send it unchanged only if it
  // is a temporary or army number.
  vehicleNo: (vehicleNo) =>
    `வண்டி நம்பர்: ${vehicleNo} ஒரு வண்டி நம்பர் போல இல்லை (மாநிலம், மாவட்டம், சீரிஸ், நம்பர், உதாரணம் MH12AB1234). தற்காலிக அல்லது ராணுவ வண்டி நம்பர் என்றால் மட்டும் அப்படியே அனுப்புங்கள்.`,
  // padded is the corrected number, worked out by the caller. For MH1AB234 it would be MH01AB0234:
  // two digits for the district and four after the series.
  vehicleNoZeros: (vehicleNo, padded) =>
    `வண்டி நம்பர்: ${vehicleNo} என்பதைப் பூஜ்ஜியம் சேர்த்து ${padded} என்று எழுத வேண்டும்: மாவட்டத்துக்கு 2 இலக்கம், சீரிஸுக்குப் பின் வரும் நம்பருக்கு 4.`,
  // Says only that the number may be refused, because the series is not in the portal's list.
  bharatSeries: (vehicleNo) => `வண்டி நம்பர்: ${vehicleNo} பாரத் சீரிஸ் நம்பர், இது போர்ட்டலின் பட்டியலில் இல்லை; ஏற்காமல் போகலாம்.`,
  // length is passed in beside the number, so the user sees both the count and the limit, for
  // example 18 against 16.
  invoiceNoTooLong: (invoiceNo, length, longest) => `Invoice நம்பர்: ${invoiceNo} என்பதில் ${length} எழுத்துகள் உள்ளன; அதிகபட்சம் ${longest} மட்டுமே ஏற்கப்படும்.`,
  invoiceNoForm: (invoiceNo) => `Invoice நம்பர்: ${invoiceNo} என்பதில் எழுத்து, இலக்கம், / மற்றும் - தவிர வேறு ஏதோ உள்ளது.`,
  // Softer than invoiceNoTooLong: the number exceeds only the limit in the SMS rules, bySms, so
  // the text says it may be refused, not that it will be.
  invoiceNoBeyondSms: (invoiceNo, length, bySms) =>
    `Invoice நம்பர்: ${invoiceNo} என்பதில் ${length} எழுத்துகள் உள்ளன; SMS விதிப்படி அதிகபட்சம் ${bySms}, அதனால் ஏற்காமல் போகலாம்.`,
  // Quotes the amount as entered and gives both digit limits, so one sentence covers too many
  // digits on either side of the point.
  totalAmountForm: (amount, whole, decimals) =>
    `மொத்தத் தொகை: ${amount} செல்லாது; தசமப் புள்ளிக்கு முன் அதிகபட்சம் ${whole} இலக்கம், பின் ${decimals} மட்டுமே ஏற்கப்படும்.`,
  // Separate from totalAmountForm, since an amount such as 0.00 can have the right shape and still
  // not be above zero.
  totalAmountZero: (amount) => `மொத்தத் தொகை: ${amount} செல்லாது; பூஜ்ஜியத்துக்கு மேலான தொகை மட்டுமே ஏற்கப்படும்.`,
  // fewest is the general minimum and aboveFiveCrore the one for a turnover above ₹5 crore. The
  // day the rule began is part of the fixed text, not an argument.
  hsnTooShort: (code, fewest, aboveFiveCrore) =>
    `HSN கோடு: ${code} சிறியது; 1 பிப்ரவரி 2024 முதல் குறைந்தது ${fewest} இலக்கம் வேண்டும், டர்ன்ஓவர் ₹5 கோடிக்கு மேல் என்றால் ${aboveFiveCrore}.`,
  // For a count of digits that no code has: 5 digits is refused here although it is longer than 4.
  hsnNotCode: (code, digits) => `HSN கோடு: ${code} என்பதில் ${digits} இலக்கம் உள்ளது; HSN கோடு 4, 6 அல்லது 8 இலக்கம் கொண்டது.`,
  // The code may be right: it is accepted up to a turnover of ₹5 crore, and only above that are
  // more digits needed.
  hsnShortAboveFiveCrore: (code, aboveFiveCrore) =>
    `HSN கோடு: மொத்த டர்ன்ஓவர் ₹5 கோடி அல்லது அதற்குக் குறைவு என்றால் மட்டுமே ${code} செல்லும்; அதற்கு மேல் என்றால் ${aboveFiveCrore} இலக்கம் வேண்டும்.`,
  // days is the age limit and not the invoice's own age, so the sentence reads "older than this
  // many days".
  invoiceTooOld: (day, days) => `Invoice தேதி: ${day} என்பது ${days} நாளுக்கு மேல் பழையது; இதைவிடப் பழைய Invoice ஏற்கப்படாது.`,
  invoiceAfterToday: (day) => `Invoice தேதி: ${day} என்பது இன்றைக்குப் பிறகு வருகிறது; இன்றைக்குப் பிந்தைய தேதியுள்ள Invoice ஏற்கப்படாது.`,
  distanceRefused: (km) => `சுமார் தூரம் (km): ${km} km செல்லாது; சாலை வழித் தூரத்தைப் போடுங்கள்.`,
  // longest is the longest road distance in India as the caller knows it; a greater distance can't
  // be a real journey by road.
  distanceTooLong: (km, longest) => `சுமார் தூரம் (km): ${km} km என்பது இந்தியாவின் மிக நீண்ட சாலை தூரத்தை (${longest} km) விடவும் அதிகம்.`,
  // For a fraction such as 12.5, which the text quotes back as not accepted.
  distanceNotWhole: (km) => `சுமார் தூரம் (km): முழு km மட்டுமே ஏற்கப்படும், ${km} அல்ல.`,
  supplierPinCode: 'அனுப்புபவரின் PIN கோடு',
  recipientPinCode: 'பெறுபவரின் PIN கோடு',
  // label opens the sentence, so one wording serves both parties; supplierPinCode and
  // recipientPinCode just above are phrases made for that place.
  pinNotSixDigits: (label, pin) => `${label}: ${pin} என்பதில் 6 இலக்கம் இல்லை.`,
  // start is the part of the PIN that no postal circle uses, shown separately so the user sees
  // which digits are wrong.
  pinNoCircle: (label, pin, start) => `${label}: ${pin} என்பது ${start} என்று தொடங்குகிறது; எந்தத் தபால் சர்க்கிளும் இப்படித் தொடங்குவதில்லை.`,
  supplierGstNo: 'அனுப்புபவரின் GST நம்பர்',
  recipientGstNo: 'பெறுபவரின் GST நம்பர்',
  // The number has the right look, but its last character does not match the others, which usually
  // points to a mistyped character.
  gstNoCheck: (label, gstNo) => `${label}: ${gstNo} சரியாகத் தெரியவில்லை: கடைசி எழுத்து பொருந்தவில்லை.`,
  // Also names URP, the entry for a party without registration, since such a party has no
  // 15-character number to give.
  gstNoLength: (label, gstNo, length) =>
    `${label}: ${gstNo} என்பதில் ${length} எழுத்துகள் உள்ளன; GST நம்பர் 15 எழுத்து கொண்டது (பதிவு இல்லாதவருக்கு URP என்று எழுதுங்கள்).`,
  // code is the beginning of the number, which should be a state's GST code.
  gstNoStateCode: (label, gstNo, code) => `${label}: ${gstNo} என்பது ${code} என்று தொடங்குகிறது, இது எந்த மாநிலத்தின் GST கோடும் இல்லை.`,
  // pan is what was found where the PAN belongs, the third to twelfth characters. In
  // 22AAAAA9999A1Z5 that part is AAAAA9999A, the very pattern the text gives as its example.
  gstNoPanShape: (label, gstNo, pan) =>
    `${label}: ${gstNo} என்பதில் PAN இருக்க வேண்டிய இடத்தில் ${pan} உள்ளது; PAN என்பது 5 எழுத்து, 4 இலக்கம், பிறகு ஒரு எழுத்து (உதாரணம் AAAAA9999A).`,
};

export const billDistance: Translations['billDistance'] = {
  // km is the first argument but comes after both places in the sentence, because Tamil names the
  // route first. The text calls the figure an estimate, as the portal's own distance may differ.
  estimate: (km, from, to) => `${from} முதல் ${to} வரை சாலை வழியாகச் சுமார் ${km} km (மதிப்பீடு; போர்ட்டலின் தூரம் வேறாக இருக்கலாம்)`,
  // Gives a range instead of one figure for hill roads; low must be the smaller, since the text
  // reads "low to high".
  estimateRange: (low, high, from, to) =>
    `${from} முதல் ${to} வரை மலைச் சாலை வழியாகச் சுமார் ${low} முதல் ${high} km (மதிப்பீடு; போர்ட்டலின் தூரம் வேறாக இருக்கலாம்)`,
  warning: 'இது மதிப்பீட்டை விட மிக அதிகம். இரண்டு PIN கோடுகளுக்கு இடையில் போர்ட்டல் தன் தூரத்தை விட அதிகபட்சம் 10% கூடுதல் மட்டுமே ஏற்கும், இந்தப் பில் மறுக்கப்படலாம்.',
  // With one PIN at both ends there is no route to estimate, so the text gives the portal's limit
  // of 100 km instead; samePinWarning is for a distance beyond it.
  samePin: (pin) => `இரண்டு PIN கோடும் ${pin}: ஒரே PIN கோடுக்குள் போர்ட்டல் அதிகபட்சம் 100 km ஏற்கும்.`,
  samePinWarning: '100 km தாண்டுகிறது: இரண்டு PIN கோடும் ஒன்றென்றால் போர்ட்டல் இதை மறுத்துவிடும்.',
  use: (km) => `${km} km போடு`,
  // Joins a finished estimate with the words of use(km), so estimate must not bring its own full
  // stop. Change the wording of use and this one together.
  fillLabel: (estimate, km) => `${estimate}. ${km} km போடு`,
};

/**
 * The three GST hints describe the same faults as gstNoCheck, gstNoStateCode and gstNoPanShape
 * above, but without quoting the number.
 */
export const billFormInputs: Translations['billFormInputs'] = {
  gstCheckHint: 'GST நம்பரைச் சரிபாருங்கள்: கடைசி எழுத்து பொருந்தவில்லை.',
  gstStateHint: 'GST நம்பரைச் சரிபாருங்கள்: முதல் இரண்டு இலக்கம் எந்த மாநிலத்தின் கோடும் இல்லை.',
  gstPanHint: 'GST நம்பரைச் சரிபாருங்கள்: மூன்றாவது முதல் பன்னிரண்டாவது எழுத்து வரை PAN இருக்கும், உதாரணம் AAAAA9999A.',
  // Ends with the padded number, so that vehicleZerosUse, "put this in", clearly refers to it.
  vehicleZerosHint: (padded) => `வண்டி நம்பரைப் பூஜ்ஜியம் சேர்த்து எழுத வேண்டும்: ${padded}`,
  vehicleZerosUse: 'இதையே போடு',
  choiceCancel: 'வேண்டாம்',
  choiceOk: 'சரி',
};

/** "சர்மா ஸ்டீல்ஸ் · INV1 (12/12/2026)": the supplier and the day may be missing. */
const namedBill = (invoiceNo: string, party: string, day: string): string =>
  `${party === '' ? '' : `${party} · `}${invoiceNo}${day === '' ? '' : ` (${day})`}`;

/**
 * For a draft, a queued or a failed bill the user is asked whether to replace it. A bill whose SMS
 * has gone gets awaiting instead, which offers no replacement.
 */
export const sameInvoiceNo: Translations['sameInvoiceNo'] = {
  title: 'இந்த Invoice நம்பர் ஏற்கெனவே உள்ளது',
  question: {
    // namedBill leaves out what is missing: with an empty party the text starts "INV1
    // (12/12/2026)", and with an empty day as well it starts with "INV1" alone.
    draft: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘டிராஃப்ட்’ பட்டியலில் உள்ளது. அதற்குப் பதிலாக இதை வைக்கவா?`,
    queue: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} வரிசையில் உள்ளது. அதற்குப் பதிலாக இதை வைக்கவா?`,
    // The quoted list name is part of the sentence and has to match the name the app shows for
    // that list.
    failed: (invoiceNo, party, day) => `${namedBill(invoiceNo, party, day)} ‘உருவாகாதவை’ பட்டியலில் உள்ளது. அதற்குப் பதிலாக இதை வைக்கவா?`,
  },
  // Until the reply is added, no other bill may take this invoice number; otherwise the e-Way Bill
  // that the service makes would have no bill to belong to. The text therefore sends the user to
  // that bill's row in the queue first.
  awaiting: (invoiceNo) =>
    `${invoiceNo}: SMS போய்விட்டது, அதன் பதிலுக்குக் காத்திருக்கிறது: முதலில் வரிசையில் அதன் வரியிலிருந்து பதிலைச் சேருங்கள். அதுவரை வேறு எந்தப் பில்லும் இந்த Invoice நம்பரை எடுக்காது, அப்போதுதான் சேவை உருவாக்கும் e-Way Bill தொலையாது.`,
};
