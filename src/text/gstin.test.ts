/*
 * Checks the GSTIN check character and when a typed number earns the hint about it.
 */
import { describe, expect, it } from 'vitest';
import { gstinCheckCharacter, hasValidCheckCharacter, needsCheckCharacterHint } from './gstin';

describe('GSTIN check character', () => {
  it.each(['27AAPFU0939F1ZV', '29AAACG0569P1Z3', '05AAACG2115R1ZN', '05AAACG2140A1ZL', '21AABFG1694H1ZP'])('%s is valid', (gstin) => {
    expect(hasValidCheckCharacter(gstin)).toBe(true);
    expect(needsCheckCharacterHint(gstin)).toBe(false);
  });

  // 29AAACG0569P1Z4 differs from a valid number above only in its last character, 4 for 3. The 88
  // prefix, the markers and a wrong length each suppress the hint.
  it.each([
    ['22AAAAA0000A1Z5', true],
    ['29AAACG0569P1Z4', true],
    ['88AAAAA0000A1Z5', false],
    ['UPR', false],
    ['URP', false],
    ['27AAPFU0939F1Z', false],
    [undefined, false],
  ] as const)('%s needs the hint: %s', (gstin, hint) => {
    expect(needsCheckCharacterHint(gstin)).toBe(hint);
  });

  it('gives no check character for malformed input', () => {
    // Fourteen characters long, so only the small letters make it malformed.
    expect(gstinCheckCharacter('27aapfu0939f1z')).toBeUndefined();
  });
});
