/*
 * Gathers warnings about a bill's fields before it is sent. `preSendCheck` hands each stored value
 * to a small checker, which answers with a list, empty where it has nothing to say, and the lists
 * are spread into one flat list. The checkers take `unknown` and stay silent about a value of a
 * type they cannot judge. Most limits and forms are asked of the reference modules; here the
 * answers become a field, a text reference and, for some, a `soft` mark. The wording is registered
 * when the module loads and reached by key, and the code here keeps no state between calls.
 */
import type { Bill } from '../../store/records';
import { formatDay, toDate } from '../../text/dates';
import { numberText } from '../../text/numbers';
import { gstinDoubts, isUnregisteredMarker, needsCheckCharacterHint, type GstinDoubt } from '../../reference/facility/gstin';
import { postalCircleOf } from '../../reference/postalCircles';
import { LONGEST_KM } from '../../reference/facility/distance';
import { vehicleNoForm, vehicleNoWithZeros } from '../../reference/facility/vehicleNumber';
import { invoiceAgeProblem, MAX_INVOICE_AGE_DAYS } from '../../reference/facility/invoiceAge';
import { defineTexts } from '../../text/language';
import { INVOICE_NO_LONGEST, INVOICE_NO_LONGEST_BY_SMS, isBeyondSmsLength, isInvoiceNumber } from '../../reference/facility/invoiceNumber';
import { isTotalValue, VALUE_DECIMALS, VALUE_WHOLE_DIGITS, valueFits } from '../../reference/facility/value';
import { HSN_DIGITS_ABOVE_FIVE_CRORE, HSN_FEWEST_DIGITS, hsnShortfall, isHsnCode } from '../../reference/facility/hsnCode';
import { textRef, type TextRef } from '../../text/textRef';

// Each warning begins with the field's name as the form shows it.
const PRE_SEND_CHECK_TEXT_EN = {
  // Arguments are passed by position from the `textRef` calls below, so a change in their order
  // here has to be made there too.
  vehicleNo: (vehicleNo: string) =>
    `Vehicle No: ${vehicleNo} is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.`,
  vehicleNoZeros: (vehicleNo: string, padded: string) =>
    `Vehicle No: ${vehicleNo} is written with zeros, as ${padded}: the district has 2 digits and the number after the series 4.`,
  bharatSeries: (vehicleNo: string) =>
    `Vehicle No: ${vehicleNo} is a Bharat-series number, which is not in the portal's published list; the facility may refuse it.`,
  invoiceNoTooLong: (invoiceNo: string, length: number, longest: number) =>
    `Invoice No: ${invoiceNo} has ${length} characters; the facility takes at most ${longest}.`,
  invoiceNoForm: (invoiceNo: string) => `Invoice No: ${invoiceNo} holds other characters than letters, digits, / and -.`,
  invoiceNoBeyondSms: (invoiceNo: string, length: number, bySms: number) =>
    `Invoice No: ${invoiceNo} has ${length} characters; the SMS manual gives at most ${bySms}, so the facility may refuse it.`,
  totalAmountForm: (amount: string, whole: number, decimals: number) =>
    `Total Amount: ${amount} does not fit; the facility takes at most ${whole} digits before the point and ${decimals} after it.`,
  totalAmountZero: (amount: string) => `Total Amount: ${amount} is refused; the facility takes only a value above zero.`,
  hsnTooShort: (code: string, fewest: number, aboveFiveCrore: number) =>
    `HSN Code: ${code} is too short; since 1 February 2024 the facility takes at least ${fewest} digits, or ${aboveFiveCrore} where the turnover is above ₹5 crore.`,
  hsnNotCode: (code: string, digits: number) => `HSN Code: ${code} has ${digits} digits; an HSN code has 4, 6 or 8.`,
  hsnShortAboveFiveCrore: (code: string, aboveFiveCrore: number) =>
    `HSN Code: ${code} will do only if the aggregate turnover is ₹5 crore or less; above that, ${aboveFiveCrore} digits are needed.`,
  invoiceTooOld: (day: string, days: number) => `Invoice Date: ${day} is more than ${days} days back; the facility takes no older invoice.`,
  invoiceAfterToday: (day: string) => `Invoice Date: ${day} is after today; the facility takes no invoice dated later than today.`,
  distanceRefused: (km: string) => `Approx Distance (km): ${km} km is refused; enter the distance by road.`,
  distanceTooLong: (km: string, longest: number) => `Approx Distance (km): ${km} km is beyond the longest road distance in India (${longest} km).`,
  distanceNotWhole: (km: string) => `Approx Distance (km): the facility takes whole kilometres only, not ${km}.`,
  supplierPinCode: 'Supplier PIN Code',
  recipientPinCode: 'Recipient PIN Code',
  pinNotSixDigits: (label: string, pin: string) => `${label}: ${pin} does not have 6 digits.`,
  pinNoCircle: (label: string, pin: string, start: string) => `${label}: ${pin} begins with ${start}, which belongs to no postal circle.`,
  supplierGstNo: 'Supplier GST No',
  recipientGstNo: 'Recipient GST No',
  gstNoCheck: (label: string, gstNo: string) => `${label}: ${gstNo} does not check out: its last character does not match.`,
  gstNoLength: (label: string, gstNo: string, length: number) =>
    `${label}: ${gstNo} has ${length} characters; a GST number has 15 (for an unregistered party, enter URP).`,
  gstNoStateCode: (label: string, gstNo: string, code: string) => `${label}: ${gstNo} begins with ${code}, which is no state code of GST.`,
  gstNoPanShape: (label: string, gstNo: string, pan: string) =>
    `${label}: ${gstNo} holds ${pan} where the PAN stands; a PAN has 5 letters, 4 digits and a letter (as in AAAAA9999A).`,
};

