/*
 * Checks a GSTIN from three sides: its computed last character, the doubts about its state code
 * and PAN, and the state name read from its first two digits. The markers, numbers opening with 88
 * and texts of the wrong length run through the tables as well, because they must raise neither
 * hint nor doubt.
 */
import { describe, expect, it } from 'vitest';
import { gstinCheckCharacter, gstinDoubts, hasValidCheckCharacter, needsCheckCharacterHint, type GstinDoubt } from './gstin';
import { CURRENT_STATES, gstinState } from './stateCodes';

describe('GSTIN check character', () => {
  it.each(['27AAPFU0939F1ZV', '29AAACG0569P1Z3', '05AAACG2115R1ZN', '05AAACG2140A1ZL', '21AABFG1694H1ZP'])('%s is valid', (gstin) => {
    // For 27AAPFU0939F1Z the weighted sum is 221; 221 mod 36 is 5, and 36 - 5 = 31 picks V.
    expect(hasValidCheckCharacter(gstin)).toBe(true);
    expect(needsCheckCharacterHint(gstin)).toBe(false);
  });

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
    // Lower case is refused here, not converted, whereas `gstinDoubts` reads its text in capitals.
    expect(gstinCheckCharacter('27aapfu0939f1z')).toBeUndefined();
  });
});

describe('what a GSTIN says of its state and PAN', () => {
  it.each<[string | undefined, GstinDoubt[]]>([
    ['27AAPFU0939F1ZV', []],
    ['38AAPFU0939F1ZS', []],
    ['97AAPFU0939F1ZO', []],
    ['26AAPFU0939F1ZV', []],
    ['99AAPFU0939F1ZK', ['stateCode']],
    ['00AAPFU0939F1ZV', ['stateCode']],
    ['39AAPFU0939F1ZV', ['stateCode']],
    ['27AAPF10939F1ZO', ['panShape']],
    ['27AAPFU093XF1ZV', ['panShape']],
    ['27AAPFU09391AZV', ['panShape']],
    ['9912345678901ZV', ['stateCode', 'panShape']],
    ['88AABCR1234A1ZK', []],
    ['URP', []],
    ['27AAPFU0939F1Z', []],
    [undefined, []],
  ])('%s: %j', (gstin, doubts) => {
    // Doubts leave the check character aside, so 26AAPFU0939F1ZV has none. When both apply,
    // 'stateCode' comes before 'panShape', and `toEqual` holds that order.
    expect(gstinDoubts(gstin)).toEqual(doubts);
  });

  it.each<[string | undefined, string | undefined]>([
    ['05AAACG2115R1ZN', 'Uttarakhand'],
    ['34AAPFU0939F1ZV', 'Puducherry'],
    ['26AAPFU0939F1ZV', 'Dadra and Nagar Haveli and Daman and Diu'],
    ['38AAPFU0939F1ZS', 'Ladakh'],
    ['97AAPFU0939F1ZO', 'Other Territory'],
    ['88AABCR1234A1ZK', undefined],
    ['URP', undefined],
    [undefined, undefined],
  ])('%s is of %s', (gstin, state) => {
    expect(gstinState(gstin)).toBe(state);
  });

  it('lists each state and territory of today once, without the codes given up', () => {
    const codes = CURRENT_STATES.map(([code]) => code);
    expect(new Set(codes).size).toBe(codes.length);
    // Codes 01 to 37 without 25 and 28 make 35; 38 and 97 bring the list to 37, in the master's
    // order.
    expect(codes).toEqual([...Array.from({ length: 37 }, (_, i) => String(i + 1).padStart(2, '0')).filter((c) => c !== '25' && c !== '28'), '38', '97']);
  });
});
