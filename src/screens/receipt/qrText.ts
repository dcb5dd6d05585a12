import type { ReceiptValues } from './receiptValues';
import { SIMULATED_BILL } from './receiptTexts';

/**
 * What the receipt's QR code holds: the pieces joined with no separator at all, so the date
 * follows "Gen. Dt." and the GST number follows "Gen. By" directly. A check post reads it so.
 */
export function qrText(values: ReceiptValues): string {
  const text = `EWB No.:${values.eWayBillNo}Gen. Dt.${values.validFrom}Gen. By${values.generatedByGstNo}`;
  // A scanner at a check post must not read a simulated bill as a real one either. The code
  // is read by the officers' scanners, so it stays in English whatever the app speaks.
  return values.isSimulated ? `${SIMULATED_BILL} ${text}` : text;
}
