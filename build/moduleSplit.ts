import { parseSync, type ESTree } from 'vite';

/** A module taken apart: what stays, and each moved declaration as a module of its own. */
export interface ModuleSplit {
  /** The module without the moved declarations; it also exports what they need of it. */
  rest: string;
  /** Each moved declaration's own module, by the name it is declared with. */
  pieces: Map<string, string>;
  /** The names each moved declaration was exported under. */
  exportedAs: Map<string, string[]>;
  /** Whether the module has a default export, which `export *` does not pass on. */
  hasDefault: boolean;
}

/** What a moved declaration's module imports a name of the rest under. */
export const HELPER_PREFIX = '__split_';

type Statement = ESTree.Program['body'][number];

interface Candidate {
  name: string;
  statement: Statement;
  declaration: ESTree.VariableDeclaration;
  /** Holds a literal: its weight is its own data. */
  literal: boolean;
  /** Built by a function declared pure, with no mark at the call: its module marks it. */
  markPure: boolean;
  /** The names the call that builds it reads, its arguments' bodies included. */
  called: string[];
  /** Every name it reads. */
  reads: Set<string>;
}

interface Scan {
  /** Each imported name, as the import line that brings it. */
  imports: Map<string, string>;
  exportedAs: Map<string, string[]>;
  topLevel: Set<string>;
  hasDefault: boolean;
}

type AnyNode = { type: string } & Record<string, unknown>;

const isNode = (value: unknown): value is AnyNode => typeof value === 'object' && value !== null && typeof (value as AnyNode).type === 'string';

const NAMED_BY_KEY: Record<string, string> = {
  MemberExpression: 'property',
  Property: 'key',
  PropertyDefinition: 'key',
  MethodDefinition: 'key',
  LabeledStatement: 'label',
  BreakStatement: 'label',
  ContinueStatement: 'label',
};

/**
 * The names that `node` reads: every identifier but property names, member names after a
 * dot and labels. Shadowing is not followed, so a local that happens to share a top-level
 * name counts as a use; that only ever keeps a declaration where it was.
 */
function namesReadBy(node: unknown, into = new Set<string>()): Set<string> {
  const visit = (value: unknown, parent: AnyNode | undefined, key: string): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item, parent, key);
    } else if (isNode(value)) {
      if (value.type === 'Identifier') {
        const isName = parent !== undefined && NAMED_BY_KEY[parent.type] === key && parent.computed !== true;
        if (!isName) into.add(String(value.name));
        return;
      }
      for (const [childKey, child] of Object.entries(value)) if (childKey !== 'parent') visit(child, value, childKey);
    }
  };
  visit(node, undefined, '');
  return into;
}

const nameOf = (name: ESTree.ModuleExportName): string => (name.type === 'Literal' ? String(name.value) : name.name);

function importLine(local: string, spec: ESTree.ImportDeclarationSpecifier, source: string): string {
  const from = JSON.stringify(source);
  if (spec.type === 'ImportDefaultSpecifier') return `import ${local} from ${from};`;
  if (spec.type === 'ImportNamespaceSpecifier') return `import * as ${local} from ${from};`;
  return `import { ${nameOf(spec.imported)} as ${local} } from ${from};`;
}

function scan(body: Statement[]): Scan {
  const found: Scan = { imports: new Map(), exportedAs: new Map(), topLevel: new Set(), hasDefault: false };
  const exportAs = (local: string, exported: string): void => {
    found.exportedAs.set(local, [...(found.exportedAs.get(local) ?? []), exported]);
    if (exported === 'default') found.hasDefault = true;
  };
  for (const s of body) {
    if (s.type === 'ImportDeclaration') {
      for (const spec of s.specifiers) found.imports.set(spec.local.name, importLine(spec.local.name, spec, s.source.value));
    } else if (s.type === 'ExportDefaultDeclaration') found.hasDefault = true;
    else if (s.type === 'ExportNamedDeclaration' && s.source) found.hasDefault ||= s.specifiers.some((spec) => nameOf(spec.exported) === 'default');
    else if (s.type === 'ExportNamedDeclaration') for (const spec of s.specifiers) exportAs(nameOf(spec.local), nameOf(spec.exported));

    const declared = s.type === 'ExportNamedDeclaration' ? s.declaration : s;
    if (declared?.type === 'VariableDeclaration') {
      for (const d of declared.declarations) {
        namesReadBy(d.id, found.topLevel);
        if (s.type === 'ExportNamedDeclaration' && d.id.type === 'Identifier') exportAs(d.id.name, d.id.name);
      }
    } else if ((declared?.type === 'FunctionDeclaration' || declared?.type === 'ClassDeclaration') && declared.id) {
      found.topLevel.add(declared.id.name);
    }
  }
  return found;
}

/**
 * Functions their package declares free of side effects (`#__NO_SIDE_EFFECTS__` on the
 * declaration), so that a call of them is pure without a mark at the call.
 */
const NO_SIDE_EFFECTS: ReadonlyArray<{ name: string; from: string }> = [{ name: 'defineComponent', from: 'vue' }];

function declaredPure(callee: ESTree.Expression | ESTree.Super, imports: Map<string, string>): boolean {
  if (callee.type !== 'Identifier') return false;
  const line = imports.get(callee.name);
  return NO_SIDE_EFFECTS.some(({ name, from }) => name === callee.name && line !== undefined && new RegExp(`from\\s*['"]${from}['"]`).test(line));
}

