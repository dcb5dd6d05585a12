import { hasValidCheckCharacter, isUnregisteredMarker } from '../reference/facility/gstin';
import { isInvoiceNumber } from '../reference/facility/invoiceNumber';
import { isHsnCode } from '../reference/facility/hsnCode';
import { isTotalValue } from '../reference/facility/value';

/**
 * The Invoice Registration Portal's QR code holds a signed token (header, payload and
 * signature, each base64url, joined by dots) whose payload's `data` is the invoice's summary
 * as a JSON text. Only the summary is read: the app holds none of the portal's public keys,
 * so the signature is not checked and nothing read here is taken as proof of the invoice.
 */

/** No token of the portal comes near this; a longer text is refused before any decoding. */
export const TOKEN_LONGEST = 4096;

export type DocumentType = 'INV' | 'CRN' | 'DBN';

/** The bill's fields as the QR gives them; a field whose form is wrong is left out. */
export interface EInvoiceSummary {
  documentType: DocumentType;
  documentNo?: string;
  /** The invoice day as "YYYY-MM-DD", a real day of the calendar. */
  documentDate?: string;
  totalValue?: number;
  hsnCode?: string;
  sellerGstin?: string;
  buyerGstin?: string;
  itemCount?: number;
  irn?: string;
}

export type SummaryField = Exclude<keyof EInvoiceSummary, 'documentType'>;

export type QrReading =
  | { kind: 'eInvoice'; summary: EInvoiceSummary; /** Fields the QR carried in a form the app does not take. */ unread: SummaryField[] }
  | { kind: 'notEInvoice' };

const NOT_E_INVOICE: QrReading = { kind: 'notEInvoice' };
const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** The bytes of a base64url part as UTF-8 text; undefined for anything that is not one. */
function decodePart(part: string): string | undefined {
  if (!BASE64URL.test(part) || part.length % 4 === 1) return undefined;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (part.length % 4)) % 4);
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function parseObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function gstin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return hasValidCheckCharacter(value) || isUnregisteredMarker(value) ? value : undefined;
}

/** "dd/MM/yyyy" of a real day, as "YYYY-MM-DD". */
function day(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (date.getUTCFullYear() !== Number(yyyy) || date.getUTCMonth() !== Number(mm) - 1 || date.getUTCDate() !== Number(dd)) return undefined;
  return `${yyyy}-${mm}-${dd}`;
}

/** The portal writes the value as a JSON number; its plain text must be one the facility takes. */
function amount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return isTotalValue(String(value)) ? value : undefined;
}

/** The portal writes the main HSN code as a text, some generators as a number. */
function hsn(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && isHsnCode(text) ? text : undefined;
}

function documentNo(value: unknown): string | undefined {
  return typeof value === 'string' && isInvoiceNumber(value) ? value.toUpperCase() : undefined;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function irn(value: unknown): string | undefined {
  return typeof value === 'string' && /^[0-9a-f]{64}$/i.test(value) ? value : undefined;
}

const READERS: ReadonlyArray<[SummaryField, string, (value: unknown) => string | number | undefined]> = [
  ['documentNo', 'DocNo', documentNo],
  ['documentDate', 'DocDt', day],
  ['totalValue', 'TotInvVal', amount],
  ['hsnCode', 'MainHsnCode', hsn],
  ['sellerGstin', 'SellerGstin', gstin],
  ['buyerGstin', 'BuyerGstin', gstin],
  ['itemCount', 'ItemCnt', count],
  ['irn', 'Irn', irn],
];

function isDocumentType(value: unknown): value is DocumentType {
  return value === 'INV' || value === 'CRN' || value === 'DBN';
}

/**
 * What a QR code's text says as an e-invoice's. A text that is not a token of three parts
 * with a JSON header and a payload whose `data` is the invoice summary (with its document
 * type) is not an e-invoice's; within one, each field is taken only in its own form.
 */
export function readEInvoiceQr(text: string): QrReading {
  const token = text.trim();
  if (token.length === 0 || token.length > TOKEN_LONGEST) return NOT_E_INVOICE;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2].length === 0) return NOT_E_INVOICE;
  const header = parseObject(decodePart(parts[0]));
  if (typeof header?.alg !== 'string') return NOT_E_INVOICE;
  const payload = parseObject(decodePart(parts[1]));
  if (typeof payload?.data !== 'string') return NOT_E_INVOICE;
  const data = parseObject(payload.data);
  if (!data || !isDocumentType(data.DocTyp)) return NOT_E_INVOICE;
  const summary: EInvoiceSummary = { documentType: data.DocTyp };
  const unread: SummaryField[] = [];
  for (const [field, key, read] of READERS) {
    if (!(key in data)) continue;
    const value = read(data[key]);
    if (value === undefined) unread.push(field);
    else (summary as unknown as Record<string, unknown>)[field] = value;
  }
  return { kind: 'eInvoice', summary, unread };
}
