import { transactionTypeLabel } from '../../reference/transactionTypes';
import type { ReceiptValues } from './receiptValues';
import { RECEIPT_TEXT as TEXT } from './receiptTexts';

export interface ReceiptRow {
  label: string;
  /** Shown one under the other. */
  lines: string[];
  /** The value carries a copy icon. */
  copyable?: boolean;
}

export interface ReceiptCard {
  heading: string;
  rows: ReceiptRow[];
}

/** The rows under the QR code. */
export function summaryRows(values: ReceiptValues): ReceiptRow[] {
  return [
    { label: TEXT.eWayBillNo, lines: [values.eWayBillNo], copyable: true },
    { label: TEXT.generatedBy, lines: [values.generatedByGstNo, values.generatedByName] },
    { label: TEXT.validFrom, lines: [TEXT.moment(values.validFrom)] },
    { label: TEXT.validTo, lines: [TEXT.moment(values.validTo)] },
  ];
}

/** The detail cards of the receipt; the supplier's only for a transporter. */
export function detailCards(values: ReceiptValues): ReceiptCard[] {
  const party = (name: string, gstNo: string, pinCode: string): ReceiptRow[] => [
    { label: TEXT.name, lines: [name] },
    { label: TEXT.gstNo, lines: [gstNo] },
    { label: TEXT.pinCode, lines: [pinCode] },
  ];
  const supplier: ReceiptCard[] = values.showsSupplier
    ? [{ heading: TEXT.supplierDetails, rows: party(values.supplierName, values.supplierGstNo, values.supplierPinCode) }]
    : [];
  return [
    {
      heading: TEXT.invoiceDetails,
      rows: [
        { label: TEXT.invoiceNo, lines: [values.invoiceNo] },
        { label: TEXT.invoiceDate, lines: [values.invoiceDate] },
        { label: TEXT.totalAmount, lines: [values.totalAmount] },
        { label: TEXT.hsnCode, lines: [values.hsnCode] },
      ],
    },
    ...supplier,
    { heading: TEXT.recipientDetails, rows: party(values.recipientName, values.recipientGstNo, values.recipientPinCode) },
    {
      heading: TEXT.transportationDetails,
      rows: [
        { label: TEXT.reason, lines: [transactionTypeLabel(values.reason)] },
        { label: TEXT.vehicleNo, lines: [values.vehicleNo] },
        { label: TEXT.distance, lines: [values.approxDistance] },
      ],
    },
  ];
}
