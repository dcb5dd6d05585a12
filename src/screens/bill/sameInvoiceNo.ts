import { nestedTextRef, type TextRef } from '../../text/textRef';
import { formatDay } from '../../text/days';
import { BillStatus, readBillStatus, type Bill } from '../../store/records';
import { defineTexts } from '../../text/language';

/** The lists a bill not yet issued waits in, each as the question names it. */
export type WaitingList = 'draft' | 'queue' | 'failed';

/** "INV1 of Sharma Steels, 12/12/2026,": the supplier and the day are the stored bill's, and either may be missing. */
const named = (invoiceNo: string, party: string, day: string): string =>
  `${invoiceNo}${party === '' ? '' : ` of ${party}`}${day === '' ? '' : `, ${day},`}`;

const SAME_INVOICE_TEXT_EN = {
  title: 'Invoice number already stored',
  /** One question for each list the stored bill waits in. */
  question: {
    draft: (invoiceNo: string, party: string, day: string) => `${named(invoiceNo, party, day)} is stored as a Draft. Replace it?`,
    queue: (invoiceNo: string, party: string, day: string) => `${named(invoiceNo, party, day)} is stored in the Queue. Replace it?`,
    failed: (invoiceNo: string, party: string, day: string) => `${named(invoiceNo, party, day)} is stored as a Failed bill. Replace it?`,
  },
  /** A bill whose SMS went out waits for the facility's reply, which may bring its number. */
  awaiting: (invoiceNo: string) =>
    `The SMS of ${invoiceNo} went out and its reply is awaited: add the reply from its row in the Queue first. Until then no other bill takes its invoice number, so that an e-Way Bill the facility issues for it is not lost.`,
};

declare module '../../text/language' {
  interface TextTables {
    sameInvoiceNo: typeof SAME_INVOICE_TEXT_EN;
  }
}

/** The question asked before a bill of another supplier or day takes a stored bill's invoice number. */
export const SAME_INVOICE_TEXT = defineTexts('sameInvoiceNo', SAME_INVOICE_TEXT_EN);

const LIST_OF: Partial<Record<BillStatus, WaitingList>> = {
  [BillStatus.Draft]: 'draft',
  [BillStatus.Queue]: 'queue',
  [BillStatus.Failed]: 'failed',
};

const gstNoOf = (bill: Readonly<Bill>): string => (typeof bill.SupplierGSTNo === 'string' ? bill.SupplierGSTNo.trim().toUpperCase() : '');

/**
 * Whether `next`, stored under its invoice number, would take the place of a waiting bill of
 * another document: bills are kept by invoice number alone, and two suppliers may each send an
 * invoice "1". The supplier's GST number and the invoice's day tell the documents apart; a
 * bill missing one of them differs from one that has it, since a silent loss costs more than
 * a question.
 */
export function isOtherDocument(stored: Readonly<Bill>, next: Readonly<Bill>): boolean {
  return gstNoOf(stored) !== gstNoOf(next) || formatDay(stored.InvoiceDate) !== formatDay(next.InvoiceDate);
}

/** The list a stored bill waits in, or nothing for a Success bill. One whose status is unreadable shows under Draft. */
export function waitingListOf(stored: Readonly<Bill>): WaitingList | undefined {
  const status = readBillStatus(stored.Status);
  return status === undefined ? 'draft' : LIST_OF[status];
}

/** The question about the stored bill, naming its supplier (by name, else GST number) and its day. */
export function replaceQuestion(stored: Readonly<Bill>, list: WaitingList): TextRef {
  const name = typeof stored.SupplierName === 'string' ? stored.SupplierName.trim() : '';
  const party = name !== '' ? name : gstNoOf(stored);
  return nestedTextRef('sameInvoiceNo', 'question', list, String(stored.InvoiceNo ?? ''), party, formatDay(stored.InvoiceDate));
}
