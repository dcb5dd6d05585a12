import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The app's behaviour stays runnable in Node: the core may not reach Vue, Ionic, Capacitor,
 * a view or a platform implementation. Paths are judged by the file an import resolves to,
 * so `../views/useScreen` from src/ui is caught as surely as `/src/views/useScreen`, and
 * dynamic `import()` and `export ... from` count as much as `import`.
 */
const ROOT = resolve(import.meta.dirname, '..');

const PACKAGES = [
  { test: /^(vue|vue-router)(\/|$)|^@vue\//, message: 'Controllers and services stay free of Vue.' },
  { test: /^@ionic\/|^ionicons(\/|$)/, message: 'Controllers and services stay free of Ionic.' },
  { test: /^@capacitor\//, message: 'Reach the phone through src/platform/contracts.ts.' },
];

const FILES = [
  { test: /\.vue$/, message: 'Views render controller state; the core never imports one.' },
  { test: /^src\/views(\/|$)/, message: 'The Vue and Ionic binding sits on top of the core, not under it.' },
  { test: /^src\/platform\/(browser|simulated|native|handoff)(\/|$)/, message: 'Platform implementations are chosen in src/main.ts only.' },
];

/** The import's target as a path from the project's root, or undefined for a package. */
function projectPath(specifier, filename, root) {
  if (specifier.startsWith('.')) return relative(root, resolve(dirname(filename), specifier)).split(sep).join('/');
  // Vite reads a leading slash as the project's root.
  if (specifier.startsWith('/')) return specifier.slice(1);
  return undefined;
}

function problemWith(specifier, filename, root) {
  const path = projectPath(specifier, filename, root);
  const rules = path === undefined ? PACKAGES : FILES;
  return rules.find((rule) => rule.test.test(path ?? specifier))?.message;
}

/** The text of a string literal or a template without placeholders; undefined for anything computed. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked ?? undefined;
  return undefined;
}

export const coreImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps Vue, Ionic, Capacitor, views and platform implementations out of the core' },
    schema: [],
  },
  create(context) {
    const check = (source) => {
      const specifier = literalText(source);
      if (specifier === undefined) return;
      const message = problemWith(specifier, context.filename, ROOT);
      if (message) context.report({ node: source, message: `'${specifier}': ${message}` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `typeof import('vue')` in a type.
      TSImportType: (node) => check(node.source),
    };
  },
};
