/*
 * Drives the text filters of the forms with tables of examples, with generated input and through a
 * real form field. Two helpers type one key at a time by feeding the filter's last output back in:
 * typeCode passes the old value as the fallback, typeName passes back what is shown. Other cases
 * hand over a whole text at once, as a paste does, because a filter can treat the same characters
 * differently then. The generated cases hold for any mix of keys what the tables show for chosen
 * ones, and the last group checks what a bound field stores and displays.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { onlyLettersInput, restrictField, restrictFirstLook } from './filters';
import { Form } from './Form';
import { maxLength, required } from './rules';
import type { TextTables } from '../../text/language';
import type { TextRef } from '../../text/textRef';

/** Feeds a text to a filter one key at a time, as the field shows it after each key. */
function typeCode(keys: string): string {
  let value = '';
  // The value so far serves twice: with the new key added it is the change, and on its own it is
  // what a refusal falls back to. Typing "mh 12-ab" reaches "MH12", the hyphen makes "MH12-" which
  // is refused, so "MH12" stays and the next keys give "MH12AB".
  for (const key of keys) value = restrictField(value + key, value);
  return value;
}

/**
 * Feeds back `shown`, not `value`. The record's value has no outer blanks, so feeding that back
 * would lose the space between words: "Ravi " would become "Ravi" and the next K would make
 * "RaviK". The loop goes by code point, so a vowel sign arrives as a key of its own after its
 * letter.
 */
function typeName(keys: string): { shown: string; value: string } {
  let result = { shown: '', value: '' };
  for (const key of keys) result = onlyLettersInput(result.shown + key);
  return result;
}

describe('restrictField', () => {
  // Typed singly, a refused character costs only itself, so "a/b.c" ends as "ABC".
  it.each([
    ['mh 12-ab', 'MH12AB'],
    ['upr', 'UPR'],
    ['27aapfu0939f1zv', '27AAPFU0939F1ZV'],
    ['a/b.c', 'ABC'],
    ['  ', ''],
  ])('typing %j key by key leaves %j', (keys, expected) => {
    expect(typeCode(keys)).toBe(expected);
  });

  // A paste is judged as a whole: one character outside A-Z and 0-9 refuses all of it and the
  // earlier text stays, so "ab-12" over an empty field leaves it empty. White space is removed
  // before that test and so never causes a refusal. An empty change skips the test, which lets the
  // user clear the field.
  it.each([
    { pasted: 'ab 12', before: '', after: 'AB12' },
    { pasted: 'ab-12', before: '', after: '' },
    { pasted: 'MH12 AB\t34\n', before: 'X', after: 'MH12AB34' },
    { pasted: 'GJ01+', before: 'GJ01', after: 'GJ01' },
    { pasted: 'ä1', before: 'A1', after: 'A1' },
    { pasted: '', before: 'AB', after: '' },
  ])('a change to $pasted over $before gives $after', ({ pasted, before, after }) => {
    expect(restrictField(pasted, before)).toBe(after);
  });

  // Only the plain space is removed here, so a tab survives, unlike in restrictField, which drops
  // all white space. The hyphen stays because no pattern is applied.
  it.each([
    ['ab 1-2', 'AB1-2'],
    ['mh\t12', 'MH\t12'],
    ['27aapfu0939f1zv', '27AAPFU0939F1ZV'],
  ])('the first look at a stored %j shows %j: spaces go, nothing is tested', (stored, shown) => {
    expect(restrictFirstLook(stored)).toBe(shown);
  });
});

