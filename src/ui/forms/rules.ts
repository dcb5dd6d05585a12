/**
 * The rules a field can carry. A rule looks at the field's entry, the text that its value in
 * the record comes from (already trimmed and filtered). An empty entry passes every rule but
 * `required`; a conditional `required` is off while its condition does not hold.
 */
export type Rule<O> =
  | { kind: 'required'; when?: (owner: O) => boolean }
  | { kind: 'digits' }
  | { kind: 'number' }
  | { kind: 'max'; bound: number }
  | { kind: 'maxLength'; length: number }
  | { kind: 'accepts'; test: (entry: string) => boolean };

/** The field must not be empty; with `when`, only while that holds for the form's owner. */
export function required<O>(when?: (owner: O) => boolean): Rule<O> {
  return when ? { kind: 'required', when } : { kind: 'required' };
}

/** One or more of the digits 0 to 9 and nothing else. */
export function digits<O>(): Rule<O> {
  return { kind: 'digits' };
}

/** The number must not exceed the bound; the bound itself passes. */
export function max<O>(bound: number): Rule<O> {
  return { kind: 'max', bound };
}

/** At most this many characters; the field also refuses more as they are typed. */
export function maxLength<O>(length: number): Rule<O> {
  return { kind: 'maxLength', length };
}

/** The entry passes a rule kept elsewhere (the facility's, for one): one copy of each rule. */
export function accepts<O>(test: (entry: string) => boolean): Rule<O> {
  return { kind: 'accepts', test };
}

/**
 * Decimal text as a number input takes it: optional sign, digits with an optional point,
 * optional exponent. Each character can belong to one place only (the whole digits run
 * cannot be split between two digit groups), so a long entry that fails at its end fails in
 * one pass instead of trying every split.
 */
const NUMBER_TEXT = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;
const DIGITS = /^[0-9]+$/;

export function isNumberText(entry: string): boolean {
  return NUMBER_TEXT.test(entry) && Number.isFinite(Number(entry));
}

export function passes<O>(rule: Rule<O>, entry: string, owner: O): boolean {
  if (rule.kind === 'required') return (rule.when !== undefined && !rule.when(owner)) || entry !== '';
  if (entry === '') return true;
  switch (rule.kind) {
    case 'digits':
      return DIGITS.test(entry);
    case 'number':
      return isNumberText(entry);
    case 'max':
      return isNumberText(entry) && Number(entry) <= rule.bound;
    case 'maxLength':
      return entry.length <= rule.length;
    case 'accepts':
      return rule.test(entry);
  }
}
