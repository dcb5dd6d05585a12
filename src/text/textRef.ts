import { liveTableNamed, type TextTables } from './language';

/**
 * A text kept as its table, key and parameters: what the core hands to the views. Only a view
 * turns it into words (`textOf`), in the language chosen when it draws, so the core holds no
 * getter to follow a switch of language.
 */
export interface TextRef {
  readonly table: keyof TextTables;
  readonly key: string;
  /** For a text in a nested table (a text per step, say): its key there. */
  readonly sub?: string;
  readonly params: readonly unknown[];
}

type Table<T extends keyof TextTables> = TextTables[T];
type Words = string | ((...args: never[]) => string);

/** The keys of a table whose value is a text, or a text made of parameters. */
export type TextKey<T extends keyof TextTables> = {
  [K in keyof Table<T>]: Table<T>[K] extends Words ? K : never;
}[keyof Table<T>] &
  string;

/** The keys of a table whose value is a nested table of texts. */
export type NestedKey<T extends keyof TextTables> = {
  [K in keyof Table<T>]: Table<T>[K] extends Words ? never : Table<T>[K] extends Readonly<Record<string, string>> ? K : never;
}[keyof Table<T>] &
  string;

/** A text's parameters; one that is words may be another text kept as a key (a tab's name, say). */
type ParamsOf<F> = F extends (...args: infer A) => string ? { [I in keyof A]: A[I] extends string ? A[I] | TextRef : A[I] } : [];

/** The text `key` of `table`, with the parameters its words are made of; checked against the table. */
export function textRef<T extends keyof TextTables, K extends TextKey<T>>(table: T, key: K, ...params: ParamsOf<Table<T>[K]>): TextRef {
  return { table, key, params };
}

/** The text `sub` of the nested table `key` of `table`. */
export function nestedTextRef<T extends keyof TextTables, K extends NestedKey<T>>(table: T, key: K, sub: keyof Table<T>[K] & string): TextRef {
  return { table, key, sub, params: [] };
}

/** The words of `ref` in the language chosen now; a view that calls it redraws on a switch. */
export function textOf(ref: TextRef): string {
  const table = liveTableNamed(ref.table) as Readonly<Record<string, unknown>> | undefined;
  if (!table) throw new Error(`No table of texts named ${String(ref.table)}`);
  const value = ref.sub === undefined ? table[ref.key] : (table[ref.key] as Readonly<Record<string, unknown>> | undefined)?.[ref.sub];
  if (typeof value === 'function') return (value as (...args: readonly unknown[]) => string)(...ref.params.map((param) => (isTextRef(param) ? textOf(param) : param)));
  if (typeof value === 'string') return value;
  throw new Error(`No text ${String(ref.table)}.${ref.key}${ref.sub === undefined ? '' : `.${ref.sub}`}`);
}

function isTextRef(value: unknown): value is TextRef {
  return typeof value === 'object' && value !== null && 'table' in value && 'key' in value && 'params' in value;
}

/** Sentences kept as keys, put into words one after the other. */
export function sentencesOf(refs: readonly TextRef[]): string {
  return refs.map(textOf).join(' ');
}

/** The words of `ref`, or undefined where there is no text to show. */
export function textOrNone(ref: TextRef | undefined): string | undefined {
  return ref && textOf(ref);
}