describe('onlyLettersInput', () => {
  // For "Ravi 2" the digit is refused and the cleaned "Ravi " replaces the text on screen, while
  // the record gets "Ravi". The space left on screen is what lets a following K give "Ravi K". Two
  // spaces inside a name are kept as they are.
  it.each([
    { keys: 'John 3rd', shown: 'John rd', value: 'John rd' },
    { keys: '1234', shown: '', value: '' },
    { keys: 'Asha  Traders', shown: 'Asha  Traders', value: 'Asha  Traders' },
    { keys: 'Ravi 2', shown: 'Ravi ', value: 'Ravi' },
    { keys: 'Ravi 2K', shown: 'Ravi K', value: 'Ravi K' },
    { keys: 'José', shown: 'Jos', value: 'Jos' },
  ])('typing $keys key by key shows $shown and records $value', ({ keys, shown, value }) => {
    expect(typeName(keys)).toEqual({ shown, value });
  });

  it.each([
    { typed: 'रमेश कुमार', value: 'रमेश कुमार' },
    { typed: 'श्री गणेश ट्रांसपोर्ट', value: 'श्री गणेश ट्रांसपोर्ट' },
    { typed: 'ज़ाहिद फ़ारूक़ी', value: 'ज़ाहिद फ़ारूक़ी' },
    { typed: 'सिंह ब्रदर्स', value: 'सिंह ब्रदर्स' },
    { typed: 'दुःखी राम चाँद', value: 'दुःखी राम चाँद' },
    { typed: 'Asha ट्रेडर्स', value: 'Asha ट्रेडर्स' },
  ])('takes the Devanagari name $typed as typed, with its vowel signs, virama, nukta and nasal signs', ({ typed, value }) => {
    // Typing and pasting must agree: key by key, each sign is checked against a letter that has
    // already passed through the filter once.
    expect(typeName(typed)).toEqual({ shown: typed, value });
    expect(onlyLettersInput(typed)).toEqual({ shown: typed, value });
  });

  // Being in the Devanagari block is not enough: digits, danda and the abbreviation sign are
  // neither letters nor marks, so they go. A space or Latin letter ends the run a sign can attach
  // to, so in the row with a virama after the space that virama is dropped, while the later one,
  // which follows a letter, stays.
  it.each([
    { keys: 'रमेश १२३', shown: 'रमेश ', value: 'रमेश' },
    { keys: 'गणेश। ट्रांसपोर्ट', shown: 'गणेश ट्रांसपोर्ट', value: 'गणेश ट्रांसपोर्ट' },
    { keys: 'राम॥', shown: 'राम', value: 'राम' },
    { keys: 'ि', shown: '', value: '' },
    { keys: 'a्', shown: 'a', value: 'a' },
    { keys: 'राम ्श्याम', shown: 'राम श्याम', value: 'राम श्याम' },
    { keys: 'राम॰श्याम', shown: 'रामश्याम', value: 'रामश्याम' },
  ])('refuses in $keys what is no letter: Devanagari digits, danda, signs with no letter', ({ keys, shown, value }) => {
    expect(typeName(keys)).toEqual({ shown, value });
  });

  it.each([
    { script: 'Marathi (Devanagari)', typed: 'गणेश ट्रान्सपोर्ट' },
    { script: 'Gujarati', typed: 'શ્રી ગણેશ ટ્રાન્સપોર્ટ' },
    { script: 'Punjabi (Gurmukhi)', typed: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ ਢਿੱਲੋਂ' },
    { script: 'Bengali', typed: 'শ্রী রামকৃষ্ণ ট্রেডার্স' },
    { script: 'Tamil', typed: 'ராஜ் குமார் ஃபாத்திமா' },
    { script: 'Telugu', typed: 'శ్రీ వెంకటేశ్వర ట్రాన్స్‌పోర్ట్' },
    { script: 'Kannada', typed: 'ಶ್ರೀ ಮಂಜುನಾಥ ಟ್ರೇಡರ್ಸ್' },
    { script: 'two scripts and Latin', typed: 'Asha ট্রেডার্স ਅਤੇ ಮಂಜು' },
  ])('takes the $script name $typed as typed, with its signs', ({ typed }) => {
    // The screen keeps the spelling as typed and only the record is normalised, so the expected
    // value is normalised too and does not depend on how the literals above are encoded.
    expect(typeName(typed)).toEqual({ shown: typed, value: typed.normalize('NFC') });
    expect(onlyLettersInput(typed)).toEqual({ shown: typed, value: typed.normalize('NFC') });
  });

  // A sign must come from the same block as the letter before it. The Kannada vowel sign after a
  // Telugu letter has script index 6 against 5 and is dropped. A joiner carries no script of its
  // own and needs only some Indian letter before it, which a space takes away.
  it.each([
    { what: 'Bengali digits and the danda', keys: 'রাম ১২৩।', shown: 'রাম ', value: 'রাম' },
    { what: 'Gurmukhi digits', keys: 'ਸਿੰਘ ੧੨', shown: 'ਸਿੰਘ ', value: 'ਸਿੰਘ' },
    { what: 'Gujarati digits and its rupee sign', keys: 'ગણેશ૧૨૩૱', shown: 'ગણેશ', value: 'ગણેશ' },
    { what: "Tamil digits and its numbers' signs", keys: 'குமார்௧௨௰', shown: 'குமார்', value: 'குமார்' },
    { what: "Telugu digits and fractions", keys: 'రాజు౧౨౸', shown: 'రాజు', value: 'రాజు' },
    { what: 'Kannada digits', keys: 'ಮಂಜು ೧೨', shown: 'ಮಂಜು ', value: 'ಮಂಜು' },
    { what: 'a Tamil vowel sign after a space', keys: 'ராஜ் ிகுமார்', shown: 'ராஜ் குமார்', value: 'ராஜ் குமார்' },
    { what: 'a Bengali sign after a Latin letter', keys: 'aা', shown: 'a', value: 'a' },
    { what: "a Kannada sign after a Telugu letter: a sign goes with its own script's letter", keys: 'రಾ', shown: 'ర', value: 'ర' },
    { what: 'a joiner after a space', keys: 'ರಾಜು \u200Dಮಂಜು', shown: 'ರಾಜು ಮಂಜು', value: 'ರಾಜು ಮಂಜು' },
  ])('refuses $what', ({ keys, shown, value }) => {
    expect(typeName(keys)).toEqual({ shown, value });
  });

  // Only `value` is compared, because the field goes on showing whichever form was typed. NFC
  // joins the two-part vowel signs into one character, but splits the Gurmukhi nukta letter, so
  // there the parts are the stored form.
  it.each([
    { script: 'Bengali', parts: '\u0995\u09C7\u09BE', whole: '\u0995\u09CB' }, // কো: its vowel sign in two parts or one
    { script: 'Tamil', parts: '\u0B95\u0BC6\u0BBE', whole: '\u0B95\u0BCA' }, // கொ
    { script: 'Kannada', parts: '\u0C95\u0CC6\u0CD5', whole: '\u0C95\u0CC7' }, // ಕೇ
    { script: 'Telugu', parts: '\u0C15\u0C46\u0C56', whole: '\u0C15\u0C48' }, // కై
    { script: 'Gurmukhi', parts: '\u0A16\u0A3C', whole: '\u0A59' }, // ਖ਼: its nukta letter (kept apart by NFC)
  ])('stores a $script letter the same however its parts were typed', ({ parts, whole }) => {
    expect(onlyLettersInput(parts).value).toBe(onlyLettersInput(whole).value);
  });

  it('keeps the joiners that choose a Bengali or Telugu form', () => {
    // The virama before the joiner is a sign and leaves the current script in place, so the joiner
    // still counts as belonging to the letter. NFC does not merge this sequence with the single
    // character ৎ, so both spellings stay as typed.
    const khandaTa = 'ত\u09CD\u200D'; // ৎ written as ta, virama and a joiner
    expect(onlyLettersInput(`সৎ ${khandaTa}`)).toEqual({ shown: `সৎ ${khandaTa}`, value: `সৎ ${khandaTa}` });
    const telugu = 'శ్రీ వెంకటేశ్వర ట్రాన్స్\u200Cపోర్ట్';
    expect(onlyLettersInput(telugu).value).toBe(telugu);
  });

  it('stores a nukta letter the same however it was typed, and keeps the joiners of half forms', () => {
    const precomposed = '\u095B\u093E\u0939\u093F\u0926'; // ज़ाहिद, its first letter as one character
    const decomposed = '\u091C\u093C\u093E\u0939\u093F\u0926'; // the letter and its nukta
    // NFC never composes this letter: U+095B becomes U+091C and U+093C, so both inputs are stored
    // in the decomposed form.
    expect(onlyLettersInput(precomposed).value).toBe(onlyLettersInput(decomposed).value);
    const halfForm = 'क\u094D\u200Dष'; // a joiner asks for the half form of क
    expect(onlyLettersInput(halfForm)).toEqual({ shown: halfForm, value: halfForm });
    // A joiner at the start has no letter to shape and is refused.
    expect(onlyLettersInput('\u200Dराम')).toEqual({ shown: 'राम', value: 'राम' });
  });

  // The comparison that detects a refusal is made after trimming, so outer blanks alone do not
  // count as one and the typed text stays on screen.
  it('keeps outer blanks on screen but not in the record when nothing was refused', () => {
    expect(onlyLettersInput('  Asha ')).toEqual({ shown: '  Asha ', value: 'Asha' });
  });

  // The inner tab is refused, so the screen takes the cleaned text, which was built from the
  // trimmed input and has therefore lost its outer blanks.
  it('drops tabs and the outer blanks once something was refused', () => {
    expect(onlyLettersInput(' Asha\tTraders ')).toEqual({ shown: 'AshaTraders', value: 'AshaTraders' });
  });

  it.each([
    // Malayalam is no language of the app's, so its letters are refused as any other script's.
    { pasted: 'രാജ് കുമാർ', shown: '', value: '' },
    { pasted: 'Raj കുമാർ', shown: 'Raj ', value: 'Raj' },
    { pasted: '1 2 3', shown: '', value: '' },
  ])('pasting $pasted shows $shown and records $value: blanks left by refused letters are no name', ({ pasted, shown, value }) => {
    // "1 2 3" cleans to two spaces, which trim to nothing; the empty value then empties the screen
    // as well. "Raj " keeps its blank because a name is left.
    expect(onlyLettersInput(pasted)).toEqual({ shown, value });
  });
});

describe('whatever is typed or pasted', () => {
  // An entry may be up to three characters long, so a run mixes single keys with small pastes.
  const keys = fc.array(fc.oneof(fc.constantFrom('a', 'Z', '7', ' ', '\t', '-', '/', '.', 'é', '\n', 'क', 'ि', '्', '़', 'ं', '।', '३'), fc.string({ maxLength: 3 })), {
    maxLength: 20,
  });

  it('a code field holds only upper-case letters and digits', () => {
    fc.assert(
      fc.property(keys, (typed) => {
        // The empty start satisfies the pattern, and each step returns a tested text, the previous
        // value or an empty one, so the property holds after every key.
        let value = '';
        for (const key of typed) value = restrictField(value + key, value);
        return /^[A-Z0-9]*$/.test(value);
      }),
    );
  });

  it('a names field hands the record only letters and spaces, no sign without its letter', () => {
    fc.assert(
      fc.property(keys, (typed) => {
        let shown = '';
        let value = '';
        for (const key of typed) ({ shown, value } = onlyLettersInput(shown + key));
        // The gap from U+0964 to U+0970 leaves out the dandas, the digits and the abbreviation
        // sign.
        const letters = /^[\u0900-\u0963\u0971-\u097FA-Za-z ]*$/.test(value);
        // Finds a nukta, vowel sign, virama, nasal sign or visarga at the start or after a Latin
        // letter or space. U+093D is left out of the range because the avagraha is a letter and
        // may stand alone.
        const loneSign = /(^|[A-Za-z ])[\u093C\u093E-\u094D\u0901-\u0903]/.test(value);
        return letters && !loneSign;
      }),
    );
  });
});

describe('whatever is typed or pasted in the Indian scripts', () => {
  // Letters, signs, digits and joiners of several scripts are drawn side by side, so signs often
  // land after a letter of another script.
  const indian = fc.array(
    fc.oneof(
      fc.constantFrom('a', ' ', '7', '।', '\u200C', '\u200D', 'क', '्', 'ক', 'া', '১', 'ਸ', 'ਿ', 'ગ', 'ે', 'க', '்', '௧', 'ర', 'ా', 'ಮ', 'ಂ', 'ം'),
      fc.string({ unit: 'grapheme', maxLength: 2 }),
    ),
    { maxLength: 20 },
  );
  // Each script's letters followed by its own signs; joiners only inside a word.
  const SCRIPT_BLOCKS = ['\u0900-\u097F', '\u0980-\u09FF', '\u0A00-\u0A7F', '\u0A80-\u0AFF', '\u0B80-\u0BFF', '\u0C00-\u0C7F', '\u0C80-\u0CFF'];
  // The lookaheads intersect a category with a block: one letter of the block, then any number of
  // its marks or joiners. Every group starts with a letter, so a stray sign matches none of them.
  const word = SCRIPT_BLOCKS.map((block) => `(?:(?=\\p{L})[${block}](?:(?=[\\p{M}\u200C\u200D])[${block}\u200C\u200D])*)`).join('|');
  const NAME = new RegExp(`^(?:[A-Za-z ]|${word})*$`, 'u');

  it('a names field hands the record only letters, spaces and the signs of their own letters', () => {
    fc.assert(
      fc.property(indian, (typed) => {
        let shown = '';
        let value = '';
        for (const key of typed) ({ shown, value } = onlyLettersInput(shown + key));
        // The value must also be unchanged by a second NFC pass, since the record holds one
        // spelling of each letter.
        return NAME.test(value) && value === value.normalize('NFC');
      }),
    );
  });
});

describe('a names field', () => {
  // Only whether the message shows is asked here, never its words.
  const nameMessage: TextRef = { table: 'formSample' as keyof TextTables, key: 'name', params: [] };
  // The form's owner. Field initialisers run from top to bottom, so `form` has to stand before
  // `name`, which calls it.
  class NameScreen {
    record: { UserName?: string } = { UserName: 'Asha' };
    readonly form = new Form<NameScreen>(this);
    readonly name = this.form.text((s) => s.record, 'UserName', { filter: 'letters', rules: [required(), maxLength(5)], message: nameMessage });
  }

  // The record starts with "Asha", so an empty record afterwards shows that the old name was
  // removed, not left behind. The callback would return "saved", so an undefined result means the
  // submit was held back.
  it('pasted with letters it refuses alone is empty: not stored, and shows the required message', () => {
    const screen = new NameScreen();
    screen.name.input('രാജ് കുമാർ');
    expect(screen.record).toEqual({});
    expect(screen.form.onValidSubmit(() => 'saved')).toBeUndefined();
    expect(screen.name.showsMessage).toBe(true);
  });

  // The limit of 5 cuts "Asha Kumari" to "Asha ", and the blank stays on screen for the user while
  // the record gets the 4 letters.
  it('cut at its length leaves no blank at the end of the stored name', () => {
    const screen = new NameScreen();
    screen.name.input('Asha Kumari');
    expect(screen.name.text).toBe('Asha ');
    expect(screen.record).toEqual({ UserName: 'Asha' });
  });
});
