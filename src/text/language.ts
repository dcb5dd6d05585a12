/**
 * The app's own texts in the user's language. Each table of texts is written in English
 * beside the code that shows it (`defineTexts`), and read through the live table that
 * `defineTexts` returns: its fields give the chosen language's text each time they are read,
 * so a text shown after a switch is in the new language without a restart. The core hands the
 * views a text as its table's name, key and parameters (`textRef.ts`); only a view puts it into
 * words, so no controller needs a getter to follow a switch. The Hindi tables are one lazily
 * fetched module, loaded only for a user who chose Hindi.
 *
 * The texts of SMS commands and the facility's replies are not in any table: they never change.
 */

/** The languages the app speaks, in the order it offers them. */
export const LANGUAGES = ['en', 'hi', 'mr', 'gu', 'pa', 'bn', 'ta', 'te', 'kn'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Each language's name as its readers write it. */
export const LANGUAGE_NAME: Readonly<Record<Language, string>> = {
  en: 'English',
  hi: 'हिन्दी',
  mr: 'मराठी',
  gu: 'ગુજરાતી',
  pa: 'ਪੰਜਾਬੀ',
  bn: 'বাংলা',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  kn: 'ಕನ್ನಡ',
};

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/**
 * Every table of texts, by name. Each English table adds itself here, beside its texts:
 *
 *     declare module '../text/language' { interface TextTables { process: typeof PROCESS_TEXT_EN } }
 *
 * so that the Hindi catalog, typed as `Translations`, must hold every table with every key.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TextTables {}

/** A table's other-language form: the same keys, any text, the same parameters. */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => string
      : T[K] extends readonly string[]
        ? readonly string[]
        : T[K] extends object
          ? Translation<T[K]>
          : T[K];
};

/** The whole of another language: every table, every key. */
export type Translations = { readonly [K in keyof TextTables]: Translation<TextTables[K]> };

/** What the views hear of the language: a drawing view notes that it read a text; a switch redraws. */
export interface LanguageObserver {
  read(): void;
  changed(): void;
}

let current: Language = 'en';
/** The language asked for last: a choice made while another's tables are on their way wins. */
let requested: Language = 'en';
let loaded: Partial<Record<Language, Translations>> = {};
let observer: LanguageObserver | undefined;
const englishOf = new WeakMap<object, object>();
const tableNameOf = new WeakMap<object, string>();
const liveByName = new Map<string, object>();

export function currentLanguage(): Language {
  observer?.read();
  return current;
}

export function observeLanguage(next: LanguageObserver | undefined): void {
  observer = next;
}

type Loader = () => Promise<Translations>;
/** How each language other than English fetches its tables, as the app was told at start. */
const added: Partial<Record<Language, Loader>> = {};
let loaders: Partial<Record<Language, Loader>> = {};

/** Tells how `language`'s tables are fetched (see `languages.ts`). */
export function addLanguage(language: Language, load: Loader): void {
  added[language] = load;
  loaders = { ...loaders, [language]: load };
}

/**
 * Switches the texts to `language`, fetching its tables first; resolves once every table
 * reads in it, unless another language was asked for meanwhile: the last one asked for
 * stands. A language whose tables cannot be fetched leaves the texts as they were, and
 * rejects unless another was asked for meanwhile.
 */
export async function useLanguage(language: Language): Promise<void> {
  requested = language;
  if (language !== 'en' && !loaded[language]) {
    const load = loaders[language];
    if (!load) throw new Error(`No texts for ${language}`);
    try {
      loaded = { ...loaded, [language]: await load() };
    } catch (error) {
      // Another language was asked for meanwhile: that choice stands, and this one's failure tells nothing.
      if (requested !== language) return;
      throw error;
    }
  }
  if (requested !== language || current === language) return;
  current = language;
  observer?.changed();
}

/** Tests: fetch a language's tables with `load` (a stand-in), or again as the app was told to. */
export function setLanguageLoaderForTests(language: Language, load: Loader | undefined): void {
  loaders = { ...loaders, [language]: load ?? added[language] };
  loaded = { ...loaded, [language]: undefined };
  current = 'en';
  requested = 'en';
}

function lookup(name: string, key: string, english: unknown): unknown {
  if (current === 'en') return english;
  const table = (loaded[current] as Record<string, Record<string, unknown> | undefined> | undefined)?.[name];
  const text = table?.[key];
  return text === undefined ? english : text;
}

/**
 * The live table of `english`: each field reads in the chosen language. Nested tables (a text
 * per bill status, say) are live too. Returns an object of the same type, so code that read
 * the English table reads the live one unchanged.
 */
export function defineTexts<K extends keyof TextTables>(name: K, english: TextTables[K]): TextTables[K] {
  const live = liveTable(String(name), english as object);
  liveByName.set(String(name), live);
  return live as TextTables[K];
}

/** The live table defined under `name`: how a text kept as a key is put into words (see `textRef.ts`). */
export function liveTableNamed<K extends keyof TextTables>(name: K): TextTables[K] | undefined {
  return liveByName.get(String(name)) as TextTables[K] | undefined;
}

function liveTable(name: string, english: object): object {
  const live: Record<string, unknown> = {};
  for (const key of Object.keys(english)) {
    const value = (english as Record<string, unknown>)[key];
    const nested = value !== null && typeof value === 'object' && !Array.isArray(value);
    Object.defineProperty(live, key, {
      enumerable: true,
      get: nested
        ? () => {
            observer?.read();
            return current === 'en' ? value : nestedIn(name, key, value as object);
          }
        : () => {
            observer?.read();
            return lookup(name, key, value);
          },
    });
  }
  Object.freeze(live);
  englishOf.set(live, english);
  tableNameOf.set(live, name);
  return live;
}

function nestedIn(name: string, key: string, english: object): object {
  const table = lookup(name, key, english) as object;
  if (table === english) return english;
  // A translation missing a key (only possible outside the type checker) shows the English one.
  return { ...english, ...table };
}

/** The English form of a live table: the print for a checkpoint officer is offered in English too. */
export function inEnglish<T extends object>(table: T): T {
  return (englishOf.get(table) as T | undefined) ?? table;
}

/** The form of a live table in `language`, whatever the chosen one (loaded languages only). */
export function inLanguage<T extends object>(table: T, language: Language): T {
  const english = inEnglish(table);
  if (language === 'en') return english;
  const name = tableNameOf.get(table);
  const translated = name === undefined ? undefined : (loaded[language] as Record<string, object | undefined> | undefined)?.[name];
  return translated ? ({ ...english, ...translated } as T) : english;
}