/**
 * Merges the table into the shared `TextTables` interface. Because the type is taken with
 * `typeof`, a text added above needs no second declaration.
 */
declare module '../../text/language' {
  interface TextTables {
    billPreSendCheck: typeof PRE_SEND_CHECK_TEXT_EN;
  }
}

// Runs as a side effect of loading the module. The name has to be the same here, in the interface
// and in each `textRef` call below.
defineTexts('billPreSendCheck', PRE_SEND_CHECK_TEXT_EN);

/** The form's fields that the check speaks of. */
export type CheckedField =
  | 'invoiceNo'
  | 'invoiceDate'
  | 'totalAmount'
  | 'hsnCode'
  | 'supplierGstNo' | 'supplierPinCode' | 'recipientGstNo' | 'recipientPinCode' | 'vehicleNo' | 'approxDistance';

export interface PreSendWarning {
  /**
   * Not unique within a list: one GST number can bring a check-character warning and several
   * notes, so this does not serve as a key for a list row.
   */
  field: CheckedField;
  /** Begins with the field's name, so the list says where to look. */
  text: TextRef;
  /** A note of what holds only for some users (a turnover above ₹5 crore), not a likely refusal. */
  soft?: true;
}

/**
 * Sorts the number by its form and gives at most one warning. An empty field is passed over first,
 * so a number not yet entered is not reported as badly formed.
 */
function vehicleWarning(vehicleNo: unknown): PreSendWarning[] {
  if (typeof vehicleNo !== 'string' || vehicleNo === '') return [];
  // There is no `default`: if `vehicleNoForm` gains another form, strict type checking reports
  // that this function can end without a return.
  switch (vehicleNoForm(vehicleNo)) {
    case 'published':
      return [];
    case 'bharatSeries':
      return [{ field: 'vehicleNo', text: textRef('billPreSendCheck', 'bharatSeries', vehicleNo) }];
    case 'other': {
      // Where the number can be written out with zeros, the warning shows that spelling, which the
      // user can copy; otherwise it falls back to the general text on the form of a registration
      // number.
      const padded = vehicleNoWithZeros(vehicleNo);
      return [{ field: 'vehicleNo', text: padded ? textRef('billPreSendCheck', 'vehicleNoZeros', vehicleNo, padded) : textRef('billPreSendCheck', 'vehicleNo', vehicleNo) }];
    }
  }
}

/**
 * Gives at most one warning, by the first test that fails, from the hard limit to the mere doubt.
 */
