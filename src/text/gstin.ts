const CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The markers that stand for an unregistered party in place of a GST number. */
export const UNREGISTERED_MARKERS = ['UPR', 'URP'] as const;

export function isUnregisteredMarker(gstNo: string | undefined): boolean {
  return gstNo === 'UPR' || gstNo === 'URP';
}

/** Transporter IDs begin with 88 and carry no check character of the GSTIN kind. */
export function isTransporterId(gstNo: string): boolean {
  return gstNo.startsWith('88');
}

/** The check character of the first 14 characters of a GSTIN (the published mod-36 rule). */
export function gstinCheckCharacter(first14: string): string | undefined {
  if (!/^[0-9A-Z]{14}$/.test(first14)) return undefined;
  let sum = 0;
  for (let i = 0; i < 14; i += 1) {
    const product = CHARS.indexOf(first14[i]) * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(product / 36) + (product % 36);
  }
  return CHARS[(36 - (sum % 36)) % 36];
}

/** A 15-character GSTIN whose last character matches its check character. */
export function hasValidCheckCharacter(gstNo: string): boolean {
  return gstNo.length === 15 && gstinCheckCharacter(gstNo.slice(0, 14)) === gstNo[14];
}

/**
 * Whether a typed GST number deserves the gentle "last character does not match" hint:
 * 15 characters, not a transporter ID, not a marker, and a wrong check character.
 */
export function needsCheckCharacterHint(gstNo: string | undefined): boolean {
  if (!gstNo || gstNo.length !== 15 || isTransporterId(gstNo) || isUnregisteredMarker(gstNo)) return false;
  return !hasValidCheckCharacter(gstNo);
}