/**
 * Only what the bundler may drop unseen can move: a constant holding a literal, or the result
 * of a call marked pure or of a function declared pure. Moving such a declaration changes
 * nothing but the file it loads with.
 */
function candidateOf(code: string, statement: Statement, imports: Map<string, string>): Candidate | undefined {
  const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
  if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const' || declaration.declarations.length !== 1) return undefined;
  const [{ id, init }] = declaration.declarations;
  if (id.type !== 'Identifier' || !init) return undefined;
  const literal = init.type === 'Literal' || (init.type === 'TemplateLiteral' && init.expressions.length === 0);
  const call = init.type === 'CallExpression' || init.type === 'NewExpression' ? init : undefined;
  const marked = call !== undefined && /[@#]__PURE__/.test(code.slice(id.end, init.start));
  const markPure = call !== undefined && !marked && declaredPure(call.callee, imports);
  if (!literal && !marked && !markPure) return undefined;
  const reads = namesReadBy(init);
  return { name: id.name, statement, declaration, literal, markPure, called: call ? [...reads] : [], reads };
}

/**
 * The constants that move: those the rest of the module does not read, and whose moving takes
 * something along: their own data, or an import that the call building them reads (a
 * component's define function, handed to it or called in its setup) and that nothing staying
 * reads. A constant that stays keeps what it reads with it.
 */
function chooseMoved(body: Statement[], candidates: Candidate[], { imports }: Scan): Candidate[] {
  const isCandidate = new Set<Statement>(candidates.map((c) => c.statement));
  const readByRest = new Set<string>();
  for (const s of body) {
    const isExportList = s.type === 'ExportNamedDeclaration' && !s.declaration;
    if (!isCandidate.has(s) && !isExportList && s.type !== 'ImportDeclaration') namesReadBy(s, readByRest);
  }
  const stays = (c: Candidate): boolean =>
    readByRest.has(c.name) || (!c.literal && !c.called.some((name) => imports.has(name) && !readByRest.has(name)));
  for (let before = -1; before !== readByRest.size; ) {
    before = readByRest.size;
    for (const c of candidates) if (stays(c)) for (const name of c.reads) readByRest.add(name);
  }
  return candidates.filter((c) => !stays(c));
}

/**
 * Takes exported constants that only the outside uses out of the module at `id` (see
 * chooseMoved), each into a module of its own that imports just what it needs: its own
 * imports, the rest of the module's names (through `HELPER_PREFIX` exports), and other moved
 * constants (through `pieceId`). A bundler then puts each constant, and what it alone imports,
 * with the code that uses it, where it would otherwise load with every other export of the module.
 */
export function splitModule(code: string, id: string, pieceId: (name: string) => string): ModuleSplit {
  const parsed = parseSync(id, code);
  if (parsed.errors.length > 0) throw new Error(`${id}: ${parsed.errors[0].message}`);
  const body = parsed.program.body;
  const scanned = scan(body);
  const candidates = body.map((s) => candidateOf(code, s, scanned.imports)).filter((c): c is Candidate => c !== undefined && scanned.exportedAs.has(c.name));
  const moved = chooseMoved(body, candidates, scanned);
  const movedNames = new Set(moved.map((c) => c.name));

  const helpers = new Set<string>();
  const pieces = new Map<string, string>();
  for (const { name, declaration, reads, markPure } of moved) {
    const head: string[] = [];
    for (const read of reads) {
      if (read === name) continue;
      const imported = scanned.imports.get(read);
      if (imported) head.push(imported);
      else if (movedNames.has(read)) head.push(`import { ${read} } from ${JSON.stringify(pieceId(read))};`);
      else if (scanned.topLevel.has(read)) {
        helpers.add(read);
        head.push(`import { ${HELPER_PREFIX}${read} as ${read} } from ${JSON.stringify(id)};`);
      }
    }
    // Marked, so that the bundler drops a piece nothing uses even through the package's
    // re-export of it, which would otherwise keep its module and all it imports.
    const [{ init }] = declaration.declarations;
    const text = markPure && init ? `const ${name} = /*#__PURE__*/ ${code.slice(init.start, init.end)};` : code.slice(declaration.start, declaration.end);
    pieces.set(name, `${head.join('\n')}\nexport ${text}\n`);
  }

  // The rest: the moved statements cut out, and their names out of the export lists.
  const movedStatements = new Set(moved.map((c) => c.statement));
  let rest = '';
  let at = 0;
  for (const s of body) {
    const list = s.type === 'ExportNamedDeclaration' && !s.declaration && !s.source ? s : undefined;
    if (!movedStatements.has(s) && !list) continue;
    rest += code.slice(at, s.start);
    const kept = list?.specifiers.filter((spec) => !movedNames.has(nameOf(spec.local))) ?? [];
    if (kept.length > 0) rest += `export { ${kept.map((spec) => code.slice(spec.start, spec.end)).join(', ')} };`;
    at = s.end;
  }
  rest += code.slice(at);
  if (helpers.size > 0) rest += `\nexport { ${[...helpers].map((h) => `${h} as ${HELPER_PREFIX}${h}`).join(', ')} };\n`;

  const exportedAs = new Map([...scanned.exportedAs].filter(([local]) => movedNames.has(local)));
  return { rest, pieces, exportedAs, hasDefault: scanned.hasDefault };
}
