/**
 * The two text filters of the forms. Both are pure: a field hands them what the user typed
 * (or what the app put into the record) and uses what they give back.
 */

/** What a names field shows and what it hands to the record. */
export interface LettersResult {
  shown: string;
  value: string;
}

/**
 * The Indian scripts a name may be written in, each by its Unicode block: Devanagari (Hindi,
 * Marathi), Bengali, Gurmukhi (Punjabi), Gujarati, Tamil, Telugu and Kannada. Of each block a
 * name takes the letters and the signs its words are written with (vowel signs, virama,
 * nukta, the nasal signs, visarga, avagraha); the digits, the danda and the other marks of
 * punctuation are not letters and go, as the other digits and punctuation do.
 */
const NAME_SCRIPTS: readonly (readonly [number, number])[] = [
  [0x0900, 0x097f],
  [0x0980, 0x09ff],
  [0x0a00, 0x0a7f],
  [0x0a80, 0x0aff],
  [0x0b80, 0x0bff],
  [0x0c00, 0x0c7f],
  [0x0c80, 0x0cff],
];

/** The zero-width non-joiner and joiner, which Indian keyboards put in to choose a half form or a conjunct's shape. */
const JOINER = /^[\u200C\u200D]$/;
const LATIN_OR_SPACE = /^[A-Za-z ]$/;
const LETTER = /^\p{L}$/u;
const SIGN = /^\p{M}$/u;

/** Which of NAME_SCRIPTS holds `char`, or -1. */
function scriptOf(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return NAME_SCRIPTS.findIndex(([from, to]) => code >= from && code <= to);
}

/**
 * The name with only its letters and spaces. A sign or joiner belongs to the letter before it,
 * in the same script; with none there (after a space, a Latin letter or another script's
 * letter) it means nothing and goes too.
 */
function lettersOf(text: string): string {
  let kept = '';
  /** The script of the letter that the last kept character belongs to, or -1. */
  let script = -1;
  for (const char of text) {
    if (LATIN_OR_SPACE.test(char)) {
      kept += char;
      script = -1;
      continue;
    }
    if (JOINER.test(char)) {
      if (script >= 0) kept += char;
      continue;
    }
    const own = scriptOf(char);
    if (own < 0) continue;
    if (LETTER.test(char)) {
      kept += char;
      script = own;
    } else if (SIGN.test(char) && own === script) kept += char;
  }
  return kept;
}

/**
 * Names of persons and firms: letters and the plain space only. The letters are the ASCII
 * ones and those of the Indian scripts above, so that a name can be typed as it is written in
 * the user's language; a name never goes into an SMS, so the facility's alphabet does not bind it. When something is
 * refused the cleaned text replaces what is shown at once, so that a refused character
 * vanishes as it is typed (a space typed before it stays on screen, ready for the next
 * letter); otherwise the field keeps showing the text as typed. The record always gets the
 * cleaned text without outer blanks: a name of only refused letters and the spaces between
 * them ("1 2 3") is no name at all, not a name of one blank.
 */
export function onlyLettersInput(typed: string): LettersResult {
  const trimmed = typed.trim();
  const cleaned = lettersOf(trimmed);
  // One spelling of each letter in the record: a nukta letter, or a two-part vowel sign, typed
  // as one character or as its parts is stored the same way, so that a search finds it either way.
  const value = cleaned.trim().normalize('NFC');
  if (cleaned === trimmed) return { shown: typed, value };
  return { shown: value === '' ? '' : cleaned, value };
}

const CODE = /^[A-Za-z0-9]*$/;

/**
 * The first look of a code field at a value that was already in the record when the form
 * opened (a stored bill or profile): plain spaces go and letters are upper-cased. Nothing
 * else is tested, so a stored "ab 1-2" shows as "AB1-2".
 */
export function restrictFirstLook(value: string): string {
  return value.replace(/ /g, '').toUpperCase();
}

/**
 * A later change of a code field's value, by the user or by the app: white space goes,
 * letters are upper-cased, a value holding anything but letters and digits (or what
 * `allowed` admits of the upper-cased text) is refused (the field keeps `previous`). An
 * empty value is left alone.
 */
export function restrictField(next: string, previous: string, allowed: RegExp = CODE): string {
  if (next === '') return next;
  const squeezed = next.replace(/\s/g, '').toUpperCase();
  if (!allowed.test(squeezed)) return previous;
  return squeezed;
}
