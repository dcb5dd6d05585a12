/*
 * Checks how modules are assigned to first-screen chunks, using an in-memory graph instead of a
 * build. Plain tables supply the three lookups that firstScreenModules calls while walking from
 * each screen, and the resulting map is compared whole, so a module reached by mistake fails the
 * test just as a missing one does. A separate case parses import statements with namesImported.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenModules, INDEX_ABOVE_IMPORTS, namesImported, type ModuleGraph } from './firstScreenChunks';

// A small graph: two first screens sharing a helper; a package taken apart by export, of which
// each screen takes one part; and a package whose index imports every part of it, one of which
// only a later screen uses.
const INDEX_PARTS = Array.from({ length: INDEX_ABOVE_IMPORTS + 1 }, (_, i) => `/node_modules/dates/part${i}.js`);
/**
 * A module without an entry here, such as helper.js, counts as importing nothing, so the walk
 * includes it and stops there.
 */
const GRAPH: Record<string, string[]> = {
  '/src/list.vue': ['/src/listRows.ts', '/src/shared.ts', '\0split-facade:/node_modules/ui/index.js', '/node_modules/dates/index.js'],
  '/src/intro.vue': ['/src/shared.ts', '/src/introTexts.ts', '\0split-facade:/node_modules/ui/index.js'],
  '/src/listRows.ts': ['/src/shared.ts'],
  '/src/shared.ts': [],
  '/src/introTexts.ts': [],
  '\0split-facade:/node_modules/ui/index.js': ['/node_modules/ui/index.js', '\0split-piece:ui/Card', '\0split-piece:ui/Content', '\0split-piece:ui/DatePicker'],
  '\0split-piece:ui/Card': ['/node_modules/ui/index.js', '/node_modules/ui/card.js'],
  '\0split-piece:ui/Content': ['/node_modules/ui/index.js', '/node_modules/ui/content.js'],
  '\0split-piece:ui/DatePicker': ['/node_modules/ui/index.js', '/node_modules/ui/datePicker.js'],
  '/node_modules/ui/content.js': ['/node_modules/ui/helper.js'],
  '/node_modules/dates/index.js': INDEX_PARTS,
};
const TAKEN: Record<string, string[]> = { '/src/list.vue': ['Content'], '/src/intro.vue': ['Card', 'Content'] };
const graph: ModuleGraph = {
  importsOf: (id) => GRAPH[id] ?? [],
  // Undefined marks an ordinary module; an empty list would make the walk treat it as a facade
  // with nothing taken. For list.vue, "/Content" keeps only the ui/Content piece.
  partsTaken: (facade, importer) =>
    facade.startsWith('\0split-facade:') ? (GRAPH[facade] ?? []).filter((part) => (TAKEN[importer] ?? []).some((name) => part.endsWith(`/${name}`))) : undefined,
  // The ui index has no entry in GRAPH, so its zero imports pass the size limit; only this answer
  // keeps it out.
  takenApart: (id) => id === '/node_modules/ui/index.js',
};

describe('the first screens’ own modules', () => {
  it('names each by the first screens that load it: the parts of a package they take, never its index', () => {
    expect(Object.fromEntries(firstScreenModules(['/src/list.vue', '/src/intro.vue'], graph))).toEqual({
      '/src/list.vue': 'list',
      '/src/listRows.ts': 'list',
      '/src/shared.ts': 'list+intro',
      '\0split-piece:ui/Content': 'list+intro',
      '/node_modules/ui/content.js': 'list+intro',
      '/node_modules/ui/helper.js': 'list+intro',
      '/src/intro.vue': 'intro',
      '/src/introTexts.ts': 'intro',
      '\0split-piece:ui/Card': 'intro',
      '/node_modules/ui/card.js': 'intro',
    });
  });

  it('reads the names a module imports from a package, leaving types out', () => {
    const code = "import { IonContent, IonPage as Page } from '@ionic/vue';\nimport type { Gesture } from '@ionic/vue';\nimport { type Animation, createGesture } from '@ionic/vue';\nimport { ref } from 'vue';";
    // The exported name IonPage is expected, not its local alias Page, since parts are matched by
    // export name.
    expect(namesImported(code, 'list.ts', '@ionic/vue')).toEqual(['IonContent', 'IonPage', 'createGesture']);
  });
});
