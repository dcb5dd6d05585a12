import { differenceInCalendarDays } from 'date-fns';
import type { Bill } from '../../store/records';
import { formatDay, toDate } from '../../text/dates';
import { numberText } from '../../text/numbers';
import { needsCheckCharacterHint } from '../../text/gstin';
import { postalCircleOf } from '../../reference/postalCircles';
import { LONGEST_ROAD_KM } from '../../reference/roadDistance';
import { defineTexts } from '../../text/language';

// Each warning begins with the field's name as the form shows it.
const PRE_SEND_CHECK_TEXT_EN = {
  vehicleNo: (vehicleNo: string) =>
    `Vehicle No: ${vehicleNo} is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.`,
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
};

declare module '../../text/language' {
  interface TextTables {
    billPreSendCheck: typeof PRE_SEND_CHECK_TEXT_EN;
  }
}

const TEXT = defineTexts('billPreSendCheck', PRE_SEND_CHECK_TEXT_EN);

/** The form's fields that the check speaks of. */
export type CheckedField = 'invoiceDate' | 'supplierGstNo' | 'supplierPinCode' | 'recipientGstNo' | 'recipientPinCode' | 'vehicleNo' | 'approxDistance';

export interface PreSendWarning {
  field: CheckedField;
  /** Begins with the field's name, so the list says where to look. */
  text: string;
}

/** The facility takes no invoice dated more than this many days back. */
export const MAX_INVOICE_AGE_DAYS = 180;

/**
 * A registration number: state code, district number, series, number (MH12AB1234), or the
 * Bharat series (22BH1234AB). Temporary and defence numbers have other forms, so a number
 * that is neither is only warned of.
 */
const REGISTRATION = /^[A-Z]{2}\d{1,2}[A-Z]{0,3}\d{4}$/;
const BHARAT_SERIES = /^\d{2}BH\d{4}[A-Z]{1,2}$/;

function vehicleWarning(vehicleNo: unknown): PreSendWarning[] {
  if (typeof vehicleNo !== 'string' || vehicleNo === '') return [];
  if (REGISTRATION.test(vehicleNo) || BHARAT_SERIES.test(vehicleNo)) return [];
  return [
    {
      field: 'vehicleNo',
      text: TEXT.vehicleNo(vehicleNo),
    },
  ];
}

function invoiceDateWarning(invoiceDate: unknown, now: Date): PreSendWarning[] {
  const date = toDate(invoiceDate);
  if (!date) return [];
  const age = differenceInCalendarDays(now, date);
  const day = formatDay(date);
  if (age > MAX_INVOICE_AGE_DAYS)
    return [{ field: 'invoiceDate', text: TEXT.invoiceTooOld(day, MAX_INVOICE_AGE_DAYS) }];
  if (age < 0) return [{ field: 'invoiceDate', text: TEXT.invoiceAfterToday(day) }];
  return [];
}

function distanceWarning(distance: unknown): PreSendWarning[] {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return [];
  const km = numberText(distance);
  if (distance <= 0) return [{ field: 'approxDistance', text: TEXT.distanceRefused(km) }];
  if (distance > LONGEST_ROAD_KM)
    return [{ field: 'approxDistance', text: TEXT.distanceTooLong(km, LONGEST_ROAD_KM) }];
  if (!Number.isInteger(distance)) return [{ field: 'approxDistance', text: TEXT.distanceNotWhole(km) }];
  return [];
}

function pinWarning(field: 'supplierPinCode' | 'recipientPinCode', pin: unknown): PreSendWarning[] {
  if (typeof pin !== 'number' || !Number.isFinite(pin)) return [];
  const text = numberText(pin);
  const label = TEXT[field];
  if (!/^\d{6}$/.test(text)) return [{ field, text: TEXT.pinNotSixDigits(label, text) }];
  if (!postalCircleOf(text)) return [{ field, text: TEXT.pinNoCircle(label, text, text.slice(0, 2)) }];
  return [];
}

function gstWarning(field: 'supplierGstNo' | 'recipientGstNo', gstNo: unknown): PreSendWarning[] {
  if (typeof gstNo !== 'string' || !needsCheckCharacterHint(gstNo)) return [];
  return [{ field, text: TEXT.gstNoCheck(TEXT[field], gstNo) }];
}

/**
 * What the facility would certainly refuse in the bill about to be sent, in the order of the
 * form. The user may still send: the facility's word stands, and some numbers (temporary
 * vehicles) only look wrong.
 */
export function preSendCheck(bill: Bill, isTransporter: boolean, now: Date): PreSendWarning[] {
  return [
    ...invoiceDateWarning(bill.InvoiceDate, now),
    ...(isTransporter ? [...gstWarning('supplierGstNo', bill.SupplierGSTNo), ...pinWarning('supplierPinCode', bill.SupplierPinCode)] : []),
    ...gstWarning('recipientGstNo', bill.RecipientGSTNo),
    ...pinWarning('recipientPinCode', bill.RecipientPinCode),
    ...vehicleWarning(bill.VehicleNo),
    ...distanceWarning(bill.ApproxDistance),
  ];
}
