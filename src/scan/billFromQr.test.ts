/*
 * Checks billFromQr as a plain mapping from a summary, an unread count, a user and a party book to
 * field texts and notes. Each table row varies the shared fixtures and goes through one exact
 * comparison, so an extra field or notes in another order fail just as a missing value does. The
 * unread count has a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { billFromQr, type ScanFill } from './billFromQr';
import type { EInvoiceSummary } from './eInvoiceQr';
import type { Party } from '../store/records';

/**
 * The user's own number in each case, and the default seller; a row gets 'sellerNotOwn' only by
 * changing the seller for a tax payer.
 */
const OWN = '27AAPFU0939F1ZV';
const BUYER = '29AAFCD5862R1ZR';
const summary: EInvoiceSummary = {
  documentType: 'INV',
  documentNo: 'DOC/3650',
  documentDate: '2026-12-12',
  totalValue: 152340.5,
  hsnCode: '72142090',
  sellerGstin: OWN,
  buyerGstin: BUYER,
};
/**
 * Expected texts, not numbers: the total 152340.5 goes through String and becomes '152340.5',
 * without a padded second decimal.
 */
const invoice = { invoiceNo: 'DOC/3650', invoiceDate: '2026-12-12', totalAmount: '152340.5', hsnCode: '72142090' };
/**
 * A PinCode of 0 fails the test for a number above 0, so this entry gives a name but no PIN field.
 */
const book: Party[] = [
  { Name: 'Kiran Mills', GSTNo: BUYER, PinCode: 560001 },
  { Name: 'Asha Traders', GSTNo: OWN, PinCode: 0 },
];

describe('filling the bill from an e-invoice QR', () => {
  it.each<{ name: string; isTaxPayer: boolean; summary: EInvoiceSummary; book: Party[]; fill: ScanFill }>([
    {
      name: "a tax payer's own invoice fills the invoice and the recipient's GSTIN",
      isTaxPayer: true, summary, book: [],
      fill: { values: { ...invoice, recipientGstNo: BUYER }, notes: [] },
    },
    {
      name: 'the party book adds the name and PIN code it knows',
      isTaxPayer: true, summary, book,
      fill: { values: { ...invoice, recipientGstNo: BUYER, recipientName: 'Kiran Mills', recipientPinCode: '560001' }, notes: [] },
    },
    {
      name: "a tax payer is warned of another seller's invoice",
      isTaxPayer: true, summary: { ...summary, sellerGstin: BUYER, buyerGstin: OWN }, book: [],
      fill: { values: { ...invoice, recipientGstNo: OWN }, notes: ['sellerNotOwn'] },
    },
    {
      name: 'a transporter gets both GSTINs, and the book fills names but no PIN code of 0',
      isTaxPayer: false, summary, book,
      fill: {
        values: { ...invoice, supplierGstNo: OWN, supplierName: 'Asha Traders', recipientGstNo: BUYER, recipientName: 'Kiran Mills', recipientPinCode: '560001' },
        notes: [],
      },
    },
    {
      name: 'a transporter is never told about a seller',
      isTaxPayer: false, summary: { ...summary, sellerGstin: BUYER }, book: [],
      fill: { values: { ...invoice, supplierGstNo: BUYER, recipientGstNo: BUYER }, notes: [] },
    },
    {
      name: 'a credit note is said first',
      isTaxPayer: true, summary: { ...summary, documentType: 'CRN', sellerGstin: BUYER }, book: [],
      fill: { values: { ...invoice, recipientGstNo: BUYER }, notes: ['creditNote', 'sellerNotOwn'] },
    },
    {
      name: 'a debit note too',
      isTaxPayer: false, summary: { ...summary, documentType: 'DBN' }, book: [],
      fill: { values: { ...invoice, supplierGstNo: OWN, recipientGstNo: BUYER }, notes: ['debitNote'] },
    },
    {
      name: 'fields the QR did not give are not touched',
      isTaxPayer: false, summary: { documentType: 'INV', documentNo: 'A-1' }, book,
      fill: { values: { invoiceNo: 'A-1' }, notes: [] },
    },
  ])('$name', ({ isTaxPayer, summary: read, book: parties, fill }) => {
    // The count of 0 keeps 'unreadFields' out of the table. Transporter rows pass OWN too, which
    // shows that the seller is compared only for a tax payer.
    expect(billFromQr(read, 0, { isTaxPayer, gstNo: OWN }, parties)).toEqual(fill);
  });

  it('says when some of the fields were left out', () => {
    // Two unread fields still give one note, and a summary without a seller raises no
    // 'sellerNotOwn'.
    expect(billFromQr({ documentType: 'INV' }, 2, { isTaxPayer: true, gstNo: OWN }, [])).toEqual({ values: {}, notes: ['unreadFields'] });
  });
});