function invoiceNoWarning(invoiceNo: unknown): PreSendWarning[] {
  if (typeof invoiceNo !== 'string' || invoiceNo === '') return [];
  // Length comes first, so a number that is both too long and holds a wrong character is told
  // about its length; the character is reported by the next check, once the number is short
  // enough.
  if (invoiceNo.length > INVOICE_NO_LONGEST) return [{ field: 'invoiceNo', text: textRef('billPreSendCheck', 'invoiceNoTooLong', invoiceNo, invoiceNo.length, INVOICE_NO_LONGEST) }];
  if (!isInvoiceNumber(invoiceNo)) return [{ field: 'invoiceNo', text: textRef('billPreSendCheck', 'invoiceNoForm', invoiceNo) }];
  // Reached by a number that is within `INVOICE_NO_LONGEST` and of the right form, so this text
  // can speak of a possible refusal rather than a certain one.
  if (isBeyondSmsLength(invoiceNo)) return [{ field: 'invoiceNo', text: textRef('billPreSendCheck', 'invoiceNoBeyondSms', invoiceNo, invoiceNo.length, INVOICE_NO_LONGEST_BY_SMS) }];
  return [];
}

function totalAmountWarning(amount: unknown): PreSendWarning[] {
  // NaN and the infinities are of type `number` too, so `typeof` alone would let them through to
  // the text.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return [];
  // The tests judge this text, not the number, and the warning quotes the same text, so the user
  // sees exactly the digits that were judged.
  const text = numberText(amount);
  if (!valueFits(text)) return [{ field: 'totalAmount', text: textRef('billPreSendCheck', 'totalAmountForm', text, VALUE_WHOLE_DIGITS, VALUE_DECIMALS) }];
  // The amount fits by now, which lets this text name zero as the limit without speaking of
  // digits.
  return isTotalValue(text) ? [] : [{ field: 'totalAmount', text: textRef('billPreSendCheck', 'totalAmountZero', text) }];
}

/**
 * Gives at most one warning. Unlike the vehicle and invoice checks it does not pass over an empty
 * text itself: that goes on to `hsnShortfall`, whose answer decides.
 */
function hsnWarning(code: unknown): PreSendWarning[] {
  if (typeof code !== 'string') return [];
  // A heading, subheading or tariff item has an even count of digits; the facility takes no other.
  if (/^\d+$/.test(code) && code.length >= HSN_FEWEST_DIGITS && !isHsnCode(code)) return [{ field: 'hsnCode', text: textRef('billPreSendCheck', 'hsnNotCode', code, code.length) }];
  // What arrives here is a code that is not all digits, one with fewer than `HSN_FEWEST_DIGITS`,
  // or one that `isHsnCode` accepts.
  switch (hsnShortfall(code)) {
    case 'tooShort':
      return [{ field: 'hsnCode', text: textRef('billPreSendCheck', 'hsnTooShort', code, HSN_FEWEST_DIGITS, HSN_DIGITS_ABOVE_FIVE_CRORE) }];
    case 'shortAboveFiveCrore':
      // Soft because the function sees the code and not the turnover: the same code is enough for
      // one user and too short for another.
      return [{ field: 'hsnCode', text: textRef('billPreSendCheck', 'hsnShortAboveFiveCrore', code, HSN_DIGITS_ABOVE_FIVE_CRORE), soft: true }];
    case undefined:
      return [];
  }
}

/**
 * `now` is handed in rather than read here, so the caller decides which clock reading the age is
 * measured against.
 */
function invoiceDateWarning(invoiceDate: unknown, now: Date): PreSendWarning[] {
  const date = toDate(invoiceDate);
  // A missing or unreadable date gives no warning, as there is no day to measure or to name.
  if (!date) return [];
  const day = formatDay(date);
  // The age rule lies in `invoiceAgeProblem`; `MAX_INVOICE_AGE_DAYS` is used here for the wording
  // alone.
  switch (invoiceAgeProblem(date, now)) {
    case 'tooOld':
      return [{ field: 'invoiceDate', text: textRef('billPreSendCheck', 'invoiceTooOld', day, MAX_INVOICE_AGE_DAYS) }];
    case 'afterToday':
      return [{ field: 'invoiceDate', text: textRef('billPreSendCheck', 'invoiceAfterToday', day) }];
    case undefined:
      return [];
  }
}

/**
 * The first failing test speaks: -3.5 is refused as not above zero, without a word on its
 * fraction, while 0.5 passes the first two tests and is told that whole kilometres are needed.
 */
