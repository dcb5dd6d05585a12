import { beforeAll, describe, expect, it } from 'vitest';
import { inEnglish, LANGUAGE_NAME, liveTableNamed, type Language, type TextTables, type Translations } from './language';
import { HINDI } from './hindi/index';
import { CATALOG as MARATHI } from './marathi/index';
import { CATALOG as GUJARATI } from './gujarati/index';
import { CATALOG as PUNJABI } from './punjabi/index';
import { CATALOG as BENGALI } from './bengali/index';
import { CATALOG as TAMIL } from './tamil/index';
import { CATALOG as TELUGU } from './telugu/index';
import { CATALOG as KANNADA } from './kannada/index';

/** The Unicode block each language's letters are written in. */
const SCRIPT: Readonly<Record<Exclude<Language, 'en'>, readonly [number, number]>> = {
  hi: [0x0900, 0x097f],
  mr: [0x0900, 0x097f],
  bn: [0x0980, 0x09ff],
  pa: [0x0a00, 0x0a7f],
  gu: [0x0a80, 0x0aff],
  ta: [0x0b80, 0x0bff],
  te: [0x0c00, 0x0c7f],
  kn: [0x0c80, 0x0cff],
};

/** Every language's catalog but English, whose texts are the tables themselves. */
const CATALOGS: Readonly<Record<Exclude<Language, 'en'>, Translations>> = {
  hi: HINDI,
  mr: MARATHI,
  gu: GUJARATI,
  pa: PUNJABI,
  bn: BENGALI,
  ta: TAMIL,
  te: TELUGU,
  kn: KANNADA,
};
const TRANSLATED = Object.entries(CATALOGS) as Array<[Exclude<Language, 'en'>, Translations]>;

/**
 * The Latin words every language keeps: the terms its users already write in Latin letters,
 * the portal's menu names as the portal shows them, the names of documents, example data.
 */
const KEPT = new Set([
  'e-Way', 'e', 'Way', 'Bill', 'Bills', 'GST', 'GSTIN', 'HSN', 'PIN', 'SMS', 'SIM', 'OTP', 'Invoice', 'OK', 'QR', 'RC', 'Tarvo',
  'URP', 'TRANSIN', 'km', 'Excel', 'CSV', 'PAN', 'SKD', 'CKD', 'WhatsApp', 'Registration', 'for', 'e-invoice', 'invoice', 'credit',
  'debit', 'note', 'dd', 'mm', 'yyyy', 'MH12AB1234', 'AAAAA9999A', 'cotton', 'cement',
]);

/** What the app passes into a text: a party, an invoice number, a count, a moment. */
const SAMPLES: readonly unknown[] = ['recipient', 'supplier', 'INV/7', 7, Object.assign(new Date(2026, 11, 24, 15, 5), { toString: () => '7' })];
const SAMPLE_WORDS = ['recipient', 'supplier', 'INV/7'];

function textsOf(value: unknown, at: string): Array<[string, string]> {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((inner, i) => textsOf(inner, `${at}[${i}]`));
  if (typeof value === 'function') {
    return SAMPLES.flatMap((sample): Array<[string, string]> => {
      try {
        const said = (value as (...args: unknown[]) => unknown)(...Array<unknown>(Math.max(value.length, 1)).fill(sample));
        // A sample of the wrong kind for a parameter says "undefined" or "NaN": another sample covers it.
        if (typeof said !== 'string' || /undefined|NaN/.test(said)) return [];
        return [[at, SAMPLE_WORDS.reduce((t, word) => t.split(word).join(''), said)]];
      } catch {
        // A text asked with a parameter of another kind: the other samples cover it.
        return [];
      }
    });
  }
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([key, inner]) => textsOf(inner, `${at}.${key}`));
  return [];
}

const LANGUAGE_NAMES = Object.values(LANGUAGE_NAME);

const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/text/**'], { query: '?raw', import: 'default', eager: true });
const modules = import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/text/**']);

beforeAll(async () => {
  // Each English table adds itself when its module loads.
  await Promise.all(Object.entries(sources).filter(([, source]) => source.includes('defineTexts(')).map(([path]) => modules[path]()));
});

/** Distinct stand-ins for what the app passes in, so that a dropped or swapped one shows. */
const WORDS = ['QZA', 'QZB', 'QZC', 'QZD'];
const COUNTS = [7001, 7002, 7003, 7004];

type Said = (...args: unknown[]) => unknown;

/** Every text function of a table and its translated twin, by key path. */
function pairs(english: object, translated: object, at: string): Array<[string, Said, Said]> {
  return Object.entries(english).flatMap(([key, value]: [string, unknown]): Array<[string, Said, Said]> => {
    const other = (translated as Record<string, unknown>)[key];
    if (typeof value === 'function') return [[`${at}.${key}`, value as Said, other as Said]];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return pairs(value, other as object, `${at}.${key}`);
    return [];
  });
}

function say(text: Said, args: readonly unknown[]): string | undefined {
  try {
    const said = text(...args.slice(0, Math.max(text.length, 1)));
    return typeof said === 'string' ? said : undefined;
  } catch {
    // A parameter of another kind (a moment, say): the other stand-ins cover it.
    return undefined;
  }
}

function outOfScript(text: string, [from, to]: readonly [number, number]): string[] {
  const bare = LANGUAGE_NAMES.reduce((t, name) => t.split(name).join(''), text);
  return [...bare].filter((char) => {
    const code = char.codePointAt(0) ?? 0;
    // The Indic blocks run from Devanagari to Malayalam; the danda is shared by several scripts.
    const indic = code >= 0x0900 && code <= 0x0d7f && code !== 0x0964 && code !== 0x0965;
    return indic && (code < from || code > to);
  });
}

describe.each(TRANSLATED)('the %s catalog', (language, catalog) => {
  const texts = textsOf(catalog, language);

  it('writes every text in its own script, keeping only the Latin words users already write', () => {
    const faults = texts.flatMap(([at, text]) => {
      const foreign = outOfScript(text, SCRIPT[language]);
      const latin = (text.match(/[A-Za-z][A-Za-z0-9-]*/g) ?? []).filter((word) => !KEPT.has(word) && !LANGUAGE_NAMES.includes(word));
      return foreign.length || latin.length ? [`${at}: ${[...new Set([...foreign, ...latin])].join(' ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('shows every value the English text shows, in every text that takes one', () => {
    const faults = Object.keys(catalog).flatMap((name) => {
      const live = liveTableNamed(name as keyof TextTables);
      expect(live, name).toBeDefined();
      return pairs(inEnglish(live as object), catalog[name as keyof TextTables], name).flatMap(([at, english, translated]) =>
        [WORDS, COUNTS].flatMap((args) => {
          const shown = say(english, args);
          const said = say(translated, args);
          // A stand-in of a kind the text does not take (a party, say) reads "undefined" there.
          if (shown === undefined || said === undefined || /undefined|NaN/.test(shown + said)) return [];
          const missing = args.map(String).filter((arg) => shown.includes(arg) && !said.includes(arg));
          return missing.length ? [`${at}: ${missing.join(' ')}`] : [];
        }),
      );
    });
    expect(faults).toEqual([]);
  });

  it('writes times without AM or PM', () => {
    expect(texts.filter(([, text]) => /\b[AP]M\b/.test(text)).map(([at]) => at)).toEqual([]);
  });
});
