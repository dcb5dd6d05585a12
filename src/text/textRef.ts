import { liveTableNamed, type TextTables } from './language';

/**
 * A text kept as its table, key and parameters: what the core hands to the views. Only a view
 * turns it into words (`textOf`), in the language chosen when it draws, so the core holds no
 * getter to follow a switch of language.
 */
export type TextRef = KeyedText | ReceivedText | JoinedText;

/** A text of one of the app's tables. */
export interface KeyedText {
  readonly table: keyof TextTables;
  readonly key: string;
  /** For a text in a nested table (a text per step, say): its key there. */
  readonly sub?: string;
  readonly params: readonly unknown[];
  /** Words beside which this text would only repeat them: where it reads as exactly these, it shows nothing. */
  readonly unlessSaying?: string;
}

/** Words that came from outside the app (a reply of the facility): shown as they came, whatever the language. */
export interface ReceivedText {
  readonly received: string;
}

/**
 * Texts shown together: sentences one after the other, or paragraphs one under the other with
 * a blank line between them (a refusal and what it means, say).
 */
export interface JoinedText {
  readonly joined: readonly TextRef[];
  readonly as: 'sentences' | 'paragraphs';
}

type Table<T extends keyof TextTables> = TextTables[T];
type Words = string | ((...args: never[]) => string);

/** The keys of a table whose value is a text, or a text made of parameters. */
export type TextKey<T extends keyof TextTables> = {
  [K in keyof Table<T>]: Table<T>[K] extends Words ? K : never;
}[keyof Table<T>] &
  string;

/** The keys of a table whose value is a nested table of texts (a text per step, say). */
export type NestedKey<T extends keyof TextTables> = {
  [K in keyof Table<T>]: Table<T>[K] extends Words ? never : Table<T>[K] extends Readonly<Record<string, Words>> ? K : never;
}[keyof Table<T>] &
  string;

/** The keys of a table whose value is a list of texts (the points of a help section, say). */
export type ListKey<T extends keyof TextTables> = {
  [K in keyof Table<T>]: Table<T>[K] extends readonly string[] ? K : never;
}[keyof Table<T>] &
  string;

/** A list of texts kept as its table and key, put into words by `textsOf`. */
export interface TextListRef {
  readonly table: keyof TextTables;
  readonly list: string;
}

/** A text's parameters; one that is words may be another text kept as a key (a tab's name, say). */
type ParamsOf<F> = F extends (...args: infer A) => string ? { [I in keyof A]: A[I] extends string ? A[I] | TextRef : A[I] } : [];

/** The text `key` of `table`, with the parameters its words are made of; checked against the table. */
export function textRef<T extends keyof TextTables, K extends TextKey<T>>(table: T, key: K, ...params: ParamsOf<Table<T>[K]>): TextRef {
  return { table, key, params };
}

/** The text `sub` of the nested table `key` of `table`, with the parameters its words are made of. */
export function nestedTextRef<T extends keyof TextTables, K extends NestedKey<T>, S extends keyof Table<T>[K]>(
  table: T,
  key: K,
  sub: S,
  ...params: ParamsOf<Table<T>[K][S]>
): TextRef {
  return { table, key, sub: String(sub), params };
}

/** The list of texts `key` of `table`: its points in each language, however many a language has. */
export function textListRef<T extends keyof TextTables, K extends ListKey<T>>(table: T, key: K): TextListRef {
  return { table, list: key };
}

/** The words of a list, or of one text as a list of one, in the language chosen now. */
export function textsOf(ref: TextListRef | TextRef): readonly string[] {
  if (!('list' in ref)) return [textOf(ref)];
  const list = (liveTableNamed(ref.table) as Readonly<Record<string, unknown>> | undefined)?.[ref.list];
  if (!Array.isArray(list)) throw new Error(`No list of texts ${String(ref.table)}.${ref.list}`);
  return list as readonly string[];
}

/** Words received from outside the app, kept as they came. */
export function receivedText(words: string): TextRef {
  return { received: words };
}

/** `texts` one under the other; those left out (undefined) take no room. */
export function paragraphs(...texts: readonly (TextRef | undefined)[]): TextRef {
  return joined(texts, 'paragraphs');
}

/** `texts` one after the other, as the sentences of one text; those left out take no room. */
export function sentences(...texts: readonly (TextRef | undefined)[]): TextRef {
  return joined(texts, 'sentences');
}

function joined(texts: readonly (TextRef | undefined)[], as: JoinedText['as']): TextRef {
  const shown = texts.filter((text): text is TextRef => text !== undefined);
  return shown.length === 1 ? shown[0]! : { joined: shown, as };
}

/** The words of `ref` in the language chosen now; a view that calls it redraws on a switch. */
export function textOf(ref: TextRef): string {
  if ('received' in ref) return ref.received;
  if ('joined' in ref) return ref.joined.map(textOf).filter((words) => words !== '').join(ref.as === 'paragraphs' ? '\n\n' : ' ');
  const words = keyedWords(ref);
  return words === ref.unlessSaying ? '' : words;
}

function keyedWords(ref: KeyedText): string {
  const table = liveTableNamed(ref.table) as Readonly<Record<string, unknown>> | undefined;
  if (!table) throw new Error(`No table of texts named ${String(ref.table)}`);
  const value = ref.sub === undefined ? table[ref.key] : (table[ref.key] as Readonly<Record<string, unknown>> | undefined)?.[ref.sub];
  if (typeof value === 'function') return (value as (...args: readonly unknown[]) => string)(...ref.params.map((param) => (isTextRef(param) ? textOf(param) : param)));
  if (typeof value === 'string') return value;
  throw new Error(`No text ${String(ref.table)}.${ref.key}${ref.sub === undefined ? '' : `.${ref.sub}`}`);
}


function isTextRef(value: unknown): value is TextRef {
  if (typeof value !== 'object' || value === null) return false;
  return ('table' in value && 'key' in value && 'params' in value) || 'received' in value || 'joined' in value;
}

/** Whether two texts say the same, in every language. */
export function sameText(a: TextRef | undefined, b: TextRef | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Sentences kept as keys, put into words one after the other. */
export function sentencesOf(refs: readonly TextRef[]): string {
  return refs.map(textOf).join(' ');
}

/** The words of `ref`, or undefined where there is no text to show (none, or one that reads as nothing). */
export function textOrNone(ref: TextRef | undefined): string | undefined {
  const words = ref && textOf(ref);
  return words === '' ? undefined : words;
}
