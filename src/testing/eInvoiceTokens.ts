/**
 * Tokens shaped as the Invoice Registration Portal signs them, for tests: the header and
 * payload are real base64url JSON, the signature is filler (the app never checks it).
 */
export const SAMPLE_DATA = {
  SellerGstin: '27AAPFU0939F1ZV',
  BuyerGstin: '29AAFCD5862R1ZR',
  DocNo: 'DOC/3650',
  DocTyp: 'INV',
  DocDt: '12/12/2026',
  TotInvVal: 152340.5,
  ItemCnt: 3,
  MainHsnCode: '72142090',
  Irn: 'a5c12dca80e743321740b001fd70953e8738d109865d28ba4013750f2046f229',
  IrnDt: '2026-12-12 10:30:00',
};

export function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token whose payload's `data` is `data` as JSON, or as given when it is a text already. */
export function tokenOf(data: unknown, payloadExtra: Record<string, unknown> = {}): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', kid: '1', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ data: typeof data === 'string' ? data : JSON.stringify(data), iss: 'NIC', ...payloadExtra }));
  return `${header}.${payload}.${base64url('signature-not-checked')}`;
}
