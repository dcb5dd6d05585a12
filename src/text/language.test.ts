import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, defineTexts, inEnglish, inLanguage, observeLanguage, setLanguageLoaderForTests, useLanguage, type Translations } from './language';
import { HINDI } from './hindi/index';

// A table outside the app's registry, with the shapes that tables take: texts, a text with
// parameters and a nested table.
const EXAMPLE_EN = {
  title: 'Bills',
  count: (n: number) => `${n} bills`,
  status: { 1: 'Draft', 2: 'Queue' },
};
const EXAMPLE_HI = { title: 'बिल', count: (n: number) => `${n} बिल`, status: { 1: 'ड्राफ़्ट', 2: 'कतार' } };
const define = defineTexts as unknown as (name: string, english: typeof EXAMPLE_EN) => typeof EXAMPLE_EN;
const example = define('example', EXAMPLE_EN);
const hindiWith = (extra: object) => (): Promise<Translations> => Promise.resolve({ ...HINDI, ...extra } as Translations);

afterEach(() => {
  observeLanguage(undefined);
  setLanguageLoaderForTests('hi', undefined);
});

describe('live text tables', () => {
  it('read English until Hindi is chosen, then Hindi, and English again after switching back', async () => {
    setLanguageLoaderForTests('hi', hindiWith({ example: EXAMPLE_HI }));
    expect([example.title, example.count(3), example.status[2]]).toEqual(['Bills', '3 bills', 'Queue']);
    await useLanguage('hi');
    expect(currentLanguage()).toBe('hi');
    expect([example.title, example.count(3), example.status[2]]).toEqual(['बिल', '3 बिल', 'कतार']);
    await useLanguage('en');
    expect([example.title, example.count(3), example.status[2]]).toEqual(['Bills', '3 bills', 'Queue']);
  });

  it('keep the English table and the other languages at hand for the English print', async () => {
    setLanguageLoaderForTests('hi', hindiWith({ example: EXAMPLE_HI }));
    await useLanguage('hi');
    expect(inEnglish(example).title).toBe('Bills');
    expect(inLanguage(example, 'hi').count(2)).toBe('2 बिल');
    expect(inLanguage(example, 'en').status[1]).toBe('Draft');
  });

  it('tell the views of each read and of a switch, but not of choosing the language already shown', async () => {
    setLanguageLoaderForTests('hi', hindiWith({ example: EXAMPLE_HI }));
    const observer = { read: vi.fn(), changed: vi.fn() };
    observeLanguage(observer);
    void example.title;
    expect(observer.read).toHaveBeenCalled();
    await useLanguage('en');
    expect(observer.changed).not.toHaveBeenCalled();
    await useLanguage('hi');
    expect(observer.changed).toHaveBeenCalledTimes(1);
  });

  it('show the English text of a key that a translation lacks', async () => {
    setLanguageLoaderForTests('hi', hindiWith({ example: { count: EXAMPLE_HI.count, status: { 1: 'ड्राफ़्ट' } } }));
    await useLanguage('hi');
    expect([example.title, example.status[1], example.status[2]]).toEqual(['Bills', 'ड्राफ़्ट', 'Queue']);
  });

  it('stay in the language shown when the other one cannot be fetched', async () => {
    setLanguageLoaderForTests('hi', () => Promise.reject(new Error('offline')));
    await expect(useLanguage('hi')).rejects.toThrow('offline');
    expect(currentLanguage()).toBe('en');
    expect(example.title).toBe('Bills');
  });

  it('fetch the real Hindi tables, which hold every table the app defines', async () => {
    await useLanguage('hi');
    expect(currentLanguage()).toBe('hi');
    expect(Object.keys(HINDI).length).toBeGreaterThan(0);
  });
});

describe('the Hindi catalog as the type checker sees it', () => {
  it('asks for every key of every table, and for the parameters of a text function', () => {
    // Each line below is refused by the type check (so `npm test` fails) should the catalog's
    // type stop asking for what it marks: a key left out, a table left out, other parameters.
    // @ts-expect-error a key of the table is missing
    const missingKey: Translations['language'] = {};
    // @ts-expect-error a table is missing
    const missingTable: Translations = { ...HINDI, language: undefined };
    // @ts-expect-error the text function takes a number, not a text
    const otherParameters: Translations['billHsnSearch']['chapter'] = (id: string) => id;
    expect([missingKey, missingTable, otherParameters]).toHaveLength(3);
  });
});
