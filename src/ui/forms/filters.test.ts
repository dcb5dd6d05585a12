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
  for (const key of keys) value = restrictField(value + key, value);
  return value;
}

function typeName(keys: string): { shown: string; value: string } {
  let result = { shown: '', value: '' };
  for (const key of keys) result = onlyLettersInput(result.shown + key);
  return result;
}

describe('restrictField', () => {
  it.each([
    ['mh 12-ab', 'MH12AB'],
    ['upr', 'UPR'],
    ['27aapfu0939f1zv', '27AAPFU0939F1ZV'],
    ['a/b.c', 'ABC'],
    ['  ', ''],
  ])('typing %j key by key leaves %j', (keys, expected) => {
    expect(typeCode(keys)).toBe(expected);
  });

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

  it.each([
    ['ab 1-2', 'AB1-2'],
    ['mh\t12', 'MH\t12'],
    ['27aapfu0939f1zv', '27AAPFU0939F1ZV'],
  ])('the first look at a stored %j shows %j: spaces go, nothing is tested', (stored, shown) => {
    expect(restrictFirstLook(stored)).toBe(shown);
  });
});

describe('onlyLettersInput', () => {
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
    expect(typeName(typed)).toEqual({ shown: typed, value });
    expect(onlyLettersInput(typed)).toEqual({ shown: typed, value });
  });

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

  it('stores a nukta letter the same however it was typed, and keeps the joiners of half forms', () => {
    const precomposed = '\u095B\u093E\u0939\u093F\u0926'; // ज़ाहिद, its first letter as one character
    const decomposed = '\u091C\u093C\u093E\u0939\u093F\u0926'; // the letter and its nukta
    expect(onlyLettersInput(precomposed).value).toBe(onlyLettersInput(decomposed).value);
    const halfForm = 'क\u094D\u200Dष'; // a joiner asks for the half form of क
    expect(onlyLettersInput(halfForm)).toEqual({ shown: halfForm, value: halfForm });
    expect(onlyLettersInput('\u200Dराम')).toEqual({ shown: 'राम', value: 'राम' });
  });

  it('keeps outer blanks on screen but not in the record when nothing was refused', () => {
    expect(onlyLettersInput('  Asha ')).toEqual({ shown: '  Asha ', value: 'Asha' });
  });

  it('drops tabs and the outer blanks once something was refused', () => {
    expect(onlyLettersInput(' Asha\tTraders ')).toEqual({ shown: 'AshaTraders', value: 'AshaTraders' });
  });

  it.each([
    { pasted: 'ராஜ் குமார்', shown: '', value: '' },
    { pasted: 'Raj குமார்', shown: 'Raj ', value: 'Raj' },
    { pasted: '1 2 3', shown: '', value: '' },
  ])('pasting $pasted shows $shown and records $value: blanks left by refused letters are no name', ({ pasted, shown, value }) => {
    expect(onlyLettersInput(pasted)).toEqual({ shown, value });
  });
});

describe('whatever is typed or pasted', () => {
  const keys = fc.array(fc.oneof(fc.constantFrom('a', 'Z', '7', ' ', '\t', '-', '/', '.', 'é', '\n', 'क', 'ि', '्', '़', 'ं', '।', '३'), fc.string({ maxLength: 3 })), {
    maxLength: 20,
  });

  it('a code field holds only upper-case letters and digits', () => {
    fc.assert(
      fc.property(keys, (typed) => {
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
        const letters = /^[\u0900-\u0963\u0971-\u097FA-Za-z ]*$/.test(value);
        const loneSign = /(^|[A-Za-z ])[\u093C\u093E-\u094D\u0901-\u0903]/.test(value);
        return letters && !loneSign;
      }),
    );
  });
});

describe('a names field', () => {
  // Only whether the message shows is asked here, never its words.
  const nameMessage: TextRef = { table: 'formSample' as keyof TextTables, key: 'name', params: [] };
  class NameScreen {
    record: { UserName?: string } = { UserName: 'Asha' };
    readonly form = new Form<NameScreen>(this);
    readonly name = this.form.text((s) => s.record, 'UserName', { filter: 'letters', rules: [required(), maxLength(5)], message: nameMessage });
  }

  it('pasted with letters it refuses alone is empty: not stored, and shows the required message', () => {
    const screen = new NameScreen();
    screen.name.input('ராஜ் குமார்');
    expect(screen.record).toEqual({});
    expect(screen.form.onValidSubmit(() => 'saved')).toBeUndefined();
    expect(screen.name.showsMessage).toBe(true);
  });

  it('cut at its length leaves no blank at the end of the stored name', () => {
    const screen = new NameScreen();
    screen.name.input('Asha Kumari');
    expect(screen.name.text).toBe('Asha ');
    expect(screen.record).toEqual({ UserName: 'Asha' });
  });
});
