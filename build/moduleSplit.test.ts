/*
 * Feeds small modules written as strings to splitModule and compares the text it returns: the
 * rest, the pieces and the recorded export names. The first two tests share one split of LIBRARY.
 * The others use short modules that each isolate one rule: what a staying constant holds back,
 * what is worth moving, how a default export is detected, and what happens on a syntax error.
 */
import { describe, expect, it } from 'vitest';
import { HELPER_PREFIX, splitModule } from './moduleSplit';

const piece = (name: string): string => `piece:${name}`;

// The shape of a component library's single module: wrappers built by a shared helper, each
// from its own component's define function, some used inside the module itself.
const LIBRARY = [
  '// Ünïcode before anything moves the offsets of a careless reader.',
  "import { defineCustomElement } from 'lib/components/a.js';",
  "import { defineCustomElement as defineB } from 'lib/components/b.js';",
  "import defineC, * as all from 'lib/components/c.js';",
  'const wrap = (name, define, props = []) => ({ name, define, props, all });',
  "const A = /*@__PURE__*/ wrap('x-a', defineCustomElement, [",
  "    'label(',",
  "    `)];'`,",
  ']);',
  "const B = /*@__PURE__*/ wrap('x-b', defineB);",
  "const C = /*@__PURE__*/ wrap('x-c', defineC, [A.name]);",
  'const Tabs = { render: () => B };',
  "const plain = wrap('x-d', defineB);",
  "export const icon = \"data:image/svg+xml;utf8,<svg class='i'/>\";",
  'export { A, B, C as Card, Tabs, plain, wrap };',
].join('\n');

describe('taking a module apart by export', () => {
  const { rest, pieces, exportedAs } = splitModule(LIBRARY, '/lib/index.js', piece);

  it('moves each pure export that only the outside uses, with just the imports it needs', () => {
    // B stays because Tabs reads it, and plain because its call carries no pure mark. C reads A,
    // but C moves as well, so that does not hold A back.
    expect([...pieces.keys()].sort()).toEqual(['A', 'C', 'icon']);
    // The brackets and quotes inside A's strings would end the declaration early for a text
    // search; the cut follows the parser's offsets. A reads wrap, which stays, so it is imported
    // under its prefixed name.
    expect(pieces.get('A')).toBe(
      [
        `import { ${HELPER_PREFIX}wrap as wrap } from "/lib/index.js";`,
        "import { defineCustomElement as defineCustomElement } from \"lib/components/a.js\";",
        "export const A = /*@__PURE__*/ wrap('x-a', defineCustomElement, [\n    'label(',\n    `)];'`,\n]);",
        '',
      ].join('\n'),
    );
    // A default or namespace import comes along as one; another moved export comes from its own piece.
    expect(pieces.get('C')).toContain('import defineC from "lib/components/c.js";');
    expect(pieces.get('C')).toContain('import { A } from "piece:A";');
    // The icon reads no other name, so its import block is empty and only the line break after it
    // remains.
    expect(pieces.get('icon')).toBe("\nexport const icon = \"data:image/svg+xml;utf8,<svg class='i'/>\";\n");
    // Keys are the declared names and values the public ones, so C is listed as exported under
    // Card.
    expect(exportedAs).toEqual(new Map([['A', ['A']], ['C', ['Card']], ['icon', ['icon']]]));
  });

  it('keeps what the module itself uses, what is not pure, and what the moved ones need', () => {
    expect(rest).toContain("const B = /*@__PURE__*/ wrap('x-b', defineB);");
    expect(rest).toContain("const plain = wrap('x-d', defineB);");
    expect(rest).toContain('export { B, Tabs, plain, wrap };');
    // The module already exports wrap, yet the prefixed export is added as well, because pieces
    // import helpers only by that name.
    expect(rest).toContain(`export { wrap as ${HELPER_PREFIX}wrap };`);
    expect(rest).not.toContain("wrap('x-a'");
    expect(rest).not.toContain('export const icon');
    // The wrapper's own helper also reads the namespace import: the import stays.
    expect(rest).toContain("import defineC, * as all from 'lib/components/c.js';");
  });

  it('a constant read by a kept one stays, and so does what that reads', () => {
    // uses reads mid, so the first pass keeps mid and marks base and midParts as read. The second
    // pass therefore keeps base, although its baseParts import is read by nothing else. Nothing
    // staying reads top or topParts, so top alone moves.
    const code = [
      "import { baseParts, midParts, topParts } from 'parts';",
      "const base = /*@__PURE__*/ make('base', baseParts);",
      "const mid = /*@__PURE__*/ make('mid', base, midParts);",
      "const top = /*@__PURE__*/ make('top', mid, topParts);",
      'function make(...args) { return args; }',
      'export const uses = () => mid;',
      'export { base, mid, top };',
    ].join('\n');
    const split = splitModule(code, '/m.js', piece);
    expect([...split.pieces.keys()]).toEqual(['top']);
    expect(split.pieces.get('top')).toContain(`import { ${HELPER_PREFIX}mid as mid } from "/m.js";`);
    expect(split.rest).toContain('export { base, mid };');
  });

  it('keeps a constant that would take nothing along: no data and no import of its own', () => {
    // Plain reads no import, and a string argument does not count as data of its own. Shared reads
    // helper, but Kept stays and reads it too, so moving Shared would not take helper along. Only
    // Own is the sole reader of an import, define.
    const code = [
      "import { define, helper } from 'lib';",
      "const Plain = /*@__PURE__*/ make('plain');",
      "const Shared = /*@__PURE__*/ make(helper);",
      'const Kept = /*@__PURE__*/ make(helper);',
      "const Own = /*@__PURE__*/ make('own', define);",
      'function make(...args) { return args; }',
      'export const uses = () => Kept;',
      'export { Plain, Shared, Kept, Own };',
    ].join('\n');
    expect([...splitModule(code, '/m.js', piece).pieces.keys()]).toEqual(['Own']);
  });

  it('tells whether the module has a default export, which a facade must pass on by name', () => {
    expect(splitModule(LIBRARY, '/lib/index.js', piece).hasDefault).toBe(false);
    expect(splitModule(`const a = 'a';\nexport { a };\nexport default 1;`, '/m.js', piece).hasDefault).toBe(true);
    // A default made by renaming in an export list counts as much as a default statement.
    expect(splitModule(`const a = 'a';\nexport { a, a as default };`, '/m.js', piece).hasDefault).toBe(true);
  });

  it('refuses a module it cannot read', () => {
    // The error starts with the module's id, which tells a failed build which file it was.
    expect(() => splitModule('export const = ;', '/broken.js', piece)).toThrow(/broken\.js/);
  });
});
