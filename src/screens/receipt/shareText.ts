import { transactionTypeLabel } from '../../reference/transactionTypes';
import type { ReceiptValues } from './receiptValues';
import { SHARE_TEXT, type ShareTexts } from './receiptTexts';

const LINE_END = '\r\n';

/**
 * Every line with text ends in one blank before CR LF; an empty line is CR LF alone.
 * Messaging apps show the asterisks as bold.
 */
function joinLines(lines: string[]): string {
  return lines.map((line) => (line === '' ? LINE_END : `${line} ${LINE_END}`)).join('');
}

/**
 * The bill as a text message: the receipt's details, ending with an empty line. A simulated
 * bill says so on a line of its own above the number. The labels are `text`'s, by default
 * the chosen language's.
 */
export function shareText(values: ReceiptValues, text: ShareTexts = SHARE_TEXT): string {
  const supplier = values.showsSupplier
    ? [`*${text.supplierDetails}*`, `${text.supplierName} ${values.supplierName}`, `${text.gstNo} ${values.supplierGstNo}`, `${text.pinCode} ${values.supplierPinCode}`, '']
    : [];
  return joinLines([
    ...(values.isSimulated ? [text.simulated] : []),
    `*${text.eWayBillNo} ${values.eWayBillNo}*`,
    `${text.generatedBy} ${values.generatedByName}`,
    `${text.validFrom} ${text.moment(values.validFrom)}`,
    `${text.validTo} ${text.moment(values.validTo)}`,
    '',
    `*${text.invoiceDetails}*`,
    `${text.invoiceNo} ${values.invoiceNo}`,
    `${text.invoiceDate} ${values.invoiceDate}`,
    `${text.totalAmount} ${values.totalAmount}`,
    `${text.hsnCode} ${values.hsnCode}`,
    '',
    ...supplier,
    `*${text.recipientDetails}*`,
    `${text.recipientName} ${values.recipientName}`,
    `${text.gstNo} ${values.recipientGstNo}`,
    `${text.pinCode} ${values.recipientPinCode}`,
    '',
    `*${text.transportationDetails}*`,
    `${text.reason} ${transactionTypeLabel(values.reason)}`,
    `${text.vehicleNo} ${values.vehicleNo}`,
    `${text.distance} ${values.approxDistance}`,
    '',
  ]);
}

export function shareSubject(values: ReceiptValues): string {
  return `e-Way Bill ${values.eWayBillNo}`;
}