function distanceWarning(distance: unknown): PreSendWarning[] {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return [];
  const km = numberText(distance);
  if (distance <= 0) return [{ field: 'approxDistance', text: textRef('billPreSendCheck', 'distanceRefused', km) }];
  if (distance > LONGEST_KM) return [{ field: 'approxDistance', text: textRef('billPreSendCheck', 'distanceTooLong', km, LONGEST_KM) }];
  if (!Number.isInteger(distance)) return [{ field: 'approxDistance', text: textRef('billPreSendCheck', 'distanceNotWhole', km) }];
  return [];
}

/**
 * PIN codes are stored as numbers, which hold no leading zero: 012345 arrives as 12345 and is
 * reported as not having 6 digits.
 */
function pinWarning(field: 'supplierPinCode' | 'recipientPinCode', pin: unknown): PreSendWarning[] {
  if (typeof pin !== 'number' || !Number.isFinite(pin)) return [];
  const text = numberText(pin);
  // The field's name is also the key of its label, so the two must be renamed together. The label
  // is itself a text reference, passed as an argument to the warning's text.
  const label = textRef('billPreSendCheck', field);
  if (!/^\d{6}$/.test(text)) return [{ field, text: textRef('billPreSendCheck', 'pinNotSixDigits', label, text) }];
  // Asked after the six-digit test, so the lookup gets a full PIN and the slice holds two digits,
  // such as 56 for 560001.
  if (!postalCircleOf(text)) return [{ field, text: textRef('billPreSendCheck', 'pinNoCircle', label, text, text.slice(0, 2)) }];
  return [];
}

function gstDoubtText(doubt: GstinDoubt, label: TextRef, gstNo: string): TextRef {
  // Cuts out the part in doubt by its position: in 29AAACG0569P1Z3 the state code is 29 and the
  // PAN AAACG0569P. Any doubt other than `stateCode` gets the PAN text, so a new kind of doubt
  // needs a branch of its own.
  return doubt === 'stateCode' ? textRef('billPreSendCheck', 'gstNoStateCode', label, gstNo, gstNo.slice(0, 2)) : textRef('billPreSendCheck', 'gstNoPanShape', label, gstNo, gstNo.slice(2, 12));
}

/**
 * A wrong check character is refused; a state code or PAN of the wrong shape is only pointed
 * out, as a soft note, since the facility's own list of GSTINs has the last word.
 */
function gstWarning(field: 'supplierGstNo' | 'recipientGstNo', gstNo: unknown): PreSendWarning[] {
  if (typeof gstNo !== 'string' || gstNo === '') return [];
  const label = textRef('billPreSendCheck', field);
  // A wrong length ends the check, since the later texts cut the number by position. The marker of
  // an unregistered party is exempt and goes on to the tests below.
  if (gstNo.length !== 15 && !isUnregisteredMarker(gstNo)) return [{ field, text: textRef('billPreSendCheck', 'gstNoLength', label, gstNo, gstNo.length) }];
  const check: PreSendWarning[] = needsCheckCharacterHint(gstNo) ? [{ field, text: textRef('billPreSendCheck', 'gstNoCheck', label, gstNo) }] : [];
  // Each doubt becomes its own note, so a number with both a strange state code and a misshapen
  // PAN gets two.
  const doubts = gstinDoubts(gstNo).map((doubt): PreSendWarning => ({ field, text: gstDoubtText(doubt, label, gstNo), soft: true }));
  return [...check, ...doubts];
}

/**
 * What the facility would certainly refuse in the bill about to be sent, in the order of the
 * form, with notes of what holds only for some users. The user may still send: the facility's
 * word stands, and some numbers (temporary vehicles) only look wrong.
 */
export function preSendCheck(bill: Bill, isTransporter: boolean, now: Date): PreSendWarning[] {
  // The order of the spreads is the order of the list. The supplier's fields are checked for a
  // transporter alone; for other users a doubtful supplier number brings no warning.
  return [
    ...invoiceNoWarning(bill.InvoiceNo),
    ...invoiceDateWarning(bill.InvoiceDate, now),
    ...totalAmountWarning(bill.TotalAmount),
    ...hsnWarning(bill.HSNCode),
    ...(isTransporter ? [...gstWarning('supplierGstNo', bill.SupplierGSTNo), ...pinWarning('supplierPinCode', bill.SupplierPinCode)] : []),
    ...gstWarning('recipientGstNo', bill.RecipientGSTNo),
    ...pinWarning('recipientPinCode', bill.RecipientPinCode),
    ...vehicleWarning(bill.VehicleNo),
    ...distanceWarning(bill.ApproxDistance),
  ];
}
