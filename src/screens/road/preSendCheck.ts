import { differenceInCalendarDays } from 'date-fns';
import type { Bill } from '../../store/records';
import { formatDay, toDate } from '../../text/dates';
import { numberText } from '../../text/numbers';
import { needsCheckCharacterHint } from '../../text/gstin';
import { postalCircleOf } from '../../reference/postalCircles';
import { LONGEST_ROAD_KM } from '../../reference/roadDistance';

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
      text: `Vehicle No: ${vehicleNo} is not in the form of a registration number (state, district, series, number, as in MH12AB1234). Send it as it is only if it is a temporary or defence number.`,
    },
  ];
}

function invoiceDateWarning(invoiceDate: unknown, now: Date): PreSendWarning[] {
  const date = toDate(invoiceDate);
  if (!date) return [];
  const age = differenceInCalendarDays(now, date);
  const day = formatDay(date);
  if (age > MAX_INVOICE_AGE_DAYS)
    return [{ field: 'invoiceDate', text: `Invoice Date: ${day} is more than ${MAX_INVOICE_AGE_DAYS} days back; the facility takes no older invoice.` }];
  if (age < 0) return [{ field: 'invoiceDate', text: `Invoice Date: ${day} is after today; the facility takes no invoice dated later than today.` }];
  return [];
}

function distanceWarning(distance: unknown): PreSendWarning[] {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return [];
  const km = numberText(distance);
  if (distance <= 0) return [{ field: 'approxDistance', text: `Aprox Distance (km): ${km} km is refused; enter the distance by road.` }];
  if (distance > LONGEST_ROAD_KM)
    return [{ field: 'approxDistance', text: `Aprox Distance (km): ${km} km is beyond the longest road distance in India (${LONGEST_ROAD_KM} km).` }];
  if (!Number.isInteger(distance)) return [{ field: 'approxDistance', text: `Aprox Distance (km): the facility takes whole kilometres only, not ${km}.` }];
  return [];
}

function pinWarning(field: 'supplierPinCode' | 'recipientPinCode', who: string, pin: unknown): PreSendWarning[] {
  if (typeof pin !== 'number' || !Number.isFinite(pin)) return [];
  const text = numberText(pin);
  const label = `${who} PIN Code`;
  if (!/^\d{6}$/.test(text)) return [{ field, text: `${label}: ${text} does not have 6 digits.` }];
  if (!postalCircleOf(text)) return [{ field, text: `${label}: ${text} begins with ${text.slice(0, 2)}, which belongs to no postal circle.` }];
  return [];
}

function gstWarning(field: 'supplierGstNo' | 'recipientGstNo', who: string, gstNo: unknown): PreSendWarning[] {
  if (typeof gstNo !== 'string' || !needsCheckCharacterHint(gstNo)) return [];
  return [{ field, text: `${who} GST No: ${gstNo} does not check out: its last character does not match.` }];
}

/**
 * What the facility would certainly refuse in the bill about to be sent, in the order of the
 * form. The user may still send: the facility's word stands, and some numbers (temporary
 * vehicles) only look wrong.
 */
export function preSendCheck(bill: Bill, isTransporter: boolean, now: Date): PreSendWarning[] {
  return [
    ...invoiceDateWarning(bill.InvoiceDate, now),
    ...(isTransporter ? [...gstWarning('supplierGstNo', 'Supplier', bill.SupplierGSTNo), ...pinWarning('supplierPinCode', 'Supplier', bill.SupplierPinCode)] : []),
    ...gstWarning('recipientGstNo', 'Recipient', bill.RecipientGSTNo),
    ...pinWarning('recipientPinCode', 'Recipient', bill.RecipientPinCode),
    ...vehicleWarning(bill.VehicleNo),
    ...distanceWarning(bill.ApproxDistance),
  ];
}
