/*
 * Turns a receipt's values into label and value rows: a summary block and a list of headed cards.
 * Both builders return plain data and leave their input as it is. Labels and headings are text
 * references rather than finished strings, so the words are chosen when a reference is resolved,
 * while stored values go through `receivedText`.
 */
import { transactionTypeText } from '../../reference/transactionTypes';
import type { ReceiptValues } from './receiptValues';
import './receiptTexts';
import { receivedText, textRef, type TextRef } from '../../text/textRef';

export interface ReceiptRow {
  label: TextRef;
  /** Shown one under the other: the stored values as they are, a moment and a reason as the language shows them. */
  lines: TextRef[];
  /** The value carries a copy icon. */
  copyable?: boolean;
}

export interface ReceiptCard {
  heading: TextRef;
  rows: ReceiptRow[];
}

/** The rows under the QR code. */
export function summaryRows(values: ReceiptValues): ReceiptRow[] {
  // The two validity moments go in as arguments of the `moment` text, because their form depends
  // on the language. `copyable` is set on the bill number alone.
  return [
    { label: textRef('listReceipt', 'eWayBillNo'), lines: [receivedText(values.eWayBillNo)], copyable: true },
    { label: textRef('listReceipt', 'generatedBy'), lines: [receivedText(values.generatedByGstNo), receivedText(values.generatedByName)] },
    { label: textRef('listReceipt', 'validFrom'), lines: [textRef('listReceipt', 'moment', values.validFrom)] },
    { label: textRef('listReceipt', 'validTo'), lines: [textRef('listReceipt', 'moment', values.validTo)] },
  ];
}

/** The detail cards of the receipt; the supplier's only for a transporter. */
export function detailCards(values: ReceiptValues): ReceiptCard[] {
  // Shared by supplier and recipient, so both cards have the same labels in the same order. The
  // three parameters are all strings: a call with two of them swapped would still compile.
  const party = (name: string, gstNo: string, pinCode: string): ReceiptRow[] => [
    { label: textRef('listReceipt', 'name'), lines: [receivedText(name)] },
    { label: textRef('listReceipt', 'gstNo'), lines: [receivedText(gstNo)] },
    { label: textRef('listReceipt', 'pinCode'), lines: [receivedText(pinCode)] },
  ];
  // An empty list rather than an empty card, so that spreading it below adds nothing: four cards
  // with a supplier, three without.
  const supplier: ReceiptCard[] = values.showsSupplier
    ? [{ heading: textRef('listReceipt', 'supplierDetails'), rows: party(values.supplierName, values.supplierGstNo, values.supplierPinCode) }]
    : [];
  return [
    {
      heading: textRef('listReceipt', 'invoiceDetails'),
      rows: [
        { label: textRef('listReceipt', 'invoiceNo'), lines: [receivedText(values.invoiceNo)] },
        { label: textRef('listReceipt', 'invoiceDate'), lines: [receivedText(values.invoiceDate)] },
        { label: textRef('listReceipt', 'totalAmount'), lines: [receivedText(values.totalAmount)] },
        { label: textRef('listReceipt', 'hsnCode'), lines: [receivedText(values.hsnCode)] },
      ],
    },
    ...supplier,
    { heading: textRef('listReceipt', 'recipientDetails'), rows: party(values.recipientName, values.recipientGstNo, values.recipientPinCode) },
    {
      heading: textRef('listReceipt', 'transportationDetails'),
      rows: [
        { label: textRef('listReceipt', 'reason'), lines: [transactionTypeText(values.reason)] },
        { label: textRef('listReceipt', 'vehicleNo'), lines: [receivedText(values.vehicleNo)] },
        { label: textRef('listReceipt', 'distance'), lines: [receivedText(values.approxDistance)] },
      ],
    },
  ];
}
