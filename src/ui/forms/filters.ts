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
 * Refused in a name: all but the ASCII letters, the space and the Devanagari letters with the
 * signs that its words are written with (candrabindu, anusvara, visarga, vowel signs, nukta,
 * virama, avagraha), and the zero-width joiner and non-joiner that Hindi keyboards put in to
 * choose a half form. Devanagari digits and the danda are not letters and go, as the other
 * digits and punctuation do.
 */
const NOT_LETTER_OR_SPACE = /[^\u0900-\u0963\u0971-\u097FA-Za-z \u200C\u200D]/g;
/** A vowel sign, nukta, virama, nasal sign or joiner belongs to the letter before it; with none there it means nothing. */
const SIGN_WITHOUT_LETTER = /(^|[^\u0900-\u0963\u0971-\u097F\u200C\u200D])[\u0900-\u0903\u093A-\u093C\u093E-\u094F\u0951-\u0957\u0962\u0963\u200C\u200D]+/g;

/** The name with only its letters and spaces: a sign left with no Devanagari letter before it goes too. */
function lettersOf(text: string): string {
  return text.replace(NOT_LETTER_OR_SPACE, '').replace(SIGN_WITHOUT_LETTER, '$1');
}

/**
 * Names of persons and firms: letters and the plain space only. The letters are the ASCII
 * ones and the Devanagari ones, so that a name can be typed as it is written in Hindi; a name
 * never goes into an SMS, so the facility's alphabet does not bind it. When something is
 * refused the cleaned text replaces what is shown at once, so that a refused character
 * vanishes as it is typed (a space typed before it stays on screen, ready for the next
 * letter); otherwise the field keeps showing the text as typed. The record always gets the
 * cleaned text without outer blanks: a name of only refused letters and the spaces between
 * them ("1 2 3") is no name at all, not a name of one blank.
 */
export function onlyLettersInput(typed: string): LettersResult {
  const trimmed = typed.trim();
  const cleaned = lettersOf(trimmed);
  // One spelling of each letter in the record: a nukta letter typed as one character or as
  // the letter and its nukta is stored the same way, so that a search finds it either way.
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
