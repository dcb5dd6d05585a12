import type { ScanNote } from './billFromQr';
import type { EInvoiceSummary } from './eInvoiceQr';
import './scanTexts';
import { textRef, type TextRef } from '../text/textRef';

/** A note of the filled form, kept as its key. */
export function scanNoteText(note: ScanNote, summary: EInvoiceSummary): TextRef {
  if (note === 'sellerNotOwn') return textRef('scan', 'sellerNotOwn', summary.sellerGstin ?? '');
  return textRef('scan', note);
}
