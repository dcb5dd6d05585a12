import type { Party } from '../store/records';
import type { EInvoiceSummary } from './eInvoiceQr';

/** The new-bill form's fields a scan may fill, by the names the form gives them. */
export type FilledField =
  | 'invoiceNo'
  | 'invoiceDate'
  | 'totalAmount'
  | 'hsnCode'
  | 'supplierName'
  | 'supplierGstNo'
  | 'supplierPinCode'
  | 'recipientName'
  | 'recipientGstNo'
  | 'recipientPinCode';

/** What the form is to be told beside the filled fields. */
export type ScanNote = 'creditNote' | 'debitNote' | 'sellerNotOwn' | 'unreadFields';

export interface ScanFill {
  /** Each field's text as the user would type it, so that the form's own filters and rules apply. */
  values: Partial<Record<FilledField, string>>;
  notes: ScanNote[];
}

/** Who fills the form: a tax payer is the supplier, a transporter names both parties. */
export interface ScanUser {
  isTaxPayer: boolean;
  gstNo: string | undefined;
}

type PartyFields = readonly [name: FilledField, gstNo: FilledField, pinCode: FilledField];
const SUPPLIER: PartyFields = ['supplierName', 'supplierGstNo', 'supplierPinCode'];
const RECIPIENT: PartyFields = ['recipientName', 'recipientGstNo', 'recipientPinCode'];

/** A party's GST number, with the name and PIN code the party book holds for it. */
function party(values: ScanFill['values'], [name, gstNo, pinCode]: PartyFields, gstin: string | undefined, book: readonly Party[]): void {
  if (gstin === undefined) return;
  values[gstNo] = gstin;
  const known = book.find((entry) => entry.GSTNo === gstin);
  if (!known) return;
  if (known.Name) values[name] = known.Name;
  if (typeof known.PinCode === 'number' && known.PinCode > 0) values[pinCode] = String(Math.trunc(known.PinCode));
}

/**
 * The form's fields from an e-invoice's summary. PIN codes the QR does not carry, the
 * vehicle and the distance stay for the user; the party book fills what it knows.
 */
export function billFromQr(summary: EInvoiceSummary, unreadCount: number, user: ScanUser, book: readonly Party[]): ScanFill {
  const values: ScanFill['values'] = {};
  const notes: ScanNote[] = [];
  if (summary.documentNo !== undefined) values.invoiceNo = summary.documentNo;
  if (summary.documentDate !== undefined) values.invoiceDate = summary.documentDate;
  if (summary.totalValue !== undefined) values.totalAmount = String(summary.totalValue);
  if (summary.hsnCode !== undefined) values.hsnCode = summary.hsnCode;
  if (user.isTaxPayer) {
    party(values, RECIPIENT, summary.buyerGstin, book);
    if (summary.sellerGstin !== undefined && summary.sellerGstin !== user.gstNo) notes.push('sellerNotOwn');
  } else {
    party(values, SUPPLIER, summary.sellerGstin, book);
    party(values, RECIPIENT, summary.buyerGstin, book);
  }
  if (summary.documentType === 'CRN') notes.unshift('creditNote');
  if (summary.documentType === 'DBN') notes.unshift('debitNote');
  if (unreadCount > 0) notes.push('unreadFields');
  return { values, notes };
}
