import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const FACADE = '\0ionic-vue-facade';
const PIECE = '\0ionic-vue-piece:';
/** The three helpers @ionic/vue builds each component wrapper and controller with. */
const WRAPPER_START = /^const (\w+) = \/\*@__PURE__\*\/ (?:defineContainer|defineOverlayContainer|createController)\(/;
const HELPER_PREFIX = '__piece_';

interface Imported {
  imported: string;
  source: string;
}

export interface SplitIndex {
  /** The index without the moved wrappers, exporting the helpers they need. */
  index: string;
  /** Each moved wrapper's own module, by the name it exports. */
  pieces: Map<string, string>;
}

/** Where the statement that starts on `lines[start]` ends: its brackets closed and a `;` reached. */
function statementEnd(lines: string[], start: number): number {
  let depth = 0;
  for (let i = start; i < lines.length; i += 1) {
    for (const ch of lines[i].replace(/'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''")) {
      if (ch === '(' || ch === '[' || ch === '{') depth += 1;
      else if (ch === ')' || ch === ']' || ch === '}') depth -= 1;
    }
    if (depth === 0 && lines[i].trimEnd().endsWith(';')) return i;
  }
  throw new Error(`ionicVueSplit: statement at line ${start + 1} does not end`);
}

function importsOf(code: string): Map<string, Imported> {
  const found = new Map<string, Imported>();
  for (const match of code.matchAll(/^import \{([^}]*)\} from '([^']+)';$/gm)) {
    for (const part of match[1].split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) found.set(local, { imported, source: match[2] });
    }
  }
  return found;
}

function identifiersOf(text: string): Set<string> {
  const withoutStrings = text.replace(/'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"/g, "''");
  return new Set(withoutStrings.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/**
 * Takes each component wrapper and overlay controller out of @ionic/vue's single module into a
 * module of its own, which imports the component it registers. A screen that uses a component
 * then brings it into its own chunk, instead of every component used anywhere landing in the
 * first load. A wrapper still used inside the index stays there.
 */
export function splitIonicVueIndex(code: string, indexId: string): SplitIndex {
  const lines = code.split('\n');
  const imports = importsOf(code);
  const topLevel = new Set([...code.matchAll(/^(?:const|let|var|function|class) ([\w$]+)/gm)].map((m) => m[1]));
  const statements: { name: string; from: number; to: number }[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    const match = WRAPPER_START.exec(lines[i]);
    if (!match) continue;
    const to = statementEnd(lines, i);
    statements.push({ name: match[1], from: i, to });
    i = to;
  }
  const textOf = (s: { from: number; to: number }): string => lines.slice(s.from, s.to + 1).join('\n');
  const without = (taken: { from: number; to: number }[]): string[] => lines.filter((_, i) => !taken.some((s) => i >= s.from && i <= s.to));
  const restWithoutExports = without(statements).join('\n').replace(/^(?:export \{[^}]*\};?|import .*)$/gm, '');
  const restIds = identifiersOf(restWithoutExports);
  const moved = statements.filter((s) => !restIds.has(s.name));
  const movedNames = new Set(moved.map((s) => s.name));

  const pieces = new Map<string, string>();
  const helpers = new Set<string>();
  for (const statement of moved) {
    const text = textOf(statement);
    const head: string[] = [];
    for (const id of identifiersOf(text)) {
      if (id === statement.name) continue;
      const imported = imports.get(id);
      if (imported) head.push(`import { ${imported.imported} as ${id} } from ${JSON.stringify(imported.source)};`);
      else if (topLevel.has(id)) {
        if (movedNames.has(id)) throw new Error(`ionicVueSplit: ${statement.name} uses the moved ${id}`);
        helpers.add(id);
        head.push(`import { ${HELPER_PREFIX}${id} as ${id} } from ${JSON.stringify(indexId)};`);
      }
    }
    pieces.set(statement.name, `${head.join('\n')}\nexport ${text}\n`);
  }

  const index = without(moved)
    .join('\n')
    .replace(/^export \{([^}]*)\};?$/gm, (_, names: string) => {
      const kept = names.split(',').map((n) => n.trim()).filter((n) => n && !movedNames.has(n.split(/\s+as\s+/).pop() ?? n));
      return kept.length > 0 ? `export { ${kept.join(', ')} };` : '';
    });
  const helperExports = [...helpers].map((h) => `${h} as ${HELPER_PREFIX}${h}`).join(', ');
  return { index: helperExports ? `${index}\nexport { ${helperExports} };\n` : index, pieces };
}

/**
 * Build-only: the app's (and @ionic/vue-router's) imports of '@ionic/vue' go to a facade that
 * re-exports the index and each wrapper's own module, so that the bundler places every
 * wrapper, and the component it registers, with the screens that use it.
 */
export function ionicVueSplit(): Plugin {
  let indexId: string | undefined;
  let split: SplitIndex | undefined;
  return {
    name: 'tarvo:ionic-vue-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      // Side-effect free, so that each piece goes where its export is used, not where the facade is.
      // The facade and the pieces import the index by its path, so only outside imports come here.
      if (source === '@ionic/vue') return { id: FACADE, moduleSideEffects: false };
      if (source.startsWith(PIECE)) return { id: source, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (id === FACADE) {
        if (!indexId || !split) throw new Error('ionicVueSplit: the index was not read first');
        const names = [...split.pieces.keys()];
        return [`export * from ${JSON.stringify(indexId)};`, ...names.map((n) => `export { ${n} } from ${JSON.stringify(PIECE + n)};`)].join('\n');
      }
      if (id.startsWith(PIECE)) {
        const piece = split?.pieces.get(id.slice(PIECE.length));
        if (piece === undefined) throw new Error(`ionicVueSplit: no wrapper ${id.slice(PIECE.length)}`);
        return piece;
      }
      return null;
    },
    async buildStart() {
      indexId = createRequire(import.meta.url).resolve('@ionic/vue');
      split = splitIonicVueIndex(await readFile(indexId, 'utf8'), indexId);
    },
    transform(code, id) {
      if (id !== indexId || !split) return null;
      return { code: split.index, map: null };
    },
  };
}
