/*
 * Exercises readEInvoiceQr at its two levels of strictness. A fault in the token's frame, its JSON
 * or the document type refuses the whole text, while a fault in one field only moves that field's
 * name to `unread`. The cases start from one good token or its data and spoil a single thing,
 * apart from the markup case, which spoils each field but the document type.
 */
import { describe, expect, it } from 'vitest';
import { readEInvoiceQr, TOKEN_LONGEST, type QrReading } from './eInvoiceQr';
import { base64url, SAMPLE_DATA, tokenOf } from '../testing/eInvoiceTokens';

const sample = tokenOf(SAMPLE_DATA);

describe('reading an e-invoice QR', () => {
  it('reads every field of a sample token in the form the bill takes', () => {
    expect(readEInvoiceQr(sample)).toEqual<QrReading>({
      kind: 'eInvoice',
      summary: {
        documentType: 'INV',
        documentNo: 'DOC/3650',
        documentDate: '2026-12-12',
        totalValue: 152340.5,
        hsnCode: '72142090',
        sellerGstin: '27AAPFU0939F1ZV',
        buyerGstin: '29AAFCD5862R1ZR',
        itemCount: 3,
        irn: SAMPLE_DATA.Irn,
      },
      unread: [],
    });
  });

  it('takes the token with the white space a scanner leaves around it, and names credit and debit notes', () => {
    // Without the trim, the leading spaces would become part of the header and fail its base64url
    // pattern.
    expect(readEInvoiceQr(`  ${sample}\n`).kind).toBe('eInvoice');
    for (const type of ['CRN', 'DBN'] as const) {
      const reading = readEInvoiceQr(tokenOf({ ...SAMPLE_DATA, DocTyp: type }));
      // For a refused token the expression is false, which matches neither type, so the check
      // fails instead of being skipped.
      expect(reading.kind === 'eInvoice' && reading.summary.documentType).toBe(type);
    }
  });

  // The parts of a good token, so that a row can damage one and keep the others valid.
  const [header, payload, signature] = sample.split('.');
  // The rows follow the reader's steps: length, number of parts, header, payload, data, document
  // type. The cut to 4 * 20 + 1 = 81 characters leaves a remainder of 1 when divided by 4, which
  // no base64 text can have. In the last row the signature alone is 4096 characters long, so the
  // header, payload and dots push the token past the limit.
  it.each([
    { name: 'an empty text', text: '' },
    { name: 'a web address', text: 'https://example.com/invoice?no=DOC/3650' },
    { name: 'a receipt QR of plain text', text: 'EWB No: 331001234567 Valid till 14/12/2026' },
    { name: 'two parts only', text: `${header}.${payload}` },
    { name: 'four parts', text: `${sample}.${signature}` },
    { name: 'no signature', text: `${header}.${payload}.` },
    { name: 'the payload cut short', text: `${header}.${payload.slice(0, payload.length - 7)}.${signature}` },
    { name: 'the payload cut to a stray character', text: `${header}.${payload.slice(0, 4 * 20 + 1)}.${signature}` },
    { name: 'a character that is not base64url', text: `${header}.${payload.slice(0, 10)}+${payload.slice(11)}.${signature}` },
    { name: 'a header that is not JSON', text: `${base64url('RS256')}.${payload}.${signature}` },
    { name: 'a payload that is not JSON', text: `${header}.${base64url('{"data": "{\\"DocTyp\\":"')}.${signature}` },
    { name: 'data that is not JSON', text: tokenOf('DocTyp=INV;DocNo=1') },
    { name: 'data as an object, not a text', text: `${header}.${base64url(JSON.stringify({ data: SAMPLE_DATA }))}.${signature}` },
    { name: 'data of a JSON array', text: tokenOf('[1,2,3]') },
    { name: 'no document type', text: tokenOf({ ...SAMPLE_DATA, DocTyp: undefined }) },
    { name: 'another document type', text: tokenOf({ ...SAMPLE_DATA, DocTyp: 'EWB' }) },
    { name: 'the document type as a number', text: tokenOf({ ...SAMPLE_DATA, DocTyp: 1 }) },
    { name: 'bytes that are not UTF-8', text: `${header}.${btoa('\xff\xfe\xfd').replace(/=/g, '')}.${signature}` },
    { name: '100 KB of text', text: 'A'.repeat(100 * 1024) },
    { name: 'a token just over the longest', text: `${header}.${payload}.${'s'.repeat(TOKEN_LONGEST)}` },
  ])('$name is not an e-invoice QR', ({ text }) => {
    // The whole object is compared, so a refusal carries no partial summary.
    expect(readEInvoiceQr(text)).toEqual({ kind: 'notEInvoice' });
  });

  it('leaves out each field of the wrong form or type, and keeps the others', () => {
    // Each entry is the key in the QR, the bad value, and the summary field expected in `unread`.
    // For '31/02/2026' the Date rolls over to 3 March, whose month no longer matches, so the day
    // is refused. The array ['7214'] is refused because only whole numbers are turned into text. A
    // null buyer counts as unread because its key is present.
    const cases: Array<[string, unknown, string]> = [
      ['DocNo', 'DOC 3650', 'documentNo'],
      ['DocNo', 'A'.repeat(17), 'documentNo'],
      ['DocNo', 3650, 'documentNo'],
      ['DocDt', '31/02/2026', 'documentDate'],
      ['DocDt', '2026-12-12', 'documentDate'],
      ['DocDt', 20261212, 'documentDate'],
      ['TotInvVal', '152340.50', 'totalValue'],
      ['TotInvVal', 0, 'totalValue'],
      ['TotInvVal', -5, 'totalValue'],
      ['TotInvVal', 10.555, 'totalValue'],
      ['TotInvVal', 1e16, 'totalValue'],
      ['MainHsnCode', '721', 'hsnCode'],
      ['MainHsnCode', '72142', 'hsnCode'],
      ['MainHsnCode', ['7214'], 'hsnCode'],
      ['SellerGstin', '27AAPFU0939F1ZX', 'sellerGstin'],
      ['BuyerGstin', null, 'buyerGstin'],
      ['ItemCnt', '3', 'itemCount'],
      ['Irn', 'not-an-irn', 'irn'],
    ];
    for (const [key, value, field] of cases) {
      const reading = readEInvoiceQr(tokenOf({ ...SAMPLE_DATA, [key]: value }));
      // The loop runs inside one test, so the message is what tells which entry failed.
      expect(reading.kind, `${key}: ${JSON.stringify(value)}`).toBe('eInvoice');
      // Only narrows the type for the lines below; a refused token has already failed the check
      // above.
      if (reading.kind !== 'eInvoice') continue;
      // The exact list also proves that the spoiled field did not take another one with it.
      expect(reading.unread, key).toEqual([field]);
      // The key itself must be absent, not merely hold undefined.
      expect(reading.summary, key).not.toHaveProperty(field);
      expect(reading.summary.documentType).toBe('INV');
    }
  });

  it('takes an HSN code written as a number, and a buyer without a GSTIN', () => {
    // The whole number 7214 becomes the text '7214' before the HSN check, and 'URP' is taken as
    // the marker of an unregistered buyer.
    const reading = readEInvoiceQr(tokenOf({ ...SAMPLE_DATA, MainHsnCode: 7214, BuyerGstin: 'URP' }));
    expect(reading).toMatchObject({ kind: 'eInvoice', summary: { hsnCode: '7214', buyerGstin: 'URP' }, unread: [] });
  });

  it('fills nothing from markup in every field', () => {
    const markup = '<img src=x onerror=alert(1)>';
    // The document type stays valid; with markup there too, the token would be refused before a
    // single field was read.
    const data = Object.fromEntries(Object.keys(SAMPLE_DATA).map((key) => [key, key === 'DocTyp' ? 'INV' : markup]));
    const reading = readEInvoiceQr(tokenOf(data));
    // The names in `unread` come in the order of the READERS table, whatever the order of keys in
    // the data.
    expect(reading).toEqual({
      kind: 'eInvoice',
      summary: { documentType: 'INV' },
      unread: ['documentNo', 'documentDate', 'totalValue', 'hsnCode', 'sellerGstin', 'buyerGstin', 'itemCount', 'irn'],
    });
  });

  it('does not mind fields it does not read, nor a missing one', () => {
    const { ItemCnt: _count, Irn: _irn, ...fewer } = SAMPLE_DATA;
    const reading = readEInvoiceQr(tokenOf({ ...fewer, Extra: { nested: true } }));
    // A key that is absent is passed over before its reader runs, so it is not reported as unread.
    expect(reading).toMatchObject({ kind: 'eInvoice', unread: [] });
    expect(reading.kind === 'eInvoice' && Object.keys(reading.summary)).not.toContain('irn');
  });
});
