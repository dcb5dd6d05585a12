import type { ReceiptValues } from './receiptValues';
import { PRINT_TEXT, type PrintTexts } from './receiptTexts';
import { escapeHtml, isImageDataUrl } from './html';
import { transactionTypeLabel } from '../../reference/transactionTypes';
import type { Language } from '../../text/language';
import { APP_FONT } from '../../theme/font';

/** One label and value row of the printed bill; several lines are separated by line breaks. */
interface PrintRow {
  label: string;
  lines: string[];
}

function printRows(values: ReceiptValues, text: PrintTexts, language: Language | undefined): PrintRow[] {
  const supplier: PrintRow[] = values.showsSupplier
    ? [{ label: text.supplier, lines: [values.supplierGstNo, values.supplierName, values.supplierPinCode] }]
    : [];
  return [
    { label: text.eWayBillNo, lines: [values.eWayBillNo] },
    { label: text.generatedBy, lines: [values.generatedByGstNo, values.generatedByName] },
    { label: text.validFrom, lines: [text.moment(values.validFrom)] },
    { label: text.validTo, lines: [text.moment(values.validTo)] },
    { label: text.invoiceNo, lines: [values.invoiceNo] },
    { label: text.invoiceDate, lines: [values.invoiceDate] },
    { label: text.totalAmount, lines: [values.totalAmount] },
    { label: text.hsnCode, lines: [values.hsnCode] },
    ...supplier,
    { label: text.recipient, lines: [values.recipientGstNo, values.recipientName, values.recipientPinCode] },
    { label: text.reason, lines: [transactionTypeLabel(values.reason, language)] },
    { label: text.vehicleNo, lines: [values.vehicleNo] },
    { label: text.distance, lines: [text.km(values.approxDistance)] },
  ];
}

function rowHtml(row: PrintRow): string {
  const top = row.lines.length > 1 ? ' valign="top"' : '';
  const value = row.lines.map(escapeHtml).join('<br>');
  return (
    `<tr><td width="10%"></td>` +
    `<td width="30%" align="left"${top}><h3>${escapeHtml(row.label)}</h3></td>` +
    `<td width="40%" align="left"><h3><b>${value}</b></h3></td></tr>`
  );
}

/**
 * The printed bill: a page-wide table with 15 % margins around a column that holds the
 * heading, the image and the label and value rows. Every value goes in escaped, and the
 * image only when its address is an inline image; without one the heading stands alone.
 * A simulated bill says so in a row of its own above the number. The labels are `text`'s:
 * the chosen language's by default, or English for a checkpoint officer, with the reason's
 * name in `language` (by default the chosen one).
 */
export function printDocument(values: ReceiptValues, image: string | undefined, text: PrintTexts = PRINT_TEXT, language?: Language): string {
  const picture = isImageDataUrl(image) ? `<img src="${escapeHtml(image)}" alt="">` : '';
  const inner =
    `<table width="100%">` +
    `<tr><td colspan="3" align="center"><h3><b>e-Way Bill</b></h3>${picture}<br><br></td></tr>` +
    `<tr><td colspan="3">&nbsp;</td></tr>` +
    (values.isSimulated ? `<tr><td colspan="3" align="center"><h3><b>${escapeHtml(text.simulated)}</b></h3></td></tr>` : '') +
    printRows(values, text, language).map(rowHtml).join('') +
    `</table>`;
  return (
    // The title is what a browser's print header shows in place of the frame's address.
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>e-Way Bill ${escapeHtml(values.eWayBillNo)}</title></head>` +
    `<body style="text-align:center;font-family:${APP_FONT}">` +
    `<table width="100%"><tr><td width="15%"></td><td width="70%">${inner}</td><td width="15%"></td></tr></table>` +
    `</body></html>`
  );
}

/**
 * The print's image: the one stored under "canvasImage" when it is an inline image,
 * otherwise the receipt's own QR image, so the paper carries the same code as the screen.
 */
export function printImage(stored: unknown, receiptQrImage: string | undefined): string | undefined {
  if (typeof stored === 'string' && isImageDataUrl(stored)) return stored;
  return isImageDataUrl(receiptQrImage) ? receiptQrImage : undefined;
}
