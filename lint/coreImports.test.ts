/*
 * Proves the core import rule by linting made-up source text under chosen paths, with the
 * project's real config, so both the rule and its list of core folders are tested. `violations`
 * writes one forbidden import per line, and `reportedLines` gives back the lines the rule
 * complained of; a core file must yield all of them and a file outside the core none.
 */
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints source text as if it stood at a path of the app, through the project's own config.
const root = join(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js') });

/** The lines of `code` that the core rule reports; a parse failure fails the test. */
async function reportedLines(code: string, filePath: string): Promise<number[]> {
  // The path decides which config entries apply; no file needs to exist there.
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  // Text that does not parse gets no rule reports, so without this check a typo would look like a
  // clean result in tests that expect an empty list.
  const fatal = result.messages.find((m) => m.fatal);
  if (fatal) throw new Error(`${filePath}: ${fatal.message}`);
  // Reports of other rules, such as unused names, are dropped, so the samples need not satisfy
  // them.
  return result.messages.filter((m) => m.ruleId === 'tarvo/core-imports').map((m) => m.line);
}

/** How `target` (a path from the project's root) is written in an import from `from`. */
function specifierOf(target: string, from: string): string {
  // A path without a leading dot would be read as a package name and miss the file rules. From
  // `src/platform/contracts.ts`, `src/platform/native/sms` comes out as `native/sms` and so
  // becomes `./native/sms`.
  const path = relative(dirname(from), target);
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Covers the core folders of the config, some at deeper levels. A folder added to the config
 * should get a path here too.
 */
const CORE_FILES = [
  'src/core/x.ts',
  'src/app/deep/x.ts',
  'src/store/x.ts',
  'src/reference/data/x.ts',
  'src/sms/x.ts',
  'src/services/x.ts',
  'src/text/x.ts',
  'src/ui/forms/x.ts',
  'src/ui/x.ts',
  'src/ui/x.test.ts',
  'src/screens/x.ts',
  'src/screens/bill/x.ts',
  'src/screens/receipt/deep/x.ts',
  'src/platform/contracts.ts',
];

const FORBIDDEN_PACKAGES = ['vue', 'vue-router', '@vue/reactivity', '@ionic/vue', '@ionic/core/components/ion-button.js', 'ionicons', 'ionicons/icons', '@capacitor/core'];

const FORBIDDEN_FILES = [
  'src/reference/HsnTable.vue',
  'src/views/useScreen',
  'src/views/forms/FormRow.vue',
  'src/views/ionic/overlays',
  'src/views/ionic',
  'src/views',
  'src/views/templates/pages',
  'src/platform/browser/webStore',
  'src/platform/simulated/radio',
  'src/platform/native/sms',
  'src/platform/handoff/sender',
];

/** One import per line, each of something the core may not reach. */
function violations(file: string): string {
  // The last specifier writes one target with a leading slash, which the rule reads as the
  // project's root, unlike the relative forms before it.
  const specifiers = [...FORBIDDEN_PACKAGES, ...FORBIDDEN_FILES.map((target) => specifierOf(target, file)), `/${FORBIDDEN_FILES[1]}`];
  return specifiers.map((s, i) => `import { x${i} } from '${s}';`).join('\n');
}
/**
 * The one added is that leading-slash import: 8 packages, 11 files and 1 make 20, so `everyLine`
 * runs from 1 to 20.
 */
const VIOLATION_COUNT = FORBIDDEN_PACKAGES.length + FORBIDDEN_FILES.length + 1;
const everyLine = Array.from({ length: VIOLATION_COUNT }, (_, i) => i + 1);

describe('the core stays free of Vue, Ionic, views and platform implementations', () => {
  it.each(CORE_FILES)('%s may import none of them', async (file) => {
    expect(await reportedLines(violations(file), file)).toEqual(everyLine);
  });

  it('counts every way of importing: type-only, re-export, dynamic and type queries', async () => {
    // The first six lines each name a forbidden module in a different way. The last two export
    // local names and have no source, so the rule must pass over them.
    const code = [
      "import type { Ref } from 'vue';",
      "export { menuController } from '@ionic/vue';",
      "export * from '../views/deps';",
      "const view = () => import('../views/templates/newbill.vue');",
      'const lazy = () => import(`../platform/simulated/radio`);',
      "type Router = typeof import('vue-router');",
      'export type { Ref, Router };',
      'export { view, lazy };',
    ].join('\n');
    expect(await reportedLines(code, 'src/sms/x.ts')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('lets the core import the contracts, its own modules and plain libraries', async () => {
    // Holds near misses: the contracts sit in `src/platform` but in none of its barred folders,
    // and `./vueHelpers` only resembles the package name.
    const code = [
      "import type { KeyValueStore } from '../platform/contracts';",
      "import { format } from 'date-fns';",
      "import { whenIdle } from '../ui/idle';",
      "import { FakePlatform } from '../testing/fakePlatform';",
      "import { vueLikeName } from './vueHelpers';",
      "const tables = () => import('./data/hsnTables');",
      'export type { KeyValueStore };',
      'export { format, whenIdle, FakePlatform, vueLikeName, tables };',
    ].join('\n');
    expect(await reportedLines(code, 'src/reference/x.ts')).toEqual([]);
  });

  // `src/platform/createWebPlatform.ts` shows that just the contracts file of that folder belongs
  // to the core.
  it.each(['src/views/x.ts', 'src/views/ionic/x.ts', 'src/views/templates/x.ts', 'src/platform/createWebPlatform.ts', 'src/main.ts', 'e2e/x.ts'])(
    'leaves %s, outside the core, free to import them',
    async (file) => {
      expect(await reportedLines(violations(file), file)).toEqual([]);
    },
  );
});
