import type { ScanNote } from './billFromQr';
import type { EInvoiceSummary } from './eInvoiceQr';
import { SCAN_TEXT as TEXT } from './scanTexts';

/** A note of the filled form in the user's language. */
export function scanNoteText(note: ScanNote, summary: EInvoiceSummary): string {
  if (note === 'sellerNotOwn') return TEXT.sellerNotOwn(summary.sellerGstin ?? '');
  return TEXT[note];
}
