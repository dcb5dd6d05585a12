import { gstStateName } from './stateCodes';
import { isUnregisteredMarker, UNREGISTERED_MARKERS } from './unregistered';

/**
 * GSTINs as the facility takes them: 15 characters, the state code (stateCodes.ts, from
 * gstkanun.in and the e-Way Bill API's state master at developer.sandbox.co.in, where 88 opens
 * a transporter's enrolment number), the holder's PAN, an entity number, Z, and a check
 * character by the published mod-36 rule. URP stands for an unregistered party (taxheal.com,
 * "How to generate e-way bill via SMS mode"; the transporter page of blogs.tallysolutions.com).
 */
const CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export { UNREGISTERED_MARKERS, isUnregisteredMarker };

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

/** A GSTIN with a valid check character, a transporter ID (88...) or URP for an unregistered party. */
export function isAcceptedGstin(text: string): boolean {
  if (text === 'URP') return true;
  if (!/^[0-9A-Z]{15}$/.test(text)) return false;
  return isTransporterId(text) || hasValidCheckCharacter(text);
}

/** A PAN: five letters, four digits, a letter (the Income Tax Department's format). */
const PAN_SHAPE = /^[A-Z]{5}\d{4}[A-Z]$/;

/**
 * What looks wrong in a 15-character GSTIN beyond its check character: `stateCode` when its
 * first two digits are no code of the state master, `panShape` when characters 3 to 12 are not
 * shaped as a PAN. Neither is known to be refused, so they are only pointed out. A
 * transporter's enrolment number and the unregistered marker have neither.
 */
export type GstinDoubt = 'stateCode' | 'panShape';

export function gstinDoubts(gstNo: string | undefined): GstinDoubt[] {
  if (!gstNo || gstNo.length !== 15 || isTransporterId(gstNo)) return [];
  const text = gstNo.toUpperCase();
  const doubts: GstinDoubt[] = [];
  if (gstStateName(text.slice(0, 2)) === undefined) doubts.push('stateCode');
  if (!PAN_SHAPE.test(text.slice(2, 12))) doubts.push('panShape');
  return doubts;
}
