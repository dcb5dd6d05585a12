import { describe, expect, it } from 'vitest';
import { firstScreenModules } from './firstScreenChunks';

// A small graph: two first screens sharing a helper, a later screen's code that only an
// `import()` reaches (not in the table), and a package whose index imports more than is used.
const GRAPH: Record<string, string[]> = {
  '/src/list.vue': ['/src/listRows.ts', '/src/shared.ts', '/node_modules/pkg/index.js'],
  '/src/intro.vue': ['/src/shared.ts', '/src/introTexts.ts'],
  '/src/listRows.ts': ['/src/shared.ts'],
  '/src/shared.ts': [],
  '/src/introTexts.ts': [],
  '/node_modules/pkg/index.js': ['/node_modules/pkg/datePicker.js', '/src/later.ts'],
};
const importsOf = (id: string): readonly string[] => GRAPH[id] ?? [];

describe('the first screens’ own modules', () => {
  it('names each by the first screens that load it, and follows no package', () => {
    expect(Object.fromEntries(firstScreenModules(['/src/list.vue', '/src/intro.vue'], importsOf))).toEqual({
      '/src/list.vue': 'list',
      '/src/listRows.ts': 'list',
      '/src/shared.ts': 'list+intro',
      '/src/intro.vue': 'intro',
      '/src/introTexts.ts': 'intro',
    });
  });
});
