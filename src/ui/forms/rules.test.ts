import { describe, expect, it } from 'vitest';
import { onlyLettersInput, restrictField, restrictFirstLook } from './filters';
import { digits, max, maxLength, passes, required, type Rule } from './rules';

// A stored record can hold any text, however long; a rule that backtracks over it would
// freeze the screen that opens it. Each of these ran for seconds with a backtracking rule.
const LONG = 200_000;
const longDigits = '4'.repeat(LONG);

describe('rules and filters on a 200 000-character entry', () => {
  it.each<{ rule: Rule<object>; entry: string; passes: boolean }>([
    { rule: required(), entry: longDigits, passes: true },
    { rule: digits(), entry: `${longDigits}x`, passes: false },
    { rule: digits(), entry: longDigits, passes: true },
    { rule: { kind: 'number' }, entry: `${longDigits}x`, passes: false },
    { rule: { kind: 'number' }, entry: `0.${longDigits}`, passes: true },
    { rule: { kind: 'number' }, entry: `1e${longDigits}x`, passes: false },
    { rule: { kind: 'number' }, entry: `-.${longDigits}e`, passes: false },
    { rule: max(999999), entry: `${longDigits}x`, passes: false },
    { rule: maxLength(15), entry: longDigits, passes: false },
  ])('$rule.kind: $passes', ({ rule, entry, passes: expected }) => {
    expect(passes(rule, entry, {})).toBe(expected);
  });

  it('the filters', () => {
    expect(onlyLettersInput(`${'a'.repeat(LONG)}1`).value).toHaveLength(LONG);
    expect(onlyLettersInput(`${' '.repeat(LONG)}1`).value).toBe('');
    expect(restrictField(`${'a '.repeat(LONG / 2)}-`, 'AB')).toBe('AB');
    expect(restrictField('a\t'.repeat(LONG / 2), '')).toBe('A'.repeat(LONG / 2));
    expect(restrictFirstLook(' a'.repeat(LONG / 2))).toBe('A'.repeat(LONG / 2));
  });
});
