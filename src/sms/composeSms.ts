import type { Bill, UserProfile } from '../store/records';
import { formatDay } from '../text/dates';
import { fieldText } from '../text/numbers';

/**
 * The commands that the e-Way Bill SMS facility reads, one blank between fields:
 *
 *   new bill, tax payer:   EWBG <type> <recipient GSTIN> <PIN> <invoice no> <dd/MM/yyyy> <amount> <HSN> <km> <vehicle>
 *   new bill, transporter: EWBT <type> <supplier GSTIN> <recipient GSTIN> <PIN> <invoice no> <dd/MM/yyyy> <amount> <HSN> <km> <vehicle>
 *   vehicle update:        EWBV <e-Way Bill no> <new vehicle> <reason>
 *   cancellation:          EWBC <e-Way Bill no>
 *
 * Text fields go as held; numbers in their plain text form; the invoice date as its local day.
 */
export type CommandProfile = Pick<UserProfile, 'UserType' | 'isTaxPayer'>;

/** The facility marks an unregistered party as "URP"; the form also accepts "UPR" as typed. */
function gstinText(gstNo: string | undefined): string {
  return gstNo === 'UPR' ? 'URP' : fieldText(gstNo);
}

function newBillCommand(bill: Readonly<Bill>, profile: Partial<CommandProfile>): string {
  const fields = [fieldText(profile.UserType), fieldText(bill.TransactionType)];
  if (profile.isTaxPayer !== true) fields.push(gstinText(bill.SupplierGSTNo));
  fields.push(
    gstinText(bill.RecipientGSTNo),
    fieldText(bill.RecipientPinCode),
    fieldText(bill.InvoiceNo),
    formatDay(bill.InvoiceDate),
    fieldText(bill.TotalAmount),
    fieldText(bill.HSNCode),
    fieldText(bill.ApproxDistance),
    fieldText(bill.VehicleNo),
  );
  return fields.join(' ');
}

/**
 * The command for the bill's operation (a bill without one is a new bill), or undefined for
 * an update or a cancellation of a bill that has no e-Way Bill number.
 */
export function composeSms(bill: Readonly<Bill>, profile: Partial<CommandProfile>): string | undefined {
  const operation = bill.Operation ?? 1;
  if (operation === 1) return newBillCommand(bill, profile);
  if (bill.eWayBillNo === undefined || bill.eWayBillNo === '') return undefined;
  if (operation === 2) return ['EWBV', bill.eWayBillNo, fieldText(bill.NewVehicleNo), fieldText(bill.ReasCode)].join(' ');
  return `EWBC ${bill.eWayBillNo}`;
}
